/*
 * Declares the components of one UI package as data and exports a class for each, plus the binder
 * for the whole package. The rows pass through definePackage at load time, and the exports below
 * pick the resulting classes out by component name. Several panels and list items have the same
 * child names, so what distinguishes them is their class and URL rather than their members.
 */
import { definePackage } from "../definePackage.ts";
import type { PackageTable } from "../PackageTable.ts";

// The components of the UI package "openServer", as typed in the editor, in registration order.
// biome-ignore format: one component per row
const table = {
  name: "openServer",
  id: "wzeqe29c",
  components: [
    // name, URL, base kind, controllers, children (binding order), transitions
    ["OpenServerSingle3ChargePanelGUI", "ui://wzeqe29chax5gh", "component", [], ["banner", "renderList",
      "tfDate"], []],
    ["OpenServerViewGUI", "ui://wzeqe29cigbqfn", "component", [], ["baseBg", "banner"], []],
    ["OpenServerTaskItemGUI", "ui://wzeqe29cigbqfs", "component", [], ["tfOpenLevel", "itemList", "tfLimit",
      "btnBuy", "imageBought", "loaderIcon", "tfCount", "tfTitle"], []],
    ["OpenServerLimitBuyPanelGUI", "ui://wzeqe29cigbqfu", "component", [], ["banner", "renderList", "tfDate"],
      []],
    ["OpenServerTotalChargePanelGUI", "ui://wzeqe29cigbqfx", "component", [], ["banner", "renderList",
      "tfDate"], []],
    ["OpenServerTotalChargeItemGUI", "ui://wzeqe29cigbqfy", "component", [], ["itemList", "tfTitle",
      "tfCount", "btnGo", "btnGet", "imageBought"], []],
    ["OpenServerLastChargePanelGUI", "ui://wzeqe29cigbqg1", "component", ["tabCtrl"], ["renderList", "banner",
      "rewardList", "tfTodayCount", "tfDes", "btnCharge", "btnGet", "imageGet", "reddot", "hongbaoBtn0",
      "hongbaoBtn1", "hongbaoBtn2", "hongbaoBtn3", "hongbaoBtn4", "hongbaoBtn5", "hongbaoBtn6", "tfDate"],
      []],
    ["OpenServerLastChargeItemGUI", "ui://wzeqe29cigbqg6", "component", [], ["itemList", "tfCount", "btnGo",
      "btnGet", "imageBought", "tfTitle"], []],
    ["OpenServerSingleChargeItemGUI", "ui://wzeqe29cigbqg9", "component", [], ["itemList", "btnGo", "btnGet",
      "imageBought", "tfCount", "tfTitle"], []],
    ["OpenServerExchangePanelGUI", "ui://wzeqe29cigbqga", "component", [], ["banner", "renderList", "tfDate"],
      []],
    ["OpenServerExchangeItemGUI", "ui://wzeqe29cigbqgb", "component", [], ["itemConsume", "itemReward",
      "tfReward", "tfConsume", "tfCount", "btnGet", "reddot", "imageBought"], []],
    ["OpenServerTotalConsumePanelGUI", "ui://wzeqe29cph16gj", "component", [], ["banner", "renderList",
      "tfTotalConsume", "tfDate"], []],
    ["OpenServerTotalConsumeItemGUI", "ui://wzeqe29cph16gk", "component", [], ["itemList", "tfCount", "btnGo",
      "btnGet", "imageBought", "tfTitle"], []],
    ["OpenServerSingle2ChargePanelGUI", "ui://wzeqe29crj1jge", "component", [], ["banner", "renderList",
      "tfDate"], []],
  ],
} as const satisfies PackageTable;

const { binder, classes } = definePackage(table);

/**
 * Exported under a name that includes the package, since each package module calls its own local
 * one `binder`.
 */
export const openServerBinder = binder;
/**
 * Five panels bind exactly banner, renderList and tfDate, in that order: this one, LimitBuy,
 * TotalCharge, Exchange and Single2. Use the class or URL to tell them apart, as their members
 * look alike.
 */
export const OpenServerSingle3ChargePanelGUI = classes.OpenServerSingle3ChargePanelGUI;
export type OpenServerSingle3ChargePanelGUI = InstanceType<typeof OpenServerSingle3ChargePanelGUI>;
export const OpenServerViewGUI = classes.OpenServerViewGUI;
export type OpenServerViewGUI = InstanceType<typeof OpenServerViewGUI>;
/**
 * Unlike the charge items, this row has a btnBuy and a loaderIcon, and neither btnGo nor btnGet.
 */
export const OpenServerTaskItemGUI = classes.OpenServerTaskItemGUI;
export type OpenServerTaskItemGUI = InstanceType<typeof OpenServerTaskItemGUI>;
export const OpenServerLimitBuyPanelGUI = classes.OpenServerLimitBuyPanelGUI;
export type OpenServerLimitBuyPanelGUI = InstanceType<typeof OpenServerLimitBuyPanelGUI>;
export const OpenServerTotalChargePanelGUI = classes.OpenServerTotalChargePanelGUI;
export type OpenServerTotalChargePanelGUI = InstanceType<typeof OpenServerTotalChargePanelGUI>;
/**
 * The item rows TotalCharge, LastCharge, SingleCharge and TotalConsume hold the same six child
 * names, but not in the same order. tfTitle is second here and last in the other three, so shared
 * code may rely on the names but not on positions.
 */
export const OpenServerTotalChargeItemGUI = classes.OpenServerTotalChargeItemGUI;
export type OpenServerTotalChargeItemGUI = InstanceType<typeof OpenServerTotalChargeItemGUI>;
/**
 * The only row in this package with a controller, tabCtrl. Its hongbaoBtn children count from 0 to
 * 6, which makes seven buttons; a loop over them has to stop after index 6.
 */
export const OpenServerLastChargePanelGUI = classes.OpenServerLastChargePanelGUI;
export type OpenServerLastChargePanelGUI = InstanceType<typeof OpenServerLastChargePanelGUI>;
export const OpenServerLastChargeItemGUI = classes.OpenServerLastChargeItemGUI;
export type OpenServerLastChargeItemGUI = InstanceType<typeof OpenServerLastChargeItemGUI>;
export const OpenServerSingleChargeItemGUI = classes.OpenServerSingleChargeItemGUI;
export type OpenServerSingleChargeItemGUI = InstanceType<typeof OpenServerSingleChargeItemGUI>;
export const OpenServerExchangePanelGUI = classes.OpenServerExchangePanelGUI;
export type OpenServerExchangePanelGUI = InstanceType<typeof OpenServerExchangePanelGUI>;
/**
 * Has separate itemConsume and itemReward children where the charge items have one itemList, and
 * there is no btnGo. Code that fills a charge item cannot be reused here unchanged.
 */
export const OpenServerExchangeItemGUI = classes.OpenServerExchangeItemGUI;
export type OpenServerExchangeItemGUI = InstanceType<typeof OpenServerExchangeItemGUI>;
export const OpenServerTotalConsumePanelGUI = classes.OpenServerTotalConsumePanelGUI;
export type OpenServerTotalConsumePanelGUI = InstanceType<typeof OpenServerTotalConsumePanelGUI>;
export const OpenServerTotalConsumeItemGUI = classes.OpenServerTotalConsumeItemGUI;
export type OpenServerTotalConsumeItemGUI = InstanceType<typeof OpenServerTotalConsumeItemGUI>;
/**
 * Comes last although the Single3 panel comes first: the rows ascend by URL, not by name or
 * number, and these exports keep the row order.
 */
export const OpenServerSingle2ChargePanelGUI = classes.OpenServerSingle2ChargePanelGUI;
export type OpenServerSingle2ChargePanelGUI = InstanceType<typeof OpenServerSingle2ChargePanelGUI>;
