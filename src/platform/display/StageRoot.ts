import { addFrameListener, removeFrameListener } from "../clock.ts";
import { EventType, PlatformEvent } from "../events.ts";
import { DisplayGroup } from "./DisplayGroup.ts";
import type { DisplayNode } from "./DisplayNode.ts";

export type StageOrientation = "auto" | "portrait" | "landscape";

/** How the content is fitted to the window; headless, only kept. */
export type StageScaleMode = "none" | "fit" | "cover" | "stretch" | "fitWidth" | "fitHeight";

const TOUCH_TYPES: ReadonlySet<string> = new Set([
  EventType.TAP,
  EventType.TOUCH_BEGIN,
  EventType.TOUCH_MOVE,
  EventType.TOUCH_END,
  EventType.TOUCH_OUTSIDE,
  EventType.TOUCH_CANCEL,
]);

/**
 * The root of the display list. It raises `EventType.FRAME` on every engine frame of the clock (the
 * event's `data` is the elapsed milliseconds); resize and touches come from the host, which here
 * means a test calling `raiseResize`, `raiseTouch` or `raiseTap`.
 */
export class StageRoot extends DisplayGroup {
  orientation: StageOrientation = "portrait";
  scaleMode: StageScaleMode = "none";
  private sizeW: number;
  private sizeH: number;

  /** A stage whose content size is `width` by `height` stage pixels; it starts getting frames at once. */
  constructor(width = 720, height = 1280) {
    super();
    this.name = "stage";
    this.touchEnabled = true;
    this.sizeW = 0;
    this.sizeH = 0;
    this.setContentSize(width, height);
    addFrameListener(this.onClockFrame, this);
  }

  /** Content width in stage pixels. */
  get contentWidth(): number {
    return this.sizeW;
  }

  /** Content height in stage pixels. */
  get contentHeight(): number {
    return this.sizeH;
  }

  /** Sets the size of the content in stage pixels; the stage's `width` and `height` follow it. */
  setContentSize(width: number, height: number): void {
    if (!(width > 0 && height > 0 && Number.isFinite(width) && Number.isFinite(height))) {
      throw new RangeError(`setContentSize: bad size ${width} x ${height}`);
    }
    this.sizeW = width;
    this.sizeH = height;
    this.width = width;
    this.height = height;
  }

  /** Stops the frame events; the stage is not used after this. */
  dispose(): void {
    removeFrameListener(this.onClockFrame, this);
  }

  /** The window changed size: raises `EventType.RESIZE` on the stage. */
  raiseResize(): void {
    this.emit(EventType.RESIZE);
  }

  /**
   * A touch of `type` (one of the tap and touch types) at a stage position on `target`. It goes to the
   * object that would take it: a container that keeps touches from its children takes them itself (the
   * outermost such one wins), and an object that receives no touches passes them to its nearest
   * ancestor that does. From there the event bubbles up to the stage.
   */
  raiseTouch(type: string, target: DisplayNode = this, stageX = 0, stageY = 0, touchId = 0): void {
    if (!TOUCH_TYPES.has(type)) throw new Error(`raiseTouch: "${type}" is not a touch event type`);
    if (!this.contains(target)) throw new Error(`raiseTouch: "${target.name}" is not on the stage`);
    const event = PlatformEvent.take(type, undefined, true);
    event.stageX = stageX;
    event.stageY = stageY;
    event.touchId = touchId;
    try {
      touchTarget(target).dispatch(event);
    } finally {
      PlatformEvent.release(event);
    }
  }

  /** A tap at a stage position on `target` (the stage itself by default); see `raiseTouch`. */
  raiseTap(target: DisplayNode = this, stageX = 0, stageY = 0): void {
    this.raiseTouch(EventType.TAP, target, stageX, stageY);
  }

  private onClockFrame(elapsedMs: number): void {
    this.emit(EventType.FRAME, elapsedMs);
  }
}

function touchTarget(target: DisplayNode): DisplayNode {
  let hit = target;
  for (let p = target.parent; p !== null; p = p.parent) if (!p.touchChildren) hit = p;
  while (!hit.touchEnabled && hit.parent !== null) hit = hit.parent;
  return hit;
}
