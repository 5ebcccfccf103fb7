/**
 * What the mini-game hosts offer beyond the web view: the menu button that WeChat and Douyin draw over
 * the top-right corner, whether the UC browser's host object is present, WeChat's font loader, the
 * native shell's font-name mapping, and the pause and resume hooks the host fires when the game goes
 * to the background and comes back.
 */

/** WeChat's font loader: a font file path in, the family it registered out (null when it failed). */
export type WxFontLoader = (path: string) => string | null;

export interface MenuButtonRect {
  top: number;
  left: number;
  right: number;
  bottom: number;
  width: number;
  height: number;
}

export interface HostInfo {
  /** The menu button's rectangle in the host's pixels, or null when the host draws none. */
  menuButton: Readonly<MenuButtonRect> | null;
  /** True when the page has the UC browser's global host object. */
  ucHost: boolean;
  /** WeChat's font loader, or null outside WeChat (headless: none). */
  wxFontLoader: WxFontLoader | null;
}

type HostListener = (this: unknown) => void;

interface ListenerEntry {
  fn: HostListener;
  caller: unknown;
}

const info: HostInfo = { menuButton: null, ucHost: false, wxFontLoader: null };
const nativeFonts = new Map<string, string>();
const pauseListeners: ListenerEntry[] = [];
const resumeListeners: ListenerEntry[] = [];

/** The host as last set (the object stays the same across `setHostInfo` calls). */
export function hostInfo(): Readonly<HostInfo> {
  return info;
}

/** Changes the given fields. */
export function setHostInfo(patch: Partial<HostInfo>): void {
  Object.assign(info, patch);
}

function add(list: ListenerEntry[], fn: HostListener, caller: unknown): void {
  for (const e of list) if (e.fn === fn && e.caller === caller) return;
  list.push({ fn, caller });
}

function remove(list: ListenerEntry[], fn: HostListener, caller: unknown): void {
  const i = list.findIndex((e) => e.fn === fn && e.caller === caller);
  if (i >= 0) list.splice(i, 1);
}

function fire(list: ListenerEntry[]): void {
  // A listener may remove others: those removed before their turn are not called.
  for (const e of list.slice()) if (list.includes(e)) e.fn.call(e.caller);
}

/** Calls `fn` on `caller` each time the game goes to the background; a pair is added once. */
export function addPauseListener(fn: HostListener, caller: unknown): void {
  add(pauseListeners, fn, caller);
}

export function removePauseListener(fn: HostListener, caller: unknown): void {
  remove(pauseListeners, fn, caller);
}

/** Calls `fn` on `caller` each time the game comes back to the foreground; a pair is added once. */
export function addResumeListener(fn: HostListener, caller: unknown): void {
  add(resumeListeners, fn, caller);
}

export function removeResumeListener(fn: HostListener, caller: unknown): void {
  remove(resumeListeners, fn, caller);
}

/** The host hides the game: runs the pause listeners in the order they were added. */
export function firePause(): void {
  fire(pauseListeners);
}

/** The host shows the game again: runs the resume listeners in the order they were added. */
export function fireResume(): void {
  fire(resumeListeners);
}

/**
 * Loads a font file through WeChat's loader: the family name, or null when there is no loader or it
 * gave no family (a loader that throws counts as a failure too).
 */
export function wxLoadFont(path: string): string | null {
  const loader = info.wxFontLoader;
  if (loader === null) return null;
  try {
    const family = loader(path);
    return typeof family === "string" && family !== "" ? family : null;
  } catch {
    return null;
  }
}

/** Tells the native shell which font file stands for the font name `name`; a later call replaces it. */
export function mapNativeFont(name: string, path: string): void {
  nativeFonts.set(name, path);
}

/** The font file the native shell maps `name` to, or null. */
export function nativeFontPath(name: string): string | null {
  return nativeFonts.get(name) ?? null;
}

/** No menu button, no UC host, no font loader or mapping, no pause or resume listeners. */
export function resetHost(): void {
  info.menuButton = null;
  info.ucHost = false;
  info.wxFontLoader = null;
  nativeFonts.clear();
  pauseListeners.length = 0;
  resumeListeners.length = 0;
}
