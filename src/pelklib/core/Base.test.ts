/*
 * Checks the hook registries of `Base` and its server clock without a stage or a running frame
 * loop. Frame hooks and resize handlers are both identified by the caller and method objects
 * themselves, so the tests register pairs and then inspect the shared maps and list for the
 * records behind them. Since these are statics, the cleanup after each test empties them and puts
 * the clock back.
 */
import assert from "node:assert/strict";
import { afterEach, test } from "node:test";
import { GTimer } from "../../pelkutil/GTimer.ts";
import { Handler } from "../../pelkutil/Handler.ts";
import { ObjectUtils } from "../../pelkutil/ObjectUtils.ts";
import { resetClock, setTimer } from "../../platform/clock.ts";
import { Base } from "./Base.ts";

/**
 * Keeps each call's argument list, so a run without arguments (`[]`) can be told from one given
 * the frame time (`[16]`). `other` provides a second pair with the same caller.
 */
class Hook {
  calls: unknown[][] = [];
  step(...args: unknown[]): void {
    this.calls.push(args);
  }
  other(): void {}
}

afterEach(() => {
  Base.renderMap0.clear();
  Base.renderMap1.clear();
  Base.resizedic.length = 0;
  Base.currTime = 0;
  Base.heartTime = 0;
  resetClock();
});

test("addRender keys a pair once per group and removeRender takes it from both", () => {
  const a = new Hook();
  const key = Base.addRender(a, a.step);
  assert.equal(key, `${ObjectUtils.getObjectUniqueId(a)}_${ObjectUtils.getObjectUniqueId(a.step)}`);
  assert.equal(Base.addRender(a, a.step), key);
  assert.equal(Base.addRender(a, a.step, false, 1), key);
  assert.equal(Base.renderMap0.size, 1);
  assert.equal(Base.renderMap1.size, 1);
  const rec = Base.renderMap0.get(key)!;
  assert.equal(rec.caller, a);
  assert.equal(rec.once, false);

  // a group outside 0 and 1 registers nothing but still names the pair
  assert.equal(Base.addRender(a, a.other, true, 2), Base.removeRender(a, a.other));
  // Still the two `step` records: for group 2 `addRender` returns before making a record, so its
  // `runNow` has no effect either.
  assert.equal(Base.renderMap0.size + Base.renderMap1.size, 2);

  assert.equal(Base.removeRender(a, a.step), key);
  assert.equal(Base.renderMap0.size + Base.renderMap1.size, 0);
  // both records went back to the pool
  assert.ok(Handler._pool.includes(rec));
  // Removing an absent pair changes neither map and still returns the key.
  assert.equal(Base.removeRender(a, a.step), key);
});

test("runNow runs the hook once with no argument, new or already there, and a record survives its call", () => {
  const a = new Hook();
  Base.addRender(a, a.step, true);
  Base.addRender(a, a.step, true);
  assert.deepEqual(a.calls, [[], []]);
  // Without `runNow`, adding a present pair only yields its key, which makes it a lookup here.
  const rec = Base.renderMap0.get(Base.addRender(a, a.step))!;
  rec.runWith(16);
  assert.deepEqual(a.calls.at(-1), [16]);
  assert.equal(Base.renderMap0.get(Base.addRender(a, a.step)), rec);
});

test("a timer registers its update through addRender handed over as a plain function", () => {
  // Detached from the class, the function has no `this`; it works because its body names `Base`
  // explicitly.
  const register = Base.addRender;
  const timer = new GTimer(register);
  const rec = [...Base.renderMap0.values()][0]!;
  assert.equal(Base.renderMap0.size, 1);
  assert.equal(rec.caller, timer);
  assert.equal(rec.method, timer._update);
});

test("resize appends a pair once, reruns it on request and unresize drops only the first match", () => {
  const a = new Hook();
  // Both objects share one `step` function from the prototype, so only the caller tells their
  // pairs apart.
  const b = new Hook();
  Base.resize(a, a.step);
  Base.resize(a, a.step);
  Base.resize(a, a.step, false);
  Base.resize(b, b.step, false);
  assert.equal(a.calls.length, 2);
  assert.equal(b.calls.length, 0);
  assert.deepEqual(
    Base.resizedic.map((h) => h.caller),
    [a, b],
  );
  // No pair matches `other`, so the list stays as it is.
  Base.unresize(a, a.other);
  Base.unresize(a, a.step);
  assert.deepEqual(
    Base.resizedic.map((h) => h.caller),
    [b],
  );
});

test("getTime is server milliseconds from the heartbeat, or whole seconds with unit 1", () => {
  Base.currTime = 1000;
  Base.heartTime = 5000;
  setTimer(7500);
  // 7500 - 5000 = 2500 ms since the heartbeat, plus 1000 s as 1,000,000 ms.
  assert.equal(Base.getTime(), 1_002_500);
  assert.equal(Base.getTime(1), 1002);
  setTimer(5999);
  // 999 ms after the heartbeat is 1,000,999 ms, which is rounded down to 1000 and not to the
  // nearest second.
  assert.equal(Base.getTime(1), 1000);
});
