/** Ids of the system parameters that hold fight time limits. */
export class FightSysparamType {
  static readonly DEFAULT_FIGHT_TIME = 200;
  static readonly WAR_LIMIT_TIME = 202;
  static readonly CONQUER_LIMIT_TIME = 203;
  static readonly NANBAN_LIMIT_TIME = 204;
  static readonly ARENA_LIMIT_TIME = 205;
  static readonly BOSS_LIMIT_TIME = 208;
  static readonly WORLD_BOSS_LIMIT_TIME = 211;
  static readonly DAILY_LIMIT_TIME = 212;
}
