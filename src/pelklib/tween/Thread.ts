/** An easing function of `BattleTween`: the progress (0 to 1) in, the eased value out. */
export type BattleEase = (p: number) => number;

/** One running tween of `BattleTween`. Pooled in `BattleTween.pool`. */
export class Thread {
  target: object | null = null;
  /** Start values by property name. */
  props: Record<string, number> = {};
  /** End values by property name. */
  targetProps: Record<string, number> = {};
  /** Milliseconds since the tween was started. */
  runTime = 0;
  /** Length in milliseconds. */
  totleTime = 0;
  /** Milliseconds before the tween moves. */
  delay = 0;
  easing: BattleEase = linear;
  complete: (() => void) | null = null;

  // The walk of every tick runs over these: names, start and end values, filled by `BattleTween.to`.
  _keys: string[] = [];
  _from: number[] = [];
  _to: number[] = [];
  _n = 0;

  /** Back to no target, no time, no completion and no values. */
  clean(): void {
    this.runTime = 0;
    this.totleTime = 0;
    this.target = null;
    this.complete = null;
    const props = this.props;
    for (const k in props) delete props[k];
    const tp = this.targetProps;
    for (const k in tp) delete tp[k];
    this._n = 0;
  }
}

function linear(p: number): number {
  return p;
}
