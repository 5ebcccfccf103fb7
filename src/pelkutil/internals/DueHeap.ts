import type { GTimerHandler } from "../GTimerHandler.ts";

/**
 * A binary min-heap of timer entries by due point. Each entry knows its place (`_hi`), so moving or
 * cancelling one is a sift, never a search. The due points sit in a typed array beside the entries:
 * sifting compares numbers in place instead of reading every entry it passes.
 *
 * A due point that is not a number is kept as Infinity: it is never due, and NaN would break the order.
 */
export class DueHeap {
  /** The entries in heap order up to `size`; what lies past it is stale and never read. */
  nodes: GTimerHandler[] = [];
  keys = new Float64Array(16);
  size = 0;
  private _stack: number[] = [];

  /** The earliest due point; Infinity when empty. */
  top(): number {
    return this.size > 0 ? this.keys[0]! : Number.POSITIVE_INFINITY;
  }

  /** Whether the top entry, due at `now`, is the only one due: nothing below it is. */
  aloneDue(now: number): boolean {
    const n = this.size;
    return (n < 2 || this.keys[1]! > now) && (n < 3 || this.keys[2]! > now);
  }

  push(h: GTimerHandler): void {
    const i = this._append(h);
    this._up(i, h, this.keys[i]!);
  }

  /** Takes out an entry that is in this heap. */
  remove(h: GTimerHandler): void {
    const i = h._hi;
    h._hi = -1;
    const last = --this.size;
    const moved = this.nodes[last]!;
    if (i === last) return;
    this._sift(i, moved, this.keys[last]!);
  }

  /** Puts an entry that is in this heap back in order after its due point changed. */
  update(h: GTimerHandler): void {
    this._sift(h._hi, h, keyOf(h));
  }

  /**
   * Appends to `out` every entry due at `now` (due point at or before it), in no particular order. Stops
   * and gives false once `out` would pass `max` entries.
   */
  collect(now: number, out: GTimerHandler[], max: number): boolean {
    const keys = this.keys;
    const n = this.size;
    if (n === 0 || !(keys[0]! <= now)) return true;
    // The due entries form a subtree at the top: walk it, and nothing below it.
    const stack = this._stack;
    let sp = 0;
    stack[sp++] = 0;
    while (sp > 0) {
      if (out.length >= max) return false;
      const i = stack[--sp]!;
      out.push(this.nodes[i]!);
      const c = 2 * i + 1;
      if (c < n && keys[c]! <= now) stack[sp++] = c;
      if (c + 1 < n && keys[c + 1]! <= now) stack[sp++] = c + 1;
    }
    return true;
  }

  /** Empties the heap without touching the entries. */
  clear(): void {
    this.size = 0;
  }

  /** Puts the entry last, out of order, until `order`. */
  add(h: GTimerHandler): void {
    h._hi = this._append(h);
  }

  /** Puts the entries added since `clear` in order (linear, where pushing one by one is not). */
  order(): void {
    const nodes = this.nodes;
    const keys = this.keys;
    for (let i = (this.size >> 1) - 1; i >= 0; i--) this._down(i, nodes[i]!, keys[i]!);
  }

  /** Puts the entry last; gives its place. */
  private _append(h: GTimerHandler): number {
    const i = this.size++;
    if (i === this.keys.length) this._grow();
    if (i < this.nodes.length) this.nodes[i] = h;
    else this.nodes.push(h);
    this.keys[i] = keyOf(h);
    return i;
  }

  /** Puts `h`, due at `k`, in order from place `i`, up or down from where the key there was. */
  private _sift(i: number, h: GTimerHandler, k: number): void {
    if (k < this.keys[i]!) this._up(i, h, k);
    else this._down(i, h, k);
  }

  private _up(i: number, h: GTimerHandler, k: number): void {
    const nodes = this.nodes;
    const keys = this.keys;
    while (i > 0) {
      const p = (i - 1) >> 1;
      const pk = keys[p]!;
      if (pk <= k) break;
      const ph = nodes[p]!;
      nodes[i] = ph;
      keys[i] = pk;
      ph._hi = i;
      i = p;
    }
    nodes[i] = h;
    keys[i] = k;
    h._hi = i;
  }

  private _down(i: number, h: GTimerHandler, k: number): void {
    const nodes = this.nodes;
    const keys = this.keys;
    const n = this.size;
    for (;;) {
      let c = 2 * i + 1;
      if (c >= n) break;
      let ck = keys[c]!;
      if (c + 1 < n && keys[c + 1]! < ck) ck = keys[++c]!;
      if (ck >= k) break;
      const ch = nodes[c]!;
      nodes[i] = ch;
      keys[i] = ck;
      ch._hi = i;
      i = c;
    }
    nodes[i] = h;
    keys[i] = k;
    h._hi = i;
  }

  private _grow(): void {
    const keys = new Float64Array(this.keys.length * 2);
    keys.set(this.keys);
    this.keys = keys;
  }
}

function keyOf(h: GTimerHandler): number {
  const k = h.exeTime;
  return Number.isNaN(k) ? Number.POSITIVE_INFINITY : k;
}
