/** One hero's damage statistic. */
export class FightHeroOutputVo {
  heroId = 0;
  heroName = "";
  sex = 0;
  color = 0;
  /** Damage dealt, as computed; a whole number. */
  value = 0;
}
