/*
 * Hands a table of thirty-five UI components to definePackage once, when the module loads, then
 * exports the binder and one class with its instance type per row. Ten rows have the base kind
 * "button" and the rest "component"; seven rows also list transitions. Members are set in the
 * order controllers, children, transitions, each as `m_` plus the name exactly as spelled in the
 * table. The exports follow the row order, and a renamed row must be renamed in its export pair
 * too, since the class is read by that name.
 */
import { definePackage } from "../definePackage.ts";
import type { PackageTable } from "../PackageTable.ts";

// The components of the UI package "mainUi", as typed in the editor, in registration order.
// biome-ignore format: one component per row
const table = {
  name: "mainUi",
  id: "dav75drs",
  components: [
    // name, URL, base kind, controllers, children (binding order), transitions
    ["BoxAutoViewGUI", "ui://dav75drs9xaq8i", "component", ["c1", "cond0", "cond1", "cond2", "cond3",
      "attrAnd"], ["baseBg", "btnUpLevel", "condition1", "condition2", "condition3", "condition0",
      "checkBoxPower", "checkBoxAttr1", "checkBoxAttr2", "checkBoxLing", "checkBoxSpeed", "checkBoxTili",
      "checkBoxAttrAnd", "checkBoxAttrOr", "checkBoxTip", "list3", "list1", "list2", "list0"], []],
    ["AttrSelectItem", "ui://dav75drs9xaq8j", "button", [], ["line"], []],
    ["BoxEquipViewGUI", "ui://dav75drsaeke8b", "component", ["c1", "c2", "c3"], ["baseBg", "txtName1",
      "currAttrList", "grid1", "btnEquip", "txtName2", "nextAttrList", "grid2", "autoSell", "txtCapacity",
      "btnSell"], []],
    ["BoxEquipDescViewGUI", "ui://dav75drsaeke8e", "component", [], ["baseBg", "grid1", "btnEquip",
      "currAttrList", "txtName1"], []],
    ["BoxLevelViewGUI", "ui://dav75drsaeke8f", "component", [], ["baseBg", "btnUpLevel", "btnRule",
      "txtCurrLv", "txtNextLv", "list", "bg1", "btnBuy", "txtBuy", "bar", "grid", "lvlist",
      "effectContainer"], []],
    ["BoxLvItem", "ui://dav75drsaeke8g", "component", [], ["bg1", "bg2", "txt1", "txt2"], []],
    ["InputView", "ui://dav75drscaxi7k", "component", ["c1"], ["baseBg", "inputTxt", "codeTxtCover", "okBtn"],
      []],
    ["DouyinEntryView", "ui://dav75drsfonwoia", "component", ["c1"], ["baseBg", "txt0", "txt1", "txt2",
      "btnGo", "bigIcon", "countTxt2", "btnOK"], []],
    ["CameraBtn", "ui://dav75drsg4s5oie", "button", ["c1", "c2"], [], ["t0"]],
    ["VideoBtn", "ui://dav75drsg4s5oih", "button", ["shownumber"], ["reddot"], []],
    ["BottomBtn_ZR", "ui://dav75drsglhu8kd", "button", [], ["ico1", "reddot", "space", "eff2"], ["t0",
      "light_purple", "t1", "light_orange"]],
    ["SellConfirmView", "ui://dav75drshloooi6", "component", ["c1"], ["baseBg", "txt", "btnOK", "btnCancel",
      "checkbox1", "checkbox2"], []],
    ["roleInfo", "ui://dav75drshxdr1e", "component", [], ["headIcon", "roleName", "capacity", "txtCapacity",
      "vipcom", "barLv", "wifi"], []],
    ["taskControl", "ui://dav75drshxdr1f", "component", [], ["taskText", "taskReward", "txtgroup",
      "rewardIcon", "rewardNum"], []],
    ["mainChat", "ui://dav75drshxdr1h", "component", ["c1", "c3", "facetab", "speaktab"], ["chatList",
      "sendChatBtn", "inputTxt", "codeTxtCover", "emojiOpenBtn", "chatBtn", "allChanel", "wordChanel",
      "guildChanel", "clickArea", "facelist", "facegroup", "speaklist", "speakgroup", "speakBtn"], []],
    ["warprogress", "ui://dav75drsji86oiu", "component", ["c1", "c2"], ["txtWarid", "barLv", "bossCircle",
      "p1", "p2", "p3", "p4", "p5", "btnBoss", "bossGroup", "effpos1", "effpos2", "pos0", "pos1", "pos2",
      "pos3", "pos4"], ["t0"]],
    ["NoviceTargetViewGUI", "ui://dav75drsk1oj4c", "component", ["c1"], ["roleContainer", "gird", "tipBg",
      "btnGet", "stateComponent1", "bar", "descTxt", "stateComponent0", "bottomTipBtn", "nameTxt"], []],
    ["moneyControl", "ui://dav75drskdz57f", "component", [], ["addBtn", "text", "icon"], []],
    ["vipcom", "ui://dav75drskg766r", "component", [], ["vipLv", "reddot"], []],
    ["VideoBtn2", "ui://dav75drsl1lxoij", "button", ["shownumber"], ["reddot", "ico1", "txt"], []],
    ["FuziVideoView", "ui://dav75drsl1lxoik", "component", [], ["baseBg", "btnFuziVideo", "maxnum"], ["t0"]],
    ["GuajiTipGUI", "ui://dav75drsluiwoim", "component", [], ["baseBg", "btnOK", "btnOK2"], ["t0"]],
    ["mainGUI", "ui://dav75drsmk6p8", "component", ["liuhai", "fun", "showcamera", "chatpos"], ["gamebg",
      "topIconView", "roleInfo", "btnFirstPay", "txtFirstPay", "firstpayGroup", "txtTime", "btnZuan", "btnAD",
      "timepayGroup", "payAct", "btIcon1", "btIcon2", "btIcon3", "bticons", "btnGod", "btnTaskNB",
      "btnTaskNB2", "titlebar", "warpro", "topArea", "btnFun", "mainequip", "funGroup", "btnEntryReward",
      "btnAddDesk", "btnCamera", "btnF6", "btnF5", "btnF3", "btnF4", "btnF2", "btnF1", "taskControl",
      "mainbottom", "taskGuide", "waitlist", "maingroup", "mainchat"], ["t0"]],
    ["faceItem", "ui://dav75drsq87n7h", "button", [], ["img"], []],
    ["BottomBtn", "ui://dav75drsqbsxoip", "button", ["grayed2"], ["reddot"], []],
    ["TopIconView2GUI", "ui://dav75drsr5xe47", "component", ["c1", "c2"], ["iconList1"], []],
    ["mainAttrsGUI", "ui://dav75drsrcttoiy", "component", [], ["baseBg", "attrlist", "btnRule"], []],
    ["BigFuncItem", "ui://dav75drss0f1ohs", "button", [], ["desc", "reddot"], []],
    ["ChallengeFuncView", "ui://dav75drss0f1oht", "component", ["c1"], ["baseBg", "btnArena", "btnBuild",
      "btnTeam", "btnCity", "btnCross", "btnTower"], ["t0"]],
    ["Tree", "ui://dav75drst46h8p", "component", [], ["img"], []],
    ["mainEquip", "ui://dav75drst46hohd", "component", ["c1", "c2"], ["quiplist", "barLv", "attrlist",
      "btnAttrs", "btnRule", "txtLv", "ct3"], []],
    ["FunGroup", "ui://dav75drsu4rfoi7", "component", ["state", "fun"], ["funcBg", "btnMall", "btnMail",
      "btnBag", "btnRank", "groupFun"], []],
    ["BtnIconTitle", "ui://dav75drsu5iboi8", "button", ["c1", "iconpos"], ["title2", "reddot"], []],
    ["mainChatListItem", "ui://dav75drswt371l", "button", ["c1"], ["txt", "headimg"], []],
    ["BottomBar", "ui://dav75drsztq0o79", "component", ["c1"], ["bg", "btn_1", "btn_4", "btn_2", "btn_3",
      "btn_0", "txtNum", "btnAddFuzi", "btnAddFuzi2", "btnSetting", "btnBoxLv", "btnAttrs"], []],
  ],
} as const satisfies PackageTable;

/**
 * Several rows repeat generic names such as c1, baseBg or reddot. That is no conflict, because
 * member names need to be unique only within one component; a controller and a child of the same
 * row with equal names would compete for one member.
 */
const { binder, classes } = definePackage(table);

export const mainUiBinder = binder;
/**
 * The controllers cond0 to cond3 and the children condition0 to condition3 are separate members,
 * as are the controller attrAnd and the child checkBoxAttrAnd. Binding order is not numeric: the
 * conditions run 1, 2, 3, 0 and the lists 3, 1, 2, 0, so use the number in the name, not the
 * position.
 */
export const BoxAutoViewGUI = classes.BoxAutoViewGUI;
export type BoxAutoViewGUI = InstanceType<typeof BoxAutoViewGUI>;
export const AttrSelectItem = classes.AttrSelectItem;
export type AttrSelectItem = InstanceType<typeof AttrSelectItem>;
/**
 * Carries two numbered sets: txtName1, currAttrList and grid1, then txtName2, nextAttrList and
 * grid2. The attribute lists differ by prefix rather than by number, so a name built from the
 * index works for the text and the grid but not for the lists.
 */
export const BoxEquipViewGUI = classes.BoxEquipViewGUI;
export type BoxEquipViewGUI = InstanceType<typeof BoxEquipViewGUI>;
/**
 * Its five children all occur in BoxEquipViewGUI under the same names, though in another order.
 * Code that uses only those members by name can serve both, but it must not touch controllers, as
 * this one has none.
 */
export const BoxEquipDescViewGUI = classes.BoxEquipDescViewGUI;
export type BoxEquipDescViewGUI = InstanceType<typeof BoxEquipDescViewGUI>;
/**
 * `m_list` and `m_lvlist` are two different children; so are `m_btnUpLevel` and `m_btnBuy`.
 */
export const BoxLevelViewGUI = classes.BoxLevelViewGUI;
export type BoxLevelViewGUI = InstanceType<typeof BoxLevelViewGUI>;
export const BoxLvItem = classes.BoxLvItem;
export type BoxLvItem = InstanceType<typeof BoxLvItem>;
export const InputView = classes.InputView;
export type InputView = InstanceType<typeof InputView>;
export const DouyinEntryView = classes.DouyinEntryView;
export type DouyinEntryView = InstanceType<typeof DouyinEntryView>;
/**
 * Has controllers and a transition but no children, so its members are exactly `m_c1`, `m_c2` and
 * `m_t0`.
 */
export const CameraBtn = classes.CameraBtn;
export type CameraBtn = InstanceType<typeof CameraBtn>;
export const VideoBtn = classes.VideoBtn;
export type VideoBtn = InstanceType<typeof VideoBtn>;
/**
 * Transitions follow the four children, so `m_t0` is the fifth member, `m_light_purple` the sixth,
 * `m_t1` the seventh and `m_light_orange` the eighth. The two numbered transitions are not
 * neighbours.
 */
export const BottomBtn_ZR = classes.BottomBtn_ZR;
export type BottomBtn_ZR = InstanceType<typeof BottomBtn_ZR>;
export const SellConfirmView = classes.SellConfirmView;
export type SellConfirmView = InstanceType<typeof SellConfirmView>;
/**
 * Contains a child called vipcom, which is also the name of a component in this table. The child
 * is reached as `m_vipcom` on the instance, while the bare name `vipcom` is the exported class.
 */
export const roleInfo = classes.roleInfo;
export type roleInfo = InstanceType<typeof roleInfo>;
export const taskControl = classes.taskControl;
export type taskControl = InstanceType<typeof taskControl>;
/**
 * The controllers are c1 and c3, with no c2 between them, so they cannot be looped over by number.
 * The list and group children come in pairs, facelist with facegroup and speaklist with
 * speakgroup.
 */
export const mainChat = classes.mainChat;
export type mainChat = InstanceType<typeof mainChat>;
/**
 * The two numbered runs start differently: p1 to p5 against pos0 to pos4. The fifth of each is
 * therefore `m_p5` and `m_pos4`, and one shared index would miss at one end, since neither `m_p0`
 * nor `m_pos5` exists.
 */
export const warprogress = classes.warprogress;
export type warprogress = InstanceType<typeof warprogress>;
/**
 * stateComponent1 is bound before stateComponent0, with bar and descTxt between them.
 */
export const NoviceTargetViewGUI = classes.NoviceTargetViewGUI;
export type NoviceTargetViewGUI = InstanceType<typeof NoviceTargetViewGUI>;
export const moneyControl = classes.moneyControl;
export type moneyControl = InstanceType<typeof moneyControl>;
export const vipcom = classes.vipcom;
export type vipcom = InstanceType<typeof vipcom>;
/**
 * Shares the controller shownumber and the child reddot with VideoBtn and adds ico1 and txt, so
 * code written for VideoBtn's members also finds them here, but not the other way round.
 */
export const VideoBtn2 = classes.VideoBtn2;
export type VideoBtn2 = InstanceType<typeof VideoBtn2>;
export const FuziVideoView = classes.FuziVideoView;
export type FuziVideoView = InstanceType<typeof FuziVideoView>;
export const GuajiTipGUI = classes.GuajiTipGUI;
export type GuajiTipGUI = InstanceType<typeof GuajiTipGUI>;
/**
 * The largest row: 4 controllers, 39 children and 1 transition make 44 members. Letter case
 * matters, because the children mainchat and mainequip give `m_mainchat` and `m_mainequip`, while
 * the classes in this table are mainChat and mainEquip. The btnF children are bound in the order
 * 6, 5, 3, 4, 2, 1.
 */
export const mainGUI = classes.mainGUI;
export type mainGUI = InstanceType<typeof mainGUI>;
export const faceItem = classes.faceItem;
export type faceItem = InstanceType<typeof faceItem>;
export const BottomBtn = classes.BottomBtn;
export type BottomBtn = InstanceType<typeof BottomBtn>;
/**
 * The only list is iconList1; there is no unnumbered `m_iconList`.
 */
export const TopIconView2GUI = classes.TopIconView2GUI;
export type TopIconView2GUI = InstanceType<typeof TopIconView2GUI>;
export const mainAttrsGUI = classes.mainAttrsGUI;
export type mainAttrsGUI = InstanceType<typeof mainAttrsGUI>;
export const BigFuncItem = classes.BigFuncItem;
export type BigFuncItem = InstanceType<typeof BigFuncItem>;
export const ChallengeFuncView = classes.ChallengeFuncView;
export type ChallengeFuncView = InstanceType<typeof ChallengeFuncView>;
export const Tree = classes.Tree;
export type Tree = InstanceType<typeof Tree>;
/**
 * The list child is spelled quiplist in the table, so its member is `m_quiplist`. Changing the
 * spelling here alone would break the lookup by name.
 */
export const mainEquip = classes.mainEquip;
export type mainEquip = InstanceType<typeof mainEquip>;
export const FunGroup = classes.FunGroup;
export type FunGroup = InstanceType<typeof FunGroup>;
export const BtnIconTitle = classes.BtnIconTitle;
export type BtnIconTitle = InstanceType<typeof BtnIconTitle>;
export const mainChatListItem = classes.mainChatListItem;
export type mainChatListItem = InstanceType<typeof mainChatListItem>;
/**
 * The tab children keep an underscore and are bound as btn_1, btn_4, btn_2, btn_3, btn_0. The
 * member for index 0 is `m_btn_0`, although it is the last of the five.
 */
export const BottomBar = classes.BottomBar;
export type BottomBar = InstanceType<typeof BottomBar>;
