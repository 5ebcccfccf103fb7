import { EventType } from "../events.ts";
import { DisplayNode } from "./DisplayNode.ts";

type Parented = { parent: DisplayGroup | null };

/** A display object holding others; later children draw above earlier ones. */
export class DisplayGroup extends DisplayNode {
  /** Whether the children may receive touches; when false, touches on them count as the container's. */
  touchChildren = true;
  private readonly list: DisplayNode[] = [];

  /** The children, bottom first. Read only: change them through the container. */
  get children(): readonly DisplayNode[] {
    return this.list;
  }

  get childCount(): number {
    return this.list.length;
  }

  /** The child at `index`, or null when there is none. */
  childAt(index: number): DisplayNode | null {
    return this.list[index] ?? null;
  }

  /** The child's index, or -1 when it is not a child of this container. */
  indexOfChild(child: DisplayNode): number {
    return this.list.indexOf(child);
  }

  /** Whether `obj` is this container or lies anywhere below it. */
  contains(obj: DisplayNode): boolean {
    for (let o: DisplayNode | null = obj; o !== null; o = o.parent) if (o === this) return true;
    return false;
  }

  /** Puts `child` on top; see `addChildAt`. */
  addChild<T extends DisplayNode>(child: T): T {
    return this.addChildAt(child, this.list.length);
  }

  /**
   * Puts `child` at `index` (0 to `childCount`). A child of another container leaves it first, with
   * its removal event; a child of this one only moves (to the last place at most) and raises nothing.
   * A newly added child raises `EventType.ADDED`.
   */
  addChildAt<T extends DisplayNode>(child: T, index: number): T {
    if (!Number.isInteger(index) || index < 0 || index > this.list.length) {
      throw new RangeError(`addChildAt: index ${index} outside 0..${this.list.length}`);
    }
    if ((child as DisplayNode) === this || (child instanceof DisplayGroup && child.contains(this))) {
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

  /** Moves a child of this container above its siblings, raising nothing; a non-child throws. */
  bringToTop<T extends DisplayNode>(child: T): T {
    if (child.parent !== this)
      throw new Error(`bringToTop: "${child.name}" is not a child of "${this.name}"`);
    return this.addChildAt(child, this.list.length);
  }

  /** Takes `child` out and raises `EventType.REMOVED` on it; a non-child is a mistake and throws. */
  removeChild<T extends DisplayNode>(child: T): T {
    if (!this.detach(child)) throw new Error(`removeChild: "${child.name}" is not a child of "${this.name}"`);
    child.emit(EventType.REMOVED);
    return child;
  }

  /** Takes `child` out without any removal event; false (and nothing done) for a non-child. */
  removeChildSilently(child: DisplayNode): boolean {
    return this.detach(child);
  }

  /** Sorts the children in place with `compare`, as an array sort would (stable). */
  sortChildren(compare: (a: DisplayNode, b: DisplayNode) => number): void {
    this.list.sort(compare);
  }

  private detach(child: DisplayNode): boolean {
    const i = child.parent === this ? this.list.indexOf(child) : -1;
    if (i < 0) return false;
    this.list.splice(i, 1);
    (child as Parented).parent = null;
    return true;
  }
}
