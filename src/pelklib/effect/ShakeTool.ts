import { random } from "../../platform/clock.ts";
import { DisplayTween } from "../../platform/display/DisplayTween.ts";
import { EngineTimer } from "../../platform/EngineTimer.ts";
import { EventType } from "../../platform/events.ts";

/** What a shake moves: a display object, or a UI kit object, with its position. */
export interface ShakeTarget {
  x: number;
  y: number;
}

/**
 * Shakes an object `rate` times a second for a given time: each shake puts it up to `maxDis` pixels
 * off its rest position on each axis and tweens it back. Shakers are pooled; the one `StartShake`
 * returns is the caller's only while its shake runs.
 */
export class ShakeTool {
  /** Idle shakers. */
  static shakePool: ShakeTool[] = [];

  target: ShakeTarget | null = null;
  /** The rest position. */
  initX = 0;
  initY = 0;
  /** Amplitude in pixels. */
  maxDis = 0;
  /** Shakes per second. */
  rate = 0;
  /** Shakes in all. */
  count = 0;
  readonly timer = new EngineTimer(1000, 1);
  /** True while a shake runs. */
  shakeing = false;

  constructor() {
    this.timer.addListener(EventType.TIMER, this.onShake, this);
    this.timer.addListener(EventType.TIMER_COMPLETE, this.onDone, this);
  }

  /** A shaker from the pool (else a new one) shaking `target`; see `shakeObj`. */
  static StartShake(
    target: ShakeTarget,
    seconds: number,
    rate: number,
    amplitude: number,
    x?: number,
    y?: number,
  ): ShakeTool {
    const s = ShakeTool.shakePool.pop() ?? new ShakeTool();
    s.shakeObj(target, seconds, rate, amplitude, x, y);
    return s;
  }

  /**
   * Shakes `target` for `seconds` at `rate` shakes a second (at least one shake), around (x, y), by
   * default where it stands. A running shaker ignores the call. With no time or rate (0 or less, or
   * not a number) the shake ends at once: the target stays at rest and the shaker goes to the pool.
   */
  shakeObj(
    target: ShakeTarget,
    seconds: number,
    rate: number,
    amplitude: number,
    x?: number,
    y?: number,
  ): void {
    if (this.shakeing) return;
    if (typeof target !== "object" || target === null) {
      this.finish();
      return;
    }
    this.target = target;
    this.initX = x ?? target.x;
    this.initY = y ?? target.y;
    this.maxDis = amplitude;
    this.rate = rate;
    this.shakeing = true;
    const times = seconds * rate;
    if (!(seconds > 0 && rate > 0 && Number.isFinite(times))) {
      this.finish();
      return;
    }
    // Below one shake the timer's count would be 0, which it takes as endless.
    this.count = Math.max(1, Math.floor(times));
    this.timer.reset();
    this.timer.delay = 1000 / rate;
    this.timer.repeatCount = this.count;
    this.timer.start();
  }

  /** Ends a running shake at once: the target back at rest, the shaker in the pool. Idle: nothing. */
  stop(): void {
    if (this.shakeing) this.finish();
  }

  private onShake(): void {
    const t = this.target;
    if (t === null) return;
    DisplayTween.removeTweens(t);
    t.x = this.initX + (random() * 2 - 1) * this.maxDis;
    t.y = this.initY + (random() * 2 - 1) * this.maxDis;
    DisplayTween.get(t).to({ x: this.initX, y: this.initY }, 999 / this.rate);
  }

  private onDone(): void {
    this.finish();
  }

  private finish(): void {
    const t = this.target;
    if (t !== null) {
      DisplayTween.removeTweens(t);
      t.x = this.initX;
      t.y = this.initY;
    }
    this.target = null;
    this.shakeing = false;
    this.timer.reset();
    if (!ShakeTool.shakePool.includes(this)) ShakeTool.shakePool.push(this);
  }
}
