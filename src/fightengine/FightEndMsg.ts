import type { FightHeroVo } from "./FightHeroVo.ts";
import type { FightOutputMap } from "./FightOutputMap.ts";

/** The result of a battle ended by its last step or by `compelEnd`. */
export class FightEndMsg {
  cfightId = 0;
  /** True when the attack side has won. */
  isWin = false;
  /** Always 0. */
  dieCount = 0;
  /** The round number at the end. */
  fightTime = 0;
  attackHeroList: FightHeroVo[] = [];
  defendHeroList: FightHeroVo[] = [];
  attackOutputList: FightOutputMap = {};
  defendOutputList: FightOutputMap = {};
  log = "";
  fightType = 0;
}
