import { StringUtil } from "./StringUtil.ts";

/** The language table: keys are the Chinese source texts; a missing translation gives the key itself. */
export class Lan {
  /** Key text to translated text; none until `init`. */
  static lanObj: Record<string, unknown> | null = null;

  static init(table: Record<string, unknown> | null): void {
    Lan.lanObj = table;
  }

  /** The table's entry for the key when it is there and not empty; otherwise the key. */
  static str(key: string): string {
    const table = Lan.lanObj;
    // Own entries only: "constructor" or "toString" is not translated by the prototype.
    if (!key || table === null || typeof table !== "object" || !Object.hasOwn(table, key)) return key;
    const entry = table[key];
    return entry === null || entry === undefined || entry === "" ? key : String(entry);
  }

  /**
   * `str` with its placeholders "{0}", "{1}" … filled: a list of values fills them from index 0 on, a
   * single value fills "{0}".
   */
  static rep(key: string, values?: unknown): string {
    const text = Lan.str(key);
    return values === undefined ? text : StringUtil.replace(text, values);
  }
}
