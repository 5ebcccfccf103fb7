/*
 * Tests how `FightHandler` pools, binds arguments and recycles itself. The static pool is emptied
 * before each test, so its exact content can be compared, while ids keep growing across tests and
 * are only compared with each other.
 */
import assert from "node:assert/strict";
import { beforeEach, test } from "node:test";
import { FightHandler } from "./FightHandler.ts";

class Caller {
  calls: unknown[][] = [];
  self: FightHandler | null = null;
  note(...args: unknown[]): number {
    this.calls.push(args);
    return args.length;
  }
  recycleSelf(): void {
    this.self?.recover();
  }
}

beforeEach(() => {
  FightHandler._pool.length = 0;
});

test("create reuses the most recently recycled handler with a fresh id", () => {
  const c = new Caller();
  const a = FightHandler.create(c, c.note);
  const b = FightHandler.create(c, c.note);
  assert.ok(b._id > a._id);
  a.recover();
  b.recover();
  b.recover(); // already pooled: ignored
  assert.deepEqual(FightHandler._pool, [a, b]);
  const d = FightHandler.create(c, c.note, null, false);
  // The pool is a stack: `b` was recycled last, so it comes back first, with a new id.
  assert.equal(d, b);
  assert.ok(d._id > a._id && d.once === false);
  assert.deepEqual(FightHandler._pool, [a]);
});

test("runWith arguments", () => {
  const c = new Caller();
  const cases: [unknown[] | null, unknown, unknown[]][] = [
    [null, undefined, []],
    [[1], null, [1]],
    [[1], 2, [1, 2]],
    [[1], [2, 3], [1, 2, 3]],
    [null, [2, 3], [2, 3]],
    [[], 4, [4]], // a single non-list value is one argument
    [null, "x", ["x"]],
  ];
  for (const [bound, value, want] of cases) {
    // The handler is made with `once` false, so it keeps its set-up and is not recycled after the
    // call.
    c.calls = [];
    FightHandler.create(c, c.note, bound, false).runWith(value);
    assert.deepEqual(c.calls, [want], JSON.stringify([bound, value]));
  }
});

test("a once handler recycles after its run, unless the method already did", () => {
  const c = new Caller();
  const h = FightHandler.create(c, c.note, [1, 2]);
  assert.equal(h.run(), 2);
  // An id of 0 marks a handler that lies in the pool; a second `recover` does nothing then.
  assert.equal(h._id, 0);
  assert.deepEqual(FightHandler._pool, [h]);

  const self = FightHandler.create(c, c.recycleSelf);
  c.self = self;
  // The method recycles the handler during the run, so the id no longer matches the one noted
  // before the call and the handler is not pushed twice.
  self.run();
  assert.deepEqual(FightHandler._pool, [self]);

  const none = FightHandler.create(c, null, null, false);
  assert.equal(none.run(), undefined);
  const kept = FightHandler.create(c, c.note, null, false);
  kept.run();
  assert.ok(kept._id > 0 && kept.method === c.note);
});
