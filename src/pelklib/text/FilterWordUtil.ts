import { removeTags } from "../../pelkutil/internals/markup.ts";
import { filterWordsOn } from "../gameModule.ts";
import { WordAutomaton } from "./WordAutomaton.ts";

// Step 1 of the filter: markup tags ("<" to the next ">", `removeTags`), number groups ("#12#"),
// white space.
const NUMBER_GROUP = /#\d+#/g;
const SPACE = /\s/g;
// The characters of `filter_Char_List`, removed in one pass.
const FILTER_CHARS = /[ \u3000&＆]/g;

/**
 * Finds and masks the words of the game module's sensitive-word list. Both checks are on only while
 * the game module's global switch `filterWords` is set; it is read at every call.
 */
export class FilterWordUtil {
  /** The word list given to `init`; entries that are not texts, and empty ones, never match. */
  static sensitiveWords: readonly unknown[] = [];
  static readonly _replaceStr = "*".repeat(100);
  /** Removed before matching by `filterSensitiveWord` (the ideographic space U+3000 among them). */
  static readonly filter_Char_List: readonly string[] = [" ", "\u3000", "&", "＆"];

  private static automaton: WordAutomaton | null = null;
  private static automatonOf: readonly unknown[] | null = null;
  private static readonly found: number[] = [];

  /** Keeps the word list; a missing list (or anything that is not a list) leaves none, with a warning. */
  static init(words: readonly unknown[] | null | undefined): void {
    if (!Array.isArray(words)) {
      console.warn("无法加载敏感词库 sensitive_words.json");
      FilterWordUtil.sensitiveWords = [];
    } else FilterWordUtil.sensitiveWords = words;
    FilterWordUtil.automaton = null;
  }

  /** Whether a listed word occurs in the text, or in it cleaned of tags, number groups and spaces. */
  static hasSensitiveWord(text: string): boolean {
    if (!filterWordsOn() || typeof text !== "string") return false;
    const ac = FilterWordUtil.matcher();
    return ac.test(cleanText(text)) || ac.test(text);
  }

  /**
   * The text itself when no listed word occurs in it (or in it cleaned); else the cleaned text, also
   * without "&" and spaces, with every occurrence of each found word in it masked: one asterisk per
   * character, at most 100.
   */
  static filterSensitiveWord(text: string): string {
    if (!filterWordsOn() || typeof text !== "string") return text;
    const ac = FilterWordUtil.matcher();
    const cleaned = cleanText(text).replace(FILTER_CHARS, "");
    const found = FilterWordUtil.found;
    found.length = 0;
    ac.beginCollect();
    ac.collect(cleaned, found);
    ac.collect(text, found);
    if (found.length === 0) return text;
    // List order, as each masking can hide a later word.
    if (found.length > 1) found.sort((a, b) => a - b);
    return maskInOrder(ac, FilterWordUtil.sensitiveWords, found, cleaned);
  }

  private static matcher(): WordAutomaton {
    const words = FilterWordUtil.sensitiveWords;
    let ac = FilterWordUtil.automaton;
    // A list put straight into `sensitiveWords` is picked up too.
    if (ac === null || FilterWordUtil.automatonOf !== words) {
      ac = new WordAutomaton(Array.isArray(words) ? words : []);
      FilterWordUtil.automaton = ac;
      FilterWordUtil.automatonOf = words;
    }
    return ac;
  }
}

/** Step 1 of the filter. */
function cleanText(text: string): string {
  return removeTags(text).replace(NUMBER_GROUP, "").replace(SPACE, "");
}

/**
 * The text with every occurrence of each found word masked, the words taken in list order, each
 * replacing its occurrences (leftmost first, never overlapping) in the text the earlier ones left:
 * what `text.split(word).join(mask)` word after word gives, in time growing with the text and the
 * occurrences rather than their product.
 *
 * A mask is one asterisk or more, so a word without "*" can only occur between masks: its
 * occurrences are those in the unmasked text that no earlier mask overlaps, kept as spans over the
 * text. A word with "*" can also match masks and is replaced in the text as it stands, which then
 * becomes the new text the spans are kept over.
 */
function maskInOrder(
  ac: WordAutomaton,
  words: readonly unknown[],
  found: readonly number[],
  text: string,
): string {
  const eligible = new Uint8Array(words.length);
  for (const i of found) eligible[i] = (words[i] as string).includes("*") ? 0 : 1;
  let base = text;
  let spans = new MaskSpans(base.length);
  let ends = ac.endsByEntry(base, eligible);
  for (const i of found) {
    const w = words[i] as string;
    if (eligible[i] === 0) {
      const now = spans.render(base, words);
      if (!now.includes(w)) continue;
      base = now.split(w).join(mask(w));
      spans = new MaskSpans(base.length);
      ends = ac.endsByEntry(base, eligible);
      continue;
    }
    const places = ends.get(i);
    if (places === undefined) continue;
    const len = w.length;
    for (const end of places) spans.maskIfFree(end - len + 1, end, i);
  }
  return spans.render(base, words);
}

/** Disjoint masked spans over a text, each with the word that masked it. */
class MaskSpans {
  /** The word of the span starting at each place; -1 where none starts. */
  private readonly wordAt: Int32Array;
  private readonly lastAt: Int32Array;
  private readonly masked: Uint8Array;
  /** A Fenwick tree counting the span starts up to each place (1-based). */
  private readonly starts: Int32Array;
  private count = 0;

  constructor(length: number) {
    this.wordAt = new Int32Array(length).fill(-1);
    this.lastAt = new Int32Array(length);
    this.masked = new Uint8Array(length);
    this.starts = new Int32Array(length + 1);
  }

  /** Masks `first`..`last` for the word unless a span already covers a place of it. */
  maskIfFree(first: number, last: number, word: number): void {
    if (this.masked[first] !== 0 || this.startsUpTo(last) !== this.startsUpTo(first)) return;
    this.masked.fill(1, first, last + 1);
    this.wordAt[first] = word;
    this.lastAt[first] = last;
    this.count++;
    for (let x = first + 1; x < this.starts.length; x += x & -x) this.starts[x]!++;
  }

  /** The text with each span replaced by its word's mask. */
  render(text: string, words: readonly unknown[]): string {
    if (this.count === 0) return text;
    const parts: string[] = [];
    let kept = 0;
    for (let at = 0; at < text.length; at++) {
      const w = this.wordAt[at]!;
      if (w < 0) continue;
      parts.push(text.slice(kept, at), mask(words[w] as string));
      kept = this.lastAt[at]! + 1;
      at = kept - 1;
    }
    parts.push(text.slice(kept));
    return parts.join("");
  }

  private startsUpTo(place: number): number {
    let n = 0;
    for (let x = place + 1; x > 0; x -= x & -x) n += this.starts[x]!;
    return n;
  }
}

function mask(word: string): string {
  let n = 0;
  for (const _ of word) if (++n === 100) break;
  return FilterWordUtil._replaceStr.slice(0, n);
}
