import { localStore } from "../../platform/storage.ts";

const PREFIX = "pelk#";

/**
 * Small settings in the web view's local storage, each under "pelk#" + key. The role id does not take
 * part in the name: settings are shared by every role on the device. Reads never fail, whatever the
 * host storage hands back; a write the storage refuses is logged and the call goes on.
 */
export class LocalStorager {
  static _roleId = "";

  /** Keeps the role id; entry names stay the same. */
  static init(roleId = ""): void {
    LocalStorager._roleId = roleId;
  }

  /**
   * The stored text, or none. A host storage may hand back a number, an object or a boolean: that
   * is read as its text form, or as none (reported) when it has none.
   */
  static getItem(key: string): string | null {
    const value: unknown = localStore.getItem(PREFIX + key);
    if (typeof value === "string" || value === null || value === undefined) return value ?? null;
    const text = textOf(value);
    if (text === null) console.warn(`LocalStorager: the value stored under ${key} has no text form`);
    return text;
  }

  /** The whole stored text read as a number; 0 when absent, empty, not a number or not finite. */
  static getItemAsNumber(key: string): number {
    const text = LocalStorager.getItem(key);
    if (text === null || text.trim() === "") return 0;
    const n = Number(text);
    return Number.isFinite(n) ? n : 0;
  }

  /** True only for the stored text "true". */
  static getItemAsBoolean(key: string): boolean {
    return LocalStorager.getItem(key) === "true";
  }

  static setItem(key: string, text: string): void {
    LocalStorager.write(key, text);
  }

  static setItemAsNumber(key: string, n: number): void {
    LocalStorager.write(key, n);
  }

  static setItemAsBoolean(key: string, b: boolean): void {
    LocalStorager.write(key, b);
  }

  /** Stores the value's text form; a value without one (its conversion throws) is reported and not written. */
  private static write(key: string, value: unknown): void {
    const text = textOf(value);
    if (text === null) {
      console.warn(`LocalStorager: the value for ${key} has no text form: not written`);
      return;
    }
    if (!localStore.setItem(PREFIX + key, text)) {
      console.warn(`LocalStorager: the storage refused to write ${key}`);
    }
  }

  static removeItem(key: string): void {
    if (!localStore.removeItem(PREFIX + key))
      console.warn(`LocalStorager: the storage refused to remove ${key}`);
  }
}

/** `String(value)`, or null when that throws (an object whose conversion fails, or has none). */
function textOf(value: unknown): string | null {
  try {
    return String(value);
  } catch {
    return null;
  }
}
