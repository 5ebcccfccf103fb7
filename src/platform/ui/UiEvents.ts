import { EventType } from "../events.ts";

/**
 * Names of the events the kit raises. The tap and touch types are the engine's: a kit object
 * listening to one hears the touches on its display object and below it.
 */
export const UiEvents = {
  /** A controller's selected index changed; `data` is the previous index. */
  STATE_CHANGED: "statechanged",
  /** A transition finished playing. */
  PLAY_END: "playend",
  /** A loader's content or an object's size changed. */
  SIZE_CHANGED: "sizechanged",
  /** A draggable object began to follow a touch. */
  DRAG_START: "dragstart",
  /** A dragged object moved with its touch. */
  DRAG_MOVE: "dragmove",
  /** The touch that dragged an object was released. */
  DRAG_END: "dragend",
  /** An item of a list was tapped; `data` is the item. */
  CLICK_ITEM: "itemclick",
  TAP: EventType.TAP,
  TOUCH_BEGIN: EventType.TOUCH_BEGIN,
  TOUCH_MOVE: EventType.TOUCH_MOVE,
  TOUCH_END: EventType.TOUCH_END,
  TOUCH_OUTSIDE: EventType.TOUCH_OUTSIDE,
  TOUCH_CANCEL: EventType.TOUCH_CANCEL,
} as const;

export const TOUCH_EVENT_TYPES: ReadonlySet<string> = new Set([
  EventType.TAP,
  EventType.TOUCH_BEGIN,
  EventType.TOUCH_MOVE,
  EventType.TOUCH_END,
  EventType.TOUCH_OUTSIDE,
  EventType.TOUCH_CANCEL,
]);
