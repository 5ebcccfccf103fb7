import type { Handler } from "../../pelkutil/Handler.ts";
import type { EndWriter } from "./propAccess.ts";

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

const EMPTY: BezierPath = [];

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

  /** What a call term runs. */
  _comp: Handler | null = null;
  /** Through mode of a Bezier term, set when it starts. */
  through = false;

  // What the term started with, by position: the property names, their start values (kind 0) or
  // their prepared paths (kind 3). Plain lists reused by the next life of the term: a map emptied by
  // deletes at every return to the pool would turn slow for good.
  _keys: string[] = [];
  _from: number[] = [];
  _paths: BezierPath[] = [];
  _n = 0;
  _write: EndWriter | null = null;
  _pooled = false;

  /** The start values (kind 0) or prepared paths (kind 3) by property name, as the term started. */
  get props(): Record<string, number | BezierPath> {
    const out: Record<string, number | BezierPath> = {};
    for (let i = 0; i < this._n; i++) out[this._keys[i]!] = this.t === 3 ? this._paths[i]! : this._from[i]!;
    return out;
  }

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
    this._paths.fill(EMPTY, 0, this._n);
    this.ease = null;
    this.total = 0;
    this.duration = 0;
    this._comp = null;
    this.targetProps = null;
    this.through = false;
    this._n = 0;
    this._write = null;
    this._pooled = true;
    MTweenTerm.PO.push(this);
  }
}
