import { definePackage } from "../definePackage.ts";
import type { PackageTable } from "../PackageTable.ts";

// The UI package "imageFont" holds bitmap fonts only: no component, so no id in any URL, and a binder
// that registers nothing.
const table = {
  name: "imageFont",
  id: "",
  components: [],
} as const satisfies PackageTable;

const { binder } = definePackage(table);

export const imageFontBinder = binder;
