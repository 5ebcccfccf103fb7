import { random as platformRandom } from "../platform/clock.ts";
import { FightAttackResultVo } from "./FightAttackResultVo.ts";
import type { FightBattleHeroInfo } from "./FightBattleHeroInfo.ts";
import { FightBuffStateType } from "./FightBuffStateType.ts";
import { FightBuffType } from "./FightBuffType.ts";
import type { FightBuffVo } from "./FightBuffVo.ts";
import { FightController } from "./FightController.ts";
import { FightHarmResultType } from "./FightHarmResultType.ts";
import type { FightHeroRole } from "./FightHeroRole.ts";
import type { FightHeroVo } from "./FightHeroVo.ts";
import { FightMgr } from "./FightMgr.ts";
import { FightRoleState } from "./FightRoleState.ts";
import { FightRoleType } from "./FightRoleType.ts";
import type { FightSkillConfig } from "./FightSkillConfig.ts";
import { FightSkillHarmType } from "./FightSkillHarmType.ts";
import { FightSkillType } from "./FightSkillType.ts";

/** A skill's pending buffs by buff id; walked in ascending id (integer keys of a plain object). */
export type FightPendingBuffs = Record<number, FightBuffVo[]>;

/** A place in a target list; callers skip empty places and dead roles. */
export type FightTargetList = (FightHeroRole | null)[];

const HARMFUL = 2;
const BENEFIT = 1;
const PARRY = 11;
const BREAK = 12;
const EXEC_AT_ONCE = 1;

function info(vo: FightHeroVo): FightBattleHeroInfo {
  return vo.fightBattleHeroInfo as FightBattleHeroInfo;
}

function draw(): number {
  return FightMgr.ins.random.random();
}

function rated(x: number): boolean {
  return FightMgr.ins.random.rated(x);
}

/**
 * Combat formulas, targeting and timing constants. Every formula is evaluated exactly in its written
 * order: a replayed battle must produce the same doubles.
 */
export class FightHelper {
  static readonly moveFrame = 8;
  static readonly atkActionFrame = 15;
  static readonly bulletFrame = 10;
  static readonly hitRest = 15;
  static readonly restFrame = 10;
  static readonly execAttackFrame = 36;
  static readonly arrowMove = 30;
  static readonly role_hit_offsetY = 35;
  static readonly role_arrow_offsetY = 25;
  static readonly role_arrow_offsetX = 10;
  static readonly roleMove = 1.1;
  static readonly default_Attack_Speed = 60;
  static readonly frameRate = 60;
  /** Milliseconds per step. */
  static readonly frameTime = 16.66;
  static readonly cameraMove = 9;
  static readonly bgMove = 1.5;
  static readonly foreMove = 4.5;
  static readonly NEAR_ATTACK_DIS = 80;
  static readonly DOT_TYPE_LIST: readonly number[] = [
    FightBuffStateType.BLEED,
    FightBuffStateType.POISONING,
    FightBuffStateType.FIRING,
    FightBuffStateType.RECOVER,
  ];
  static readonly preRole: readonly number[] = [0, 1, 2];
  static readonly behindRole: readonly number[] = [3, 4, 5];

  /** The `FightHeroVo` of the main role of the acting hero's side. */
  private static sideMain(vo: FightHeroVo): FightHeroVo {
    const ctr = FightController.ins;
    const main = vo.roleType === FightRoleType.ATTACK ? ctr.atkMainRole : ctr.dfnMainRole;
    return (main as FightHeroRole).heroData as FightHeroVo;
  }

  /**
   * One attack of skill `skill` by `atk` on `target`, with attack value `a` and ignore-defence value
   * `ign`. Applies the target's harmful at-once buffs before a hit's damage and takes the target's
   * pending buffs over into the result.
   */
  static getAttackResult(
    atk: FightHeroVo,
    target: FightHeroVo,
    skill: FightSkillConfig,
    pending: FightPendingBuffs,
    a: number,
    ign: number,
  ): FightAttackResultVo {
    const res = new FightAttackResultVo();
    if (!target.isMainRole) {
      res.harmType = FightHarmResultType.NOMAL;
      res.resultValue = 0;
      return res;
    }
    const p = skill.type === FightSkillType.PRIVATE ? atk.privateSkillParam : atk.generalSkillParam;
    let value = 0;
    let taken = false;
    if (skill.harmType === FightSkillHarmType.HARM) {
      const mainVo = FightHelper.sideMain(atk);
      const m = info(mainVo);
      const t = info(target);
      const hit = skill.ishit ? true : FightHelper.exechit(mainVo, target);
      if (hit) {
        FightHelper.applyHarmfulAtOnce(pending, target);
        const d1 =
          ((a - t.defense + ign - t.deignoreDfn) * (0.0001 * p) + skill.baseHarm) *
          (1 +
            0.0001 * m.damageIncrease -
            0.0001 * t.damageReduce +
            0.0001 * m.hideDamageIncrease -
            0.0001 * t.hideDamageReduce);
        const d2 = 0.1 * a * (0.0001 * p) + skill.baseHarm;
        let d = Math.max(d1, d2) | 0;
        if (FightHelper.execCrit(mainVo, target)) {
          const crit = d * (2 + 0.0001 * (m.critHurtRate - t.decritHurtRate));
          d = Math.max(crit, d);
          res.harmType = FightHarmResultType.CRIT;
        } else {
          res.harmType = FightHarmResultType.NOMAL;
        }
        if (d <= 0) d = 1;
        value = -d;
        taken = true;
      } else {
        res.harmType = FightHarmResultType.MISS;
        value = 0;
      }
      // The parry lowers the damage by the target's margin over the attacker's anti-parry.
      let parry = 0;
      if (t.parry > m.antiParry && rated(3000)) {
        res.harmType2 = PARRY;
        const f = 0.0001 * (t.parry - m.antiParry);
        parry = Math.min(f, 0.5);
      }
      let brk = 0;
      if (m.dfnBreak > t.antiBreak && rated(3000)) {
        res.harmType2 = BREAK;
        const f = 0.0001 * (m.dfnBreak - t.antiBreak);
        brk = Math.min(f, 0.5);
      }
      value = value * (1 - parry + brk);
    } else if (skill.harmType === FightSkillHarmType.RECOVER) {
      value = a * p * 0.0001 + skill.baseHarm;
      taken = true;
    }
    if (value < -100000000) console.log("伤害过大");
    res.resultValue = value;
    if (taken) res.buffList = FightHelper.takeOver(pending, target, a);
    return res;
  }

  /** Harmful at-once buffs aimed at the target act before the damage is worked out. */
  private static applyHarmfulAtOnce(pending: FightPendingBuffs, target: FightHeroVo): void {
    for (const id in pending) {
      const group = pending[id] as FightBuffVo[];
      for (let j = group.length - 1; j >= 0; j--) {
        const b = group[j] as FightBuffVo;
        if (
          b.buffType !== HARMFUL ||
          b.role?.objId !== target.objId ||
          b.buffConfig?.execType !== EXEC_AT_ONCE
        ) {
          continue;
        }
        group.splice(j, 1);
        b.role.doBuff(b);
      }
    }
  }

  private static takeOver(pending: FightPendingBuffs, target: FightHeroVo, a: number): FightBuffVo[] {
    const list: FightBuffVo[] = [];
    for (const id in pending) {
      const group = pending[id] as FightBuffVo[];
      for (let j = group.length - 1; j >= 0; j--) {
        const b = group[j] as FightBuffVo;
        if (b.role?.objId !== target.objId) continue;
        if (b.effectType === FightBuffType.STATE_BUFF && FightHelper.takesAttackValue(b.stateType)) {
          const s = b.buffType === BENEFIT ? 1 : -1;
          b.value = s * Math.floor(a * (0.0001 * b.stateValue));
        }
        group.splice(j, 1);
        list.push(b);
      }
    }
    return list;
  }

  private static takesAttackValue(state: number | undefined): boolean {
    return (
      state !== undefined &&
      (FightHelper.DOT_TYPE_LIST.includes(state) ||
        state === FightBuffStateType.SUCK ||
        state === FightBuffStateType.HARM_CONVERT)
    );
  }

  /** Hit test of side main `mainVo` on `targetVo`; keeps the side's miss counter. */
  static exechit(mainVo: FightHeroVo, targetVo: FightHeroVo): boolean {
    const m = info(mainVo);
    const t = info(targetVo);
    let p =
      m.hitrate / (m.hitrate + 50 * t.level + 400) -
      t.dodge / (t.dodge + 50 * m.level + 400) +
      0.0001 * m.extraHitrate -
      0.0001 * t.extraDodge +
      0.95;
    if (p < 0.6) p = 0.6;
    if (p >= 1) {
      mainVo.shanCount = 0;
      return true;
    }
    const g = draw();
    if (g <= p || mainVo.shanCount >= 2) {
      mainVo.shanCount = 0;
      return true;
    }
    mainVo.shanCount += 1;
    return false;
  }

  /** Critical-hit test; always takes its draw. */
  static execCrit(mainVo: FightHeroVo, targetVo: FightHeroVo): boolean {
    const m = info(mainVo);
    const t = info(targetVo);
    let p =
      m.crit / (m.crit + 50 * t.level + 400) -
      t.decrit / (t.decrit + 50 * m.level + 400) +
      0.0001 * m.extraCrit -
      0.0001 * t.extraDecrit +
      0.1;
    if (p < 0) p = 0;
    else if (p > 0.5) p = 0.5;
    return draw() <= p;
  }

  /** Roles reached by target code `code` (count `n`) of an attack by `role` given target `given`. */
  static getTarget(
    code: number,
    n: number | null | undefined,
    role: FightHeroRole,
    given: FightHeroRole | null,
    skillTargets?: FightTargetList,
  ): FightTargetList {
    const own = FightHelper.getRoleTypeList(role.roleType, true);
    const enemy = FightHelper.getRoleTypeList(role.roleType, false);
    const ctr = FightController.ins;
    const atkSide = role.roleType === FightRoleType.ATTACK;
    switch (code) {
      case 0:
        return skillTargets ?? [];
      case 2:
        return [role];
      case 3:
      case 4:
      case 5:
      case 6:
      case 7:
      case 8:
      case 35:
        return [given];
      case 9:
        return [atkSide ? ctr.atkMainRole : ctr.dfnMainRole];
      case 10:
        return [atkSide ? ctr.dfnMainRole : ctr.atkMainRole];
      case 21:
        return FightHelper.pickDistinct(enemy, n);
      case 22: {
        if (!n) return [];
        const out: FightTargetList = [];
        for (let i = 0; i < n; i++) out.push(enemy[Math.floor(enemy.length * draw())] ?? null);
        return out;
      }
      case 23:
        return FightHelper.pickDistinct(own, n);
      case 31:
        return own.slice();
      case 32:
        return enemy.slice();
      case 33:
        return own.filter((r) => FightHelper.preRole.includes(r.posIndex));
      case 34:
        return own.filter((r) => FightHelper.behindRole.includes(r.posIndex));
      default:
        return FightHelper.moreTarget(role, [given]);
    }
  }

  private static pickDistinct(side: FightHeroRole[], n: number | null | undefined): FightTargetList {
    if (!n) return [];
    if (n >= side.length) return side.slice();
    const copy = side.slice();
    const out: FightTargetList = [];
    for (let i = 0; i < n; i++) {
      const k = Math.floor(copy.length * draw());
      out.push(copy.splice(k, 1)[0] ?? null);
    }
    return out;
  }

  /** The controller's own-side (flag true) or other-side list of `side`. */
  static getRoleTypeList(side: number, own: boolean): FightHeroRole[] {
    const ctr = FightController.ins;
    return (side === FightRoleType.ATTACK) === own ? ctr.attackRoleArr : ctr.defendRoleArr;
  }

  /** Moves the first occurrence of `el` to the end of `list` (appends it when absent). */
  static putElementTail<T>(el: T, list: T[]): void {
    const i = list.indexOf(el);
    if (i >= 0) list.splice(i, 1);
    list.push(el);
  }

  static moreTarget<T>(_role: FightHeroRole, list: T): T {
    return list;
  }

  /** The first living role with the largest (or smallest) number under `key` of its record. */
  static getMaxOrMinPropertyTarget(
    list: (FightHeroRole | null | undefined)[],
    largest: boolean,
    key: string,
  ): FightHeroRole | null {
    let best: FightHeroRole | null = null;
    let bestValue = 0;
    for (const r of list) {
      if (!r || r.roleState === FightRoleState.DIE) continue;
      const v = (r.heroData?.fightBattleHeroInfo as Record<string, unknown> | null | undefined)?.[key];
      if (typeof v !== "number") continue;
      if (best === null || (largest ? v > bestValue : v < bestValue)) {
        best = r;
        bestValue = v;
      }
    }
    return best;
  }

  /** A copy of `list` in an order from the platform's random numbers (not the battle generator). */
  static shuffle<T>(list: readonly T[]): T[] {
    const out = list.slice();
    for (let i = out.length - 1; i > 0; i--) {
      const j = Math.floor(platformRandom() * (i + 1));
      const tmp = out[i] as T;
      out[i] = out[j] as T;
      out[j] = tmp;
    }
    return out;
  }

  /** A whole number from `low` to `high`, both included, from the platform's random numbers. */
  static random(low: number, high: number): number {
    return Math.floor(platformRandom() * (high - low + 1)) + low;
  }
}
