import type { Dispatcher } from "../events.ts";

/**
 * Raises `type` on `target` from an I/O callback. A listener's exception is logged instead of
 * thrown: thrown there, it would end the process as an unhandled rejection.
 */
export function emitFromIO(target: Dispatcher, who: string, type: string, data: unknown): void {
  try {
    target.emit(type, data);
  } catch (e) {
    console.error(`${who}: a ${type} listener failed:`, e);
  }
}
