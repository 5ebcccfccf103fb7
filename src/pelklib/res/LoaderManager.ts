import { EventType, type PlatformEvent } from "../../platform/events.ts";
import { UrlLoader } from "../../platform/res/UrlLoader.ts";
import { LoaderCtx } from "./LoaderCtx.ts";
import { type LoaderCallback, LoaderItem } from "./LoaderItem.ts";

/**
 * Loads textures or texts over two URL loaders at once, one load per URL whatever the number of
 * requests, the newest waiting URL first. One object per user.
 */
export class LoaderManager {
  static readonly RES_T_TEXTURE = 0;
  static readonly RES_T_TEXT = 1;

  /** The URL loaders free to take a load. */
  readonly idleLoaders: UrlLoader[] = [];
  /** Contexts waiting for a loader, oldest first. */
  readonly queue: LoaderCtx[] = [];
  /** URL to its context, waiting or loading. */
  readonly ctxMap = new Map<string, LoaderCtx>();
  // Loader to the context it loads; a cancelled context stays here until its load ends.
  private readonly running = new Map<UrlLoader, LoaderCtx>();

  constructor() {
    for (let i = 0; i < 2; i++) {
      const loader = new UrlLoader();
      loader.addListener(EventType.COMPLETE, this.onImgComp, this);
      loader.addListener(EventType.IO_ERROR, this.onImgError, this);
      this.idleLoaders.push(loader);
    }
  }

  /**
   * Requests `url` as a texture (0) or a text (1). `complete` or, on failure, `error` is called as
   * a plain function with the request record; `tick` only stays with it.
   */
  addLoad(
    url: string,
    complete: LoaderCallback | null,
    self: unknown,
    restype = LoaderManager.RES_T_TEXTURE,
    arg: unknown = null,
    tick: LoaderCallback | null = null,
    error: LoaderCallback | null = null,
  ): void {
    const item = LoaderItem.create();
    item.url = url;
    item.complete = complete;
    item.self = self;
    item.restype = restype;
    item.arg = arg;
    item.tick = tick;
    item.error = error;
    this.addLoadItem(item);
  }

  addLoadItem(item: LoaderItem): void {
    let ctx = this.ctxMap.get(item.url);
    if (ctx === undefined) {
      ctx = LoaderCtx.create();
      ctx.url = item.url;
      ctx.restype = item.restype;
      this.ctxMap.set(item.url, ctx);
      this.insertCtx(ctx);
    }
    item.ctx = ctx;
    ctx.items.push(item);
    this.checkLoad();
  }

  insertCtx(ctx: LoaderCtx): void {
    this.queue.push(ctx);
  }

  /** Starts the newest waiting URL on an idle loader; at most one start per call. */
  checkLoad(): void {
    if (this.idleLoaders.length === 0 || this.queue.length === 0) return;
    const ctx = this.queue.pop()!;
    const loader = this.idleLoaders.shift()!;
    ctx.loader = loader;
    this.running.set(loader, ctx);
    loader.dataFormat = ctx.restype === LoaderManager.RES_T_TEXTURE ? "texture" : "text";
    loader.load(ctx.url);
  }

  /** Cancels the URL's load: its requests are never answered. */
  removeLoad(url: string): void {
    const ctx = this.ctxMap.get(url);
    if (ctx === undefined) return;
    this.ctxMap.delete(url);
    ctx.removed = true;
    const i = this.queue.indexOf(ctx);
    if (i >= 0) this.queue.splice(i, 1);
  }

  onImgComp(event: PlatformEvent): void {
    this.finish(event.target as UrlLoader, true);
  }

  onImgError(event: PlatformEvent): void {
    const ctx = this.running.get(event.target as UrlLoader);
    console.log(`loadError:${ctx?.url ?? ""}`);
    this.finish(event.target as UrlLoader, false);
  }

  private finish(loader: UrlLoader, ok: boolean): void {
    const ctx = this.running.get(loader);
    if (ctx === undefined) return;
    this.running.delete(loader);
    // The URL and its requests are taken out before anyone is answered, so a request made from a
    // callback (a reload) starts a fresh load instead of joining this ended one and being answered
    // at once, again and again. A newer request after a cancel has its own context: it keeps its entry.
    if (this.ctxMap.get(ctx.url) === ctx) this.ctxMap.delete(ctx.url);
    const items = ctx.items.splice(0);
    if (!ctx.removed) {
      for (const item of items) {
        const answer = ok ? item.complete : item.error;
        try {
          answer?.(item);
        } catch (e) {
          // one failing requester must not keep the others from their answer, nor the loader busy
          console.error(`LoaderManager: a callback for ${ctx.url} failed:`, e);
        }
      }
    }
    ctx.loader = null;
    this.idleLoaders.push(loader);
    this.checkLoad();
  }
}
