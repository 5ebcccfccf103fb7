/*
 * Describes the "vip" package as data and publishes one class and one instance type for each
 * described component, together with the package's binder. The literal table is the single source:
 * definePackage receives it, and the exports below only pick results out by component name. A new
 * component therefore needs both a row in the table and a pair of exports, and a renamed one needs
 * both changed together. The rows mix two base kinds, "button" and "component", and some carry
 * controllers.
 */
import { definePackage } from "../definePackage.ts";
import type { PackageTable } from "../PackageTable.ts";

// The components of the UI package "vip", as typed in the editor, in registration order.
// biome-ignore format: one component per row
const table = {
  name: "vip",
  id: "5gglv81f",
  components: [
    // name, URL, base kind, controllers, children (binding order), transitions
    ["RechargeItemGUI", "ui://5gglv81fb6xcr", "button", ["statusCtl"], ["bg", "goldIconLoad", "countBtn",
      "countTxt", "refillDesTxt", "getCountTxt", "countUSD"], []],
    ["PrivilegeItemGUI", "ui://5gglv81fb6xct", "component", ["c1"], ["icon", "desTxt", "timerTxt", "buyBtn",
      "countUSD", "txtName"], []],
    ["VipLvInfoViewGUI", "ui://5gglv81fb6xcu", "component", [], ["baseBg", "receivedIcon", "rechargeBtn",
      "vipBar", "tipsTxt", "barTxt", "vipLvTxt", "itemList", "textList", "rightBtn", "receiveBtn", "leftBtn",
      "reddot_left", "reddot_right", "txtTitle"], []],
    ["VipInfoDesItemGUI", "ui://5gglv81fb6xcw", "component", [], ["desTxt"], []],
    ["RechargePanelGUI", "ui://5gglv81fbtwo1n", "component", [], ["itemList"], []],
    ["PrivilegePanelGUI", "ui://5gglv81fbtwo1o", "component", [], ["vipList"], []],
    ["VIPGiftPanelGUI", "ui://5gglv81fbtwo1p", "component", [], ["giftItemList", "vipTipsTxt", "maxTipsTxt"],
      []],
    ["JinquanItemGUI", "ui://5gglv81ffonw2r", "button", ["c1", "c2", "c3"], ["bg", "bigIcon", "btnGet",
      "btnVideo", "countTxt2", "txtName", "txtGfit1", "txtGfit2", "txtGfit3"], []],
    ["JinquanViewGUI", "ui://5gglv81ffonw2u", "component", [], ["baseBg", "quanItem2", "quanItem1",
      "quanItem0", "quanItem3", "quanItem4", "quanItem5", "txtdes"], []],
    ["VipViewGUI", "ui://5gglv81fgup6p", "component", [], ["baseBg", "iconLoad", "firstRecGiftBgLoader",
      "tipsTxt", "vipBar", "vipBigTxt", "barTxt", "rewardBtn"], []],
    ["btnVideo", "ui://5gglv81ftnrh23", "button", [], ["txtTimes"], []],
    ["RechargeItem2GUI", "ui://5gglv81ftnrh25", "component", ["statusCtl"], ["goldIconLoad", "countBtn",
      "countTxt"], []],
    ["RechargePanel2GUI", "ui://5gglv81ftnrh26", "component", [], ["itemList"], []],
    ["VipGiftItemGUI", "ui://5gglv81fwhyiz", "component", [], ["buyBtn", "nameTxt", "itemList", "desTxt",
      "discountPriceTxt", "priceTxt", "reddot"], []],
  ],
} as const satisfies PackageTable;

/**
 * The "as const" on the table keeps names and kinds as literal types, and "satisfies" checks the
 * shape without widening them. Annotating the table as PackageTable instead would lose those
 * literals before they reach this call.
 */
const { binder, classes } = definePackage(table);

export const vipBinder = binder;
/**
 * Declared with base kind "button", whereas RechargeItem2GUI is a "component". Both have a
 * statusCtl controller and the children goldIconLoad, countBtn and countTxt, but bg, refillDesTxt,
 * getCountTxt and countUSD exist only in this row, so the two are not interchangeable.
 */
export const RechargeItemGUI = classes.RechargeItemGUI;
/**
 * A type may share its name with a constant because TypeScript keeps types and values apart.
 * Importers can use the one name both as a class at run time and as the type of its instances.
 */
export type RechargeItemGUI = InstanceType<typeof RechargeItemGUI>;
export const PrivilegeItemGUI = classes.PrivilegeItemGUI;
export type PrivilegeItemGUI = InstanceType<typeof PrivilegeItemGUI>;
export const VipLvInfoViewGUI = classes.VipLvInfoViewGUI;
export type VipLvInfoViewGUI = InstanceType<typeof VipLvInfoViewGUI>;
export const VipInfoDesItemGUI = classes.VipInfoDesItemGUI;
export type VipInfoDesItemGUI = InstanceType<typeof VipInfoDesItemGUI>;
export const RechargePanelGUI = classes.RechargePanelGUI;
export type RechargePanelGUI = InstanceType<typeof RechargePanelGUI>;
export const PrivilegePanelGUI = classes.PrivilegePanelGUI;
export type PrivilegePanelGUI = InstanceType<typeof PrivilegePanelGUI>;
export const VIPGiftPanelGUI = classes.VIPGiftPanelGUI;
export type VIPGiftPanelGUI = InstanceType<typeof VIPGiftPanelGUI>;
export const JinquanItemGUI = classes.JinquanItemGUI;
export type JinquanItemGUI = InstanceType<typeof JinquanItemGUI>;
/**
 * The six quanItem children are listed as 2, 1, 0, 3, 4, 5 after baseBg. Counting from zero,
 * quanItem2 is at 1 and quanItem0 at 3, so pick them by name and not by offset.
 */
export const JinquanViewGUI = classes.JinquanViewGUI;
export type JinquanViewGUI = InstanceType<typeof JinquanViewGUI>;
export const VipViewGUI = classes.VipViewGUI;
export type VipViewGUI = InstanceType<typeof VipViewGUI>;
/**
 * This class has the same spelling as the btnVideo child in the JinquanItemGUI row. One is an
 * exported class and the other a member name, so a text search for either finds both.
 */
export const btnVideo = classes.btnVideo;
export type btnVideo = InstanceType<typeof btnVideo>;
export const RechargeItem2GUI = classes.RechargeItem2GUI;
export type RechargeItem2GUI = InstanceType<typeof RechargeItem2GUI>;
export const RechargePanel2GUI = classes.RechargePanel2GUI;
export type RechargePanel2GUI = InstanceType<typeof RechargePanel2GUI>;
export const VipGiftItemGUI = classes.VipGiftItemGUI;
export type VipGiftItemGUI = InstanceType<typeof VipGiftItemGUI>;
