import { definePackage } from "../definePackage.ts";
import type { PackageTable } from "../PackageTable.ts";

// The components of the UI package "honor", as typed in the editor, in registration order.
// biome-ignore format: one component per row
const table = {
  name: "honor",
  id: "fyrn5apj",
  components: [
    // name, URL, base kind, controllers, children (binding order), transitions
    ["HonorItemGUI", "ui://fyrn5apjl8m89", "button", [], ["selectIcon", "iconLoad", "nameText", "useIcon",
      "reddotIcon"], []],
    ["HonorViewGUI", "ui://fyrn5apjseuo1", "component", [], ["baseBg", "activationBtn", "wearBtn", "itemList",
      "timerTxt", "proTxt", "desTxt", "addTxt", "totalFightTxt", "reddotIcon", "honorEffect",
      "notActivationIcon"], []],
  ],
} as const satisfies PackageTable;

const { binder, classes } = definePackage(table);

export const honorBinder = binder;
export const HonorItemGUI = classes.HonorItemGUI;
export type HonorItemGUI = InstanceType<typeof HonorItemGUI>;
export const HonorViewGUI = classes.HonorViewGUI;
export type HonorViewGUI = InstanceType<typeof HonorViewGUI>;
