import { Matrix } from "../../platform/display/Matrix.ts";
import { Shape } from "../../platform/display/Shape.ts";
import { Sprite } from "../../platform/display/Sprite.ts";

const MASK_COLOUR = 0xcc00cc;
// The light: white at the centre, through light grey and grey, to nothing at the rim.
const LIGHT_COLOURS = [0xffffff, 0xd3d3d3, 0x888888, 0x000000];
const LIGHT_ALPHAS = [1, 0.9, 0.2, 0];
const LIGHT_RATIOS = [0, 50, 180, 255];

/**
 * A rectangle, drawn in erase mode, with a soft circle of light cut out of it: put over a darkened
 * layer it leaves the light's spot bright.
 */
export class LightMask extends Sprite {
  /** The light circle, drawn around its own origin. */
  readonly cirleLight = new Shape();
  /** The gradient box of the circle. */
  readonly lightMatrix = new Matrix();

  constructor() {
    super();
    this.blendMode = "erase";
    this.setMaskSize(500, 500);
    this.cirleLight.blendMode = "erase";
    this.addChild(this.cirleLight);
  }

  /** Moves the light's centre to (x, y). */
  setLightPos(x: number, y: number): void {
    this.cirleLight.x = x;
    this.cirleLight.y = y;
  }

  /** Redraws the rectangle as `w` by `h`. */
  setMaskSize(w: number, h: number): void {
    const g = this.graphics;
    g.clear();
    g.beginFill(MASK_COLOUR);
    g.drawRect(0, 0, w, h);
    g.endFill();
  }

  /** Redraws the light as a circle of `radius` with a radial gradient from its centre outward. */
  setLightValue(radius: number): void {
    const g = this.cirleLight.graphics;
    this.lightMatrix.createGradientBox(radius * 2, radius * 2, 0, -radius, -radius);
    g.clear();
    g.beginGradientFill("radial", LIGHT_COLOURS, LIGHT_ALPHAS, LIGHT_RATIOS, this.lightMatrix);
    g.drawCircle(0, 0, radius);
    g.endFill();
  }
}
