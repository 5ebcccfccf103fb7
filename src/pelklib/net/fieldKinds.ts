/**
 * The type letters of a message format, shared by the codec's field walk and the compiler: a field's
 * kind is its letter's index in `FIELD_LETTERS`, and both switch on these numbers.
 */
export const FIELD_LETTERS = "aCcnsNGlJ";

export const K_a = 0;
export const K_C = 1;
export const K_c = 2;
export const K_n = 3;
export const K_s = 4;
export const K_N = 5;
export const K_G = 6;
export const K_l = 7;
export const K_J = 8;

/** The fixed byte widths of the number kinds (a text's bytes are counted apart: 0). */
export const FIELD_WIDTHS: readonly number[] = [0, 1, 1, 2, 2, 4, 4, 4, 8];

/** The kind of a type letter; -1 for anything that is not one of them. */
export function kindOf(letter: string): number {
  return letter.length === 1 ? FIELD_LETTERS.indexOf(letter) : -1;
}
