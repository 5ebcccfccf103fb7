import type { ResLoadCtx } from "./ResLoadCtx.ts";

/**
 * One try of a context's load as the resource manager sees it: the caller of its completion. A
 * context may be destroyed and reused while its try is still on its way; the try remembers which
 * use it belongs to, so its late answer frees its slot and its own data and nothing else.
 */
export class LoadTry {
  static readonly pool: LoadTry[] = [];

  ctx: ResLoadCtx | null = null;
  /** `useId` of the context when the try started. */
  useId = 0;
  /** The context's URL, short name and configured URL when the try started. */
  url = "";
  resname = "";
  urlcdn = "";

  static create(ctx: ResLoadCtx): LoadTry {
    const t = LoadTry.pool.pop() ?? new LoadTry();
    t.ctx = ctx;
    t.useId = ctx.useId;
    t.url = ctx.url;
    t.resname = ctx.resname;
    t.urlcdn = ctx.urlcdn;
    return t;
  }

  /** Whether the context still serves the use that started this try. */
  get current(): boolean {
    return this.ctx !== null && this.ctx.useId === this.useId;
  }

  recycle(): void {
    this.ctx = null;
    this.url = "";
    this.resname = "";
    this.urlcdn = "";
    LoadTry.pool.push(this);
  }
}
