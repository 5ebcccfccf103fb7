/*
 * Checks the object helpers by their visible effects: identity numbers, shallow and deep copies,
 * member updates and member counts. Identity numbers come from one running sequence, so they are
 * asserted relative to an earlier number and the order of calls matters. Several cases use frozen
 * objects, getters without setters or an own "__proto__" key, where a plain assignment would fail
 * or change a prototype.
 */
import assert from "node:assert/strict";
import { test } from "node:test";
import { ObjectUtils } from "./ObjectUtils.ts";

test("identity numbers: stable, consecutive, hidden and read-only, also on frozen objects and functions", () => {
  const a = {};
  const b = {};
  const ia = ObjectUtils.getObjectUniqueId(a);
  assert.equal(ObjectUtils.getObjectUniqueId(b), ia + 1);
  assert.equal(ObjectUtils.getObjectUniqueId(a), ia);

  const frozen = Object.freeze({ x: 1 });
  const sealed = Object.seal({ y: 1 });
  function fn() {}
  // `map` visits the four in order, so each takes the next number after b's.
  const ids = [frozen, sealed, fn, Object.preventExtensions([])].map((o) => ObjectUtils.getObjectUniqueId(o));
  assert.deepEqual(ids, [ia + 2, ia + 3, ia + 4, ia + 5]);
  assert.equal(ObjectUtils.getObjectUniqueId(frozen), ia + 2);
  assert.equal((a as { uniqueId(): number }).uniqueId(), ia, "the installed method gives the same number");

  const rec: Record<string, unknown> = { v: 1 };
  const id = ObjectUtils.getObjectUniqueId(rec);
  assert.deepEqual(Object.keys(rec), ["v"]);
  assert.equal(JSON.stringify(rec), '{"v":1}');
  const walked: string[] = [];
  for (const k in rec) walked.push(k);
  assert.deepEqual(walked, ["v"]);
  assert.deepEqual(Object.keys(ObjectUtils.clone(rec)!), ["v"]);
  // Module code is strict, so writing to a read-only member throws instead of being ignored.
  assert.throws(() => {
    rec.__uniqueid = 99;
  }, TypeError);
  assert.equal(ObjectUtils.getObjectUniqueId(rec), id);
  const next = ObjectUtils.getObjectUniqueId({});
  for (const bad of [5, "text", null, undefined, true]) {
    assert.equal(ObjectUtils.getObjectUniqueId(bad), undefined, String(bad));
  }
  // A member call on a primitive looks the method up through its prototype, so the method has to
  // cope with a receiver that is no object.
  assert.equal((5 as unknown as { uniqueId(): unknown }).uniqueId(), undefined);
  assert.equal(ObjectUtils.getObjectUniqueId({}), next + 1, "no number is spent on bad input");
});

test("an object whose prototype has an identity gets its own", () => {
  class Hero {}
  const proto = Hero.prototype;
  // The prototype is numbered first on purpose: a lookup that followed the prototype chain would
  // then hand its number to the instance.
  const pid = ObjectUtils.getObjectUniqueId(proto);
  const h = new Hero();
  assert.notEqual(ObjectUtils.getObjectUniqueId(h), pid);
  assert.equal(ObjectUtils.getObjectUniqueId(proto), pid);
});

test("clone copies inherited members too, skips excluded keys and members the target cannot take", () => {
  const base = { inherited: 1 };
  const source = Object.create(base) as Record<string, unknown>;
  source.own = [1, 2];
  source.skip = true;
  source.readOnly = "new";
  const copy = ObjectUtils.clone(source, undefined, ["skip"])!;
  assert.deepEqual(copy, { own: [1, 2], readOnly: "new", inherited: 1 });
  assert.equal(copy.own, source.own, "shallow");
  assert.equal(ObjectUtils.clone(null), undefined);

  const target = {
    kept: 0,
    // A getter without a setter makes assignment throw in strict code; `clone` has to pass over
    // this member and still copy the others.
    get readOnly() {
      return "fixed";
    },
  };
  // `JSON.parse` creates "__proto__" as an own key, which an object literal would not. Copied by
  // plain assignment it would replace the target's prototype.
  const evil = JSON.parse('{"__proto__": {"polluted": true}, "kept": 5}');
  assert.equal(ObjectUtils.clone(evil, target), target);
  assert.equal(ObjectUtils.clone(source, target), target);
  assert.equal(target.kept, 5);
  assert.equal(target.readOnly, "fixed");
  assert.equal(Object.getPrototypeOf(target), Object.prototype);
  assert.equal(({} as Record<string, unknown>).polluted, undefined);
});

test("setProperties sets the members that differ loosely and tells whether one changed", () => {
  const target = {
    n: 1,
    s: "x",
    get locked() {
      return 1;
    },
  };
  const cases: [Record<string, unknown> | null, boolean][] = [
    [null, false],
    [{ n: "1" }, false],
    [{ locked: 2 }, false],
    [{ locked: 2, s: "y" }, true],
    [{ extra: 0 }, true],
  ];
  // The rows share one target and build on each other. "1" equals 1 loosely, so nothing changes;
  // `locked` cannot be set, so only `s` makes its row true; `extra` is new, and undefined differs
  // from 0.
  for (const [source, want] of cases) {
    assert.equal(ObjectUtils.setProperties(target, source), want, JSON.stringify(source));
  }
  // The spread reads the getter, so `locked` shows up as a plain 1.
  assert.deepEqual({ ...target }, { n: 1, s: "y", locked: 1, extra: 0 });
  assert.equal(ObjectUtils.setProperties(null, {}), false);
});

test("getDicSize counts present members that are not 0, false, NaN or empty", () => {
  const cases: [Record<string, unknown> | null, number][] = [
    [{ a: 0, b: 1, c: "text" }, 2],
    [{ a: false, b: Number.NaN, c: "", d: null, e: undefined }, 0],
    [{ a: {}, b: [] }, 2],
    [null, 0],
  ];
  for (const [rec, want] of cases) assert.equal(ObjectUtils.getDicSize(rec), want);
});

test("deepCopy keeps shared records shared, ends cycles and keeps classes", () => {
  class Vo {
    inner: unknown = null;
    other: unknown = null;
    when = new Date(5);
    list: unknown[] = [];
  }
  const shared = { n: 1 };
  const vo = new Vo();
  vo.inner = shared;
  vo.other = shared;
  vo.list = [shared, 2, "t", null];
  // Closes the cycle from vo to shared and back to vo; a copy that did not remember visited
  // objects would never end.
  (shared as Record<string, unknown>).back = vo;
  const copy = ObjectUtils.deepCopy(vo);
  assert.ok(copy instanceof Vo);
  assert.notEqual(copy.inner, shared);
  assert.equal(copy.inner, copy.other);
  assert.equal(copy.list[0], copy.inner);
  assert.deepEqual(copy.list.slice(1), [2, "t", null]);
  assert.equal((copy.inner as Record<string, unknown>).back, copy);
  assert.notEqual(copy.when, vo.when);
  assert.equal(copy.when.getTime(), 5);
  const parsed = JSON.parse('{"__proto__": {"x": 1}}');
  const pc = ObjectUtils.deepCopy(parsed);
  assert.equal(Object.getPrototypeOf(pc), Object.prototype);
  // The key stays an own member of the copy, while the check above shows that the copy's prototype
  // is the ordinary one.
  assert.deepEqual(Object.keys(pc), ["__proto__"]);
  assert.equal(ObjectUtils.deepCopy(undefined), undefined);
});
