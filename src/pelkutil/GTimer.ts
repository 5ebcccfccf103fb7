import { CallLater } from "./CallLater.ts";
import { GTimerHandler } from "./GTimerHandler.ts";
import type { Method } from "./Method.ts";

/**
 * How a timer hooks its update into the frame loop: (caller, method, run-now flag, group), as
 * `addRender` of the framework's `Base` takes it.
 */
export type RenderRegistrar = (caller: object, method: Method, runNow: boolean, group: number) => unknown;

interface PairKeys {
  /** The key of (none, method). */
  none: number;
  byCaller: WeakMap<object, number>;
}

/**
 * Runs methods once or repeatedly after a delay in milliseconds of its own time or in frames. Entries
 * run in the order they were created, not by due time. Cancelling only empties an entry; dead entries
 * leave the list in batches, so scheduling and clearing never search or shift it. The timer keeps the
 * earliest due point of each kind, so an update on which nothing is due does not walk the list. A
 * method that throws is reported on the console and the pass goes on with the next entry.
 */
export class GTimer {
  /** Entries back from every timer's clean-up, for any timer's next scheduling. */
  static _pool: GTimerHandler[] = [];
  /** The next key for a caller-and-method pair. */
  static _mid = 1;
  // One key per (caller, method) pair for the whole program; weak, so callers can be collected.
  private static readonly _pairKeys = new WeakMap<Method, PairKeys>();

  /** Time factor: 1 runs at the clock's pace, 0 or less pauses. */
  scale = 1;
  currFrame = 0;
  /** The timer's own time, in milliseconds. */
  currTimer = 0;
  _lastTimer = 0;
  _delta = 0;
  getTimerFunc: (() => number) | null = null;
  _handlers: GTimerHandler[] = [];
  _map = new Map<number, GTimerHandler>();
  _count = 0;
  /** No live entry of either kind is due before these (they may be early: a cleared entry stays counted). */
  private _nextFrame = Number.POSITIVE_INFINITY;
  private _nextTime = Number.POSITIVE_INFINITY;
  /** Dead entries in `_handlers`, waiting for a clean-up. */
  private _dead = 0;

  /** Hooks `_update` into the frame loop through `registrar` as a group-0 hook that does not run at once. */
  constructor(registrar: RenderRegistrar) {
    registrar(this, this._update, false, 0);
  }

  /** Keeps the millisecond clock; the timer's time starts at its reading. Must run before the first update. */
  init(getTimer: () => number): void {
    this.getTimerFunc = getTimer;
    this.currTimer = getTimer();
    this._lastTimer = this.currTimer;
  }

  /** The milliseconds the last running update added. */
  get delta(): number {
    return this._delta;
  }

  /** Runs the method once after `delay` ms; a delay of 0 or less calls it now and schedules nothing. */
  once(
    delay: number,
    caller: object | null,
    method: Method,
    args: unknown[] | null = null,
    reuseEntry = true,
  ): void {
    this._create(false, false, delay, caller, method, args, reuseEntry);
  }

  /** Runs the method every `delay` ms; with `jumpFrame` a late update runs every missed period. */
  loop(
    delay: number,
    caller: object | null,
    method: Method,
    args: unknown[] | null = null,
    reuseEntry = true,
    jumpFrame = false,
  ): void {
    const h = this._create(false, true, delay, caller, method, args, reuseEntry);
    if (h !== undefined) h.jumpFrame = jumpFrame;
  }

  /** Runs the method once after `delay` frames. */
  frameOnce(
    delay: number,
    caller: object | null,
    method: Method,
    args: unknown[] | null = null,
    reuseEntry = true,
  ): void {
    this._create(true, false, delay, caller, method, args, reuseEntry);
  }

  /** Runs the method every `delay` frames. */
  frameLoop(
    delay: number,
    caller: object | null,
    method: Method,
    args: unknown[] | null = null,
    reuseEntry = true,
  ): void {
    this._create(true, true, delay, caller, method, args, reuseEntry);
  }

  /** Cancels the live entry of the pair, if there is one. */
  clear(caller: object | null, method: Method): void {
    const h = this._getHandler(caller, method);
    if (h === undefined) return;
    this._map.delete(h.key);
    h.clear();
    this._dead++;
  }

  /** Queues a call for the end of the frame (see `CallLater`). */
  callLater(caller: object | null, method: Method, args: unknown[] | null = null): void {
    CallLater.I.callLater(caller, method, args);
  }

  /** Runs the queued end-of-frame call of the pair now. */
  runCallLater(caller: object | null, method: Method): void {
    CallLater.I.runCallLater(caller, method);
  }

  pause(): void {
    this.scale = 0;
  }

  resume(): void {
    this.scale = 1;
  }

  /** One update pass; whatever the frame loop passes is ignored, the clock decides. */
  _update(): void {
    const clock = this.getTimerFunc;
    if (clock === null) return;
    // Paused: the clock moves on without us, so that time never counts once we resume.
    if (this.scale <= 0) {
      this._lastTimer = clock();
      return;
    }
    this.currFrame += this.scale;
    const reading = clock();
    this._delta = (reading - this._lastTimer) * this.scale;
    this.currTimer += this._delta;
    this._lastTimer = reading;

    const frame = this.currFrame;
    const time = this.currTimer;
    if (frame >= this._nextFrame || time >= this._nextTime) this._walk(frame, time);
    this._count = this._dead;
    if (this._dead > 30 || (this.currFrame % 200 === 0 && this._dead > 0)) this._clearHandlers();
  }

  /** Runs every due entry in list order and finds the next due points. */
  private _walk(frame: number, time: number): void {
    const list = this._handlers;
    // Methods called below lower the bounds for what they schedule; the walk adds what it passes.
    this._nextFrame = Number.POSITIVE_INFINITY;
    this._nextTime = Number.POSITIVE_INFINITY;
    let nextFrame = Number.POSITIVE_INFINITY;
    let nextTime = Number.POSITIVE_INFINITY;
    // Entries appended by the methods called below wait for the next pass.
    const n = list.length;
    for (let i = 0; i < n; i++) {
      const h = list[i]!;
      if (h.method === null) continue;
      if ((h.userFrame ? frame : time) >= h.exeTime) {
        if (!h.repeat) {
          this._unindex(h);
          this._dead++;
          GTimer._run(h, true);
        } else if (h.jumpFrame) {
          // Re-read the entry each round: its method may clear it or reschedule it mid catch-up.
          while (h.method !== null && this._now(h) >= h.exeTime) {
            h.exeTime += h.delay;
            if (!GTimer._run(h, false)) break;
          }
        } else {
          h.exeTime += h.delay;
          GTimer._run(h, false);
          const now = this._now(h);
          // Late: skip the missed periods, to the first point of the entry's grid at or after now.
          if (now > h.exeTime) h.exeTime += Math.ceil((now - h.exeTime) / h.delay) * h.delay;
        }
        if (h.method === null) continue;
      }
      if (h.userFrame) {
        if (h.exeTime < nextFrame) nextFrame = h.exeTime;
      } else if (h.exeTime < nextTime) nextTime = h.exeTime;
    }
    if (nextFrame < this._nextFrame) this._nextFrame = nextFrame;
    if (nextTime < this._nextTime) this._nextTime = nextTime;
  }

  /** Calls the entry's method; a throw is reported and the entry keeps its schedule. False after a throw. */
  private static _run(h: GTimerHandler, lastRun: boolean): boolean {
    try {
      h.run(lastRun);
      return true;
    } catch (e) {
      console.error(e);
      return false;
    }
  }

  /** The live entry of the pair, or undefined. */
  _getHandler(caller: object | null, method: Method): GTimerHandler | undefined {
    const key = GTimer._pairKey(caller, method, false);
    return key === 0 ? undefined : this._map.get(key);
  }

  /** Enters a live entry in the index unless its pair already has one there. */
  _indexHandler(h: GTimerHandler): void {
    const key = GTimer._pairKey(h.caller, h.method!, true);
    if (this._map.has(key)) return;
    h.key = key;
    this._map.set(key, h);
  }

  /** Takes every dead entry out of the list and into the pool, keeping the order of the live ones. */
  _clearHandlers(): void {
    const list = this._handlers;
    const pool = GTimer._pool;
    // Compacted in place: a second list of the same length would cost a copy of every live entry.
    let w = 0;
    for (let r = 0; r < list.length; r++) {
      const h = list[r]!;
      if (h.method === null) pool.push(h);
      else list[w++] = h;
    }
    list.length = w;
    this._dead = 0;
  }

  private _create(
    userFrame: boolean,
    repeat: boolean,
    delay: number,
    caller: object | null,
    method: Method,
    args: unknown[] | null,
    reuseEntry: boolean,
  ): GTimerHandler | undefined {
    // Negative and missing delays too: nothing is scheduled, so no catch-up can spin on them.
    if (!(delay > 0)) {
      if (args === null) method.call(caller);
      else method.apply(caller, args);
      return undefined;
    }
    const clock = this.getTimerFunc;
    const exeTime = userFrame
      ? delay + this.currFrame
      : delay + this.currTimer + (clock === null ? 0 : clock() - this._lastTimer);
    if (userFrame) {
      if (exeTime < this._nextFrame) this._nextFrame = exeTime;
    } else if (exeTime < this._nextTime) this._nextTime = exeTime;
    if (reuseEntry) {
      const live = this._getHandler(caller, method);
      if (live !== undefined) {
        GTimer._fill(live, userFrame, repeat, delay, caller, method, args, exeTime);
        return live;
      }
    }
    const h = GTimer._pool.length > 0 ? GTimer._pool.pop()! : new GTimerHandler();
    // A pooled entry must not bring the catch-up mode of its former life.
    h.jumpFrame = false;
    GTimer._fill(h, userFrame, repeat, delay, caller, method, args, exeTime);
    this._indexHandler(h);
    this._handlers.push(h);
    return h;
  }

  private static _fill(
    h: GTimerHandler,
    userFrame: boolean,
    repeat: boolean,
    delay: number,
    caller: object | null,
    method: Method,
    args: unknown[] | null,
    exeTime: number,
  ): void {
    h.repeat = repeat;
    h.userFrame = userFrame;
    h.delay = delay;
    h.caller = caller;
    h.method = method;
    h.args = args;
    h.exeTime = exeTime;
  }

  private _now(h: GTimerHandler): number {
    return h.userFrame ? this.currFrame : this.currTimer;
  }

  private _unindex(h: GTimerHandler): void {
    if (h.key !== 0 && this._map.get(h.key) === h) this._map.delete(h.key);
    h.key = 0;
  }

  private static _pairKey(caller: object | null, method: Method, make: boolean): number {
    let keys = GTimer._pairKeys.get(method);
    if (keys === undefined) {
      if (!make) return 0;
      keys = { none: 0, byCaller: new WeakMap() };
      GTimer._pairKeys.set(method, keys);
    }
    if (caller === null || caller === undefined) {
      if (keys.none === 0 && make) keys.none = GTimer._mid++;
      return keys.none;
    }
    let key = keys.byCaller.get(caller);
    if (key === undefined) {
      if (!make) return 0;
      key = GTimer._mid++;
      keys.byCaller.set(caller, key);
    }
    return key;
  }
}
