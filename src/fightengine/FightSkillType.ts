/** A skill's `type`: a main role's normal skill or the exclusive skill. */
export class FightSkillType {
  static readonly NORMAL = 1;
  static readonly PRIVATE = 2;
}
