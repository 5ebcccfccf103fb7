/*
 * Checks the picker's table, the emoji test and filter, and the surrogate arithmetic against fixed
 * values. The table may hold emoji that isEmoji rejects, so the first test names those exceptions.
 * The other tests run rows of edge cases, with broken surrogates and numbers that are no code
 * point among them.
 */
import assert from "node:assert/strict";
import { test } from "node:test";
import { EmojiUtil } from "./EmojiUtil.ts";

test("the picker's table holds 88 single emoji in order, and isEmoji misses five of them", () => {
  const dic = EmojiUtil.EMOJI_DIC;
  assert.equal(dic.length, 88);
  assert.equal(dic[0], "😄");
  assert.equal(dic[60], "👄");
  assert.equal(dic[63], "👄");
  assert.equal(dic[87], "🍌");
  // Array.from splits by code point, so U+1F604 counts as 1 although its string length is 2.
  assert.ok(dic.every((e) => Array.from(e).length === 1));
  const missed = dic.filter((e) => !EmojiUtil.isEmoji(e)).map((e) => e.codePointAt(0)!.toString(16));
  assert.deepEqual(missed, ["1f91d", "270a", "270b", "270c", "1f940"]);
});

test("isEmoji and filterEmoji work on whole surrogate pairs only", () => {
  const cases: [text: string, isEmoji: boolean, filtered: string][] = [
    ["", false, ""],
    ["plain 中文", false, "plain 中文"],
    ["a😄b🚀c", true, "a[e]b[e]c"],
    // range edges: U+1F300 and U+1F6FF in, U+1F2FF, U+1F650 and U+1F700 out
    ["\u{1f300}\u{1f6ff}", true, "[e][e]"],
    ["\u{1f2ff}\u{1f650}\u{1f700}", false, "\u{1f2ff}\u{1f650}\u{1f700}"],
    // lone or reversed surrogates are kept and never throw
    ["\ud83d", false, "\ud83d"],
    ["x\ude04\ud83dy", false, "x\ude04\ud83dy"],
    ["\ud83d\ud83d\ude04", true, "\ud83d[e]"],
    ["✌🙂", true, "✌[e]"],
  ];
  // isEmoji compares code points while filterEmoji replaces by a pattern, so each row holds both
  // to the same ranges.
  for (const [text, is, filtered] of cases) {
    assert.equal(EmojiUtil.isEmoji(text), is, JSON.stringify(text));
    assert.equal(EmojiUtil.filterEmoji(text, "[e]"), filtered, JSON.stringify(text));
  }
  assert.equal(EmojiUtil.filterEmoji("a😄"), "a");
  assert.equal(EmojiUtil.isEmoji(null as unknown as string), false);
});

test("findSurrogatePair gives lower-case halves inside U+10000 to U+10FFFF and none outside", () => {
  // For 0x1f604 the offset is 0xf604: its upper bits 0x3d give d83d, its low ten bits 0x204 give
  // de04.
  const cases: [number, [string, string] | null][] = [
    [0x1f604, ["d83d", "de04"]],
    [0x10000, ["d800", "dc00"]],
    [0x10ffff, ["dbff", "dfff"]],
    [0xffff, null],
    [0x110000, null],
    [0x1f604 + 0.5, null],
    [Number.NaN, null],
  ];
  for (const [cp, want] of cases) assert.deepEqual(EmojiUtil.findSurrogatePair(cp), want, String(cp));
});
