import { nextHashCode } from "../classes.ts";
import { Dispatcher, type PlatformEvent } from "../events.ts";
import type { DisplayFilter } from "./DisplayFilter.ts";
import type { DisplayGroup } from "./DisplayGroup.ts";

/** How an object is drawn over what lies below it: "erase" cuts its shape out of it. */
export type BlendMode = "normal" | "erase";

/**
 * Something on the display list. Headless, nothing is drawn or measured: `width` and `height` are
 * the size the object was given, for containers too.
 */
export class DisplayNode extends Dispatcher {
  /** The engine object's hash code: unique, counted up as objects are made. */
  readonly hashCode = nextHashCode();
  name = "";
  x = 0;
  y = 0;
  scaleX = 1;
  scaleY = 1;
  /** Degrees, clockwise. */
  rotation = 0;
  /** 0 (transparent) to 1 (opaque). */
  alpha = 1;
  visible = true;
  width = 0;
  height = 0;
  /** The filters the object is drawn through, in order; null for none. */
  filters: DisplayFilter[] | null = null;
  blendMode: BlendMode = "normal";
  /** Whether the object itself receives touches. */
  touchEnabled = false;
  /** The container holding the object; only containers change it. */
  readonly parent: DisplayGroup | null = null;

  /** Raises the event here, then, when it bubbles, on each ancestor up to the root. */
  override dispatch(event: PlatformEvent): void {
    super.dispatch(event);
    if (!event.bubbles) return;
    for (let p = this.parent; p !== null; p = p.parent) p.runListeners(event);
  }
}
