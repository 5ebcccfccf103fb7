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
 * The masks are kept as spans over the cleaned text, each showing some asterisks (one or more), so
 * a word without "*" can only occur between them: its occurrences are those in the cleaned text that
 * no earlier span overlaps. A word with "*" can also match the asterisks of spans; its occurrences are
 * found from those of its first piece without "*", which must lie between spans.
 */
function maskInOrder(
  ac: WordAutomaton,
  words: readonly unknown[],
  found: readonly number[],
  text: string,
): string {
  const eligible = new Uint8Array(words.length);
  for (const i of found) eligible[i] = (words[i] as string).includes("*") ? 0 : 1;
  let spans = new MaskSpans(text);
  let ends = ac.endsByEntry(text, eligible);
  for (const i of found) {
    const w = words[i] as string;
    const stars = mask(w).length;
    if (eligible[i] === 1) {
      const places = ends.get(i);
      if (places === undefined) continue;
      const len = w.length;
      for (const end of places) spans.maskIfFree(end - len + 1, end, stars);
      continue;
    }
    if (/[^*]/.test(w)) {
      spans.replaceStarred(w, stars);
      continue;
    }
    // Asterisks alone: up to 100 they are their own mask. More are replaced in the text as it
    // stands, which then becomes the text the spans are kept over.
    if (stars === w.length) continue;
    const now = spans.render();
    if (!now.includes(w)) continue;
    const next = now.split(w).join(mask(w));
    spans = new MaskSpans(next);
    ends = ac.endsByEntry(next, eligible);
  }
  return spans.render();
}

/**
 * Disjoint masked spans over a text, each shown as a number of asterisks. A place of the shown text
 * is named by (at, star): a place of the text outside spans is (at, -1); the star-th asterisk of the
 * span starting at `at` is (at, star). Names compare as pairs.
 */
class MaskSpans {
  private readonly text: string;
  /** At a span's first place: its last place; -1 where none starts. */
  private readonly lastOf: Int32Array;
  /** At a span's last place: its first place. */
  private readonly firstOf: Int32Array;
  /** At a span's first place: how many asterisks it shows. */
  private readonly starsOf: Int32Array;
  private readonly masked: Uint8Array;
  /** A Fenwick tree counting the span starts up to each place (1-based). */
  private readonly starts: Int32Array;
  private count = 0;
  // The shown place last read by `nextShown`: a place of the text or an asterisk of a span.
  private at = 0;
  private star = -1;

  constructor(text: string) {
    const n = text.length;
    this.text = text;
    this.lastOf = new Int32Array(n).fill(-1);
    this.firstOf = new Int32Array(n);
    this.starsOf = new Int32Array(n);
    this.masked = new Uint8Array(n);
    this.starts = new Int32Array(n + 1);
  }

  /** Masks `first`..`last` with `stars` asterisks unless a span already covers a place of it. */
  maskIfFree(first: number, last: number, stars: number): void {
    if (this.isFree(first, last)) this.addSpan(first, last, stars);
  }

  /**
   * Replaces, in the text as shown, every occurrence of a word holding "*" and some other character
   * (leftmost first, never overlapping) by `stars` asterisks.
   */
  replaceStarred(word: string, stars: number): void {
    const text = this.text;
    let p0 = 0;
    while (word.charCodeAt(p0) === 0x2a) p0++;
    let p1 = p0;
    while (p1 < word.length && word.charCodeAt(p1) !== 0x2a) p1++;
    const piece = word.slice(p0, p1);
    // where the last replacement ended: a later occurrence starts at or after it
    let afterAt = -1;
    let afterStar = -1;
    for (let b = text.indexOf(piece); b >= 0; b = text.indexOf(piece, b + 1)) {
      if (!this.isFree(b, b + piece.length - 1)) continue;
      // the asterisks before the piece, read backwards
      let startAt = b;
      let startStar = -1;
      let need = p0;
      let pos = b - 1;
      while (need > 0 && pos >= 0) {
        if (this.masked[pos] === 0) {
          if (text.charCodeAt(pos) !== 0x2a) break;
          need--;
          startAt = pos;
          startStar = -1;
          pos--;
          continue;
        }
        const f = this.firstOf[pos]!;
        const take = Math.min(need, this.starsOf[f]!);
        need -= take;
        startAt = f;
        startStar = this.starsOf[f]! - take;
        pos = f - 1;
      }
      if (need > 0) continue;
      if (startAt < afterAt || (startAt === afterAt && startStar < afterStar)) continue;
      // the rest of the word, read forwards
      this.at = b + piece.length - 1;
      this.star = -1;
      let k = p1;
      while (k < word.length && this.nextShown() === word.charCodeAt(k)) k++;
      if (k < word.length) continue;
      const last = this.replace(startAt, startStar, this.at, this.star, stars);
      afterAt = last.at;
      afterStar = last.star;
      if (afterStar < 0) b = afterAt - 1;
    }
  }

  /** The text as shown: each span as its asterisks. */
  render(): string {
    if (this.count === 0) return this.text;
    const text = this.text;
    const parts: string[] = [];
    let kept = 0;
    for (let at = 0; at < text.length; at++) {
      const last = this.lastOf[at]!;
      if (last < 0) continue;
      parts.push(text.slice(kept, at), asterisks(this.starsOf[at]!));
      kept = last + 1;
      at = last;
    }
    parts.push(text.slice(kept));
    return parts.join("");
  }

  /** Steps to the next shown place; its code unit ("*" in a span), or -1 past the end. */
  private nextShown(): number {
    if (this.star >= 0) {
      if (this.star + 1 < this.starsOf[this.at]!) {
        this.star++;
        return 0x2a;
      }
      this.at = this.lastOf[this.at]!;
    }
    const next = this.at + 1;
    if (next >= this.text.length) return -1;
    this.at = next;
    if (this.lastOf[next]! >= 0) {
      this.star = 0;
      return 0x2a;
    }
    this.star = -1;
    return this.text.charCodeAt(next);
  }

  /**
   * Replaces the shown places from (startAt, startStar) to (endAt, endStar) by `stars` asterisks:
   * one span from the first place of the text they touch to the last, keeping the asterisks of the
   * spans at either end that lie outside. Gives the first shown place after the replacement.
   */
  private replace(
    startAt: number,
    startStar: number,
    endAt: number,
    endStar: number,
    stars: number,
  ): { at: number; star: number } {
    const first = startAt;
    const last = endStar >= 0 ? this.lastOf[endAt]! : endAt;
    const before = Math.max(startStar, 0);
    const after = endStar >= 0 ? this.starsOf[endAt]! - endStar - 1 : 0;
    for (let p = first; p <= last; ) {
      const l = this.lastOf[p]!;
      if (l < 0) {
        p++;
        continue;
      }
      this.lastOf[p] = -1;
      this.count--;
      for (let x = p + 1; x < this.starts.length; x += x & -x) this.starts[x]!--;
      p = l + 1;
    }
    this.addSpan(first, last, before + stars + after);
    return after > 0 ? { at: first, star: before + stars } : { at: last + 1, star: -1 };
  }

  private isFree(first: number, last: number): boolean {
    return this.masked[first] === 0 && this.startsUpTo(last) === this.startsUpTo(first);
  }

  private addSpan(first: number, last: number, stars: number): void {
    this.masked.fill(1, first, last + 1);
    this.lastOf[first] = last;
    this.firstOf[last] = first;
    this.starsOf[first] = stars;
    this.count++;
    for (let x = first + 1; x < this.starts.length; x += x & -x) this.starts[x]!++;
  }

  private startsUpTo(place: number): number {
    let n = 0;
    for (let x = place + 1; x > 0; x -= x & -x) n += this.starts[x]!;
    return n;
  }
}

function asterisks(n: number): string {
  return n <= 100 ? FilterWordUtil._replaceStr.slice(0, n) : "*".repeat(n);
}

function mask(word: string): string {
  let n = 0;
  for (const _ of word) if (++n === 100) break;
  return FilterWordUtil._replaceStr.slice(0, n);
}
