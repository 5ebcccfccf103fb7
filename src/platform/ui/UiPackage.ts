/*
 * Holds one package's description and its built items, indexed by component name in the
 * constructor. The registry finds components through that map and walks it again on removal to
 * drop each item's URL.
 */
import type { PackageDescription } from "./PackageDescription.ts";
import type { UiPackageItem } from "./UiPackageItem.ts";

/** A package added to the registry. */
export class UiPackage {
  readonly id: string;
  readonly name: string;
  readonly description: PackageDescription;
  private readonly byName: ReadonlyMap<string, UiPackageItem>;

  constructor(description: PackageDescription, items: readonly UiPackageItem[]) {
    this.id = description.id;
    this.name = description.name;
    this.description = description;
    this.byName = new Map(items.map((i) => [i.description.name, i]));
  }

  /** The component of that exact name, or undefined. */
  itemByName(name: string): UiPackageItem | undefined {
    return this.byName.get(name);
  }

  get items(): IterableIterator<UiPackageItem> {
    return this.byName.values();
  }
}
