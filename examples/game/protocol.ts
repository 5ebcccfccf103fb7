// The example game's messages, shared by its client, its server and the page: the table of formats
// (MSG_DB), the hero rows a battle set-up carries, and how both ends build the sides from them.
import type { FightHeroVo } from "../../src/fightengine/FightHeroVo.ts";
import type { makeHeroInfo } from "../../src/fightengine/testdata/fightConfig.ts";
import { makeHeroes } from "../../src/fightengine/testdata/fightSetup.ts";

/** Client to server (16-bit ids in the frame header). */
export const LOGIN = 1001;
export const RESULT = 1003;
/** Server to client. */
export const LOGIN_ANSWER = 2001;
export const SETUP = 2002;
export const VERDICT = 2003;

/** Message id to format: what the client sends is written by it, what it receives is read by it. */
export const MSG_DB: Record<number, string> = {
  [LOGIN]: "a32name/Nversion",
  [RESULT]: "Nbattle/Cresult/nrounds",
  [LOGIN_ANSWER]: "Cok/Nuid/aname",
  [SETUP]: "Nbattle/Nseed/nloop_heroes/Cside,Nheroid,Cpos,Nhp,Nattack,Cboss",
  [VERDICT]: "Cagree/Cresult/nrounds",
};

/** The protocol version the client logs in with. */
export const VERSION = 1;

/** One hero of a set-up: side 0 attack, 1 defend. */
export interface HeroRow {
  side: number;
  heroid: number;
  pos: number;
  hp: number;
  attack: number;
  boss: number;
}

/** The two sides the server sets up: six heroes each on the sample tables, the defend boss at 3. */
export function sampleRows(): HeroRow[] {
  const rows: HeroRow[] = [];
  for (let pos = 0; pos < 6; pos++) {
    rows.push({ side: 0, heroid: 1001 + pos, pos, hp: 22000 + 500 * pos, attack: 3000 + 100 * pos, boss: 0 });
  }
  for (let pos = 0; pos < 6; pos++) {
    const boss = pos === 3 ? 1 : 0;
    rows.push({ side: 1, heroid: 1007 + pos, pos, hp: boss ? 50000 : 20000, attack: 3000, boss });
  }
  return rows;
}

/** Builds both sides from set-up rows; rows of an unknown side are refused. */
export function buildSides(rows: readonly HeroRow[]): { attack: FightHeroVo[]; defend: FightHeroVo[] } {
  const entries = (side: number) =>
    rows
      .filter((r) => r.side === side)
      .map(
        (r) =>
          [r.heroid, r.pos, { hpmax: r.hp, allhpmax: r.hp, attack: r.attack, isboss: r.boss }] as [
            number,
            number,
            Partial<ReturnType<typeof makeHeroInfo>>,
          ],
      );
  for (const r of rows)
    if (r.side !== 0 && r.side !== 1) throw new Error(`set-up: hero ${r.heroid} has side ${r.side}`);
  return { attack: makeHeroes(entries(0)), defend: makeHeroes(entries(1)) };
}

/** The last line of a run. */
export function resultLine(result: number, rounds: number, agree: boolean): string {
  const side = result === 0 ? "attack" : "defend";
  return `battle result: ${side} wins in ${rounds} rounds, ${agree ? "server agrees" : "server disagrees"}`;
}
