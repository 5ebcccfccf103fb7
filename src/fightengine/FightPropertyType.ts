/** Ids of hero properties, as buff definitions and HP messages name them. */
export class FightPropertyType {
  /**
   * `propertyKeyMap` below repeats these ids as literals, so a number changed here must be changed
   * there too.
   */
  static readonly Hpmax = 1;
  static readonly Attack = 2;
  static readonly Defense = 3;
  static readonly Hitrate = 4;
  static readonly Dodge = 5;
  static readonly Crit = 6;
  static readonly Decrit = 7;
  static readonly DamageIncrease = 8;
  static readonly DamageReduce = 9;
  static readonly IgnoreDfn = 10;
  static readonly DeignoreDfn = 11;
  /**
   * Ids 12 to 14 are the rate forms of 1 to 3, each 11 higher: `Attack` 2 pairs with `AttackRate`
   * 13.
   */
  static readonly HpmaxRate = 12;
  static readonly AttackRate = 13;
  static readonly DefenseRate = 14;
  /**
   * The offset of 11 does not carry on here, because the order differs from ids 4 to 7: `Hitrate`
   * is 4, but 15 is `extraCrit` and `extraHitrate` is 17.
   */
  static readonly extraCrit = 15;
  static readonly extraDecrit = 16;
  static readonly extraHitrate = 17;
  static readonly extraDodge = 18;
  static readonly Level = 20;
  static readonly Star = 21;
  static readonly Exp = 22;
  /**
   * The key is "expmax", all lower case. Constant names and keys differ in spelling, so take a key
   * from the map rather than deriving it from the name.
   */
  static readonly ExpMax = 23;
  static readonly Capacity = 24;
  static readonly Aptitude = 25;
  static readonly wish = 26;
  static readonly stair = 27;
  /**
   * Ids 30 to 32 map to the anger keys "angerPlusPrimary", "angerPlusBeHit" and "angerPlusAttack",
   * so the constant's name does not tell which field is meant.
   */
  static readonly Hole1 = 30;
  static readonly Hole2 = 31;
  static readonly Hole3 = 32;
  /**
   * Has no entry in the map: looking it up gives undefined, which a caller must handle before
   * using the result as a field key.
   */
  static readonly Hole4 = 33;
  static readonly StrongLevel = 40;
  static readonly RefineLevel = 41;
  static readonly CastLevel = 42;
  static readonly WashLevel = 43;
  static readonly WashAttr = 44;
  static readonly WashAttrNext = 45;
  static readonly breakLevel = 60;
  static readonly posIndex = 61;
  static readonly todayCharge = 70;
  static readonly allcharge = 71;
  static readonly honor = 72;
  static readonly viplevel = 73;
  /**
   * The constants end at 91, but the map goes on with 92 to 99, 132, 151 to 168 and 999; those ids
   * are known by number alone.
   */
  static readonly hideDamageIncrease = 90;
  static readonly hideDamageReduce = 91;

  /** Field key of each property id. Some keys (`hpmaxRate`, `exp`) name no field of a hero record. */
  static readonly propertyKeyMap: Readonly<Record<number, string>> = {
    1: "hpmax",
    2: "attack",
    3: "defense",
    4: "hitrate",
    5: "dodge",
    6: "crit",
    7: "decrit",
    8: "damageIncrease",
    9: "damageReduce",
    10: "ignoreDfn",
    11: "deignoreDfn",
    12: "hpmaxRate",
    13: "attackRate",
    14: "defenseRate",
    15: "extraCrit",
    16: "extraDecrit",
    17: "extraHitrate",
    18: "extraDodge",
    20: "level",
    21: "star",
    22: "exp",
    23: "expmax",
    24: "capacity",
    25: "aptitude",
    26: "wish",
    27: "stair",
    30: "angerPlusPrimary",
    31: "angerPlusBeHit",
    32: "angerPlusAttack",
    35: "enemyAngerDescPrimary",
    36: "enemyAngerDescBeHit",
    40: "strongLevel",
    41: "refineLevel",
    42: "castLevel",
    43: "washLevel",
    44: "washAttr",
    45: "washAttrNext",
    60: "breakLevel",
    61: "posIndex",
    70: "todayCharge",
    71: "allcharge",
    72: "honor",
    73: "viplevel",
    74: "vipExp",
    80: "weapon",
    81: "cloth",
    82: "office",
    83: "mount",
    85: "magicWeapon",
    87: "zuoqiFayin",
    90: "hideDamageIncrease",
    91: "hideDamageReduce",
    92: "critHurtRate",
    93: "decritHurtRate",
    94: "ignoreDfnRate",
    95: "deignoreDfnRate",
    96: "critRate",
    97: "decritRate",
    98: "dodgeRate",
    99: "hitrateRate",
    132: "antiAddictionType",
    151: "hitFly",
    152: "noWeapon",
    153: "hitDizzy",
    154: "fastAttack",
    155: "moreTargets",
    156: "stealBlood",
    157: "trippleDamage",
    158: "minusAnger",
    159: "plusAnger",
    160: "attackSpeed",
    161: "antiDizzy",
    162: "antiStealBlood",
    163: "antiAngerDesc",
    164: "antiAngerPlus",
    165: "dfnBreak",
    166: "antiBreak",
    167: "parry",
    168: "antiParry",
    999: "test",
  };

  /** The field key of a property id, or undefined for an id outside the map. */
  static getPropertyKeyStrById(id: number): string | undefined {
    // The own-key test keeps out members a plain object inherits, such as `toString`, if an
    // untyped value gets here. A number is matched as its string form: 12 finds "hpmaxRate", while
    // 19, a gap in the map, gives undefined.
    return Object.hasOwn(FightPropertyType.propertyKeyMap, id)
      ? FightPropertyType.propertyKeyMap[id]
      : undefined;
  }
}
