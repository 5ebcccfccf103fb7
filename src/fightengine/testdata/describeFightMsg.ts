/*
 * Turns a fight message into one line of text, for example to compare two runs. The message number
 * selects the payload's shape, since the payload itself arrives untyped; heroes, roles and arrows
 * inside it are then rendered by the same few helpers. The casts are not checked at run time, so
 * each case must match what is sent under its number.
 */
import type { FightArrowMsg } from "../FightArrowMsg.ts";
import type { FightAttackMsg } from "../FightAttackMsg.ts";
import type { FightAttackResultVo } from "../FightAttackResultVo.ts";
import type { FightBuffChangeMsg } from "../FightBuffChangeMsg.ts";
import type { FightBuffPropertyChangeMsg } from "../FightBuffPropertyChangeMsg.ts";
import type { FightEndMsg } from "../FightEndMsg.ts";
import type { FightHeroRole } from "../FightHeroRole.ts";
import type { FightHeroVo } from "../FightHeroVo.ts";
import { FightMsgType } from "../FightMsgType.ts";
import type { FightRemoveArrowMsg } from "../FightRemoveArrowMsg.ts";

/**
 * Reverse lookup from number to name, filled once at load; the typeof test passes over members
 * that are not numbers.
 */
const names: Record<number, string> = {};
for (const [name, value] of Object.entries(FightMsgType)) if (typeof value === "number") names[value] = name;

/** The `FightMsgType` name of a message number. */
export function fightMsgName(type: number): string {
  // A number without a name still gives readable text: an unnamed 9999 becomes "type9999".
  return names[type] ?? `type${type}`;
}

/** Renders an object id; a test comparing two runs may map projectile ids, which differ between runs. */
export type IdText = (objId: number) => string;

const plainId: IdText = (id) => String(id);

/**
 * A missing hero gives "-". A hero without a record falls back to its id for the name, and hp and
 * anger then read "undefined".
 */
function hero(vo: FightHeroVo | null | undefined): string {
  if (!vo) return "-";
  const rec = vo.fightBattleHeroInfo;
  return `${rec?.heroname ?? vo.id}#${vo.objId}(hp ${rec?.hpmax},anger ${rec?.power})`;
}

function role(r: FightHeroRole | null | undefined): string {
  return r ? hero(r.heroData) : "-";
}

/**
 * The key values of one message's payload, read at the moment it arrives (the payload holds live
 * objects that change afterwards).
 */
export function describeFightMsg(type: number, data: unknown, idText: IdText = plainId): string {
  switch (type) {
    case FightMsgType.roleDie:
      // Here `herodata` is a role, with the hero one step further in; for roleHit and roleFreeze
      // the same field name holds the hero itself.
      return `${fightMsgName(type)} ${role((data as { herodata: FightHeroRole }).herodata)}`;
    case FightMsgType.roleMove:
    case FightMsgType.roleAttack: {
      const m = data as FightAttackMsg;
      return `${fightMsgName(type)} ${hero(m.herodata)} -> ${hero(m.targetdata)} skill ${m.skillConfig?.id}`;
    }
    case FightMsgType.roleHit: {
      const m = data as { herodata: FightHeroVo; attackResult: FightAttackResultVo };
      const r = m.attackResult;
      // `??` replaces only null and undefined, so a harm type of 0 is still printed as 0.
      return `${fightMsgName(type)} ${hero(m.herodata)} change ${r.resultValue} harm ${r.harmType ?? "-"}/${r.harmType2 ?? "-"}`;
    }
    case FightMsgType.arrowMsg: {
      const m = data as FightArrowMsg;
      const a = m.fightArrowVo;
      return (
        `${fightMsgName(type)} arrow ${a ? idText(a.objId) : "-"} effect ${a?.effectId} ` +
        `(${m.attack?.x},${m.attack?.y}) -> (${m.target?.x},${m.target?.y})`
      );
    }
    case FightMsgType.removeArrow: {
      const a = (data as FightRemoveArrowMsg).arrowVo;
      return `${fightMsgName(type)} arrow ${a ? idText(a.objId) : "-"}`;
    }
    case FightMsgType.fightEnd: {
      const m = data as FightEndMsg;
      return `${fightMsgName(type)} battle ${m.cfightId} win ${m.isWin} rounds ${m.fightTime}`;
    }
    case FightMsgType.buffChange: {
      const m = data as FightBuffChangeMsg;
      const b = m.buffVo;
      return `${fightMsgName(type)} ${role(b?.role)} buff ${b?.id} add ${m.isAdd} once ${m.isOneCount}`;
    }
    case FightMsgType.buffPropertyChange: {
      const m = data as FightBuffPropertyChangeMsg;
      return `${fightMsgName(type)} ${role(m.role)} property ${m.propertyId} value ${m.value}`;
    }
    case FightMsgType.fightTimeChange:
      return `${fightMsgName(type)} round ${(data as { value: number }).value}`;
    case FightMsgType.roleFreeze:
      return `${fightMsgName(type)} ${hero((data as { herodata: FightHeroVo }).herodata)}`;
    case FightMsgType.moveBack:
      // The payload is the hero itself, with no wrapper around it.
      return `${fightMsgName(type)} ${hero(data as FightHeroVo)}`;
    // Other types give their name alone, and their payload is not read.
    default:
      return fightMsgName(type);
  }
}
