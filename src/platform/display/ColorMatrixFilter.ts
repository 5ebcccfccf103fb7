import type { DisplayFilter } from "./DisplayFilter.ts";

/**
 * A colour transform of 20 numbers: four rows (red, green, blue, alpha) of five, the weights of the
 * source's red, green, blue and alpha and an offset in 0-255 units.
 */
export class ColorMatrixFilter implements DisplayFilter {
  readonly type = "colorMatrix";
  private numbers: number[];

  /** Without numbers, the identity matrix. */
  constructor(matrix?: readonly number[]) {
    this.numbers = matrix === undefined ? identity() : checked(matrix);
  }

  /** A copy of the 20 numbers. */
  get matrix(): number[] {
    return this.numbers.slice();
  }

  /** Copies exactly 20 finite numbers; anything else is an Error and keeps the old ones. */
  set matrix(value: readonly number[]) {
    this.numbers = checked(value);
  }
}

function identity(): number[] {
  return [1, 0, 0, 0, 0, 0, 1, 0, 0, 0, 0, 0, 1, 0, 0, 0, 0, 0, 1, 0];
}

function checked(value: readonly number[]): number[] {
  if (!Array.isArray(value) || value.length !== 20) {
    throw new Error(
      `ColorMatrixFilter: expected 20 numbers, got ${Array.isArray(value) ? value.length : typeof value}`,
    );
  }
  const out = value.slice();
  const bad = out.findIndex((n) => typeof n !== "number" || !Number.isFinite(n));
  if (bad >= 0)
    throw new Error(`ColorMatrixFilter: number ${bad} is ${String(out[bad])}, not a finite number`);
  return out;
}
