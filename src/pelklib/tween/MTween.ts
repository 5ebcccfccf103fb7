import { ArrayUtil } from "../../pelkutil/ArrayUtil.ts";
import type { Handler } from "../../pelkutil/Handler.ts";
import { callLaterList } from "../../platform/clock.ts";
import { type Ease, type MTweenTerm, TERM_BEZIER, TERM_PROPS, type TermProps } from "./MTweenTerm.ts";
import { MTweenThread } from "./MTweenThread.ts";

type Props = Record<string, unknown>;

const BACK = 1.70158;

/**
 * Runs sequences of terms (property tweens, waits, calls, Bezier paths), one thread per target and
 * call. Keeps no clock: time moves only by the milliseconds `update` is given (the frame loop's tick).
 */
export class MTween {
  private static _instance: MTween | null = null;

  /** Running threads; a finished or removed one leaves an empty slot until the list is compacted. */
  threads: (MTweenThread | null)[] = [];
  /** 1 while a compaction is scheduled. */
  isClear = 0;

  /** The singleton, made on first use. */
  static get instance(): MTween {
    if (MTween._instance === null) MTween._instance = new MTween();
    return MTween._instance;
  }

  static to(
    target: object,
    props: TermProps | null,
    duration: number,
    ease: Ease | null = null,
    complete: Handler | null = null,
    delay = 0,
  ): MTweenThread {
    return MTween.instance.to(target, props, duration, ease, complete, delay);
  }

  static remove(target: object): void {
    MTween.instance.removeTar(target);
  }

  /**
   * A thread on `target`: a wait of `delay` ms when it is not 0, a property tween of `props` over
   * `duration` ms when given, a call of `complete` when given; started at once. Chain more terms on it.
   */
  to(
    target: object,
    props: TermProps | null,
    duration: number,
    ease: Ease | null = null,
    complete: Handler | null = null,
    delay = 0,
  ): MTweenThread {
    const th = MTweenThread.create(target);
    if (delay) th.wait(delay);
    if (props) th.to(props, duration, ease);
    if (complete) th.call(complete);
    this.add(th);
    return th;
  }

  /** The same as `to` with a Bezier term (paths by property name) and no delay. */
  toBezier(
    target: object,
    paths: TermProps,
    duration: number,
    ease: Ease | null = null,
    complete: Handler | null = null,
  ): MTweenThread {
    const th = MTweenThread.create(target);
    if (paths) th.toBezier(paths, duration, ease);
    if (complete) th.call(complete);
    this.add(th);
    return th;
  }

  /** Starts a thread's first term and runs the thread from the next update; a running thread is left alone. */
  add(th: MTweenThread): void {
    if (th.curterm !== null) {
      console.warn("使用Tween错误");
      return;
    }
    if (th.queue.length === 0) return;
    th.nextTerm();
    this.threads.push(th);
  }

  /** Advances every thread by `ms` milliseconds. */
  update(ms: number): void {
    const threads = this.threads;
    // Threads added while this runs wait for the next update.
    const n = threads.length;
    if (n === 0) return;
    let marked = false;
    for (let i = 0; i < n; i++) {
      const th = threads[i];
      if (!th) {
        marked = true;
        continue;
      }
      const term = th.curterm;
      if (term === null) {
        console.warn("错误使用tween，在call有创建或回收tween");
        threads[i] = null;
        marked = true;
        continue;
      }
      term.total += ms;
      const d = term.duration;
      let p = 1;
      let v = 1;
      // A length of 0 or less ends at once on the end values (the step would be NaN or never end).
      if (d > 0) {
        p = term.total / d;
        if (p > 1) p = 1;
        v = term.ease === null ? p : term.ease(p);
      }
      if (term.t === TERM_PROPS) {
        term._write!(th.target as Props, term.targetProps!, term._from, v);
      } else if (term.t === TERM_BEZIER) {
        MTween.bezier(th.target!, term, v);
      }
      if (p < 1) continue;
      // Call terms run one after the other now; the next timed term counts from the next update.
      // A call may remove this thread (and the pool may hand it out again): then it is not ours.
      while (th.nextTerm()) if (threads[i] !== th) break;
      if (threads[i] !== th) {
        marked = true;
        continue;
      }
      if (th.curterm === null) {
        threads[i] = null;
        th.dispose();
        marked = true;
      }
    }
    if (marked && this.isClear === 0) {
      this.isClear = 1;
      callLaterList(this.clearnull, this);
    }
  }

  /** Every thread of `target` leaves its slot and goes back to the pool; none of its calls run. */
  removeTar(target: object): void {
    const threads = this.threads;
    for (let i = threads.length - 1; i >= 0; i--) {
      const th = threads[i];
      if (th && th.target === target) {
        threads[i] = null;
        th.dispose();
      }
    }
  }

  /** `th` leaves its slot and goes back to the pool; none of its calls run. */
  removeThread(th: MTweenThread): void {
    const threads = this.threads;
    for (let i = threads.length - 1; i >= 0; i--) {
      if (threads[i] === th) {
        threads[i] = null;
        th.dispose();
      }
    }
  }

  /** The thread of `target` that stands last in `threads`, or null. */
  getTween(target: object): MTweenThread | null {
    const threads = this.threads;
    for (let i = threads.length - 1; i >= 0; i--) {
      const th = threads[i];
      if (th && th.target === target) return th;
    }
    return null;
  }

  /** Removes the empty slots, keeping the order, when a compaction is scheduled. */
  clearnull(): void {
    if (this.isClear === 0) return;
    this.isClear = 0;
    ArrayUtil.cleannull(this.threads);
  }

  /** Every thread back to the pool; no thread left. */
  clean(): void {
    const threads = this.threads;
    for (let i = 0; i < threads.length; i++) threads[i]?.dispose();
    threads.length = 0;
    this.isClear = 0;
  }

  /**
   * Sets the target's properties from a started Bezier term at the eased value `value`. A list of segments
   * [P0, P1, P2] is a chain of quadratic curves (a value outside 0 to 1 extends the first or last);
   * a flat list c0..cm is summed with weights 1 for the ends and m for every inner value, which is
   * the Bezier curve up to four values and not beyond (the inner weights are not binomial).
   */
  static bezier(target: object, term: MTweenTerm, value: number): void {
    const t = target as Props;
    for (let i = 0; i < term._n; i++) {
      const k = term._keys[i]!;
      const path = term._paths[i]!;
      const len = path.length;
      if (len === 0) continue;
      const first = path[0];
      if (Array.isArray(first)) {
        const segs = path as number[][];
        if (value === 1) {
          const last = segs[len - 1]!;
          t[k] = last[2];
          continue;
        }
        const index = value < 0 ? 0 : value >= 1 ? len - 1 : Math.floor(len * value);
        const u = (value - index / len) * len;
        const s = segs[index]!;
        const p0 = s[0]!;
        t[k] = p0 + u * (2 * (1 - u) * (s[1]! - p0) + u * (s[2]! - p0));
      } else {
        const c = path as number[];
        const m = len - 1;
        const q = 1 - value;
        let sum = 0;
        for (let r = 0; r <= m; r++) {
          const w = r === 0 || r === m ? 1 : m;
          sum += w * q ** (m - r) * c[r]! * value ** r;
        }
        t[k] = sum;
      }
    }
  }

  /** p^3 */
  static easeIn(p: number): number {
    return p * p * p;
  }
  /** (p - 1)^3 + 1 */
  static easeOut(p: number): number {
    const q = p - 1;
    return q * q * q + 1;
  }
  static easeInBack(p: number): number {
    return p * p * ((BACK + 1) * p - BACK);
  }
  static easeOutBack(p: number): number {
    const q = p - 1;
    return q * q * ((BACK + 1) * q + BACK) + 1;
  }
  static easeInCirc(p: number): number {
    return 1 - Math.sqrt(1 - p * p);
  }
  static easeOutCirc(p: number): number {
    const q = p - 1;
    return Math.sqrt(1 - q * q);
  }
}
