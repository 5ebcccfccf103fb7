/*
 * Runs tweens by ticking chosen frame lengths and checks the values left on the target. Running
 * tweens and frame listeners live in module-wide lists, so both are cleared after each test.
 */
import assert from "node:assert/strict";
import { afterEach, test } from "node:test";
import { resetClock, tick } from "../clock.ts";
import { DisplayNode } from "./DisplayNode.ts";
import { DisplayTween } from "./DisplayTween.ts";

afterEach(() => {
  DisplayTween.removeAllTweens();
  resetClock();
});

test("steps run linearly one after another, reading their start when they begin", () => {
  const obj = new DisplayNode();
  obj.x = 10;
  DisplayTween.get(obj).to({ x: 110, alpha: 0 }, 100).to({ x: 0 }, 50);
  tick(25);
  // A quarter of the step has passed: x is 10 + 100 * 0.25.
  assert.deepEqual([obj.x, obj.alpha], [35, 0.75]);
  obj.x = 1000;
  tick(25);
  assert.equal(obj.x, 60, "a step sets its values from its own start, not from where the object was moved");
  tick(60);
  // 50 + 60 ms overruns the 100 ms step by 10, which the second step uses: x falls from 110 by 22
  // to 88.
  assert.deepEqual([obj.x, obj.alpha], [110 - (110 * 10) / 50, 0], "time past the end of a step goes on");
  tick(40);
  assert.equal(obj.x, 0);
  assert.equal(DisplayTween.count, 0);
});

test("removing a target's tweens leaves it where it stands; other targets go on", () => {
  const a = new DisplayNode();
  const b = new DisplayNode();
  DisplayTween.get(a).to({ y: 100 }, 100);
  DisplayTween.get(a).to({ x: 100 }, 100);
  DisplayTween.get(b).to({ y: 100 }, 100).to({ y: 0 }, 0);
  tick(50);
  DisplayTween.removeTweens(a);
  tick(100);
  // The zero-length step of `b` finishes in the same frame that ends the step before it.
  assert.deepEqual([a.x, a.y, b.y], [50, 50, 0]);
  assert.throws(() => DisplayTween.get(a).to({ x: 1 }, -1), RangeError);
  assert.throws(() => DisplayTween.get(a).to({ x: Number.NaN }, 1), /"x" is NaN/);
});
