import { filterWordsOn } from "../gameModule.ts";
import { WordAutomaton } from "./WordAutomaton.ts";

// Step 1 of the filter: markup tags ("<" to the next ">"), number groups ("#12#"), white space.
const TAG = /<[^>]*>/g;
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
    const words = FilterWordUtil.sensitiveWords;
    let out = cleaned;
    for (const i of found) {
      const w = words[i] as string;
      if (out.includes(w)) out = out.split(w).join(mask(w));
    }
    return out;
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
  return text.replace(TAG, "").replace(NUMBER_GROUP, "").replace(SPACE, "");
}

function mask(word: string): string {
  let n = 0;
  for (const _ of word) if (++n === 100) break;
  return FilterWordUtil._replaceStr.slice(0, n);
}
