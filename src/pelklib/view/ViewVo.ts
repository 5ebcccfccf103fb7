import type { BaseView, ViewClass } from "./BaseView.ts";

/** The registry record of one view id. */
export class ViewVo {
  /** The view id. */
  viewName = "";
  /** The class the lookup by name found, or null. */
  cls: ViewClass | null = null;
  /** The view, once created. */
  instance: BaseView | null = null;

  /** Destroys the view and clears the record. */
  destroy(): void {
    this.instance?.destroy();
    this.viewName = "";
    this.cls = null;
    this.instance = null;
  }
}
