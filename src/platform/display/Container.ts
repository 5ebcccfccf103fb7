import { EventType } from "../events.ts";
import { DisplayObject } from "./DisplayObject.ts";

type Parented = { parent: Container | null };

/** A display object holding others; later children draw above earlier ones. */
export class Container extends DisplayObject {
  /** Whether the children may receive touches; when false, touches on them count as the container's. */
  touchChildren = true;
  private readonly list: DisplayObject[] = [];

  /** The children, bottom first. Read only: change them through the container. */
  get children(): readonly DisplayObject[] {
    return this.list;
  }

  get childCount(): number {
    return this.list.length;
  }

  /** The child at `index`, or null when there is none. */
  childAt(index: number): DisplayObject | null {
    return this.list[index] ?? null;
  }

  /** The child's index, or -1 when it is not a child of this container. */
  indexOfChild(child: DisplayObject): number {
    return this.list.indexOf(child);
  }

  /** Whether `obj` is this container or lies anywhere below it. */
  contains(obj: DisplayObject): boolean {
    for (let o: DisplayObject | null = obj; o !== null; o = o.parent) if (o === this) return true;
    return false;
  }

  /** Puts `child` on top; see `addChildAt`. */
  addChild<T extends DisplayObject>(child: T): T {
    return this.addChildAt(child, this.list.length);
  }

  /**
   * Puts `child` at `index` (0 to `childCount`). A child of another container leaves it first, with
   * its removal event; a child of this one only moves (to the last place at most) and raises nothing.
   * A newly added child raises `EventType.ADDED`.
   */
  addChildAt<T extends DisplayObject>(child: T, index: number): T {
    if (!Number.isInteger(index) || index < 0 || index > this.list.length) {
      throw new RangeError(`addChildAt: index ${index} outside 0..${this.list.length}`);
    }
    if ((child as DisplayObject) === this || (child instanceof Container && child.contains(this))) {
      throw new Error(`addChildAt: "${child.name}" cannot hold itself`);
    }
    if (child.parent === this) {
      this.list.splice(this.list.indexOf(child), 1);
      this.list.splice(Math.min(index, this.list.length), 0, child);
      return child;
    }
    child.parent?.removeChild(child);
    this.list.splice(index, 0, child);
    (child as Parented).parent = this;
    child.emit(EventType.ADDED);
    return child;
  }

  /** Takes `child` out and raises `EventType.REMOVED` on it; a non-child is a mistake and throws. */
  removeChild<T extends DisplayObject>(child: T): T {
    if (!this.detach(child)) throw new Error(`removeChild: "${child.name}" is not a child of "${this.name}"`);
    child.emit(EventType.REMOVED);
    return child;
  }

  /** Takes `child` out without any removal event; false (and nothing done) for a non-child. */
  removeChildSilently(child: DisplayObject): boolean {
    return this.detach(child);
  }

  /** Sorts the children in place with `compare`, as an array sort would (stable). */
  sortChildren(compare: (a: DisplayObject, b: DisplayObject) => number): void {
    this.list.sort(compare);
  }

  private detach(child: DisplayObject): boolean {
    const i = child.parent === this ? this.list.indexOf(child) : -1;
    if (i < 0) return false;
    this.list.splice(i, 1);
    (child as Parented).parent = null;
    return true;
  }
}
