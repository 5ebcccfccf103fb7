import type { ResLoadCtx } from "./ResLoadCtx.ts";

/**
 * The contexts waiting to start, as a binary heap with the most urgent on top: highest `level`, then
 * latest `requestTime`, then the one that entered later. A start costs O(log n) where sorting the
 * whole queue before each start cost O(n log n). Each context knows its place (`heapIndex`, -1 when
 * out), so a renewed request re-places it and a destroy takes it out without a search.
 */
export class LoadCtxHeap {
  private readonly list: ResLoadCtx[] = [];
  /** The order of two contexts: negative puts the first earlier in a sort, whose end starts first. */
  private readonly order: (a: ResLoadCtx, b: ResLoadCtx) => number;
  // Entry order for ties: appends count up, entries at the front count down.
  private backSeq = 0;
  private frontSeq = 0;

  constructor(order: (a: ResLoadCtx, b: ResLoadCtx) => number) {
    this.order = order;
  }

  get length(): number {
    return this.list.length;
  }

  has(ctx: ResLoadCtx): boolean {
    return ctx.heapIndex >= 0 && this.list[ctx.heapIndex] === ctx;
  }

  /** Enters `ctx` as the latest arrival: it wins ties with every context waiting now. */
  push(ctx: ResLoadCtx): void {
    ctx.queueSeq = ++this.backSeq;
    this.insert(ctx);
  }

  /** Enters `ctx` at the front, as a retry does: it loses ties with every context waiting now. */
  pushFront(ctx: ResLoadCtx): void {
    ctx.queueSeq = --this.frontSeq;
    this.insert(ctx);
  }

  /** Takes out the most urgent context, or null when none waits. */
  pop(): ResLoadCtx | null {
    const list = this.list;
    if (list.length === 0) return null;
    const top = list[0]!;
    const last = list.pop()!;
    if (last !== top) {
      list[0] = last;
      last.heapIndex = 0;
      this.down(0);
    }
    top.heapIndex = -1;
    return top;
  }

  /** Re-places `ctx` after its level or request time changed. */
  update(ctx: ResLoadCtx): void {
    if (!this.has(ctx)) return;
    this.down(this.up(ctx.heapIndex));
  }

  remove(ctx: ResLoadCtx): void {
    if (!this.has(ctx)) return;
    const list = this.list;
    const i = ctx.heapIndex;
    const last = list.pop()!;
    ctx.heapIndex = -1;
    if (last === ctx) return;
    list[i] = last;
    last.heapIndex = i;
    this.down(this.up(i));
  }

  clear(): void {
    for (const c of this.list) c.heapIndex = -1;
    this.list.length = 0;
    this.backSeq = 0;
    this.frontSeq = 0;
  }

  private insert(ctx: ResLoadCtx): void {
    ctx.heapIndex = this.list.length;
    this.list.push(ctx);
    this.up(ctx.heapIndex);
  }

  private up(i: number): number {
    const list = this.list;
    const c = list[i]!;
    while (i > 0) {
      const p = (i - 1) >> 1;
      const parent = list[p]!;
      if (!this.before(c, parent)) break;
      list[i] = parent;
      parent.heapIndex = i;
      i = p;
    }
    list[i] = c;
    c.heapIndex = i;
    return i;
  }

  private down(i: number): void {
    const list = this.list;
    const n = list.length;
    const c = list[i]!;
    for (;;) {
      const l = 2 * i + 1;
      if (l >= n) break;
      const r = l + 1;
      let best = l;
      if (r < n && this.before(list[r]!, list[l]!)) best = r;
      const b = list[best]!;
      if (!this.before(b, c)) break;
      list[i] = b;
      b.heapIndex = i;
      i = best;
    }
    list[i] = c;
    c.heapIndex = i;
  }

  /** Whether `a` starts before `b`: the order a full sort gives, taken from its end. */
  private before(a: ResLoadCtx, b: ResLoadCtx): boolean {
    const d = this.order(a, b);
    return d > 0 || (d === 0 && a.queueSeq > b.queueSeq);
  }
}
