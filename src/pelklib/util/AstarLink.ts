import type { AstarNode } from "./AstarNode.ts";

/**
 * A step from one tile to a neighbour, with its cost; built by the game module. `en` and `g` are
 * accessors that count changes (the fields are `declare`d so that only the constructor makes them):
 * searches keep links resolved into a flat table and resolve them again after any change.
 */
export class AstarLink {
  /** Links given back, reused last in, first out. */
  static pool: AstarLink[] = [];
  /** Counts links made or given a new `en` or `g`: resolved links are trusted while it holds. */
  static changes = 0;

  /** A link from the pool (the last one put back) or a new one, from `sn` to `en`, cost 0. */
  static create(sn: AstarNode, en: AstarNode): AstarLink {
    const link = AstarLink.pool.pop() ?? new AstarLink();
    link.sn = sn;
    link.en = en;
    link.g = 0;
    return link;
  }

  /** The node the link starts at. */
  declare sn: AstarNode | null;
  declare _en: AstarNode | null;
  declare _g: number;

  constructor() {
    this.sn = null;
    this._en = null;
    this._g = 0;
    AstarLink.changes++;
  }

  /** The neighbour it leads to. */
  get en(): AstarNode | null {
    return this._en;
  }

  set en(node: AstarNode | null) {
    this._en = node;
    AstarLink.changes++;
  }

  /** The cost of the step. */
  get g(): number {
    return this._g;
  }

  set g(cost: number) {
    this._g = cost;
    AstarLink.changes++;
  }
}
