/*
 * Turns a typed table of one UI package's components into binding classes plus a binder, and
 * exports them under fixed names. The table passes through definePackage once, when the module is
 * first imported, and both results come from that single call, so they describe the same rows.
 * Importing alone does not finish the job: bindAll on the binder has to run before createInstance
 * yields objects of these classes.
 */
import { definePackage } from "../definePackage.ts";
import type { PackageTable } from "../PackageTable.ts";

// The components of the UI package "Arena", as typed in the editor, in registration order.
// biome-ignore format: one component per row
const table = {
  name: "Arena",
  id: "kmpt5mzu",
  components: [
    // name, URL, base kind, controllers, children (binding order), transitions
    ["ChengbaRewardItemGUI", "ui://kmpt5mzucymx15", "component", [], ["itemList", "tfTitle"], []],
    ["ChengbaWorshipViewGUI", "ui://kmpt5mzucymx16", "component", [], ["baseBg", "item0", "item1", "item2"],
      []],
    ["ChengbaWorshipItemGUI", "ui://kmpt5mzucymx17", "component", [], ["tfTitile", "btnWorship", "moneyCom",
      "itemList", "imageWorship"], []],
    ["ChengbaMainPanelGUI", "ui://kmpt5mzud737k", "component", [], ["imageNoOne", "roleCon", "modelClickShap",
      "groupModel", "btnEnter", "tfTime1", "tfTime2", "txtOpenTime", "btnReward", "btnLike", "btnKingAward",
      "btnRule", "tfName", "groupName", "tfBattleValue", "groupBattleValue"], []],
    ["ChengbaViewGUI", "ui://kmpt5mzud737o", "component", ["hideDesc"], ["reliveMask", "tfReliveTips",
      "pbRemain", "groupRelive", "btnEscBase", "btnRule", "btnReward", "desPanelBg", "tfDes", "tfRewardTitle",
      "itemList", "groupDesPanel", "tfRemainTime", "title", "arrowHide", "arrowShow", "btnArrow", "mcStart",
      "tfReliveCount"], []],
    ["ChengbaRewardPreviewViewGUI", "ui://kmpt5mzuf5fd13", "component", [], ["baseBg", "list"], []],
    ["ChengbaKingAwardViewGUI", "ui://kmpt5mzufy0w1a", "component", [], ["baseBg", "tfContent",
      "btnGetAward"], []],
    ["RoleSpChengbaGUI", "ui://kmpt5mzufy0w1c", "component", [], ["shadow", "imageSelect", "tfName", "hpBar",
      "mcRelive"], []],
    ["StartMovie", "ui://kmpt5mzuhxnx1h", "component", [], [], ["mc"]],
    ["ChengbaExitViewGUI", "ui://kmpt5mzuhxnx1q", "component", [], ["bg", "btnOk", "tipsMsg"], []],
    ["ArenaPanelGUI", "ui://kmpt5mzujv5yh", "component", ["c1"], ["heroItem_2", "heroItem_3", "heroItem_4",
      "heroItem_5", "heroItem_1", "ChallengePro", "MyRank", "itemList", "rankRewardDec", "grid",
      "addChallenge", "chackReward", "chackRank", "chackRule", "openMall", "reqFlushBtn", "title"], []],
    ["ArenaViewGUI", "ui://kmpt5mzujv5yi", "component", [], ["baseBg", "bossBg"], []],
    ["Scene1", "ui://kmpt5mzuk4rp20", "component", [], ["bgLoader", "wall0", "wall2", "wall3", "wall5"], []],
    ["ObjectSpGUI", "ui://kmpt5mzuk4rp21", "component", [], ["imageSelect", "imageLoader"], []],
    ["ReliveMovie", "ui://kmpt5mzulmb62b", "component", [], [], ["mc"]],
    ["ArenaRankUpGUI", "ui://kmpt5mzur76ga", "component", [], ["baseBg", "lastRank", "curRank",
      "getRewardDec", "rewardNumTxt", "rewardIcon", "reqFlushBtn"], []],
    ["ArenaRankRewardGUI", "ui://kmpt5mzur76gb", "component", [], ["baseBg", "list"], []],
    ["ArenaRankRewardItem", "ui://kmpt5mzur76gc", "component", [], ["list", "rankIndexTxt"], []],
    ["ArenaHeroItem", "ui://kmpt5mzur76gd", "component", [], ["hero", "fightTxt", "rankIndex", "secKillBtn"],
      []],
  ],
} as const satisfies PackageTable;

/**
 * The table is declared as const so that names and URLs stay literal types, and satisfies checks
 * the rows without widening them. The mapped types in PackageTable.ts read those literals to work
 * out the m_ members; annotating the table as PackageTable would reduce them to string.
 */
const { binder, classes } = definePackage(table);

export const ArenaBinder = binder;
/**
 * The const is the class, the type below it is an instance of that class. TypeScript keeps values
 * and types in separate name spaces, so both may share one name, and the type leaves nothing
 * behind at run time. The property read from classes has to equal the first string of a table row,
 * so a rename touches the row and both exports.
 */
export const ChengbaRewardItemGUI = classes.ChengbaRewardItemGUI;
export type ChengbaRewardItemGUI = InstanceType<typeof ChengbaRewardItemGUI>;
export const ChengbaWorshipViewGUI = classes.ChengbaWorshipViewGUI;
export type ChengbaWorshipViewGUI = InstanceType<typeof ChengbaWorshipViewGUI>;
export const ChengbaWorshipItemGUI = classes.ChengbaWorshipItemGUI;
export type ChengbaWorshipItemGUI = InstanceType<typeof ChengbaWorshipItemGUI>;
export const ChengbaMainPanelGUI = classes.ChengbaMainPanelGUI;
export type ChengbaMainPanelGUI = InstanceType<typeof ChengbaMainPanelGUI>;
export const ChengbaViewGUI = classes.ChengbaViewGUI;
export type ChengbaViewGUI = InstanceType<typeof ChengbaViewGUI>;
export const ChengbaRewardPreviewViewGUI = classes.ChengbaRewardPreviewViewGUI;
export type ChengbaRewardPreviewViewGUI = InstanceType<typeof ChengbaRewardPreviewViewGUI>;
export const ChengbaKingAwardViewGUI = classes.ChengbaKingAwardViewGUI;
export type ChengbaKingAwardViewGUI = InstanceType<typeof ChengbaKingAwardViewGUI>;
export const RoleSpChengbaGUI = classes.RoleSpChengbaGUI;
export type RoleSpChengbaGUI = InstanceType<typeof RoleSpChengbaGUI>;
/**
 * The children column of this row is empty and the transitions column holds one name, so the one
 * m_ member added here is typed as a UiTransition, not a UiObject.
 */
export const StartMovie = classes.StartMovie;
export type StartMovie = InstanceType<typeof StartMovie>;
export const ChengbaExitViewGUI = classes.ChengbaExitViewGUI;
export type ChengbaExitViewGUI = InstanceType<typeof ChengbaExitViewGUI>;
/**
 * The hero slots are bound in the order 2, 3, 4, 5, 1, so pick a slot by member name, not by
 * position. The _2 in m_heroItem_2 is part of the child's own name, not the mark of a repeated
 * one.
 */
export const ArenaPanelGUI = classes.ArenaPanelGUI;
export type ArenaPanelGUI = InstanceType<typeof ArenaPanelGUI>;
export const ArenaViewGUI = classes.ArenaViewGUI;
export type ArenaViewGUI = InstanceType<typeof ArenaViewGUI>;
/**
 * The walls bound here are 0, 2, 3 and 5. The type has no m_wall1 or m_wall4, so code that counts
 * through the walls has to allow for the gaps.
 */
export const Scene1 = classes.Scene1;
export type Scene1 = InstanceType<typeof Scene1>;
export const ObjectSpGUI = classes.ObjectSpGUI;
export type ObjectSpGUI = InstanceType<typeof ObjectSpGUI>;
export const ReliveMovie = classes.ReliveMovie;
export type ReliveMovie = InstanceType<typeof ReliveMovie>;
export const ArenaRankUpGUI = classes.ArenaRankUpGUI;
export type ArenaRankUpGUI = InstanceType<typeof ArenaRankUpGUI>;
export const ArenaRankRewardGUI = classes.ArenaRankRewardGUI;
export type ArenaRankRewardGUI = InstanceType<typeof ArenaRankRewardGUI>;
export const ArenaRankRewardItem = classes.ArenaRankRewardItem;
export type ArenaRankRewardItem = InstanceType<typeof ArenaRankRewardItem>;
export const ArenaHeroItem = classes.ArenaHeroItem;
export type ArenaHeroItem = InstanceType<typeof ArenaHeroItem>;
