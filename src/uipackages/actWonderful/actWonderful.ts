/*
 * Builds the binding classes and the binder of the actWonderful UI package from one table and
 * exports them by name. The rows are the single source: definePackage receives them at import
 * time, and the exports below merely give its results stable names with matching instance types.
 * Registration is a separate step, done by bindAll on the exported binder, and it has to come
 * before the first createInstance whose result is used through its m_ members.
 */
import { definePackage } from "../definePackage.ts";
import type { PackageTable } from "../PackageTable.ts";

// The components of the UI package "actWonderful", as typed in the editor, in registration order.
// biome-ignore format: one component per row
const table = {
  name: "actWonderful",
  id: "elol3rn2",
  components: [
    // name, URL, base kind, controllers, children (binding order), transitions
    ["TotemTurntablePanelGUI", "ui://elol3rn2d9db19", "component", [], ["lookBtn", "rewardBtn", "recordBtn",
      "item3", "item1", "item2", "item0", "item4", "item5", "item13", "item11", "item12", "item10", "item14",
      "item15", "item8", "item9", "item6", "item7", "checkBtn", "desTxt", "myRankTxt", "totalCountTxt",
      "timerTxt", "oneBtn", "moreBtn"], []],
    ["TotemRewardViewGUI", "ui://elol3rn2d9db1h", "component", [], ["baseBg", "effectSp", "itemList",
      "oneBtn", "moreBtn", "checkBtn", "tipsTxt1", "tipsTxt2"], []],
    ["ActWonderfulItemGUI", "ui://elol3rn2hw2l2", "component", ["statusCtl"], ["receiveFlag", "receiveBtn",
      "buyBtn", "gotoRechargeBtn", "rechargeBtn", "gotoBtn", "costIconLoad", "itemList", "desTxt",
      "costPriceTxt", "countTxt", "buyBtnName", "title", "rechargeBtn2"], []],
    ["ActWonderfulNoblePanelGUI", "ui://elol3rn2hw2l6", "component", [], ["itemList", "tipsTxt", "timerTxt"],
      []],
    ["ActWonderfulCapacityPanelGUI", "ui://elol3rn2hw2l9", "component", ["tabCtl"], ["itemlList",
      "rewardList", "endTimerTxt", "myRankTxt", "capacityTxt", "desTxt", "reddot0", "reddot1"], []],
    ["CapacityRankViewGUI", "ui://elol3rn2hw2li", "component", [], ["baseBg", "myRankTxt", "itemList"], []],
    ["CapacityPanelItemGUI", "ui://elol3rn2hw2lk", "component", ["statusCtl"], ["clickImg", "nameTxt",
      "capacityTxt", "rankTxt", "itemList", "lookBtn"], []],
    ["CapacityRankItemGUI", "ui://elol3rn2hw2lp", "component", [], ["rankText", "nameTxt", "capacityTxt",
      "itemList", "lookBtn"], []],
    ["TotemRankViewGUI", "ui://elol3rn2ks6r1i", "component", [], ["baseBg", "myRankTxt", "itemList"], []],
    ["TotemRankItemGUI", "ui://elol3rn2ks6r1k", "component", ["rankCtl"], ["clickImg", "itemList", "valueTxt",
      "nameTxt", "rankTxt", "lookBtn"], []],
    ["TotemTaskViewGUI", "ui://elol3rn2ks6r1m", "component", [], ["baseBg", "myRankTxt", "itemList"], []],
    ["TotemTaskItemGUI", "ui://elol3rn2ks6r1n", "component", [], ["itemList", "getBtn", "desTxt", "countTxt",
      "receiveFlag"], []],
    ["TotemLotteryLogViewGUI", "ui://elol3rn2ks6r1o", "component", [], ["baseBg", "itemList", "nothingtip"],
      []],
    ["TotemBtnGUI", "ui://elol3rn2ks6r1p", "button", [], ["iconLoad", "countTxt"], []],
    ["CapacityRewardItemGUI", "ui://elol3rn2n1njy", "component", ["statusCtl"], ["receiveFlag", "receiveBtn",
      "title", "countTxt", "itemList", "desTxt"], []],
    ["ActWonderfulViewGUI", "ui://elol3rn2pw0a0", "component", [], ["baseBg", "banner"], []],
    ["ActWonderfulBuyPanelGUI", "ui://elol3rn2u3iuq", "component", [], ["dayBtnList", "itemList", "timerTxt"],
      []],
    ["BuyPanelDayItemGUI", "ui://elol3rn2u3iut", "button", [], ["reddotIcon"], []],
    ["ActWonderfulTurntablePanelGUI", "ui://elol3rn2vz3212", "component", [], ["turnBtn", "checkBtn",
      "canCount", "alreadyCount", "timer", "selectedImg", "progress", "reward_1", "reward_2", "reward_3",
      "reward_4", "reward_5", "reward_6", "reward_7", "reward_8", "reward_9", "reward_10", "reward_11",
      "reward_12", "destItemList"], []],
    ["TurntableDesItemGUI", "ui://elol3rn2vz3215", "component", [], ["desTxt"], []],
    ["TurntableItemGUI", "ui://elol3rn2vz32z", "component", [], ["grid", "nameTxt", "ImgIcon"], []],
  ],
} as const satisfies PackageTable;

/**
 * A new component needs a row in the table and a pair of exports below. The row alone makes the
 * class part of the result, but importers reach it by its exported name. The literal types kept by
 * as const let the compiler reject an export whose name matches no row.
 */
const { binder, classes } = definePackage(table);

export const actWonderfulBinder = binder;
/**
 * The sixteen slots item0 to item15 are bound out of numeric order: item3 comes first, then item1,
 * item2 and item0, and item6 and item7 come last. Slot n is therefore m_item followed by n, and
 * never the n-th bound child; position 0 among the slots would give item3.
 */
export const TotemTurntablePanelGUI = classes.TotemTurntablePanelGUI;
export type TotemTurntablePanelGUI = InstanceType<typeof TotemTurntablePanelGUI>;
export const TotemRewardViewGUI = classes.TotemRewardViewGUI;
export type TotemRewardViewGUI = InstanceType<typeof TotemRewardViewGUI>;
/**
 * The members m_rechargeBtn and m_rechargeBtn2 come from two different child names. A repeated
 * name would have produced m_rechargeBtn_2, with an underscore. The controller statusCtl becomes
 * m_statusCtl beside the children, since all three name columns share the m_ prefix.
 */
export const ActWonderfulItemGUI = classes.ActWonderfulItemGUI;
export type ActWonderfulItemGUI = InstanceType<typeof ActWonderfulItemGUI>;
export const ActWonderfulNoblePanelGUI = classes.ActWonderfulNoblePanelGUI;
export type ActWonderfulNoblePanelGUI = InstanceType<typeof ActWonderfulNoblePanelGUI>;
/**
 * Members copy the row's spelling letter for letter, so the first list here is m_itemlList, while
 * the other panels with an itemList child have m_itemList.
 */
export const ActWonderfulCapacityPanelGUI = classes.ActWonderfulCapacityPanelGUI;
export type ActWonderfulCapacityPanelGUI = InstanceType<typeof ActWonderfulCapacityPanelGUI>;
export const CapacityRankViewGUI = classes.CapacityRankViewGUI;
export type CapacityRankViewGUI = InstanceType<typeof CapacityRankViewGUI>;
export const CapacityPanelItemGUI = classes.CapacityPanelItemGUI;
export type CapacityPanelItemGUI = InstanceType<typeof CapacityPanelItemGUI>;
/**
 * The rank text is m_rankText in this class but m_rankTxt in CapacityPanelItemGUI and
 * TotemRankItemGUI, so code shared between these rows cannot use one member name for it.
 */
export const CapacityRankItemGUI = classes.CapacityRankItemGUI;
export type CapacityRankItemGUI = InstanceType<typeof CapacityRankItemGUI>;
/**
 * CapacityRankViewGUI, TotemRankViewGUI and TotemTaskViewGUI bind the same three children on the
 * same base, so their instance types are structurally equal. The compiler accepts one where
 * another is expected; what tells the classes apart is their URL.
 */
export const TotemRankViewGUI = classes.TotemRankViewGUI;
export type TotemRankViewGUI = InstanceType<typeof TotemRankViewGUI>;
export const TotemRankItemGUI = classes.TotemRankItemGUI;
export type TotemRankItemGUI = InstanceType<typeof TotemRankItemGUI>;
export const TotemTaskViewGUI = classes.TotemTaskViewGUI;
export type TotemTaskViewGUI = InstanceType<typeof TotemTaskViewGUI>;
export const TotemTaskItemGUI = classes.TotemTaskItemGUI;
export type TotemTaskItemGUI = InstanceType<typeof TotemTaskItemGUI>;
export const TotemLotteryLogViewGUI = classes.TotemLotteryLogViewGUI;
export type TotemLotteryLogViewGUI = InstanceType<typeof TotemLotteryLogViewGUI>;
/**
 * The base column says button, so instances are typed on UiButton instead of UiComponent, with the
 * two bound children added. BuyPanelDayItemGUI is the other button row of this package.
 */
export const TotemBtnGUI = classes.TotemBtnGUI;
export type TotemBtnGUI = InstanceType<typeof TotemBtnGUI>;
export const CapacityRewardItemGUI = classes.CapacityRewardItemGUI;
export type CapacityRewardItemGUI = InstanceType<typeof CapacityRewardItemGUI>;
export const ActWonderfulViewGUI = classes.ActWonderfulViewGUI;
export type ActWonderfulViewGUI = InstanceType<typeof ActWonderfulViewGUI>;
export const ActWonderfulBuyPanelGUI = classes.ActWonderfulBuyPanelGUI;
export type ActWonderfulBuyPanelGUI = InstanceType<typeof ActWonderfulBuyPanelGUI>;
export const BuyPanelDayItemGUI = classes.BuyPanelDayItemGUI;
export type BuyPanelDayItemGUI = InstanceType<typeof BuyPanelDayItemGUI>;
/**
 * The rewards run from reward_1 to reward_12, counted from one, so an index starting at zero needs
 * one added: index 0 is m_reward_1. Here the _2 of m_reward_2 is the child's own name, as no child
 * is called plain reward.
 */
export const ActWonderfulTurntablePanelGUI = classes.ActWonderfulTurntablePanelGUI;
export type ActWonderfulTurntablePanelGUI = InstanceType<typeof ActWonderfulTurntablePanelGUI>;
export const TurntableDesItemGUI = classes.TurntableDesItemGUI;
export type TurntableDesItemGUI = InstanceType<typeof TurntableDesItemGUI>;
/**
 * The prefix leaves letter case alone, so the child ImgIcon is reached as m_ImgIcon.
 */
export const TurntableItemGUI = classes.TurntableItemGUI;
export type TurntableItemGUI = InstanceType<typeof TurntableItemGUI>;
