import { DisplayNode } from "./DisplayNode.ts";
import type { Texture } from "./Texture.ts";

/** Shows one texture. Its anchor offset is the point of the texture that stands at (x, y). */
export class Bitmap extends DisplayNode {
  anchorOffsetX = 0;
  anchorOffsetY = 0;
  private _texture: Texture | null = null;

  constructor(texture: Texture | null = null) {
    super();
    this.texture = texture;
  }

  get texture(): Texture | null {
    return this._texture;
  }

  /** Setting a texture sizes the bitmap to it (null: 0 by 0). */
  set texture(value: Texture | null) {
    this._texture = value;
    this.width = value?.width ?? 0;
    this.height = value?.height ?? 0;
  }
}
