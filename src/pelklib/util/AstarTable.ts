import type { Astar, AstarGrid } from "./Astar.ts";
import { AstarLink } from "./AstarLink.ts";
import { AstarNode } from "./AstarNode.ts";

// A slot is 64 bytes, one cache line: a search that reaches a tile reads one line for it.
// As doubles (slot * 8 + k):
const F = 0;
const H = 1;
export const ROW = 2;
export const COL = 3;
const STATE = 4;
// As 32-bit integers (slot * 16 + k):
/** The slot of the link back; -1: none; -2: a node of no slot here, kept in `prevElse`. */
export const PREV = 10;
export const FLAGS = 11;
/** The epoch at which the slot's links were resolved; -1: not resolved. */
const EPOCH = 12;
const LINK_START = 13;
const LINK_COUNT = 14;

export const LIVE = 1;
const WALK = 2;

/** The slot of the tile at (row, col) among the grid's places. */
function place(blocks: number, row: number, col: number): number {
  return (((row >> 2) * blocks + (col >> 2)) << 4) | ((row & 3) << 2) | (col & 3);
}

/** The most slots laid out by place for a grid. */
const MAX_AREA = 1 << 22;

/**
 * The search state of the nodes a path-finder has reached, one slot per node, beside the nodes.
 * `state`, `h`, `f` and the link back are the nodes' own while they belong here (their accessors read
 * and write the slot); `row`, `col` and whether the node is walkable are copies the node's setters
 * keep.
 *
 * A slot's links are its node's `nears` resolved into slot numbers and costs (`linkTo`, `linkCost`), once.
 * They are trusted while no link was made or changed (`AstarLink.changes`) and the node's list was
 * neither read nor set (either drops them).
 *
 * Slots for the grid's places come first, by blocks of 4 x 4 tiles, so that neighbouring tiles lie
 * close; any other node gets one after them. A node leaves when it is destroyed, and all do when the
 * table is dissolved (a search of another table met one of them, or more slots were left than kept):
 * their values go back onto the nodes.
 */
export class AstarTable {
  /** The node of each slot; one that left keeps its slot, so that links back to it still find it. */
  nodes: (AstarNode | undefined)[];
  f64: Float64Array;
  i32: Int32Array;
  prevElse = new Map<number, AstarNode>();
  /**
   * For the slots of the grid's places: 1 when the slot's node is walkable,
   * 2 when blocked, 0 when no node holds the slot. One byte a tile, so that sight lines read the map
   * from a few cache lines; a grid tile is known from it only while it holds the slot's own node.
   */
  placeWalk: Uint8Array;
  /** Resolved links, 16 bytes each: the slot it leads to (-1: none) as `linkTo[k * 4]`, its cost as `linkCost[k * 2 + 1]`. */
  linkTo: Int32Array = new Int32Array(1024 * 4);
  linkCost: Float64Array = new Float64Array(this.linkTo.buffer);
  linkUsed = 0;
  epoch = 0;
  /** `AstarLink.changes` when the resolved links were last known good. */
  seen = AstarLink.changes;
  readonly width: number;
  readonly height: number;
  /** Blocks of 4 x 4 places in a row of them. */
  readonly blocks: number;
  used: number;
  taken = 0;
  gone = 0;
  dead = false;

  constructor(grid: AstarGrid) {
    let width = 0;
    for (let r = 0; r < grid.length; r++) width = Math.max(width, grid[r]?.length ?? 0);
    const area = width * grid.length;
    this.width = area <= MAX_AREA ? width : 0;
    this.height = area <= MAX_AREA ? grid.length : 0;
    // by blocks of 4 x 4 tiles, so that a block's node pointers share a cache line
    this.blocks = (this.width + 3) >> 2;
    this.used = this.blocks * ((this.height + 3) >> 2) * 16;
    const cap = Math.max(64, this.used + 64);
    // filled, not holey, so that it keeps fast elements however it is written
    this.nodes = new Array<AstarNode | undefined>(cap).fill(undefined);
    this.f64 = new Float64Array(cap * 8);
    this.i32 = new Int32Array(this.f64.buffer);
    this.placeWalk = new Uint8Array(this.used);
  }

  /** The table that nodes of no table join, by grid. */
  static readonly byGrid = new WeakMap<object, AstarTable>();

  /**
   * The table of a search between two nodes of the grid: the start's, else the goal's, else the
   * grid's, else a new one for the grid. Both nodes have slots in it.
   */
  static of(start: AstarNode, goal: AstarNode, grid: AstarGrid): AstarTable {
    let t = start._tab ?? goal._tab;
    if (t === null) {
      t = AstarTable.byGrid.get(grid) ?? null;
      if (t === null || t.dead) {
        t = new AstarTable(grid);
        AstarTable.byGrid.set(grid, t);
      }
    }
    // Links resolved anew leave their old place unused: start over between searches rather than grow
    // without bound.
    if (t.seen !== AstarLink.changes || t.linkUsed > Math.max(4096, t.used * 16)) t.forgetLinks();
    t.slotOf(start);
    t.slotOf(goal);
    return t;
  }

  /** The node's slot, taking it in (and dissolving its old table) when it has none here. */
  slotOf(node: AstarNode): number {
    const own = node._tab;
    if (own === this) return node._id;
    if (own !== null) own.dissolve();
    const r = node._row;
    const c = node._col;
    let id = place(this.blocks, r, c);
    if (
      !(
        Number.isInteger(r) &&
        Number.isInteger(c) &&
        r >= 0 &&
        c >= 0 &&
        r < this.height &&
        c < this.width
      ) ||
      this.nodes[id] !== undefined
    ) {
      id = this.used;
      if (id === this.nodes.length) this.grow();
      this.used++;
    }
    this.taken++;
    this.nodes[id] = node;
    const d = id * 8;
    const f64 = this.f64;
    f64[d + F] = node._f;
    f64[d + H] = node._h;
    f64[d + ROW] = r;
    f64[d + COL] = c;
    f64[d + STATE] = node._state;
    const q = id * 16;
    this.i32[q + FLAGS] = LIVE | (node._block === 0 ? WALK : 0);
    if (id < this.placeWalk.length) this.placeWalk[id] = node._block === 0 ? 1 : 2;
    this.i32[q + EPOCH] = -1;
    const back = node._aPrev;
    node._tab = this;
    node._id = id;
    node._aPrev = null;
    this.setPrev(id, back);
    return id;
  }

  getState(id: number): number {
    return this.f64[id * 8 + STATE]!;
  }

  setState(id: number, v: number): void {
    this.f64[id * 8 + STATE] = v;
  }

  getH(id: number): number {
    return this.f64[id * 8 + H]!;
  }

  setH(id: number, v: number): void {
    this.f64[id * 8 + H] = v;
  }

  getF(id: number): number {
    return this.f64[id * 8 + F]!;
  }

  setF(id: number, v: number): void {
    this.f64[id * 8 + F] = v;
  }

  setRow(id: number, v: number): void {
    this.f64[id * 8 + ROW] = v;
  }

  setCol(id: number, v: number): void {
    this.f64[id * 8 + COL] = v;
  }

  setWalkable(id: number, walkable: boolean): void {
    const q = id * 16 + FLAGS;
    this.i32[q] = walkable ? this.i32[q]! | WALK : this.i32[q]! & ~WALK;
    if (id < this.placeWalk.length) this.placeWalk[id] = walkable ? 1 : 2;
  }

  /** The slot's links are read from its node again. */
  unlink(id: number): void {
    this.i32[id * 16 + EPOCH] = -1;
  }

  prevOf(id: number): AstarNode | null {
    const p = this.i32[id * 16 + PREV]!;
    if (p >= 0) return this.nodes[p]!;
    return p === -1 ? null : (this.prevElse.get(id) ?? null);
  }

  setPrev(id: number, node: AstarNode | null): void {
    const q = id * 16 + PREV;
    if (this.i32[q] === -2) this.prevElse.delete(id);
    if (node === null) this.i32[q] = -1;
    else if (node instanceof AstarNode && node._tab === this) this.i32[q] = node._id;
    else {
      this.i32[q] = -2;
      this.prevElse.set(id, node);
    }
  }

  /** Drops every resolved link list. */
  forgetLinks(): void {
    this.epoch++;
    this.linkUsed = 0;
    this.seen = AstarLink.changes;
  }

  /**
   * Resolves the links of slot `id` from its node's list; false when one of them is not a link to a
   * node with a number cost, which only the search on the objects takes.
   */
  resolve(id: number): boolean {
    const list = this.nodes[id]!._nears;
    const n = list.length;
    if (this.linkUsed + n > this.linkCost.length / 2) this.growLinks(this.linkUsed + n);
    const start = this.linkUsed;
    for (let i = 0; i < n; i++) {
      const link = list[i];
      if (!(link instanceof AstarLink) || typeof link._g !== "number") return false;
      const en = link._en;
      let to = -1;
      if (en !== null) {
        if (!(en instanceof AstarNode)) return false;
        to = this.slotOf(en);
      }
      this.linkTo[(start + i) * 4] = to;
      this.linkCost[(start + i) * 2 + 1] = link._g;
    }
    // a node taken in above may have dissolved another table, never this one
    this.linkUsed = start + n;
    const q = id * 16;
    this.i32[q + LINK_START] = start;
    this.i32[q + LINK_COUNT] = n;
    this.i32[q + EPOCH] = this.epoch;
    return true;
  }

  /** The node leaves: its values go back onto it, and links resolved towards its slot are dropped. */
  release(node: AstarNode): void {
    const id = node._id;
    const d = id * 8;
    node._state = this.f64[d + STATE]!;
    node._h = this.f64[d + H]!;
    node._f = this.f64[d + F]!;
    node._aPrev = this.prevOf(id);
    this.prevElse.delete(id);
    node._tab = null;
    node._id = -1;
    this.i32[id * 16 + FLAGS] = 0;
    if (id < this.placeWalk.length) this.placeWalk[id] = 0;
    this.forgetLinks();
    this.gone++;
    if (!this.dead && this.gone > 1024 && this.gone > this.taken - this.gone) this.dissolve();
  }

  /** Every node leaves. */
  dissolve(): void {
    this.dead = true;
    const i32 = this.i32;
    for (let id = 0; id < this.used; id++)
      if ((i32[id * 16 + FLAGS]! & LIVE) !== 0) this.release(this.nodes[id]!);
  }

  private grow(): void {
    const cap = this.nodes.length * 2;
    for (let i = this.nodes.length; i < cap; i++) this.nodes.push(undefined);
    const f64 = new Float64Array(cap * 8);
    f64.set(this.f64);
    this.f64 = f64;
    this.i32 = new Int32Array(f64.buffer);
  }

  private growLinks(need: number): void {
    let cap = this.linkCost.length;
    while (cap < need) cap *= 2;
    const cost = new Float64Array(cap * 2);
    cost.set(this.linkCost.subarray(0, this.linkUsed * 2));
    this.linkCost = cost;
    this.linkTo = new Int32Array(cost.buffer);
  }
}

/**
 * Whether the grid's node `n` at (row, col) is walkable, false for none: read from the table's byte
 * map while it holds the node in that place.
 */
export function tileWalkable(
  t: AstarTable | null,
  n: AstarNode | null | undefined,
  row: number,
  col: number,
): boolean {
  if (n === null || n === undefined) return false;
  if (t !== null && row >= 0 && col >= 0 && row < t.height && col < t.width) {
    const id = place(t.blocks, row, col);
    if (t.nodes[id] === n) {
      const w = t.placeWalk[id]!;
      if (w !== 0) return w === 1;
    }
  }
  return n.block === 0;
}

export const FOUND = -1;
const EXHAUSTED = -2;

function grownI32(a: Int32Array): Int32Array {
  const b = new Int32Array(a.length * 2);
  b.set(a);
  return b;
}

export function grownF64(a: Float64Array): Float64Array {
  const b = new Float64Array(a.length * 2);
  b.set(a);
  return b;
}

/**
 * The loop of `_searchFlat`, apart so that it is optimised as a whole: FOUND, EXHAUSTED, or the slot
 * of a node whose links only the search on the objects takes (closed, not expanded). The lists are
 * left in the path-finder's slot arrays.
 */
export function flatSteps(a: Astar, t: AstarTable, sid: number, gid: number, S: number): number {
  let f64 = t.f64;
  let i32 = t.i32;
  let linkTo = t.linkTo;
  let linkCost = t.linkCost;
  const epoch = t.epoch;
  const gr = f64[gid * 8 + ROW]!;
  const gc = f64[gid * 8 + COL]!;
  let openIds = a._openIds;
  let openF = a._openF;
  let closedIds = a._closedIds;
  openIds[0] = sid;
  openF[0] = f64[sid * 8 + F]!;
  let on = 1;
  let cn = 0;
  let outcome = EXHAUSTED;
  while (on > 0) {
    const c = openIds[--on]!;
    f64[c * 8 + STATE] = S + 1;
    if (cn === closedIds.length) a._closedIds = closedIds = grownI32(closedIds);
    closedIds[cn++] = c;
    if (c === gid) {
      outcome = FOUND;
      break;
    }
    const q = c * 16;
    if (i32[q + EPOCH] !== epoch) {
      if (!t.resolve(c)) {
        outcome = c;
        break;
      }
      // taking nodes in may have grown the table
      f64 = t.f64;
      i32 = t.i32;
      linkTo = t.linkTo;
      linkCost = t.linkCost;
    }
    const from = i32[q + LINK_START]!;
    const to = from + i32[q + LINK_COUNT]!;
    for (let k = from; k < to; k++) {
      const m = linkTo[k * 4]!;
      if (m < 0 || (i32[m * 16 + FLAGS]! & WALK) === 0) continue;
      const md = m * 8;
      const st = f64[md + STATE]!;
      if (st > S) continue;
      const h = Math.abs(gr - f64[md + ROW]!) + Math.abs(gc - f64[md + COL]!);
      const p = linkCost[k * 2 + 1]! + h;
      if (st < S) f64[md + STATE] = S;
      else if (f64[md + F]! > p) {
        // out of the open list (the first place it holds), to go in again below
        let i = 0;
        while (i < on && openIds[i] !== m) i++;
        if (i < on) {
          on--;
          for (; i < on; i++) {
            openIds[i] = openIds[i + 1]!;
            openF[i] = openF[i + 1]!;
          }
        }
      } else continue;
      if (i32[m * 16 + PREV] === -2) t.prevElse.delete(m);
      i32[m * 16 + PREV] = c;
      f64[md + H] = h;
      f64[md + F] = p;
      // after every open node whose f is less than or equal to p: before them, found by halving
      let lo = 0;
      let hi = on;
      while (lo < hi) {
        const mid = (lo + hi) >> 1;
        if (openF[mid]! > p) lo = mid + 1;
        else hi = mid;
      }
      if (on === openIds.length) {
        a._openIds = openIds = grownI32(openIds);
        a._openF = openF = grownF64(openF);
      }
      if (on - lo > 64) {
        openIds.copyWithin(lo + 1, lo, on);
        openF.copyWithin(lo + 1, lo, on);
      } else {
        for (let i = on; i > lo; i--) {
          openIds[i] = openIds[i - 1]!;
          openF[i] = openF[i - 1]!;
        }
      }
      openIds[lo] = m;
      openF[lo] = p;
      on++;
    }
  }
  a._openLen = on;
  a._closedLen = cn;
  return outcome;
}
