/** A plain x/y pair: a cell's column and row for the A* search, or a curve point for the maths helpers. */
export class APoint {
  declare x: number;
  declare y: number;

  constructor(x = 0, y = 0) {
    this.x = x;
    this.y = y;
  }
}
