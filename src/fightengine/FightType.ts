import { FightSysparamType } from "./FightSysparamType.ts";

/** Fight type ids that the game module passes to `setData` and gets back in `FightEndMsg`. */
export class FightType {
  static readonly AUTO_WAR = 0;
  static readonly WAR = 1;
  static readonly CONQUER = 2;
  static readonly ARENA = 3;
  static readonly DAILY = 4;
  static readonly NANBAN = 5;
  static readonly BOSS = 6;
  static readonly TOWER = 7;
  static readonly DUOBAO = 8;
  static readonly TEAM = 9;
  static readonly ROB_DART_CAR = 10;
  static readonly ARMY_CAMP = 11;
  static readonly ARMY_TEAM = 12;
  static readonly PASS_LEVEL_SNATCH = 13;
  static readonly CITY_SLAY = 16;
  static readonly FACTION_BATTLE = 17;
  static readonly CHENGBA = 18;
  static readonly WUSHEN = 19;
  static readonly DIHUANG = 20;
  static readonly SKYTRIAL = 21;
  static readonly JIUZHOU = 22;
  static readonly WORLDBOSS = 23;
  static readonly BAIZHAN_TEAM = 24;
  static readonly BAIZHAN_SINGLE = 25;
  static readonly FIGHT_REPLAY = 99;

  /** Player-versus-player fight types, for the game module. */
  static readonly PVP_FIGHT_TYPES: readonly number[] = [3, 8, 99, 17, 18, 20, 24, 25];
  /** Team fight types, for the game module. */
  static readonly TEAM_FIGHT_TYPES: readonly number[] = [9, 12, 17];

  /** The id of the system parameter holding the time limit of a fight type. */
  static getConfigIdByFightType(fightType: number): number {
    switch (fightType) {
      case FightType.WAR:
        return FightSysparamType.WAR_LIMIT_TIME;
      case FightType.CONQUER:
        return FightSysparamType.CONQUER_LIMIT_TIME;
      case FightType.ARENA:
        return FightSysparamType.ARENA_LIMIT_TIME;
      case FightType.DAILY:
        return FightSysparamType.DAILY_LIMIT_TIME;
      case FightType.NANBAN:
        return FightSysparamType.NANBAN_LIMIT_TIME;
      case FightType.BOSS:
        return FightSysparamType.BOSS_LIMIT_TIME;
      case FightType.WORLDBOSS:
        return FightSysparamType.WORLD_BOSS_LIMIT_TIME;
      default:
        return FightSysparamType.DEFAULT_FIGHT_TIME;
    }
  }
}
