import { defineHidden, ownMember } from "./internals/hidden.ts";

const UNIQUE_ID = "__uniqueid";

/** One identity counter for the whole program. */
let lastUniqueId = 0;
/** Identities of objects that cannot take a member (frozen, sealed, non-extensible). */
const sideIds = new WeakMap<object, number>();

function uniqueIdOf(o: unknown): number | undefined {
  // Only objects and functions have an identity; anything else has none.
  if ((typeof o !== "object" && typeof o !== "function") || o === null) return undefined;
  const own = ownMember(o, UNIQUE_ID);
  if (typeof own === "number") return own;
  const side = sideIds.get(o);
  if (side !== undefined) return side;
  const id = ++lastUniqueId;
  if (!defineHidden(o, UNIQUE_ID, id, false)) sideIds.set(o, id);
  return id;
}

// `obj.uniqueId()` on every object, as the engine's objects offer it; hidden, so no walk or copy sees it.
if (!("uniqueId" in Object.prototype)) {
  Object.defineProperty(Object.prototype, "uniqueId", {
    value: function uniqueId(this: unknown): number | undefined {
      return uniqueIdOf(this);
    },
    writable: true,
    enumerable: false,
    configurable: true,
  });
}

/** Object functions: member copy, property setting, counting, a counter, identities and a deep copy. */
export class ObjectUtils {
  static _unicode = 0;

  /**
   * Copies every enumerable member of `source`, inherited ones included, into `target` (shallow),
   * skipping the `excluded` keys and the members the target cannot take (a getter-only accessor, a
   * frozen target, `__proto__`). Undefined when there is no source; else the target. Every `mode`
   * copies the same members.
   */
  static clone<T extends object = Record<string, unknown>>(
    source: object | null | undefined,
    target?: T,
    excluded: readonly string[] | null = null,
    _mode = 0,
  ): T | undefined {
    if (source === null || source === undefined) return undefined;
    const out = (target ?? {}) as Record<string, unknown>;
    const from = source as Record<string, unknown>;
    for (const k in from) {
      if (k === "__proto__" || excluded?.includes(k)) continue;
      try {
        out[k] = from[k];
      } catch {
        // the target refuses this member: go on with the next
      }
    }
    return out as T;
  }

  /**
   * Sets each member of `source` on `target` where the two differ (loose equality), ignoring members
   * that cannot be set. False when either is missing; else whether at least one changed.
   */
  static setProperties(target: object | null | undefined, source: object | null | undefined): boolean {
    if (target === null || target === undefined || source === null || source === undefined) return false;
    const out = target as Record<string, unknown>;
    const from = source as Record<string, unknown>;
    let changed = false;
    for (const k in from) {
      if (k === "__proto__") continue;
      // biome-ignore lint/suspicious/noDoubleEquals: members that are loosely equal are left alone
      if (out[k] == from[k]) continue;
      try {
        out[k] = from[k];
        changed = true;
      } catch {
        // cannot be set: go on with the next
      }
    }
    return changed;
  }

  /** The number of members whose value is present and not 0, false, NaN or ""; 0 for none. */
  static getDicSize(record: object | null | undefined): number {
    if (record === null || record === undefined) return 0;
    const r = record as Record<string, unknown>;
    let n = 0;
    for (const k in r) if (r[k]) n++;
    return n;
  }

  /** 1, 2, 3 … */
  static getUnicode(): number {
    return ++ObjectUtils._unicode;
  }

  /**
   * The hidden, read-only identity number of an object or function, given on first request from one
   * counter that starts at 1; undefined for anything else.
   */
  static getObjectUniqueId(o: object): number;
  static getObjectUniqueId(o: unknown): number | undefined;
  static getObjectUniqueId(o: unknown): number | undefined {
    return uniqueIdOf(o);
  }

  /**
   * A deep copy: dates give new dates, lists new lists, records new records of the same class with
   * copies of their own enumerable members; other values are returned as they are. A record met again
   * (shared, or in a cycle) gives the copy made before.
   */
  static deepCopy<T>(value: T, seen: Map<object, unknown> = new Map()): T {
    if (value === null || value === undefined || typeof value !== "object") return value;
    if (value instanceof Date) return new Date(value.getTime()) as T;
    if (Array.isArray(value)) {
      const list: unknown[] = new Array(value.length);
      for (let i = 0; i < value.length; i++) list[i] = ObjectUtils.deepCopy(value[i], seen);
      return list as T;
    }
    const before = seen.get(value);
    if (before !== undefined) return before as T;
    const copy = Object.create(Object.getPrototypeOf(value)) as Record<string, unknown>;
    seen.set(value, copy);
    const from = value as Record<string, unknown>;
    for (const k of Object.keys(from)) {
      // A data member of the copy itself: no setter of the class runs, and `__proto__` stays a key.
      Object.defineProperty(copy, k, {
        value: ObjectUtils.deepCopy(from[k], seen),
        writable: true,
        enumerable: true,
        configurable: true,
      });
    }
    return copy as T;
  }
}
