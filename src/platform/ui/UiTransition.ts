import { UiEventDispatcher } from "./UiEventDispatcher.ts";
import { UiEvents } from "./UiEvents.ts";

/**
 * A component's named animation. Its tracks live in the package files, which this headless kit does not
 * render, so a transition only keeps its playing state: `play` starts it, `stop` ends it and raises
 * `PLAY_END`.
 */
export class UiTransition extends UiEventDispatcher {
  readonly name: string;
  private _playing = false;
  /** Times to play, 0 or less for endless; set by the last `play`. */
  times = 1;

  constructor(name: string) {
    super();
    this.name = name;
  }

  get playing(): boolean {
    return this._playing;
  }

  play(times = 1): void {
    this.times = times;
    this._playing = true;
  }

  stop(): void {
    if (!this._playing) return;
    this._playing = false;
    this.emit(UiEvents.PLAY_END);
  }
}
