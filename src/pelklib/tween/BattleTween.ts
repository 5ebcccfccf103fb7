import { ArrayUtil } from "../../pelkutil/ArrayUtil.ts";
import { propAccess } from "./propAccess.ts";
import { type BattleEase, Thread } from "./Thread.ts";

type Props = Record<string, unknown>;

const BOUNCE_K = 7.5625;
const BOUNCE_D = 2.75;

/**
 * Flat, single-step property tweens with a delay, an easing and a plain completion function, for the
 * game module. Start values are read when `to` is called. Keeps no clock: time moves only by `update`.
 */
export class BattleTween {
  /** Records given back. */
  static pool: Thread[] = [];

  /** Running records; a finished or removed one leaves an empty slot until the end of the update. */
  list: (Thread | null)[] = [];
  /** Set once an empty slot has been met or made. */
  cleanNullFlag = false;

  /**
   * Tweens `target` over `totleTime` ms after `delay` ms. A value of `props` is the end value, or a
   * list [start, end] whose start counts when it is not undefined or null (0 is a start).
   */
  to(
    target: object,
    props: Record<string, number | readonly (number | null | undefined)[]>,
    totleTime: number,
    complete: (() => void) | null = null,
    easing: BattleEase = BattleTween.linear,
    delay = 0,
  ): Thread {
    const rec = BattleTween.pool.pop() ?? new Thread();
    this.list.push(rec);
    rec.clean();
    rec.target = target;
    rec.totleTime = totleTime;
    rec.delay = delay;
    rec.easing = easing;
    rec.complete = complete;
    const keys = rec._keys;
    let n = 0;
    for (const k in props) keys[n++] = k;
    rec._n = n;
    const access = propAccess(keys, n);
    // Every start as the target stands now; a list with a start then sets its own, and a list without
    // one still ends at its second value. Read by name, not by a key in a loop: a value held as a
    // double in its object would be boxed anew on every keyed read.
    access.read(target as Props, rec._from);
    access.ends(props, rec._from, rec._to);
    rec._write = access.pair;
    return rec;
  }

  /** Every record of `target` back to the pool; their completions do not run. */
  remove(target: object): void {
    const list = this.list;
    for (let i = list.length - 1; i >= 0; i--) {
      const rec = list[i];
      if (rec && rec.target === target) {
        list[i] = null;
        this.cleanNullFlag = true;
        rec.clean();
        BattleTween.pool.push(rec);
      }
    }
  }

  /** Advances every record by `ms` milliseconds. */
  update(ms: number): void {
    const list = this.list;
    const n = list.length;
    for (let i = 0; i < n; i++) {
      const rec = list[i];
      if (!rec) {
        this.cleanNullFlag = true;
        continue;
      }
      const runTime = (rec.runTime += ms);
      // A NaN length or delay counts as 0: compared with NaN, the tween would never end (and a NaN
      // delay would write NaN into the target).
      let delay = rec.delay;
      if (Number.isNaN(delay)) delay = 0;
      if (runTime < delay) continue;
      let total = rec.totleTime;
      if (Number.isNaN(total)) total = 0;
      // A length of 0 or less ends at once on the end values (the step would be NaN or never end).
      let v = 1;
      if (total > 0) {
        const p = (runTime - delay) / total;
        v = rec.easing(Math.min(p, 1));
      }
      const t = rec.target as Props;
      if (total > 0) rec._write!(t, rec._from, rec._to, v);
      else for (let j = 0, m = rec._n; j < m; j++) t[rec._keys[j]!] = rec._to[j];
      // Strictly past the end: a tween that lands on its end exactly completes on the next tick.
      if (runTime > Math.max(total, 0) + delay) {
        list[i] = null;
        this.cleanNullFlag = true;
        // Taken before the clean, which drops it.
        const complete = rec.complete;
        rec.clean();
        BattleTween.pool.push(rec);
        if (complete !== null) complete();
      }
    }
    if (this.cleanNullFlag) {
      this.cleanNullFlag = false;
      ArrayUtil.cleannull(list);
    }
  }

  /** Every record back to the pool; no record left. */
  dispose(): void {
    const list = this.list;
    for (let i = 0; i < list.length; i++) {
      const rec = list[i];
      if (rec) {
        rec.clean();
        BattleTween.pool.push(rec);
      }
    }
    list.length = 0;
    this.cleanNullFlag = false;
  }

  static linear(p: number): number {
    return p;
  }
  // The game's curves were tuned with these rounded constants, not with pi.
  static sin(p: number): number {
    return Math.sin(p * 1.570795);
  }
  /** Rises to 1 at p = 1/1.4 and falls back to about 0.809 at p = 1: the target ends short on purpose. */
  static sin06(p: number): number {
    // biome-ignore lint/suspicious/noApproximativeNumericConstant: the rounded constant is the curve
    return Math.sin(p * 3.14159 * 0.7);
  }
  static easeIn(p: number): number {
    return p * p * p;
  }
  static easeOut(p: number): number {
    const q = p - 1;
    return q * q * q + 1;
  }
  static easeOutBounce(p: number): number {
    const k = BOUNCE_K;
    const d = BOUNCE_D;
    if (p < 1 / d) return k * p * p;
    if (p < 2 / d) {
      const q = p - 1.5 / d;
      return k * q * q + 0.75;
    }
    if (p < 2.5 / d) {
      const q = p - 2.25 / d;
      return k * q * q + 0.9375;
    }
    const q = p - 2.625 / d;
    return k * q * q + 0.984375;
  }
}
