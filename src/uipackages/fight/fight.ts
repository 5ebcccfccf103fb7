/*
 * Builds the classes and the binder of the UI package fight from one table at module load. The
 * rows mix base kinds: a class may derive from the kit's component, button, label or progress bar,
 * which decides what its objects can do besides holding their m_ members. fightBinder.bindAll()
 * must run before objects are created, or they come back as plain kit objects. On construction the
 * kit's own setup runs first, then controllers, children and transitions are looked up by name and
 * stored.
 */
import { definePackage } from "../definePackage.ts";
import type { PackageTable } from "../PackageTable.ts";

// The components of the UI package "fight", as typed in the editor, in registration order.
// biome-ignore format: one component per row
const table = {
  name: "fight",
  id: "qllvjh28",
  components: [
    // name, URL, base kind, controllers, children (binding order), transitions
    ["FightViewGUI", "ui://qllvjh287rbe1i", "component", ["c1", "speed", "showattr"], ["boosItem", "timeTxt",
      "timeGroup", "attackPlayerList", "defendPlayerList", "WarBossEff", "endFightBtn", "jumpFightBtn",
      "btnSpeed", "attrlist"], ["t0"]],
    ["CompItem", "ui://qllvjh28a9nh19", "component", [], ["powerBar", "heroHeadList"], []],
    ["BossHpBar", "ui://qllvjh28a9nh1a", "progressBar", [], ["nextbar", "grayBar"], []],
    ["BossItem", "ui://qllvjh28a9nh1c", "component", [], ["bossHead", "hpBar", "nameTxt", "buffList"], []],
    ["RightCompItem", "ui://qllvjh28a9nh1d", "component", [], ["powerBar", "heroHeadList"], []],
    ["FightBossEffect", "ui://qllvjh28b9sb3u", "component", [], ["bg", "font1", "font2", "font3"], ["t1"]],
    ["GecaoGMGUI", "ui://qllvjh28bosw7h", "component", [], ["baseBg", "list", "tfTips", "tfCurfabao",
      "tfTips2"], []],
    ["FightAngerProgressbar", "ui://qllvjh28cjfz27", "progressBar", ["c1"], [], []],
    ["RoleGUI", "ui://qllvjh28co5qb", "component", [], ["HpBar", "PowerBar", "nameTxt", "PowerBar2"], []],
    ["GecaoFabaoIcon", "ui://qllvjh28cqybf4", "button", [], ["bg"], []],
    ["FightSceneGUI", "ui://qllvjh28e3mig", "component", [], ["battle", "markBg", "bossTips"], ["t0", "t1"]],
    ["AutoFightGUI", "ui://qllvjh28fbo447", "component", [], ["battle"], []],
    ["CityItem", "ui://qllvjh28fbo448", "button", ["c1", "c2"], ["zhanling", "ctitle", "rewardGrid"], []],
    ["warbattle", "ui://qllvjh28fbo44g", "component", [], ["map_bg1", "map_bg2", "map_bg3", "map_bg4",
      "map_bg5", "map_bg6", "mapgroup", "map_fg1", "map_fg2", "map_fg3", "map_fg4", "map_fg5", "map_fg6",
      "mapgroup2", "pos1", "pos2", "pos3", "pos4", "pos5", "pos6", "pos7", "pos8", "pos9", "pos10", "pos11",
      "pos12", "pos14", "pos13", "pos15", "posgroup"], []],
    ["GecaoEntrance", "ui://qllvjh28g8yzcv", "component", [], ["baseBg", "txtDesc", "fabaoIcon", "heroList",
      "btnLevelUp", "btnFight", "rewardList", "money", "btnChapter", "levelname"], []],
    ["GecaoRewardItem", "ui://qllvjh28g8yzcw", "component", ["stateCtrl"], ["btnGet", "tfDes", "itemList",
      "tfCond", "reddot"], []],
    ["GecaoXJ", "ui://qllvjh28g8yzcx", "component", [], ["baseBg", "pgExp", "tfLv", "tfPreview", "attrList2",
      "attrList1", "btnUpLv", "money", "effectContainer"], []],
    ["DropItem", "ui://qllvjh28hiwd45", "component", [], ["icon"], ["zhengchang", "baoji"]],
    ["bossimg", "ui://qllvjh28ibdcf5", "component", ["c1"], ["img"], []],
    ["GecaoGM2GUI", "ui://qllvjh28ig0lec", "component", [], ["baseBg", "list"], []],
    ["FightPlayerHearGUI", "ui://qllvjh28j9rl32", "component", [], ["imgBg", "headImg", "leaderImg", "levelTxt",
      "nameTxt"], []],
    ["GecaoRoleItem", "ui://qllvjh28ji862l", "button", ["lock"], ["role", "txtName", "txtTalent", "txtActive"],
      []],
    ["GecaoGmItem", "ui://qllvjh28jig27i", "label", [], ["tfinput", "btnok"], []],
    ["CompHeroHeadItem", "ui://qllvjh28ke3w1g", "component", [], ["head"], []],
    ["FightBuffIcon", "ui://qllvjh28ke3w1h", "component", [], ["buffIcon"], []],
    ["GecaoChapterGUI", "ui://qllvjh28lzduf1", "component", [], ["baseBg", "itemList"], []],
    ["GecaoSceneGui", "ui://qllvjh28mbex4l", "component", [], ["hurtFrame", "invincibleFrame", "levelPro",
      "tfLv", "joy", "btnAttack", "btnPause", "btnPickup", "btnShowBox", "btnGM", "btnStats", "tfMonCnt",
      "btnHitTest", "btnQuad", "btnBounds", "btnDamage", "btnRvo", "bossHpbarDelay", "bossHpbar", "mainHpbar",
      "btnExit", "killCom", "coinCom", "lifeCom", "tfTime", "tfCurLevel", "tideWarnCom", "bossTips", "effpos1",
      "btnShowAttr", "fabaoList"], []],
    ["GecaoFabaoItem", "ui://qllvjh28mbex4m", "button", [], ["bg", "imgIcon", "tfName", "tfLv", "tfDes",
      "btnChoose", "imgNew", "txtNew"], []],
    ["GecaoFabaoView", "ui://qllvjh28mbex4o", "component", [], ["baseBg", "fabaolist", "btnChange",
      "groupChange", "btnAll", "groupAll", "tfChangeCnt", "attrList2"], ["t0", "t1"]],
    ["GecaoMap", "ui://qllvjh28mbex4p", "component", [], ["map1"], []],
    ["FightPrivateSkillGUI1", "ui://qllvjh28mnyl2t", "component", ["c1"], ["nameBg", "nameTxt"], ["t1"]],
    ["GecaoGm2Item", "ui://qllvjh28mrvped", "label", [], ["btnSwitch", "tfDes"], []],
    ["GMapItem", "ui://qllvjh28nrewco", "component", [], ["img", "tfKey"], []],
    ["GecaoResultGUI", "ui://qllvjh28nrewcp", "component", [], ["baseBg", "bg", "tfContent", "itemList"], []],
    ["GTideWarning", "ui://qllvjh28nrewct", "component", [], [], ["t0", "t1"]],
    ["GBossTips", "ui://qllvjh28qfqmcu", "component", ["c1"], ["bossimg", "bossModel", "tfBossName"], ["mc"]],
    ["HurtFontCom", "ui://qllvjh28rohs5t", "component", [], ["tfNum"], []],
    ["GecaoDamageStats", "ui://qllvjh28rvxa8g", "component", [], ["baseBg", "list"], []],
    ["GDamageStatsItem", "ui://qllvjh28rvxa8h", "component", [], ["tfName", "tfValue", "tfKill"], []],
    ["HarmGUI", "ui://qllvjh28s3o23f", "component", [], ["harmTxt"], ["zhengchang2", "baoji", "zhengchang"]],
    ["GecaoReviveGUI", "ui://qllvjh28suc6bd", "component", [], ["baseBg", "btnok", "btnNo", "tfCD", "tfRmain"],
      []],
    ["GecaoPauseView", "ui://qllvjh28t7gccy", "component", [], ["baseBg", "btnContinue"], []],
    ["GChestTipsItem", "ui://qllvjh28vqqnd1", "component", [], ["arrow"], []],
    ["LittleGame1", "ui://qllvjh28zvel4k", "component", [], ["backgroundLeft", "backgroundRight",
      "foregroundLeft", "foregroundRight", "pos2", "pos1", "pos3", "btnAdd", "btnClear", "btnItem"], ["t0",
      "t1"]],
  ],
} as const satisfies PackageTable;

/**
 * Both results come from the same call: the binder holds the very classes exported below, so an
 * object made after bindAll passes instanceof against these constants.
 */
const { binder, classes } = definePackage(table);

export const fightBinder = binder;
/**
 * Fourteen members are set in this order: the three controllers c1, speed and showattr, then ten
 * children, then the transition t0. m_speed is therefore a controller and m_btnSpeed the child.
 */
export const FightViewGUI = classes.FightViewGUI;
export type FightViewGUI = InstanceType<typeof FightViewGUI>;
export const CompItem = classes.CompItem;
export type CompItem = InstanceType<typeof CompItem>;
/**
 * Derives from UiProgressBar. The kit's onConstruct runs before nextbar and grayBar are looked up,
 * so code that runs inside it cannot count on m_nextbar or m_grayBar.
 */
export const BossHpBar = classes.BossHpBar;
export type BossHpBar = InstanceType<typeof BossHpBar>;
export const BossItem = classes.BossItem;
export type BossItem = InstanceType<typeof BossItem>;
/**
 * Has the same child names as CompItem, yet it is a sibling and not a subclass, so an instanceof
 * check against CompItem rejects it.
 */
export const RightCompItem = classes.RightCompItem;
export type RightCompItem = InstanceType<typeof RightCompItem>;
/**
 * The digit in a transition name is not a position: the row's single transition is called t1, so
 * the member is m_t1 and there is no m_t0.
 */
export const FightBossEffect = classes.FightBossEffect;
export type FightBossEffect = InstanceType<typeof FightBossEffect>;
export const GecaoGMGUI = classes.GecaoGMGUI;
export type GecaoGMGUI = InstanceType<typeof GecaoGMGUI>;
/**
 * Binds no children, only the controller c1; everything else comes from UiProgressBar.
 */
export const FightAngerProgressbar = classes.FightAngerProgressbar;
export type FightAngerProgressbar = InstanceType<typeof FightAngerProgressbar>;
/**
 * PowerBar2 is a child of its own. A second entry PowerBar would instead give a member ending in
 * _2 that holds the first PowerBar again.
 */
export const RoleGUI = classes.RoleGUI;
export type RoleGUI = InstanceType<typeof RoleGUI>;
export const GecaoFabaoIcon = classes.GecaoFabaoIcon;
export type GecaoFabaoIcon = InstanceType<typeof GecaoFabaoIcon>;
export const FightSceneGUI = classes.FightSceneGUI;
export type FightSceneGUI = InstanceType<typeof FightSceneGUI>;
export const AutoFightGUI = classes.AutoFightGUI;
export type AutoFightGUI = InstanceType<typeof AutoFightGUI>;
export const CityItem = classes.CityItem;
export type CityItem = InstanceType<typeof CityItem>;
/**
 * The lower-case name is kept because the class is named letter for letter after the component.
 * pos14 stands before pos13 in the row, which does not matter to a lookup by name.
 */
export const warbattle = classes.warbattle;
export type warbattle = InstanceType<typeof warbattle>;
export const GecaoEntrance = classes.GecaoEntrance;
export type GecaoEntrance = InstanceType<typeof GecaoEntrance>;
export const GecaoRewardItem = classes.GecaoRewardItem;
export type GecaoRewardItem = InstanceType<typeof GecaoRewardItem>;
export const GecaoXJ = classes.GecaoXJ;
export type GecaoXJ = InstanceType<typeof GecaoXJ>;
/**
 * zhengchang and baoji stand in the transition column, so m_baoji holds a transition while m_icon
 * holds a child.
 */
export const DropItem = classes.DropItem;
export type DropItem = InstanceType<typeof DropItem>;
/**
 * GBossTips has a child also called bossimg. The shared name links nothing by itself: a nested
 * object's class follows from the URL in the package description.
 */
export const bossimg = classes.bossimg;
export type bossimg = InstanceType<typeof bossimg>;
export const GecaoGM2GUI = classes.GecaoGM2GUI;
export type GecaoGM2GUI = InstanceType<typeof GecaoGM2GUI>;
export const FightPlayerHearGUI = classes.FightPlayerHearGUI;
export type FightPlayerHearGUI = InstanceType<typeof FightPlayerHearGUI>;
/**
 * lock comes from the controller column, so m_lock is fetched with getController and not with
 * getChild.
 */
export const GecaoRoleItem = classes.GecaoRoleItem;
export type GecaoRoleItem = InstanceType<typeof GecaoRoleItem>;
/**
 * Case matters in these keys: GecaoGmItem, GecaoGm2Item, GecaoGMGUI and GecaoGM2GUI are four rows,
 * the first two labels and the others plain components.
 */
export const GecaoGmItem = classes.GecaoGmItem;
export type GecaoGmItem = InstanceType<typeof GecaoGmItem>;
export const CompHeroHeadItem = classes.CompHeroHeadItem;
export type CompHeroHeadItem = InstanceType<typeof CompHeroHeadItem>;
export const FightBuffIcon = classes.FightBuffIcon;
export type FightBuffIcon = InstanceType<typeof FightBuffIcon>;
export const GecaoChapterGUI = classes.GecaoChapterGUI;
export type GecaoChapterGUI = InstanceType<typeof GecaoChapterGUI>;
/**
 * The ending Gui is spelled as in the table; classes.GecaoSceneGUI would be undefined at run time.
 * bossHpbar and bossHpbarDelay are separate children.
 */
export const GecaoSceneGui = classes.GecaoSceneGui;
export type GecaoSceneGui = InstanceType<typeof GecaoSceneGui>;
export const GecaoFabaoItem = classes.GecaoFabaoItem;
export type GecaoFabaoItem = InstanceType<typeof GecaoFabaoItem>;
/**
 * The transitions t0 and t1 are assigned last, after the eight children, so an override that runs
 * after the inherited onConstruct finds them all set.
 */
export const GecaoFabaoView = classes.GecaoFabaoView;
export type GecaoFabaoView = InstanceType<typeof GecaoFabaoView>;
export const GecaoMap = classes.GecaoMap;
export type GecaoMap = InstanceType<typeof GecaoMap>;
/**
 * The closing 1 belongs to the component name; it is not a suffix added for a duplicate.
 */
export const FightPrivateSkillGUI1 = classes.FightPrivateSkillGUI1;
export type FightPrivateSkillGUI1 = InstanceType<typeof FightPrivateSkillGUI1>;
export const GecaoGm2Item = classes.GecaoGm2Item;
export type GecaoGm2Item = InstanceType<typeof GecaoGm2Item>;
export const GMapItem = classes.GMapItem;
export type GMapItem = InstanceType<typeof GMapItem>;
export const GecaoResultGUI = classes.GecaoResultGUI;
export type GecaoResultGUI = InstanceType<typeof GecaoResultGUI>;
/**
 * The child column is empty, so construction sets just m_t0 and m_t1. A transition absent from the
 * package description would leave its member undefined without an error.
 */
export const GTideWarning = classes.GTideWarning;
export type GTideWarning = InstanceType<typeof GTideWarning>;
/**
 * mc is a transition here, so m_mc is set last, after m_bossimg, m_bossModel and m_tfBossName.
 */
export const GBossTips = classes.GBossTips;
export type GBossTips = InstanceType<typeof GBossTips>;
export const HurtFontCom = classes.HurtFontCom;
export type HurtFontCom = InstanceType<typeof HurtFontCom>;
export const GecaoDamageStats = classes.GecaoDamageStats;
export type GecaoDamageStats = InstanceType<typeof GecaoDamageStats>;
export const GDamageStatsItem = classes.GDamageStatsItem;
export type GDamageStatsItem = InstanceType<typeof GDamageStatsItem>;
/**
 * Has three transitions, in the order zhengchang2, baoji, zhengchang. As the names differ, each
 * keeps its own member, and m_zhengchang2 is not a repeat of m_zhengchang.
 */
export const HarmGUI = classes.HarmGUI;
export type HarmGUI = InstanceType<typeof HarmGUI>;
export const GecaoReviveGUI = classes.GecaoReviveGUI;
export type GecaoReviveGUI = InstanceType<typeof GecaoReviveGUI>;
export const GecaoPauseView = classes.GecaoPauseView;
export type GecaoPauseView = InstanceType<typeof GecaoPauseView>;
export const GChestTipsItem = classes.GChestTipsItem;
export type GChestTipsItem = InstanceType<typeof GChestTipsItem>;
/**
 * pos2 precedes pos1 in the row, but m_pos1 is still the child pos1. A new component needs a row
 * in the table and a const and type pair like this one; the row alone already gets a class and a
 * registration, but no exported name.
 */
export const LittleGame1 = classes.LittleGame1;
export type LittleGame1 = InstanceType<typeof LittleGame1>;
