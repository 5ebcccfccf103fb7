/*
 * Steps the engine's frame handler by hand on a settable clock and checks what each frame hands
 * out. A frame gives its time to the group-0 hooks at once, and gathers it for the coarse tick,
 * which comes when 33 ms are there and carries group 1, the tweens, the sweep and the zoom.
 * Whether the frame lengths in a test add up to 33 therefore decides what runs in it. Hooks write
 * down their calls in lists, and the tests compare these for both order and milliseconds.
 */
import assert from "node:assert/strict";
import { afterEach, test } from "node:test";
import { Handler } from "../../pelkutil/Handler.ts";
import { getTimer, setTimer } from "../../platform/clock.ts";
import { StageRoot } from "../../platform/display/StageRoot.ts";
import { defaultFrameSource, FrameDriver } from "../../platform/FrameDriver.ts";
import { until } from "../../platform/res/testServer.ts";
import { UiRoot } from "../../platform/ui/UiRoot.ts";
import { globals } from "../globals.ts";
import { Imager } from "../res/Imager.ts";
import { ResMgr } from "../res/ResMgr.ts";
import { Base } from "./Base.ts";
import { resetBase } from "./testdata/resetBase.ts";

// Hooks and gathered time sit on the static `Base`, so whatever one test left there would change
// the numbers of the next.
afterEach(resetBase);

class Hook {
  got: number[] = [];
  step(ms: number): void {
    this.got.push(ms);
  }
}

/**
 * The clock has to move before the handler runs: a frame's length is the clock's distance from the
 * last frame that took its time, not an argument.
 */
function frame(ms: number): void {
  setTimer(getTimer() + ms);
  Base.stageEnterFrameHandler();
}

function hooked(): [Hook, Hook] {
  const fine = new Hook();
  const coarse = new Hook();
  Base.addRender(fine, fine.step);
  Base.addRender(coarse, coarse.step, false, 1);
  return [fine, coarse];
}

// With 16 ms frames the sum is 32 after two, one short of the mark, so group 1 gets 48 on the
// third. Time above 80 is dropped, not carried over: after 5000 the next 16 ms bring no second
// tick.
test("group 0 gets every frame's time; group 1 the gathered time once 33 ms are there, at most 80", () => {
  const cases: [frames: number[], group0: number[], group1: number[]][] = [
    [
      [16, 16, 16, 16, 16, 16],
      [16, 16, 16, 16, 16, 16],
      [48, 48],
    ],
    [
      [100, 100, 100],
      [100, 100, 100],
      [80, 80, 80],
    ],
    [[5000, 16], [5000, 16], [80]], // the first frame counts from the engine's start
    [[10, 10, 10, 40], [10, 10, 10, 40], [70]],
  ];
  for (const [frames, group0, group1] of cases) {
    // The third case ends with 16 ms still gathered; without a reset they would count toward the
    // fourth.
    resetBase();
    const [fine, coarse] = hooked();
    for (const ms of frames) frame(ms);
    assert.deepEqual([fine.got, coarse.got], [group0, group1], `frames ${frames}`);
  }
  // slow is below 20 frames a second: exactly 20 is not
  for (const [ms, fps, slow] of [
    [0, 0, true],
    [16, 62, false],
    [50, 20, false],
    [51, 19, true],
  ] as const) {
    // The rate is 1000 / ms rounded down: 16 gives 62.5 and so 62, 51 gives 19. A frame of 0 ms
    // counts as 0 frames a second, not as an infinite rate, and so as slow.
    frame(ms);
    assert.deepEqual([Base.fps, Base.isSlow], [fps, slow], `a frame of ${ms} ms`);
  }
});

test("on a coarse tick group 1 runs first, then the sequenced tweens, then the battle tweens", (t) => {
  const order: string[] = [];
  const coarse = { step: (ms: number) => order.push(`group1 ${ms}`) };
  Base.addRender(coarse, coarse.step, false, 1);
  t.mock.method(globals.mtween, "update", (ms: number) => order.push(`mtween ${ms}`));
  t.mock.method(globals.btween, "update", (ms: number) => order.push(`btween ${ms}`));
  frame(20);
  // 20 ms are below the mark, so neither the hook nor the tweens have run; the second frame then
  // hands the full 40 to all three.
  assert.deepEqual(order, []);
  frame(20);
  assert.deepEqual(order, ["group1 40", "mtween 40", "btween 40"]);
});

test("while paused nothing runs and no time is taken; the frame after gets it all", () => {
  const [fine, coarse] = hooked();
  frame(16);
  Base.pause = true;
  for (let i = 0; i < 10; i++) frame(500);
  assert.deepEqual(fine.got, [16]);
  // The last frame's time must stay at 16 through the pause, because the next length is measured
  // from it: the clock stands at 5016, the frame after moves it to 5032, and 5032 - 16 = 5016.
  assert.equal(Base.lastRendeTime, 16);
  Base.pause = false;
  frame(16);
  assert.deepEqual(fine.got, [16, 5016]);
  // Group 1 has 16 + 5016 ms gathered by now, yet the cap lets through only 80.
  assert.deepEqual(coarse.got, [80]);
  assert.deepEqual([Base.fps, Base.isSlow], [0, true]);
});

test("a frame is driven by the stage's frame event once start-up has run", (t) => {
  t.mock.method(console, "log", () => {});
  Base.init(new StageRoot());
  const [fine] = hooked();
  setTimer(1000);
  // The event carries 16, but the hook gets 1000: the length comes from the clock, and the event
  // only says when to run.
  Base.stage!.emit("frame", 16);
  assert.deepEqual(fine.got, [1000]);
});

test("under the real-time driver on a timer, a throwing render hook is reported and the frames go on", async (t) => {
  t.mock.method(console, "log", () => {});
  const errors = t.mock.method(console, "error", () => {});
  Base.init(new StageRoot());
  let failed = false;
  const bad = {
    fail(): void {
      // It fails once only, so exactly one report is expected however many frames the driver
      // manages to run.
      if (failed) return;
      failed = true;
      throw new Error("hook failed in a timer");
    },
  };
  let frames = 0;
  const after = {
    step(): void {
      frames++;
    },
  };
  // The order matters: the failing hook stands before the counter, and a throw ends the walk, so
  // the counted frames are those that came after the failure.
  Base.addRender(bad, bad.fail);
  Base.addRender(after, after.step);
  // no animation frames under Node: the driver runs on a timer
  const driver = new FrameDriver(defaultFrameSource(1));
  driver.start();
  try {
    await until(() => frames >= 3, "a third frame");
  } finally {
    // The driver has to stop even if the wait fails, or its timer would go on running frames
    // during later tests.
    driver.stop();
  }
  assert.equal(errors.mock.callCount(), 1);
  assert.match(String(errors.mock.calls[0]!.arguments.at(-1)), /hook failed in a timer/);
});

test("the sweep runs on the first coarse tick more than resDestroyTime after the last", (t) => {
  const sweeps: number[] = [];
  globals.resmgr = new ResMgr();
  t.mock.method(globals.resmgr, "checkDestory1", () => sweeps.push(getTimer()));
  const images = t.mock.method(Imager, "checkDestroyT", () => {});
  // The first frame ends at 60000 and is a coarse tick, but the limit must be passed, not just
  // met. The one ending at 60040 is the first to pass it.
  setTimer(59_990);
  frame(10); // 60000: not more than 60000
  frame(40);
  frame(10); // not a coarse tick
  frame(40);
  assert.deepEqual(sweeps, [60_040]);
  assert.equal(Base.lastClearTime, 60_040);
  // Again exactly 60000 ms after the last sweep, so the frame of 0 ms sweeps nothing although it
  // is a coarse tick. The 33 ms that follow just reach the mark for a tick, and 60033 is past the
  // limit.
  setTimer(120_040);
  frame(0);
  frame(33);
  assert.deepEqual(sweeps, [60_040, 120_073]);
  assert.equal(images.mock.callCount(), 2);
});

test("one pair in both groups runs in each, and one removal takes both", () => {
  const h = new Hook();
  Base.addRender(h, h.step);
  Base.addRender(h, h.step, false, 1);
  // 40 ms reach the coarse mark in a single frame, so the hook is called once by each group.
  frame(40);
  assert.deepEqual(h.got, [40, 40]);
  Base.removeRender(h, h.step);
  frame(40);
  assert.deepEqual(h.got, [40, 40]);
});

test("hooks changed mid-walk: the removed stop at once, the added wait for the next frame", () => {
  const order: string[] = [];
  class Named {
    constructor(readonly name: string) {}
    step(): void {
      order.push(this.name);
    }
  }
  const [b, c, d, late] = ["b", "c", "d", "late"].map((n) => new Named(n)) as [Named, Named, Named, Named];
  // The changes are made in the first frame only; the second has to show the settled list.
  let first = true;
  const a = {
    step(): void {
      order.push("a");
      if (!first) return;
      first = false;
      // b leaves; its pooled record goes to the new hook, which must not run this frame
      const rec = Base.renderMap0.get(Base.addRender(b, b.step));
      Base.removeRender(b, b.step);
      // Getting the same record back is what makes the case hard: a walk that looked only at its
      // records would meet `late` in the place of `b`.
      assert.equal(Base.renderMap0.get(Base.addRender(late, late.step)), rec);
      // c leaves and comes back under the same key: a new hook as well
      Base.removeRender(c, c.step);
      Base.addRender(c, c.step);
      // d joins group 1: its group-0 hook, there from the start, still runs this frame
      Base.addRender(d, d.step, false, 1);
    },
  };
  Base.addRender(a, a.step);
  for (const h of [b, c, d]) Base.addRender(h, h.step);
  frame(16);
  assert.deepEqual(order, ["a", "d"]);
  frame(16);
  // New hooks go to the end, so `c` has lost its old place and follows `late`. `d` shows up once a
  // frame because 16 + 16 = 32 ms bring no coarse tick for its group-1 hook.
  assert.deepEqual(order, ["a", "d", "a", "d", "late", "c"]);
});

test("a removal alone counts as a change: a record the pool hands out later in the frame does not run", () => {
  const order: string[] = [];
  const b = { step: () => order.push("b") };
  const other = { step: () => order.push("other") };
  let reused: Handler | null = null;
  let first = true;
  const a = {
    step(): void {
      order.push("a");
      if (!first) return;
      first = false;
      Base.removeRender(b, b.step);
      // something else in the frame takes a record from the pool: b's, in b's slot of the walk
      reused = Handler.create(other, other.step, null, false);
    },
  };
  Base.addRender(a, a.step);
  // The record is kept to prove below that the pool gave out this very one; with another record
  // the last check would show nothing.
  const recB = Base.renderMap0.get(Base.addRender(b, b.step));
  frame(16);
  assert.equal(reused, recB);
  assert.deepEqual(order, ["a"]);
});

test("a frame run from inside a hook walks its own list, and the outer frame goes on with its own", () => {
  const order: string[] = [];
  const b = { step: () => order.push("b") };
  const c = { step: () => order.push("c") };
  let first = true;
  const a = {
    step(): void {
      order.push("a");
      if (!first) return;
      // Cleared before the nested call, since the inner frame calls this hook again and would
      // otherwise recurse without end.
      first = false;
      // the inner frame sees [a, c]; the outer one was [a, b, c] and must still reach c once
      Base.removeRender(b, b.step);
      Base.stageEnterFrameHandler();
    },
  };
  for (const h of [a, b, c]) Base.addRender(h, h.step);
  frame(16);
  // The first `a` is the outer frame's; the inner frame adds `a` and `c`, and the outer one then
  // skips `b` and reaches its own `c`.
  assert.deepEqual(order, ["a", "a", "c", "c"]);
  frame(16);
  assert.deepEqual(order, ["a", "a", "c", "c", "a", "c"]);
});

test("a group-1 hook added or removed by a group-0 hook in the same frame keeps the frame's list", () => {
  const order: string[] = [];
  const late = { step: (ms: number) => order.push(`late ${ms}`) };
  const gone = { step: (ms: number) => order.push(`gone ${ms}`) };
  // in group 1 from the start; joining group 0 mid-frame leaves its group-1 hook as it was
  const both = { step: (ms: number) => order.push(`both ${ms}`) };
  let first = true;
  const fine = {
    step(): void {
      if (!first) return;
      first = false;
      Base.addRender(late, late.step, false, 1);
      Base.removeRender(gone, gone.step);
      Base.addRender(both, both.step);
    },
  };
  Base.addRender(fine, fine.step);
  Base.addRender(gone, gone.step, false, 1);
  Base.addRender(both, both.step, false, 1);
  frame(40);
  // `late` came too late for this frame and `gone` is out at once. `both` runs for group 1 only,
  // as its new group-0 hook waits as well.
  assert.deepEqual(order, ["both 40"]);
  frame(40);
  // The second frame adds three calls: `both` from group 0, then `both` and `late` from group 1.
  assert.deepEqual(order, ["both 40", "both 40", "both 40", "late 40"]);
});

test("a throwing hook is not caught and the next frame walks again", () => {
  const h = new Hook();
  const bad = {
    fail(): void {
      throw new Error("hook failed");
    },
  };
  Base.addRender(bad, bad.fail);
  // It stands behind the failing hook, so the first frame never reaches it, and its only call gets
  // 16 + 16 ms.
  Base.addRender(h, h.step);
  assert.throws(() => frame(16), /hook failed/);
  Base.removeRender(bad, bad.fail);
  frame(16);
  assert.deepEqual(h.got, [32]); // the broken frame's time was never taken
});

test("the zoom steps toward its target faster each coarse tick and lands on it", () => {
  Base.stage = new StageRoot();
  // The zoom scales the game layer, so the layers are built here without a full start-up; they
  // need the stage set first.
  Base.gameLayerInit();
  let steps = 0;
  const counter = {
    on(): void {
      steps++;
    },
  };
  Base.onTweenScale = Handler.create(counter, counter.on, null, false);
  Base.tweenscale = 1.5;
  const seen: number[] = [];
  for (let i = 0; i < 9; i++) {
    frame(40);
    seen.push(Math.round(Base.scale * 100) / 100);
  }
  // The speed grows by 0.02 before each step: 0.03, 0.05, 0.07 and so on up to 0.13, which reaches
  // 1.48. The next step of 0.15 would pass 1.5, so the scale is set to the target.
  assert.deepEqual(seen, [1.03, 1.08, 1.15, 1.24, 1.35, 1.48, 1.5, 1.5, 1.5]);
  // Six full steps and the landing call the handler; the two ticks at rest do not.
  assert.equal(steps, 7);
  assert.equal(Base.scalespeed, 0.01);
  assert.equal(Base.gameLayer!.scaleX, 1.5);
  // The UI root hangs inside the game layer, so the inverse scale keeps its size on screen
  // unchanged.
  assert.equal(UiRoot.inst.scaleY, 1 / 1.5);
  Base.tweenscale = 1.2;
  frame(40);
  // Because the speed went back to 0.01 on landing, the way down starts with a step of 0.03 again.
  assert.equal(Math.round(Base.scale * 100) / 100, 1.47);
  frame(10); // no coarse tick, no step
  assert.equal(Math.round(Base.scale * 100) / 100, 1.47);
});

test("a step that passes the target lands on it and rests the speed; one that lands exactly keeps it", () => {
  // [from, target, scales after each step, speed at the end]
  const cases: [number, number, number[], number][] = [
    [1, 1.04, [1.03, 1.04, 1.04], 0.01],
    [1.5, 1.46, [1.47, 1.46, 1.46], 0.01],
    [1, 1.03, [1.03, 1.03, 1.03], 0.03],
    [1.5, 1.47, [1.47, 1.47, 1.47], 0.03],
  ];
  for (const [from, target, scales, speed] of cases) {
    Base.scale = from;
    // Needed for each case: the third leaves the speed at 0.03, and the fourth would then start
    // with a step of 0.05.
    Base.scalespeed = 0.01;
    Base.tweenscale = target;
    const seen: number[] = [];
    for (let i = 0; i < scales.length; i++) {
      Base.updateTweenScale();
      seen.push(Math.round(Base.scale * 100) / 100);
    }
    assert.deepEqual([seen, Base.scalespeed], [scales, speed], `${from} to ${target}`);
    // The list above is rounded to two places; this checks that the scale is the target itself,
    // with no floating-point rest.
    assert.equal(Base.scale, target);
  }
});
