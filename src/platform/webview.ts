/**
 * The web view the game runs in: its sizes, the page address, the user agent and the globals the
 * hosting page may set. Headless defaults: a 720 x 1280 window with no address, no user agent and
 * none of the page globals.
 */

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
}

function defaults(): WebViewState {
  return {
    innerWidth: 720,
    innerHeight: 1280,
    outerWidth: 720,
    outerHeight: 1280,
    screenWidth: 720,
    screenHeight: 1280,
    url: null,
    userAgent: "",
    gameParams: null,
    notchHeight: undefined,
    pelksdk: null,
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

/** Back to the headless defaults. */
export function resetWebView(): void {
  Object.assign(current, defaults());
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
