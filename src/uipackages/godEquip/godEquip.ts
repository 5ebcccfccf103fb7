/*
 * Defines the god equip components as data and exports the classes that definePackage makes from
 * them, together with the package's binder. The flow runs one way at module load: table, then
 * definePackage, then one constant and one instance type per row. No row lists a controller or a
 * transition, so all that these components declare beyond name, URL and base kind is their named
 * children. Several panels reuse the same child names at different positions, which makes the
 * name, not the index, the stable way to refer to a child.
 */
import { definePackage } from "../definePackage.ts";
import type { PackageTable } from "../PackageTable.ts";

// The components of the UI package "godEquip", as typed in the editor, in registration order.
// biome-ignore format: one component per row
const table = {
  name: "godEquip",
  id: "nbpraywp",
  components: [
    // name, URL, base kind, controllers, children (binding order), transitions
    ["GodEQuenchRefItemGUI", "ui://nbpraywpacjj1f", "component", [], ["baseGrid", "checkBtn"], []],
    ["GodEquipViewGUI", "ui://nbpraywpbtz10", "component", [], ["baseBg", "bgLoader"], []],
    ["GodEDetailGUI", "ui://nbpraywpbtz11", "component", [], ["baseBg", "list", "getWayBtn", "okBtn1",
      "okBtn0"], []],
    ["GodEDetInfoItemGUI", "ui://nbpraywpbtz13", "component", [], ["baseGrid", "nameTxt", "levelDesTxt",
      "levelTxt", "queRefStageDesTxt", "queRefStageNumTxt", "wearLevelFmtTxt", "battleValueTxt"], []],
    ["GodEDetBasicAttItemGUI", "ui://nbpraywpbtz15", "component", [], ["attTxt0", "attTxt1", "attGroup"], []],
    ["GodEDetBestAttItemGUI", "ui://nbpraywpbtz16", "component", [], ["attTxt0", "attTxt1", "attGroup",
      "wearGetDes"], []],
    ["GodEDetDesItemGUI", "ui://nbpraywpbtz17", "component", [], ["desTxt"], []],
    ["GodEUpLevelPanelGUI", "ui://nbpraywpbtz18", "component", [], ["attArrow0", "curGodEItem", "nextGodEItem",
      "upLevelItemGroup", "godEItem", "godEItemGroup", "godEquipList", "highestLvInfoImg", "checkBtn",
      "costMaterial", "costMoney", "costGroup", "upLevelBtn", "upLevelGroup", "curUpLvAttDes", "curUpLvAttTxt",
      "nextUpLvAttDes", "nextUpLvAttTxt", "curBestAttDes", "nextBestAttDes", "attArrow1", "attArrow2",
      "upLevelBestAttList", "upLvAttGroup", "curAttDes", "bestAttDes", "curAttTxt", "curBestAttList",
      "curAttGroup", "getWayDes", "getWayList", "noWearWayGroup", "bagBtn", "resonateBtn", "breakDownBtn"], []],
    ["GodEWashRefPanelGUI", "ui://nbpraywpbtz19", "component", [], ["godEItem", "godEItemGroup", "godEquipList",
      "bestAttList", "bestAttDes", "speciesCostCom", "speciesCostGroup", "attCostCom", "attCostGroup",
      "speciesRefBtn", "attRefBtn", "refineGroup", "bagBtn"], []],
    ["GodEQuenchRefPanelGUI", "ui://nbpraywpbtz1a", "component", [], ["bagBtn", "resonateBtn", "godEItem",
      "godEItemGroup", "godEquipList", "bestAttList", "selMaterialBtn", "upStairsBtn", "upStairslMatDes",
      "costNumTxt", "successRateDes", "successRateTxt", "fragmentNumTxt", "upStairsGroup", "fullStairsImg"],
      []],
    ["GodEquipItemGUI", "ui://nbpraywpbtz1b", "component", [], ["baseGrid", "wearBtn", "arrowImg"], []],
    ["GodEResonateGUI", "ui://nbpraywpf41c1c", "component", [], ["baseBg", "lvNoActTxt", "lvActTxt",
      "lvAttTxt0", "lvAttTxt1", "linkageNoWearTxt", "linkageNoWearAttTxt", "linkageNoWearGroup",
      "linkageActTxt", "curLinkageAttTxt", "curLinkageAttGroup", "linkageNoActTxt", "nextLinkageAttTxt",
      "nextLinkageAttGroup"], []],
    ["GodEQueRefResonateGUI", "ui://nbpraywpf41c1d", "component", [], ["baseBg", "curResTxt", "curAttTxt0",
      "curAttTxt1", "nextResTxt", "nextAttTxt0", "nextAttTxt1", "nextStairsGroup"], []],
    ["GodEQuenchRefGUI", "ui://nbpraywpf41c1e", "component", [], ["baseBg", "quenchRefList", "costNumTxt",
      "fragmentNumTxt", "confirmBtn", "oneKeySelBtn", "noGodEquipDes"], []],
    ["GodEAttItemGUI", "ui://nbpraywphnio14", "component", [], ["attTxt"], []],
    ["GodEUpLvAttItemGUI", "ui://nbpraywphnio15", "component", [], ["attTxt0", "attTxt1"], []],
    ["GodEAttProItemGUI", "ui://nbpraywprhj3c", "component", [], ["attNameTxt", "attValueTxt", "bar",
      "AddAttValueTxt"], []],
    ["GodEGetWayItemGUI", "ui://nbpraywprhj3d", "component", [], ["gotoBtn", "gotoTxt"], []],
    ["GodEBagGUI", "ui://nbpraywprhj3e", "component", [], ["baseBg", "noGodEquipDes", "godEquipList",
      "fragmentCom", "breakDownBtn"], []],
    ["GodEBreakDownGUI", "ui://nbpraywprhj3h", "component", [], ["baseBg", "godEquipList", "noGodEquipDes",
      "fragmentCom", "oneKeyBreakDownBtn", "getWayList"], []],
    ["GodEBreakDownItemGUI", "ui://nbpraywprhj3i", "component", [], ["baseGrid", "breakDownBtn", "godENameTxt",
      "attTxt0", "fragmentCom"], []],
    ["GodEPreviewItemGUI", "ui://nbpraywptv501g", "component", [], ["baseGrid", "nameTxt"], []],
  ],
} as const satisfies PackageTable;

/**
 * The satisfies clause on the table checks its shape against PackageTable without widening it, so
 * a malformed row is a compile error at the table while the literal names stay available to the
 * exports below.
 */
const { binder, classes } = definePackage(table);

export const godEquipBinder = binder;
/**
 * Four exports have close names and different children: this one is a grid with checkBtn,
 * GodEQuenchRefPanelGUI holds upStairsBtn and selMaterialBtn, GodEQuenchRefGUI holds quenchRefList
 * and confirmBtn, and GodEQueRefResonateGUI holds the current and next texts. Check the row before
 * picking an import.
 */
export const GodEQuenchRefItemGUI = classes.GodEQuenchRefItemGUI;
export type GodEQuenchRefItemGUI = InstanceType<typeof GodEQuenchRefItemGUI>;
export const GodEquipViewGUI = classes.GodEquipViewGUI;
export type GodEquipViewGUI = InstanceType<typeof GodEquipViewGUI>;
/**
 * The numbered buttons are listed in reverse, okBtn1 before okBtn0, so their order in the row does
 * not follow their digits.
 */
export const GodEDetailGUI = classes.GodEDetailGUI;
export type GodEDetailGUI = InstanceType<typeof GodEDetailGUI>;
export const GodEDetInfoItemGUI = classes.GodEDetInfoItemGUI;
export type GodEDetInfoItemGUI = InstanceType<typeof GodEDetInfoItemGUI>;
export const GodEDetBasicAttItemGUI = classes.GodEDetBasicAttItemGUI;
export type GodEDetBasicAttItemGUI = InstanceType<typeof GodEDetBasicAttItemGUI>;
/**
 * Extends the children of GodEDetBasicAttItemGUI, attTxt0, attTxt1 and attGroup, with wearGetDes.
 * Code that fills just the first three can work on either class.
 */
export const GodEDetBestAttItemGUI = classes.GodEDetBestAttItemGUI;
export type GodEDetBestAttItemGUI = InstanceType<typeof GodEDetBestAttItemGUI>;
export const GodEDetDesItemGUI = classes.GodEDetDesItemGUI;
export type GodEDetDesItemGUI = InstanceType<typeof GodEDetDesItemGUI>;
/**
 * The longest row of the package, with 35 children. The numbered arrows are not adjacent: counting
 * from 0, attArrow0 is at 0, while attArrow1 and attArrow2 are at 20 and 21. The attribute lists
 * are called upLevelBestAttList and curBestAttList here, where the wash and quench panels have a
 * single bestAttList.
 */
export const GodEUpLevelPanelGUI = classes.GodEUpLevelPanelGUI;
export type GodEUpLevelPanelGUI = InstanceType<typeof GodEUpLevelPanelGUI>;
/**
 * Shares godEItem, godEItemGroup, godEquipList and bagBtn with the up-level and quench panels, but
 * has no resonateBtn, which both of those list. The place of bagBtn also varies: index 12 here, 32
 * in the up-level panel and 0 in the quench panel.
 */
export const GodEWashRefPanelGUI = classes.GodEWashRefPanelGUI;
export type GodEWashRefPanelGUI = InstanceType<typeof GodEWashRefPanelGUI>;
export const GodEQuenchRefPanelGUI = classes.GodEQuenchRefPanelGUI;
export type GodEQuenchRefPanelGUI = InstanceType<typeof GodEQuenchRefPanelGUI>;
export const GodEquipItemGUI = classes.GodEquipItemGUI;
export type GodEquipItemGUI = InstanceType<typeof GodEquipItemGUI>;
export const GodEResonateGUI = classes.GodEResonateGUI;
export type GodEResonateGUI = InstanceType<typeof GodEResonateGUI>;
/**
 * The next values come with nextStairsGroup, but the current ones have no group of their own, so
 * curResTxt, curAttTxt0 and curAttTxt1 have to be handled one at a time.
 */
export const GodEQueRefResonateGUI = classes.GodEQueRefResonateGUI;
export type GodEQueRefResonateGUI = InstanceType<typeof GodEQueRefResonateGUI>;
export const GodEQuenchRefGUI = classes.GodEQuenchRefGUI;
export type GodEQuenchRefGUI = InstanceType<typeof GodEQuenchRefGUI>;
/**
 * Its single text is attTxt without a digit, whereas GodEUpLvAttItemGUI has attTxt0 and attTxt1; a
 * renderer written for one does not find its keys on the other.
 */
export const GodEAttItemGUI = classes.GodEAttItemGUI;
export type GodEAttItemGUI = InstanceType<typeof GodEAttItemGUI>;
export const GodEUpLvAttItemGUI = classes.GodEUpLvAttItemGUI;
export type GodEUpLvAttItemGUI = InstanceType<typeof GodEUpLvAttItemGUI>;
/**
 * AddAttValueTxt begins with a capital, unlike its siblings attNameTxt and attValueTxt, and must
 * be typed that way.
 */
export const GodEAttProItemGUI = classes.GodEAttProItemGUI;
export type GodEAttProItemGUI = InstanceType<typeof GodEAttProItemGUI>;
export const GodEGetWayItemGUI = classes.GodEGetWayItemGUI;
export type GodEGetWayItemGUI = InstanceType<typeof GodEGetWayItemGUI>;
export const GodEBagGUI = classes.GodEBagGUI;
export type GodEBagGUI = InstanceType<typeof GodEBagGUI>;
/**
 * The button here is oneKeyBreakDownBtn; the plain breakDownBtn belongs to GodEBagGUI,
 * GodEUpLevelPanelGUI and, once per item, GodEBreakDownItemGUI. It shares godEquipList,
 * noGodEquipDes and fragmentCom with the bag.
 */
export const GodEBreakDownGUI = classes.GodEBreakDownGUI;
export type GodEBreakDownGUI = InstanceType<typeof GodEBreakDownGUI>;
export const GodEBreakDownItemGUI = classes.GodEBreakDownItemGUI;
export type GodEBreakDownItemGUI = InstanceType<typeof GodEBreakDownItemGUI>;
export const GodEPreviewItemGUI = classes.GodEPreviewItemGUI;
export type GodEPreviewItemGUI = InstanceType<typeof GodEPreviewItemGUI>;
