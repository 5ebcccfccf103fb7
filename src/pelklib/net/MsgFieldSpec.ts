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

  constructor(letter: string, name: string, width: number, items: readonly MsgFieldSpec[] | null) {
    this.letter = letter;
    this.name = name;
    this.width = width;
    this.items = items;
  }

  get isLoop(): boolean {
    return this.items !== null;
  }
}
