import type { AstarLink } from "./AstarLink.ts";
import type { AstarTable } from "./AstarTable.ts";

/**
 * One tile of the path-finder's map.
 *
 * Once a search has reached it, a node belongs to a flat table of search state (`AstarTable`), one
 * slot per node, so that a search reads and writes numbers in one place instead of chasing node and
 * link objects. The fields are accessors for that: `state`, `aPrev`, `h` and `f` live in the slot
 * while the node belongs to a table; `row`, `col` and `block` stay on the node and their setters keep
 * the slot's copies; reading or setting `nears` makes the search read the node's links again, so a
 * list edited in place is seen as long as it was read from the node for the edit. Fields are
 * `declare`d so that only the constructor makes them and every node keeps one shape.
 */
export class AstarNode {
  /** Nodes given back, reused last in, first out. */
  static pool: AstarNode[] = [];

  /** A node from the pool (the last one put back) or a new one. */
  static create(): AstarNode {
    return AstarNode.pool.pop() ?? new AstarNode();
  }

  declare _row: number;
  declare _col: number;
  declare _block: number;
  declare _nears: AstarLink[];
  declare _state: number;
  declare _aPrev: AstarNode | null;
  declare _h: number;
  declare _f: number;
  /** The table the node belongs to, and its slot there. */
  declare _tab: AstarTable | null;
  declare _id: number;

  constructor() {
    this._row = 0;
    this._col = 0;
    this._block = 0;
    this._nears = [];
    this._state = 0;
    this._aPrev = null;
    this._h = 0;
    this._f = 0;
    this._tab = null;
    this._id = -1;
  }

  get row(): number {
    return this._row;
  }

  set row(v: number) {
    this._row = v;
    this._tab?.setRow(this._id, v);
  }

  get col(): number {
    return this._col;
  }

  set col(v: number) {
    this._col = v;
    this._tab?.setCol(this._id, v);
  }

  /** 0: walkable; anything else: blocked. */
  get block(): number {
    return this._block;
  }

  set block(v: number) {
    this._block = v;
    this._tab?.setWalkable(this._id, v === 0);
  }

  /**
   * Links to the neighbours, in the order the search tries them. An edit in place is seen when the
   * list was read from here for it; a list kept from before a search and edited after it is not.
   */
  get nears(): AstarLink[] {
    this._tab?.unlink(this._id);
    return this._nears;
  }

  set nears(links: AstarLink[]) {
    this._nears = links;
    this._tab?.unlink(this._id);
  }

  /**
   * Search mark: below the current search's open mark unvisited, equal to it open, one above it
   * closed; 0 for a node no search has touched.
   */
  get state(): number {
    return this._tab === null ? this._state : this._tab.getState(this._id);
  }

  set state(v: number) {
    if (this._tab === null) this._state = v;
    else this._tab.setState(this._id, v);
  }

  /** The node it was reached from. */
  get aPrev(): AstarNode | null {
    return this._tab === null ? this._aPrev : this._tab.prevOf(this._id);
  }

  set aPrev(node: AstarNode | null) {
    if (this._tab === null) this._aPrev = node;
    else this._tab.setPrev(this._id, node);
  }

  /** Manhattan distance in tiles to the goal. */
  get h(): number {
    return this._tab === null ? this._h : this._tab.getH(this._id);
  }

  set h(v: number) {
    if (this._tab === null) this._h = v;
    else this._tab.setH(this._id, v);
  }

  /** The cost of the link it was reached by, plus `h`. */
  get f(): number {
    return this._tab === null ? this._f : this._tab.getF(this._id);
  }

  set f(v: number) {
    if (this._tab === null) this._f = v;
    else this._tab.setF(this._id, v);
  }

  /** Drops the links; a node a search has marked also goes back to the pool, unmarked. */
  destory(): void {
    this._nears.length = 0;
    this.aPrev = null;
    const marked = this.state !== 0;
    if (marked) this.state = 0;
    // out of its table, so that a pooled node holds no old map
    this._tab?.release(this);
    if (marked) AstarNode.pool.push(this);
  }
}
