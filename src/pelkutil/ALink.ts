import type { ANode } from "./ANode.ts";
import { APoint } from "./APoint.ts";

/**
 * One edge of the search graph: the neighbour's column and row, and the cost of the step there. Fields are
 * `declare`d, as in `ANode`, so the constructor gives them their first values.
 */
export class ALink {
  /**
   * Counts changes to the links of any grid (a link made or given a new point or cost, a node given a new
   * list): searches keep links resolved into cell numbers and resolve them again after a change.
   */
  static changes = 0;

  declare _nodePoint: APoint;
  declare _cost: number;
  /**
   * The node `_point` led to (null: none) when the grid had the layout in `_layout`. The search trusts it
   * while that layout is still the grid's and `nodePoint` is still `_point`, and looks the cell up again
   * otherwise (moving the point's own x or y in place is not seen: give the link a new point).
   */
  declare _node: ANode | null;
  declare _point: APoint | null;
  declare _layout: object | null;

  constructor(point: APoint = new APoint(), cost = 0) {
    this._nodePoint = point;
    this._cost = cost;
    this._node = null;
    this._point = null;
    this._layout = null;
    ALink.changes++;
  }

  /** The neighbour's column and row. */
  get nodePoint(): APoint {
    return this._nodePoint;
  }

  set nodePoint(point: APoint) {
    this._nodePoint = point;
    ALink.changes++;
  }

  /** The cost of the step. */
  get cost(): number {
    return this._cost;
  }

  set cost(value: number) {
    this._cost = value;
    ALink.changes++;
  }

  initLink(point: APoint, cost: number): void {
    this._nodePoint = point;
    this._cost = cost;
    this._layout = null;
    ALink.changes++;
  }
}
