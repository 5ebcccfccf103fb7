import type { FightBattleHeroInfo } from "./FightBattleHeroInfo.ts";
import { FightBuffChangeMsg } from "./FightBuffChangeMsg.ts";
import type { FightBuffConfig } from "./FightBuffConfig.ts";
import { FightBuffPropertyChangeMsg } from "./FightBuffPropertyChangeMsg.ts";
import { FightBuffStateType } from "./FightBuffStateType.ts";
import { FightBuffType } from "./FightBuffType.ts";
import { FightBuffVo } from "./FightBuffVo.ts";
import { FightConfigManager } from "./FightConfigManager.ts";
import { FightConfigType } from "./FightConfigType.ts";
import { FightController } from "./FightController.ts";
import { FightHelper } from "./FightHelper.ts";
import type { FightHeroRole } from "./FightHeroRole.ts";
import { FightMsgType } from "./FightMsgType.ts";
import { FightPropertyType } from "./FightPropertyType.ts";
import { cachedJsonList } from "./parseJsonList.ts";

// The buff operations of a hero role. Each acts on the role's own hero data and buff list; lists are
// walked from the last buff to the first wherever a removal may happen during the walk.

/** The buff that keeps a `HARM_CONVERT` buff's application from changing the HP. */
const NO_CONVERT_BUFF_ID = 2003;

function isDotState(state: number | undefined): boolean {
  return state !== undefined && FightHelper.DOT_TYPE_LIST.includes(state);
}

function num(v: unknown): number {
  return typeof v === "number" ? v : 0;
}

function heroName(role: FightHeroRole): string {
  return role.heroData?.fightBattleHeroInfo?.heroname ?? "";
}

/** Adds `amount` to a numeric field of the record; keys that name no such field change nothing. */
function addToField(info: FightBattleHeroInfo, key: string | undefined, amount: number): void {
  if (key === undefined) return;
  const rec = info as unknown as Record<string, unknown>;
  const v = rec[key];
  if (typeof v === "number") rec[key] = v + amount;
}

function fieldValue(info: FightBattleHeroInfo | null, key: string | undefined): number {
  if (!info || key === undefined) return 0;
  return num((info as unknown as Record<string, unknown>)[key]);
}

function sendHpChange(role: FightHeroRole, value: number): void {
  FightController.ins.sendFightMsg(
    FightMsgType.buffPropertyChange,
    new FightBuffPropertyChangeMsg(FightPropertyType.Hpmax, value, role),
  );
}

/** A buff's HP change with its message and statistics, capped at the maximum; 0 or less kills. */
function changeHpOrDie(role: FightHeroRole, b: FightBuffVo, info: FightBattleHeroInfo, amount: number): void {
  sendHpChange(role, amount);
  if (amount < 0 && b.sourceRole) FightController.ins.setOutPutData(b.sourceRole, -amount);
  let hp = info.hpmax + amount;
  if (hp > info.allhpmax) hp = info.allhpmax;
  if (hp <= 0) {
    info.hpmax = 0;
    role.doDie();
  } else {
    info.hpmax = hp;
  }
}

/** Applies the start buffs listed in the hero's record. */
export function initBuff(role: FightHeroRole): void {
  const info = role.heroData?.fightBattleHeroInfo;
  if (!info) return;
  const ids = cachedJsonList(info, "buff", `buff of hero ${info.heroid}`);
  if (ids.length === 0) return;
  const mgr = FightConfigManager.getInstance();
  for (const id of ids) {
    const cfg = mgr.getConfigDataByNameAndId<FightBuffConfig>(FightConfigType.BUFF, id);
    if (!cfg) continue;
    const b = new FightBuffVo();
    b.buffConfig = cfg;
    b.role = role;
    b.sourceRole = role;
    b.startLoop = FightController.ins.currLoop;
    doBuff(role, b);
  }
}

function isImmune(role: FightHeroRole, b: FightBuffVo): boolean {
  const list = role.heroData?.buffList;
  if (!list) return false;
  for (const held of list) {
    if (held.effectType !== FightBuffType.IMMUNE) continue;
    for (const entry of held.effectParam) {
      if (!Array.isArray(entry)) continue;
      if (entry[0] === FightBuffType.STATE_BUFF) {
        const states: unknown = entry[1];
        if (Array.isArray(states) && b.stateType !== undefined && states.includes(b.stateType)) return true;
      } else if (entry[0] === b.effectType) {
        return true;
      }
    }
  }
  return false;
}

/** Adds the buff, refreshes the held buff of the same id, or refuses it for immunity. */
export function doBuff(role: FightHeroRole, b: FightBuffVo): void {
  const hero = role.heroData;
  if (!hero) return;
  if (isImmune(role, b)) return;
  const ctr = FightController.ins;
  const owner = b.role ?? role;
  const held = isExistBuff(role, b);
  if (held) {
    held.lastExecLoop = ctr.currLoop;
    held.startLoop = ctr.currLoop;
    held.execedCount = 0;
    held.value = b.value;
    if (ctr.isOutputLog) ctr.fightLog(`${heroName(owner)}已存在BUFF,不添加,更新时长与值`);
    return;
  }
  if (ctr.isOutputLog) ctr.fightLog(`${heroName(owner)}添加BUFF${b.id},BUFF值:${b.value}`);
  const isOneCount = b.time === 0;
  if (!isOneCount) {
    b.lastExecLoop = ctr.currLoop;
    hero.buffList ??= [];
    hero.buffList.push(b);
  }
  ctr.sendFightMsg(FightMsgType.buffChange, new FightBuffChangeMsg(b, true, isOneCount));
  execBuff(role, b);
  b.execedCount++;
}

/** Makes the buff act once; effects marked once act only at the buff's application. */
export function execBuff(role: FightHeroRole, b: FightBuffVo): void {
  const hero = role.heroData;
  const info = hero?.fightBattleHeroInfo;
  if (!hero || !info) return;
  const ctr = FightController.ins;
  const once = b.execedCount === 0;
  const param = b.effectParam;
  switch (b.effectType) {
    case FightBuffType.PROPERTY_CHANGE: {
      if (!once) return;
      const p = num(param[0]);
      const a = num(param[1]);
      const key = FightPropertyType.getPropertyKeyStrById(p);
      b.execValue = a;
      if (ctr.isOutputLog) ctr.fightLog(`${heroName(role)}->${key}属性改变${a}`);
      if (p === FightPropertyType.Hpmax) {
        if (hero.isMainRole) changeHpOrDie(role, b, info, a);
      } else {
        addToField(info, key, a);
      }
      return;
    }
    case FightBuffType.PROPERTY_RATIO_CHANGE: {
      if (!once || !hero.isMainRole) return;
      const p = num(param[0]);
      const r = num(param[1]);
      const key = FightPropertyType.getPropertyKeyStrById(p);
      const base = num(param[2]) === 1 ? fieldValue(info, key) : fieldValue(hero.oriFightBattleHeroInfo, key);
      const a = Math.floor(base * r * 0.0001);
      b.execValue = a;
      if (ctr.isOutputLog) ctr.fightLog(`${heroName(role)}->${key}属性改变${a}`);
      if (p === FightPropertyType.Hpmax) changeHpOrDie(role, b, info, a);
      else addToField(info, key, a);
      return;
    }
    case FightBuffType.POWER_RATIO_CHANGE: {
      if (!once) return;
      const amount = 0.0001 * num(param[0]);
      role.currentPowerRadio += amount;
      b.execValue = amount;
      if (ctr.isOutputLog) ctr.fightLog(`${heroName(role)}->怒气倍率属性改变${amount}`);
      return;
    }
    case FightBuffType.HIT_POWER_RATIO_CHANGE: {
      if (!once) return;
      const amount = 0.0001 * num(param[0]);
      role.hitPowerRadio += amount;
      b.execValue = amount;
      if (ctr.isOutputLog) ctr.fightLog(`${heroName(role)}->受击怒气倍率属性改变${amount}`);
      return;
    }
    case FightBuffType.POWER_CHANGE: {
      if (!once) return;
      const amount = num(param[0]);
      role.adddPower(amount);
      if (ctr.isOutputLog) ctr.fightLog(`${heroName(role)}->BUFF怒气增加,影响值${amount}`);
      return;
    }
    case FightBuffType.STATE_BUFF:
      if (hero.isMainRole) execState(role, b, info);
      return;
    case FightBuffType.CLEAN_STATE:
      if (!hero.isMainRole) return;
      for (const state of param) removeWhere(role, FightBuffType.STATE_BUFF, state, undefined);
      return;
    case FightBuffType.CLEAR_OTHER: {
      const types = param[0];
      if (!Array.isArray(types)) return;
      const buffType = num(param[1]);
      for (const effectType of types) removeWhere(role, effectType, undefined, buffType);
      return;
    }
    default:
      // SNEER, SHIELD, INVINCIBLE and IMMUNE act elsewhere (skill choice, hits, adding).
      return;
  }
}

function execState(role: FightHeroRole, b: FightBuffVo, info: FightBattleHeroInfo): void {
  const ctr = FightController.ins;
  const hero = role.heroData!;
  const state = b.stateType;
  if (isDotState(state)) {
    if (ctr.isOutputLog) {
      ctr.fightLog(`${heroName(role)}->BUFF${b.id}持续效果执行${state}影响值${b.value}`);
    }
    sendHpChange(role, b.value);
    if (state === FightBuffStateType.RECOVER) {
      const hp = info.hpmax + b.value;
      info.hpmax = Math.min(hp, info.allhpmax);
      return;
    }
    // Benefit bleeding may raise the HP past the maximum: no cap here.
    if (b.value < 0 && b.sourceRole) ctr.setOutPutData(b.sourceRole, -b.value);
    const hp = info.hpmax + b.value;
    if (hp <= 0) {
      info.hpmax = 0;
      role.doDie();
    } else {
      info.hpmax = hp;
    }
    return;
  }
  switch (state) {
    case FightBuffStateType.HARM_CONVERT: {
      if (hero.hasBuff(NO_CONVERT_BUFF_ID)) return;
      sendHpChange(role, b.value);
      const hp = info.hpmax + b.value;
      info.hpmax = Math.min(hp, info.allhpmax);
      if (ctr.isOutputLog) ctr.fightLog(`${heroName(role)}->${state}伤害转换效果执行,影响值${b.value}`);
      return;
    }
    case FightBuffStateType.PLASY: {
      const amount = 2 * b.stateValue * 0.0001;
      hero.moveSpeed += amount;
      b.execValue = amount;
      return;
    }
    case FightBuffStateType.STUN:
    case FightBuffStateType.FROZEN:
      ctr.sendFightMsg(FightMsgType.roleFreeze, { herodata: hero });
      return;
    default:
      return;
  }
}

/** Removes, from the last buff to the first, the buffs of an effect type with the given state or buff type. */
function removeWhere(
  role: FightHeroRole,
  effectType: unknown,
  stateType: unknown,
  buffType: number | undefined,
): void {
  const list = role.heroData?.buffList;
  if (!list) return;
  for (let i = list.length - 1; i >= 0; i--) {
    const b = list[i];
    if (!b || b.effectType !== effectType) continue;
    if (stateType !== undefined && b.stateType !== stateType) continue;
    if (buffType !== undefined && b.buffType !== buffType) continue;
    doRemoveBuff(role, b);
  }
}

/** The round tick: expires buffs whose time is up and lets damage- and healing-over-time buffs act. */
export function checkBuff(role: FightHeroRole): void {
  const list = role.heroData?.buffList;
  if (!list) return;
  const loop = FightController.ins.currLoop;
  for (let i = list.length - 1; i >= 0; i--) {
    const b = list[i];
    if (!b) continue;
    if (b.time !== -1 && b.execedCount >= b.time) {
      doRemoveBuff(role, b);
    } else if (loop - b.lastExecLoop >= 1) {
      b.lastExecLoop = loop;
      if (b.effectType === FightBuffType.STATE_BUFF && isDotState(b.stateType)) execBuff(role, b);
      b.execedCount++;
    }
  }
}

/** Takes the buff out of the hero's list and reverses what its action added; HP changes stay. */
export function doRemoveBuff(role: FightHeroRole, b: FightBuffVo): void {
  const hero = role.heroData;
  const list = hero?.buffList;
  if (!hero || !list) return;
  const idx = list.indexOf(b);
  if (idx < 0) return;
  const ctr = FightController.ins;
  const log = ctr.isOutputLog;
  const name = heroName(role);
  if (log) ctr.fightLog(`${name}->移除BUFF:${b.id}`);
  list.splice(idx, 1);
  ctr.sendFightMsg(FightMsgType.buffChange, new FightBuffChangeMsg(b, false, false));
  const info = hero.fightBattleHeroInfo;
  switch (b.effectType) {
    case FightBuffType.PROPERTY_CHANGE:
    case FightBuffType.PROPERTY_RATIO_CHANGE: {
      const p = num(b.effectParam[0]);
      const key = FightPropertyType.getPropertyKeyStrById(p);
      const isHp = p === FightPropertyType.Hpmax;
      if (isHp && b.effectType === FightBuffType.PROPERTY_RATIO_CHANGE) return;
      if (log) ctr.fightLog(`${name}->移除BUFF${b.id},${key}影响值${b.execValue}`);
      if (!isHp && info) addToField(info, key, -b.execValue);
      return;
    }
    case FightBuffType.POWER_RATIO_CHANGE:
      role.currentPowerRadio -= b.execValue;
      if (log) ctr.fightLog(`${name}->移除BUFF${b.id},怒气倍率影响值${b.execValue}`);
      return;
    case FightBuffType.HIT_POWER_RATIO_CHANGE:
      role.hitPowerRadio -= b.execValue;
      if (log) ctr.fightLog(`${name}->移除BUFF${b.id},受击怒气倍率影响值${b.execValue}`);
      return;
    case FightBuffType.STATE_BUFF:
      if (b.stateType === FightBuffStateType.PLASY) {
        hero.moveSpeed -= b.execValue;
        if (log) ctr.fightLog(`${name}->移除BUFF${b.id},麻痹效果消失`);
      }
      return;
    default:
      return;
  }
}

/** Removes every buff of the hero, from the last to the first. */
export function destoryBuff(role: FightHeroRole): void {
  const list = role.heroData?.buffList;
  if (!list) return;
  for (let i = list.length - 1; i >= 0; i--) {
    const b = list[i];
    if (b) doRemoveBuff(role, b);
  }
}

/**
 * With a state type: the first buff of that effect and state type, or null. Without: the buffs of that
 * effect type in list order, or null when the hero has no buff list.
 */
export function getBuffVoByEffectType(
  role: FightHeroRole,
  effectType: number,
  stateType: number,
): FightBuffVo | null;
export function getBuffVoByEffectType(role: FightHeroRole, effectType: number): FightBuffVo[] | null;
export function getBuffVoByEffectType(
  role: FightHeroRole,
  effectType: number,
  stateType?: number,
): FightBuffVo | FightBuffVo[] | null {
  const list = role.heroData?.buffList;
  if (!list) return null;
  if (stateType !== undefined) {
    for (const b of list) if (b.effectType === effectType && b.stateType === stateType) return b;
    return null;
  }
  return list.filter((b) => b.effectType === effectType);
}

/** The first buff of the given effect type, or null: the hit path's look-up, which must not allocate. */
export function firstBuffOfType(role: FightHeroRole, effectType: number): FightBuffVo | null {
  const list = role.heroData?.buffList;
  if (!list) return null;
  for (const b of list) if (b.effectType === effectType) return b;
  return null;
}

/** The first buff of the hero's list with the same id, or null. */
export function isExistBuff(role: FightHeroRole, b: FightBuffVo): FightBuffVo | null {
  const list = role.heroData?.buffList;
  if (!list) return null;
  for (const held of list) if (held.id === b.id) return held;
  return null;
}
