import type { Handler } from "../../pelkutil/Handler.ts";

/** An easing function: the progress (0 to 1) in, the eased value out. */
export type Ease = (p: number) => number;

/** Kinds of a term. */
export const TERM_PROPS = 0;
export const TERM_WAIT = 1;
export const TERM_CALL = 2;
export const TERM_BEZIER = 3;

/** A prepared Bezier path: flat control values, or quadratic segments [start, control, end]. */
export type BezierPath = number[] | number[][];

/** End values by property name (property tween) or paths by property name (Bezier term). */
export type TermProps = Record<string, unknown>;

/** One step of an `MTweenThread`: a property tween, a wait, a call or a Bezier path. Pooled. */
export class MTweenTerm {
  /** Terms given back, reused last in, first out. */
  static PO: MTweenTerm[] = [];

  /** 0 property tween, 1 wait, 2 call, 3 Bezier path. */
  t = 0;
  /** Length in milliseconds (0 for a call). */
  duration = 0;
  /** Milliseconds spent in the term so far. */
  total = 0;
  /** None means linear. */
  ease: Ease | null = null;
  /** The caller's map, held by reference. */
  targetProps: TermProps | null = null;
  /** Start values (kind 0) or prepared paths (kind 3), filled when the term starts. */
  props: Record<string, number | BezierPath> = {};
  /** What a call term runs. */
  _comp: Handler | null = null;
  /** Through mode of a Bezier term, set when it starts. */
  through = false;

  // The property walk of every tick runs over these instead of the maps: names and start values,
  // filled once when the term starts and reused by the next life of the term.
  _keys: string[] = [];
  _from: number[] = [];
  _n = 0;
  _pooled = false;

  /** The last pooled term, or a new one. */
  static create(): MTweenTerm {
    const term = MTweenTerm.PO.pop();
    if (term === undefined) return new MTweenTerm();
    term._pooled = false;
    return term;
  }

  /** Empties the term and puts it back into `PO`; a term already there stays there once. */
  dispose(): void {
    if (this._pooled) return;
    const props = this.props;
    for (const k in props) delete props[k];
    this.ease = null;
    this.total = 0;
    this.duration = 0;
    this._comp = null;
    this.targetProps = null;
    this.through = false;
    this._n = 0;
    this._pooled = true;
    MTweenTerm.PO.push(this);
  }
}
