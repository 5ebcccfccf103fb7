/** Outcome kind of one harm result. */
export class FightHarmResultType {
  static readonly NOMAL = 0;
  static readonly CRIT = 1;
  static readonly MISS = 2;
}
