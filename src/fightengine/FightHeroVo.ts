import { FightBattleHeroInfo } from "./FightBattleHeroInfo.ts";
import type { FightBuffVo } from "./FightBuffVo.ts";
import { FightConfigManager } from "./FightConfigManager.ts";
import { FightConfigType } from "./FightConfigType.ts";
import { FightController } from "./FightController.ts";
import type { FightHeroConfig } from "./FightHeroConfig.ts";
import { FightRoleType } from "./FightRoleType.ts";
import type { FightSkillConfig } from "./FightSkillConfig.ts";
import type { FightSuperequipConfig } from "./FightSuperequipConfig.ts";
import { parseJsonList } from "./parseJsonList.ts";

/**
 * The game module's object for one hero, kept across battles. Setting its record resolves the hero's
 * configuration and skills, so `setGameConfig` must come first.
 */
export class FightHeroVo {
  private _fightBattleHeroInfo: FightBattleHeroInfo | null = null;
  /** A copy of the record as it was when last set; `resetFightData` restores from it. */
  oriFightBattleHeroInfo: FightBattleHeroInfo | null = null;
  id: number | null = null;
  private _heroConfig: FightHeroConfig | null = null;
  skillConfig: FightSkillConfig | null = null;
  privateSkillConfig: FightSkillConfig | null = null;
  generalSkillParam = 0;
  privateSkillParam = 0;
  privateSkillBuff: number[] = [];
  /** Misses in a row of a side main role; never reset by the engine. */
  shanCount = 0;
  roleType: number = FightRoleType.ATTACK;
  moveSpeed = 1.1;
  x = 0;
  y = 0;
  /** Given by the hero's first battle and kept afterwards. */
  objId: number | null = null;
  posIndex: number | null = null;
  attackSpeed: number | null = null;
  buffList: FightBuffVo[] | undefined = undefined;

  get fightBattleHeroInfo(): FightBattleHeroInfo | null {
    return this._fightBattleHeroInfo;
  }

  set fightBattleHeroInfo(info: FightBattleHeroInfo | null) {
    if (!info) {
      this._fightBattleHeroInfo = null;
      this.oriFightBattleHeroInfo = null;
      return;
    }
    this._fightBattleHeroInfo = info;
    this.oriFightBattleHeroInfo ??= new FightBattleHeroInfo();
    copyFields(info, this.oriFightBattleHeroInfo);
    this.id = info.heroid;
    this.getConfig();
    if (this.skillConfig) {
      this.generalSkillParam = Math.floor((this.skillConfig.harmParam * (10000 + info.generalSkill)) / 10000);
    }
    if (this.privateSkillConfig) {
      this.privateSkillParam = Math.floor(
        (this.privateSkillConfig.harmParam * (10000 + info.exclusiveSkill)) / 10000,
      );
      const text = info.exclusiveBuff;
      if (text !== undefined && text !== null && text !== "") {
        this.privateSkillBuff = parseJsonList(text, `exclusiveBuff of hero ${info.heroid}`) as number[];
      }
    }
  }

  get heroConfig(): FightHeroConfig | null {
    return this._heroConfig;
  }

  set heroConfig(cfg: FightHeroConfig | null) {
    this._heroConfig = cfg;
    if (cfg) this.id = cfg.id;
  }

  /** Anger. Writes need a record and an exclusive skill; anger never drops below 0 and has no cap. */
  get power(): number {
    return this._fightBattleHeroInfo ? this._fightBattleHeroInfo.power : 0;
  }

  set power(value: number) {
    const info = this._fightBattleHeroInfo;
    if (info && this.privateSkillConfig) info.power = Math.max(value, 0);
  }

  /** True when this hero is the attack or the defend main role of the current battle. */
  get isMainRole(): boolean {
    const ctr = FightController.ins;
    return ctr.atkMainRole?.heroData === this || ctr.dfnMainRole?.heroData === this;
  }

  /** Resolves the hero configuration and the two skills; missing records are reported on the console. */
  getConfig(): void {
    const id = this.id;
    if (id === null || !(id > 0)) return;
    const mgr = FightConfigManager.getInstance();
    if (!this._heroConfig || this._heroConfig.id !== id) {
      this.heroConfig = mgr.getConfigDataByNameAndId<FightHeroConfig>(FightConfigType.HERO, id);
    }
    const hero = this._heroConfig;
    if (!hero) {
      console.log(`武将基础配置为空 武将Id:${id}`);
      return;
    }
    const info = this._fightBattleHeroInfo;
    if (info && info.heroindex === 0 && info.weapon > 0) {
      const equip = mgr.getConfigDataByNameAndId<FightSuperequipConfig>(
        FightConfigType.SUPER_EQUIP,
        info.weapon,
      );
      if (!equip) return;
      this.skillConfig = mgr.getConfigDataByNameAndId<FightSkillConfig>(FightConfigType.SKILL, equip.skill1);
      if (!this.skillConfig) console.log(`主角普攻技能为空Id:${equip.skill1}`);
      this.privateSkillConfig = mgr.getConfigDataByNameAndId<FightSkillConfig>(
        FightConfigType.SKILL,
        equip.skill2,
      );
      if (!this.privateSkillConfig) console.log(`主角专属技能为空Id:${equip.skill2}`);
      return;
    }
    this.skillConfig = mgr.getConfigDataByNameAndId<FightSkillConfig>(FightConfigType.SKILL, hero.skill1);
    if (!this.skillConfig) console.log(`普攻技能为空Id:${hero.skill1}`);
    this.privateSkillConfig = mgr.getConfigDataByNameAndId<FightSkillConfig>(
      FightConfigType.SKILL,
      hero.skill2,
    );
    if (!this.privateSkillConfig) console.log(`专属技能为空Id:${hero.skill2}`);
  }

  hasBuff(id: number): boolean {
    const list = this.buffList;
    if (!list) return false;
    for (const b of list) if (b.id === id) return true;
    return false;
  }

  hasBuffType(effectType: number): boolean {
    const list = this.buffList;
    if (!list) return false;
    for (const b of list) if (b.effectType === effectType) return true;
    return false;
  }

  /** Restores the record from the copy taken when it was set and drops the buff list. */
  resetFightData(): void {
    const info = this._fightBattleHeroInfo;
    const ori = this.oriFightBattleHeroInfo;
    if (!info || !ori) return;
    copyFields(ori, info);
    this.buffList = undefined;
  }

  dispose(): void {}
}

function copyFields(from: object, to: object): void {
  const src = from as Record<string, unknown>;
  const dst = to as Record<string, unknown>;
  for (const key of Object.keys(src)) dst[key] = src[key];
}
