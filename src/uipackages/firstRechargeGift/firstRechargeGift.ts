import { definePackage } from "../definePackage.ts";
import type { PackageTable } from "../PackageTable.ts";

// The components of the UI package "firstRechargeGift", as typed in the editor, in registration order.
// biome-ignore format: one component per row
const table = {
  name: "firstRechargeGift",
  id: "8w16ikx9",
  components: [
    // name, URL, base kind, controllers, children (binding order), transitions
    ["FirstRechargeGiftGUI", "ui://8w16ikx9gnv00", "component", ["c1"], ["baseBg", "rewardList", "btnStart",
      "completeIcon", "btnTab0", "btnTab1"], []],
    ["FirstRecGiftItemGUI", "ui://8w16ikx9gnv01", "component", [], ["grid", "getImg"], []],
  ],
} as const satisfies PackageTable;

const { binder, classes } = definePackage(table);

export const firstRechargeGiftBinder = binder;
export const FirstRechargeGiftGUI = classes.FirstRechargeGiftGUI;
export type FirstRechargeGiftGUI = InstanceType<typeof FirstRechargeGiftGUI>;
export const FirstRecGiftItemGUI = classes.FirstRecGiftItemGUI;
export type FirstRecGiftItemGUI = InstanceType<typeof FirstRecGiftItemGUI>;
