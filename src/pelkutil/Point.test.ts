/*
 * Checks the tile and pixel conversions and the vector arithmetic with small whole numbers that
 * can be worked out by hand. The cases also separate methods that change their point in place from
 * those that return a new one.
 */
import assert from "node:assert/strict";
import { test } from "node:test";
import { Point } from "./Point.ts";
import { TileUtil } from "./TileUtil.ts";

test("tiles are 20 pixels, and a tile's pixel is its centre", () => {
  assert.deepEqual([TileUtil.xpixs(0), TileUtil.xpixs(3), TileUtil.ypixs(3)], [10, 70, 70]);
  // Pixels 20 to 39 belong to tile 1 and pixel 40 opens tile 2. Pixel -1 must round down to tile
  // -1; cutting off the fraction would put it in tile 0.
  assert.deepEqual([TileUtil.xtile(39), TileUtil.ytile(40), TileUtil.xtile(-1)], [1, 2, -1]);
  const p = Point.create(2, 3);
  assert.equal(p.topixself(), p);
  assert.deepEqual([p.x, p.y], [50, 70]);
  const t = Point.create(39, 40).totile();
  assert.deepEqual([t.x, t.y], [1, 2]);
  const back = t.topix();
  assert.deepEqual([back.x, back.y, t.x], [30, 50, 1], "topix makes a new point");
  assert.equal(back.totileself().toString(), "(x=1, y=2)");
});

test("interpolate, normalize and distances", () => {
  const a = Point.create(0, 0);
  const b = Point.create(100, 40);
  const q = Point.interpolate(a, b, 0.25);
  assert.deepEqual([q.x, q.y], [75, 30], "three quarters of the way from a to b");
  assert.ok(Point.interpolate(a, b, 1).equals(a));
  assert.ok(Point.interpolate(a, b, 0).equals(b));

  const v = Point.create(3, 4);
  assert.equal(v.length, 5);
  v.normalize(10);
  assert.deepEqual([v.x, v.y], [6, 8]);
  // Scaling by 5 / 0 would turn both coordinates into NaN, and isEmpty would then be false.
  const zero = Point.create();
  zero.normalize(5);
  assert.ok(zero.isEmpty);

  assert.equal(a.distance(Point.create(3, 4)), 5);
  assert.equal(a.distance3(3, 4), 25);
  assert.equal(a.radian(Point.create(0, 1)), Math.PI / 2);
  assert.notEqual(Point.create(1, 2), Point.create(1, 2));
  const s = Point.create(5, 5).subtract(Point.create(2, 1));
  assert.deepEqual([s.x, s.y], [3, 4]);
});
