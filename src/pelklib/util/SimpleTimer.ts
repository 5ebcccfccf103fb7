import type { Method } from "../../pelkutil/Method.ts";
import { ObjectUtils } from "../../pelkutil/ObjectUtils.ts";
import { getTimer } from "../../platform/clock.ts";
import { Base } from "../core/Base.ts";
import { TimerVo } from "./TimerVo.ts";

function timerKey(func: Method, thisObj: object | null): string {
  const o = thisObj === null || thisObj === undefined ? 0 : ObjectUtils.getObjectUniqueId(thisObj);
  return `${ObjectUtils.getObjectUniqueId(func)}_${o}`;
}

/**
 * Keyed interval timers polled from a frame hook (which exists exactly while a timer does). A poll
 * comes at most every 50 ms and catches up on missed intervals, at most 500 calls of one timer per
 * poll; the part of an interval already passed carries over.
 */
export class SimpleTimer {
  static _ins: SimpleTimer | null = null;

  static ins(): SimpleTimer {
    if (SimpleTimer._ins === null) SimpleTimer._ins = new SimpleTimer();
    return SimpleTimer._ins;
  }

  readonly MAX_CALL_COUNT = 500;
  _timerVoMap = new Map<string, TimerVo>();
  _mapCount = 0;
  /** Engine milliseconds at the last poll. */
  _lastTs = 0;
  // The poll's own list of the timers that exist when it starts, reused from poll to poll.
  private readonly _walk: TimerVo[] = [];

  /**
   * Adds a timer, or starts the one of the same function and object anew; with `immediately` the
   * first call is made at once. Returns the key.
   */
  addTimer(
    func: Method,
    thisObj: object | null,
    interval: number,
    repeat = 0,
    args: readonly unknown[] | null = null,
    immediately = false,
  ): string {
    const key = timerKey(func, thisObj);
    const old = this._timerVoMap.get(key);
    if (old !== undefined) this._drop(old);
    else this._mapCount++;
    // A fresh record: a catch-up running on the old one stops at its next call.
    const vo = new TimerVo();
    vo.key = key;
    vo.func = func;
    vo.thisObj = thisObj;
    vo.interval = interval;
    vo.repeat = repeat;
    vo.args = args === null ? null : args.slice();
    vo.immediately = immediately;
    vo.lastTime = getTimer();
    this._timerVoMap.set(key, vo);
    if (this._mapCount === 1) Base.addRender(this, this._poll, false, 0);
    if (immediately) {
      this._call(vo);
      if (this._timerVoMap.get(key) === vo && vo.repeat > 0 && vo.curCount >= vo.repeat) {
        this.removeTimerByKey(key);
      }
    }
    return key;
  }

  /** Removes the timer of the function and object; its key, or none when there is no such timer. */
  removeTimer(func: Method, thisObj: object | null): string | undefined {
    const key = timerKey(func, thisObj);
    if (!this._timerVoMap.has(key)) return undefined;
    return this.removeTimerByKey(key);
  }

  /** Removes the timer of the key; the last removal also takes the poll out of the frame loop. */
  removeTimerByKey(key: string): string {
    const vo = this._timerVoMap.get(key);
    if (vo === undefined) return key;
    this._timerVoMap.delete(key);
    this._drop(vo);
    this._mapCount--;
    if (this._mapCount === 0) Base.removeRender(this, this._poll);
    return key;
  }

  isRunning(func: Method, thisObj: object | null): boolean {
    return this._timerVoMap.has(timerKey(func, thisObj));
  }

  isRunningByKey(key: string): boolean {
    return this._timerVoMap.has(key);
  }

  /** The timer's calls so far, 0 when there is none. */
  getCurCount(func: Method, thisObj: object | null): number {
    return this._timerVoMap.get(timerKey(func, thisObj))?.curCount ?? 0;
  }

  clearAll(): void {
    for (const key of [...this._timerVoMap.keys()]) this.removeTimerByKey(key);
  }

  /** The frame hook: runs the due timers when more than 50 ms have passed since the last poll. */
  _poll(): void {
    const now = getTimer();
    if (now - this._lastTs <= 50) return;
    this._lastTs = now;
    const walk = this._walk;
    for (const vo of this._timerVoMap.values()) walk.push(vo);
    try {
      for (let i = 0; i < walk.length; i++) {
        const vo = walk[i]!;
        if (this._timerVoMap.get(vo.key) === vo) this._run(vo, now);
      }
    } finally {
      walk.length = 0;
    }
  }

  private _run(vo: TimerVo, now: number): void {
    const map = this._timerVoMap;
    if (vo.interval <= 0) {
      this._call(vo);
    } else {
      let n = Math.floor((now - vo.lastTime) / vo.interval);
      if (n <= 0) return;
      if (vo.repeat > 0) n = Math.min(n, vo.repeat - vo.curCount);
      n = Math.min(n, this.MAX_CALL_COUNT);
      vo.lastTime += n * vo.interval;
      for (let i = 0; i < n; i++) {
        this._call(vo);
        if (map.get(vo.key) !== vo) return;
      }
    }
    if (map.get(vo.key) === vo && vo.repeat > 0 && vo.curCount >= vo.repeat) this.removeTimerByKey(vo.key);
  }

  private _call(vo: TimerVo): void {
    vo.curCount++;
    const args = vo.args;
    if (args === null) vo.func!.call(vo.thisObj);
    else vo.func!.apply(vo.thisObj, args);
  }

  // A removed timer lets go of its function, object and arguments (its own copy, never the caller's).
  private _drop(vo: TimerVo): void {
    if (vo.args !== null) vo.args.length = 0;
    vo.func = null;
    vo.thisObj = null;
  }
}
