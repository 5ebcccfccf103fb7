import { UiComponent } from "./UiComponent.ts";

/** A label component: a title and an icon. */
export class UiLabel extends UiComponent {
  title = "";
  icon = "";
}
