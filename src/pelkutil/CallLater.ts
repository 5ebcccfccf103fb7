import { callLater as engineCallLater } from "../platform/clock.ts";
import type { Method } from "./Method.ts";

interface LaterCall {
  caller: object | null;
  /** None once the call has run or was taken out. */
  method: Method | null;
  args: unknown[] | null;
}

/**
 * Calls deferred to the engine's end-of-frame call. One call per caller-and-method pair: queuing the
 * pair again replaces the arguments of the waiting call and keeps its place.
 */
export class CallLater {
  /** The instance `GTimer` passes its calls to. */
  static readonly I = new CallLater();

  private _queue: LaterCall[] = [];
  /** The calls being run by the current end-of-frame flush. */
  private _running: LaterCall[] = [];
  private _scheduled = false;

  /** Queues the call for the end of the frame, or gives the waiting call of the pair new arguments. */
  callLater(caller: object | null, method: Method, args: unknown[] | null = null): void {
    const waiting = this._find(caller, method);
    if (waiting !== undefined) {
      waiting.args = args;
      return;
    }
    this._queue.push({ caller, method, args });
    this._schedule();
  }

  /** Runs the waiting call of the pair now, and only now; nothing when none waits. */
  runCallLater(caller: object | null, method: Method): void {
    const waiting = this._find(caller, method);
    if (waiting !== undefined) CallLater._run(waiting);
  }

  // Calls queued while the flush runs wait for the next frame's end, as the engine's own do.
  private _flush(): void {
    this._scheduled = false;
    const batch = this._queue;
    this._queue = this._running;
    this._running = batch;
    let i = 0;
    try {
      for (; i < batch.length; i++) CallLater._run(batch[i]!);
    } finally {
      // A call that threw must not cost the calls behind it: they go first at the next frame's end.
      if (i < batch.length - 1) {
        this._queue.unshift(...batch.slice(i + 1));
        this._schedule();
      }
      batch.length = 0;
    }
  }

  private _schedule(): void {
    if (this._scheduled) return;
    this._scheduled = true;
    engineCallLater(this._flush, this);
  }

  private _find(caller: object | null, method: Method): LaterCall | undefined {
    for (const c of this._running) if (c.method === method && c.caller === caller) return c;
    for (const c of this._queue) if (c.method === method && c.caller === caller) return c;
    return undefined;
  }

  private static _run(c: LaterCall): void {
    const method = c.method;
    if (method === null) return;
    c.method = null;
    if (c.args === null) method.call(c.caller);
    else method.apply(c.caller, c.args);
  }
}
