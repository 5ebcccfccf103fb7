/*
 * Defines the UI package "heroBook" as one data table and turns it into the classes and binder
 * that other modules import. At module load the table goes through definePackage once, and each
 * result is then exported under the name of its row. Every class gets a value export for runtime
 * use and a type export for its instances. Nothing here invokes the binder, so registration is
 * left to the importer. The index module exposes all of this as the namespace heroBook.
 */
import { definePackage } from "../definePackage.ts";
import type { PackageTable } from "../PackageTable.ts";

// The components of the UI package "heroBook", as typed in the editor, in registration order.
// biome-ignore format: one component per row
const table = {
  name: "heroBook",
  id: "iwz6ib1b",
  components: [
    // name, URL, base kind, controllers, children (binding order), transitions
    ["YanwuPanelGUI", "ui://iwz6ib1bbcfsl", "component", ["c1"], ["bg", "list", "txt1", "txt2", "txt3", "txt4",
      "txtv1", "txtv2", "txtv3", "txtv4", "txtd1", "txtd2", "txtd3", "txtd4", "txtCoin", "txtCoinSpeed",
      "topgroup", "img1"], []],
    ["YanwuViewGUI", "ui://iwz6ib1bbcfsm", "component", [], ["baseBg"], []],
    ["YanwuItemGUI", "ui://iwz6ib1bbcfsn", "component", [], ["loaderBg", "imageLock", "itemList", "btnUpLevel",
      "txtName", "txtNamedesc", "txtCost", "txtv1", "txtv2", "txt1", "txt2", "btnTip1", "txtLevel", "reddot0",
      "txtName2", "txtfly", "img1"], []],
    ["HeroBookViewGUI", "ui://iwz6ib1bmk3k3", "component", [], ["baseBg", "parentContainer"], []],
    ["HeroBookPanelGUI", "ui://iwz6ib1bmk3k4", "component", [], ["power", "powerGroup", "totalProg", "rProg",
      "srProg", "ssrProg", "sssrProg", "ssssrProg", "totalTxt", "addTxt", "propertyTxt1", "propertyTxt2",
      "taskList"], []],
    ["HeroBookStarPanelGUI", "ui://iwz6ib1bmk3k5", "component", ["control"], ["btnTab0", "btnTab1", "btnTab2",
      "btnTab3", "btnTab4", "reddot0", "reddot1", "reddot2", "reddot3", "reddot4", "rList"], []],
    ["BookListItemGUI", "ui://iwz6ib1br0o3b", "component", [], ["titleTxt", "contentTxt", "totalProgTxt",
      "activeBtn", "reddot"], []],
    ["StarListItemGUI", "ui://iwz6ib1br0o3e", "component", ["c1"], ["bgLoader", "typeLoader", "role", "nameTxt",
      "power", "star0", "star1", "star2", "star3", "star4", "startgroup", "shadeGraph", "reddot"], []],
    ["BookStarItemGUI", "ui://iwz6ib1br0o3g", "component", [], ["star0", "star1"], []],
    ["HeroBookUpStarPanelGUI", "ui://iwz6ib1br0o3h", "component", ["control"], ["baseBg", "role", "heroName",
      "rareLoader", "power", "powerGroup", "activeBtn", "unactiveBtn", "upBtn", "reddotActive",
      "propertyActive", "reddotUp", "nextProperty", "star0", "star1", "star2", "star3", "star4", "imageMax",
      "maxIcon", "itemIcon", "tfConsume", "groupConsume", "currProperty"], []],
  ],
} as const satisfies PackageTable;

/**
 * The binder and the classes come out of the same call, so they belong together; a second call
 * elsewhere would not be this pair. `as const` keeps the row names as literal types instead of
 * plain strings, and `satisfies` checks the shape without widening them.
 */
const { binder, classes } = definePackage(table);

export const heroBookBinder = binder;
export const YanwuPanelGUI = classes.YanwuPanelGUI;
/**
 * The alias may share the constant's name because TypeScript keeps values and types apart: `typeof
 * YanwuPanelGUI` reads the constant, and InstanceType gives what `new` would return.
 */
export type YanwuPanelGUI = InstanceType<typeof YanwuPanelGUI>;
export const YanwuViewGUI = classes.YanwuViewGUI;
export type YanwuViewGUI = InstanceType<typeof YanwuViewGUI>;
/**
 * The order of children differs from the panel's: here txtv1 and txtv2 come before txt1 and txt2,
 * while YanwuPanelGUI lists its txt names first.
 */
export const YanwuItemGUI = classes.YanwuItemGUI;
export type YanwuItemGUI = InstanceType<typeof YanwuItemGUI>;
export const HeroBookViewGUI = classes.HeroBookViewGUI;
export type HeroBookViewGUI = InstanceType<typeof HeroBookViewGUI>;
export const HeroBookPanelGUI = classes.HeroBookPanelGUI;
export type HeroBookPanelGUI = InstanceType<typeof HeroBookPanelGUI>;
/**
 * Counting from 0, btnTabN sits at place N and reddotN at N + 5, so tab 3 pairs with reddot3 at
 * place 8; rList follows at 10.
 */
export const HeroBookStarPanelGUI = classes.HeroBookStarPanelGUI;
export type HeroBookStarPanelGUI = InstanceType<typeof HeroBookStarPanelGUI>;
export const BookListItemGUI = classes.BookListItemGUI;
export type BookListItemGUI = InstanceType<typeof BookListItemGUI>;
export const StarListItemGUI = classes.StarListItemGUI;
export type StarListItemGUI = InstanceType<typeof StarListItemGUI>;
export const BookStarItemGUI = classes.BookStarItemGUI;
export type BookStarItemGUI = InstanceType<typeof BookStarItemGUI>;
/**
 * Its five stars take places 13 to 17, whereas in StarListItemGUI they take 5 to 9, so a position
 * from one class does not carry over to the other.
 */
export const HeroBookUpStarPanelGUI = classes.HeroBookUpStarPanelGUI;
export type HeroBookUpStarPanelGUI = InstanceType<typeof HeroBookUpStarPanelGUI>;
