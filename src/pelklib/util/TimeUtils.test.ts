/*
 * Checks the throttle at set engine times and the duration texts against a table of inputs. The
 * throttle's map is static and the duration words are read from the global `clan`, so both are
 * cleared after each test along with the clock.
 */
import assert from "node:assert/strict";
import { afterEach, test } from "node:test";
import { resetClock, setTimer } from "../../platform/clock.ts";
import { TimeUtils } from "./TimeUtils.ts";

const g = globalThis as { clan?: unknown };

afterEach(() => {
  TimeUtils._lastTimeMap.clear();
  delete g.clan;
  resetClock();
});

test("checkInterval throttles by the engine clock; a stored 0 counts as a first call", () => {
  setTimer(1000);
  assert.equal(TimeUtils.checkInterval("k", 1000, true), true);
  setTimer(1500);
  // This true means throttled, 500 ms after the accepted call; the true before it was
  // `firstResult` handed back.
  assert.equal(TimeUtils.checkInterval("k", 1000, true), true);
  setTimer(2200);
  assert.equal(TimeUtils.checkInterval("k", 1000, true), false);
  setTimer(2300);
  assert.equal(TimeUtils.checkInterval("k", 1000), true);
  TimeUtils.resetInterval("k");
  assert.equal(TimeUtils.checkInterval("k", 1000, true), true);
  assert.equal(TimeUtils.checkInterval("other", 1000), false);
  // accepted at engine time 0, the key still reads as never called
  setTimer(0);
  assert.equal(TimeUtils.checkInterval("zero", 1000, true), true);
  assert.equal(TimeUtils.checkInterval("zero", 1000, true), true);
});

test("secondToString formats; days split off only where they are shown", () => {
  g.clan = { day: "d", hour2: "h", min: "m", sec: "s" };
  // 3725 is 1 h 2 min 5 s, and 90061 is one day plus 3661 s. Format 5 pads its numbers only when
  // no day is shown.
  for (const [seconds, format, withDays, want] of [
    [3725, 1, false, "01:02:05"],
    [3725, 9, false, "01:02:05"],
    [3725, 3, false, "62:05"],
    [3725, 2, false, "01:02"],
    [3725, 4, false, "0d1h2m5s"],
    [90061, 4, true, "1d1h1m1s"],
    [90061, 1, true, "25:01:01"],
    [90061, 7, true, "25h1m1s"],
    [90061, 5, true, "1d1h"],
    [3725, 5, true, "01h02m"],
    [3725, 6, false, "62m5s"],
    [59.9, 1, false, "00:00:59"],
  ] as const) {
    assert.equal(
      TimeUtils.secondToString(seconds, format, withDays),
      want,
      `${seconds} ${format} ${withDays}`,
    );
  }
  assert.equal(TimeUtils.formatTime(7), "07");
  delete g.clan;
  // Format 1 needs no duration words, so it works without `clan`; format 4 asks for them and
  // throws.
  assert.equal(TimeUtils.secondToString(5), "00:00:05");
  assert.throws(() => TimeUtils.secondToString(5, 4), /clan is not set/);
});
