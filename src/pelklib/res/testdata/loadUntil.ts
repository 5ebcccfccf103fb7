/**
 * Lets real file and socket callbacks run until `done` holds; fails after many turns of the event
 * loop rather than waiting on a timer.
 */
export async function loadUntil(done: () => boolean, what: string): Promise<void> {
  for (let turn = 0; turn < 20000; turn++) {
    if (done()) return;
    await new Promise<void>((r) => setImmediate(r));
  }
  throw new Error(`never happened: ${what}`);
}
