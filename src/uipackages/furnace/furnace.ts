/*
 * Turns the furnace table into a binder and one exported class per row, all produced by a single
 * definePackage call at module load. The constants and the types derived from them follow the
 * order of the rows.
 */
import { definePackage } from "../definePackage.ts";
import type { PackageTable } from "../PackageTable.ts";

// The components of the UI package "furnace", as typed in the editor, in registration order.
// biome-ignore format: one component per row
const table = {
  name: "furnace",
  id: "e23ekvjc",
  components: [
    // name, URL, base kind, controllers, children (binding order), transitions
    ["FurnaceFragmentItemGUI", "ui://e23ekvjcbc40h", "component", [], ["nameTxt", "addCountTxt", "clickBg",
      "itemGrid", "numCom", "checkBtn"], []],
    ["FurnaceFragmentViewGUI", "ui://e23ekvjcbc40i", "component", [], ["baseBg", "allAddBtn", "okBtn",
      "itemList"], []],
    ["FurnaceGridGUI", "ui://e23ekvjce2caw", "component", [], ["baseItem", "nameTxt"], []],
    ["FurnaceViewGUI", "ui://e23ekvjcxkh10", "component", ["tabCon"], ["baseBg", "bg1", "item5", "item0",
      "item3", "item4", "item7", "item1", "item6", "item2", "showItem", "addIcon0", "addIcon1", "addIcon2",
      "addIcon3", "addIcon4", "addIcon5", "addIcon6", "addIcon7", "showItemAddIcon", "funBtn", "refineryBtn",
      "zhanweiSp", "rewardItemList", "moneyNum", "desTxt", "tfBagCount", "autoGreen", "autoBlue", "autoPurple"],
      ["effectCtl"]],
    ["FurnaceAddViewGUI", "ui://e23ekvjcxkh12", "component", [], ["baseBg", "itemList", "allAddBtn", "okBtn"],
      []],
    ["FurnaceAddItemGUI", "ui://e23ekvjcxkh14", "component", [], ["grid", "replaceBtn", "checkBtn", "nameTxt",
      "lvTxt", "scoreTxt"], []],
  ],
} as const satisfies PackageTable;

const { binder, classes } = definePackage(table);

export const furnaceBinder = binder;
export const FurnaceFragmentItemGUI = classes.FurnaceFragmentItemGUI;
export type FurnaceFragmentItemGUI = InstanceType<typeof FurnaceFragmentItemGUI>;
export const FurnaceFragmentViewGUI = classes.FurnaceFragmentViewGUI;
export type FurnaceFragmentViewGUI = InstanceType<typeof FurnaceFragmentViewGUI>;
export const FurnaceGridGUI = classes.FurnaceGridGUI;
export type FurnaceGridGUI = InstanceType<typeof FurnaceGridGUI>;
/**
 * Slots must be matched by the number in their names, not by their place in the row. Counting from
 * 0, item0 is at 3 and addIcon0 at 11, a gap of 8, but item5 is at 2 and addIcon5 at 16, a gap of
 * 14. This is also the one row of the package with a controller, tabCon, and a transition,
 * effectCtl.
 */
export const FurnaceViewGUI = classes.FurnaceViewGUI;
export type FurnaceViewGUI = InstanceType<typeof FurnaceViewGUI>;
/**
 * Has the same four child names as FurnaceFragmentViewGUI in another order: itemList comes second
 * here and last there, so reach children by name when sharing code.
 */
export const FurnaceAddViewGUI = classes.FurnaceAddViewGUI;
export type FurnaceAddViewGUI = InstanceType<typeof FurnaceAddViewGUI>;
export const FurnaceAddItemGUI = classes.FurnaceAddItemGUI;
export type FurnaceAddItemGUI = InstanceType<typeof FurnaceAddItemGUI>;
