/*
 * Checks MersenneTwister against the battle engine's generator and against fixed outputs, so a
 * change to its signed arithmetic shows up in either. It also covers the rule that only the first
 * seed counts.
 */
import assert from "node:assert/strict";
import { test } from "node:test";
import { MersenneRandom } from "../../fightengine/MersenneRandom.ts";
import { MersenneTwister } from "./MersenneTwister.ts";

test("the same sequence as the battle engine's generator, across several state renewals", () => {
  for (const seed of [0, 1, 5489, -1, 2 ** 31 - 1, 2 ** 32 + 7, 123456789]) {
    const ours = new MersenneTwister(seed);
    const theirs = new MersenneRandom(seed);
    // The state is renewed every 624 draws, so 1877 draws take in four renewals, the last at index
    // 1872.
    for (let i = 0; i < 624 * 3 + 5; i++)
      assert.equal(ours.rand(), theirs.rand(), `seed ${seed}, value ${i}`);
  }
});

test("known answers: signed outputs that differ from MT19937's", () => {
  const t = new MersenneTwister(5489);
  const first = [t.rand(), t.rand(), t.rand()];
  // MT19937 with seed 5489 begins 3499211612, 581869302, 3890346734
  assert.deepEqual(first, [20535309, 1520861868, 631198231]);
  const one = new MersenneTwister(1);
  assert.deepEqual([one.rand(), one.rand(), one.rand()], [489357642, 375491386, 518208628]);
  // a seed counts as its signed 32-bit value
  const wrapped = new MersenneTwister(2 ** 32 + 5489);
  assert.deepEqual([wrapped.rand(), wrapped.rand(), wrapped.rand()], first);
});

test("seeded once: unseeded gives 0, a later seed is ignored", () => {
  const t = new MersenneTwister();
  // An unseeded draw leaves the position alone, so after seeding with 7 the sequence still starts
  // at its first value.
  assert.equal(t.rand(), 0);
  t.rseed(7);
  const ref = new MersenneTwister(7);
  const a = t.rand();
  assert.equal(a, ref.rand());
  t.rseed(8);
  assert.equal(t.rand(), ref.rand());
});
