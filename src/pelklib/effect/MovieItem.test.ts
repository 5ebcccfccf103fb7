/*
 * Plays MovieItem clips built from fixture resources and checks frame, anchor, lifetime and
 * resource references. Builds are awaited, but playing is driven by hand: a test sets the clock
 * with setTimer and calls update itself, so results depend on exact milliseconds. Resources, the
 * timer and the event table are shared by all items, hence the set-up and tear-down around each
 * test.
 */
import assert from "node:assert/strict";
import { afterEach, beforeEach, type TestContext, test } from "node:test";
import { Handler } from "../../pelkutil/Handler.ts";
import { setTimer, tick } from "../../platform/clock.ts";
import { until } from "../../platform/res/testServer.ts";
import { EvBase } from "../event/EvBase.ts";
import { Eventer } from "../event/Eventer.ts";
import { globals } from "../globals.ts";
import { ResMgr } from "../res/ResMgr.ts";
import { setUpResources, startGtimer, tearDownResources } from "../res/testdata/fixture.ts";
import { MovieItem } from "./MovieItem.ts";

beforeEach(async () => {
  await setUpResources(false);
  // buildmc queues `loaded` through requireGtimer, so the timer has to exist before an item
  // builds.
  startGtimer();
});

afterEach(() => {
  tearDownResources();
  Eventer.msgMap.clear();
  // This is static state: a name left here would carry over into the next test.
  EvBase.RESOBJ_BUILD = "";
});

/**
 * Returns the console.error mock so that a test can read the message logged for a lacking region.
 */
function quiet(t: TestContext) {
  for (const m of ["log", "info", "warn"] as const) t.mock.method(console, m, () => {});
  return t.mock.method(console, "error", () => {});
}

/** An item playing `name`, its resource loaded from the fixture files. */
async function playing(name: string, act = "_1"): Promise<MovieItem> {
  const m = MovieItem.create();
  // Set before setVal, so that the first build already takes this action's clip data and frame
  // range.
  m.act = act;
  m.setVal(name);
  await until(() => m.mcdata !== null, `${name} built`);
  return m;
}

/** Records the item each run of a handler gets. */
function recorder() {
  const runs: unknown[] = [];
  const sink = {
    done(item: unknown) {
      runs.push(item);
    },
  };
  return { runs, handler: () => Handler.create(sink, sink.done, null, true) };
}

test("the frame follows the position in the action's labelled frames", async (t) => {
  quiet(t);
  const m = await playing("eff_labels", "_2");
  assert.equal(m.totalFrames, 10);
  // "_2" covers frames 10 to 19: 0.5 gives 10 + 0.5 × 10 = 15, and 1 gives 20, which setPec steps
  // back to 19. No label is called "_7", so the first label's range is used: 0 + 5 = 5.
  const cases: [act: string, p: number, frame: number][] = [
    ["_2", 0, 10],
    ["_2", 0.5, 15],
    ["_2", 1, 19],
    ["_1", 0, 0],
    ["_1", 1, 9],
    ["_7", 0.5, 5],
  ];
  for (const [act, p, frame] of cases) {
    m.setAct(act);
    m.setPec(p);
    assert.equal(m._curFrm, frame, `${act} at ${p}`);
    assert.equal(m.texture, m.mcdata!.spriteSheet.getTexture(`f${frame + 1}`));
  }
  m.freeze();
  m.setPec(0);
  assert.equal(m._curFrm, 5, "a frozen item keeps its frame");
});

test("a cycle lasts 100 ms a frame, or 16.7 × speed ms; a non-repeating item ends after one", async (t) => {
  quiet(t);
  // With 10 frames, speed 0 gives 100 × 10 = 1000 ms; speed 40 gives 16.7 × 40 = 668 ms.
  for (const [speed, cycle] of [
    [0, 1000],
    [40, 668],
  ] as const) {
    const m = await playing("eff_plain");
    const { runs, handler } = recorder();
    m.completeHandler = handler();
    m.speed = speed;
    setTimer(10_000);
    // 0 means not started: the next update takes the current time, 10,000, as the start.
    m.startTime = 0;
    assert.equal(m.update(), true);
    setTimer(10_000 + cycle);
    assert.equal(m.update(), true, `at ${cycle} ms the last frame shows`);
    assert.equal(m._curFrm, 9);
    setTimer(10_000 + cycle + 1);
    assert.equal(m.update(), false);
    // finish clears completeHandler before running it, so a further update still returns false but
    // has no handler to run.
    assert.equal(m.update(), false);
    assert.deepEqual(runs, [m], "the complete handler runs once, with the item");
  }
});

test("a clip without frames has no length: a non-repeating item ends at the first update after its start", async (t) => {
  quiet(t);
  const m = await playing("eff_noframes");
  assert.equal(m.totalFrames, 0);
  const { runs, handler } = recorder();
  m.completeHandler = handler();
  // With a cycle of 0 nothing is divided: no elapsed time gives position 0, and 1 ms gives 2,
  // which is past the end.
  m.startTime = 1000;
  setTimer(1000);
  assert.equal(m.update(), true);
  setTimer(1001);
  assert.equal(m.update(), false);
  assert.deepEqual(runs, [m]);
  m.repeat = true;
  assert.equal(m.update(), true, "a repeating one keeps playing");
});

test("a positive alltime ends the item after that time, shorter or longer than a cycle", async (t) => {
  quiet(t);
  for (const alltime of [500, 3000]) {
    const m = await playing("eff_plain");
    const { runs, handler } = recorder();
    m.completeHandler = handler();
    m.alltime = alltime;
    m.startTime = 1000;
    // Exactly at alltime the item still plays, since the end needs elapsed > alltime. For 3000 the
    // position is 3, wrapped to 0 although repeat is off.
    setTimer(1000 + alltime);
    assert.equal(m.update(), true);
    if (alltime > 1000) assert.equal(m._curFrm, 0, "it loops meanwhile");
    setTimer(1000 + alltime + 1);
    assert.equal(m.update(), false, `alltime ${alltime}`);
    assert.equal(runs.length, 1);
  }
  const looping = await playing("eff_plain");
  looping.repeat = true;
  looping.startTime = 1000;
  // 2250 / 1000 = 2.25 wraps to 0.25, and 0.25 × 10 = 2.5 is cut to frame 2.
  setTimer(1000 + 2250);
  assert.equal(looping.update(), true);
  assert.equal(looping._curFrm, 2);
});

test("the anchor follows the clip type and the registration point", async (t) => {
  quiet(t);
  // Both registration values start at 400. A frame offset of (1, -1) is added for type 1 (401,
  // 399), subtracted for types 3 and 6 (399, 401), and the default also takes off 400 (-1, 1).
  // Type 5 adds 200 first: 600 - 10 = 590.
  const cases: [name: string, frame: number, ax: number, ay: number][] = [
    ["mc_one", 1, 401, 399],
    ["eff_labels", 1, 399, 401],
    ["fazhen_ring", 1, 399, 401],
    ["cc_role", 0, 590, 580],
    ["eff_plain", 1, -1, 1],
    ["other_one", 1, -1, 1],
  ];
  for (const [name, frame, ax, ay] of cases) {
    const m = await playing(name);
    m.setPec(frame / m.totalFrames);
    assert.equal(m._curFrm, frame, name);
    assert.deepEqual([m.anchorOffsetX, m.anchorOffsetY], [ax, ay], name);
  }
  // Position and rotation are cut toward zero (12.7 to 12, 90.9 to 90), while the scale keeps its
  // fraction. The anchor is then 412 + 200 - 10 = 602.
  globals.dcfg.model.cc_role = { x: 12.7, y: -3, s: 1.5, r: 90.9 };
  const m = await playing("cc_role");
  assert.deepEqual([m.regx, m.regy, m.regs, m.regr], [412, 397, 1.5, 90]);
  assert.equal(m.anchorOffsetX, 602);
  m.regoffx = 5;
  m.resetRes();
  assert.deepEqual([m.regx, m.regy], [405, 400], "own offsets take the configuration's place");
});

test("frames without an image of their own: a named frame number, a region the data lacks", async (t) => {
  const error = quiet(t);
  const m = await playing("eff_holes");
  m.setPec(0.5);
  assert.equal(m.texture, null);
  assert.match(String(error.mock.calls[0]!.arguments[0]), /^textureData null\. eff_holes, framedata:/);
  // This frame has no region name but a frame number counted from 1, so setPec takes texture and
  // offsets from that other frame.
  m.setPec(0.9);
  assert.equal(m.texture, m.mcdata!.spriteSheet.getTexture("f1"), "frame 3 shows frame 1");
  assert.deepEqual([m.anchorOffsetX, m.anchorOffsetY], [-1, -1]);
  assert.equal(m.firstFrameWidth(), 8);
});

test("a name that is no clip hides the item and holds no resource", async (t) => {
  quiet(t);
  const fresh = MovieItem.create();
  // A new item's name is already empty, so setVal returns early and must hide the item on that
  // path too.
  fresh.setVal("no_such_clip");
  assert.equal(fresh.visible, false);
  const m = await playing("eff_plain");
  m.setVal("no_such_clip");
  assert.equal(ResMgr.ins.map.getValue("eff_plain")!.refCount, 0);
  assert.equal(m.val, "");
  assert.equal(m.res, null);
  assert.equal(m.visible, false);
  assert.equal(m.isEmpty(), true);
  assert.equal(ResMgr.ins.map.containsKey("no_such_clip"), false);
});

test("a build shows the item, raises RESOBJ_BUILD and runs loadedHandler 10 ms later", async (t) => {
  quiet(t);
  EvBase.RESOBJ_BUILD = "RESOBJ_BUILD";
  const built: unknown[] = [];
  const sink = { on: (name: unknown) => built.push(name) };
  Eventer.listen(EvBase.RESOBJ_BUILD, sink.on, sink);
  const m = MovieItem.create();
  m.act = "_1";
  const { runs, handler } = recorder();
  m.loadedHandler = handler();
  m.setVal("eff_plain");
  assert.equal(m.visible, false, "hidden until the resource is built");
  await until(() => m.visible, "built");
  assert.deepEqual(built, ["eff_plain"]);
  // The handler is queued for 10 ms after the build: 9 ms is too early, 9 + 2 is enough.
  tick(9);
  assert.deepEqual(runs, []);
  tick(2);
  assert.deepEqual(runs, [m]);
});

test("changing the name leaves the old resource and returns its reference", async (t) => {
  quiet(t);
  const a = await playing("eff_plain");
  const res = a.res!;
  const b = MovieItem.create();
  b.act = "_1";
  b.setVal("eff_plain");
  assert.deepEqual(res.relationMovies, [b], "an item joining after the build stands in the list");
  // `a` is no longer in the list, so setVal must skip the splice: an index of -1 would remove `b`,
  // the last entry.
  a.setVal("mc_one");
  assert.deepEqual(res.relationMovies, [b]);
  assert.equal(res.refCount, 1);
  b.setVal("mc_one");
  assert.deepEqual(res.relationMovies, []);
  assert.equal(res.inDList, true);
});

test("dispose resets the item for reuse and takes it off its parent", async (t) => {
  quiet(t);
  const m = await playing("eff_plain");
  m.scaleX = 2;
  m.updateScale(3);
  assert.deepEqual([m.scaleX, m.shownScaleX], [2, 6]);
  m.regoffx = 9;
  m.speed = 4;
  m.repeat = true;
  m.completeHandler = recorder().handler();
  const box = new (await import("../../platform/display/DisplayGroup.ts")).DisplayGroup();
  box.addChild(m);
  // Kept here because dispose clears the item's own link to the resource.
  const res = m.res!;
  m.dispose();
  assert.equal(m.parent, null);
  assert.equal(m.res, null);
  assert.equal(res.refCount, 0);
  // dispose resets the common factor before the own scales; the other way round the drawn scale
  // would stay at 1 × 3.
  assert.deepEqual([m.scaleX, m.shownScaleX, m.speed, m.regoffx, m.regx], [1, 1, 0, 0, 400]);
  assert.equal(m.completeHandler, null);
  assert.equal(m.repeat, true, "act, repeat and group stay");
  m.p = box;
  // The empty action falls back to "_1", and the item joins `p` at once, without waiting for its
  // clip to be built.
  m.reset("mc_one", "");
  assert.equal(m.parent, box);
  assert.equal(m.act, "_1");
});
