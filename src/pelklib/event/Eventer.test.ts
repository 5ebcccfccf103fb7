/*
 * Exercises the static event bus through its public methods and also looks straight into its lists
 * and counters. Probes write to a shared log, so one comparison checks order, data and the once
 * flag together. Compaction of emptied slots needs a `tick`, while delayed events need an explicit
 * `callDelayMsgs`. All of this state is static, so it is reset after each test.
 */
import assert from "node:assert/strict";
import { afterEach, test } from "node:test";
import { resetClock, tick } from "../../platform/clock.ts";
import { PlatformEvent } from "../../platform/events.ts";
import { EvBase } from "./EvBase.ts";
import { Eventer } from "./Eventer.ts";

afterEach(() => {
  Eventer.msgMap.clear();
  Eventer.invalidMap.clear();
  // A count left above 0 would keep the next test's removals from scheduling a compaction, as
  // `_empty` does that only when it counts up from 0.
  Eventer.invalid = 0;
  Eventer.msgDelayCalls = [];
  Eventer.havDelay = false;
  resetClock();
});

/** A listener object that records each call as "name:data" (and "!" for a once call). */
class Probe {
  constructor(
    readonly name: string,
    readonly log: string[],
  ) {}
  on(data: unknown, method: unknown, caller: unknown, once?: boolean): void {
    assert.equal(method, Probe.prototype.on);
    // The method is passed unbound, so `this` is right only because the bus calls it on the
    // caller.
    assert.equal(caller, this);
    this.log.push(`${this.name}:${String(data)}${once ? "!" : ""}`);
  }
}

test("listeners run in subscription order with data, method, caller and the once flag", () => {
  const log: string[] = [];
  const [a, b, c] = ["a", "b", "c"].map((n) => new Probe(n, log));
  Eventer.listen("ev", a!.on, a);
  Eventer.listenonce("ev", b!.on, b);
  Eventer.listen("ev", c!.on, c);
  Eventer.listen("ev", a!.on, a); // already there
  Eventer.listenonce("ev", c!.on, c); // a plain listener stays plain
  Eventer.notify("ev", 1);
  // The second call shows who stayed: b's slot was emptied after its one call, and c still runs.
  Eventer.notify("ev");
  Eventer.notify("other", 3);
  assert.deepEqual(log, ["a:1", "b:1!", "c:1", "a:undefined", "c:undefined"]);
});

test("removing and adding during a walk: removed before its turn is skipped, added waits", () => {
  const log: string[] = [];
  const later = new Probe("late", log);
  const b = new Probe("b", log);
  const a = {
    on(data: unknown) {
      log.push(`a:${String(data)}`);
      // The list is [c, b, a] and a runs at index 2. Removing b gives [c, null, a], and adding
      // late in front gives [late, c, null, a]. The walk moves its index up to 3 and its lower
      // limit to 1, so it skips the null, calls c and stops before late.
      Eventer.remove("ev", b.on, b);
      Eventer.listen("ev", later.on, later);
      Eventer.listen("ev", later.on, later);
    },
  };
  const c = new Probe("c", log);
  Eventer.listen("ev", a.on, a);
  Eventer.listen("ev", b.on, b);
  Eventer.listen("ev", c.on, c);
  Eventer.notify("ev", 1);
  assert.deepEqual(log, ["a:1", "c:1"]);
  log.length = 0;
  Eventer.notify("ev", 2);
  assert.deepEqual(log, ["a:2", "c:2", "late:2"]);
});

test("a throwing listener is a warning and the next one still runs", (t) => {
  const warn = t.mock.method(console, "warn", () => {});
  const log: string[] = [];
  const bad = {
    on(): void {
      throw new Error("boom");
    },
  };
  const ok = new Probe("ok", log);
  // The slot is emptied after the inner try statement, so a throw can't keep a once-listener
  // subscribed.
  Eventer.listenonce("ev", bad.on, bad);
  Eventer.listen("ev", ok.on, ok);
  Eventer.notify("ev", 1);
  Eventer.notify("ev", 2);
  assert.deepEqual(log, ["ok:1", "ok:2"]);
  assert.equal(warn.mock.callCount(), 1); // the once-listener went, throw or not
});

test("removal empties slots that the end of the frame compacts", () => {
  const log: string[] = [];
  const p = new Probe("p", log);
  const q = new Probe("q", log);
  Eventer.listen("ev", p.on, p);
  Eventer.listen("ev", p.on, q); // same method, another caller
  // The list is [q, p], newest first, and the search starts from the end, so p's slot is the one
  // emptied.
  Eventer.remove("ev", p.on); // no caller: the oldest with that method
  assert.deepEqual(
    Eventer.msgMap.get("ev")!.map((e) => (e ? e[2] : null)),
    [q, null],
  );
  assert.equal(Eventer.invalid, 1);
  // This leaves [null, null]; adding p again puts it in front of the empty slots, and the tick
  // compacts three slots to one.
  Eventer.reg(false, "ev", p.on, q);
  Eventer.reg(true, "ev", p.on, p);
  tick(16);
  assert.equal(Eventer.msgMap.get("ev")!.length, 1);
  assert.equal(Eventer.invalid, 0);
  assert.equal(Eventer.invalidMap.size, 0);
  Eventer.notify("ev", 5);
  assert.deepEqual(log, ["p:5"]);
});

test("notify2 hands each listener a pooled engine event carrying the data", () => {
  const seen: [string, unknown][] = [];
  let kept: PlatformEvent | null = null;
  const l = {
    on(e: PlatformEvent): void {
      seen.push([e.type, e.data]);
      // The event is the listener's only during the call, so the type and data are copied out
      // above and the reference is kept just to see it cleared.
      kept = e;
    },
  };
  Eventer.listen("ev", l.on, l);
  const pooled = PlatformEvent.pooled();
  Eventer.notify2("ev", { gold: 1 });
  assert.deepEqual(seen, [["ev", { gold: 1 }]]);
  assert.ok(kept !== null && (kept as PlatformEvent).type === ""); // back in the pool after the call
  // An event taken from the pool goes back to it, leaving the count as it was; with an empty pool
  // a new one is made and its release leaves 1.
  assert.equal(PlatformEvent.pooled(), Math.max(pooled, 1));
});

test("empty names do nothing", () => {
  const log: string[] = [];
  const p = new Probe("p", log);
  Eventer.listen("", p.on, p);
  Eventer.notify("", 1);
  Eventer.addDelayCalls("", 1);
  assert.equal(Eventer.msgMap.size + Eventer.msgDelayCalls.length + log.length, 0);
});

test("delayed events: one pair per name, raised in order; pairs queued meanwhile wait", () => {
  const log: string[] = [];
  const p = new Probe("p", log);
  const requeue = {
    on(): void {
      Eventer.addDelayCalls("x", "again");
    },
  };
  Eventer.listen("x", p.on, p);
  Eventer.listen("y", p.on, p);
  Eventer.listen("y", requeue.on, requeue);
  Eventer.addDelayCalls("y", 1);
  Eventer.addDelayCalls("x", 2);
  // y is already waiting with 1, so this pair is dropped and 3 is never delivered.
  Eventer.addDelayCalls("y", 3);
  assert.equal(Eventer.havDelay, true);
  // The queue is swapped for a new array before anything is raised. So y's listener can queue x
  // again although the pair (x, 2) has not been raised yet.
  Eventer.callDelayMsgs();
  assert.deepEqual(log, ["p:1", "p:2"]);
  assert.deepEqual(Eventer.msgDelayCalls, [["x", "again"]]);
  Eventer.callDelayMsgs();
  assert.deepEqual(log, ["p:1", "p:2", "p:again"]);
  assert.equal(Eventer.havDelay, false);
});

test("event names are empty until init", () => {
  // `init` overwrites the static fields in place, so the empty value has to be read first.
  const before = EvBase.NET_CLOSE;
  EvBase.init();
  assert.equal(before, "");
  assert.equal(EvBase.NET_CLOSE, "NET_CLOSE");
  assert.equal(EvBase.VIEW_CLOSE, "VIEW_CLOSE");
});
