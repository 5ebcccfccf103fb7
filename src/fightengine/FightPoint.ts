/** A point on the battle stage, in stage pixels. */
export class FightPoint {
  x = 0;
  y = 0;

  constructor(x?: number, y?: number) {
    if (x !== undefined && x !== 0) this.x = x;
    if (y !== undefined && y !== 0) this.y = y;
  }

  static distance(a: FightPoint, b: FightPoint): number {
    const dx = b.x - a.x;
    const dy = b.y - a.y;
    return Math.sqrt(dx * dx + dy * dy);
  }

  clone(): FightPoint {
    return new FightPoint(this.x, this.y);
  }
}
