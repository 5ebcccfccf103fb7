/**
 * The engine's events: a dispatcher whose listeners are identified by (type, method, caller), and a
 * pooled event object that carries data. Display objects and the stage are dispatchers.
 */

/** Event types raised by the platform itself. */
export const EventType = {
  /** One engine frame on the stage; `data` holds the frame's elapsed milliseconds. */
  FRAME: "frame",
  /** The stage was resized. */
  RESIZE: "resize",
  /** A display object was put into a container (raised on the child). */
  ADDED: "added",
  /** A display object was taken out of its container (raised on the child). */
  REMOVED: "removed",
  /** A value of the target changed. */
  CHANGE: "change",
  TAP: "tap",
  TOUCH_BEGIN: "touch-begin",
  TOUCH_MOVE: "touch-move",
  TOUCH_END: "touch-end",
  /** A touch that began on the target was released outside it. */
  TOUCH_OUTSIDE: "touch-outside",
  TOUCH_CANCEL: "touch-cancel",
  /** A load finished (URL loaders, HTTP requests). */
  COMPLETE: "complete",
  /** A load failed: no file, a refused connection, a status outside 2xx, unreadable content. */
  IO_ERROR: "io-error",
  /** The resource manager gave up on a load; `data` holds the entry's URL (an unknown name: the name). */
  ITEM_LOAD_ERROR: "item-load-error",
  /** A sound channel played to its end. */
  SOUND_COMPLETE: "sound-complete",
  /** An engine timer's delay elapsed; raised once per delay, several times in one long frame. */
  TIMER: "timer",
  /** An engine timer reached its repeat count and stopped. */
  TIMER_COMPLETE: "timer-complete",
} as const;

/** A listener is called on its caller with the event. */
export type EventListener = (this: unknown, event: PlatformEvent) => void;

const pool: PlatformEvent[] = [];

/**
 * One event. Take one with `PlatformEvent.take` and give it back with `PlatformEvent.release` once
 * the dispatch is over; a listener that wants the data later must copy it, not keep the event.
 */
export class PlatformEvent {
  type = "";
  data: unknown = undefined;
  /** Whether the event goes on to the target's ancestors after the target. */
  bubbles = false;
  /** The dispatcher the event was raised on. */
  target: Dispatcher | null = null;
  /** The dispatcher whose listeners are running. */
  currentTarget: Dispatcher | null = null;
  /** Stage position of a touch, in stage pixels. */
  stageX = 0;
  stageY = 0;
  /** Which finger of a multi-touch; 0 for the first. */
  touchId = 0;
  private inPool = false;

  /** An event from the pool (a new one when the pool is empty). */
  static take(type: string, data?: unknown, bubbles = false): PlatformEvent {
    const e = pool.pop() ?? new PlatformEvent();
    e.inPool = false;
    e.type = type;
    e.data = data;
    e.bubbles = bubbles;
    return e;
  }

  /** Clears the event and puts it back; an event already in the pool stays there once. */
  static release(event: PlatformEvent): void {
    if (event.inPool) return;
    event.type = "";
    event.data = undefined;
    event.bubbles = false;
    event.target = null;
    event.currentTarget = null;
    event.stageX = 0;
    event.stageY = 0;
    event.touchId = 0;
    event.inPool = true;
    pool.push(event);
  }

  /** How many events wait in the pool. */
  static pooled(): number {
    return pool.length;
  }
}

interface ListenerEntry {
  readonly method: EventListener;
  readonly caller: unknown;
  readonly priority: number;
  live: boolean;
}

interface ListenerList {
  entries: ListenerEntry[];
  /** Dispatches of this type running now (a listener may raise the same type again). */
  depth: number;
}

/**
 * Holds listeners by event type. While a type is being dispatched its list is copied before any
 * change, so the running walk keeps its own list: a listener added meanwhile runs from the next
 * dispatch on, and one removed meanwhile is not called after its removal.
 */
export class Dispatcher {
  // Made on the first listener: most display objects never get one.
  private listenerLists: Map<string, ListenerList> | null = null;

  /**
   * Adds `method` on `caller` for `type`, unless that pair already listens to it. Higher priorities
   * run first; equal ones in the order they were added.
   */
  addListener(type: string, method: EventListener, caller: unknown, priority = 0): void {
    this.listenerLists ??= new Map();
    let list = this.listenerLists.get(type);
    if (list === undefined) {
      list = { entries: [], depth: 0 };
      this.listenerLists.set(type, list);
    }
    if (indexOf(list.entries, method, caller) >= 0) return;
    let at = list.entries.length;
    while (at > 0 && list.entries[at - 1]!.priority < priority) at--;
    if (list.depth > 0) list.entries = list.entries.slice();
    list.entries.splice(at, 0, { method, caller, priority, live: true });
  }

  /** Removes the pair from `type`; an absent pair is ignored. */
  removeListener(type: string, method: EventListener, caller: unknown): void {
    const list = this.listenerLists?.get(type);
    if (list === undefined) return;
    const i = indexOf(list.entries, method, caller);
    if (i < 0) return;
    list.entries[i]!.live = false;
    if (list.depth > 0) list.entries = list.entries.slice();
    list.entries.splice(i, 1);
    if (list.entries.length === 0 && list.depth === 0) this.listenerLists!.delete(type);
  }

  /** Whether anything listens to `type`; with a method (and caller), whether that pair does. */
  hasListener(type: string, method?: EventListener, caller?: unknown): boolean {
    const list = this.listenerLists?.get(type);
    if (list === undefined || list.entries.length === 0) return false;
    return method === undefined || indexOf(list.entries, method, caller) >= 0;
  }

  /** Raises `event` on this dispatcher: its listeners run with `target` and `currentTarget` set. */
  dispatch(event: PlatformEvent): void {
    event.target = this;
    this.runListeners(event);
  }

  /** Raises a pooled event of `type` carrying `data`, and gives it back to the pool afterwards. */
  emit(type: string, data?: unknown, bubbles = false): void {
    const event = PlatformEvent.take(type, data, bubbles);
    try {
      this.dispatch(event);
    } finally {
      PlatformEvent.release(event);
    }
  }

  /**
   * Raises a pooled event of `type` like `emit`, but each listener runs on its own: one that throws
   * is logged (as `who`'s) and the listeners after it still run. For events that some listener must
   * hear whatever the others do.
   */
  protected emitIsolated(type: string, data: unknown, who: string): void {
    const event = PlatformEvent.take(type, data);
    event.target = this;
    try {
      this.runListeners(event, who);
    } finally {
      PlatformEvent.release(event);
    }
  }

  /** Drops every listener of every type. */
  protected removeAllListeners(): void {
    this.listenerLists = null;
  }

  /**
   * Runs this dispatcher's own listeners for the event; a listener's exception reaches the caller,
   * unless `isolatedAs` is given: then it is logged under that name and the next listener runs.
   */
  protected runListeners(event: PlatformEvent, isolatedAs?: string): void {
    const list = this.listenerLists?.get(event.type);
    if (list === undefined) return;
    event.currentTarget = this;
    const entries = list.entries;
    list.depth++;
    try {
      if (isolatedAs === undefined) {
        for (let i = 0; i < entries.length; i++) {
          const e = entries[i]!;
          if (e.live) e.method.call(e.caller, event);
        }
      } else {
        for (let i = 0; i < entries.length; i++) {
          const e = entries[i]!;
          if (!e.live) continue;
          try {
            e.method.call(e.caller, event);
          } catch (err) {
            console.error(`${isolatedAs}: a ${event.type} listener failed:`, err);
          }
        }
      }
    } finally {
      list.depth--;
      // the lists may have been dropped meanwhile (removeAllListeners)
      if (list.depth === 0 && list.entries.length === 0 && this.listenerLists?.get(event.type) === list) {
        this.listenerLists.delete(event.type);
      }
    }
  }
}

function indexOf(entries: readonly ListenerEntry[], method: EventListener, caller: unknown): number {
  for (let i = 0; i < entries.length; i++) {
    const e = entries[i]!;
    if (e.method === method && e.caller === caller) return i;
  }
  return -1;
}
