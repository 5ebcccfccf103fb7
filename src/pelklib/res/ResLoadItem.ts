import type { ResLoadCtx } from "./ResLoadCtx.ts";

/** Answer of a request: (data, the URL, the resource type), called on the request's owner. */
export type ResComplete = (this: unknown, data: unknown, url: string, type: string) => void;
/** Failure of a request: (the URL), called on the request's owner. */
export type ResFail = (this: unknown, url: string) => void;

/** One request for a URL, pooled: `create` takes one, `destory` clears it and gives it back. */
export class ResLoadItem {
  static readonly pool: ResLoadItem[] = [];

  /** The requested URL; "" while pooled. */
  url = "";
  complete: ResComplete | null = null;
  fail: ResFail | null = null;
  /** The object the callbacks are called on. */
  t: unknown = null;
  resType = "";
  /** The load context serving the request. */
  ctx: ResLoadCtx | null = null;
  private inPool = false;

  static create(): ResLoadItem {
    const item = ResLoadItem.pool.pop() ?? new ResLoadItem();
    item.inPool = false;
    return item;
  }

  /** Clears the request and puts it back; one already pooled stays there once. */
  destory(): void {
    if (this.inPool) return;
    this.url = "";
    this.complete = null;
    this.fail = null;
    this.t = null;
    this.resType = "";
    this.ctx = null;
    this.inPool = true;
    ResLoadItem.pool.push(this);
  }
}
