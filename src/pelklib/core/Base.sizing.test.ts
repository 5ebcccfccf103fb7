/*
 * Checks how a window size becomes the stage's content size and how the top inset is worked out,
 * with `Base.init` left out. A window size goes in through `setWebView`, `sizeTo` calls the resize
 * handler directly, and the result is read back from the stage and from the statics of `Base`.
 * Those statics carry over from one sizing to the next: the size set last suppresses repeats, and
 * a phone's first size decides which later ones count. Tests that need independent sizings
 * therefore call `resetBase` and make a new stage inside their loops.
 */
import assert from "node:assert/strict";
import { afterEach, beforeEach, test } from "node:test";
import { setDevice } from "../../platform/device.ts";
import { StageRoot } from "../../platform/display/StageRoot.ts";
import { setHostInfo } from "../../platform/host.ts";
import { setWebView } from "../../platform/webview.ts";
import { EvBase } from "../event/EvBase.ts";
import { Eventer } from "../event/Eventer.ts";
import { globals } from "../globals.ts";
import { Base } from "./Base.ts";
import { resetBase } from "./testdata/resetBase.ts";

/**
 * Only `top` enters the inset: 48 as it is on WeChat, 48 + 50 = 98 on Douyin. The other fields
 * show up only in the logged JSON.
 */
const RECT = { top: 48, left: 280, right: 367, bottom: 80, width: 87, height: 32 };

let screenChanges = 0;
function onScreenChange(): void {
  screenChanges++;
}

beforeEach(() => {
  EvBase.init();
  Base.stage = new StageRoot();
  screenChanges = 0;
  Eventer.listen(EvBase.SCREEN_CHANGE, onScreenChange);
});
afterEach(resetBase);

/**
 * When the handler ignores the window, the stage keeps its size, so the pair returned is then the
 * previous content size.
 */
function sizeTo(w: number, h: number): [number, number] {
  setWebView({ innerWidth: w, innerHeight: h });
  Base.stageResizeHandler();
  return [Base.stage!.contentWidth, Base.stage!.contentHeight];
}

test("content sizes cover the design size; desktops cap the width by maxw", (t) => {
  t.mock.method(console, "log", () => {});
  // Phone 400x600: width 720 gives height 600 * 720 / 400 = 1080, below 1280, so both grow by 1280
  // / 1080 and 853.3 is cut to 853. On desktops an absent, "0" or "wide" `maxw` falls back to 720,
  // while "-1" leaves only `MaxWidth`: 6000x1080 scales to 7111 and is capped at 4280. With "500"
  // the width is capped before the scaling branches, none of which then applies to 800x1400, so
  // the height stays 1400.
  const cases: [mobile: boolean, maxw: string | undefined, w: number, h: number, want: [number, number]][] = [
    [true, undefined, 360, 640, [720, 1280]],
    [true, undefined, 1080, 2340, [720, 1560]],
    [true, undefined, 400, 600, [853, 1280]],
    [true, undefined, 1920, 1080, [2275, 1280]],
    [true, undefined, 720, 720, [1280, 1280]], // a square window counts as portrait
    [false, undefined, 1920, 1080, [720, 1280]],
    [false, "-1", 1920, 1080, [2275, 1280]],
    [false, "-1", 6000, 1080, [4280, 1280]],
    [false, "500", 800, 1400, [500, 1400]],
    [false, "0", 1920, 1080, [720, 1280]],
    [false, "wide", 1920, 1080, [720, 1280]],
  ];
  for (const [mobile, maxw, w, h, want] of cases) {
    resetBase();
    // A 1x1 stage matches no expected size, so the stage reading can only come from the handler.
    Base.stage = new StageRoot(1, 1);
    setDevice({ isMobile: mobile });
    globals.gameparams = maxw === undefined ? {} : { maxw };
    assert.deepEqual(sizeTo(w, h), want, `${mobile ? "phone" : "desktop"} ${w}x${h} maxw ${maxw}`);
    assert.deepEqual([Base.currwidth, Base.currheight], want);
  }
});

test("a phone accepts a turn of the device and ignores a resize that changes width + height", (t) => {
  const lines = t.mock.method(console, "log", () => {});
  setDevice({ isMobile: true });
  // The outer and screen sizes do not affect the result; they are set because the log line
  // asserted below prints them.
  setWebView({ outerWidth: 360, outerHeight: 700, screenWidth: 360, screenHeight: 740 });
  assert.deepEqual(sizeTo(360, 640), [720, 1280]);
  // 640 + 360 equals the first sum of 1000, so the turn is accepted; 360 + 400 = 760 further down
  // is not.
  assert.deepEqual(sizeTo(640, 360), [2275, 1280]);
  assert.equal(screenChanges, 2);
  lines.mock.resetCalls();
  assert.deepEqual(sizeTo(360, 400), [2275, 1280]); // a soft keyboard
  assert.deepEqual(
    lines.mock.calls.map((c) => c.arguments[0]),
    ["尺寸变化忽略1", "尺寸变化1：360,400,360,700,360,740"],
  );
  assert.equal(screenChanges, 2);
  // The reference stays as first measured; the accepted turn does not swap it.
  assert.deepEqual([Base.firstscreenw, Base.firstscreenh], [360, 640]);
});

test("the same content size twice raises SCREEN_CHANGE and runs the resize handlers once", (t) => {
  const lines = t.mock.method(console, "log", () => {});
  const order: string[] = [];
  const a = { on: () => order.push("a") };
  const b = { on: () => order.push("b") };
  // `runNow` is false, so `order` holds only the runs caused by a sizing.
  Base.resize(a, a.on, false);
  Base.resize(b, b.on, false);
  Base.stage = new StageRoot(1, 1);
  sizeTo(360, 640);
  sizeTo(720, 1280);
  assert.equal(screenChanges, 1);
  assert.deepEqual(order, ["a", "b"]);
  const texts = lines.mock.calls.map((c) => c.arguments[0]);
  assert.deepEqual(texts.slice(0, 2), ["尺寸变化3：360,640,720,1280,720,1280", "尺寸设置A720,1280"]);
  // This line is logged only after the comparison with the size set last, so a single one shows
  // that the second call stopped before touching the stage.
  assert.equal(texts.filter((l) => String(l).startsWith("尺寸设置A")).length, 1);
});

test("a window without a usable size changes nothing", (t) => {
  t.mock.method(console, "log", () => {});
  const warn = t.mock.method(console, "warn", () => {});
  setDevice({ isMobile: true });
  // Infinity passes the `> 0` test and needs the separate finite check; NaN already fails the
  // comparison.
  for (const [w, h] of [
    [0, 640],
    [360, -1],
    [Number.NaN, 640],
    [360, Number.POSITIVE_INFINITY],
  ] as const) {
    // 720x1280 is the size the new stage starts with, not a result of these windows.
    assert.deepEqual(sizeTo(w, h), [720, 1280]);
  }
  assert.equal(warn.mock.callCount(), 4);
  assert.equal(screenChanges, 0);
  // The size check has to come before the phone reference is stored. Had 0x640 been kept, its sum
  // of 640 would shut out the real 1080x2340 window below.
  assert.deepEqual([Base.currwidth, Base.firstscreenw, Base.firstscreenh], [0, 0, 0]);
  // the first real size still counts as the phone's reference
  assert.deepEqual(sizeTo(1080, 2340), [720, 1560]);
  assert.equal(screenChanges, 1);
});

test("on a desktop the notch height is 0 after a sizing unless the parameter gives one", (t) => {
  t.mock.method(console, "log", () => {});
  // 44 stands for a notch already known. A sizing clears it only on a desktop whose parameter
  // reads as 0; with "30" it leaves 44 alone, because only `Base.init` copies the parameter into
  // the global.
  for (const [params, mobile, want] of [
    [{}, false, 0],
    [{ liuhaiheight: "" }, false, 0],
    [{ liuhaiheight: "0" }, false, 0],
    [{ liuhaiheight: "30" }, false, 44],
    [{}, true, 44],
  ] as const) {
    resetBase();
    Base.stage = new StageRoot();
    setDevice({ isMobile: mobile });
    globals.gameparams = { ...params };
    globals.liuhaiheight = 44;
    sizeTo(360, 640);
    assert.equal(globals.liuhaiheight, want, JSON.stringify(params));
  }
});

test("top insets: the notch, the UC host's minimum, WeChat's and Douyin's menu buttons", (t) => {
  const lines = t.mock.method(console, "log", () => {});
  // The UC rule is the larger of 80 and the notch + 20: 30 gives 80, 70 gives 90. A menu button
  // replaces that value instead of adding to it, and only on its own two runtimes, so the first
  // row ignores its rectangle.
  const cases: [
    notch: number,
    uc: boolean,
    runtime: "web" | "wechat" | "douyin",
    rect: boolean,
    want: number,
  ][] = [
    [30, false, "web", true, 30],
    [30, true, "web", false, 80],
    [70, true, "web", false, 90],
    [30, false, "wechat", true, 48],
    [30, false, "douyin", true, 98],
    [30, true, "wechat", false, 80], // no rectangle yet: the inset above stands
    [30, false, "douyin", false, 30],
  ];
  for (const [notch, uc, runtime, rect, want] of cases) {
    setDevice({ runtime });
    setHostInfo({ ucHost: uc, menuButton: rect ? RECT : null });
    globals.liuhaiheight = notch;
    Base.updateLiuHaiHeight();
    assert.equal(globals.liuhaiheightA, want, `${notch} uc ${uc} ${runtime} rect ${rect}`);
  }
  const texts = lines.mock.calls.map((c) => c.arguments[0]);
  assert.deepEqual(texts, [
    `微信下的右上角图标位置${JSON.stringify(RECT)}`,
    `抖音下的右上角图标位置${JSON.stringify(RECT)}`,
  ]);
  setWebView({ innerHeight: 640 });
  Base.updateLiuHaiHeight();
  assert.equal(Base.heightRatio, 0.5); // the window's height over the stage's 1280
});
