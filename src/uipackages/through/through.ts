/*
 * Binds the components of the UI package "through", whose class names start with Jiuzhou, through,
 * throug or Through, apart from MyBtn. A single table feeds definePackage, and what comes back is
 * split into one binder for the package and one exported class per row. The constants and the type
 * aliases share their names, so importers get the constructor and the instance type together.
 * Names are case-sensitive and are used exactly as the table has them.
 */
import { definePackage } from "../definePackage.ts";
import type { PackageTable } from "../PackageTable.ts";

// The components of the UI package "through", as typed in the editor, in registration order.
// biome-ignore format: one component per row
const table = {
  name: "through",
  id: "5lugrka0",
  components: [
    // name, URL, base kind, controllers, children (binding order), transitions
    ["JiuzhouMapGUI", "ui://5lugrka0110md1a", "component", [], ["bgLoader", "cityItem0", "cityItem1",
      "cityItem2", "cityItem3", "cityItem4", "cityItem5", "cityItem6", "cityItem7", "cityItem8"], []],
    ["JiuzhouLevelBtnItemGUI", "ui://5lugrka0cikpd1u", "button", ["starCtrl"], ["bg1", "bg0", "reddot0",
      "tfName", "imagePass"], []],
    ["JiuzhouRankViewGUI", "ui://5lugrka0f7lkd21", "component", [], ["baseBg", "listPlayer", "tfDes",
      "tfRank", "tfScore"], []],
    ["JiuzhouRankItemGUI", "ui://5lugrka0f7lkd22", "component", [], ["bg", "imageRank1", "imageRank2",
      "imageRank3", "tfRank", "tfName1", "tfName2", "tfScore"], []],
    ["JiuzhouBoxItemGUI", "ui://5lugrka0gku4d1v", "component", [], ["icon", "tfCount", "imageGet"],
      ["effectCanGet"]],
    ["JiuzhouCityItemGUI", "ui://5lugrka0it2qd1c", "component", [], ["btn", "imagePass", "tfStarCount",
      "groupCurFlag", "reddot0", "tfName", "levelTxt"], ["t0"]],
    ["MyBtn", "ui://5lugrka0it2qd1k", "button", [], ["reddot0"], []],
    ["JiuzhouLvPanelGUI", "ui://5lugrka0it2qd1m", "component", ["tabLevel", "autoCtrl"], ["baseBg", "panelBg",
      "tfChapterName", "roleCon", "tfLevelName", "list", "pbStar", "boxItemTemp", "tfStarCount",
      "btnSweepOneKey", "btnAuto", "tfAutoTips", "itemList", "tfRewardTitle", "btnChallenge", "btnSweep",
      "imagePass", "tfLimit", "tfSweepTips", "imageGet"], []],
    ["throughAnnihilateRewardItem", "ui://5lugrka0nas210", "component", [], ["title", "list"], []],
    ["througPassRewardGui", "ui://5lugrka0nas211", "component", ["crl"], ["baseBg", "decTxt", "effBg", "list",
      "enterBtn"], []],
    ["throughItem", "ui://5lugrka0nas2r", "component", [], ["icon", "title", "clickIcon", "start", "proTxt",
      "group", "flag"], []],
    ["throughChapterGui", "ui://5lugrka0nas2s", "component", [], ["baseBg", "bg", "leftBtn", "rewardDec",
      "taskReward", "addBtn", "item_1", "item_2", "item_3", "item_4", "item_5", "item_6", "rightBtn",
      "titleTxt"], []],
    ["throughChapterItem", "ui://5lugrka0nas2t", "component", ["c1"], ["getimg", "star_1", "star_2", "star_3",
      "nameLab", "grid", "rewardBtn", "txtLevel"], []],
    ["throughChallengeGui", "ui://5lugrka0nas2u", "component", [], ["baseBg", "fighting", "rewardTxt",
      "startBtn", "oneBtn", "autoBtn", "starBar_1", "starBar_2", "starBar_3", "emeryGrid", "emeryName",
      "myBuffTitle", "superBuff", "myBuff", "PriceTxt", "restBuff", "iconImg"], []],
    ["througChallengeItem", "ui://5lugrka0nas2v", "component", [], ["list", "star_3", "star_2", "star_1"],
      []],
    ["throughRewardPreview", "ui://5lugrka0nas2w", "component", [], ["box_1", "box_2", "box_3"], []],
    ["throughRewardPreviewItem", "ui://5lugrka0nas2y", "component", [], ["title", "list"], []],
    ["throughAnnihilateReward", "ui://5lugrka0nas2z", "component", [], ["list", "enterBtn"], []],
    ["ThroughViewGUI", "ui://5lugrka0w1lo13", "component", [], ["baseBg"], []],
    ["ThroughPanelGUI", "ui://5lugrka0w1lo16", "component", [], ["bgLoader", "item1", "item2", "item3",
      "item4", "item5", "titleTxt", "taskRewardDec", "taskRewardPro", "addBtn", "rightBtn", "leftBtn",
      "boxBg", "rewardBG", "rewardBtn", "roleContainer", "rewardTxt", "btnGet", "rewardGroup"], []],
    ["JiuzhouPanelGUI", "ui://5lugrka0w1lo17", "component", ["tabHard"], ["map", "btnRank", "btnRule",
      "btnHard0", "btnHard1", "btnHard2", "groupMap"], []],
  ],
} as const satisfies PackageTable;

const { binder, classes } = definePackage(table);

/**
 * The binder sits in the same namespace as the classes, some of which also start with a lower-case
 * "through". A component named throughBinder would therefore clash with this export.
 */
export const throughBinder = binder;
/**
 * The nine city items are numbered from 0 to 8, unlike the items of ThroughPanelGUI, which run
 * from 1 to 5.
 */
export const JiuzhouMapGUI = classes.JiuzhouMapGUI;
export type JiuzhouMapGUI = InstanceType<typeof JiuzhouMapGUI>;
/**
 * A "button" with a controller of its own, starCtrl. Its backgrounds are bound as bg1 and then
 * bg0, so their binding order is the reverse of their numbers.
 */
export const JiuzhouLevelBtnItemGUI = classes.JiuzhouLevelBtnItemGUI;
export type JiuzhouLevelBtnItemGUI = InstanceType<typeof JiuzhouLevelBtnItemGUI>;
export const JiuzhouRankViewGUI = classes.JiuzhouRankViewGUI;
export type JiuzhouRankViewGUI = InstanceType<typeof JiuzhouRankViewGUI>;
export const JiuzhouRankItemGUI = classes.JiuzhouRankItemGUI;
export type JiuzhouRankItemGUI = InstanceType<typeof JiuzhouRankItemGUI>;
export const JiuzhouBoxItemGUI = classes.JiuzhouBoxItemGUI;
export type JiuzhouBoxItemGUI = InstanceType<typeof JiuzhouBoxItemGUI>;
/**
 * One of two rows in this table with a transition, the other being JiuzhouBoxItemGUI. Transitions
 * become members with the same prefix as children, so no child may take the name of one.
 */
export const JiuzhouCityItemGUI = classes.JiuzhouCityItemGUI;
export type JiuzhouCityItemGUI = InstanceType<typeof JiuzhouCityItemGUI>;
/**
 * Class names need to be unique only within a package, so another package could have its own
 * MyBtn. Import it from the right package.
 */
export const MyBtn = classes.MyBtn;
export type MyBtn = InstanceType<typeof MyBtn>;
/**
 * Binds two controllers and twenty children, 22 members in all. A name added to any of the three
 * lists has to differ from the names in the other two.
 */
export const JiuzhouLvPanelGUI = classes.JiuzhouLvPanelGUI;
export type JiuzhouLvPanelGUI = InstanceType<typeof JiuzhouLvPanelGUI>;
export const throughAnnihilateRewardItem = classes.throughAnnihilateRewardItem;
export type throughAnnihilateRewardItem = InstanceType<typeof throughAnnihilateRewardItem>;
/**
 * Spelled throug, as in its table row. The export, the property of classes and the row have to
 * agree, so a change of spelling must be made in all of them together, along with any importers.
 */
export const througPassRewardGui = classes.througPassRewardGui;
export type througPassRewardGui = InstanceType<typeof througPassRewardGui>;
export const throughItem = classes.throughItem;
export type throughItem = InstanceType<typeof throughItem>;
/**
 * The children item_1 to item_6 end in the form that repeated names are given. Were a child "item"
 * listed twice, its second binding would be m_item_2 and meet the member of item_2, which
 * tableProblems reports.
 */
export const throughChapterGui = classes.throughChapterGui;
export type throughChapterGui = InstanceType<typeof throughChapterGui>;
/**
 * The same caution holds for star_1 to star_3: no child "star" may occur twice beside them.
 */
export const throughChapterItem = classes.throughChapterItem;
export type throughChapterItem = InstanceType<typeof throughChapterItem>;
/**
 * The child PriceTxt starts with a capital, unlike its neighbours, so its member is m_PriceTxt.
 */
export const throughChallengeGui = classes.throughChallengeGui;
export type throughChallengeGui = InstanceType<typeof throughChallengeGui>;
/**
 * The stars are bound from star_3 down to star_1, the opposite of throughChapterItem. Reach them
 * by name rather than by position.
 */
export const througChallengeItem = classes.througChallengeItem;
export type througChallengeItem = InstanceType<typeof througChallengeItem>;
export const throughRewardPreview = classes.throughRewardPreview;
export type throughRewardPreview = InstanceType<typeof throughRewardPreview>;
/**
 * Binds the same two children as throughAnnihilateRewardItem, title and list, but belongs to a
 * different URL, so the two remain separate classes.
 */
export const throughRewardPreviewItem = classes.throughRewardPreviewItem;
export type throughRewardPreviewItem = InstanceType<typeof throughRewardPreviewItem>;
export const throughAnnihilateReward = classes.throughAnnihilateReward;
export type throughAnnihilateReward = InstanceType<typeof throughAnnihilateReward>;
/**
 * With baseBg as its only binding, this row is just above the minimum: removing that name would
 * leave it binding nothing.
 */
export const ThroughViewGUI = classes.ThroughViewGUI;
export type ThroughViewGUI = InstanceType<typeof ThroughViewGUI>;
export const ThroughPanelGUI = classes.ThroughPanelGUI;
export type ThroughPanelGUI = InstanceType<typeof ThroughPanelGUI>;
export const JiuzhouPanelGUI = classes.JiuzhouPanelGUI;
export type JiuzhouPanelGUI = InstanceType<typeof JiuzhouPanelGUI>;
