import type { PairWriter } from "./propAccess.ts";

/** An easing function of `BattleTween`: the progress (0 to 1) in, the eased value out. */
export type BattleEase = (p: number) => number;

/** One running tween of `BattleTween`. Pooled in `BattleTween.pool`. */
export class Thread {
  target: object | null = null;
  /** Milliseconds since the tween was started. */
  runTime = 0;
  /** Length in milliseconds. */
  totleTime = 0;
  /** Milliseconds before the tween moves. */
  delay = 0;
  easing: BattleEase = linear;
  complete: (() => void) | null = null;

  // Names, start and end values by position, filled by `BattleTween.to`: plain lists reused by the
  // next life of the record, where maps emptied by deletes at every clean would turn slow for good.
  _keys: string[] = [];
  _from: number[] = [];
  _to: number[] = [];
  _n = 0;
  _write: PairWriter | null = null;

  /** Start values by property name. */
  get props(): Record<string, number> {
    return this.byName(this._from);
  }

  /** End values by property name. */
  get targetProps(): Record<string, number> {
    return this.byName(this._to);
  }

  /** Back to no target, no time, no completion and no values. */
  clean(): void {
    this.runTime = 0;
    this.totleTime = 0;
    this.target = null;
    this.complete = null;
    this._n = 0;
    this._write = null;
  }

  private byName(values: readonly number[]): Record<string, number> {
    const out: Record<string, number> = {};
    for (let i = 0; i < this._n; i++) out[this._keys[i]!] = values[i]!;
    return out;
  }
}

function linear(p: number): number {
  return p;
}
