import { atan2 } from "../platform/math.ts";
import { TileUtil } from "./TileUtil.ts";

/** A point or vector; also a tile or a pixel position on the grid of `TileUtil`. */
export class Point {
  x: number;
  y: number;

  constructor(x = 0, y = 0) {
    this.x = x;
    this.y = y;
  }

  /** Always a new point. */
  static create(x = 0, y = 0): Point {
    return new Point(x, y);
  }

  /** A new point a·f + b·(1 − f): f = 1 gives a, f = 0 gives b. */
  static interpolate(a: Point, b: Point, f: number): Point {
    return new Point(a.x * f + b.x * (1 - f), a.y * f + b.y * (1 - f));
  }

  get length(): number {
    return Math.sqrt(this.x * this.x + this.y * this.y);
  }

  get isEmpty(): boolean {
    return this.x === 0 && this.y === 0;
  }

  setTo(x: number, y: number): this {
    this.x = x;
    this.y = y;
    return this;
  }

  setToArr(list: readonly number[]): void {
    this.x = list[0]!;
    this.y = list[1]!;
  }

  clone(): Point {
    return new Point(this.x, this.y);
  }

  copyFrom(p: Point): void {
    this.x = p.x;
    this.y = p.y;
  }

  equals(p: Point): boolean {
    return this.x === p.x && this.y === p.y;
  }

  add(p: Point): Point {
    return new Point(this.x + p.x, this.y + p.y);
  }

  /** this − p, as a new point. */
  subtract(p: Point): Point {
    return new Point(this.x - p.x, this.y - p.y);
  }

  /** Scales x and y so that the length becomes `len`; a zero point stays zero. */
  normalize(len: number): void {
    const l = this.length;
    if (l === 0) return;
    const f = len / l;
    this.x *= f;
    this.y *= f;
  }

  offset(dx: number, dy: number): void {
    this.x += dx;
    this.y += dy;
  }

  toString(): string {
    return `(x=${this.x}, y=${this.y})`;
  }

  /** Tile to pixel (the tile's centre), as a new point. */
  topix(): Point {
    return new Point(TileUtil.xpixs(this.x), TileUtil.ypixs(this.y));
  }

  /** Tile to pixel, in place. */
  topixself(): this {
    return this.setTo(TileUtil.xpixs(this.x), TileUtil.ypixs(this.y));
  }

  /** Pixel to tile, as a new point. */
  totile(): Point {
    return new Point(TileUtil.xtile(this.x), TileUtil.ytile(this.y));
  }

  /** Pixel to tile, in place. */
  totileself(): this {
    return this.setTo(TileUtil.xtile(this.x), TileUtil.ytile(this.y));
  }

  distance(p: Point): number {
    return this.distance2(p.x, p.y);
  }

  distance2(x: number, y: number): number {
    return Math.sqrt(this.distance3(x, y));
  }

  /** The square of the distance to (x, y). */
  distance3(x: number, y: number): number {
    const dx = x - this.x;
    const dy = y - this.y;
    return dx * dx + dy * dy;
  }

  /** The direction to p, in radians. */
  radian(p: Point): number {
    return atan2(p.y - this.y, p.x - this.x);
  }
}
