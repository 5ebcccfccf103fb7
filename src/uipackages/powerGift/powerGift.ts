import { definePackage } from "../definePackage.ts";
import type { PackageTable } from "../PackageTable.ts";

// The components of the UI package "powerGift", as typed in the editor, in registration order.
// biome-ignore format: one component per row
const table = {
  name: "powerGift",
  id: "qs3nqfsk",
  components: [
    // name, URL, base kind, controllers, children (binding order), transitions
    ["PowerGiftItemList", "ui://qs3nqfskbs7w1c", "component", ["oversellCtrl"], ["moneyLoader", "gotoBtn",
      "buyBtn", "reddot", "itemList", "giftName", "previewTxt", "limitTxt", "moneyText", "vipTips"], []],
    ["PowerGiftViewGUI", "ui://qs3nqfskbs7wq", "component", ["receiveCtrl", "scrollCtrl"], ["baseBg",
      "bgLoader", "hadRecBtn", "receiveBtn", "reddot", "itemList", "topItemList", "capacityTxt", "tipTxt"],
      []],
    ["PowerGiftTabMenuViewGUI", "ui://qs3nqfskjjqw1o", "component", ["tabCtrl"], [], []],
  ],
} as const satisfies PackageTable;

const { binder, classes } = definePackage(table);

export const powerGiftBinder = binder;
export const PowerGiftItemList = classes.PowerGiftItemList;
export type PowerGiftItemList = InstanceType<typeof PowerGiftItemList>;
export const PowerGiftViewGUI = classes.PowerGiftViewGUI;
export type PowerGiftViewGUI = InstanceType<typeof PowerGiftViewGUI>;
export const PowerGiftTabMenuViewGUI = classes.PowerGiftTabMenuViewGUI;
export type PowerGiftTabMenuViewGUI = InstanceType<typeof PowerGiftTabMenuViewGUI>;
