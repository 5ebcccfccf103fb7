/*
 * Defines the six binding classes of the activitiesRanking UI package and their binder from one
 * table. The definePackage call runs on import, and bindAll on the exported binder must follow
 * before createInstance returns objects of these classes.
 */
import { definePackage } from "../definePackage.ts";
import type { PackageTable } from "../PackageTable.ts";

// The components of the UI package "activitiesRanking", as typed in the editor, in registration order.
// biome-ignore format: one component per row
const table = {
  name: "activitiesRanking",
  id: "g5yw7fjm",
  components: [
    // name, URL, base kind, controllers, children (binding order), transitions
    ["ActivitesRankingRewardItemGUI", "ui://g5yw7fjmgvw64", "component", [], ["receiveBtn", "receiveFlag",
      "itemList", "btnNameTxt", "desTxt", "countTxt"], []],
    ["LvRankingPanelGUI", "ui://g5yw7fjmn0vm14", "component", ["rewardCtl"], ["timerTxt", "desTxt", "rankTxt",
      "tabBtn0", "tabBtn1", "lookBtn", "reddot", "modelSp", "modeNameBg", "addRewardsList", "addDesTxt",
      "modelNameTxt", "nameTxt", "statusTxt", "clickIcon", "showItem", "itemList", "rewardItemList",
      "paceTxt"], []],
    ["ActivitiesRankingViewGUI", "ui://g5yw7fjmswyx0", "component", ["tabCtl"], ["baseBg", "iconLoad",
      "actList"], []],
    ["ActivitiesRankingItemGUI", "ui://g5yw7fjmswyx1", "component", ["statusCtl"], ["itemList", "desTxt",
      "nameTxt", "lookRankBtn", "valueTxt", "lookBtn"], []],
    ["RankingViewGUI", "ui://g5yw7fjmswyx2", "component", [], ["baseBg", "myRankTxt", "itemList"], []],
    ["RankingItemGUI", "ui://g5yw7fjmswyx3", "component", ["rankCtl"], ["itemList", "valueTxt", "nameTxt",
      "rankTxt", "lookBtn"], []],
  ],
} as const satisfies PackageTable;

const { binder, classes } = definePackage(table);

export const activitiesRankingBinder = binder;
/**
 * This name must stay spelled as in the first column of its row, which differs from the spelling
 * in ActivitiesRankingViewGUI and ActivitiesRankingItemGUI.
 */
export const ActivitesRankingRewardItemGUI = classes.ActivitesRankingRewardItemGUI;
export type ActivitesRankingRewardItemGUI = InstanceType<typeof ActivitesRankingRewardItemGUI>;
/**
 * Three separate list names are bound here, m_addRewardsList, m_itemList and m_rewardItemList, so
 * check which one is meant before filling it.
 */
export const LvRankingPanelGUI = classes.LvRankingPanelGUI;
export type LvRankingPanelGUI = InstanceType<typeof LvRankingPanelGUI>;
export const ActivitiesRankingViewGUI = classes.ActivitiesRankingViewGUI;
export type ActivitiesRankingViewGUI = InstanceType<typeof ActivitiesRankingViewGUI>;
/**
 * Has both m_lookRankBtn and m_lookBtn; RankingItemGUI binds just the second, and adds m_rankTxt
 * and the controller m_rankCtl.
 */
export const ActivitiesRankingItemGUI = classes.ActivitiesRankingItemGUI;
export type ActivitiesRankingItemGUI = InstanceType<typeof ActivitiesRankingItemGUI>;
export const RankingViewGUI = classes.RankingViewGUI;
export type RankingViewGUI = InstanceType<typeof RankingViewGUI>;
export const RankingItemGUI = classes.RankingItemGUI;
export type RankingItemGUI = InstanceType<typeof RankingItemGUI>;
