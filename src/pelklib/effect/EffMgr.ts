import { ArrayUtil } from "../../pelkutil/ArrayUtil.ts";
import { getTimer } from "../../platform/clock.ts";
import { DisplayGroup } from "../../platform/display/DisplayGroup.ts";
import { UiObject } from "../../platform/ui/UiObject.ts";
import { requireGtimer } from "../globals.ts";
import { MovieItem } from "./MovieItem.ts";

/** What effects can be placed on: a display container, a UI component, or a view holding one in `view`. */
export type EffTarget = DisplayGroup | UiObject | { view?: unknown } | null | undefined;

/** The container an effect goes into, or null when the target holds none. */
function containerOf(target: unknown, depth = 0): DisplayGroup | null {
  if (target instanceof DisplayGroup) return target;
  if (target instanceof UiObject)
    return target.displayObject instanceof DisplayGroup ? target.displayObject : null;
  if (depth < 4 && typeof target === "object" && target !== null && "view" in target) {
    return containerOf((target as { view: unknown }).view, depth + 1);
  }
  return null;
}

/**
 * Places named effects on containers, advances them (the game module calls `update` on every frame)
 * and disposes of removed ones together, one second after the first removal of a batch.
 */
export class EffMgr {
  /** 0: items of group 1 are not advanced. */
  static movieRender = 1;
  private static _ins: EffMgr | null = null;

  /** Live items in order of adding; a removed item leaves an empty slot until the clean-up. */
  list: (MovieItem | null)[] = [];
  /** Removed items waiting for disposal. */
  waitdel: MovieItem[] = [];
  /** Bit 1: a clean-up is scheduled. */
  invalid = 0;

  static get ins(): EffMgr {
    EffMgr._ins ??= new EffMgr();
    return EffMgr._ins;
  }

  /** Forgets the singleton (for tests). */
  static resetIns(): void {
    EffMgr._ins = null;
  }

  /**
   * Plays effect `name` on `target` at (x, y); `time` -1 gives no life limit. None for a target that
   * holds no container or an empty name.
   */
  static add(name: string, target: EffTarget, x = 0, y = 0, repeat = true, time = -1): MovieItem | null {
    const box = containerOf(target);
    if (box === null || !name) return null;
    const item = MovieItem.create();
    item.act = "_1";
    item.setVal(name);
    item.startTime = getTimer();
    item.repeat = repeat;
    item.alltime = time === -1 ? 0 : time;
    item.x = x;
    item.y = y;
    box.addChild(item);
    EffMgr.ins.list.push(item);
    return item;
  }

  /** `add` at the middle of the target. */
  static add2middle(name: string, target: EffTarget, repeat = false, time = -1): MovieItem | null {
    const t = target as { width?: unknown; height?: unknown } | null | undefined;
    const w = typeof t?.width === "number" ? t.width : 0;
    const h = typeof t?.height === "number" ? t.height : 0;
    return EffMgr.add(name, target, w >> 1, h >> 1, repeat, time);
  }

  /** On: one effect under `key` of the holder (added once); off: removes it and deletes the key. */
  static toggle(
    on: boolean,
    key: string,
    name: string,
    holder: Record<string, unknown>,
    x = 0,
    y = 0,
    repeat = true,
    time = -1,
  ): void {
    const held = holder[key];
    if (on) {
      if (held === undefined || held === null) {
        const item = EffMgr.add(name, holder as EffTarget, x, y, repeat, time);
        if (item !== null) holder[key] = item;
      }
    } else if (held instanceof MovieItem) {
      EffMgr.remove(held);
      delete holder[key];
    }
  }

  static remove(item: MovieItem | null | undefined): void {
    EffMgr.ins.remove(item);
  }

  /** Takes the item off at once; when it is a live effect, it is disposed at the next clean-up. */
  remove(item: MovieItem | null | undefined): void {
    if (item === null || item === undefined || item.waitdispose === 1) return;
    const i = this.list.indexOf(item);
    if (i >= 0) {
      this.list[i] = null;
      this.waitdel.push(item);
      item.waitdispose = 1;
      if ((this.invalid & 1) === 0) {
        this.invalid |= 1;
        requireGtimer().once(1000, this, this.clearList);
      }
    }
    item.parent?.removeChild(item);
  }

  /** Advances every live effect present when the pass starts; a finished one is removed. */
  update(): void {
    if (!MovieItem.globalRender) return;
    const list = this.list;
    const n = list.length;
    for (let i = 0; i < n; i++) {
      const item = list[i];
      if (item === null || item === undefined || item.waitdispose === 1) continue;
      if (item.group === 1 && EffMgr.movieRender === 0) continue;
      if (!item.update()) this.remove(item);
    }
  }

  /** The batch clean-up: empty slots out, every waiting item disposed. */
  clearList(): void {
    ArrayUtil.cleannull(this.list);
    this.invalid &= ~1;
    const batch = this.waitdel;
    this.waitdel = [];
    for (const item of batch) {
      item.dispose();
      item.waitdispose = 0;
    }
  }
}
