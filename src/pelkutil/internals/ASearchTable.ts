import type { AGrid } from "../AGrid.ts";
import { ALink } from "../ALink.ts";
import type { ANode } from "../ANode.ts";

/**
 * The search state of one grid in flat typed arrays, one slot per cell (column × rows + row), beside the
 * nodes: the hot loop of a search then reads and writes numbers in place instead of chasing node and
 * link objects, and the nodes reached get their fields written back once the search ends.
 *
 * A slot's links are the node's `links` resolved against the grid into cell numbers, once; all of them are
 * dropped when any link changed (`ALink.changes`: a link made or given a new point or cost, a node given
 * a new list), and the whole table is remade when the grid's layout changed. The numbers kept here
 * (version, f, g, h) are the nodes' own as the last search through this table left them.
 */
export class ASearchTable {
  readonly layout: object;
  readonly rows: number;
  readonly size: number;
  /** The node of each cell, or null. */
  readonly nodes: (ANode | null)[];
  /** The cell of each node. */
  readonly cellOf: Map<ANode, number>;
  // Per cell, in arrays of their own: neighbouring cells share cache lines, which a search that
  // spreads around its start reads again and again.
  readonly xs: Float64Array;
  readonly ys: Float64Array;
  readonly version: Float64Array;
  readonly f: Float64Array;
  readonly g: Float64Array;
  readonly h: Float64Array;
  /** The cell a node was reached from; -1 for none. */
  readonly parent: Int32Array;
  /** Position in the open heap; 0 when not in it. */
  readonly heapPos: Int32Array;
  /** The open heap of cells, from index 1, and beside it each entry's f, so sifting reads one list. */
  readonly heap: Int32Array;
  readonly heapF: Float64Array;
  /** Cells first reached by the current search, for the write-back. */
  readonly reached: Int32Array;
  /**
   * `search` when the cell is in `reached` (so its h and heap place are this search's). A cell may carry
   * the current version without it: another searcher on the grid numbered one of its searches alike.
   */
  readonly mark: Float64Array;
  /** Numbers the searches through this table. */
  search = 0;
  /** Where each cell's resolved links start in `linkTo`; -1 until they are resolved. */
  readonly linkStart: Int32Array;
  readonly linkCount: Int32Array;
  linkTo: Int32Array;
  linkCost: Float64Array;
  linkUsed = 0;
  linkEpoch: number;

  private constructor(grid: AGrid, cellOf: Map<ANode, number>) {
    this.cellOf = cellOf;
    const cols = grid.numCols;
    const rows = grid.numRows;
    const size = cols * rows;
    this.layout = grid._layout;
    this.rows = rows;
    this.size = size;
    this.nodes = new Array<ANode | null>(size).fill(null);
    this.xs = new Float64Array(size);
    this.ys = new Float64Array(size);
    this.version = new Float64Array(size);
    this.f = new Float64Array(size);
    this.g = new Float64Array(size);
    this.h = new Float64Array(size);
    this.parent = new Int32Array(size).fill(-1);
    this.heapPos = new Int32Array(size);
    this.heap = new Int32Array(size + 1);
    this.heapF = new Float64Array(size + 1);
    this.reached = new Int32Array(size);
    this.mark = new Float64Array(size);
    this.linkStart = new Int32Array(size).fill(-1);
    this.linkCount = new Int32Array(size);
    this.linkTo = new Int32Array(Math.max(16, size * 4));
    this.linkCost = new Float64Array(this.linkTo.length);
    this.linkEpoch = ALink.changes;
    for (let x = 0; x < cols; x++) {
      for (let y = 0; y < rows; y++) {
        const node = grid.getNode(x, y);
        if (node === null) continue;
        const id = x * rows + y;
        this.nodes[id] = node;
        this.xs[id] = node.x;
        this.ys[id] = node.y;
        this.version[id] = node.version;
        this.f[id] = node.f;
        this.g[id] = node.g;
        this.h[id] = node.h;
      }
    }
  }

  /**
   * The table of the grid, made anew when its layout changed; null when the grid cannot be searched
   * through one (a node standing in two cells, a grid with more than 2^31 cells, a cell or node number
   * that is not a whole one).
   */
  static of(grid: AGrid): ASearchTable | null {
    const known = grid._searchTable;
    if (known !== null && known.layout === grid._layout && known.size === grid.numCols * grid.numRows) {
      if (known.linkEpoch !== ALink.changes) known.forgetLinks();
      return known;
    }
    grid._searchTable = null;
    const cols = grid.numCols;
    const rows = grid.numRows;
    if (!Number.isInteger(cols) || !Number.isInteger(rows) || cols * rows >= 2 ** 31 - 1) return null;
    const cellOf = new Map<ANode, number>();
    for (let x = 0; x < cols; x++) {
      for (let y = 0; y < rows; y++) {
        const node = grid.getNode(x, y);
        if (node === null) continue;
        if (cellOf.has(node)) return null;
        cellOf.set(node, x * rows + y);
      }
    }
    const table = new ASearchTable(grid, cellOf);
    grid._searchTable = table;
    return table;
  }

  /** Drops every resolved link list (a link was changed in place). */
  forgetLinks(): void {
    this.linkStart.fill(-1);
    this.linkUsed = 0;
    this.linkEpoch = ALink.changes;
  }

  /** Resolves the links of the node in cell `id` into cell numbers, skipping links that lead nowhere. */
  resolve(grid: AGrid, id: number, links: readonly ALink[]): void {
    // links resolved anew leave their old place unused: start over rather than grow without bound
    if (this.linkUsed + links.length > Math.max(1024, this.size * 16)) this.forgetLinks();
    let at = this.linkUsed;
    if (at + links.length > this.linkTo.length) this.growLinks(at + links.length);
    const start = at;
    const rows = this.rows;
    const cols = grid.numCols;
    for (let i = 0; i < links.length; i++) {
      const link = links[i]!;
      const p = link.nodePoint;
      const x = p.x;
      const y = p.y;
      if (!Number.isInteger(x) || !Number.isInteger(y) || x < 0 || y < 0 || x >= cols || y >= rows) continue;
      const to = x * rows + y;
      if (this.nodes[to] === null) continue;
      this.linkTo[at] = to;
      this.linkCost[at] = link.cost;
      at++;
    }
    this.linkStart[id] = start;
    this.linkCount[id] = at - start;
    this.linkUsed = at;
  }

  private growLinks(need: number): void {
    let cap = this.linkTo.length * 2;
    while (cap < need) cap *= 2;
    const to = new Int32Array(cap);
    to.set(this.linkTo.subarray(0, this.linkUsed));
    const cost = new Float64Array(cap);
    cost.set(this.linkCost.subarray(0, this.linkUsed));
    this.linkTo = to;
    this.linkCost = cost;
  }
}
