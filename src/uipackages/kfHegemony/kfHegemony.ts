/*
 * Hands a table of thirteen UI components to definePackage once, when the module loads, and
 * exports the resulting binder and classes. A row's controllers, children and transitions become
 * `m_` members of its class in that order, so child itemList is reached as `m_itemList`. The
 * classes come back keyed by component name, and each is exported next to an instance type of the
 * same name. A row added to the table therefore reaches importers by name only after it gets its
 * own pair of exports.
 */
import { definePackage } from "../definePackage.ts";
import type { PackageTable } from "../PackageTable.ts";

// The components of the UI package "kfHegemony", as typed in the editor, in registration order.
// biome-ignore format: one component per row
const table = {
  name: "kfHegemony",
  id: "g8zl7uzw",
  components: [
    // name, URL, base kind, controllers, children (binding order), transitions
    ["KFHegemonyRankingItemGUI", "ui://g8zl7uzw9yrx2d", "component", ["rankCtl"], ["itemList", "rankTxt"],
      []],
    ["KFHegemonyRankingViewGUI", "ui://g8zl7uzw9yrx2e", "component", [], ["baseBg", "itemList"], []],
    ["KFHegemonyViewGUI", "ui://g8zl7uzwoyn61", "component", [], ["baseBg"], []],
    ["KFHegemonyTop16PanelGUI", "ui://g8zl7uzwqny317", "component", [], ["top16Line2", "top16Line1",
      "top16Line4", "top16Line3", "top16Line6", "top16Line5", "top16Line8", "top16Line7", "top16Line10",
      "top16Line9", "top16Line12", "top16Line11", "top16Line14", "top16Line13", "top16Line16", "top16Line15",
      "top4Column3", "top4Row3", "top1Line", "top8Column3", "top8Row3", "top8Column4", "top8Row4",
      "top8Column2", "top8Row2", "top8Column1", "top8Row1", "top8Column5", "top8Row5", "top8Column6",
      "top8Row6", "top8Column7", "top8Row7", "top8Column8", "top8Row8", "top4Row1", "top4Column1", "top4Row2",
      "top4Column2", "top4Column4", "top4Row4", "top2Line2", "top2Line1", "nameItem1", "nameItem2",
      "nameItem3", "nameItem4", "nameItem5", "nameItem6", "nameItem7", "nameItem8", "nameItem9", "nameItem10",
      "nameItem11", "nameItem12", "nameItem13", "nameItem14", "nameItem15", "nameItem16", "betedImg",
      "btnItem1", "btnItem2", "btnItem3", "btnItem4", "btnItem5", "btnItem6", "btnItem7", "btnItem8",
      "btnItem9", "btnItem10", "btnItem11", "btnItem12", "btnItem13", "btnItem14", "btnItem15", "nameInfoTxt",
      "timeTxt", "numbOneTxt", "nameText1", "nameText2", "nameText3", "nameText4", "nameText5", "nameText6",
      "nameText7", "nameText8", "nameText9", "nameText10", "nameText11", "nameText12", "nameText13",
      "nameText14", "nameText15", "nameText16"], []],
    ["Top16NameItemGUI", "ui://g8zl7uzwqny31j", "component", ["bgCtl"], [], []],
    ["BtnStatusItemGUI", "ui://g8zl7uzwqny31m", "component", ["btnCtl"], ["lookBtn", "betBtn", "reddot"], []],
    ["KFHegemonyBetViewGUI", "ui://g8zl7uzwqny31n", "component", [], ["baseBg", "betRoleItem0", "item0",
      "item1", "item2", "hasBetTipsTxt", "betRoleItem1"], []],
    ["KFHegemonyBetItemGUI", "ui://g8zl7uzwqny327", "component", ["statusCtl"], ["itemBg", "itemImg",
      "betBtn", "moneyCom"], []],
    ["BetRoleItemGUI", "ui://g8zl7uzwqny32a", "component", [], ["selectBg", "nameTxt", "lvTxt", "capacityTxt",
      "roleSp", "betedImg", "roleContainer"], []],
    ["KFHegemonyLogItemGUI", "ui://g8zl7uzwqny3a", "component", ["rankCtl", "bgCtl"], ["nameTxt", "countTxt",
      "rankTxt"], []],
    ["KFInfoItemGUI", "ui://g8zl7uzwqny3e", "component", ["bgCtl", "resultClt"], ["myInfoTxt",
      "otherInfoTxt"], []],
    ["KFHegemonyStage2PanelGUI", "ui://g8zl7uzwqny3i", "component", [], ["itemList", "waitTxt", "myRankTxt",
      "myCountTxt", "infoItemList"], []],
    ["KFHegemonyApplyPanelGUI", "ui://g8zl7uzwqrrv2b", "component", ["statusCtl"], ["registeredBtn",
      "applyBtn", "registerReddot", "desTxt"], []],
  ],
} as const satisfies PackageTable;

/**
 * The table is declared `as const` so that component and member names stay literal types instead
 * of widening to string, while `satisfies` checks its shape without losing those literals. The
 * names in the table are thus the single source for the property names read below.
 */
const { binder, classes } = definePackage(table);

/**
 * Renamed on export because mainUi.ts, mall.ts and mount.ts also destructure a `binder`; the
 * package name keeps them apart where several are imported together.
 */
export const kfHegemonyBinder = binder;
export const KFHegemonyRankingItemGUI = classes.KFHegemonyRankingItemGUI;
/**
 * A const lives in the value space and a type in the type space, so the two can share one name:
 * importers use it both to create instances and to annotate them. InstanceType derives the type
 * from the class, so it follows the table without a second list to maintain.
 */
export type KFHegemonyRankingItemGUI = InstanceType<typeof KFHegemonyRankingItemGUI>;
export const KFHegemonyRankingViewGUI = classes.KFHegemonyRankingViewGUI;
export type KFHegemonyRankingViewGUI = InstanceType<typeof KFHegemonyRankingViewGUI>;
export const KFHegemonyViewGUI = classes.KFHegemonyViewGUI;
export type KFHegemonyViewGUI = InstanceType<typeof KFHegemonyViewGUI>;
/**
 * Has no controllers or transitions, so its 94 members are all children: 43 lines, rows and
 * columns, 16 nameItem, 15 btnItem, 16 nameText and 4 single ones. The btnItem numbers stop at 15,
 * so a loop up to 16 that suits nameItem and nameText would read undefined on `m_btnItem16`.
 */
export const KFHegemonyTop16PanelGUI = classes.KFHegemonyTop16PanelGUI;
export type KFHegemonyTop16PanelGUI = InstanceType<typeof KFHegemonyTop16PanelGUI>;
/**
 * With no children listed, its only bound member is the controller `m_bgCtl`.
 */
export const Top16NameItemGUI = classes.Top16NameItemGUI;
export type Top16NameItemGUI = InstanceType<typeof Top16NameItemGUI>;
export const BtnStatusItemGUI = classes.BtnStatusItemGUI;
export type BtnStatusItemGUI = InstanceType<typeof BtnStatusItemGUI>;
/**
 * The betRoleItem children are not adjacent: number 0 comes before the three items and number 1
 * comes last. Address them by name, not by their distance in the binding order.
 */
export const KFHegemonyBetViewGUI = classes.KFHegemonyBetViewGUI;
export type KFHegemonyBetViewGUI = InstanceType<typeof KFHegemonyBetViewGUI>;
export const KFHegemonyBetItemGUI = classes.KFHegemonyBetItemGUI;
export type KFHegemonyBetItemGUI = InstanceType<typeof KFHegemonyBetItemGUI>;
export const BetRoleItemGUI = classes.BetRoleItemGUI;
export type BetRoleItemGUI = InstanceType<typeof BetRoleItemGUI>;
export const KFHegemonyLogItemGUI = classes.KFHegemonyLogItemGUI;
export type KFHegemonyLogItemGUI = InstanceType<typeof KFHegemonyLogItemGUI>;
export const KFInfoItemGUI = classes.KFInfoItemGUI;
export type KFInfoItemGUI = InstanceType<typeof KFInfoItemGUI>;
export const KFHegemonyStage2PanelGUI = classes.KFHegemonyStage2PanelGUI;
export type KFHegemonyStage2PanelGUI = InstanceType<typeof KFHegemonyStage2PanelGUI>;
export const KFHegemonyApplyPanelGUI = classes.KFHegemonyApplyPanelGUI;
export type KFHegemonyApplyPanelGUI = InstanceType<typeof KFHegemonyApplyPanelGUI>;
