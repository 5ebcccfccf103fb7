import { definePackage } from "../definePackage.ts";
import type { PackageTable } from "../PackageTable.ts";

// The components of the UI package "sevenDayGoal", as typed in the editor, in registration order.
// biome-ignore format: one component per row
const table = {
  name: "sevenDayGoal",
  id: "j9klw4ph",
  components: [
    // name, URL, base kind, controllers, children (binding order), transitions
    ["SevenDayGoalViewGUI", "ui://j9klw4phevpll", "component", ["tabCtl"], ["baseBg", "bgLoad1",
      "loginItemList", "itemList", "dayTabBtnList"], []],
    ["SevenDayGoalItemGUI", "ui://j9klw4phrtcwz", "component", ["statusCtl"], ["receiveFlag", "rechargeBtn",
      "receiveBtn", "buyBtn", "itemList", "costIconLoad", "costPriceTxt", "desTxt", "tipsTxt"], []],
  ],
} as const satisfies PackageTable;

const { binder, classes } = definePackage(table);

export const sevenDayGoalBinder = binder;
export const SevenDayGoalViewGUI = classes.SevenDayGoalViewGUI;
export type SevenDayGoalViewGUI = InstanceType<typeof SevenDayGoalViewGUI>;
export const SevenDayGoalItemGUI = classes.SevenDayGoalItemGUI;
export type SevenDayGoalItemGUI = InstanceType<typeof SevenDayGoalItemGUI>;
