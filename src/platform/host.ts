/**
 * What the mini-game hosts offer beyond the web view: the menu button that WeChat and Douyin draw over
 * the top-right corner, whether the UC browser's host object is present, and the pause and resume
 * hooks the host fires when the game goes to the background and comes back.
 */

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
}

type HostListener = (this: unknown) => void;

interface ListenerEntry {
  fn: HostListener;
  caller: unknown;
}

const info: HostInfo = { menuButton: null, ucHost: false };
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

/** No menu button, no UC host, no pause or resume listeners. */
export function resetHost(): void {
  info.menuButton = null;
  info.ucHost = false;
  pauseListeners.length = 0;
  resumeListeners.length = 0;
}
