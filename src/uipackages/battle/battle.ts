/*
 * Builds the bindings of the UI package "battle" from a literal table and exports them with their
 * binder. Instances created before battleBinder.bindAll() are plain kit components without
 * members.
 */
import { definePackage } from "../definePackage.ts";
import type { PackageTable } from "../PackageTable.ts";

// The components of the UI package "battle", as typed in the editor, in registration order.
// biome-ignore format: one component per row
const table = {
  name: "battle",
  id: "8vmuzqco",
  components: [
    // name, URL, base kind, controllers, children (binding order), transitions
    ["battleRoadblocksGUI", "ui://8vmuzqcogmgau", "component", ["c1"], ["baseBg", "bgimg", "bossSp",
      "hasGetImg", "rewardTitle", "reqBtn", "reqNext", "decTxt", "rankList", "itemList", "chackRankTxt",
      "levelName", "preBar", "itemList2", "btnRule"], []],
    ["battaleRankItem", "ui://8vmuzqcogmgav", "component", [], ["imageRank0", "imageRank1", "imageRank2",
      "tfName", "tfWave", "tfRank"], []],
    ["chackRewardGUI", "ui://8vmuzqcomadzw", "component", [], ["baseBg", "btnGet", "itemList", "tfDes",
      "hasGetImg"], []],
    ["bataleOfficeLineRewardGui", "ui://8vmuzqcotbzr1c", "component", ["control"], ["baseBg", "mainExpIcon",
      "heroExpIcon", "coinIcon", "timeTxt", "MaxtimeTxt", "expNum", "heroExpNum", "cionNum", "promptTxt",
      "openBtn", "noprofit", "rewardList", "escBtn"], []],
  ],
} as const satisfies PackageTable;

const { binder, classes } = definePackage(table);

export const battleBinder = binder;
/**
 * Its controller c1 becomes m_c1, next to the fields for the children. The two lists itemList and
 * itemList2 are bound as separate fields.
 */
export const battleRoadblocksGUI = classes.battleRoadblocksGUI;
export type battleRoadblocksGUI = InstanceType<typeof battleRoadblocksGUI>;
/**
 * Class names and child names are kept exactly as the table has them, because lookups compare the
 * whole string.
 */
export const battaleRankItem = classes.battaleRankItem;
export type battaleRankItem = InstanceType<typeof battaleRankItem>;
export const chackRewardGUI = classes.chackRewardGUI;
export type chackRewardGUI = InstanceType<typeof chackRewardGUI>;
/**
 * Case is kept in field names too: the child MaxtimeTxt becomes m_MaxtimeTxt, beside m_timeTxt.
 */
export const bataleOfficeLineRewardGui = classes.bataleOfficeLineRewardGui;
export type bataleOfficeLineRewardGui = InstanceType<typeof bataleOfficeLineRewardGui>;
