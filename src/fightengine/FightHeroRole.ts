/*
 * Drives one hero through a battle, from choosing a skill to dying. SetData binds a hero record
 * and registers rendering with FightController; attack then fixes skill, target and due steps, and
 * rendering runs each phase when its step comes. Execution draws targets, anger and buffs, works
 * out one result per target and gives it to the target's doHit, at once or by projectile. Both
 * sides meet through FightController, which holds the main roles, the current attacker, the
 * projectiles and the log. In the records hpmax is the current HP and allhpmax its ceiling;
 * negative results are damage, positive ones healing.
 */
import { FightArrowMsg } from "./FightArrowMsg.ts";
import { FightArrowVo } from "./FightArrowVo.ts";
import { FightAttackList } from "./FightAttackList.ts";
import { FightAttackMsg } from "./FightAttackMsg.ts";
import type { FightAttackResultVo } from "./FightAttackResultVo.ts";
import { FightAttackType } from "./FightAttackType.ts";
import type { FightBattleHeroInfo } from "./FightBattleHeroInfo.ts";
import type { FightBuffConfig } from "./FightBuffConfig.ts";
import { FightBuffPropertyChangeMsg } from "./FightBuffPropertyChangeMsg.ts";
import { FightBuffStateType } from "./FightBuffStateType.ts";
import { FightBuffType } from "./FightBuffType.ts";
import { FightBuffVo } from "./FightBuffVo.ts";
import { FightConfigManager } from "./FightConfigManager.ts";
import { FightConfigType } from "./FightConfigType.ts";
import { FightController } from "./FightController.ts";
import { FightHarmResultType } from "./FightHarmResultType.ts";
import { FightHelper, type FightPendingBuffs } from "./FightHelper.ts";
import * as Buff from "./FightHeroRoleBuff.ts";
import type { FightHeroVo } from "./FightHeroVo.ts";
import { FightMgr } from "./FightMgr.ts";
import { FightMsgType } from "./FightMsgType.ts";
import { FightPoint } from "./FightPoint.ts";
import { FightPropertyType } from "./FightPropertyType.ts";
import { FightRoleState } from "./FightRoleState.ts";
import { FightRoleType } from "./FightRoleType.ts";
import type { FightSkillConfig } from "./FightSkillConfig.ts";
import { FightSkillHarmType } from "./FightSkillHarmType.ts";
import { FightSkillType } from "./FightSkillType.ts";
import { cachedJsonList } from "./parseJsonList.ts";
import { recordJson } from "./recordJson.ts";

/** Buff ids with fixed meanings. */
const BUFF_NO_INVINCIBLE = 2001;
/**
 * Blocks only the life-steal state in suckAfterAttack; the stealBlood share taken per target in
 * hitTarget still heals.
 */
const BUFF_NO_SUCK = 2002;
/**
 * Holds back a main role's normal skill, while the exclusive skill stays available if there is
 * enough anger.
 */
const BUFF_NO_NORMAL_SKILL = 7014;
/**
 * Key of the table entry used when hitDizzy succeeds. Without that entry the chance is still
 * drawn, but nothing is applied.
 */
const BUFF_DIZZY = 7015;
const BENEFIT = 1;
const EXEC_AT_ONCE = 1;
/**
 * Chances and shares are counted in ten-thousandths, so this value is certainty and 2500 is a
 * quarter.
 */
const ALWAYS = 10000;

/**
 * Takes its number from the one random source of the battle, so each call shifts what later calls
 * get. Keep the number and order of calls when changing an attack.
 */
function rated(x: number): boolean {
  return FightMgr.ins.random.rated(x);
}

/**
 * Limits a chance or share to one half: 6000 counts as 5000, while 2000 passes unchanged. Negative
 * differences are not raised to 0 here.
 */
function min5000(x: number): number {
  return Math.min(x, 5000);
}

/** One hero on the battle stage: its turn, attack, projectiles, hits and death. Pooled. */
export class FightHeroRole {
  /** Cleared roles, first in first out. */
  static poolArr: FightHeroRole[] = [];

  heroData: FightHeroVo | null = null;
  /**
   * Must match the objId of the bound hero record, because doHit drops a result whose target
   * carries another id.
   */
  objId = 0;
  roleType: number = FightRoleType.OTHER;
  private _posIndex = 1;
  attackPosIndexList: number[] | null = [];
  private _x = 0;
  private _y = 0;
  /**
   * Follows x and y through their setters; projectiles take their start and end points from it.
   */
  position: FightPoint = new FightPoint();
  roleState: number = FightRoleState.NORMAL;
  /** The role's own step counter. */
  currFrame = 0;
  /** The half-round of the role's last turn. */
  currLun = 0;
  /**
   * Set by attack and cleared by loopChanged. hitTarget reads it to decide in which round a stun
   * starts counting.
   */
  attackedInThisLoop = false;
  currentSkillConfig: FightSkillConfig | null = null;
  /**
   * Fixed when attack schedules the turn. A later canAttack call may overwrite currentSkillConfig
   * without changing the attack already under way.
   */
  execSkillConfig: FightSkillConfig | null = null;
  attackTarget: FightHeroRole | null = null;
  execAttackTarget: FightHeroRole | null = null;
  attackMsg: FightAttackMsg | null = null;
  /**
   * This and the next three fields hold due steps on the currFrame scale; 0 means that the phase
   * is not scheduled.
   */
  actionStartFrame = 0;
  execAttackFrame = 0;
  moveBackFrame = 0;
  atkCompleteFrame = 0;
  /** Attack value of the scheduled attack: the side main role's `attack`. */
  skillAttack = 0;
  /**
   * Copied when the attack is scheduled, like skillAttack, so changes before execution do not
   * alter it.
   */
  ignoreDfn = 0;
  /** Factor on every positive anger gain. */
  currentPowerRadio = 1;
  /** Factor on a skill's `hitpower` when hit. */
  hitPowerRadio = 1;
  attack_speed: number = FightHelper.default_Attack_Speed;
  attack_speed_add = 0;
  /**
   * Speed contributions by key; their sum is kept in attack_speed_add.
   */
  atkspeedObj: Record<string, number> = {};
  /** True while the role waits in `poolArr`. */
  private pooled = false;

  constructor(heroData?: FightHeroVo) {
    this.init();
    if (heroData) this.SetData(heroData, null);
  }

  /** The oldest pooled role, else a new one. */
  static getObj(): FightHeroRole {
    const role = FightHeroRole.poolArr.shift();
    if (!role) return new FightHeroRole();
    // Clearing the flag on the way out is what allows the role to be returned again later.
    role.pooled = false;
    return role;
  }

  /** Clears the role and pools it; a second return is ignored, so two battles never share a role. */
  static retrunObj(role: FightHeroRole): void {
    if (role.pooled) return;
    // Clearing happens on return, so roles in the pool hold no hero and no rendering registration.
    role.clearData();
    role.pooled = true;
    FightHeroRole.poolArr.push(role);
  }

  init(): void {}

  get posIndex(): number {
    return this._posIndex;
  }

  /**
   * A negative position is stored but leaves the previous attack order in place; a position
   * without an entry in the table gives null.
   */
  set posIndex(v: number) {
    this._posIndex = v;
    if (v >= 0) this.attackPosIndexList = FightAttackList.Attack_LIST_TO_POS[v] ?? null;
  }

  get x(): number {
    return this._x;
  }

  /**
   * Writes three places, the private field, position and the hero record, so moves must go through
   * the setter to keep them equal. Without a hero the record is skipped.
   */
  set x(v: number) {
    this._x = v;
    this.position.x = v;
    if (this.heroData) this.heroData.x = v;
  }

  get y(): number {
    return this._y;
  }

  set y(v: number) {
    this._y = v;
    this.position.y = v;
    if (this.heroData) this.heroData.y = v;
  }

  /**
   * Needs a bound hero with a battle record. The casts do not check this, so callers test heroData
   * first.
   */
  private get info(): FightBattleHeroInfo {
    return (this.heroData as FightHeroVo).fightBattleHeroInfo as FightBattleHeroInfo;
  }

  /** Binds the hero and sets up its start of battle (start anger, start buffs, per-step handler). */
  SetData(heroData: FightHeroVo, enemyPlayer: FightHeroVo | null): void {
    this.heroData = heroData;
    const rec = this.info;
    let power = heroData.power + rec.angerPlusPrimary;
    if (enemyPlayer?.fightBattleHeroInfo)
      power = power - enemyPlayer.fightBattleHeroInfo.enemyAngerDescPrimary;
    // Start anger never drops below 0: 10 of its own plus a bonus of 20, less an enemy deduction
    // of 50, gives 0 and not -20.
    heroData.power = Math.max(power, 0);
    // Start buffs come after hero and anger are in place, since they work on the bound record.
    this.initBuff();
    FightController.ins.addRender(this, this.rendering);
    this.attack_speed_add = 0;
    heroData.attackSpeed = 40;
  }

  setPostion(x: number, y: number): void {
    this.x = x;
    this.y = y;
  }

  // ---- turn ----

  /** Chooses the skill for a turn against `target`; true when one is chosen. Schedules nothing. */
  canAttack(target: FightHeroRole | null): boolean {
    const vo = this.heroData;
    if (!vo || !target?.heroData) return false;
    let privateAllowed = true;
    // Invincibility skips both checks, so a stunned or silenced role that holds it chooses as
    // usual.
    if (!this.hasBuffType(FightBuffType.INVINCIBLE)) {
      if (this.getBuffVoByEffectType(FightBuffType.STATE_BUFF, FightBuffStateType.STUN)) {
        this.currentSkillConfig = null;
        return false;
      }
      if (this.getBuffVoByEffectType(FightBuffType.STATE_BUFF, FightBuffStateType.SILENCE))
        privateAllowed = false;
    }
    const priv = vo.privateSkillConfig;
    if (privateAllowed && priv && vo.power >= priv.costAnger) {
      this.currentSkillConfig = priv;
      return true;
    }
    if (vo.isMainRole) {
      // The skill is stored even when buff 7014 makes the answer false, so callers must go by the
      // returned value and not by currentSkillConfig.
      this.currentSkillConfig = vo.skillConfig;
      return vo.skillConfig !== null && !vo.hasBuff(BUFF_NO_NORMAL_SKILL);
    }
    this.currentSkillConfig = null;
    return false;
  }

  /** Chooses a skill and schedules the attack's phases; false when the role cannot act. */
  attack(target: FightHeroRole | null): boolean {
    if (!this.canAttack(target)) return false;
    const vo = this.heroData as FightHeroVo;
    const skill = this.currentSkillConfig as FightSkillConfig;
    const ctr = FightController.ins;
    const heal = skill.harmType === FightSkillHarmType.RECOVER;
    let aim = target as FightHeroRole;
    // A heal aimed at the defend main role is turned to the attack main role. A heal from the
    // defending side already aims there and is left alone.
    if (heal && aim === ctr.dfnMainRole) aim = ctr.atkMainRole as FightHeroRole;
    // Marks the turn as taken until nextStep sets it back to null.
    ctr.attackingRole = this;
    this.currLun = ctr.currLun;
    vo.attackSpeed = 40;
    this.attackMsg = new FightAttackMsg(vo, aim.heroData, skill);
    const f = this.currFrame;
    // Only a near attack that harms walks to its target and back. Heals and ranged skills stay in
    // place, so they send no roleMove and have no moveBackFrame.
    if (skill.attackType === FightAttackType.ATTACK_NEAR && !heal) {
      ctr.sendFightMsg(FightMsgType.roleMove, this.attackMsg);
      this.execAttackFrame = f + FightHelper.moveFrame + FightHelper.atkActionFrame;
      this.moveBackFrame = this.execAttackFrame + FightHelper.hitRest;
      this.atkCompleteFrame = this.moveBackFrame + FightHelper.restFrame;
    } else {
      this.execAttackFrame = f + FightHelper.atkActionFrame + FightHelper.bulletFrame;
      this.moveBackFrame = 0;
      this.atkCompleteFrame = this.execAttackFrame + FightHelper.restFrame;
    }
    this.actionStartFrame = f + 5;
    this.attackTarget = aim;
    this.execAttackTarget = aim;
    this.execSkillConfig = skill;
    // Companions strike with the attack value of their side's main role, not with their own.
    const main = vo.roleType === FightRoleType.ATTACK ? ctr.atkMainRole : ctr.dfnMainRole;
    this.skillAttack = main?.heroData?.fightBattleHeroInfo?.attack ?? 0;
    this.ignoreDfn = this.info.ignoreDfn;
    this.attackedInThisLoop = true;
    return true;
  }

  /** The per-step handler: advances the role's counter and runs the phases that are due. */
  rendering(): void {
    this.currFrame += 1;
    const f = this.currFrame;
    if (this.actionStartFrame > 0 && f >= this.actionStartFrame) {
      this.startAction();
      this.actionStartFrame = 0;
    }
    if (this.execAttackFrame > 0 && f >= this.execAttackFrame) {
      this.execAttack();
      this.execAttackFrame = 0;
    }
    // execAttack can kill this very role through reflected damage; moving back and freeing the
    // turn are then skipped here.
    if (this.roleState === FightRoleState.DIE) return;
    if (this.moveBackFrame > 0 && f >= this.moveBackFrame) {
      this.moveBack();
      this.moveBackFrame = 0;
    }
    if (this.atkCompleteFrame > 0 && f >= this.atkCompleteFrame) {
      this.nextStep();
      this.atkCompleteFrame = 0;
    }
  }

  startAction(): void {
    FightController.ins.sendFightMsg(FightMsgType.roleAttack, this.attackMsg);
  }

  moveBack(): void {
    FightController.ins.sendFightMsg(FightMsgType.moveBack, this.heroData);
  }

  nextStep(): void {
    this.attackMsg = null;
    FightController.ins.attackingRole = null;
  }

  // ---- execution ----

  /** Carries out the scheduled attack: targets, anger, buffs, one result per target, delivery. */
  execAttack(): void {
    const skill = this.execSkillConfig;
    const vo = this.heroData;
    if (!skill || this.roleState === FightRoleState.DIE || !vo) return;
    const ctr = FightController.ins;
    const rec = this.info;
    const given = this.execAttackTarget;
    // The aim kept from scheduling is passed along, and the skill's target code decides who is
    // really reached.
    const targets = FightHelper.getTarget(skill.target, skill.targetNum, this, given);
    if (skill.type === FightSkillType.PRIVATE) vo.power = vo.power - skill.costAnger;
    if (skill.type === FightSkillType.NORMAL) {
      for (const t of targets) {
        const trec = t?.heroData?.fightBattleHeroInfo;
        if (!t || !trec) continue;
        // Counted per target: addAnger 30 with two targets gives 60, before currentPowerRadio is
        // applied.
        this.adddPower(skill.addAnger);
        if (rated(min5000(rec.plusAnger - trec.antiAngerPlus))) this.adddPower(20);
        // The loss goes in as a negative amount, so the target's gain factor does not touch it.
        if (rated(min5000(rec.minusAnger - trec.antiAngerDesc))) t.adddPower(-20);
      }
    }
    let ids = cachedJsonList(skill, "buff", `buff of skill ${skill.id}`) as number[];
    if (skill.type === FightSkillType.PRIVATE && vo.privateSkillBuff.length > 0) {
      // concat makes a new array, so the list read from the skill is not extended with this hero's
      // own buffs.
      ids = ids.concat(vo.privateSkillBuff);
    }
    // Log texts are built only while the log is on: the record's JSON text is costly.
    if (ctr.isOutputLog) {
      ctr.fightLog(
        `${rec.heroname ?? ""}使用${skill.type}技能,(${skill.id},BUFF:${ids.join(",")}),detail:${recordJson(rec)}`,
      );
    }
    // Made before any result is worked out, so buffs that take effect at once are already in force
    // when damage is calculated.
    const pending = this.makePendingBuffs(ids, skill, targets);
    if (targets.length > 0) {
      let total = 0;
      for (let i = targets.length - 1; i >= 0; i--) {
        const t = targets[i];
        // Checked anew for each target, since an earlier step of the same attack may have killed
        // one.
        if (!t?.heroData || t.roleState === FightRoleState.DIE) continue;
        total += this.hitTarget(t, skill, pending);
      }
      // The sum uses the values as calculated, before shields or resistance reduce them, and is
      // healed once for the whole attack.
      if (skill.harmType === FightSkillHarmType.HARM) this.suckAfterAttack(Math.abs(total));
    }
    // Buffs left pending: missed targets, companions, roles that were no attack target.
    for (const id in pending) {
      const group = pending[id] as FightBuffVo[];
      for (let j = group.length - 1; j >= 0; j--) {
        const b = group[j] as FightBuffVo;
        if (b.role?.heroData) b.role.doBuff(b);
      }
    }
  }

  /**
   * Rolls each buff id, picks who receives it and makes one buff object per receiver. What is not
   * applied at once is returned by id, to be attached to a hit or applied at the end of the
   * attack.
   */
  private makePendingBuffs(
    ids: number[],
    skill: FightSkillConfig,
    targets: (FightHeroRole | null)[],
  ): FightPendingBuffs {
    const ctr = FightController.ins;
    const cfgMgr = FightConfigManager.getInstance();
    const pending: FightPendingBuffs = {};
    for (const id of ids) {
      const cfg = cfgMgr.getConfigDataByNameAndId<FightBuffConfig>(FightConfigType.BUFF, id);
      if (!cfg) continue;
      // A certain buff uses no random number, so changing a probability between 10000 and less
      // also shifts the draws that follow.
      if (cfg.probability !== ALWAYS && !rated(cfg.probability)) continue;
      const reached = FightHelper.getTarget(
        cfg.target,
        cfg.targetcount,
        this,
        this.execAttackTarget,
        targets,
      );
      const group: FightBuffVo[] = [];
      for (const r of reached) {
        if (!r || r.roleState === FightRoleState.DIE || !r.heroData) continue;
        const b = new FightBuffVo();
        b.buffConfig = cfg;
        b.skillConfig = skill;
        b.role = r;
        b.sourceRole = this;
        b.startLoop = ctr.currLoop;
        if (
          b.effectType === FightBuffType.SHIELD ||
          (b.effectType === FightBuffType.STATE_BUFF && b.stateType === FightBuffStateType.RECOVER)
        ) {
          // Shields and recovery are sized when cast, from the attacker's side: an attack of 1000
          // with a stateValue of 2500 gives 250, rounded down.
          b.value = Math.floor(this.skillAttack * b.stateValue * 0.0001);
        }
        // Beneficial buffs marked for immediate use are applied here and never become pending.
        if (b.buffType === BENEFIT && cfg.execType === EXEC_AT_ONCE) r.doBuff(b);
        else group.push(b);
      }
      // An id listed twice replaces its earlier group, so only the receivers of the last
      // successful roll keep the buff.
      if (group.length > 0) pending[id] = group;
    }
    return pending;
  }

  /** Works out, reports and delivers one target's result; gives its value before any hit changes it. */
  private hitTarget(t: FightHeroRole, skill: FightSkillConfig, pending: FightPendingBuffs): number {
    const ctr = FightController.ins;
    const vo = this.heroData as FightHeroVo;
    const rec = this.info;
    const tvo = t.heroData as FightHeroVo;
    const trec = tvo.fightBattleHeroInfo as FightBattleHeroInfo;
    const res = FightHelper.getAttackResult(vo, tvo, skill, pending, this.skillAttack, this.ignoreDfn);
    res.skillConfig = skill;
    res.attack = vo;
    res.attackRole = this;
    res.target = tvo;
    // Must be read now, because a near hit lets doHit overwrite resultValue with what really came
    // off.
    const value = res.resultValue;
    if (skill.type === FightSkillType.NORMAL) {
      const p = rec.stealBlood - trec.antiStealBlood;
      if (p > 0) {
        // Based on the calculated value, before the target's shields: a steal of 2500 on -800
        // heals 200. The share is capped at one half.
        const amount = Math.abs(Math.floor(min5000(p) * 0.0001 * value));
        if (amount > 0) this.healBy(amount);
      }
    }
    // A miss or an invincible target uses up no draw for the stun chance.
    if (res.harmType !== FightHarmResultType.MISS && !t.hasBuffType(FightBuffType.INVINCIBLE)) {
      if (rated(min5000(rec.hitDizzy - trec.antiDizzy))) {
        const cfg = FightConfigManager.getInstance().getConfigDataByNameAndId<FightBuffConfig>(
          FightConfigType.BUFF,
          BUFF_DIZZY,
        );
        if (cfg) {
          const b = new FightBuffVo();
          b.buffConfig = cfg;
          b.role = t;
          b.sourceRole = this;
          // A target that has already had its turn this round starts the stun one round later, so
          // the rounds counted are ones in which it could still act.
          b.startLoop = ctr.currLoop + (t.attackedInThisLoop ? 1 : 0);
          // Applied right away, even when the damage itself is still to travel by projectile.
          t.doBuff(b);
        }
      }
    }
    // Credits damage as calculated and at launch, so reductions on arrival do not lower the
    // statistic; heals are left out.
    if (value < 0) ctr.setOutPutData(this, Math.abs(value));
    if (skill.attackType === FightAttackType.ATTACK_NEAR) {
      t.doHit(res);
      return value;
    }
    // Shifts the launch point towards the target; with equal x there is no sideways shift.
    const dir = t.x > this.x ? 1 : t.x < this.x ? -1 : 0;
    const start = new FightPoint(
      this.position.x + dir * FightHelper.role_arrow_offsetX,
      this.position.y - FightHelper.role_arrow_offsetY,
    );
    const end = new FightPoint(t.position.x, t.position.y - FightHelper.role_hit_offsetY);
    const arrow = new FightArrowVo();
    arrow.objId = ctr.getObjId();
    arrow.result = res;
    arrow.effectId = skill.arrowEffect;
    ctr.sendFightMsg(FightMsgType.arrowMsg, new FightArrowMsg(start, end, arrow));
    // Registered under its own id, so several projectiles can fly at once, each carrying its own
    // result until it arrives.
    ctr.arrowVoDic[arrow.objId] = arrow;
    arrow.play(start, end, this, t);
    return value;
  }

  /** The life-steal state heals by the damage an attack dealt. */
  private suckAfterAttack(total: number): void {
    const suck = this.getBuffVoByEffectType(FightBuffType.STATE_BUFF, FightBuffStateType.SUCK);
    // The comparison is written so that a total of 0, as after a miss, heals nothing and sends no
    // message.
    if (!suck || !(total > 0) || this.heroData?.hasBuff(BUFF_NO_SUCK)) return;
    this.healBy(Math.floor(total * suck.stateValue * 0.0001));
  }

  /** Raises the HP, capped at the maximum, and reports it. */
  private healBy(amount: number): void {
    const rec = this.info;
    const hp = rec.hpmax + amount;
    // The ceiling applies to the HP only; the message carries the whole amount. At 4900 of 5000 a
    // heal of 200 ends at 5000 and reports 200.
    rec.hpmax = Math.min(hp, rec.allhpmax);
    FightController.ins.sendFightMsg(
      FightMsgType.buffPropertyChange,
      new FightBuffPropertyChangeMsg(FightPropertyType.Hpmax, amount, this),
    );
  }

  // ---- taking hits ----

  /** Applies one attack result to this role. */
  doHit(res: FightAttackResultVo): void {
    const vo = this.heroData;
    if (!vo || this.roleState === FightRoleState.DIE) return;
    if (res.target && res.target.objId !== this.objId) return;
    const ctr = FightController.ins;
    const rec = this.info;
    const attacker = res.attackRole;
    const arec = attacker?.heroData?.fightBattleHeroInfo ?? null;
    const skill = res.skillConfig;
    // Buff 2001 cancels invincibility for taking damage, although the buff itself stays in the
    // list.
    const invincible = this.hasBuffType(FightBuffType.INVINCIBLE) && !vo.hasBuff(BUFF_NO_INVINCIBLE);
    if (res.harmType !== FightHarmResultType.MISS && res.resultValue < 0) {
      let gain =
        (skill?.hitpower ?? 0) * this.hitPowerRadio + rec.angerPlusBeHit - (arec?.enemyAngerDescBeHit ?? 0);
      // The attacker's deduction can use up the gain but not turn it into a loss: 10 + 5 - 20
      // counts as 0.
      if (gain < 0) gain = 0;
      // Given before the shield is looked at, so a fully absorbed hit still brings anger.
      if (!invincible) this.adddPower(gain);
    }
    let change = res.resultValue;
    let converted = 0;
    if (res.resultValue < 0) {
      if (invincible) return;
      const resist = this.getBuffVoByEffectType(FightBuffType.STATE_BUFF, FightBuffStateType.RESIST);
      // A stateValue of 2500 leaves three quarters: -800 becomes -600.
      if (resist) change = res.resultValue * (1 - 0.0001 * resist.stateValue);
      const bounce = this.getBuffVoByEffectType(FightBuffType.STATE_BUFF, FightBuffStateType.BOUNCE);
      // Taken after resistance but before the shield, so a shielded role reflects the full share.
      // The attacker may die here while this hit carries on.
      if (bounce) attacker?.doBounceHarm(change * bounce.stateValue * 0.0001);
      const shield = Buff.firstBuffOfType(this, FightBuffType.SHIELD);
      if (shield) {
        const rest = shield.value + change;
        // Strictly above 0: a shield of 800 against 800 breaks and a change of 0 is reported,
        // whereas 1000 shrinks to 200 and the hit ends.
        if (rest > 0) {
          shield.value = rest;
          return;
        }
        change = rest;
        this.doRemoveBuff(shield);
      }
      const convert = this.getBuffVoByEffectType(FightBuffType.STATE_BUFF, FightBuffStateType.HARM_CONVERT);
      // Worked out from what got past the shield, but healed only after the HP loss and only if
      // the role survives it.
      if (convert) converted = Math.floor(change * convert.stateValue * 0.0001);
    }
    // Rounding down a negative number favours the damage: -600.75 becomes -601.
    change = Math.floor(change);
    const hp = rec.hpmax + change;
    rec.hpmax = Math.min(hp, rec.allhpmax);
    if (ctr.isOutputLog) {
      ctr.fightLog(
        `${arec?.heroname ?? ""}(${arec?.hpmax},${arec?.attack},${arec?.defense})攻击了  ` +
          `${rec.heroname ?? ""}(${this.objId})(${rec.hpmax},${rec.attack},${rec.defense})扣血${change}`,
      );
    }
    // The view gets the change after all reductions, in the same object the attacker calculated.
    res.resultValue = change;
    ctr.sendFightMsg(FightMsgType.roleHit, { herodata: vo, attackResult: res });
    if (rec.hpmax <= 0) {
      // Paid before doDie, so the attacker's anger is settled when the controller handles the
      // death.
      attacker?.adddPower(skill?.killpower ?? 0);
      rec.hpmax = 0;
      this.doDie();
      return;
    }
    if (converted !== 0) this.healBy(Math.abs(converted));
    // A killing blow returns earlier, so the buffs carried by the hit reach survivors only.
    if (res.buffList) for (const b of res.buffList) b.role?.doBuff(b);
  }

  /** Reflected damage (0 or less) onto this attacker; no cap, may kill. */
  doBounceHarm(amount: number): void {
    const vo = this.heroData;
    if (!vo || this.roleState === FightRoleState.DIE) return;
    if (this.isImmuneToBounce()) return;
    const ctr = FightController.ins;
    const rec = this.info;
    const change = Math.floor(amount);
    // The share is rounded down as a negative number, and HP below 0 is corrected only after the
    // message has gone out.
    rec.hpmax = rec.hpmax + change;
    ctr.sendFightMsg(
      FightMsgType.buffPropertyChange,
      new FightBuffPropertyChangeMsg(FightPropertyType.Hpmax, change, this),
    );
    if (ctr.isOutputLog) ctr.fightLog(`${rec.heroname ?? ""}受到反弹伤害${change}`);
    if (rec.hpmax <= 0) {
      rec.hpmax = 0;
      this.doDie();
    }
  }

  /**
   * Immunity may be written as a plain state type or as a list holding just that type; a longer
   * list does not count.
   */
  private isImmuneToBounce(): boolean {
    const list = this.heroData?.buffList;
    if (!list) return false;
    for (const b of list) {
      if (b.effectType !== FightBuffType.IMMUNE) continue;
      for (const entry of b.effectParam) {
        if (entry === FightBuffStateType.BOUNCE) return true;
        if (Array.isArray(entry) && entry.length === 1 && entry[0] === FightBuffStateType.BOUNCE) return true;
      }
    }
    return false;
  }

  doDie(): void {
    const ctr = FightController.ins;
    // Set before the controller is told, so that any hit or reflection arriving while the death is
    // handled returns at once.
    this.roleState = FightRoleState.DIE;
    ctr.removeRender(this, this.rendering);
    if (ctr.isOutputLog) ctr.fightLog(`${this.heroData?.fightBattleHeroInfo?.heroname ?? ""}死亡`);
    ctr.roleDieHandler(this);
  }

  // ---- anger and round ----

  /** Changes the anger; a positive amount is scaled by `currentPowerRadio` first. */
  adddPower(amount: number, _unused?: unknown): void {
    const vo = this.heroData;
    if (!vo) return;
    const add = amount > 0 ? Math.floor(amount * this.currentPowerRadio) : amount;
    vo.power = vo.power + add;
  }

  /** The role's share of a new round. */
  loopChanged(): void {
    this.attackedInThisLoop = false;
    const vo = this.heroData;
    if (!vo) return;
    this.adddPower(vo.heroConfig?.secondpower ?? 0);
    this.checkBuff();
  }

  updateAttackSpeed(): void {
    if (this.heroData) this.heroData.attackSpeed = 40;
  }

  /**
   * Adding under an existing key replaces its value instead of piling up. The sum is built anew
   * each time: 10 and 5 give 15, and removing the first leaves 5.
   */
  addAtkSpeed(value = 0, key = "", remove = false): void {
    if (remove) delete this.atkspeedObj[key];
    else this.atkspeedObj[key] = value;
    let sum = 0;
    for (const k in this.atkspeedObj) sum += this.atkspeedObj[k] as number;
    this.attack_speed_add = sum;
    this.updateAttackSpeed();
  }

  /** Moves `x` by `dis` away from the enemy, within 10..710; false when `x` does not change. */
  doMoveBack(dis: number, side: number): false | number {
    const old = this.x;
    let nx = side === FightRoleType.ATTACK ? old + dis : old - dis;
    if (nx < 10) nx = 10;
    else if (nx > 710) nx = 710;
    if (nx === old) return false;
    this.x = nx;
    return Math.abs(nx - old);
  }

  /** Reinforcement hook; the engine never calls it. */
  resurgence(): void {
    this.resetState();
    this.destoryBuff();
    const ctr = FightController.ins;
    if (ctr.isOutputLog) ctr.fightLog(`${this.heroData?.fightBattleHeroInfo?.heroname ?? ""}->援军加入`);
  }

  /**
   * Drops the schedule and the anger factors but keeps hero, skills and position. Setting
   * currFrame back to 0 is sound only together with the due steps, which are counted on it.
   */
  resetState(): void {
    this.attackTarget = null;
    this.execAttackTarget = null;
    this.attackMsg = null;
    this.actionStartFrame = 0;
    this.execAttackFrame = 0;
    this.moveBackFrame = 0;
    this.atkCompleteFrame = 0;
    this.currFrame = 0;
    this.currLun = 0;
    this.roleState = FightRoleState.NORMAL;
    this.currentPowerRadio = 1;
    this.hitPowerRadio = 1;
    this.atkspeedObj = {};
  }

  clearData(): void {
    this.resetState();
    this.heroData = null;
    this.currentSkillConfig = null;
    this.execSkillConfig = null;
    this.roleType = FightRoleType.OTHER;
    this.posIndex = 1;
    // Has to follow the posIndex assignment, whose setter fills this list again.
    this.attackPosIndexList = null;
    this.attack_speed = FightHelper.default_Attack_Speed;
    // A role cleared in the middle of a battle must leave the render list, or rendering would go
    // on running for a role without a hero.
    FightController.ins.removeRender(this, this.rendering);
  }

  destory(): void {
    this.clearData();
  }

  // ---- buffs ----

  initBuff(): void {
    // The buff methods from here on pass the role to functions in FightHeroRoleBuff, so other code
    // can call them on the role while the rules stay there.
    Buff.initBuff(this);
  }

  doBuff(b: FightBuffVo): void {
    Buff.doBuff(this, b);
  }

  execBuff(b: FightBuffVo): void {
    Buff.execBuff(this, b);
  }

  checkBuff(): void {
    Buff.checkBuff(this);
  }

  doRemoveBuff(b: FightBuffVo): void {
    Buff.doRemoveBuff(this, b);
  }

  destoryBuff(): void {
    Buff.destoryBuff(this);
  }

  getBuffVoByEffectType(effectType: number): FightBuffVo[] | null;
  getBuffVoByEffectType(effectType: number, stateType: number): FightBuffVo | null;
  /**
   * The number of arguments sets the kind of answer: an effect type alone gives a list, while an
   * added state type gives a single buff. Both give null when there is none.
   */
  getBuffVoByEffectType(effectType: number, stateType?: number): FightBuffVo | FightBuffVo[] | null {
    return stateType === undefined
      ? Buff.getBuffVoByEffectType(this, effectType)
      : Buff.getBuffVoByEffectType(this, effectType, stateType);
  }

  isExistBuff(b: FightBuffVo): FightBuffVo | null {
    return Buff.isExistBuff(this, b);
  }

  private hasBuffType(effectType: number): boolean {
    return this.heroData?.hasBuffType(effectType) ?? false;
  }
}
