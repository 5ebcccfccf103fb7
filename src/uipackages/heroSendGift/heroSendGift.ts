import { definePackage } from "../definePackage.ts";
import type { PackageTable } from "../PackageTable.ts";

// The components of the UI package "heroSendGift", as typed in the editor, in registration order.
// biome-ignore format: one component per row
const table = {
  name: "heroSendGift",
  id: "1r4wj8l1",
  components: [
    // name, URL, base kind, controllers, children (binding order), transitions
    ["HeroSendGiftViewGUI", "ui://1r4wj8l1kk030", "component", [], ["baseBg", "bgLoader", "itemList",
      "timeTxt"], []],
    ["HeroSendGiftItemGUI", "ui://1r4wj8l1kk03i", "component", ["statusCtrl"], ["receiveBtn", "gotoBtn",
      "reddot", "desTxt", "heroList", "awardList"], []],
    ["HeroSendGiftGridGUI", "ui://1r4wj8l1w1f9k", "component", ["maskCtrl"], ["iconBg", "iconLoader",
      "countTxt", "tatterIcon"], []],
  ],
} as const satisfies PackageTable;

const { binder, classes } = definePackage(table);

export const heroSendGiftBinder = binder;
export const HeroSendGiftViewGUI = classes.HeroSendGiftViewGUI;
export type HeroSendGiftViewGUI = InstanceType<typeof HeroSendGiftViewGUI>;
export const HeroSendGiftItemGUI = classes.HeroSendGiftItemGUI;
export type HeroSendGiftItemGUI = InstanceType<typeof HeroSendGiftItemGUI>;
export const HeroSendGiftGridGUI = classes.HeroSendGiftGridGUI;
export type HeroSendGiftGridGUI = InstanceType<typeof HeroSendGiftGridGUI>;
