import { DisplayNode } from "./DisplayNode.ts";
import { Graphics } from "./Graphics.ts";

/** A display object that shows only its vector drawing. */
export class Shape extends DisplayNode {
  readonly graphics = new Graphics();
}
