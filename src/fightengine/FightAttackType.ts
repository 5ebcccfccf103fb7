/** A skill's `attackType`: every value other than 0 is a far attack. */
export class FightAttackType {
  static readonly ATTACK_NEAR = 0;
  static readonly ATTACK_LONG = 1;
}
