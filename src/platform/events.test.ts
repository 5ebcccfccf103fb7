/*
 * Pins down how `Dispatcher` orders, adds and removes listeners, and how `PlatformEvent` objects
 * are pooled. Each test has its own dispatcher, but the pool is shared by the whole module, so its
 * size is compared with an earlier reading and not with a fixed number. Listeners mostly record
 * strings or numbers, since an event raised by `emit` is released once the call is over.
 */
import assert from "node:assert/strict";
import { test } from "node:test";
import { Dispatcher, type EventListener, PlatformEvent } from "./events.ts";

class Probe {
  constructor(
    readonly name: string,
    readonly seen: string[],
  ) {}
  onEvent(e: PlatformEvent): void {
    this.seen.push(`${this.name}:${e.type}:${String(e.data)}`);
  }
}

test("a listener is one (type, method, caller): added once, removed and queried as such", () => {
  const seen: string[] = [];
  const a = new Probe("a", seen);
  const b = new Probe("b", seen);
  const d = new Dispatcher();
  d.addListener("x", a.onEvent, a);
  d.addListener("x", a.onEvent, a);
  d.addListener("x", b.onEvent, b);
  d.addListener("y", a.onEvent, a);
  assert.ok(d.hasListener("x") && d.hasListener("x", a.onEvent, a));
  assert.ok(!d.hasListener("x", a.onEvent, {}), "same method, other caller");
  d.emit("x", 1);
  d.removeListener("x", a.onEvent, a);
  // The method matches but the caller does not, so this removes nothing; `a` is already gone and
  // `b` must stay.
  d.removeListener("x", a.onEvent, {});
  d.emit("x", 2);
  d.emit("y", 3);
  assert.deepEqual(seen, ["a:x:1", "b:x:1", "b:x:2", "a:y:3"]);
  d.removeListener("x", b.onEvent, b);
  assert.ok(!d.hasListener("x"));
});

test("higher priority runs first, equal priorities in order of adding; targets are set", () => {
  const order: string[] = [];
  const d = new Dispatcher();
  // Returns a new function on each call, so the four listeners stay distinct although they share
  // the type and a null caller.
  const mk = (name: string): EventListener =>
    function (this: unknown, e: PlatformEvent) {
      assert.equal(e.target, d);
      assert.equal(e.currentTarget, d);
      order.push(name);
    };
  d.addListener("x", mk("low"), null, -1);
  d.addListener("x", mk("first"), null);
  d.addListener("x", mk("high"), null, 5);
  d.addListener("x", mk("second"), null);
  d.emit("x");
  assert.deepEqual(order, ["high", "first", "second", "low"]);
});

test("changes during a dispatch: added ones wait for the next, removed ones are skipped", () => {
  const seen: string[] = [];
  const d = new Dispatcher();
  const late = new Probe("late", seen);
  const victim = new Probe("victim", seen);
  // During the first emit this listener removes `victim`, which has not had its turn yet, adds
  // `late` and then removes itself. Despite its priority of 10, `late` does not run in the emit
  // under way. By the second emit it is the only listener left, hence one line for each emit.
  const first = {
    onEvent(e: PlatformEvent): void {
      seen.push(`first:${String(e.data)}`);
      d.removeListener("x", victim.onEvent, victim);
      d.addListener("x", late.onEvent, late, 10);
      d.removeListener("x", first.onEvent, first);
    },
  };
  d.addListener("x", first.onEvent, first);
  d.addListener("x", victim.onEvent, victim);
  d.emit("x", 1);
  d.emit("x", 2);
  assert.deepEqual(seen, ["first:1", "late:x:2"]);
});

test("a nested dispatch of the same type and a throwing listener leave the dispatcher sound", () => {
  const seen: number[] = [];
  const d = new Dispatcher();
  // Data 1 makes the listener emit 2 from inside its own call, and 3 throws after being recorded.
  // The removal that follows must still take effect after both, so 4 reaches nobody.
  const caller = {
    onEvent(e: PlatformEvent): void {
      const n = e.data as number;
      seen.push(n);
      if (n === 1) d.emit("x", 2);
      if (n === 3) throw new Error("boom");
    },
  };
  d.addListener("x", caller.onEvent, caller);
  d.emit("x", 1);
  assert.throws(() => d.emit("x", 3), /boom/);
  d.removeListener("x", caller.onEvent, caller);
  d.emit("x", 4);
  assert.deepEqual(seen, [1, 2, 3]);
  assert.ok(!d.hasListener("x"));
});

test("a throwing listener stops the ones after it, unless the event is raised in isolation", (t) => {
  // Makes `emitIsolated` callable from the test; the name passed as its last argument opens the
  // logged message.
  class Isolating extends Dispatcher {
    raiseAlone(type: string, data: unknown): void {
      this.emitIsolated(type, data, "Isolating");
    }
  }
  // Keeps the expected failure out of the output and counts it; the test context restores
  // `console.error` when the test ends.
  const logged = t.mock.method(console, "error", () => {});
  const seen: string[] = [];
  const d = new Isolating();
  const thrower = () => {
    seen.push("thrower");
    throw new Error("boom");
  };
  d.addListener("x", thrower, null);
  d.addListener("x", (e: PlatformEvent) => seen.push(`after:${String(e.data)}`), null);
  assert.throws(() => d.emit("x", 1), /boom/);
  assert.deepEqual(seen, ["thrower"], "emit: the exception reaches the caller, the rest never run");
  seen.length = 0;
  // Read before the isolated raise, so the comparison at the end shows that a throwing listener
  // does not cost the pool an event.
  const pooled = PlatformEvent.pooled();
  d.raiseAlone("x", 2);
  assert.deepEqual(seen, ["thrower", "after:2"]);
  assert.equal(logged.mock.callCount(), 1);
  assert.match(String(logged.mock.calls[0]!.arguments[0]), /^Isolating: a x listener failed:$/);
  assert.equal(PlatformEvent.pooled(), pooled, "the event went back to the pool");
});

test("pooled events come back cleared, and the pool holds each at most once", () => {
  // Data, the bubbling flag and `stageX` are given values other than their defaults, so that the
  // check after the release shows they were really reset.
  const e = PlatformEvent.take("resize", { w: 1 }, true);
  const before = PlatformEvent.pooled();
  e.stageX = 5;
  new Dispatcher().dispatch(e);
  PlatformEvent.release(e);
  // A second release must not store the event again, or two later calls of `take` could both be
  // handed the same object.
  PlatformEvent.release(e);
  assert.equal(PlatformEvent.pooled(), before + 1);
  assert.deepEqual([e.type, e.data, e.bubbles, e.target, e.stageX], ["", undefined, false, null, 0]);
  const again = PlatformEvent.take("tap", 7);
  assert.equal(again, e);
  assert.deepEqual([again.type, again.data], ["tap", 7]);
  assert.equal(PlatformEvent.pooled(), before);

  let kept: PlatformEvent | null = null;
  const d = new Dispatcher();
  const grab = {
    onEvent(ev: PlatformEvent): void {
      kept = ev;
    },
  };
  d.addListener("x", grab.onEvent, grab);
  d.emit("x", "data");
  assert.ok(kept !== null);
  assert.equal(PlatformEvent.pooled(), before, "emit gives its event back");
  // `again` is the event taken above and was held throughout the emit, so it is returned here.
  PlatformEvent.release(again);
});
