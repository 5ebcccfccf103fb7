import { kindOf } from "./fieldKinds.ts";

/** The type letters in the order of `MsgFieldSpec.kind`. */
export { FIELD_LETTERS } from "./fieldKinds.ts";

/** One field of a parsed message format. */
export class MsgFieldSpec {
  /** The type letter (a, C, c, n, s, N, G, l or J; anything else is kept and fails when used). */
  readonly letter: string;
  /** The field's name in the record. */
  readonly name: string;
  /** For "a": the fixed byte width used when sending; else 0. */
  readonly width: number;
  /** For a loop field: the fields of one item; else null. */
  readonly items: readonly MsgFieldSpec[] | null;
  /** The letter's index in `FIELD_LETTERS`, -1 for an unknown letter (the codec switches on it). */
  readonly kind: number;

  constructor(letter: string, name: string, width: number, items: readonly MsgFieldSpec[] | null) {
    this.letter = letter;
    this.name = name;
    this.width = width;
    this.items = items;
    this.kind = kindOf(letter);
  }

  get isLoop(): boolean {
    return this.items !== null;
  }
}
