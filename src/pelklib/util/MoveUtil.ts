import { Point } from "../../pelkutil/Point.ts";
import { atan2, cos, sin } from "../../platform/math.ts";

const PI = Math.PI;

/** Stepping toward a point and eight-way directions, in screen coordinates (y down). */
export class MoveUtil {
  /**
   * The next position on the way from point 1 to point 2: `step` along the line, or the point
   * `stopDist` short of point 2 when the step would come closer than that; none when point 1 is
   * already within `stopDist`.
   */
  static getNextPoint(
    x1: number,
    y1: number,
    x2: number,
    y2: number,
    step: number,
    stopDist = 0,
  ): Point | null {
    const d = MoveUtil.distSqrt(x1, y1, x2, y2);
    if (stopDist > d) return null;
    const a = atan2(y2 - y1, x2 - x1);
    const along = stopDist > d - step ? d - stopDist : step;
    return Point.create(x1 + cos(a) * along, y1 + sin(a) * along);
  }

  /** The squared distance. */
  static dist(x1: number, y1: number, x2: number, y2: number): number {
    const dx = x2 - x1;
    const dy = y2 - y1;
    return dx * dx + dy * dy;
  }

  static distSqrt(x1: number, y1: number, x2: number, y2: number): number {
    return Math.sqrt(MoveUtil.dist(x1, y1, x2, y2));
  }

  /**
   * The direction from point 1 to point 2: 0 up, 1 up-right, 2 right … 7 up-left, each 45 degrees
   * centred on it; a boundary goes to the next direction clockwise.
   */
  static caculateWay(x1: number, y1: number, x2: number, y2: number): number {
    const a = atan2(y2 - y1, x2 - x1);
    const s = (a + 2.625 * PI) % (2 * PI);
    return Math.floor(s / (PI / 4));
  }

  /** One coordinate stepped toward `to` without passing it (equal ends step down, then stop at `to`). */
  static getNext(from: number, to: number, step: number): number {
    const s = to - from > 0 ? Math.abs(step) : -Math.abs(step);
    const next = from + s;
    if (s > 0 ? next > to : next < to) return to;
    return next;
  }
}
