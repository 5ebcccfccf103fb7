/**
 * Members the kit puts on other people's objects (identity numbers, pool marks, class signs) are
 * non-enumerable, so member walks, JSON texts and copies never see them.
 */

/** The value of an own member, never an inherited one: a prototype may carry the same hidden name. */
export function ownMember(o: object, name: string): unknown {
  return Object.hasOwn(o, name) ? (o as Record<string, unknown>)[name] : undefined;
}

/**
 * Defines a hidden member on `o`. False when `o` cannot take it (frozen, sealed, non-extensible, or an
 * exotic object that refuses): the caller then keeps the value in a side table.
 */
export function defineHidden(o: object, name: string, value: unknown, writable: boolean): boolean {
  if (!Object.isExtensible(o) && !Object.hasOwn(o, name)) return false;
  try {
    Object.defineProperty(o, name, { value, writable, enumerable: false, configurable: writable });
    return true;
  } catch {
    return false;
  }
}
