const PLACEHOLDER = /\{(0|[1-9]\d*)\}/g;
const PAIR = /([^\s{,}]+):([^\s,}]+)/g;

/** Text functions: placeholders, small parsers, padding and the cached attribute parser. */
export class StringUtil {
  /** `parseAttrStr`'s parsed lists by text, kept for the life of the program. */
  static analyStrMap = new Map<string, unknown[]>();

  /**
   * Replaces each "{n}" by the text of the n-th value (when exactly one value is given and it is a list,
   * its elements are the values). One pass: a value that itself holds "{1}" is not filled again.
   * Placeholders without a value stay as they are.
   */
  static replace(text: string, ...values: unknown[]): string {
    if (typeof text !== "string") return text === null || text === undefined ? "" : String(text);
    const list = values.length === 1 && Array.isArray(values[0]) ? (values[0] as unknown[]) : values;
    if (list.length === 0) return text;
    return text.replace(PLACEHOLDER, (whole: string, index: string) => {
      const i = Number(index);
      return i < list.length ? String(list[i]) : whole;
    });
  }

  /**
   * A record from the name:value pairs of the text; a value that reads as a number is kept as its whole
   * part, any other as text.
   */
  static parseStr2Object(text: string | null | undefined): Record<string, number | string> {
    const out: Record<string, number | string> = {};
    if (typeof text !== "string" || text === "") return out;
    for (const m of text.matchAll(PAIR)) {
      const name = m[1]!;
      const raw = m[2]!;
      const n = Number(raw);
      const value = Number.isNaN(n) ? raw : Math.trunc(n);
      // A record key, never the prototype: "__proto__" from a table stays a plain member.
      Object.defineProperty(out, name, { value, writable: true, enumerable: true, configurable: true });
    }
    return out;
  }

  /**
   * Empty text: an empty list; else the first "[" and the first "]" go, the rest is cut at every ",", and
   * a piece that is exactly the decimal text of a whole number becomes that number (other pieces stay
   * text, spaces included).
   */
  static parseStr2Array(text: string | null | undefined): (number | string)[] {
    if (typeof text !== "string" || text === "") return [];
    const pieces = text.replace("[", "").replace("]", "").split(",");
    const out: (number | string)[] = new Array(pieces.length);
    for (let i = 0; i < pieces.length; i++) {
      const p = pieces[i]!;
      const n = Number(p);
      out[i] = Number.isInteger(n) && String(n) === p ? n : p;
    }
    return out;
  }

  /** "{…}" gives `parseStr2Object`, "[…]" `parseStr2Array`; anything else, and empty text, undefined. */
  static parseStr2ObjectOrArray(
    text: string | null | undefined,
  ): Record<string, number | string> | (number | string)[] | undefined {
    if (typeof text !== "string" || text === "") return undefined;
    if (text.startsWith("{") && text.endsWith("}")) return StringUtil.parseStr2Object(text);
    if (text.startsWith("[") && text.endsWith("]")) return StringUtil.parseStr2Array(text);
    return undefined;
  }

  /** The items as text joined by the separator. */
  static combinKey(list: readonly unknown[] | null | undefined, separator = "_"): string {
    return Array.isArray(list) ? list.join(separator) : "";
  }

  /** The text with "0" in front up to `length`; a text as long or longer is unchanged. */
  static renewZero(text: string | number, length: number): string {
    return String(text).padStart(length, "0");
  }

  /**
   * The list the JSON reader gives for "[" + text + "]"; undefined for empty text. With `useCache` the
   * same list object comes back for the same text from then on. Malformed text throws the reader's
   * SyntaxError.
   */
  static parseAttrStr(text: string | null | undefined, useCache = true): unknown[] | undefined {
    if (!text) return undefined;
    if (useCache) {
      const hit = StringUtil.analyStrMap.get(text);
      if (hit !== undefined) return hit;
    }
    const list = JSON.parse(`[${text}]`) as unknown[];
    if (useCache) StringUtil.analyStrMap.set(text, list);
    return list;
  }

  /** `parseAttrStr` with the cache. */
  static analyConfigPropertyStr(text: string | null | undefined): unknown[] | undefined {
    return StringUtil.parseAttrStr(text, true);
  }

  /** The id mod 10000, with the sign of the id. */
  static convertServerId(id: number): number {
    return id % 10000;
  }
}
