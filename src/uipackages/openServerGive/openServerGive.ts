/*
 * Builds the classes and the binder of one UI package from a table of its components.
 * definePackage receives the table once at load time, and the exports name each resulting class as
 * both a value and an instance type.
 */
import { definePackage } from "../definePackage.ts";
import type { PackageTable } from "../PackageTable.ts";

// The components of the UI package "openServerGive", as typed in the editor, in registration order.
// biome-ignore format: one component per row
const table = {
  name: "openServerGive",
  id: "nohx32ib",
  components: [
    // name, URL, base kind, controllers, children (binding order), transitions
    ["OpenServerGiveGUI", "ui://nohx32ibdipg0", "component", ["tabCtrl"], ["baseBg"], []],
    ["OpenSerGiveCapPanelGUI", "ui://nohx32ibdipgl", "component", ["c1"], ["dayTxt", "surplusTimeTxt",
      "surplusTimeDes", "timeGroup", "capItem0", "capItem1", "capItem2", "leftArrowBtn", "rightArrowBtn",
      "leftReddot", "rightReddot", "ruleBtn", "giveBackDesTxt", "completedImg", "costMoney", "buyBtn",
      "upgradeBuyBtn", "buyGroup"], []],
    ["OpenSerGiveCapItemGUI", "ui://nohx32ibdipgm", "component", [], ["iconLoader", "power", "powerGroup",
      "attDesTxt1", "attDesTxt2", "itemBtn"], []],
    ["OpenSerGiveTitlePanelGUI", "ui://nohx32ibdipgo", "component", ["c1"], ["honorEffect", "dayTxt",
      "costRobNumTxt", "giveBackNumTxt", "titleImg", "surplusTimeTxt", "surplusTimeDes", "timeGroup",
      "costNumTxt", "rewardList", "buyBtn", "completedImg", "ruleBtn", "giveBackDesTxt"], []],
    ["OpenSerGiveGiftItemGUI", "ui://nohx32ibl77sq", "component", [], ["grid"], []],
    ["OpenSerGiveIllusionPanelGUI", "ui://nohx32ibl77sr", "component", ["c1"], ["dayTxt", "costRobNumTxt",
      "giveBackNumTxt", "illusionImg", "surplusTimeTxt", "surplusTimeDes", "timeGroup", "rewardList",
      "costNumTxt", "buyBtn", "completedImg", "giveBackDesTxt", "ruleBtn", "roleCon"], []],
  ],
} as const satisfies PackageTable;

/**
 * The classes are looked up by the exact first column of a row. The root component is spelled
 * "OpenServerGive" while the other five begin with "OpenSerGive", so the prefix cannot be assumed.
 */
const { binder, classes } = definePackage(table);

export const openServerGiveBinder = binder;
export const OpenServerGiveGUI = classes.OpenServerGiveGUI;
export type OpenServerGiveGUI = InstanceType<typeof OpenServerGiveGUI>;
/**
 * The three capItem children count from 0 to 2. The arrows and their red dots come in left and
 * right pairs, so a change to one side usually concerns its partner.
 */
export const OpenSerGiveCapPanelGUI = classes.OpenSerGiveCapPanelGUI;
export type OpenSerGiveCapPanelGUI = InstanceType<typeof OpenSerGiveCapPanelGUI>;
export const OpenSerGiveCapItemGUI = classes.OpenSerGiveCapItemGUI;
export type OpenSerGiveCapItemGUI = InstanceType<typeof OpenSerGiveCapItemGUI>;
/**
 * Shares most child names with OpenSerGiveIllusionPanelGUI, but costNumTxt precedes rewardList
 * here and follows it there. titleImg and honorEffect exist only on this panel, illusionImg and
 * roleCon only on the other.
 */
export const OpenSerGiveTitlePanelGUI = classes.OpenSerGiveTitlePanelGUI;
export type OpenSerGiveTitlePanelGUI = InstanceType<typeof OpenSerGiveTitlePanelGUI>;
export const OpenSerGiveGiftItemGUI = classes.OpenSerGiveGiftItemGUI;
export type OpenSerGiveGiftItemGUI = InstanceType<typeof OpenSerGiveGiftItemGUI>;
export const OpenSerGiveIllusionPanelGUI = classes.OpenSerGiveIllusionPanelGUI;
export type OpenSerGiveIllusionPanelGUI = InstanceType<typeof OpenSerGiveIllusionPanelGUI>;
