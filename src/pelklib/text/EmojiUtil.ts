// The picker's table, in its order (U+1F444 stands twice, at places 61 and 64).
const DIC_CODES = [
  0x1f604, 0x1f620, 0x1f629, 0x1f632, 0x1f61e, 0x1f635, 0x1f630, 0x1f612, 0x1f60d, 0x1f624, 0x1f61c, 0x1f61d,
  0x1f60b, 0x1f618, 0x1f61a, 0x1f637, 0x1f633, 0x1f603, 0x1f605, 0x1f606, 0x1f601, 0x1f602, 0x1f60a, 0x1f62d,
  0x1f622, 0x1f628, 0x1f623, 0x1f621, 0x1f60c, 0x1f616, 0x1f614, 0x1f631, 0x1f62a, 0x1f60f, 0x1f613, 0x1f625,
  0x1f62b, 0x1f609, 0x1f634, 0x1f498, 0x1f493, 0x1f494, 0x1f495, 0x1f499, 0x1f91d, 0x1f64f, 0x270a, 0x270b,
  0x270c, 0x1f44a, 0x1f44d, 0x1f44e, 0x1f44c, 0x1f44b, 0x1f44f, 0x1f450, 0x1f442, 0x1f441, 0x1f440, 0x1f443,
  0x1f444, 0x1f48b, 0x1f445, 0x1f444, 0x1f476, 0x1f466, 0x1f467, 0x1f468, 0x1f469, 0x1f471, 0x1f474, 0x1f475,
  0x1f472, 0x1f4a9, 0x1f389, 0x1f381, 0x1f4a4, 0x1f339, 0x1f940, 0x1f331, 0x1f437, 0x1f436, 0x1f42e, 0x1f37a,
  0x1f34b, 0x1f34a, 0x1f34e, 0x1f34c,
];

/** U+1F300 to U+1F64F and U+1F680 to U+1F6FF; the dingbats and U+1F900 up are not in it. */
function inEmojiRange(cp: number): boolean {
  return (cp >= 0x1f300 && cp <= 0x1f64f) || (cp >= 0x1f680 && cp <= 0x1f6ff);
}

// Whole surrogate pairs only: a lone surrogate is no character of those ranges.
const EMOJI = /\uD83C[\uDF00-\uDFFF]|\uD83D[\uDC00-\uDE4F\uDE80-\uDEFF]/g;

/** Recognises emoji and holds the emoji picker's table. */
export class EmojiUtil {
  /** The picker's 88 emoji, one text each. */
  static readonly EMOJI_DIC: readonly string[] = DIC_CODES.map((cp) => String.fromCodePoint(cp));

  /**
   * Whether the text holds a character of U+1F300 to U+1F3FF, U+1F400 to U+1F64F or U+1F680 to
   * U+1F6FF. The picker's dingbats (U+270A to U+270C) and U+1F91D, U+1F940 are outside them.
   */
  static isEmoji(text: string): boolean {
    if (typeof text !== "string") return false;
    for (const ch of text) if (inEmojiRange(ch.codePointAt(0)!)) return true;
    return false;
  }

  /**
   * The UTF-16 high and low surrogates of a code point from U+10000 to U+10FFFF, as lower-case
   * hexadecimal texts; null for anything else.
   */
  static findSurrogatePair(codePoint: number): [string, string] | null {
    if (!Number.isInteger(codePoint) || codePoint < 0x10000 || codePoint > 0x10ffff) return null;
    const v = codePoint - 0x10000;
    return [(0xd800 + (v >> 10)).toString(16), (0xdc00 + (v & 0x3ff)).toString(16)];
  }

  /** The text with each character of `isEmoji`'s ranges replaced by `replacement`. */
  static filterEmoji(text: string, replacement = ""): string {
    if (typeof text !== "string") return "";
    if (!EmojiUtil.isEmoji(text)) return text;
    const r = String(replacement);
    return text.replace(EMOJI, () => r);
  }
}
