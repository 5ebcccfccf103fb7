/*
 * Runs FrameDriver on a frame source whose time and frames the tests control, and checks what
 * reaches the engine clock. A frame comes only when a test calls fire, and the driver asks for its
 * next one inside that call, so frames can be fired in a row.
 */
import assert from "node:assert/strict";
import { afterEach, test } from "node:test";
import { addFrameListener, getTimer, resetClock } from "./clock.ts";
import { FrameDriver, type FrameSource } from "./FrameDriver.ts";

afterEach(resetClock);

/** Frames by hand: `advance` moves the real clock, `fire` delivers the frame asked for. */
class HandSource implements FrameSource {
  time = 1000;
  pending: (() => void) | null = null;
  requests = 0;
  request(fn: () => void): unknown {
    this.requests++;
    this.pending = fn;
    return this.requests;
  }
  cancel(): void {
    this.pending = null;
  }
  now(): number {
    return this.time;
  }
  fire(after: number): void {
    this.time += after;
    const fn = this.pending;
    // Cleared before the call, because the driver requests the next frame from inside it; clearing
    // afterwards would lose that request.
    this.pending = null;
    fn?.();
  }
}

test("each frame moves the engine clock by the real elapsed whole milliseconds, carrying fractions", () => {
  const src = new HandSource();
  const driver = new FrameDriver(src);
  const frames: number[] = [];
  addFrameListener((ms) => frames.push(ms), null);
  driver.start();
  driver.start();
  assert.equal(src.requests, 1);
  // 16.7 gives 16 and carries 0.7, 17.4 gives 17 and carries 0.4, then 17. The 0.4 waits, -5 adds
  // nothing, and 0.6 completes 1 ms.
  for (const after of [16.7, 16.7, 16.6, 0.4, -5, 0.6, 100]) src.fire(after);
  assert.deepEqual(frames, [16, 17, 17, 1, 100]);
  assert.equal(getTimer(), 151);
  driver.stop();
  assert.equal(src.pending, null);
  assert.equal(driver.running, false);
});

test("a throwing frame is reported and the frames go on", (t) => {
  const errors = t.mock.method(console, "error", () => {});
  const src = new HandSource();
  const driver = new FrameDriver(src);
  let n = 0;
  addFrameListener(() => {
    if (++n === 1) throw new Error("bad frame");
  }, null);
  driver.start();
  src.fire(20);
  src.fire(20);
  assert.equal(n, 2);
  assert.equal(errors.mock.callCount(), 1);
  assert.match(String(errors.mock.calls[0]!.arguments.at(-1)), /bad frame/);
  driver.stop();
});
