import { registerClass } from "../platform/classes.ts";
import type { ComponentDescription, UiComponentClass } from "../platform/ui/index.ts";
import {
  UiButton,
  UiComponent,
  UiFactory,
  UiLabel,
  UiPackages,
  UiProgressBar,
} from "../platform/ui/index.ts";
import { memberPlan } from "./memberPlan.ts";
import type { BaseKind, BinderClass, BindingEntry, PackageClasses, PackageTable } from "./PackageTable.ts";

// Adding a UI package: write its table module `<package>/<package>.ts` (a `PackageTable` passed to
// `definePackage`, then one `export const` and one `export type` per class and the binder), export it
// as a namespace from ../index.ts, and ship its description under resource/ui/ when the app ships it.

const BASES: Record<BaseKind, typeof UiComponent> = {
  component: UiComponent,
  button: UiButton,
  label: UiLabel,
  progressBar: UiProgressBar,
};

const defined: PackageTable[] = [];

/** Every table made into classes so far, in the order their modules loaded. */
export function definedPackages(): readonly PackageTable[] {
  return defined;
}

/**
 * Makes a package's bindings from its table: one named class per entry, derived directly from its kit
 * class and registered under "uipackages." + package + "." + name, and the binder `<package>Binder`.
 * Nothing here throws on a bad table; the table checks report it.
 */
export function definePackage<const T extends PackageTable>(
  table: T,
): { binder: BinderClass; classes: PackageClasses<T> } {
  defined.push(table);
  const classes: Record<string, UiComponentClass> = {};
  const registrations: [string, UiComponentClass][] = [];
  for (const entry of table.components) {
    if (Object.hasOwn(classes, entry[0])) continue;
    const cls = makeBinding(table.name, entry);
    classes[entry[0]] = cls;
    registrations.push([entry[1], cls]);
  }
  const binderName = `${table.name}Binder`;
  const binder = {
    [binderName]: class {
      static bindAll(): void {
        for (const [url, cls] of registrations) UiFactory.register(url, cls);
      }
    },
  }[binderName];
  return { binder, classes: classes as unknown as PackageClasses<T> };
}

function makeBinding(packageName: string, entry: BindingEntry): UiComponentClass {
  const [name, url, base] = entry;
  const members = memberPlan(entry).members;
  const Base = BASES[base] ?? UiComponent;
  // The computed key names the class after the component, letter for letter.
  const cls = {
    [name]: class extends Base {
      static readonly URL = url;

      static createInstance(): UiComponent {
        const obj = UiPackages.createObject(packageName, name);
        if (!obj) throw new Error(`createInstance: UI package "${packageName}" has no component "${name}"`);
        return obj;
      }

      override onConstruct(desc: ComponentDescription): void {
        super.onConstruct(desc);
        // Found by name, never by index; an absent name leaves its member undefined.
        const self = this as unknown as Record<string, unknown>;
        for (const m of members) {
          if (m.kind === "controller") self[m.member] = this.getController(m.name);
          else if (m.kind === "child") self[m.member] = this.getChild(m.name);
          else self[m.member] = this.getTransition(m.name);
        }
      }
    },
  }[name];
  registerClass(cls, `uipackages.${packageName}.${name}`);
  return cls;
}
