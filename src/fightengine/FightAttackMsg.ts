/*
 * Carries the data of two heroes and a skill configuration in one message; the constructor stores
 * null for whatever is omitted, so readers need to test for null alone.
 */
import type { FightHeroVo } from "./FightHeroVo.ts";
import type { FightSkillConfig } from "./FightSkillConfig.ts";

/** Payload of `roleMove` and `roleAttack`. */
export class FightAttackMsg {
  herodata: FightHeroVo | null;
  targetdata: FightHeroVo | null;
  skillConfig: FightSkillConfig | null;

  constructor(
    herodata?: FightHeroVo | null,
    targetdata?: FightHeroVo | null,
    skillConfig?: FightSkillConfig | null,
  ) {
    this.herodata = herodata ?? null;
    this.targetdata = targetdata ?? null;
    this.skillConfig = skillConfig ?? null;
  }
}
