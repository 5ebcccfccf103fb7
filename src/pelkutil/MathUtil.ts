import { random } from "../platform/clock.ts";
import { atan2 } from "../platform/math.ts";
import { APoint } from "./APoint.ts";

function keyAt(list: readonly unknown[], i: number, field: string | null | undefined): number {
  const e = list[i];
  return (field ? (e as Record<string, unknown> | null | undefined)?.[field] : e) as number;
}

/** Number functions: floor search, clamped interpolation, multiples, ring indices, angles and curves. */
export class MathUtil {
  /**
   * In a list sorted ascending by key (the entry's `field`, or the entry itself when no field is
   * given): the entry with the greatest key not above `value`, or undefined.
   */
  static find<T>(
    list: readonly T[] | null | undefined,
    field: string | null | undefined,
    value: number,
    low = 0,
    high = (list?.length ?? 0) - 1,
  ): T | undefined {
    if (!Array.isArray(list)) return undefined;
    for (;;) {
      if (low > high) return undefined;
      if (low === high) return keyAt(list, low, field) <= value ? list[low] : undefined;
      const mid = Math.floor((low + high) / 2);
      const k = keyAt(list, mid, field);
      if (k === value) return list[mid];
      if (value > k) {
        const next = keyAt(list, mid + 1, field);
        if (next === value) return list[mid + 1];
        if (next > value) return list[mid];
        low = mid + 1;
      } else {
        high = mid;
      }
    }
  }

  /** a + t × (b − a), never past b (clamped on b's side only). */
  static getPosValue(a: number, b: number, t: number): number {
    const v = a + t * (b - a);
    return a <= b ? Math.min(v, b) : Math.max(v, b);
  }

  /** The square of the distance between (x1, y1) and (x2, y2), not its root. */
  static distance(x1: number, y1: number, x2: number, y2: number): number {
    return (x1 - x2) * (x1 - x2) + (y1 - y2) * (y1 - y2);
  }

  /** The least common multiple; a when a = b; 0 when either is 0; NaN for a number that is not finite. */
  static getLCM(a: number, b: number): number {
    if (a === b) return a;
    if (a === 0 || b === 0) return 0;
    // Euclid never reaches 0 from NaN or an infinity.
    if (!Number.isFinite(a) || !Number.isFinite(b)) return Number.NaN;
    let x = a;
    let y = b;
    while (y !== 0) {
      const r = x % y;
      x = y;
      y = r;
    }
    return (a * b) / x;
  }

  /** A whole number from min to max, both included (max when max < min). */
  static randomInt(min: number, max: number): number {
    return Math.min(min + Math.trunc(random() * (max - min + 1)), max);
  }

  /** (index + step) wrapped onto a ring of `count` places. */
  static calIndex(index: number, step: number, count: number): number {
    const r = (index + step) % count;
    // + 0 turns the -0 of a negative multiple into 0.
    return r < 0 ? r + count : r + 0;
  }

  /** Radians to degrees. */
  static getAngle(radians: number): number {
    return (180 * radians) / Math.PI;
  }

  /** Degrees to radians. */
  static getRadian(degrees: number): number {
    return (degrees / 180) * Math.PI;
  }

  /** The direction from a to b, in radians. */
  static getRadianTwoPoint(a: { x: number; y: number }, b: { x: number; y: number }): number {
    return atan2(b.y - a.y, b.x - a.x);
  }

  /** The quadratic Bezier point (1 − t)²·p0 + 2t(1 − t)·p1 + t²·p2, written into `out` and returned. */
  static getBezierPoint(p0: APoint, p1: APoint, p2: APoint, t: number, out: APoint = new APoint()): APoint {
    const u = 1 - t;
    const a = u * u;
    const b = 2 * t * u;
    const c = t * t;
    out.x = a * p0.x + b * p1.x + c * p2.x;
    out.y = a * p0.y + b * p1.y + c * p2.y;
    return out;
  }

  /** The cubic Bezier point through p0 … p3 at t, in power form, written into `out` and returned. */
  static getBezier3Point(
    p0: APoint,
    p1: APoint,
    p2: APoint,
    p3: APoint,
    t: number,
    out: APoint = new APoint(),
  ): APoint {
    const t2 = t * t;
    const t3 = t2 * t;
    const cx = 3 * (p1.x - p0.x);
    const bx = 3 * (p2.x - p1.x) - cx;
    const ax = p3.x - p0.x - cx - bx;
    const cy = 3 * (p1.y - p0.y);
    const by = 3 * (p2.y - p1.y) - cy;
    const ay = p3.y - p0.y - cy - by;
    out.x = ax * t3 + bx * t2 + cx * t + p0.x;
    out.y = ay * t3 + by * t2 + cy * t + p0.y;
    return out;
  }
}
