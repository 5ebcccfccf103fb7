/*
 * Declares the hand book components in one table and exports, from a single definePackage call at
 * load time, the package binder and a class with its instance type for each row. HandBookGUI
 * itself lists just baseBg; the panels and their items are separate components with their own
 * URLs.
 */
import { definePackage } from "../definePackage.ts";
import type { PackageTable } from "../PackageTable.ts";

// The components of the UI package "handBook", as typed in the editor, in registration order.
// biome-ignore format: one component per row
const table = {
  name: "handBook",
  id: "u8ga09ho",
  components: [
    // name, URL, base kind, controllers, children (binding order), transitions
    ["HandBookSkillItemGUI", "ui://u8ga09hofqoqt", "component", [], ["gird", "flangImg"], []],
    ["HandBookEquipPanelGUI", "ui://u8ga09hojnbgp", "component", [], ["groupList"], []],
    ["HandBookEquipItemGUI", "ui://u8ga09hojnbgq", "component", [], ["list", "attrTitle", "attrTxt2",
      "attrTxt4", "attrTxt6", "titleImg"], []],
    ["HandBookGUI", "ui://u8ga09hop0yck", "component", [], ["baseBg"], []],
    ["HandBookHeroPanelGUI", "ui://u8ga09hop0ycl", "component", ["c1"], ["attrTitle", "attrTxt", "rightRectImg",
      "pro", "addAttrTxt", "proTxt", "heroList", "typelist"], []],
    ["HandBookHeroItemGUI", "ui://u8ga09hop0ycm", "component", [], ["titleTxt", "hasNum", "list"], []],
    ["HandBookSkillPanelGUI", "ui://u8ga09hop1d0r", "component", [], ["groupList", "decTxt", "skillDecTitle",
      "skillGird_1", "skillGird_2", "skillGird_3"], []],
    ["HandBookRebPanelGUI", "ui://u8ga09hopjxf14", "component", [], ["rebirthList"], []],
    ["HandBookRebItemGUI", "ui://u8ga09hotuch15", "component", [], ["rebirthList", "titleTxt"], []],
  ],
} as const satisfies PackageTable;

const { binder, classes } = definePackage(table);

export const handBookBinder = binder;
export const HandBookSkillItemGUI = classes.HandBookSkillItemGUI;
export type HandBookSkillItemGUI = InstanceType<typeof HandBookSkillItemGUI>;
export const HandBookEquipPanelGUI = classes.HandBookEquipPanelGUI;
export type HandBookEquipPanelGUI = InstanceType<typeof HandBookEquipPanelGUI>;
/**
 * The bonus texts are numbered 2, 4 and 6, so a loop over them has to step by two from 2, not
 * count from 0.
 */
export const HandBookEquipItemGUI = classes.HandBookEquipItemGUI;
export type HandBookEquipItemGUI = InstanceType<typeof HandBookEquipItemGUI>;
export const HandBookGUI = classes.HandBookGUI;
export type HandBookGUI = InstanceType<typeof HandBookGUI>;
/**
 * The one component of this package with a controller; the other rows leave that list empty.
 */
export const HandBookHeroPanelGUI = classes.HandBookHeroPanelGUI;
export type HandBookHeroPanelGUI = InstanceType<typeof HandBookHeroPanelGUI>;
export const HandBookHeroItemGUI = classes.HandBookHeroItemGUI;
export type HandBookHeroItemGUI = InstanceType<typeof HandBookHeroItemGUI>;
/**
 * The skill slots count from 1 and carry an underscore, skillGird_1 to skillGird_3, so a
 * zero-based index i maps to i + 1.
 */
export const HandBookSkillPanelGUI = classes.HandBookSkillPanelGUI;
export type HandBookSkillPanelGUI = InstanceType<typeof HandBookSkillPanelGUI>;
export const HandBookRebPanelGUI = classes.HandBookRebPanelGUI;
export type HandBookRebPanelGUI = InstanceType<typeof HandBookRebPanelGUI>;
/**
 * Has a child called rebirthList, as HandBookRebPanelGUI does, so the same key names a list on the
 * panel and another on the item; keep track of which instance is being read.
 */
export const HandBookRebItemGUI = classes.HandBookRebItemGUI;
export type HandBookRebItemGUI = InstanceType<typeof HandBookRebItemGUI>;
