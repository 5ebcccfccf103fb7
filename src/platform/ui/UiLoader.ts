import { Bitmap } from "../display/Bitmap.ts";
import { DisplayGroup } from "../display/DisplayGroup.ts";
import type { Texture } from "../display/Texture.ts";
import { UiEvents } from "./UiEvents.ts";
import { UiObject } from "./UiObject.ts";

/** How a loader fits its content to its size. */
export type LoaderFill = "none" | "fit" | "stretch";

/**
 * Shows a package item ("ui://...") or external content (any other URL). The kit's factory makes every
 * loader from its settable loader class, so a subclass can take over external loading by overriding
 * `loadExternal` and `freeExternal` and reporting back through `onExternalLoadSuccess`. External
 * content is shown in `contentBitmap`, inside the loader's display object.
 */
export class UiLoader extends UiObject {
  declare readonly displayObject: DisplayGroup;
  readonly contentBitmap = new Bitmap();
  private _url = "";
  /** False: the loader keeps the size it was given, whatever it shows. Headless, only kept. */
  autoSize = false;
  /** How content is fitted into the loader's size ("stretch" fills it both ways). Headless, only kept. */
  fill: LoaderFill = "none";
  /** The package item URL being shown, "" when none. */
  packageItemURL = "";
  private _content: Texture | null = null;
  // The URL shown is external and `loadExternal` ran for it: whatever it asked for must be let go.
  private external = false;

  constructor() {
    super(new DisplayGroup());
    this.displayObject.addChild(this.contentBitmap);
  }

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
    else {
      this.external = true;
      this.loadExternal();
    }
  }

  /** The external content shown, `null` for none (also while it is on its way). */
  get content(): Texture | null {
    return this._content;
  }

  /** Loads a package item; the kit shows it by URL. */
  protected loadFromPackage(url: string): void {
    this.packageItemURL = url;
  }

  /** Loads `url` from outside the packages. The kit itself has no loader for that; subclasses do. */
  protected loadExternal(): void {}

  /**
   * Releases what `loadExternal` asked for, once per external URL left: the content when it arrived,
   * else null (the load may still be on its way, or have failed).
   */
  protected freeExternal(_content: Texture | null): void {}

  /** Changes the URL the loader reports, without freeing or loading anything (a subclass's rewrite). */
  protected changeURL(url: string): void {
    this._url = url;
  }

  /** A subclass's external load finished with `content`; ignored unless an external URL is shown. */
  onExternalLoadSuccess(content: Texture): void {
    if (!this.external) return;
    this._content = content;
    this.contentBitmap.texture = content;
    this.emit(UiEvents.SIZE_CHANGED);
  }

  /** A subclass's external load failed: nothing is shown. */
  onExternalLoadFailed(): void {
    this._content = null;
    this.contentBitmap.texture = null;
  }

  private clearContent(): void {
    if (this.external) {
      this.external = false;
      this.freeExternal(this._content);
    }
    this._content = null;
    this.contentBitmap.texture = null;
    this.packageItemURL = "";
  }
}
