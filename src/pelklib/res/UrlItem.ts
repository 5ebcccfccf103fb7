import { nextHashCode } from "../../platform/classes.ts";
import { getTimer } from "../../platform/clock.ts";
import { Bitmap } from "../../platform/display/Bitmap.ts";
import { Texture } from "../../platform/display/Texture.ts";
import { ResourceType } from "../../platform/res/ResourceType.ts";
import { UiLoader } from "../../platform/ui/UiLoader.ts";
import { RESLoadQueue } from "./RESLoadQueue.ts";

/** What shows a cached image: a kit loader (every one is an `SLoader`) or a bitmap. */
export type ImageTarget = UiLoader | Bitmap;

/**
 * One cached image URL: its texture, shared by every target that shows it, and the load on its way.
 * Pooled: `create` takes one, `dispose` frees the texture and gives it back.
 */
export class UrlItem {
  static readonly pool: UrlItem[] = [];

  readonly hashCode = nextHashCode();
  url = "";
  texture: Texture | null = null;
  /** Targets showing the URL, in the order they came. */
  readonly imgList: ImageTarget[] = [];
  isLoading = false;
  /** Engine milliseconds when the last target left; 0 while some target shows it. */
  ref0Time = 0;
  private inPool = false;

  static create(url: string): UrlItem {
    const item = UrlItem.pool.pop() ?? new UrlItem();
    item.inPool = false;
    item.url = url;
    return item;
  }

  get isEmptyRef(): boolean {
    return this.imgList.length === 0;
  }

  /** Shows the URL on `target`: the texture at once when there is one, else when its load ends. */
  addRef(target: ImageTarget): void {
    if (this.imgList.includes(target)) return;
    this.imgList.push(target);
    this.ref0Time = 0;
    if (this.texture !== null) {
      this.setTexture(target, this.texture);
      return;
    }
    if (this.isLoading) return;
    this.isLoading = true;
    RESLoadQueue.getResByUrl(this.url, this.onLoadComplete, this, ResourceType.IMAGE, this.onLoadFail);
  }

  /** The target leaves and shows nothing; the item when no target is left, else null. */
  removeRef(target: ImageTarget): UrlItem | null {
    const i = this.imgList.indexOf(target);
    if (i < 0) return null;
    this.imgList.splice(i, 1);
    clearTarget(target);
    if (this.imgList.length > 0) return null;
    this.ref0Time = getTimer();
    return this;
  }

  onLoadComplete(data: unknown, url: string): void {
    if (url !== this.url) {
      // an answer to an earlier use of this pooled item
      console.log("[ERROR]==================不同url", `complete url=${url}`, `item url=${this.url}`);
      return;
    }
    if (data instanceof Texture) {
      this.texture = data;
      // a copy: a target's size handler may send it elsewhere, and one that left gets nothing
      for (const target of this.imgList.slice()) {
        if (this.imgList.includes(target)) this.setTexture(target, data);
      }
    } else if (data !== null && data !== undefined) {
      console.error(`UrlItem: ${url} is not an image`);
    }
    this.isLoading = false;
  }

  /** The load gave up: the targets stay empty until a new target asks for the URL again. */
  onLoadFail(url: string): void {
    if (url === this.url) this.isLoading = false;
  }

  setTexture(target: ImageTarget, texture: Texture): void {
    // the kit's success hook shows the content and raises the size change itself
    if (target instanceof UiLoader) target.onExternalLoadSuccess(texture);
    else target.texture = texture;
  }

  dispose(): void {
    if (this.inPool) return;
    if (this.texture !== null) {
      this.texture.dispose();
      RESLoadQueue.destroyRes(this.url);
    }
    this.texture = null;
    this.url = "";
    this.isLoading = false;
    this.imgList.length = 0;
    this.ref0Time = 0;
    this.inPool = true;
    UrlItem.pool.push(this);
  }
}

function clearTarget(target: ImageTarget): void {
  if (target instanceof Bitmap) target.texture = null;
  else target.onExternalLoadFailed();
}
