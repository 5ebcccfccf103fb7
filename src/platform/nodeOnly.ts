/**
 * The one gate to Node-only modules (`ws`, `node:fs`, `node:http`, ...). They are loaded on first
 * use and only under Node; the module name reaches `import()` as a value, not a literal, so a page
 * bundler leaves them out of the bundle.
 */

/** True when the process runs under Node. */
export function isNode(): boolean {
  const p = (globalThis as { process?: { versions?: { node?: unknown } } }).process;
  return typeof p?.versions?.node === "string";
}

const loaded = new Map<string, Promise<unknown>>();

/**
 * The module `name` (loaded once); outside Node a rejection with an Error naming the module.
 * Give the type as `importNode<typeof import("node:fs/promises")>(...)`: a type import leaves
 * nothing in the bundle.
 */
export function importNode<T>(name: string): Promise<T> {
  if (!isNode()) return Promise.reject(new Error(`${name} can only be loaded under Node`));
  let p = loaded.get(name);
  if (p === undefined) {
    p = import(name);
    loaded.set(name, p);
  }
  return p as Promise<T>;
}
