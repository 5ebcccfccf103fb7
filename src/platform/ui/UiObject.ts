import { nextHashCode } from "../classes.ts";
import { DisplayGroup } from "../display/DisplayGroup.ts";
import { DisplayNode } from "../display/DisplayNode.ts";
import { StageRoot } from "../display/StageRoot.ts";
import { EventType, type PlatformEvent } from "../events.ts";
import type { UiComponent } from "./UiComponent.ts";
import { UiEventDispatcher, type UiListener } from "./UiEventDispatcher.ts";
import { TOUCH_EVENT_TYPES, UiEvents } from "./UiEvents.ts";

/**
 * Anything in a component's child list: text, image, loader, list, graph, group or component. Its
 * position, size, scale, alpha, visibility and touchability are carried to its `displayObject`, the
 * engine object that stands for it on the display list.
 */
export class UiObject extends UiEventDispatcher {
  /** Unique, counted up as engine objects are made. */
  readonly hashCode = nextHashCode();
  readonly displayObject: DisplayNode;
  /** The child's name as typed in the editor ("" when it has none). */
  name = "";
  /**
   * The child's custom data: the editor's free text ("" when none was set), or whatever the game
   * puts there later (countdowns mark a running count with the numbers 1 and 0).
   */
  data: unknown = "";
  /** The component whose child list holds this object. */
  parent: UiComponent | null = null;
  private _touchable = true;
  private _draggable = false;
  private drag: DragState | null = null;
  private readonly bridged = new Set<string>();

  constructor(displayObject: DisplayNode = new DisplayNode()) {
    super();
    this.displayObject = displayObject;
    this.applyTouchable(true);
  }

  get x(): number {
    return this.displayObject.x;
  }
  set x(v: number) {
    this.displayObject.x = v;
  }
  get y(): number {
    return this.displayObject.y;
  }
  set y(v: number) {
    this.displayObject.y = v;
  }

  setXY(x: number, y: number): void {
    this.displayObject.x = x;
    this.displayObject.y = y;
  }

  get width(): number {
    return this.displayObject.width;
  }
  set width(v: number) {
    this.setSize(v, this.displayObject.height);
  }
  get height(): number {
    return this.displayObject.height;
  }
  set height(v: number) {
    this.setSize(this.displayObject.width, v);
  }

  /** Sizes the object; a real change raises `SIZE_CHANGED`. */
  setSize(width: number, height: number): void {
    const d = this.displayObject;
    if (d.width === width && d.height === height) return;
    d.width = width;
    d.height = height;
    this.emit(UiEvents.SIZE_CHANGED);
  }

  get scaleX(): number {
    return this.displayObject.scaleX;
  }
  set scaleX(v: number) {
    this.displayObject.scaleX = v;
  }
  get scaleY(): number {
    return this.displayObject.scaleY;
  }
  set scaleY(v: number) {
    this.displayObject.scaleY = v;
  }

  setScale(scaleX: number, scaleY: number): void {
    this.displayObject.scaleX = scaleX;
    this.displayObject.scaleY = scaleY;
  }

  /** 0 (transparent) to 1 (opaque). */
  get alpha(): number {
    return this.displayObject.alpha;
  }
  set alpha(v: number) {
    this.displayObject.alpha = v;
  }

  get visible(): boolean {
    return this.displayObject.visible;
  }
  set visible(v: boolean) {
    this.displayObject.visible = v;
  }

  /** Whether the object and what it holds take touches; an untouchable object passes them to its parent. */
  get touchable(): boolean {
    return this._touchable;
  }
  set touchable(v: boolean) {
    this._touchable = v;
    this.applyTouchable(v);
  }

  protected applyTouchable(v: boolean): void {
    const d = this.displayObject;
    d.touchEnabled = v;
    if (d instanceof DisplayGroup) d.touchChildren = v;
  }

  /** Whether the display object stands below a stage. */
  get onStage(): boolean {
    let d = this.displayObject;
    while (d.parent !== null) d = d.parent;
    return d instanceof StageRoot;
  }

  /** Takes the object out of its parent's child list, if any. */
  removeFromParent(): void {
    this.parent?.removeChild(this);
  }

  /**
   * A draggable object follows a touch that began on it: the first move raises `DRAG_START`, each
   * move places it by the touch's travel and raises `DRAG_MOVE`, the release raises `DRAG_END`.
   */
  get draggable(): boolean {
    return this._draggable;
  }
  set draggable(v: boolean) {
    if (v === this._draggable) return;
    this._draggable = v;
    if (v) this.displayObject.addListener(EventType.TOUCH_BEGIN, this.onDragBegin, this);
    else {
      this.displayObject.removeListener(EventType.TOUCH_BEGIN, this.onDragBegin, this);
      this.endDrag(null);
    }
  }

  /** Touch and tap types are heard on the display object, so touches below it bubble up to here. */
  override on(type: string, method: UiListener, caller: unknown): void {
    super.on(type, method, caller);
    if (TOUCH_EVENT_TYPES.has(type) && !this.bridged.has(type)) {
      this.bridged.add(type);
      this.displayObject.addListener(type, this.onDisplayTouch, this);
    }
  }

  override off(type: string, method: UiListener, caller: unknown): void {
    super.off(type, method, caller);
    if (this.bridged.has(type) && !this.hasListener(type)) {
      this.bridged.delete(type);
      this.displayObject.removeListener(type, this.onDisplayTouch, this);
    }
  }

  private onDisplayTouch(e: PlatformEvent): void {
    this.emitAt(e.type, null, e.stageX, e.stageY, e.touchId);
  }

  private onDragBegin(e: PlatformEvent): void {
    if (this.drag !== null) return;
    let root = this.displayObject;
    while (root.parent !== null) root = root.parent;
    if (!(root instanceof StageRoot)) return;
    this.drag = {
      stage: root,
      touchId: e.touchId,
      fromX: e.stageX,
      fromY: e.stageY,
      x: this.x,
      y: this.y,
      moving: false,
    };
    root.addListener(EventType.TOUCH_MOVE, this.onDragMove, this);
    root.addListener(EventType.TOUCH_END, this.onDragRelease, this);
    root.addListener(EventType.TOUCH_CANCEL, this.onDragRelease, this);
  }

  private onDragMove(e: PlatformEvent): void {
    const drag = this.drag;
    if (drag === null || e.touchId !== drag.touchId) return;
    if (!drag.moving) {
      drag.moving = true;
      this.emitAt(UiEvents.DRAG_START, null, e.stageX, e.stageY, e.touchId);
      if (this.drag !== drag) return;
    }
    this.setXY(drag.x + e.stageX - drag.fromX, drag.y + e.stageY - drag.fromY);
    this.emitAt(UiEvents.DRAG_MOVE, null, e.stageX, e.stageY, e.touchId);
  }

  private onDragRelease(e: PlatformEvent): void {
    if (this.drag !== null && e.touchId === this.drag.touchId) this.endDrag(e);
  }

  private endDrag(e: PlatformEvent | null): void {
    const drag = this.drag;
    if (drag === null) return;
    this.drag = null;
    drag.stage.removeListener(EventType.TOUCH_MOVE, this.onDragMove, this);
    drag.stage.removeListener(EventType.TOUCH_END, this.onDragRelease, this);
    drag.stage.removeListener(EventType.TOUCH_CANCEL, this.onDragRelease, this);
    if (drag.moving) this.emitAt(UiEvents.DRAG_END, null, e?.stageX ?? 0, e?.stageY ?? 0, drag.touchId);
  }
}

interface DragState {
  readonly stage: StageRoot;
  readonly touchId: number;
  /** Stage position where the touch began, and the object's position then. */
  readonly fromX: number;
  readonly fromY: number;
  readonly x: number;
  readonly y: number;
  moving: boolean;
}
