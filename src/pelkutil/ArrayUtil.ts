import { random } from "../platform/clock.ts";

type Key = unknown;

function keyOf(entry: unknown, field: string | null): Key {
  return field === null ? entry : (entry as Record<string, unknown> | null | undefined)?.[field];
}

function lower(k: Key): Key {
  return k === null || k === undefined ? k : String(k).toLowerCase();
}

function compareKeys(a: Key, b: Key, options: number): number {
  if (a === b) return 0;
  if (options & ArrayUtil.NUMERIC) {
    const d = Number(a) - Number(b);
    return options & ArrayUtil.DESCENDING ? -d : d;
  }
  if (options & ArrayUtil.CASEINSENSITIVE) {
    a = lower(a);
    b = lower(b);
    if (a === b) return 0;
  }
  const r = (a as number) > (b as number) ? 1 : -1;
  return options & ArrayUtil.DESCENDING ? -r : r;
}

/** List functions: tests, random order, in-place compaction and insertion, and the option sorts. */
export class ArrayUtil {
  static readonly NONE = 0;
  static readonly CASEINSENSITIVE = 1;
  static readonly DESCENDING = 2;
  static readonly NUMERIC = 16;

  /** The field(s) of the sort in progress (null: the entries themselves). */
  static sortFields: string | readonly string[] | null = null;
  /** The options of the sort in progress: one set, or one per field. */
  static sortOptions: number | readonly number[] = 0;

  static isEmpty(list: readonly unknown[] | null | undefined): boolean {
    return list === null || list === undefined || list.length === 0;
  }

  static contains(list: readonly unknown[] | null | undefined, item: unknown): boolean {
    return list !== null && list !== undefined && list.length > 0 && list.includes(item);
  }

  /** A new list with the same items in random order (every order equally likely); the source stays. */
  static shuffle<T>(list: readonly T[] | null | undefined): T[] {
    if (!Array.isArray(list)) return [];
    const out = list.slice();
    for (let i = out.length; i >= 1; i--) {
      const j = Math.floor(random() * i);
      out.push(out.splice(j, 1)[0] as T);
    }
    return out;
  }

  /** Same as `shuffle`. */
  static randomArr<T>(list: readonly T[] | null | undefined): T[] {
    return ArrayUtil.shuffle(list);
  }

  /**
   * Removes the empty entries (none, 0, false, NaN, "") in place in one forward pass, keeping the order
   * of the others.
   */
  static cleannull<T>(list: T[]): T[] {
    if (!Array.isArray(list)) return list;
    let w = 0;
    for (let r = 0; r < list.length; r++) {
      const v = list[r];
      if (v) {
        if (w !== r) list[w] = v;
        w++;
      }
    }
    list.length = w;
    return list;
  }

  /** The number of entries that are not empty. */
  static caculateLen(list: readonly unknown[] | null | undefined): number {
    if (!Array.isArray(list)) return 0;
    let n = 0;
    for (let i = 0; i < list.length; i++) if (list[i]) n++;
    return n;
  }

  /** Puts the item at `index` (0 to length), moving the entries from there one place up. */
  static insert<T>(list: T[], item: T, index: number): T[] {
    if (Array.isArray(list)) list.splice(index, 0, item);
    return list;
  }

  /** Copies the items in at `index`, moving the entries from there up by their number. */
  static insertArray<T>(list: T[], items: readonly T[], index: number): T[] {
    if (!Array.isArray(list) || !Array.isArray(items)) return list;
    const n = items.length;
    if (n === 0) return list;
    const len = list.length;
    list.length = len + n;
    for (let i = len - 1; i >= index; i--) list[i + n] = list[i] as T;
    for (let i = 0; i < n; i++) list[index + i] = items[i] as T;
    return list;
  }

  static sort_NUMERIC(a: number, b: number): number {
    return a - b;
  }

  static sort_DESCENDING(a: number, b: number): number {
    return b - a;
  }

  /** −1 or 1, each with chance one half: no consistent order, for shuffling sorts only. */
  static sort_RANDOM(_a: unknown, _b: unknown): number {
    return random() < 0.5 ? -1 : 1;
  }

  /** Sorts in place by the values themselves; by default numbers ascending. */
  static sort<T>(list: T[], options = ArrayUtil.NUMERIC): T[] {
    return ArrayUtil._sortBy(list, null, options);
  }

  /**
   * Sorts in place by one field or by several in turn (the first that differs decides); `options` is one
   * set for all fields or one per field.
   */
  static sortOn<T>(
    list: T[],
    fields: string | readonly string[],
    options: number | readonly number[] = 0,
  ): T[] {
    return ArrayUtil._sortBy(list, fields, options);
  }

  /** True for the same list, or equal lengths with loosely equal entries at every place. */
  static checkIsSame(
    a: readonly unknown[] | null | undefined,
    b: readonly unknown[] | null | undefined,
  ): boolean {
    if (a === b) return true;
    if (!Array.isArray(a) || !Array.isArray(b) || a.length !== b.length) return false;
    // biome-ignore lint/suspicious/noDoubleEquals: entries are compared loosely
    for (let i = 0; i < a.length; i++) if (a[i] != b[i]) return false;
    return true;
  }

  private static _sortBy<T>(
    list: T[],
    fields: string | readonly string[] | null,
    options: number | readonly number[],
  ): T[] {
    if (!Array.isArray(list)) return list;
    const prevFields = ArrayUtil.sortFields;
    const prevOptions = ArrayUtil.sortOptions;
    ArrayUtil.sortFields = fields;
    ArrayUtil.sortOptions = options;
    try {
      list.sort(ArrayUtil._compare);
    } finally {
      ArrayUtil.sortFields = prevFields;
      ArrayUtil.sortOptions = prevOptions;
    }
    return list;
  }

  private static _compare(a: unknown, b: unknown): number {
    const fields = ArrayUtil.sortFields;
    const options = ArrayUtil.sortOptions;
    if (fields === null || typeof fields === "string") {
      const opt = typeof options === "number" ? options : (options[0] ?? 0);
      return compareKeys(keyOf(a, fields), keyOf(b, fields), opt);
    }
    let r = 0;
    for (let i = 0; i < fields.length; i++) {
      const f = fields[i]!;
      const opt = typeof options === "number" ? options : (options[i] ?? 0);
      r = compareKeys(keyOf(a, f), keyOf(b, f), opt);
      if (r !== 0) return r;
    }
    return r;
  }
}
