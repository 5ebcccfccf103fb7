import type { AstarLink } from "./AstarLink.ts";

/** One tile of the path-finder's map. */
export class AstarNode {
  /** Nodes given back, reused last in, first out. */
  static pool: AstarNode[] = [];

  /** A node from the pool (the last one put back) or a new one. */
  static create(): AstarNode {
    return AstarNode.pool.pop() ?? new AstarNode();
  }

  row = 0;
  col = 0;
  /** 0: walkable; anything else: blocked. */
  block = 0;
  /** Links to the neighbours, in the order the search tries them. */
  nears: AstarLink[] = [];
  /**
   * Search mark: below the current search's open mark unvisited, equal to it open, one above it
   * closed; 0 for a node no search has touched.
   */
  state = 0;
  /** The node it was reached from. */
  aPrev: AstarNode | null = null;
  /** Manhattan distance in tiles to the goal. */
  h = 0;
  /** The cost of the link it was reached by, plus `h`. */
  f = 0;

  /** Drops the links; a node a search has marked also goes back to the pool, unmarked. */
  destory(): void {
    this.nears.length = 0;
    this.aPrev = null;
    if (this.state === 0) return;
    this.state = 0;
    AstarNode.pool.push(this);
  }
}
