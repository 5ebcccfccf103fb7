import { definePackage } from "../definePackage.ts";
import type { PackageTable } from "../PackageTable.ts";

// The components of the UI package "dailyRecharge", as typed in the editor, in registration order.
// biome-ignore format: one component per row
const table = {
  name: "dailyRecharge",
  id: "vyqsuwzu",
  components: [
    // name, URL, base kind, controllers, children (binding order), transitions
    ["TodayLuxuryViewGUI", "ui://vyqsuwzut2nb0", "component", ["btnCtrl"], ["bgLoader", "escBtn",
      "rewardList1", "rewardList2", "moneyTxt", "rechargeBtn", "receiveBtn", "reddot"], []],
    ["DailyReChargeViewGUI", "ui://vyqsuwzut2nb3", "component", ["btnCtrl", "anyTabCtrl", "overTabCtrl"],
      ["bgLoader", "escBtn", "rewardList1", "rewardList2", "anyMoneyBtn", "overBtn", "rechargeBtn",
      "receiveBtn", "reddot0", "reddot1", "moneyTxt", "infoTxt"], []],
  ],
} as const satisfies PackageTable;

const { binder, classes } = definePackage(table);

export const dailyRechargeBinder = binder;
export const TodayLuxuryViewGUI = classes.TodayLuxuryViewGUI;
export type TodayLuxuryViewGUI = InstanceType<typeof TodayLuxuryViewGUI>;
export const DailyReChargeViewGUI = classes.DailyReChargeViewGUI;
export type DailyReChargeViewGUI = InstanceType<typeof DailyReChargeViewGUI>;
