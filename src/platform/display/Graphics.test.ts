/*
 * Checks the display classes by the values they hold, since nothing is rasterised. The matrix
 * arithmetic is compared field by field, a shape's drawing is read back from its command list, and
 * a bitmap is judged by its size. Each test builds its own objects, so their order does not
 * matter.
 */
import assert from "node:assert/strict";
import { test } from "node:test";
import { Bitmap } from "./Bitmap.ts";
import { Matrix } from "./Matrix.ts";
import { Shape } from "./Shape.ts";
import { Texture } from "./Texture.ts";

test("a gradient box scales the unit span to the box and centres on it", () => {
  const m = new Matrix().createGradientBox(200, 100, 0, 10, 20);
  // With no rotation `c` is `-sin(0) * sx`, which is -0, and strict `deepEqual` tells -0 from 0.
  // The translation is the box's centre: 10 + 200 / 2 = 110 and 20 + 100 / 2 = 70.
  assert.deepEqual([m.a, m.b, m.c, m.d, m.tx, m.ty], [200 / 1638.4, 0, -0, 100 / 1638.4, 110, 70]);
  const turned = new Matrix().createGradientBox(100, 100, Math.PI / 2);
  assert.ok(Math.abs(turned.a) < 1e-15 && Math.abs(turned.d) < 1e-15);
  assert.equal(turned.b, 100 / 1638.4);
  assert.equal(turned.c, -100 / 1638.4);
});

test("a shape records its drawing, copies what it is given and forgets it on clear", () => {
  const shape = new Shape();
  const g = shape.graphics;
  const colors = [0xffffff, 0];
  const box = new Matrix().createGradientBox(20, 20, 0, -10, -10);
  g.beginFill(0xcc00cc);
  g.drawRect(0, 0, 500, 500);
  g.endFill();
  g.beginGradientFill("radial", colors, [1, 0], [0, 255], box);
  g.drawCircle(0, 0, 10);
  // Altering the caller's list and matrix after the call must not reach the recorded fill, whose
  // `tx` stays at -10 + 20 / 2 = 0.
  colors[0] = 1;
  box.tx = 99;
  assert.deepEqual(
    g.commands.map((c) => c.kind),
    ["beginFill", "drawRect", "endFill", "beginGradientFill", "drawCircle"],
  );
  const fill = g.commands[3]!;
  assert.ok(fill.kind === "beginGradientFill");
  assert.deepEqual([fill.colors, fill.matrix?.tx], [[0xffffff, 0], 0]);
  assert.deepEqual(g.commands[0], { kind: "beginFill", color: 0xcc00cc, alpha: 1 });
  assert.throws(() => g.beginGradientFill("radial", [1, 2], [1], [0, 255]), /do not pair up/);
  g.clear();
  assert.equal(g.commands.length, 0);
  assert.deepEqual([shape.blendMode, shape.filters], ["normal", null]);
});

test("a bitmap takes its texture's size", () => {
  const bmp = new Bitmap(new Texture(30, 40));
  bmp.anchorOffsetX = 15;
  assert.deepEqual([bmp.width, bmp.height, bmp.anchorOffsetX], [30, 40, 15]);
  bmp.texture = null;
  assert.deepEqual([bmp.width, bmp.height], [0, 0]);
});
