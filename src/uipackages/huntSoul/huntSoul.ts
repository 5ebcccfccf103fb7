/*
 * Describes the components of the UI package "huntSoul" as data and exports the class made for
 * each one, together with the package's binder. Loading the module passes the table to
 * definePackage, and the constants below pick the classes out of the result by row name. The
 * matching type aliases exist only for the compiler and leave no trace at runtime. The index
 * module re-exports the whole module as the namespace huntSoul, so its names cannot clash with
 * those of the other packages there.
 */
import { definePackage } from "../definePackage.ts";
import type { PackageTable } from "../PackageTable.ts";

// The components of the UI package "huntSoul", as typed in the editor, in registration order.
// biome-ignore format: one component per row
const table = {
  name: "huntSoul",
  id: "1h80txww",
  components: [
    // name, URL, base kind, controllers, children (binding order), transitions
    ["SoulYiGridGUI", "ui://1h80txwwlelg15", "component", ["star", "c1"], ["grid", "txtName", "txtLevel"], []],
    ["HuntSoulPanelGUI", "ui://1h80txwwow7y2", "component", ["c1"], ["logList", "huntSoulList", "circle3",
      "circle4", "circle1", "circle0", "circle2", "select", "soulstar0", "soulstar1", "soulstar2", "soulstar3",
      "soulstar4", "btn0", "btn1", "btn2", "btnHandbook", "myLogList"], []],
    ["HuntSoulBtnGUI", "ui://1h80txwwow7y4", "button", ["times"], ["item", "reddot", "itemNum"], []],
    ["SoulYiPanelGUI", "ui://1h80txwwow7yj", "component", ["ctr"], ["heroList", "nameTxt", "power", "heroGrid",
      "item0", "item1", "item2", "item3", "item4", "item5", "attr0", "attr1", "full", "btnEquip", "btnGet",
      "btnChange", "btnUpLevel", "icon", "effectContainer"], ["t0"]],
    ["SoulYiItemGUI", "ui://1h80txwwow7yl", "component", [], ["grid", "select", "icon", "BtnAdd", "reddot"],
      []],
    ["SoulYiDecomposePanelGUI", "ui://1h80txwwow7yn", "component", [], ["list", "btnCheck4", "btnCheck3",
      "btnCheck2", "btnCheck1", "btnCheck0", "btn", "icon0", "icon1"], []],
    ["SoulYiDecomposeItemGUI", "ui://1h80txwwow7yo", "component", ["star"], ["grid", "txtName", "btn",
      "txtAttr"], []],
    ["SoulYiBagPanelGUI", "ui://1h80txwwow7yp", "component", [], ["list", "btnHandbook", "icon"], []],
    ["SoulYiHandbookGUI", "ui://1h80txwwow7yu", "component", [], ["baseBg", "list"], []],
    ["SoulYiHandbookItemGUI", "ui://1h80txwwow7yv", "component", [], ["btitle", "list", "titleTxt"], []],
    ["SoulYiChangeGUI", "ui://1h80txwwow7yx", "component", [], ["baseBg", "itemList", "currItem"], []],
    ["SoulYiChangeItemGUI", "ui://1h80txwwow7yy", "component", ["star"], ["grid", "replaceBtn", "txtAttr",
      "curTxt", "nameTxt"], []],
    ["SoulYiDetailGUI", "ui://1h80txwwpikw16", "component", ["star"], ["baseBg", "grid", "btnConfirm",
      "btnGain", "TxtHas", "txtLevel", "txtAttr", "txtDesc", "powerBg", "power"], []],
    ["HuntSoulGUI", "ui://1h80txwwqf9o0", "component", [], ["baseBg"], []],
  ],
} as const satisfies PackageTable;

/**
 * The table must stand above this line, because the call runs during module evaluation and a
 * `const` cannot be read before its own declaration has run.
 */
const { binder, classes } = definePackage(table);

export const huntSoulBinder = binder;
/**
 * This is the one row of the package with two controllers, star and c1, in that order. The name
 * star also occurs on SoulYiDecomposeItemGUI, SoulYiChangeItemGUI and SoulYiDetailGUI, each time
 * as that row's own controller.
 */
export const SoulYiGridGUI = classes.SoulYiGridGUI;
export type SoulYiGridGUI = InstanceType<typeof SoulYiGridGUI>;
/**
 * The circles are listed as 3, 4, 1, 0, 2, so the number in the name is not the place in the
 * binding order: circle0 is at place 5, counted from 0, and circle3 at 2. Sorting the names would
 * change the order; soulstar0 to soulstar4 do run in sequence, at places 8 to 12.
 */
export const HuntSoulPanelGUI = classes.HuntSoulPanelGUI;
export type HuntSoulPanelGUI = InstanceType<typeof HuntSoulPanelGUI>;
/**
 * The only row here with base kind "button"; the others are "component".
 */
export const HuntSoulBtnGUI = classes.HuntSoulBtnGUI;
export type HuntSoulBtnGUI = InstanceType<typeof HuntSoulBtnGUI>;
/**
 * The only row here with a transition, t0. Its six slots item0 to item5 take places 4 to 9.
 */
export const SoulYiPanelGUI = classes.SoulYiPanelGUI;
export type SoulYiPanelGUI = InstanceType<typeof SoulYiPanelGUI>;
/**
 * The child is spelled BtnAdd with a capital B, unlike the btn names of the other rows. Names are
 * case-sensitive, as with TxtHas in SoulYiDetailGUI.
 */
export const SoulYiItemGUI = classes.SoulYiItemGUI;
export type SoulYiItemGUI = InstanceType<typeof SoulYiItemGUI>;
/**
 * The check buttons are listed downwards, so btnCheckN is at place 5 - N: btnCheck4 at 1 and
 * btnCheck0 at 5.
 */
export const SoulYiDecomposePanelGUI = classes.SoulYiDecomposePanelGUI;
export type SoulYiDecomposePanelGUI = InstanceType<typeof SoulYiDecomposePanelGUI>;
export const SoulYiDecomposeItemGUI = classes.SoulYiDecomposeItemGUI;
export type SoulYiDecomposeItemGUI = InstanceType<typeof SoulYiDecomposeItemGUI>;
export const SoulYiBagPanelGUI = classes.SoulYiBagPanelGUI;
export type SoulYiBagPanelGUI = InstanceType<typeof SoulYiBagPanelGUI>;
export const SoulYiHandbookGUI = classes.SoulYiHandbookGUI;
export type SoulYiHandbookGUI = InstanceType<typeof SoulYiHandbookGUI>;
export const SoulYiHandbookItemGUI = classes.SoulYiHandbookItemGUI;
export type SoulYiHandbookItemGUI = InstanceType<typeof SoulYiHandbookItemGUI>;
export const SoulYiChangeGUI = classes.SoulYiChangeGUI;
export type SoulYiChangeGUI = InstanceType<typeof SoulYiChangeGUI>;
export const SoulYiChangeItemGUI = classes.SoulYiChangeItemGUI;
export type SoulYiChangeItemGUI = InstanceType<typeof SoulYiChangeItemGUI>;
export const SoulYiDetailGUI = classes.SoulYiDetailGUI;
export type SoulYiDetailGUI = InstanceType<typeof SoulYiDetailGUI>;
export const HuntSoulGUI = classes.HuntSoulGUI;
export type HuntSoulGUI = InstanceType<typeof HuntSoulGUI>;
