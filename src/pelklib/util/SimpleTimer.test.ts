/*
 * Drives `SimpleTimer` on an engine clock moved by hand, so each poll falls at a known
 * millisecond. `frame` advances the clock and runs the hooks in `Base.renderMap0`, which reach
 * `_poll` while a timer exists; `Counter` keeps the arguments of each call for the asserts.
 * Singleton, hook map and clock outlive a test, so they are renewed around each one.
 */
import assert from "node:assert/strict";
import { afterEach, beforeEach, test } from "node:test";
import { getTimer, resetClock, setTimer } from "../../platform/clock.ts";
import { Base } from "../core/Base.ts";
import { SimpleTimer } from "./SimpleTimer.ts";

/** Moves the engine clock on and runs the frame hooks, as the frame loop does. */
function frame(ms: number): void {
  setTimer(getTimer() + ms);
  for (const h of [...Base.renderMap0.values()]) h.runWith(ms);
}

class Counter {
  calls: unknown[][] = [];
  hit(...args: unknown[]): void {
    this.calls.push(args);
  }
}

let timer: SimpleTimer;
beforeEach(() => {
  // A kept instance would hold `_lastTs` from the test before, and after the clock reset no poll
  // would come due.
  SimpleTimer._ins = null;
  timer = SimpleTimer.ins();
});
afterEach(() => {
  timer.clearAll();
  Base.renderMap0.clear();
  resetClock();
});

test("a 100-ms timer polled at 360 ms makes 3 calls and keeps 60 ms toward the next", () => {
  const c = new Counter();
  const key = timer.addTimer(c.hit, c, 100, 0, ["a", 1]);
  frame(360);
  assert.deepEqual(c.calls, [
    ["a", 1],
    ["a", 1],
    ["a", 1],
  ]);
  assert.equal(timer._timerVoMap.get(key)!.lastTime, 300);
  // 40 ms later comes no poll; 51 ms later the carried 60 ms complete a fourth interval
  frame(40);
  assert.equal(c.calls.length, 3);
  frame(11);
  assert.equal(c.calls.length, 4);
  assert.equal(timer.getCurCount(c.hit, c), 4);
});

test("polls come only after more than 50 ms; interval 0 calls once per poll", () => {
  const c = new Counter();
  timer.addTimer(c.hit, c, 0);
  frame(50);
  assert.equal(c.calls.length, 0);
  frame(1);
  frame(16);
  // The first poll was at 51 ms. At 67 only 16 ms have passed; at 102 it is 51 ms, enough for the
  // second call.
  frame(35);
  assert.equal(c.calls.length, 2);
});

test("repeat ends the timer after exactly that many calls, the immediate call counted", () => {
  const c = new Counter();
  timer.addTimer(c.hit, c, 100, 3);
  frame(1000);
  assert.equal(c.calls.length, 3);
  assert.equal(timer.isRunning(c.hit, c), false);

  const d = new Counter();
  timer.addTimer(d.hit, d, 100, 1, null, true);
  assert.equal(d.calls.length, 1);
  assert.equal(timer.isRunning(d.hit, d), false);
  // The immediate call uses one of the 2 repeats, so the 10 intervals due later are cut to one
  // call.
  timer.addTimer(d.hit, d, 100, 2, null, true);
  frame(1000);
  assert.equal(d.calls.length, 3);
});

test("a backlog is worked off 500 calls per poll", () => {
  const c = new Counter();
  timer.addTimer(c.hit, c, 1);
  frame(2000);
  assert.equal(c.calls.length, 500);
  // The first poll left `lastTime` at 500. At 2051, 2102 and 2153 ms over 500 calls are due and
  // 500 are made; at 2204 the last 204 follow.
  frame(51);
  frame(51);
  frame(51);
  frame(51);
  assert.equal(c.calls.length, 2204);
});

test("removal during a catch-up stops that timer's remaining calls and skips removed timers", () => {
  class Quitter {
    n = 0;
    quit(): void {
      this.n++;
      // Removal sets `func` to null, so the catch-up must look its record up again after each
      // call.
      timer.removeTimer(this.quit, this);
      timer.removeTimer(other.hit, other);
    }
  }
  const q = new Quitter();
  const other = new Counter();
  timer.addTimer(q.quit, q, 10);
  timer.addTimer(other.hit, other, 10);
  frame(100);
  assert.equal(q.n, 1);
  assert.equal(other.calls.length, 0);
});

test("the poll hook exists exactly while a timer does; keys, reset and own copy of args", () => {
  const a = new Counter();
  const b = new Counter();
  assert.equal(Base.renderMap0.size, 0);
  const key = timer.addTimer(a.hit, a, 100);
  timer.addTimer(b.hit, b, 100);
  assert.equal(Base.renderMap0.size, 1);
  assert.equal(timer.isRunningByKey(key), true);
  assert.equal(timer.removeTimer(a.hit, a), key);
  assert.equal(timer.removeTimer(a.hit, a), undefined);
  assert.equal(Base.renderMap0.size, 1);
  timer.removeTimerByKey(timer.addTimer(b.hit, b, 50));
  assert.equal(Base.renderMap0.size, 0);

  // adding again starts anew: count 0, interval from now
  const args = ["x"];
  timer.addTimer(a.hit, a, 100, 0, args);
  frame(250);
  timer.addTimer(a.hit, a, 100, 0, args);
  assert.equal(timer.getCurCount(a.hit, a), 0);
  // The replaced timer had 50 ms carried over from 200; had they stayed, 310 ms would bring a
  // third call.
  frame(60);
  assert.equal(a.calls.length, 2);
  timer.clearAll();
  assert.deepEqual(args, ["x"]);
  assert.equal(Base.renderMap0.size, 0);
});
