import { CallLater } from "./CallLater.ts";
import { GTimerHandler } from "./GTimerHandler.ts";
import { DueHeap } from "./internals/DueHeap.ts";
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

/** One pass over the due entries taken from the heaps, in creation order. */
class HeapPass {
  frame = 0;
  time = 0;
  /** Entries of the list from this creation number on were added during the pass and wait for the next. */
  limit = 0;
  /** The creation number of the entry the pass has reached. */
  cursor = 0;
  /** The due entries, in creation order; `i` is the one being run (-1 before the first). */
  due: GTimerHandler[] = [];
  i = 0;
}

/**
 * Runs methods once or repeatedly after a delay in milliseconds of its own time or in frames. Entries
 * run in the order they were created, not by due time. Cancelling only empties an entry; dead entries
 * leave the list in batches, so scheduling and clearing never search or shift it. A method that throws
 * is reported on the console and the pass goes on with the next entry.
 *
 * What an update costs grows with the entries due, not with the entries live: the live entries also sit
 * in two heaps of due points (frames, milliseconds), an update takes the due ones from their tops and runs
 * them in creation order. When a large share of the entries is due on every update, the heaps cost more
 * than they save: the timer then walks the whole list (the walk keeps only the earliest due point of each
 * kind, to skip updates on which nothing is due) until a walk finds few entries due again.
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
  /** The dead entries of `_handlers`, in the order they died, waiting for a clean-up. */
  _temp: GTimerHandler[] = [];
  _count = 0;
  /** The creation number of each entry of `_handlers`, at the same place: ascending, as the list is. */
  private _seqs = new Float64Array(16);
  private _nextSeq = 1;
  /** True while every live entry sits in the heap of its kind; false while updates walk the list. */
  private _heaped = true;
  private readonly _frameHeap = new DueHeap();
  private readonly _timeHeap = new DueHeap();
  /** No live entry of either kind is due before these (they may be early); with the heaps, their tops. */
  private _nextFrame = Number.NEGATIVE_INFINITY;
  private _nextTime = Number.NEGATIVE_INFINITY;
  /** The heap passes under way (more than one when a method runs an update of its own timer). */
  private readonly _passes: HeapPass[] = [];
  private _passDepth = 0;
  private _updateDepth = 0;
  private _cleanUpWaits = false;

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
    this._kill(h);
    h.clear();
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
    if (frame >= this._nextFrame || time >= this._nextTime) {
      this._updateDepth++;
      try {
        if (this._heaped) this._heapPass(frame, time);
        else this._walk(frame, time);
      } finally {
        this._updateDepth--;
      }
    }
    const dead = this._temp.length;
    this._count = dead;
    if (dead > 30 || (dead > 0 && this.currFrame % 200 === 0) || this._cleanUpWaits) {
      // An update run from inside a pass leaves the list as it is: the outer pass still walks it.
      if (this._updateDepth > 0) this._cleanUpWaits = true;
      else {
        this._cleanUpWaits = false;
        this._clearHandlers();
      }
    }
  }

  /** Runs the entries that the heaps give as due, in creation order, or walks the list when they are many. */
  private _heapPass(frame: number, time: number): void {
    const frames = this._frameHeap;
    const times = this._timeHeap;
    const frameDue = frames.top() <= frame;
    const timeDue = times.top() <= time;
    if (!frameDue && !timeDue) {
      // The bounds were early (an entry they counted was cleared or moved): now they are exact.
      this._nextFrame = frames.top();
      this._nextTime = times.top();
      return;
    }
    const depth = this._passDepth;
    let p = this._passes[depth];
    if (p === undefined) {
      p = new HeapPass();
      this._passes[depth] = p;
    }
    const due = p.due;
    // The usual update: a single entry due, on top of its heap. It runs first, before the list.
    let first: GTimerHandler | null = null;
    if (frameDue !== timeDue && (frameDue ? frames.aloneDue(frame) : times.aloneDue(time))) {
      first = (frameDue ? frames : times).nodes[0]!;
    } else {
      // Past this share of the live entries, sorting the due ones and sifting each back costs more than
      // a walk over all of them.
      const max = Math.max(64, (this._handlers.length - this._temp.length) >> 5);
      if (!frames.collect(frame, due, max) || !times.collect(time, due, max)) {
        empty(due);
        this._unheap();
        this._walk(frame, time);
        return;
      }
      if (due.length > 1) due.sort(bySeq);
    }
    p.frame = frame;
    p.time = time;
    p.limit = this._nextSeq;
    this._passDepth = depth + 1;
    try {
      if (first !== null) {
        p.cursor = first._seq;
        p.i = -1;
        this._runDue(first);
      } else p.cursor = 0;
      for (p.i = 0; p.i < due.length; p.i++) {
        const h = due[p.i]!;
        p.cursor = h._seq;
        // Checked again: a method run before may have cleared or moved it.
        if (h.method === null || !((h.userFrame ? frame : time) >= h.exeTime)) continue;
        this._runDue(h);
      }
    } finally {
      this._passDepth = depth;
      if (due.length > 0) empty(due);
    }
    if (this._heaped) {
      this._nextFrame = frames.top();
      this._nextTime = times.top();
    } else {
      // An update run by a method switched to walking: the walk's bounds miss what this pass moved.
      this._nextFrame = Number.NEGATIVE_INFINITY;
      this._nextTime = Number.NEGATIVE_INFINITY;
    }
  }

  /** Runs a due entry of a heap pass and puts it back in its heap's order. */
  private _runDue(h: GTimerHandler): void {
    this._run(h);
    if (h.method !== null && this._heaped) this._heapOf(h.userFrame).update(h);
  }

  /** Runs every due entry in list order and finds the next due points. */
  private _walk(frame: number, time: number): void {
    const list = this._handlers;
    // Methods called below lower the bounds for what they schedule; the walk adds what it passes.
    this._nextFrame = Number.POSITIVE_INFINITY;
    this._nextTime = Number.POSITIVE_INFINITY;
    let nextFrame = Number.POSITIVE_INFINITY;
    let nextTime = Number.POSITIVE_INFINITY;
    let ran = 0;
    // Entries appended by the methods called below wait for the next pass.
    const n = list.length;
    for (let i = 0; i < n; i++) {
      const h = list[i]!;
      if (h.method === null) continue;
      if ((h.userFrame ? frame : time) >= h.exeTime) {
        ran++;
        this._run(h);
        if (h.method === null) continue;
      }
      if (h.userFrame) {
        if (h.exeTime < nextFrame) nextFrame = h.exeTime;
      } else if (h.exeTime < nextTime) nextTime = h.exeTime;
    }
    if (nextFrame < this._nextFrame) this._nextFrame = nextFrame;
    if (nextTime < this._nextTime) this._nextTime = nextTime;
    // Few were due: back to the heaps. Not from an update inside a pass, which must not move under it.
    if (ran * 64 <= list.length - this._temp.length && this._updateDepth === 1 && !this._heaped) {
      this._heap();
    }
  }

  /** One due entry's turn: its last run, every missed period, or one run and back on its grid. */
  private _run(h: GTimerHandler): void {
    if (!h.repeat) {
      this._unindex(h);
      this._kill(h);
      GTimer._call(h, true);
    } else if (h.jumpFrame) {
      // Re-read the entry each round: its method may clear it or reschedule it mid catch-up.
      while (h.method !== null && this._now(h) >= h.exeTime) {
        h.exeTime += h.delay;
        if (!GTimer._call(h, false)) break;
      }
    } else {
      h.exeTime += h.delay;
      GTimer._call(h, false);
      const now = this._now(h);
      // Late: skip the missed periods, to the first point of the entry's grid at or after now.
      if (now > h.exeTime) h.exeTime += Math.ceil((now - h.exeTime) / h.delay) * h.delay;
    }
  }

  /** Marks a live entry dead: out of its heap, onto the clean-up's list. */
  private _kill(h: GTimerHandler): void {
    if (this._heaped) this._heapOf(h.userFrame).remove(h);
    this._temp.push(h);
  }

  private _heapOf(userFrame: boolean): DueHeap {
    return userFrame ? this._frameHeap : this._timeHeap;
  }

  /** Puts every live entry into the heap of its kind. */
  private _heap(): void {
    const frames = this._frameHeap;
    const times = this._timeHeap;
    frames.clear();
    times.clear();
    const list = this._handlers;
    for (let i = 0; i < list.length; i++) {
      const h = list[i]!;
      if (h.method !== null) (h.userFrame ? frames : times).add(h);
    }
    frames.order();
    times.order();
    this._heaped = true;
  }

  /** Leaves the heaps for walks of the list; the next update walks. */
  private _unheap(): void {
    this._frameHeap.clear();
    this._timeHeap.clear();
    this._heaped = false;
    this._nextFrame = Number.NEGATIVE_INFINITY;
    this._nextTime = Number.NEGATIVE_INFINITY;
  }

  /** Calls the entry's method; a throw is reported and the entry keeps its schedule. False after a throw. */
  private static _call(h: GTimerHandler, lastRun: boolean): boolean {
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

  /** Enters a live entry in the index unless its pair already has one there; `key` is the pair's, if known. */
  _indexHandler(h: GTimerHandler, key = GTimer._pairKey(h.caller, h.method!, true)): void {
    if (this._map.has(key)) return;
    h.key = key;
    this._map.set(key, h);
  }

  /** Takes every dead entry out of the list and into the pool, keeping the order of the live ones. */
  _clearHandlers(): void {
    const dead = this._temp;
    const k = dead.length;
    if (k === 0) return;
    const list = this._handlers;
    const seqs = this._seqs;
    const n = list.length;
    // Many dead among few entries: reading every entry is cheaper than finding each dead one.
    if (k * 16 >= n) {
      this._clearByReading();
      return;
    }
    // Find each dead entry's place from its creation number (the numbers ascend along the list), so that
    // the compaction below moves references without reading the live entries.
    const spots = this._spots(k);
    for (let j = 0; j < k; j++) {
      const at = lowerBound(seqs, n, dead[j]!._seq);
      if (list[at] !== dead[j]) {
        this._clearByReading();
        return;
      }
      spots[j] = at;
    }
    spots.sort();
    const pool = GTimer._pool;
    let w = spots[0]!;
    let j = 0;
    // Each run of live entries between two dead ones moves down as one block.
    while (j < k) {
      let r = spots[j]!;
      pool.push(list[r]!);
      while (j < k && spots[j] === r) j++;
      r++;
      const end = j < k ? spots[j]! : n;
      seqs.copyWithin(w, r, end);
      for (; r < end; r++) list[w++] = list[r]!;
    }
    list.length = w;
    dead.length = 0;
  }

  /** The clean-up by reading every entry (and, on the way, its creation number). */
  private _clearByReading(): void {
    const list = this._handlers;
    const n = list.length;
    if (this._seqs.length < n) this._seqs = new Float64Array(capacityFor(n));
    const seqs = this._seqs;
    const pool = GTimer._pool;
    let w = 0;
    for (let r = 0; r < n; r++) {
      const h = list[r]!;
      if (h.method === null) pool.push(h);
      else {
        list[w] = h;
        seqs[w] = h._seq;
        w++;
      }
    }
    list.length = w;
    this._temp.length = 0;
  }

  private _spotBuffer = new Int32Array(64);

  private _spots(k: number): Int32Array {
    if (this._spotBuffer.length < k) this._spotBuffer = new Int32Array(capacityFor(k));
    return this._spotBuffer.subarray(0, k);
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
    // The pair's key, made here if it is new: the new entry below is indexed under it.
    const key = GTimer._pairKey(caller, method, true);
    const live = this._map.get(key);
    if (reuseEntry) {
      if (live !== undefined) {
        const wasFrame = live.userFrame;
        GTimer._fill(live, userFrame, repeat, delay, caller, method, args, exeTime);
        if (this._heaped) {
          if (wasFrame === userFrame) this._heapOf(userFrame).update(live);
          else {
            this._heapOf(wasFrame).remove(live);
            this._heapOf(userFrame).push(live);
          }
        }
        if (this._passDepth > 0) this._joinPasses(live);
        return live;
      }
    }
    const h = GTimer._pool.length > 0 ? GTimer._pool.pop()! : new GTimerHandler();
    // A pooled entry must not bring the catch-up mode of its former life.
    h.jumpFrame = false;
    GTimer._fill(h, userFrame, repeat, delay, caller, method, args, exeTime);
    // Without reuse, a pair that runs keeps its indexed entry.
    if (live === undefined) this._indexHandler(h, key);
    h._seq = this._nextSeq++;
    const at = this._handlers.length;
    this._handlers.push(h);
    if (at === this._seqs.length) {
      const seqs = new Float64Array(at * 2);
      seqs.set(this._seqs);
      this._seqs = seqs;
    }
    this._seqs[at] = h._seq;
    if (this._heaped) this._heapOf(userFrame).push(h);
    return h;
  }

  /**
   * An entry moved during a heap pass that is now due, and that the walk of the list would still reach in
   * that pass, joins the pass in its place. Only a clock that runs backwards (or a delay lost in rounding)
   * gets here.
   */
  private _joinPasses(h: GTimerHandler): void {
    for (let d = 0; d < this._passDepth; d++) {
      const p = this._passes[d]!;
      if (h._seq <= p.cursor || h._seq >= p.limit || !((h.userFrame ? p.frame : p.time) >= h.exeTime))
        continue;
      const due = p.due;
      let lo = p.i + 1;
      let hi = due.length;
      while (lo < hi) {
        const mid = (lo + hi) >> 1;
        if (due[mid]!._seq < h._seq) lo = mid + 1;
        else hi = mid;
      }
      if (due[lo] !== h) due.splice(lo, 0, h);
    }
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

/** Empties a short list (setting its length is a call into the runtime, popping is not). */
function empty(xs: unknown[]): void {
  while (xs.length > 0) xs.pop();
}

function bySeq(a: GTimerHandler, b: GTimerHandler): number {
  return a._seq - b._seq;
}

/** The first place in `xs[0, n)` (ascending) whose value is not below `x`. */
function lowerBound(xs: Float64Array, n: number, x: number): number {
  let lo = 0;
  let hi = n;
  while (lo < hi) {
    const mid = (lo + hi) >> 1;
    if (xs[mid]! < x) lo = mid + 1;
    else hi = mid;
  }
  return lo;
}

function capacityFor(n: number): number {
  let c = 16;
  while (c < n) c *= 2;
  return c;
}
