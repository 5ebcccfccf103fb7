import { UiComponent } from "./UiComponent.ts";

/** A progress-bar component: a value between `min` and `max`. */
export class UiProgressBar extends UiComponent {
  min = 0;
  max = 100;
  value = 0;
}
