/*
 * Declares seven components of one UI package as data and derives their classes and binder from it
 * at module load. The classes carry no code of their own here; what tells them apart is the URL,
 * controllers and children in their rows. Callers import a class for both its value and its
 * instance type, and the binder to register all seven.
 */
import { definePackage } from "../definePackage.ts";
import type { PackageTable } from "../PackageTable.ts";

// The components of the UI package "severalMoneyRecharge", as typed in the editor, in registration order.
// biome-ignore format: one component per row
const table = {
  name: "severalMoneyRecharge",
  id: "84gwxfno",
  components: [
    // name, URL, base kind, controllers, children (binding order), transitions
    ["FirstRechargeViewGUI", "ui://84gwxfnof3438", "component", ["pos", "time", "video"], ["baseBg",
      "bgLoader1", "awardList", "grid", "txtDesc", "tips", "txtTime", "rechargeBtn", "cancelBtn",
      "btnclose2"], []],
    ["BtRechargeViewGUI", "ui://84gwxfnogs3se", "component", ["pos", "active"], ["baseBg", "awardList",
      "rechargeBtn", "tab0", "tab1", "tab2", "tab3", "txtDesc", "txtTime", "btnEsc", "txtActive"], []],
    ["BtRechargeViewGUI2", "ui://84gwxfnogs3sg", "component", [], ["baseBg", "list"], []],
    ["BtGiftItem", "ui://84gwxfnogs3sh", "component", [], ["bgLoader1", "rechargeBtn", "txtTitle",
      "awardList", "txtLimit"], []],
    ["BtExchangeItemsViewGUI", "ui://84gwxfnogs3si", "component", [], ["baseBg", "list", "txtCount"], []],
    ["BtExchangeItem", "ui://84gwxfnokh32j", "component", [], ["txtTitle", "txtLimit", "grid1", "item1",
      "btnExchange1"], []],
    ["SeveralMoneyRechargeViewGUI", "ui://84gwxfnopeb14", "component", ["btnCtrl", "bgCtrl"], ["baseBg",
      "bgLoader1", "bgLoaderN", "titleLoader", "awardList", "rechargeBtn", "infoTxt", "timeTxt"], []],
  ],
} as const satisfies PackageTable;

/**
 * The rows must keep the order of the items in the package description, because shipped.test.ts
 * compares the two lists position by position.
 */
const { binder, classes } = definePackage(table);

export const severalMoneyRechargeBinder = binder;
export const FirstRechargeViewGUI = classes.FirstRechargeViewGUI;
export type FirstRechargeViewGUI = InstanceType<typeof FirstRechargeViewGUI>;
export const BtRechargeViewGUI = classes.BtRechargeViewGUI;
export type BtRechargeViewGUI = InstanceType<typeof BtRechargeViewGUI>;
/**
 * A separate component from BtRechargeViewGUI, not a subclass: it binds just baseBg and list and
 * has no controllers. Their item ids are gs3sg and gs3se.
 */
export const BtRechargeViewGUI2 = classes.BtRechargeViewGUI2;
export type BtRechargeViewGUI2 = InstanceType<typeof BtRechargeViewGUI2>;
export const BtGiftItem = classes.BtGiftItem;
export type BtGiftItem = InstanceType<typeof BtGiftItem>;
export const BtExchangeItemsViewGUI = classes.BtExchangeItemsViewGUI;
export type BtExchangeItemsViewGUI = InstanceType<typeof BtExchangeItemsViewGUI>;
/**
 * The item id okh32j has six characters, while the other Bt rows have five; the package id before
 * it is a fixed eight.
 */
export const BtExchangeItem = classes.BtExchangeItem;
export type BtExchangeItem = InstanceType<typeof BtExchangeItem>;
/**
 * Two controllers and eight children give ten bindings.
 */
export const SeveralMoneyRechargeViewGUI = classes.SeveralMoneyRechargeViewGUI;
export type SeveralMoneyRechargeViewGUI = InstanceType<typeof SeveralMoneyRechargeViewGUI>;
