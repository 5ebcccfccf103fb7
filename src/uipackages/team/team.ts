/*
 * Describes the components of the UI package "team" in a table and publishes the binder and
 * classes that definePackage makes from it. A row ties a class name to the URL of a component and
 * names the controllers, children and transitions to bind. The exports then pull each class out by
 * its row name and pair it with an instance type. The order of names within a row is meaningful,
 * since it is the order in which they are bound.
 */
import { definePackage } from "../definePackage.ts";
import type { PackageTable } from "../PackageTable.ts";

// The components of the UI package "team", as typed in the editor, in registration order.
// biome-ignore format: one component per row
const table = {
  name: "team",
  id: "vnjyi6x3",
  components: [
    // name, URL, base kind, controllers, children (binding order), transitions
    ["BaizhanBoxItemGUI", "ui://vnjyi6x372hx11", "component", [], ["icon", "tfCount", "imageGet"],
      ["effectCanGet"]],
    ["BaizhanPanelGUI", "ui://vnjyi6x372hxx", "component", ["ctrlState"], ["itemLevel9", "itemLevel8",
      "itemLevel7", "itemLevel6", "itemLevel5", "itemLevel4", "itemLevel3", "itemLevel2", "itemLevel1",
      "itemLevel0", "btnOne", "btnHelp", "btnTeam", "reddotHelp", "rewardList", "tfHelpCount", "groupNormal",
      "memberItem0", "memberItem1", "memberItem2", "btnExit", "btnEnter", "cbFull2Start", "cbAutoStart",
      "tfStartCountdown", "tfHelpCount2", "groupTeam", "pbBox", "boxItemTemp", "tfHelpDes", "tfCurLevel",
      "itemList", "btnReset", "tfRemain", "chackRule", "btnOne1"], []],
    ["BaizhanLevelItemGUI", "ui://vnjyi6x3glxh1f", "component", ["c1"], ["icon", "tfName", "itemList"], []],
    ["McChange", "ui://vnjyi6x3gx471m", "component", [], [], ["mc"]],
    ["TeamViewGUI", "ui://vnjyi6x3j6l60", "component", ["tabCon"], ["baseBg"], []],
    ["TeamCopyPanelGUI", "ui://vnjyi6x3j6l66", "component", ["teamViewCtrl", "copyCtrl"], ["panelBg",
      "tfRemain", "teamMemberItemList", "btnExit", "btnEnter", "cbFull2Start", "cbAutoStart", "cbAutoJoin",
      "btnCreate", "btnFast", "tfJoinCountdown", "tfStartCountdown", "btnSetting", "copyList", "btnRight",
      "btnLeft", "itemList", "tfDes", "groupReward", "tfCopyName"], []],
    ["TeamCopyItemGUI", "ui://vnjyi6x3j6l68", "button", [], ["bg", "imageSelected", "roleCon", "tfOpenLevel",
      "itemList", "tfName"], []],
    ["TeamHeadItemGUI", "ui://vnjyi6x3j6l6c", "component", [], ["selectIcon", "headBg", "icon"], []],
    ["BaizhanMemberItemGUI", "ui://vnjyi6x3piks1g", "component", [], ["btnAdd", "btnKick", "headIcon",
      "tfName", "tfBattleValue", "heroList", "imageCaptain", "groupInfo"], []],
    ["BaizhanMemberItem0GUI", "ui://vnjyi6x3piks1i", "component", [], ["headIcon", "imageCaptain", "tfName",
      "tfBattleValue", "heroList", "btnSetting"], []],
    ["TeamSettingViewGUI", "ui://vnjyi6x3piks1k", "component", ["heroCtrl"], ["baseBg", "btnSave", "listHero",
      "tfRule", "flagList", "mcList", "tfTips"], []],
    ["TeamInviteItemGUI", "ui://vnjyi6x3r8l0m", "component", [], ["headItem", "tfLevel", "tfName",
      "tfBattleValue", "tfArmy", "btnInvite"], []],
    ["TeamMemberItemGUI", "ui://vnjyi6x3sztaf", "component", [], ["btnAdd", "headIcon", "imageCaptain",
      "btnKick", "tfName", "tfLevel", "tfBattleValue", "groupInfo"], []],
    ["TeamInviterItemGUI", "ui://vnjyi6x3tqjkr", "component", [], ["tfContent", "btnAccept", "tfCountdown"],
      []],
  ],
} as const satisfies PackageTable;

/**
 * The spelling in a row has to be kept on both sides: class names are the keys read from classes
 * below, and the names in the lists become members with the prefix m_. The child chackRule, for
 * example, becomes m_chackRule.
 */
const { binder, classes } = definePackage(table);

/**
 * Found by name through the package's namespace as "team" plus "Binder", which is why it is not
 * simply exported as binder.
 */
export const teamBinder = binder;
/**
 * Besides its three children this component binds a transition, effectCanGet, which becomes a
 * member next to them.
 */
export const BaizhanBoxItemGUI = classes.BaizhanBoxItemGUI;
export type BaizhanBoxItemGUI = InstanceType<typeof BaizhanBoxItemGUI>;
/**
 * The level items are bound from itemLevel9 down to itemLevel0, so the first bound child has the
 * highest number. The child tfHelpCount2 does not collide with tfHelpCount: a repeated name would
 * get _2 with an underscore, giving m_tfHelpCount_2 rather than m_tfHelpCount2.
 */
export const BaizhanPanelGUI = classes.BaizhanPanelGUI;
export type BaizhanPanelGUI = InstanceType<typeof BaizhanPanelGUI>;
export const BaizhanLevelItemGUI = classes.BaizhanLevelItemGUI;
export type BaizhanLevelItemGUI = InstanceType<typeof BaizhanLevelItemGUI>;
/**
 * Its row has empty controller and child lists and one transition. That one name keeps the row
 * valid, as a row with all three lists empty is reported as binding nothing.
 */
export const McChange = classes.McChange;
export type McChange = InstanceType<typeof McChange>;
export const TeamViewGUI = classes.TeamViewGUI;
export type TeamViewGUI = InstanceType<typeof TeamViewGUI>;
export const TeamCopyPanelGUI = classes.TeamCopyPanelGUI;
export type TeamCopyPanelGUI = InstanceType<typeof TeamCopyPanelGUI>;
/**
 * The only component of this package built on the "button" kind.
 */
export const TeamCopyItemGUI = classes.TeamCopyItemGUI;
export type TeamCopyItemGUI = InstanceType<typeof TeamCopyItemGUI>;
export const TeamHeadItemGUI = classes.TeamHeadItemGUI;
export type TeamHeadItemGUI = InstanceType<typeof TeamHeadItemGUI>;
export const BaizhanMemberItemGUI = classes.BaizhanMemberItemGUI;
export type BaizhanMemberItemGUI = InstanceType<typeof BaizhanMemberItemGUI>;
/**
 * Not interchangeable with BaizhanMemberItemGUI: this one has btnSetting but lacks btnAdd, btnKick
 * and groupInfo, so code handling both must not touch those members without checking which it
 * holds.
 */
export const BaizhanMemberItem0GUI = classes.BaizhanMemberItem0GUI;
export type BaizhanMemberItem0GUI = InstanceType<typeof BaizhanMemberItem0GUI>;
export const TeamSettingViewGUI = classes.TeamSettingViewGUI;
export type TeamSettingViewGUI = InstanceType<typeof TeamSettingViewGUI>;
export const TeamInviteItemGUI = classes.TeamInviteItemGUI;
export type TeamInviteItemGUI = InstanceType<typeof TeamInviteItemGUI>;
/**
 * Close to BaizhanMemberItemGUI, but it binds tfLevel where that one binds heroList.
 */
export const TeamMemberItemGUI = classes.TeamMemberItemGUI;
export type TeamMemberItemGUI = InstanceType<typeof TeamMemberItemGUI>;
/**
 * One letter apart from TeamInviteItemGUI but with no child in common: this one binds tfContent,
 * btnAccept and tfCountdown, the other has btnInvite.
 */
export const TeamInviterItemGUI = classes.TeamInviterItemGUI;
export type TeamInviterItemGUI = InstanceType<typeof TeamInviterItemGUI>;
