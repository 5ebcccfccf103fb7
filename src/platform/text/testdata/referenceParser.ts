/**
 * The rich-text parser as first written, each closing tag searching the whole stack of open tags:
 * the reference that the parser is held equal to (tests and benchmark). Only its character
 * references of nothing or of half a surrogate pair are mended as the parser's are (U+FFFD). Not
 * exported by the platform.
 */
import type { TextElement, TextStyle } from "../HtmlTextParser.ts";

// A whole tag at the scan position: "<" or "</", a name, attributes (name = quoted or bare value), ">".
const TAG = /<(\/?)([a-zA-Z]+)((?:\s+[a-zA-Z][\w-]*\s*=\s*(?:'[^']*'|"[^"]*"|[^\s'"<>]+))*)\s*\/?>/y;
const ATTR = /([a-zA-Z][\w-]*)\s*=\s*(?:'([^']*)'|"([^"]*)"|([^\s'"<>]+))/g;
const ENTITY = /&(?:(lt|gt|amp|quot|apos)|#(\d{1,7})|#x([0-9a-fA-F]{1,6}));/g;
const NAMED: Record<string, string> = { lt: "<", gt: ">", amp: "&", quot: '"', apos: "'" };

export class ReferenceParser {
  /** The text as runs of one style each, in order; empty runs are left out. */
  parse(text: string): TextElement[] {
    const out: TextElement[] = [];
    const stack: { name: string; style: TextStyle }[] = [];
    let style: TextStyle = {};
    let run = "";
    const flush = () => {
      if (run !== "") out.push({ text: decode(run), style: { ...style } });
      run = "";
    };
    let i = 0;
    while (i < text.length) {
      const lt = text.indexOf("<", i);
      if (lt < 0) {
        run += text.slice(i);
        break;
      }
      run += text.slice(i, lt);
      TAG.lastIndex = lt;
      const m = TAG.exec(text);
      if (m === null) {
        run += "<";
        i = lt + 1;
        continue;
      }
      i = TAG.lastIndex;
      const name = m[2]!.toLowerCase();
      if (m[1] === "/") {
        let at = stack.length - 1;
        while (at >= 0 && stack[at]!.name !== name) at--;
        if (at < 0) continue;
        flush();
        stack.length = at;
        style = at > 0 ? stack[at - 1]!.style : {};
        continue;
      }
      const next = styled(name, m[3]!, style);
      if (next === null) continue;
      flush();
      stack.push({ name, style: next });
      style = next;
    }
    flush();
    return out;
  }
}

function styled(name: string, attrText: string, base: TextStyle): TextStyle | null {
  const style = { ...base };
  switch (name) {
    case "b":
      style.bold = true;
      return style;
    case "i":
      style.italic = true;
      return style;
    case "u":
      style.underline = true;
      return style;
    case "font":
    case "a":
      break;
    default:
      return null;
  }
  for (const m of attrText.matchAll(ATTR)) {
    const key = m[1]!.toLowerCase();
    const value = decode(m[2] ?? m[3] ?? m[4]!).trim();
    if (key === "color") {
      const c = /^(?:#|0x)?([0-9a-fA-F]{1,6})$/i.exec(value);
      if (c) style.textColor = Number.parseInt(c[1]!, 16);
    } else if (key === "size") {
      const n = Number(value);
      if (value !== "" && Number.isFinite(n) && n > 0) style.size = n;
    } else if (key === "href" && name === "a") {
      style.href = value;
    }
  }
  return style;
}

function decode(text: string): string {
  if (!text.includes("&")) return text;
  return text.replace(ENTITY, (whole, named?: string, dec?: string, hex?: string) => {
    if (named) return NAMED[named]!;
    const code = dec ? Number.parseInt(dec, 10) : Number.parseInt(hex!, 16);
    if (code === 0 || (code >= 0xd800 && code <= 0xdfff)) return "\ufffd";
    return code <= 0x10ffff ? String.fromCodePoint(code) : whole;
  });
}
