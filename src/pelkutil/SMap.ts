const KEYS = 1;
const VALUES = 2;
const KVS = 4;
const ALL = KEYS | VALUES | KVS;

function byNumber(a: string, b: string): number {
  return Number(a) - Number(b);
}

/** Whether the key is the plain decimal text of a whole number from 0 to 4294967294. */
function isIndexKey(k: string): boolean {
  const len = k.length;
  if (len === 0 || len > 10) return false;
  const c0 = k.charCodeAt(0);
  if (c0 === 48) return len === 1; // "0", but no leading zero
  if (c0 < 49 || c0 > 57) return false;
  for (let i = 1; i < len; i++) {
    const c = k.charCodeAt(i);
    if (c < 48 || c > 57) return false;
  }
  return len < 10 || Number(k) <= 4294967294;
}

/**
 * A map with text keys whose key, value and pair lists are cached: each list is one object for the life
 * of the map, refilled in place at its first request after a change.
 *
 * Key order: keys that are the plain decimal text of a whole number from 0 to 4294967294 first,
 * ascending, then the others in the order they were first set. Any text is a key: the entries live
 * in a native map, apart from the map's own members.
 */
export class SMap<V = unknown> {
  /** The present keys with their values, in the order they were first set. */
  private readonly _keyMap = new Map<string, V>();
  /**
   * The whole-number keys, ascending, while `_indexTidy` holds. Deleting one only marks the list
   * untidy; the next list request (or too much slack) sorts out the stale, repeated and late keys.
   */
  private readonly _indexKeys: string[] = [];
  private _indexTidy = true;
  /** How many present keys are whole numbers. */
  private _indexCount = 0;
  /**
   * Whether the native map's order is the key order: true until a whole-number key comes after another
   * key that must follow it (a text key, or a greater number), and again after `clear`.
   */
  private _nativeOrder = true;
  /** Bits of the cached lists that are out of date: 1 keys, 2 values, 4 pairs. */
  private _change = 0;
  private readonly _keys: string[] = [];
  private readonly _values: V[] = [];
  private readonly _kvs: [string, V][] = [];
  /** Scratch key order for the value and pair lists, so that they never refill the key list early. */
  private readonly _order: string[] = [];

  get size(): number {
    return this._keyMap.size;
  }

  /** Adds the key or replaces its value; a present key keeps its place. */
  set(key: string, value: V): void {
    const map = this._keyMap;
    if (!map.has(key) && isIndexKey(key)) {
      const index = this._indexKeys;
      const last = index.length > 0 ? Number(index[index.length - 1]) : -1;
      const late = Number(key) <= last;
      if (late) this._indexTidy = false;
      if (late || this._indexCount < map.size) this._nativeOrder = false;
      index.push(key);
      this._indexCount++;
    }
    map.set(key, value);
    this._change = ALL;
  }

  get(key: string): V | undefined {
    return this._keyMap.get(key);
  }

  has(key: string): boolean {
    return this._keyMap.has(key);
  }

  /** Removes the key when present; set again later, it counts as new. */
  delete(key: string): void {
    if (!this._keyMap.delete(key)) return;
    if (this._indexCount > 0 && isIndexKey(key)) {
      this._indexCount--;
      const index = this._indexKeys;
      if (this._indexTidy && index[index.length - 1] === key) index.pop();
      else this._indexTidy = false;
      // Bound the slack of a map that is changed often and listed rarely.
      if (index.length > 2 * this._indexCount + 32) this._tidyIndex();
    }
    this._change = ALL;
  }

  /** Removes every key and empties the three cached lists in place. */
  clear(): void {
    if (this._keyMap.size > 0) this._change = ALL;
    this._keyMap.clear();
    this._indexKeys.length = 0;
    this._indexTidy = true;
    this._indexCount = 0;
    this._nativeOrder = true;
    this._keys.length = 0;
    this._values.length = 0;
    this._kvs.length = 0;
  }

  /** The key list, in key order; the same list object on every call. */
  keys(): string[] {
    if (this._change & KEYS) {
      this._change &= ~KEYS;
      this._fillOrder(this._keys);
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
      if (this._nativeOrder) {
        for (const v of map.values()) list.push(v);
      } else {
        const order = this._fillOrder(this._order);
        for (let i = 0; i < order.length; i++) list.push(map.get(order[i]!) as V);
        order.length = 0;
      }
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
      if (this._nativeOrder) {
        for (const [k, v] of map) list.push([k, v]);
      } else {
        const order = this._fillOrder(this._order);
        for (let i = 0; i < order.length; i++) list.push([order[i]!, map.get(order[i]!) as V]);
        order.length = 0;
      }
    }
    return this._kvs;
  }

  /**
   * Calls `fn` on `thisObj` with (key, value) in key order and stops when it returns exactly false. Keys
   * deleted before their turn are skipped; keys added during the walk are not visited.
   */
  forEach(fn: (key: string, value: V) => unknown, thisObj?: unknown): void {
    const map = this._keyMap;
    // A walk of its own: `fn` may change the map and ask for the cached lists.
    const keys = this._fillOrder([]);
    for (let i = 0; i < keys.length; i++) {
      const k = keys[i]!;
      if (!map.has(k)) continue;
      if (fn.call(thisObj, k, map.get(k) as V) === false) return;
    }
  }

  /** Refills `list` with the present keys in key order. */
  private _fillOrder(list: string[]): string[] {
    list.length = 0;
    const map = this._keyMap;
    if (this._nativeOrder) {
      for (const k of map.keys()) list.push(k);
      return list;
    }
    if (!this._indexTidy) this._tidyIndex();
    const index = this._indexKeys;
    for (let i = 0; i < index.length; i++) list.push(index[i]!);
    if (this._indexCount < map.size) for (const k of map.keys()) if (!isIndexKey(k)) list.push(k);
    return list;
  }

  /** Leaves in `_indexKeys` exactly the present whole-number keys, ascending, each once. */
  private _tidyIndex(): void {
    const index = this._indexKeys;
    const map = this._keyMap;
    let w = 0;
    for (let r = 0; r < index.length; r++) if (map.has(index[r]!)) index[w++] = index[r]!;
    index.length = w;
    index.sort(byNumber);
    // A key deleted and set again may stand twice; sorted, the copies are neighbours.
    w = 0;
    for (let r = 0; r < index.length; r++) if (w === 0 || index[w - 1] !== index[r]) index[w++] = index[r]!;
    index.length = w;
    this._indexTidy = true;
  }
}
