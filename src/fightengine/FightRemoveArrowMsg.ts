/*
 * Holds the arrow concerned; an argument left out is stored as null.
 */
import type { FightArrowVo } from "./FightArrowVo.ts";

/** Payload of `removeArrow`. */
export class FightRemoveArrowMsg {
  arrowVo: FightArrowVo | null;

  constructor(arrowVo?: FightArrowVo | null) {
    this.arrowVo = arrowVo ?? null;
  }
}
