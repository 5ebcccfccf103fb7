import type { UiComponent } from "./UiComponent.ts";
import { UiObject } from "./UiObject.ts";
import { createFromItem, itemForURL } from "./UiPackageItem.ts";

/** A list whose items are components of one default item URL, built like any other component. */
export class UiList extends UiObject {
  /** The URL of the component each item is built from ("" for none). */
  defaultItem = "";
  private readonly _items: UiComponent[] = [];

  get items(): readonly UiComponent[] {
    return this._items;
  }

  get numItems(): number {
    return this._items.length;
  }

  /**
   * Grows or shrinks the list to `count` items. Items come from `defaultItem`; while it names no added
   * package item, the list cannot grow and stays as it is.
   */
  set numItems(count: number) {
    const want = Math.max(0, Math.trunc(count) || 0);
    if (this._items.length > want) this._items.length = want;
    const item = itemForURL(this.defaultItem);
    while (item && this._items.length < want) {
      const obj = createFromItem(item);
      if (!obj) break;
      this._items.push(obj);
    }
  }

  getItemAt(index: number): UiComponent | undefined {
    return this._items[index];
  }
}
