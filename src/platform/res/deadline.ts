// setTimeout takes at most a signed 32-bit count of milliseconds (about 24.8 days); a longer delay
// would fire at once.
const LONGEST = 2 ** 31 - 1;

/**
 * Runs `work` against a deadline of `timeout` ms (0, a negative number or NaN: none). When the time
 * is up first, `work`'s signal is aborted and the promise rejects with an Error saying so; a later
 * outcome of `work` is dropped. The timer is cleared as soon as either ends.
 */
export function withDeadline<T>(
  timeout: number,
  work: (signal: AbortSignal | undefined) => Promise<T>,
): Promise<T> {
  if (!(timeout > 0)) return work(undefined);
  const ms = Math.min(timeout, LONGEST);
  const abort = new AbortController();
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(() => {
      reject(new Error(`no complete answer within ${timeout} ms`));
      abort.abort();
    }, ms);
    work(abort.signal).then(
      (v) => {
        clearTimeout(timer);
        resolve(v);
      },
      (e: unknown) => {
        clearTimeout(timer);
        reject(e);
      },
    );
  });
}
