import { UiComponent } from "./UiComponent.ts";

/** A button component: a title, an icon and a selected state. */
export class UiButton extends UiComponent {
  title = "";
  icon = "";
  selected = false;
}
