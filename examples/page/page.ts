// The client in a browser page: the same game module as the headless example, on the real window
// with the browser's own WebSocket, local storage and fetch, frames from animation frames. The page
// address says where the game server is (?server=PORT) and which run this is: the battle (the
// default), or "?phase=reload" after a reload, which reads back what the battle stored. What it
// finds goes to `window.pelkReport` for whoever drives the page.
import { LocalStorager } from "../../src/pelklib/util/LocalStorager.ts";
import { StageRoot } from "../../src/platform/display/StageRoot.ts";
import { EventType } from "../../src/platform/events.ts";
import { FrameDriver } from "../../src/platform/FrameDriver.ts";
import { bindPageWindow } from "../../src/platform/pageWindow.ts";
import { UrlLoader } from "../../src/platform/res/UrlLoader.ts";
import { GameClient } from "../game/GameClient.ts";

/** What the page reports. */
export interface PageReport {
  phase: string;
  ok: boolean;
  line: string;
  stored?: string | null;
  commonPackage?: string;
}

const STORED_KEY = "lastBattle";
const page = globalThis as unknown as {
  pelkReport?: PageReport;
  location: { search: string; hostname: string };
};

function report(r: PageReport): void {
  page.pelkReport = r;
  console.log(`page report: ${JSON.stringify(r)}`);
}

async function battle(serverPort: number): Promise<void> {
  const stage = new StageRoot();
  bindPageWindow(stage);
  new FrameDriver().start();
  const client = new GameClient({
    host: page.location.hostname,
    port: serverPort,
    name: "page",
    out: (l) => console.log(l),
  });
  setTimeout(() => client.fail("no verdict within 60 s"), 60_000);
  await client.start(stage, "resource/");
  const line = await client.done;
  LocalStorager.setItem(STORED_KEY, line);
  report({ phase: "battle", ok: true, line });
}

function fetchText(url: string): Promise<string> {
  return new Promise((resolve, reject) => {
    const loader = new UrlLoader();
    loader.addListener(EventType.COMPLETE, () => resolve(String(loader.data)), null);
    loader.addListener(EventType.IO_ERROR, () => reject(new Error(`cannot fetch ${url}`)), null);
    loader.load(url);
  });
}

async function afterReload(): Promise<void> {
  const stored = LocalStorager.getItem(STORED_KEY);
  const common = JSON.parse(await fetchText("resource/ui/common.json")) as { name?: string };
  report({
    phase: "reload",
    ok: stored !== null,
    line: "read back",
    stored,
    commonPackage: common.name ?? "",
  });
}

const params = new URLSearchParams(page.location.search);
const run = params.get("phase") === "reload" ? afterReload() : battle(Number(params.get("server")));
run.catch((e: unknown) =>
  report({ phase: params.get("phase") ?? "battle", ok: false, line: (e as Error).message }),
);
