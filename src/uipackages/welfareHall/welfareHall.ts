/*
 * Lists the components of the "welfareHall" package and exposes a class and an instance type for
 * each, plus one binder for the whole package. The constant table is handed to definePackage as
 * the module loads, and the remaining lines only name parts of the result. The binder and the
 * classes come from the same call, so they always describe the same set of rows. Importers depend
 * on the exported names, while the table and the intermediate set of classes stay internal.
 */
import { definePackage } from "../definePackage.ts";
import type { PackageTable } from "../PackageTable.ts";

// The components of the UI package "welfareHall", as typed in the editor, in registration order.
// biome-ignore format: one component per row
const table = {
  name: "welfareHall",
  id: "1l85p2lz",
  components: [
    // name, URL, base kind, controllers, children (binding order), transitions
    ["SignRewarItem", "ui://1l85p2lzf9vk2o", "component", ["c1"], ["icon", "icon1", "icon2", "reddot"], []],
    ["WelfareHallViewGUI", "ui://1l85p2lzgvw60", "component", [], ["baseBg", "banner"], []],
    ["SignInPanelGUI", "ui://1l85p2lzk3sc13", "component", ["signInTabCtl"], ["nomalTab", "otherTab",
      "itemList", "bgLoad", "rewardBar", "rewardBtn0", "rewardBtn1", "rewardBtn2", "rewardBtn3", "rewardBtn4",
      "openFlag4", "openFlag0", "openFlag1", "openFlag2", "openFlag3", "totalTxt0", "totalTxt1", "totalTxt2",
      "totalTxt3", "totalTxt4", "signInTxt"], []],
    ["BattleLevelsPanelGUI", "ui://1l85p2lznfb815", "component", [], ["rewardItemList", "bgLoad", "desTxt",
      "helpTxt"], []],
    ["ActivationCodePanelGUI", "ui://1l85p2lznfb816", "component", [], ["bgLoad", "bgLoad1", "codeTxt",
      "codeTxtCover", "btnPaste", "txtCoverGroup", "btnClear", "receiveBtn"], []],
    ["GiftPanelGUI", "ui://1l85p2lzogjw1c", "component", ["tabCtl", "statusCtl"], ["limitCountTxt",
      "oldPriceTxt", "newPriceTxt", "buyBtn", "bgLoad", "nameIconLoad", "hasBuyIcon", "tabIconList",
      "itemList", "timeTxt"], []],
    ["GiftTabItemGUI", "ui://1l85p2lzp4b91p", "button", [], ["reddot"], []],
    ["BulletinPanelGUI", "ui://1l85p2lzp4b91q", "component", [], ["bgLoad", "itemList"], []],
    ["KefuPanelGUI", "ui://1l85p2lzr9ya2w", "component", [], ["bgLoad1", "btnSend", "codeTxt", "codeTxtCover",
      "txtCoverGroup", "tips", "wordnum", "btnClear"], []],
    ["LvGiftItemGUI", "ui://1l85p2lzs2gp10", "component", [], ["receiveBtn", "itemList", "valueTxt", "desTxt",
      "receivedFlag"], []],
    ["SignInItemGUI", "ui://1l85p2lzs2gpr", "component", ["bgCtl", "statusCtl"], ["item", "vipCountTxt",
      "vipCountObj"], []],
    ["BulletinDesTxtGUI", "ui://1l85p2lzxz931r", "component", [], ["desTxt"], []],
  ],
} as const satisfies PackageTable;

/**
 * The literal row names are what tie this call to the exports below, since each one looks up a
 * class by the exact name in its row. The order of the exports has no effect on the table, whose
 * own row order is the registration order.
 */
const { binder, classes } = definePackage(table);

export const welfareHallBinder = binder;
/**
 * Unlike the other classes in this package, this one has no GUI suffix. Importers must use the
 * name exactly as the row gives it.
 */
export const SignRewarItem = classes.SignRewarItem;
export type SignRewarItem = InstanceType<typeof SignRewarItem>;
export const WelfareHallViewGUI = classes.WelfareHallViewGUI;
export type WelfareHallViewGUI = InstanceType<typeof WelfareHallViewGUI>;
/**
 * Five sets of children are numbered from 0 to 4. In zero-based positions, rewardBtn n is at 5 + n
 * and totalTxt n at 15 + n, but openFlag4 comes before openFlag0, at 10 and 11. Matching a button
 * to its flag must therefore go by the number in the name: rewardBtn4 is at 9, its flag at 10 and
 * its text at 19.
 */
export const SignInPanelGUI = classes.SignInPanelGUI;
export type SignInPanelGUI = InstanceType<typeof SignInPanelGUI>;
export const BattleLevelsPanelGUI = classes.BattleLevelsPanelGUI;
export type BattleLevelsPanelGUI = InstanceType<typeof BattleLevelsPanelGUI>;
export const ActivationCodePanelGUI = classes.ActivationCodePanelGUI;
export type ActivationCodePanelGUI = InstanceType<typeof ActivationCodePanelGUI>;
export const GiftPanelGUI = classes.GiftPanelGUI;
export type GiftPanelGUI = InstanceType<typeof GiftPanelGUI>;
/**
 * The only row in this table with base kind "button"; the others are "component".
 */
export const GiftTabItemGUI = classes.GiftTabItemGUI;
export type GiftTabItemGUI = InstanceType<typeof GiftTabItemGUI>;
export const BulletinPanelGUI = classes.BulletinPanelGUI;
export type BulletinPanelGUI = InstanceType<typeof BulletinPanelGUI>;
/**
 * Its background child is bgLoad1, with no plain bgLoad. ActivationCodePanelGUI has both, so code
 * shared by the two can rely only on bgLoad1.
 */
export const KefuPanelGUI = classes.KefuPanelGUI;
export type KefuPanelGUI = InstanceType<typeof KefuPanelGUI>;
export const LvGiftItemGUI = classes.LvGiftItemGUI;
export type LvGiftItemGUI = InstanceType<typeof LvGiftItemGUI>;
/**
 * Has two controllers, bgCtl and then statusCtl. GiftPanelGUI also has a statusCtl, but each row
 * lists its own, so the shared name does not link their states.
 */
export const SignInItemGUI = classes.SignInItemGUI;
export type SignInItemGUI = InstanceType<typeof SignInItemGUI>;
export const BulletinDesTxtGUI = classes.BulletinDesTxtGUI;
/**
 * InstanceType turns the type of the class into the type of the objects it constructs. Without it,
 * an annotation would describe the class itself and not an instance with members such as desTxt.
 */
export type BulletinDesTxtGUI = InstanceType<typeof BulletinDesTxtGUI>;
