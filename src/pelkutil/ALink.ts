import type { ANode } from "./ANode.ts";
import { APoint } from "./APoint.ts";

/**
 * One edge of the search graph: the neighbour's column and row, and the cost of the step there. Fields are
 * `declare`d, as in `ANode`, so the constructor gives them their first values.
 */
export class ALink {
  declare nodePoint: APoint;
  declare cost: number;
  /**
   * The node `_point` led to (null: none) when the grid had the layout in `_layout`. The search trusts it
   * while that layout is still the grid's and `nodePoint` is still `_point`, and looks the cell up again
   * otherwise (moving the point's own x or y in place is not seen: give the link a new point).
   */
  declare _node: ANode | null;
  declare _point: APoint | null;
  declare _layout: object | null;

  constructor(point: APoint = new APoint(), cost = 0) {
    this.nodePoint = point;
    this.cost = cost;
    this._node = null;
    this._point = null;
    this._layout = null;
  }

  initLink(point: APoint, cost: number): void {
    this.nodePoint = point;
    this.cost = cost;
    this._layout = null;
  }
}
