/*
 * Runs the engine's start-up against a bare stage and checks what it leaves behind: parameters,
 * timers, globals, layers and event wiring. Each test sets up the page side first, as a web view,
 * a page window or a device, then starts through `quietInit` and reads the outcome from `Base`,
 * `globals` and the captured log. That order matters because start-up reads the page's values
 * while it runs. The host tests at the end need no start, only a device.
 */
import assert from "node:assert/strict";
import { afterEach, test } from "node:test";
import { setDevice } from "../../platform/device.ts";
import { imageCrossOrigin } from "../../platform/display/imageCrossOrigin.ts";
import { StageRoot } from "../../platform/display/StageRoot.ts";
import { EventType } from "../../platform/events.ts";
import { firePause, fireResume } from "../../platform/host.ts";
import { bindPageWindow, type PageWindow } from "../../platform/pageWindow.ts";
import { ResourceManager } from "../../platform/res/ResourceManager.ts";
import { UiFactory } from "../../platform/ui/UiFactory.ts";
import { UiRoot } from "../../platform/ui/UiRoot.ts";
import { setWebView, webView } from "../../platform/webview.ts";
import { EffMgr } from "../effect/EffMgr.ts";
import { Eventer } from "../event/Eventer.ts";
import { GLOBAL_NAMES, globals } from "../globals.ts";
import { ResMgr } from "../res/ResMgr.ts";
import { SLoader } from "../res/SLoader.ts";
import { SoundMgr } from "../sound/SoundMgr.ts";
import { UserInfo } from "../user/UserInfo.ts";
import { ViewMgr } from "../view/ViewMgr.ts";
import { Base } from "./Base.ts";
import { resetBase } from "./testdata/resetBase.ts";

/**
 * Name and touch setting of each layer, bottom first. The index is the child position in the game
 * layer: `fuiLayer` is child 5 and `topLayer` child 13.
 */
const LAYERS: [string, boolean][] = [
  ["sceneLayer", true],
  ["fightEffectLayer", true],
  ["fightFlyTextLayer", true],
  ["sceneuiLayer", true],
  ["bottomuiLayer", false],
  ["fuiLayer", false],
  ["mainuiLayer", false],
  ["uiLayer", false],
  ["tipsLayer", false],
  ["guideLayer", false],
  ["flyEffectLayer", false],
  ["loadingLayer", false],
  ["gecaoSceneLayer", false],
  ["topLayer", false],
];

// A second `Base.init` throws until the engine is reset, so each test depends on this.
afterEach(resetBase);

/**
 * The log stays captured after the return, until the test ends: lines written later still land in
 * the returned array, which the pause and resume check relies on.
 */
function quietInit(t: { mock: { method: typeof test.mock.method } }, stage = new StageRoot()): string[] {
  const lines: string[] = [];
  t.mock.method(console, "log", (l: unknown) => lines.push(String(l)));
  Base.init(stage);
  return lines;
}

test("start-up: parameters, notch, engine settings, event names first, timers first in group 0", (t) => {
  const heard: unknown[] = [];
  // listening under the name the event has once named: start-up names them before the first sizing
  Eventer.listen("SCREEN_CHANGE", () => heard.push("SCREEN_CHANGE"));
  // Both sources give a notch height; the page parameter wins and is turned from the text "44"
  // into a number.
  setWebView({ gameParams: { liuhaiheight: "44", host: "h5.example", maxw: "-1" }, notchHeight: "30px" });
  const stage = new StageRoot();
  const lines = quietInit(t, stage);
  assert.deepEqual(heard, ["SCREEN_CHANGE"]);
  assert.equal(globals.gameparams.host, "h5.example");
  assert.equal(globals.liuhaiheight, 44);
  assert.equal(ResourceManager.inst.maxParallel, 4);
  assert.equal(imageCrossOrigin(), "anonymous");
  assert.equal(stage.orientation, "auto");
  assert.equal(Base.stage, stage);
  assert.equal(UiFactory.loaderClass, SLoader);
  assert.equal(globals.soundmgr, SoundMgr.ins);
  assert.ok(globals.resmgr instanceof ResMgr);
  assert.equal(ResMgr.ins, globals.resmgr);
  // The timers have to be the first hooks, so that in each frame they have moved on before any
  // hook added later runs.
  const hooks = Base.renderMap0.values().map((h) => h.caller);
  assert.deepEqual(hooks.slice(0, 2), [globals.systemtimer, globals.gtimer]);
  assert.notEqual(globals.systemtimer, globals.gtimer);
  assert.equal(lines.at(-1), "设备信息:");
  // the view manager is started before the layers, its resize handler not run yet
  assert.deepEqual(
    Base.resizedic.map((h) => [h.caller, h.method]),
    [[ViewMgr, ViewMgr.onresize]],
  );
  assert.ok(lines.includes("Register all views ok"));
  // The refused start must leave no trace: the two timers are still the only hooks in group 0.
  assert.throws(() => Base.init(new StageRoot()), /started already/);
  assert.equal(Base.renderMap0.size, 2);
});

test("without page parameters the address is read; a notch text that is no number counts as 0", (t) => {
  setWebView({ url: "https://game.example/index.html?pfcode=qq&liuhaiheight=x&solo", notchHeight: "30px" });
  quietInit(t);
  // The spread makes a plain object, as strict `deepEqual` compares prototypes too. `solo` has no
  // value in the address and is left out.
  assert.deepEqual({ ...globals.gameparams }, { pfcode: "qq", liuhaiheight: "x" });
  // The address has a notch parameter, so its "x" decides and gives 0; the 30 of the page is not
  // taken instead.
  assert.equal(globals.liuhaiheight, 0);
});

test("start-up puts each framework global on the global object, the values of `globals`, anew on each start", (t) => {
  const scope = globalThis as unknown as Record<string, unknown>;
  const store = globals as unknown as Record<string, unknown>;
  // Tests with `in`, so a name left behind with the value undefined would be found as well.
  const onScope = () => GLOBAL_NAMES.filter((n) => n in scope);
  assert.deepEqual(onScope(), [], "nothing before start-up");
  const timers: unknown[] = [];
  for (let run = 0; run < 2; run++) {
    // Only the second start needs the reset; the first has to find the global object as the test
    // began.
    if (run > 0) resetBase();
    quietInit(t);
    // Collects the names that differ or have no value, so that a failure lists them instead of
    // just saying false.
    assert.deepEqual(
      GLOBAL_NAMES.filter((n) => scope[n] !== store[n] || scope[n] === null || scope[n] === undefined),
      [],
      `start ${run + 1}`,
    );
    timers.push(scope.gtimer);
  }
  assert.notEqual(timers[0], timers[1], "the second start's timer, not the first's");
  // one value seen from both sides, whichever side writes
  globals.liuhaiheight = 7;
  // Global and store are one value, not copies made at start-up; the writes go in both directions
  // to show it.
  assert.equal(globalThis.liuhaiheight, 7);
  globalThis.liuhaiheightA = 9;
  assert.equal(globals.liuhaiheightA, 9);
  const u = new UserInfo();
  globals.uinfo = u;
  assert.equal(globalThis.uinfo, u);
  resetBase();
  assert.deepEqual(onScope(), [], "a reset takes them off again");
});

test("the page's own globals are read before start-up puts its own there; a resize does not read those back", (t) => {
  const scope = globalThis as unknown as Record<string, unknown>;
  // A text, while start-up later puts the number 30 under the same name. The type tells the page's
  // value from the engine's in the checks below.
  scope.liuhaiheight = "30"; // the host page's own, and no gameparams
  try {
    let onResize = () => {};
    const win: PageWindow = {
      innerWidth: 390,
      innerHeight: 844,
      outerWidth: 390,
      outerHeight: 844,
      screen: { width: 390, height: 844 },
      location: { href: "https://game.example/?pfcode=qq" },
      navigator: { userAgent: "Mozilla/5.0 test" },
      // Keeps the listener whatever its event type, so that the test can fire the resize itself.
      addEventListener: (_type, fn) => {
        onResize = fn;
      },
      // in a browser the window is the global object
      get gameparams() {
        return scope.gameparams;
      },
      // Read live from the global object, so once start-up has run it returns the engine's number
      // and no longer the page's text. This is the trap the resize must not fall into.
      get liuhaiheight() {
        return scope.liuhaiheight;
      },
    };
    setDevice({ isMobile: true });
    const stage = new StageRoot();
    // Has to come before the start, while the global object still holds the page's own values.
    bindPageWindow(stage, win);
    quietInit(t, stage);
    assert.deepEqual([{ ...(scope.gameparams as object) }, scope.liuhaiheight], [{ pfcode: "qq" }, 30]);
    win.innerWidth = 844;
    win.innerHeight = 390;
    onResize();
    // The new width has arrived, but the parameters are still null and the notch is still the text
    // "30": the resize took the sizes only.
    assert.deepEqual([webView().innerWidth, webView().gameParams, webView().notchHeight], [844, null, "30"]);
    // The layout keeps a height of 1280, so the width becomes 1280 * 844 / 390, about 2770.
    assert.equal(Base.currwidth, 2770, "the turn was taken");
    resetBase();
    // What the page had before is put back with its old type; what it did not have is removed, not
    // set to undefined.
    assert.deepEqual([scope.liuhaiheight, "gameparams" in scope], ["30", false], "the page's own are back");
  } finally {
    // The test put this on the real global object, so it must go even after a failed check, or
    // other tests would find it.
    delete scope.liuhaiheight;
  }
});

test("the bridge fills uinfo, then host and pfcode come from the parameters alone", (t) => {
  setWebView({
    pelksdk: { host: "bridge.example", pfcode: "bridge", ip: "10.0.0.1", sid: 7 },
    gameParams: { pfcode: "param" },
  });
  quietInit(t);
  const u = globals.uinfo;
  // The parameters name no host, so it ends up empty although the bridge gave one; `pfcode` is
  // overwritten by the parameter.
  assert.deepEqual([u.ip, u.sid, u.host, u.pfcode], ["10.0.0.1", 7, "", "param"]);
});

test("the user agent is kept whole up to 100 characters, else its last 90", (t) => {
  for (const [ua, want] of [
    ["", ""],
    ["a".repeat(100), "a".repeat(100)],
    [`${"x".repeat(11)}${"b".repeat(90)}`, "b".repeat(90)],
  ]) {
    // Start-up runs once per case here and would throw on the second without this.
    resetBase();
    setWebView({ userAgent: ua });
    const lines = quietInit(t);
    // 100 characters are still kept whole. The last text has 11 + 90 = 101, so the 11 at the front
    // fall away; the log line below shows the text uncut in each case.
    assert.equal(globals.uinfo.useragent, want);
    assert.equal(lines.at(-1), `设备信息:${ua}`);
  }
});

test("layers: 14 named, stacked bottom first, with their touch settings; 16 children with topOffset", (t) => {
  const stage = new StageRoot();
  // Must be set before the start, which places the game layer and adds the two bars from it.
  Base.topOffset = 40;
  quietInit(t, stage);
  const game = Base.gameLayer!;
  assert.equal(game.parent, stage);
  assert.equal(game.y, 40);
  assert.equal(game.childCount, 16);
  assert.deepEqual(
    game.children.slice(0, 14).map((l) => [l.name, l.touchEnabled]),
    LAYERS,
  );
  assert.equal(game.childAt(5), UiRoot.inst.displayObject);
  assert.equal(Base.fuiLayer, UiRoot.inst.displayObject);
  assert.equal(game.childAt(13), Base.topLayer);
  assert.ok(game.children.slice(0, 14).every((l) => (l as { touchChildren?: boolean }).touchChildren));
  // The two children above the named layers cover the edges of a 720 by 1280 area: the lower bar
  // starts at 1280 - 40 = 1240, while the upper one is 42 high, 2 more than the offset.
  const bars = game.children.slice(14).map((b) => [b.x, b.y, b.width, b.height]);
  assert.deepEqual(bars, [
    [0, 0, 720, 42],
    [0, 1240, 720, 40],
  ]);
});

test("taps raise STAGE_CLICK with the event; touch-begins keep their position; pause and resume", (t) => {
  const stage = new StageRoot();
  const lines = quietInit(t, stage);
  const seen: unknown[] = [];
  Eventer.listen("STAGE_CLICK", (e: { stageX: number; type: string }) => seen.push([e.type, e.stageX]));
  Eventer.listen("PLATFORM_ON_HIDE", (d: unknown) => seen.push(["hide", d]));
  Eventer.listen("PLATFORM_ON_SHOW", (d: unknown) => seen.push(["show", d]));
  // One tap has two results: the event with its position, and a click effect on the top layer, 5
  // to the left of the tap and 115 further down.
  stage.raiseTap(Base.sceneLayer, 100, 200);
  const [click] = EffMgr.ins.list;
  assert.ok(click);
  assert.deepEqual(
    [click.parent, click.x, click.y, click.repeat, click.speed],
    [Base.topLayer, 95, 315, false, 40],
  );
  // A touch-begin only stores its position; it raises no STAGE_CLICK, so the list below holds a
  // single tap.
  stage.raiseTouch(EventType.TOUCH_BEGIN, Base.topLayer, 30, 60);
  assert.deepEqual([Base.lastTouchPos.x, Base.lastTouchPos.y], [30, 60]);
  firePause();
  fireResume();
  assert.deepEqual(seen, [
    ["tap", 100],
    ["hide", undefined],
    ["show", undefined],
  ]);
  assert.deepEqual(lines.slice(-2), ["游戏进入后台!", "游戏回到前台!"]);
});

// Each case lists the flags that must be true, and the others must not be. The base device sets
// `isWd` alone, since Linux has no flag of its own; another runtime replaces `isWd`, while an
// operating system adds to it.
test("host tests follow the device's runtime and operating system", () => {
  // on top of a phone running Linux in a plain page
  const cases: [Parameters<typeof setDevice>[0], string[]][] = [
    [{}, ["isWd"]],
    [{ runtime: "wechat" }, ["isWXxyx"]],
    [{ runtime: "douyin" }, ["isTTxyx"]],
    [{ runtime: "native" }, ["isNative"]],
    [{ runtime: "qh360" }, ["is360xyx"]],
    [{ runtime: "xiaomi" }, ["isXiaomikyx"]],
    [{ runtime: "baidu" }, ["isBaiduxyx"]],
    [{ os: "iOS" }, ["isWd", "isiOS"]],
    [{ os: "Mac OS" }, ["isWd", "isiOS"]],
    [{ os: "Android" }, ["isWd", "isAndroid"]],
    [{ isMobile: false }, ["isWd", "isPC"]],
  ];
  const flags = ["isWXxyx", "isTTxyx", "isNative", "isWd", "is360xyx", "isXiaomikyx", "isBaiduxyx"].concat([
    "isiOS",
    "isAndroid",
    "isPC",
  ]) as (keyof typeof Base)[];
  for (const [patch, want] of cases) {
    // Gives all three fields each time, so that nothing from the case before stays on the device.
    setDevice({ os: "Linux", isMobile: true, runtime: "web", ...patch });
    assert.deepEqual(
      flags.filter((f) => Base[f] === true),
      want,
      JSON.stringify(patch),
    );
  }
});
