/*
 * Builds the classes and the binder of the UI package "heroRebirth" from a literal table of
 * component rows. The table is evaluated first, definePackage reads it while the module loads, and
 * the exports below only give names to the results. ES modules run once, so every importer shares
 * the same class objects. Adding a component takes a row in the table plus a constant and a type
 * here, because the exports are written out by hand. The binder is exported without being invoked.
 */
import { definePackage } from "../definePackage.ts";
import type { PackageTable } from "../PackageTable.ts";

// The components of the UI package "heroRebirth", as typed in the editor, in registration order.
// biome-ignore format: one component per row
const table = {
  name: "heroRebirth",
  id: "37i5bzc0",
  components: [
    // name, URL, base kind, controllers, children (binding order), transitions
    ["RebirthMallPanelGUI", "ui://37i5bzc0f6xyf", "component", [], ["list", "bg", "txtTimer", "txtSurplus",
      "txtItemNum", "txtFree", "icon", "btnRefresh", "btnDecompose", "icon1"], []],
    ["RebirthMallItemGUI", "ui://37i5bzc0f6xyh", "component", [], ["grid", "txtName", "btnBuy", "txtLimit",
      "icon"], []],
    ["EquipDecomposePanelGUI", "ui://37i5bzc0f6xyj", "component", [], ["list", "icon"], []],
    ["EquipDecomposeItemGUI", "ui://37i5bzc0f6xyk", "component", [], ["grid", "txtName", "txtCount", "txtAttr1",
      "txtAttr2", "btnDecompose"], []],
    ["RebirthBagPanelGUI", "ui://37i5bzc0f6xyl", "component", [], ["list", "txtBtn"], []],
    ["RebirthPreviewGUI", "ui://37i5bzc0f6xym", "component", [], ["baseBg", "list"], []],
    ["RebirthPreviewItemGUI", "ui://37i5bzc0f6xyo", "component", [], ["list", "title"], []],
    ["SynthesisGridGUI", "ui://37i5bzc0pa8p10", "component", [], ["grid", "arrow"], []],
    ["RebirthSuccessGUI", "ui://37i5bzc0pa8p12", "component", [], ["baseBg", "clickBg", "roleContainer",
      "txtName", "txtAttAdd", "txtAttr1", "txtAttr2", "btn", "group"], []],
    ["SynthesisGUI", "ui://37i5bzc0pa8pv", "component", ["listCrl"], ["baseBg", "bg", "txtName", "btnSynthesis",
      "btnOneKey", "txtBtn", "grid", "icon", "costList1", "costList2", "equipList", "img0", "img1", "img2",
      "img3"], []],
    ["DecomposeGUI", "ui://37i5bzc0pcwu19", "component", [], ["baseBg", "grid", "txtCount", "txtName", "txtUse",
      "decomposeDesc", "icon", "btnAdd", "btnReduce", "btnReduceTen", "btnAddTen", "btnCancel", "btnConfirm"],
      []],
    ["HeroRebirthGUI", "ui://37i5bzc0sqre0", "component", [], ["baseBg"], []],
    ["HeroRebirthPanelGUI", "ui://37i5bzc0sqre5", "component", ["fullCrl"], ["heroList", "roleContainer",
      "btnTotalAttr", "btnRule", "btnRebirth", "txtName", "txtAttrAdd", "btnOneKey", "btnPreview", "btnCheck",
      "grid", "icon", "txtCost", "equipList", "heroConsumeCom", "img0", "img1", "img2", "img3"], []],
    ["RebirthEquipGridGUI", "ui://37i5bzc0sqrea", "component", ["iconCrl"], ["grid", "gray"], []],
    ["RebirthEquipGUI", "ui://37i5bzc0w95wp", "component", ["btnCrl"], ["baseBg", "grid", "txtCount", "txtName",
      "txtDesc", "txtAttr1", "txtAttr2", "btnObtain", "btnConfirm", "btnSynthesis", "btnEquip"], []],
  ],
} as const satisfies PackageTable;

const { binder, classes } = definePackage(table);

/**
 * Registration follows the rows, which run in ascending URL order and not from outer view to inner
 * item: HeroRebirthGUI is the twelfth row, after panels and items.
 */
export const heroRebirthBinder = binder;
export const RebirthMallPanelGUI = classes.RebirthMallPanelGUI;
export type RebirthMallPanelGUI = InstanceType<typeof RebirthMallPanelGUI>;
export const RebirthMallItemGUI = classes.RebirthMallItemGUI;
export type RebirthMallItemGUI = InstanceType<typeof RebirthMallItemGUI>;
/**
 * EquipDecomposePanelGUI and EquipDecomposeItemGUI are separate rows from DecomposeGUI further
 * down; their child lists differ, so the classes are not interchangeable.
 */
export const EquipDecomposePanelGUI = classes.EquipDecomposePanelGUI;
export type EquipDecomposePanelGUI = InstanceType<typeof EquipDecomposePanelGUI>;
export const EquipDecomposeItemGUI = classes.EquipDecomposeItemGUI;
export type EquipDecomposeItemGUI = InstanceType<typeof EquipDecomposeItemGUI>;
export const RebirthBagPanelGUI = classes.RebirthBagPanelGUI;
export type RebirthBagPanelGUI = InstanceType<typeof RebirthBagPanelGUI>;
export const RebirthPreviewGUI = classes.RebirthPreviewGUI;
export type RebirthPreviewGUI = InstanceType<typeof RebirthPreviewGUI>;
export const RebirthPreviewItemGUI = classes.RebirthPreviewItemGUI;
export type RebirthPreviewItemGUI = InstanceType<typeof RebirthPreviewItemGUI>;
export const SynthesisGridGUI = classes.SynthesisGridGUI;
export type SynthesisGridGUI = InstanceType<typeof SynthesisGridGUI>;
export const RebirthSuccessGUI = classes.RebirthSuccessGUI;
export type RebirthSuccessGUI = InstanceType<typeof RebirthSuccessGUI>;
/**
 * The list names costList1 and costList2 count from 1 while img0 to img3 count from 0. In binding
 * order, counted from 0, they take places 8 and 9, and 11 to 14, with equipList between them at
 * 10.
 */
export const SynthesisGUI = classes.SynthesisGUI;
export type SynthesisGUI = InstanceType<typeof SynthesisGUI>;
/**
 * The step buttons are not listed in matching pairs: btnAdd, btnReduce, btnReduceTen, btnAddTen.
 * Code that pairs them by position would join the wrong ones, so use the names.
 */
export const DecomposeGUI = classes.DecomposeGUI;
export type DecomposeGUI = InstanceType<typeof DecomposeGUI>;
export const HeroRebirthGUI = classes.HeroRebirthGUI;
export type HeroRebirthGUI = InstanceType<typeof HeroRebirthGUI>;
/**
 * Here img0 to img3 take places 15 to 18, four later than in SynthesisGUI, although the names are
 * the same. A name put in front of them would shift all four.
 */
export const HeroRebirthPanelGUI = classes.HeroRebirthPanelGUI;
export type HeroRebirthPanelGUI = InstanceType<typeof HeroRebirthPanelGUI>;
export const RebirthEquipGridGUI = classes.RebirthEquipGridGUI;
export type RebirthEquipGridGUI = InstanceType<typeof RebirthEquipGridGUI>;
/**
 * Its controller is btnCrl, while RebirthEquipGridGUI has iconCrl; a controller name is valid for
 * its own row only.
 */
export const RebirthEquipGUI = classes.RebirthEquipGUI;
export type RebirthEquipGUI = InstanceType<typeof RebirthEquipGUI>;
