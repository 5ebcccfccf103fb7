/*
 * Drives the shaker on the engine's clock, which moves only when a test calls `tick`, and reads
 * back the target's position, the pool and the random draws. The random values come from a fixed
 * list, so offsets and draw times can be worked out by hand. The pool, the tweens and the clock
 * are shared by the tests, so all three are cleared after each one.
 */
import assert from "node:assert/strict";
import { afterEach, test } from "node:test";
import { getTimer, resetClock, setRandomSource, tick } from "../../platform/clock.ts";
import { DisplayNode } from "../../platform/display/DisplayNode.ts";
import { DisplayTween } from "../../platform/display/DisplayTween.ts";
import { UiImage } from "../../platform/ui/UiImage.ts";
import { ShakeTool } from "./ShakeTool.ts";

afterEach(() => {
  ShakeTool.shakePool.length = 0;
  DisplayTween.removeAllTweens();
  resetClock();
});

/** Randoms going round a fixed list, noting the engine time of each draw. */
function fixedRandoms(values: number[]): number[] {
  const at: number[] = [];
  let i = 0;
  setRandomSource(() => {
    at.push(getTimer());
    return values[i++ % values.length]!;
  });
  return at;
}

test("StartShake(obj, 0.5, 20, 10): 10 shakes 50 ms apart within 10 px, then exactly at rest and pooled", () => {
  // An offset is (r * 2 - 1) * 10, so the shakes alternate between (-10, 9.98) and (-5, 5).
  const draws = fixedRandoms([0, 0.999, 0.25, 0.75]);
  const obj = new DisplayNode();
  obj.x = 100;
  obj.y = 200;
  const s = ShakeTool.StartShake(obj, 0.5, 20, 10);
  assert.equal(s.shakeing, true);
  assert.equal(s.count, 10);
  let furthest = 0;
  for (let ms = 0; ms < 600; ms += 5) {
    tick(5);
    const off = Math.max(Math.abs(obj.x - 100), Math.abs(obj.y - 200));
    assert.ok(off <= 10, `${off} px off at ${getTimer()} ms`);
    furthest = Math.max(furthest, off);
  }
  // two randoms per shake, at 50, 100, ... 500 ms
  assert.deepEqual(
    draws,
    [50, 50, 100, 100, 150, 150, 200, 200, 250, 250, 300, 300, 350, 350, 400, 400, 450, 450, 500, 500],
  );
  // Without this, a shaker that never moved its target would pass the limit of 10 px above.
  assert.ok(furthest > 9);
  assert.deepEqual([obj.x, obj.y], [100, 200]);
  assert.equal(DisplayTween.count, 0);
  assert.equal(s.shakeing, false);
  assert.equal(s.target, null);
  assert.deepEqual(ShakeTool.shakePool, [s]);
  // the pooled shaker is the next one handed out
  assert.equal(ShakeTool.StartShake(obj, 0.1, 10, 1), s);
});

test("a second shakeObj on a running shaker changes nothing; stop ends it once", () => {
  fixedRandoms([0.9]);
  const img = new UiImage();
  img.setXY(5, 5);
  // The image stands at (5, 5) but rests at (0, 0): a given 0 counts, since `??` falls back only
  // on null or undefined.
  const s = ShakeTool.StartShake(img, 1, 10, 4, 0, 0);
  s.shakeObj(new DisplayNode(), 5, 100, 50);
  assert.deepEqual([s.target, s.initX, s.count, s.maxDis], [img, 0, 10, 4]);
  tick(100);
  assert.ok(img.x !== 0);
  s.stop();
  assert.deepEqual([img.x, img.y], [0, 0]);
  // a stale stop after the end cannot pool the shaker twice
  s.stop();
  assert.deepEqual(ShakeTool.shakePool, [s]);
  // A timer or tween that outlived `stop` would move the image during this second.
  tick(1000);
  assert.deepEqual([img.x, img.y], [0, 0]);
});

test("a shake shorter than one period shakes once; no time or rate ends it at once", () => {
  const draws = fixedRandoms([0.5]);
  const obj = new DisplayNode();
  const s = ShakeTool.StartShake(obj, 0.05, 10, 3);
  // 0.05 s * 10 = 0.5 shakes, floored to 0 and raised to 1.
  assert.equal(s.count, 1);
  tick(100);
  tick(100);
  assert.equal(draws.length, 2);
  assert.equal(s.shakeing, false);

  obj.x = 7;
  // An infinite rate passes the `> 0` checks and is caught by the finite test on the product.
  for (const [seconds, rate] of [
    [0, 10],
    [1, 0],
    [-1, 10],
    [Number.NaN, 10],
    [1, Number.POSITIVE_INFINITY],
  ]) {
    const t = ShakeTool.StartShake(obj, seconds!, rate!, 3);
    assert.equal(t.shakeing, false, `${seconds} s at ${rate}`);
    assert.equal(obj.x, 7);
    assert.deepEqual(ShakeTool.shakePool, [t]);
  }
  tick(2000);
  assert.equal(draws.length, 2);
});
