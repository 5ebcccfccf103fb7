import { UiComponent } from "./UiComponent.ts";

let root: UiRoot | null = null;

/** The kit's root container: every screen hangs below it; it also scales the kit's own sounds. */
export class UiRoot extends UiComponent {
  private _volumeScale = 1;

  /** The one root, made on first use. */
  static get inst(): UiRoot {
    root ??= new UiRoot();
    return root;
  }

  /** Volume of the kit's sounds (button clicks), 0 to 1. */
  get volumeScale(): number {
    return this._volumeScale;
  }

  /** Values outside 0 to 1 are clamped; a value that is not a number silences the kit. */
  set volumeScale(value: number) {
    this._volumeScale = Number.isNaN(value) ? 0 : Math.min(1, Math.max(0, value));
  }
}
