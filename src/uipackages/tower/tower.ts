/*
 * Maps the components of the UI package "tower" to classes, covering three groups of names: Tower,
 * Wushen and SkyTrial. Each row is plain data, and definePackage produces the binder and the
 * classes from it, so there is no handwritten class per component. The lines after the call only
 * give each class a named export and a matching instance type. Rows and exports follow the same
 * order, which makes a row without an export easy to spot.
 */
import { definePackage } from "../definePackage.ts";
import type { PackageTable } from "../PackageTable.ts";

// The components of the UI package "tower", as typed in the editor, in registration order.
// biome-ignore format: one component per row
const table = {
  name: "tower",
  id: "j2kb3elu",
  components: [
    // name, URL, base kind, controllers, children (binding order), transitions
    ["TowerPanelGUI", "ui://j2kb3elu8m55g", "component", [], ["effectSp", "modelSp", "desBtn", "rewardBtn",
      "startBtn", "itemList", "rewardList", "rewardBoxTxt", "powerTxt", "maxTxt", "rewardBoxBtn"], []],
    ["WushenPanelGUI", "ui://j2kb3elu8m55h", "component", [], ["wushenChapterList", "recordBtn"], []],
    ["TowerViewGUI", "ui://j2kb3eluatll9", "component", [], ["baseBg"], []],
    ["WushenTeamViewGUI", "ui://j2kb3eludauw11", "component", ["statusCtl"], ["baseBg", "recordBtn",
      "startBtn", "clearBtn", "autoClearBtn", "rewardList", "wushenLvList", "teamList", "rightBtn", "leftBtn",
      "titleTxt", "enterBtn"], []],
    ["WushenTeamAddItemGUI", "ui://j2kb3eludauw12", "component", [], ["addBtn", "nameTxt", "countTxt"], []],
    ["SkyTrialGiftViewGUI", "ui://j2kb3eluh9393p", "component", ["receiveCtrl"], ["reddot", "levelTxt"], []],
    ["SkyTrialItemViewGUI", "ui://j2kb3eluh9393q", "component", ["passCtrl", "arrowCtrl"], ["roleCon",
      "levelTxt"], []],
    ["SkyTrialPanelGUI", "ui://j2kb3eluh9393r", "component", ["leftIconCtrl", "rightIconCtrl", "midIconCtrl"],
      ["progressBar", "easyBtn", "hardBtn", "hellBtn", "giftList", "oneKeyBtn", "rankBtn", "btnLeft",
      "btnRight", "challengeBtn", "oneKeyReddot", "autoChanllengeBtn", "levelPassTxt", "timerTxt",
      "leftMonster", "midMonster", "rightMonster"], []],
    ["SkyTrialRankAlertViewGUI", "ui://j2kb3eluh9393s", "component", [], ["baseBg", "myLevelTxt", "myRankTxt",
      "rankList"], []],
    ["SkyTrialRankItemViewGUI", "ui://j2kb3eluh9393t", "component", ["rankCtrl", "bgCtrl"], ["rankTxt",
      "playerNameTxt", "levelTxt", "capacityTxt"], []],
    ["SkyTrialRewardAlertViewGUI", "ui://j2kb3eluh9393u", "component", ["btnCtrl"], ["baseBg", "tipTxt",
      "rewardList", "receiveBtn"], []],
    ["WushenPassHistoryViewGUI", "ui://j2kb3elui9ra17", "component", [], ["baseBg", "itemList"], []],
    ["WushenPassItemGUI", "ui://j2kb3elui9ra1d", "component", [], ["passNameTxt", "teamTxt", "timerTxt"], []],
    ["WushenOpenBoxViewGUI", "ui://j2kb3elui9ra1e", "component", [], ["baseBg", "itemList", "openBtn",
      "moneyCom"], []],
    ["WushenRewardViewGUI", "ui://j2kb3elukqug1k", "component", [], ["baseBg", "itemList", "okBtn"], []],
    ["TowerItemGUI", "ui://j2kb3elur7bfc", "component", [], ["bg0", "bg1", "notIcon0", "countTxt",
      "rewardIcon", "flagIcon"], []],
    ["TowerRewardAlertViewGUI", "ui://j2kb3elur7bfe", "component", [], ["baseBg", "dexTxt", "rewardBtn",
      "goldRewardBtn", "costNumTxt", "itemList", "itemList1"], []],
    ["WushenChapterItemGUI", "ui://j2kb3eluuff1j", "component", ["staticCtl"], ["modelSp", "bgLoad",
      "enterBtn", "numTxt", "reddotIcon"], []],
    ["WushenLevelItemGUI", "ui://j2kb3eluuff1l", "component", ["selcetCtl", "statusCtl"], ["nameTxt",
      "modCom", "itemList", "openBtn", "reddotIcon"], []],
    ["WushenTeamItemGUI", "ui://j2kb3eluuff1z", "component", ["typeCtl"], ["item", "nameTxt", "lvTxt",
      "capacityTxt", "kickBtn"], []],
    ["SkyTrialBtnGUI", "ui://j2kb3eluvoq73z", "component", ["modeCtrl", "selectCtrl"], ["redddot"], []],
  ],
} as const satisfies PackageTable;

/**
 * This runs once when the module is loaded, so importing any one class evaluates the whole table.
 * All rows here use the base kind "component" and leave the transitions empty; the bound members
 * come from controllers and children alone.
 */
const { binder, classes } = definePackage(table);

/**
 * The test helpers look for bindAll on this object after joining "tower" and "Binder", so the
 * export has to follow the name given in the table.
 */
export const towerBinder = binder;
/**
 * The names rewardBoxTxt and rewardBoxBtn stand beside rewardBtn and rewardList; each is a
 * separate member, so check the full name when using one.
 */
export const TowerPanelGUI = classes.TowerPanelGUI;
export type TowerPanelGUI = InstanceType<typeof TowerPanelGUI>;
export const WushenPanelGUI = classes.WushenPanelGUI;
export type WushenPanelGUI = InstanceType<typeof WushenPanelGUI>;
export const TowerViewGUI = classes.TowerViewGUI;
export type TowerViewGUI = InstanceType<typeof TowerViewGUI>;
/**
 * The controller statusCtl also appears in WushenLevelItemGUI. That is no clash, because member
 * names have to be unique only within one component.
 */
export const WushenTeamViewGUI = classes.WushenTeamViewGUI;
export type WushenTeamViewGUI = InstanceType<typeof WushenTeamViewGUI>;
export const WushenTeamAddItemGUI = classes.WushenTeamAddItemGUI;
export type WushenTeamAddItemGUI = InstanceType<typeof WushenTeamAddItemGUI>;
export const SkyTrialGiftViewGUI = classes.SkyTrialGiftViewGUI;
export type SkyTrialGiftViewGUI = InstanceType<typeof SkyTrialGiftViewGUI>;
/**
 * Two controllers, passCtrl and arrowCtrl, are bound along with two children, so an instance gets
 * four bound members.
 */
export const SkyTrialItemViewGUI = classes.SkyTrialItemViewGUI;
export type SkyTrialItemViewGUI = InstanceType<typeof SkyTrialItemViewGUI>;
/**
 * Has three separate controllers for left, right and middle icons, listed in that order, while the
 * monsters are bound left, middle, right. Pair them by name, not by index: index 1 is
 * rightIconCtrl in one list, but midMonster comes second among the monsters.
 */
export const SkyTrialPanelGUI = classes.SkyTrialPanelGUI;
export type SkyTrialPanelGUI = InstanceType<typeof SkyTrialPanelGUI>;
export const SkyTrialRankAlertViewGUI = classes.SkyTrialRankAlertViewGUI;
export type SkyTrialRankAlertViewGUI = InstanceType<typeof SkyTrialRankAlertViewGUI>;
/**
 * This is the row component; SkyTrialRankAlertViewGUI, with a similar name, is the one that binds
 * rankList.
 */
export const SkyTrialRankItemViewGUI = classes.SkyTrialRankItemViewGUI;
export type SkyTrialRankItemViewGUI = InstanceType<typeof SkyTrialRankItemViewGUI>;
/**
 * Here the tip is tipTxt and the button receiveBtn, whereas TowerRewardAlertViewGUI has dexTxt and
 * rewardBtn. Code written for one alert does not carry over to the other.
 */
export const SkyTrialRewardAlertViewGUI = classes.SkyTrialRewardAlertViewGUI;
export type SkyTrialRewardAlertViewGUI = InstanceType<typeof SkyTrialRewardAlertViewGUI>;
export const WushenPassHistoryViewGUI = classes.WushenPassHistoryViewGUI;
export type WushenPassHistoryViewGUI = InstanceType<typeof WushenPassHistoryViewGUI>;
export const WushenPassItemGUI = classes.WushenPassItemGUI;
export type WushenPassItemGUI = InstanceType<typeof WushenPassItemGUI>;
export const WushenOpenBoxViewGUI = classes.WushenOpenBoxViewGUI;
export type WushenOpenBoxViewGUI = InstanceType<typeof WushenOpenBoxViewGUI>;
export const WushenRewardViewGUI = classes.WushenRewardViewGUI;
export type WushenRewardViewGUI = InstanceType<typeof WushenRewardViewGUI>;
export const TowerItemGUI = classes.TowerItemGUI;
export type TowerItemGUI = InstanceType<typeof TowerItemGUI>;
/**
 * The children itemList and itemList1 are two different lists. The digit belongs to the second
 * name and is not a repeat suffix, which would read itemList_2.
 */
export const TowerRewardAlertViewGUI = classes.TowerRewardAlertViewGUI;
export type TowerRewardAlertViewGUI = InstanceType<typeof TowerRewardAlertViewGUI>;
/**
 * The controller is named staticCtl here, not statusCtl as in WushenLevelItemGUI, so the members
 * are m_staticCtl and m_statusCtl respectively.
 */
export const WushenChapterItemGUI = classes.WushenChapterItemGUI;
export type WushenChapterItemGUI = InstanceType<typeof WushenChapterItemGUI>;
/**
 * The first controller is spelled selcetCtl in the table, and its member follows that spelling as
 * m_selcetCtl. SkyTrialBtnGUI has selectCtrl instead, so the two differ in ending as well.
 */
export const WushenLevelItemGUI = classes.WushenLevelItemGUI;
export type WushenLevelItemGUI = InstanceType<typeof WushenLevelItemGUI>;
/**
 * Takes the controller typeCtl and the child kickBtn, neither of which WushenTeamAddItemGUI has;
 * that one offers addBtn and countTxt.
 */
export const WushenTeamItemGUI = classes.WushenTeamItemGUI;
export type WushenTeamItemGUI = InstanceType<typeof WushenTeamItemGUI>;
/**
 * The only child is spelled redddot with three d's, which makes the member m_redddot. In
 * SkyTrialGiftViewGUI the child is reddot, so a shared helper cannot use one member name for both.
 */
export const SkyTrialBtnGUI = classes.SkyTrialBtnGUI;
export type SkyTrialBtnGUI = InstanceType<typeof SkyTrialBtnGUI>;
