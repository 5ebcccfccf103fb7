/** Side of a role in battle. */
export class FightRoleType {
  static readonly OTHER = 0;
  static readonly ATTACK = 1;
  static readonly DEFEND = 2;
}
