import { RESLoadQueue } from "./RESLoadQueue.ts";
import type { ResLoadCtx } from "./ResLoadCtx.ts";

/** Urgency of load contexts: an explicit priority, else words of the URL. */
export class RESLevelCtr {
  /**
   * Sets `ctx.level`: a non-zero priority is the level; priority 0 reads the URL (case-sensitive
   * substrings, so "guide" counts as "ui" and "bitmap" as "map"); a URL with none of the words keeps
   * the level it had.
   */
  static setLoadCtxPriority(ctx: ResLoadCtx, priority: number): void {
    if (priority !== 0) {
      ctx.level = priority;
      return;
    }
    const url = ctx.url;
    if (url.includes("model")) {
      if (url.includes("body")) ctx.level = 10;
      else if (url.includes("horse") || url.includes("flyHorse")) ctx.level = 11;
      else if (url.includes("skill")) ctx.level = 5;
      else if (url.includes("eff")) ctx.level = 4;
      else ctx.level = 3;
    } else if (url.includes("ui")) ctx.level = 7;
    else if (url.includes("map")) ctx.level = 6;
    else if (url.includes("door")) ctx.level = 10;
  }

  /** By `level`, then `requestTime`, both ascending: the most urgent sorts last. */
  static SORTBYLEVLE(a: ResLoadCtx, b: ResLoadCtx): number {
    return a.level - b.level || a.requestTime - b.requestTime;
  }

  static sorton(list: ResLoadCtx[]): ResLoadCtx[] {
    return list.sort(RESLevelCtr.SORTBYLEVLE);
  }

  /** The contexts waiting to start (not the loads running). */
  static getLoadingNumber(): number {
    return RESLoadQueue.queue.length;
  }
}
