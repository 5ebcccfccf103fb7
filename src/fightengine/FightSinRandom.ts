import { sin } from "../platform/math.ts";

/**
 * The battle's seeded generator. A draw keeps the trailing digits of sin(seed) written as the shortest
 * round-trip decimal text, so every build that replays a battle must share one double-precision sine.
 */
export class FightSinRandom {
  seed: number;

  constructor(seed = 0) {
    this.seed = seed;
  }

  setSeed(seed: number): void {
    this.seed = seed;
  }

  /** The next value in [0, 1); one draw, and `seed` moves on by 1. */
  random(): number {
    const text = String(sin(this.seed));
    this.seed++;
    // The first six characters go ("0.dddd" or "-0.ddd"); what is left reads as a fraction. parseFloat
    // reads the longest numeric prefix, so a short exponent text such as "-1.23e-7" ("0.-7") gives 0
    // where a strict parse would give NaN.
    return Number.parseFloat(`0.${text.slice(6)}`);
  }

  /** True with chance x / 10000: x above 10000 times one draw. Always draws once. */
  rated(x: number): boolean {
    return x > 10000 * this.random();
  }
}
