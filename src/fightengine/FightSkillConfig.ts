/** A "skill" record. Records from the configuration need not be instances; only text fields are made here. */
export class FightSkillConfig {
  declare id: number;
  /** 1 normal skill, 2 exclusive skill. */
  declare type: number;
  /** 1 damage, 2 healing. */
  declare harmType: number;
  /** Strength, 1/10000 of the attack. */
  declare harmParam: number;
  declare baseHarm: number;
  declare ishit: number;
  declare costAnger: number;
  declare addAnger: number;
  declare hitpower: number;
  declare killpower: number;
  declare target: number;
  declare targetNum: number;
  /** 0 near, 1 far. */
  declare attackType: number;
  declare arrowEffect: number;
  name = "";
  /** JSON text of a list of buff ids. */
  buff = "";
  skillDesc = "";
  comHeroList = "";
}
