import { DisplayGroup } from "../display/DisplayGroup.ts";
import { UiComponent } from "./UiComponent.ts";

let root: UiRoot | null = null;

/**
 * The kit's root container: every screen hangs below it; it also scales the kit's own sounds. Its
 * display object is the "fuiLayer" container, which passes touches to its children but takes none.
 */
export class UiRoot extends UiComponent {
  private _volumeScale = 1;

  constructor() {
    const layer = new DisplayGroup();
    layer.name = "fuiLayer";
    super(layer);
    layer.touchEnabled = false;
  }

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

  protected override applyTouchable(v: boolean): void {
    this.displayObject.touchChildren = v;
  }
}
