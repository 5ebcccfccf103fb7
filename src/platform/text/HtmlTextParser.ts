/** The look of one run of rich text; only what the markup set is present. */
export interface TextStyle {
  /** 0xRRGGBB. */
  textColor?: number;
  /** Font size in pixels. */
  size?: number;
  bold?: boolean;
  italic?: boolean;
  underline?: boolean;
  /** The link target of an `<a href>` ("event:..." for a link the game handles itself). */
  href?: string;
}

export interface TextElement {
  text: string;
  style: TextStyle;
}

// A whole tag at the scan position: "<" or "</", a name, attributes (name = quoted or bare value), ">".
const TAG = /<(\/?)([a-zA-Z]+)((?:\s+[a-zA-Z][\w-]*\s*=\s*(?:'[^']*'|"[^"]*"|[^\s'"<>]+))*)\s*\/?>/y;
const ATTR = /([a-zA-Z][\w-]*)\s*=\s*(?:'([^']*)'|"([^"]*)"|([^\s'"<>]+))/g;
const ENTITY = /&(?:(lt|gt|amp|quot|apos)|#(\d{1,7})|#x([0-9a-fA-F]{1,6}));/g;
const NAMED: Record<string, string> = { lt: "<", gt: ">", amp: "&", quot: '"', apos: "'" };

/**
 * The engine's rich-text parser: `<font color size>`, `<b>`, `<i>`, `<u>` and `<a href>` (which may
 * also carry colour and size) nest; other well-formed tags are dropped, a closing tag closes the
 * innermost open tag of its name (and those inside it), and a "<" that starts no well-formed tag is
 * plain text. Character entities are decoded; a reference to nothing (&#0;) or to half a
 * surrogate pair gives U+FFFD.
 */
export class HtmlTextParser {
  /** The text as runs of one style each, in order; empty runs are left out. */
  parse(text: string): TextElement[] {
    const out: TextElement[] = [];
    const stack: { name: string; style: TextStyle }[] = [];
    // Where each name stands in the stack, innermost last: a closing tag finds its opening tag at
    // once, where a search down the stack made many unmatched closing tags cost its depth each.
    const open = new Map<string, number[]>();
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
        const at = open.get(name)?.at(-1);
        if (at === undefined) continue;
        flush();
        for (let k = stack.length - 1; k >= at; k--) open.get(stack[k]!.name)!.pop();
        stack.length = at;
        style = at > 0 ? stack[at - 1]!.style : {};
        continue;
      }
      const next = styled(name, m[3]!, style);
      if (next === null) continue;
      flush();
      let places = open.get(name);
      if (places === undefined) open.set(name, (places = []));
      places.push(stack.length);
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
    // As the web's parsers: nothing, or half a surrogate pair, is no character.
    if (code === 0 || (code >= 0xd800 && code <= 0xdfff)) return "\ufffd";
    return code <= 0x10ffff ? String.fromCodePoint(code) : whole;
  });
}
