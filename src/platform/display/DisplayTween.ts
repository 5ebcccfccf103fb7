import { addFrameListener, removeFrameListener } from "../clock.ts";

/** End values of numeric properties, by property name. */
export type TweenProps = Readonly<Record<string, number>>;

interface Step {
  readonly props: TweenProps;
  readonly duration: number;
  /** Start values, read when the step begins. */
  from: Record<string, number> | null;
}

const active: DisplayTween[] = [];

/**
 * The engine's display tween: `DisplayTween.get(target).to(props, ms).to(...)` moves numeric
 * properties of the target linearly, one step after another, on the clock's frames. A step's start
 * values are read when it begins; a frame's time left over at the end of a step goes to the next one.
 */
export class DisplayTween {
  readonly target: object;
  private readonly steps: Step[] = [];
  private index = 0;
  private elapsed = 0;
  private removed = false;

  private constructor(target: object) {
    this.target = target;
  }

  /** A new tween of `target`; several tweens of one target run side by side. */
  static get(target: object): DisplayTween {
    const tween = new DisplayTween(target);
    active.push(tween);
    addFrameListener(DisplayTween.onFrame, DisplayTween);
    return tween;
  }

  /** Stops every tween of `target` where it stands; their later steps never run. */
  static removeTweens(target: object): void {
    for (let i = active.length - 1; i >= 0; i--) {
      const t = active[i]!;
      if (t.target === target) {
        t.removed = true;
        active.splice(i, 1);
      }
    }
  }

  /** Stops every tween (tests start from none). */
  static removeAllTweens(): void {
    for (const t of active) t.removed = true;
    active.length = 0;
  }

  /** How many tweens are running (those with steps left). */
  static get count(): number {
    return active.length;
  }

  /** Appends a step to `props` over `ms` milliseconds (0: at once, when the step begins). */
  to(props: TweenProps, ms: number): this {
    if (!(ms >= 0 && Number.isFinite(ms))) throw new RangeError(`DisplayTween.to: duration ${ms} ms`);
    for (const [key, value] of Object.entries(props)) {
      if (!Number.isFinite(value))
        throw new Error(`DisplayTween.to: "${key}" is ${value}, not a finite number`);
    }
    this.steps.push({ props: { ...props }, duration: ms, from: null });
    if (!this.removed && !active.includes(this)) {
      active.push(this);
      addFrameListener(DisplayTween.onFrame, DisplayTween);
    }
    return this;
  }

  private static onFrame(ms: number): void {
    for (const t of active.slice()) if (!t.removed) t.advance(ms);
    for (let i = active.length - 1; i >= 0; i--)
      if (active[i]!.index >= active[i]!.steps.length) active.splice(i, 1);
    if (active.length === 0) removeFrameListener(DisplayTween.onFrame, DisplayTween);
  }

  private advance(ms: number): void {
    const obj = this.target as Record<string, unknown>;
    let left = ms;
    while (this.index < this.steps.length && !this.removed) {
      const step = this.steps[this.index]!;
      if (step.from === null) {
        step.from = {};
        for (const key of Object.keys(step.props)) {
          const v = obj[key];
          step.from[key] = typeof v === "number" && Number.isFinite(v) ? v : 0;
        }
      }
      this.elapsed += left;
      if (this.elapsed < step.duration) {
        const f = this.elapsed / step.duration;
        for (const [key, end] of Object.entries(step.props))
          obj[key] = step.from[key]! + (end - step.from[key]!) * f;
        return;
      }
      for (const [key, end] of Object.entries(step.props)) obj[key] = end;
      left = this.elapsed - step.duration;
      this.elapsed = 0;
      this.index++;
    }
  }
}
