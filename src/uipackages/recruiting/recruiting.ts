/*
 * Declares the components of one UI package and derives their classes and binder from that table
 * in a single definePackage call at load time. The exports repeat the component names exactly,
 * including their mixed capitals, and give each one a constructor and a matching instance type.
 */
import { definePackage } from "../definePackage.ts";
import type { PackageTable } from "../PackageTable.ts";

// The components of the UI package "recruiting", as typed in the editor, in registration order.
// biome-ignore format: one component per row
const table = {
  name: "recruiting",
  id: "ubc90qve",
  components: [
    // name, URL, base kind, controllers, children (binding order), transitions
    ["recruitingOneSuccessGui", "ui://ubc90qveb5fv1l", "component", ["attrClr", "skillClr"], ["baseBg",
      "circle", "hero", "title", "attrTxt", "nameTxt", "obtainSpr", "skillTxt", "grid0", "grid1", "skillG",
      "iconLoader", "honorEffect", "enterBtn"], ["t0"]],
    ["recruitingTenSuccessGui", "ui://ubc90qveb5fv1q", "component", [], ["baseBg", "grid0", "grid1", "grid2",
      "grid3", "grid4", "grid5", "grid6", "grid7", "grid8", "grid9", "obtainSpr", "tenMorBtn", "enterBtn"],
      []],
    ["RecruitingItemGUI", "ui://ubc90qvehcf02g", "component", ["btnCol", "countCol"], ["bg", "btnPreview",
      "btnOne", "btnTen", "btnEx", "txtDesc", "txtTime", "btnRule", "itemImg", "txtCount", "countGp",
      "showBg", "tenTimes", "tipgroup"], []],
    ["RecruitingTenGridGUI", "ui://ubc90qveinjm2f", "component", [], ["baseGrid"], []],
    ["recruitingPreGUI", "ui://ubc90qvel0xk1v", "component", [], ["baseBg", "list"], []],
    ["previewItem", "ui://ubc90qveoeti1y", "component", [], ["gird", "pro"], []],
    ["recruitView", "ui://ubc90qvesofa3c", "component", [], ["baseBg", "btnOne", "btnTen", "btnPreview",
      "btnRule", "txtTime", "itemImg", "txtCount", "showBg", "tenTimes", "tipgroup", "prelist"], []],
    ["recruitingexchangeSubGui", "ui://ubc90qvetb0z19", "component", [], ["baseBg", "list", "propIcon",
      "propsTxt", "decTxt"], []],
    ["exchangeListItem", "ui://ubc90qvetb0z1d", "component", [], ["enterBtn", "gird", "propIcon",
      "propsNumTxt", "needVipTxt", "exchangeTxt"], []],
  ],
} as const satisfies PackageTable;

/**
 * Lookups are case-sensitive, and these rows mix the endings "Gui" and "GUI" as well as lower and
 * upper case first letters. Copy a name from its row; do not normalise it.
 */
const { binder, classes } = definePackage(table);

export const recruitingBinder = binder;
/**
 * The only row here that lists a transition, "t0". It has two grids, grid0 and grid1, and two
 * controllers.
 */
export const recruitingOneSuccessGui = classes.recruitingOneSuccessGui;
export type recruitingOneSuccessGui = InstanceType<typeof recruitingOneSuccessGui>;
/**
 * Its grids count from 0 to 9, ten in all, and it has no controllers, so code that switches
 * attrClr or skillClr applies to the single-result component alone.
 */
export const recruitingTenSuccessGui = classes.recruitingTenSuccessGui;
export type recruitingTenSuccessGui = InstanceType<typeof recruitingTenSuccessGui>;
export const RecruitingItemGUI = classes.RecruitingItemGUI;
export type RecruitingItemGUI = InstanceType<typeof RecruitingItemGUI>;
export const RecruitingTenGridGUI = classes.RecruitingTenGridGUI;
export type RecruitingTenGridGUI = InstanceType<typeof RecruitingTenGridGUI>;
export const recruitingPreGUI = classes.recruitingPreGUI;
export type recruitingPreGUI = InstanceType<typeof recruitingPreGUI>;
/**
 * The child is spelled "gird" here and in exchangeListItem, but "baseGrid" in
 * RecruitingTenGridGUI. The member name follows the spelling in the row.
 */
export const previewItem = classes.previewItem;
export type previewItem = InstanceType<typeof previewItem>;
/**
 * Overlaps with RecruitingItemGUI in names such as btnOne, btnTen and txtCount, but has no
 * controllers, btnEx, txtDesc or countGp, and adds baseBg and prelist.
 */
export const recruitView = classes.recruitView;
export type recruitView = InstanceType<typeof recruitView>;
export const recruitingexchangeSubGui = classes.recruitingexchangeSubGui;
export type recruitingexchangeSubGui = InstanceType<typeof recruitingexchangeSubGui>;
export const exchangeListItem = classes.exchangeListItem;
export type exchangeListItem = InstanceType<typeof exchangeListItem>;
