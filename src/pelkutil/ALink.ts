import type { ANode } from "./ANode.ts";
import { APoint } from "./APoint.ts";

/**
 * One edge of the search graph: the neighbour's column and row, and the cost of the step there. Fields are
 * `declare`d, as in `ANode`, so the constructor gives them their first values.
 */
export class ALink {
  declare _nodePoint: APoint;
  declare cost: number;
  /**
   * The node `nodePoint` led to (null: none) when the grid had the layout in `_layout`. The search trusts
   * it while that layout is still the grid's and looks the cell up again otherwise; setting `nodePoint`
   * or calling `initLink` forgets it (moving the point's own x or y in place does not: give a new point).
   */
  declare _node: ANode | null;
  declare _layout: object | null;

  constructor(point: APoint = new APoint(), cost = 0) {
    this._nodePoint = point;
    this.cost = cost;
    this._node = null;
    this._layout = null;
  }

  /** The neighbour's column and row. */
  get nodePoint(): APoint {
    return this._nodePoint;
  }

  set nodePoint(point: APoint) {
    this._nodePoint = point;
    this._layout = null;
  }

  initLink(point: APoint, cost: number): void {
    this._nodePoint = point;
    this.cost = cost;
    this._layout = null;
  }
}
