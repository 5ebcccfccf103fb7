import type { FightHeroVo } from "./FightHeroVo.ts";

/** The result of `startFight`. */
export class FightReturnData {
  /** 0 when the attack side has won, else 1. */
  result = 0;
  fightTime = 0;
  dieCount = 0;
  attackHeroList: FightHeroVo[] = [];
  defendHeroList: FightHeroVo[] = [];
  log = "";
}
