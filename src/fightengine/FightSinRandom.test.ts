import assert from "node:assert/strict";
import { test } from "node:test";
import { FightSinRandom } from "./FightSinRandom.ts";

test("draws keep the trailing digits of the sine", () => {
  const cases: [number, number][] = [
    [0, 0],
    [1, 0.709848078965],
    [2, 0.974268256817],
    [3, 0.200080598672],
    [4, 0.8024953079282],
    [5, 0.9242746631385],
    // sine about -0.0000301: written with its leading zeros, not as an exponent
    [355, 0.03014435335948845],
    // sine -5.877799728813812e-7: "799728813812e-7" is what stays after six characters
    [1146408, 7.99728813812e-8],
  ];
  for (const [seed, want] of cases) {
    const r = new FightSinRandom(seed);
    assert.equal(r.random(), want, `seed ${seed}`);
    assert.equal(r.seed, seed + 1);
  }
});

test("rated draws once and compares with 10000 times the draw", () => {
  const r = new FightSinRandom(1);
  assert.equal(r.rated(7099), true);
  r.setSeed(1);
  assert.equal(r.rated(7098), false);
  // a certain and an impossible chance still take their draw
  r.setSeed(1);
  assert.equal(r.rated(10000), true);
  assert.equal(r.rated(0), false);
  assert.equal(r.seed, 3);
});

test("the same seed gives the same sequence", () => {
  const a = new FightSinRandom(1);
  assert.deepEqual([a.random(), a.random()], [0.709848078965, 0.974268256817]);
  const b = new FightSinRandom(77);
  const c = new FightSinRandom(12);
  c.setSeed(77);
  const seqB = Array.from({ length: 50 }, () => b.random());
  const seqC = Array.from({ length: 50 }, () => c.random());
  assert.deepEqual(seqB, seqC);
  for (const v of seqB) assert.ok(v >= 0 && v < 1, String(v));
});
