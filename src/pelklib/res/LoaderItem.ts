import type { LoaderCtx } from "./LoaderCtx.ts";

/** A request's answer: called as a plain function with the request record. */
export type LoaderCallback = (item: LoaderItem) => void;

/** One request of `LoaderManager`; `ctx.loader.data` holds the loaded data while it is answered. */
export class LoaderItem {
  url = "";
  /** 0 texture, 1 text. */
  restype = 0;
  complete: LoaderCallback | null = null;
  error: LoaderCallback | null = null;
  /** Kept with the request for the caller; nothing calls it. */
  tick: LoaderCallback | null = null;
  self: unknown = null;
  arg: unknown = null;
  ctx: LoaderCtx | null = null;

  static create(): LoaderItem {
    return new LoaderItem();
  }

  /** Requests are not pooled: nothing to give back. */
  destory(): void {}
}
