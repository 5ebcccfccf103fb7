import type { ComponentDescription } from "./PackageDescription.ts";
import type { UiComponent } from "./UiComponent.ts";
import type { UiComponentClass } from "./UiFactory.ts";
import { UiFactory } from "./UiFactory.ts";

/** One component of an added package, reachable by its URL. */
export interface UiPackageItem {
  /** "ui://" + package id + item id. */
  readonly url: string;
  readonly packageName: string;
  readonly description: ComponentDescription;
  /** The kit's own class for the component's base kind. */
  readonly baseClass: UiComponentClass;
}

const byURL = new Map<string, UiPackageItem>();
// URLs being built right now: a component that (through its children) holds itself gets an empty
// stand-in for the inner copy instead of recursing without end.
const building = new Set<string>();

/** The item of an added package with that URL, or undefined. */
export function itemForURL(url: string): UiPackageItem | undefined {
  return byURL.get(url);
}

export function addItem(item: UiPackageItem): void {
  byURL.set(item.url, item);
}

export function removeItem(url: string): void {
  byURL.delete(url);
}

/**
 * Builds a component: the factory's class for its URL (else the kit's class of its base kind) is
 * constructed, and only after the constructor has returned the construction hook runs with the
 * description. Undefined when the URL is already being built further up.
 */
export function createFromItem(item: UiPackageItem): UiComponent | undefined {
  if (building.has(item.url)) return undefined;
  const cls = UiFactory.classFor(item.url) ?? item.baseClass;
  const obj = new cls();
  obj.resourceURL = item.url;
  building.add(item.url);
  try {
    obj.onConstruct(item.description);
  } finally {
    building.delete(item.url);
  }
  return obj;
}
