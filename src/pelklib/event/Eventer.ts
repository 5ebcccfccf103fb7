import { ArrayUtil } from "../../pelkutil/ArrayUtil.ts";
import type { Method } from "../../pelkutil/Method.ts";
import { callLater } from "../../platform/clock.ts";
import { PlatformEvent } from "../../platform/events.ts";

/**
 * One listener: the payload slot, the method, its caller and, for a once-listener, true. The entry
 * itself is the argument list of the call.
 */
export type EventEntry = [data: unknown, method: Method, caller: unknown, once?: true];

/**
 * The static named-event bus. Each name keeps its listeners newest first and is walked from the end,
 * so listeners run in the order they subscribed. Removal only empties a slot; the lists are compacted
 * at the end of the frame.
 */
export class Eventer {
  static msgMap = new Map<string, (EventEntry | null)[]>();
  /** Names whose lists hold emptied slots. */
  static invalidMap = new Set<string>();
  /** Removals since the last compaction. */
  static invalid = 0;
  static msgDelayCalls: [name: string, data: unknown][] = [];
  static havDelay = false;
  // notifies in progress: a compaction waits for them, since walks keep indices into the lists
  private static _depth = 0;

  /** Adds a listener unless one with this method (and this caller, when given) is there. */
  static listen(name: string, method: Method, caller?: unknown): void {
    Eventer._add(name, method, caller, false);
  }

  /** As `listen`, for one call only; a matching plain listener stays plain. */
  static listenonce(name: string, method: Method, caller?: unknown): void {
    Eventer._add(name, method, caller, true);
  }

  /** Empties the slot of the matching listener (without a caller: the oldest with this method). */
  static remove(name: string, method: Method, caller?: unknown): void {
    if (!name) return;
    const list = Eventer.msgMap.get(name);
    if (list === undefined) return;
    const i = Eventer.getIndex(method, list, caller);
    if (i >= 0) Eventer._empty(name, list, i);
  }

  /** `listen` when `on`, else `remove`. */
  static reg(on: boolean, name: string, method: Method, caller?: unknown): void {
    if (on) Eventer.listen(name, method, caller);
    else Eventer.remove(name, method, caller);
  }

  /**
   * Calls the listeners of `name` in the order they subscribed with (data, method, caller[, true]).
   * A listener that throws is reported as a warning and the others still run. A listener added
   * during the walk waits for the next `notify`; one removed before its turn is not called.
   */
  static notify(name: string, data?: unknown): void {
    Eventer._walk(name, data, false);
  }

  /** As `notify`, but each listener gets a pooled engine event of type `name` carrying the data. */
  static notify2(name: string, data?: unknown): void {
    Eventer._walk(name, data, true);
  }

  /** Queues (name, data) unless a pair of that name is already waiting. */
  static addDelayCalls(name: string, data?: unknown): void {
    if (!name) return;
    for (const pair of Eventer.msgDelayCalls) if (pair[0] === name) return;
    Eventer.msgDelayCalls.push([name, data]);
    Eventer.havDelay = true;
  }

  /** Raises the queued pairs in order; pairs queued meanwhile wait for the next call. */
  static callDelayMsgs(): void {
    const pairs = Eventer.msgDelayCalls;
    Eventer.msgDelayCalls = [];
    Eventer.havDelay = false;
    for (const [name, data] of pairs) Eventer.notify(name, data);
  }

  /** Compacts the lists that hold emptied slots, keeping their order. */
  static cleannull(): void {
    if (Eventer.invalid === 0) return;
    if (Eventer._depth > 0) {
      callLater(Eventer.cleannull, Eventer);
      return;
    }
    for (const name of Eventer.invalidMap) {
      const list = Eventer.msgMap.get(name);
      if (list !== undefined) ArrayUtil.cleannull(list);
    }
    Eventer.invalidMap.clear();
    Eventer.invalid = 0;
  }

  /**
   * Index of the listener found walking from the end (the oldest first) whose method is `method` and,
   * when a caller is given, whose caller is `caller`; -1 when none.
   */
  static getIndex(method: Method, list: readonly (EventEntry | null)[], caller?: unknown): number {
    const anyCaller = caller === undefined || caller === null;
    for (let i = list.length - 1; i >= 0; i--) {
      const e = list[i];
      if (e && e[1] === method && (anyCaller || e[2] === caller)) return i;
    }
    return -1;
  }

  private static _walk(name: string, data: unknown, asEvent: boolean): void {
    if (!name) return;
    const list = Eventer.msgMap.get(name);
    if (list === undefined) return;
    Eventer._depth++;
    try {
      // new listeners go to the front during a call and shift the walked part up: follow the shift,
      // and stop above the newcomers
      let low = 0;
      for (let i = list.length - 1; i >= low; i--) {
        const entry = list[i];
        if (!entry) continue;
        const before = list.length;
        const event = asEvent ? PlatformEvent.take(name, data) : null;
        entry[0] = event ?? data;
        try {
          // the entry is the argument list; `call` with the values spelled out is the cheaper call
          const method = entry[1];
          if (entry.length === 3) method.call(entry[2], entry[0], method, entry[2]);
          else method.call(entry[2], entry[0], method, entry[2], true);
        } catch (e) {
          console.warn(e);
        } finally {
          if (event !== null) PlatformEvent.release(event);
        }
        const grown = list.length - before;
        low += grown;
        i += grown;
        if (entry.length === 4 && list[i] === entry) Eventer._empty(name, list, i);
      }
    } finally {
      Eventer._depth--;
    }
  }

  private static _add(name: string, method: Method, caller: unknown, once: boolean): void {
    if (!name) return;
    let list = Eventer.msgMap.get(name);
    if (list === undefined) {
      list = [];
      Eventer.msgMap.set(name, list);
    }
    if (Eventer.getIndex(method, list, caller) >= 0) return;
    list.unshift(once ? [undefined, method, caller, true] : [undefined, method, caller]);
  }

  private static _empty(name: string, list: (EventEntry | null)[], i: number): void {
    list[i] = null;
    Eventer.invalidMap.add(name);
    if (Eventer.invalid++ === 0) callLater(Eventer.cleannull, Eventer);
  }
}
