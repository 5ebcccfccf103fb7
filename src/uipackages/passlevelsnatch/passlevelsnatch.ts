import { definePackage } from "../definePackage.ts";
import type { PackageTable } from "../PackageTable.ts";

// The components of the UI package "passlevelsnatch", as typed in the editor, in registration order.
// biome-ignore format: one component per row
const table = {
  name: "passlevelsnatch",
  id: "xg36mwxy",
  components: [
    // name, URL, base kind, controllers, children (binding order), transitions
    ["PassLevelSnatchGUI", "ui://xg36mwxyb7070", "component", ["c1"], ["baseBg", "cententbg", "rewardList",
      "fightBtn", "descTxt", "tipsBg", "tipsTxt", "timeTxt", "itemList", "roleCon", "levelTxt"], []],
    ["PassLevelItemGUI", "ui://xg36mwxydgjt5", "component", [], ["baseGrid", "getIcon"], []],
  ],
} as const satisfies PackageTable;

const { binder, classes } = definePackage(table);

export const passlevelsnatchBinder = binder;
export const PassLevelSnatchGUI = classes.PassLevelSnatchGUI;
export type PassLevelSnatchGUI = InstanceType<typeof PassLevelSnatchGUI>;
export const PassLevelItemGUI = classes.PassLevelItemGUI;
export type PassLevelItemGUI = InstanceType<typeof PassLevelItemGUI>;
