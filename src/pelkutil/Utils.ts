import { cos, sin } from "../platform/math.ts";
import { queryString, webView } from "../platform/webview.ts";
import { removeTags } from "./internals/markup.ts";
import { LogMgr } from "./LogMgr.ts";
import { ObjectUtils } from "./ObjectUtils.ts";

/** What the user agent tells about the browser and device. */
export interface BrowserInfo {
  ie: boolean;
  opera: boolean;
  chrome: boolean;
  firefox: boolean;
  mobile: boolean;
  ios: boolean;
  android: boolean;
  iPhone: boolean;
  iPad: boolean;
  webApp: boolean;
  isPC: boolean;
}

/** The first size that is there (above 0); the window's own when none is. */
function firstSize(inner: number, page: number | undefined, body: number | undefined): number {
  for (const v of [inner, page, body]) if (v !== undefined && v > 0) return v;
  return inner;
}

function sniff(ua: string): BrowserInfo {
  const mobile = /AppleWebKit.*Mobile/.test(ua);
  const ios = /\(i[^;]+;( U;)? CPU.*Mac OS X/.test(ua);
  const android = /Android|Linux/.test(ua);
  const iPhone = ua.includes("iPhone");
  const iPad = ua.includes("iPad");
  return {
    ie: ua.includes("Trident"),
    opera: ua.includes("Presto"),
    chrome: ua.includes("AppleWebKit"),
    firefox: ua.includes("Firefox"),
    mobile,
    ios,
    android,
    iPhone,
    iPad,
    webApp: ua.includes("Safari"),
    isPC: !(mobile || ios || android || iPhone || iPad),
  };
}

/** Counters, angles, the page address, device sniffing and small helpers. */
export class Utils {
  static _gid = 1;
  static _browser: BrowserInfo | null = null;
  /** 180/π, radians to degrees. */
  static readonly TO_ANGLE = 57.29577951308232;
  /** π/180, degrees to radians. */
  static readonly TO_RADIAN = 0.017453292519943295;

  /** 1, 2, 3 …: the counter, then it moves on. */
  static getGID(): number {
    return Utils._gid++;
  }

  static toRadian(degrees: number): number {
    return degrees * Utils.TO_RADIAN;
  }

  static toAngle(radians: number): number {
    return radians * Utils.TO_ANGLE;
  }

  /** `clone` of `ObjectUtils` from source into target; returns the target. */
  static setProperty<T extends object>(
    target: T,
    source: object | null | undefined,
    excluded: readonly string[] | null = null,
    mode = 0,
  ): T {
    ObjectUtils.clone(source, target, excluded, mode);
    return target;
  }

  /**
   * A direction code for an angle in radians, from c = 100·cos and s = 100·sin: 2 for c, s > 0; 1 for
   * c > 0 > s; 3 for c < 0 < s; 4 for c, s < 0; 2 when either is 0.
   */
  static imgDir(radians: number): number {
    const c = 100 * cos(radians);
    const s = 100 * sin(radians);
    if (c > 0 && s > 0) return 2;
    if (c > 0 && s < 0) return 1;
    if (c < 0 && s > 0) return 3;
    if (c < 0 && s < 0) return 4;
    return 2;
  }

  /** The quadrant code of (x2, y2) seen from (x1, y1): 1, 2, 3 or 4, the first that holds. */
  static getDir(x1: number, y1: number, x2: number, y2: number): number {
    if (x2 >= x1 && y1 >= y2) return 1;
    if (x2 >= x1 && y2 >= y1) return 2;
    if (x1 >= x2 && y2 >= y1) return 3;
    return 4;
  }

  /**
   * The page address's query as a record, undecoded: only pieces with exactly one "=" give a pair. No
   * address or no query gives an empty record.
   */
  static getUrlParam(): Record<string, string> {
    const out: Record<string, string> = {};
    const query = queryString();
    if (query === "") return out;
    for (const piece of query.slice(1).split("&")) {
      const parts = piece.split("=");
      if (parts.length !== 2) continue;
      // A plain member even for "__proto__": the address is outside input.
      Object.defineProperty(out, parts[0]!, {
        value: parts[1]!,
        writable: true,
        enumerable: true,
        configurable: true,
      });
    }
    return out;
  }

  /**
   * Whether the visible area is as narrow as an iPhone X's (width / height below 0.5382); logs the
   * sizes. Each of width and height is the window's inner one, or where the window gives none (0,
   * not laid out yet) the page's client one, else the body's.
   */
  static isIphoneX(): boolean {
    const view = webView();
    const w = firstSize(view.innerWidth, view.documentClient?.width, view.bodyClient?.width);
    const h = firstSize(view.innerHeight, view.documentClient?.height, view.bodyClient?.height);
    console.log("@@屏幕宽=", w, " 高=", h, " 宽 / 高=", w / h);
    return w / h < 0.5382;
  }

  /** The device record from the user agent, made on first read. */
  static get browser(): BrowserInfo {
    if (Utils._browser === null) Utils._browser = sniff(webView().userAgent);
    return Utils._browser;
  }

  /** "?" and the members as name=value joined by "&", undecoded; "" for none or an empty record. */
  static getParams(params: Record<string, unknown> | null | undefined): string {
    if (params === null || params === undefined) return "";
    const pairs: string[] = [];
    for (const k in params) pairs.push(`${k}=${String(params[k])}`);
    return pairs.length === 0 ? "" : `?${pairs.join("&")}`;
  }

  /**
   * A text that parses to a record or list gives that; any other text comes back unchanged. A value
   * that is not text comes back unchanged after the log line "It is not a string!".
   */
  static parseData(value: unknown): unknown {
    if (typeof value !== "string") {
      LogMgr.log("It is not a string!");
      return value;
    }
    try {
      const parsed: unknown = JSON.parse(value);
      return typeof parsed === "object" && parsed !== null ? parsed : value;
    } catch {
      return value;
    }
  }

  /** The text without its markup: every run from "<" to the nearest following ">", line ends included. */
  static tippleHtml(text: string | null | undefined): string {
    if (text === null || text === undefined) return "";
    return removeTags(String(text));
  }

  /** Orders display objects by `y`; a missing one goes last. */
  static sortFunc(a: { y: number } | null | undefined, b: { y: number } | null | undefined): number {
    if (a === null || a === undefined) return 1;
    if (b === null || b === undefined) return -1;
    return a.y - b.y;
  }
}
