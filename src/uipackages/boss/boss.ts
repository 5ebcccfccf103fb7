/*
 * Builds the bindings of the UI package "boss" from a literal table: views, panels, and the rows
 * shown in their lists. definePackage turns the table into a binder and classes keyed by component
 * name, and the exports below hand these on together with matching instance types.
 * bossBinder.bindAll() must run before instances are created, because fields such as m_list exist
 * only on instances of registered classes. All rows are of the base kind "component" and none has
 * a transition.
 */
import { definePackage } from "../definePackage.ts";
import type { PackageTable } from "../PackageTable.ts";

// The components of the UI package "boss", as typed in the editor, in registration order.
// biome-ignore format: one component per row
const table = {
  name: "boss",
  id: "w4ruyybj",
  components: [
    // name, URL, base kind, controllers, children (binding order), transitions
    ["WorldAutoViewGUI", "ui://w4ruyybj9xaq1e", "component", [], ["baseBg", "tfDes", "tip1", "btnAuto",
      "grid"], []],
    ["WeekRankItemGUI", "ui://w4ruyybj9xaq1f", "component", [], ["bg", "txtRank", "txtName", "txtDamage",
      "grid"], []],
    ["WeekRankViewGUI", "ui://w4ruyybj9xaq1g", "component", ["c1"], ["baseBg", "bg", "itemList", "descTxt",
      "nothingtip"], []],
    ["RankDamageItemGUI", "ui://w4ruyybjgqdyu", "component", [], ["tfRank", "tfName", "tfDamage", "rank1",
      "rank2", "rank3"], []],
    ["BossDamageRankViewGUI", "ui://w4ruyybjgxl1s", "component", [], ["baseBg", "list", "nothingtip"], []],
    ["BossTipsViewGUI", "ui://w4ruyybjhoxq12", "component", [], ["baseBg", "btnGo", "tfTitle", "tfName"], []],
    ["BossNotificationViewGUI", "ui://w4ruyybjjxtci", "component", [], ["baseBg", "list"], []],
    ["NotificationItemGUI", "ui://w4ruyybjjxtcm", "component", [], ["tfName", "tfLevel", "btnCheck"], []],
    ["BossBattleViewGUI", "ui://w4ruyybjjxtcn", "component", [], ["btnExit", "rankDamageCom"], []],
    ["BossRankRewardViewGUI", "ui://w4ruyybjjxtco", "component", [], ["baseBg", "list", "tfDes", "tfTitle2",
      "itemList"], []],
    ["BossRewardItemGUI", "ui://w4ruyybjjxtcp", "component", [], ["itemList", "tfRank", "rank1", "rank2",
      "rank3"], []],
    ["WildPanelGUI", "ui://w4ruyybjk0rrh", "component", [], ["list", "btnRule"], []],
    ["BossViewGUI", "ui://w4ruyybjke863", "component", [], ["baseBg"], []],
    ["PersonItemGUI", "ui://w4ruyybjke869", "component", [], ["bgimg", "roleCon", "tfTitle2", "itemList",
      "tfRemain", "btnChallenge", "imageKilled", "tfOpenLevel", "tfName"], []],
    ["PersonPanelGUI", "ui://w4ruyybjke86a", "component", [], ["list", "tfDes"], []],
    ["NationalItemGUI", "ui://w4ruyybjke86b", "component", [], ["roleCon", "tfRevive", "btnChallenge",
      "imageKilled", "btnReward", "pbHp", "btnCheck", "tfOpenLevel", "tfName", "btnPersonCount", "itemList"],
      []],
    ["NationalPanelGUI", "ui://w4ruyybjke86d", "component", [], ["list", "tfRemainTimes", "btnNotification",
      "btnAdd"], []],
    ["WildItemGUI", "ui://w4ruyybjke86e", "component", [], ["bgimg", "roleCon", "tfBelong", "tfConsume",
      "btnAdd", "tfCount", "groupConsume", "btnChallenge", "imageKilled", "pbHp", "tfHp", "groupHp",
      "imageAway", "tfRemainTime", "tfOpenLevel", "tfName", "itemList"], []],
    ["BattleDamgeRankComGUI", "ui://w4ruyybjmqd4v", "component", [], ["btnShow", "btnHide", "list",
      "myItem"], []],
    ["BattleRankItemGUI", "ui://w4ruyybjmqd4w", "component", [], ["rank1", "rank2", "rank3", "tfName",
      "tfDamage", "tfRank"], []],
    ["WorldPanelGUI", "ui://w4ruyybjuzdfy", "component", [], ["bossBg", "roleCon", "tfName", "tfKiller",
      "tfDesInspire", "tfInspireEffect", "tfDes0", "tfPrice", "monkeyIcon", "groupConsume", "btnChallenge",
      "btnInspire", "imageKilled", "btnAdd", "tfRemain", "list", "myItem", "tfReward", "tfTime", "btnReward",
      "pbHp", "tfHp", "groupHp", "txtOpenTime", "tip1", "btnAuto", "btnWeekRank"], []],
  ],
} as const satisfies PackageTable;

/**
 * Destructured once at load, so there is one class object per component for the whole program.
 * Adding a component takes a row in the table and then a pair of exports below.
 */
const { binder, classes } = definePackage(table);

/**
 * The binder covers all rows of the table, so a component is registered even if nothing imports
 * its class.
 */
export const bossBinder = binder;
export const WorldAutoViewGUI = classes.WorldAutoViewGUI;
export type WorldAutoViewGUI = InstanceType<typeof WorldAutoViewGUI>;
/**
 * Its text children start with "txt" (txtRank, txtName, txtDamage), while the other rank rows use
 * "tf". Code that fills one kind of row can't fill the other by field name.
 */
export const WeekRankItemGUI = classes.WeekRankItemGUI;
export type WeekRankItemGUI = InstanceType<typeof WeekRankItemGUI>;
/**
 * The only row of this package with a controller, bound as m_c1. Its list is m_itemList, whereas
 * BossDamageRankViewGUI calls its own m_list.
 */
export const WeekRankViewGUI = classes.WeekRankViewGUI;
export type WeekRankViewGUI = InstanceType<typeof WeekRankViewGUI>;
/**
 * Has the same six child names as BattleRankItemGUI, but its row starts with the texts and the
 * other with rank1 to rank3. The two orders must not be aligned, since each follows its own
 * component in the editor.
 */
export const RankDamageItemGUI = classes.RankDamageItemGUI;
export type RankDamageItemGUI = InstanceType<typeof RankDamageItemGUI>;
export const BossDamageRankViewGUI = classes.BossDamageRankViewGUI;
export type BossDamageRankViewGUI = InstanceType<typeof BossDamageRankViewGUI>;
export const BossTipsViewGUI = classes.BossTipsViewGUI;
export type BossTipsViewGUI = InstanceType<typeof BossTipsViewGUI>;
export const BossNotificationViewGUI = classes.BossNotificationViewGUI;
export type BossNotificationViewGUI = InstanceType<typeof BossNotificationViewGUI>;
export const NotificationItemGUI = classes.NotificationItemGUI;
export type NotificationItemGUI = InstanceType<typeof NotificationItemGUI>;
export const BossBattleViewGUI = classes.BossBattleViewGUI;
export type BossBattleViewGUI = InstanceType<typeof BossBattleViewGUI>;
/**
 * Has both list and itemList as children. They are different objects, so m_list and m_itemList
 * must not be mixed up.
 */
export const BossRankRewardViewGUI = classes.BossRankRewardViewGUI;
export type BossRankRewardViewGUI = InstanceType<typeof BossRankRewardViewGUI>;
export const BossRewardItemGUI = classes.BossRewardItemGUI;
export type BossRewardItemGUI = InstanceType<typeof BossRewardItemGUI>;
export const WildPanelGUI = classes.WildPanelGUI;
export type WildPanelGUI = InstanceType<typeof WildPanelGUI>;
/**
 * Binds only baseBg; other content of the component has no field here.
 */
export const BossViewGUI = classes.BossViewGUI;
export type BossViewGUI = InstanceType<typeof BossViewGUI>;
/**
 * This class, NationalItemGUI and WildItemGUI share roleCon, btnChallenge, imageKilled,
 * tfOpenLevel, tfName and itemList. Code common to all three should rely on these fields alone.
 */
export const PersonItemGUI = classes.PersonItemGUI;
export type PersonItemGUI = InstanceType<typeof PersonItemGUI>;
export const PersonPanelGUI = classes.PersonPanelGUI;
export type PersonPanelGUI = InstanceType<typeof PersonPanelGUI>;
/**
 * Has the bar pbHp but no tfHp, and unlike the other two boss items no bgimg.
 */
export const NationalItemGUI = classes.NationalItemGUI;
export type NationalItemGUI = InstanceType<typeof NationalItemGUI>;
export const NationalPanelGUI = classes.NationalPanelGUI;
export type NationalPanelGUI = InstanceType<typeof NationalPanelGUI>;
/**
 * Has pbHp, tfHp and groupHp together, while PersonItemGUI has none of them.
 */
export const WildItemGUI = classes.WildItemGUI;
export type WildItemGUI = InstanceType<typeof WildItemGUI>;
/**
 * The name is kept as typed in the table, and a test looks the class up under this spelling and
 * its URL. Renaming the export alone would break that lookup.
 */
export const BattleDamgeRankComGUI = classes.BattleDamgeRankComGUI;
export type BattleDamgeRankComGUI = InstanceType<typeof BattleDamgeRankComGUI>;
export const BattleRankItemGUI = classes.BattleRankItemGUI;
export type BattleRankItemGUI = InstanceType<typeof BattleRankItemGUI>;
/**
 * The largest row of the package, with 27 children. It repeats some names from other rows, such as
 * list and myItem from BattleDamgeRankComGUI or tip1 and btnAuto from WorldAutoViewGUI, but each
 * class binds its own children.
 */
export const WorldPanelGUI = classes.WorldPanelGUI;
export type WorldPanelGUI = InstanceType<typeof WorldPanelGUI>;
