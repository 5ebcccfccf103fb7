/*
 * Provides the classes and the binder of the UI package "kfFactionBattle", all derived from a
 * single table of component rows. definePackage receives the table as the module loads, and the
 * rest of the module gives each resulting class a constant and an instance type. A row without
 * such a pair would still be in the table that definePackage receives, but importers could not
 * reach its class by name. The binder is exported for the importer to use and is not invoked here.
 */
import { definePackage } from "../definePackage.ts";
import type { PackageTable } from "../PackageTable.ts";

// The components of the UI package "kfFactionBattle", as typed in the editor, in registration order.
// biome-ignore format: one component per row
const table = {
  name: "kfFactionBattle",
  id: "f2loamkh",
  components: [
    // name, URL, base kind, controllers, children (binding order), transitions
    ["FactionBattleCityRewardGUI", "ui://f2loamkh9msy19", "component", [], ["txtTitle", "txtDesc",
      "txtReward"], []],
    ["ExploitBarGUI", "ui://f2loamkhjs9m1a", "component", [], ["bar"], []],
    ["FactionBattleGUI", "ui://f2loamkhpvkf0", "component", [], ["bg", "route", "cityItem1", "cityItem2",
      "cityItem3", "cityItem4", "cityItem5", "cityItem6", "cityItem7", "cityItem8", "cityItem9", "cityItem10",
      "cityItem11", "cityItem12", "cityItem13", "cityItem14", "cityItem15", "cityItem16", "cityItem17",
      "cityItem18", "cityItem19", "cityItem20", "revivePoint23", "revivePoint21", "revivePoint22", "roleItem",
      "awardView", "exploitBar", "g2", "g1", "g3", "dragSpr", "txtScore", "myCampTxt", "txtTimer", "btnRule",
      "btnTeam", "btnReturn", "escBtn", "checkBtn", "txtRank0", "txtRank1", "txtRank2"], []],
    ["FactionBattleMyTeamGUI", "ui://f2loamkhpvkf1", "component", [], ["baseBg", "btnRecruit", "inputTxt",
      "btnChange", "captainSpr", "btnExitTeam", "list"], []],
    ["FactionBattleCityItemGUI", "ui://f2loamkhpvkf12", "component", ["c1"], ["cityIcon", "click", "checkBtn",
      "name", "nameSpr", "camp", "campTxt2", "campTxt3", "campTxt1"], []],
    ["FactionBattleMyTeamItemGUI", "ui://f2loamkhpvkfb", "component", [], ["bg", "btnKick", "hpBar", "name",
      "level", "power", "captain", "head"], []],
    ["FactionBattleTeamGUI", "ui://f2loamkhpvkfg", "component", [], ["baseBg", "btnCreateTeam", "list",
      "btnSetting"], []],
    ["FactionBattleTeamItemGUI", "ui://f2loamkhpvkfh", "component", [], ["name", "count", "power", "btnJoin"],
      []],
    ["FactionBattleRankGUI", "ui://f2loamkhpvkfi", "component", [], ["baseBg", "txt", "list"], []],
    ["FactionBattleRewardItemGUI", "ui://f2loamkhpvkfn", "component", [], ["txtRank", "txtScore", "txtName",
      "list"], []],
    ["FactionBattleTeamPromptGUI", "ui://f2loamkhpvkfp", "component", [], ["baseBg", "btnCancel", "btnAttack",
      "list", "txtTips"], []],
    ["FactionBattlePlayerItemGUI", "ui://f2loamkhpvkfz", "component", [], ["name", "head", "headBg"], []],
    ["FactionBattleResultGUI", "ui://f2loamkhrj791d", "component", [], ["baseBg", "btnEsc", "txtContent"],
      []],
  ],
} as const satisfies PackageTable;

/**
 * The compiler checks the table against PackageTable where it is declared, so a row of the wrong
 * shape is reported there and not at this call. It does not check that a URL carries the package
 * id f2loamkh, since both are ordinary literals.
 */
const { binder, classes } = definePackage(table);

/**
 * The rows ascend by URL, which puts FactionBattleCityRewardGUI first and the main
 * FactionBattleGUI third. Their sequence says nothing about which component contains which.
 */
export const kfFactionBattleBinder = binder;
export const FactionBattleCityRewardGUI = classes.FactionBattleCityRewardGUI;
export type FactionBattleCityRewardGUI = InstanceType<typeof FactionBattleCityRewardGUI>;
/**
 * FactionBattleGUI has a child named exploitBar, but the table records just the child's name and
 * no class for it.
 */
export const ExploitBarGUI = classes.ExploitBarGUI;
export type ExploitBarGUI = InstanceType<typeof ExploitBarGUI>;
/**
 * The long run of cities is regular: cityItemN is at place N + 1, counted from 0, so cityItem1 is
 * at 2 and cityItem20 at 21. The revive points after it are not: 23, 21, 22 take places 22, 23,
 * 24. The groups g2, g1, g3 are out of order too, at 28 to 30. Look these up by name, and keep the
 * order when editing the row.
 */
export const FactionBattleGUI = classes.FactionBattleGUI;
export type FactionBattleGUI = InstanceType<typeof FactionBattleGUI>;
export const FactionBattleMyTeamGUI = classes.FactionBattleMyTeamGUI;
export type FactionBattleMyTeamGUI = InstanceType<typeof FactionBattleMyTeamGUI>;
/**
 * The only row of this package with a controller, c1. The camp texts are listed as campTxt2,
 * campTxt3, campTxt1, so the first of them in binding order is not number 1.
 */
export const FactionBattleCityItemGUI = classes.FactionBattleCityItemGUI;
export type FactionBattleCityItemGUI = InstanceType<typeof FactionBattleCityItemGUI>;
/**
 * Its child `name` is at place 3, while in FactionBattleTeamItemGUI and FactionBattlePlayerItemGUI
 * it is at 0, so the three item classes cannot share positions.
 */
export const FactionBattleMyTeamItemGUI = classes.FactionBattleMyTeamItemGUI;
export type FactionBattleMyTeamItemGUI = InstanceType<typeof FactionBattleMyTeamItemGUI>;
export const FactionBattleTeamGUI = classes.FactionBattleTeamGUI;
export type FactionBattleTeamGUI = InstanceType<typeof FactionBattleTeamGUI>;
export const FactionBattleTeamItemGUI = classes.FactionBattleTeamItemGUI;
export type FactionBattleTeamItemGUI = InstanceType<typeof FactionBattleTeamItemGUI>;
export const FactionBattleRankGUI = classes.FactionBattleRankGUI;
export type FactionBattleRankGUI = InstanceType<typeof FactionBattleRankGUI>;
export const FactionBattleRewardItemGUI = classes.FactionBattleRewardItemGUI;
export type FactionBattleRewardItemGUI = InstanceType<typeof FactionBattleRewardItemGUI>;
/**
 * Has its own btnCancel, btnAttack and list; the other team rows also have a list, each as a
 * separate child of its own component.
 */
export const FactionBattleTeamPromptGUI = classes.FactionBattleTeamPromptGUI;
export type FactionBattleTeamPromptGUI = InstanceType<typeof FactionBattleTeamPromptGUI>;
export const FactionBattlePlayerItemGUI = classes.FactionBattlePlayerItemGUI;
export type FactionBattlePlayerItemGUI = InstanceType<typeof FactionBattlePlayerItemGUI>;
/**
 * As with every pair here, the constant is needed at runtime and the alias below it only for type
 * checks; an `import type` brings in the name for annotations but does not load the module.
 */
export const FactionBattleResultGUI = classes.FactionBattleResultGUI;
export type FactionBattleResultGUI = InstanceType<typeof FactionBattleResultGUI>;
