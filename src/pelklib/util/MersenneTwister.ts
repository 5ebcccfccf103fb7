/**
 * A twister on 624 signed 32-bit words with the MT19937 constants but signed arithmetic: right shifts
 * copy the sign bit and the seeding product is rounded as a double before its low 32 bits are kept,
 * so its outputs are its own (the battle engine's generator computes the same sequence). Seeded once.
 */
export class MersenneTwister {
  readonly MT = new Int32Array(624);
  /** Position of the next word. */
  idx = 0;
  isInitialized = false;

  /** Without a seed the twister stays unseeded and `rand` gives 0. */
  constructor(seed?: number) {
    this.rseed(seed);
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
    this.idx = 0;
    this.isInitialized = true;
  }

  /** The next signed 32-bit output, or 0 before seeding. */
  rand(): number {
    return this.isInitialized ? this.msRand() : 0;
  }

  msRand(): number {
    let i = this.idx;
    if (i === 0) this.msRenerate();
    let y = this.MT[i]!;
    y ^= y >> 11;
    y ^= (y << 7) & 2636928640;
    y ^= (y << 15) & 4022730752;
    y ^= y >> 18;
    this.idx = ++i === 624 ? 0 : i;
    return y;
  }

  /** Renews all 624 words, in order (later words read earlier, renewed ones). */
  msRenerate(): void {
    const mt = this.MT;
    let i = 0;
    // Three stretches in place of the (i + 1) and (i + 397) remainders.
    for (; i < 227; i++) {
      const y = (mt[i]! & 0x80000000) + (mt[i + 1]! & 0x7fffffff);
      mt[i] = mt[i + 397]! ^ (y >> 1) ^ (y & 1 ? 2567483615 : 0);
    }
    for (; i < 623; i++) {
      const y = (mt[i]! & 0x80000000) + (mt[i + 1]! & 0x7fffffff);
      mt[i] = mt[i - 227]! ^ (y >> 1) ^ (y & 1 ? 2567483615 : 0);
    }
    const y = (mt[623]! & 0x80000000) + (mt[0]! & 0x7fffffff);
    mt[623] = mt[396]! ^ (y >> 1) ^ (y & 1 ? 2567483615 : 0);
  }
}
