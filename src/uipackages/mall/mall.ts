/*
 * Hands a table of twelve UI components to definePackage once, when the module loads, and exports
 * the binder plus a class and instance type per row. The rows all have the base kind "component"
 * and no transitions, so the members are controllers followed by children. Class names keep the
 * table's own letter case, which is why mallGUI and ShareMallGUI start differently.
 */
import { definePackage } from "../definePackage.ts";
import type { PackageTable } from "../PackageTable.ts";

// The components of the UI package "mall", as typed in the editor, in registration order.
// biome-ignore format: one component per row
const table = {
  name: "mall",
  id: "fa1dkght",
  components: [
    // name, URL, base kind, controllers, children (binding order), transitions
    ["MallHideQuickBuyGUI", "ui://fa1dkght10huc1e", "component", [], ["baseBg", "nameTxt", "hasNumTxt",
      "decTxt", "priceTxt", "totleTxt", "gird", "iconImg", "enterBut", "addBtn", "redBtn", "buyNum"], []],
    ["mallItemGUI", "ui://fa1dkght9av18", "component", ["crl"], ["typeBg", "grid", "buyBtn", "typeTxt",
      "timeTxt", "discountBg", "discountProImg", "discountProTxt", "originalPriceTxt", "discountView",
      "openTxt", "priceTxt", "nameTxt"], []],
    ["mallGUI", "ui://fa1dkghtb5fv7", "component", [], ["baseBg"], []],
    ["HiddenQuickBuyViewGUI", "ui://fa1dkghtfoulc1f", "component", ["viewCtrl"], ["baseBg", "itemIcon",
      "tfName", "tfBagCount", "tfConsumeTitle", "moneyCom", "decTxt", "numberCom", "btnBuy", "list",
      "groupGainTitle", "groupView"], []],
    ["mallPropsGUI", "ui://fa1dkghti3jsr", "component", ["type"], ["list"], []],
    ["mallMySteryGUI", "ui://fa1dkghti3jss", "component", [], ["baseBg", "list", "timeTxt", "freeCountTxt",
      "showTimeBtn", "priceTxt", "moneyIcon", "countTxt", "itemNumTxt", "reddot"], []],
    ["mallGeneraGUI", "ui://fa1dkghti3jsu", "component", [], ["list", "showBtn", "hasNumTxt", "moneyIcon",
      "timeTxt", "freeCountTxt", "showTimeBtn", "priceTxt", "flushmoneyIcon", "countTxt", "itemNumTxt",
      "reddot"], []],
    ["mallEquipGUI", "ui://fa1dkghti3jsw", "component", [], ["list", "showBtn", "hasNumTxt", "moneyIcon",
      "timeTxt", "freeCountTxt", "showTimeBtn", "priceTxt", "flushmoneyIcon", "countTxt", "itemNumTxt",
      "reddot"], []],
    ["mallArmyGUI", "ui://fa1dkghtuhzi1a", "component", [], ["baseBg", "list", "moneyCom", "tfArmyLevel"],
      []],
    ["mallArenaGUI", "ui://fa1dkghtvg0b1d", "component", [], ["baseBg", "list", "bg", "moneyCom",
      "tfArmyLevel"], []],
    ["ShareMallGUI", "ui://fa1dkghtxlws14", "component", [], ["baseBg", "goodsList", "inviteCoinTxt"], []],
    ["mallBindGoldGUI", "ui://fa1dkghtyo0015", "component", [], ["list"], []],
  ],
} as const satisfies PackageTable;

const { binder, classes } = definePackage(table);

export const mallBinder = binder;
/**
 * Overlaps with HiddenQuickBuyViewGUI only in baseBg and decTxt. The buy controls are named
 * differently, enterBut here and btnBuy there, so the two are not interchangeable for code that
 * reads members.
 */
export const MallHideQuickBuyGUI = classes.MallHideQuickBuyGUI;
export type MallHideQuickBuyGUI = InstanceType<typeof MallHideQuickBuyGUI>;
/**
 * Its single controller is spelled crl, giving `m_crl`; the other controllers in this table are
 * viewCtrl and type.
 */
export const mallItemGUI = classes.mallItemGUI;
export type mallItemGUI = InstanceType<typeof mallItemGUI>;
export const mallGUI = classes.mallGUI;
export type mallGUI = InstanceType<typeof mallGUI>;
export const HiddenQuickBuyViewGUI = classes.HiddenQuickBuyViewGUI;
export type HiddenQuickBuyViewGUI = InstanceType<typeof HiddenQuickBuyViewGUI>;
/**
 * The controller called type simply becomes `m_type`, so the TypeScript keyword causes no trouble.
 */
export const mallPropsGUI = classes.mallPropsGUI;
export type mallPropsGUI = InstanceType<typeof mallPropsGUI>;
export const mallMySteryGUI = classes.mallMySteryGUI;
export type mallMySteryGUI = InstanceType<typeof mallMySteryGUI>;
/**
 * Lists the same twelve children in the same order as mallEquipGUI, so code driving one by member
 * name fits the other. mallMySteryGUI is close but lacks showBtn, hasNumTxt and flushmoneyIcon,
 * and adds baseBg.
 */
export const mallGeneraGUI = classes.mallGeneraGUI;
export type mallGeneraGUI = InstanceType<typeof mallGeneraGUI>;
export const mallEquipGUI = classes.mallEquipGUI;
export type mallEquipGUI = InstanceType<typeof mallEquipGUI>;
export const mallArmyGUI = classes.mallArmyGUI;
export type mallArmyGUI = InstanceType<typeof mallArmyGUI>;
/**
 * Equals mallArmyGUI plus the child bg, which is bound third and so shifts moneyCom and
 * tfArmyLevel one place.
 */
export const mallArenaGUI = classes.mallArenaGUI;
export type mallArenaGUI = InstanceType<typeof mallArenaGUI>;
/**
 * The list is called goodsList here, so `m_list` does not exist as it does on the other mall
 * panels with a list.
 */
export const ShareMallGUI = classes.ShareMallGUI;
export type ShareMallGUI = InstanceType<typeof ShareMallGUI>;
export const mallBindGoldGUI = classes.mallBindGoldGUI;
export type mallBindGoldGUI = InstanceType<typeof mallBindGoldGUI>;
