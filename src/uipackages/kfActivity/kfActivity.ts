/*
 * Supplies the classes and the binder for the UI package "kfActivity". A readonly table lists the
 * components, definePackage converts it once on first import, and the exports hand out the results
 * by row name. Each name works both in `new` or `instanceof` expressions and as a type annotation.
 */
import { definePackage } from "../definePackage.ts";
import type { PackageTable } from "../PackageTable.ts";

// The components of the UI package "kfActivity", as typed in the editor, in registration order.
// biome-ignore format: one component per row
const table = {
  name: "kfActivity",
  id: "g3feipac",
  components: [
    // name, URL, base kind, controllers, children (binding order), transitions
    ["KFActivityTipsViewGUI", "ui://g3feipac10gd09", "component", [], ["baseBg", "actIcon", "btnGo",
      "tfTitle"], []],
    ["KFActivityPanelGUI", "ui://g3feipac9yrx8", "component", [], ["itemList"], []],
    ["KFMallPanelGUI", "ui://g3feipacg6dgb", "component", [], ["itemList", "moneyCom"], []],
    ["KFMallItemGUI", "ui://g3feipacg6dgc", "component", ["bgCtl"], ["typeTxt", "nameTxt", "buyBtn",
      "timeTxt", "moneyCom", "itemGrid", "openTxt"], []],
    ["KFActivityViewGUI", "ui://g3feipacoyn60", "component", [], ["baseBg"], []],
    ["KFActivityItemGUI", "ui://g3feipacoyn66", "component", ["btnCtl"], ["bgLoad", "openTxt", "openTxt1",
      "itemList", "gotoBtn", "helpBtn", "lookBtn", "lookRewardBtn", "tfState", "txtName"], []],
  ],
} as const satisfies PackageTable;

/**
 * Only these two results are taken from the call, and the table itself stays private to the
 * module.
 */
const { binder, classes } = definePackage(table);

export const kfActivityBinder = binder;
export const KFActivityTipsViewGUI = classes.KFActivityTipsViewGUI;
export type KFActivityTipsViewGUI = InstanceType<typeof KFActivityTipsViewGUI>;
export const KFActivityPanelGUI = classes.KFActivityPanelGUI;
export type KFActivityPanelGUI = InstanceType<typeof KFActivityPanelGUI>;
/**
 * moneyCom occurs here at place 1 and in KFMallItemGUI at place 4, counted from 0; they are
 * children of two different components.
 */
export const KFMallPanelGUI = classes.KFMallPanelGUI;
export type KFMallPanelGUI = InstanceType<typeof KFMallPanelGUI>;
export const KFMallItemGUI = classes.KFMallItemGUI;
export type KFMallItemGUI = InstanceType<typeof KFMallItemGUI>;
export const KFActivityViewGUI = classes.KFActivityViewGUI;
export type KFActivityViewGUI = InstanceType<typeof KFActivityViewGUI>;
/**
 * Its controller is btnCtl, whereas KFMallItemGUI uses bgCtl. openTxt and openTxt1 are two
 * distinct children, not one name with an index.
 */
export const KFActivityItemGUI = classes.KFActivityItemGUI;
export type KFActivityItemGUI = InstanceType<typeof KFActivityItemGUI>;
