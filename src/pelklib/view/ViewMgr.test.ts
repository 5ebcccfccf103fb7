/*
 * Drives ViewMgr and BaseView through opening, loading, closing, layout and effects, and checks
 * the manager's lists, the views' own records and the raised events. Views are small classes
 * registered by name: those without a package open within the call, while packaged ones wait for a
 * load that is read from disk or answered by hand through a ManualTransport. Timers and tweens
 * move only when a test ticks them. The manager, layers, packages and event map are shared
 * statics, so setup builds a new stage, timer and tween manager, and teardown empties the rest.
 */
import assert from "node:assert/strict";
import { afterEach, beforeEach, test } from "node:test";
import { fileURLToPath } from "node:url";
import { GTimer } from "../../pelkutil/GTimer.ts";
import type { Method } from "../../pelkutil/Method.ts";
import { registerClass } from "../../platform/classes.ts";
import { addFrameListener, flushLater, getTimer, resetClock, tick } from "../../platform/clock.ts";
import { DisplayGroup } from "../../platform/display/DisplayGroup.ts";
import { StageRoot } from "../../platform/display/StageRoot.ts";
import { ManualTransport } from "../../platform/res/ManualTransport.ts";
import { ResourceManager } from "../../platform/res/ResourceManager.ts";
import { UiComponent } from "../../platform/ui/UiComponent.ts";
import { UiController } from "../../platform/ui/UiController.ts";
import { UiFactory } from "../../platform/ui/UiFactory.ts";
import type { UiObject } from "../../platform/ui/UiObject.ts";
import { UiPackages } from "../../platform/ui/UiPackages.ts";
import * as basic from "../../uipackages/basic/basic.ts";
import * as common from "../../uipackages/common/common.ts";
import { Base } from "../core/Base.ts";
import { EvBase } from "../event/EvBase.ts";
import { Eventer } from "../event/Eventer.ts";
import { globals } from "../globals.ts";
import { FuiMgr } from "../res/FuiMgr.ts";
import { MTween } from "../tween/MTween.ts";
import { BaseView, type ComponentBinding, type PanelFrame } from "./BaseView.ts";
import { ViewMgr } from "./ViewMgr.ts";

/**
 * Points at the `resource` folder beside `src`. The trailing slash matters, because file names are
 * appended to it directly.
 */
const ROOT = fileURLToPath(new URL("../../../resource/", import.meta.url));
const res = ResourceManager.inst;
/**
 * Resolves on the next setImmediate turn, by which time the promise callbacks already queued have
 * run.
 */
const settle = () => new Promise<void>((r) => setImmediate(r));

/** Waits for real file reads (the resource manager's) to have brought `what` about; 10 s at most. */
async function until(what: () => boolean): Promise<void> {
  // Measured on the real clock, not the test clock, because file reads do not wait for tick(). The
  // final assertion looks once more, so running out of time fails the test instead of passing
  // silently.
  const end = Date.now() + 10_000;
  while (!what() && Date.now() < end) await settle();
  assert.ok(what(), "waited in vain");
}

/** VIEW_OPEN and VIEW_CLOSE as raised, "open:id" / "close:id". */
let events: string[] = [];
/**
 * Writes to whatever array `events` holds at the time of the call, so a test can assign a new
 * empty array midway and keep the same listeners.
 */
const eventLog = {
  opened(id: string): void {
    events.push(`open:${id}`);
  },
  closed(id: string): void {
    events.push(`close:${id}`);
  },
};

beforeEach(() => {
  EvBase.init();
  // The expected numbers below come from this stage size: a component 200 wide is centred at (720
  // - 200) / 2 = 260.
  Base.stage = new StageRoot(720, 1280);
  // GTimer hands over the caller first and the method second, while addFrameListener takes them
  // the other way round, so the arrow swaps them.
  globals.gtimer = new GTimer((caller: object, method: Method) => addFrameListener(method, caller));
  globals.gtimer.init(getTimer);
  globals.mtween = new MTween();
  events = [];
  Eventer.listen(EvBase.VIEW_OPEN, eventLog.opened, eventLog);
  Eventer.listen(EvBase.VIEW_CLOSE, eventLog.closed, eventLog);
});

// Arrays and maps are emptied in place, which keeps them the same objects for any code that
// already holds them.
afterEach(() => {
  ViewMgr._viewVoMap.clear();
  ViewMgr._opens.length = 0;
  ViewMgr._openType.length = 0;
  ViewMgr.openHistoryWithType.length = 0;
  ViewMgr.jumpRecord = {};
  ViewMgr.saveTipsLayerChild = null;
  BaseView.lastfunctype = 0;
  Eventer.msgMap.clear();
  // These layers belong to Base and outlive the stage, so their children are taken off one by one.
  // Taking index 0 each time works because the remaining children move down.
  for (const layer of [Base.fuiLayer, Base.tipsLayer]) {
    while (layer.childCount > 0) layer.removeChild(layer.childAt(0)!);
  }
  Base.resizedic.length = 0;
  Base.stage?.dispose();
  Base.stage = null;
  globals.gtimer = null;
  globals.mtween = MTween.instance;
  FuiMgr.ins.packages.clear();
  UiPackages.removeAll();
  UiFactory.reset();
  res.reset();
  resetClock();
});

/** A plain component of the given size, for views without a package. */
function box(w = 100, h = 100): ComponentBinding {
  // A new component is made per call, so a view that is created again does not share one with its
  // predecessor.
  return {
    createInstance(): UiComponent {
      const c = new UiComponent();
      c.setSize(w, h);
      return c;
    },
  };
}

interface Made {
  opens: unknown[];
  closes: unknown[];
}

/** A registered view class: `ptype`, a component from `binding`, the package `pgname` ("" none). */
function viewClass(name: string, ptype = 0, binding: ComponentBinding | null = box(), pgname = "") {
  // A new class is made for each call, so views built from the same helper have separate statics.
  // The manager finds it under the registered `name`, as the class itself is called V in each
  // case.
  class V extends BaseView implements Made {
    opens: unknown[] = [];
    closes: unknown[] = [];
    constructor() {
      super();
      this.ptype = ptype;
      this.pgname = pgname;
    }
    override init(): void {
      super.init(binding);
    }
    override onopen(data: unknown): void {
      // Recorded before the base method runs, so the list shows that the hook was reached and with
      // what data, even if the base call throws.
      this.opens.push(data);
      super.onopen(data);
    }
    override onclose(arg?: unknown): void {
      this.closes.push(arg);
      super.onclose(arg);
    }
  }
  registerClass(V, name);
  return V;
}

/** Opens a view without a package: the first open creates it, and it opens itself at once. */
function openNow(name: string, data?: unknown): BaseView {
  // The view is looked up afterwards and not taken from the return value of open, and the
  // assertion stops the test early if the opening was refused or is still loading.
  ViewMgr.open(name, data);
  const v = ViewMgr.getView(name);
  assert.ok(v && ViewMgr.isOpenView(name), `${name} open`);
  return v;
}

/** Frame-loop ticks: timers on the clock, the tween tick, then the end of the frame. */
function ticks(count: number): void {
  // One tick is 33 ms, so five ticks make 165 ms and run past the 150 ms open effect.
  for (let i = 0; i < count; i++) {
    tick(33);
    globals.mtween.update(33);
    flushLater();
  }
}

/**
 * Packages whose loads wait for the test: `deliver(name)` answers the load of package `name` (one
 * component "Panel"); the view's opening follows on a later turn.
 */
function heldPackages(names: readonly string[]): (name: string) => void {
  // The configuration is answered at once by hand, which makes the package names known as
  // resources before a view asks for them. Package loads stay pending until the returned function
  // is called. With no retries, a single failure would be final.
  const manual = new ManualTransport();
  res.transport = manual;
  res.maxRetry = 0;
  void res.loadConfig("cfg.json", "r");
  const resources = names.map((n) => ({ name: n, type: "json", url: `${n}.json` }));
  manual.finish("cfg.json", JSON.stringify({ resources }));
  return (name) => {
    // Gives an id of exactly eight characters: "pa" becomes "pa000000", and "pMainUIView" is cut
    // to "pmainuiv".
    const id = `${name.toLowerCase()}00000000`.slice(0, 8);
    const pkg = { name, id, components: [{ id: "p1", name: "Panel", kind: "component" }] };
    manual.finish(`r/${name}.json`, JSON.stringify(pkg));
  };
}

/**
 * A view on the real common package. It declares the package name in the constructor and the
 * component class in init, and it is registered once for the whole run.
 */
class AttrView extends BaseView {
  constructor() {
    super();
    this.pgname = "common";
  }
  override init(): void {
    super.init(common.AttrDanGUI);
  }
}
registerClass(AttrView, "AttrView");

/**
 * Tests that need the real packages call this themselves, because the teardown resets the resource
 * manager and the component factory.
 */
async function withCommon(): Promise<void> {
  await res.loadConfig(`${ROOT}resource.json`, ROOT);
  basic.basicBinder.bindAll();
  common.commonBinder.bindAll();
}

test("a packaged view: first open returns nothing, the loaded view opens itself with the first data", async () => {
  await withCommon();
  assert.throws(() => AttrView.ins(), /do not allow use ins before first open/);
  assert.equal(ViewMgr.open("AttrView", { data: 7 }), null);
  // The data of this second call must not replace the first: the view later opens with { data: 7
  // }.
  assert.equal(ViewMgr.open("AttrView", "dropped"), null, "an opening while loading is dropped");
  const v = AttrView.ins();
  assert.equal(v.loading, true);
  await until(() => ViewMgr.isOpenView("AttrView"));
  assert.deepEqual(events, ["open:AttrView"]);
  assert.deepEqual(v.viewData, { data: 7 });
  assert.equal(FuiMgr.ins.getVoByResKey("common")?.refCount, 1);
  assert.ok(res.getRes("common_atlas0"));
  assert.equal(ViewMgr.open(AttrView), v);
  assert.equal(v.view!.displayObject.parent, Base.fuiLayer);

  // The frame arrives through m_baseBg as the kit built it.
  const frame = v.view!.m_baseBg!;
  assert.ok(frame instanceof common.BaseAlertGUI);
  assert.equal(v.panelbase, frame);
  assert.equal(v.bgLoader, frame.m_icon);
  assert.equal(v.btnEscBase, frame.m_btnEscBase);
  assert.equal(v.btnCloseBase, frame.m_btnCloseBase);
  const dim = frame.m_blackBg!;
  // The dimmer is 100 larger than the stage both ways, 720 + 100 by 1280 + 100, and is then scaled
  // by 3 across.
  assert.deepEqual([dim.width, dim.height, dim.scaleX], [820, 1380, 3]);
  assert.equal(v.view!.baseView, v);
  assert.equal(ViewMgr.getBaseViewNameOfDis(frame.m_btnEscBase!), "AttrView");

  // A tap on either close button closes the view (through the close effect).
  for (const btn of [v.btnEscBase!, v.btnCloseBase!]) {
    // The first button has closed the view by the second round, so it is opened again there. The
    // layer must be on the stage for the raised tap to travel through it.
    events = [];
    if (!ViewMgr.isOpenView("AttrView")) ViewMgr.open("AttrView");
    Base.stage!.addChild(Base.fuiLayer);
    Base.stage!.raiseTap(btn.displayObject);
    // No tick runs between the tap and these checks, so the view must leave the open list and its
    // layer within the tap itself.
    assert.equal(ViewMgr.isOpenView("AttrView"), false);
    assert.equal(v.view!.displayObject.parent, null);
    assert.ok(events.includes("close:AttrView"));
  }
  // Closed, the buttons no longer listen.
  assert.equal(v.btnEscBase!.hasListener("tap"), false);

  // The view's own destory keeps the reference: the same object reopens without loading.
  v.destory();
  assert.equal(FuiMgr.ins.getVoByResKey("common")?.refCount, 1);
  assert.equal(ViewMgr.open("AttrView"), v);
  assert.ok(v.view?.m_baseBg instanceof common.BaseAlertGUI);

  // The manager's destroy returns the package reference; the next open makes a new view.
  ViewMgr.destroy("AttrView");
  assert.equal(FuiMgr.ins.getVoByResKey("common"), null);
  assert.equal(UiPackages.getByName("common"), undefined);
  assert.throws(() => AttrView.ins(), /before first open/);
});

test("another framed component of common gives the frame's members too", async () => {
  await withCommon();
  class FxView extends BaseView {
    constructor() {
      super();
      this.pgname = "common";
      // Without the effect, the exact event list can be compared after one tap.
      this.useOpenEff = false;
    }
    override init(): void {
      super.init(common.EffectViewGUI);
    }
  }
  registerClass(FxView, "FxView");
  ViewMgr.open(FxView);
  await until(() => FxView.isopen());
  const v = FxView.ins();
  const frame = v.view!.m_baseBg!;
  assert.ok(v.view instanceof common.EffectViewGUI);
  assert.deepEqual(
    [v.panelbase, v.bgLoader, v.btnEscBase, v.btnCloseBase],
    [frame, frame.m_icon, frame.m_btnEscBase, frame.m_btnCloseBase],
  );
  Base.stage!.addChild(Base.fuiLayer);
  Base.stage!.raiseTap(v.btnCloseBase!.displayObject);
  assert.equal(FxView.isopen(), false, "closed at once, without the close effect");
  assert.deepEqual(events, ["open:FxView", "close:FxView"]);
});

test("setDelayGuide plays the game module's guide after 10 ms, only for the guide's function type", () => {
  const played: unknown[][] = [];
  const g = globalThis as { mainview?: unknown };
  // Stands in for the game module's global object. It records the step and the number that play
  // receives, so both the timing and the arguments can be checked.
  g.mainview = { taskguide: { play: (step: unknown, f: number) => played.push([step, f]) } };
  try {
    viewClass("ChallengeFuncView");
    const v = openNow("ChallengeFuncView");
    BaseView.lastfunctype = 4;
    assert.equal(v.setDelayGuide(3, "s"), false);
    assert.equal(v.setDelayGuide(4, "s"), true);
    // Two steps of 5 ms show both sides of the delay: nothing is played at 5 ms, and the guide is
    // played at 10 ms.
    tick(5);
    assert.deepEqual(played, []);
    tick(5);
    assert.deepEqual(played, [["s", 4]]);
    ViewMgr.close("ChallengeFuncView");
    // Type 4 is passed again, yet play receives 0 once the view is closed, so the number played is
    // not simply this argument.
    v.setDelayGuide(4, "t");
    tick(10);
    assert.deepEqual(played, [
      ["s", 4],
      ["t", 0],
    ]);
  } finally {
    // globalThis outlives the test, so the stub is removed even when an assertion fails.
    delete g.mainview;
  }
});

test("a load failure logs the key and clears loading; the next open loads again", async (t) => {
  const warned: string[] = [];
  t.mock.method(console, "warn", (...a: unknown[]) => warned.push(a.join(" ")));
  const manual = new ManualTransport();
  res.transport = manual;
  // With no retries, the one failure answered below ends the load and clears `loading`.
  res.maxRetry = 0;
  void res.loadConfig("cfg.json", "r");
  manual.finish(
    "cfg.json",
    JSON.stringify({ resources: [{ name: "tiny", type: "json", url: "tiny.json" }] }),
  );
  class TinyView extends BaseView {
    constructor() {
      super();
      this.pgname = "tiny";
    }
    override init(): void {
      // The component is created inside the function, so the package is looked up when the view
      // builds itself and not when the class is declared.
      super.init({ createInstance: () => UiPackages.createObject("tiny", "Panel")! });
    }
  }
  registerClass(TinyView, "TinyView");
  ViewMgr.open("TinyView", 1);
  const v = TinyView.ins();
  manual.fail("r/tiny.json");
  await until(() => !v.loading);
  assert.ok(warned.some((w) => w.includes("tiny")));
  assert.equal(ViewMgr.isOpenView("TinyView"), false);

  assert.equal(ViewMgr.open("TinyView", 2), null);
  // Loading again shows that the failed attempt did not block a new one. The view then opens with
  // 2, the data of this call, and the package is counted once despite two attempts.
  assert.equal(v.loading, true);
  manual.finish(
    "r/tiny.json",
    JSON.stringify({
      name: "tiny",
      id: "tiny0001",
      components: [{ id: "p1", name: "Panel", kind: "component" }],
    }),
  );
  await until(() => ViewMgr.isOpenView("TinyView"));
  assert.equal(v.viewData, 2);
  assert.equal(FuiMgr.ins.getVoByResKey("tiny")?.refCount, 1);
});

test("a first opening that throws once its package is there is reported and leaves the view not open", async (t) => {
  const errors = t.mock.method(console, "error", () => {});
  const deliver = heldPackages(["bad"]);
  // Read at the time of each opening, so clearing it later lets the same view object succeed.
  let broken = true;
  class BadView extends BaseView {
    constructor() {
      super();
      this.pgname = "bad";
    }
    override init(): void {
      super.init(box());
    }
    override onopen(data: unknown): void {
      // The throw comes after the base method has run, so the manager has to undo an opening that
      // was already under way.
      super.onopen(data);
      if (broken) throw new Error("onopen failed");
    }
  }
  registerClass(BadView, "BadView");
  ViewMgr.open("BadView", 1);
  const v = BadView.ins();
  deliver("bad");
  await until(() => !v.loading);
  await settle(); // an unhandled rejection would be reported by now
  assert.equal(errors.mock.callCount(), 1);
  const [line, err] = errors.mock.calls[0]!.arguments as [string, Error];
  assert.match(line, /BadView/);
  assert.match(err.message, /onopen failed/);
  // not open at all: off its list and its layer, VIEW_OPEN never raised, not shown
  assert.equal(ViewMgr.isOpenView("BadView"), false);
  assert.equal(v.view!.displayObject.parent, null);
  assert.deepEqual([events, v.isshow, v.openagain], [[], false, false]);
  // the next opening is a first one again, and this time it works
  broken = false;
  assert.equal(ViewMgr.open("BadView", 2), v);
  assert.deepEqual([events, v.viewData, v.openagain], [["open:BadView"], 2, true]);
  assert.equal(v.view!.displayObject.parent, Base.fuiLayer);
});

test("a view closed while its package loads does not open when it arrives; the next open opens it", async () => {
  const deliver = heldPackages(["pa", "pb", "pc"]);
  type V = BaseView & Made;
  // Each view waits for its own package, "A" for "pa", while its component comes from box(), so
  // the package merely delays the opening.
  for (const id of ["A", "B", "C"]) viewClass(id, 0, box(), `p${id.toLowerCase()}`);
  ViewMgr.open("A", "a1");
  ViewMgr.open("B", "b1");
  ViewMgr.open("C", "c1");
  const [a, b, c] = ["A", "B", "C"].map((id) => ViewMgr.getView(id) as V) as [V, V, V];
  ViewMgr.close("A");
  ViewMgr.close("B", "why");
  ViewMgr.open("B", "b2"); // asks again: opens on arrival with this call's data
  ViewMgr.open("B", "b3"); // while it loads, dropped as ever
  ViewMgr.close("nobody");
  for (const n of ["pa", "pb", "pc"]) deliver(n);
  await until(() => !a.loading && !b.loading && !c.loading);
  assert.deepEqual(
    ViewMgr._opens.map((v) => v.pid),
    ["B", "C"],
  );
  assert.deepEqual(events, ["open:B", "open:C"]);
  // A has neither opened nor closed: calling off a pending opening does not run onclose. B ran
  // onopen once, with "b2", because "b1" was called off and "b3" came while that request was
  // waiting.
  assert.deepEqual([a.opens, a.closes, b.opens, b.closes, c.opens], [[], [], ["b2"], [], ["c1"]]);
  // the package is in: the next open opens A at once
  assert.equal(ViewMgr.open("A", "a2"), a);
  assert.deepEqual(a.opens, ["a2"]);
  // Calling off the opening did not give up the package, which is why A could open without another
  // load.
  assert.equal(FuiMgr.ins.getVoByResKey("pa")?.refCount, 1);
});

test("closeAll and closeType call off the openings of the loading views they would close", async () => {
  // [views loaded and open first, views asked for while their packages load, what is done meanwhile,
  //  the order the packages arrive in (default: as asked), what is open at the end]; an id is its type
  //  and a letter
  const cases: [string[], string[], () => void, string[], string[]][] = [
    [[], ["0a", "1a", "3a"], () => ViewMgr.closeAll(), [], []],
    [[], ["0a", "1a", "3a"], () => ViewMgr.closeAll(["0a", "1a"]), [], ["0a", "1a"]],
    [[], ["0a", "2a", "3a"], () => ViewMgr.closeType(3), [], ["0a", "2a"]],
    [[], ["0a", "2a", "3a"], () => ViewMgr.closeType(2, "3a"), [], ["0a", "3a"]],
    [[], ["0a", "1a"], () => ViewMgr.closeType(-1), [], ["0a"]],
    // one type-2 view open is under the limit: nothing closed, nothing called off, unless told so
    [["2x"], ["2a", "3a"], () => ViewMgr.closeType(2), [], ["2x", "2a", "3a"]],
    [["2x"], ["2a", "3a"], () => ViewMgr.closeType(2, null, false), [], []],
    // "MainUIView" is never closed, so its opening is not called off
    [[], ["MainUIView"], () => ViewMgr.closeAll(), [], ["MainUIView"]],
    // an opening calls off the loading views it would close that were asked for before it
    [[], ["3a"], () => openNow("1x"), [], ["1x"]],
    // the view asked for last wins, whichever package comes first
    [[], ["1a", "1b"], () => {}, ["1a", "1b"], ["1b"]],
    [[], ["1a", "1b"], () => {}, ["1b", "1a"], ["1b"]],
  ];
  // "3a" gives type 3. An id that does not start with a digit, such as "MainUIView", gives type 0.
  const typeOf = (id: string) => (/^\d/.test(id) ? Number(id[0]) : 0);
  for (const [before, loading, meanwhile, arrivals, want] of cases) {
    // heldPackages loads a new configuration for each case, so the previous one is dropped first.
    res.reset();
    const pkgs = loading.map((n) => `p${n}`);
    const deliver = heldPackages(pkgs);
    // "1x" is registered in each round because one case opens it while the others are loading; the
    // rest ignore it.
    for (const id of [...before, ...loading, "1x"]) {
      viewClass(id, typeOf(id), box(), loading.includes(id) ? `p${id}` : "");
    }
    for (const id of before) openNow(id);
    for (const id of loading) assert.equal(ViewMgr.open(id), null);
    meanwhile();
    // Each package is delivered and its view waited for before the next, so the arrival order is
    // the one the case asks for.
    for (const id of arrivals.length > 0 ? arrivals : loading) {
      deliver(`p${id}`);
      await until(() => !ViewMgr.getView(id)!.loading);
    }
    const label = `${before} then ${loading}: ${meanwhile}`;
    // Both sides are sorted, so this compares which views are open and not their order. The label
    // includes the source text of the action, which tells the cases apart when one fails.
    assert.deepEqual(
      ViewMgr.getOpens()
        .map((v) => v.pid!)
        .sort(),
      [...want].sort(),
      label,
    );
    ViewMgr.closeAll();
    // closeAll leaves "MainUIView" open, so the list is emptied by hand before the next case.
    ViewMgr._opens.length = 0;
    ViewMgr._viewVoMap.clear();
  }
});

test("closeAll and the resize walk take the typed views, then the plain ones, the last opened first", (t) => {
  const walked: string[] = [];
  for (const [id, type] of [
    ["P1", 0],
    ["T1", 3],
    ["P2", 0],
    ["T2", 3],
    ["T3", 3],
  ] as const) {
    viewClass(id, type);
    const v = openNow(id);
    // Replaces onresize on this one object, so the manager's walk is recorded without any layout
    // taking place.
    t.mock.method(v, "onresize", () => walked.push(id));
  }
  // opening again makes a view the last opened
  openNow("T1");
  openNow("P1");
  // Drops what the openings themselves may have logged, so that the list shows the manager's walk
  // alone.
  walked.length = 0;
  ViewMgr.onresize();
  // Typed views were opened T1, T2, T3 and then T1 again, which gives T1, T3, T2 from the newest.
  // Plain ones were P1, P2 and P1 again, which gives P1, P2.
  const order = ["T1", "T3", "T2", "P1", "P2"];
  assert.deepEqual(walked, order);
  events = [];
  ViewMgr.closeAll();
  assert.deepEqual(
    events,
    order.map((id) => `close:${id}`),
  );
});

test("the open effect: laid out + (216, 384) at scale 0.4 and alpha 0, back after 150 ms", () => {
  viewClass("Zoom", 0, box(200, 100));
  const v = openNow("Zoom");
  const c = v.view!;
  // The resting place is the centre of the stage: (720 - 200) / 2 = 260 and (1280 - 100) / 2 =
  // 590.
  const x0 = 260;
  const y0 = 590;
  // The first entry is taken before any tick and shows the start state. Entry i is the state after
  // i ticks of 33 ms.
  const seen: number[][] = [[c.x, c.y, c.scaleX, c.alpha]];
  for (let i = 1; i <= 5; i++) {
    ticks(1);
    seen.push([c.x, c.y, c.scaleX, c.alpha]);
  }
  assert.deepEqual(seen[0], [x0 + 216, y0 + 384, 0.4, 0]);
  // After one tick the time fraction is 33 / 150 = 0.22, and e is its eased value. The part of the
  // offset still left is 1 - e, while the scale has covered e of the way from 0.4 to 1.
  const e = MTween.easeOut(33 / 150);
  for (const [i, want] of [
    [1, x0 + 216 * (1 - e)],
    [2, x0 + 216 * (1 - MTween.easeOut(66 / 150))],
  ] as const) {
    assert.ok(Math.abs(seen[i]![0]! - want) < 1e-9, `tick ${i}`);
  }
  assert.ok(Math.abs(seen[1]![2]! - (0.4 + 0.6 * e)) < 1e-9);
  assert.deepEqual(seen[5], [x0, y0, 1, 1]);
  assert.equal(v.useOpenScale, true);
});

test("opening an open view again raises VIEW_OPEN, runs onopen without the zoom and brings it to the top", () => {
  const A = viewClass("A");
  viewClass("B");
  const a = openNow("A", "first") as InstanceType<typeof A>;
  // Lets the first opening's zoom finish, so a tween found later could come only from the second
  // opening.
  ticks(5);
  openNow("B");
  events = [];
  assert.equal(ViewMgr.open("A", "again"), a);
  assert.deepEqual(events, ["open:A"]);
  assert.deepEqual(a.opens, ["first", "again"]);
  assert.equal(globals.mtween.getTween(a.view!), null);
  assert.equal(a.view!.alpha, 1);
  // The last child of the layer is drawn on top, and B was there before this opening.
  assert.equal(Base.fuiLayer.childAt(Base.fuiLayer.childCount - 1), a.view!.displayObject);
  assert.deepEqual(
    ViewMgr._opens.map((v) => v.pid),
    ["B", "A"],
  );
});

test("typed views close each other by type and limit", () => {
  // [open before, opening type, left open]; ids are type + letter
  const cases: [string[], number, string[]][] = [
    [["2a", "3a"], 2, ["2a", "3a", "2new"]],
    [["2a", "2b", "3a"], 2, ["2new"]],
    [["3a", "3b"], 2, ["2new"]],
    [["1a", "2a", "3a"], 1, ["1new"]],
    [["3a", "3b", "3c", "3d", "3e"], 3, ["3a", "3b", "3c", "3d", "3e", "3new"]],
    [["3a", "3b", "3c", "3d", "3e", "3f"], 3, ["3new"]],
    [["1a", "2a", "3a"], 3, ["1a", "2a", "3a", "3new"]],
  ];
  for (const [before, type, want] of cases) {
    for (const id of [...before, `${type}new`]) viewClass(id, Number(id[0]));
    // open in an order that the rules themselves keep
    ViewMgr.ptypeAllowNum = { 1: 9, 2: 9, 3: 9 };
    for (const id of before) openNow(id);
    // These limits decide the cases. For type 2 the limit is 2: with 2a and 2b open the typed
    // views are closed, 3a included, whereas one 2 beside one 3 leaves both. For type 3, five open
    // views stay and six are closed.
    ViewMgr.ptypeAllowNum = { 1: 1, 2: 2, 3: 6 };
    openNow(`${type}new`);
    assert.deepEqual(
      ViewMgr._openType.map((v) => v.pid),
      want,
      `${before} + ${type}`,
    );
    ViewMgr.closeAll();
    ViewMgr._viewVoMap.clear();
  }
  // "GuideView" and "EffectView" open as typed views without closing any
  for (const id of ["GuideView", "EffectView"]) viewClass(id, 1);
  viewClass("3x", 3);
  openNow("3x");
  openNow("GuideView");
  openNow("EffectView");
  assert.deepEqual(
    ViewMgr._openType.map((v) => v.pid),
    ["3x", "GuideView", "EffectView"],
  );
  // while "GuideView" is open, a view opens without the zoom
  viewClass("Plain");
  const p = openNow("Plain");
  // No tick has run, so full alpha and scale mean that the effect was never started rather than
  // already finished.
  assert.deepEqual([p.useOpenScale, p.view!.alpha, p.view!.scaleX], [false, 1, 1]);
  // closeType's except is one id, closeAll's a list
  ViewMgr.closeType(1, "EffectView", false);
  // Closing type 1 also takes "3x", a higher type, and spares the excepted id. The false argument
  // makes it close even though the limit has not been reached.
  assert.deepEqual(
    ViewMgr._openType.map((v) => v.pid),
    ["EffectView"],
  );
  ViewMgr.closeAll(["Plain"]);
  assert.deepEqual(
    ViewMgr.getOpens().map((v) => v.pid),
    ["Plain"],
  );
});

test("closing: the never-closed views, a closed view stays silent, a view off its layer still unwires", () => {
  for (const id of ["MainUIView", "FlyTextView", "ItemNotifyView"]) {
    viewClass(id);
    openNow(id);
    ViewMgr.close(id);
    assert.equal(ViewMgr.isOpenView(id), true, id);
  }
  const V = viewClass("V");
  const v = openNow("V") as InstanceType<typeof V>;
  events = [];
  ViewMgr.close("V", "why");
  // The second close must add neither an event nor an onclose call, so "why" remains the one
  // recorded argument.
  ViewMgr.close("V", "again");
  assert.deepEqual(events, ["close:V"]);
  assert.deepEqual(v.closes, ["why"]);
  assert.equal(v.isshow, false);

  ViewMgr.open("V");
  // The component is taken off the layer behind the manager's back. Closing must still drop the
  // view from the open list and raise its event.
  Base.fuiLayer.removeChild(v.view!.displayObject);
  ViewMgr.close("V");
  assert.deepEqual(events, ["close:V", "open:V", "close:V"]);
  ViewMgr.close("nobody");

  // pop toggles
  ViewMgr.pop("V");
  assert.equal(ViewMgr.isOpenView("V"), true);
  ViewMgr.pop(V);
  assert.equal(ViewMgr.isOpenView(V), false);
});

test("the history keeps the last 10 openings of types 1 and 2, not WarView, CityView or type 3", () => {
  // The types alternate, T0 being type 1 and T1 type 2, so both kinds enter the history.
  for (let i = 0; i < 11; i++) viewClass(`T${i}`, 1 + (i % 2));
  viewClass("WarView", 1);
  viewClass("CityView", 2);
  viewClass("Three", 3);
  viewClass("Jump", 3);
  // Opened once beforehand so that the later call with the jump flag meets an existing view.
  openNow("Jump");
  for (let i = 0; i < 11; i++) {
    openNow(`T${i}`);
    if (i === 5) {
      openNow("WarView");
      openNow("CityView");
      openNow("Three");
    }
  }
  // Eleven openings count, so the oldest, T0, has been pushed out and T1 to T10 remain. The three
  // views opened after T5 left no trace.
  assert.deepEqual(
    ViewMgr.openHistoryWithType,
    Array.from({ length: 10 }, (_, i) => `T${i + 1}`),
  );
  assert.equal(ViewMgr.getLastOpen(), "T10");
  ViewMgr.open("Jump", null, null, true);
  // The jump flag stores the last entry of the history under the name of the view being opened.
  assert.deepEqual(ViewMgr.jumpRecord, { Jump: "T10" });
});

test("layout places the component on the stage; a larger one gets negative halves rounded down", () => {
  // Layout 1 centres: for 723 by 1283 both halves are -1.5, rounded down to -2. Layout 4 puts the
  // component at the right edge, 720 - 200 = 520, and layout 5 at the bottom, 1280 - 100 = 1180.
  // The unlisted number 9 gives the top left corner.
  const cases: [number, number, number, boolean, [number, number]][] = [
    [1, 200, 100, false, [260, 590]],
    [1, 723, 1283, false, [-2, -2]],
    [2, 200, 100, false, [0, 0]],
    [3, 200, 100, false, [0, 0]],
    [4, 200, 100, false, [520, 0]],
    [5, 200, 100, false, [0, 1180]],
    [9, 200, 100, false, [0, 0]],
    [1, 200, 100, true, [0, 0]],
  ];
  for (const [layout, w, h, fit, want] of cases) {
    const name = `L${layout}${w}${fit}`;
    const V = viewClass(name, 0, box(w, h));
    ViewMgr.open(V);
    const v = ViewMgr.getView(V)!;
    v.layout = layout;
    v.fitForStage = fit;
    // Moved away from where the opening put it, so that the expected position can come only from
    // the onresize call below.
    v.view!.setXY(0, 0);
    v.onresize();
    assert.deepEqual([v.view!.x, v.view!.y], want, name);
    if (fit) assert.deepEqual([v.view!.width, v.view!.height], [720, 1280]);
  }
  // the manager's resize handler lays out every open view
  ViewMgr.init();
  // The name is built from layout 1, width 200 and no fitting, which is the first case. Its
  // position is cleared so that the resize handlers have to restore it.
  const v = ViewMgr.getView("L1200false")!;
  v.view!.setXY(0, 0);
  for (const h of Base.resizedic) h.run();
  assert.deepEqual([v.view!.x, v.view!.y], [260, 590]);
});

test("views without a component, refused openings and late class registration", () => {
  const None = viewClass("None", 0, null);
  // A view whose binding is null counts as open although nothing was put on the layer.
  const n = openNow("None");
  assert.equal(n.view, null);
  assert.equal(Base.fuiLayer.childCount, 0);
  assert.equal(None.isopen(), true);

  class Picky extends BaseView {
    static checkOpen(data: unknown): boolean {
      return data === "yes";
    }
  }
  registerClass(Picky, "Picky");
  assert.equal(ViewMgr.open("Picky", "no"), null);
  // The refusal comes from the static check, before any view object is made.
  assert.equal(ViewMgr.getView("Picky"), null);

  assert.equal(ViewMgr.open("Later"), null);
  viewClass("Later");
  ViewMgr.open("Later");
  assert.equal(ViewMgr.isOpenView("Later"), true, "the class is looked up again");
});

test("a destoryed view reopens on a new component and takes its frame, buttons and main tab", () => {
  let made = 0;
  const frameBinding: ComponentBinding = {
    createInstance(): UiComponent {
      // Counts the components built, which proves below that the reopened view got a second one
      // and did not revive the first.
      made++;
      const c = new UiComponent() as UiComponent & Record<string, unknown>;
      const frame = new UiComponent() as PanelFrame;
      frame.m_btnEscBase = new UiComponent();
      frame.m_btnCloseBase = new UiComponent();
      c.m_baseBg = frame;
      c.m_c1 = new UiController("c1", ["a", "b"]);
      return c;
    },
  };
  class Tabs extends BaseView {
    changes = 0;
    override init(): void {
      super.init(frameBinding);
    }
    override maintabChange(): void {
      this.changes++;
    }
  }
  registerClass(Tabs, "Tabs");
  ViewMgr.open("Tabs");
  const v = Tabs.ins();
  const first = v.view!;
  // Kept so that the test can change the old controller after the view has moved on to a new one.
  const oldTab = v.mainc!;
  v.destory();
  assert.equal(first.displayObject.parent, null);
  assert.equal(ViewMgr.isOpenView("Tabs"), false);
  ViewMgr.open("Tabs");
  assert.equal(made, 2);
  assert.notEqual(v.view, first);
  assert.equal(v.panelbase, v.view!.m_baseBg);
  assert.equal(v.btnEscBase, v.view!.m_baseBg!.m_btnEscBase);
  assert.equal(v.mainc, v.view!.m_c1);
  assert.equal(v.openagain, true);
  // The change on the old controller must go unheard. The one on the new controller is counted, so
  // the total is 1.
  oldTab.selectedIndex = 1;
  v.maintabIndex = 1;
  assert.deepEqual([v.changes, v.maintabIndex], [1, 1]);
});

test("top views, tips layer and attribute events", () => {
  viewClass("Main");
  viewClass("Pop3", 3);
  viewClass("Pop2", 2);
  openNow("Pop2");
  openNow("Pop3");
  assert.equal(ViewMgr.getTopView(), null, "none while no plain view is open");
  ViewMgr.closeTopView();
  assert.equal(ViewMgr.isOpenView("Pop3"), true);
  openNow("Main");
  // Main was opened last, but it is a plain view; the top view is the typed view opened last.
  assert.equal(ViewMgr.getTopView()?.pid, "Pop3");
  openNow("Pop2");
  assert.equal(ViewMgr.getTopView()?.pid, "Pop2");
  assert.equal(ViewMgr.getTopView(3)?.pid, "Pop3");
  // Here -1 stands for no particular type, and the list names ids to pass over, so the view
  // beneath Pop2 is found.
  assert.equal(ViewMgr.getTopView(-1, ["Pop2"])?.pid, "Pop3");
  assert.equal(ViewMgr.closeTopView(), false);
  ticks(1);
  // closeTopView took Pop3, although getTopView without arguments named Pop2. The types are read
  // after one tick.
  assert.deepEqual(
    [ViewMgr.isOpenType(3), ViewMgr.isOpenType(2), ViewMgr.isOpenType(0)],
    [false, true, true],
  );

  const a = new UiComponent();
  const b = new DisplayGroup();
  ViewMgr.showToTipsLayer(a);
  ViewMgr.showToTipsLayer(b);
  // Showing the second object replaced the first: the layer holds one thing at a time, whether a
  // kit object or a plain display group. Hiding the replaced one afterwards has no effect.
  assert.deepEqual(Base.tipsLayer.children, [b]);
  ViewMgr.hideFormTipsLayer(a);
  ViewMgr.hideFormTipsLayer(b);
  assert.equal(Base.tipsLayer.childCount, 0);

  class Attr extends BaseView {
    got: unknown[] = [];
    override attrGlobal(x: unknown, y: unknown, z: unknown): void {
      this.got.push([x, y, z]);
    }
  }
  const at = new Attr();
  at.listenAttrGlobal();
  // The array is spread over the three parameters of attrGlobal. The view is built directly here
  // and was not opened, so listening does not depend on being open.
  Eventer.notify(EvBase.GLOBAL_ATTR_CHANGE, [1, 2, 3]);
  at.removeAttrGlobal();
  Eventer.notify(EvBase.GLOBAL_ATTR_CHANGE, [4, 5, 6]);
  assert.deepEqual(at.got, [[1, 2, 3]]);
});

test("bindbtn opens its view on a tap; setBlackAlpha shows the dimmer above 0.00001 only", () => {
  viewClass("Target");
  const Host = viewClass("Host");
  const host = openNow("Host");
  const btn: UiObject = new UiComponent();
  // The button sits inside the open view, and the layer is then added to the stage, which gives
  // the tap a path to it.
  host.view!.addChild(btn);
  Base.stage!.addChild(Base.fuiLayer);
  host.bindbtn(btn, "Target");
  Base.stage!.raiseTap(btn.displayObject);
  assert.equal(ViewMgr.isOpenView("Target"), true);
  assert.equal(Host.isopen(), true);

  const frame = new UiComponent() as PanelFrame;
  frame.m_blackBg = new UiComponent();
  // Set by hand, because the plain component from box() has no frame from which the view could
  // take one.
  host.panelbase = frame;
  host.setBlackAlpha(0.5);
  assert.deepEqual([frame.m_blackBg.alpha, frame.m_blackBg.visible], [0.5, true]);
  // 0.000001 lies below the threshold of 0.00001, so the dimmer is hidden and not merely made
  // faint.
  host.setBlackAlpha(0.000001);
  assert.equal(frame.m_blackBg.visible, false);
});
