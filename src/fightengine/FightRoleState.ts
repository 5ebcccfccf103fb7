/** Life state of a role; stun and silence are buffs, their names here are kept for the view. */
export class FightRoleState {
  static readonly NORMAL = 1;
  static readonly DIE = 2;
  static readonly STUN = 3;
  static readonly SILENCE = 3;
}
