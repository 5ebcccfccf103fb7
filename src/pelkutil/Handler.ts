import type { Method } from "./Method.ts";

/**
 * A pooled callback record: a method, the object it is called on and bound arguments. Persistent hooks
 * are made with `once` false and given back with `recover`; one-shot records go back by themselves
 * after their first call.
 */
export class Handler {
  /** Records given back, reused last in, first out. */
  static _pool: Handler[] = [];
  private static _gid = 1;

  caller: object | null = null;
  method: Method | null = null;
  args: unknown[] | null = null;
  once = false;
  /** Changes on every hand-out and is 0 while pooled, so a record is pooled once per life. */
  private _id = Handler._gid++;

  /** A record from the pool (or a new one) holding the four values. */
  static create(
    caller: object | null,
    method: Method | null,
    args: unknown[] | null = null,
    once = true,
  ): Handler {
    const h = Handler._pool.length > 0 ? Handler._pool.pop()! : new Handler();
    h._id = Handler._gid++;
    h.caller = caller;
    h.method = method;
    h.args = args;
    h.once = once;
    return h;
  }

  /** Calls the method with the bound arguments; does nothing for a record without a method. */
  run(): unknown {
    const method = this.method;
    if (method === null) return undefined;
    const id = this._id;
    try {
      return this.args === null ? method.call(this.caller) : method.apply(this.caller, this.args);
    } finally {
      this._spent(id);
    }
  }

  /**
   * Calls the method with the bound arguments followed by `value`: a list gives its elements, any other
   * value is one argument, and none (null or undefined) adds nothing.
   */
  runWith(value?: unknown): unknown {
    const method = this.method;
    if (method === null) return undefined;
    const id = this._id;
    const args = this.args;
    try {
      if (value === undefined || value === null) {
        return args === null ? method.call(this.caller) : method.apply(this.caller, args);
      }
      if (Array.isArray(value)) return method.apply(this.caller, args === null ? value : args.concat(value));
      return args === null ? method.call(this.caller, value) : method.apply(this.caller, [...args, value]);
    } finally {
      this._spent(id);
    }
  }

  /** Empties the record and puts it into the pool; a record already there stays there once. */
  recover(): void {
    if (this._id === 0) return;
    this._id = 0;
    this.caller = null;
    this.method = null;
    this.args = null;
    this.once = false;
    Handler._pool.push(this);
  }

  // A once record goes back after its call, unless that call already gave it back (or it was given
  // back and handed out again, which changes its id).
  private _spent(id: number): void {
    if (this.once && this._id === id) this.recover();
  }
}
