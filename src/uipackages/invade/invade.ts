/*
 * Declares the components of the UI package "invade" in a table and exports the binder and classes
 * derived from it. The flow is one way: table, then definePackage, then named exports, all while
 * the module loads. Afterwards nothing here is reassigned, so importers work with a fixed set of
 * classes. Using the binder is up to them.
 */
import { definePackage } from "../definePackage.ts";
import type { PackageTable } from "../PackageTable.ts";

// The components of the UI package "invade", as typed in the editor, in registration order.
// biome-ignore format: one component per row
const table = {
  name: "invade",
  id: "fqwfgxh7",
  components: [
    // name, URL, base kind, controllers, children (binding order), transitions
    ["InvadeBattleViewGUI", "ui://fqwfgxh7d28gr", "component", [], ["tfDes", "tfWarning", "groupWarning",
      "btnExit"], []],
    ["InvadeWaveRewardItemGUI", "ui://fqwfgxh7m26gq", "component", [], ["itemList", "tfWaveName"], []],
    ["InvadeReviveTipsGUI", "ui://fqwfgxh7mnhol", "component", [], ["baseBg", "btnRevive", "btnExit",
      "tfCountDown", "tipsMsg"], []],
    ["InvadePassRewardGUI", "ui://fqwfgxh7mnhoo", "component", [], ["baseBg", "btnGet", "itemList", "tfDes",
      "imageGot"], []],
    ["InvadeWaveRewardGUI", "ui://fqwfgxh7ovcdk", "component", [], ["baseBg", "list"], []],
    ["InvadeViewGUI", "ui://fqwfgxh7snsn0", "component", ["headCtrl"], ["baseBg", "roleCon", "tfName",
      "btnChallenge", "btnFast", "tfRemain", "tfPrice", "moneyIcon", "groupConsume", "btnRight", "btnLeft",
      "listHead", "listRank", "tfTitle0", "tfTitle1", "tfTitle2", "tfTitle3", "reddotEnter", "tfMyRank1",
      "tfMyRank2", "tfMyRank3", "tfMyRank0", "btnReward", "btnRule", "btnPassAward", "reddot"], []],
    ["InvadeHeadItemGUI", "ui://fqwfgxh7t2ose", "button", [], ["headLoader", "imageSelected", "tfName",
      "imagePass", "imageCur", "tfOpenLevel", "imagePass2"], []],
    ["InvadeRankItemGUI", "ui://fqwfgxh7t2osg", "component", [], ["tfName", "tfLevel", "tfWave", "tfRank",
      "imageRank0", "imageRank1", "imageRank2"], []],
    ["CurCom", "ui://fqwfgxh7u84zj", "component", [], ["tfPass"], []],
  ],
} as const satisfies PackageTable;

/**
 * Because of `as const` the table is readonly to the compiler, down to the child lists; the rows
 * are meant to be edited in the source and not changed at runtime.
 */
const { binder, classes } = definePackage(table);

export const invadeBinder = binder;
export const InvadeBattleViewGUI = classes.InvadeBattleViewGUI;
export type InvadeBattleViewGUI = InstanceType<typeof InvadeBattleViewGUI>;
export const InvadeWaveRewardItemGUI = classes.InvadeWaveRewardItemGUI;
export type InvadeWaveRewardItemGUI = InstanceType<typeof InvadeWaveRewardItemGUI>;
export const InvadeReviveTipsGUI = classes.InvadeReviveTipsGUI;
export type InvadeReviveTipsGUI = InstanceType<typeof InvadeReviveTipsGUI>;
export const InvadePassRewardGUI = classes.InvadePassRewardGUI;
export type InvadePassRewardGUI = InstanceType<typeof InvadePassRewardGUI>;
export const InvadeWaveRewardGUI = classes.InvadeWaveRewardGUI;
export type InvadeWaveRewardGUI = InstanceType<typeof InvadeWaveRewardGUI>;
/**
 * The own-rank texts are listed as tfMyRank1, 2, 3 and then 0, at places 18 to 21, while tfTitle0
 * to tfTitle3 run in order at 13 to 16. Matching a title to a rank text by distance fails: title 0
 * is at 13, but rank 0 is at 21, not 18.
 */
export const InvadeViewGUI = classes.InvadeViewGUI;
export type InvadeViewGUI = InstanceType<typeof InvadeViewGUI>;
/**
 * The package's only "button" row. imagePass and imagePass2 are two separate children, at places 3
 * and 6, with imageCur and tfOpenLevel between them.
 */
export const InvadeHeadItemGUI = classes.InvadeHeadItemGUI;
export type InvadeHeadItemGUI = InstanceType<typeof InvadeHeadItemGUI>;
/**
 * The rank images count from 0, so there are three of them, imageRank0 to imageRank2, next to the
 * text tfRank.
 */
export const InvadeRankItemGUI = classes.InvadeRankItemGUI;
export type InvadeRankItemGUI = InstanceType<typeof InvadeRankItemGUI>;
/**
 * The one export without the Invade prefix apart from the package's own binder name; it has a
 * single child, tfPass.
 */
export const CurCom = classes.CurCom;
export type CurCom = InstanceType<typeof CurCom>;
