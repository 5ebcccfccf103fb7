import { UiObject } from "./UiObject.ts";

/** An image from the package's atlas, or any texture the caller sets. */
export class UiImage extends UiObject {
  /** The texture shown, `null` for none. */
  texture: unknown = null;
}
