import type { UiComponent } from "./UiComponent.ts";
import { UiLoader } from "./UiLoader.ts";

/** A class the kit can build a component as: the kit's own or one derived from them. */
export type UiComponentClass = new () => UiComponent;
/** The class the kit makes every loader from. */
export type UiLoaderClass = new () => UiLoader;

const byURL = new Map<string, UiComponentClass>();
let loaderClass: UiLoaderClass = UiLoader;

/**
 * The object factory: which class the kit builds for a component URL ("ui://" + package id + item
 * id), whether the component is created on its own or as a child of another package's component, and
 * which class it makes loaders from.
 */
export class UiFactory {
  /** Builds `cls` for every later component of `url`; a second call for one URL replaces the first. */
  static register(url: string, cls: UiComponentClass): void {
    byURL.set(url, cls);
  }

  static unregister(url: string): void {
    byURL.delete(url);
  }

  /** The class registered for `url`, or undefined (the kit then uses its own class). */
  static classFor(url: string): UiComponentClass | undefined {
    return byURL.get(url);
  }

  static get loaderClass(): UiLoaderClass {
    return loaderClass;
  }

  static set loaderClass(cls: UiLoaderClass) {
    loaderClass = cls;
  }

  /** Forgets every registration and goes back to the kit's own loader class. */
  static reset(): void {
    byURL.clear();
    loaderClass = UiLoader;
  }
}
