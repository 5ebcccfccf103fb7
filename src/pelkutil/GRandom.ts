import { RandomUtils } from "./RandomUtils.ts";

/**
 * A cheap deterministic generator with a period of 1000 draws: draw k is
 * ((seed + 1)(seed + 3)(seed + 9)) mod 1000, after which the seed moves on (1000 wraps to 1).
 */
export class GRandom {
  // Field order kept as declared; only `seed` is read.
  maxshort = 65535;
  mul = 1194211693;
  adder = 12345;
  /** The number of the next draw; callers may set it, within 0 to 1000. */
  seed = 0;
  counter = 0;
  times = 0;
  avarange = 0;

  static randomBetween(high: number, low: number): number {
    return RandomUtils.randomBetween(high, low);
  }

  static randomBySeed(seed: number): string {
    return RandomUtils.randomBySeed(seed);
  }

  /** The next draw as k / 1000, in [0, 1). */
  random(): number {
    return this.randomInt() / 1000;
  }

  /** The next draw's k, 0 to 999. */
  randomInt(): number {
    const s = this.seed;
    const k = ((s + 1) * (s + 3) * (s + 9)) % 1000;
    this.seed = s + 1 > 1000 ? 1 : s + 1;
    return k;
  }

  /** min + draw × (max − min), cut toward zero to a multiple of 1 / precision. */
  rndNum(min: number, max: number, precision = 100): number {
    const v = min + this.random() * (max - min);
    return Math.trunc(v * precision) / precision;
  }
}
