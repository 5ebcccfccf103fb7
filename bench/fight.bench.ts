// Battle engine throughput: 6-versus-6 battles on the sample tables, one that ends by a death and one
// that runs to the round limit, each in four variants. Figures are per battle; steps and messages per
// battle come from one counted run of the same battle. Ratios are against `startFight` without the log,
// measured in this process. Last, the heap growth over 10,000 battles (the pools should keep it flat).
import { bench, do_not_optimize, run } from "mitata";
import { FightController } from "../src/fightengine/FightController.ts";
import { FightMsgEvent } from "../src/fightengine/FightMsgEvent.ts";
import { installConfig } from "../src/fightengine/testdata/fightSetup.ts";
import { type FightSides, makeSixSides } from "../src/fightengine/testdata/fightSides.ts";

const ctr = FightController.ins;
const SEED = 3;

/** A view that counts the messages and hands every event back to the pool. */
class ReturningView {
  count = 0;
  onMsg(ev: FightMsgEvent): void {
    this.count++;
    FightMsgEvent.retrunObj(ev);
  }
}

const view = new ReturningView();

type Variant = "startFight, log" | "startFight, no log" | "rendering, view" | "rendering, no view";
const VARIANTS: Variant[] = [
  "startFight, no log",
  "startFight, log",
  "rendering, view",
  "rendering, no view",
];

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
  const start = variant === "startFight, log" || variant === "startFight, no log";
  ctr.isOutputLog = variant !== "startFight, no log";
  if (variant === "rendering, view") ctr.setCallFun(view.onMsg, view);
  else ctr.setCallFun(null, null);
  ctr.setData(sides.attack, sides.defend, SEED);
  if (start) {
    do_not_optimize(ctr.startFight());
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

for (const [name, sides] of Object.entries(battles)) {
  for (const variant of VARIANTS) {
    bench(`${name}: ${variant}`, () => battle(sides, variant));
  }
}

const { benchmarks } = await run({ format: "quiet" });
const median: Record<string, number> = {};
for (const b of benchmarks) {
  const stats = b.runs[0]?.stats;
  if (stats) median[b.alias] = stats.p50;
}

const fmt = (n: number) => (n >= 100 ? n.toFixed(0) : n.toPrecision(3));
for (const name of Object.keys(battles)) {
  const info = perBattle[name] as { steps: number; messages: number; rounds: number };
  console.log(`\n${name} battle: ${info.rounds} rounds, ${info.steps} steps, ${info.messages} messages`);
  const base = median[`${name}: startFight, no log`] as number;
  console.log("variant                 ms/battle  battles/s    steps/s  messages/s  time vs baseline");
  for (const variant of VARIANTS) {
    const ns = median[`${name}: ${variant}`] as number;
    const perSec = 1e9 / ns;
    const row = [
      variant.padEnd(22),
      (ns / 1e6).toFixed(3).padStart(10),
      fmt(perSec).padStart(10),
      fmt(perSec * info.steps).padStart(10),
      fmt(perSec * info.messages).padStart(11),
      `${(ns / base).toFixed(2)}x`.padStart(17),
    ];
    console.log(row.join(" "));
  }
}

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
