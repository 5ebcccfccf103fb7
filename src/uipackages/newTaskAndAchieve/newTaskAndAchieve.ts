/*
 * Turns a literal table of UI components into the classes that the rest of the program imports by
 * name. The table goes through definePackage once, when the module loads, and the call returns a
 * binder together with classes keyed by the first column of each row. Each class is then exported
 * as a constructor and, under the same name, as an instance type. A component therefore appears in
 * three places that have to agree: its row, its const and its type.
 */
import { definePackage } from "../definePackage.ts";
import type { PackageTable } from "../PackageTable.ts";

// The components of the UI package "newTaskAndAchieve", as typed in the editor, in registration order.
// biome-ignore format: one component per row
const table = {
  name: "newTaskAndAchieve",
  id: "86ylnvo3",
  components: [
    // name, URL, base kind, controllers, children (binding order), transitions
    ["ChallengePanelGUI", "ui://86ylnvo31170aj0", "component", ["tabCtrl"], ["titileBg", "taskList",
      "achieveTop0", "achieveTop1", "achieveTop2", "achieveTop3", "progressTxt", "oneKeyBtn"], []],
    ["ChallengeTaskItemGUI", "ui://86ylnvo31170aj8", "component", ["ctrl"], ["itemList", "receiveBtn",
      "gotoBtn", "infoTxt", "reddot"], []],
    ["AchieveTabbtn", "ui://86ylnvo38j03ij", "button", [], ["achiTypeLoader", "reddot"], []],
    ["AchievePanelGUI", "ui://86ylnvo39l940", "component", ["tabCtrl", "oneKeyCtrl"], ["titileBg", "bgimg",
      "achieveList", "achieveTop3", "achieveTop2", "achieveTop4", "achieveTop1", "expIconLoader",
      "progressBar", "rewardBox", "oneKeyBtn", "lvHeadImg", "boxReddot", "levelTxt", "infoTxt"], []],
    ["OfficeViewPanelGUI", "ui://86ylnvo39l941", "component", ["dailyCtrl", "upRewardCtrl"],
      ["officialBgLoader", "nextRewardBtn", "dailyRewardBtn", "upRewardGrid", "dailyRewardList",
      "rightReddot", "leftReddot", "upBtn", "bottomReddot", "progressBar", "proNum", "costItem",
      "officeBGLoader1", "officeBGLoader2", "nextOfficeItem", "curOfficeItem"], []],
    ["NewTaskAndAchieveViewGUI", "ui://86ylnvo39l941u", "component", [], ["baseBg"], []],
    ["DailyTaskPanelGUI", "ui://86ylnvo39l942", "component", [], ["dailyTaskBgLoader", "progressBar",
      "activityTxt", "actTxt1", "actTxt2", "actTxt3", "actTxt4", "actTxt5", "box1", "box2", "box3", "box4",
      "box5", "taskList"], []],
    ["OfficeTextItemGUI", "ui://86ylnvo39l9424", "component", [], ["titleTxt", "officeName", "attr1Txt",
      "attr2Txt", "attr3Txt"], []],
    ["TaskRewardViewGUI", "ui://86ylnvo3f13viw", "component", ["btnCtrl"], ["baseBg", "tipTxt", "rewardList",
      "btn", "reddot"], []],
    ["DailyTaskItemGUI", "ui://86ylnvo3g1ri3f", "component", ["statusCtrl"], ["gotoBtn", "receiveBtn",
      "reddot", "taskProTxt", "itemlist"], []],
    ["AchieveItemGUI", "ui://86ylnvo3g1ri68", "component", ["btnCtrl"], ["badgeLoader", "goldLoader",
      "expIconLoader", "getBtn", "reddot", "progressBar", "descTxt", "titleTxt", "goldNumTxt", "expNumTxt",
      "proNum"], []],
    ["AchieveItemListGUI", "ui://86ylnvo3g1ri69", "component", [], ["achieveList"], []],
  ],
} as const satisfies PackageTable;

/**
 * The `as const` on the table keeps names and URLs as literal types; without it they would widen
 * to plain strings. Binder and classes come from one call, so both describe the same rows.
 */
const { binder, classes } = definePackage(table);

export const newTaskAndAchieveBinder = binder;
export const ChallengePanelGUI = classes.ChallengePanelGUI;
/**
 * Values and types live in separate namespaces, so this alias can share the const's name. `typeof`
 * here refers to the const, and one import gives callers both.
 */
export type ChallengePanelGUI = InstanceType<typeof ChallengePanelGUI>;
export const ChallengeTaskItemGUI = classes.ChallengeTaskItemGUI;
export type ChallengeTaskItemGUI = InstanceType<typeof ChallengeTaskItemGUI>;
/**
 * The one row in this package whose base kind is "button"; the others are "component".
 */
export const AchieveTabbtn = classes.AchieveTabbtn;
export type AchieveTabbtn = InstanceType<typeof AchieveTabbtn>;
/**
 * The achieveTop children are bound in the order 3, 2, 4, 1, so go by member name and not by
 * position.
 */
export const AchievePanelGUI = classes.AchievePanelGUI;
export type AchievePanelGUI = InstanceType<typeof AchievePanelGUI>;
export const OfficeViewPanelGUI = classes.OfficeViewPanelGUI;
export type OfficeViewPanelGUI = InstanceType<typeof OfficeViewPanelGUI>;
export const NewTaskAndAchieveViewGUI = classes.NewTaskAndAchieveViewGUI;
export type NewTaskAndAchieveViewGUI = InstanceType<typeof NewTaskAndAchieveViewGUI>;
/**
 * The texts and boxes count from 1 to 5, while achieveTop in ChallengePanelGUI counts from 0 to 3.
 * An index shared between the two panels needs an offset.
 */
export const DailyTaskPanelGUI = classes.DailyTaskPanelGUI;
export type DailyTaskPanelGUI = InstanceType<typeof DailyTaskPanelGUI>;
export const OfficeTextItemGUI = classes.OfficeTextItemGUI;
export type OfficeTextItemGUI = InstanceType<typeof OfficeTextItemGUI>;
export const TaskRewardViewGUI = classes.TaskRewardViewGUI;
export type TaskRewardViewGUI = InstanceType<typeof TaskRewardViewGUI>;
/**
 * The child here is "itemlist" in lower case, but "itemList" in ChallengeTaskItemGUI. Names are
 * case-sensitive, so code for one row does not carry over to the other.
 */
export const DailyTaskItemGUI = classes.DailyTaskItemGUI;
export type DailyTaskItemGUI = InstanceType<typeof DailyTaskItemGUI>;
export const AchieveItemGUI = classes.AchieveItemGUI;
export type AchieveItemGUI = InstanceType<typeof AchieveItemGUI>;
export const AchieveItemListGUI = classes.AchieveItemListGUI;
export type AchieveItemListGUI = InstanceType<typeof AchieveItemListGUI>;
