// FilterWordUtil.filterSensitiveWord (automaton) against the plain loop over the list (the reference
// it must equal) and the modern-ahocorasick package's `search`, on the same generated chat lines with
// a 5,000-word list. The peer only finds ranges in the raw line; ours also cleans the line, scans it
// twice (cleaned and raw) and masks. The peer matches whole grapheme clusters, so it first segments
// each line (Intl.Segmenter), which ours, on UTF-16 units, does not: the segmentation alone is timed
// beside the sides to show how much of the peer's time it takes. Sides run interleaved, their order
// alternating round by round.
import AhoCorasick from "modern-ahocorasick";
import { FilterWordUtil } from "../src/pelklib/text/FilterWordUtil.ts";
import { literalWordFilter } from "../src/pelklib/text/literalWordFilter.ts";
import { chatLines, seeded, wordList } from "../src/pelklib/text/testdata/chatLines.ts";
import { median } from "./stats.ts";

const WORDS = 5000;
const LINES = 2000;
const WARMUP = 3;
const ROUNDS = 15;

const rand = seeded(5000);
const words = wordList(WORDS, rand);
const lines = chatLines(LINES, words, rand);
(globalThis as { filterWords?: unknown }).filterWords = true;
FilterWordUtil.init(words);
const peer = new AhoCorasick(words);
const segmenter = new Intl.Segmenter();

// Equal answers first, untimed.
let differ = 0;
let withWord = 0;
let peerHits = 0;
const wordsIn = (found: Iterable<string>): string => [...new Set(found)].sort().join("\n");
for (const line of lines) {
  const want = literalWordFilter.filterSensitiveWord(words, line);
  if (want !== line) withWord++;
  if (FilterWordUtil.filterSensitiveWord(line) !== want) differ++;
  if (FilterWordUtil.hasSensitiveWord(line) !== literalWordFilter.hasSensitiveWord(words, line)) differ++;
  // the peer's answer, the words in the raw line, is the plain loop's on the raw line
  const peerWords = peer.search(line).map((m) => m.pattern);
  if (peerWords.length > 0) peerHits++;
  if (wordsIn(peerWords) !== wordsIn(words.filter((w) => line.indexOf(w) >= 0))) differ++;
}
console.log(
  `${WORDS} words, ${LINES} lines of 20-60 characters (${withWord} masked; peer finds words in ${peerHits}), answers ${differ === 0 ? "equal the plain loop's (the peer's on the raw lines)" : `DIFFER in ${differ}`}`,
);
if (differ > 0) process.exitCode = 1;

let sink = 0;
const sides: Record<string, () => void> = {
  ours() {
    for (const line of lines) sink += FilterWordUtil.filterSensitiveWord(line).length;
  },
  literal() {
    for (const line of lines) sink += literalWordFilter.filterSensitiveWord(words, line).length;
  },
  peer() {
    for (const line of lines) sink += peer.search(line).length;
  },
  // not a side: the peer's grapheme segmentation on its own
  segment() {
    for (const line of lines) for (const _ of segmenter.segment(line)) sink++;
  },
};
const names = Object.keys(sides);
const times: Record<string, number[]> = { ours: [], literal: [], peer: [], segment: [] };
const gc = (globalThis as { gc?: () => void }).gc;
for (let round = 0; round < WARMUP + ROUNDS; round++) {
  const order = round % 2 === 0 ? names : names.slice().reverse();
  for (const name of order) {
    gc?.();
    const t0 = performance.now();
    sides[name]!();
    const ms = performance.now() - t0;
    if (round >= WARMUP) times[name]!.push((ms * 1000) / lines.length);
  }
}

function ratioLine(label: string, base: string): string {
  // Per-round ratios, so a slow round of the machine hits both sides alike.
  const r = times[base]!.map((b, i) => b / times.ours![i]!);
  const s = r.slice().sort((a, b) => a - b);
  return `${label.padEnd(34)} x${median(r).toFixed(2)} (spread ${s[0]!.toFixed(2)}-${s.at(-1)!.toFixed(2)})`;
}
console.log(`median of ${ROUNDS} rounds after ${WARMUP} warm-up rounds, µs per line:`);
for (const name of names) console.log(`  ${name.padEnd(8)} ${median(times[name]!).toFixed(2)}`);
console.log("  (segment: the peer's grapheme segmentation alone, part of its time)");
console.log(ratioLine("  ours faster than the plain loop", "literal"));
console.log(ratioLine("  ours faster than the peer's search", "peer"));
if (sink === -1) console.log(sink);
