/** State types of `STATE_BUFF` buffs. */
export class FightBuffStateType {
  /**
   * The first number of a state buff's `effectParam` is one of these: `[10,1500]` is poisoning
   * with a `stateValue` of 1500.
   */
  static readonly STUN = 1;
  static readonly PLASY = 2;
  static readonly FROZEN = 3;
  static readonly SILENCE = 4;
  static readonly SUCK = 5;
  static readonly HARM_CONVERT = 6;
  static readonly BOUNCE = 7;
  static readonly RESIST = 8;
  static readonly BLEED = 9;
  static readonly POISONING = 10;
  static readonly FIRING = 11;
  static readonly RECOVER = 12;
}
