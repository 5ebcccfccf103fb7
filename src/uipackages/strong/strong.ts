import { definePackage } from "../definePackage.ts";
import type { PackageTable } from "../PackageTable.ts";

// The components of the UI package "strong", as typed in the editor, in registration order.
// biome-ignore format: one component per row
const table = {
  name: "strong",
  id: "1vl3p0ow",
  components: [
    // name, URL, base kind, controllers, children (binding order), transitions
    ["StrongGUI", "ui://1vl3p0owsin90", "component", [], ["baseBg", "topBgLoader", "roleIconLoader",
      "nameTxt", "powerTxt", "showBg", "showTxt", "strongList", "functionList", "reddot", "gonglueTxt",
      "okbtn", "btn_reddot"], ["t0", "t2"]],
    ["StrongItemGUI", "ui://1vl3p0owu0gwg", "component", ["control"], ["iconLoader", "contentTitle",
      "contentBar", "contentIconLoader", "goBtn", "contentTxt", "openIcon", "openConditionTxt"], []],
  ],
} as const satisfies PackageTable;

const { binder, classes } = definePackage(table);

export const strongBinder = binder;
export const StrongGUI = classes.StrongGUI;
export type StrongGUI = InstanceType<typeof StrongGUI>;
export const StrongItemGUI = classes.StrongItemGUI;
export type StrongItemGUI = InstanceType<typeof StrongItemGUI>;
