import type { Handler } from "../../pelkutil/Handler.ts";
import {
  type BezierPath,
  type Ease,
  MTweenTerm,
  TERM_BEZIER,
  TERM_CALL,
  TERM_PROPS,
  TERM_WAIT,
  type TermProps,
} from "./MTweenTerm.ts";
import { propAccess } from "./propAccess.ts";

type Props = Record<string, unknown>;

/** One sequence of terms on one target, run one term after the other by `MTween`. Pooled. */
export class MTweenThread {
  /** Threads given back, reused last in, first out. */
  static POOL: MTweenThread[] = [];

  /** The object whose properties the terms set. */
  target: object | null = null;
  /** The terms in the order they were added. */
  queue: MTweenTerm[] = [];
  /** Position in `queue` of the next term to start. */
  index = 0;
  /** The term in progress; none once the queue is used up. */
  curterm: MTweenTerm | null = null;
  _pooled = false;

  /** A thread from `POOL` (the last one put back) or a new one, on `target`. */
  static create(target: object): MTweenThread {
    const th = MTweenThread.POOL.pop() ?? new MTweenThread();
    th._pooled = false;
    th.target = target;
    return th;
  }

  /** Queues a property tween to the end values in `props` (held by reference) over `duration` ms. */
  to(props: TermProps, duration: number, ease: Ease | null = null): this {
    this.queue.push(MTweenThread.term(TERM_PROPS, props, duration, ease));
    return this;
  }

  /**
   * Queues a Bezier term: per property a flat list of control values, or with a truthy `through`
   * entry the points the path passes through.
   */
  toBezier(paths: TermProps, duration: number, ease: Ease | null = null): this {
    this.queue.push(MTweenThread.term(TERM_BEZIER, paths, duration, ease));
    return this;
  }

  /** Queues a wait of `ms` milliseconds. */
  wait(ms: number): this {
    this.queue.push(MTweenThread.term(TERM_WAIT, null, ms, null));
    return this;
  }

  /** Queues a call of `handler`. */
  call(handler: Handler): this {
    const term = MTweenThread.term(TERM_CALL, null, 0, null);
    term._comp = handler;
    this.queue.push(term);
    return this;
  }

  /** Starts the next queued term; true only when it was a call, which has then run. */
  nextTerm(): boolean {
    if (this.index >= this.queue.length) {
      this.curterm = null;
      return false;
    }
    const term = this.queue[this.index++]!;
    this.curterm = term;
    switch (term.t) {
      case TERM_PROPS: {
        // Start values are read now, after the terms before this one have run.
        let n = 0;
        for (const k in term.targetProps!) term._keys[n++] = k;
        term._n = n;
        const access = propAccess(term._keys, n);
        access.read(this.target as Props, term._from);
        term._write = access.end;
        return false;
      }
      case TERM_CALL:
        term._comp?.run();
        return true;
      case TERM_BEZIER: {
        const tp = term.targetProps!;
        if (tp["through"]) {
          delete tp["through"];
          term.through = true;
        }
        let n = 0;
        for (const k in tp) {
          term._keys[n] = k;
          term._paths[n] = MTweenThread.parseBeziers(tp[k] as number[], term.through);
          n++;
        }
        term._n = n;
        return false;
      }
      default:
        return false;
    }
  }

  /**
   * One path of a Bezier term. Without `through` the control values as they are. With it, the points
   * q0..qk that the path passes through, as quadratic segments [start, control, end] whose controls
   * mirror the one before, so the path turns smoothly at each point.
   */
  static parseBeziers(values: number[], through = false): BezierPath {
    if (!through) return values;
    const k = values.length - 1;
    if (k < 0) return [];
    if (k === 0) return [[values[0]!, values[0]!, values[0]!]];
    if (k === 1) return [[values[0]!, (values[0]! + values[1]!) / 2, values[1]!]];
    const segs: number[][] = [];
    let c = values[1]! - (values[2]! - values[0]!) / 4;
    segs.push([values[0]!, c, values[1]!]);
    for (let i = 1; i < k; i++) {
      c = 2 * values[i]! - c;
      segs.push([values[i]!, c, values[i + 1]!]);
    }
    return segs;
  }

  /** Drops the target and every queued term (back to their pool). */
  clean(): void {
    this.target = null;
    const q = this.queue;
    for (let i = 0; i < q.length; i++) q[i]!.dispose();
    // Popped one by one, the list keeps its storage for the thread's next life; a length of 0 drops it.
    while (q.length > 0) q.pop();
    this.index = 0;
    this.curterm = null;
  }

  /** Puts the thread into `POOL`, then cleans it; a thread already there stays there once. */
  dispose(): void {
    if (this._pooled) return;
    this._pooled = true;
    MTweenThread.POOL.push(this);
    this.clean();
  }

  private static term(t: number, props: TermProps | null, duration: number, ease: Ease | null): MTweenTerm {
    const term = MTweenTerm.create();
    term.t = t;
    term.targetProps = props;
    term.duration = duration;
    term.total = 0;
    term.ease = ease;
    return term;
  }
}
