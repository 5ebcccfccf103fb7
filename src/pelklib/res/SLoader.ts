import { SMap } from "../../pelkutil/SMap.ts";
import type { Texture } from "../../platform/display/Texture.ts";
import { UiComponent } from "../../platform/ui/UiComponent.ts";
import { UiLoader } from "../../platform/ui/UiLoader.ts";
import type { UiObject } from "../../platform/ui/UiObject.ts";
import { Imager } from "./Imager.ts";

/** Loader URLs drop this part (the first time it occurs). */
const NEW_DIR = "resource/new/";

/**
 * The framework's loader, which start-up makes the kit's loader class: external images go through
 * the image cache, and the loaders named in a view's editor data are filled when the view opens and
 * emptied when it closes.
 */
export class SLoader extends UiLoader {
  /** A view component's hash code to its automatic loaders by hash code; null when it has none. */
  static readonly _parentMap = new Map<number, SMap<SLoader> | null>();
  /** An automatic loader's hash code to its view component's hash code. */
  static readonly _loaderMap = new Map<number, number>();

  /** The loader is filled by its view's automatic loading. */
  isAuto = false;

  /**
   * Fills the automatic loaders of `view` (its UI component) from their editor data, collecting them
   * on the first call for that view.
   */
  static autoLoad(view: UiComponent): void {
    const key = view.hashCode;
    let loaders = SLoader._parentMap.get(key);
    if (loaders === undefined) {
      const found = new SMap<SLoader>();
      collectIn(view, found, key);
      loaders = found.size > 0 ? found : null;
      SLoader._parentMap.set(key, loaders);
    }
    if (loaders === null) return;
    for (const loader of loaders.values().slice()) loader.url = editorText(loader);
  }

  /** Empties the view's automatic loaders, which releases their images. */
  static closeAuto(view: UiComponent): void {
    const loaders = SLoader._parentMap.get(view.hashCode);
    if (loaders === undefined || loaders === null) return;
    for (const loader of loaders.values().slice()) loader.url = null;
  }

  /** Empties them and forgets the view's collection: the next `autoLoad` walks the view again. */
  static dipose(view: UiComponent): void {
    const key = view.hashCode;
    const loaders = SLoader._parentMap.get(key);
    if (loaders !== undefined && loaders !== null) {
      for (const loader of loaders.values().slice()) {
        loader.url = null;
        SLoader._loaderMap.delete(loader.hashCode);
        loader.isAuto = false;
      }
    }
    SLoader._parentMap.delete(key);
  }

  /** The loader leaves its view's collection and is no longer automatic. */
  static removeAuto(loader: SLoader): void {
    const key = SLoader._loaderMap.get(loader.hashCode);
    if (key !== undefined) {
      SLoader._parentMap.get(key)?.delete(String(loader.hashCode));
      SLoader._loaderMap.delete(loader.hashCode);
    }
    loader.isAuto = false;
  }

  protected override loadFromPackage(url: string): void {
    if (this.isAuto) SLoader.removeAuto(this);
    super.loadFromPackage(url);
  }

  protected override loadExternal(): void {
    // given another URL than its editor data, the loader is the game's own now
    if (this.isAuto && this.url !== editorText(this)) SLoader.removeAuto(this);
    let url = this.url;
    if (url.includes(NEW_DIR)) {
      url = url.replace(NEW_DIR, "");
      this.changeURL(url);
    }
    Imager.load(url, this);
  }

  protected override freeExternal(_texture: Texture | null): void {
    Imager.removeByImg(this);
  }
}

/** The child's editor data as text; data the game put there that is no text counts as none. */
function editorText(child: UiObject): string {
  return typeof child.data === "string" ? child.data : "";
}

function collect(loader: SLoader, into: SMap<SLoader>, viewKey: number): void {
  loader.isAuto = true;
  into.set(String(loader.hashCode), loader);
  SLoader._loaderMap.set(loader.hashCode, viewKey);
}

/**
 * The automatic loaders below `comp`, in child order: loaders whose editor data holds a "/", and a
 * child's `m_bgLoader` when that child's editor data holds a "." (such a child is not walked further).
 */
function collectIn(comp: UiComponent, into: SMap<SLoader>, viewKey: number): void {
  for (const child of comp.children) {
    if (child instanceof SLoader) {
      if (editorText(child).includes("/")) collect(child, into, viewKey);
      continue;
    }
    if ("m_bgLoader" in child) {
      const bg = child.m_bgLoader;
      if (bg instanceof SLoader) {
        if (editorText(child).includes(".")) collect(bg, into, viewKey);
        else bg.isAuto = false;
      }
      continue;
    }
    if (child instanceof UiComponent) collectIn(child, into, viewKey);
  }
}
