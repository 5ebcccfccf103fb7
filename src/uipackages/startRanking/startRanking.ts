/*
 * Derives five component classes and a binder from one literal table when the module loads. Four
 * rows have the base kind "component" and one has "button", and that kind decides which platform
 * class the generated class extends. The binder must run before instances are created, so that
 * each URL leads to its class.
 */
import { definePackage } from "../definePackage.ts";
import type { PackageTable } from "../PackageTable.ts";

// The components of the UI package "startRanking", as typed in the editor, in registration order.
// biome-ignore format: one component per row
const table = {
  name: "startRanking",
  id: "uh2hrx1o",
  components: [
    // name, URL, base kind, controllers, children (binding order), transitions
    ["StartRankingItemGUI", "ui://uh2hrx1od9jv5", "component", ["rankCtl", "myCtl"], ["rankTxt", "valueTxt",
      "nameTxt", "valuetips", "topRewardItemList", "bigItem", "lookBtn1"], []],
    ["LookRankingViewGUI", "ui://uh2hrx1od9jv7", "component", [], ["baseBg", "itemList", "myRankingTxt",
      "myTotalTxt"], []],
    ["LookRankingItemGUI", "ui://uh2hrx1od9jv8", "component", [], ["rankingTxt", "nameTxt", "totalNumTxt",
      "rewardItemList", "lookBtn"], []],
    ["StartRankingTabBtnItemGUI", "ui://uh2hrx1oit3rm", "button", [], ["upimg", "showIcon", "reddot0",
      "unopenedIcon", "endIcon", "openIcon"], []],
    ["StartRankingViewGUI", "ui://uh2hrx1ongr00", "component", ["rewardCtl"], ["baseBg", "rewardList",
      "conditionTxt", "gandPizeTxt", "myRankingTxt", "myTotalTxt", "receiveBtn", "reddotIcon", "iconLoad",
      "helpBtn", "itemList", "tabList", "timeTxt", "gotoBtn", "giftGotoBtn"], []],
  ],
} as const satisfies PackageTable;

/**
 * The counts of 4 components and 1 button are also stated in shipped.test.ts, so changing a base
 * kind means changing them there.
 */
const { binder, classes } = definePackage(table);

export const startRankingBinder = binder;
export const StartRankingItemGUI = classes.StartRankingItemGUI;
export type StartRankingItemGUI = InstanceType<typeof StartRankingItemGUI>;
export const LookRankingViewGUI = classes.LookRankingViewGUI;
export type LookRankingViewGUI = InstanceType<typeof LookRankingViewGUI>;
export const LookRankingItemGUI = classes.LookRankingItemGUI;
export type LookRankingItemGUI = InstanceType<typeof LookRankingItemGUI>;
/**
 * The package's only "button" row: the class directly extends UiButton, so instances have the
 * button's own members beside the six bound children.
 */
export const StartRankingTabBtnItemGUI = classes.StartRankingTabBtnItemGUI;
export type StartRankingTabBtnItemGUI = InstanceType<typeof StartRankingTabBtnItemGUI>;
/**
 * One controller and fifteen children give sixteen bindings. myRankingTxt and myTotalTxt also
 * occur in LookRankingViewGUI, as separate children.
 */
export const StartRankingViewGUI = classes.StartRankingViewGUI;
export type StartRankingViewGUI = InstanceType<typeof StartRankingViewGUI>;
