/*
 * Declares the components of one UI package and exports their classes and binder, all derived from
 * a single definePackage call at load time. The list panels and the rows shown in this table are
 * separate components, each with its own URL.
 */
import { definePackage } from "../definePackage.ts";
import type { PackageTable } from "../PackageTable.ts";

// The components of the UI package "rank", as typed in the editor, in registration order.
// biome-ignore format: one component per row
const table = {
  name: "rank",
  id: "e4kxjyb8",
  components: [
    // name, URL, base kind, controllers, children (binding order), transitions
    ["RankItemGUI", "ui://e4kxjyb8101o61w", "component", ["rankCtl", "cross", "ad"], ["rankIcon", "grid",
      "txtRank", "vipLv", "txtName", "power", "txtLv", "capacity"], []],
    ["RankGUI", "ui://e4kxjyb8101o627", "component", [], ["rankItemList", "btnRule", "namebg2", "namebg1",
      "namebg3"], []],
    ["RankGUI2", "ui://e4kxjyb8et1t629", "component", [], ["roleContainer3", "roleContainer2",
      "roleContainer1", "rankItemList", "btnList", "txtName1", "txtName2", "txtName3", "btnRule"], []],
    ["RankViewGUI", "ui://e4kxjyb8et1t62a", "component", [], ["baseBg"], []],
    ["AdGUI", "ui://e4kxjyb8g1mb62b", "component", ["c1", "acttype"], ["rankItemList", "btnRule", "namebg2",
      "namebg1", "namebg3", "txtName", "endTimerTxt", "txtRankTip"], []],
    ["AdViewGUI", "ui://e4kxjyb8g1mb62c", "component", [], ["baseBg"], []],
    ["AdItemGUI", "ui://e4kxjyb8g1mb62d", "component", ["acttype"], ["rankIcon", "txtRank", "txtName",
      "power", "txtLv", "grid"], []],
  ],
} as const satisfies PackageTable;

/**
 * The keys of `classes` are the component names, so renaming a row means renaming its exports
 * below as well.
 */
const { binder, classes } = definePackage(table);

export const rankBinder = binder;
export const RankItemGUI = classes.RankItemGUI;
export type RankItemGUI = InstanceType<typeof RankItemGUI>;
export const RankGUI = classes.RankGUI;
export type RankGUI = InstanceType<typeof RankGUI>;
/**
 * roleContainer is bound in the order 3, 2, 1 but txtName in the order 1, 2, 3. Pair them by the
 * number in the name: pairing by position would put roleContainer3 with txtName1.
 */
export const RankGUI2 = classes.RankGUI2;
export type RankGUI2 = InstanceType<typeof RankGUI2>;
export const RankViewGUI = classes.RankViewGUI;
export type RankViewGUI = InstanceType<typeof RankViewGUI>;
/**
 * Starts with the same five children as RankGUI, including namebg2 ahead of namebg1, then adds
 * three texts and two controllers.
 */
export const AdGUI = classes.AdGUI;
export type AdGUI = InstanceType<typeof AdGUI>;
export const AdViewGUI = classes.AdViewGUI;
export type AdViewGUI = InstanceType<typeof AdViewGUI>;
export const AdItemGUI = classes.AdItemGUI;
export type AdItemGUI = InstanceType<typeof AdItemGUI>;
