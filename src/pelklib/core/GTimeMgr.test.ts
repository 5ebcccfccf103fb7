/*
 * Drives `GTimeMgr` with a hand-set wall clock and engine timer, so every expected time is exact.
 * Server times go in as seconds and come out as milliseconds, and the tests follow them into the
 * day count and its change event. The singleton, listeners and clock are shared state, cleared
 * after each test.
 */
import assert from "node:assert/strict";
import { afterEach, test } from "node:test";
import { resetClock, setTimer, setWallClock } from "../../platform/clock.ts";
import { EvBase } from "../event/EvBase.ts";
import { Eventer } from "../event/Eventer.ts";
import { GTimeMgr } from "./GTimeMgr.ts";

/**
 * The appended Z makes the text parse as UTC, whatever zone the machine runs in.
 */
const utc = (text: string) => Date.parse(`${text}Z`) / 1000;

afterEach(() => {
  GTimeMgr._ins = null;
  Eventer.msgMap.clear();
  resetClock();
});

test("before any update the clock is the wall clock, then the server time plus engine time", () => {
  setWallClock(1_700_000_000_000);
  setTimer(400);
  const m = GTimeMgr.ins();
  assert.equal(GTimeMgr.ins(), m);
  setTimer(650);
  assert.equal(m.curTime, 1_700_000_000_250);
  m.updateServerTime(2_000_000);
  setTimer(1650);
  assert.equal(m.getPassTime(), 1000);
  assert.equal(m.curTime, 2_000_001_000);
  assert.equal(m.curDate.getTime(), 2_000_001_000);
});

test("openServerDays counts server days that begin at 00:00 UTC+9 (15:00 UTC)", () => {
  const m = GTimeMgr.ins();
  assert.equal(m.openServerDays, 0);
  m.updateOpenServerTs(utc("2024-03-01T14:59:59"));
  // The opening day began at 15:00 UTC on 29 February. At 14:59:59 on 1 March 86399 seconds have
  // passed, giving floor(0.99) + 1 = 1; one second later 86400 give 2.
  for (const [now, days] of [
    ["2024-03-01T14:59:59", 1],
    ["2024-03-01T15:00:00", 2],
    ["2024-03-02T14:59:59", 2],
    ["2024-03-05T15:00:00", 6],
  ] as const) {
    m.updateServerTime(utc(now));
    assert.equal(m.openServerDays, days, now);
  }
  assert.equal(m.getZeroTimeStamp(utc("2024-03-01T14:59:59")), utc("2024-02-29T15:00:00"));
});

test("OPEN_SERVER_DAYS_CHANGE is raised only by an update that moves the day number", () => {
  EvBase.init();
  let raised = 0;
  const count = () => raised++;
  Eventer.listen(EvBase.OPEN_SERVER_DAYS_CHANGE, count);
  const m = GTimeMgr.ins();
  m.updateOpenServerTs(utc("2024-03-01T10:00:00"));
  assert.equal(raised, 0);
  m.updateServerTime(utc("2024-03-01T11:00:00"));
  m.updateServerTime(utc("2024-03-01T12:00:00"));
  assert.equal(raised, 1);
  // a day that begins between updates is only reported at the next one
  setTimer(5 * 3600 * 1000);
  // Five engine hours after 12:00 make it 17:00 UTC, past the 15:00 boundary. Reading the getter
  // leaves `_lastOpenDays` at 1, so the next update still sees a change.
  assert.equal(m.openServerDays, 2);
  assert.equal(raised, 1);
  m.updateServerTime(utc("2024-03-01T17:00:00"));
  assert.equal(raised, 2);
  assert.equal(m._lastOpenDays, 2);
});
