import type { Handler } from "../../pelkutil/Handler.ts";
import { Base } from "../core/Base.ts";

/** What the typewriter keeps on a field it types. */
export interface TyperFieldState {
  /** Units shown − 1. */
  type_index: number;
  /** Units in all. */
  type_len: number;
  /** The text with its tags spread per unit. */
  type_str: string;
  /** The full text. */
  type_endstr: string;
  /** Frames per unit. */
  type_interval: number;
  type_callback: ((...args: unknown[]) => void) | null;
  type_thisobj: unknown;
  type_args: unknown[] | null;
  istyping: boolean;
}

/** A text field the typewriter can type into: the UI kit's text objects are such fields. */
export type TyperField = { text: string; readonly onStage: boolean } & Partial<TyperFieldState>;

type Typed = TyperField & TyperFieldState;

const WRAP = 1000000000;

/**
 * Types texts into text fields unit by unit, one unit every `interval` frames. A unit is a character
 * outside bracket tags, or a character inside a tag pair (its tags repeated around it), or a whole
 * "[img]...[/img]". A "[" with no closing tag ("[/" ... "]") after it is a plain character.
 */
export class WordTyper {
  /** The fields being typed, in order of start. */
  _typerTf: Typed[] = [];
  /** Frames counted since creation, back to 0 on reaching 1000000000. */
  stepCount = 0;
  /**
   * Run when the last field finishes typing (not when it is stopped or dropped); a once record is
   * let go when run, a persistent one kept for every end.
   */
  endHandler: Handler | null = null;

  /**
   * Empties the field and types `text` into it; the callback runs on `thisObj` with `args` when the
   * whole text shows. An interval below 1 frame counts as 1; one that is not a number as 4.
   */
  startTyperEffect(
    field: TyperField | null | undefined,
    text: string,
    interval = 4,
    thisObj: unknown = null,
    callback: ((...args: unknown[]) => void) | null = null,
    args: unknown[] | null = null,
  ): void {
    if (field === null || field === undefined) return;
    const t = field as Typed;
    const full = typeof text === "string" ? text : "";
    t.text = "";
    if (!this._typerTf.includes(t)) this._typerTf.push(t);
    t.type_index = 0;
    t.type_len = WordTyper.getTextLength(full);
    t.type_str = WordTyper.disperseText(full);
    t.type_endstr = full;
    t.type_interval = Number.isFinite(interval) ? Math.max(1, Math.floor(interval)) : 4;
    t.type_callback = typeof callback === "function" ? callback : null;
    t.type_thisobj = thisObj;
    t.type_args = args;
    t.istyping = false;
    Base.addRender(this, this.stepTyping);
  }

  /** A field being typed gets one unit per frame. */
  speedTyperEffect(field: TyperField): void {
    if (this._typerTf.includes(field as Typed)) field.type_interval = 1;
  }

  /** A field being typed shows its whole text at once and leaves the list; no callback runs. */
  stopTyperEffect(field: TyperField): void {
    const t = field as Typed;
    if (!this.remove(t)) return;
    t.text = t.type_endstr ?? "";
    t.istyping = false;
    if (this._typerTf.length === 0) Base.removeRender(this, this.stepTyping);
  }

  /** The render hook: one frame of typing for every field in the list. */
  stepTyping(): void {
    this.stepCount += 1;
    if (this.stepCount >= WRAP) this.stepCount = 0;
    // A copy, so every field gets its frame whoever leaves the list meanwhile.
    const fields = this._typerTf.slice();
    for (const t of fields) {
      if (!this._typerTf.includes(t)) continue;
      if (!t.onStage) {
        this.remove(t);
        t.istyping = false;
        if (this._typerTf.length === 0) Base.removeRender(this, this.stepTyping);
        continue;
      }
      if (this.stepCount % t.type_interval !== 0) continue;
      const index = t.type_index;
      t.text = WordTyper.getContentStr(t.type_str, index + 1);
      t.istyping = true;
      // Moved on before the callback, which may start the field over.
      t.type_index = index + 1;
      if (index < t.type_len - 1) continue;
      this.remove(t);
      t.istyping = false;
      // A callback that throws is reported and the typing ends as it would have: an error here must
      // not leave the hook running for good nor keep the end handler from running.
      try {
        t.type_callback?.apply(t.type_thisobj, t.type_args ?? []);
      } catch (e) {
        console.error("WordTyper: a typing callback failed:", e);
      }
      if (this._typerTf.length === 0) {
        Base.removeRender(this, this.stepTyping);
        // A once record goes back to its pool when run: it must not be kept for a later end.
        const end = this.endHandler;
        if (end?.once) this.endHandler = null;
        end?.run();
      }
    }
  }

  private remove(t: Typed): boolean {
    const i = this._typerTf.indexOf(t);
    if (i < 0) return false;
    this._typerTf.splice(i, 1);
    return true;
  }

  /** The units of a text: an image counts one, tags none, every other character one. */
  static getTextLength(text: string): number {
    let n = 0;
    walk(
      text,
      () => n++,
      (seg) => {
        n += segmentUnits(seg);
      },
    );
    return n;
  }

  /** The text with each tag pair repeated around each character it holds. */
  static disperseText(text: string): string {
    let out = "";
    walk(
      text,
      (ch) => {
        out += ch;
      },
      (seg) => {
        out += WordTyper.ubbDisperse(seg);
      },
    );
    return out;
  }

  /**
   * A segment from an opening tag to its closing tag, spread: the tags around each character. Left as
   * it is when it holds an image; a lone closing tag, or a pair around nothing, gives "".
   */
  static ubbDisperse(seg: string): string {
    if (!seg.includes("[/") || seg.includes("[/img]")) return seg;
    const openEnd = seg.indexOf("]") + 1;
    const closeAt = seg.lastIndexOf("[/");
    if (closeAt < openEnd) return "";
    const open = seg.slice(0, openEnd);
    const close = seg.slice(closeAt);
    let out = "";
    for (const ch of seg.slice(openEnd, closeAt)) out += open + ch + close;
    return out;
  }

  /** The prefix of a dispersed text that holds its first `n` units. */
  static getContentStr(text: string, n: number): string {
    const close = new CloseTags(text);
    let i = 0;
    let units = 0;
    while (i < text.length && units < n) {
      const end = text.charCodeAt(i) === 0x5b ? close.endFrom(i) : -1;
      if (end >= 0) i = end + 1;
      else i += isHighSurrogatePair(text, i) ? 2 : 1;
      units++;
    }
    return text.slice(0, i);
  }
}

/**
 * Where the first closing tag ("[/" ... "]") from a place on ends, for places that only move forward
 * through one text. Each search result is kept while it still holds, so a text of many "[" and no
 * closing tag is searched once, not once from every "[".
 */
class CloseTags {
  private readonly text: string;
  /** The first "[/" at or after the last place asked (-1: none there, so none later). */
  private slash = -2;
  /** The first "]" at or after `slash` + 2 (-1: none there, so none later). */
  private bracket = -2;

  constructor(text: string) {
    this.text = text;
  }

  /** The index of the "]" that ends the first closing tag from `from` on; -1 for none. */
  endFrom(from: number): number {
    if (this.slash === -1) return -1;
    if (this.slash < from) {
      this.slash = this.text.indexOf("[/", from);
      if (this.slash < 0) return -1;
    }
    if (this.bracket === -1) return -1;
    if (this.bracket < this.slash + 2) this.bracket = this.text.indexOf("]", this.slash + 2);
    return this.bracket;
  }
}

function isHighSurrogatePair(text: string, i: number): boolean {
  const c = text.charCodeAt(i);
  if (c < 0xd800 || c > 0xdbff) return false;
  const d = text.charCodeAt(i + 1);
  return d >= 0xdc00 && d <= 0xdfff;
}

/** Splits a text into plain characters (code points) and tag segments, in order. */
function walk(text: string, plain: (ch: string) => void, segment: (seg: string) => void): void {
  const close = new CloseTags(text);
  let i = 0;
  while (i < text.length) {
    const end = text.charCodeAt(i) === 0x5b ? close.endFrom(i) : -1;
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

/** The units `ubbDisperse` makes of a segment. */
function segmentUnits(seg: string): number {
  if (!seg.includes("[/") || seg.includes("[/img]")) return 1;
  const openEnd = seg.indexOf("]") + 1;
  const closeAt = seg.lastIndexOf("[/");
  if (closeAt < openEnd) return 0;
  let n = 0;
  for (const _ of seg.slice(openEnd, closeAt)) n++;
  return n;
}
