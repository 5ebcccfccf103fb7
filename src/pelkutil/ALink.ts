import { APoint } from "./APoint.ts";

/** One edge of the search graph: the neighbour's column and row, and the cost of the step there. */
export class ALink {
  nodePoint: APoint;
  cost: number;

  constructor(point: APoint = new APoint(), cost = 0) {
    this.nodePoint = point;
    this.cost = cost;
  }

  initLink(point: APoint, cost: number): void {
    this.nodePoint = point;
    this.cost = cost;
  }
}
