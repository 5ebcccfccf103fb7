/**
 * One hero's battle attributes. The battle log writes this record as JSON, so the own-property order is
 * part of the output: the 63 numbers below in this order, then the text fields in the order the game
 * module sets them (hence `declare`: a declared field takes no place of its own).
 * Rates and chances marked 1/10000 are in units of 1/10000.
 */
export class FightBattleHeroInfo {
  heroid = 0;
  /** 0 marks the player's own character. */
  heroindex = 0;
  color = 0;
  star = 0;
  level = 0;
  /** Maximum HP. */
  allhpmax = 0;
  /** Current HP. */
  hpmax = 0;
  attack = 0;
  defense = 0;
  hitrate = 0;
  dodge = 0;
  crit = 0;
  decrit = 0;
  /** 1/10000. */
  damageIncrease = 0;
  /** 1/10000. */
  damageReduce = 0;
  ignoreDfn = 0;
  deignoreDfn = 0;
  extraCrit = 0;
  extraDecrit = 0;
  extraHitrate = 0;
  extraDodge = 0;
  hideDamageIncrease = 0;
  hideDamageReduce = 0;
  critHurtRate = 0;
  decritHurtRate = 0;
  /** Anger. */
  power = 0;
  teampower = 0;
  angerPlusPrimary = 0;
  angerPlusBeHit = 0;
  angerPlusAttack = 0;
  enemyAngerDescPrimary = 0;
  enemyAngerDescBeHit = 0;
  hitFly = 0;
  noWeapon = 0;
  hitDizzy = 0;
  fastAttack = 0;
  moreTargets = 0;
  stealBlood = 0;
  trippleDamage = 0;
  minusAnger = 0;
  plusAnger = 0;
  attackSpeed = 0;
  antiDizzy = 0;
  antiStealBlood = 0;
  antiAngerDesc = 0;
  antiAngerPlus = 0;
  dfnBreak = 0;
  antiBreak = 0;
  parry = 0;
  antiParry = 0;
  posIndex = 0;
  sex = 0;
  mount = 0;
  wing = 0;
  /** The player character's super-equipment id. */
  weapon = 0;
  magicWeapon = 0;
  fashionClothes = 0;
  zuoqiFayin = 0;
  honor = 0;
  binghun = 0;
  /** 1 marks a boss. */
  isboss = 0;
  /** Bonus on the normal skill's strength, 1/10000. */
  generalSkill = 0;
  /** Bonus on the exclusive skill's strength, 1/10000. */
  exclusiveSkill = 0;

  declare heroname?: string;
  /** JSON text of the buff ids applied at set-up. */
  declare buff?: string;
  /** JSON text of the buff ids added to the exclusive skill's buffs. */
  declare exclusiveBuff?: string;
}
