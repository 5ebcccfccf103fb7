import { defineHidden, ownMember } from "./internals/hidden.ts";
import { Utils } from "./Utils.ts";

/** In-pool marks of objects that cannot take the mark member (frozen, sealed, non-extensible). */
const sideMarks = new WeakSet<object>();
/** Signs of classes that cannot take the `_$gid` member. */
const sideSigns = new WeakMap<object, string>();

function isPooled(item: object): boolean {
  return ownMember(item, Pool.POOLSIGN) === true || sideMarks.has(item);
}

function mark(item: object, inPool: boolean): void {
  // A maker may answer none or a plain value: it carries no mark.
  if ((typeof item !== "object" && typeof item !== "function") || item === null) return;
  if (defineHidden(item, Pool.POOLSIGN, inPool, true)) return;
  if (inPool) sideMarks.add(item);
  else sideMarks.delete(item);
}

/** The class's own sign (a subclass never borrows its parent's), or undefined. */
function signOf(cls: object): string | undefined {
  const declared = ownMember(cls, "__className");
  if (typeof declared === "string" && declared !== "") return declared;
  const given = ownMember(cls, "_$gid");
  if (typeof given === "string") return given;
  return sideSigns.get(cls);
}

function giveSign(cls: object): string {
  const sign = signOf(cls);
  if (sign !== undefined) return sign;
  const made = String(Utils.getGID());
  if (!defineHidden(cls, "_$gid", made, false)) sideSigns.set(cls, made);
  return made;
}

/**
 * Object pools by sign text. An object carries the hidden mark "__InPool" while it lies in a pool, so
 * it is never pooled twice. Pools hand out the most recently pooled object first.
 */
export class Pool {
  static readonly POOLSIGN = "__InPool";
  private static readonly _poolDic = new Map<string, object[]>();

  /** The sign's list, made empty on first request. */
  static getPoolBySign(sign: string): object[] {
    let list = Pool._poolDic.get(sign);
    if (list === undefined) {
      list = [];
      Pool._poolDic.set(sign, list);
    }
    return list;
  }

  /** Empties the sign's list; the objects dropped lose their mark, so they may be pooled again. */
  static clearBySign(sign: string): void {
    const list = Pool._poolDic.get(sign);
    if (list === undefined) return;
    for (const item of list) mark(item, false);
    list.length = 0;
  }

  /** Puts the item into the sign's pool unless it already lies in a pool. */
  static recover(sign: string, item: object | null | undefined): void {
    if ((typeof item !== "object" && typeof item !== "function") || item === null || isPooled(item)) return;
    mark(item, true);
    Pool.getPoolBySign(sign).push(item);
  }

  /** `recover` under the sign of the item's class; an item whose class has no sign yet is not kept. */
  static recoverByClass(item: object | null | undefined): void {
    if (item === null || item === undefined) return;
    const cls = (item as { constructor?: unknown }).constructor;
    if (typeof cls !== "function") return;
    const sign = signOf(cls);
    if (sign !== undefined) Pool.recover(sign, item);
  }

  /** An object of the class from its pool, or a new one; gives the class a sign first when it has none. */
  static createByClass<T extends object>(cls: new () => T): T {
    return Pool.getItemByClass(giveSign(cls), cls);
  }

  /** The last pooled object of the sign, or a new object of the class (no list is made when none exists). */
  static getItemByClass<T extends object>(sign: string, cls: new () => T): T {
    return Pool.getItem<T>(sign) ?? new cls();
  }

  /** The last pooled object of the sign, or what `fn` called on `thisObj` makes; either way unmarked. */
  static getItemByCreateFun<T extends object, C = unknown>(sign: string, fn: (this: C) => T, thisObj?: C): T {
    const list = Pool.getPoolBySign(sign);
    const item = (list.pop() as T | undefined) ?? fn.call(thisObj as C);
    mark(item, false);
    return item;
  }

  /** The last pooled object of the sign with its mark cleared, or undefined. */
  static getItem<T extends object = object>(sign: string): T | undefined {
    const item = Pool._poolDic.get(sign)?.pop();
    if (item === undefined) return undefined;
    mark(item, false);
    return item as T;
  }
}
