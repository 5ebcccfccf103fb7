/*
 * Builds the classes for the shared "common" UI package from one table and exports each under its
 * row name. The table goes through definePackage a single time when the module loads; the binder
 * and the class map it returns are then split into named exports. Nothing here adds behaviour to
 * the classes, so a change to a component's parts belongs in its row, and a new or renamed row
 * also needs its pair of exports below. Several rows have near twins whose child order or spelling
 * differs, which matters when swapping one for another.
 */
import { definePackage } from "../definePackage.ts";
import type { PackageTable } from "../PackageTable.ts";

// The components of the UI package "common", as typed in the editor, in registration order.
// biome-ignore format: one component per row
const table = {
  name: "common",
  id: "gq8zsjwf",
  components: [
    // name, URL, base kind, controllers, children (binding order), transitions
    ["TabBtn", "ui://gq8zsjwf8z2g11", "button", [], ["reddot"], []],
    ["FunctionBtn2", "ui://gq8zsjwf9tcvn59b0", "button", [], ["reddot"], []],
    ["TeamLeader", "ui://gq8zsjwf9tcvn59b3", "component", [], ["bgimg", "title"], []],
    ["TeamKick", "ui://gq8zsjwf9tcvn59b4", "button", [], ["icon2"], []],
    ["TeamWar", "ui://gq8zsjwf9tcvn59b5", "component", [], ["bgimg"], []],
    ["TeamChange", "ui://gq8zsjwf9tcvn59b6", "button", [], ["icon2"], []],
    ["Using", "ui://gq8zsjwf9tcvn59b7", "component", [], ["bgimg"], []],
    ["Unactive", "ui://gq8zsjwf9tcvn59b9", "component", [], ["bgimg"], []],
    ["GainWayViewGUI", "ui://gq8zsjwfa5r5ie", "component", [], ["baseBg", "itemIcon", "tfName", "tfCount",
      "groupItem", "list", "tfNoItem"], []],
    ["BoxEquipGrid", "ui://gq8zsjwfaeke8c", "button", ["c1", "lock", "lvup", "dcolor"], ["bg", "bg2", "txtLv",
      "lockGroup", "unlock"], []],
    ["NameBg2", "ui://gq8zsjwfaj8nn59e4", "component", ["c1"], ["txt"], []],
    ["NameBg3", "ui://gq8zsjwfaj8nn59e6", "component", ["c1", "lock"], ["txt", "roleCon", "clickShape",
      "txtlock"], []],
    ["HeroConsumeComGUI", "ui://gq8zsjwfc63eik", "label", ["crl"], ["itemIcon", "grid", "title1"], []],
    ["FlyTextGUI", "ui://gq8zsjwfco5q12", "component", [], ["initpos"], []],
    ["StoryViewGUI", "ui://gq8zsjwfcqybn59h0", "component", ["headpos"], ["bg", "bgMask", "headImg",
      "nextImg", "txt"], []],
    ["ReddotBtn", "ui://gq8zsjwfct9vh1", "button", [], ["reddot"], []],
    ["StartGameBtn", "ui://gq8zsjwfd5den59h1", "button", [], ["reddot"], []],
    ["CombinationSkillAlertItemGUI", "ui://gq8zsjwfe56fn59ay", "component", [], ["item", "nameTxt",
      "flalgIcon"], []],
    ["CombinationSkillAlertViewGUI", "ui://gq8zsjwfe56fn59az", "component", [], ["baseBg", "nameTxt",
      "itemList"], []],
    ["BaseGoodsGridGUI", "ui://gq8zsjwfeaewkx", "component", ["c1"], ["iconBg", "iconLoader", "countTxt",
      "tatterIcon", "unlockLv", "itemLv"], []],
    ["PropertyChangeItemGUI", "ui://gq8zsjwfeqsk96k", "component", [], ["curTxt", "nextTxt"], []],
    ["Nothingtip", "ui://gq8zsjwff2o4n59bt", "component", [], ["img", "txt"], []],
    ["WifiItem", "ui://gq8zsjwff327n59br", "component", ["c1", "closed"], ["img", "img"], ["t0", "t1"]],
    ["LabelItem", "ui://gq8zsjwff9w1n59eu", "component", [], ["txt", "title"], []],
    ["GMBtn", "ui://gq8zsjwfft5ptv", "button", [], ["iconbg"], []],
    ["Tab1", "ui://gq8zsjwfg7jc9a5", "button", [], ["bg", "reddot"], []],
    ["Tab2", "ui://gq8zsjwfg7jc9a6", "button", ["pos"], ["tabselected", "tabdefault", "reddot"], []],
    ["AttrItemGUI2", "ui://gq8zsjwfgdlin59bl", "component", ["c1", "c2", "c3", "bg"], ["img", "txt", "txtv",
      "desc", "line1"], []],
    ["RecruitingBtnGUI", "ui://gq8zsjwfhcf02u", "button", ["titleCol", "c1"], ["item", "reddot", "itemNum",
      "btnTitle", "btnTitle1"], []],
    ["CommonActTipsViewGUI", "ui://gq8zsjwfhxnxhg", "component", [], ["baseBg", "loaderIcon", "btnGo",
      "tfTitle"], []],
    ["ChallengeComGUI", "ui://gq8zsjwfi2sag", "component", [], ["btnChallenge", "btnCancel"], []],
    ["CircleEff", "ui://gq8zsjwfi3sqn59cm", "component", [], ["img"], ["t1"]],
    ["RenameViewGUI", "ui://gq8zsjwfifg5d", "component", ["c1"], ["baseBg", "countLab", "cancleBtn",
      "confirm", "tipTxt", "inputName", "codeTxtCover"], []],
    ["baseWindowGUI", "ui://gq8zsjwfihcr3c", "component", [], ["baseBg", "enterBut", "cancelBtn", "tipsMsg",
      "btnNotips"], []],
    ["MoneyComGUI", "ui://gq8zsjwfiwvjd5", "button", [], ["countBg"], []],
    ["ItemNotifyViewGUI", "ui://gq8zsjwfix352m", "component", [], ["initpos"], []],
    ["NotifyItemGUI", "ui://gq8zsjwfix352n", "component", [], ["bg", "tfContent", "img"], ["t0"]],
    ["LogItemGUI", "ui://gq8zsjwfj08ehh", "component", [], ["logTxt"], []],
    ["Capacity", "ui://gq8zsjwfj2wn59a9", "component", ["c1", "c2"], [], []],
    ["BoxEquipGridFun", "ui://gq8zsjwfji86n59g3", "button", ["c1", "lock", "lvup", "dcolor"], ["bg", "bg2",
      "txtLv", "lockGroup", "unlock", "reddot"], []],
    ["NormalBtn", "ui://gq8zsjwfk9yd0", "button", [], ["reddot"], []],
    ["IconTxt", "ui://gq8zsjwfkdz595b", "component", ["c1", "c2"], ["text", "btnAdd"], []],
    ["BaseHeadGridGUI", "ui://gq8zsjwfl1uid3", "component", [], ["bgIcon", "icon", "maskIcon", "selectIcon",
      "fragmentIcon", "redIcon", "otherIconLoad", "countTxt"], []],
    ["OptionalBaseGridUI", "ui://gq8zsjwflmk2n59bc", "button", [], ["iconBg", "iconLoader", "maskActive",
      "selectIcon", "tfName", "tatterIcon", "countTxt", "starIcon", "tfStar", "redIcon", "tfAdd", "itemLv"], []],
    ["OpenAlertViewGUI", "ui://gq8zsjwflprk0", "component", ["control"], ["baseBg", "itemList", "rewardList",
      "closeBtn", "openBtn", "promptTxt"], []],
    ["OpenAlertItemGUI", "ui://gq8zsjwflprk4", "component", ["statusCtl"], ["iconLoad", "nameTxt"], []],
    ["AttrItemGUI3", "ui://gq8zsjwflzdun59g7", "component", ["c1", "c2", "c3", "baseattr"], ["icon", "txt",
      "txtv", "desc"], []],
    ["SliderBuyAlertGUI", "ui://gq8zsjwfm1jisq", "component", [], ["baseBg", "tfDes", "moneyCom", "btnOK",
      "btnAdd", "btnReduce", "slider"], []],
    ["circle", "ui://gq8zsjwfmbexn59ai", "button", [], ["thumb"], []],
    ["joystick", "ui://gq8zsjwfmbexn59ao", "component", [], ["joystick_touch", "joystick_center", "joystick"], []],
    ["NotificationViewGUI", "ui://gq8zsjwfmlew16", "component", [], ["cneterBg", "twTxt1"], []],
    ["ScrollText", "ui://gq8zsjwfmpsf94x", "component", [], ["txt"], []],
    ["RoleContainerGUI", "ui://gq8zsjwfmuce7c", "component", [], ["heroarea", "test", "offset"], []],
    ["PlayerDetailView", "ui://gq8zsjwfn29sf", "component", ["musicEnable", "soundEnable", "iskr"], ["baseBg",
      "bossBg", "txtRoleName", "headIcon", "btnNotice", "btnBlack", "btnXieyi", "btnYinsi", "groupFun",
      "btnDel", "txtVer", "btnMusic", "btnSound", "sliderMusic", "sliderSound", "btnArmy", "btnServer",
      "btnID", "btnIP", "btnRename", "btnKefu", "btnRefresh", "btnProtocol"], []],
    ["soundBtn", "ui://gq8zsjwfnkokb", "button", [], ["selected"], []],
    ["rewardGUI", "ui://gq8zsjwfnn33dw", "component", [], ["baseBg", "btnGet", "itemList", "tfDes",
      "limitLab", "hasGetImg"], []],
    ["GuideArrow", "ui://gq8zsjwfnqjjsy", "component", [], ["circleArea"], ["t0"]],
    ["CommonRewardViewGUI", "ui://gq8zsjwfnxgie6", "component", ["showtitle"], ["baseBg", "itemList", "btnOK"], []],
    ["FlyTextItemGUI", "ui://gq8zsjwfo11nt5", "component", [], ["descTxt"], []],
    ["Slider1_grip", "ui://gq8zsjwfoi5jss", "button", [], ["lblValue"], []],
    ["GMConsolerGUI", "ui://gq8zsjwfoirx9g", "component", [], ["baseBg", "cmdList", "groupList", "InputText",
      "SendBtn", "SendLastBtn", "logList", "logBtn", "searchBtn", "guideBtn", "gotoBtn", "reddotBtn",
      "timeBtn", "funOpenBtn", "viewOpenBtn", "closeSocketBtn", "btnNB", "btnBox1", "btnBox2", "btnBox3",
      "btnBox0", "btnBoxClear"], []],
    ["GmLogItem", "ui://gq8zsjwfoirx9h", "component", [], ["txt"], []],
    ["PlayerOtherViewGUI", "ui://gq8zsjwfouqzg", "component", ["hasarmy", "c2"], ["baseBg", "bossBg",
      "roleContainer", "capacity", "txtCapacity", "attrlist", "btnBlack", "copyname", "txtIp", "quiplist",
      "btnF1", "btnF2", "btnF3", "btnF4", "btnF5", "btnF6", "txtArmyName", "headIcon", "txtRoleName"], []],
    ["NormalBtnLink", "ui://gq8zsjwfouqzn59e0", "button", [], ["reddot"], []],
    ["Capacity2", "ui://gq8zsjwfouqzn59e3", "component", ["c1"], [], []],
    ["roleHeadIcon", "ui://gq8zsjwfouqzoi6", "button", ["hidelevel"], ["txtLv"], []],
    ["GuideViewGUI", "ui://gq8zsjwfphpo0", "component", [], ["bgMask", "mcArrow", "talkCom", "btnCancel",
      "tfGuideId", "tfRemainSeconds", "btnCancel2", "tfErrorTips", "groupError"], []],
    ["GuideTalkTipsGUI", "ui://gq8zsjwfphpof", "component", [], ["imageHead", "tfTips", "tfName"], []],
    ["AttrDanGUI", "ui://gq8zsjwfq2y3ge", "component", [], ["baseBg", "grid", "txtUseNum", "txtToplimit",
      "txtName", "attr0", "attr1", "attr2", "txtBagNum", "btnAdd", "btnReduce", "txtUse", "btnReduceTen",
      "btnAddTen", "btnUse", "bgGroup"], []],
    ["starGUI", "ui://gq8zsjwfq6s8ef", "component", ["shineCtr"], [], []],
    ["NumberComGUI", "ui://gq8zsjwfq7y074", "component", [], ["btnAdd", "btnReduce", "tfCount"], []],
    ["LanChoose", "ui://gq8zsjwfq87nn59ag", "component", ["c1", "c2"], ["curritem", "lanlist"], []],
    ["LanItem", "ui://gq8zsjwfq87nn59ah", "button", [], ["check", "arrow"], []],
    ["BigBaseGridUI", "ui://gq8zsjwfq9s38l", "button", [], ["iconBg", "iconLoader", "maskActive", "tfName",
      "tatterIcon", "countTxt", "starIcon", "tfStar", "redIcon", "tfAdd", "selectIcon", "itemLv"], []],
    ["HonorEffectContainerGUI", "ui://gq8zsjwfqznbt3", "component", [], ["effSp1", "iconLoad", "effSp2"], []],
    ["FunctionBtn", "ui://gq8zsjwfr5xe48", "button", ["showbg", "pos"], ["reddot"], []],
    ["ToggleBtn", "ui://gq8zsjwfsnvun59dy", "button", [], ["reddot"], []],
    ["BaseAlertGUI", "ui://gq8zsjwfsofan59dz", "component", ["showclicktip", "bgtype", "showtitle", "closetype", "closeimg"], [
      "blackBg", "icon", "bgGroup", "title", "titleGroup", "btnEscBase", "basetab", "btnCloseBase", "closeImg"], []],
    ["paytip", "ui://gq8zsjwfsoj911", "component", ["c1"], [], []],
    ["EffectViewGUI", "ui://gq8zsjwfsp22t0", "component", [], ["baseBg", "battleEffect"], []],
    ["GainWayItemGUI", "ui://gq8zsjwfspo3ig", "component", [], ["imageIcon", "tfTitle", "tfDes", "btnGo"], []],
    ["RuleBtn", "ui://gq8zsjwft4hnn59at", "button", [], ["reddot"], []],
    ["LookRankBtn", "ui://gq8zsjwft4hnn59au", "button", [], ["reddot"], []],
    ["RewardBtn", "ui://gq8zsjwft4hnn59av", "button", [], ["reddot"], []],
    ["BaseGridGUI", "ui://gq8zsjwft8in1g", "component", ["c2"], ["bgIcon", "godEquipBg", "icon", "addIcon",
      "flagIcon", "starIcon", "redIcon", "upIcon", "addTxt", "starNumTxt", "countTxt", "tfName", "selectIcon"], []],
    ["EquipGridGUI", "ui://gq8zsjwftc6kle", "button", ["c2"], ["baseItem", "addIcon", "refiningLvTxt",
      "strongLvTxt", "starIcon", "castLvTxt", "redIcon", "selectIcon"], []],
    ["AutoTabBtn", "ui://gq8zsjwfu80477", "button", [], ["reddot"], []],
    ["AttrItemGUI", "ui://gq8zsjwfukk889", "component", ["c1", "c2", "c3", "lan"], ["img", "txt", "txtv",
      "desc"], []],
    ["baseTitleBar", "ui://gq8zsjwful5kcv", "component", ["c1", "xyx"], ["coin", "gold", "quan",
      "controlGroup", "titleicon", "btnQuestion"], []],
    ["GuideWeakGUI", "ui://gq8zsjwfundpn59e9", "component", [], ["mcArrow"], []],
    ["HeroGridGUI", "ui://gq8zsjwfw10w7a", "button", ["c1", "c2"], ["bgIcon", "imageLock", "itemIcon",
      "addIcon", "flagIcon", "starIcon", "starNumTxt", "tfName", "txtOpen", "countTxt", "addTxt",
      "selectIcon", "redIcon"], []],
    ["PowerChangeGUI", "ui://gq8zsjwfw7dcep", "component", [], ["capacity", "value", "change_value",
      "powEffect"], ["t0"]],
    ["actTabBtn", "ui://gq8zsjwfw8gl18", "button", [], ["reddot0"], []],
    ["MallQuickBuyGUI", "ui://gq8zsjwfwjcddl", "component", [], ["baseBg", "nameTxt", "hasNumTxt", "decTxt",
      "gird", "enterBut", "addBtn", "redBtn", "buyNum", "priceTxt", "totleTxt", "iconImg"], []],
    ["ListBtn", "ui://gq8zsjwfxey7hi", "button", ["c1", "c2"], ["txtRank"], []],
    ["BlackBg", "ui://gq8zsjwfyqm8n59af", "component", [], ["blackBg"], []],
  ],
} as const satisfies PackageTable;

/**
 * Both results come from the same call and so describe the same table. Calling definePackage again
 * elsewhere with this table would be a separate call, so other modules should import the exports
 * below instead. The "as const" on the table keeps row names as literal types, and "satisfies"
 * checks the shape without widening them.
 */
const { binder, classes } = definePackage(table);

/**
 * Renamed on export because the local name binder is the same in each package module; the prefix
 * lets one caller import several binders side by side.
 */
export const commonBinder = binder;
/**
 * The pattern for all the exports below: a const holds the class itself, and a type of the same
 * name stands for its instances. TypeScript keeps values and types in separate namespaces, so one
 * import serves both for instanceof or new and for annotations. InstanceType derives the type from
 * the class, so it follows the row without a second declaration.
 */
export const TabBtn = classes.TabBtn;
export type TabBtn = InstanceType<typeof TabBtn>;
/**
 * Has only a reddot child and no controllers. FunctionBtn has the same child but adds the
 * controllers showbg and pos, so code that switches those cannot take this class.
 */
export const FunctionBtn2 = classes.FunctionBtn2;
export type FunctionBtn2 = InstanceType<typeof FunctionBtn2>;
export const TeamLeader = classes.TeamLeader;
export type TeamLeader = InstanceType<typeof TeamLeader>;
/**
 * TeamKick and TeamChange are of kind "button" with an icon2 child, while TeamLeader and TeamWar
 * are plain components built around bgimg. Button members are therefore not to be expected on all
 * four.
 */
export const TeamKick = classes.TeamKick;
export type TeamKick = InstanceType<typeof TeamKick>;
export const TeamWar = classes.TeamWar;
export type TeamWar = InstanceType<typeof TeamWar>;
export const TeamChange = classes.TeamChange;
export type TeamChange = InstanceType<typeof TeamChange>;
/**
 * Using, Unactive and TeamWar have identical rows apart from name and URL: one bgimg child, no
 * controllers, no transitions. Only the URL ending tells them apart, such as 59b7 here and 59b9
 * for Unactive.
 */
export const Using = classes.Using;
export type Using = InstanceType<typeof Using>;
export const Unactive = classes.Unactive;
export type Unactive = InstanceType<typeof Unactive>;
export const GainWayViewGUI = classes.GainWayViewGUI;
export type GainWayViewGUI = InstanceType<typeof GainWayViewGUI>;
/**
 * BoxEquipGridFun repeats this row's four controllers and five children in the same order and adds
 * reddot at the end, in slot 5. A part added to one usually has to be weighed for the other, since
 * slots 0 to 4 match today.
 */
export const BoxEquipGrid = classes.BoxEquipGrid;
export type BoxEquipGrid = InstanceType<typeof BoxEquipGrid>;
export const NameBg2 = classes.NameBg2;
export type NameBg2 = InstanceType<typeof NameBg2>;
/**
 * Extends the shape of NameBg2: txt stays in slot 0 and c1 stays the first controller, then come
 * the lock controller and the children roleCon, clickShape and txtlock.
 */
export const NameBg3 = classes.NameBg3;
export type NameBg3 = InstanceType<typeof NameBg3>;
/**
 * The only row in the table of kind "label"; LabelItem, despite its name, is a plain component.
 */
export const HeroConsumeComGUI = classes.HeroConsumeComGUI;
export type HeroConsumeComGUI = InstanceType<typeof HeroConsumeComGUI>;
/**
 * Its single child is initpos, the same shape as ItemNotifyViewGUI. The text and notice entries
 * are separate rows, FlyTextItemGUI and NotifyItemGUI, and not children listed here.
 */
export const FlyTextGUI = classes.FlyTextGUI;
export type FlyTextGUI = InstanceType<typeof FlyTextGUI>;
export const StoryViewGUI = classes.StoryViewGUI;
export type StoryViewGUI = InstanceType<typeof StoryViewGUI>;
/**
 * One of a group of buttons whose rows hold just a reddot child, along with TabBtn, NormalBtn,
 * ToggleBtn, RuleBtn and others. They expose the same named parts, so which one is meant rests on
 * the URL.
 */
export const ReddotBtn = classes.ReddotBtn;
export type ReddotBtn = InstanceType<typeof ReddotBtn>;
export const StartGameBtn = classes.StartGameBtn;
export type StartGameBtn = InstanceType<typeof StartGameBtn>;
export const CombinationSkillAlertItemGUI = classes.CombinationSkillAlertItemGUI;
export type CombinationSkillAlertItemGUI = InstanceType<typeof CombinationSkillAlertItemGUI>;
export const CombinationSkillAlertViewGUI = classes.CombinationSkillAlertViewGUI;
export type CombinationSkillAlertViewGUI = InstanceType<typeof CombinationSkillAlertViewGUI>;
/**
 * Names its background and picture iconBg and iconLoader, as OptionalBaseGridUI and BigBaseGridUI
 * do. BaseGridGUI calls its own bgIcon and icon, so a helper that fills grids by child name cannot
 * treat the two families alike.
 */
export const BaseGoodsGridGUI = classes.BaseGoodsGridGUI;
export type BaseGoodsGridGUI = InstanceType<typeof BaseGoodsGridGUI>;
export const PropertyChangeItemGUI = classes.PropertyChangeItemGUI;
export type PropertyChangeItemGUI = InstanceType<typeof PropertyChangeItemGUI>;
export const Nothingtip = classes.Nothingtip;
export type Nothingtip = InstanceType<typeof Nothingtip>;
export const WifiItem = classes.WifiItem;
export type WifiItem = InstanceType<typeof WifiItem>;
export const LabelItem = classes.LabelItem;
export type LabelItem = InstanceType<typeof LabelItem>;
export const GMBtn = classes.GMBtn;
export type GMBtn = InstanceType<typeof GMBtn>;
export const Tab1 = classes.Tab1;
export type Tab1 = InstanceType<typeof Tab1>;
/**
 * Where Tab1 has a single bg, this row has tabselected and tabdefault, plus a pos controller. That
 * moves reddot from slot 1 in Tab1 to slot 2 here.
 */
export const Tab2 = classes.Tab2;
export type Tab2 = InstanceType<typeof Tab2>;
/**
 * AttrItemGUI, AttrItemGUI2 and AttrItemGUI3 share the controllers c1, c2 and c3 and the children
 * txt, txtv and desc in slots 1 to 3. They part at the fourth controller, which is lan, bg and
 * baseattr in turn. Slot 0 is img in the first two but icon in AttrItemGUI3, and only this one has
 * line1.
 */
export const AttrItemGUI2 = classes.AttrItemGUI2;
export type AttrItemGUI2 = InstanceType<typeof AttrItemGUI2>;
export const RecruitingBtnGUI = classes.RecruitingBtnGUI;
export type RecruitingBtnGUI = InstanceType<typeof RecruitingBtnGUI>;
export const CommonActTipsViewGUI = classes.CommonActTipsViewGUI;
export type CommonActTipsViewGUI = InstanceType<typeof CommonActTipsViewGUI>;
export const ChallengeComGUI = classes.ChallengeComGUI;
export type ChallengeComGUI = InstanceType<typeof ChallengeComGUI>;
/**
 * Its one transition is named t1, whereas NotifyItemGUI, GuideArrow and PowerChangeGUI each have
 * one named t0. Code that plays a transition by name has to allow for that.
 */
export const CircleEff = classes.CircleEff;
export type CircleEff = InstanceType<typeof CircleEff>;
/**
 * The buttons are cancleBtn and confirm here, but cancelBtn and enterBut in baseWindowGUI and
 * btnCancel in ChallengeComGUI. Keep each spelling as its row has it.
 */
export const RenameViewGUI = classes.RenameViewGUI;
export type RenameViewGUI = InstanceType<typeof RenameViewGUI>;
export const baseWindowGUI = classes.baseWindowGUI;
export type baseWindowGUI = InstanceType<typeof baseWindowGUI>;
/**
 * Of kind "button" although the name ends in ComGUI, unlike NumberComGUI and ChallengeComGUI,
 * which are components.
 */
export const MoneyComGUI = classes.MoneyComGUI;
export type MoneyComGUI = InstanceType<typeof MoneyComGUI>;
export const ItemNotifyViewGUI = classes.ItemNotifyViewGUI;
export type ItemNotifyViewGUI = InstanceType<typeof ItemNotifyViewGUI>;
export const NotifyItemGUI = classes.NotifyItemGUI;
export type NotifyItemGUI = InstanceType<typeof NotifyItemGUI>;
export const LogItemGUI = classes.LogItemGUI;
export type LogItemGUI = InstanceType<typeof LogItemGUI>;
/**
 * Lists no children, so the named parts it offers are its controllers c1 and c2. Capacity2,
 * starGUI and paytip are childless too, with one controller each; Capacity2 has no c2, so it
 * cannot stand in where both are switched.
 */
export const Capacity = classes.Capacity;
export type Capacity = InstanceType<typeof Capacity>;
export const BoxEquipGridFun = classes.BoxEquipGridFun;
export type BoxEquipGridFun = InstanceType<typeof BoxEquipGridFun>;
export const NormalBtn = classes.NormalBtn;
export type NormalBtn = InstanceType<typeof NormalBtn>;
/**
 * The text child is called text here, not txt as in LabelItem, NameBg2 and the AttrItem rows.
 */
export const IconTxt = classes.IconTxt;
export type IconTxt = InstanceType<typeof IconTxt>;
export const BaseHeadGridGUI = classes.BaseHeadGridGUI;
export type BaseHeadGridGUI = InstanceType<typeof BaseHeadGridGUI>;
/**
 * Has the same twelve children as BigBaseGridUI but in another order: selectIcon is in slot 3 here
 * and in slot 10 there. The five-to-ten range is therefore shifted, with countTxt at 6 here and at
 * 5 there, so address these parts by name when handling both.
 */
export const OptionalBaseGridUI = classes.OptionalBaseGridUI;
export type OptionalBaseGridUI = InstanceType<typeof OptionalBaseGridUI>;
export const OpenAlertViewGUI = classes.OpenAlertViewGUI;
export type OpenAlertViewGUI = InstanceType<typeof OpenAlertViewGUI>;
export const OpenAlertItemGUI = classes.OpenAlertItemGUI;
export type OpenAlertItemGUI = InstanceType<typeof OpenAlertItemGUI>;
export const AttrItemGUI3 = classes.AttrItemGUI3;
export type AttrItemGUI3 = InstanceType<typeof AttrItemGUI3>;
export const SliderBuyAlertGUI = classes.SliderBuyAlertGUI;
export type SliderBuyAlertGUI = InstanceType<typeof SliderBuyAlertGUI>;
export const circle = classes.circle;
export type circle = InstanceType<typeof circle>;
/**
 * The name joystick is used twice: for the class and for its third child, next to joystick_touch
 * and joystick_center. The row circle is separate and of kind "button", while this one is a
 * component.
 */
export const joystick = classes.joystick;
export type joystick = InstanceType<typeof joystick>;
export const NotificationViewGUI = classes.NotificationViewGUI;
export type NotificationViewGUI = InstanceType<typeof NotificationViewGUI>;
export const ScrollText = classes.ScrollText;
export type ScrollText = InstanceType<typeof ScrollText>;
export const RoleContainerGUI = classes.RoleContainerGUI;
export type RoleContainerGUI = InstanceType<typeof RoleContainerGUI>;
/**
 * Music and sound run in parallel: the controllers musicEnable and soundEnable, then btnMusic and
 * btnSound in slots 11 and 12, then sliderMusic and sliderSound in 13 and 14. In each pair music
 * comes first.
 */
export const PlayerDetailView = classes.PlayerDetailView;
export type PlayerDetailView = InstanceType<typeof PlayerDetailView>;
export const soundBtn = classes.soundBtn;
export type soundBtn = InstanceType<typeof soundBtn>;
export const rewardGUI = classes.rewardGUI;
export type rewardGUI = InstanceType<typeof rewardGUI>;
export const GuideArrow = classes.GuideArrow;
export type GuideArrow = InstanceType<typeof GuideArrow>;
/**
 * Carries a showtitle controller, a name that BaseAlertGUI uses too; they belong to different
 * components, so setting one does not set the other.
 */
export const CommonRewardViewGUI = classes.CommonRewardViewGUI;
export type CommonRewardViewGUI = InstanceType<typeof CommonRewardViewGUI>;
export const FlyTextItemGUI = classes.FlyTextItemGUI;
export type FlyTextItemGUI = InstanceType<typeof FlyTextItemGUI>;
export const Slider1_grip = classes.Slider1_grip;
export type Slider1_grip = InstanceType<typeof Slider1_grip>;
/**
 * The box buttons are listed as 1, 2, 3 and then 0: btnBox1 is in slot 17, btnBox3 in 19 and
 * btnBox0 in 20, with btnBoxClear last. The number in the name is therefore no guide to the slot.
 */
export const GMConsolerGUI = classes.GMConsolerGUI;
export type GMConsolerGUI = InstanceType<typeof GMConsolerGUI>;
/**
 * Its text child is txt, while LogItemGUI calls its own logTxt, so the two log rows need separate
 * fill code.
 */
export const GmLogItem = classes.GmLogItem;
export type GmLogItem = InstanceType<typeof GmLogItem>;
/**
 * The six numbered buttons are consecutive from slot 10, so btnF1 is at 10 and btnF6 at 15, that
 * is N + 9. The row shares headIcon, txtRoleName and btnBlack with PlayerDetailView, but at other
 * slots: headIcon is at 17 here and at 3 there.
 */
export const PlayerOtherViewGUI = classes.PlayerOtherViewGUI;
export type PlayerOtherViewGUI = InstanceType<typeof PlayerOtherViewGUI>;
export const NormalBtnLink = classes.NormalBtnLink;
export type NormalBtnLink = InstanceType<typeof NormalBtnLink>;
export const Capacity2 = classes.Capacity2;
export type Capacity2 = InstanceType<typeof Capacity2>;
export const roleHeadIcon = classes.roleHeadIcon;
export type roleHeadIcon = InstanceType<typeof roleHeadIcon>;
/**
 * Has two cancel children, btnCancel and btnCancel2, which are separate fields; the second is
 * listed after the text children and just before tfErrorTips and groupError.
 */
export const GuideViewGUI = classes.GuideViewGUI;
export type GuideViewGUI = InstanceType<typeof GuideViewGUI>;
export const GuideTalkTipsGUI = classes.GuideTalkTipsGUI;
export type GuideTalkTipsGUI = InstanceType<typeof GuideTalkTipsGUI>;
/**
 * The attribute children count from zero, unlike the one-based names in many other rows: attr0 to
 * attr2 are in slots 5 to 7. The step buttons also change order, with btnAdd before btnReduce at 9
 * and 10, but btnReduceTen before btnAddTen at 12 and 13.
 */
export const AttrDanGUI = classes.AttrDanGUI;
export type AttrDanGUI = InstanceType<typeof AttrDanGUI>;
export const starGUI = classes.starGUI;
export type starGUI = InstanceType<typeof starGUI>;
export const NumberComGUI = classes.NumberComGUI;
export type NumberComGUI = InstanceType<typeof NumberComGUI>;
export const LanChoose = classes.LanChoose;
export type LanChoose = InstanceType<typeof LanChoose>;
export const LanItem = classes.LanItem;
export type LanItem = InstanceType<typeof LanItem>;
export const BigBaseGridUI = classes.BigBaseGridUI;
export type BigBaseGridUI = InstanceType<typeof BigBaseGridUI>;
export const HonorEffectContainerGUI = classes.HonorEffectContainerGUI;
export type HonorEffectContainerGUI = InstanceType<typeof HonorEffectContainerGUI>;
export const FunctionBtn = classes.FunctionBtn;
export type FunctionBtn = InstanceType<typeof FunctionBtn>;
export const ToggleBtn = classes.ToggleBtn;
export type ToggleBtn = InstanceType<typeof ToggleBtn>;
/**
 * The controller closeimg and the child closeImg differ only in the case of one letter, so a slip
 * between them names a different kind of part. Five controllers are declared, the most of any row
 * in this table.
 */
export const BaseAlertGUI = classes.BaseAlertGUI;
export type BaseAlertGUI = InstanceType<typeof BaseAlertGUI>;
export const paytip = classes.paytip;
export type paytip = InstanceType<typeof paytip>;
export const EffectViewGUI = classes.EffectViewGUI;
export type EffectViewGUI = InstanceType<typeof EffectViewGUI>;
export const GainWayItemGUI = classes.GainWayItemGUI;
export type GainWayItemGUI = InstanceType<typeof GainWayItemGUI>;
export const RuleBtn = classes.RuleBtn;
export type RuleBtn = InstanceType<typeof RuleBtn>;
export const LookRankBtn = classes.LookRankBtn;
export type LookRankBtn = InstanceType<typeof LookRankBtn>;
export const RewardBtn = classes.RewardBtn;
export type RewardBtn = InstanceType<typeof RewardBtn>;
export const BaseGridGUI = classes.BaseGridGUI;
export type BaseGridGUI = InstanceType<typeof BaseGridGUI>;
/**
 * Of kind "button", with a baseItem child in slot 0, whereas BaseGridGUI is a component that lists
 * its icons directly. Both have a single controller, c2, but the level texts refiningLvTxt,
 * strongLvTxt and castLvTxt exist only here.
 */
export const EquipGridGUI = classes.EquipGridGUI;
export type EquipGridGUI = InstanceType<typeof EquipGridGUI>;
export const AutoTabBtn = classes.AutoTabBtn;
export type AutoTabBtn = InstanceType<typeof AutoTabBtn>;
export const AttrItemGUI = classes.AttrItemGUI;
export type AttrItemGUI = InstanceType<typeof AttrItemGUI>;
export const baseTitleBar = classes.baseTitleBar;
export type baseTitleBar = InstanceType<typeof baseTitleBar>;
export const GuideWeakGUI = classes.GuideWeakGUI;
export type GuideWeakGUI = InstanceType<typeof GuideWeakGUI>;
/**
 * Has thirteen children, as BaseGridGUI does, and shares many names with it, but not their slots:
 * redIcon is at 12 here and at 6 there, selectIcon at 11 here and at 12 there. The picture is
 * itemIcon here and icon there.
 */
export const HeroGridGUI = classes.HeroGridGUI;
export type HeroGridGUI = InstanceType<typeof HeroGridGUI>;
export const PowerChangeGUI = classes.PowerChangeGUI;
export type PowerChangeGUI = InstanceType<typeof PowerChangeGUI>;
/**
 * The child is reddot0, not reddot as in TabBtn and AutoTabBtn, so generic code that looks for
 * reddot does not match this row.
 */
export const actTabBtn = classes.actTabBtn;
export type actTabBtn = InstanceType<typeof actTabBtn>;
/**
 * The step buttons are addBtn and redBtn, while NumberComGUI, SliderBuyAlertGUI and AttrDanGUI use
 * btnAdd and btnReduce.
 */
export const MallQuickBuyGUI = classes.MallQuickBuyGUI;
export type MallQuickBuyGUI = InstanceType<typeof MallQuickBuyGUI>;
export const ListBtn = classes.ListBtn;
export type ListBtn = InstanceType<typeof ListBtn>;
/**
 * The class BlackBg and its only child blackBg differ just in the first letter. BaseAlertGUI lists
 * a blackBg child of its own in slot 0.
 */
export const BlackBg = classes.BlackBg;
export type BlackBg = InstanceType<typeof BlackBg>;
