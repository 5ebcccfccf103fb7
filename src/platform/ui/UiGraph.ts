import { UiObject } from "./UiObject.ts";

/** A plain drawn shape (rectangle, ellipse), used for masks, dimmers and click areas. */
export class UiGraph extends UiObject {
  /** Fill colour as 0xRRGGBB. */
  color = 0;
  /** Fill opacity, 0 to 1. */
  alpha = 1;
}
