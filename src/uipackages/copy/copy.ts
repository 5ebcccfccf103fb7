import { definePackage } from "../definePackage.ts";
import type { PackageTable } from "../PackageTable.ts";

// The components of the UI package "copy", as typed in the editor, in registration order.
// biome-ignore format: one component per row
const table = {
  name: "copy",
  id: "g2p4s5vx",
  components: [
    // name, URL, base kind, controllers, children (binding order), transitions
    ["CopyViewGUI", "ui://g2p4s5vxk7ex0", "component", [], ["baseBg"], []],
    ["CopyItemGUI", "ui://g2p4s5vxk7ex7", "component", [], ["loaderBg", "itemList", "tfPrice",
      "groupConsume", "btnChallenge", "reddot0", "tfMop", "imageLock", "tfOpenLevel", "groupLock",
      "txtName"], []],
    ["CopyDailyPanelGUI", "ui://g2p4s5vxptfwe", "component", ["c1"], ["list", "tfVipDes", "btnCharge",
      "oneKeyBtn"], []],
  ],
} as const satisfies PackageTable;

const { binder, classes } = definePackage(table);

export const copyBinder = binder;
export const CopyViewGUI = classes.CopyViewGUI;
export type CopyViewGUI = InstanceType<typeof CopyViewGUI>;
export const CopyItemGUI = classes.CopyItemGUI;
export type CopyItemGUI = InstanceType<typeof CopyItemGUI>;
export const CopyDailyPanelGUI = classes.CopyDailyPanelGUI;
export type CopyDailyPanelGUI = InstanceType<typeof CopyDailyPanelGUI>;
