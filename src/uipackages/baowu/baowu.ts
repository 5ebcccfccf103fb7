/*
 * Builds the bindings of the UI package "baowu" from a literal table and exports the binder, the
 * classes and their instance types. The classes get their members only for instances created after
 * baowuBinder.bindAll() has registered them.
 */
import { definePackage } from "../definePackage.ts";
import type { PackageTable } from "../PackageTable.ts";

// The components of the UI package "baowu", as typed in the editor, in registration order.
// biome-ignore format: one component per row
const table = {
  name: "baowu",
  id: "oa6ev6hg",
  components: [
    // name, URL, base kind, controllers, children (binding order), transitions
    ["BaoWuListItem", "ui://oa6ev6hgfmmzb", "component", [], ["grid", "partTxt", "acTxt", "descGroup",
      "clockIcon", "descSpr", "descTxt", "redIcon"], []],
    ["BaoWuPartViewGUI", "ui://oa6ev6hgfmmzd", "component", [], ["baseBg", "partName", "partPower",
      "propertyTxt", "needTxt", "operateBtn", "activeRed"], []],
    ["TotemItemGUI", "ui://oa6ev6hgn6mmp", "component", [], ["bgIcon", "icon", "selectIcon", "acTxt",
      "descGroup", "descSpr", "redIcon"], []],
    ["BaoWuPanelGUI", "ui://oa6ev6hgvk5bj", "component", [], ["iconLoader", "bwNameTxt", "totalAttrBtn",
      "skillDesc", "power", "powerGroup", "itemList", "itemPartList", "acProtereyTxt", "activeBtn", "acTed",
      "activeGroup"], ["t0"]],
    ["TotemPanelGUI", "ui://oa6ev6hgvk5bk", "component", ["control"], ["iconLoader", "totalAttrBtn",
      "nameTxt", "totem1", "totem2", "totem3", "totem4", "totem5", "totem6", "totem7", "totem8", "levelTxt",
      "flyBtn", "maxImg", "needGroup", "bar", "stairsCostGroup", "costMoney", "costMaterial", "checkBtn",
      "autoUpBtn", "upBtn", "nextExtraTxt", "nextTxt", "maxIcon", "activeBtn", "currExtraTxt", "actNeedTxt",
      "activeGrid", "currTxt", "power", "powerGroup", "effectContainer"], ["t0"]],
    ["BaoWuViewGUI", "ui://oa6ev6hgwxrp0", "component", [], ["baseBg"], ["t0"]],
  ],
} as const satisfies PackageTable;

/**
 * Called once when the module loads. The binder and the classes come from the same call, so the
 * classes that get registered are the ones exported below.
 */
const { binder, classes } = definePackage(table);

export const baowuBinder = binder;
export const BaoWuListItem = classes.BaoWuListItem;
export type BaoWuListItem = InstanceType<typeof BaoWuListItem>;
export const BaoWuPartViewGUI = classes.BaoWuPartViewGUI;
export type BaoWuPartViewGUI = InstanceType<typeof BaoWuPartViewGUI>;
export const TotemItemGUI = classes.TotemItemGUI;
export type TotemItemGUI = InstanceType<typeof TotemItemGUI>;
/**
 * Shares iconLoader, totalAttrBtn, activeBtn, power and powerGroup with TotemPanelGUI, but the two
 * rows list them in different positions. Keep each row in its own editor order when changing one
 * of them.
 */
export const BaoWuPanelGUI = classes.BaoWuPanelGUI;
export type BaoWuPanelGUI = InstanceType<typeof BaoWuPanelGUI>;
/**
 * The only row here with a controller, bound as m_control. Its eight totem slots are separate
 * fields, m_totem1 to m_totem8, not an array.
 */
export const TotemPanelGUI = classes.TotemPanelGUI;
export type TotemPanelGUI = InstanceType<typeof TotemPanelGUI>;
/**
 * Binds a single child, baseBg, and the transition t0.
 */
export const BaoWuViewGUI = classes.BaoWuViewGUI;
export type BaoWuViewGUI = InstanceType<typeof BaoWuViewGUI>;
