/** A plain map with text keys, for the resource classes (URLs, resource and movie names). */
export class Dictionary<V = unknown> {
  private readonly _map = new Map<string, V>();

  /** The value, or undefined when the key is absent. */
  getValue(key: string): V | undefined {
    return this._map.get(key);
  }

  setValue(key: string, value: V): void {
    this._map.set(key, value);
  }

  remove(key: string): void {
    this._map.delete(key);
  }

  containsKey(key: string): boolean {
    return this._map.has(key);
  }

  clear(): void {
    this._map.clear();
  }

  /** Calls `fn` once per entry with the key first and the value second. */
  forEach(fn: (key: string, value: V) => void): void {
    for (const [k, v] of this._map) fn(k, v);
  }
}
