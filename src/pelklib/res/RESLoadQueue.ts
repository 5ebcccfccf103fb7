import { Dictionary } from "../../pelkutil/Dictionary.ts";
import { getTimer } from "../../platform/clock.ts";
import { EventType, type PlatformEvent } from "../../platform/events.ts";
import { ResourceManager } from "../../platform/res/ResourceManager.ts";
import { ResourceType } from "../../platform/res/ResourceType.ts";
import { Util } from "../util/Util.ts";
import { LoadCtxHeap } from "./LoadCtxHeap.ts";
import type { LoadTry } from "./LoadTry.ts";
import { RESLevelCtr } from "./RESLevelCtr.ts";
import { ResLoadCtx } from "./ResLoadCtx.ts";
import { type ResComplete, type ResFail, ResLoadItem } from "./ResLoadItem.ts";

/**
 * The single gate to the resource manager for resources loaded on demand by URL: one load context
 * per URL whatever the number of requests, at most `LOADING_MAX` loads at once, the most urgent
 * waiting load first, `LOADING_TRY_TIME` retries, every requester told of the outcome.
 *
 * Every try the queue starts holds one slot of `loadingCount` until it ends: by its completion, by
 * the error event of its URL, or by a late completion after its context was destroyed. Error events
 * of loads the queue did not start are only logged.
 */
export class RESLoadQueue {
  static readonly LOADING_MAX = 6;
  static readonly LOADING_TRY_TIME = 3;
  /** Tries running. */
  static loadingCount = 0;
  /** Contexts waiting to start or to retry. */
  // the order is looked up at each use: the level class and the queue import each other
  static readonly queue = new LoadCtxHeap((a, b) => RESLevelCtr.SORTBYLEVLE(a, b));
  /** Every URL that has raised a load error, first error first; never cleared. */
  static readonly errorLoads: string[] = [];
  /** Requested URL to its context. */
  static readonly ctxMap = new Dictionary<ResLoadCtx>();
  /** The error listener is in place. */
  static inited = false;

  // Tries on their way (the slots of `loadingCount`); a handful, so a list is the fastest map.
  private static readonly running: LoadTry[] = [];
  private static readonly errorSeen = new Set<string>();
  private static readonly spare: LoadTry[][] = [];

  /**
   * Requests the resource at `url`. `complete` is called on `thisObj` with (data, URL, type), at once
   * when the URL is loaded; after all tries failed, `fail` (when given) with the URL. `priority` 0
   * takes the urgency from words of the URL.
   */
  static getResByUrl(
    url: string,
    complete: ResComplete,
    thisObj: unknown,
    type = "",
    fail: ResFail | null = null,
    priority = 0,
  ): void {
    if (!RESLoadQueue.inited) RESLoadQueue.init();
    const item = ResLoadItem.create();
    item.url = url;
    item.complete = complete;
    item.fail = fail;
    item.t = thisObj;
    item.resType = type;
    RESLoadQueue.addLoadItem(item, priority);
  }

  static addLoadItem(item: ResLoadItem, priority: number): void {
    const q = RESLoadQueue;
    let ctx = q.ctxMap.getValue(item.url);
    const fresh = ctx === undefined;
    if (ctx === undefined) {
      ctx = ResLoadCtx.create();
      ctx.url = item.url;
      ctx.resType = item.resType === "" ? ResourceType.BIN : item.resType;
      q.ctxMap.setValue(item.url, ctx);
    }
    item.ctx = ctx;
    // renewed before the answer: a callback run at once may destroy the context
    ctx.requestTime = getTimer();
    RESLevelCtr.setLoadCtxPriority(ctx, priority);
    if (fresh) q.queue.push(ctx);
    else q.queue.update(ctx);
    ctx.getRes(item);
    q.tickLoad();
  }

  /** Starts the most urgent waiting context, when a slot is free. At most one per call. */
  static tickLoad(): void {
    const q = RESLoadQueue;
    if (q.queue.length === 0 || q.loadingCount >= q.LOADING_MAX) return;
    q.loadingCount++;
    q.queue.pop()!.startLoad();
  }

  /** One load has ended: frees its slot and starts the next. */
  static loadNext(): void {
    if (RESLoadQueue.loadingCount > 0) RESLoadQueue.loadingCount--;
    RESLoadQueue.tickLoad();
  }

  /** The way out when the count went astray: no load counts as running any more. */
  static makeSureLoad(): void {
    RESLoadQueue.loadingCount = 0;
    RESLoadQueue.tickLoad();
  }

  /** Destroys the URL's context and its resource; its waiting requests are dropped unanswered. */
  static destroyRes(url: string): void {
    const q = RESLoadQueue;
    const ctx = q.ctxMap.getValue(url);
    if (ctx === undefined) return;
    q.queue.remove(ctx);
    q.ctxMap.remove(url);
    ctx.destroyRes();
  }

  /** Listens to the resource manager's load errors and lets it retry each load once itself. */
  static init(): void {
    const rm = ResourceManager.inst;
    rm.addListener(EventType.ITEM_LOAD_ERROR, RESLoadQueue.onItemLoadError, RESLoadQueue);
    rm.maxRetry = 1;
    RESLoadQueue.inited = true;
  }

  /** A movie-clip resource key: the URL without its first "mv/", ".json" and ".png". */
  static toResObjKey(url: string): string {
    return url.replace("mv/", "").replace(".json", "").replace(".png", "");
  }

  /** Back to the start: no contexts, no tries, no listener. For tests. */
  static reset(): void {
    const q = RESLoadQueue;
    if (q.inited) ResourceManager.inst.removeListener(EventType.ITEM_LOAD_ERROR, q.onItemLoadError, q);
    q.inited = false;
    const urls: string[] = [];
    q.ctxMap.forEach((url) => urls.push(url));
    for (const url of urls) q.destroyRes(url);
    q.queue.clear();
    for (const t of q.running) t.recycle();
    q.running.length = 0;
    q.loadingCount = 0;
    q.errorLoads.length = 0;
    q.errorSeen.clear();
  }

  // ---- tries ----

  /** A context's try went to the resource manager. */
  static tryStarted(t: LoadTry): void {
    RESLoadQueue.running.push(t);
  }

  /** Takes `t` off the running list; false when it had already ended. */
  static tryEnded(t: LoadTry): boolean {
    const list = RESLoadQueue.running;
    const i = list.indexOf(t);
    if (i < 0) return false;
    list[i] = list[list.length - 1]!;
    list.pop();
    return true;
  }

  /**
   * A try of `ctx` failed: back to the front of the queue while retries remain, else every
   * requester hears `fail` and the context is destroyed. Frees the try's slot either way.
   */
  static tryFailed(ctx: ResLoadCtx, key: string): void {
    const q = RESLoadQueue;
    if (ctx.tryTimeCount < q.LOADING_TRY_TIME) {
      ctx.tryTimeCount++;
      console.log(`重新尝试加载:${key}`);
      if (!q.queue.has(ctx)) q.queue.pushFront(ctx);
    } else {
      console.log(`加载尝试失败:${key}`);
      ctx.failFunc();
    }
    q.loadNext();
  }

  /**
   * Frees data that a try brought for nobody (its context was destroyed, or the answer was for
   * another URL), unless a live use of the same resource is still waiting for it or holds it: the
   * resource manager hands one object to every asker of a name.
   */
  static discardData(resname: string, url: string, data: unknown): void {
    if (data === null || data === undefined || resname === "") return;
    for (const t of RESLoadQueue.running) if (t.current && t.resname === resname) return;
    const holder = RESLoadQueue.ctxMap.getValue(url);
    if (holder !== undefined && holder.state === 2 && holder.data === data) return;
    ResourceManager.inst.destroyRes(resname);
  }

  private static onItemLoadError(event: PlatformEvent): void {
    const q = RESLoadQueue;
    const url = String(event.data);
    if (!q.errorSeen.has(url)) {
      q.errorSeen.add(url);
      q.errorLoads.push(url);
    }
    // The resource manager reports one error for every asker of the name: each try of it ends
    // here. They are taken off first, since a retry may start a new try of the URL at once.
    const ended = q.spare.pop() ?? [];
    for (let i = q.running.length - 1; i >= 0; i--) {
      const t = q.running[i]!;
      if (t.urlcdn === url && q.tryEnded(t)) ended.push(t);
    }
    if (ended.length === 0) console.log(`加载异常:${url}`);
    for (const t of ended) {
      const ctx = t.ctx!;
      const current = t.current;
      t.recycle();
      if (current) q.tryFailed(ctx, q.errorKey(ctx, url));
      else q.loadNext();
    }
    ended.length = 0;
    q.spare.push(ended);
  }

  /** The key a failed context is found under: the configured path of the URL, the URL, or its own URL. */
  private static errorKey(ctx: ResLoadCtx, url: string): string {
    const path = Util.getResourcePath(url);
    if (path !== "" && RESLoadQueue.ctxMap.getValue(path) === ctx) return path;
    if (RESLoadQueue.ctxMap.getValue(url) === ctx) return url;
    return ctx.url;
  }
}
