/**
 * The web view the game runs in: its sizes, the page address, the user agent, the globals the
 * hosting page may set, its fonts and its document. Headless defaults: a 720 x 1280 window with no
 * address, no user agent, none of the page globals, no client sizes, no font faces and no document.
 */

/** A width and a height in CSS pixels. */
export interface ClientSize {
  width: number;
  height: number;
}

export interface WebViewState {
  /** The window's inner (visible) size, in CSS pixels. */
  innerWidth: number;
  innerHeight: number;
  /** The browser window's outer size. */
  outerWidth: number;
  outerHeight: number;
  /** The device screen's size. */
  screenWidth: number;
  screenHeight: number;
  /** The client size of the page's root element, or null without a page (headless). */
  documentClient: ClientSize | null;
  /** The client size of the page's body, or null while it has none (headless, or not parsed yet). */
  bodyClient: ClientSize | null;
  /** The page address, or null when the web view has none (mini-game hosts). */
  url: string | null;
  /** The user agent text; "" when the web view reports none. */
  userAgent: string;
  /** The parameter object the hosting page put in its globals, or null when it set none. */
  gameParams: Record<string, unknown> | null;
  /** The notch height the hosting page put in its globals, as the page set it (undefined when absent). */
  notchHeight: unknown;
  /** The hosting app's bridge object `pelksdk`, or null when the app provides none. */
  pelksdk: Record<string, unknown> | null;
  /** Whether the web view makes font faces (and so has a font set). */
  fontFaces: boolean;
  /** Whether there is a page document (with a head to add style sheets to). */
  document: boolean;
}

function defaults(): WebViewState {
  return {
    innerWidth: 720,
    innerHeight: 1280,
    outerWidth: 720,
    outerHeight: 1280,
    screenWidth: 720,
    screenHeight: 1280,
    documentClient: null,
    bodyClient: null,
    url: null,
    userAgent: "",
    gameParams: null,
    notchHeight: undefined,
    pelksdk: null,
    fontFaces: false,
    document: false,
  };
}

const current = defaults();

/** The web view as last set (the object stays the same across `setWebView` calls). */
export function webView(): Readonly<WebViewState> {
  return current;
}

/** Changes the given fields. */
export function setWebView(patch: Partial<WebViewState>): void {
  Object.assign(current, patch);
}

/** Back to the headless defaults; the font set and the document made so far are dropped. */
export function resetWebView(): void {
  Object.assign(current, defaults());
  fontSet = null;
  doc = null;
}

export type FontFaceStatus = "unloaded" | "loading" | "loaded" | "error";

/**
 * A font face made by the web view. `load()` starts the load and gives its promise (the same one on
 * every call): it resolves with the face once loaded, and rejects when the load fails. Headless,
 * the load ends when a test calls `finishLoad`.
 */
export class WebFontFace {
  readonly family: string;
  /** The source as given, for example "url(resource/font/GAMEFONT.ttf)". */
  readonly source: string;
  private _status: FontFaceStatus = "unloaded";
  private pending: Promise<WebFontFace> | null = null;
  private settle: ((ok: boolean) => void) | null = null;

  constructor(family: string, source: string) {
    this.family = family;
    this.source = source;
  }

  get status(): FontFaceStatus {
    return this._status;
  }

  load(): Promise<WebFontFace> {
    if (this.pending === null) {
      this._status = "loading";
      this.pending = new Promise<WebFontFace>((resolve, reject) => {
        this.settle = (ok) => {
          this._status = ok ? "loaded" : "error";
          if (ok) resolve(this);
          else reject(new Error(`font "${this.family}" failed to load from ${this.source}`));
        };
      });
    }
    return this.pending;
  }

  /** Ends a load on its way, as loaded or failed; anything else is a mistake. */
  finishLoad(ok: boolean): void {
    if (this.settle === null) throw new Error(`finishLoad: font "${this.family}" is not loading`);
    const settle = this.settle;
    this.settle = null;
    settle(ok);
  }
}

/** The fonts the page can draw with. */
export class WebFontSet {
  private readonly list: WebFontFace[] = [];

  get faces(): readonly WebFontFace[] {
    return this.list;
  }

  /** Whether the set holds that face, or (given a text) a face of that family. */
  has(faceOrFamily: WebFontFace | string): boolean {
    return typeof faceOrFamily === "string"
      ? this.list.some((f) => f.family === faceOrFamily)
      : this.list.includes(faceOrFamily);
  }

  /** Adds a face once. */
  add(face: WebFontFace): void {
    if (!this.list.includes(face)) this.list.push(face);
  }
}

type LinkHandler = (this: StyleLink) => void;

/** A link element for the page head; headless, a test raises its load or error. */
export class StyleLink {
  type = "";
  rel = "";
  href = "";
  onload: LinkHandler | null = null;
  onerror: LinkHandler | null = null;

  raiseLoad(): void {
    this.onload?.call(this);
  }

  raiseError(): void {
    this.onerror?.call(this);
  }
}

export class DocumentHead {
  private readonly list: StyleLink[] = [];

  /** The links appended so far, in order. */
  get links(): readonly StyleLink[] {
    return this.list;
  }

  appendChild(link: StyleLink): StyleLink {
    this.list.push(link);
    return link;
  }
}

export class WebDocument {
  readonly head = new DocumentHead();

  createLink(): StyleLink {
    return new StyleLink();
  }
}

let fontSet: WebFontSet | null = null;
let doc: WebDocument | null = null;

/** The web view's font set, or null when it makes no font faces. */
export function webFonts(): WebFontSet | null {
  if (!current.fontFaces) return null;
  fontSet ??= new WebFontSet();
  return fontSet;
}

/** A new font face of `family` from `source`, or null when the web view makes no font faces. */
export function createFontFace(family: string, source: string): WebFontFace | null {
  return current.fontFaces ? new WebFontFace(family, source) : null;
}

/** The page document, or null when there is none. */
export function webDocument(): WebDocument | null {
  if (!current.document) return null;
  doc ??= new WebDocument();
  return doc;
}

/**
 * The page address's query string with its leading "?", as a browser's location gives it: up to the
 * fragment, and "" when the address has no query (a bare "?" included) or there is no address.
 */
export function queryString(): string {
  const url = current.url;
  if (url === null) return "";
  const hash = url.indexOf("#");
  const end = hash < 0 ? url.length : hash;
  const q = url.indexOf("?");
  if (q < 0 || q >= end || q === end - 1) return "";
  return url.slice(q, end);
}
