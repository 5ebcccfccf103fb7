// The framework's signed twister against pure-rand's MT19937: values per second, the same number of
// values on both sides, rounds interleaved with the order alternated. The outputs differ on purpose
// (signed arithmetic), so the equal-work check counts the values and holds ours to the battle
// engine's reference generator value for value.
import { mersenne } from "pure-rand/generator/mersenne";
import { MersenneRandom } from "../src/fightengine/MersenneRandom.ts";
import { MersenneTwister } from "../src/pelklib/util/MersenneTwister.ts";
import { median, quantile } from "./stats.ts";

const VALUES = 2_000_000;
const WARMUP = 5;
const ROUNDS = 31;

// Equal work, untimed: ours gives the reference's sequence; both sides make VALUES values per run.
{
  const ours = new MersenneTwister(20240131);
  const ref = new MersenneRandom(20240131);
  for (let i = 0; i < 624 * 10; i++) {
    if (ours.rand() !== ref.rand()) {
      console.log(`MersenneTwister differs from the reference at value ${i}`);
      process.exit(1);
    }
  }
}

const ours = new MersenneTwister(5489);
const peer = mersenne(5489);
let sink = 0;

function runOurs(): number {
  let x = 0;
  let n = 0;
  for (let i = 0; i < VALUES; i++) {
    x ^= ours.rand();
    n++;
  }
  sink ^= x;
  return n;
}

function runPeer(): number {
  let x = 0;
  let n = 0;
  for (let i = 0; i < VALUES; i++) {
    x ^= peer.next();
    n++;
  }
  sink ^= x;
  return n;
}

const oursMs: number[] = [];
const peerMs: number[] = [];
const ratios: number[] = [];
for (let round = 0; round < WARMUP + ROUNDS; round++) {
  const order = round % 2 === 0 ? [runOurs, runPeer] : [runPeer, runOurs];
  const ms = new Map<() => number, number>();
  const counts = new Map<() => number, number>();
  for (const fn of order) {
    const t0 = performance.now();
    counts.set(fn, fn());
    ms.set(fn, performance.now() - t0);
  }
  if (counts.get(runOurs) !== counts.get(runPeer)) {
    console.log("unequal work");
    process.exit(1);
  }
  if (round < WARMUP) continue;
  oursMs.push(ms.get(runOurs)!);
  peerMs.push(ms.get(runPeer)!);
  ratios.push(ms.get(runOurs)! / ms.get(runPeer)!);
}

const rate = (ms: number) => `${((VALUES / ms) * 1e-3).toFixed(1)} M values/s`;
console.log(
  `${VALUES} values per run, median of ${ROUNDS} interleaved rounds after ${WARMUP} warm-up rounds`,
);
console.log(`  MersenneTwister.rand      ${rate(median(oursMs)).padStart(18)}`);
console.log(`  pure-rand mersenne.next   ${rate(median(peerMs)).padStart(18)}`);
console.log(
  `  time ours / peer: median x${median(ratios).toFixed(3)} (spread x${quantile(ratios, 0.1).toFixed(3)} .. x${quantile(ratios, 0.9).toFixed(3)}, 10th-90th percentile)`,
);
if (sink === 0.5) console.log("");
