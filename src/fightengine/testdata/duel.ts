import { FightBattleHeroInfo } from "../FightBattleHeroInfo.ts";
import type { FightConfigData } from "../FightConfigManager.ts";
import { FightController } from "../FightController.ts";
import { FightHeroVo } from "../FightHeroVo.ts";
import type { FightMsgEvent } from "../FightMsgEvent.ts";
import { skillRecord } from "./fightConfig.ts";

// A 1-versus-1 duel small enough to follow by hand: no draw can change its course (every skill hits,
// critical hits are impossible, no buffs), so its whole timeline is fixed.
//   A (attack, position 0): HP 5000, attack 1000, defence 100, a near normal skill.
//   D (defend, position 0): HP 2000, attack 500, defence 200, a far normal skill.
// A deals 800 per hit, D 400; A kills D with its third hit.

function skill(id: number, fields: Record<string, unknown>): Record<string, unknown> {
  return skillRecord(id, { ishit: 1, ...fields });
}

export function duelConfig(): FightConfigData {
  return {
    systemparam: {},
    hero: {
      1: { id: 1, skill1: 101, skill2: 102, secondpower: 0 },
      2: { id: 2, skill1: 201, skill2: 202, secondpower: 0 },
    },
    skill: {
      101: skill(101, {}),
      // Exclusive skills out of reach: the duel uses normal skills only.
      102: skill(102, { type: 2, costAnger: 1000000 }),
      201: skill(201, { attackType: 1, arrowEffect: 9 }),
      202: skill(202, { type: 2, costAnger: 1000000 }),
    },
    buff: {},
    superequip: {},
  };
}

export function heroRecord(fields: Partial<FightBattleHeroInfo>): FightBattleHeroInfo {
  const rec = new FightBattleHeroInfo();
  Object.assign(rec, fields);
  return rec;
}

/** A hero with its record set; call after `setGameConfig`. */
export function heroVo(fields: Partial<FightBattleHeroInfo>): FightHeroVo {
  const vo = new FightHeroVo();
  vo.fightBattleHeroInfo = heroRecord(fields);
  return vo;
}

export function duelHeroes(): [FightHeroVo, FightHeroVo] {
  // No critical hit: the defender's extraDecrit drives the chance below 0, which clamps to 0.
  const a = heroVo({
    heroid: 1,
    heroname: "A",
    posIndex: 0,
    allhpmax: 5000,
    hpmax: 5000,
    attack: 1000,
    defense: 100,
    extraDecrit: 10000,
  });
  const d = heroVo({
    heroid: 2,
    heroname: "D",
    posIndex: 0,
    allhpmax: 2000,
    hpmax: 2000,
    attack: 500,
    defense: 200,
    extraDecrit: 10000,
  });
  return [a, d];
}

export interface SeenMsg {
  type: number;
  frame: number;
  data: unknown;
}

/** A view that keeps every message with the step count at which it arrived. */
export class RecordingView {
  readonly msgs: SeenMsg[] = [];

  onMsg(ev: FightMsgEvent): void {
    this.msgs.push({ type: ev.msgType, frame: FightController.ins.fightFrame, data: ev.data });
  }
}
