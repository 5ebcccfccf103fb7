import { definePackage } from "../definePackage.ts";
import type { PackageTable } from "../PackageTable.ts";

// The components of the UI package "investment", as typed in the editor, in registration order.
// biome-ignore format: one component per row
const table = {
  name: "investment",
  id: "u6p0p6i8",
  components: [
    // name, URL, base kind, controllers, children (binding order), transitions
    ["InvestmentItemGUI", "ui://u6p0p6i8jiknb", "component", [], ["titleLab", "getBtn", "gotFlag",
      "rewardList", "advanceLab"], []],
    ["InvestmentViewGUI", "ui://u6p0p6i8kwq80", "component", ["tabCtrl"], ["baseBg", "itemList", "bgLoad",
      "desLab", "timerLab", "investmentBtn", "explainLab"], []],
  ],
} as const satisfies PackageTable;

const { binder, classes } = definePackage(table);

export const investmentBinder = binder;
export const InvestmentItemGUI = classes.InvestmentItemGUI;
export type InvestmentItemGUI = InstanceType<typeof InvestmentItemGUI>;
export const InvestmentViewGUI = classes.InvestmentViewGUI;
export type InvestmentViewGUI = InstanceType<typeof InvestmentViewGUI>;
