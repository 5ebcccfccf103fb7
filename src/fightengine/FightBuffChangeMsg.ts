import type { FightBuffVo } from "./FightBuffVo.ts";

/** Payload of `buffChange`. */
export class FightBuffChangeMsg {
  buffVo: FightBuffVo | null;
  isAdd: boolean;
  /** An added buff of duration 0: it acts once and is not kept. */
  isOneCount: boolean;

  constructor(buffVo?: FightBuffVo | null, isAdd = false, isOneCount = false) {
    this.buffVo = buffVo ?? null;
    this.isAdd = isAdd;
    this.isOneCount = isOneCount;
  }
}
