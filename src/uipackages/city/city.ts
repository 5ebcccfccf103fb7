/*
 * Turns the table of city components into a binder and a class for each row, then exports them
 * under the row names. The names in the table and the lookups on classes must be spelled alike,
 * because the name is the only link between a row and its export.
 */
import { definePackage } from "../definePackage.ts";
import type { PackageTable } from "../PackageTable.ts";

// The components of the UI package "city", as typed in the editor, in registration order.
// biome-ignore format: one component per row
const table = {
  name: "city",
  id: "x9836zr3",
  components: [
    // name, URL, base kind, controllers, children (binding order), transitions
    ["CityBox", "ui://x9836zr39zgg3j", "component", ["c1"], ["btn"], []],
    ["IconBtnGUI", "ui://x9836zr3gxcnx", "component", [], ["btn", "reddot"], []],
    ["maplayer", "ui://x9836zr3mepr3i", "component", [], ["bg", "btnMigong", "pos1", "pos2", "pos3", "pos4",
      "pos5", "pos6", "pos7", "pos8", "pos9", "pos10", "pos11", "pos12", "pos13", "pos14", "pos15", "pos16",
      "pos17", "pos18", "pos19", "pos20", "pos21", "pos22", "pos23", "pos24", "pos25", "pos26", "pos27",
      "pos28", "posgroup", "cityroleCon", "shaiziCount", "btnRandom", "shaiziGroupDrop"], []],
    ["MigongGUI", "ui://x9836zr3mf4u3p", "component", [], ["baseBg", "desc", "itemList", "txtHistory"], []],
    ["CityViewGUI", "ui://x9836zr3mvt60", "component", [], ["map", "btnEsc", "shaiziCount", "btnRandom",
      "btnAuto"], []],
    ["CityMainItemGUI", "ui://x9836zr3q94y1k", "button", ["namepos", "ENG"], ["npc", "reddot", "namegroup",
      "imageOpen2", "title2", "reddot2"], []],
  ],
} as const satisfies PackageTable;

const { binder, classes } = definePackage(table);

export const cityBinder = binder;
export const CityBox = classes.CityBox;
export type CityBox = InstanceType<typeof CityBox>;
/**
 * Despite the name, the base kind in the table is "component"; CityMainItemGUI is the only row
 * here of kind "button".
 */
export const IconBtnGUI = classes.IconBtnGUI;
export type IconBtnGUI = InstanceType<typeof IconBtnGUI>;
/**
 * After bg and btnMigong, pos1 to pos28 fill slots 2 to 29, so posN sits at N + 1 and pos5 is at
 * 6. A child inserted before pos1 breaks that offset.
 */
export const maplayer = classes.maplayer;
export type maplayer = InstanceType<typeof maplayer>;
export const MigongGUI = classes.MigongGUI;
export type MigongGUI = InstanceType<typeof MigongGUI>;
export const CityViewGUI = classes.CityViewGUI;
export type CityViewGUI = InstanceType<typeof CityViewGUI>;
export const CityMainItemGUI = classes.CityMainItemGUI;
export type CityMainItemGUI = InstanceType<typeof CityMainItemGUI>;
