/** Part of the view's vocabulary; the engine never fills it. */
export class FightCompSkillVo {
  power = 0;
  compSkillAttack = 0;
  compSkillIgnoreDfn = 0;
  compHeroArr: unknown[] = [];
}
