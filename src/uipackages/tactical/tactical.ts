/*
 * Declares the bindings of the UI package "tactical" as one table and turns them into a binder and
 * a set of component classes. The table goes through definePackage once, and the exports below
 * hand out the results under the component names. Each class is exported as a value and as a type
 * of the same name, so one import serves both for creating an instance and for annotating a
 * variable. A new component needs a row in the table and its own pair of exports here.
 */
import { definePackage } from "../definePackage.ts";
import type { PackageTable } from "../PackageTable.ts";

// The components of the UI package "tactical", as typed in the editor, in registration order.
// biome-ignore format: one component per row
const table = {
  name: "tactical",
  id: "9jpqyph2",
  components: [
    // name, URL, base kind, controllers, children (binding order), transitions
    ["QingYuanDescViewGUI", "ui://9jpqyph2ay7u1s", "component", [], ["baseBg", "list", "qingyuanCount"], []],
    ["TacticalViewGUI", "ui://9jpqyph2hrhbf", "component", [], ["baseBg"], []],
    ["ZhenFaBreakGUI", "ui://9jpqyph2iue641", "component", [], ["baseBg", "bossBg", "txtCurrJT", "txtCurrTP",
      "txtNextJT", "txtNextTP", "fullLevel", "grid", "txtConsume", "checkBtn", "btnAuto", "btnBreak",
      "btnMastery", "btnStop", "icon", "iconSpr", "operationSpr", "power", "txtLevel", "bar", "roleContainer",
      "effectContainer"], []],
    ["ZhenFaMasterGUI", "ui://9jpqyph2j9bo3z", "component", [], ["baseBg", "desc", "curr", "next", "bar"],
      []],
    ["QingYuanPanelGUI", "ui://9jpqyph2jln91f", "component", [], ["bg2", "qyHeroList", "heroList", "ruleBtn",
      "txt", "qingyuanBtn", "title"], []],
    ["QingYuanHeroGridGUI", "ui://9jpqyph2jln91g", "component", [], ["heroGrid", "qingyuanText"], []],
    ["QingYuanGridGUI", "ui://9jpqyph2jln91h", "component", [], ["nameBg", "baseGrid", "addIcon",
      "imageLock"], []],
    ["ChangePosItemContainer", "ui://9jpqyph2kcm549", "component", [], ["platform0", "platform1", "platform2",
      "platform3", "platform4", "platform5", "roleCon0", "roleCon1", "roleCon2", "roleCon4", "roleCon3",
      "roleCon5"], []],
    ["ZhenFaPanelGUI", "ui://9jpqyph2kta32h", "component", [], ["item0", "item1", "item2", "item3", "item4",
      "item5", "item6", "item7", "btnAward", "btnOneKey", "moneyIcon0", "moneyIcon1", "cbAutoBuy", "btnUp",
      "noFull", "full", "power", "txtCurrAttr", "txtNextAttr", "attrList", "btnTotalAttr", "btnBreak",
      "effectContainer"], []],
    ["ZhenFaAdvanceItemGUI", "ui://9jpqyph2kta33v", "component", [], ["select", "txt"], []],
    ["RoleContainerChangePosGUI", "ui://9jpqyph2njfx4b", "component", [], ["roleCon", "tfName"], []],
    ["AdvancedRewardItemGUI", "ui://9jpqyph2q2y346", "component", ["clr"], ["grid", "desc", "img", "btn"],
      []],
    ["AdvancedRewardGUI", "ui://9jpqyph2qoie43", "component", [], ["baseBg", "rewardList", "list"], []],
    ["QingYuanListItemGUI", "ui://9jpqyph2sdtc1x", "component", [], ["name", "desc"], []],
    ["ChangePosPanelGUI", "ui://9jpqyph2txpi12", "component", [], ["bgLoader", "tfDes", "itemContainer",
      "btnSetting"], []],
    ["HeroPlatformItemGUI", "ui://9jpqyph2txpi13", "component", [], ["icon"], []],
    ["ListItemBtn", "ui://9jpqyph2wxtl4a", "button", [], ["reddot"], []],
  ],
} as const satisfies PackageTable;

const { binder, classes } = definePackage(table);

/**
 * The export name is the package name followed by Binder. The runBinders helper builds that string
 * to find the binder and call bindAll, so renaming either part alone breaks the lookup.
 */
export const tacticalBinder = binder;
export const QingYuanDescViewGUI = classes.QingYuanDescViewGUI;
/**
 * Inside this alias, typeof refers to the constant above, not to the alias itself, because values
 * and types have separate namespaces in TypeScript. The result is the type of one built component.
 */
export type QingYuanDescViewGUI = InstanceType<typeof QingYuanDescViewGUI>;
export const TacticalViewGUI = classes.TacticalViewGUI;
export type TacticalViewGUI = InstanceType<typeof TacticalViewGUI>;
/**
 * Bound members carry the prefix m_, so the child txtCurrJT of this component is reached as
 * m_txtCurrJT.
 */
export const ZhenFaBreakGUI = classes.ZhenFaBreakGUI;
export type ZhenFaBreakGUI = InstanceType<typeof ZhenFaBreakGUI>;
export const ZhenFaMasterGUI = classes.ZhenFaMasterGUI;
export type ZhenFaMasterGUI = InstanceType<typeof ZhenFaMasterGUI>;
/**
 * The row lists both qyHeroList and heroList; they are separate children and must not be merged.
 */
export const QingYuanPanelGUI = classes.QingYuanPanelGUI;
export type QingYuanPanelGUI = InstanceType<typeof QingYuanPanelGUI>;
export const QingYuanHeroGridGUI = classes.QingYuanHeroGridGUI;
export type QingYuanHeroGridGUI = InstanceType<typeof QingYuanHeroGridGUI>;
export const QingYuanGridGUI = classes.QingYuanGridGUI;
export type QingYuanGridGUI = InstanceType<typeof QingYuanGridGUI>;
/**
 * The children are not in numeric order: roleCon4 is bound before roleCon3. Code that walks the
 * members in binding order therefore must not take the position for the number in the name.
 */
export const ChangePosItemContainer = classes.ChangePosItemContainer;
export type ChangePosItemContainer = InstanceType<typeof ChangePosItemContainer>;
export const ZhenFaPanelGUI = classes.ZhenFaPanelGUI;
export type ZhenFaPanelGUI = InstanceType<typeof ZhenFaPanelGUI>;
export const ZhenFaAdvanceItemGUI = classes.ZhenFaAdvanceItemGUI;
export type ZhenFaAdvanceItemGUI = InstanceType<typeof ZhenFaAdvanceItemGUI>;
export const RoleContainerChangePosGUI = classes.RoleContainerChangePosGUI;
export type RoleContainerChangePosGUI = InstanceType<typeof RoleContainerChangePosGUI>;
/**
 * This is the one component of the package with a controller, clr. Controllers share the m_
 * namespace with children and transitions, so a child named clr would be reported as a clash.
 */
export const AdvancedRewardItemGUI = classes.AdvancedRewardItemGUI;
export type AdvancedRewardItemGUI = InstanceType<typeof AdvancedRewardItemGUI>;
export const AdvancedRewardGUI = classes.AdvancedRewardGUI;
export type AdvancedRewardGUI = InstanceType<typeof AdvancedRewardGUI>;
export const QingYuanListItemGUI = classes.QingYuanListItemGUI;
export type QingYuanListItemGUI = InstanceType<typeof QingYuanListItemGUI>;
export const ChangePosPanelGUI = classes.ChangePosPanelGUI;
export type ChangePosPanelGUI = InstanceType<typeof ChangePosPanelGUI>;
export const HeroPlatformItemGUI = classes.HeroPlatformItemGUI;
export type HeroPlatformItemGUI = InstanceType<typeof HeroPlatformItemGUI>;
/**
 * The only row here with the base kind "button"; the others are "component". The kind has to be
 * one of UI_BASE_KINDS.
 */
export const ListItemBtn = classes.ListItemBtn;
export type ListItemBtn = InstanceType<typeof ListItemBtn>;
