/*
 * Checks `StringUtil` through its public static methods, mostly as rows of input and exact
 * expected answer. Strict asserts make the difference between 1 and "1" count, which is the main
 * question in the parser tests. The attribute parser's cache is static and outlives a test, so its
 * test relies on object identity rather than on equal content.
 */
import assert from "node:assert/strict";
import { test } from "node:test";
import { StringUtil } from "./StringUtil.ts";

test("replace fills each {n} everywhere, from a list or from the values, in one pass", () => {
  const cases: [string, unknown[], string][] = [
    ["{0} vs {1}, {0} wins", ["A", "B"], "A vs B, A wins"],
    ["{0} vs {1}", [["A", "B"]], "A vs B"],
    ["{0}:{1}", [["A", "B"], "x"], "A,B:x"],
    ["{1}{0}{2}", [1, 2], "21{2}"],
    ["{01} {0}", ["a"], "{01} a"],
    ["{0} invites you to {1}", ["{1}", "Guild"], "{1} invites you to Guild"],
    ["no values {0}", [], "no values {0}"],
  ];
  // A lone list is unpacked into the values, but a list beside another value is one value and
  // prints as "A,B". The text doubles as the failure message, so a failing row names itself.
  for (const [text, values, want] of cases) assert.equal(StringUtil.replace(text, ...values), want, text);
});

test("parseStr2Array and parseStr2Object read numbers only where the text is one", () => {
  assert.deepEqual(StringUtil.parseStr2Array("[1,a, 2]"), [1, "a", " 2"]);
  // Only the first "[" and first "]" are dropped, wherever they stand, so "[x]]" leaves "x]". "01"
  // stays text because String(1) is "1".
  assert.deepEqual(StringUtil.parseStr2Array("-3,01,1.5,[x]]"), [-3, "01", "1.5", "x]"]);
  assert.deepEqual(StringUtil.parseStr2Array(""), []);
  assert.deepEqual(StringUtil.parseStr2Array(null), []);

  assert.deepEqual(StringUtil.parseStr2Object("{a:1,b:2.9, c:text,d:-4}"), { a: 1, b: 2, c: "text", d: -4 });
  // Plain assignment of 5 to `__proto__` would be silently ignored and the pair lost; the entries
  // below prove it became an own member.
  const tricky = StringUtil.parseStr2Object("{__proto__:5,x:{y}");
  assert.equal(Object.getPrototypeOf(tricky), Object.prototype);
  assert.deepEqual(Object.entries(tricky), [
    ["__proto__", 5],
    ["x", "{y"],
  ]);

  const either: [string | null, unknown][] = [
    ["{a:1}", { a: 1 }],
    ["[1,2]", [1, 2]],
    ["a:1", undefined],
    ["", undefined],
    [null, undefined],
  ];
  for (const [text, want] of either) assert.deepEqual(StringUtil.parseStr2ObjectOrArray(text), want);
});

test("parseAttrStr caches by text and leaves malformed text to the caller", () => {
  const list = StringUtil.parseAttrStr('1,"a",[2,3]');
  assert.deepEqual(list, [1, "a", [2, 3]]);
  // Strict equality on a list compares identity: an equal copy would fail here.
  assert.equal(StringUtil.analyConfigPropertyStr('1,"a",[2,3]'), list);
  const uncached = StringUtil.parseAttrStr("7", false);
  assert.notEqual(StringUtil.parseAttrStr("7", false), uncached);
  assert.equal(StringUtil.parseAttrStr(""), undefined);
  // Wrapped in brackets this is "[1,,]", which JSON rejects.
  assert.throws(() => StringUtil.parseAttrStr("1,,"), SyntaxError);
});

test("renewZero, combinKey and convertServerId", () => {
  assert.equal(StringUtil.renewZero("7", 3), "007");
  assert.equal(StringUtil.renewZero(1234, 3), "1234");
  assert.equal(StringUtil.combinKey([1, "a", 2]), "1_a_2");
  assert.equal(StringUtil.combinKey([1, 2], "-"), "1-2");
  assert.equal(StringUtil.convertServerId(20010005), 5);
  // The remainder keeps the dividend's sign: -10003 is -1 × 10000 - 3.
  assert.equal(StringUtil.convertServerId(-10003), -3);
});

test("missing or non-text input gets an empty answer, never an error", () => {
  // The cast gets values past the compiler that the signatures forbid, as untyped data could at
  // run time. `replace` alone gives 5 and the record back as text.
  for (const bad of [null, undefined, 5, { a: 1 }] as unknown as string[]) {
    const name = String(bad);
    assert.equal(StringUtil.replace(bad, "x"), bad === null || bad === undefined ? "" : String(bad), name);
    assert.deepEqual(StringUtil.parseStr2Object(bad), {}, name);
    assert.deepEqual(StringUtil.parseStr2Array(bad), [], name);
    assert.equal(StringUtil.parseStr2ObjectOrArray(bad), undefined, name);
    assert.equal(StringUtil.combinKey(bad as unknown as unknown[]), "", name);
  }
});
