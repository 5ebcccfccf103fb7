import type { FightBattleHeroInfo } from "../FightBattleHeroInfo.ts";
import type { FightBuffConfig } from "../FightBuffConfig.ts";
import { FightBuffVo } from "../FightBuffVo.ts";
import type { FightConfigData } from "../FightConfigManager.ts";
import { FightController } from "../FightController.ts";
import type { FightHeroRole } from "../FightHeroRole.ts";
import { FightHeroVo } from "../FightHeroVo.ts";
import { FightMsgEvent } from "../FightMsgEvent.ts";
import { makeFightConfig, makeHeroInfo } from "./fightConfig.ts";

/** One message as the view saw it. */
export interface SeenMsg {
  type: number;
  data: unknown;
}

/** Installs fresh sample tables (or the given ones) and returns them. */
export function installConfig(cfg: FightConfigData = makeFightConfig()): FightConfigData {
  FightController.ins.setGameConfig(cfg);
  return cfg;
}

/** Hero data for [heroid, posIndex, record fields] entries. */
export function makeHeroes(entries: [number, number, Partial<FightBattleHeroInfo>?][]): FightHeroVo[] {
  return entries.map(([id, pos, fields]) => {
    const vo = new FightHeroVo();
    vo.fightBattleHeroInfo = makeHeroInfo(id, pos, fields);
    return vo;
  });
}

/** A buff of `config` on `role` from `source`, not yet applied. */
export function makeBuff(
  role: FightHeroRole,
  config: FightBuffConfig,
  value = 0,
  source: FightHeroRole = role,
): FightBuffVo {
  const b = new FightBuffVo();
  b.buffConfig = config;
  b.role = role;
  b.sourceRole = source;
  b.value = value;
  return b;
}

/** A view that records every message and returns each event to the pool. */
export class RecordingView {
  readonly seen: SeenMsg[] = [];

  install(): this {
    FightController.ins.setCallFun(this.onMsg, this);
    return this;
  }

  onMsg(ev: FightMsgEvent): void {
    this.seen.push({ type: ev.msgType, data: ev.data });
    FightMsgEvent.retrunObj(ev);
  }

  types(): number[] {
    return this.seen.map((m) => m.type);
  }

  clear(): void {
    this.seen.length = 0;
  }
}

/** Ends whatever battle is running and drops the view, so the next test starts on a cleared controller. */
export function resetController(): void {
  const ctr = FightController.ins;
  if (ctr.attackRoleArr.length > 0 || ctr.defendRoleArr.length > 0) ctr.compelEnd();
  ctr.setCallFun(null, null);
  ctr.isOutputLog = true;
}
