import { tick } from "./clock.ts";

/** Where frames come from: a page's animation frames, or a timer. */
export interface FrameSource {
  /** Asks for one call of `fn` at the next frame; gives a handle for `cancel`. */
  request(fn: () => void): unknown;
  cancel(handle: unknown): void;
  /** A monotonic clock in milliseconds (fractions allowed). */
  now(): number;
}

interface PageGlobals {
  requestAnimationFrame?: (fn: (t: number) => void) => number;
  cancelAnimationFrame?: (handle: number) => void;
}

/** A page's animation frames where there are any, else a timer every `intervalMs`. */
export function defaultFrameSource(intervalMs = 16): FrameSource {
  const g = globalThis as PageGlobals;
  const now = () => performance.now();
  const raf = g.requestAnimationFrame;
  const caf = g.cancelAnimationFrame;
  if (typeof raf === "function" && typeof caf === "function") {
    return { request: (fn) => raf(() => fn()), cancel: (h) => caf(h as number), now };
  }
  return {
    request: (fn) => setTimeout(fn, intervalMs),
    cancel: (h) => clearTimeout(h as ReturnType<typeof setTimeout>),
    now,
  };
}

/**
 * Runs the engine in real time: on every frame of its source it moves the engine clock by the real
 * milliseconds since the previous frame and runs `tick`. The engine clock counts whole
 * milliseconds, so fractions are carried to the next frame; a frame with less than one whole
 * millisecond waits. A frame that throws is reported with `console.error` and the frames go on, on
 * a timer as in a page. Tests step the clock by hand instead.
 */
export class FrameDriver {
  private readonly source: FrameSource;
  private handle: unknown = null;
  private last = 0;
  private carry = 0;
  private _running = false;

  constructor(source: FrameSource = defaultFrameSource()) {
    this.source = source;
    this.onFrame = this.onFrame.bind(this);
  }

  get running(): boolean {
    return this._running;
  }

  /** Starts the frames; the first one gets the time since this call. Starting twice does nothing. */
  start(): void {
    if (this._running) return;
    this._running = true;
    this.last = this.source.now();
    this.carry = 0;
    this.handle = this.source.request(this.onFrame);
  }

  /** Stops asking for frames; the engine clock stays where it is. */
  stop(): void {
    if (!this._running) return;
    this._running = false;
    this.source.cancel(this.handle);
    this.handle = null;
  }

  private onFrame(): void {
    if (!this._running) return;
    // ask for the next frame first: nothing a frame does may stop the frames
    this.handle = this.source.request(this.onFrame);
    const now = this.source.now();
    // a clock that steps back (a suspended tab, a changed system clock) moves the engine by nothing
    const elapsed = Math.max(0, now - this.last) + this.carry;
    this.last = now;
    const ms = Math.floor(elapsed);
    this.carry = elapsed - ms;
    if (ms > 0) this.run(ms);
  }

  // A page reports an animation frame that throws and still delivers the next one; a timer's throw
  // would end a Node process. So the driver reports it the same way on every host and goes on.
  private run(ms: number): void {
    try {
      tick(ms);
    } catch (e) {
      console.error("a frame failed:", e);
    }
  }
}
