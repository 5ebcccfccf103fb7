/*
 * Bundles two points and a projectile record for one message; an omitted constructor argument is
 * stored as null, so a new message holds no undefined field.
 */
import type { FightArrowVo } from "./FightArrowVo.ts";
import type { FightPoint } from "./FightPoint.ts";

/** Payload of `arrowMsg`: a projectile's start and end points. */
export class FightArrowMsg {
  attack: FightPoint | null;
  target: FightPoint | null;
  fightArrowVo: FightArrowVo | null;

  constructor(attack?: FightPoint | null, target?: FightPoint | null, fightArrowVo?: FightArrowVo | null) {
    this.attack = attack ?? null;
    this.target = target ?? null;
    this.fightArrowVo = fightArrowVo ?? null;
  }
}
