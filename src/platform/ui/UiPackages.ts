import { ResourceManager } from "../res/ResourceManager.ts";
import type { UiBaseKind } from "./PackageDescription.ts";
import { parsePackageDescription } from "./PackageDescription.ts";
import { UiButton } from "./UiButton.ts";
import { UiComponent } from "./UiComponent.ts";
import type { UiComponentClass } from "./UiFactory.ts";
import { UiLabel } from "./UiLabel.ts";
import { UiPackage } from "./UiPackage.ts";
import type { UiPackageItem } from "./UiPackageItem.ts";
import { addItem, createFromItem, itemForURL, removeItem } from "./UiPackageItem.ts";
import { UiProgressBar } from "./UiProgressBar.ts";

const BASE_CLASSES: Record<UiBaseKind, UiComponentClass> = {
  component: UiComponent,
  button: UiButton,
  label: UiLabel,
  progressBar: UiProgressBar,
};

const byId = new Map<string, UiPackage>();
const byName = new Map<string, UiPackage>();

/** The package registry: packages added from their descriptions, and components created from them. */
export class UiPackages {
  /**
   * Adds a package from its description (the parsed object or the JSON text) and returns it. A package
   * whose id is already added is returned as it is. A malformed description, or a second package under
   * a name already taken, is an Error and adds nothing.
   */
  static addPackage(description: unknown): UiPackage {
    let value = description;
    if (typeof value === "string") {
      try {
        value = JSON.parse(value);
      } catch (e) {
        throw new Error(`UI package description is not JSON: ${(e as Error).message}`);
      }
    }
    const desc = parsePackageDescription(value);
    const known = byId.get(desc.id);
    if (known) return known;
    if (byName.has(desc.name)) {
      throw new Error(`UI package "${desc.name}" is already added with id "${byName.get(desc.name)?.id}"`);
    }
    const items: UiPackageItem[] = desc.components.map((c) => ({
      url: `ui://${desc.id}${c.id}`,
      packageName: desc.name,
      description: c,
      baseClass: BASE_CLASSES[c.kind],
    }));
    const pkg = new UiPackage(desc, items);
    for (const item of items) addItem(item);
    byId.set(pkg.id, pkg);
    byName.set(pkg.name, pkg);
    return pkg;
  }

  /**
   * Adds the package whose description is the resource `resKey` of the resource manager: `desc` when
   * given, else that resource's loaded data. A description not loaded yet is an Error, as is a malformed
   * one (see `addPackage`).
   */
  static addPackageByKey(resKey: string, desc: unknown = null): UiPackage {
    const data = desc ?? ResourceManager.inst.getRes(resKey);
    if (data === null || data === undefined) {
      throw new Error(`UI package resource ${JSON.stringify(resKey)} is not loaded`);
    }
    return UiPackages.addPackage(data);
  }

  /** Removes a package by id or name; false when no such package is added. */
  static removePackage(idOrName: string): boolean {
    const pkg = byId.get(idOrName) ?? byName.get(idOrName);
    if (!pkg) return false;
    for (const item of pkg.items) removeItem(item.url);
    byId.delete(pkg.id);
    byName.delete(pkg.name);
    return true;
  }

  static getById(id: string): UiPackage | undefined {
    return byId.get(id);
  }

  static getByName(name: string): UiPackage | undefined {
    return byName.get(name);
  }

  /**
   * Builds the component `componentName` of the package `packageName` (both case-sensitive); undefined
   * when either is not there. The class is the one the factory maps the component's URL to, else the
   * kit's own.
   */
  static createObject(packageName: string, componentName: string): UiComponent | undefined {
    const item = byName.get(packageName)?.itemByName(componentName);
    return item && createFromItem(item);
  }

  /** Builds the component of `url`; undefined when no added package has it. */
  static createObjectFromURL(url: string): UiComponent | undefined {
    const item = itemForURL(url);
    return item && createFromItem(item);
  }

  /** Removes every package (tests start from an empty registry). */
  static removeAll(): void {
    for (const id of [...byId.keys()]) UiPackages.removePackage(id);
  }
}
