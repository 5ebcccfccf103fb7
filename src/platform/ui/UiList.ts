import { DisplayGroup } from "../display/DisplayGroup.ts";
import { EventType, type PlatformEvent } from "../events.ts";
import type { UiComponent } from "./UiComponent.ts";
import { UiEvents } from "./UiEvents.ts";
import { UiObject } from "./UiObject.ts";
import { createFromItem, itemForURL } from "./UiPackageItem.ts";

/**
 * A list whose items are components of one default item URL, built like any other component. The
 * items' display objects stand in its own in item order; a tap on an item raises `CLICK_ITEM` with it.
 */
export class UiList extends UiObject {
  declare readonly displayObject: DisplayGroup;
  /** The URL of the component each item is built from ("" for none). */
  defaultItem = "";
  private readonly _items: UiComponent[] = [];

  constructor() {
    super(new DisplayGroup());
    this.displayObject.addListener(EventType.TAP, this.onTap, this);
  }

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
    while (this._items.length > want) {
      const gone = this._items.pop()!.displayObject;
      if (gone.parent === this.displayObject) this.displayObject.removeChild(gone);
    }
    const item = itemForURL(this.defaultItem);
    while (item && this._items.length < want) {
      const obj = createFromItem(item);
      if (!obj) break;
      this._items.push(obj);
      this.displayObject.addChild(obj.displayObject);
    }
  }

  getItemAt(index: number): UiComponent | undefined {
    return this._items[index];
  }

  private onTap(e: PlatformEvent): void {
    const hit = e.target as DisplayGroup;
    const item = this._items.find((i) => i.displayObject.contains(hit));
    if (item) this.emitAt(UiEvents.CLICK_ITEM, item, e.stageX, e.stageY, e.touchId);
  }
}
