/*
 * Drives the frame pump by hand and checks what each `tick` or `flushLater` leaves behind.
 * Callbacks append to a local `seen` list, so one comparison proves both which calls ran and in
 * what order. The clock's state is module-wide, so it is reset after each test.
 */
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
  // The same function and caller are already listed, so this adds nothing and the tick below logs
  // one frame line, not two.
  clock.addFrameListener(caller.onFrame as (ms: number) => void, caller);
  clock.tick(20);
  assert.deepEqual(seen, ["frame 20 at 20", "later x"]);
  assert.equal(clock.wallClock(), 1020);
  clock.removeFrameListener(caller.onFrame as (ms: number) => void, caller);
  // With the listener gone nothing is deferred either, so `seen` stays at 2 while the engine clock
  // goes from 20 to 25.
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

test("deferred calls run in order with their arguments; calls deferred meanwhile wait for the next flush", () => {
  const seen: string[] = [];
  const c = {
    note(...args: unknown[]) {
      seen.push(args.join(" "));
    },
    first() {
      seen.push("first");
      clock.callLater(c.note, c, "late");
    },
    // a flush from inside a deferred call runs what was deferred meanwhile, then the outer flush goes on
    nested() {
      clock.callLater(c.note, c, "inner");
      clock.flushLater();
      seen.push("after inner");
    },
  };
  clock.callLater(c.first, c);
  clock.callLater(c.note, c, 1, 2);
  clock.callLater(c.nested, c);
  clock.callLater(c.note, c);
  clock.flushLater();
  // "late" was queued while the outer flush ran, so the nested flush runs it, ahead of "inner";
  // the last call has no arguments and joins to "".
  assert.deepEqual(seen, ["first", "1 2", "late", "inner", "after inner", ""]);
  clock.flushLater();
  assert.equal(seen.length, 6);
  // Flushes swap two reused lists, so several rounds show that no old call is replayed.
  for (const round of ["a", "b", "c"]) {
    clock.callLater(c.note, c, round);
    clock.flushLater();
  }
  assert.deepEqual(seen.slice(6), ["a", "b", "c"]);
  clock.callLaterList(c.note, c, ["list", 2]);
  clock.callLaterList(c.note, c);
  clock.flushLater();
  assert.deepEqual(seen.slice(9), ["list 2", ""]);
});
