/**
 * The engine's clocks and frame pump. Nothing here runs by itself: the host (or a test) calls `tick`
 * once per engine frame, so every time-based behaviour above this layer is deterministic.
 */

type FrameListener = (this: unknown, elapsedMs: number) => void;

interface FrameEntry {
  fn: FrameListener;
  caller: unknown;
}

type LaterFn = (...args: unknown[]) => void;

let engineMs = 0;
let wallMs: number | null = null;
const frameListeners: FrameEntry[] = [];
// The calls deferred to the end of the frame, as flat triples (function, caller, arguments) counted by
// `laterCount`. A flush runs one list while new calls go to the other; neither is ever shrunk, so a call
// deferred on every frame allocates nothing once both have grown.
let laterQueue: unknown[] = [];
let laterCount = 0;
let laterSpare: unknown[] | null = [];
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
export function callLater(fn: LaterFn, caller: unknown, ...args: unknown[]): void {
  callLaterList(fn, caller, args);
}

/**
 * `callLater` with the arguments as one list, held until the call; none by default. Allocates nothing
 * once the queue has grown, where the rest list of `callLater` is a new list on every call: for calls
 * made on every frame.
 */
export function callLaterList(fn: LaterFn, caller: unknown, args: readonly unknown[] | null = null): void {
  const q = laterQueue;
  const n = laterCount;
  q[n] = fn;
  q[n + 1] = caller;
  q[n + 2] = args;
  laterCount = n + 3;
}

/** Runs the calls deferred to the end of the frame; `tick` does this after the frame listeners. */
export function flushLater(): void {
  const q = laterQueue;
  const n = laterCount;
  // A flush run from inside a deferred call finds the spare list in use and takes a new one.
  laterQueue = laterSpare ?? [];
  laterSpare = null;
  laterCount = 0;
  try {
    for (let i = 0; i < n; i += 3) {
      const fn = q[i] as LaterFn;
      const args = q[i + 2] as unknown[] | null;
      if (args === null) fn.call(q[i + 1]);
      else fn.apply(q[i + 1], args);
    }
  } finally {
    // The calls behind one that threw are dropped with it. The callers are let go; the storage stays.
    q.fill(null, 0, n);
    laterSpare ??= q;
  }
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
  laterCount = 0;
  laterSpare = [];
  randomSource = Math.random;
}
