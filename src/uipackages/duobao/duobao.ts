/*
 * Describes the UI package duobao as a table and turns it into one class per component, plus a
 * binder, when the module loads. The rows all use the plain component base and list neither
 * controllers nor transitions, so the classes gain child members only. Run duobaoBinder.bindAll()
 * before creating objects; until then createInstance yields plain kit objects without the m_
 * members.
 */
import { definePackage } from "../definePackage.ts";
import type { PackageTable } from "../PackageTable.ts";

// The components of the UI package "duobao", as typed in the editor, in registration order.
// biome-ignore format: one component per row
const table = {
  name: "duobao",
  id: "ou2l6lti",
  components: [
    // name, URL, base kind, controllers, children (binding order), transitions
    ["DuobaoExitViewGUI", "ui://ou2l6lti8ts7p", "component", [], ["bg", "btnOk", "tipsMsg"], []],
    ["BoxSpGUI", "ui://ou2l6ltiig63h", "component", [], ["imageSelect", "imageLoader"], []],
    ["DuobaoRankViewGUI", "ui://ou2l6ltimsfe6", "component", [], ["baseBg", "list", "tfMyRank", "tfMyScore",
      "tfDes"], []],
    ["DuobaoViewGUI", "ui://ou2l6ltipe260", "component", [], ["sceneContainer", "title", "tfRemainTime",
      "btnRule", "btnRank", "tfDes", "tfRewardTitle", "itemList", "scoreRewardCom", "tfLayerName",
      "groupLayerName", "btnEscBase"], []],
    ["DuobaoRankItemGUI", "ui://ou2l6ltiqa978", "component", [], ["rewardList", "tfScore", "imageTitle",
      "tfName", "title"], []],
    ["ScoreRewardComGUI", "ui://ou2l6ltir5yoo", "component", [], ["tfCount", "tfState"], []],
    ["SceneContainerGUI", "ui://ou2l6ltiwjy3c", "component", [], ["bgLoader", "wall1", "challengeCom",
      "wall4", "wall5", "wall3", "wall2"], []],
    ["RoleSpGUI", "ui://ou2l6ltiwjy3d", "component", [], ["shadow", "imageSelect", "tfName", "buffIcon",
      "imageTitle", "tfTitleTime"], []],
  ],
} as const satisfies PackageTable;

/**
 * classes is keyed by the first column of the table, so renaming a row means changing the matching
 * exports below too.
 */
const { binder, classes } = definePackage(table);

export const duobaoBinder = binder;
/**
 * The class and its instance type share one name, so a single import serves both run-time use and
 * annotations.
 */
export const DuobaoExitViewGUI = classes.DuobaoExitViewGUI;
export type DuobaoExitViewGUI = InstanceType<typeof DuobaoExitViewGUI>;
export const BoxSpGUI = classes.BoxSpGUI;
export type BoxSpGUI = InstanceType<typeof BoxSpGUI>;
export const DuobaoRankViewGUI = classes.DuobaoRankViewGUI;
export type DuobaoRankViewGUI = InstanceType<typeof DuobaoRankViewGUI>;
export const DuobaoViewGUI = classes.DuobaoViewGUI;
export type DuobaoViewGUI = InstanceType<typeof DuobaoViewGUI>;
export const DuobaoRankItemGUI = classes.DuobaoRankItemGUI;
export type DuobaoRankItemGUI = InstanceType<typeof DuobaoRankItemGUI>;
export const ScoreRewardComGUI = classes.ScoreRewardComGUI;
export type ScoreRewardComGUI = InstanceType<typeof ScoreRewardComGUI>;
/**
 * The walls are listed as 1, 4, 5, 3, 2, yet m_wall2 still gets the child named wall2, because the
 * binding looks up names and not positions.
 */
export const SceneContainerGUI = classes.SceneContainerGUI;
export type SceneContainerGUI = InstanceType<typeof SceneContainerGUI>;
export const RoleSpGUI = classes.RoleSpGUI;
export type RoleSpGUI = InstanceType<typeof RoleSpGUI>;
