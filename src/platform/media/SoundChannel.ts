import { nextHashCode } from "../classes.ts";
import { addFrameListener, getTimer, removeFrameListener } from "../clock.ts";
import { Dispatcher, EventType } from "../events.ts";

/**
 * One playing of a sound. Headless, nothing is heard: the channel ends, raising
 * `EventType.SOUND_COMPLETE` once, when its playing time has passed on the engine clock, checked
 * every engine frame. An endless channel ends only by `stop` (no event) or `finish`.
 */
export class SoundChannel extends Dispatcher {
  readonly hashCode = nextHashCode();
  private _volume = 1;
  private _playing = true;
  private readonly startedAt: number;
  private readonly durationMs: number;

  /** `durationMs`: engine milliseconds until the channel ends; Infinity for endless. */
  constructor(durationMs: number) {
    super();
    this.startedAt = getTimer();
    this.durationMs = durationMs;
    addFrameListener(this.onFrame, this);
  }

  /** 0 (silent) to 1; anything outside is clamped, NaN counts as 0. */
  get volume(): number {
    return this._volume;
  }

  set volume(v: number) {
    this._volume = Number.isNaN(v) ? 0 : Math.min(1, Math.max(0, v));
  }

  /** True until the channel ended or was stopped. */
  get playing(): boolean {
    return this._playing;
  }

  /** Stops playing; no completion event follows. */
  stop(): void {
    if (!this._playing) return;
    this._playing = false;
    removeFrameListener(this.onFrame, this);
  }

  /** Ends the channel now as if it had played to its end (for tests). */
  finish(): void {
    if (!this._playing) return;
    this.stop();
    this.emit(EventType.SOUND_COMPLETE);
  }

  private onFrame(): void {
    if (getTimer() - this.startedAt >= this.durationMs) this.finish();
  }
}
