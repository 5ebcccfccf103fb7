import { definePackage } from "../definePackage.ts";
import type { PackageTable } from "../PackageTable.ts";

// The components of the UI package "loading", as typed in the editor, in registration order.
// biome-ignore format: one component per row
const table = {
  name: "loading",
  id: "br8hdub3",
  components: [
    // name, URL, base kind, controllers, children (binding order), transitions
    ["LoadingGUI", "ui://br8hdub3rvmt5", "component", [], ["bg", "loadbg", "pg1", "pg", "tfProgress",
      "tfTips", "tfTips2", "logo"], []],
  ],
} as const satisfies PackageTable;

const { binder, classes } = definePackage(table);

export const loadingBinder = binder;
export const LoadingGUI = classes.LoadingGUI;
export type LoadingGUI = InstanceType<typeof LoadingGUI>;
