import type { Handler } from "../../pelkutil/Handler.ts";
import { LogMgr } from "../../pelkutil/LogMgr.ts";
import type { Method } from "../../pelkutil/Method.ts";
import { type BrowserInfo, Utils } from "../../pelkutil/Utils.ts";
import { hashCount } from "../../platform/classes.ts";
import { EventType, type PlatformEvent } from "../../platform/events.ts";
import { HttpRequest } from "../../platform/res/HttpRequest.ts";
import { ResourceManager } from "../../platform/res/ResourceManager.ts";
import type { UiButton } from "../../platform/ui/UiButton.ts";
import type { UiText } from "../../platform/ui/UiText.ts";
import { queryString, webView } from "../../platform/webview.ts";
import { Base } from "../core/Base.ts";
import { GTimeMgr } from "../core/GTimeMgr.ts";
import { requireMd5 } from "../gameModule.ts";
import { requireGtimer } from "../globals.ts";
import { DateHelp } from "./DateHelp.ts";

/** A rectangle as `hitRect` reads it. */
export interface RectLike {
  x: number;
  y: number;
  width: number;
  height: number;
}

// Set once by the deployment; never shown, logged or stored.
let signKey: string | null = null;

const LONE_SURROGATE = /[\ud800-\udbff](?![\udc00-\udfff])|(?<![\ud800-\udbff])[\udc00-\udfff]/g;

/** encodeURI, with a lone surrogate written as U+FFFD instead of throwing. */
function uriEncode(text: string): string {
  try {
    return encodeURI(text);
  } catch {
    return encodeURI(text.replace(LONE_SURROGATE, "\ufffd"));
  }
}

function uriComponent(text: string): string {
  try {
    return encodeURIComponent(text);
  } catch {
    return encodeURIComponent(text.replace(LONE_SURROGATE, "\ufffd"));
  }
}

function escapeRegExp(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, "\\$&");
}

function containsPoint(r: RectLike, x: number, y: number): boolean {
  return x >= r.x && x < r.x + r.width && y >= r.y && y < r.y + r.height;
}

function cornerIn(a: RectLike, b: RectLike): boolean {
  const r = b.x + b.width;
  const d = b.y + b.height;
  return (
    containsPoint(a, b.x, b.y) ||
    containsPoint(a, r, b.y) ||
    containsPoint(a, b.x, d) ||
    containsPoint(a, r, d)
  );
}

/** What an answer reaches: the callback, on `thisObj` when given. */
export type HttpCallback = (this: unknown, data: unknown) => void;

const FORM = "application/x-www-form-urlencoded";

/** One request in flight: its own completion, nothing shared with other requests. */
class HttpCall {
  constructor(
    readonly req: HttpRequest,
    /** The URL as given, for the error line. */
    readonly url: string,
    /** The URL with its query, as opened. */
    readonly fullUrl: string,
    readonly callback: HttpCallback | null,
    readonly thisObj: unknown,
  ) {
    req.addListener(EventType.COMPLETE, this.onComplete, this);
    req.addListener(EventType.IO_ERROR, this.onError, this);
  }

  onComplete(_e: PlatformEvent): void {
    this.done();
    const data = Util.parseData(this.req.response);
    console.log(`HTTP请求成功:${this.fullUrl}`);
    console.log(data);
    this.callback?.call(this.thisObj, data);
  }

  onError(_e: PlatformEvent): void {
    this.done();
    LogMgr.log(`get error : ${this.url}`);
  }

  private done(): void {
    this.req.removeListener(EventType.COMPLETE, this.onComplete, this);
    this.req.removeListener(EventType.IO_ERROR, this.onError, this);
  }
}

function paramsText(params: unknown): string {
  try {
    return String(JSON.stringify(params));
  } catch {
    return String(params);
  }
}

/**
 * The framework's static helpers: request signing and query texts, the page's URL parameters, resource
 * keys and URLs, directions and geometry, small text and number functions, the browser description.
 */
export class Util {
  static readonly UP = 1;
  static readonly RIGHT_UP = 2;
  static readonly RIGHT = 3;
  static readonly RIGHT_DOWN = 4;
  static readonly DOWN = 5;
  static readonly LEFT_DOWN = 6;
  static readonly LEFT = 7;
  static readonly LEFT_UP = 8;

  /** The next number of `getGID`. */
  static _gid = 1;
  /** Path to resource key, for paths whose key the resource manager has. */
  static cache_url_resname = new Map<string, string>();
  static _browser: BrowserInfo | null = null;
  /** The engine's object count at the last `createObjCount`. */
  static lastObjCount = 0;
  /** The running countdowns: "cooldownBtn" or "cooldownTxt" + the component's hash code, to its tick. */
  static cooldowns = new Map<string, Method>();

  // ---- HTTP ----

  /** A GET of url + the encoded parameters, answered as text (or the JSON object or list it holds). */
  static httpGet(
    url: string,
    callback: HttpCallback | null = null,
    thisObj: unknown = null,
    params: Record<string, unknown> | null = null,
  ): void {
    Util.request(url, params, callback, thisObj, 0, 1);
  }

  /** A POST of url + the encoded parameters, with the form content type and no body. */
  static httpPost(
    url: string,
    params: Record<string, unknown> | null = null,
    callback: HttpCallback | null = null,
    thisObj: unknown = null,
  ): void {
    Util.request(url, params, callback, thisObj, 1, 0);
  }

  /**
   * Sends one request; the parameters travel in the query string only ("&" after a URL that has a
   * "?"). A status outside 200-299 or a failed exchange is only logged ("get error : " + url): the
   * callback hears nothing. No time-out, no retry. An empty URL sends nothing and gives "".
   */
  static request(
    url: string,
    params: Record<string, unknown> | null | undefined,
    callback: HttpCallback | null,
    thisObj: unknown,
    post = 0,
    form = 0,
  ): string | undefined {
    if (!url) return "";
    const method = post ? "POST" : "GET";
    LogMgr.log(`Request: ${url},${form ? FORM : "application/json"},${method},${paramsText(params)}`);
    let query = Util.getParams(params ?? {});
    if (query !== "" && url.includes("?")) query = `&${query.slice(1)}`;
    const fullUrl = url + query;
    const req = new HttpRequest();
    new HttpCall(req, url, fullUrl, callback, thisObj);
    if (post) {
      req.open(fullUrl, "POST");
      req.setRequestHeader("Content-Type", FORM);
    } else {
      req.responseType = "text";
      req.open(fullUrl, "GET");
    }
    req.send();
    return undefined;
  }

  // ---- signing and query texts ----

  /** Sets the request-signing key shared with the server that checks signatures. */
  static setSignKey(key: string): void {
    if (typeof key !== "string" || key === "")
      throw new Error("Util.setSignKey: the key must be a non-empty text");
    signKey = key;
  }

  /**
   * The signature of a request's parameters: md5(md5(names sorted by character code, as name=value
   * joined by "&", unencoded) + key), in the global `md5`'s hexadecimal form.
   */
  static getParamSign(params: Record<string, unknown> | null | undefined): string {
    if (signKey === null) throw new Error("Util.getParamSign: no signing key is set (Util.setSignKey)");
    const digest = requireMd5();
    const names = params === null || params === undefined ? [] : Object.keys(params).sort();
    const text = names.map((n) => `${n}=${String(params![n])}`).join("&");
    return digest(digest(text) + signKey);
  }

  /**
   * The query string of a request: "?" and each name=value, both URI-component encoded, joined by "&",
   * in the map's key order; "" for no map or an empty one.
   */
  static getParams(params: Record<string, unknown> | null | undefined): string {
    if (params === null || params === undefined) return "";
    const pairs: string[] = [];
    for (const k of Object.keys(params)) pairs.push(`${uriComponent(k)}=${uriComponent(String(params[k]))}`);
    return pairs.length === 0 ? "" : `?${pairs.join("&")}`;
  }

  /**
   * A text's URI encoding (encodeURI's set left alone); a map gets each value replaced in place by
   * the encoding of its text and is returned; anything else gives none.
   */
  static encodeURIParam(value: string): string;
  static encodeURIParam<T extends Record<string, unknown>>(value: T): T;
  static encodeURIParam(value: unknown): unknown;
  static encodeURIParam(value: unknown): unknown {
    if (typeof value === "string") return uriEncode(value);
    if (typeof value === "object" && value !== null && !Array.isArray(value)) {
      const map = value as Record<string, unknown>;
      for (const k of Object.keys(map)) map[k] = uriEncode(String(map[k]));
      return map;
    }
    return undefined;
  }

  /** A JSON object or list from a text that holds one; other texts and non-texts come back as they are. */
  static parseData(data: unknown): unknown {
    return Utils.parseData(data);
  }

  // ---- URL parameters ----

  /**
   * The page address's query pairs, undecoded, on a plain web page or the native shell: split at "&",
   * each pair at its first "="; a pair without "=" is dropped. Elsewhere an empty map.
   */
  static getUrlParam(): Record<string, string> {
    console.log("正在获取url参数");
    const out: Record<string, string> = {};
    if (!(Base.isWd || Base.isNative) || webView().url === null) return out;
    const query = queryString();
    console.log(`参数串：${query}`);
    if (query === "") return out;
    for (const pair of query.slice(1).split("&")) {
      const eq = pair.indexOf("=");
      if (eq < 0) continue;
      // A plain member even for "__proto__": the address is outside input.
      Object.defineProperty(out, pair.slice(0, eq), {
        value: pair.slice(eq + 1),
        writable: true,
        enumerable: true,
        configurable: true,
      });
    }
    return out;
  }

  /**
   * One query parameter, URI-component decoded ("+" stays); a value that does not decode comes back as
   * it stands. None when the page has no query or no such name.
   */
  static getQueryString(name: string): string | null {
    const query = queryString();
    if (query === "") return null;
    const m = new RegExp(`(?:^|&)${escapeRegExp(name)}=([^&]*)`).exec(query.slice(1));
    if (m === null) return null;
    try {
      return decodeURIComponent(m[1]!);
    } catch {
      return m[1]!;
    }
  }

  // ---- countdowns ----

  /**
   * On an enabled button: disables it and shows its title + " " + the seconds left, once a second on
   * `gtimer`; at 0 the title comes back, the button is enabled again and the handler runs. While it
   * runs the button's `data` is 1, afterwards 0. A disabled button is left alone.
   */
  static cooldownBtn(button: UiButton, seconds: number, handler: Handler | null = null): void {
    if (!button.enabled) return;
    const name = `cooldownBtn${button.hashCode}`;
    const title = button.title;
    let left = seconds;
    button.enabled = false;
    button.title = `${title} ${left}`;
    button.data = 1;
    const tick = (): void => {
      left -= 1;
      if (left > 0) {
        button.title = `${title} ${left}`;
        return;
      }
      button.title = title;
      button.enabled = true;
      requireGtimer().clear(Util, tick);
      Util.cooldowns.delete(name);
      button.data = 0;
      handler?.run();
    };
    Util.cooldowns.set(name, tick);
    requireGtimer().loop(1000, Util, tick, [button]);
  }

  /**
   * Shows the time left until `endTime` (server time in whole seconds) on a text field as "hh:uu:ss"
   * ("dd hh:uu:ss" for format 1), renewed from the server clock once a second on `gtimer`; the tick at
   * which it is 1 second or less shows "00:00:00", ends the count and runs the handler. A countdown
   * already on the field is stopped first. The field's `data` is 1 while it runs, then 0.
   */
  static cooldownTimeTxt(
    textField: UiText,
    endTime: number,
    handler: Handler | null = null,
    format = 0,
  ): void {
    const name = `cooldownTxt${textField.hashCode}`;
    const timer = requireGtimer();
    const running = Util.cooldowns.get(name);
    if (running !== undefined) {
      timer.clear(Util, running);
      Util.cooldowns.delete(name);
    }
    const pattern = format === 1 ? "dd hh:uu:ss" : "hh:uu:ss";
    const leftNow = () => endTime - Math.trunc(GTimeMgr.ins().curTime / 1000);
    let left = leftNow();
    textField.text = DateHelp.formatUsedTime(left, pattern);
    textField.data = 1;
    const tick = (): void => {
      left -= 1;
      if (left <= 0) {
        textField.text = "00:00:00";
        timer.clear(Util, tick);
        Util.cooldowns.delete(name);
        textField.data = 0;
        handler?.run();
        return;
      }
      left = leftNow();
      textField.text = DateHelp.formatUsedTime(left, pattern);
    };
    Util.cooldowns.set(name, tick);
    timer.loop(1000, Util, tick, [textField]);
  }

  // ---- resource keys and URLs ----

  /**
   * The resource key of a file path: "/" and the first "." become "_" and everything up to the last
   * "resource_" goes (resource/ui/main.png gives ui_main_png). A key the resource manager lacks gives
   * the path itself. Only keys it has are cached, so a resource configured later is still found.
   */
  static shortName(path: string): string {
    if (!path) return "";
    const cached = Util.cache_url_resname.get(path);
    if (cached !== undefined) return cached;
    let key = path;
    if (path.includes(".")) {
      key = path.replaceAll("/", "_").replace(".", "_");
      const cut = key.lastIndexOf("resource_");
      if (cut >= 0) key = key.slice(cut + "resource_".length);
    }
    if (!ResourceManager.inst.hasRes(key)) return path;
    Util.cache_url_resname.set(path, key);
    return key;
  }

  /** The configured URL of a key (its first "." read as "_"); "" for none. */
  static getResourcePath(key: string): string {
    if (!key) return "";
    return ResourceManager.inst.getResourceInfo(key.replace(".", "_"))?.url ?? "";
  }

  /** The configured URL of a path or name; "" and a console error when there is none. */
  static resUrl(name: string): string {
    const url = Util.getResourcePath(Util.shortName(name));
    if (url === "") console.error(`${name} 路径错误`);
    return url;
  }

  /** `rootUrl` of `Base` followed by the configured URL of the name. */
  static fullPath(name: string): string {
    return Base.rootUrl + Util.resUrl(name);
  }

  /**
   * The first file-table key that contains the name (its first "." read as "_"); a name with "/" or
   * one that no key contains comes back unchanged.
   */
  static likesearch(name: string): string {
    if (name.includes("/")) return name;
    const part = name.replace(".", "_");
    for (const key of ResourceManager.inst.fileTable.keys()) if (key.includes(part)) return key;
    return name;
  }

  /** The first atlas of a UI package, or "" when the resource manager has none. */
  static uiAtlas(packageName: string): string {
    const key = `${packageName}_atlas0`;
    return ResourceManager.inst.hasRes(key) ? key : "";
  }

  /** Whether a movie clip of that name is configured (name + "_json" in the file table). */
  static hasMvResInDefault(name: string): boolean {
    return !!name && ResourceManager.inst.fileTable.has(`${name}_json`);
  }

  // ---- geometry and direction ----

  /**
   * One of the eight direction codes for an angle in radians (y down): d = -angle·180/π degrees,
   * counter-clockwise; each open 45-degree sector around an axis or diagonal, and `LEFT` for every
   * boundary and everything beyond ±157.5 (angles are not reduced to one turn).
   */
  static judgeDirByAngle(angle: number): number {
    const d = (-angle * 180) / Math.PI;
    if (d > -157.5 && d < -112.5) return Util.LEFT_DOWN;
    if (d > -112.5 && d < -67.5) return Util.DOWN;
    if (d > -67.5 && d < -22.5) return Util.RIGHT_DOWN;
    if (d > -22.5 && d < 22.5) return Util.RIGHT;
    if (d > 22.5 && d < 67.5) return Util.RIGHT_UP;
    if (d > 67.5 && d < 112.5) return Util.UP;
    if (d > 112.5 && d < 157.5) return Util.LEFT_UP;
    return Util.LEFT;
  }

  static getDir(x1: number, y1: number, x2: number, y2: number): number {
    return Utils.getDir(x1, y1, x2, y2);
  }

  static imgDir(angle: number): number {
    return Utils.imgDir(angle);
  }

  static toRadian(degrees: number): number {
    return Utils.toRadian(degrees);
  }

  static toAngle(radians: number): number {
    return Utils.toAngle(radians);
  }

  /**
   * Whether a corner of b lies in a, else a corner of a in b. A rectangle holds its left and top edges,
   * not its right and bottom ones; two that cross without a corner inside the other give false.
   */
  static hitRect(a: RectLike, b: RectLike): boolean {
    return cornerIn(a, b) || cornerIn(b, a);
  }

  static sortFunc(a: { y: number } | null | undefined, b: { y: number } | null | undefined): number {
    return Utils.sortFunc(a, b);
  }

  // ---- text and numbers ----

  /** Every match of the pattern (a regular expression, global and multi-line) replaced. */
  static replaceAll(text: string, pattern: string, replacement: string): string {
    return text.replace(new RegExp(pattern, "gm"), replacement);
  }

  /**
   * Replaces the first occurrence of `find` again and again while there is one, at most 100000 times,
   * so a replacement that holds the searched text still ends.
   */
  static replaceAllSimple(text: string, find: string, replacement: string): string {
    for (let n = 0; n < 100000; n++) {
      const i = text.indexOf(find);
      if (i < 0) break;
      text = text.slice(0, i) + replacement + text.slice(i + find.length);
    }
    return text;
  }

  static tippleHtml(text: string | null | undefined): string {
    return Utils.tippleHtml(text);
  }

  /** "#" and at least six lower-case hexadecimal digits; none for a negative number or NaN. */
  static toHexColor(n: number): string | undefined {
    if (Number.isNaN(n) || n < 0) return undefined;
    return `#${n.toString(16).padStart(6, "0")}`;
  }

  /** The whole part as text, with a "0" in front when it is 9 or less. */
  static zeroize(n: number): string {
    const whole = Math.trunc(n);
    return whole <= 9 ? `0${whole}` : `${whole}`;
  }

  /** 1, 2, 3 … on successive calls. */
  static getGID(): number {
    return Util._gid++;
  }

  /** Copies the source's members into the target (`clone` of `ObjectUtils`); returns the target. */
  static setProperty<T extends object>(
    target: T,
    source: object | null | undefined,
    skipNames: readonly string[] | null = null,
    flag = 0,
  ): T {
    return Utils.setProperty(target, source, skipNames, flag);
  }

  // ---- device ----

  /**
   * The browser description from the user agent, made on first read. As the kit's, except that `ios`
   * needs a character between " CPU" and "Mac OS X".
   */
  static get browser(): BrowserInfo {
    if (Util._browser === null) {
      const kit = Utils.browser;
      const ios = /\(i[^;]+;( U;)? CPU.+Mac OS X/.test(webView().userAgent);
      Util._browser = {
        ...kit,
        ios,
        isPC: !(kit.mobile || ios || kit.android || kit.iPhone || kit.iPad),
      };
    }
    return Util._browser;
  }

  /**
   * Whether the window is as narrow as an iPhone X's (width / height below 0.5382); logs the sizes.
   * Where the window has no inner size the page's client size stands in, else the body's.
   */
  static isIphoneX(): boolean {
    return Utils.isIphoneX();
  }

  /** Logs the growth of the engine's object count every 1000 ms on `gtimer`; off stops it. */
  static startObjCount(on = true): void {
    const timer = requireGtimer();
    if (on) timer.loop(1000, Util, Util.createObjCount);
    else timer.clear(Util, Util.createObjCount);
  }

  /** Logs "每秒创建对象数：" and the engine objects made since the last call, and keeps the count. */
  static createObjCount(): void {
    const count = hashCount();
    LogMgr.log(`每秒创建对象数：${count - Util.lastObjCount}`);
    Util.lastObjCount = count;
  }
}
