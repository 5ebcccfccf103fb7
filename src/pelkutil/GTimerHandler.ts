import type { Method } from "./Method.ts";

/** One entry of a `GTimer`. An entry without a method is dead and waits for the timer's clean-up. */
export class GTimerHandler {
  // The members every update reads come first, so a walk over many entries touches one cache line each.
  method: Method | null = null;
  userFrame = false;
  /** The due point, in the timer's milliseconds or in its frame count. */
  exeTime = 0;
  repeat = false;
  /** For repeating entries: run every missed period in one update instead of once. */
  jumpFrame = false;
  /** Milliseconds for a time entry, frames for a frame entry; positive. */
  delay = 0;
  /** The entry's key in its timer's index; 0 while it is not indexed. */
  key = 0;
  caller: object | null = null;
  args: unknown[] | null = null;
  /** The entry's place in its timer's creation order: larger for a later entry of the list. */
  _seq = 0;
  /** The entry's place in its timer's heap of due points; -1 while it is in none. */
  _hi = -1;

  /** Empties the entry: it is dead from now on. */
  clear(): void {
    this.key = 0;
    this.caller = null;
    this.method = null;
    this.args = null;
  }

  /**
   * Calls the method. On its last run the entry is emptied before the call, so a method that throws is
   * not called again on every frame and may schedule its own pair afresh.
   */
  run(lastRun: boolean): void {
    const method = this.method;
    if (method === null) return;
    const caller = this.caller;
    const args = this.args;
    if (lastRun) this.clear();
    if (args === null) method.call(caller);
    else method.apply(caller, args);
  }
}
