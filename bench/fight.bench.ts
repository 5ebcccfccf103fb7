// Battle engine: 6-versus-6 battles on the sample tables, one that ends by a death and one that runs to
// the round limit. Pairs, interleaved with the order alternating: the cost of building the battle log
// (startFight with it against startFight without it, the same battle decided), the same with the log's
// text read once, as any consumer of it does (reading joins the pieces it was built from), and driving
// the battle by rendering with a view against startFight (the same outcome and log). Last, the heap
// growth over 10,000 battles (the pools should keep it flat).
import { do_not_optimize } from "mitata";
import { FightController } from "../src/fightengine/FightController.ts";
import type { FightEndMsg } from "../src/fightengine/FightEndMsg.ts";
import type { FightHeroVo } from "../src/fightengine/FightHeroVo.ts";
import { FightMsgEvent } from "../src/fightengine/FightMsgEvent.ts";
import { FightMsgType } from "../src/fightengine/FightMsgType.ts";
import { installConfig } from "../src/fightengine/testdata/fightSetup.ts";
import { type FightSides, makeSixSides } from "../src/fightengine/testdata/fightSides.ts";
import { type Pair, runPairs } from "./pair.ts";

const ctr = FightController.ins;
const SEED = 3;

/** A view that counts the messages, keeps the end message and hands every event back to the pool. */
class ReturningView {
  count = 0;
  end: FightEndMsg | null = null;
  onMsg(ev: FightMsgEvent): void {
    this.count++;
    if (ev.msgType === FightMsgType.fightEnd) this.end = ev.data as FightEndMsg;
    FightMsgEvent.retrunObj(ev);
  }
}

const view = new ReturningView();

type Variant = "startFight, log" | "startFight, log read" | "startFight, no log" | "rendering, view";

/** A consumer of the log: any read of its characters joins the pieces it was built from. */
function readLog(log: string): number {
  return log.charCodeAt(log.length >> 1);
}

installConfig();
const battles: Record<string, FightSides> = { death: makeSixSides(false), "round limit": makeSixSides(true) };

/** Puts the heroes back as they were before their first battle (same ids, records and miss counters). */
function restore(sides: FightSides): void {
  for (const vo of sides.attack) {
    vo.resetFightData();
    vo.shanCount = 0;
  }
  for (const vo of sides.defend) {
    vo.resetFightData();
    vo.shanCount = 0;
  }
}

/** One battle; gives the number of `rendering` calls (0 for `startFight`). */
function battle(sides: FightSides, variant: Variant): number {
  restore(sides);
  const start = variant !== "rendering, view";
  ctr.isOutputLog = variant !== "startFight, no log";
  if (variant === "rendering, view") ctr.setCallFun(view.onMsg, view);
  else ctr.setCallFun(null, null);
  ctr.setData(sides.attack, sides.defend, SEED);
  if (start) {
    const r = ctr.startFight();
    do_not_optimize(variant === "startFight, log read" ? readLog(r.log) : r);
    return 0;
  }
  let calls = 0;
  // The controller is cleared by the step that ends the battle.
  while (ctr.attackRoleArr.length > 0) {
    ctr.rendering();
    calls++;
  }
  return calls;
}

const perBattle: Record<string, { steps: number; messages: number; rounds: number }> = {};
for (const [name, sides] of Object.entries(battles)) {
  view.count = 0;
  const steps = battle(sides, "rendering, view");
  perBattle[name] = { steps, messages: view.count, rounds: 0 };
  restore(sides);
  ctr.setCallFun(null, null);
  ctr.setData(sides.attack, sides.defend, SEED);
  (perBattle[name] as { rounds: number }).rounds = ctr.startFight().fightTime;
}

/**
 * What a battle decides, for comparing two variants of one battle; with `log`, its log too. Rendering
 * gives it in its end message.
 */
function outcome(sides: FightSides, variant: Variant, log = false): unknown {
  restore(sides);
  ctr.isOutputLog = variant !== "startFight, no log";
  let r: { result: number; fightTime: number; attackHeroList: FightHeroVo[]; defendHeroList: FightHeroVo[] };
  let text: string;
  if (variant === "rendering, view") {
    view.end = null;
    ctr.setCallFun(view.onMsg, view);
    ctr.setData(sides.attack, sides.defend, SEED);
    while (ctr.attackRoleArr.length > 0) ctr.rendering();
    const end = view.end as FightEndMsg | null;
    if (end === null) throw new Error("rendering sent no fightEnd");
    r = { ...end, result: end.isWin ? 0 : 1 };
    text = end.log;
  } else {
    ctr.setCallFun(null, null);
    ctr.setData(sides.attack, sides.defend, SEED);
    const ret = ctr.startFight();
    r = ret;
    text = ret.log;
  }
  const heroes = [...r.attackHeroList, ...r.defendHeroList].map((vo) => ({ ...vo.fightBattleHeroInfo }));
  return { result: r.result, rounds: r.fightTime, heroes, ...(log ? { log: text } : {}) };
}

const pairs: Pair[] = [];
for (const [name, sides] of Object.entries(battles)) {
  const info = perBattle[name] as { steps: number; messages: number; rounds: number };
  console.log(`${name} battle: ${info.rounds} rounds, ${info.steps} steps, ${info.messages} messages`);
  pairs.push({
    name: `${name}: with log / without`,
    ours: () => battle(sides, "startFight, log"),
    base: () => battle(sides, "startFight, no log"),
    outputs: () => [outcome(sides, "startFight, log"), outcome(sides, "startFight, no log")],
  });
  pairs.push({
    name: `${name}: log read once / no log`,
    ours: () => battle(sides, "startFight, log read"),
    base: () => battle(sides, "startFight, no log"),
    outputs: () => [outcome(sides, "startFight, log read"), outcome(sides, "startFight, no log")],
  });
  pairs.push({
    name: `${name}: rendering, view / startFight`,
    ours: () => battle(sides, "rendering, view"),
    base: () => battle(sides, "startFight, log"),
    outputs: () => [outcome(sides, "rendering, view", true), outcome(sides, "startFight, log", true)],
  });
}
await runPairs(pairs, { file: import.meta.url, baseName: "other", rounds: 9 });

// Heap growth: 10,000 battles with the view returning its events, after a warm-up.
const gc = (globalThis as { gc?: () => void }).gc;
const deathSides = battles.death as FightSides;
for (let i = 0; i < 200; i++) battle(deathSides, "rendering, view");
gc?.();
const before = process.memoryUsage().heapUsed;
for (let i = 0; i < 10000; i++) battle(deathSides, i % 2 === 0 ? "rendering, view" : "startFight, no log");
gc?.();
const after = process.memoryUsage().heapUsed;
console.log(
  `\nheap growth over 10,000 death battles: ${((after - before) / 1024).toFixed(0)} KiB` +
    (gc ? "" : " (run with --expose-gc for a settled figure)"),
);
console.log(`pooled message events: ${FightMsgEvent.poolArr.length}`);
