/** The leveled logger: a line is written when its level is at least `logLevel`. */
export class LogMgr {
  /** 0 by default; the game module raises it to silence the lower levels. */
  static logLevel = 0;

  /** One console line with the message and, when there are further values, the list of them as one item. */
  static log(message: unknown, level = 0, ...values: unknown[]): void {
    if (LogMgr.logLevel > level) return;
    if (values.length > 0) console.log(message, values);
    else console.log(message);
  }
}
