import type { UrlLoader } from "../../platform/res/UrlLoader.ts";
import type { LoaderItem } from "./LoaderItem.ts";

/** The load of one URL by `LoaderManager` and every request for it. */
export class LoaderCtx {
  url = "";
  /** 0 texture, 1 text: the first request's. */
  restype = 0;
  readonly items: LoaderItem[] = [];
  /** The URL loader while loading. */
  loader: UrlLoader | null = null;
  /** Cancelled: its requests are never answered. */
  removed = false;
  priority = 0;

  static create(): LoaderCtx {
    return new LoaderCtx();
  }
}
