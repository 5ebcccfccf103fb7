import type { FightBuffVo } from "./FightBuffVo.ts";
import type { FightHeroRole } from "./FightHeroRole.ts";
import type { FightHeroVo } from "./FightHeroVo.ts";
import type { FightSkillConfig } from "./FightSkillConfig.ts";

/** The outcome of one attack on one target. */
export class FightAttackResultVo {
  /** `FightHarmResultType`; unset for a heal. */
  harmType: number | undefined = undefined;
  /** 11 parry, 12 break (12 when both); unset otherwise. */
  harmType2: number | undefined = undefined;
  /** Below 0 damage, above 0 heal; `doHit` replaces it by the HP change applied. */
  resultValue = 0;
  /** The buffs travelling with the hit; set only for a main-role target that is hit or healed. */
  buffList: FightBuffVo[] | undefined = undefined;
  skillConfig: FightSkillConfig | null = null;
  attack: FightHeroVo | null = null;
  attackRole: FightHeroRole | null = null;
  target: FightHeroVo | null = null;
}
