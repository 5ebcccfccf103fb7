/*
 * Drives the countdown helpers and the object counter of `Util` on a hand-moved clock, so seconds
 * pass without waiting. Each test gets a fresh `GTimer` hooked into the render map; `frame`
 * advances the clock and then runs the hooks, and the tests read texts, flags and `Done` hits
 * after it. Timer, render map, server-time instance and cooldown table are shared globals, so they
 * are emptied after each test.
 */
import assert from "node:assert/strict";
import { afterEach, beforeEach, mock, test } from "node:test";
import { GTimer } from "../../pelkutil/GTimer.ts";
import { Handler } from "../../pelkutil/Handler.ts";
import { hashCount } from "../../platform/classes.ts";
import { getTimer, resetClock, setTimer } from "../../platform/clock.ts";
import { UiButton } from "../../platform/ui/UiButton.ts";
import { UiText } from "../../platform/ui/UiText.ts";
import { Base } from "../core/Base.ts";
import { GTimeMgr } from "../core/GTimeMgr.ts";
import { globals } from "../globals.ts";
import { Util } from "./Util.ts";

/** Moves the engine clock on and runs the frame hooks (the timer among them). */
function frame(ms: number): void {
  // The clock must move before the hooks run, since the timer reads it through `getTimer`. The
  // hooks are copied so one that adds or removes a hook does not disturb the loop.
  setTimer(getTimer() + ms);
  for (const h of [...Base.renderMap0.values()]) h.runWith(ms);
}

class Done {
  n = 0;
  hit(): void {
    this.n++;
  }
}

beforeEach(() => {
  const t = new GTimer(Base.addRender);
  t.init(getTimer);
  globals.gtimer = t;
});
afterEach(() => {
  globals.gtimer = null;
  Base.renderMap0.clear();
  GTimeMgr._ins = null;
  Util.cooldowns.clear();
  resetClock();
  mock.restoreAll();
});

test("cooldownBtn counts a button down once a second on gtimer, then gives it back", () => {
  const b = new UiButton();
  b.title = "OK";
  const done = new Done();
  Util.cooldownBtn(b, 3, Handler.create(done, done.hit));
  const seen = [[b.title, b.enabled, b.data]];
  // a second call while it runs does nothing
  Util.cooldownBtn(b, 9);
  for (let i = 0; i < 3; i++) {
    frame(1000);
    seen.push([b.title, b.enabled, b.data]);
  }
  assert.deepEqual(seen, [
    ["OK 3", false, 1],
    ["OK 2", false, 1],
    ["OK 1", false, 1],
    ["OK", true, 0],
  ]);
  assert.equal(done.n, 1);
  assert.equal(Util.cooldowns.size, 0);
  // Five more seconds would expose a tick left scheduled: it would change the title or hit `done`
  // again.
  frame(5000);
  assert.equal(b.title, "OK");
  assert.equal(done.n, 1);
});

test("cooldownTimeTxt shows the server time left and ends on the tick at 1 second or less", () => {
  const m = GTimeMgr.ins();
  m.updateServerTime(1000);
  const t = new UiText();
  const done = new Done();
  Util.cooldownTimeTxt(t, 1003, Handler.create(done, done.hit));
  assert.equal(t.data, 1);
  const texts = [t.text];
  for (let i = 0; i < 4; i++) {
    frame(1000);
    texts.push(t.text);
  }
  assert.deepEqual(texts, ["00:00:03", "00:00:02", "00:00:01", "00:00:00", "00:00:00"]);
  assert.equal(done.n, 1);
  assert.equal(t.data, 0);

  // the server clock moving on shortens the count on the next tick
  Util.cooldownTimeTxt(t, 1000 + 4 + 90061, null, 1);
  // 90061 = 86400 + 3600 + 60 + 1, so one of each unit shows up.
  assert.equal(t.text, "1 01:01:01");
  // Puts the server 10 seconds before the end; the next one-second frame leaves 9.
  m.updateServerTime(1004 + 90061 - 10);
  frame(1000);
  assert.equal(t.text, "0 00:00:09");
});

test("an end time already past shows the zero text once and ends on the first tick; a new count replaces the old", () => {
  GTimeMgr.ins().updateServerTime(1000);
  const t = new UiText();
  Util.cooldownTimeTxt(t, 990, null, 1);
  assert.equal(t.text, "0 00:00:00");
  frame(1000);
  assert.equal(t.text, "00:00:00");
  assert.equal(Util.cooldowns.size, 0);

  const first = new Done();
  Util.cooldownTimeTxt(t, 1100, Handler.create(first, first.hit));
  Util.cooldownTimeTxt(t, 1003);
  assert.equal(Util.cooldowns.size, 1);
  // Passes the second count's end (1003), then the replaced one's (1100); `first` staying at 0
  // shows the old handler was dropped.
  frame(5000);
  frame(200_000);
  assert.equal(first.n, 0);
  assert.equal(t.text, "00:00:00");
});

test("the object counter logs the engine objects made each second until it is switched off", () => {
  const log = mock.method(console, "log", () => {});
  Util.createObjCount();
  Util.startObjCount();
  const before = hashCount();
  new UiText();
  new UiText();
  // Measured instead of fixed at 2, because one `UiText` may make several engine objects.
  const made = hashCount() - before;
  assert.ok(made >= 2);
  frame(1000);
  assert.equal(log.mock.calls.at(-1)!.arguments[0], `每秒创建对象数：${made}`);
  Util.startObjCount(false);
  frame(1000);
  assert.equal(log.mock.callCount(), 2);
});
