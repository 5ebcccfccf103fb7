/*
 * Checks key lookup and placeholder filling against the one static language table, which goes back
 * to null after each test so that no entry reaches the next.
 */
import assert from "node:assert/strict";
import { afterEach, test } from "node:test";
import { Lan } from "./Lan.ts";

afterEach(() => Lan.init(null));

test("str gives the entry when there is a non-empty one, else the key", () => {
  assert.equal(Lan.str("刚刚"), "刚刚");
  // An empty entry counts as missing, and the number 3 comes back as text.
  Lan.init({ 刚刚: "", 分钟前: "minutes ago", 天: 3 });
  const cases: [string, string][] = [
    ["刚刚", "刚刚"],
    ["分钟前", "minutes ago"],
    ["天", "3"],
    ["小时", "小时"],
    ["toString", "toString"],
    ["constructor", "constructor"],
    ["", ""],
  ];
  for (const [key, want] of cases) assert.equal(Lan.str(key), want, key);
});

test("rep fills the placeholders from a list or a single value", () => {
  Lan.init({ "{0}天{1}小时": "{0}d {1}h" });
  assert.equal(Lan.rep("{0}天{1}小时", [2, 5]), "2d 5h");
  assert.equal(Lan.rep("{0}分钟前", 7), "7分钟前");
  assert.equal(Lan.rep("{0}分钟前"), "{0}分钟前");
});
