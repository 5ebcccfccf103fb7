import assert from "node:assert/strict";
import { afterEach, beforeEach, test } from "node:test";
import fc from "fast-check";
import { FilterWordUtil } from "./FilterWordUtil.ts";
import { literalWordFilter } from "./literalWordFilter.ts";
import { chatLines, seeded, wordList } from "./testdata/chatLines.ts";

const g = globalThis as { filterWords?: unknown };

beforeEach(() => {
  g.filterWords = true;
});
afterEach(() => {
  delete g.filterWords;
  FilterWordUtil.init([]);
});

test("both checks are off while the game's switch is, and read it at each call", () => {
  FilterWordUtil.init(["坏人"]);
  delete g.filterWords;
  assert.equal(FilterWordUtil.hasSensitiveWord("坏人"), false);
  assert.equal(FilterWordUtil.filterSensitiveWord("<b>坏人</b>"), "<b>坏人</b>");
  g.filterWords = 1;
  assert.equal(FilterWordUtil.hasSensitiveWord("坏人"), true);
});

test("found words are masked in the cleaned text; nothing found gives the text back as it was", () => {
  FilterWordUtil.init(["坏人", "", "a.b", "f(x", "bad", 7, null, "x".repeat(120)]);
  const cases: [string, string][] = [
    // nothing found: markup, spaces, number groups and "&" all stay
    ["<font color='#ff0000'>好人</font> #12# a&b", "<font color='#ff0000'>好人</font> #12# a&b"],
    // a found word: tags, number groups, white space (U+3000 too) and "&" go, the word is masked
    ["<b>坏人</b> 来了\u3000#12#&好", "**来了好"],
    // the markup and number group split the word only until they are cleaned away
    ["坏<i>#3#</i>人", "**"],
    // "&" inside a word: masked by the filter (which drops "&"), not seen by the check below
    ["坏&人", "**"],
    // "." and "(" are matched as themselves, not as patterns
    ["aXb f(x", "aXb***"],
    ["a.b", "***"],
    // every occurrence; one asterisk per code point, at most 100
    ["bad bad", "******"],
    ["x".repeat(120), "*".repeat(100)],
    // "#" groups need digits; "##" is kept
    ["##bad", "##***"],
  ];
  for (const [text, want] of cases) assert.equal(FilterWordUtil.filterSensitiveWord(text), want, text);
  assert.equal(FilterWordUtil.hasSensitiveWord("坏&人"), false);
  assert.equal(FilterWordUtil.hasSensitiveWord("坏 人"), true);
  assert.equal(FilterWordUtil.hasSensitiveWord("坏<b>人"), true);
  // the empty entry never counts as found
  assert.equal(FilterWordUtil.hasSensitiveWord("hello"), false);
});

test("a word found only in the given text leaves the cleaned text unmasked", () => {
  FilterWordUtil.init(["a b", "🙂x"]);
  assert.equal(FilterWordUtil.hasSensitiveWord("say a b"), true);
  assert.equal(FilterWordUtil.filterSensitiveWord("say a b"), "sayab");
  // a surrogate pair counts as one character of the mask
  assert.equal(FilterWordUtil.filterSensitiveWord("🙂x!"), "**!");
});

test("a missing list warns and matches nothing; entries that are not texts are skipped", (t) => {
  const warn = t.mock.method(console, "warn", () => {});
  FilterWordUtil.init(null);
  FilterWordUtil.init("坏人" as unknown as string[]);
  assert.deepEqual(
    warn.mock.calls.map((c) => c.arguments[0]),
    ["无法加载敏感词库 sensitive_words.json", "无法加载敏感词库 sensitive_words.json"],
  );
  assert.equal(FilterWordUtil.hasSensitiveWord("坏人"), false);
  assert.equal(FilterWordUtil.filterSensitiveWord("坏人"), "坏人");
  FilterWordUtil.init([{ w: 1 }, ["坏人"], "坏人"]);
  assert.equal(FilterWordUtil.filterSensitiveWord("坏人"), "**");
  // not a text in: no throw
  assert.equal(FilterWordUtil.hasSensitiveWord(undefined as unknown as string), false);
});

test("a masked word hides a later word that overlapped it, as the list order has it", () => {
  FilterWordUtil.init(["abc", "cd", "zz"]);
  assert.equal(FilterWordUtil.filterSensitiveWord("abcd"), "***d");
  FilterWordUtil.init(["cd", "abc"]);
  assert.equal(FilterWordUtil.filterSensitiveWord("abcd"), "ab**");
});

test("the automaton gives the plain loop's answers on thousands of generated chat lines", () => {
  const rand = seeded(18);
  const words = wordList(2000, rand);
  // some short and overlapping words, so matches nest inside each other
  words.push("的", "一", "ab", "abc", "bc", "c", "&a", " a");
  FilterWordUtil.init(words);
  const lines = chatLines(5000, words, rand);
  let hits = 0;
  for (const line of lines) {
    const has = literalWordFilter.hasSensitiveWord(words, line);
    if (has) hits++;
    assert.equal(FilterWordUtil.hasSensitiveWord(line), has, line);
    assert.equal(
      FilterWordUtil.filterSensitiveWord(line),
      literalWordFilter.filterSensitiveWord(words, line),
      line,
    );
  }
  assert.ok(hits > 500 && hits < lines.length, `${hits} lines with a word`);
});

test("masking gives the plain loop's answers where words overlap, repeat and hold asterisks", () => {
  // a small alphabet, so words nest in each other and in the masks
  const unit = fc.constantFrom("a", "b", "*", "<", ">", " ", "&", "#1#", "<b>");
  const word = fc
    .array(fc.constantFrom("a", "b", "*", "&", " "), { minLength: 1, maxLength: 4 })
    .map((p) => p.join(""));
  fc.assert(
    fc.property(fc.array(word, { maxLength: 8 }), fc.array(unit, { maxLength: 40 }), (words, parts) => {
      const text = parts.join("");
      FilterWordUtil.init(words);
      assert.equal(
        FilterWordUtil.filterSensitiveWord(text),
        literalWordFilter.filterSensitiveWord(words, text),
      );
      assert.equal(FilterWordUtil.hasSensitiveWord(text), literalWordFilter.hasSensitiveWord(words, text));
    }),
    { numRuns: 3000 },
  );
});
