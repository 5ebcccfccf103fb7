import type { AstarNode } from "./AstarNode.ts";

/** A step from one tile to a neighbour, with its cost; built by the game module. */
export class AstarLink {
  /** Links given back, reused last in, first out. */
  static pool: AstarLink[] = [];

  /** A link from the pool (the last one put back) or a new one, from `sn` to `en`, cost 0. */
  static create(sn: AstarNode, en: AstarNode): AstarLink {
    const link = AstarLink.pool.pop() ?? new AstarLink();
    link.sn = sn;
    link.en = en;
    link.g = 0;
    return link;
  }

  /** The node the link starts at. */
  sn: AstarNode | null = null;
  /** The neighbour it leads to. */
  en: AstarNode | null = null;
  /** The cost of the step. */
  g = 0;
}
