import type { FightConfigData } from "./FightConfigManager.ts";
import { FightConfigType } from "./FightConfigType.ts";
import { parseJsonList } from "./parseJsonList.ts";

// A value that is not a finite number would turn every sum it meets into NaN: a hero with HP NaN is
// never killed. So the numbers the battle reads are checked once, at the door, instead of in the sums.

/** The numeric fields of a hero record that the battle reads; each must be present and finite. */
export const HERO_READ_FIELDS = [
  "heroid",
  "heroindex",
  "color",
  "level",
  "allhpmax",
  "hpmax",
  "attack",
  "defense",
  "hitrate",
  "dodge",
  "crit",
  "decrit",
  "damageIncrease",
  "damageReduce",
  "ignoreDfn",
  "deignoreDfn",
  "extraCrit",
  "extraDecrit",
  "extraHitrate",
  "extraDodge",
  "hideDamageIncrease",
  "hideDamageReduce",
  "critHurtRate",
  "decritHurtRate",
  "power",
  "angerPlusPrimary",
  "angerPlusBeHit",
  "enemyAngerDescPrimary",
  "enemyAngerDescBeHit",
  "hitDizzy",
  "stealBlood",
  "minusAnger",
  "plusAnger",
  "antiDizzy",
  "antiStealBlood",
  "antiAngerDesc",
  "antiAngerPlus",
  "dfnBreak",
  "antiBreak",
  "parry",
  "antiParry",
  "posIndex",
  "sex",
  "weapon",
  "isboss",
  "generalSkill",
  "exclusiveSkill",
] as const;

/** The numeric fields the battle reads from the records of each table. */
const TABLE_NUMBER_FIELDS: Record<string, readonly string[]> = {
  [FightConfigType.HERO]: ["id", "skill1", "skill2", "secondpower"],
  [FightConfigType.SUPER_EQUIP]: ["skill1", "skill2"],
  [FightConfigType.SKILL]: [
    "id",
    "type",
    "harmType",
    "harmParam",
    "baseHarm",
    "ishit",
    "costAnger",
    "addAnger",
    "hitpower",
    "killpower",
    "target",
    "targetNum",
    "attackType",
    "arrowEffect",
  ],
  [FightConfigType.BUFF]: [
    "id",
    "type",
    "effectType",
    "time",
    "probability",
    "target",
    "targetcount",
    "execType",
  ],
};

/**
 * Fields that may be absent: a buff given to a hero directly (at set-up or by a rule of the battle) never
 * reads how it is picked and aimed, and such records leave them out. Present, they must be numbers.
 */
const MAY_BE_ABSENT: Record<string, ReadonlySet<string>> = {
  [FightConfigType.BUFF]: new Set(["probability", "target", "targetcount", "execType"]),
};

/** What a buff named by a skill needs to be drawn and aimed. */
const SKILL_BUFF_FIELDS = ["probability", "target", "targetcount"] as const;

function isFiniteNumber(v: unknown): v is number {
  return typeof v === "number" && Number.isFinite(v);
}

function show(v: unknown): string {
  return typeof v === "string" ? JSON.stringify(v) : String(v);
}

/**
 * Throws, naming the hero and the field, when a numeric field the battle reads is absent or not a finite
 * number: an absent one would read as undefined in the sums. Nothing is changed here.
 */
export function checkHeroRecord(where: string, record: object): void {
  const rec = record as Record<string, unknown>;
  for (const key of HERO_READ_FIELDS) {
    const v = rec[key];
    if (!isFiniteNumber(v)) {
      throw new Error(
        `setData: ${where} (heroid ${show(rec.heroid)}) has ${key} ${show(v)}, not a finite number`,
      );
    }
  }
}

/** Throws unless the seed is a whole number the generator can count on from (a safe integer). */
export function checkSeed(seed: unknown): void {
  if (!Number.isSafeInteger(seed)) throw new Error(`setData: the seed ${show(seed)} is not a safe integer`);
}

/**
 * Throws, naming table, id and field, when a record of a table the battle reads holds a non-number where
 * the battle reads a number. A skill's buff id that the "buff" table lacks is passed over by the battle;
 * it gets one console line here, so the gap is seen once instead of never.
 */
export function checkConfigTables(config: FightConfigData): void {
  for (const [table, fields] of Object.entries(TABLE_NUMBER_FIELDS)) {
    const records = config[table];
    if (records === undefined || records === null) continue;
    if (typeof records !== "object") throw new Error(`setGameConfig: table "${table}" is not a table`);
    for (const [id, record] of Object.entries(records)) {
      // empty entries read as missing records
      if (!record) continue;
      if (typeof record !== "object") {
        throw new Error(`setGameConfig: "${table}" ${id} is ${show(record)}, not a record`);
      }
      const rec = record as Record<string, unknown>;
      const optional = MAY_BE_ABSENT[table];
      for (const key of fields) {
        if (optional?.has(key) && !(key in rec)) continue;
        if (!isFiniteNumber(rec[key])) {
          throw new Error(
            `setGameConfig: "${table}" ${id} has ${key} ${show(rec[key])}, not a finite number`,
          );
        }
      }
    }
  }
  const skills = config[FightConfigType.SKILL];
  const buffs = config[FightConfigType.BUFF];
  if (!skills || typeof buffs !== "object" || buffs === null) return;
  for (const [id, record] of Object.entries(skills)) {
    if (!record) continue;
    const text = (record as Record<string, unknown>).buff;
    for (const buffId of parseJsonList(text, `buff of skill ${id}`)) {
      const known =
        (typeof buffId === "number" || typeof buffId === "string") && Object.hasOwn(buffs, buffId);
      const buff = known ? (buffs as Record<string, unknown>)[buffId as number] : undefined;
      if (!buff) {
        console.log(`skill ${id} names buff ${show(buffId)}, which the "buff" table lacks`);
        continue;
      }
      // a skill's buff is drawn and aimed: these may be left out only of buffs no skill names
      for (const key of SKILL_BUFF_FIELDS) {
        const v = (buff as Record<string, unknown>)[key];
        if (!isFiniteNumber(v)) {
          throw new Error(
            `setGameConfig: "buff" ${show(buffId)} (buff of skill ${id}) has ${key} ${show(v)}, not a finite number`,
          );
        }
      }
    }
  }
}
