import { Shape } from "../display/Shape.ts";
import { UiObject } from "./UiObject.ts";

/** A plain drawn shape (rectangle, ellipse), used for masks, dimmers and click areas. */
export class UiGraph extends UiObject {
  declare readonly displayObject: Shape;
  /** Fill colour as 0xRRGGBB. */
  color = 0;

  constructor() {
    super(new Shape());
  }
}
