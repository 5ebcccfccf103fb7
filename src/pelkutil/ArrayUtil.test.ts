/*
 * Checks the list helpers of `ArrayUtil` on small literal lists, comparing returned identity as
 * well as contents, since several of them change the caller's list and hand that same list back.
 * Sort cases work on a `slice` so the source rows stay as written. Random order becomes
 * predictable by swapping the random source for a constant, which has to be undone before real
 * randomness is wanted again.
 */
import assert from "node:assert/strict";
import { afterEach, test } from "node:test";
import { resetClock, setRandomSource } from "../platform/clock.ts";
import { ArrayUtil } from "./ArrayUtil.ts";

// A failed assertion in the shuffle test skips that test's own `resetClock`, so the hook repeats
// the call after each test.
afterEach(() => resetClock());

const { NONE, CASEINSENSITIVE, DESCENDING, NUMERIC } = ArrayUtil;

test("cleannull compacts in place, keeping the order of what stays", () => {
  const A = { a: 1 };
  const B = "b";
  const C = 3;
  const list: unknown[] = [A, null, undefined, B, 0, false, Number.NaN, "", C, null];
  assert.equal(ArrayUtil.cleannull(list), list);
  assert.deepEqual(list, [A, B, C]);
  assert.equal(ArrayUtil.caculateLen([A, null, 0, B]), 2);
});

test("sort and sortOn by the option bits", () => {
  // Each row is input, option bits, expected order. For "10" and "9", NUMERIC subtracts 10 - 9 = 1
  // and puts "9" first, while NONE compares text, where "1" sorts before "9".
  const cases: [unknown[], number, unknown[]][] = [
    [[3, 1, 2], NUMERIC, [1, 2, 3]],
    [["10", "9"], NUMERIC, ["9", "10"]],
    [["10", "9"], NONE, ["10", "9"]],
    [[3, 1, 2], NUMERIC | DESCENDING, [3, 2, 1]],
    [["b", "C", "a"], NONE, ["C", "a", "b"]],
    [["b", "C", "a"], CASEINSENSITIVE, ["a", "b", "C"]],
    [["b", "C", "a"], CASEINSENSITIVE | DESCENDING, ["C", "b", "a"]],
  ];
  for (const [list, options, want] of cases) {
    assert.deepEqual(ArrayUtil.sort(list.slice(), options), want, `options ${options} on ${list}`);
  }
  assert.deepEqual(ArrayUtil.sort([10, 9, 100]), [9, 10, 100], "numbers ascending by default");

  const people = [
    { name: "bob", age: 30 },
    { name: "Ann", age: 50 },
    { name: "Bob", age: 20 },
  ];
  const byName = (list: typeof people) => list.map((p) => `${p.name}${p.age}`);
  assert.deepEqual(
    byName(ArrayUtil.sortOn(people.slice(), ["name", "age"], [CASEINSENSITIVE, NUMERIC])),
    ["Ann50", "Bob20", "bob30"],
    "Bob and bob are equal without case, so age decides",
  );
  // A single number serves both fields. Plain text comparison puts "Bob" before "bob" because
  // capitals have lower codes, so age is never consulted.
  assert.deepEqual(byName(ArrayUtil.sortOn(people.slice(), ["name", "age"], NONE)), [
    "Ann50",
    "Bob20",
    "bob30",
  ]);
  assert.deepEqual(byName(ArrayUtil.sortOn(people.slice(), "age", NUMERIC | DESCENDING)), [
    "Ann50",
    "bob30",
    "Bob20",
  ]);
});

test("shuffle moves a random entry of the first i to the end, leaving the source alone", () => {
  const source = [1, 2, 3, 4];
  setRandomSource(() => 0);
  assert.deepEqual(ArrayUtil.shuffle(source), [1, 2, 3, 4]);
  // With 0.99 the index is always the last of the first i entries: 4 stays, then 3, 2 and 1 go to
  // the end in turn, giving 4, 3, 2, 1.
  setRandomSource(() => 0.99);
  assert.deepEqual(ArrayUtil.shuffle(source), [4, 3, 2, 1]);
  assert.deepEqual(source, [1, 2, 3, 4]);
  resetClock();
  assert.deepEqual(ArrayUtil.randomArr(source).sort(), [1, 2, 3, 4]);
});

test("insert, insertArray, contains and checkIsSame", () => {
  assert.deepEqual(ArrayUtil.insert([1, 3], 2, 1), [1, 2, 3]);
  assert.deepEqual(ArrayUtil.insert([1, 2], 3, 2), [1, 2, 3]);
  const list = [1, 5];
  assert.equal(ArrayUtil.insertArray(list, [2, 3, 4], 1), list);
  assert.deepEqual(list, [1, 2, 3, 4, 5]);
  assert.deepEqual(ArrayUtil.insertArray([1], [2, 3], 1), [1, 2, 3]);
  assert.deepEqual(ArrayUtil.insertArray([3], [1, 2], 0), [1, 2, 3]);

  // `includes` finds NaN, which a `===` search would miss.
  assert.equal(ArrayUtil.contains([1, Number.NaN], Number.NaN), true);
  assert.equal(ArrayUtil.contains(null, 1), false);
  assert.equal(ArrayUtil.isEmpty(undefined), true);

  const same: [unknown[], unknown[], boolean][] = [
    [[], [], true],
    [[1, "2"], ["1", 2], true],
    [[1, 2], [1], false],
    [[1, 2], [2, 1], false],
  ];
  for (const [a, b, want] of same) assert.equal(ArrayUtil.checkIsSame(a, b), want);
});

test("a missing or non-list argument gets an empty answer, never an error", () => {
  // Text and `{ length: 2 }` both have a length, so they show that the guards test for a real
  // array; the cast gets the values past the type checker.
  const bad = [null, undefined, 5, "text", { length: 2 }] as unknown as unknown[][];
  for (const b of bad) {
    const name = String(b);
    assert.deepEqual(ArrayUtil.shuffle(b), [], name);
    assert.deepEqual(ArrayUtil.randomArr(b), [], name);
    assert.equal(ArrayUtil.caculateLen(b), 0, name);
    assert.equal(ArrayUtil.cleannull(b), b, name);
    assert.equal(ArrayUtil.insert(b, 1, 0), b, name);
    assert.equal(ArrayUtil.insertArray(b, [1], 0), b, name);
    assert.equal(ArrayUtil.sort(b), b, name);
    assert.equal(ArrayUtil.sortOn(b, "a"), b, name);
    assert.equal(ArrayUtil.checkIsSame(b, []), false, name);
    assert.equal(ArrayUtil.checkIsSame([], b), false, name);
  }
  const list = [1];
  assert.equal(ArrayUtil.insertArray(list, null as unknown as number[], 0), list);
  assert.deepEqual(list, [1]);
});
