import { Texture } from "./Texture.ts";

/** Named regions of one texture; each region is made once and kept in `textureMap`. */
export class SpriteSheet {
  /** The whole image; null once the sheet was disposed. */
  texture: Texture | null;
  /** The regions made so far, by name. */
  readonly textureMap = new Map<string, Texture>();

  constructor(texture: Texture) {
    this.texture = texture;
  }

  /** The region made under `name`, or null. */
  getTexture(name: string): Texture | null {
    return this.textureMap.get(name) ?? null;
  }

  /**
   * Makes (or replaces) the region `name`: `w` x `h` pixels at (`x`, `y`) of the sheet's image,
   * drawn at (`offX`, `offY`). Errors on a disposed sheet.
   */
  createTexture(name: string, x: number, y: number, w: number, h: number, offX = 0, offY = 0): Texture {
    if (this.texture === null) throw new Error(`SpriteSheet.createTexture(${name}): the sheet was disposed`);
    const t = new Texture(w, h, this.texture, x, y, offX, offY);
    this.textureMap.set(name, t);
    return t;
  }

  /** Lets go of the image and every region. */
  dispose(): void {
    for (const t of this.textureMap.values()) t.dispose();
    this.textureMap.clear();
    this.texture?.dispose();
    this.texture = null;
  }
}
