/** A skill's `harmType`. */
export class FightSkillHarmType {
  static readonly HARM = 1;
  static readonly RECOVER = 2;
}
