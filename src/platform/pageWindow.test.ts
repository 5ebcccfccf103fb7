/*
 * Binds a hand-made window object to the web view, checks the first reading, then changes the
 * window and fires a resize by hand. The web view is state shared across the module, so it is
 * reset after each test together with the clock.
 */
import assert from "node:assert/strict";
import { afterEach, test } from "node:test";
import { resetClock } from "./clock.ts";
import { StageRoot } from "./display/StageRoot.ts";
import { EventType } from "./events.ts";
import { bindPageWindow, type PageWindow } from "./pageWindow.ts";
import { resetWebView, webView } from "./webview.ts";

afterEach(() => {
  resetWebView();
  resetClock();
});

test("the web view takes the window's sizes, address, agent and page globals, and follows resizes", () => {
  assert.deepEqual([webView().documentClient, webView().bodyClient], [null, null], "none headless");
  assert.equal(bindPageWindow(), false); // Node has no window
  let onResize: (() => void) | null = null;
  const win: PageWindow = {
    innerWidth: 390,
    innerHeight: 844,
    outerWidth: 390,
    outerHeight: 900,
    screen: { width: 390, height: 844 },
    location: { href: "https://game.example/?pfcode=qq" },
    navigator: { userAgent: "Mozilla/5.0 test" },
    document: { documentElement: { clientWidth: 390, clientHeight: 800 }, body: null },
    // Keeps the listener so that the test decides when the resize happens.
    addEventListener: (_type, fn) => (onResize = fn),
    gameparams: { host: "h" },
    liuhaiheight: "44",
    pelksdk: "not an object",
  };
  const stage = new StageRoot();
  let resized = 0;
  stage.addListener(EventType.RESIZE, () => resized++, null);
  assert.equal(bindPageWindow(stage, win), true);
  // `v` is fetched once and read again after the resize, so the checks also need later updates to
  // show in this same object.
  const v = webView();
  // `pelksdk` is a string here and becomes null, while `liuhaiheight` is passed on unconverted and
  // stays the string "44".
  assert.deepEqual(
    [v.innerWidth, v.outerHeight, v.screenHeight, v.url, v.userAgent, v.gameParams, v.notchHeight, v.pelksdk],
    [390, 900, 844, "https://game.example/?pfcode=qq", "Mozilla/5.0 test", { host: "h" }, "44", null],
  );
  assert.deepEqual([v.documentClient, v.bodyClient], [{ width: 390, height: 800 }, null]);
  win.innerWidth = 844;
  win.innerHeight = 390;
  win.document = {
    documentElement: { clientWidth: 844, clientHeight: 350 },
    body: { clientWidth: 844, clientHeight: 340 },
  };
  // what start-up puts on the same global object later is no page input
  win.gameparams = { host: "framework" };
  win.liuhaiheight = 0;
  onResize!();
  assert.deepEqual(
    [v.innerWidth, v.innerHeight, v.documentClient, v.bodyClient, resized],
    [844, 390, { width: 844, height: 350 }, { width: 844, height: 340 }, 1],
  );
  // A resize renews sizes, address and agent only, so the globals keep their values from binding
  // time.
  assert.deepEqual([v.gameParams, v.notchHeight], [{ host: "h" }, "44"]);
  stage.dispose();
});
