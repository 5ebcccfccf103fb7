import assert from "node:assert/strict";
import { afterEach, test } from "node:test";
import * as clock from "./clock.ts";

afterEach(() => clock.resetClock());

test("tick advances the clocks, runs listeners, then deferred calls", () => {
  const seen: string[] = [];
  const caller = {
    onFrame(ms: number) {
      seen.push(`frame ${ms} at ${clock.getTimer()}`);
      clock.callLater(this.later, this, "x");
    },
    later(arg: unknown) {
      seen.push(`later ${String(arg)}`);
    },
  };
  clock.setWallClock(1000);
  clock.addFrameListener(caller.onFrame as (ms: number) => void, caller);
  clock.addFrameListener(caller.onFrame as (ms: number) => void, caller);
  clock.tick(20);
  assert.deepEqual(seen, ["frame 20 at 20", "later x"]);
  assert.equal(clock.wallClock(), 1020);
  clock.removeFrameListener(caller.onFrame as (ms: number) => void, caller);
  clock.tick(5);
  assert.equal(seen.length, 2);
  assert.equal(clock.getTimer(), 25);
});

test("random source is injectable", () => {
  clock.setRandomSource(() => 0.25);
  assert.equal(clock.random(), 0.25);
  clock.setRandomSource(null);
  assert.ok(clock.random() < 1);
});
