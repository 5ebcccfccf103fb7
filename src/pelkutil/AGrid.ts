import { ALink } from "./ALink.ts";
import { ANode } from "./ANode.ts";
import { APoint } from "./APoint.ts";
import type { ASearchTable } from "./internals/ASearchTable.ts";

/** How a node links to its neighbours: 0 eight ways, 1 four ways, 2 hexagonal (six of the eight). */
export type ALinkType = 0 | 1 | 2;

/** A queued link build of `AGrid.waitList`. */
export interface ALinkJob {
  node: ANode;
  type: ALinkType;
}

function checkType(type: number): void {
  if (type !== 0 && type !== 1 && type !== 2) throw new Error(`link type must be 0, 1 or 2, got ${type}`);
}

/** A grid of A* nodes, `_nodes[column][row]`, and the links between them. */
export class AGrid {
  declare _nodes: ANode[][];
  declare _numCols: number;
  declare _numRows: number;
  declare readonly _straightCost: number;
  declare readonly _diagCost: number;
  /** The link type of the last `calculateLinks`. */
  declare type: ALinkType;
  /** Also queue every node of `calculateLinks` on `waitList`; the links themselves are built at once. */
  declare delayInitNode: boolean;
  declare waitList: ALinkJob[];
  declare _startNode: ANode | null;
  declare _endNode: ANode | null;
  /**
   * Replaced whenever a cell may come to hold another node (`initColRow`, `setNode`, `getOneColum`): a
   * link's remembered neighbour is only trusted while it was found under the current one.
   */
  declare _layout: object;
  /** The typed search state beside the nodes, made by the first search (see `ASearchTable`). */
  declare _searchTable: ASearchTable | null;

  constructor() {
    this._nodes = [];
    this._numCols = 0;
    this._numRows = 0;
    this._straightCost = 1;
    this._diagCost = Math.SQRT2;
    this.type = 0;
    this.delayInitNode = false;
    this.waitList = [];
    this._startNode = null;
    this._endNode = null;
    this._layout = {};
    this._searchTable = null;
  }

  /** A new node for every column and row. */
  initColRow(cols: number, rows: number): void {
    this._numCols = cols;
    this._numRows = rows;
    const nodes: ANode[][] = [];
    for (let x = 0; x < cols; x++) {
      const column: ANode[] = [];
      for (let y = 0; y < rows; y++) {
        const node = new ANode();
        node.initNode(x, y);
        column.push(node);
      }
      nodes.push(column);
    }
    this._nodes = nodes;
    this._layout = {};
  }

  /** Builds every node's links anew, columns outer and rows inner. */
  calculateLinks(type: ALinkType = 0): void {
    checkType(type);
    this.type = type;
    for (let x = 0; x < this._numCols; x++) {
      for (let y = 0; y < this._numRows; y++) {
        const node = this.getNode(x, y);
        // A column taken out by getOneColum leaves no node to link.
        if (node === null) continue;
        node.links = null;
        this.initNodeLink(node, type);
        if (this.delayInitNode) this.waitList.push({ node, type });
      }
    }
  }

  /**
   * Builds the node's links unless it has them: neighbours in column-then-row order, walkable ones only;
   * a diagonal needs both cells beside it walkable, except the two hexagonal diagonals that are kept.
   */
  initNodeLink(node: ANode, type: ALinkType): void {
    if (node._links !== null) return;
    checkType(type);
    // the first links of a node are no change to links a search has resolved
    const changes = ALink.changes;
    const links: ALink[] = [];
    const x = node.x;
    const y = node.y;
    for (let i = x - 1; i <= x + 1; i++) {
      for (let j = y - 1; j <= y + 1; j++) {
        if (i === x && j === y) continue;
        const test = this.getNode(i, j);
        if (test === null || !test.walkable) continue;
        let cost = this._straightCost;
        if (i !== x && j !== y) {
          if (type === 2) {
            if (i - x === j - y) continue;
          } else {
            if (type === 1) continue;
            if (!this.isWalkable(x, j) || !this.isWalkable(i, y)) continue;
            cost = this._diagCost;
          }
        }
        const point = new APoint(i, j);
        const link = new ALink(point, cost);
        link._node = test;
        link._point = point;
        link._layout = this._layout;
        links.push(link);
      }
    }
    node._links = links;
    ALink.changes = changes;
  }

  /** Runs up to 1000 queued link builds, oldest first. */
  doInitNodeLinkInTime(): void {
    const jobs = this.waitList.splice(0, 1000);
    for (const job of jobs) this.initNodeLink(job.node, job.type);
  }

  getType(): ALinkType {
    return this.type;
  }

  /** The node at (x, y); null outside the grid or in a column that was taken out. */
  getNode(x: number, y: number): ANode | null {
    const column = this._nodes[x];
    if (column === undefined) return null;
    return column[y] ?? null;
  }

  /** Puts a node at (x, y); a column taken out earlier is made anew. */
  setNode(x: number, y: number, node: ANode): void {
    if (
      !Number.isInteger(x) ||
      !Number.isInteger(y) ||
      x < 0 ||
      y < 0 ||
      x >= this._numCols ||
      y >= this._numRows
    ) {
      throw new Error(`cell (${x}, ${y}) is outside the ${this._numCols} x ${this._numRows} grid`);
    }
    let column = this._nodes[x];
    if (column === undefined) column = this._nodes[x] = [];
    column[y] = node;
    this._layout = {};
  }

  /** Makes the node at (x, y) the start; false when there is none. */
  setStartNode(x: number, y: number): boolean {
    const node = this.getNode(x, y);
    if (node === null) return false;
    this._startNode = node;
    return true;
  }

  /** Makes the node at (x, y) the end; false when there is none. */
  setEndNode(x: number, y: number): boolean {
    const node = this.getNode(x, y);
    if (node === null) return false;
    this._endNode = node;
    return true;
  }

  get startNode(): ANode | null {
    return this._startNode;
  }

  get endNode(): ANode | null {
    return this._endNode;
  }

  get numCols(): number {
    return this._numCols;
  }

  get numRows(): number {
    return this._numRows;
  }

  /**
   * Takes the first column out and returns it (null when there is none). The others move down one place
   * and keep their `x`; `numCols` stays, so the last column reads as missing.
   */
  getOneColum(): ANode[] | null {
    const column = this._nodes.shift() ?? null;
    this._layout = {};
    return column;
  }

  /** The node a link leads to, looked up again when the grid's layout or the link's point changed. */
  _resolveLink(link: ALink): ANode | null {
    const point = link.nodePoint;
    const node = this.getNode(point.x, point.y);
    link._node = node;
    link._point = point;
    link._layout = this._layout;
    return node;
  }

  private isWalkable(x: number, y: number): boolean {
    return this.getNode(x, y)?.walkable === true;
  }
}
