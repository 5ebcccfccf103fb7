import { removeTags } from "../../pelkutil/internals/markup.ts";
import { HtmlTextParser, type TextElement } from "../../platform/text/HtmlTextParser.ts";

const OPEN_OR_CLOSE_TAG = /<\/?[A-Za-z][^>]*>/g;

/**
 * Builds the engine's rich-text markup and strips it. The builders nest each other's output, so none
 * of them escapes its text: a caller putting player text into markup escapes it first.
 */
export class HtmlUtil {
  /** The engine's rich-text parser, shared. */
  static readonly HTMLPARSER = new HtmlTextParser();

  /** A font tag; a number colour is written "#" + lower-case hexadecimal; size 0 writes no size. */
  static font(text: string, colour: number | string, size = 0): string {
    const c = typeof colour === "number" ? `#${colour.toString(16)}` : colour;
    const s = size !== 0 ? ` size ='${size}'` : "";
    return `<font color='${c}'${s}>${text}</font>`;
  }

  static fontSize(text: string, size: number): string {
    return `<font size='${size}'>${text}</font>`;
  }

  /** A font tag with the colour written as given. */
  static fontNoSize(text: string, colour: number | string): string {
    return `<font color='${colour}'>${text}</font>`;
  }

  /** A link raising the text event `event`. */
  static link(text: string, event: string): string {
    return `<a href='event:${event}'>${text}</a>`;
  }

  /** A coloured link, the text underlined first when `underline` is set. */
  static linkColor(
    text: string,
    event = "",
    underline = true,
    colour: number | string = 6749952,
    size = 0,
  ): string {
    return HtmlUtil.font(HtmlUtil.link(underline ? HtmlUtil.underline(text) : text, event), colour, size);
  }

  /** A link with its colour on the tag when underlined; the size is not written. */
  static createLink(text: string, colour = "#FFFFFF", _size = 12, underline = true, event = "My"): string {
    if (underline) return `<u><a href='event:${event}' color='${colour}'>${text}</a></u>`;
    return `<a href='event:${event}'>${text}</a>`;
  }

  /** `font`, then wrapped in `leading` (when not 0), `bold` and `underline`, in that order. */
  static htmlTxt(
    text: string,
    colour: number | string,
    size = 0,
    leading = 0,
    bold = false,
    underline = false,
  ): string {
    let s = HtmlUtil.font(text, colour, size);
    if (leading !== 0) s = HtmlUtil.leading(s, leading);
    if (bold) s = HtmlUtil.bold(s);
    if (underline) s = HtmlUtil.underline(s);
    return s;
  }

  static leading(text: string, n: number): string {
    return `<textformat leading='${n}'>${text}</textformat>`;
  }

  static bold(text: string): string {
    return `<b>${text}</b>`;
  }

  static underline(text: string): string {
    return `<u>${text}</u>`;
  }

  static underLine(text: string): string {
    return HtmlUtil.underline(text);
  }

  static pStr(text: string, align = "left"): string {
    return `<p align='${align}'>${text}</p>`;
  }

  static br(text: string): string {
    return `<br>${text}</br>`;
  }

  /** The parser's styled runs of the texts, each in its colour (a text without a colour gets none). */
  static fontColorList(texts: readonly string[], colours: readonly (number | string)[]): TextElement[] {
    let s = "";
    for (let i = 0; i < texts.length; i++) s += HtmlUtil.fontNoSize(texts[i]!, colours[i] ?? "");
    return HtmlUtil.HTMLPARSER.parse(s);
  }

  /** The text without any tag: each run from "<" to the next ">". */
  static removeAllHtml(text: string): string {
    return removeTags(text);
  }

  /** Whether the text holds a tag with at least one character between "<" and ">". */
  static isHtml(text: string): boolean {
    // By hand, as /<[^>]+>/ would scan to the end from every "<" of a text with no ">".
    let lt = text.indexOf("<");
    while (lt >= 0) {
      const gt = text.indexOf(">", lt + 1);
      if (gt < 0) return false;
      if (gt > lt + 1) return true;
      // "<>": the next "<" can only come after it
      lt = text.indexOf("<", gt + 1);
    }
    return false;
  }

  /** The text without opening and closing tags, then without its line breaks and spaces. */
  static removeHtml(text: string): string {
    return removeTags(text, OPEN_OR_CLOSE_TAG).replace(/[\r\n ]+/g, "");
  }

  /**
   * The pairs after the first "?", split at "&" and each at "=" (name, value), undecoded; a pair
   * without "=" has no value. Every name is a plain own member, "__proto__" too. Empty without "?".
   */
  static getRequest(url: string): Record<string, string | undefined> {
    const out: Record<string, string | undefined> = {};
    const q = typeof url === "string" ? url.indexOf("?") : -1;
    if (q < 0) return out;
    for (const pair of url.slice(q + 1).split("&")) {
      const parts = pair.split("=");
      Object.defineProperty(out, parts[0]!, {
        value: parts[1],
        enumerable: true,
        writable: true,
        configurable: true,
      });
    }
    return out;
  }
}
