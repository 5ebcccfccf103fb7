import { definePackage } from "../definePackage.ts";
import type { PackageTable } from "../PackageTable.ts";

// The components of the UI package "desAlert", as typed in the editor, in registration order.
// biome-ignore format: one component per row
const table = {
  name: "desAlert",
  id: "o6zd3dm1",
  components: [
    // name, URL, base kind, controllers, children (binding order), transitions
    ["DesAlertViewGUI", "ui://o6zd3dm1etjx0", "component", [], ["baseBg", "desTxt"], []],
    ["Scroller", "ui://o6zd3dm1fwl11", "component", [], ["desTxt"], []],
  ],
} as const satisfies PackageTable;

const { binder, classes } = definePackage(table);

export const desAlertBinder = binder;
export const DesAlertViewGUI = classes.DesAlertViewGUI;
export type DesAlertViewGUI = InstanceType<typeof DesAlertViewGUI>;
export const Scroller = classes.Scroller;
export type Scroller = InstanceType<typeof Scroller>;
