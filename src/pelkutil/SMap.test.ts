/*
 * Checks the key order, cached lists and walks of SMap, first with fixed examples and then against
 * a plain record under random operations. The fixed cases pin down the borders of the ordering
 * rule and the moments at which a list is refilled; the random ones look for sequences of changes
 * that break the two together.
 */
import assert from "node:assert/strict";
import { test } from "node:test";
import fc from "fast-check";
import { SMap } from "./SMap.ts";

/**
 * Each value is its key with a "v" in front, so the expected value and pair lists follow from the
 * key list alone.
 */
function mapOf(keys: string[]): SMap<string> {
  const m = new SMap<string>();
  for (const k of keys) m.set(k, `v${k}`);
  return m;
}

test("whole-number keys come first, ascending, then the others in order of first setting", () => {
  // Each case pairs the order of setting with the expected key order. "02", "-1", "1.5", "+3" and
  // " 3" convert to numbers but are not plain decimal text, so they stay among the text keys.
  // 4294967295 is one past the greatest whole-number key and therefore follows 4294967294.
  const cases: [string[], string[]][] = [
    [
      ["b", "10", "a", "2"],
      ["2", "10", "b", "a"],
    ],
    [
      ["02", "-1", "1", "x"],
      ["1", "02", "-1", "x"],
    ],
    [
      ["4294967295", "4294967294", "0"],
      ["0", "4294967294", "4294967295"],
    ],
    [
      ["1.5", "+3", " 3", "3"],
      ["3", "1.5", "+3", " 3"],
    ],
  ];
  for (const [set, want] of cases) {
    const m = mapOf(set);
    assert.deepEqual(m.keys(), want);
    assert.deepEqual(
      m.values(),
      want.map((k) => `v${k}`),
    );
    assert.deepEqual(
      m.kvs(),
      want.map((k) => [k, `v${k}`]),
    );
  }
  // Set again keeps its place; deleted and set again counts as new.
  const m = mapOf(["a", "b", "c"]);
  m.set("a", "again");
  m.delete("b");
  m.set("b", "new");
  assert.deepEqual(m.keys(), ["a", "c", "b"]);
  assert.equal(m.get("a"), "again");
});

test("any text is a key, apart from the map's own members", () => {
  const m = new SMap<number>();
  const keys = ["__proto__", "constructor", "toString", "hasOwnProperty", "_size", "set", "keys"];
  for (const [i, k] of keys.entries()) m.set(k, i);
  assert.equal(m.size, keys.length);
  assert.deepEqual(m.keys(), keys);
  for (const [i, k] of keys.entries()) assert.equal(m.get(k), i);
  assert.equal(m.has("valueOf"), false);
  assert.equal(m.get("valueOf"), undefined);
  m.delete("__proto__");
  assert.equal(m.has("__proto__"), false);
  assert.equal(m.size, keys.length - 1);
  // Absent keys change nothing; undefined is a value like any other.
  m.delete("nope");
  m.set("u", undefined as unknown as number);
  assert.equal(m.has("u"), true);
  assert.equal(m.size, keys.length);
});

test("the cached lists are one object each, refilled in place at the first request after a change", () => {
  const m = mapOf(["a", "b"]);
  const keys = m.keys();
  const values = m.values();
  const kvs = m.kvs();
  assert.equal(m.values(), values);
  m.set("c", "vc");
  assert.deepEqual(values, ["va", "vb"], "not refilled before it is asked for");
  assert.equal(m.values(), values);
  assert.deepEqual(values, ["va", "vb", "vc"]);
  // A walk over a fetched list goes on while entries are deleted.
  const walked: string[] = [];
  // Deleting leaves the fetched array untouched, so the walk is steady; calling m.keys() inside
  // the loop would refill the very array being walked.
  for (const k of m.keys()) {
    walked.push(k);
    m.delete(k);
  }
  assert.deepEqual(walked, ["a", "b", "c"]);
  assert.equal(m.size, 0);
  m.set("z", "vz");
  // Unlike set and delete, clear empties the lists at once: kvs still held the pairs of a and b
  // until here.
  m.clear();
  assert.equal(m.keys(), keys);
  assert.deepEqual([keys, m.values(), kvs, m.size], [[], [], [], 0]);
  assert.equal(m.kvs(), kvs);
});

test("forEach stops only on false, skips keys deleted before their turn and ignores keys added", () => {
  const m = mapOf(["a", "b", "c"]);
  const seen: string[] = [];
  // All falsy, yet none is exactly false, so the walk must reach c.
  const results: unknown[] = [0, undefined, null];
  m.forEach((k) => {
    seen.push(k);
    return results.shift();
  });
  assert.deepEqual(seen, ["a", "b", "c"]);

  seen.length = 0;
  m.forEach((k) => {
    seen.push(k);
    return k !== "b";
  });
  assert.deepEqual(seen, ["a", "b"]);

  seen.length = 0;
  const self = { tag: "me" };
  // An arrow function would ignore the given this. The walk holds a, b and c from its start: b is
  // gone when its turn comes, and d was never in it.
  m.forEach(function (this: typeof self, k, v) {
    seen.push(`${this.tag}:${k}=${v}`);
    if (k === "a") {
      m.delete("b");
      m.set("d", "vd");
    }
  }, self);
  assert.deepEqual(seen, ["me:a=va", "me:c=vc"]);
});

test("key order and lists match a model under any sequence of set, delete and clear", () => {
  // A record without a prototype orders its own keys exactly as the map must.
  const key = fc.oneof(
    fc.constantFrom(
      "0",
      "1",
      "7",
      "10",
      "01",
      "-1",
      "1.0",
      "4294967294",
      "4294967295",
      "__proto__",
      "a",
      "b",
    ),
    fc.nat({ max: 50 }).map(String),
    fc.string({ maxLength: 3 }),
  );
  // The tuples share one shape (name, key, number), with fillers where an operation needs none.
  // "read" compares the lists in mid-sequence, so that they are filled and go stale at varied
  // points.
  const op = fc.oneof(
    fc.tuple(fc.constant("set" as const), key, fc.integer()),
    fc.tuple(fc.constant("delete" as const), key, fc.constant(0)),
    fc.tuple(fc.constant("clear" as const), fc.constant(""), fc.constant(0)),
    fc.tuple(fc.constant("read" as const), fc.constant(""), fc.constant(0)),
  );
  fc.assert(
    fc.property(fc.array(op, { maxLength: 60 }), (ops) => {
      const m = new SMap<number>();
      let model: Record<string, number> = Object.create(null);
      const check = () => {
        const keys = Object.keys(model);
        assert.deepEqual(m.keys(), keys);
        assert.deepEqual(
          m.values(),
          keys.map((k) => model[k]),
        );
        assert.deepEqual(
          m.kvs(),
          keys.map((k) => [k, model[k]]),
        );
        assert.equal(m.size, keys.length);
      };
      for (const [name, k, v] of ops) {
        if (name === "set") {
          m.set(k, v);
          // Redefining a present member keeps its place in the record's order, as set does in the
          // map.
          Object.defineProperty(model, k, { value: v, enumerable: true, writable: true, configurable: true });
        } else if (name === "delete") {
          m.delete(k);
          delete model[k];
        } else if (name === "clear") {
          m.clear();
          model = Object.create(null);
        } else {
          check();
        }
      }
      // A sequence may hold no read, or change the map after its last one.
      check();
      for (const k of Object.keys(model)) assert.equal(m.get(k), model[k]);
    }),
  );
});
