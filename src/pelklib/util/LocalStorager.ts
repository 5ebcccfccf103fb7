import { localStore } from "../../platform/storage.ts";

const PREFIX = "pelk#";

/**
 * Small settings in the web view's local storage, each under "pelk#" + key. The role id does not take
 * part in the name: settings are shared by every role on the device. Reads never fail; a write the
 * storage refuses is logged and the call goes on.
 */
export class LocalStorager {
  static _roleId = "";

  /** Keeps the role id; entry names stay the same. */
  static init(roleId = ""): void {
    LocalStorager._roleId = roleId;
  }

  /** The stored text, or none. */
  static getItem(key: string): string | null {
    return localStore.getItem(PREFIX + key);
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
    if (!localStore.setItem(PREFIX + key, String(text))) {
      console.warn(`LocalStorager: the storage refused to write ${key}`);
    }
  }

  static setItemAsNumber(key: string, n: number): void {
    LocalStorager.setItem(key, String(n));
  }

  static setItemAsBoolean(key: string, b: boolean): void {
    LocalStorager.setItem(key, String(b));
  }

  static removeItem(key: string): void {
    if (!localStore.removeItem(PREFIX + key))
      console.warn(`LocalStorager: the storage refused to remove ${key}`);
  }
}
