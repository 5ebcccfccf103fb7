/*
 * Drives `GTimer` with a clock the tests control and checks when, how often and in what order
 * scheduled methods run. Most tests schedule on a timer from `makeTimer`, move time with `tick`,
 * which also triggers the timer's update, and then read counters or the timer's own entry list.
 * The last two tests bypass the frame pump and call `_update` directly with their own clocks. The
 * closing one runs two timers through the same random schedule, one free to use its heaps and one
 * forced to walk its list, and expects equal logs.
 */
import assert from "node:assert/strict";
import { afterEach, test } from "node:test";
import { addFrameListener, getTimer, resetClock, setTimer, tick } from "../platform/clock.ts";
import { GTimer } from "./GTimer.ts";
import type { GTimerHandler } from "./GTimerHandler.ts";
import type { Method } from "./Method.ts";

afterEach(() => {
  resetClock();
  // The pool is static and so shared by all timers; entries left by one test would upset the exact
  // pool count that another expects.
  GTimer._pool.length = 0;
});

/** A timer driven by the platform's frame pump and clock, as start-up wires the real ones. */
function makeTimer(): GTimer {
  // The timer registers itself as (caller, method, run-now flag, group), while the frame pump
  // takes the method first; the flag and the group are dropped here.
  const t = new GTimer((caller: object, method: Method) => addFrameListener(method, caller));
  t.init(getTimer);
  return t;
}

/**
 * Both methods live on the prototype, so `c.hit` and `d.hit` are one function and two counters
 * form different pairs only through the caller.
 */
class Counter {
  n = 0;
  seen: number[] = [];
  hit(): void {
    this.n++;
  }
  note(v: number): void {
    this.seen.push(v);
  }
}

test("a delay of 0 or less runs at once, schedules nothing and leaves a running entry alone", () => {
  const t = makeTimer();
  const c = new Counter();
  t.loop(100, c, c.hit, null, true, true);
  for (const delay of [0, -50]) {
    t.once(delay, c, c.note, [delay]);
    t.loop(delay, c, c.note, [delay], true, true);
    t.frameOnce(delay, c, c.note, [delay]);
  }
  assert.deepEqual(c.seen, [0, 0, 0, -50, -50, -50]);
  assert.equal(t._handlers.length, 1);
  // A negative delay with catch-up scheduled nothing, so a late update cannot spin on it.
  tick(1000);
  // The loop was due at 100, 200 and so on up to 1000, so its catch-up makes ten calls in this one
  // update.
  assert.equal(c.n, 10);
  assert.equal(c.seen.length, 6);
});

test("a late loop: once and back on its grid without jumpFrame, every missed period with it", () => {
  // Due at E = 100 with delay 100; the next update comes at E + 1000.
  const cases: [boolean, number, number][] = [
    [false, 1, 1100],
    [true, 11, 1200],
  ];
  // Without jumpFrame the due point goes from 100 to 200 before the call, then skips ceil((1100 -
  // 200) / 100) = 9 periods to 1100, which is not after now, so the next update runs it. With
  // jumpFrame the calls for 100 to 1100 make eleven and leave 1200.
  for (const [jumpFrame, runs, nextDue] of cases) {
    const t = makeTimer();
    const c = new Counter();
    t.loop(100, c, c.hit, null, true, jumpFrame);
    tick(1100);
    assert.equal(c.n, runs, `jumpFrame ${jumpFrame}`);
    assert.equal(t._handlers[0]!.exeTime, nextDue);
    tick(16);
    assert.equal(c.n, runs + (jumpFrame ? 0 : 1), "without jumpFrame it runs again at the following update");
    // The second case expects due points counted from a clock at 0, and the `afterEach` hook runs
    // only once both cases are through.
    resetClock();
  }
});

test("frame entries count updates, also when scheduled from inside one", () => {
  const t = makeTimer();
  const c = new Counter();
  const inner = {
    fire() {
      // This runs in frame 1, so the new entry is due at frame 2.
      t.frameOnce(1, c, c.hit);
    },
  };
  t.frameOnce(1, inner, inner.fire);
  tick();
  assert.equal(c.n, 0, "scheduled inside the pass, it waits for the next one");
  tick();
  assert.equal(c.n, 1);

  const every = new Counter();
  t.frameLoop(2, every, every.hit);
  // The loop is made at frame 2 and comes due at frames 4, 6 and 8.
  for (let i = 0; i < 6; i++) tick();
  assert.equal(every.n, 3);
});

test("paused time never counts; an update that comes late counts the whole gap", () => {
  const t = makeTimer();
  const c = new Counter();
  const f = new Counter();
  t.once(100, c, c.hit);
  t.frameOnce(3, f, f.hit);
  tick(50);
  t.pause();
  // A paused update only moves `_lastTimer` along with the clock, so these 1000 ms never reach
  // `currTimer`: it stays at 50 and the next 40 ms bring it to 90.
  for (let i = 0; i < 10; i++) tick(100);
  assert.equal(c.n + f.n, 0);
  assert.equal(t.currFrame, 1, "no frame counts while paused");
  t.resume();
  tick(40);
  assert.equal(t.currTimer, 90);
  assert.equal(t.delta, 40);
  assert.equal(c.n + f.n, 0);
  tick(10);
  assert.deepEqual([c.n, f.n], [1, 1], "time entry at 100 ms and frame entry at frame 3");

  // No update at all for a while: the next one takes all of it.
  t.once(500, c, c.hit);
  // Moves the clock without an update; the `tick(0)` below then finds a gap of 500 ms and brings
  // `currTimer` from 100 to 600, exactly the due point.
  setTimer(getTimer() + 500);
  tick(0);
  assert.equal(c.n, 2);
});

test("scale speeds up time and frames alike", () => {
  const t = makeTimer();
  const c = new Counter();
  t.scale = 2;
  t.once(100, c, c.hit);
  t.frameOnce(4, c, c.note, [4]);
  // At scale 2 one update adds 100 ms and two frames, so the time entry is due now and the frame
  // entry after the second update.
  tick(50);
  assert.equal(c.n, 1);
  assert.equal(t.delta, 100);
  tick(50);
  assert.deepEqual(c.seen, [4]);
});

test("due points count from the clock, not from the last update", () => {
  const t = makeTimer();
  const c = new Counter();
  tick(16);
  setTimer(getTimer() + 30); // 30 ms into the next frame, before its update
  // Due at 16 + 30 + 100 = 146. Counting from the last update alone would give 116, and the
  // `tick(99)` to 145 would already run it.
  t.once(100, c, c.hit);
  tick(99);
  assert.equal(c.n, 0);
  tick(1);
  assert.equal(c.n, 1);
});

test("scheduling a pair again moves its entry and changes its kind; one clear stops it", () => {
  const t = makeTimer();
  const c = new Counter();
  t.loop(100, c, c.hit);
  // The pair is found in the index, so its entry is refilled in place: a new due point and no
  // longer repeating.
  t.once(300, c, c.hit);
  assert.equal(t._handlers.length, 1);
  tick(100);
  assert.equal(c.n, 0, "the loop due at 100 became a once due at 300");
  t.frameLoop(1, c, c.hit);
  tick();
  tick();
  assert.equal(c.n, 2);
  t.clear(c, c.hit);
  // The pair has left the index by now, so a second clear finds nothing and returns.
  t.clear(c, c.hit);
  tick();
  assert.equal(c.n, 2);

  // Another caller with the same method is another pair.
  const d = new Counter();
  t.once(10, c, c.hit);
  t.once(10, d, c.hit);
  t.clear(d, c.hit);
  tick(10);
  assert.equal(c.n, 3);
  assert.equal(d.n, 0);
});

test("without reuse a pair gets a second entry; clear stops the indexed first one", () => {
  const t = makeTimer();
  const c = new Counter();
  t.loop(100, c, c.note, [1]);
  // With reuse off the pair gets another entry, but the index keeps the first, and that is the one
  // `clear` looks up.
  t.loop(100, c, c.note, [2], false);
  t.clear(c, c.note);
  tick(100);
  assert.deepEqual(c.seen, [2]);
});

test("entries run in the order they were made, not by due time", () => {
  const t = makeTimer();
  const seen: number[] = [];
  const [a, b, d] = [new Counter(), new Counter(), new Counter()];
  // One shared array records the calls of all three counters in a single sequence.
  a.seen = b.seen = d.seen = seen;
  t.once(200, a, a.note, [1]);
  t.once(100, b, b.note, [2]);
  t.loop(50, d, d.note, [3]);
  tick(300);
  assert.deepEqual(seen, [1, 2, 3]);
});

test("an entry cleared during the pass is not called again, also in the middle of a catch-up", () => {
  const t = makeTimer();
  const counted = {
    ticks: 0,
    step(this: { ticks: number }) {
      // Ten periods are due, but the catch-up looks at the entry again before each round, so
      // clearing it in the third call ends the loop there.
      if (++this.ticks === 3) t.clear(this, counted.step);
    },
  };
  const c = new Counter();
  const killer = {
    fire() {
      t.clear(c, c.hit);
    },
  };
  t.loop(100, counted, counted.step, null, true, true);
  // Made before the entry of `c`, so it runs first in the same pass and clears an entry that was
  // already found due.
  t.once(100, killer, killer.fire);
  t.once(100, c, c.hit);
  tick(1000);
  assert.equal(counted.ticks, 3);
  assert.equal(c.n, 0);
});

test("a once entry is spent before its call: a throwing method runs once, a rescheduling one again later", (ctx) => {
  const errors = ctx.mock.method(console, "error", () => {});
  const t = makeTimer();
  const boom = {
    n: 0,
    fire(this: { n: number }) {
      this.n++;
      throw new Error("boom");
    },
  };
  // The entry leaves the index and is marked dead before its method is called, so a throw cannot
  // leave it behind to run again.
  t.once(10, boom, boom.fire);
  tick(10);
  tick(10);
  assert.equal(boom.n, 1);
  assert.equal(errors.mock.callCount(), 1);

  const again = {
    n: 0,
    fire(this: { n: number }) {
      // The running entry is already out of the index here, so this call makes a new entry instead
      // of refilling the one being spent.
      if (++this.n < 3) t.once(10, this, again.fire);
    },
  };
  t.once(10, again, again.fire);
  tick(10);
  tick(10);
  tick(10);
  tick(10);
  assert.equal(again.n, 3);
});

test("dead entries are pooled in batches; a pooled entry comes back without jumpFrame", () => {
  const t = makeTimer();
  const callers = Array.from({ length: 31 }, () => new Counter());
  // A clean-up needs more than 30 dead entries, hence 31; jumpFrame is set so that the pooled
  // entries carry it into the check below.
  for (const c of callers) t.loop(100, c, c.hit, null, true, true);
  for (const c of callers) t.clear(c, c.hit);
  tick();
  assert.equal(t._count, 31);
  assert.equal(t._handlers.length, 0);
  assert.equal(GTimer._pool.length, 31);

  const c = new Counter();
  t.loop(100, c, c.hit);
  tick(1000);
  assert.equal(c.n, 1, "no catch-up from the entry's former life");

  // 30 dead entries wait, unless the frame count reaches a multiple of 200.
  const few = Array.from({ length: 30 }, () => new Counter());
  for (const f of few) t.once(1, f, f.hit);
  tick(1);
  tick(1);
  // The 30 spent entries are still in the list beside the live loop of `c`; 30 is not above the
  // limit.
  assert.equal(t._handlers.length, 31);
  while (t.currFrame % 200 !== 199) tick(1);
  tick(1);
  assert.equal(t._handlers.length, 1);
});

test("a live entry that is rescheduled keeps its jumpFrame unless loop sets it", () => {
  const t = makeTimer();
  const c = new Counter();
  t.loop(100, c, c.hit, null, true, true);
  // Refilling an entry does not touch jumpFrame; `loop` writes it afterwards, on the entry it gets
  // back, and `frameLoop` has no such step.
  t.frameLoop(1, c, c.hit);
  assert.equal(t._handlers[0]!.jumpFrame, true);
  t.loop(100, c, c.hit);
  assert.equal(t._handlers[0]!.jumpFrame, false);
});

test("callLater runs at the end of the frame, once per pair with the latest arguments", () => {
  const t = makeTimer();
  const c = new Counter();
  t.callLater(c, c.note, [1]);
  t.callLater(c, c.note, [2]);
  const d = new Counter();
  t.callLater(d, d.note, [3]);
  assert.deepEqual(c.seen, []);
  // Runs the queued call at once and takes it off the queue, so neither the second request nor the
  // end of the frame repeats it.
  t.runCallLater(d, d.note);
  t.runCallLater(d, d.note);
  assert.deepEqual(d.seen, [3]);
  tick();
  assert.deepEqual(c.seen, [2]);
  assert.deepEqual(d.seen, [3]);
  tick();
  assert.deepEqual(c.seen, [2]);
});

test("a deferred call that throws does not cost the calls behind it", () => {
  const t = makeTimer();
  const boom = {
    fire() {
      throw new Error("boom");
    },
  };
  const c = new Counter();
  t.callLater(boom, boom.fire);
  t.callLater(c, c.hit);
  // Unlike a timer entry, whose error is caught and logged, a deferred call lets its error out of
  // the frame; the calls behind it stay queued for the next one.
  assert.throws(() => tick(), /boom/);
  assert.equal(c.n, 0);
  tick();
  assert.equal(c.n, 1);
  tick();
  assert.equal(c.n, 1);
});

test("a throwing entry is reported and the pass goes on; every entry keeps its schedule", (ctx) => {
  const errors = ctx.mock.method(console, "error", () => {});
  const t = makeTimer();
  const order: string[] = [];
  const first = { run: () => order.push("first") };
  const bad = {
    run: () => {
      order.push("bad");
      throw new Error("boom");
    },
  };
  const last = { run: () => order.push("last") };
  t.loop(10, first, first.run);
  // A frame entry between two time entries: the due ones come from two separate heaps and must
  // still be merged into creation order.
  t.frameLoop(1, bad, bad.run);
  t.loop(10, last, last.run, null, true, true);
  // Dead entries still reach the clean-up after a throwing pass.
  const gone = Array.from({ length: 31 }, () => new Counter());
  for (const c of gone) t.once(5, c, c.hit);
  tick(10);
  tick(10);
  assert.deepEqual(order, ["first", "bad", "last", "first", "bad", "last"]);
  assert.equal(errors.mock.callCount(), 2);
  assert.equal((errors.mock.calls[0]!.arguments[0] as Error).message, "boom");
  assert.equal(t._handlers.length, 3);
  assert.ok(gone.every((c) => c.n === 1));
});

test("an update on which nothing is due runs nothing; due entries still run in creation order", () => {
  const t = makeTimer();
  const order: number[] = [];
  const makers = [30, 10, 20].map((delay, i) => {
    const c = { run: () => order.push(i) };
    t.once(delay, c, c.run);
    return c;
  });
  tick(5);
  assert.deepEqual(order, []);
  tick(25); // all three due at 30: list order, not due order
  assert.deepEqual(order, [0, 1, 2]);
  // Rescheduling an entry earlier is seen by the next update.
  t.once(1, makers[0]!, makers[0]!.run);
  // Scheduling lowered the timer's earliest due time to 31; without that the update would be
  // skipped as having nothing due.
  tick(1);
  assert.deepEqual(order, [0, 1, 2, 0]);
});

test("an update run by a method of the same timer leaves the outer pass whole", () => {
  // 40 due entries are taken from the heaps, 200 make the pass walk the list.
  for (const n of [40, 200]) {
    let now = 0;
    // The registrar does nothing, so updates happen only where the test calls `_update`.
    const t = new GTimer(() => {});
    t.init(() => now);
    // One slot per entry, and a last one for the extra method `last`.
    const runs = new Array<number>(n + 1).fill(0);
    const entries = Array.from({ length: n }, (_, i) => ({
      run(): void {
        runs[i]!++;
        if (i === 0) {
          // Something due at the next frame, so that the inner update runs the rest, and its dead entries
          // would be cleaned out from under the outer pass.
          t.frameOnce(1, entries[1]!, last);
          t._update();
        }
      },
    }));
    const last = () => runs[n]!++;
    for (const e of entries) t.once(10, e, e.run);
    now = 10;
    // Entry 0 starts the inner update, which runs all the others and `last`; the outer pass must
    // then find them spent, so each count ends at 1.
    t._update();
    assert.deepEqual(runs, new Array<number>(n + 1).fill(1), `${n} entries`);
    assert.equal(t._handlers.length, 0, "the clean-up waited for the outer pass");
    t.once(5, entries[0]!, last);
    now = 15;
    t._update();
    assert.equal(runs[n], 2);
  }
});

/**
 * What the timer keeps beside its list agrees with the list: the dead entries are the ones waiting for the
 * clean-up, the creation numbers ascend, and (while it uses its heaps) every live entry sits in the heap
 * of its kind under its own due point, in heap order.
 */
function checkBooks(t: GTimer): void {
  const inside = t as unknown as {
    _seqs: Float64Array;
    _heaped: boolean;
    _frameHeap: { nodes: GTimerHandler[]; keys: Float64Array; size: number };
    _timeHeap: { nodes: GTimerHandler[]; keys: Float64Array; size: number };
  };
  const list = t._handlers;
  assert.equal(
    list.filter((h) => h.method === null).length,
    t._temp.length,
    "dead entries all wait for the clean-up",
  );
  assert.ok(t._temp.every((h) => h.method === null));
  for (let i = 0; i < list.length; i++) {
    // The clean-up finds dead entries by binary search over these numbers, so they must match the
    // list place by place and ascend.
    assert.equal(inside._seqs[i], list[i]!._seq);
    if (i > 0) assert.ok(list[i - 1]!._seq < list[i]!._seq, "creation numbers ascend");
  }
  // While the timer walks, its heaps are emptied and not kept up, so there is nothing to compare.
  if (!inside._heaped) return;
  let live = 0;
  for (const [heap, frames] of [
    [inside._frameHeap, true],
    [inside._timeHeap, false],
  ] as const) {
    live += heap.size;
    for (let i = 0; i < heap.size; i++) {
      const h = heap.nodes[i]!;
      assert.ok(h.method !== null && h.userFrame === frames && h._hi === i);
      assert.equal(heap.keys[i], Number.isNaN(h.exeTime) ? Number.POSITIVE_INFINITY : h.exeTime);
      // The parent of place i is (i - 1) >> 1, for example 2 for place 5, and may not be due later
      // than its child.
      if (i > 0) assert.ok(heap.keys[(i - 1) >> 1]! <= heap.keys[i]!, "heap order");
    }
  }
  assert.equal(live, list.length - t._temp.length, "every live entry is in a heap");
}

test("taking due entries from heaps changes no call: random schedules against a timer that walks on every update", (ctx) => {
  ctx.mock.method(console, "error", () => {});
  // A fixed start makes every run draw the same schedule, so a mismatch can be repeated. The
  // product may pass 2^53 and be rounded, but it is rounded the same way each time.
  let seed = 7;
  const rnd = (n: number) => {
    seed = (seed * 1103515245 + 12345) % 2147483648;
    return seed % n;
  };
  // Updates of the judged timer spent on its heaps and on walks: the large rounds must see both.
  const modes = { heaps: 0, walks: 0 };
  for (let round = 0; round < 60; round++) {
    // Small rounds: a dozen pairs meeting often. Large ones: enough entries to cross between heaps and walks.
    const large = round % 4 === 3;
    const K = large ? 1500 : 12;
    // One clock per timer: methods turn their own timer's clock back.
    const clocks = [1000, 1000];
    const timers = [0, 1].map((w) => {
      const t = new GTimer(() => {});
      t.init(() => clocks[w]!);
      return t;
    });
    const walker = timers[1]!;
    const internals = (t: GTimer) => t as unknown as Record<string, unknown>;
    const logs: string[][] = [[], []];
    // What a call does depends only on the entry and how often it ran, so equal runs stay equal.
    const calls = [new Array<number>(K).fill(0), new Array<number>(K).fill(0)];
    // `w` picks the timer and `op` the kind of call; bit 1 of `flags` turns reuse off and bit 2
    // turns on jumpFrame, which only `loop` takes.
    const schedule = (w: number, op: number, k: number, delay: number, flags: number) => {
      const t = timers[w]!;
      const c = callers[w]![k]!;
      const reuse = (flags & 1) === 0;
      if (op === 0) t.once(delay, c, c.run, null, reuse);
      else if (op === 1) t.loop(delay, c, c.run, null, reuse, (flags & 2) !== 0);
      else if (op === 2) t.frameOnce(delay, c, c.run, null, reuse);
      else if (op === 3) t.frameLoop(delay, c, c.run, null, reuse);
      else t.clear(c, c.run);
    };
    const callers = [0, 1].map((w) =>
      Array.from({ length: K }, (_, k) => ({
        run(): void {
          const n = calls[w]![k]!++;
          logs[w]!.push(`${k}@${timers[w]!.currFrame}/${timers[w]!.currTimer}`);
          // Built from the entry, its run count and the round, never from `rnd`, whose sequence
          // both timers would otherwise share and pull apart. Values of 7 and above do nothing
          // more.
          const h = (k * 31 + n * 17 + round) % 23;
          if (h < 3) schedule(w, h, (k + n) % K, 1 + ((h * 7 + n) % 40), n);
          else if (h === 3) schedule(w, 4, (k + 1 + n) % K, 1, 0);
          else if (h === 4) throw new Error("boom");
          else if (h === 5) {
            // The clock runs back: a pair moved now may be due in this very pass, where the walk meets it.
            clocks[w]! -= 1 + (n % 50);
            // For n = 28 the clock goes back 29 ms and the delay is 9, so the moved pair is due 20
            // ms before the timer's present time.
            schedule(w, n % 4, (k + 1 + n) % K, 1 + (n % 20), n);
          } else if (h === 6) schedule(w, 1, (k + 2) % K, 1 + (n % 7), 2);
        },
      })),
    );
    if (large) {
      for (let k = 0; k < K; k++) {
        // Drawn once and used for both timers; drawing inside the inner loop would give them
        // different schedules. The mixed ranges spread due points from a few units to thousands.
        const args = [rnd(4), k, [1 + rnd(40), 1 + rnd(400), 1 + rnd(4000)][rnd(3)]!, rnd(4)] as const;
        for (const w of [0, 1]) schedule(w, ...args);
      }
    }
    for (let step = 0; step < (large ? 150 : 300); step++) {
      const r = rnd(10);
      if (r < 3) {
        const args = [rnd(5), rnd(K), 1 + rnd(60), rnd(4)] as const;
        for (const w of [0, 1]) schedule(w, ...args);
      } else if (r === 3) {
        // Zero pauses the timers, and the fractions give frame counts that are not whole numbers.
        const s = [0, 0.5, 1, 2, 0.3][rnd(5)]!;
        for (const t of timers) t.scale = s;
      } else {
        // Small steps leave few entries due, which suits the heaps; the occasional jump of up to
        // 199 ms makes many due at once and pushes large rounds into walks.
        const dt = rnd(3) === 0 ? rnd(200) : rnd(large ? 3 : 20);
        for (const w of [0, 1]) clocks[w]! += dt;
        if (timers[0]!.scale > 0) modes[internals(timers[0]!)._heaped ? "heaps" : "walks"]++;
        // Needed before each update: a walk that finds few entries due goes back to the heaps by
        // itself. The bounds are lowered as well, or an update with nothing due would skip its
        // walk.
        internals(walker)._heaped = false;
        internals(walker)._nextFrame = Number.NEGATIVE_INFINITY;
        internals(walker)._nextTime = Number.NEGATIVE_INFINITY;
        for (const t of timers) t._update();
        checkBooks(timers[0]!);
      }
    }
    assert.deepEqual(logs[0], logs[1], `round ${round}`);
    assert.ok(logs[0]!.length > 20, `round ${round} ran too little to tell`);
    // And what is left to run: every entry in list order, with its kind and due point.
    const left = timers.map((t, w) =>
      t._handlers.map((h) =>
        h.method === null
          ? "dead"
          : `${callers[w]!.indexOf(h.caller as never)} ${h.userFrame} ${h.repeat} ${h.jumpFrame} ${h.delay} ${h.exeTime}`,
      ),
    );
    // Equal logs prove only the calls made so far; equal kinds, periods and due points also cover
    // what would run later.
    assert.deepEqual(left[0], left[1], `round ${round}`);
  }
  // Guards the test itself: if the large rounds stayed in one mode, equal logs would say nothing
  // about switching between them.
  assert.ok(modes.heaps > 0 && modes.walks > 0, `heaps ${modes.heaps}, walks ${modes.walks}`);
});
