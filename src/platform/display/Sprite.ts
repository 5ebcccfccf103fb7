import { DisplayGroup } from "./DisplayGroup.ts";
import { Graphics } from "./Graphics.ts";

/** A container with a vector drawing of its own, drawn below its children. */
export class Sprite extends DisplayGroup {
  readonly graphics = new Graphics();
}
