/*
 * Checks MoveUtil's stepping and its eight-way directions on small hand-computed cases.
 */
import assert from "node:assert/strict";
import { test } from "node:test";
import { MoveUtil } from "./MoveUtil.ts";

test("getNextPoint steps along the line and stops short of the target", () => {
  // The spread makes a plain object, since strict deep equality also compares prototypes.
  assert.deepEqual({ ...MoveUtil.getNextPoint(0, 0, 10, 0, 4) }, { x: 4, y: 0 });
  // A step of 8 would end 2 from the target, so it is cut to 10 - 3 = 7.
  assert.deepEqual({ ...MoveUtil.getNextPoint(0, 0, 10, 0, 8, 3) }, { x: 7, y: 0 });
  assert.equal(MoveUtil.getNextPoint(0, 0, 10, 0, 8, 12), null);
  const p = MoveUtil.getNextPoint(0, 0, 30, 40, 5)!;
  assert.ok(Math.abs(p.x - 3) < 1e-12 && Math.abs(p.y - 4) < 1e-12);
  assert.equal(MoveUtil.dist(0, 0, 3, 4), 25);
  assert.equal(MoveUtil.distSqrt(0, 0, 3, 4), 5);
});

test("caculateWay gives eight 45-degree sectors, y down", () => {
  // With y down, (0, -10) lies above the origin and gives 0.
  for (const [x, y, way] of [
    [0, -10, 0],
    [10, -10, 1],
    [10, 0, 2],
    [10, 10, 3],
    [0, 10, 4],
    [-10, 10, 5],
    [-10, 0, 6],
    [-10, -10, 7],
    [10, -1, 2],
  ]) {
    assert.equal(MoveUtil.caculateWay(0, 0, x!, y!), way, `${x},${y}`);
  }
});

test("getNext never passes its target", () => {
  // Equal ends step down to 3, pass the target and return 5. A negative step counts by its size.
  for (const [from, to, step, want] of [
    [5, 5, 2, 5],
    [0, 3, 5, 3],
    [0, 10, 4, 4],
    [10, 0, 4, 6],
    [10, 0, -4, 6],
    [1, 0, 4, 0],
  ]) {
    assert.equal(MoveUtil.getNext(from!, to!, step!), want, `${from}→${to} by ${step}`);
  }
});
