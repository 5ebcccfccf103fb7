/** A "buff" record. Records from the configuration need not be instances; only text fields are made here. */
export class FightBuffConfig {
  declare id: number;
  /** 1 benefit, 2 harm. */
  declare type: number;
  declare effectType: number;
  /** Milliseconds; see `time` of `FightBuffVo`. */
  declare time: number;
  /** Chance in 1/10000. */
  declare probability: number;
  declare target: number;
  declare targetcount: number;
  declare execType: number;
  /** JSON text, its form set by the effect type. */
  effectParam = "";
  icon = "";
}
