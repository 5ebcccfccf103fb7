import type { DisplayNode } from "../../platform/display/DisplayNode.ts";
import { Sprite } from "../../platform/display/Sprite.ts";
import { UiObject } from "../../platform/ui/UiObject.ts";
import type { IDepObject } from "./IDepObject.ts";

type Child = DisplayNode | UiObject;

function display(child: Child): DisplayNode {
  return child instanceof UiObject ? child.displayObject : child;
}

function depOf(o: DisplayNode): number {
  const dep = (o as Partial<IDepObject>).dep;
  return typeof dep === "number" ? dep : 0;
}

/** A container whose children can be kept in depth order: by `dep` where both have one, else by y. */
export class DepSprite extends Sprite implements IDepObject {
  /** Depth of this container among its own siblings; 0 or less means none. */
  dep = 0;
  /** Kept for the game module. */
  childIndex = -1;

  /** Puts the child on top; a UI-kit object stands for its display object. */
  override addChild<T extends DisplayNode>(child: T): T;
  override addChild<T extends UiObject>(child: T): T;
  override addChild<T extends Child>(child: T): T {
    super.addChild(display(child));
    return child;
  }

  /** Takes the child out; a UI-kit object stands for its display object. */
  override removeChild<T extends DisplayNode>(child: T): T;
  override removeChild<T extends UiObject>(child: T): T;
  override removeChild<T extends Child>(child: T): T {
    super.removeChild(display(child));
    return child;
  }

  /** `addChild`, then the children are sorted. */
  depAddChild<T extends Child>(child: T): T {
    this.addChild(display(child));
    this.sortChild();
    return child;
  }

  /** Takes a display child out without its removal event; a child elsewhere (or none) is ignored. */
  depRemoveChild(child: DisplayNode | null | undefined): void {
    if (child) this.removeChildSilently(child);
  }

  /** Sorts the children in place with `sortFunc`. */
  sortChild(): void {
    this.sortChildren(this.sortFunc);
  }

  /**
   * Missing entries go last; two children with a positive `dep` go by it (a tie puts a first);
   * any other pair goes by y, lower first.
   */
  sortFunc(this: void, a: DisplayNode | null | undefined, b: DisplayNode | null | undefined): number {
    if (!a) return 1;
    if (!b) return -1;
    const da = depOf(a);
    const db = depOf(b);
    if (da > 0 && db > 0) return da > db ? 1 : -1;
    return a.y - b.y;
  }
}
