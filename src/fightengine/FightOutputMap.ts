import type { FightHeroOutputVo } from "./FightHeroOutputVo.ts";

/**
 * Damage statistics by object id. A plain object: its integer keys are walked in ascending order,
 * which the result's readers rely on (a Map would walk in insertion order).
 */
export type FightOutputMap = Record<number, FightHeroOutputVo>;
