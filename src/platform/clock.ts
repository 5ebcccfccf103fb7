/**
 * The engine's clocks and frame pump. Nothing here runs by itself: the host (or a test) calls `tick`
 * once per engine frame, so every time-based behaviour above this layer is deterministic.
 */

type FrameListener = (this: unknown, elapsedMs: number) => void;

interface FrameEntry {
  fn: FrameListener;
  caller: unknown;
}

interface LaterEntry {
  fn: (...args: unknown[]) => void;
  caller: unknown;
  args: unknown[];
}

let engineMs = 0;
let wallMs: number | null = null;
const frameListeners: FrameEntry[] = [];
let laterQueue: LaterEntry[] = [];
let randomSource: () => number = Math.random;

/** Milliseconds since the engine started (the engine's `getTimer`). */
export function getTimer(): number {
  return engineMs;
}

/** Sets the engine clock, in milliseconds. */
export function setTimer(ms: number): void {
  engineMs = ms;
}

/** Milliseconds since the epoch: the real clock unless a test fixed it with `setWallClock`. */
export function wallClock(): number {
  return wallMs ?? Date.now();
}

/** Fixes the wall clock at `ms`; `null` returns to the real clock. */
export function setWallClock(ms: number | null): void {
  wallMs = ms;
}

/** Adds a listener called on every engine frame with the frame's elapsed milliseconds. */
export function addFrameListener(fn: FrameListener, caller: unknown): void {
  for (const e of frameListeners) if (e.fn === fn && e.caller === caller) return;
  frameListeners.push({ fn, caller });
}

export function removeFrameListener(fn: FrameListener, caller: unknown): void {
  const i = frameListeners.findIndex((e) => e.fn === fn && e.caller === caller);
  if (i >= 0) frameListeners.splice(i, 1);
}

/**
 * Queues a call for the end of the current frame (the engine's deferred call). Calls queued while the
 * queue runs wait for the next frame's end.
 */
export function callLater(fn: (...args: unknown[]) => void, caller: unknown, ...args: unknown[]): void {
  laterQueue.push({ fn, caller, args });
}

/** Runs the calls deferred to the end of the frame; `tick` does this after the frame listeners. */
export function flushLater(): void {
  const q = laterQueue;
  laterQueue = [];
  for (const e of q) e.fn.apply(e.caller, e.args);
}

/**
 * Runs one engine frame: the engine clock (and a fixed wall clock) move on by `ms`, every frame
 * listener runs, then the end-of-frame calls. Listeners see the list as it was when the frame began.
 */
export function tick(ms = 16): void {
  engineMs += ms;
  if (wallMs !== null) wallMs += ms;
  for (const e of frameListeners.slice()) {
    if (frameListeners.includes(e)) e.fn.call(e.caller, ms);
  }
  flushLater();
}

/** Uniform random number in [0, 1): `Math.random` unless a test set another source. */
export function random(): number {
  return randomSource();
}

export function setRandomSource(fn: (() => number) | null): void {
  randomSource = fn ?? Math.random;
}

/** Back to a fresh engine: clocks at 0 and real, no listeners, no deferred calls, `Math.random`. */
export function resetClock(): void {
  engineMs = 0;
  wallMs = null;
  frameListeners.length = 0;
  laterQueue = [];
  randomSource = Math.random;
}
