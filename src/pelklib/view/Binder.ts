import type { Method } from "../../pelkutil/Method.ts";
import { Dispatcher, type EventListener, EventType } from "../../platform/events.ts";
import { UiEventDispatcher, type UiListener } from "../../platform/ui/UiEventDispatcher.ts";
import { UiEvents } from "../../platform/ui/UiEvents.ts";

/** What listeners can be put on: a display object (the engine's dispatcher) or a UI-kit object. */
export type BindTarget = Dispatcher | UiEventDispatcher;

type Maybe<T> = T | null | undefined;

/**
 * Pairs of calls that add and remove one kind of listener on a display object or kit object, so a view
 * wires and unwires a control with one call each. Listeners are (caller, method) pairs, called with
 * the engine's or the kit's event.
 */
export class Binder {
  /**
   * Adds (`on`) or removes the listener of `type` on `target`; false when there is no target. The
   * engine here has no capture phase: `capture` is accepted and has no effect. `priority` orders the
   * listeners of a display object (higher first) and is not used when removing.
   */
  static register(
    on: boolean,
    target: Maybe<BindTarget>,
    type: string,
    method: Method,
    caller: unknown,
    capture = false,
    priority = 0,
  ): boolean {
    void capture;
    if (!target) return false;
    if (target instanceof UiEventDispatcher) {
      if (on) target.on(type, method as UiListener, caller);
      else target.off(type, method as UiListener, caller);
    } else if (target instanceof Dispatcher) {
      if (on) target.addListener(type, method as EventListener, caller, priority);
      else target.removeListener(type, method as EventListener, caller);
    } else {
      return false;
    }
    return true;
  }

  /**
   * Listens to taps on one target or on each of a list (missing elements skipped); with `runNow` the
   * method is also called once at once, with no argument, for each target that got the listener.
   * Without a target: the console error "regTap error , target is null", nothing added.
   */
  static ontap(
    target: Maybe<BindTarget> | readonly Maybe<BindTarget>[],
    method: Method,
    caller: unknown,
    runNow = false,
  ): void {
    if (!target) {
      console.error("regTap error , target is null");
      return;
    }
    const list = Array.isArray(target) ? target : [target];
    for (const t of list) {
      if (Binder.register(true, t, EventType.TAP, method, caller) && runNow) method.call(caller);
    }
  }

  /** Removes the tap listener from one target or each of a list; without a target nothing happens. */
  static offtap(
    target: Maybe<BindTarget> | readonly Maybe<BindTarget>[],
    method: Method,
    caller: unknown,
  ): void {
    if (!target) return;
    const list = Array.isArray(target) ? target : [target];
    for (const t of list) Binder.register(false, t, EventType.TAP, method, caller);
  }

  /** `ontap` or `offtap`. */
  static regTap(
    on: boolean,
    target: Maybe<BindTarget> | readonly Maybe<BindTarget>[],
    method: Method,
    caller: unknown,
    runNow = false,
  ): void {
    if (on) Binder.ontap(target, method, caller, runNow);
    else Binder.offtap(target, method, caller);
  }

  /** The engine's change event; with `runNow` the method is also called once at once, with no argument. */
  static onchange(target: Maybe<BindTarget>, method: Method, caller: unknown, runNow = false): void {
    if (Binder.register(true, target, EventType.CHANGE, method, caller) && runNow) method.call(caller);
  }
  static offchange(target: Maybe<BindTarget>, method: Method, caller: unknown): void {
    Binder.register(false, target, EventType.CHANGE, method, caller);
  }

  static onbegin(target: Maybe<BindTarget>, method: Method, caller: unknown): void {
    Binder.register(true, target, EventType.TOUCH_BEGIN, method, caller);
  }
  static offbeigin(target: Maybe<BindTarget>, method: Method, caller: unknown): void {
    Binder.register(false, target, EventType.TOUCH_BEGIN, method, caller);
  }

  static onmove(target: Maybe<BindTarget>, method: Method, caller: unknown): void {
    Binder.register(true, target, EventType.TOUCH_MOVE, method, caller);
  }
  static offmove(target: Maybe<BindTarget>, method: Method, caller: unknown): void {
    Binder.register(false, target, EventType.TOUCH_MOVE, method, caller);
  }

  static onend(target: Maybe<BindTarget>, method: Method, caller: unknown): void {
    Binder.register(true, target, EventType.TOUCH_END, method, caller);
  }
  static offend(target: Maybe<BindTarget>, method: Method, caller: unknown): void {
    Binder.register(false, target, EventType.TOUCH_END, method, caller);
  }

  /** A touch that began on the target was released outside it. */
  static onoutside(target: Maybe<BindTarget>, method: Method, caller: unknown): void {
    Binder.register(true, target, EventType.TOUCH_OUTSIDE, method, caller);
  }
  static offoutside(target: Maybe<BindTarget>, method: Method, caller: unknown): void {
    Binder.register(false, target, EventType.TOUCH_OUTSIDE, method, caller);
  }

  static oncancel(target: Maybe<BindTarget>, method: Method, caller: unknown): void {
    Binder.register(true, target, EventType.TOUCH_CANCEL, method, caller);
  }
  static offcancel(target: Maybe<BindTarget>, method: Method, caller: unknown): void {
    Binder.register(false, target, EventType.TOUCH_CANCEL, method, caller);
  }

  /** The kit's drag start. */
  static ondrag(target: Maybe<BindTarget>, method: Method, caller: unknown): void {
    Binder.register(true, target, UiEvents.DRAG_START, method, caller);
  }
  static offdrag(target: Maybe<BindTarget>, method: Method, caller: unknown): void {
    Binder.register(false, target, UiEvents.DRAG_START, method, caller);
  }

  /** The kit's drag end. */
  static ondragend(target: Maybe<BindTarget>, method: Method, caller: unknown): void {
    Binder.register(true, target, UiEvents.DRAG_END, method, caller);
  }
  static offdragend(target: Maybe<BindTarget>, method: Method, caller: unknown): void {
    Binder.register(false, target, UiEvents.DRAG_END, method, caller);
  }

  /** The kit's drag moving. */
  static ondragmoving(target: Maybe<BindTarget>, method: Method, caller: unknown): void {
    Binder.register(true, target, UiEvents.DRAG_MOVE, method, caller);
  }
  static offdragmoving(target: Maybe<BindTarget>, method: Method, caller: unknown): void {
    Binder.register(false, target, UiEvents.DRAG_MOVE, method, caller);
  }

  /** A kit controller's state change. */
  static onstatechange(target: Maybe<BindTarget>, method: Method, caller: unknown): void {
    Binder.register(true, target, UiEvents.STATE_CHANGED, method, caller);
  }
  static offstatechange(target: Maybe<BindTarget>, method: Method, caller: unknown): void {
    Binder.register(false, target, UiEvents.STATE_CHANGED, method, caller);
  }

  /** `onstatechange` or `offstatechange`. */
  static regStateChanged(on: boolean, target: Maybe<BindTarget>, method: Method, caller: unknown): void {
    if (on) Binder.onstatechange(target, method, caller);
    else Binder.offstatechange(target, method, caller);
  }

  /** A kit list's item click. */
  static onlist(target: Maybe<BindTarget>, method: Method, caller: unknown): void {
    Binder.register(true, target, UiEvents.CLICK_ITEM, method, caller);
  }
  static offlist(target: Maybe<BindTarget>, method: Method, caller: unknown): void {
    Binder.register(false, target, UiEvents.CLICK_ITEM, method, caller);
  }

  /** `onlist` or `offlist`. */
  static regList(on: boolean, target: Maybe<BindTarget>, method: Method, caller: unknown): void {
    if (on) Binder.onlist(target, method, caller);
    else Binder.offlist(target, method, caller);
  }
}
