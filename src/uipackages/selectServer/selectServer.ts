/*
 * Builds the twelve component classes of one UI package from a literal table and exports them with
 * the binder that registers them. All of them come from a single definePackage call at module
 * load, so they share one package id and one binder. Each row's names serve twice: as keys looked
 * up in the package description when an instance is built, and as the source of the typed members.
 */
import { definePackage } from "../definePackage.ts";
import type { PackageTable } from "../PackageTable.ts";

// The components of the UI package "selectServer", as typed in the editor, in registration order.
// biome-ignore format: one component per row
const table = {
  name: "selectServer",
  id: "davl99ky",
  components: [
    // name, URL, base kind, controllers, children (binding order), transitions
    ["MaintainGUI", "ui://davl99kyel4by", "component", [], ["baseBg", "bg2", "txt"], []],
    ["SimplePageGUI", "ui://davl99kyi3sq1u", "component", [], ["baseBg", "btnOk", "btnNo", "txtList"], []],
    ["SelectServerGUI", "ui://davl99kypvby0", "component", ["c1", "isiOS", "liuhai", "iscn", "softinfo"],
      ["bg", "logo", "btnNotice", "btnSelect", "txtNewServe", "btnStart", "serverArea", "txtVersion",
      "txtUid", "btnHistoryDown", "btnHistoryUp", "uidGroup", "tipsTxt", "btnAuto", "btnTest", "btnGuest",
      "btnGoogle", "btnFacebook", "btnApple", "sdkArea", "lan", "btnPolicy", "txtSoft", "txtHealth",
      "checkYinsi", "btnUser", "btnYinsi", "btnAge", "txtLoginTip1", "loginTips", "btnBeian",
      "btnExitAccount"], []],
    ["ServerListGUI", "ui://davl99kypvbyo", "component", [], ["baseBg", "btnList", "serverList"], []],
    ["ServerItemGUI", "ui://davl99kypvbyw", "component", ["c1", "c2", "full"], ["new", "txt", "newtxt",
      "txtfull"], []],
    ["SystemNoticeGUI", "ui://davl99kypvbyx", "component", [], ["baseBg", "scrollSp", "txt"], []],
    ["TxtItem", "ui://davl99kys0f11w", "component", [], ["txt"], []],
    ["WelcomeGUI", "ui://davl99kysmgn0", "component", [], ["baseBg", "bgLoader", "btnChange", "btnBack",
      "txtScore", "labelName", "labelBorn", "labelDesc", "LabelHp", "barHp", "LabelAtk", "barAtk", "LabelDfn",
      "barDfn", "LabelGold", "barGold", "LabelYinliang", "barYinliang", "LabelFuzi", "barFuzi", "labelAttr",
      "startBtn", "txttip", "desc2", "desc3", "desc1", "titleAtk", "titleDfn", "titleHp"], []],
    ["BuyconfirmGUI", "ui://davl99kytnrh17", "component", [], ["baseBg", "okbtn", "cancelbtn", "desc",
      "tuikuanTip"], []],
    ["RegisterGUI", "ui://davl99kytnrh1k", "component", [], ["userNameTxt", "uerPwdTxt", "codeTxt",
      "registerBtn", "getCodeBtn", "tipsTxt", "closeBtn"], []],
    ["ProtocolGUI", "ui://davl99kytnrh1l", "component", [], ["baseBg", "selectallbtn", "checklink1",
      "checkbox1", "boxtip", "checkbox2", "checklink2", "agreenbtn", "tip"], []],
    ["ForceupdateGUI", "ui://davl99kytnrh1n", "component", [], ["baseBg", "okbtn", "desc"], []],
  ],
} as const satisfies PackageTable;

/**
 * The satisfies clause checks the table's shape without widening it, so a misspelt class name in
 * an export below fails to compile.
 */
const { binder, classes } = definePackage(table);

/**
 * The test finds the binder by the table's name plus "Binder", so renaming either one means
 * renaming both.
 */
export const selectServerBinder = binder;
export const MaintainGUI = classes.MaintainGUI;
export type MaintainGUI = InstanceType<typeof MaintainGUI>;
export const SimplePageGUI = classes.SimplePageGUI;
export type SimplePageGUI = InstanceType<typeof SimplePageGUI>;
/**
 * The largest row here: 5 controllers and 32 children give 37 bindings. Its item id pvby0 ends in
 * the digit zero.
 */
export const SelectServerGUI = classes.SelectServerGUI;
export type SelectServerGUI = InstanceType<typeof SelectServerGUI>;
/**
 * The item id pvbyo ends in the letter o, so this URL differs from the one of SelectServerGUI by a
 * single look-alike character.
 */
export const ServerListGUI = classes.ServerListGUI;
export type ServerListGUI = InstanceType<typeof ServerListGUI>;
/**
 * One child is named "new", a reserved word; the "m_" prefix on members makes it m_new.
 */
export const ServerItemGUI = classes.ServerItemGUI;
export type ServerItemGUI = InstanceType<typeof ServerItemGUI>;
export const SystemNoticeGUI = classes.SystemNoticeGUI;
export type SystemNoticeGUI = InstanceType<typeof SystemNoticeGUI>;
export const TxtItem = classes.TxtItem;
export type TxtItem = InstanceType<typeof TxtItem>;
/**
 * Child names here mix labelName and LabelHp styles. Names are case-sensitive, so the capital
 * letter has to match the description.
 */
export const WelcomeGUI = classes.WelcomeGUI;
export type WelcomeGUI = InstanceType<typeof WelcomeGUI>;
export const BuyconfirmGUI = classes.BuyconfirmGUI;
export type BuyconfirmGUI = InstanceType<typeof BuyconfirmGUI>;
/**
 * The child key uerPwdTxt is looked up in exactly that spelling, and the member name follows it.
 */
export const RegisterGUI = classes.RegisterGUI;
export type RegisterGUI = InstanceType<typeof RegisterGUI>;
export const ProtocolGUI = classes.ProtocolGUI;
export type ProtocolGUI = InstanceType<typeof ProtocolGUI>;
export const ForceupdateGUI = classes.ForceupdateGUI;
export type ForceupdateGUI = InstanceType<typeof ForceupdateGUI>;
