/** Class lookup by name and hash codes, as the engine offers them. */

// biome-ignore lint/suspicious/noExplicitAny: a registry of arbitrary constructors
type AnyClass = abstract new (...args: any[]) => unknown;

const byName = new Map<string, AnyClass>();
const nameOf = new WeakMap<object, string>();

/** Registers `cls` under its qualified name (for example "uipackages.common.BaseAlertGUI"). */
export function registerClass(cls: AnyClass, name: string): void {
  byName.set(name, cls);
  nameOf.set(cls, name);
}

/** The class registered under `name`, or undefined. */
export function getDefinitionByName(name: string): AnyClass | undefined {
  return byName.get(name);
}

/**
 * The qualified name of a class or of an instance's class: the registered name when there is one,
 * else the constructor's own name ("" for an anonymous one).
 */
export function getQualifiedClassName(value: unknown): string {
  if (value === null || value === undefined) return String(value);
  const cls = typeof value === "function" ? value : Object.getPrototypeOf(value)?.constructor;
  if (typeof cls !== "function") return "Object";
  return nameOf.get(cls) ?? cls.name;
}

let lastHash = 0;

/** A new hash code: unique and increasing for the life of the process. */
export function nextHashCode(): number {
  return ++lastHash;
}

/** How many hash codes have been made so far. */
export function hashCount(): number {
  return lastHash;
}
