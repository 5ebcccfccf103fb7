// A real HTTP server for the loader tests: serves the fixture folder, with a few routes that
// misbehave on purpose. Not part of the library.
import { readFile } from "node:fs/promises";
import { createServer, type IncomingMessage, type Server, type ServerResponse } from "node:http";
import { type AddressInfo, createServer as createNetServer } from "node:net";
import { fileURLToPath } from "node:url";

export const FIXTURES = fileURLToPath(new URL("./testdata/", import.meta.url));

export interface TestServer {
  /** "http://127.0.0.1:port" */
  readonly origin: string;
  /** Requests received, by path (query included). */
  readonly hits: Map<string, number>;
  /** Requests being answered now, and the most there ever were at once. */
  readonly active: { now: number; max: number };
  /** How many "/hold/" requests wait to be let go. */
  held(): number;
  /** Lets the oldest held request be answered. */
  release(): void;
  close(): Promise<void>;
}

/**
 * Routes: "/status/N/..." answers status N; "/hold/<file>" waits for `release` and then serves the
 * file; "/echo" answers JSON of the method, headers and body; "/to/N/<rest>" answers status N with
 * `Location: /<rest>`; "/chain/K/<file>" redirects K times, then serves the file; "/loop" redirects
 * to itself; "/stall/..." never answers; "/trickle/..." sends its headers and 3 of 10 bytes, then
 * nothing; "/cut/..." does the same and then drops the connection; anything else is a fixture file
 * (404 when absent).
 */
export async function startTestServer(): Promise<TestServer> {
  const hits = new Map<string, number>();
  const active = { now: 0, max: 0 };
  const holding: (() => void)[] = [];
  const server: Server = createServer((req, res) => {
    const path = req.url ?? "/";
    hits.set(path, (hits.get(path) ?? 0) + 1);
    active.now++;
    active.max = Math.max(active.max, active.now);
    res.on("close", () => active.now--);
    void route(req, res, path, holding);
  });
  await new Promise<void>((resolve) => server.listen(0, "127.0.0.1", resolve));
  const port = (server.address() as AddressInfo).port;
  return {
    origin: `http://127.0.0.1:${port}`,
    hits,
    active,
    held: () => holding.length,
    release: () => holding.shift()?.(),
    close: () =>
      new Promise<void>((resolve) => {
        for (const h of holding.splice(0)) h();
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}

async function route(req: IncomingMessage, res: ServerResponse, path: string, holding: (() => void)[]) {
  const status = /^\/status\/(\d{3})\//.exec(path);
  if (status) {
    res.writeHead(Number(status[1]), { "content-type": "text/plain" }).end("nope");
    return;
  }
  const to = /^\/to\/(\d{3})\/(.*)$/.exec(path);
  if (to) {
    res.writeHead(Number(to[1]), { location: `/${to[2]}` }).end("moved");
    return;
  }
  const chain = /^\/chain\/(\d+)\/(.*)$/.exec(path);
  if (chain && chain[1] !== "0") {
    res.writeHead(302, { location: `/chain/${Number(chain[1]) - 1}/${chain[2]}` }).end();
    return;
  }
  if (chain) path = `/${chain[2]}`;
  if (path === "/loop") {
    res.writeHead(301, { location: "/loop" }).end();
    return;
  }
  if (path.startsWith("/stall/")) return; // the connection stays open, unanswered, until close
  if (path.startsWith("/trickle/") || path.startsWith("/cut/")) {
    res.writeHead(200, { "content-length": "10" });
    res.write("abc");
    if (path.startsWith("/cut/")) setImmediate(() => res.destroy());
    return;
  }
  if (path === "/echo") {
    const chunks: Buffer[] = [];
    for await (const c of req) chunks.push(c as Buffer);
    res.writeHead(200, { "content-type": "application/json" });
    res.end(
      JSON.stringify({ method: req.method, headers: req.headers, body: Buffer.concat(chunks).toString() }),
    );
    return;
  }
  let file = path.split("?")[0]!;
  if (file.startsWith("/hold/")) {
    await new Promise<void>((resolve) => holding.push(resolve));
    file = file.slice("/hold".length);
  }
  if (file.includes("..")) {
    res.writeHead(400).end();
    return;
  }
  try {
    const body = await readFile(FIXTURES + decodeURIComponent(file.slice(1)));
    res.writeHead(200).end(body);
  } catch {
    res.writeHead(404).end("not found");
  }
}

/**
 * A port on 127.0.0.1 that refuses every connection: it is held, listening, and resets each one at
 * once. A port closed to get a refusal could be taken meanwhile by another test file's server.
 */
export async function refusingPort(): Promise<{ port: number; close(): Promise<void> }> {
  const s = createNetServer((socket) => socket.resetAndDestroy());
  await new Promise<void>((resolve) => s.listen(0, "127.0.0.1", resolve));
  return {
    port: (s.address() as AddressInfo).port,
    close: () => new Promise<void>((resolve) => s.close(() => resolve())),
  };
}

/** Lets real I/O run until `cond` holds; fails after 5 s of the real clock. */
export async function until(cond: () => boolean, what: string): Promise<void> {
  const end = Date.now() + 5000;
  while (!cond()) {
    if (Date.now() > end) throw new Error(`gave up waiting for ${what}`);
    await new Promise<void>((resolve) => setImmediate(resolve));
  }
}
