/*
 * Checks the number functions mostly with tables of inputs and expected results. Random draws come
 * from a replaceable source, which is fixed to chosen values here and reset after each test.
 */
import assert from "node:assert/strict";
import { afterEach, test } from "node:test";
import { resetClock, setRandomSource } from "../platform/clock.ts";
import { APoint } from "./APoint.ts";
import { MathUtil } from "./MathUtil.ts";

afterEach(() => resetClock());

test("find gives the entry with the greatest key not above the value", () => {
  const rows = [{ lv: 10 }, { lv: 20 }, { lv: 30 }];
  const cases: [number, number | undefined][] = [
    [25, 20],
    [5, undefined],
    [30, 30],
    [10, 10],
    [20, 20],
    [99, 30],
    [19.5, 10],
  ];
  // For 19.5 the search starts at key 20, moves its upper bound down to it, then finds 10 with 20
  // next and stops at 10.
  for (const [value, want] of cases)
    assert.equal(MathUtil.find(rows, "lv", value)?.lv, want, `find ${value}`);
  assert.equal(MathUtil.find([1, 4, 9, 16], null, 10), 9);
  assert.equal(MathUtil.find([], "lv", 1), undefined);
  assert.equal(MathUtil.find([7], null, 7), 7);
  // With both bounds at index 2 only key 30 is looked at, and it is above 25.
  assert.equal(MathUtil.find(rows, "lv", 25, 2, 2), undefined, "within the given bounds only");
  assert.equal(MathUtil.find(null, "lv", 25), undefined);
  assert.doesNotThrow(
    () => MathUtil.find([{ lv: 10 }, null, { lv: 30 }], "lv", 35),
    "a missing entry has no key",
  );
});

// The b side is cut whichever way the range runs: 1.5 gives 10 for 0 to 10. The a side
// extrapolates: t = -1 from 10 to 0 gives 20.
test("getPosValue is clamped on b's side only", () => {
  const cases: [number, number, number, number][] = [
    [0, 10, 1.5, 10],
    [0, 10, -0.5, -5],
    [0, 10, 0.25, 2.5],
    [10, 0, 1.5, 0],
    [10, 0, -1, 20],
  ];
  for (const [a, b, t, want] of cases) assert.equal(MathUtil.getPosValue(a, b, t), want);
});

test("randomInt, getLCM, calIndex and distance", () => {
  for (const r of [0, 0.5, 0.9999]) {
    setRandomSource(() => r);
    assert.equal(MathUtil.randomInt(3, 3), 3);
    assert.equal(MathUtil.randomInt(5, 3), 3, "max when max < min");
  }
  setRandomSource(() => 0.9999);
  // 0.9999 × 6 is cut to 5, and 1 + 5 reaches the upper end.
  assert.equal(MathUtil.randomInt(1, 6), 6);
  setRandomSource(() => 0);
  assert.equal(MathUtil.randomInt(-2, 2), -2);

  const lcm: [number, number, number][] = [
    [4, 6, 12],
    [5, 5, 5],
    [0, 3, 0],
    [7, 3, 21],
  ];
  for (const [a, b, want] of lcm) assert.equal(MathUtil.getLCM(a, b), want);
  for (const bad of [Number.NaN, Number.POSITIVE_INFINITY, "x" as unknown as number]) {
    // Strict `equal` compares with Object.is, so NaN matches NaN here.
    assert.equal(MathUtil.getLCM(bad, 4), Number.NaN, `getLCM(${String(bad)}, 4) ends`);
    assert.equal(MathUtil.getLCM(4, bad), Number.NaN);
  }
  // The last case is -5 % 5, which is -0; strict comparison would tell it from the expected 0.
  assert.deepEqual(
    [MathUtil.calIndex(4, 1, 5), MathUtil.calIndex(0, -1, 5), MathUtil.calIndex(2, -7, 5)],
    [0, 4, 0],
  );
  assert.equal(MathUtil.distance(0, 0, 3, 4), 25);
});

test("Bezier points at the ends, the middle, and into a given point", () => {
  const p0 = new APoint(0, 0);
  const p1 = new APoint(10, 20);
  const p2 = new APoint(20, 0);
  const p3 = new APoint(30, 30);
  const quad: [number, number, number][] = [
    [0, 0, 0],
    [0.5, 10, 10],
    [1, 20, 0],
  ];
  for (const [t, x, y] of quad) {
    const q = MathUtil.getBezierPoint(p0, p1, p2, t);
    assert.ok(q instanceof APoint);
    assert.deepEqual([q.x, q.y], [x, y], `quadratic at ${t}`);
  }
  // Cubic at 0.5: (p0 + 3 p1 + 3 p2 + p3) / 8.
  const cubic: [number, number, number][] = [
    [0, 0, 0],
    [0.5, 15, 11.25],
    [1, 30, 30],
  ];
  // The middle y is (0 + 3 × 20 + 3 × 0 + 30) / 8 = 11.25.
  for (const [t, x, y] of cubic) {
    const q = MathUtil.getBezier3Point(p0, p1, p2, p3, t);
    assert.deepEqual([q.x, q.y], [x, y], `cubic at ${t}`);
  }
  const out = new APoint();
  assert.equal(MathUtil.getBezierPoint(p0, p1, p2, 0.5, out), out);
  assert.equal(MathUtil.getBezier3Point(p0, p1, p2, p3, 0.5, out), out);
});
