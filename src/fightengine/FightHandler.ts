/** Any method a handler may call; it runs on the handler's caller with the bound arguments. */
export type FightMethod = (...args: never[]) => unknown;

/**
 * The pooled callback record of the controller's render list, identified by (caller, method). A
 * handler carries a fresh id from every set-up, so `run` can tell whether the method recycled it.
 */
export class FightHandler {
  static _pool: FightHandler[] = [];
  static _gid = 1;

  caller: unknown = null;
  method: FightMethod | null = null;
  args: unknown[] | null = null;
  once = false;
  _id = 0;

  constructor(
    caller: unknown = null,
    method: FightMethod | null = null,
    args: unknown[] | null = null,
    once = false,
  ) {
    this.setTo(caller, method, args, once);
  }

  /** Takes the most recently recycled handler, else a new one. */
  static create(
    caller: unknown,
    method: FightMethod | null,
    args: unknown[] | null = null,
    once = true,
  ): FightHandler {
    const h = FightHandler._pool.pop();
    return h ? h.setTo(caller, method, args, once) : new FightHandler(caller, method, args, once);
  }

  setTo(caller: unknown, method: FightMethod | null, args: unknown[] | null, once: boolean): this {
    this._id = FightHandler._gid++;
    this.caller = caller;
    this.method = method;
    this.args = args;
    this.once = once;
    return this;
  }

  run(): unknown {
    return this.call(this.args);
  }

  /**
   * Runs with the bound arguments followed by the value; a list value gives its elements. Without
   * bound arguments a non-list value becomes the only argument.
   */
  runWith(value: unknown): unknown {
    if (value === undefined || value === null) return this.call(this.args);
    const bound = this.args;
    const extra = Array.isArray(value) ? value : [value];
    return this.call(bound && bound.length > 0 ? bound.concat(extra) : extra);
  }

  private call(args: unknown[] | null): unknown {
    const method = this.method;
    if (!method) return undefined;
    const id = this._id;
    const fn = method as (this: unknown, ...a: unknown[]) => unknown;
    // The render list calls every handler without arguments once per step: skip the spread there.
    const result = args === null || args.length === 0 ? fn.call(this.caller) : fn.apply(this.caller, args);
    // The method may have recycled (and even re-used) this handler: only recycle our own set-up.
    if (this.once && this._id === id) this.recover();
    return result;
  }

  clear(): this {
    this.caller = null;
    this.method = null;
    this.args = null;
    return this;
  }

  recover(): void {
    if (this._id > 0) {
      this._id = 0;
      this.clear();
      FightHandler._pool.push(this);
    }
  }
}
