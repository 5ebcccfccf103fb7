import { random } from "../platform/clock.ts";
import { sin } from "../platform/math.ts";

/** Random helpers over the platform's uniform numbers, and a digit text drawn from the sine of a seed. */
export class RandomUtils {
  /** A whole number from low to high, both included; the upper bound comes first. */
  static randomBetween(high: number, low: number): number {
    return Math.floor(random() * (high - low + 1) + low);
  }

  /**
   * "0." followed by the shortest round-trip text of sin(seed) from its seventh character on: the
   * sine's trailing digits, as TEXT. Seed 0 gives "0.".
   */
  static randomBySeed(seed: number): string {
    return `0.${String(sin(seed)).slice(6)}`;
  }
}
