/*
 * Turns the component table of the UI package equip into classes and a binder as the module loads.
 * definePackage records the table, derives each class from the kit's plain component and registers
 * it by a name such as uipackages.equip.EquipViewGUI. Nothing reaches UiFactory until
 * equipBinder.bindAll() runs; after that, an object created from a row's URL has its controllers
 * and children assigned to m_ members during onConstruct. No row lists transitions.
 */
import { definePackage } from "../definePackage.ts";
import type { PackageTable } from "../PackageTable.ts";

// The components of the UI package "equip", as typed in the editor, in registration order.
// biome-ignore format: one component per row
const table = {
  name: "equip",
  id: "i6kvd0x1",
  components: [
    // name, URL, base kind, controllers, children (binding order), transitions
    ["EquipWashItemGUI", "ui://i6kvd0x1dx3o3s", "component", [], ["bar", "txt"], []],
    ["BreakthroughGridGUI", "ui://i6kvd0x1hdna49", "component", [], ["itemGrid", "lockFalg", "countTxt"], []],
    ["EquipUpGridePanelGUI", "ui://i6kvd0x1hps7o", "component", [], ["falgIcon", "maxIcon", "autoBtn",
      "upGrideBtn", "suitBtn", "breakBtn", "item0", "item2", "item1", "item3", "item5", "item4", "showItem",
      "breakReddot", "upGrideBtnReddot", "moneyCom", "curProTxt", "nextProTxt", "resonanceLvTxt"], []],
    ["EquipRefiningPanelGUI", "ui://i6kvd0x1hps7t", "component", [], ["autoBtn", "checkBtn", "refiningBtn",
      "item0", "item2", "item1", "item3", "item5", "item4", "showItem", "falgIcon", "maxIcon",
      "refiningBtnReddot", "moneyCom", "curProTxt", "nextProTxt", "autoBuyTxt", "resonanceBtn", "breakBtn",
      "breakReddot", "resonanceLvTxt"], []],
    ["EquipWashPanelGUI", "ui://i6kvd0x1hps7u", "component", [], ["washPlusBtn", "washBtn", "item0", "item2",
      "item1", "item3", "item5", "item4", "showItem", "washBtnReddot", "washPlusBtnReddot", "moneyCom",
      "moneyComPlus", "costObj", "barItem0", "barItem3", "barItem2", "barItem5", "barItem4", "barItem1",
      "checkBtn"], []],
    ["EquipCastPanelGUI", "ui://i6kvd0x1hps7v", "component", [], ["resonanceBtn", "breakBtn", "autoBtn",
      "checkBtn", "castBtn", "item0", "item2", "item1", "item3", "item5", "item4", "showItem", "breakReddot",
      "falgIcon", "maxIcon", "castBtnReddot", "moneyCom", "curProTxt", "nextProTxt", "resonanceLvTxt",
      "autoBuyTxt"], []],
    ["EquipAddItemGUI", "ui://i6kvd0x1lm8q4k", "component", [], ["grid", "replaceBtn", "nameTxt", "scoreTxt",
      "lvTxt"], []],
    ["EquipAddViewGUI", "ui://i6kvd0x1lm8q4l", "component", [], ["baseBg", "itemList"], []],
    ["EquipResonanceViewGUI", "ui://i6kvd0x1o7nj2i", "component", ["titleCtl", "statusCtl"], ["baseBg",
      "pageBar", "curLvTxt", "tipsTxt", "curResLvTxt", "curProTxt", "nextProTxt", "pageBarTxt", "nextResLvTxt",
      "maxLv", "maxIcon"], []],
    ["EquipReplaceViewGUI", "ui://i6kvd0x1rxbd2", "component", ["c1"], ["baseBg", "itemList", "curItem"], []],
    ["EquipReplaceItemGUI", "ui://i6kvd0x1rxbd3", "component", [], ["grid", "nameTxt", "scoreTxt", "lvTxt",
      "replaceBtn", "wearTxt", "curTxt", "tfHeroOwn", "qyTxt"], []],
    ["EquipViewGUI", "ui://i6kvd0x1t8in0", "component", [], ["baseBg", "nameTxt", "btnFormation", "listHero",
      "equip2", "equip1", "showItem"], []],
    ["EquipBreakViewGUI", "ui://i6kvd0x1tet73o", "component", ["btnCtl", "breakCtl", "autoCtl", "breakTypeCtl",
      "breakBtnStutsCtl"], ["baseBg", "headList", "equipItemList", "nameTxt", "lvTxt", "lvObj", "curEffectTxt",
      "nextEffectTxt", "curProTxt", "nextProTxt", "maxTxt", "breakCostTxt", "breakCheckBtn", "breakAutoBuyTxt",
      "breakItem", "stopBtn", "breakBtn", "breakBtnReddot", "breakBtnObj", "autoBtn", "autoBtnReddot",
      "autoBtnObj", "breakBtn1", "breakBtnReddot1", "breakBtnObj1", "flyCheckBtn", "flyAutoBuyTxt",
      "flyCostItemNum", "flyCostItem", "flyBtn", "rebirthBtnReddot", "showItem", "bar", "costEquipNumTxt",
      "breakCostEquipItem"], []],
    ["BreakGridGUI", "ui://i6kvd0x1tet73q", "component", [], ["itemGrid", "countTxt", "lockFalg", "flyTxt"],
      []],
    ["ShenlianGUI", "ui://i6kvd0x1uu0q4b", "component", [], ["clickBg", "baseBg", "bgloader1", "heroList",
      "group1", "gridattr", "txtActive", "grid0", "grid2", "grid4", "grid1", "grid3", "grid5", "gridcenter",
      "bgloader2", "tempAttrList", "cardlist", "btnOk", "btnRestart", "consume1", "consume2", "txtconsume",
      "checkBtn", "consumeGroup", "btnRule", "group2", "shenlianPage", "btnEsc"], []],
    ["ShenCardItem", "ui://i6kvd0x1uu0q4c", "component", [], ["bgIcon", "itemIcon", "closed"], []],
    ["ShenGrid", "ui://i6kvd0x1uu0q4d", "component", [], ["bgIcon", "itemIcon", "selectArrow", "selectIcon"],
      []],
    ["TextListItem", "ui://i6kvd0x1uu0q4e", "component", ["c1"], ["txtAttr", "star", "txtExtra", "txtAdded"],
      []],
  ],
} as const satisfies PackageTable;

/**
 * Runs once, at module load, and also appends the table to the shared list returned by
 * definedPackages, so importing this module has an effect even if no class is used.
 */
const { binder, classes } = definePackage(table);

export const equipBinder = binder;
export const EquipWashItemGUI = classes.EquipWashItemGUI;
export type EquipWashItemGUI = InstanceType<typeof EquipWashItemGUI>;
/**
 * The member is m_lockFalg, spelled as in the table, since that string is also the name searched
 * for among the children. Changing the spelling in the table alone would leave the member
 * undefined.
 */
export const BreakthroughGridGUI = classes.BreakthroughGridGUI;
export type BreakthroughGridGUI = InstanceType<typeof BreakthroughGridGUI>;
/**
 * The six items are listed 0, 2, 1, 3, 5, 4. Only names count, so m_item1 is the child item1
 * although item2 comes before it.
 */
export const EquipUpGridePanelGUI = classes.EquipUpGridePanelGUI;
export type EquipUpGridePanelGUI = InstanceType<typeof EquipUpGridePanelGUI>;
export const EquipRefiningPanelGUI = classes.EquipRefiningPanelGUI;
export type EquipRefiningPanelGUI = InstanceType<typeof EquipRefiningPanelGUI>;
/**
 * barItem0 to barItem5 are listed 0, 3, 2, 5, 4, 1, while item0 to item5 in the same row run 0, 2,
 * 1, 3, 5, 4, so a place in one run says nothing about the other.
 */
export const EquipWashPanelGUI = classes.EquipWashPanelGUI;
export type EquipWashPanelGUI = InstanceType<typeof EquipWashPanelGUI>;
export const EquipCastPanelGUI = classes.EquipCastPanelGUI;
export type EquipCastPanelGUI = InstanceType<typeof EquipCastPanelGUI>;
export const EquipAddItemGUI = classes.EquipAddItemGUI;
export type EquipAddItemGUI = InstanceType<typeof EquipAddItemGUI>;
export const EquipAddViewGUI = classes.EquipAddViewGUI;
export type EquipAddViewGUI = InstanceType<typeof EquipAddViewGUI>;
export const EquipResonanceViewGUI = classes.EquipResonanceViewGUI;
export type EquipResonanceViewGUI = InstanceType<typeof EquipResonanceViewGUI>;
export const EquipReplaceViewGUI = classes.EquipReplaceViewGUI;
export type EquipReplaceViewGUI = InstanceType<typeof EquipReplaceViewGUI>;
/**
 * Shares grid, nameTxt, scoreTxt, lvTxt and replaceBtn with EquipAddItemGUI, but neither class
 * extends the other; an instanceof test for one does not accept the other.
 */
export const EquipReplaceItemGUI = classes.EquipReplaceItemGUI;
export type EquipReplaceItemGUI = InstanceType<typeof EquipReplaceItemGUI>;
export const EquipViewGUI = classes.EquipViewGUI;
export type EquipViewGUI = InstanceType<typeof EquipViewGUI>;
/**
 * Has five controllers, set ahead of the children. breakBtn and breakBtn1 are two separate
 * children: a digit without an underscore is part of the name, while a repeated name would get a
 * member ending in _2.
 */
export const EquipBreakViewGUI = classes.EquipBreakViewGUI;
export type EquipBreakViewGUI = InstanceType<typeof EquipBreakViewGUI>;
/**
 * Lists the three names of BreakthroughGridGUI plus flyTxt, but has its own URL, and it is the URL
 * that decides which of the two classes a created object gets.
 */
export const BreakGridGUI = classes.BreakGridGUI;
export type BreakGridGUI = InstanceType<typeof BreakGridGUI>;
/**
 * The even grids 0, 2, 4 are listed before the odd 1, 3, 5; the members still match by number.
 */
export const ShenlianGUI = classes.ShenlianGUI;
export type ShenlianGUI = InstanceType<typeof ShenlianGUI>;
/**
 * The ending GUI is not required. The key is the component name as the table has it, so the last
 * three exports go without it.
 */
export const ShenCardItem = classes.ShenCardItem;
export type ShenCardItem = InstanceType<typeof ShenCardItem>;
export const ShenGrid = classes.ShenGrid;
export type ShenGrid = InstanceType<typeof ShenGrid>;
export const TextListItem = classes.TextListItem;
export type TextListItem = InstanceType<typeof TextListItem>;
