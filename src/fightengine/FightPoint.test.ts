/*
 * Checks that omitted coordinates read 0, that `clone` gives a separate object, and the distance
 * formula.
 */
import assert from "node:assert/strict";
import { test } from "node:test";
import { FightPoint } from "./FightPoint.ts";

test("points, distance and clone", () => {
  for (const [args, want] of [
    [[], [0, 0]],
    [
      [0, 5],
      [0, 5],
    ],
    [[3], [3, 0]],
    [
      [-2, 7],
      [-2, 7],
    ],
  ] as [number[], number[]][]) {
    const p = new FightPoint(...args);
    assert.deepEqual([p.x, p.y], want);
  }
  const a = new FightPoint(1, 2);
  const c = a.clone();
  assert.notEqual(c, a);
  assert.deepEqual([c.x, c.y], [1, 2]);
  // dx = 3 and dy = 4, so the result is sqrt(9 + 16) = 5.
  assert.equal(FightPoint.distance(a, new FightPoint(4, 6)), 5);
});
