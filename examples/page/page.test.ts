// The client in a real browser: the page bundle served from 127.0.0.1 beside the example game
// server, Debian's chromium headless driven by playwright-core. Without a browser the test skips
// (saying how to get one), except under CI, where it must run.
import assert from "node:assert/strict";
import { accessSync, constants, readFileSync } from "node:fs";
import { readFile } from "node:fs/promises";
import { createServer, type Server } from "node:http";
import type { AddressInfo } from "node:net";
import { delimiter, extname, join, normalize, sep } from "node:path";
import { test } from "node:test";
import { fileURLToPath } from "node:url";
import { build } from "esbuild";
import { chromium } from "playwright-core";
import { GameServer } from "../game/GameServer.ts";
import type { PageReport } from "./page.ts";

const here = fileURLToPath(new URL(".", import.meta.url));
const resourceRoot = fileURLToPath(new URL("../../resource/", import.meta.url));
const FLAGS = [
  "--disable-gpu",
  "--disable-quic",
  "--no-first-run",
  "--disable-background-networking",
  "--disable-component-update",
  "--disable-sync",
];
const TYPES: Record<string, string> = {
  ".html": "text/html; charset=utf-8",
  ".js": "text/javascript; charset=utf-8",
  ".json": "application/json",
  ".png": "image/png",
};

/** The browser: the setting PELK_CHROMIUM, else `chromium` on PATH; null when there is none. */
function findChromium(): string | null {
  const set = process.env.PELK_CHROMIUM;
  // A non-empty PELK_CHROMIUM replaces the PATH search instead of going ahead of it: if that one
  // path cannot be executed, the result is null even when PATH holds a chromium.
  const candidates = set ? [set] : (process.env.PATH ?? "").split(delimiter).map((d) => join(d, "chromium"));
  for (const c of candidates) {
    try {
      accessSync(c, constants.X_OK);
      return c;
    } catch {}
  }
  return null;
}

/**
 * Bundles page.ts in memory, with nothing written to disk, and returns the script text that
 * servePage answers for /page.js. The metafile is asked for because its input list is what the
 * package check reads.
 */
async function bundlePage(): Promise<string> {
  const out = await build({
    entryPoints: [join(here, "page.ts")],
    bundle: true,
    format: "esm",
    platform: "browser",
    write: false,
    metafile: true,
    logLevel: "silent",
  });
  // the page must carry no Node module: the browser's WebSocket, storage and fetch serve
  const fromPackages = Object.keys(out.metafile.inputs).filter((f) => f.includes("node_modules"));
  assert.deepEqual(fromPackages, [], "the page bundle takes modules from packages");
  return out.outputFiles[0]!.text;
}

/** The page, its bundle and the resource folder over HTTP on 127.0.0.1. */
function servePage(bundle: string): Promise<Server> {
  const html = readFileSync(join(here, "index.html"));
  const server = createServer((req, res) => {
    const path = decodeURIComponent(new URL(req.url ?? "/", "http://x").pathname);
    const send = (status: number, type: string, body: string | Buffer) => {
      res.writeHead(status, { "content-type": type });
      res.end(body);
    };
    if (path === "/") return send(200, TYPES[".html"]!, html);
    if (path === "/page.js") return send(200, TYPES[".js"]!, bundle);
    // Decoding comes before normalize, so an encoded parent step is folded too:
    // /resource/..%2Fpackage.json becomes a path beside the resource folder, fails the prefix test
    // below and gets 404.
    const file = normalize(join(resourceRoot, path.replace(/^\/resource\//, "")));
    // The root's trailing separator is stripped and one put back, so the prefix ends in exactly
    // one and a sibling folder such as resource2 does not match.
    if (!path.startsWith("/resource/") || !file.startsWith(resourceRoot.replace(/[\\/]$/, "") + sep)) {
      return send(404, "text/plain", "not found");
    }
    readFile(file).then(
      (b) => send(200, TYPES[extname(file)] ?? "application/octet-stream", b),
      () => send(404, "text/plain", "not found"),
    );
  });
  // Port 0 lets the system pick a free port; resolving from the listen callback means address()
  // already holds that port when the test builds its base URL.
  return new Promise((resolve) => server.listen(0, "127.0.0.1", () => resolve(server)));
}

const executablePath = findChromium();
/**
 * Under CI this is false even with no browser found, so the test starts and fails on its first
 * assertion instead of passing as skipped.
 */
const skip =
  executablePath === null && !process.env.CI
    ? "no chromium: install one (apt-get install -y chromium) or set PELK_CHROMIUM to a browser"
    : false;

test("in a browser page: start-up on the real window, a battle the server agrees with, storage across a reload, a fetch", {
  skip,
  timeout: 180_000,
}, async () => {
  assert.ok(executablePath, "CI needs chromium on PATH (or PELK_CHROMIUM): apt-get install -y chromium");
  // the server's lines carry the battle's seed: a failure shows them, so it can be replayed
  const serverLines: string[] = [];
  const game = await GameServer.start({ log: (l) => serverLines.push(l) });
  const http = await servePage(await bundlePage());
  const browser = await chromium.launch({ executablePath, headless: true, args: FLAGS });
  const lines: string[] = [];
  const said = () => [...lines, ...serverLines].join("\n");
  try {
    const page = await browser.newPage();
    // Both listeners are attached before goto, so lines logged during start-up are kept for the
    // assertions and for said().
    page.on("console", (m) => lines.push(m.text()));
    page.on("pageerror", (e) => lines.push(`page error: ${e.message}`));
    const base = `http://127.0.0.1:${(http.address() as AddressInfo).port}/`;
    // Waits for the page to set pelkReport, then copies it out. It serves both loads because a
    // reload gives a new window without the old report. The 90 s limit outlasts the page's own 60
    // s verdict timer, leaving that failure time to be reported.
    const waitReport = async (): Promise<PageReport> => {
      await page.waitForFunction(() => (globalThis as { pelkReport?: unknown }).pelkReport, null, {
        timeout: 90_000,
      });
      return page.evaluate(() => (globalThis as unknown as { pelkReport: PageReport }).pelkReport);
    };
    await page.goto(`${base}?server=${game.port}`);
    const first = await waitReport().catch((e: Error) => assert.fail(`${e.message}\n${said()}`));
    assert.equal(first.ok, true, `${first.line}\n${said()}`);
    assert.match(first.line, /^battle result: (attack|defend) wins in \d+ rounds, server agrees$/, said());
    // The whole line must match, so a change in either package's item count has to be made here
    // too.
    assert.ok(lines.includes("ui packages common and basic loaded: 96 and 13 items"), said());
    assert.ok(lines.some((l) => l.startsWith("设备信息:Mozilla/")));
    // the framework's globals on the real window, the very objects the client filled in
    const onWindow = await page.evaluate(() => ({
      ip: globalThis.uinfo.ip,
      server: globalThis.gameparams.server,
      timers: [globalThis.systemtimer, globalThis.gtimer].map((t) => typeof t?.loop),
      notch: typeof globalThis.liuhaiheight,
    }));
    assert.deepEqual(onWindow, {
      ip: "127.0.0.1",
      server: String(game.port),
      timers: ["function", "function"],
      notch: "number",
    });

    // replaceState changes the address without loading anything, so the reload that follows runs
    // the page with phase=reload. The origin stays the same, which lets the second run read the
    // local storage written by the first.
    await page.evaluate("history.replaceState(null, '', '?phase=reload')");
    await page.reload();
    const second = await waitReport().catch((e: Error) => assert.fail(`${e.message}\n${said()}`));
    // Matching stored against the first run's line shows the text itself survived the reload; ok
    // alone only says that something was stored.
    assert.deepEqual(second, {
      phase: "reload",
      ok: true,
      line: "read back",
      stored: first.line,
      commonPackage: "common",
    });
  } finally {
    // The browser goes first because the HTTP server's close callback waits for open connections
    // to end, and the page may still hold some.
    await browser.close();
    await new Promise((resolve) => http.close(resolve));
    await game.close();
  }
});
