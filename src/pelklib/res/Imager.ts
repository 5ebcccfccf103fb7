import { SMap } from "../../pelkutil/SMap.ts";
import { getTimer } from "../../platform/clock.ts";
import { Base } from "../core/Base.ts";
import { type ImageTarget, UrlItem } from "./UrlItem.ts";

/**
 * The image cache: every loader and bitmap that shows a URL holds a reference on one shared texture,
 * and a texture without references is freed about a minute after its last target left, so screens
 * opened again show at once.
 */
export class Imager {
  /** URL to its item. */
  static readonly urlMap = new Map<string, UrlItem>();
  /** A target's hash code to the URL it shows. */
  static readonly imgHashMap = new Map<number, string>();
  /** URL to an item that lost its last target; the sweep frees those left alone long enough. */
  static readonly ref0Map = new SMap<UrlItem>();

  /** Shows `url` on `target`, letting go of the URL it showed before. */
  static load(url: string, target: ImageTarget | null): void {
    if (!url || target === null) return;
    let item = Imager.urlMap.get(url);
    if (item === undefined) {
      item = UrlItem.create(url);
      Imager.urlMap.set(url, item);
    }
    const shown = Imager.imgHashMap.get(target.hashCode);
    if (shown === url) return;
    if (shown !== undefined) Imager.removeByUrl(shown, target);
    Imager.imgHashMap.set(target.hashCode, url);
    item.addRef(target);
  }

  /** The target lets go of the URL it shows. */
  static removeByImg(target: ImageTarget): void {
    const url = Imager.imgHashMap.get(target.hashCode);
    if (url !== undefined) Imager.removeByUrl(url, target);
  }

  /** The target lets go of `url`. */
  static removeByUrl(url: string, target: ImageTarget): void {
    const item = Imager.urlMap.get(url);
    if (item === undefined) return;
    const unused = item.removeRef(target);
    if (unused !== null) Imager.ref0Map.set(url, unused);
    // only the record of this URL: a target that moved on keeps the record of its new one
    if (Imager.imgHashMap.get(target.hashCode) === url) Imager.imgHashMap.delete(target.hashCode);
  }

  /**
   * Frees the items left without targets for more than `resDestroyTime` less 1000 ms (59 s), latest
   * released first; items that have targets again only leave the waiting list. Run by the frame loop.
   */
  static checkDestroyT(): void {
    const now = getTimer();
    const maxIdle = Base.resDestroyTime - 1000;
    // a copy: the walk deletes from the map
    const urls = Imager.ref0Map.keys().slice();
    for (let i = urls.length - 1; i >= 0; i--) {
      const url = urls[i]!;
      const item = Imager.ref0Map.get(url)!;
      if (!item.isEmptyRef) {
        Imager.ref0Map.delete(url);
        continue;
      }
      if (now - item.ref0Time <= maxIdle) continue;
      Imager.ref0Map.delete(url);
      Imager.urlMap.delete(url);
      item.dispose();
    }
  }
}
