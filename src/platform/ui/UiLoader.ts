import { UiEvents } from "./UiEvents.ts";
import { UiObject } from "./UiObject.ts";

/**
 * Shows a package item ("ui://...") or external content (any other URL). The kit's factory makes every
 * loader from its settable loader class, so a subclass can take over external loading by overriding
 * `loadExternal` and `freeExternal` and reporting back through `onExternalLoadSuccess`.
 */
export class UiLoader extends UiObject {
  private _url = "";
  /** The package item URL being shown, "" when none. */
  packageItemURL = "";
  /** The external content shown, `null` for none. */
  content: unknown = null;
  private external = false;

  get url(): string {
    return this._url;
  }

  /** Setting a new URL frees what is shown and loads the new one ("" or null shows nothing). */
  set url(value: string | null) {
    const next = value ?? "";
    if (next === this._url) return;
    this.clearContent();
    this._url = next;
    if (next === "") return;
    if (next.startsWith("ui://")) this.loadFromPackage(next);
    else this.loadExternal();
  }

  /** Loads a package item; the kit shows it by URL. */
  protected loadFromPackage(url: string): void {
    this.packageItemURL = url;
  }

  /** Loads `url` from outside the packages. The kit itself has no loader for that; subclasses do. */
  protected loadExternal(): void {}

  /** Releases external content that `loadExternal` brought. */
  protected freeExternal(_content: unknown): void {}

  /** A subclass's external load finished with `content`. */
  onExternalLoadSuccess(content: unknown): void {
    this.content = content;
    this.external = true;
    this.emit(UiEvents.SIZE_CHANGED);
  }

  /** A subclass's external load failed: nothing is shown. */
  onExternalLoadFailed(): void {
    this.content = null;
  }

  private clearContent(): void {
    if (this.external && this.content !== null) this.freeExternal(this.content);
    this.content = null;
    this.external = false;
    this.packageItemURL = "";
  }
}
