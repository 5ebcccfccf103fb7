/*
 * Builds the classes for the "weapon" package from a table of component descriptions and exports
 * them with the package's binder. Data flows one way: the table goes into definePackage, and its
 * result is split into named constants with matching instance types. All rows use the base kind
 * "component" and have no transitions, and only three of them declare controllers. Exports follow
 * the order of the rows, which makes it easy to check one list against the other. Nothing here
 * creates an instance or runs the binder; that is left to importers.
 */
import { definePackage } from "../definePackage.ts";
import type { PackageTable } from "../PackageTable.ts";

// The components of the UI package "weapon", as typed in the editor, in registration order.
// biome-ignore format: one component per row
const table = {
  name: "weapon",
  id: "eptt8z36",
  components: [
    // name, URL, base kind, controllers, children (binding order), transitions
    ["WeaponGUI", "ui://eptt8z36fkyy0", "component", [], ["baseBg", "bossBg"], []],
    ["WeaponPanelGUI", "ui://eptt8z36fkyy1", "component", ["c1", "c2"], ["roleContainer", "btnReward",
      "btnAwaken", "btnWear", "power", "txtLevel", "levelSpr", "list", "txtName", "icon0", "icon1", "costSpr",
      "btnUp", "btnStop", "btnAuto", "btnSpr", "checkBtn", "bar", "txtCurr", "txtNext", "effectContainer"],
      []],
    ["WeaponGridGUI", "ui://eptt8z36fkyyf", "component", [], ["grid", "descSpr", "redIcon", "use"], []],
    ["WeaSoulUpStarGUI", "ui://eptt8z36hdu247", "component", [], ["baseBg", "bossBg", "roleContainer",
      "starList", "highestLvInfoImg", "costNumTxt", "costGrid", "upStarGroup", "curAttTxt", "nextAttTxt",
      "nextStarAttFullImg", "power", "upStarBtn", "soulNameTxt"], []],
    ["WeaponAwakenGUI", "ui://eptt8z36hzy1k", "component", [], ["baseBg", "bossBg", "txtName", "txtCurr",
      "txtNext", "txtCurrEff", "txtNextEff", "full", "bar", "full1", "grid", "checkBtn", "btnAuto",
      "btnAwaken", "txtCostNum", "btnFly", "icon", "iconSpr", "noFull", "roleContainer", "power", "txtLevel",
      "effectContainer"], []],
    ["WeaponSoulItemGUI", "ui://eptt8z36ohdi1o", "component", [], ["grid", "redIcon", "lockimg", "lockGroup"],
      []],
    ["WeaponSoulStoneItemGUI", "ui://eptt8z36ohdi1s", "component", ["c1"], ["soulFunction0", "soulFunction1",
      "soulFunction2", "soulFunction3", "redIcon"], []],
    ["WeaSoulStoneRefGUI", "ui://eptt8z36ohdi1t", "component", [], ["baseBg", "bgLoader", "bgEffLoader",
      "connectLine1", "connectLine2", "connectLine3", "connectLine4", "connectLine5", "connectLine6",
      "connectLine7", "connectLine8", "connectLine9", "stoneNotBright1", "stoneNotBright2", "stoneNotBright3",
      "stoneNotBright4", "stoneNotBright5", "stoneNotBright6", "stoneNotBright7", "stoneNotBright8",
      "stoneNotBright9", "stoneBright1", "stoneBright2", "stoneBright3", "stoneBright4", "stoneBright5",
      "stoneBright6", "stoneBright7", "stoneBright8", "stoneBright9", "proGroup", "soulStoneLoader",
      "blastEffLoader", "costNumTxt", "costGrid", "icon", "checkBtn", "costGroup", "refBtn", "autoRefBtn",
      "curRefAttTxt", "nextRefAttTxt", "breachBtn", "highestLvInfoImg", "changeGroup", "soulStoneNameTxt",
      "stoneLvTxt", "stoneNameGroup", "power", "curEffectTxt", "nextEffectTxt"], []],
    ["WeaponSoulPanelGUI", "ui://eptt8z36opio11", "component", [], ["roleContainer", "soulSelList",
      "soulStairsLvTxt", "stairsLvGroup", "soulStoneList", "totalAttrBtn", "powerGroup", "power", "rewardBtn",
      "rewardReddot", "rewardBtnGroup", "upStarBtn", "upStarReddot", "upStarBtnGroup", "unsealBtn", "bar",
      "costMaterial", "costMoney", "stairsCostGroup", "checkBtn", "stairsBarCostGroup", "unsealAttTitle",
      "unsealCostNumTxt", "curUnsealAttTxt", "unsealCostGrid", "unsealAttGroup", "stairsBtn",
      "onceKeyStairsBtn", "stairsGroup", "curStairsAttTxt", "nextStairsAttTxt", "attArrow", "stairsAttGroup",
      "highestLvInfoImg", "curHighestAttTxt", "nextHighestAttTxt", "highestAttTitle", "highestGroup",
      "soulNameTxt"], []],
    ["WeaponShapePanelGUI", "ui://eptt8z36ouqz976", "component", ["upStarCtl", "mountStatus"], ["roleSp",
      "upStarBtn", "activationBtn", "costItem", "itemList", "list", "costTxt", "activationProTxt", "nameTxt",
      "effectContainer", "btnWear", "btnSkill1", "btnSkill2", "txtSkillName", "txtSkillDesc", "skillGroup",
      "typeTxt", "lvTxt"], []],
    ["RuneZhuLingGUI", "ui://eptt8z36q94c13", "component", [], ["baseBg", "bg", "bg1", "imgIcon", "power",
      "txtLevel", "full1", "txtCurr", "txtCurrEff", "txtNextEff", "txtNext", "bar", "grid", "checkBtn",
      "txtCostNum", "btnAuto", "btnZhuLing", "btnFly", "icon", "iconGroup", "noFullGroup", "full"], []],
    ["RuneFuMoGUI", "ui://eptt8z36q94c1a", "component", [], ["baseBg", "bg", "bg1", "imgIcon", "power",
      "txtLevel", "full", "txtCurr", "txtNext", "txtCondition", "icon", "btnFuMo", "noFull", "full1"], []],
    ["WeaponRunePanelGUI", "ui://eptt8z36q94cr", "component", [], ["list", "btnMo", "btnLing", "btnAward",
      "btnTotalAttr", "txtActivaTips", "power", "btnOneKey", "checkBtn", "icon", "icon1", "actGroup",
      "runeBg", "item0", "item1", "item2", "item3", "item4", "item5", "item6", "item7", "grid", "txtCurrAttr",
      "txtNextAttr", "attrGroup", "curHighestAttTxt", "nextHighestAttTxt", "highestGroup"], []],
    ["WeaponRuneItemGUI", "ui://eptt8z36q94cu", "component", [], ["icon", "txt"], []],
    ["WeaponUpStarGUI", "ui://eptt8z36vzui42", "component", [], ["baseBg", "roleContainer", "txtNext",
      "txtCurr", "totalFightTxt", "txtCost", "costItem", "upStarBtn", "txtName", "full", "full1", "list"],
      []],
  ],
} as const satisfies PackageTable;

/**
 * Only the binder and the classes are taken from the result, and the table itself stays private to
 * the module. Importers can reach a component's URL or child list only through what these two
 * offer.
 */
const { binder, classes } = definePackage(table);

/**
 * Carries the package name as a prefix because the local name "binder" is the same in each package
 * module. The prefix lets one module import several binders without renaming them.
 */
export const weaponBinder = binder;
/**
 * Each export reads a property whose name must equal the first entry of a row, letter for letter.
 * Renaming the row "WeaponGUI" without this line would leave the lookup pointing at a name the
 * table no longer has.
 */
export const WeaponGUI = classes.WeaponGUI;
export type WeaponGUI = InstanceType<typeof WeaponGUI>;
/**
 * Has two controllers, c1 and c2, listed apart from the children. The icon children start at icon0
 * here, while the WeaponRunePanelGUI row has icon and icon1, so code that builds icon names cannot
 * be shared between the two.
 */
export const WeaponPanelGUI = classes.WeaponPanelGUI;
export type WeaponPanelGUI = InstanceType<typeof WeaponPanelGUI>;
export const WeaponGridGUI = classes.WeaponGridGUI;
export type WeaponGridGUI = InstanceType<typeof WeaponGridGUI>;
/**
 * Its cost children are costNumTxt and costGrid and it has a starList. WeaponUpStarGUI, despite
 * the similar name, has txtCost, costItem and list, so code written for one does not fit the
 * other.
 */
export const WeaSoulUpStarGUI = classes.WeaSoulUpStarGUI;
export type WeaSoulUpStarGUI = InstanceType<typeof WeaSoulUpStarGUI>;
export const WeaponAwakenGUI = classes.WeaponAwakenGUI;
export type WeaponAwakenGUI = InstanceType<typeof WeaponAwakenGUI>;
export const WeaponSoulItemGUI = classes.WeaponSoulItemGUI;
export type WeaponSoulItemGUI = InstanceType<typeof WeaponSoulItemGUI>;
/**
 * The soulFunction children run from 0 to 3 and come first in the row, so here the number does
 * equal the zero-based position. The other numbered rows in this table do not have this property.
 */
export const WeaponSoulStoneItemGUI = classes.WeaponSoulStoneItemGUI;
export type WeaponSoulStoneItemGUI = InstanceType<typeof WeaponSoulStoneItemGUI>;
/**
 * Holds three parallel runs of nine children, connectLine, stoneNotBright and stoneBright, each
 * numbered from 1 to 9. For a number n, the zero-based positions are 2 + n, 11 + n and 20 + n, so
 * n = 5 gives 7, 16 and 25. Adding a child before or inside a run shifts the later ones, and a
 * tenth stone would need an entry in all three runs.
 */
export const WeaSoulStoneRefGUI = classes.WeaSoulStoneRefGUI;
export type WeaSoulStoneRefGUI = InstanceType<typeof WeaSoulStoneRefGUI>;
export const WeaponSoulPanelGUI = classes.WeaponSoulPanelGUI;
export type WeaponSoulPanelGUI = InstanceType<typeof WeaponSoulPanelGUI>;
/**
 * Its controllers are upStarCtl and then mountStatus. There are two skill buttons, btnSkill1 and
 * btnSkill2, but a single txtSkillName and txtSkillDesc, so both skills share one pair of text
 * children.
 */
export const WeaponShapePanelGUI = classes.WeaponShapePanelGUI;
export type WeaponShapePanelGUI = InstanceType<typeof WeaponShapePanelGUI>;
/**
 * The counterpart of full is called noFullGroup here, but noFull in the WeaponAwakenGUI and
 * RuneFuMoGUI rows. Code that handles these components together must allow for both names.
 */
export const RuneZhuLingGUI = classes.RuneZhuLingGUI;
export type RuneZhuLingGUI = InstanceType<typeof RuneZhuLingGUI>;
export const RuneFuMoGUI = classes.RuneFuMoGUI;
export type RuneFuMoGUI = InstanceType<typeof RuneFuMoGUI>;
/**
 * The children item0 to item7 are numbered from zero and start at position 13, so item n is at 13
 * + n and item7 is at 20. A loop over them runs while n < 8.
 */
export const WeaponRunePanelGUI = classes.WeaponRunePanelGUI;
export type WeaponRunePanelGUI = InstanceType<typeof WeaponRunePanelGUI>;
export const WeaponRuneItemGUI = classes.WeaponRuneItemGUI;
export type WeaponRuneItemGUI = InstanceType<typeof WeaponRuneItemGUI>;
export const WeaponUpStarGUI = classes.WeaponUpStarGUI;
export type WeaponUpStarGUI = InstanceType<typeof WeaponUpStarGUI>;
