/*
 * Turns the component table of the UI package "innercity" into classes and a binder. One call to
 * definePackage at load time makes both, and the exports then publish each class as a value and as
 * an instance type of the same name. The table holds only names and URLs; what the components do
 * is not expressed here. Importing the module does not invoke the binder.
 */
import { definePackage } from "../definePackage.ts";
import type { PackageTable } from "../PackageTable.ts";

// The components of the UI package "innercity", as typed in the editor, in registration order.
// biome-ignore format: one component per row
const table = {
  name: "innercity",
  id: "hng0hzx5",
  components: [
    // name, URL, base kind, controllers, children (binding order), transitions
    ["CopyItemGUI", "ui://hng0hzx5k7ex7", "component", [], ["loaderBg", "itemList", "tfPrice", "groupConsume",
      "btnChallenge", "tfMop", "imageLock", "tfOpenLevel", "groupLock", "txtName"], []],
    ["getItem", "ui://hng0hzx5ku621d", "component", [], ["getBtn"], ["t0"]],
    ["buildItem", "ui://hng0hzx5mkuer", "component", ["stateControl"], ["limintTxt", "limintGroup",
      "buildBtn", "buildGroup", "cdBtn", "infoTxt", "goodsNameTxt", "buildNameTxt", "infoGroup", "getItem"],
      []],
    ["CopyDailyPanelGUI", "ui://hng0hzx5ptfwe", "component", ["c1"], ["list", "tfVipDes", "btnCharge",
      "oneKeyBtn"], []],
    ["InnerBuidPanel", "ui://hng0hzx5puvwq", "component", ["c1"], ["bgImg", "buildImg1", "buildImg2",
      "buildImg3", "buildImg4", "buildImg5", "buildImg6", "buildImg7", "buildImg8", "item1", "item2", "item3",
      "item4", "item5", "item6", "item7", "item8", "logBtn", "ruleBtn", "upCityBtn", "refreshBtn",
      "levelExpBar", "nameTxt", "levelTxt", "additionTxt", "addCountBtn", "lookBtn", "getCountTxt",
      "additionTips", "backBtn", "lootTxt"], []],
    ["InnerCityGUI", "ui://hng0hzx5r33q0", "component", [], ["baseBg"], []],
    ["InnerCityOtherItem", "ui://hng0hzx5uuv517", "component", ["c1"], ["gotoBtn", "headImg", "nameTxt",
      "levelTxt"], []],
    ["InnerCityLogGUI", "ui://hng0hzx5uuv518", "component", [], ["baseBg", "myLogList"], []],
    ["InnerCityLookGUI", "ui://hng0hzx5uuv5t", "component", [], ["baseBg", "refreshBtn", "itemList"], []],
  ],
} as const satisfies PackageTable;

/**
 * Row names serve as the keys of `classes`, so renaming a component means changing its row, its
 * constant and its type alias together.
 */
const { binder, classes } = definePackage(table);

export const innercityBinder = binder;
export const CopyItemGUI = classes.CopyItemGUI;
export type CopyItemGUI = InstanceType<typeof CopyItemGUI>;
/**
 * Exported in lower case, exactly as in the row, and still a class. The row of buildItem also has
 * a child called getItem, but children are listed by name only, so the table itself does not tie
 * that child to this class.
 */
export const getItem = classes.getItem;
export type getItem = InstanceType<typeof getItem>;
export const buildItem = classes.buildItem;
export type buildItem = InstanceType<typeof buildItem>;
export const CopyDailyPanelGUI = classes.CopyDailyPanelGUI;
export type CopyDailyPanelGUI = InstanceType<typeof CopyDailyPanelGUI>;
/**
 * Two runs of eight lie one behind the other: buildImgN is at place N, counted from 0, and itemN
 * at N + 8. For building 3 that gives places 3 and 11, and logBtn follows the last item at 17.
 */
export const InnerBuidPanel = classes.InnerBuidPanel;
export type InnerBuidPanel = InstanceType<typeof InnerBuidPanel>;
export const InnerCityGUI = classes.InnerCityGUI;
export type InnerCityGUI = InstanceType<typeof InnerCityGUI>;
/**
 * The only row with a gotoBtn child; its state is switched by a controller named c1, a name that
 * CopyDailyPanelGUI and InnerBuidPanel use as well, each for its own.
 */
export const InnerCityOtherItem = classes.InnerCityOtherItem;
export type InnerCityOtherItem = InstanceType<typeof InnerCityOtherItem>;
export const InnerCityLogGUI = classes.InnerCityLogGUI;
export type InnerCityLogGUI = InstanceType<typeof InnerCityLogGUI>;
export const InnerCityLookGUI = classes.InnerCityLookGUI;
export type InnerCityLookGUI = InstanceType<typeof InnerCityLookGUI>;
