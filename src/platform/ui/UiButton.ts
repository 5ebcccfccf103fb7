import { UiComponent } from "./UiComponent.ts";

/** A button component: a title, an icon and a selected state. */
export class UiButton extends UiComponent {
  title = "";
  icon = "";
  selected = false;
  private _enabled = true;

  /** A disabled button takes no touches. */
  get enabled(): boolean {
    return this._enabled;
  }
  set enabled(v: boolean) {
    this._enabled = v;
    this.touchable = v;
  }
}
