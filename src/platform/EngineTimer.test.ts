/*
 * Steps the engine clock by hand with tick and checks which events EngineTimer raises and what it
 * counts. The watch helper logs each event with the count at that moment, so one list shows order,
 * number and count together. The timers read a clock shared by the whole module, which is why it
 * is reset after each test.
 */
import assert from "node:assert/strict";
import { afterEach, test } from "node:test";
import { resetClock, tick } from "./clock.ts";
import { EngineTimer } from "./EngineTimer.ts";
import { EventType, type PlatformEvent } from "./events.ts";

afterEach(resetClock);

function watch(timer: EngineTimer): string[] {
  const seen: string[] = [];
  const rec = {
    on(e: PlatformEvent) {
      seen.push(`${e.type}@${(e.target as EngineTimer).currentCount}`);
    },
  };
  timer.addListener(EventType.TIMER, rec.on, rec);
  timer.addListener(EventType.TIMER_COMPLETE, rec.on, rec);
  return seen;
}

test("a timer ticks once per delay, several times in a long frame, then completes and stops", () => {
  const timer = new EngineTimer(50, 3);
  const seen = watch(timer);
  timer.start();
  tick(49);
  assert.deepEqual(seen, []);
  tick(1);
  assert.deepEqual(seen, ["timer@1"]);
  // 50 + 120 = 170 ms covers the ticks due at 100 and 150; the third reaches the repeat count, so
  // the last 20 ms raise nothing.
  tick(120);
  assert.deepEqual(seen, ["timer@1", "timer@2", "timer@3", "timer-complete@3"]);
  assert.equal(timer.running, false);
  tick(500);
  assert.equal(seen.length, 4);
  timer.reset();
  timer.start();
  tick(150);
  assert.deepEqual(seen.slice(4), ["timer@1", "timer@2", "timer@3", "timer-complete@3"]);
});

test("a repeat count of 0 runs until stopped; stop keeps the count and start counts a fresh delay", () => {
  const timer = new EngineTimer(10);
  const seen = watch(timer);
  timer.start();
  tick(1000);
  assert.equal(timer.currentCount, 100);
  timer.stop();
  // Time spent stopped is not counted: start takes the current time as its base, so tick 101 needs
  // a full 10 ms, here 9 + 1.
  tick(5);
  timer.start();
  tick(9);
  assert.equal(timer.currentCount, 100);
  tick(1);
  assert.equal(timer.currentCount, 101);
  assert.ok(!seen.includes("timer-complete@100"));
  for (const [delay, count] of [
    [0, 1],
    [Number.NaN, 1],
    [10, -1],
    [10, 1.5],
  ]) {
    assert.throws(() => new EngineTimer(delay!, count), RangeError);
  }
});

test("a listener that stops or resets the timer ends the ticks of that frame", () => {
  const timer = new EngineTimer(10, 0);
  let calls = 0;
  const rec = {
    on() {
      calls++;
      // The reset changes the epoch, so the loop in onFrame leaves off after 2 of the 10 ticks
      // that 100 ms cover.
      if (calls === 2) timer.reset();
    },
  };
  timer.addListener(EventType.TIMER, rec.on, rec);
  timer.start();
  tick(100);
  assert.deepEqual([calls, timer.currentCount, timer.running], [2, 0, false]);
});
