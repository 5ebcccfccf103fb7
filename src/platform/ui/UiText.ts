import { UiObject } from "./UiObject.ts";

/** A text field. The text may carry the kit's bracket markup; it is kept as given. */
export class UiText extends UiObject {
  text = "";
}
