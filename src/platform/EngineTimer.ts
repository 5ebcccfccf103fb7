import { addFrameListener, getTimer, removeFrameListener } from "./clock.ts";
import { Dispatcher, EventType } from "./events.ts";

/**
 * The engine's timer, run by the clock's frames: each `delay` of engine time raises `EventType.TIMER`
 * (a long frame raises it once per delay it covers), and after `repeatCount` of them the timer stops
 * and raises `EventType.TIMER_COMPLETE`. A repeat count of 0 runs until stopped.
 */
export class EngineTimer extends Dispatcher {
  private _delay = 1;
  private _repeatCount = 0;
  private _currentCount = 0;
  private _running = false;
  /** Engine time of the last tick (or of the start). */
  private last = 0;
  // Bumped by every start, stop and reset: a tick loop that sees it change leaves off.
  private epoch = 0;

  /** `delay` in milliseconds, above 0; `repeatCount` a whole number, 0 for endless. */
  constructor(delay: number, repeatCount = 0) {
    super();
    this.delay = delay;
    this.repeatCount = repeatCount;
  }

  get delay(): number {
    return this._delay;
  }

  set delay(ms: number) {
    if (!(ms > 0)) throw new RangeError(`EngineTimer: delay ${ms} is not above 0 ms`);
    this._delay = ms;
  }

  get repeatCount(): number {
    return this._repeatCount;
  }

  set repeatCount(n: number) {
    if (!Number.isInteger(n) || n < 0)
      throw new RangeError(`EngineTimer: repeat count ${n} is not a whole number`);
    this._repeatCount = n;
  }

  /** Ticks so far; `reset` sets it back to 0. */
  get currentCount(): number {
    return this._currentCount;
  }

  get running(): boolean {
    return this._running;
  }

  /** Starts counting a fresh delay from now; a running timer is left as it is. */
  start(): void {
    if (this._running) return;
    this._running = true;
    this.epoch++;
    this.last = getTimer();
    addFrameListener(this.onFrame, this);
  }

  /** Stops the timer; the count stays. */
  stop(): void {
    if (!this._running) return;
    this._running = false;
    this.epoch++;
    removeFrameListener(this.onFrame, this);
  }

  /** Stops the timer and sets the count back to 0. */
  reset(): void {
    this.stop();
    this.epoch++;
    this._currentCount = 0;
  }

  private onFrame(): void {
    const epoch = this.epoch;
    const now = getTimer();
    while (this.epoch === epoch && now - this.last >= this._delay) {
      this.last += this._delay;
      this._currentCount++;
      this.emit(EventType.TIMER);
      if (this.epoch !== epoch) return;
      if (this._repeatCount > 0 && this._currentCount >= this._repeatCount) {
        this.stop();
        this.emit(EventType.TIMER_COMPLETE);
      }
    }
  }
}
