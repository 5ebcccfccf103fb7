/** An event as the kit hands it to listeners. */
export interface UiEvent {
  readonly type: string;
  /** The kit object whose listeners run. */
  readonly target: UiEventDispatcher;
  readonly data: unknown;
  /** For touches, taps and drags: the stage position and finger; else 0. */
  readonly stageX: number;
  readonly stageY: number;
  readonly touchId: number;
}

// biome-ignore lint/suspicious/noExplicitAny: listeners are the caller's own methods, of any shape
export type UiListener = (this: any, event: UiEvent) => void;

interface Entry {
  type: string;
  method: UiListener;
  caller: unknown;
}

/** Named events on kit objects; listeners are identified by (caller, method), as everywhere above. */
export class UiEventDispatcher {
  private listeners: Entry[] = [];

  /** Adds a listener unless the same method and caller already listen to `type`. */
  on(type: string, method: UiListener, caller: unknown): void {
    if (this.hasListener(type, method, caller)) return;
    this.listeners.push({ type, method, caller });
  }

  /** Removes a listener; an absent one is ignored. */
  off(type: string, method: UiListener, caller: unknown): void {
    const i = this.listeners.findIndex((e) => e.type === type && e.method === method && e.caller === caller);
    if (i >= 0) this.listeners.splice(i, 1);
  }

  /** Whether (caller, method) listens to `type`; without a method, whether anything does. */
  hasListener(type: string, method?: UiListener, caller?: unknown): boolean {
    return this.listeners.some(
      (e) => e.type === type && (method === undefined || (e.method === method && e.caller === caller)),
    );
  }

  /** Calls the listeners of `type` in the order they were added. */
  emit(type: string, data: unknown = null): void {
    this.emitAt(type, data, 0, 0, 0);
  }

  /** As `emit`, for an event of a touch at a stage position. */
  protected emitAt(type: string, data: unknown, stageX: number, stageY: number, touchId: number): void {
    if (this.listeners.length === 0) return;
    // A listener may remove itself or others while we walk: walk a snapshot.
    const event: UiEvent = { type, target: this, data, stageX, stageY, touchId };
    for (const e of this.listeners.slice()) {
      if (e.type === type && this.listeners.includes(e)) e.method.call(e.caller, event);
    }
  }
}
