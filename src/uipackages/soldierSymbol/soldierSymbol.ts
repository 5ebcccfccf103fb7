/*
 * Defines eighteen components of one UI package as table rows and exports a class for each, plus
 * their shared binder. No row has controllers or transitions, so the bindings of every class here
 * are children only. The rows feed definePackage at module load; the binder later ties the
 * resulting classes to their URLs, and instances then get their members filled by child name.
 * Changing a child therefore means changing its row and the package description together.
 */
import { definePackage } from "../definePackage.ts";
import type { PackageTable } from "../PackageTable.ts";

// The components of the UI package "soldierSymbol", as typed in the editor, in registration order.
// biome-ignore format: one component per row
const table = {
  name: "soldierSymbol",
  id: "dr5u02w4",
  components: [
    // name, URL, base kind, controllers, children (binding order), transitions
    ["SolSymGemInlaidItemGUI", "ui://dr5u02w48se221", "component", [], ["iconBg", "baseGrid",
      "inlaidHoleLoader", "redIcon"], []],
    ["SolSymBreachGUI", "ui://dr5u02w4fhwu10", "component", [], ["baseBg", "bgLoader", "soldierSymLoader",
      "breachLvTxt", "levelGroup", "curAttTxt", "nextAttTxt", "curEffAttInfo", "curEffAttTxt",
      "nextBreachAttFullImg", "nextEffAttInfo", "nextEffAttTxt", "nextAttEffGroup", "flyUpCostGrid",
      "flyUpCostNumTxt", "flyUpCheckBtn", "flyUpBtn", "flyUpGroup", "bar", "barGroup", "costGrid",
      "costNumTxt", "checkBtn", "icon", "breachBtn", "oneKeyBreachBtn", "breachGroup", "highestLvInfoImg",
      "solSymNameTxt"], []],
    ["SolSymGemSynthesisGUI", "ui://dr5u02w4fhwu11", "component", [], ["baseBg", "bgLoader", "synthesisBtn",
      "onceKeSynthesisBtn", "gemTypeList", "costNumTxt", "gemGrid", "gemSynGrid", "gemEffLoader",
      "gemMoveEffLoader", "gemSynEffLoader", "gemGroup", "checkBtn", "checkBtnGroup"], []],
    ["SolSymGemSynItemGUI", "ui://dr5u02w4fhwu12", "component", [], ["normalImg", "selImg", "numTxt",
      "redIcon", "gemLoader"], []],
    ["SolSymChangeGemGUI", "ui://dr5u02w4fhwu13", "component", [], ["baseBg", "changeGemList"], []],
    ["SolSymChaGemItemGUI", "ui://dr5u02w4fhwu14", "component", [], ["gemGrid", "changeBtn", "gemNameTxt",
      "attTxt0", "attTxt1"], []],
    ["SolSymChangeGUI", "ui://dr5u02w4fhwu15", "component", [], ["baseBg", "changeSolSymList"], []],
    ["SolSymChangeItemGUI", "ui://dr5u02w4fhwu16", "component", [], ["solSymGrid", "changeBtn",
      "solSymNameTxt", "starLvTxt", "breachLvTxt", "capacityTxt", "inlaidAttList", "curSolSymInfo",
      "heroWearingTxt"], []],
    ["SolSymChaInlaidAttItemGUI", "ui://dr5u02w4fhwu18", "component", [], ["inlaidAttLoader"], []],
    ["SolSymGemBagGUI", "ui://dr5u02w4fhwu19", "component", [], ["baseBg", "gemList"], []],
    ["SolSymGemBagItemGUI", "ui://dr5u02w4fhwu1b", "component", [], ["gemGrid", "gemNameTxt", "attTxt0",
      "attTxt1"], []],
    ["SolSymGemInfoGUI", "ui://dr5u02w4fhwu1c", "component", [], ["baseBg", "gemNameTxt", "attTxt", "gemGrid",
      "upLvBtn", "bagNumTxt", "unloadBtn", "changeBtn"], []],
    ["SolSymAttGUI", "ui://dr5u02w4fhwu1d", "component", [], ["baseBg", "solSymNameTxt", "upStarLvTxt",
      "breachLvTxt", "grid", "attTxt0", "attTxt1", "totalAttTxt"], []],
    ["SolSymGemSynTypeItemGUI", "ui://dr5u02w4pxeg1y", "component", [], ["tabBtn", "redIcon", "gemList",
      "gemTypeNameLoader"], []],
    ["SolSymCultureGUI", "ui://dr5u02w4whr4w", "component", [], ["baseBg", "bgLoader", "solSymAttTxt",
      "upStarTxt", "breachLvTxt", "inlaidNumTxt", "actBtn", "soldierSymLoader", "solSymNameTxt", "upStarBtn",
      "upStarRedIcon", "upStarBtnGroup", "breachBtn", "breachRedIcon", "breachBtnGroup", "solSymList"], []],
    ["SolSymItemGUI", "ui://dr5u02w4whr4x", "component", [], ["grid", "tfName", "gridCover", "use",
      "notActGroup", "redIcon"], []],
    ["SolSymUpStarGUI", "ui://dr5u02w4whr4z", "component", [], ["baseBg", "bgLoader", "soldierSymLoader",
      "starList", "highestLvInfoImg", "costNumTxt", "costGrid", "upStarBtn", "upStarGroup", "solSymNameTxt",
      "curAttTxt", "nextAttTxt", "nextStarAttFullImg"], []],
    ["SoldierSymbolGUI", "ui://dr5u02w4wra00", "component", [], ["baseBg", "bgLoader", "heroList",
      "solSymAttBtn", "noEquipBgImg", "fiveItem0", "fiveItem1", "fiveItem2", "fiveItem3", "fiveItem4",
      "fiveGroup", "threeItem0", "threeItem1", "threeItem2", "threeGroup", "sevenItem0", "sevenItem1",
      "sevenItem2", "sevenItem3", "sevenItem4", "sevenItem5", "sevenItem6", "sevenGroup", "changeBtn",
      "soldierSymLoader", "wearBtn", "oneKeyInlaidBtn", "gemSynthesisBtn", "gemBagBtn", "cultureBtn",
      "cultureBtnRedIcon", "gemSynBtnRedIcon", "oneKeyUnloadBtn", "equippedSolSymInfo", "soldierSymPower"],
      []],
  ],
} as const satisfies PackageTable;

/**
 * Runs once per load of the module, so every importer gets the same class objects; the identity
 * checks in shipped.test.ts rely on that.
 */
const { binder, classes } = definePackage(table);

/**
 * One call to bindAll covers the whole package, and it comes before the first createInstance so
 * that nested components are also built as these classes.
 */
export const soldierSymbolBinder = binder;
/**
 * Its item id 8se221 directly follows a package id that ends in 4, so split the URL by length:
 * five characters, then eight, then the rest.
 */
export const SolSymGemInlaidItemGUI = classes.SolSymGemInlaidItemGUI;
/**
 * A const and a type may share a name because values and types live in separate spaces. One import
 * then serves both for creating an instance and for annotating it; the pairs below work the same
 * way.
 */
export type SolSymGemInlaidItemGUI = InstanceType<typeof SolSymGemInlaidItemGUI>;
/**
 * Binds 29 children, among them several groups such as flyUpGroup and breachGroup next to the
 * controls. Groups are looked up by name like any other child.
 */
export const SolSymBreachGUI = classes.SolSymBreachGUI;
export type SolSymBreachGUI = InstanceType<typeof SolSymBreachGUI>;
/**
 * The child key onceKeSynthesisBtn must stay spelled as it is in the description, since a lookup
 * under another spelling would not find it.
 */
export const SolSymGemSynthesisGUI = classes.SolSymGemSynthesisGUI;
export type SolSymGemSynthesisGUI = InstanceType<typeof SolSymGemSynthesisGUI>;
export const SolSymGemSynItemGUI = classes.SolSymGemSynItemGUI;
export type SolSymGemSynItemGUI = InstanceType<typeof SolSymGemSynItemGUI>;
export const SolSymChangeGemGUI = classes.SolSymChangeGemGUI;
export type SolSymChangeGemGUI = InstanceType<typeof SolSymChangeGemGUI>;
/**
 * Binds the four children of SolSymGemBagItemGUI and a changeBtn as well. The two classes are
 * unrelated, so a shared helper has to accept both types.
 */
export const SolSymChaGemItemGUI = classes.SolSymChaGemItemGUI;
export type SolSymChaGemItemGUI = InstanceType<typeof SolSymChaGemItemGUI>;
export const SolSymChangeGUI = classes.SolSymChangeGUI;
export type SolSymChangeGUI = InstanceType<typeof SolSymChangeGUI>;
/**
 * Nine children, with no baseBg among them, unlike SolSymChangeGUI, whose row has baseBg and a
 * list.
 */
export const SolSymChangeItemGUI = classes.SolSymChangeItemGUI;
export type SolSymChangeItemGUI = InstanceType<typeof SolSymChangeItemGUI>;
/**
 * The smallest row of the package: its one binding is inlaidAttLoader.
 */
export const SolSymChaInlaidAttItemGUI = classes.SolSymChaInlaidAttItemGUI;
export type SolSymChaInlaidAttItemGUI = InstanceType<typeof SolSymChaInlaidAttItemGUI>;
export const SolSymGemBagGUI = classes.SolSymGemBagGUI;
export type SolSymGemBagGUI = InstanceType<typeof SolSymGemBagGUI>;
/**
 * The item id fhwu1b differs from the fhwu19 of SolSymGemBagGUI in the last character only, so
 * compare whole ids when editing a row.
 */
export const SolSymGemBagItemGUI = classes.SolSymGemBagItemGUI;
export type SolSymGemBagItemGUI = InstanceType<typeof SolSymGemBagItemGUI>;
export const SolSymGemInfoGUI = classes.SolSymGemInfoGUI;
export type SolSymGemInfoGUI = InstanceType<typeof SolSymGemInfoGUI>;
export const SolSymAttGUI = classes.SolSymAttGUI;
export type SolSymAttGUI = InstanceType<typeof SolSymAttGUI>;
/**
 * The only item id here that starts with pxeg. Ids follow no naming rule that this code relies on;
 * only the full URL has to match.
 */
export const SolSymGemSynTypeItemGUI = classes.SolSymGemSynTypeItemGUI;
export type SolSymGemSynTypeItemGUI = InstanceType<typeof SolSymGemSynTypeItemGUI>;
/**
 * For both upStar and breach it binds a button, a red icon and a group separately, so each of the
 * six can be reached without searching inside the group.
 */
export const SolSymCultureGUI = classes.SolSymCultureGUI;
export type SolSymCultureGUI = InstanceType<typeof SolSymCultureGUI>;
export const SolSymItemGUI = classes.SolSymItemGUI;
export type SolSymItemGUI = InstanceType<typeof SolSymItemGUI>;
/**
 * The names costGrid, costNumTxt and highestLvInfoImg also occur in SolSymBreachGUI. Names need to
 * be distinct only within one component, so this causes no clash.
 */
export const SolSymUpStarGUI = classes.SolSymUpStarGUI;
export type SolSymUpStarGUI = InstanceType<typeof SolSymUpStarGUI>;
/**
 * Binds 35 children. Its slots come in three numbered sets of 3, 5 and 7, each with its own group,
 * which makes 15 slot members. Numbering starts at 0, so the last ones are threeItem2, fiveItem4
 * and sevenItem6.
 */
export const SoldierSymbolGUI = classes.SoldierSymbolGUI;
export type SoldierSymbolGUI = InstanceType<typeof SoldierSymbolGUI>;
