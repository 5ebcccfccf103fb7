/** Names of the tables in the battle configuration object. */
export class FightConfigType {
  static readonly SYSTEMPARAM = "systemparam";
  static readonly ITEM = "item";
  static readonly HERO = "hero";
  static readonly EQUIP = "equip";
  static readonly EQUIP_UPGRADE = "equipupgrade";
  static readonly EQUIP_UPGRADE_EXPEND = "equipupgradeexpend";
  static readonly EQUIP_SUIT = "equipsuit";
  static readonly SKILL = "skill";
  /**
   * Alone here in having a capital letter. Values are used as keys of the configuration object, so
   * a difference in case makes the table read as missing.
   */
  static readonly SKILL_EFFECT = "skillEffect";
  static readonly BUFF = "buff";
  static readonly SUPER_EQUIP = "superequip";
  static readonly CLOTHESSTAR = "clothesstar";
}
