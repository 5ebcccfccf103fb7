import type { FightBuffConfig } from "./FightBuffConfig.ts";
import { FightBuffType } from "./FightBuffType.ts";
import type { FightHeroRole } from "./FightHeroRole.ts";
import type { FightSkillConfig } from "./FightSkillConfig.ts";
import { cachedJsonList } from "./parseJsonList.ts";

/** One buff on one hero. */
export class FightBuffVo {
  private _buffConfig: FightBuffConfig | null = null;
  id = 0;
  /** Duration in rounds; -1 never expires, 0 acts once and is not kept. */
  time = 0;
  /** 1 benefit, 2 harm. */
  buffType = 0;
  effectType = 0;
  /** The configuration's `effectParam` read as JSON; shared between buffs of one configuration. */
  effectParam: readonly unknown[] = [];
  stateType: number | undefined = undefined;
  stateValue = 0;
  /** Shield capacity left, or the HP change of a damage- or healing-over-time or conversion buff. */
  value = 0;
  skillConfig: FightSkillConfig | null = null;
  role: FightHeroRole | null = null;
  sourceRole: FightHeroRole | null = null;
  startLoop = 0;
  lastExecLoop = 0;
  execedCount = 0;
  /** What the first action changed; taken back on removal. */
  execValue = 0;

  get buffConfig(): FightBuffConfig | null {
    return this._buffConfig;
  }

  set buffConfig(cfg: FightBuffConfig | null) {
    this._buffConfig = cfg;
    if (!cfg) return;
    this.id = cfg.id;
    // Floor, also for negative times: -1000..-1 gives -1, which never expires.
    this.time = Math.floor(Number(cfg.time) / 1000) || 0;
    this.buffType = cfg.type;
    this.effectType = cfg.effectType;
    this.effectParam = cachedJsonList(cfg, "effectParam", `effectParam of buff ${cfg.id}`);
    this.stateType = undefined;
    this.stateValue = 0;
    if (this.effectType === FightBuffType.STATE_BUFF) {
      this.stateType = numberAt(this.effectParam, 0);
      this.stateValue = numberAt(this.effectParam, 1) ?? 0;
    } else if (this.effectType === FightBuffType.SHIELD) {
      this.stateValue = numberAt(this.effectParam, 0) ?? 0;
    }
  }
}

function numberAt(list: readonly unknown[], i: number): number | undefined {
  const v = list[i];
  return typeof v === "number" ? v : undefined;
}
