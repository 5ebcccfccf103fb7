import { definePackage } from "../definePackage.ts";
import type { PackageTable } from "../PackageTable.ts";

// The components of the UI package "goldenEggs", as typed in the editor, in registration order.
// biome-ignore format: one component per row
const table = {
  name: "goldenEggs",
  id: "vy1tieu5",
  components: [
    // name, URL, base kind, controllers, children (binding order), transitions
    ["GoldenEggItemGUI", "ui://vy1tieu5j60uq", "component", ["eggCtrl"], ["Egg", "hammer", "brokenEgg", "light",
      "reward"], ["moveHammer", "lighting"]],
    ["GoldenEggsViewGUI", "ui://vy1tieu5t3kp0", "component", [], ["baseBg", "bgLoader", "deskLoader",
      "topItemList", "rewardDetailBtn", "lastTimeTxt", "brokeTimesTxt", "descTxt", "progressBar", "leftEffect",
      "midEffect", "rightEffect", "leftEgg", "midEgg", "rightEgg", "exchangeBtn", "rechargeBtn"], []],
  ],
} as const satisfies PackageTable;

const { binder, classes } = definePackage(table);

export const goldenEggsBinder = binder;
export const GoldenEggItemGUI = classes.GoldenEggItemGUI;
export type GoldenEggItemGUI = InstanceType<typeof GoldenEggItemGUI>;
export const GoldenEggsViewGUI = classes.GoldenEggsViewGUI;
export type GoldenEggsViewGUI = InstanceType<typeof GoldenEggsViewGUI>;
