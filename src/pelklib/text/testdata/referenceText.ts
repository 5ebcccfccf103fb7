/**
 * The text functions as first written, with patterns and plain searches whose time grows with the
 * square of some inputs: the reference that the linear ones are held equal to (tests and benchmark).
 * Not exported by the library.
 */
export const referenceText = {
  removeAllHtml(text: string): string {
    return text.replace(/<[^>]*>/g, "");
  },

  isHtml(text: string): boolean {
    // At least one character must stand between the brackets, so "<>" does not count as markup,
    // while "1 < 2 > 0" does.
    return /<[^>]+>/.test(text);
  },

  removeHtml(text: string): string {
    // A tag needs a letter after "<" or "</", so "1<2>0" stays whole. Spaces and line breaks then
    // go everywhere, but tabs stay.
    return text.replace(/<\/?[A-Za-z][^>]*>/g, "").replace(/[\r\n ]+/g, "");
  },

  tippleHtml(text: string | null | undefined): string {
    if (text === null || text === undefined) return "";
    return String(text).replace(/<[^>]*>/g, "");
  },

  getTextLength(text: string): number {
    let n = 0;
    walk(
      text,
      () => n++,
      (seg) => {
        n += segmentUnits(seg);
      },
    );
    return n;
  },

  disperseText(text: string): string {
    let out = "";
    walk(
      text,
      (ch) => {
        out += ch;
      },
      (seg) => {
        out += ubbDisperse(seg);
      },
    );
    return out;
  },

  // A whole segment is one unit here, however long its body: "[b]ab[/b]c" with n = 1 gives
  // "[b]ab[/b]", though `getTextLength` counts 3 for the same text.
  getContentStr(text: string, n: number): string {
    let i = 0;
    let units = 0;
    while (i < text.length && units < n) {
      const end = text.charCodeAt(i) === 0x5b ? closeEnd(text, i) : -1;
      if (end >= 0) i = end + 1;
      else i += isHighSurrogatePair(text, i) ? 2 : 1;
      units++;
    }
    return text.slice(0, i);
  },
};

/**
 * Wraps each character of the body in its own pair of tags: "[b]ab[/b]" becomes
 * "[b]a[/b][b]b[/b]". An image segment stays whole.
 */
function ubbDisperse(seg: string): string {
  if (!seg.includes("[/") || seg.includes("[/img]")) return seg;
  const openEnd = seg.indexOf("]") + 1;
  const closeAt = seg.lastIndexOf("[/");
  // A lone closing tag has no body: for "[/b]" openEnd is 4 and closeAt 0.
  if (closeAt < openEnd) return "";
  const open = seg.slice(0, openEnd);
  const close = seg.slice(closeAt);
  let out = "";
  for (const ch of seg.slice(openEnd, closeAt)) out += open + ch + close;
  return out;
}

/**
 * Index of the "]" that ends the first closing tag from `from` on, or -1. Tag names are not
 * matched, so "[x] hi [b]a[/b]" is one segment from its first bracket.
 */
function closeEnd(text: string, from: number): number {
  const at = text.indexOf("[/", from);
  return at < 0 ? -1 : text.indexOf("]", at + 2);
}

function isHighSurrogatePair(text: string, i: number): boolean {
  const c = text.charCodeAt(i);
  if (c < 0xd800 || c > 0xdbff) return false;
  // Past the end this is NaN, which fails both comparisons, so a trailing lone surrogate counts as
  // one unit.
  const d = text.charCodeAt(i + 1);
  return d >= 0xdc00 && d <= 0xdfff;
}

function walk(text: string, plain: (ch: string) => void, segment: (seg: string) => void): void {
  let i = 0;
  while (i < text.length) {
    const end = text.charCodeAt(i) === 0x5b ? closeEnd(text, i) : -1;
    if (end >= 0) {
      segment(text.slice(i, end + 1));
      i = end + 1;
      continue;
    }
    const n = isHighSurrogatePair(text, i) ? 2 : 1;
    plain(text.slice(i, i + n));
    i += n;
  }
}

function segmentUnits(seg: string): number {
  if (!seg.includes("[/") || seg.includes("[/img]")) return 1;
  const openEnd = seg.indexOf("]") + 1;
  const closeAt = seg.lastIndexOf("[/");
  if (closeAt < openEnd) return 0;
  let n = 0;
  for (const _ of seg.slice(openEnd, closeAt)) n++;
  return n;
}
