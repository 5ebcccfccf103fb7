const KEYS = 1;
const VALUES = 2;
const KVS = 4;

/**
 * A map with text keys whose key, value and pair lists are cached: each list is one object for the life
 * of the map, refilled in place at its first request after a change.
 *
 * Key order: keys that are the plain decimal text of a whole number from 0 to 4294967294 first,
 * ascending, then the others in the order they were first set. That is the own-key order of a record,
 * so the entries live in a record without a prototype, where any text (`__proto__` included) is an
 * ordinary key.
 */
export class SMap<V = unknown> {
  /** The present keys, in key order, with their values. */
  private _keyMap: Record<string, V> = Object.create(null);
  private _size = 0;
  /** Bits of the cached lists that are out of date: 1 keys, 2 values, 4 pairs. */
  private _change = 0;
  private readonly _keys: string[] = [];
  private readonly _values: V[] = [];
  private readonly _kvs: [string, V][] = [];

  get size(): number {
    return this._size;
  }

  /** Adds the key or replaces its value; a present key keeps its place. */
  set(key: string, value: V): void {
    if (!(key in this._keyMap)) this._size++;
    this._keyMap[key] = value;
    this._change = KEYS | VALUES | KVS;
  }

  get(key: string): V | undefined {
    return this._keyMap[key];
  }

  has(key: string): boolean {
    return key in this._keyMap;
  }

  /** Removes the key when present; set again later, it counts as new. */
  delete(key: string): void {
    if (!(key in this._keyMap)) return;
    delete this._keyMap[key];
    this._size--;
    this._change = KEYS | VALUES | KVS;
  }

  /** Removes every key and empties the three cached lists in place. */
  clear(): void {
    if (this._size > 0) this._change = KEYS | VALUES | KVS;
    this._keyMap = Object.create(null);
    this._size = 0;
    this._keys.length = 0;
    this._values.length = 0;
    this._kvs.length = 0;
  }

  /** The key list, in key order; the same list object on every call. */
  keys(): string[] {
    if (this._change & KEYS) {
      this._change &= ~KEYS;
      const list = this._keys;
      list.length = 0;
      for (const k in this._keyMap) list.push(k);
    }
    return this._keys;
  }

  /** The value list, in key order; the same list object on every call. */
  values(): V[] {
    if (this._change & VALUES) {
      this._change &= ~VALUES;
      const list = this._values;
      const map = this._keyMap;
      list.length = 0;
      for (const k in map) list.push(map[k] as V);
    }
    return this._values;
  }

  /** The (key, value) pairs, in key order; the same list object on every call. */
  kvs(): [string, V][] {
    if (this._change & KVS) {
      this._change &= ~KVS;
      const list = this._kvs;
      const map = this._keyMap;
      list.length = 0;
      for (const k in map) list.push([k, map[k] as V]);
    }
    return this._kvs;
  }

  /**
   * Calls `fn` on `thisObj` with (key, value) in key order and stops when it returns exactly false. Keys
   * deleted before their turn are skipped; keys added during the walk are not visited.
   */
  forEach(fn: (key: string, value: V) => unknown, thisObj?: unknown): void {
    const keys = Object.keys(this._keyMap);
    for (let i = 0; i < keys.length; i++) {
      const k = keys[i]!;
      // `clear` swaps the record: compare against the current one.
      if (!(k in this._keyMap)) continue;
      if (fn.call(thisObj, k, this._keyMap[k] as V) === false) return;
    }
  }
}
