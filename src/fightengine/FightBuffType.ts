/** Effect types of buffs. */
export class FightBuffType {
  static readonly PROPERTY_CHANGE = 1;
  static readonly PROPERTY_RATIO_CHANGE = 2;
  static readonly POWER_RATIO_CHANGE = 3;
  /**
   * Only here does `FightBuffVo` set a `stateType`: `[8,2500]` gives state type 8 and state value
   * 2500.
   */
  static readonly STATE_BUFF = 4;
  static readonly SNEER = 5;
  static readonly CLEAN_STATE = 6;
  static readonly SHIELD = 7;
  static readonly INVINCIBLE = 8;
  static readonly POWER_CHANGE = 9;
  static readonly IMMUNE = 10;
  static readonly CLEAR_OTHER = 11;
  static readonly HIT_POWER_RATIO_CHANGE = 12;
}
