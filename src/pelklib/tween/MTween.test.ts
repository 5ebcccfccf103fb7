/*
 * Drives `MTween` tick by tick and checks the values written, the order of handler calls, and what
 * happens to threads and terms when they end or are removed. A tick here is `update` followed by
 * `flushLater`, because `update` only schedules the compaction of empty slots. Threads, terms and
 * handlers are pooled in static lists, so state outlives a single test and is reset after each
 * one. Several tests let a handler change the tweens while `update` is still running, which is
 * where pooling needs the most care.
 */
import assert from "node:assert/strict";
import { afterEach, test } from "node:test";
import { Handler } from "../../pelkutil/Handler.ts";
import { flushLater, resetClock } from "../../platform/clock.ts";
import { MTween } from "./MTween.ts";
import { MTweenTerm } from "./MTweenTerm.ts";
import { MTweenThread } from "./MTweenThread.ts";

// The clock and the three pools are shared by all tests here; a scheduled compaction or a pooled
// object left behind would change the counts of the next test.
afterEach(() => {
  resetClock();
  MTweenThread.POOL.length = 0;
  MTweenTerm.PO.length = 0;
  Handler._pool.length = 0;
});

/** Frame-loop ticks: the tween tick, then the end of the frame. */
function ticks(tw: MTween, count: number, ms = 33): void {
  for (let i = 0; i < count; i++) {
    tw.update(ms);
    flushLater();
  }
}

/**
 * A caller for `Handler.create` that notes which of its methods ran, and in what order.
 */
class Log {
  seen: string[] = [];
  a(): void {
    this.seen.push("a");
  }
  b(): void {
    this.seen.push("b");
  }
}

/** Captures console.warn while `fn` runs. */
function warnings(fn: () => void): string[] {
  const seen: string[] = [];
  const orig = console.warn;
  console.warn = (...args: unknown[]) => {
    seen.push(args.join(" "));
  };
  // The real console.warn comes back even when `fn` throws, so one failing test does not silence
  // the others.
  try {
    fn();
  } finally {
    console.warn = orig;
  }
  return seen;
}

// The back curves leave the range 0 to 1: `easeInBack` starts below 0 (0.0625 * (2.70158 * 0.25 -
// 1.70158) is about -0.064), and `easeOutBack` passes 1 before it settles.
test("easings at a quarter, half, three quarters and the end", () => {
  const cases: [string, (p: number) => number, number[]][] = [
    ["easeIn", MTween.easeIn, [0.015625, 0.125, 0.421875, 1]],
    ["easeOut", MTween.easeOut, [0.578125, 0.875, 0.984375, 1]],
    ["easeInBack", MTween.easeInBack, [-0.0641365625, -0.0876975, 0.1825903125, 0.9999999999999998]],
    ["easeOutBack", MTween.easeOutBack, [0.8174096875, 1.0876975, 1.0641365625, 1]],
    ["easeInCirc", MTween.easeInCirc, [0.031754163448145745, 0.1339745962155614, 0.3385621722338523, 1]],
    ["easeOutCirc", MTween.easeOutCirc, [0.6614378277661477, 0.8660254037844386, 0.9682458365518543, 1]],
  ];
  for (const [name, fn, want] of cases) {
    [0.25, 0.5, 0.75, 1].forEach((p, i) => {
      assert.ok(Math.abs(fn(p) - want[i]!) < 1e-12, `${name}(${p}) = ${fn(p)}`);
    });
  }
  // Only an eased value of exactly 1 snaps: easeInBack(1) is just below.
  assert.notEqual(MTween.easeInBack(1), 1);
  assert.equal(MTween.easeOutBack(1), 1);
});

// The wait ends at 132 ms on the fourth tick and the 32 ms too many are lost. The tween then
// starts from 0: 33 / 330 gives 10 on the fifth tick, 297 / 330 gives 90 on the thirteenth, and
// the fourteenth lands on 100.
test("a wait ends on the tick that passes it; the tween counts from the next tick, leftover dropped", () => {
  const tw = new MTween();
  const o = { x: 0 };
  tw.to(o, { x: 100 }, 330, null, null, 100);
  const xs: number[] = [];
  for (let i = 1; i <= 15; i++) {
    ticks(tw, 1);
    xs.push(o.x);
  }
  assert.deepEqual(xs.slice(0, 4), [0, 0, 0, 0]);
  assert.equal(xs[4], 10);
  assert.ok(xs[12]! < 100);
  assert.equal(xs[13], 100);
  assert.equal(tw.threads.length, 0);
});

// The wait of 66 ms ends exactly on the second tick, since a term is over as soon as its progress
// reaches 1. The third tick is 33 / 100 of the way from 50 to 100.
test("a property term takes its start values when it starts, after the wait", () => {
  const tw = new MTween();
  const o = { x: 0, y: 5 };
  tw.to(o, { x: 100, y: 5 }, 100, null, null, 66);
  ticks(tw, 1);
  o.x = 50;
  ticks(tw, 1); // the wait ends here and the tween reads x = 50
  ticks(tw, 1);
  assert.equal(o.x, 50 + 50 * 0.33);
  assert.equal(o.y, 5);
});

test("eased end: easeOutBack overshoots and lands exactly; easeInBack stays 3e-14 short", () => {
  const tw = new MTween();
  const back = { x: 0 };
  const short = { x: 0 };
  tw.to(back, { x: 100 }, 330, MTween.easeOutBack);
  tw.to(short, { x: 100 }, 330, MTween.easeInBack);
  let peak = 0;
  for (let i = 0; i < 10; i++) {
    ticks(tw, 1);
    peak = Math.max(peak, back.x);
  }
  assert.ok(peak > 100);
  assert.equal(back.x, 100);
  assert.ok(100 - short.x > 0 && 100 - short.x < 1e-13);
  // The thread is gone after its tenth tick, so no later tick makes up the small remainder.
  ticks(tw, 3);
  assert.ok(short.x < 100);
});

// The calls run on the tick that ends the tween, up to the wait, which holds the thread in the
// list for one more tick. That is why `getTween` still finds it after the first.
test("call terms after a finished tween run in one update, in queue order", () => {
  const tw = new MTween();
  const log = new Log();
  const o = { x: 0 };
  const th = tw.to(o, { x: 1 }, 33);
  th.call(Handler.create(log, log.a)).call(Handler.create(log, log.b)).wait(33);
  ticks(tw, 1);
  assert.deepEqual(log.seen, ["a", "b"]);
  assert.equal(o.x, 1);
  assert.equal(tw.getTween(o), th);
  ticks(tw, 1);
  assert.equal(tw.getTween(o), null);
});

// `add` starts the first term, and a call term runs as it starts. The thread is listed all the
// same, and `update` must take it out without running the handler again.
test("a completion-only tween runs its handler inside add and leaves on the next update", () => {
  const tw = new MTween();
  const log = new Log();
  const o = {};
  const th = tw.to(o, null, 0, null, Handler.create(log, log.a));
  assert.deepEqual(log.seen, ["a"]);
  assert.equal(tw.threads.length, 1);
  tw.update(33);
  assert.equal(tw.threads[0], null);
  flushLater(); // compaction waits for the end of the frame
  assert.equal(tw.threads.length, 0);
  assert.equal(MTweenThread.POOL.at(-1), th);
  assert.deepEqual(log.seen, ["a"]);
});

test("lengths of 0 or less end at once on the end values", () => {
  const tw = new MTween();
  for (const len of [0, -50]) {
    const o = { x: 3 };
    const log = new Log();
    tw.to(o, { x: 7 }, len, MTween.easeInBack, Handler.create(log, log.a));
    const w = { x: 0 };
    // `wait` is called directly because `MTween.to` adds no wait for a delay of 0, so the zero
    // length would not be tried.
    tw.add(MTweenThread.create(w).wait(len).call(Handler.create(log, log.b)).to({ x: 1 }, 33));
    ticks(tw, 1);
    assert.equal(o.x, 7, `length ${len}`);
    assert.deepEqual(log.seen, ["a", "b"]);
    ticks(tw, 2);
    assert.equal(w.x, 1);
  }
});

// The second thread on o is still in its wait when it is removed, so threads at different stages
// are covered.
test("removeTar and removeThread run no remaining call; every thread of the target goes", () => {
  const tw = new MTween();
  const log = new Log();
  const o = { x: 0 };
  const other = { x: 0 };
  tw.to(o, { x: 10 }, 100, null, Handler.create(log, log.a));
  tw.to(o, { x: 10 }, 100, null, Handler.create(log, log.a), 50);
  const keep = tw.to(other, { x: 10 }, 100, null, Handler.create(log, log.b));
  ticks(tw, 1);
  tw.removeTar(o);
  assert.equal(tw.getTween(o), null);
  assert.equal(tw.getTween(other), keep);
  ticks(tw, 5);
  assert.deepEqual(log.seen, ["b"]);
  assert.equal(other.x, 10);

  // Only the thread given goes, not the other one on its target.
  const stay = tw.to(other, { x: 5 }, 100);
  const th = tw.to(other, { x: 0 }, 100, null, Handler.create(log, log.a));
  tw.removeThread(th);
  assert.equal(tw.getTween(other), stay);
  // Had `th` stayed, it would write after `stay` on every tick, being later in the list, and x
  // would end at 0.
  ticks(tw, 5);
  assert.deepEqual(log.seen, ["b"]);
  assert.equal(other.x, 5);
});

// An object pooled twice would be handed out to two owners, each overwriting the other's state.
// The two pairs of `create` calls would then return the same object.
test("disposing a thread or a term twice pools it once", () => {
  const th = MTweenThread.create({ x: 0 }).wait(10);
  const term = th.queue[0]!;
  th.dispose();
  th.dispose();
  term.dispose();
  assert.deepEqual([MTweenThread.POOL.length, MTweenTerm.PO.length], [1, 1]);
  const a = MTweenThread.create({});
  const b = MTweenThread.create({});
  assert.notEqual(a, b);
  assert.notEqual(MTweenTerm.create(), MTweenTerm.create());
});

// The handler runs inside the term loop of `update`, where `removeTar` empties the slot and pools
// the thread. The loop then sees that the slot no longer holds its thread and must not dispose of
// it a second time.
test("a call that removes its own target leaves its thread pooled once", () => {
  const tw = new MTween();
  const o = { x: 0 };
  const remover = {
    run(): void {
      tw.removeTar(o);
    },
  };
  tw.to(o, { x: 1 }, 33, null, Handler.create(remover, remover.run));
  ticks(tw, 1);
  assert.equal(MTweenThread.POOL.length, 1);
  const a = tw.to({ x: 0 }, { x: 1 }, 100);
  const b = tw.to({ x: 0 }, { x: 1 }, 100);
  assert.notEqual(a, b);
  // A term in use must not also lie in the pool, or the next `create` could hand it out again.
  for (const term of [...a.queue, ...b.queue]) assert.equal(MTweenTerm.PO.includes(term), false);
});

// The new tween may get the same thread object back from the pool, so `update` compares the slot
// and not the thread's state. The new thread stands at the end of the list and first moves on the
// next tick, halfway from 1 to 50. The call of "b" queued on the first thread is lost with it.
test("a call that removes its thread and starts a new tween on the same target does not touch the new one", () => {
  const tw = new MTween();
  const log = new Log();
  const o = { x: 0 };
  const restart = {
    run(): void {
      tw.removeTar(o);
      tw.to(o, { x: 50 }, 66, null, Handler.create(log, log.a));
    },
  };
  const first = tw.to(o, { x: 1 }, 33, null, Handler.create(restart, restart.run));
  first.call(Handler.create(log, log.b));
  ticks(tw, 1);
  assert.deepEqual(log.seen, []);
  ticks(tw, 1);
  assert.equal(o.x, 1 + 49 * 0.5);
  ticks(tw, 1);
  assert.equal(o.x, 50);
  assert.deepEqual(log.seen, ["a"]);
});

// With three values the only inner weight is 2, which is the true quadratic. At progress 1 every
// term but the last is 0, so both paths end exactly on their last value.
test("flat Bezier paths: three values trace the quadratic curve, five keep inner weights m", () => {
  const tw = new MTween();
  const o = { x: 0, y: 0 };
  tw.toBezier(o, { x: [0, 100, 0], y: [0, 10, 20, 30, 40] }, 100);
  ticks(tw, 1);
  const p = 0.33;
  assert.ok(Math.abs(o.x - 2 * (1 - p) * p * 100) < 1e-9);
  // 4·(1-p)^3·p·10 + 4·(1-p)^2·p^2·20 + 4·(1-p)·p^3·30 + p^4·40, not the binomial 4, 6, 4
  const q = 1 - p;
  const want = 4 * q ** 3 * p * 10 + 4 * q ** 2 * p ** 2 * 20 + 4 * q * p ** 3 * 30 + p ** 4 * 40;
  assert.ok(Math.abs(o.y - want) < 1e-9);
  ticks(tw, 3);
  assert.deepEqual(o, { x: 0, y: 40 });
});

// A straight line gets its midpoint as control, 5 between 0 and 10. In the longer path each next
// control mirrors the one before about the shared point: 2 * 40 - 40 = 40, then 2 * 0 - 40 = -40,
// so the segments join without a kink.
test("through-mode paths: two points a straight line, three or more pass through every point", () => {
  assert.deepEqual(MTweenThread.parseBeziers([0, 10]), [0, 10]);
  assert.deepEqual(MTweenThread.parseBeziers([0, 10], true), [[0, 5, 10]]);
  const segs = MTweenThread.parseBeziers([0, 40, 0, 40], true) as number[][];
  assert.deepEqual(segs, [
    [0, 40, 40],
    [40, 40, 0],
    [0, -40, 40],
  ]);

  const tw = new MTween();
  const line = { x: 0 };
  const paths = { through: true, x: [0, 100] };
  tw.toBezier(line, paths, 100);
  // The flag is taken off the caller's own object, so the same `paths` passed again would be read
  // as a flat list.
  assert.equal("through" in paths, false);
  ticks(tw, 1);
  assert.ok(Math.abs(line.x - 33) < 1e-9);

  const o = { x: 0 };
  tw.toBezier(o, { through: true, x: [0, 40, 0, 40] }, 300);
  const seen: number[] = [];
  for (let i = 0; i < 3; i++) {
    ticks(tw, 1, 100);
    seen.push(o.x);
  }
  // Each tick covers one of the three segments, so the values seen are the joints themselves: 1/3
  // opens the second segment, 2/3 the third, and 1 gives the last end point.
  assert.deepEqual(seen, [40, 0, 40]);
});

// The third tween stands last in the list but has another target, so the search has to pass over
// it.
test("getTween gives the thread of the target added last", () => {
  const tw = new MTween();
  const o = { x: 0 };
  tw.to(o, { x: 1 }, 100);
  const later = tw.to(o, { x: 2 }, 100);
  tw.to({ x: 0 }, { x: 1 }, 100);
  assert.equal(tw.getTween(o), later);
  assert.equal(tw.getTween({}), null);
});

test("misuse is only warned about: adding a running thread, a listed thread without a term", () => {
  const tw = new MTween();
  const o = { x: 0 };
  const th = tw.to(o, { x: 10 }, 100);
  assert.deepEqual(
    warnings(() => tw.add(th)),
    ["使用Tween错误"],
  );
  assert.equal(tw.threads.length, 1);
  // Cleaning a listed thread leaves it without a current term. The next `update` warns, empties
  // its slot and lets the compaction remove it.
  th.clean();
  assert.deepEqual(
    warnings(() => ticks(tw, 1)),
    ["错误使用tween，在call有创建或回收tween"],
  );
  assert.equal(tw.threads.length, 0);
});

test("the singleton's statics and clean", () => {
  const o = { x: 0 };
  const tw = MTween.instance;
  assert.equal(MTween.instance, tw);
  MTween.to(o, { x: 10 }, 100);
  MTween.remove(o);
  assert.equal(tw.getTween(o), null);
  tw.to(o, { x: 10 }, 100);
  // The list holds an empty slot from `remove` as well as a running thread, and `clean` must cope
  // with both. The singleton outlives the test, so it is also left empty here.
  tw.clean();
  assert.deepEqual([tw.threads.length, tw.isClear], [0, 0]);
});
