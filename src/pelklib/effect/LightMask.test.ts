/*
 * Reads back the draw commands a LightMask records, to check the blend modes, the mask's size and
 * the light's place and gradient.
 */
import assert from "node:assert/strict";
import { test } from "node:test";
import { Matrix } from "../../platform/display/Matrix.ts";
import { LightMask } from "./LightMask.ts";

test("the mask: an erased rectangle with an erased light circle of a radial gradient", () => {
  const m = new LightMask();
  assert.equal(m.blendMode, "erase");
  assert.equal(m.cirleLight.blendMode, "erase");
  assert.equal(m.cirleLight.parent, m);
  assert.deepEqual(m.graphics.commands, [
    { kind: "beginFill", color: 13369548, alpha: 1 },
    { kind: "drawRect", x: 0, y: 0, width: 500, height: 500 },
    { kind: "endFill" },
  ]);
  m.setMaskSize(720, 1280);
  assert.deepEqual(m.graphics.commands[1], { kind: "drawRect", x: 0, y: 0, width: 720, height: 1280 });
  // setMaskSize clears before it draws; without that the constructor's 500 by 500 rectangle would
  // stay and the count would be 6.
  assert.equal(m.graphics.commands.length, 3);

  m.setLightPos(300, 400);
  // The first radius must leave no trace: only the commands for 100 may remain.
  m.setLightValue(80);
  m.setLightValue(100);
  assert.deepEqual([m.cirleLight.x, m.cirleLight.y], [300, 400]);
  // Side 2 × 100, moved by -100: the centre lands at 200 / 2 - 100 = 0.
  const box = new Matrix().createGradientBox(200, 200, 0, -100, -100);
  assert.deepEqual(m.cirleLight.graphics.commands, [
    {
      kind: "beginGradientFill",
      type: "radial",
      colors: [16777215, 13882323, 8947848, 0],
      alphas: [1, 0.9, 0.2, 0],
      ratios: [0, 50, 180, 255],
      matrix: box,
    },
    { kind: "drawCircle", x: 0, y: 0, radius: 100 },
    { kind: "endFill" },
  ]);
  // the box is centred on the circle's centre
  assert.deepEqual([box.tx, box.ty], [0, 0]);
  assert.deepEqual(m.lightMatrix, box);
});
