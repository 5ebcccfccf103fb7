/*
 * Takes the pooled callback record through its whole life: handed out by `create`, called through
 * `run` or `runWith`, then given back by itself or by `recover`. The pool is one static array
 * shared by the tests, so it is emptied before each of them; otherwise the exact pool contents
 * asserted here would depend on test order.
 */
import assert from "node:assert/strict";
import { beforeEach, test } from "node:test";
import { Handler } from "./Handler.ts";

class Probe {
  calls: unknown[][] = [];
  hit(...args: unknown[]): string {
    this.calls.push(args);
    return "done";
  }
}

beforeEach(() => {
  Handler._pool.length = 0;
});

test("runWith puts the bound arguments first, then the value: a list by its elements", () => {
  const cases: [unknown[] | null, unknown, unknown[]][] = [
    [null, 16, [16]],
    [null, [{ msgid: 5 }], [{ msgid: 5 }]],
    [null, [1, 2], [1, 2]],
    [["a"], 16, ["a", 16]],
    [["a"], [1, 2], ["a", 1, 2]],
    [["a"], undefined, ["a"]],
    [null, null, []],
  ];
  for (const [bound, value, want] of cases) {
    const p = new Probe();
    const h = Handler.create(p, p.hit, bound, false);
    assert.equal(h.runWith(value), "done");
    assert.deepEqual(p.calls, [want], `bound ${JSON.stringify(bound)} value ${JSON.stringify(value)}`);
  }
});

test("a once record goes back to the pool after its first call; a persistent one stays until recover", () => {
  const p = new Probe();
  const once = Handler.create(p, p.hit);
  once.run();
  // A null method shows that the record was emptied on its way into the pool, which is why the
  // second `run` below returns early.
  assert.equal(once.method, null);
  assert.deepEqual(Handler._pool, [once]);
  once.run();
  assert.equal(p.calls.length, 1, "a pooled record does nothing when run");

  const hook = Handler.create(p, p.hit, null, false);
  assert.equal(hook, once, "the pool hands the record out again");
  hook.runWith(1);
  hook.runWith(2);
  assert.equal(Handler._pool.length, 0);
  assert.equal(hook.caller, p);
  hook.recover();
  // The first `recover` set the record's id to 0, so this one returns before the push.
  hook.recover();
  assert.deepEqual(Handler._pool, [hook], "recovered twice, pooled once");
});

test("a once record that gives itself back during its call is pooled once", () => {
  const caller = {
    h: null as Handler | null,
    fire(this: { h: Handler | null }) {
      // This clears `once` and the id, so the `finally` step of the running call does not push the
      // record again.
      this.h!.recover();
    },
  };
  caller.h = Handler.create(caller, caller.fire);
  caller.h.run();
  assert.equal(Handler._pool.length, 1);

  // Given back and handed out again inside its own call: the new owner keeps it.
  const p = new Probe();
  let reborn: Handler | null = null;
  const again = {
    h: null as Handler | null,
    fire(this: { h: Handler | null }) {
      this.h!.recover();
      // `create` pops the record just given back and gives it a new id, which no longer matches
      // the one `run` noted before the call.
      reborn = Handler.create(p, p.hit, null, false);
    },
  };
  again.h = Handler.create(again, again.fire);
  again.h.run();
  assert.equal(reborn, again.h);
  assert.equal(again.h.method, p.hit);
  assert.equal(Handler._pool.length, 0);
});

test("a once record whose method throws is still spent", () => {
  const caller = {
    boom() {
      throw new Error("boom");
    },
  };
  const h = Handler.create(caller, caller.boom);
  assert.throws(() => h.run(), /boom/);
  assert.equal(h.method, null);
  assert.deepEqual(Handler._pool, [h]);
});
