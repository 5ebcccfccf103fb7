/*
 * Hands a table of seventeen UI components to definePackage once, when the module loads, and
 * exports the binder plus a class and instance type per row. None of the rows has transitions, so
 * an instance's members are its controllers followed by its children. Many rows share child names
 * such as costTxt, autoBtn or moneyCom, which lets code treat similar panels alike by member name,
 * but the sets differ in small ways that matter when such code is reused. Binding order is the
 * table's order and often not numeric.
 */
import { definePackage } from "../definePackage.ts";
import type { PackageTable } from "../PackageTable.ts";

// The components of the UI package "mount", as typed in the editor, in registration order.
// biome-ignore format: one component per row
const table = {
  name: "mount",
  id: "e2wxv88i",
  components: [
    // name, URL, base kind, controllers, children (binding order), transitions
    ["MountGridGUI", "ui://e2wxv88i11gq94a", "component", ["startCtl"], ["item", "maskIcon", "useFlag",
      "nameTxt"], []],
    ["MountBuffPanelGUI", "ui://e2wxv88ieqsk96h", "component", ["statusCtl"], ["roleSp", "totalFightTxt",
      "itemList", "activationBtn", "activationProTxt", "activationBtnReddot", "activationCostItem",
      "activationCostTxt", "bar", "upRankBtn", "autoBtn", "costItem", "costTxt", "moneyCom", "checkBtn",
      "autoBuyTxt", "rankBtnReddot", "rewardBtn", "rewardBtnReddot", "iconList", "typeTxt", "countTxt",
      "practiceBtn", "breakBtn", "upStarBtn", "practiceBtnReddot", "breakBtnReddot", "upStarBtnReddot",
      "wearBtn", "unloadBtn", "allProBtn", "nameText"], []],
    ["MountRefiningPanelGUI", "ui://e2wxv88ij2kx13", "component", [], ["equipItemList", "resonanceBtn",
      "breakBtn", "falgIcon", "maxIcon", "curProTxt", "nextProTxt", "autoBtn", "refiningBtn",
      "refiningBtnReddot", "autoBtnReddot", "checkBtn", "autoBuyTxt", "moneyCom", "showItem", "nameTxt",
      "resonanceLvTxt", "breakReddot"], []],
    ["MountUpGridePanelGUI", "ui://e2wxv88ij2kx14", "component", [], ["equipItemList", "suitBtn",
      "resonanceLvTxt", "breakBtn", "falgIcon", "maxIcon", "curProTxt", "nextProTxt", "autoBtn", "upGrideBtn",
      "moneyCom", "upGrideBtnReddot", "autoBtnReddot", "showItem", "nameTxt", "breakReddot"], []],
    ["MountWashPanelGUI", "ui://e2wxv88ij2kx1c", "component", [], ["equipItemList", "item4", "item2", "item0",
      "item1", "item3", "item5", "washPlusBtn", "washBtn", "moneyCom", "moneyComPlus", "addProTxt",
      "gradeAddProTxt", "washBtnReddot", "washPlusBtnReddot", "checkBtn", "autoBuyTxt", "showItem",
      "nameTxt"], []],
    ["MountCastPanelGUI", "ui://e2wxv88ij2kx1e", "component", [], ["equipItemList", "showItem", "nameTxt",
      "resonanceBtn", "breakBtn", "falgIcon", "maxIcon", "curProTxt", "nextProTxt", "autoBtn", "castBtn",
      "castBtnReddot", "autoBtnReddot", "moneyCom", "checkBtn", "autoBuyTxt", "resonanceLvTxt",
      "breakReddot"], []],
    ["MountEquipViewGUI", "ui://e2wxv88ij2kxx", "component", [], ["baseBg"], []],
    ["MountEquipWashItemGUI", "ui://e2wxv88ikb30954", "component", [], ["txt", "bar"], []],
    ["MountEquipBreakViewGUI", "ui://e2wxv88ikb30955", "component", ["btnCtl", "breakCtl", "autoCtl",
      "breakTypeCtl", "breakBtnStutsCtl"], ["baseBg", "equipBg", "equipItemList", "nameTxt", "lvTxt", "lvObj",
      "startTxt", "curEffectTxt", "nextEffectTxt", "curProTxt", "nextProTxt", "curLvTxt", "nextLvTxt",
      "maxTxt", "breakCostTxt", "breakCheckBtn", "breakAutoBuyTxt", "breakItem", "stopBtn", "breakBtn",
      "breakBtnReddot", "breakBtnObj", "autoBtn", "autoBtnReddot", "autoBtnObj", "breakBtn1",
      "breakBtnReddot1", "breakBtnObj1", "flyCheckBtn", "flyAutoBuyTxt", "flyCostItemNum", "flyCostItem",
      "flyBtn", "flyBtnReddot", "showItem", "bar", "costEquipNumTxt", "breakCostEquipItem", "breakCostObj"],
      []],
    ["MountBreakGridGUI", "ui://e2wxv88ikb30956", "component", [], ["itemGrid", "lockFalg", "countTxt",
      "flyTxt"], []],
    ["MountBuffBreakViewGUI", "ui://e2wxv88imv5h96z", "component", ["maxCtl", "statusCtl"], ["baseBg",
      "roleSp", "typeTxt", "countTxt", "totalFightTxt", "curEffectTxt", "nextEffectTxt", "nextProTxt3",
      "nextProTxt4", "nextProTxt5", "nextProTxt0", "nextProTxt1", "nextProTxt2", "curProTxt3", "curProTxt4",
      "curProTxt5", "curProTxt0", "curProTxt1", "curProTxt2", "maxTxt", "breakBtn", "stopBtn",
      "breakBtnReddot", "autoBtn", "autoBtnReddot", "costTxt", "checkBtn", "autoBuyTxt", "costItem",
      "moneyCom", "flyBtn", "flyBtnReddot", "bar"], []],
    ["MountAwakeningViewGUI", "ui://e2wxv88inhtm94x", "component", ["typeCtl", "autoCtl"], ["baseBg",
      "bossBg", "roleSp", "curEffectTxt", "nextEffectTxt", "maxTxt", "nextProTxt3", "nextProTxt4",
      "nextProTxt5", "nextProTxt0", "nextProTxt1", "nextProTxt2", "curProTxt3", "curProTxt4", "curProTxt5",
      "curProTxt0", "curProTxt1", "curProTxt2", "awakeningBtn", "autoBtn", "stopBtn", "bar", "costTxt",
      "moneyCom", "costItem", "checkBtn", "autoBuyTxt", "rebirthBtn", "nameTxt", "totalFightTxt", "lvTxt",
      "lvObj", "effectContainer"], []],
    ["MountViewGUI", "ui://e2wxv88is7lek", "component", [], ["baseBg", "bossBg"], []],
    ["MountBuffPracticeViewGUI", "ui://e2wxv88iupgh96r", "component", ["maxCtl", "statusCtl", "countCtl"],
      ["baseBg", "curEffectTxt", "nextEffectTxt", "maxTxt", "nextProTxt3", "nextProTxt4", "nextProTxt5",
      "nextProTxt0", "nextProTxt1", "nextProTxt2", "curProTxt3", "curProTxt4", "curProTxt5", "curProTxt0",
      "curProTxt1", "curProTxt2", "roleSp", "totalFightTxt", "practiceBtn", "stopBtn", "practiceBtnReddot",
      "autoBtn", "autoBtnReddot", "costTxt", "checkBtn", "autoBuyTxt", "costItem", "moneyCom", "upLvBtn",
      "flyBtnReddot", "bigIconLoad", "typeTxt", "countTxt", "typeObj"], []],
    ["MountBuffUpStarViewGUI", "ui://e2wxv88iuuhq972", "component", ["maxCtl", "starCtl"], ["baseBg",
      "nextProTxt3", "nextProTxt4", "nextProTxt5", "nextProTxt0", "nextProTxt1", "nextProTxt2", "curProTxt3",
      "curProTxt4", "curProTxt5", "curProTxt0", "curProTxt1", "curProTxt2", "costTxt", "costItem",
      "upStarBtn", "roleSp", "totalFightTxt", "upStarReddot"], []],
    ["MountCulturePanelGUI", "ui://e2wxv88ixpi8p", "component", ["maxCtl", "mountStatus"], ["roleSp",
      "effectMC", "awakeBtn", "rightBtn", "leftBtn", "fightNumTxt", "typeTxt", "lvTxt", "ridingBtn",
      "rewardBtn", "moneyCom", "autoBuyTxt", "costTxt", "bar", "advancedBtn", "checkBtn", "autoBtn",
      "costItem", "nameTxt", "itemList", "effectContainer"], []],
    ["MountShapePanelGUI", "ui://e2wxv88ixpi8v", "component", ["upStarCtl", "mountStatus"], ["roleSp",
      "ridingBtn", "upStarBtn", "activationBtn", "costItem", "itemList", "iconList", "totalFightTxt",
      "typeTxt", "lvTxt", "costTxt", "activationProTxt", "nameTxt", "effectContainer"], []],
  ],
} as const satisfies PackageTable;

/**
 * A child name listed twice in one row would give a second member ending in `_2`. The rows here
 * list no name twice, so names such as breakBtn1 are children in their own right and not second
 * occurrences.
 */
const { binder, classes } = definePackage(table);

export const mountBinder = binder;
export const MountGridGUI = classes.MountGridGUI;
export type MountGridGUI = InstanceType<typeof MountGridGUI>;
/**
 * One controller and 32 children. Red dots are mostly named after their button, such as breakBtn
 * and breakBtnReddot, but upRankBtn goes with rankBtnReddot, so the dot's name cannot be derived
 * by a fixed suffix. The name text is nameText here, where other rows of this table use nameTxt.
 */
export const MountBuffPanelGUI = classes.MountBuffPanelGUI;
export type MountBuffPanelGUI = InstanceType<typeof MountBuffPanelGUI>;
/**
 * Has the same 18 children as MountCastPanelGUI, except that refiningBtn and refiningBtnReddot
 * stand where the other has castBtn and castBtnReddot. The order differs, so share code between
 * the two by name and pass in the action button.
 */
export const MountRefiningPanelGUI = classes.MountRefiningPanelGUI;
export type MountRefiningPanelGUI = InstanceType<typeof MountRefiningPanelGUI>;
/**
 * Differs from the refining and casting panels by more than its action button: it has suitBtn
 * instead of resonanceBtn and no checkBtn or autoBuyTxt, yet it keeps resonanceLvTxt. Shared code
 * has to allow for those two being undefined.
 */
export const MountUpGridePanelGUI = classes.MountUpGridePanelGUI;
export type MountUpGridePanelGUI = InstanceType<typeof MountUpGridePanelGUI>;
/**
 * The items are bound 4, 2, 0, 1, 3, 5, so `m_item0` is the third of them. The plain and the plus
 * action each have a button, a red dot and a money child: washBtn, washBtnReddot and moneyCom
 * against washPlusBtn, washPlusBtnReddot and moneyComPlus. In the last pair the word Plus moves to
 * the end.
 */
export const MountWashPanelGUI = classes.MountWashPanelGUI;
export type MountWashPanelGUI = InstanceType<typeof MountWashPanelGUI>;
export const MountCastPanelGUI = classes.MountCastPanelGUI;
export type MountCastPanelGUI = InstanceType<typeof MountCastPanelGUI>;
/**
 * Lists only baseBg, so the panels' members, such as `m_equipItemList`, are not found on this
 * instance.
 */
export const MountEquipViewGUI = classes.MountEquipViewGUI;
export type MountEquipViewGUI = InstanceType<typeof MountEquipViewGUI>;
export const MountEquipWashItemGUI = classes.MountEquipWashItemGUI;
export type MountEquipWashItemGUI = InstanceType<typeof MountEquipWashItemGUI>;
/**
 * The largest row, with 5 controllers and 39 children. It holds two sets of break controls, and
 * the second puts its number at the very end: breakBtn1, breakBtnReddot1 and breakBtnObj1. Its
 * check button and auto-buy text also exist twice, prefixed with break and with fly, so the plain
 * `m_checkBtn` and `m_autoBuyTxt` of other views are absent.
 */
export const MountEquipBreakViewGUI = classes.MountEquipBreakViewGUI;
export type MountEquipBreakViewGUI = InstanceType<typeof MountEquipBreakViewGUI>;
/**
 * The child is spelled lockFalg, and the member follows it as `m_lockFalg`.
 */
export const MountBreakGridGUI = classes.MountBreakGridGUI;
export type MountBreakGridGUI = InstanceType<typeof MountBreakGridGUI>;
/**
 * The six nextProTxt and six curProTxt children are bound 3, 4, 5, 0, 1, 2. Building the name from
 * the index pairs them correctly, for example `m_curProTxt0` with `m_nextProTxt0`, whereas the
 * first one in binding order is number 3.
 */
export const MountBuffBreakViewGUI = classes.MountBuffBreakViewGUI;
export type MountBuffBreakViewGUI = InstanceType<typeof MountBuffBreakViewGUI>;
/**
 * Uses the same 3, 4, 5, 0, 1, 2 order for its property texts as the buff views, but has no red
 * dots: awakeningBtn and autoBtn stand without a Reddot child, so shared button code must not
 * expect one.
 */
export const MountAwakeningViewGUI = classes.MountAwakeningViewGUI;
export type MountAwakeningViewGUI = InstanceType<typeof MountAwakeningViewGUI>;
export const MountViewGUI = classes.MountViewGUI;
export type MountViewGUI = InstanceType<typeof MountViewGUI>;
/**
 * The one row here with the controller countCtl, next to maxCtl and statusCtl. Its upgrade button
 * is upLvBtn, and there is no `m_flyBtn` as in MountBuffBreakViewGUI.
 */
export const MountBuffPracticeViewGUI = classes.MountBuffPracticeViewGUI;
export type MountBuffPracticeViewGUI = InstanceType<typeof MountBuffPracticeViewGUI>;
/**
 * Has the twelve property texts but no effect texts, progress bar, auto button or money child, so
 * routines for the break and practice views fit only in part. Its red dot is upStarReddot, while
 * MountBuffPanelGUI calls its own upStarBtnReddot.
 */
export const MountBuffUpStarViewGUI = classes.MountBuffUpStarViewGUI;
export type MountBuffUpStarViewGUI = InstanceType<typeof MountBuffUpStarViewGUI>;
/**
 * Shares the controller mountStatus and nine children, among them roleSp, ridingBtn, costItem and
 * effectContainer, with MountShapePanelGUI. The fight value is fightNumTxt here and totalFightTxt
 * there.
 */
export const MountCulturePanelGUI = classes.MountCulturePanelGUI;
export type MountCulturePanelGUI = InstanceType<typeof MountCulturePanelGUI>;
/**
 * Has upStarCtl where MountCulturePanelGUI has maxCtl, and no bar, autoBtn, checkBtn or moneyCom.
 */
export const MountShapePanelGUI = classes.MountShapePanelGUI;
export type MountShapePanelGUI = InstanceType<typeof MountShapePanelGUI>;
