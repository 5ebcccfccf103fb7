/*
 * Pins exact results of the random helpers, so a change in their arithmetic shows; `randomBetween`
 * is fed fixed draws through `setRandomSource`.
 */
import assert from "node:assert/strict";
import { afterEach, test } from "node:test";
import { resetClock, setRandomSource } from "../platform/clock.ts";
import { GRandom } from "./GRandom.ts";
import { RandomUtils } from "./RandomUtils.ts";

afterEach(() => resetClock());

test("randomBySeed gives the sine's trailing digits as text", () => {
  // Each text holds the sine from its seventh character on: sin(1) = 0.8414709848078965 leaves
  // 709848078965, while the minus sign of sin(4) takes up one place, so one decimal more survives.
  const cases: [number, string][] = [
    [1, "0.709848078965"],
    [2, "0.974268256817"],
    [3, "0.200080598672"],
    [4, "0.8024953079282"],
    [0, "0."],
  ];
  for (const [seed, want] of cases) {
    assert.equal(RandomUtils.randomBySeed(seed), want, `seed ${seed}`);
    assert.equal(GRandom.randomBySeed(seed), want);
  }
  assert.ok(RandomUtils.randomBySeed(355).startsWith("0.0301"), "small sines keep their zeros");
});

test("GRandom draws ((s+1)(s+3)(s+9)) mod 1000 and repeats every 1000 draws from seed 1", () => {
  const g = new GRandom();
  const first = Array.from({ length: 6 }, () => g.random());
  assert.deepEqual(first, [0.027, 0.08, 0.165, 0.288, 0.455, 0.672]);
  for (let i = 6; i < 1000; i++) g.random();
  assert.equal(g.seed, 1000);
  // Seed 1000 gives 1001 × 1003 × 1009, which ends in 027 just as seed 0 does; the seed then wraps
  // to 1, not 0, so 80 follows.
  assert.equal(g.randomInt(), 27);
  assert.equal(g.seed, 1);
  assert.equal(g.randomInt(), 80);
  assert.deepEqual(Object.keys(new GRandom()), [
    "maxshort",
    "mul",
    "adder",
    "seed",
    "counter",
    "times",
    "avarange",
  ]);
});

test("rndNum cuts toward zero at the precision", () => {
  const g = new GRandom();
  g.seed = 4; // the draw 0.455
  assert.equal(g.rndNum(0, 1), 0.45);
  g.seed = 0; // the draw 0.027
  assert.equal(g.rndNum(0, 10, 10), 0.2);
  g.seed = 0;
  // The value is -1 + 0.027 = -0.973; cutting -97.3 toward zero gives -97, where rounding down
  // would give -98.
  assert.equal(g.rndNum(-1, 0), -0.97);
});

test("randomBetween takes the upper bound first and includes both", () => {
  const cases: [number, number][] = [
    [0, 1],
    [0.5, 4],
    [0.9999, 6],
  ];
  for (const [r, want] of cases) {
    setRandomSource(() => r);
    assert.equal(RandomUtils.randomBetween(6, 1), want);
    assert.equal(GRandom.randomBetween(6, 1), want);
  }
});
