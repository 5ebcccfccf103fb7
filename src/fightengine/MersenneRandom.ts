/**
 * A 624-word twister with the published MT19937 constants but signed 32-bit arithmetic throughout:
 * right shifts copy the sign bit, the seeding product is rounded to a double before its low 32 bits
 * are kept, and outputs are signed. So its sequence is not MT19937's. It can be seeded only once.
 */
export class MersenneRandom {
  readonly MT: number[] = new Array<number>(624).fill(0);
  idx = 0;
  isInitialized = false;

  constructor(seed?: number) {
    if (seed !== undefined) this.setSeed(seed);
  }

  /** Seeds the generator the first time; later calls leave the sequence alone. */
  setSeed(seed: number): void {
    if (!this.isInitialized) this.msInit(seed);
  }

  msInit(seed: number): void {
    const mt = this.MT;
    this.idx = 0;
    mt[0] = seed | 0;
    for (let e = 1; e < 624; e++) {
      const w = mt[e - 1]!;
      const x = w ^ (w >> 30);
      // Double product first, then the low 32 bits: large products lose their low bits on purpose.
      mt[e] = (1812433253 * x + e) | 0;
    }
    this.isInitialized = true;
  }

  msRenerate(): void {
    const mt = this.MT;
    for (let t = 0; t < 624; t++) {
      const y = (mt[t]! & 0x80000000) + (mt[(t + 1) % 624]! & 0x7fffffff);
      mt[t] = mt[(t + 397) % 624]! ^ (y >> 1);
      if (y % 2 !== 0) mt[t] = mt[t]! ^ 2567483615;
    }
  }

  /** The next signed 32-bit output, or 0 before seeding. */
  msRand(): number {
    if (!this.isInitialized) return 0;
    if (this.idx === 0) this.msRenerate();
    let y = this.MT[this.idx]!;
    y ^= y >> 11;
    y ^= (y << 7) & 2636928640;
    y ^= (y << 15) & 4022730752;
    y ^= y >> 18;
    this.idx = (this.idx + 1) % 624;
    return y;
  }

  rand(): number {
    return this.msRand();
  }
}
