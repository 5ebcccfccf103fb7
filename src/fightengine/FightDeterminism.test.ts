/*
 * Plays the same six-against-six battles in two ways, in one go through `startFight` and step by
 * step through `rendering` at speeds 1, 2 and 3, and requires identical results. Each run is
 * reduced to a `Run`: the described messages with their step, the log, the winner, the rounds and
 * the final hero records. The heroes are shared by all runs of a seed, so `restore` must come
 * before each repeat.
 */
import assert from "node:assert/strict";
import { after, before, test } from "node:test";
import { FightController } from "./FightController.ts";
import type { FightEndMsg } from "./FightEndMsg.ts";
import type { FightHeroVo } from "./FightHeroVo.ts";
import type { FightMsgEvent } from "./FightMsgEvent.ts";
import { FightMsgEvent as Pool } from "./FightMsgEvent.ts";
import { FightMsgType } from "./FightMsgType.ts";
import { describeFightMsg } from "./testdata/describeFightMsg.ts";
import { installConfig, resetController } from "./testdata/fightSetup.ts";
import { type FightSides, makeSixSides } from "./testdata/fightSides.ts";

const ctr = FightController.ins;

interface Run {
  stream: string[];
  log: string;
  attackWon: boolean;
  rounds: number;
  finalRecords: string;
}

/** Records each message with its step; projectile ids are renumbered by first appearance. */
class StreamView {
  stream: string[] = [];
  end: FightEndMsg | null = null;
  private arrowIds = new Map<number, number>();

  /**
   * The end message is kept apart from the stream, because `startFight` sends none and the two
   * streams could not match otherwise. The event goes back to the pool last, after its type and
   * data have been read.
   */
  onMsg(ev: FightMsgEvent): void {
    if (ev.msgType === FightMsgType.fightEnd) this.end = ev.data as FightEndMsg;
    else this.stream.push(`${ctr.fightFrame} ${describeFightMsg(ev.msgType, ev.data, this.arrowId)}`);
    Pool.retrunObj(ev);
  }

  /**
   * An arrow property, because it is handed over as a bare function and still needs this view's
   * map. If ids 57 and 60 appear in that order they become a0 and a1, and 57 stays a0 later.
   */
  private arrowId = (id: number): string => {
    if (!this.arrowIds.has(id)) this.arrowIds.set(id, this.arrowIds.size);
    return `a${this.arrowIds.get(id)}`;
  };
}

function records(heroes: FightHeroVo[]): string {
  return heroes.map((h) => JSON.stringify(h.fightBattleHeroInfo)).join("\n");
}

/** Back to the state the heroes were in before their first battle (object ids stay). */
function restore(sides: FightSides): void {
  for (const vo of [...sides.attack, ...sides.defend]) {
    vo.resetFightData();
    vo.shanCount = 0;
  }
}

function runStart(sides: FightSides, seed: number): Run {
  const view = new StreamView();
  ctr.setCallFun(view.onMsg, view);
  ctr.setData(sides.attack, sides.defend, seed);
  // The whole battle is played inside this call, so the stream is complete when it returns.
  const ret = ctr.startFight();
  assert.equal(view.end, null, "startFight sends no fightEnd");
  return {
    stream: view.stream,
    log: ret.log,
    attackWon: ret.result === 0,
    rounds: ret.fightTime,
    finalRecords: records([...ret.attackHeroList, ...ret.defendHeroList]),
  };
}

function runRender(sides: FightSides, seed: number, speed: number): Run {
  const view = new StreamView();
  ctr.setCallFun(view.onMsg, view);
  ctr.changeSpeed(speed);
  ctr.setData(sides.attack, sides.defend, seed);
  for (let calls = 0; !view.end; calls++) {
    // Turns a battle that never ends into a failed test instead of an endless loop.
    assert.ok(calls < 100000, "the battle ends");
    ctr.rendering();
  }
  const end = view.end;
  // The speed belongs to the shared controller, so it is set back before another run uses it.
  ctr.changeSpeed(1);
  return {
    stream: view.stream,
    log: end.log,
    attackWon: end.isWin,
    rounds: end.fightTime,
    finalRecords: records([...end.attackHeroList, ...end.defendHeroList]),
  };
}

before(() => {
  resetController();
  installConfig();
});
after(resetController);

// The first group has 33 distinct seeds: 1, 7920 and so on up to 229652, then three single values,
// one of them negative.
for (const [label, toLimit, seeds] of [
  ["by death", false, [...Array.from({ length: 30 }, (_, i) => i * 7919 + 1), 355, 1146408, -5]],
  ["at the round limit", true, [1, 5, 77]],
] as [string, boolean, number[]][]) {
  test(`6 against 6 ${label}: both modes at every speed tell the same battle`, () => {
    const logs = new Set<string>();
    for (const seed of seeds) {
      const sides = makeSixSides(toLimit);
      const base = runStart(sides, seed);
      logs.add(base.log);
      if (toLimit) assert.equal(base.rounds, 16, `seed ${seed} runs to the limit`);
      for (const speed of [1, 2, 3]) {
        // The previous run has changed these same hero objects; without this the next battle would
        // start from its leftovers.
        restore(sides);
        const r = runRender(sides, seed, speed);
        const where = `seed ${seed} speed ${speed}`;
        assert.deepEqual(r.stream, base.stream, where);
        assert.equal(r.log, base.log, where);
        assert.deepEqual([r.attackWon, r.rounds], [base.attackWon, base.rounds], where);
        assert.equal(r.finalRecords, base.finalRecords, where);
      }
      restore(sides);
      assert.deepEqual(runStart(sides, seed).stream, base.stream, `seed ${seed} again`);
    }
    // Guards against a seed that is ignored, which would let all the comparisons above pass.
    assert.equal(logs.size, seeds.length, "every seed tells its own battle");
  });
}
