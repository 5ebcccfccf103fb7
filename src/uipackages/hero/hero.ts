/*
 * Creates the classes and binder for the hero package by passing a constant table to definePackage
 * once, while the module is being loaded. Each row supplies the name under which its class is
 * exported, and the type beside each constant is the instance type of that class. The upgrade
 * panels and the two large views look alike and share many child names, yet their sets differ, so
 * code common to them can rely only on names present in every row it handles. All transition lists
 * in this package are empty.
 */
import { definePackage } from "../definePackage.ts";
import type { PackageTable } from "../PackageTable.ts";

// The components of the UI package "hero", as typed in the editor, in registration order.
// biome-ignore format: one component per row
const table = {
  name: "hero",
  id: "sg3l4frf",
  components: [
    // name, URL, base kind, controllers, children (binding order), transitions
    ["HeroRecruitPanel", "ui://sg3l4frfaj8n3d", "component", [], ["btnOne", "btnTen", "btnRule", "txtTime",
      "itemImg", "txtCount", "prelist"], []],
    ["previewItem", "ui://sg3l4frfaj8n984", "component", [], ["gird", "pro"], []],
    ["ProItemGUI", "ui://sg3l4frfarck983", "component", [], ["curTxt", "nextTxt"], []],
    ["HeroDetailViewGUI", "ui://sg3l4frfbkwbs", "component", [], ["baseBg", "list", "selectImage"], []],
    ["HeroModelItemGUI", "ui://sg3l4frfbxm9t", "component", [], ["bossBg", "roleCon", "tfName", "groupName",
      "tfBattleValue", "groupBattleValue"], []],
    ["HeroClothesPanelGUI", "ui://sg3l4frfe56f2m", "component", ["upStarCtl", "status"], ["roleSp", "ridingBtn",
      "upStarBtn", "activationBtn", "clothesShapeReddot", "costItem", "itemList", "iconList", "totalFightTxt",
      "costTxt", "activationProTxt", "nameText", "typeTxt", "lvTxt"], []],
    ["HeroClothesView", "ui://sg3l4frfe56f2p", "component", [], ["baseBg"], []],
    ["ClothesGridGUI", "ui://sg3l4frfe56f982", "component", ["startCtl"], ["item", "useFlag", "maskIcon",
      "nameTxt"], []],
    ["HeroAttrViewGUI", "ui://sg3l4frfen7p1p", "component", [], ["baseBg", "itemIcon", "tfUseCount",
      "tfLimitMax", "tfName", "tfAttr0", "tfAttr1", "tfAttr2", "tfBagCount", "btnUse", "btnReduce10",
      "btnAdd10", "numberCom", "reddotUp", "group"], []],
    ["HeroQingYuanItemGUI", "ui://sg3l4frffq4314", "component", [], ["tfDes"], []],
    ["HeroGradePanelGUI", "ui://sg3l4frfh5o81i", "component", ["maxCtrl"], ["imageMax", "tfAttrs0", "tfAttrs2",
      "heroConsumeCom", "moneyCom", "btnUpAuto", "btnUp1", "btnRule", "pbValue", "cbAutoBuy", "tfCurTitle",
      "tfNextTitle", "tfTalent", "btnTalent", "btnJX", "effectContainer"], []],
    ["HeroStarPanelGUI", "ui://sg3l4frfh5o81k", "component", ["maxCtrl"], ["effectContainer", "btnJX",
      "reddotJX", "tfTalent", "btnTalent", "imageMax", "reddotUp", "tfAttrs0", "tfAttrs1", "tfAttrs2",
      "tfAttrs3", "tfId", "heroConsumeCom", "moneyCom", "btnRule", "btnUpAuto", "btnUp1", "pbValue",
      "cbAutoBuy", "tfCurTitle", "tfNextTitle"], []],
    ["HeroChangeViewGUI", "ui://sg3l4frfhr5tb", "component", [], ["baseBg", "list", "currItem"], []],
    ["HeroChangeItemGUI", "ui://sg3l4frfhr5tc", "component", ["clr"], ["btnChange", "itemIcon", "tfName",
      "txtQingyuan", "redIcon", "btnOff", "txtPos"], []],
    ["HeroDesItemGUI", "ui://sg3l4frfhy7zw", "component", [], ["tfDes"], []],
    ["HeroTalentItemGUI", "ui://sg3l4frfj7m91y", "component", [], ["bgCom", "tfDes"], []],
    ["HeroSkillItemGUI", "ui://sg3l4frfk5xd12", "component", [], ["list"], []],
    ["HeroSkillComGUI", "ui://sg3l4frfk5xd13", "component", [], ["tfDes"], []],
    ["HeroJiexianItemGUI", "ui://sg3l4frfkcfp2b", "component", [], ["bgCom", "tfDes"], []],
    ["HeroBasePropertyItemGUI", "ui://sg3l4frfltm7u", "component", [], ["tfAttrs0"], []],
    ["HeroAdvancedPropertyItemGUI", "ui://sg3l4frfltm7v", "component", [], ["tfAttrs0", "tfAttrs1"], []],
    ["HeroViewGUI", "ui://sg3l4frfnagl15", "component", ["c1", "c2"], ["baseBg", "bossBg", "namebg1", "namebg2",
      "namebg3", "groupModel", "listHero", "title1", "toggleWar", "title2"], []],
    ["HeroInfoPanelGUI", "ui://sg3l4frfnagl1a", "component", [], ["btnRebirth", "btnSoldierSymbol",
      "reddotRebirth", "reddotSoldierSymbol", "reddotJiexian", "btnGodEquip", "btnJiexian", "reddotGodEquip",
      "btnClothes", "attrList", "txtSkill"], []],
    ["HeroMingPanelGUI", "ui://sg3l4frfnagl1b", "component", ["maxCtrl"], ["tfAttrs0", "tfAttrs1", "tfAttrs2",
      "tfAttrs3", "imageMax", "effectContainer", "btnJX", "reddotJX", "pbValue", "moneyCom", "btnUpAuto",
      "btnUp1", "cbAutoBuy", "btnRule", "tfId", "reddotUp", "tfCurTitle", "tfNextTitle"], []],
    ["HeroLevelPanelGUI", "ui://sg3l4frfnhtv1g", "component", ["maxCtrl"], ["imageMax", "tfAttrs0", "tfAttrs2",
      "btnUpAuto", "btnUp1", "moneyCom", "allHeroUp", "tfCurTitle", "tfNextTitle", "btnJX", "effectContainer"],
      []],
    ["HeroJXViewGUI", "ui://sg3l4frfp36d1m", "component", ["effectCtrl", "maxCtrl"], ["baseBg", "bossBg",
      "roleCon", "modelClickShap", "groupModel", "tfAttrs0", "tfAttrs1", "tfAttrs2", "tfAttrs3",
      "imageArrowEffect", "tfExtraAttr0", "tfCurTitle", "groupEffect0", "tfExtraAttr1", "tfNextTitle",
      "groupEffect1", "btnUpAuto", "btnUp1", "groupBtnJX", "itemIcon1", "tfConsume1", "groupConsume1",
      "itemIcon0", "tfConsume0", "groupConsume0", "cbAutoBuy", "tfHeroDes", "groupHeroDes", "btnFly",
      "groupFly", "groupBtns", "imageMax", "pbValue", "tfId", "btnRule", "tfName", "loaderRate", "groupName",
      "tfStar", "groupStar", "effectContainer"], []],
    ["HeroJiexianViewGUI", "ui://sg3l4frfs5h42a", "component", ["effectCtrl", "maxCtrl"], ["baseBg", "roleCon",
      "modelClickShap", "groupModel", "tfAttrs0", "tfAttrs1", "tfAttrs2", "tfAttrs3", "imageArrowEffect",
      "tfExtraAttr0", "tfCurTitle", "groupEffect0", "tfExtraAttr1", "tfNextTitle", "groupEffect1", "btnUpAuto",
      "btnUp1", "reddotUp", "groupBtnJX", "itemIcon1", "tfConsume1", "groupConsume1", "itemIcon0", "tfConsume0",
      "groupConsume0", "cbAutoBuy", "btnFly", "reddotFly", "groupFly", "tfHeroDes", "groupHeroDes", "groupBtns",
      "imageMax", "pbValue", "tfId", "btnRule", "tfJiexianDes", "btnJiexianDes", "tfName", "loaderRate",
      "groupName", "tfLimitLevel", "groupStar", "effectContainer"], []],
    ["QYTextGUI", "ui://sg3l4frfurt91u", "component", [], ["qyTxt"], []],
    ["HeroStarItemGUI", "ui://sg3l4frfw10wa", "component", [], ["star0", "star1"], []],
  ],
} as const satisfies PackageTable;

/**
 * Both results come from the same call and so describe the same rows. Adding a component takes a
 * row in the table and an export pair below; a row without the pair stays unreachable for
 * importers, because classes itself is not exported.
 */
const { binder, classes } = definePackage(table);

export const heroBinder = binder;
/**
 * HeroRecruitPanel, previewItem and HeroClothesView are the exports without the GUI ending that
 * the other classes here carry, so a search by that suffix skips them.
 */
export const HeroRecruitPanel = classes.HeroRecruitPanel;
export type HeroRecruitPanel = InstanceType<typeof HeroRecruitPanel>;
export const previewItem = classes.previewItem;
export type previewItem = InstanceType<typeof previewItem>;
export const ProItemGUI = classes.ProItemGUI;
export type ProItemGUI = InstanceType<typeof ProItemGUI>;
export const HeroDetailViewGUI = classes.HeroDetailViewGUI;
export type HeroDetailViewGUI = InstanceType<typeof HeroDetailViewGUI>;
export const HeroModelItemGUI = classes.HeroModelItemGUI;
export type HeroModelItemGUI = InstanceType<typeof HeroModelItemGUI>;
/**
 * Uses two controllers, upStarCtl and status, so its display state has two independent settings.
 * HeroClothesView lists no child but baseBg; the buttons, costs and lists are declared on this
 * panel.
 */
export const HeroClothesPanelGUI = classes.HeroClothesPanelGUI;
export type HeroClothesPanelGUI = InstanceType<typeof HeroClothesPanelGUI>;
export const HeroClothesView = classes.HeroClothesView;
export type HeroClothesView = InstanceType<typeof HeroClothesView>;
export const ClothesGridGUI = classes.ClothesGridGUI;
export type ClothesGridGUI = InstanceType<typeof ClothesGridGUI>;
/**
 * The attribute texts are tfAttr0 to tfAttr2, singular, while the upgrade panels use the plural
 * tfAttrs followed by a digit.
 */
export const HeroAttrViewGUI = classes.HeroAttrViewGUI;
export type HeroAttrViewGUI = InstanceType<typeof HeroAttrViewGUI>;
/**
 * HeroDesItemGUI and HeroSkillComGUI have the same single child, tfDes, but each has its own URL
 * and class, so an instance of one is not an instance of another.
 */
export const HeroQingYuanItemGUI = classes.HeroQingYuanItemGUI;
export type HeroQingYuanItemGUI = InstanceType<typeof HeroQingYuanItemGUI>;
/**
 * The attribute texts skip a number: tfAttrs0 and tfAttrs2 are listed, tfAttrs1 and tfAttrs3 are
 * not. A loop from 0 to 3 that suits HeroStarPanelGUI would find nothing at 1 and 3 here. The row
 * also has btnJX without a reddotJX.
 */
export const HeroGradePanelGUI = classes.HeroGradePanelGUI;
export type HeroGradePanelGUI = InstanceType<typeof HeroGradePanelGUI>;
/**
 * Carries the full run tfAttrs0 to tfAttrs3 plus reddotUp, reddotJX and tfId, none of which except
 * tfAttrs0 and tfAttrs2 exist on the grade panel. Every child of the grade panel is present here,
 * though in a different order.
 */
export const HeroStarPanelGUI = classes.HeroStarPanelGUI;
export type HeroStarPanelGUI = InstanceType<typeof HeroStarPanelGUI>;
export const HeroChangeViewGUI = classes.HeroChangeViewGUI;
export type HeroChangeViewGUI = InstanceType<typeof HeroChangeViewGUI>;
export const HeroChangeItemGUI = classes.HeroChangeItemGUI;
export type HeroChangeItemGUI = InstanceType<typeof HeroChangeItemGUI>;
export const HeroDesItemGUI = classes.HeroDesItemGUI;
export type HeroDesItemGUI = InstanceType<typeof HeroDesItemGUI>;
/**
 * Pairs bgCom with tfDes, the same children as HeroJiexianItemGUI, so one fill routine based on
 * these names fits both classes.
 */
export const HeroTalentItemGUI = classes.HeroTalentItemGUI;
export type HeroTalentItemGUI = InstanceType<typeof HeroTalentItemGUI>;
/**
 * Holds a list, while the text child tfDes sits on HeroSkillComGUI; the two names are easy to swap
 * when importing.
 */
export const HeroSkillItemGUI = classes.HeroSkillItemGUI;
export type HeroSkillItemGUI = InstanceType<typeof HeroSkillItemGUI>;
export const HeroSkillComGUI = classes.HeroSkillComGUI;
export type HeroSkillComGUI = InstanceType<typeof HeroSkillComGUI>;
export const HeroJiexianItemGUI = classes.HeroJiexianItemGUI;
export type HeroJiexianItemGUI = InstanceType<typeof HeroJiexianItemGUI>;
export const HeroBasePropertyItemGUI = classes.HeroBasePropertyItemGUI;
export type HeroBasePropertyItemGUI = InstanceType<typeof HeroBasePropertyItemGUI>;
/**
 * Adds tfAttrs1 to the single tfAttrs0 of HeroBasePropertyItemGUI, so code that writes two columns
 * needs this class.
 */
export const HeroAdvancedPropertyItemGUI = classes.HeroAdvancedPropertyItemGUI;
export type HeroAdvancedPropertyItemGUI = InstanceType<typeof HeroAdvancedPropertyItemGUI>;
export const HeroViewGUI = classes.HeroViewGUI;
export type HeroViewGUI = InstanceType<typeof HeroViewGUI>;
/**
 * Four buttons have a matching marker by name: Rebirth, SoldierSymbol, Jiexian and GodEquip, as in
 * btnRebirth and reddotRebirth. The pairs are interleaved in the row, and btnClothes has no marker
 * among these children.
 */
export const HeroInfoPanelGUI = classes.HeroInfoPanelGUI;
export type HeroInfoPanelGUI = InstanceType<typeof HeroInfoPanelGUI>;
/**
 * Close to the star panel but without heroConsumeCom, tfTalent and btnTalent, so shared code must
 * not touch those three on this class.
 */
export const HeroMingPanelGUI = classes.HeroMingPanelGUI;
export type HeroMingPanelGUI = InstanceType<typeof HeroMingPanelGUI>;
/**
 * The leanest of the four panels with a maxCtrl controller: it has no pbValue, cbAutoBuy, btnRule
 * or heroConsumeCom, and like the grade panel it lists tfAttrs0 and tfAttrs2 only. In return it
 * has allHeroUp, which the other three lack.
 */
export const HeroLevelPanelGUI = classes.HeroLevelPanelGUI;
export type HeroLevelPanelGUI = InstanceType<typeof HeroLevelPanelGUI>;
/**
 * The consume slots are listed with 1 before 0: itemIcon1, tfConsume1 and groupConsume1 precede
 * itemIcon0, tfConsume0 and groupConsume0. Match icon, text and group by their digit.
 */
export const HeroJXViewGUI = classes.HeroJXViewGUI;
export type HeroJXViewGUI = InstanceType<typeof HeroJXViewGUI>;
/**
 * Shares both controllers and most children with HeroJXViewGUI, but the two cannot replace each
 * other. This view adds reddotUp, reddotFly, tfJiexianDes, btnJiexianDes and tfLimitLevel, while
 * bossBg and tfStar exist only on the other one.
 */
export const HeroJiexianViewGUI = classes.HeroJiexianViewGUI;
export type HeroJiexianViewGUI = InstanceType<typeof HeroJiexianViewGUI>;
export const QYTextGUI = classes.QYTextGUI;
export type QYTextGUI = InstanceType<typeof QYTextGUI>;
/**
 * Offers exactly two children, star0 and star1, so an index into them must be 0 or 1.
 */
export const HeroStarItemGUI = classes.HeroStarItemGUI;
export type HeroStarItemGUI = InstanceType<typeof HeroStarItemGUI>;
