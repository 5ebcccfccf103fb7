/*
 * Checks pooling by sign text and by class: which objects are refused, which come out, and when an
 * object may be pooled again. Pool keeps its lists in static state that outlives a single test, so
 * the tests use different signs and classes to stay independent. Within a test the order of steps
 * matters, because a recover or a get changes what the next call finds.
 */
import assert from "node:assert/strict";
import { test } from "node:test";
import { Pool } from "./Pool.ts";

class Bullet {
  hp = 1;
}

class Named {
  static __className = "Named";
}

class SubNamed extends Named {}

test("an object lies in a pool at most once, and the latest pooled comes out first", () => {
  const a = { id: "a" };
  const b = { id: "b" };
  Pool.recover("fx", a);
  Pool.recover("fx", a);
  // The mark belongs to the object and not to a list, so lying in "fx" also bars it from "other".
  Pool.recover("other", a);
  Pool.recover("fx", b);
  Pool.recover("fx", null);
  assert.deepEqual(Pool.getPoolBySign("fx"), [a, b]);
  assert.equal(Pool.getPoolBySign("other").length, 0);
  assert.equal(Pool.getItem("fx"), b);
  assert.equal(Pool.getItem("fx"), a);
  assert.equal(Pool.getItem("fx"), undefined);
  assert.equal(Pool.getItem("never"), undefined);
  Pool.recover("fx", a);
  assert.deepEqual(Pool.getPoolBySign("fx"), [a], "handed out, it may be pooled again");
  // The mark is hidden: no walk, text or copy carries it.
  assert.equal((a as Record<string, unknown>)[Pool.POOLSIGN], true);
  assert.deepEqual(Object.keys(a), ["id"]);
  assert.equal(JSON.stringify(a), '{"id":"a"}');
  Pool.clearBySign("fx");
  Pool.recover("fx", a);
  assert.deepEqual(Pool.getPoolBySign("fx"), [a], "dropped by clearBySign, it may be pooled again");
});

test("frozen objects are pooled once too", () => {
  // A frozen object can't take the mark member, so its mark is kept in a side set. getItem must
  // remove it there, or the last recover below would be refused.
  const f = Object.freeze({ id: "f" });
  Pool.recover("frozen", f);
  Pool.recover("frozen", f);
  assert.equal(Pool.getPoolBySign("frozen").length, 1);
  assert.equal(Pool.getItem("frozen"), f);
  Pool.recover("frozen", f);
  assert.equal(Pool.getPoolBySign("frozen").length, 1);
});

test("pools by class: a sign is given on first use, and a subclass never borrows its parent's", () => {
  // Bullet has no sign yet, so the recover below drops this object. createByClass then gives the
  // class its sign, and from there on recoverByClass keeps its objects.
  const fresh = new Bullet();
  Pool.recoverByClass(fresh);
  assert.equal(Pool.createByClass(Bullet) === fresh, false, "a class without a sign keeps nothing");

  const b = Pool.createByClass(Bullet);
  assert.ok(b instanceof Bullet);
  Pool.recoverByClass(b);
  assert.equal(Pool.createByClass(Bullet), b);
  assert.equal(Object.keys(Bullet).includes("_$gid"), false, "the given sign is hidden");

  const n = new Named();
  Pool.recoverByClass(n);
  assert.deepEqual(Pool.getPoolBySign("Named"), [n]);
  // n still lies under "Named" here: going by the inherited __className would hand out n, which is
  // no SubNamed.
  const s = Pool.createByClass(SubNamed);
  assert.ok(s instanceof SubNamed);
  Pool.recoverByClass(s);
  assert.deepEqual(Pool.getPoolBySign("Named"), [n]);
  assert.equal(Pool.createByClass(SubNamed), s);
  assert.equal(Pool.getItemByClass("Named", Named), n);
  assert.ok(Pool.getItemByClass("no list", Bullet) instanceof Bullet);
});

test("getItemByCreateFun makes an object on thisObj when the pool is empty", () => {
  const maker = {
    made: 0,
    make(this: { made: number }) {
      this.made++;
      return { n: this.made };
    },
  };
  const first = Pool.getItemByCreateFun("made", maker.make, maker);
  assert.deepEqual(first, { n: 1 });
  Pool.recover("made", first);
  // A pooled object is taken before the maker is considered, so made stays at 1.
  assert.equal(Pool.getItemByCreateFun("made", maker.make, maker), first);
  assert.equal(maker.made, 1);
  assert.equal((first as Record<string, unknown>)[Pool.POOLSIGN], false);

  // A maker that answers none, and a value that is no object, are not errors.
  const none = { make: () => null as unknown as object };
  assert.equal(Pool.getItemByCreateFun("none", none.make), null);
  Pool.recover("plain", 5 as unknown as object);
  assert.equal(Pool.getPoolBySign("plain").length, 0);
});
