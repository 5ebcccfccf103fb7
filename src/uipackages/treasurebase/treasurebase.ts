/*
 * Declares the components of one UI package as a constant table and turns that table into classes
 * that other modules can import. The table goes whole into definePackage, which gives back a
 * binder and a set of classes keyed by the first entry of each row. The exports then lift each
 * class out of that set under its own name and pair it with an instance type. Every row here has
 * empty controller and transition lists, so the rows differ only in name, URL and children.
 */
import { definePackage } from "../definePackage.ts";
import type { PackageTable } from "../PackageTable.ts";

// The components of the UI package "treasurebase", as typed in the editor, in registration order.
// biome-ignore format: one component per row
const table = {
  name: "treasurebase",
  id: "vs2ai2vn",
  components: [
    // name, URL, base kind, controllers, children (binding order), transitions
    ["TreAwardGridGUI", "ui://vs2ai2vngih228", "component", [], ["grid", "mask", "times", "img"], []],
    ["TreasureRewardGUI", "ui://vs2ai2vnjjut1t", "component", [], ["baseBg", "list", "oneTimesBtn", "oneLab",
      "icon", "tenTimesBtn", "tenLab"], []],
    ["TreasureRecordViewGUI", "ui://vs2ai2vnkwq8s", "component", [], ["baseBg", "logList"], []],
    ["TreasureBaseViewGUI", "ui://vs2ai2vnqvzz0", "component", [], ["baseBg"], []],
    ["SeekDragonPanelGUI", "ui://vs2ai2vnqvzz2", "component", [], ["bgimg", "bigAward_1", "bigAward_2",
      "bigAward_14", "bigAward_12", "bigAward_13", "bigAward_11", "bigAward_5", "bigAward_6", "bigAward_9",
      "bigAward_7", "bigAward_10", "bigAward_8", "bigAward_3", "bigAward_4", "timer", "countLab", "progress",
      "box_3", "box_2", "box_1", "box_0", "box_4", "fullTitleBtn", "myReordBtn", "fullList", "myList",
      "rewardDetail", "icon", "tenTimesBtn2", "tenLab", "oneTimesBtn2", "oneLab", "exchange"], []],
    ["DragonGridGUI", "ui://vs2ai2vnqvzzd", "component", [], ["grid", "gotImg"], []],
    ["RechargeTurntablePanelGUI", "ui://vs2ai2vnqvzzk", "component", [], ["turnBtn", "canCount",
      "alreadyCount", "timer", "tfDes", "selectedImg", "reward_1", "reward_2", "reward_3", "reward_4",
      "reward_5", "reward_6", "reward_7", "reward_8", "reward_9", "reward_10", "reward_11", "reward_12",
      "checkBtn", "progress"], []],
    ["TreasureExchangeViewGUI", "ui://vs2ai2vnqvzzm", "component", [], ["baseBg", "list", "txtScore"], []],
    ["ExchangeItemGUI", "ui://vs2ai2vnqvzzn", "component", [], ["costLab", "iconGrid", "icon", "buyBtn",
      "nameLab", "limitBuy"], []],
  ],
} as const satisfies PackageTable;

const { binder, classes } = definePackage(table);

export const treasurebaseBinder = binder;
export const TreAwardGridGUI = classes.TreAwardGridGUI;
export type TreAwardGridGUI = InstanceType<typeof TreAwardGridGUI>;
export const TreasureRewardGUI = classes.TreasureRewardGUI;
export type TreasureRewardGUI = InstanceType<typeof TreasureRewardGUI>;
export const TreasureRecordViewGUI = classes.TreasureRecordViewGUI;
export type TreasureRecordViewGUI = InstanceType<typeof TreasureRecordViewGUI>;
export const TreasureBaseViewGUI = classes.TreasureBaseViewGUI;
export type TreasureBaseViewGUI = InstanceType<typeof TreasureBaseViewGUI>;
/**
 * The children are not in numeric order, so a number in a name is not a position. Counting from
 * zero, bigAward_14 sits at 3 while bigAward_3 sits at 13, and box_0 is at 21, after box_3, box_2
 * and box_1. Sorting the row would change the binding order.
 */
export const SeekDragonPanelGUI = classes.SeekDragonPanelGUI;
export type SeekDragonPanelGUI = InstanceType<typeof SeekDragonPanelGUI>;
export const DragonGridGUI = classes.DragonGridGUI;
export type DragonGridGUI = InstanceType<typeof DragonGridGUI>;
/**
 * The reward children are numbered from 1 to 12, with no reward_0. Code that walks them with a
 * zero-based index i needs "reward_" + (i + 1), so i = 11 gives reward_12.
 */
export const RechargeTurntablePanelGUI = classes.RechargeTurntablePanelGUI;
export type RechargeTurntablePanelGUI = InstanceType<typeof RechargeTurntablePanelGUI>;
export const TreasureExchangeViewGUI = classes.TreasureExchangeViewGUI;
export type TreasureExchangeViewGUI = InstanceType<typeof TreasureExchangeViewGUI>;
export const ExchangeItemGUI = classes.ExchangeItemGUI;
export type ExchangeItemGUI = InstanceType<typeof ExchangeItemGUI>;
