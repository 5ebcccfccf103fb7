/**
 * A twister on 624 signed 32-bit words with the MT19937 constants but signed arithmetic: right shifts
 * copy the sign bit and the seeding product is rounded as a double before its low 32 bits are kept,
 * so its outputs are its own (the battle engine's generator computes the same sequence). Seeded once.
 *
 * The state renewal is spread over the reads: `msRand` renews each word just before it reads it.
 * Word i's renewal reads word i + 1 (not yet renewed) and word i + 397 (renewed when it lies before
 * i), exactly as renewing all 624 words at position 0 would, so the outputs are the same.
 */
export class MersenneTwister {
  readonly MT = new Int32Array(624);
  isInitialized = false;
  // The position of the next word; 624 + that position while the words from there to the end are
  // renewed already (after an explicit `msRenerate` in mid-cycle).
  private _i = 0;

  /** Without a seed the twister stays unseeded and `rand` gives 0. */
  constructor(seed?: number) {
    this.rseed(seed);
  }

  /** The position of the next word, 0 to 623. */
  get idx(): number {
    return this._i < 624 ? this._i : this._i - 624;
  }

  /** Seeds only the first time; a later seed is ignored. */
  rseed(seed?: number): void {
    if (!this.isInitialized && seed !== undefined) this.msInit(seed);
  }

  /** Fills the state from the seed (as its signed 32-bit value). */
  msInit(seed: number): void {
    const mt = this.MT;
    mt[0] = seed | 0;
    for (let i = 1; i < 624; i++) {
      const w = mt[i - 1]!;
      // The product and sum are doubles on purpose: large products lose their low bits.
      mt[i] = (1812433253 * (w ^ (w >> 30)) + i) | 0;
    }
    this._i = 0;
    this.isInitialized = true;
  }

  /** The next signed 32-bit output, or 0 before seeding. */
  rand(): number {
    return this.isInitialized ? this.msRand() : 0;
  }

  msRand(): number {
    const mt = this.MT;
    const i = this._i;
    let y: number;
    if (i < 227) {
      const z = (mt[i]! & 0x80000000) | (mt[i + 1]! & 0x7fffffff);
      y = mt[i] = mt[i + 397]! ^ (z >> 1) ^ (-(z & 1) & 2567483615);
      this._i = i + 1;
    } else if (i < 623) {
      const z = (mt[i]! & 0x80000000) | (mt[i + 1]! & 0x7fffffff);
      y = mt[i] = mt[i - 227]! ^ (z >> 1) ^ (-(z & 1) & 2567483615);
      this._i = i + 1;
    } else if (i === 623) {
      const z = (mt[623]! & 0x80000000) | (mt[0]! & 0x7fffffff);
      y = mt[623] = mt[396]! ^ (z >> 1) ^ (-(z & 1) & 2567483615);
      this._i = 0;
    } else {
      y = mt[i - 624]!;
      this._i = i === 1247 ? 0 : i + 1;
    }
    y ^= y >> 11;
    y ^= (y << 7) & 2636928640;
    y ^= (y << 15) & 4022730752;
    y ^= y >> 18;
    return y;
  }

  /** Renews all 624 words at once; the reads go on from the same position in the renewed state. */
  msRenerate(): void {
    const mt = this.MT;
    let i = this._i;
    // First the rest of the cycle being read, so every word holds what the reads have reached.
    if (i > 0 && i < 624) {
      for (; i < 623; i++) {
        const z = (mt[i]! & 0x80000000) | (mt[i + 1]! & 0x7fffffff);
        mt[i] = mt[(i + 397) % 624]! ^ (z >> 1) ^ (-(z & 1) & 2567483615);
      }
      const z = (mt[623]! & 0x80000000) | (mt[0]! & 0x7fffffff);
      mt[623] = mt[396]! ^ (z >> 1) ^ (-(z & 1) & 2567483615);
    }
    for (let k = 0; k < 624; k++) {
      const z = (mt[k]! & 0x80000000) | (mt[(k + 1) % 624]! & 0x7fffffff);
      mt[k] = mt[(k + 397) % 624]! ^ (z >> 1) ^ (-(z & 1) & 2567483615);
    }
    const at = this.idx;
    this._i = at === 0 ? 0 : 624 + at;
  }
}
