import type { StageRoot } from "./display/StageRoot.ts";
import { setWebView } from "./webview.ts";

/** What this layer reads of a browser window. */
export interface PageWindow {
  innerWidth: number;
  innerHeight: number;
  outerWidth: number;
  outerHeight: number;
  screen: { width: number; height: number };
  location: { href: string };
  navigator: { userAgent: string };
  addEventListener(type: "resize", listener: () => void): void;
  /** Globals the hosting page may set. */
  gameparams?: unknown;
  liuhaiheight?: unknown;
  pelksdk?: unknown;
}

function objectOrNull(v: unknown): Record<string, unknown> | null {
  return typeof v === "object" && v !== null ? (v as Record<string, unknown>) : null;
}

function read(win: PageWindow): void {
  setWebView({
    innerWidth: win.innerWidth,
    innerHeight: win.innerHeight,
    outerWidth: win.outerWidth,
    outerHeight: win.outerHeight,
    screenWidth: win.screen.width,
    screenHeight: win.screen.height,
    url: win.location.href,
    userAgent: win.navigator.userAgent,
    gameParams: objectOrNull(win.gameparams),
    notchHeight: win.liuhaiheight,
    pelksdk: objectOrNull(win.pelksdk),
  });
}

/**
 * Makes the web view the real page: its sizes, address, user agent and the globals the hosting page
 * set (`gameparams`, `liuhaiheight`, `pelksdk`). With a stage, each window resize renews the sizes
 * and raises the stage's resize. False (and nothing done) where there is no window.
 */
export function bindPageWindow(stage: StageRoot | null = null, win?: PageWindow): boolean {
  const w = win ?? (globalThis as { window?: PageWindow }).window;
  if (w === undefined) return false;
  read(w);
  if (stage !== null) {
    w.addEventListener("resize", () => {
      read(w);
      stage.raiseResize();
    });
  }
  return true;
}
