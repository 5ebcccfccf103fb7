/*
 * Drives `BattleTween` with 33-ms ticks and checks the values written to plain objects, the tick
 * on which each completion runs, and what is left in `list` and `pool`. Time moves only through
 * `update`, so every expected number follows from a multiple of 33. Each test makes its own
 * `BattleTween`, but the record pool is static and has to be emptied between tests.
 */
import assert from "node:assert/strict";
import { afterEach, test } from "node:test";
import { BattleTween } from "./BattleTween.ts";

// The tests that count pooled records expect to start from an empty pool; records left by an
// earlier test would change those counts.
afterEach(() => {
  BattleTween.pool.length = 0;
});

/** Runs 33-ms ticks and records x after each. */
function run(bt: BattleTween, o: { x: number }, count: number): number[] {
  const xs: number[] = [];
  for (let i = 1; i <= count; i++) {
    bt.update(33);
    xs.push(o.x);
  }
  return xs;
}

test("easings at a quarter, half, three quarters and the end", () => {
  const cases: [string, (p: number) => number, number[]][] = [
    ["linear", BattleTween.linear, [0.25, 0.5, 0.75, 1]],
    [
      "sin",
      BattleTween.sin,
      [0.3826831259154065, 0.7071063120935576, 0.9238791517040105, 0.9999999999991198],
    ],
    [
      "sin06",
      BattleTween.sin06,
      [0.5224981687683758, 0.8910061025413888, 0.9969174430362447, 0.8090180861922142],
    ],
    ["easeIn", BattleTween.easeIn, [0.015625, 0.125, 0.421875, 1]],
    ["easeOut", BattleTween.easeOut, [0.578125, 0.875, 0.984375, 1]],
    ["easeOutBounce", BattleTween.easeOutBounce, [0.47265625, 0.765625, 0.97265625, 1]],
  ];
  for (const [name, fn, want] of cases) {
    [0.25, 0.5, 0.75, 1].forEach((p, i) => {
      assert.ok(Math.abs(fn(p) - want[i]!) < 1e-12, `${name}(${p}) = ${fn(p)}`);
    });
  }
});

// Running times are 33, 66, 99 and 132. With 100 ms the third tick gives x = 99 and the fourth is
// capped at 100. With 99 ms the third tick lands on 100, but 99 > 99 is false, so the completion
// waits for 132.
test("100 ms ends on the fourth tick and completes then; 99 ms ends on the third and completes on the fourth", () => {
  for (const [len, endTick] of [
    [100, 4],
    [99, 3],
  ] as const) {
    const bt = new BattleTween();
    const o = { x: 0 };
    const done: number[] = [];
    let tickNo = 0;
    bt.to(o, { x: 100 }, len, () => done.push(tickNo));
    const xs: number[] = [];
    for (tickNo = 1; tickNo <= 5; tickNo++) {
      bt.update(33);
      xs.push(o.x);
    }
    assert.equal(xs[endTick - 1], 100, `${len} ms`);
    assert.ok(xs[endTick - 2]! < 100);
    assert.deepEqual(done, [4], `${len} ms`);
    assert.equal(bt.list.length, 0);
    assert.equal(BattleTween.pool.length, 1);
  }
});

// The null start of z keeps the value read at the call, 7, so halfway it stands at 12. The x = 999
// written during the delay is overwritten from the stored start of 10.
test("a delayed tween starts from where the target stood at the call; [start, end] sets its own start", () => {
  const bt = new BattleTween();
  const o = { x: 10, y: 50, z: 7 };
  bt.to(o, { x: 110, y: [0, 100], z: [null, 17] }, 66, null, BattleTween.linear, 66);
  o.x = 999;
  bt.update(33);
  assert.deepEqual(o, { x: 999, y: 50, z: 7 });
  bt.update(33); // the delay is over: progress 0
  assert.deepEqual(o, { x: 10, y: 0, z: 7 });
  bt.update(33);
  assert.deepEqual(o, { x: 60, y: 50, z: 12 });
  bt.update(33);
  assert.deepEqual(o, { x: 110, y: 100, z: 17 });
});

test("sin06 ends about 0.809 of the way: no snap to the end", () => {
  const bt = new BattleTween();
  const o = { x: 0 };
  bt.to(o, { x: 100 }, 99, null, BattleTween.sin06);
  const xs = run(bt, o, 4);
  assert.ok(Math.abs(xs[3]! - 80.9018086192214) < 1e-9);
});

test("lengths of 0 or less end at once on the end values", () => {
  for (const len of [0, -40]) {
    const bt = new BattleTween();
    const o = { x: 0 };
    let done = 0;
    bt.to(o, { x: 5 }, len, () => done++, BattleTween.sin06);
    bt.update(33);
    assert.deepEqual([o.x, done], [5, 1], `length ${len}`);
  }
});

// In the third case the delay ends at 66 and x is set at once, but 66 > 66 is false, so the
// completion runs at 99. An infinite length gives a progress of 33 / Infinity = 0, and an infinite
// delay is never reached; both records stay listed.
test("a NaN length or delay counts as 0; infinite ones never end", () => {
  // [length, delay, x after each of five 33-ms ticks, ticks on which the completion ran]
  const cases: [number, number, number[], number[]][] = [
    [Number.NaN, 0, [100, 100, 100, 100, 100], [1]],
    [Number.NaN, Number.NaN, [100, 100, 100, 100, 100], [1]],
    [Number.NaN, 66, [0, 100, 100, 100, 100], [3]],
    [100, Number.NaN, [33, 66, 99, 100, 100], [4]],
    [Number.POSITIVE_INFINITY, 0, [0, 0, 0, 0, 0], []],
    [100, Number.POSITIVE_INFINITY, [0, 0, 0, 0, 0], []],
  ];
  for (const [len, delay, wantXs, wantDone] of cases) {
    const bt = new BattleTween();
    const o = { x: 0 };
    const done: number[] = [];
    let tickNo = 0;
    bt.to(o, { x: 100 }, len, () => done.push(tickNo), BattleTween.linear, delay);
    const xs: number[] = [];
    for (tickNo = 1; tickNo <= 5; tickNo++) {
      bt.update(33);
      xs.push(o.x);
    }
    const name = `length ${len}, delay ${delay}`;
    assert.deepEqual(xs, wantXs, name);
    assert.deepEqual(done, wantDone, name);
    assert.equal(bt.list.length, wantDone.length === 0 ? 1 : 0, name);
  }
});

// `update` fixes its count before the loop, so the record pushed by the completion is not advanced
// in the same pass. The finished record is pooled before its completion runs, so b may get the
// very record that a used.
test("a tween started by a completion first moves on the next update", () => {
  const bt = new BattleTween();
  const a = { x: 0 };
  const b = { x: 0 };
  bt.to(a, { x: 1 }, 0, () => bt.to(b, { x: 99 }, 99));
  bt.update(33);
  assert.deepEqual([a.x, b.x, bt.list.length], [1, 0, 1]);
  bt.update(33);
  assert.equal(b.x, 33);
});

test("remove and dispose never complete; a completion may start a tween on its own target", () => {
  const bt = new BattleTween();
  const o = { x: 0 };
  let done = 0;
  bt.to(o, { x: 5 }, 66, () => done++);
  bt.to(o, { x: 5 }, 66, () => done++, BattleTween.linear, 33);
  bt.remove(o);
  run(bt, o, 4);
  assert.equal(done, 0);
  bt.to(o, { x: 5 }, 66, () => done++);
  bt.dispose();
  run(bt, o, 4);
  // Two records served all three tweens: the third took one from the pool and `dispose` gave it
  // back.
  assert.deepEqual([done, bt.list.length, BattleTween.pool.length], [0, 0, 2]);

  const again = () => {
    done++;
    if (done < 3) bt.to(o, { x: o.x + 1 }, 33, again);
  };
  // Each round takes two ticks, one to land and one to complete, so three rounds end on the sixth
  // of the ten.
  bt.to(o, { x: 1 }, 33, again);
  run(bt, o, 10);
  assert.deepEqual([done, o.x, bt.list.length], [3, 3, 0]);
});
