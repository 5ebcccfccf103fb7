import type { Method } from "../../pelkutil/Method.ts";

/** One timer of `SimpleTimer`. */
export class TimerVo {
  /** Identity of the function, "_", identity of the object. */
  key = "";
  func: Method | null = null;
  thisObj: object | null = null;
  /** Milliseconds between calls; 0 or less: one call per poll. */
  interval = 0;
  /** Calls after which the timer ends; 0: endless. */
  repeat = 0;
  /** The timer's own copy of the arguments of each call. */
  args: unknown[] | null = null;
  immediately = false;
  curCount = 0;
  /** Engine milliseconds at which the last counted interval ended. */
  lastTime = 0;
}
