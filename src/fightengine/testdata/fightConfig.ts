import { FightBattleHeroInfo } from "../FightBattleHeroInfo.ts";
import type { FightBuffConfig } from "../FightBuffConfig.ts";
import type { FightConfigData } from "../FightConfigManager.ts";

// Sample configuration tables for tests, benchmarks and the example. Every call builds fresh tables, so a
// test may change them freely.

type Rec = Record<string, unknown>;

/** A "skill" record: a near damage skill on one target at strength 10000 that gives no anger and no buffs. */
export function skillRecord(id: number, fields: Rec): Rec {
  return {
    id,
    type: 1,
    harmType: 1,
    harmParam: 10000,
    baseHarm: 0,
    ishit: 0,
    costAnger: 0,
    addAnger: 0,
    hitpower: 0,
    killpower: 0,
    target: 1,
    targetNum: 1,
    attackType: 0,
    arrowEffect: 0,
    buff: "",
    ...fields,
  };
}

/** A "buff" record: a benefit on the target itself, of 2 rounds, that always lands. */
export function buffRecord(id: number, fields: Rec): Rec {
  return {
    id,
    type: 1,
    effectType: 1,
    effectParam: "",
    time: 2000,
    probability: 10000,
    target: 1,
    targetcount: 1,
    execType: 0,
    icon: "",
    ...fields,
  };
}

/** Adds a buff record to the tables (tests use ids 8000 and up for their own) and returns it. */
export function addBuff(cfg: FightConfigData, id: number, fields: Rec): FightBuffConfig {
  const rec = buffRecord(id, fields);
  (cfg.buff as Rec)[id] = rec;
  return rec as unknown as FightBuffConfig;
}

function skill(id: number, fields: Rec): Rec {
  return {
    id,
    name: `skill${id}`,
    ...skillRecord(id, { addAnger: 25, hitpower: 10, killpower: 20, ...fields }),
  };
}

/** Hero ids of the sample heroes; 40000 is the player character. */
export const SAMPLE_HERO_IDS = [
  1001, 1002, 1003, 1004, 1005, 1006, 1007, 1008, 1009, 1010, 1011, 1012,
] as const;

export function makeFightConfig(): FightConfigData {
  const hero: Record<number, Rec> = {
    40000: { id: 40000, name: "主角", skill1: 11, skill2: 21, secondpower: 20 },
  };
  // Normal and exclusive skills rotate so that a 6-versus-6 battle meets near, far and healing attacks.
  const normals = [11, 12, 11, 12, 13, 12];
  const privates = [21, 22, 23, 24, 25, 26];
  SAMPLE_HERO_IDS.forEach((id, i) => {
    hero[id] = { id, name: `hero${id}`, skill1: normals[i % 6], skill2: privates[i % 6], secondpower: 25 };
  });
  return {
    systemparam: {
      5: { id: 5, value: "1" },
      6: { id: 6, value: "1" },
      200: { id: 200, value: "90" },
    },
    hero,
    skill: {
      11: skill(11, {}),
      12: skill(12, { attackType: 1, arrowEffect: 7 }),
      13: skill(13, { attackType: 1, arrowEffect: 8, buff: "[3001]" }),
      // exclusive skills
      21: skill(21, {
        type: 2,
        costAnger: 100,
        harmParam: 15000,
        attackType: 1,
        target: 32,
        targetNum: 6,
        buff: "[3001]",
      }),
      22: skill(22, { type: 2, costAnger: 100, harmType: 2, harmParam: 3000, target: 9, buff: "[3101]" }),
      23: skill(23, { type: 2, costAnger: 100, harmParam: 12000, buff: "[3201,3301]" }),
      24: skill(24, { type: 2, costAnger: 100, harmParam: 11000, attackType: 1, buff: "[3401,3501]" }),
      25: skill(25, {
        type: 2,
        costAnger: 100,
        harmParam: 13000,
        target: 21,
        targetNum: 2,
        attackType: 1,
        buff: "[3601]",
      }),
      26: skill(26, { type: 2, costAnger: 100, harmParam: 10000, buff: "[3701,3801]" }),
      // super-equipment skills of the player character
      31: skill(31, { harmParam: 12000 }),
      32: skill(32, { type: 2, costAnger: 80, harmParam: 20000, attackType: 1, target: 32, targetNum: 6 }),
    },
    buff: {
      // poison on the target: 3 rounds
      3001: buffRecord(3001, { type: 2, effectType: 4, effectParam: "[10,5000]", time: 3000 }),
      // shield on the own main role, at once
      3101: buffRecord(3101, { effectType: 7, effectParam: "[3000]", target: 9, execType: 1 }),
      // stun on the target, half the time
      3201: buffRecord(3201, { type: 2, effectType: 4, effectParam: "[1,0]", time: 1000, probability: 5000 }),
      // own attack up by 100
      3301: buffRecord(3301, { effectType: 1, effectParam: "[2,100]", target: 2, execType: 1 }),
      // own anger factor up
      3401: buffRecord(3401, { effectType: 3, effectParam: "[2000]", target: 2, execType: 1 }),
      // silence on the target
      3501: buffRecord(3501, { type: 2, effectType: 4, effectParam: "[4,0]", time: 1000 }),
      // bleed on two random enemies
      3601: buffRecord(3601, {
        type: 2,
        effectType: 4,
        effectParam: "[9,3000]",
        time: 2000,
        target: 21,
        targetcount: 2,
      }),
      // life steal on the own main role
      3701: buffRecord(3701, { effectType: 4, effectParam: "[5,2000]", target: 9, execType: 1 }),
      // resistance on the own main role
      3801: buffRecord(3801, { effectType: 4, effectParam: "[8,2000]", target: 9, execType: 1 }),
      // start buffs: defence up, never expires; anger now
      3901: buffRecord(3901, { effectType: 1, effectParam: "[3,50]", time: -1, target: 2 }),
      3902: buffRecord(3902, { effectType: 9, effectParam: "[30]", time: 0, target: 2 }),
      // the dizzy buff of a hit
      7015: buffRecord(7015, { type: 2, effectType: 4, effectParam: "[1,0]", time: 1000 }),
    },
    superequip: {
      1: { id: 1, name: "神兵", skill1: 31, skill2: 32 },
    },
  };
}

/** A hero record with battle values that make a battle of a few rounds; `fields` overrides them. */
export function makeHeroInfo(
  heroid: number,
  posIndex: number,
  fields: Partial<FightBattleHeroInfo> = {},
): FightBattleHeroInfo {
  const info = new FightBattleHeroInfo();
  info.heroid = heroid;
  info.posIndex = posIndex;
  info.level = 50;
  info.allhpmax = 20000;
  info.hpmax = 20000;
  info.attack = 3000;
  info.defense = 800;
  info.hitrate = 1000;
  info.dodge = 300;
  info.crit = 500;
  info.decrit = 200;
  info.color = 3;
  info.sex = 1;
  Object.assign(info, fields);
  info.heroname ??= `hero${heroid}`;
  return info;
}
