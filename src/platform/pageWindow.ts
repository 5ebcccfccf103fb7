import type { StageRoot } from "./display/StageRoot.ts";
import { type ClientSize, setWebView } from "./webview.ts";

/** An element's client size, as a page's root element and body give it. */
interface ClientBox {
  clientWidth: number;
  clientHeight: number;
}

/** What this layer reads of a browser window. */
export interface PageWindow {
  innerWidth: number;
  innerHeight: number;
  outerWidth: number;
  outerHeight: number;
  screen: { width: number; height: number };
  location: { href: string };
  navigator: { userAgent: string };
  /** The page document; its body is null until the page has one. */
  document?: { documentElement: ClientBox | null; body: ClientBox | null };
  addEventListener(type: "resize", listener: () => void): void;
  /** Globals the hosting page may set. */
  gameparams?: unknown;
  liuhaiheight?: unknown;
  pelksdk?: unknown;
}

function objectOrNull(v: unknown): Record<string, unknown> | null {
  return typeof v === "object" && v !== null ? (v as Record<string, unknown>) : null;
}

function clientSize(box: ClientBox | null | undefined): ClientSize | null {
  return box === null || box === undefined ? null : { width: box.clientWidth, height: box.clientHeight };
}

/** What a resize renews: all but the page's globals. */
function readWindow(win: PageWindow): void {
  setWebView({
    innerWidth: win.innerWidth,
    innerHeight: win.innerHeight,
    outerWidth: win.outerWidth,
    outerHeight: win.outerHeight,
    screenWidth: win.screen.width,
    screenHeight: win.screen.height,
    documentClient: clientSize(win.document?.documentElement),
    bodyClient: clientSize(win.document?.body),
    url: win.location.href,
    userAgent: win.navigator.userAgent,
  });
}

/**
 * Makes the web view the real page: its sizes, address, user agent and the globals the hosting page
 * set (`gameparams`, `liuhaiheight`, `pelksdk`). With a stage, each window resize renews the sizes
 * and raises the stage's resize. False (and nothing done) where there is no window.
 *
 * The page's globals are read here only, before start-up: start-up puts its own `gameparams` and
 * `liuhaiheight` on the same global object, and those are no host input.
 */
export function bindPageWindow(stage: StageRoot | null = null, win?: PageWindow): boolean {
  const w = win ?? (globalThis as { window?: PageWindow }).window;
  if (w === undefined) return false;
  readWindow(w);
  setWebView({
    gameParams: objectOrNull(w.gameparams),
    notchHeight: w.liuhaiheight,
    pelksdk: objectOrNull(w.pelksdk),
  });
  if (stage !== null) {
    w.addEventListener("resize", () => {
      readWindow(w);
      stage.raiseResize();
    });
  }
  return true;
}
