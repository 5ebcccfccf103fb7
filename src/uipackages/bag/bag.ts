/*
 * Builds the bindings of the UI package "bag" from one literal table and exports them under their
 * own names. The table goes once through definePackage, which gives back a binder and a set of
 * classes keyed by component name. Callers run bagBinder.bindAll() before they create instances,
 * since that call registers each class for its URL, and an instance made earlier has no bound
 * members. Once bound, an instance carries its controllers, children and transitions as fields
 * named "m_" plus the name typed in the table.
 */
import { definePackage } from "../definePackage.ts";
import type { PackageTable } from "../PackageTable.ts";

// The components of the UI package "bag", as typed in the editor, in registration order.
// biome-ignore format: one component per row
const table = {
  name: "bag",
  id: "qp0eltor",
  components: [
    // name, URL, base kind, controllers, children (binding order), transitions
    ["EquipDetailGUI", "ui://qp0eltorb4o42f", "component", [], ["baseBg", "list", "btnGet", "btnOk",
      "btnRemove", "btnChange", "groupBtns", "reddot0"], []],
    ["ItemDesItem3GUI", "ui://qp0eltordl0f3b", "component", [], ["tfDes2"], []],
    ["ItemTextBtnItemGUI", "ui://qp0eltordl0f3c", "component", [], ["btn"], []],
    ["OptionalGiftSelectItemGUI", "ui://qp0eltorg25x32", "component", ["tabCtrl", "itemCtrl", "stateCtrl"],
      ["itemList", "tabList", "btnPreview", "comDes", "tfTips"], []],
    ["ItemAutoDetailGUI", "ui://qp0eltoro9xd36", "component", [], ["baseBg", "comList", "btnList"], []],
    ["ItemAutoListComGUI", "ui://qp0eltoro9xd37", "component", [], ["itemList", "btnRight", "btnLeft"], []],
    ["ItemDesItemGUI", "ui://qp0eltorq9s32i", "component", [], ["tfDes"], []],
    ["EquipHeaderItemGUI", "ui://qp0eltorq9s32j", "component", [], ["itemIcon", "tfName", "tfUpLevel",
      "tfRefineLevel", "tfRefineBreak", "tfUpBreak", "tfBattleValue", "tfCastLevel", "tfCastBreak"], []],
    ["EquipPropertyItemGUI", "ui://qp0eltorq9s32k", "component", [], ["tfAttrs0", "tfAttrs1", "groupTf"], []],
    ["EquipSuitItemGUI", "ui://qp0eltorq9s32l", "component", [], ["tfAttrs0", "suitList"], []],
    ["BagViewGUI", "ui://qp0eltorqnht2c", "component", [], ["baseBg", "itemList", "tfCount", "nothingtip"],
      []],
    ["ItemDetailGUI", "ui://qp0eltorqnht2e", "component", [], ["baseBg", "comList", "btnGet", "btnUse",
      "btnCompound", "btnOk", "groupBtns"], []],
    ["ItemHeaderItemGUI", "ui://qp0eltorrvh42x", "component", [], ["itemIcon", "tfName", "tfCount"], []],
    ["ItemDesItem2GUI", "ui://qp0eltorrvh42y", "component", [], ["tfDes"], []],
    ["OptionGiftBtnListItemGUI", "ui://qp0eltorrvh42z", "component", [], ["btnList"], []],
    ["ItemNumComItemGUI", "ui://qp0eltorrvh431", "component", [], ["numberCom"], []],
    ["OptionalGiftDetailGUI", "ui://qp0eltoruw492v", "component", [], ["baseBg", "comList", "btnList",
      "tfTips"], []],
    ["SelectBaseGridUI", "ui://qp0eltorxyxy39", "button", [], ["baseGrid", "tfHas"], []],
  ],
} as const satisfies PackageTable;

const { binder, classes } = definePackage(table);

/**
 * Renamed on export because every package module calls its local value binder.
 */
export const bagBinder = binder;
/**
 * The class and the type below share one name, which TypeScript allows because values and types
 * live in separate spaces. One import then serves for createInstance and instanceof as well as for
 * annotations.
 */
export const EquipDetailGUI = classes.EquipDetailGUI;
export type EquipDetailGUI = InstanceType<typeof EquipDetailGUI>;
/**
 * Its text child is tfDes2, so the field is m_tfDes2, while ItemDesItemGUI and ItemDesItem2GUI
 * have m_tfDes. Code written for one of those two can't take this class unchanged.
 */
export const ItemDesItem3GUI = classes.ItemDesItem3GUI;
export type ItemDesItem3GUI = InstanceType<typeof ItemDesItem3GUI>;
export const ItemTextBtnItemGUI = classes.ItemTextBtnItemGUI;
export type ItemTextBtnItemGUI = InstanceType<typeof ItemTextBtnItemGUI>;
/**
 * The one row of this package with controllers. They come before the children in the row and are
 * looked up as controllers, not as children.
 */
export const OptionalGiftSelectItemGUI = classes.OptionalGiftSelectItemGUI;
export type OptionalGiftSelectItemGUI = InstanceType<typeof OptionalGiftSelectItemGUI>;
export const ItemAutoDetailGUI = classes.ItemAutoDetailGUI;
export type ItemAutoDetailGUI = InstanceType<typeof ItemAutoDetailGUI>;
export const ItemAutoListComGUI = classes.ItemAutoListComGUI;
export type ItemAutoListComGUI = InstanceType<typeof ItemAutoListComGUI>;
export const ItemDesItemGUI = classes.ItemDesItemGUI;
export type ItemDesItemGUI = InstanceType<typeof ItemDesItemGUI>;
export const EquipHeaderItemGUI = classes.EquipHeaderItemGUI;
export type EquipHeaderItemGUI = InstanceType<typeof EquipHeaderItemGUI>;
export const EquipPropertyItemGUI = classes.EquipPropertyItemGUI;
export type EquipPropertyItemGUI = InstanceType<typeof EquipPropertyItemGUI>;
export const EquipSuitItemGUI = classes.EquipSuitItemGUI;
export type EquipSuitItemGUI = InstanceType<typeof EquipSuitItemGUI>;
export const BagViewGUI = classes.BagViewGUI;
export type BagViewGUI = InstanceType<typeof BagViewGUI>;
export const ItemDetailGUI = classes.ItemDetailGUI;
export type ItemDetailGUI = InstanceType<typeof ItemDetailGUI>;
export const ItemHeaderItemGUI = classes.ItemHeaderItemGUI;
export type ItemHeaderItemGUI = InstanceType<typeof ItemHeaderItemGUI>;
export const ItemDesItem2GUI = classes.ItemDesItem2GUI;
export type ItemDesItem2GUI = InstanceType<typeof ItemDesItem2GUI>;
/**
 * Spelled "Option" here and "Optional" in the two other gift classes. The key has to match its row
 * letter for letter.
 */
export const OptionGiftBtnListItemGUI = classes.OptionGiftBtnListItemGUI;
export type OptionGiftBtnListItemGUI = InstanceType<typeof OptionGiftBtnListItemGUI>;
export const ItemNumComItemGUI = classes.ItemNumComItemGUI;
export type ItemNumComItemGUI = InstanceType<typeof ItemNumComItemGUI>;
export const OptionalGiftDetailGUI = classes.OptionalGiftDetailGUI;
export type OptionalGiftDetailGUI = InstanceType<typeof OptionalGiftDetailGUI>;
/**
 * The only row here whose base kind is "button" instead of "component".
 */
export const SelectBaseGridUI = classes.SelectBaseGridUI;
export type SelectBaseGridUI = InstanceType<typeof SelectBaseGridUI>;
