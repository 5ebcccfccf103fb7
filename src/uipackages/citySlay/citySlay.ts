/*
 * Describes the citySlay components as data and lets definePackage derive the classes from it.
 * Control runs once, at import: the table is built, definePackage returns the binder and the
 * classes, and the exports pick the classes out by row name. Every row is of kind "component" and
 * has an empty transition list, so the rows differ only in name, URL, controllers and children.
 */
import { definePackage } from "../definePackage.ts";
import type { PackageTable } from "../PackageTable.ts";

// The components of the UI package "citySlay", as typed in the editor, in registration order.
// biome-ignore format: one component per row
const table = {
  name: "citySlay",
  id: "8s4rnoy4",
  components: [
    // name, URL, base kind, controllers, children (binding order), transitions
    ["CitySlayListItemGUI", "ui://8s4rnoy410gf93r", "component", [], ["bgLoad", "lvTxt", "cityNameTxt",
      "typeTxt", "nameTxt", "gotoBtn", "itemCom1", "itemCom2", "itemCom3", "armyTxt"], []],
    ["CitySlayLogItemGUI", "ui://8s4rnoy4bieu93s", "component", [], ["logTxt"], []],
    ["CitySlayMallItemGUI", "ui://8s4rnoy4bieu93x", "component", ["bgCtl"], ["moneyCom", "itemGrid",
      "buyBtn", "timeTxt", "typeTxt", "nameTxt", "openTxt"], []],
    ["CitySlayMallPanelGUI", "ui://8s4rnoy4bieu93y", "component", [], ["bg", "moneyCom", "itemList"], []],
    ["CityMapPanelGUI", "ui://8s4rnoy4c3kw18", "component", [], ["coreCity", "city1", "city2", "city3",
      "city4", "city5", "city6", "city7", "city8", "city9", "city10", "city11", "city12", "city13", "city14",
      "city15"], []],
    ["CoreCityItemGUI", "ui://8s4rnoy4c3kw1h", "component", ["typeCtl"], ["bgLoad", "coversIcon",
      "reddotIcon", "cityNameTxt", "lvTxt", "nameTxt", "armyTxt"], []],
    ["CityItemGUI", "ui://8s4rnoy4c3kw1q", "component", ["c1", "center"], ["bgLoad", "coversIcon",
      "reddotIcon", "cityNameTxt", "nameTxt", "lvTxt"], []],
    ["CitySlayPanelGUI", "ui://8s4rnoy4c3kw1w", "component", ["panelCtl"], ["statePane", "cityPanel",
      "titleItemList", "lookBtn", "logBtn", "escBtn", "attackCountTxt", "timerTxt", "oneKeyBtn",
      "autoReddot", "nameTxt", "stateNameTxt", "jobNameTxt"], []],
    ["CitySlayCityInfoViewGUI", "ui://8s4rnoy4c3kw1x", "component", ["statusCtl", "zhanling"], ["baseBg",
      "bgLoad1", "bgLoad2", "addTxt1", "cityNameTxt", "nameTxt", "armyTxt", "capacityTxt", "addTxt2",
      "addTxt3", "cityTypeTxt", "addCom1", "addCom2", "addCom3", "valueCom1", "valueCom2", "valueCom3",
      "headItem", "upBtn", "recordBtn", "stationBtn", "attackBtn", "giveUpBtn", "gridList", "cityLvTxt",
      "desTxt", "attackCountTxt", "timerTxt", "harvestBtn1", "reddotIcon1", "harvestBtn", "reddotIcon"], []],
    ["CitySlayNameItemGUI", "ui://8s4rnoy4lrc594h", "component", ["open", "showGuishu", "kuafu"], ["tipsTxt",
      "namebg", "nameTxt", "tipsTxt2", "reddot", "serverTxt"], []],
    ["CitySlayUpViewGUI", "ui://8s4rnoy4lrt02w", "component", ["maxCtl"], ["baseBg", "bgLoad1", "addCom1",
      "addCom2", "addCom3", "nextCom1", "nextCom2", "nextCom3", "bar", "cityLvTxt", "itemList"], []],
    ["CitySlayUpItemGUI", "ui://8s4rnoy4lrt031", "component", [], ["useBtn1", "desTxt", "useBtn2", "aotuBtn",
      "itemCom", "costCom"], []],
    ["CitySlayStationViewGUI", "ui://8s4rnoy4lrt032", "component", [], ["baseBg", "aotuBtn", "infoBtn",
      "bgLoad1", "heroList", "itemList", "addTxt", "tipsTxt", "titleNameTxt", "stationTipsTxt"], []],
    ["CitySlayStationItemGUI", "ui://8s4rnoy4mij535", "component", [], ["desTxt", "iconCom", "costCom",
      "itemBtn", "lastTimeTxt", "endTimeTxt"], []],
    ["CitySalyRewardViewGUI", "ui://8s4rnoy4mij536", "component", [], ["baseBg", "itemList", "autoBtn"], []],
    ["CitySlayLogViewGUI", "ui://8s4rnoy4mij539", "component", [], ["baseBg", "myItemList",
      "cityLogItemList"], []],
    ["StationInfoViewGUI", "ui://8s4rnoy4mij53d", "component", [], ["baseBg", "upItemList", "addTxt",
      "valueTxt", "timerTxt", "valueTxt1"], []],
    ["StationInfoItemGUI", "ui://8s4rnoy4mij53f", "component", [], ["nameTxt", "timerTxt", "valueTxt"], []],
    ["CitySlayStationHeroViewGUI", "ui://8s4rnoy4mij53g", "component", [], ["baseBg", "itemList", "desTxt"],
      []],
    ["CitySlayStationHeroItemGUI", "ui://8s4rnoy4mij53h", "component", [], ["itemGrid", "nameTxt", "lvTxt",
      "itemBtn"], []],
    ["CitySlayListPanelGUI", "ui://8s4rnoy4mij53i", "component", ["typeCtl"], ["itemList", "addValueTxt",
      "numTxt", "checkBtn", "itemCom1", "itemCom3", "itemCom2"], []],
    ["CitySlayViewGUI", "ui://8s4rnoy4pik90", "component", [], ["baseBg"], []],
    ["TitleItemGUI", "ui://8s4rnoy4pik95", "component", ["typeCtl"], ["img", "nameTxt", "capacityTxt"], []],
    ["StateMapPanelGUI", "ui://8s4rnoy4pik98", "component", [], ["stateLoad3", "stateLoad9", "stateLoad2",
      "stateLoad6", "stateLoad5", "stateLoad4", "stateLoad7", "stateLoad1", "stateLoad10", "stateLoad11",
      "stateLoad12", "stateLoad13", "stateLoad14", "nameItem1", "nameItem2", "nameItem3", "nameItem4",
      "nameItem5", "nameItem6", "nameItem7", "nameItem9", "nameItem10", "nameItem11", "nameItem12",
      "nameItem13", "nameItem14", "stateLoad8", "nameItem8"], []],
  ],
} as const satisfies PackageTable;

/**
 * The table is declared "as const", so its names stay literal types instead of widening to string,
 * while "satisfies" checks its shape against PackageTable without losing those literals. Dropping
 * "as const" would leave definePackage with no exact names to type from.
 */
const { binder, classes } = definePackage(table);

export const citySlayBinder = binder;
export const CitySlayListItemGUI = classes.CitySlayListItemGUI;
export type CitySlayListItemGUI = InstanceType<typeof CitySlayListItemGUI>;
export const CitySlayLogItemGUI = classes.CitySlayLogItemGUI;
export type CitySlayLogItemGUI = InstanceType<typeof CitySlayLogItemGUI>;
export const CitySlayMallItemGUI = classes.CitySlayMallItemGUI;
export type CitySlayMallItemGUI = InstanceType<typeof CitySlayMallItemGUI>;
export const CitySlayMallPanelGUI = classes.CitySlayMallPanelGUI;
export type CitySlayMallPanelGUI = InstanceType<typeof CitySlayMallPanelGUI>;
/**
 * With coreCity in slot 0, the numbered children line up with their slots: city1 is at 1 and
 * city15 at 15.
 */
export const CityMapPanelGUI = classes.CityMapPanelGUI;
export type CityMapPanelGUI = InstanceType<typeof CityMapPanelGUI>;
/**
 * Resembles CityItemGUI but is not interchangeable with it. Here lvTxt comes before nameTxt (slots
 * 4 and 5), there the two are swapped, and armyTxt exists only here. The controllers differ too:
 * typeCtl here, c1 and center there.
 */
export const CoreCityItemGUI = classes.CoreCityItemGUI;
export type CoreCityItemGUI = InstanceType<typeof CoreCityItemGUI>;
export const CityItemGUI = classes.CityItemGUI;
export type CityItemGUI = InstanceType<typeof CityItemGUI>;
/**
 * The two map children are spelled statePane and cityPanel, so only the second ends in "Panel".
 * Use the names exactly as the table has them.
 */
export const CitySlayPanelGUI = classes.CitySlayPanelGUI;
export type CitySlayPanelGUI = InstanceType<typeof CitySlayPanelGUI>;
/**
 * Numbered children are not all adjacent: addTxt1 is in slot 3, while addTxt2 and addTxt3 are in 8
 * and 9. The harvest pair also puts the numbered names first, with harvestBtn1 and reddotIcon1 at
 * 28 and 29 and the plain names at 30 and 31.
 */
export const CitySlayCityInfoViewGUI = classes.CitySlayCityInfoViewGUI;
export type CitySlayCityInfoViewGUI = InstanceType<typeof CitySlayCityInfoViewGUI>;
export const CitySlayNameItemGUI = classes.CitySlayNameItemGUI;
export type CitySlayNameItemGUI = InstanceType<typeof CitySlayNameItemGUI>;
/**
 * Each nextCom sits three slots after the addCom of the same number: addCom1 is at 2 and nextCom1
 * at 5, addCom3 is at 4 and nextCom3 at 7.
 */
export const CitySlayUpViewGUI = classes.CitySlayUpViewGUI;
export type CitySlayUpViewGUI = InstanceType<typeof CitySlayUpViewGUI>;
/**
 * The child is spelled aotuBtn here and in CitySlayStationViewGUI, but autoBtn in
 * CitySalyRewardViewGUI, so code shared between them cannot use one name.
 */
export const CitySlayUpItemGUI = classes.CitySlayUpItemGUI;
export type CitySlayUpItemGUI = InstanceType<typeof CitySlayUpItemGUI>;
export const CitySlayStationViewGUI = classes.CitySlayStationViewGUI;
export type CitySlayStationViewGUI = InstanceType<typeof CitySlayStationViewGUI>;
export const CitySlayStationItemGUI = classes.CitySlayStationItemGUI;
export type CitySlayStationItemGUI = InstanceType<typeof CitySlayStationItemGUI>;
export const CitySalyRewardViewGUI = classes.CitySalyRewardViewGUI;
export type CitySalyRewardViewGUI = InstanceType<typeof CitySalyRewardViewGUI>;
export const CitySlayLogViewGUI = classes.CitySlayLogViewGUI;
export type CitySlayLogViewGUI = InstanceType<typeof CitySlayLogViewGUI>;
/**
 * Here valueTxt precedes timerTxt, while StationInfoItemGUI lists timerTxt first.
 */
export const StationInfoViewGUI = classes.StationInfoViewGUI;
export type StationInfoViewGUI = InstanceType<typeof StationInfoViewGUI>;
export const StationInfoItemGUI = classes.StationInfoItemGUI;
export type StationInfoItemGUI = InstanceType<typeof StationInfoItemGUI>;
export const CitySlayStationHeroViewGUI = classes.CitySlayStationHeroViewGUI;
export type CitySlayStationHeroViewGUI = InstanceType<typeof CitySlayStationHeroViewGUI>;
export const CitySlayStationHeroItemGUI = classes.CitySlayStationHeroItemGUI;
export type CitySlayStationHeroItemGUI = InstanceType<typeof CitySlayStationHeroItemGUI>;
/**
 * The reward slots are listed as itemCom1, itemCom3, itemCom2, so their order in the table does
 * not follow their numbers.
 */
export const CitySlayListPanelGUI = classes.CitySlayListPanelGUI;
export type CitySlayListPanelGUI = InstanceType<typeof CitySlayListPanelGUI>;
export const CitySlayViewGUI = classes.CitySlayViewGUI;
export type CitySlayViewGUI = InstanceType<typeof CitySlayViewGUI>;
export const TitleItemGUI = classes.TitleItemGUI;
export type TitleItemGUI = InstanceType<typeof TitleItemGUI>;
/**
 * Pairs stateLoad1 to stateLoad14 with nameItem1 to nameItem14, but the slots do not follow the
 * numbers. The list opens with stateLoad3, stateLoad9 and stateLoad2, and number 8 of both kinds
 * comes last, at 26 and 27. Find the pair for a state by name: stateLoad1 is at 7 and nameItem1 at
 * 13.
 */
export const StateMapPanelGUI = classes.StateMapPanelGUI;
export type StateMapPanelGUI = InstanceType<typeof StateMapPanelGUI>;
