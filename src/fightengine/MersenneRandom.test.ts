/*
 * Compares the generator with a separate BigInt model of the same recurrence, then pins what it
 * does with no seed and with a second one. The model holds each state word as a signed 32-bit
 * BigInt, so its right shifts copy the sign bit too.
 */
import assert from "node:assert/strict";
import { test } from "node:test";
import { MersenneRandom } from "./MersenneRandom.ts";

// A second reading of the generator in BigInt arithmetic, to catch unsigned shifts or a lost rounding.
function referenceOutputs(seed: number, count: number): number[] {
  const s32 = (v: bigint) => BigInt.asIntN(32, v);
  const sar = (v: bigint, n: bigint) => s32(v) >> n; // arithmetic on signed values
  const mt: bigint[] = [s32(BigInt(seed))];
  for (let e = 1; e < 624; e++) {
    const w = mt[e - 1]!;
    const x = s32(w ^ sar(w, 30n));
    const product = 1812433253 * Number(x) + e; // rounded to a double on purpose
    mt.push(s32(BigInt(product)));
  }
  const out: number[] = [];
  let idx = 0;
  for (let n = 0; n < count; n++) {
    if (idx === 0) {
      // The refill works in place: from t = 227 on, (t + 397) % 624 names a word already replaced
      // in this pass.
      for (let t = 0; t < 624; t++) {
        const top = mt[t]! < 0n ? -2147483648n : 0n;
        const y = top + (BigInt.asUintN(32, mt[(t + 1) % 624]!) & 0x7fffffffn);
        let v = s32(mt[(t + 397) % 624]! ^ (y >> 1n));
        // A negative odd y leaves -1n, so the test must be against 0n, not 1n.
        if (y % 2n !== 0n) v = s32(v ^ 2567483615n);
        mt[t] = v;
      }
    }
    let y = mt[idx]!;
    y = s32(y ^ sar(y, 11n));
    y = s32(y ^ (s32(y << 7n) & 2636928640n));
    y = s32(y ^ (s32(y << 15n) & 4022730752n));
    y = s32(y ^ sar(y, 18n));
    idx = (idx + 1) % 624;
    out.push(Number(y));
  }
  return out;
}

test("outputs follow the signed-arithmetic twister", () => {
  for (const seed of [1, 5489, 123456789, -42]) {
    const r = new MersenneRandom(seed);
    // 700 draws run past the 624 words, so a second refill is compared too.
    const got = Array.from({ length: 700 }, () => r.rand());
    assert.deepEqual(got, referenceOutputs(seed, 700), `seed ${seed}`);
  }
});

test("unseeded gives 0; a second seed goes on with the first sequence", () => {
  assert.equal(new MersenneRandom().msRand(), 0);
  const a = new MersenneRandom(7);
  const b = new MersenneRandom(7);
  a.rand();
  b.rand();
  b.setSeed(99);
  assert.equal(b.rand(), a.rand());
  // Had the second seed restarted the sequence, idx would be 1 here.
  assert.equal(b.idx, 2);
});
