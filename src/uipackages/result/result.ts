/*
 * Turns one literal table of five component rows into five UI classes and a binder. The table
 * passes through definePackage once, when the module loads, and the exports only hand out parts of
 * that result. shipped.test.ts shows the order of use: add the package description, call bindAll
 * on the binder, then create instances.
 */
import { definePackage } from "../definePackage.ts";
import type { PackageTable } from "../PackageTable.ts";

// The components of the UI package "result", as typed in the editor, in registration order.
// biome-ignore format: one component per row
const table = {
  name: "result",
  id: "fy7t1rsg",
  components: [
    // name, URL, base kind, controllers, children (binding order), transitions
    ["DamageItem1GUI", "ui://fy7t1rsgc69i13", "component", [], ["imageColor", "imageHead", "tfValue", "pb",
      "tfName"], []],
    ["DamageItem2GUI", "ui://fy7t1rsgc69i14", "component", [], ["tfValue", "pb", "imageColor", "imageHead",
      "tfName"], []],
    ["BattleResultWinGUI", "ui://fy7t1rsgfukg17", "component", ["c1", "type", "c2", "showvideo"], ["baseBg",
      "bgLoader", "tfCountDown", "rewardList", "btnRank", "btnGet", "btnGetVideo", "resimg", "tfContent1",
      "tfContent2", "tfContent3"], ["t0"]],
    ["DamageRankViewGUI", "ui://fy7t1rsgg62210", "component", [], ["baseBg", "list1", "list2"], []],
    ["WarThroughAddGUI", "ui://fy7t1rsgicza1t", "component", [], ["titleTxt", "nameTxt0", "nameTxt1",
      "nameTxt2", "upWarTxt0", "upWarTxt1", "upWarTxt2", "arrowImg0", "arrowImg1", "arrowImg2", "curWarTxt0",
      "curWarTxt1", "curWarTxt2"], []],
  ],
} as const satisfies PackageTable;

/**
 * The as const on the table keeps each name a literal type, so the compiler knows which classes
 * exist and which members they have.
 */
const { binder, classes } = definePackage(table);

export const resultBinder = binder;
export const DamageItem1GUI = classes.DamageItem1GUI;
export type DamageItem1GUI = InstanceType<typeof DamageItem1GUI>;
/**
 * Has the same five child names as DamageItem1GUI in another binding order; the two URLs differ
 * only in their last digit.
 */
export const DamageItem2GUI = classes.DamageItem2GUI;
export type DamageItem2GUI = InstanceType<typeof DamageItem2GUI>;
export const BattleResultWinGUI = classes.BattleResultWinGUI;
export type BattleResultWinGUI = InstanceType<typeof BattleResultWinGUI>;
export const DamageRankViewGUI = classes.DamageRankViewGUI;
export type DamageRankViewGUI = InstanceType<typeof DamageRankViewGUI>;
export const WarThroughAddGUI = classes.WarThroughAddGUI;
export type WarThroughAddGUI = InstanceType<typeof WarThroughAddGUI>;
