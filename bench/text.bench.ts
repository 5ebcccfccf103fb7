// The text functions on player text that once took time growing with the square of their input: each
// on an adversarial 1 MB input (ours) against the same function on ordinary 1 MB text (baseline), so
// the ratio says how much the worst case costs over the usual one (the target is below 3). Before the
// timing, each function's output on a short input of each shape is checked against its first version
// (the patterns and searches that were quadratic), which would take minutes on the 1 MB inputs.
//   `PAIR_ONLY=parse npm run bench -- text` runs one function; `BENCH_ISOLATE=1` times each side alone
//   in a fresh process.
import { FilterWordUtil } from "../src/pelklib/text/FilterWordUtil.ts";
import { HtmlUtil } from "../src/pelklib/text/HtmlUtil.ts";
import { literalWordFilter } from "../src/pelklib/text/literalWordFilter.ts";
import { chatLines, seeded, wordList } from "../src/pelklib/text/testdata/chatLines.ts";
import { referenceText } from "../src/pelklib/text/testdata/referenceText.ts";
import { type TyperField, WordTyper } from "../src/pelklib/text/WordTyper.ts";
import { Utils } from "../src/pelkutil/Utils.ts";
import { HtmlTextParser } from "../src/platform/text/HtmlTextParser.ts";
import { ReferenceParser } from "../src/platform/text/testdata/referenceParser.ts";
import { type Pair, runPairs } from "./pair.ts";

const SIZE = 1 << 20;
const SHORT = 2000;

/** `unit` repeated up to `size` code units. */
function fill(unit: string, size: number): string {
  return unit.repeat(Math.ceil(size / unit.length)).slice(0, size);
}

/** Pieces from `next` joined up to `size` code units (the last piece cut). */
function build(size: number, next: (i: number) => string): string {
  const parts: string[] = [];
  let n = 0;
  for (let i = 0; n < size; i++) {
    const p = next(i);
    parts.push(p);
    n += p.length;
  }
  return parts.join("").slice(0, size);
}

const rand = seeded(8);
const words = wordList(20000, rand);
const lines = chatLines(40000, words, rand);
/** Ordinary chat: generated lines, one in ten with a listed word, with markup, spaces and "&". */
const chat = (size: number) => build(size, (i) => `${lines[i % lines.length]}\n`);
/** Ordinary rich text: the framework's markup around chat. */
const rich = (size: number) =>
  build(size, (i) => {
    const line = lines[i % lines.length]!.replace(/[<>&]/g, "");
    return i % 3 === 0
      ? HtmlUtil.linkColor(line, "e")
      : `${HtmlUtil.bold(HtmlUtil.fontNoSize(line, "#ff0000"))}\n`;
  });
/** Ordinary typed text: chat with bracket tags and images. */
const typed = (size: number) =>
  build(size, (i) => {
    const line = lines[i % lines.length]!.replace(/[[\]]/g, "");
    return i % 2 === 0
      ? `[color=#ff0000]${line.slice(0, 8)}[/color]${line.slice(8)}[img]ui://a1[/img]`
      : line;
  });
/** Every listed word, over and over, each one found. */
const allWords = (size: number) => build(size, (i) => `${words[i % words.length]}，`);
/** Many opening tags, then as many closing tags that match none of them. */
const unmatched = (size: number) => fill("<b>", size / 2) + fill("</i>", size / 2);

(globalThis as { filterWords?: unknown }).filterWords = true;
FilterWordUtil.init(words);
const parser = new HtmlTextParser();
const referenceParser = new ReferenceParser();
const typer = new WordTyper();
const field: TyperField = { text: "", onStage: true };

interface Case {
  name: string;
  run: (text: string) => unknown;
  reference: (text: string) => unknown;
  adversarial: (size: number) => string;
  ordinary: (size: number) => string;
}

const cases: Case[] = [
  {
    name: "removeAllHtml <a<a<a",
    run: HtmlUtil.removeAllHtml,
    reference: referenceText.removeAllHtml,
    adversarial: (n) => fill("<a", n),
    ordinary: rich,
  },
  {
    name: "isHtml <<<",
    run: HtmlUtil.isHtml,
    reference: referenceText.isHtml,
    adversarial: (n) => fill("<", n),
    // a text with no tag, so both sides read all of it
    ordinary: (n) => chat(n).replace(/[<>]/g, ""),
  },
  {
    name: "removeHtml <a<a<a",
    run: HtmlUtil.removeHtml,
    reference: referenceText.removeHtml,
    adversarial: (n) => fill("<a", n),
    ordinary: rich,
  },
  {
    name: "tippleHtml <<<",
    run: Utils.tippleHtml,
    reference: referenceText.tippleHtml,
    adversarial: (n) => fill("<", n),
    ordinary: rich,
  },
  {
    name: "hasSensitiveWord <<<",
    run: (t) => FilterWordUtil.hasSensitiveWord(t),
    reference: (t) => literalWordFilter.hasSensitiveWord(words, t),
    adversarial: (n) => fill("<", n),
    // no listed word, so both sides read all of it
    ordinary: (n) => fill("今天打副本吗 ok? ", n),
  },
  {
    name: "filterSensitiveWord <<<",
    run: (t) => FilterWordUtil.filterSensitiveWord(t),
    reference: (t) => literalWordFilter.filterSensitiveWord(words, t),
    adversarial: (n) => `${words[0]}${fill("<", n - words[0]!.length)}`,
    ordinary: chat,
  },
  {
    name: "filterSensitiveWord 20000 found",
    run: (t) => FilterWordUtil.filterSensitiveWord(t),
    reference: (t) => literalWordFilter.filterSensitiveWord(words, t),
    adversarial: allWords,
    ordinary: chat,
  },
  {
    name: "getTextLength [[[",
    run: WordTyper.getTextLength,
    reference: referenceText.getTextLength,
    adversarial: (n) => fill("[", n),
    ordinary: typed,
  },
  {
    name: "disperseText [[[",
    run: WordTyper.disperseText,
    reference: referenceText.disperseText,
    adversarial: (n) => fill("[", n),
    ordinary: typed,
  },
  {
    name: "startTyperEffect [[[",
    run: (t) => {
      typer.startTyperEffect(field, t, 1);
      const state = [field.type_len, field.type_str];
      typer.stopTyperEffect(field);
      return state;
    },
    reference: (t) => [referenceText.getTextLength(t), referenceText.disperseText(t)],
    adversarial: (n) => fill("[", n),
    ordinary: typed,
  },
  {
    name: "parse <b>…</i>…",
    run: (t) => parser.parse(t),
    reference: (t) => referenceParser.parse(t),
    adversarial: unmatched,
    ordinary: rich,
  },
];

const pairs: Pair[] = cases.map((c) => {
  const adversarial = c.adversarial(SIZE);
  const ordinary = c.ordinary(SIZE);
  const shortAdversarial = c.adversarial(SHORT);
  const shortOrdinary = c.ordinary(SHORT);
  return {
    name: c.name,
    ours: () => c.run(adversarial),
    base: () => c.run(ordinary),
    outputs: () => [
      [c.run(shortAdversarial), c.run(shortOrdinary)],
      [c.reference(shortAdversarial), c.reference(shortOrdinary)],
    ],
  };
});

await runPairs(pairs, {
  file: import.meta.url,
  isolate: process.env.BENCH_ISOLATE === "1",
  baseName: "ordinary",
  rounds: 9,
});
