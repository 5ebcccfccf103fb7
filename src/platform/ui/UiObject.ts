import type { UiComponent } from "./UiComponent.ts";
import { UiEventDispatcher } from "./UiEventDispatcher.ts";

/** Anything in a component's child list: text, image, loader, list, graph, group or component. */
export class UiObject extends UiEventDispatcher {
  /** The child's name as typed in the editor ("" when it has none). */
  name = "";
  /** The editor data ("custom data") of the child: free text, "" when none was set. */
  data = "";
  visible = true;
  x = 0;
  y = 0;
  width = 0;
  height = 0;
  /** The component whose child list holds this object. */
  parent: UiComponent | null = null;

  /** Takes the object out of its parent's child list, if any. */
  removeFromParent(): void {
    this.parent?.removeChild(this);
  }
}
