import { readFileSync } from "node:fs";
import type { UiComponent } from "../../platform/ui/index.ts";
import { UiFactory, UiPackages } from "../../platform/ui/index.ts";
import { definedPackages } from "../definePackage.ts";
import * as uipackages from "../index.ts";

// What the binding tests share: the shipped descriptions, the binders by package name and the bound
// members of a built component.

export const namespaces = uipackages as unknown as Record<string, Record<string, unknown>>;

/** Every package that has components (and so a description under resource/ui/). */
export function describedPackages(): string[] {
  return definedPackages()
    .filter((t) => t.components.length > 0)
    .map((t) => t.name);
}

export function descriptionPath(name: string): URL {
  return new URL(`../../../resource/ui/${name}.json`, import.meta.url);
}

/** Adds the descriptions of `names` to the kit's package registry. */
export function addDescriptions(names: readonly string[]): void {
  for (const name of names) UiPackages.addPackage(readFileSync(descriptionPath(name), "utf8"));
}

/** Runs the package binders of `names`. */
export function runBinders(names: readonly string[]): void {
  for (const name of names) (namespaces[name]![`${name}Binder`] as { bindAll(): void }).bindAll();
}

/** Forgets every package and registration, for the next test file's process to start clean. */
export function resetPackages(): void {
  UiPackages.removeAll();
  UiFactory.reset();
}

/** Builds the component `name` of package `pkg` through its binding's `createInstance`. */
export function create(pkg: string, name: string): UiComponent {
  return (namespaces[pkg]![name] as { createInstance(): UiComponent }).createInstance();
}

/** The bound members of a built component, in binding order. */
export function boundMembers(obj: object, prefix = "m_"): string[] {
  return Object.keys(obj).filter((k) => k.startsWith(prefix));
}
