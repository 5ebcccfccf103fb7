import { ABinaryHeap } from "./ABinaryHeap.ts";
import { AGrid } from "./AGrid.ts";
import type { ANode } from "./ANode.ts";
import { APoint } from "./APoint.ts";
import { ASearchTable } from "./internals/ASearchTable.ts";

/** A distance estimate from a node to the end node. */
export type AHeuristic = (node: ANode) => number;

/** A cell as [column, row]. */
export type ACell = [number, number];

const MANHATTAN = 0;
const MANHATTAN2 = 1;
const EUCLIDIAN = 2;
const EUCLIDIAN2 = 3;
const DIAGONAL = 4;
const CHINESE = 5;

/** Which of AAstar's own estimates `fn` is; -1 for any other function. */
function ownEstimate(fn: AHeuristic): number {
  const own = AAstar.prototype;
  if (fn === own.manhattan) return MANHATTAN;
  if (fn === own.manhattan2) return MANHATTAN2;
  if (fn === own.euclidian) return EUCLIDIAN;
  if (fn === own.euclidian2) return EUCLIDIAN2;
  if (fn === own.diagonal) return DIAGONAL;
  if (fn === own.chineseCheckersEuclidian2) return CHINESE;
  return -1;
}

/** Where `getRound` stops widening its search for a walkable substitute of the end. */
const MAX_ROUND = 41;
/** `getRound` only counts Manhattan distances below this. */
const FAR = 10000;

/**
 * A* search on an `AGrid`.
 *
 * Nodes carry their search state from search to search: `nowversion` numbers the searches and a node whose
 * `version` differs is new to the current one, so nothing is cleared per search. One heap is kept and
 * emptied; a node already reached whose `f` drops takes the new values and parent, and moves up in the
 * heap only while it is still there (a node already taken out is not queued again).
 *
 * The default estimate, `euclidian2` (the squared distance), outgrows the step costs: the search heads
 * for the goal fast and its path need not be the cheapest. `diagonal` and `euclidian` never overestimate
 * on eight-way links, so with them the raw path is a shortest one.
 */
export class AAstar {
  /** Cell size in pixels, for `pathCheck`. */
  declare size: number;
  declare readonly _straightCost: number;
  declare readonly _diagCost: number;
  /** Number of the current search. */
  declare nowversion: number;
  /** 2·cos(π/3) as doubles give it, so slightly above 1. */
  declare readonly TwoOneTwoZero: number;
  declare heuristic: AHeuristic;
  declare _grid: AGrid | null;
  declare _startNode: ANode | null;
  declare _endNode: ANode | null;
  declare _open: ABinaryHeap<ANode>;
  declare _path: ANode[] | null;
  declare _floydPath: ANode[] | null;

  constructor() {
    this.size = 20;
    this._straightCost = 1;
    this._diagCost = Math.SQRT2;
    this.nowversion = 1;
    this.TwoOneTwoZero = 1.0000000000000002;
    this.heuristic = this.euclidian2;
    this._grid = null;
    this._startNode = null;
    this._endNode = null;
    this._open = new ABinaryHeap<ANode>();
    this._open.setjustMinF(this.justMin);
    this._path = null;
    this._floydPath = null;
  }

  /** Uses the given grid and goes back to the default estimate. */
  setGrid(grid: AGrid | null): void {
    this._grid = grid;
    this.heuristic = this.euclidian2;
  }

  /**
   * A new grid from a matrix of rows of codes by column: 1 a block, 3 a safe area, anything else open.
   * The width is that of the first row; links are built later.
   */
  init(matrix: ReadonlyArray<ReadonlyArray<number>>): void {
    const rows = matrix.length;
    const cols = rows > 0 ? (matrix[0]?.length ?? 0) : 0;
    const grid = new AGrid();
    grid.initColRow(cols, rows);
    for (let y = 0; y < rows; y++) {
      const row = matrix[y];
      for (let x = 0; x < cols; x++) {
        const code = row?.[x];
        const node = grid._nodes[x]![y]!;
        node.block = code === 1;
        node.walkable = node.walkableOrigin = !node.block;
        node.safeArea = node.safeAreaOrigin = code === 3;
      }
    }
    this._grid = grid;
  }

  /** Puts each node into the grid at its own cell and relinks all; the nodes replaced, or null without a grid. */
  resetGrid(nodes: readonly ANode[] | null | undefined): ANode[] | null {
    const grid = this._grid;
    if (grid === null || !nodes) return null;
    const replaced: ANode[] = [];
    for (const node of nodes) {
      const old = grid.getNode(node.x, node.y);
      grid.setNode(node.x, node.y, node);
      if (old !== null) replaced.push(old);
    }
    grid.calculateLinks(0);
    return replaced;
  }

  /** Blocks or frees each existing [column, row] cell, then relinks the whole grid eight ways. */
  setBlock(cells: ReadonlyArray<readonly [number, number]>, blocked: boolean): void {
    const grid = this._grid;
    if (grid === null) return;
    for (const [x, y] of cells) {
      const node = grid.getNode(x, y);
      if (node === null) continue;
      node.block = blocked;
      node.walkable = !blocked;
    }
    grid.calculateLinks(0);
  }

  /**
   * The straightened path between two cells: [] when either cell does not exist, null when no path.
   * An end that cannot be entered is first moved to a nearby walkable cell (`getRound`).
   */
  find(startX: number, startY: number, endX: number, endY: number): ANode[] | null {
    const grid = this._grid;
    if (grid === null || !grid.setStartNode(startX, startY)) return [];
    this._startNode = grid.startNode;
    if (!grid.setEndNode(endX, endY)) return [];
    this._endNode = grid.endNode;
    if (!this._endNode!.walkable) {
      const substitute = this.getRound(1);
      if (substitute !== null) {
        grid._endNode = substitute;
        this._endNode = substitute;
      }
    }
    if (!this.findPath()) return null;
    return this.floyd();
  }

  /**
   * The walkable cell nearest the end that is closest to the start by Manhattan distance, widening the
   * square around the end from `d` up to 41 cells; null when none.
   */
  getRound(d: number): ANode | null {
    const grid = this._grid;
    const end = this._endNode;
    const start = this._startNode;
    if (grid === null || end === null || start === null) return null;
    for (; d <= MAX_ROUND; d++) {
      const x0 = Math.max(0, end.x - d);
      const x1 = Math.min(grid.numCols - 1, end.x + d);
      const y0 = Math.max(0, end.y - d);
      const y1 = Math.min(grid.numRows - 1, end.y + d);
      let best: ANode | null = null;
      let min = FAR;
      for (let y = y0; y <= y1; y++) {
        for (let x = x0; x <= x1; x++) {
          const node = grid.getNode(x, y);
          if (node === null || !node.walkable || node === start) continue;
          const dist = Math.abs(node.x - start.x) + Math.abs(node.y - start.y);
          if (dist < min) {
            min = dist;
            best = node;
          }
        }
      }
      if (best !== null) return best;
    }
    return null;
  }

  /** Searches from the grid's start node to its end node; true when a path was found (see `path`). */
  findPath(): boolean {
    const grid = this._grid;
    if (grid === null) return false;
    const end = grid.endNode;
    const start = grid.startNode;
    if (end === null || start === null) return false;
    this._endNode = end;
    this._startNode = start;
    // the heap orders by `justMin`, also one given to this searcher after it was made
    if (this.justMin !== AAstar.prototype.justMin) this._open.justMinFun = this.justMin;
    if (this._open.justMinFun === AAstar.prototype.justMin) {
      const table = ASearchTable.of(grid);
      const si = table?.cellOf.get(start);
      const ei = table?.cellOf.get(end);
      if (table && si !== undefined && ei !== undefined) return this.findPathInTable(grid, table, si, ei);
    }
    return this.findPathOnNodes(grid, start, end);
  }

  /**
   * The search of `findPathOnNodes`, step for step, with the state of every cell in the grid's typed
   * table: the same heap order (the sift rules of `ABinaryHeap` on `f`), the same estimates and the same
   * path. Once it ends, every node it reached takes its f, g, h, parent, version and heap index, and the
   * start its g and version (and the rest, when a cheaper way back to it was found), as if the search
   * had run on the nodes.
   */
  private findPathInTable(grid: AGrid, t: ASearchTable, si: number, ei: number): boolean {
    const version = ++this.nowversion;
    this._open.clear();
    const nodes = t.nodes;
    const start = nodes[si]!;
    const end = nodes[ei]!;
    t.g[si] = 0;
    t.version[si] = version;
    // its place in an older search's heap means nothing now
    t.heapPos[si] = 0;
    const kind = ownEstimate(this.heuristic);
    const outcome = searchTable(this, grid, t, si, ei, version, kind, end.x, end.y);
    const found = outcome >= 0;
    writeBack(t, found ? outcome : ~outcome, version);
    const F = t.f;
    const par = t.parent;
    start.g = t.g[si]!;
    start.version = version;
    if (startMoved) {
      start.f = F[si]!;
      start.h = t.h[si]!;
      start.parent = nodes[par[si]!]!;
    }
    if (!found) return false;
    const path: ANode[] = [];
    for (let id = ei; id !== si; id = par[id]!) path.push(nodes[id]!);
    path.push(start);
    this._path = path.reverse();
    return true;
  }

  /**
   * The search on the node objects themselves, for a heap comparison other than `justMin`, and for grids
   * the typed search cannot hold. It leaves the typed state stale, so that is dropped.
   */
  private findPathOnNodes(grid: AGrid, start: ANode, end: ANode): boolean {
    grid._searchTable = null;
    const version = ++this.nowversion;
    const open = this._open;
    open.clear();
    start.g = 0;
    start.version = version;
    const layout = grid._layout;
    // A node with this version need not have been reached by this search (another searcher on the grid
    // may have numbered one of its own alike), so its h is estimated afresh.
    let node: ANode = start;
    while (node !== end) {
      let links = node.links;
      if (links === null) {
        grid.initNodeLink(node, 0);
        links = node.links!;
      }
      const g0 = node.g;
      for (let i = 0; i < links.length; i++) {
        const link = links[i]!;
        let n = link._node;
        if (link._layout !== layout || link._point !== link.nodePoint) n = grid._resolveLink(link);
        // Links built before a column was taken out may point past the grid.
        if (n === null) continue;
        const g = g0 + link.cost;
        if (n.version !== version) {
          const h = this.heuristic(n);
          n.f = g + h;
          n.g = g;
          n.h = h;
          n.parent = node;
          open.ins(n);
          n.version = version;
        } else {
          const h = this.heuristic(n);
          const f = g + h;
          if (n.f > f) {
            n.f = f;
            n.g = g;
            n.h = h;
            n.parent = node;
            if (n.heapIndex > 0) open.moveUp(n);
          }
        }
      }
      const next = open.pop();
      if (next === null) return false;
      node = next;
    }
    this._path = this.buildPath(start, end);
    return true;
  }

  /** The last path found, start to end. */
  get path(): ANode[] | null {
    return this._path;
  }

  /** The straightened copy of the last path. */
  get floydPath(): ANode[] | null {
    return this._floydPath;
  }

  manhattan(node: ANode): number {
    const end = this._endNode!;
    return Math.abs(node.x - end.x) + Math.abs(node.y - end.y);
  }

  manhattan2(node: ANode): number {
    const end = this._endNode!;
    const dx = Math.abs(node.x - end.x);
    const dy = Math.abs(node.y - end.y);
    return dx + dy + Math.abs(dx - dy) / 1000;
  }

  euclidian(node: ANode): number {
    const end = this._endNode!;
    const dx = node.x - end.x;
    const dy = node.y - end.y;
    return Math.sqrt(dx * dx + dy * dy);
  }

  euclidian2(node: ANode): number {
    const end = this._endNode!;
    const dx = node.x - end.x;
    const dy = node.y - end.y;
    return dx * dx + dy * dy;
  }

  diagonal(node: ANode): number {
    const end = this._endNode!;
    const dx = Math.abs(node.x - end.x);
    const dy = Math.abs(node.y - end.y);
    const diag = Math.min(dx, dy);
    return this._diagCost * diag + this._straightCost * (dx + dy - 2 * diag);
  }

  /** Distance on a grid whose rows are shifted by half a cell, as a hexagonal board's are. */
  chineseCheckersEuclidian2(node: ANode): number {
    const end = this._endNode!;
    const t = this.TwoOneTwoZero;
    const u = node.x + node.y / 2 - end.x - end.y / 2;
    const v = node.y / t - end.y / t;
    return Math.sqrt(u * u + v * v);
  }

  /** The heap's order: lower `f` first. */
  justMin(a: ANode, b: ANode): boolean {
    return a.f < b.f;
  }

  /**
   * A copy of the last path with the points where the direction does not change removed, then with every
   * stretch that a clear line can skip cut out, far ends first.
   */
  floyd(): ANode[] {
    const src = this._path ?? [];
    const len = src.length;
    let path: ANode[];
    if (len > 2) {
      // A point goes when the step into it equals the step out of it.
      path = [src[0]!];
      for (let i = 1; i < len - 1; i++) {
        const prev = src[i - 1]!;
        const cur = src[i]!;
        const next = src[i + 1]!;
        if (cur.x - prev.x !== next.x - cur.x || cur.y - prev.y !== next.y - cur.y) path.push(cur);
      }
      path.push(src[len - 1]!);
    } else {
      path = src.slice();
    }
    for (let o = path.length - 1; o >= 0; o--) {
      for (let a = 0; a <= o - 2; a++) {
        if (this.floydCrossAble(path[o]!, path[a]!)) {
          path.splice(a + 1, o - a - 1);
          o = a; // the walk goes on at a - 1
          break;
        }
      }
    }
    this._floydPath = path;
    return path;
  }

  /** True when every cell of `bresenhamNodes(p, q)` but the first and the last is walkable. */
  floydCrossAble(p: Readonly<APoint>, q: Readonly<APoint>): boolean {
    const grid = this._grid;
    if (grid === null) return false;
    // The walk of bresenhamNodes, checked as it goes instead of listed.
    let px = p.x;
    let py = p.y;
    let qx = q.x;
    let qy = q.y;
    const steep = Math.abs(qy - py) > Math.abs(qx - px);
    if (steep) {
      [px, py] = [py, px];
      [qx, qy] = [qy, qx];
    }
    const step = qx > px ? 1 : qx < px ? -1 : 0;
    if (step === 0) return true;
    const slope = (qy - py) / Math.abs(qx - px);
    let y = py;
    for (let x = px + step; x !== qx; x += step) {
      y += slope;
      const lo = Math.floor(y);
      const hi = Math.ceil(y);
      if (!this.walkableAt(steep, x, lo)) return false;
      if (hi !== lo && !this.walkableAt(steep, x, hi)) return false;
    }
    return true;
  }

  /**
   * The cells a straight line from p to q touches: p, then for each column strictly between (each row,
   * when the line is steep) the cell below and, when different, above the line, then q.
   */
  bresenhamNodes(p: Readonly<APoint>, q: Readonly<APoint>): APoint[] {
    let px = p.x;
    let py = p.y;
    let qx = q.x;
    let qy = q.y;
    const steep = Math.abs(qy - py) > Math.abs(qx - px);
    if (steep) {
      [px, py] = [py, px];
      [qx, qy] = [qy, qx];
    }
    const out = [new APoint(p.x, p.y)];
    const step = qx > px ? 1 : qx < px ? -1 : 0;
    if (step !== 0) {
      const slope = (qy - py) / Math.abs(qx - px);
      let y = py;
      for (let x = px + step; x !== qx; x += step) {
        y += slope;
        const lo = Math.floor(y);
        const hi = Math.ceil(y);
        out.push(steep ? new APoint(lo, x) : new APoint(x, lo));
        if (hi !== lo) out.push(steep ? new APoint(hi, x) : new APoint(x, hi));
      }
    }
    out.push(new APoint(q.x, q.y));
    return out;
  }

  /**
   * Thins a list of [column, row] cells: a cell is kept only where the straight line from the last kept
   * cell to the next one would cross a cell that cannot be entered. Fewer than two cells come back copied.
   */
  smoothenPath(cells: readonly ACell[]): ACell[] {
    if (cells.length < 2) return cells.slice();
    const out: ACell[] = [cells[0]!];
    let anchor = cells[0]!;
    for (let i = 2; i < cells.length; i++) {
      const cell = cells[i]!;
      const line = this.interpolate(anchor[0], anchor[1], cell[0], cell[1]);
      for (let k = 1; k < line.length; k++) {
        const [x, y] = line[k]!;
        if (!this.isWalkable(x, y)) {
          anchor = cells[i - 1]!;
          out.push(anchor);
          break;
        }
      }
    }
    out.push(cells[cells.length - 1]!);
    return out;
  }

  /** The cells of the whole-number line from (x0, y0) to (x1, y1), both ends included. */
  interpolate(x0: number, y0: number, x1: number, y1: number): ACell[] {
    if (!Number.isInteger(x0) || !Number.isInteger(y0) || !Number.isInteger(x1) || !Number.isInteger(y1)) {
      // A fractional end would never be met and the walk would not stop.
      throw new Error(`interpolate needs whole-number cells, got (${x0}, ${y0}) to (${x1}, ${y1})`);
    }
    const dx = Math.abs(x1 - x0);
    const dy = Math.abs(y1 - y0);
    const sx = x1 > x0 ? 1 : -1;
    const sy = y1 > y0 ? 1 : -1;
    let err = dx - dy;
    const out: ACell[] = [];
    for (;;) {
      out.push([x0, y0]);
      if (x0 === x1 && y0 === y1) return out;
      const e2 = 2 * err;
      if (e2 > -dy) {
        err -= dy;
        x0 += sx;
      }
      if (e2 < dx) {
        err += dx;
        y0 += sy;
      }
    }
  }

  /**
   * Whether the straight line between two pixel points crosses no block, tested every `size` pixels from
   * the first point (which is not itself tested); a cell outside the grid fails.
   */
  pathCheck(x1: number, y1: number, x2: number, y2: number): boolean {
    const grid = this._grid;
    if (grid === null) return false;
    const size = this.size;
    if (!(size > 0)) throw new Error(`pathCheck needs a positive cell size, got ${size}`);
    const dx = x2 - x1;
    const dy = y2 - y1;
    const len = Math.sqrt(dx * dx + dy * dy);
    for (let d = size; d <= len; d += size) {
      const t = d / len;
      const node = grid.getNode(Math.trunc((x1 + dx * t) / size), Math.trunc((y1 + dy * t) / size));
      if (node === null || node.block) return false;
    }
    return true;
  }

  private walkableAt(steep: boolean, x: number, y: number): boolean {
    return steep ? this.isWalkable(y, x) : this.isWalkable(x, y);
  }

  private isWalkable(x: number, y: number): boolean {
    return this._grid?.getNode(x, y)?.walkable === true;
  }

  private buildPath(start: ANode, end: ANode): ANode[] {
    const path: ANode[] = [];
    for (let n = end; n !== start; n = n.parent!) path.push(n);
    path.push(start);
    return path.reverse();
  }
}

/** One of AAstar's own estimates from (x, y) to the end, computed as its method computes it. */
function estimate(
  kind: number,
  x: number,
  y: number,
  ex: number,
  ey: number,
  straight: number,
  diagCost: number,
  two: number,
): number {
  switch (kind) {
    case MANHATTAN:
      return Math.abs(x - ex) + Math.abs(y - ey);
    case MANHATTAN2: {
      const dx = Math.abs(x - ex);
      const dy = Math.abs(y - ey);
      return dx + dy + Math.abs(dx - dy) / 1000;
    }
    case EUCLIDIAN: {
      const dx = x - ex;
      const dy = y - ey;
      return Math.sqrt(dx * dx + dy * dy);
    }
    case EUCLIDIAN2: {
      const dx = x - ex;
      const dy = y - ey;
      return dx * dx + dy * dy;
    }
    case DIAGONAL: {
      const dx = Math.abs(x - ex);
      const dy = Math.abs(y - ey);
      const diag = Math.min(dx, dy);
      return diagCost * diag + straight * (dx + dy - 2 * diag);
    }
    default: {
      const u = x + y / 2 - ex - ey / 2;
      const v = y / two - ey / two;
      return Math.sqrt(u * u + v * v);
    }
  }
}

/** Set by `searchTable` when a cheaper way back to the start was found. */
let startMoved = false;

/**
 * The hot loop of `findPathInTable`, apart so that it is optimised as a whole function rather than
 * entered half-way, and the code after it does not throw that away: the count of cells first reached,
 * or its complement (~count) when the heap ran empty before the end was reached.
 */
function searchTable(
  astar: AAstar,
  grid: AGrid,
  t: ASearchTable,
  si: number,
  ei: number,
  version: number,
  kind: number,
  ex: number,
  ey: number,
): number {
  startMoved = false;
  const nodes = t.nodes;
  const xs = t.xs;
  const ys = t.ys;
  const ver = t.version;
  const F = t.f;
  const G = t.g;
  const H = t.h;
  const par = t.parent;
  const pos = t.heapPos;
  const heap = t.heap;
  const heapF = t.heapF;
  const reached = t.reached;
  const mark = t.mark;
  const search = ++t.search;
  const heuristic = astar.heuristic;
  const straight = astar._straightCost;
  const diagCost = astar._diagCost;
  const two = astar.TwoOneTwoZero;
  let count = 0;
  let size = 0;
  let cur = si;
  while (cur !== ei) {
    // a node's links are resolved once; any change to links drops them all (ALink.changes)
    if (t.linkStart[cur]! < 0) {
      const node = nodes[cur]!;
      if (node._links === null) grid.initNodeLink(node, 0);
      t.resolve(grid, cur, node._links!);
    }
    const linkTo = t.linkTo;
    const linkCost = t.linkCost;
    const g0 = G[cur]!;
    const from = t.linkStart[cur]!;
    const to = from + t.linkCount[cur]!;
    for (let k = from; k < to; k++) {
      const n = linkTo[k]!;
      const g = g0 + linkCost[k]!;
      let h: number;
      if (ver[n] !== version) {
        h =
          kind < 0
            ? heuristic.call(astar, nodes[n]!)
            : estimate(kind, xs[n]!, ys[n]!, ex, ey, straight, diagCost, two);
        const f = g + h;
        F[n] = f;
        G[n] = g;
        H[n] = h;
        par[n] = cur;
        // into the heap, as ABinaryHeap.ins
        let i = ++size;
        while (i > 1) {
          const p = i >> 1;
          const fp = heapF[p]!;
          if (!(f < fp)) break;
          const above = heap[p]!;
          heap[i] = above;
          heapF[i] = fp;
          pos[above] = i;
          i = p;
        }
        heap[i] = n;
        heapF[i] = f;
        pos[n] = i;
        ver[n] = version;
        mark[n] = search;
        reached[count++] = n;
      } else {
        const ours = mark[n] === search;
        h =
          kind >= 0 && ours
            ? H[n]!
            : kind < 0
              ? heuristic.call(astar, nodes[n]!)
              : estimate(kind, xs[n]!, ys[n]!, ex, ey, straight, diagCost, two);
        const f = g + h;
        if (F[n]! > f) {
          F[n] = f;
          G[n] = g;
          H[n] = h;
          par[n] = cur;
          if (n === si) startMoved = true;
          else if (!ours) {
            // carries this version from another searcher's search: written back, never queued
            mark[n] = search;
            pos[n] = 0;
            reached[count++] = n;
            continue;
          }
          let i = pos[n]!;
          if (i > 0) {
            // up to its place, as ABinaryHeap.moveUp
            while (i > 1) {
              const p = i >> 1;
              const fp = heapF[p]!;
              if (!(f < fp)) break;
              const above = heap[p]!;
              heap[i] = above;
              heapF[i] = fp;
              pos[above] = i;
              i = p;
            }
            heap[i] = n;
            heapF[i] = f;
            pos[n] = i;
          }
        }
      }
    }
    if (size === 0) return ~count;
    // the first out, as ABinaryHeap.pop
    const top = heap[1]!;
    pos[top] = 0;
    const last = heap[size]!;
    const fl = heapF[size]!;
    size--;
    if (size >= 1) {
      let i = 1;
      for (;;) {
        const l = i * 2;
        if (l > size) break;
        let c = l;
        let fc = heapF[l]!;
        if (l + 1 <= size) {
          const fr = heapF[l + 1]!;
          if (fr < fc) {
            c = l + 1;
            fc = fr;
          }
        }
        if (!(fc < fl)) break;
        const child = heap[c]!;
        heap[i] = child;
        heapF[i] = fc;
        pos[child] = i;
        i = c;
      }
      heap[i] = last;
      heapF[i] = fl;
      pos[last] = i;
    }
    cur = top;
  }
  return count;
}

/** Every node first reached by the search takes the values it left in the table. */
function writeBack(t: ASearchTable, count: number, version: number): void {
  const nodes = t.nodes;
  const reached = t.reached;
  const F = t.f;
  const G = t.g;
  const H = t.h;
  const par = t.parent;
  const pos = t.heapPos;
  inCellOrder(t, count);
  for (let k = 0; k < count; k++) {
    const id = reached[k]!;
    const n = nodes[id]!;
    n.f = F[id]!;
    n.g = G[id]!;
    n.h = H[id]!;
    n.parent = nodes[par[id]!]!;
    n.version = version;
    n.heapIndex = pos[id]!;
  }
}

/**
 * Puts the first `count` cells of `reached` in cell order, which is the order the nodes were made in:
 * writing back in the order of the search jumps about memory and costs more than the search's own
 * steps. Left as it is when its cells lie too far apart for a scan of the marks to pay.
 */
function inCellOrder(t: ASearchTable, count: number): void {
  const reached = t.reached;
  if (count < 2) return;
  let lo = reached[0]!;
  let hi = lo;
  for (let k = 1; k < count; k++) {
    const id = reached[k]!;
    if (id < lo) lo = id;
    else if (id > hi) hi = id;
  }
  if (hi - lo > count * 32) return;
  // a cell is in `reached` exactly when it carries this search's mark
  const mark = t.mark;
  const search = t.search;
  let k = 0;
  for (let id = lo; id <= hi; id++) if (mark[id] === search) reached[k++] = id;
}
