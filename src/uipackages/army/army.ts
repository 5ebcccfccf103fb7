/*
 * Produces the binding classes and the binder of the army UI package from one table, the largest
 * among the package tables here. Data flows one way: rows enter definePackage on import, and its
 * two results are handed out under the names below. Nothing in this module calls bindAll, so
 * start-up code has to do so before components are created. A child is typed as a plain UiObject
 * that may be undefined, even when it is itself one of these bindings, so callers test and narrow
 * it before use.
 */
import { definePackage } from "../definePackage.ts";
import type { PackageTable } from "../PackageTable.ts";

// The components of the UI package "army", as typed in the editor, in registration order.
// biome-ignore format: one component per row
const table = {
  name: "army",
  id: "541iexrx",
  components: [
    // name, URL, base kind, controllers, children (binding order), transitions
    ["MyBtn", "ui://541iexrxeymyb", "button", [], ["reddot0"], []],
    ["ArmyListViewGUI", "ui://541iexrxghub0", "component", [], ["baseBg", "list", "btnCreate", "btnAutoApply",
      "tfEmpty"], []],
    ["ArmyListItemGUI", "ui://541iexrxghub2", "component", [], ["imageRank1", "imageRank2", "imageRank3",
      "btnApply", "tfRank", "tfArmyName", "tfLeaderName", "tfLevel", "tfMemberCount"], []],
    ["ArmyCreatePanelGUI", "ui://541iexrxghub3", "component", [], ["baseBg", "tfDes", "tfInput",
      "codeTxtCover", "moneyCom", "tfVip", "btnAutoPass", "btnCreate"], []],
    ["ArmyViewGUI", "ui://541iexrxghub5", "component", [], ["baseBg"], []],
    ["DihuangExitViewGUI", "ui://541iexrxh85hjh", "component", [], ["baseBg", "btnOk", "tipsMsg"], []],
    ["ArmyApplicantViewGUI", "ui://541iexrxhwzgd", "component", [], ["baseBg", "list", "btnAutoPass",
      "btnRefuseAll", "btnPassAll"], []],
    ["ArmyApplicantItemGUI", "ui://541iexrxhwzge", "component", [], ["tfName", "tfLevel", "tfBattleValue",
      "headLoader", "btnPass", "btnRefuse"], []],
    ["ObjectSpGUI", "ui://541iexrxi6t6ir", "component", [], ["imageSelect", "imageLoader"], []],
    ["ArmyDonateItemGUI", "ui://541iexrxiwvjw", "component", [], ["tfName", "itemList", "btnDonate",
      "moneyCom"], []],
    ["ArmyCampRewardListViewGUI", "ui://541iexrxj57v1t", "component", [], ["baseBg", "list"], []],
    ["ArmyCampRewardItemGUI", "ui://541iexrxj57v1v", "component", [], ["itemList", "tfWaveName"], []],
    ["ArmyCampGetRewadViewGUI", "ui://541iexrxj57v1x", "component", [], ["baseBg", "btnGet", "tfDes",
      "itemList", "btnOk", "imageGet"], []],
    ["ArmyCopyViewGUI", "ui://541iexrxk8w11b", "component", [], ["baseBg", "bossBg"], []],
    ["ArmyCampPanelGUI", "ui://541iexrxk8w11f", "component", [], ["roleCon", "tfKillTitle", "tfJoinNum",
      "pbKillNum", "btnGetReward", "tfCurLevel", "tfBattleValueRecommend", "tfMyBattleValue", "rewardList",
      "btnEnter", "tfOver"], []],
    ["ArmyTeamCopyItemGUI", "ui://541iexrxk8w11i", "button", [], ["imageSelected", "roleCon", "itemList",
      "tfName"], []],
    ["ArmyTeamMemberItemGUI", "ui://541iexrxk8w11m", "component", [], ["btnAdd", "headIcon", "imageCaptain",
      "btnKick", "tfName", "tfLevel", "tfBattleValue", "groupInfo"], []],
    ["ArmyTeamPanelGUI", "ui://541iexrxk8w11r", "component", ["copyCtrl", "teamViewCtrl"], ["copyList",
      "btnRight", "btnLeft", "teamMemberItemList", "cbFull2Start", "cbAutoStart", "cbAutoJoin", "tfRemain",
      "tfJoinCountdown", "btnCreate", "btnFast", "btnExit", "btnEnter", "tfStartCountdown", "reddotChallenge",
      "btnSetting", "titleitem"], []],
    ["ArmyDonateViewGUI", "ui://541iexrxkf5vq", "component", [], ["baseBg", "list", "moneyCom", "tfRemain"],
      []],
    ["ArmyDonateHeadItemGUI", "ui://541iexrxkf5vt", "component", [], ["banner", "tfRemainKey", "tfDes",
      "btnOpen"], []],
    ["ArmyMemberViewGUI", "ui://541iexrxkieai", "component", [], ["baseBg", "list", "tfMemberCount",
      "btnRule"], []],
    ["ArmyMemberItemGUI", "ui://541iexrxkieaj", "component", [], ["tfName", "tfLevel", "tfBattleValue",
      "headLoader", "groupHead", "tfContribution", "tfPost", "tfOnline", "btnExit", "btnPromotion", "btnKick",
      "btnDemotion", "btnTransfer", "btnLook"], []],
    ["ArmyLogViewGUI", "ui://541iexrxkiean", "component", [], ["baseBg", "list"], []],
    ["ArmyLogItemGUI", "ui://541iexrxkieap", "component", [], ["tfContent"], []],
    ["ArmyTeamHeadItemGUI", "ui://541iexrxlrhm1z", "component", [], ["selectIcon", "headBg", "icon"], []],
    ["ArmyTeamInviteViewGUI", "ui://541iexrxogxk20", "component", [], ["baseBg", "list", "tfEmpty", "tfDes"],
      []],
    ["ArmyTeamInviteItemGUI", "ui://541iexrxogxk22", "component", [], ["headItem", "tfLevel", "tfName",
      "tfBattleValue", "tfArmy", "btnInvite"], []],
    ["Scene2", "ui://541iexrxul31i3", "component", [], ["bgLoader", "wall0", "wall3", "wall0", "wall4"], []],
    ["Scene1", "ui://541iexrxul31i5", "component", [], ["bgLoader", "wall1", "wall2", "wall3", "wall5",
      "wall4"], []],
    ["Scene3", "ui://541iexrxul31i6", "component", [], ["bgLoader", "wall0", "wall1", "wall2", "wall3"], []],
    ["DihuangSceneViewGUI", "ui://541iexrxul31i9", "component", [], ["tfRemainTime", "title", "btnEscBase",
      "desPanelBg", "tfArmyRank", "tfRewardTitle", "tfArmyScore", "tfMyScore", "tfMyRank", "groupDesPanel",
      "scoreRewardCom", "btnNextScene", "reddotNext", "bgCondition", "tfConditon", "tfLayerName",
      "groupLayerName", "btnRule", "btnReward", "btnRank"], []],
    ["DihuangScoreRewardComGUI", "ui://541iexrxul31ij", "component", [], ["tfCount", "tfState"], []],
    ["RoleSpDihuangGUI", "ui://541iexrxul31im", "component", [], ["shadow", "imageSelect", "tfName", "hpBar",
      "tfArmyName", "iconKey"], []],
    ["DihuangRankViewGUI", "ui://541iexrxumclj1", "component", ["tab"], ["baseBg", "reddot0", "reddot1",
      "listArmy", "tfDes", "tfRank", "tfScore", "imageBanner", "tfArmyTop", "listPlayer", "nothingtip"], []],
    ["DihuangRankItemGUI", "ui://541iexrxumclj4", "component", [], ["imageRank1", "imageRank3", "imageRank2",
      "tfRank", "tfName1", "tfName2", "tfScore"], []],
    ["DihuangRankRewardViewGUI", "ui://541iexrxumclj6", "component", ["tab"], ["baseBg", "reddot0", "reddot1",
      "list"], []],
    ["DihuangRankRewardItemGUI", "ui://541iexrxumcljc", "component", [], ["itemList", "tfRank", "imageRank1",
      "imageRank2", "imageRank3"], []],
    ["DihuangDailyRewardViewGUI", "ui://541iexrxumcljd", "component", [], ["baseBg", "btnGet", "itemList",
      "btnOk", "imageGet"], []],
    ["DihuangMemberViewGUI", "ui://541iexrxumclje", "component", [], ["baseBg", "list"], []],
    ["DihuangMemberItemGUI", "ui://541iexrxumcljf", "component", [], ["tfName", "tfLevel", "tfBattleValue",
      "headLoader", "groupHead", "tfContribution", "tfPost", "tfOnline", "btnPromotion", "btnLook", "tfScore",
      "tfOffical"], []],
    ["DihuangOfficalSettingViewGUI", "ui://541iexrxumcljg", "component", ["cbCtrl"], ["baseBg", "tfDes",
      "cBtn0", "cBtn1", "btnOk", "btnCancel"], []],
    ["ArmyTaskViewGUI", "ui://541iexrxxctox", "component", [], ["baseBg", "list", "moneyCom", "tfRemain"],
      []],
    ["ArmyTaskItemGUI", "ui://541iexrxxctoz", "component", [], ["tfName", "tfTaskDes", "itemList",
      "btnAccept", "btnGetReward", "tfNeedTime", "tfOpenLevel", "reddot0"], []],
    ["ArmyMainPanelGUI", "ui://541iexrxxkfk26", "component", [], ["bossBg", "tfNoticeContent", "btnModify",
      "groupNotice", "tfNoticeInput", "codeTxtCover", "btnOk", "btnCancel", "groupModify", "tfName",
      "tfLevel", "tfMemberCount", "tfBattleValue", "tfLeaderName", "tfRank", "pbExp", "btnDonate", "btnTask",
      "btnSkill", "btnShop", "btnCopy", "btnLog", "btnArmyList", "btnApplicant", "btnMember", "reddotTop1",
      "reddotTop0", "reddotTop2"], []],
    ["DihuangMainPanelGUI", "ui://541iexrxxkfk27", "component", [], ["imageRole0", "imageRole1", "imageRole2",
      "btnDailyReward", "btnRank", "btnReward", "btnEnter", "title", "loaderTitile0", "loaderTitile1",
      "loaderTitile2", "tfName0", "groupName0", "tfName1", "groupName1", "tfName2", "groupName2",
      "btnOffical1", "btnOffical2", "btnRule"], []],
  ],
} as const satisfies PackageTable;

/**
 * The compiler computes the members of each class from its row, so adding, renaming or removing a
 * child name in the table changes the instance type at once, and code that uses a dropped m_
 * member stops compiling. A name that the package file lacks is not caught that way; the member is
 * then undefined at run time.
 */
const { binder, classes } = definePackage(table);

export const armyBinder = binder;
/**
 * One of two button rows in this table, next to ArmyTeamCopyItemGUI. Its instances carry the
 * UiButton interface, and m_reddot0 is the one member the row adds.
 */
export const MyBtn = classes.MyBtn;
export type MyBtn = InstanceType<typeof MyBtn>;
export const ArmyListViewGUI = classes.ArmyListViewGUI;
export type ArmyListViewGUI = InstanceType<typeof ArmyListViewGUI>;
export const ArmyListItemGUI = classes.ArmyListItemGUI;
export type ArmyListItemGUI = InstanceType<typeof ArmyListItemGUI>;
export const ArmyCreatePanelGUI = classes.ArmyCreatePanelGUI;
export type ArmyCreatePanelGUI = InstanceType<typeof ArmyCreatePanelGUI>;
/**
 * Binds m_baseBg and nothing else, so structurally an instance of any other component row here
 * that has a baseBg child also fits this type. An annotation with it proves little about which
 * view is at hand.
 */
export const ArmyViewGUI = classes.ArmyViewGUI;
export type ArmyViewGUI = InstanceType<typeof ArmyViewGUI>;
/**
 * Close to ChengbaExitViewGUI of the Arena package, but the first child is named baseBg here and
 * bg there, so a helper serving both can rely on m_btnOk and m_tipsMsg alone.
 */
export const DihuangExitViewGUI = classes.DihuangExitViewGUI;
export type DihuangExitViewGUI = InstanceType<typeof DihuangExitViewGUI>;
export const ArmyApplicantViewGUI = classes.ArmyApplicantViewGUI;
export type ArmyApplicantViewGUI = InstanceType<typeof ArmyApplicantViewGUI>;
export const ArmyApplicantItemGUI = classes.ArmyApplicantItemGUI;
export type ArmyApplicantItemGUI = InstanceType<typeof ArmyApplicantItemGUI>;
/**
 * Arena exports an ObjectSpGUI with the same two children too, and a Scene1 as well. The URLs
 * differ by package id, so the factory keeps them apart, but a module that imports both needs an
 * alias or a namespace import.
 */
export const ObjectSpGUI = classes.ObjectSpGUI;
export type ObjectSpGUI = InstanceType<typeof ObjectSpGUI>;
export const ArmyDonateItemGUI = classes.ArmyDonateItemGUI;
export type ArmyDonateItemGUI = InstanceType<typeof ArmyDonateItemGUI>;
export const ArmyCampRewardListViewGUI = classes.ArmyCampRewardListViewGUI;
export type ArmyCampRewardListViewGUI = InstanceType<typeof ArmyCampRewardListViewGUI>;
export const ArmyCampRewardItemGUI = classes.ArmyCampRewardItemGUI;
export type ArmyCampRewardItemGUI = InstanceType<typeof ArmyCampRewardItemGUI>;
/**
 * Binds the same children as DihuangDailyRewardViewGUI plus tfDes. An instance of this class
 * therefore fits where the other type is expected, but not the other way round, because m_tfDes
 * would be missing.
 */
export const ArmyCampGetRewadViewGUI = classes.ArmyCampGetRewadViewGUI;
export type ArmyCampGetRewadViewGUI = InstanceType<typeof ArmyCampGetRewadViewGUI>;
export const ArmyCopyViewGUI = classes.ArmyCopyViewGUI;
export type ArmyCopyViewGUI = InstanceType<typeof ArmyCopyViewGUI>;
export const ArmyCampPanelGUI = classes.ArmyCampPanelGUI;
export type ArmyCampPanelGUI = InstanceType<typeof ArmyCampPanelGUI>;
export const ArmyTeamCopyItemGUI = classes.ArmyTeamCopyItemGUI;
export type ArmyTeamCopyItemGUI = InstanceType<typeof ArmyTeamCopyItemGUI>;
export const ArmyTeamMemberItemGUI = classes.ArmyTeamMemberItemGUI;
export type ArmyTeamMemberItemGUI = InstanceType<typeof ArmyTeamMemberItemGUI>;
/**
 * Two controllers are bound, m_copyCtrl and m_teamViewCtrl, each with its own state, so switching
 * one does not stand in for switching the other. The last child is spelled in lower case
 * throughout, which makes its member m_titleitem.
 */
export const ArmyTeamPanelGUI = classes.ArmyTeamPanelGUI;
export type ArmyTeamPanelGUI = InstanceType<typeof ArmyTeamPanelGUI>;
/**
 * Shares its four children, baseBg, list, moneyCom and tfRemain, with ArmyTaskViewGUI. The two
 * instance types are interchangeable to the compiler, so passing the wrong view raises no type
 * error.
 */
export const ArmyDonateViewGUI = classes.ArmyDonateViewGUI;
export type ArmyDonateViewGUI = InstanceType<typeof ArmyDonateViewGUI>;
export const ArmyDonateHeadItemGUI = classes.ArmyDonateHeadItemGUI;
export type ArmyDonateHeadItemGUI = InstanceType<typeof ArmyDonateHeadItemGUI>;
export const ArmyMemberViewGUI = classes.ArmyMemberViewGUI;
export type ArmyMemberViewGUI = InstanceType<typeof ArmyMemberViewGUI>;
/**
 * The first eight children match those of DihuangMemberItemGUI in name and order. After them this
 * row has six buttons, while the other has btnPromotion, btnLook and two text names, so shared
 * code may use the first eight and those two buttons.
 */
export const ArmyMemberItemGUI = classes.ArmyMemberItemGUI;
export type ArmyMemberItemGUI = InstanceType<typeof ArmyMemberItemGUI>;
export const ArmyLogViewGUI = classes.ArmyLogViewGUI;
export type ArmyLogViewGUI = InstanceType<typeof ArmyLogViewGUI>;
export const ArmyLogItemGUI = classes.ArmyLogItemGUI;
export type ArmyLogItemGUI = InstanceType<typeof ArmyLogItemGUI>;
export const ArmyTeamHeadItemGUI = classes.ArmyTeamHeadItemGUI;
export type ArmyTeamHeadItemGUI = InstanceType<typeof ArmyTeamHeadItemGUI>;
export const ArmyTeamInviteViewGUI = classes.ArmyTeamInviteViewGUI;
export type ArmyTeamInviteViewGUI = InstanceType<typeof ArmyTeamInviteViewGUI>;
/**
 * The child headItem is typed as UiObject | undefined like any other child. To use the members of
 * a nested binding, check it with instanceof against the expected class first, which also covers
 * the undefined case.
 */
export const ArmyTeamInviteItemGUI = classes.ArmyTeamInviteItemGUI;
export type ArmyTeamInviteItemGUI = InstanceType<typeof ArmyTeamInviteItemGUI>;
/**
 * The row lists wall0 twice. Walking bgLoader, wall0, wall3, wall0, wall4, the type meets the
 * second wall0 when that name is already in Seen, and so yields m_bgLoader, m_wall0, m_wall3,
 * m_wall0_2 and m_wall4. Which wall gets the suffix depends on the order of the row. A third wall0
 * would yield m_wall0_2 again and gain no member of its own.
 */
export const Scene2 = classes.Scene2;
export type Scene2 = InstanceType<typeof Scene2>;
/**
 * Has walls 1 to 5 and no wall0, with wall5 bound before wall4. Scene2 has 0, 3 and 4, and Scene3
 * has 0 to 3, so the three scenes share just m_bgLoader and m_wall3.
 */
export const Scene1 = classes.Scene1;
export type Scene1 = InstanceType<typeof Scene1>;
export const Scene3 = classes.Scene3;
export type Scene3 = InstanceType<typeof Scene3>;
export const DihuangSceneViewGUI = classes.DihuangSceneViewGUI;
export type DihuangSceneViewGUI = InstanceType<typeof DihuangSceneViewGUI>;
export const DihuangScoreRewardComGUI = classes.DihuangScoreRewardComGUI;
export type DihuangScoreRewardComGUI = InstanceType<typeof DihuangScoreRewardComGUI>;
export const RoleSpDihuangGUI = classes.RoleSpDihuangGUI;
export type RoleSpDihuangGUI = InstanceType<typeof RoleSpDihuangGUI>;
/**
 * Its controller is named tab, giving m_tab, as in DihuangRankRewardViewGUI. There are two lists,
 * m_listArmy and m_listPlayer, where the reward view has a single m_list.
 */
export const DihuangRankViewGUI = classes.DihuangRankViewGUI;
export type DihuangRankViewGUI = InstanceType<typeof DihuangRankViewGUI>;
/**
 * The rank images are bound in the order 1, 3, 2, whereas ArmyListItemGUI and
 * DihuangRankRewardItemGUI have 1, 2, 3. Choosing an image by its name, such as m_imageRank2,
 * works for all three; choosing by position does not.
 */
export const DihuangRankItemGUI = classes.DihuangRankItemGUI;
export type DihuangRankItemGUI = InstanceType<typeof DihuangRankItemGUI>;
export const DihuangRankRewardViewGUI = classes.DihuangRankRewardViewGUI;
export type DihuangRankRewardViewGUI = InstanceType<typeof DihuangRankRewardViewGUI>;
export const DihuangRankRewardItemGUI = classes.DihuangRankRewardItemGUI;
export type DihuangRankRewardItemGUI = InstanceType<typeof DihuangRankRewardItemGUI>;
export const DihuangDailyRewardViewGUI = classes.DihuangDailyRewardViewGUI;
export type DihuangDailyRewardViewGUI = InstanceType<typeof DihuangDailyRewardViewGUI>;
export const DihuangMemberViewGUI = classes.DihuangMemberViewGUI;
export type DihuangMemberViewGUI = InstanceType<typeof DihuangMemberViewGUI>;
export const DihuangMemberItemGUI = classes.DihuangMemberItemGUI;
export type DihuangMemberItemGUI = InstanceType<typeof DihuangMemberItemGUI>;
/**
 * The controller is m_cbCtrl, and the two choices are separate children, m_cBtn0 and m_cBtn1,
 * numbered from zero.
 */
export const DihuangOfficalSettingViewGUI = classes.DihuangOfficalSettingViewGUI;
export type DihuangOfficalSettingViewGUI = InstanceType<typeof DihuangOfficalSettingViewGUI>;
export const ArmyTaskViewGUI = classes.ArmyTaskViewGUI;
export type ArmyTaskViewGUI = InstanceType<typeof ArmyTaskViewGUI>;
export const ArmyTaskItemGUI = classes.ArmyTaskItemGUI;
export type ArmyTaskItemGUI = InstanceType<typeof ArmyTaskItemGUI>;
/**
 * The red dots are bound as reddotTop1, reddotTop0, reddotTop2, so the first one in binding order
 * is number 1. Go by the number in the name to reach the right one.
 */
export const ArmyMainPanelGUI = classes.ArmyMainPanelGUI;
export type ArmyMainPanelGUI = InstanceType<typeof ArmyMainPanelGUI>;
/**
 * The roles, title loaders, names and name groups are numbered 0 to 2, so one index n links
 * m_imageRole, m_loaderTitile, m_tfName and m_groupName. The btnOffical pair covers 1 and 2 only;
 * a loop over all three indexes must skip that button at 0, since m_btnOffical0 does not exist.
 */
export const DihuangMainPanelGUI = classes.DihuangMainPanelGUI;
export type DihuangMainPanelGUI = InstanceType<typeof DihuangMainPanelGUI>;
