import { Bitmap } from "../display/Bitmap.ts";
import type { Texture } from "../display/Texture.ts";
import { UiObject } from "./UiObject.ts";

/** An image from the package's atlas, or any texture the caller sets. */
export class UiImage extends UiObject {
  declare readonly displayObject: Bitmap;

  constructor() {
    super(new Bitmap());
  }

  /** The texture shown, `null` for none. An image without a size takes the texture's. */
  get texture(): Texture | null {
    return this.displayObject.texture;
  }
  set texture(value: Texture | null) {
    const d = this.displayObject;
    const [w, h] = [d.width, d.height];
    d.texture = value;
    if (w !== 0 || h !== 0) [d.width, d.height] = [w, h];
  }
}
