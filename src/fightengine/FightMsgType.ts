/** Battle message numbers. Those without a sender in the engine belong to the view's vocabulary. */
export class FightMsgType {
  /**
   * 0 stays free: a pooled `FightMsgEvent` carries it, so a message numbered 0 could not be told
   * from a cleared event.
   */
  static readonly fightStart = 1;
  static readonly roleDie = 2;
  static readonly reserveAdd = 3;
  static readonly roleMove = 4;
  static readonly roleStand = 5;
  static readonly roleAttack = 6;
  static readonly roleHit = 7;
  static readonly roleUseSkill = 8;
  static readonly arrowMsg = 9;
  static readonly removeArrow = 10;
  static readonly fightEnd = 11;
  static readonly compSkillState = 12;
  static readonly compSkillPowerChange = 13;
  static readonly buffChange = 14;
  static readonly buffPropertyChange = 15;
  static readonly fightTimeChange = 16;
  static readonly playReserveAdd = 17;
  static readonly skillFreezeFight = 18;
  static readonly cancelFreezeFight = 19;
  static readonly useFreezeSkill = 20;
  static readonly playAttactAction = 21;
  static readonly roleFly = 22;
  static readonly roleFreeze = 23;
  /**
   * The values run from 1 to 24 without gaps or repeats; a new message needs an unused number,
   * since `msgType` is what tells messages apart.
   */
  static readonly moveBack = 24;
}
