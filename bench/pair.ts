// Pairs of measurements: ours against a baseline doing the same work. Before timing, both sides' outputs
// are compared. Then each round times both sides, the order alternating from round to round (A B, B A,
// ...), either interleaved in this process or each side alone in a fresh process, and the ratio
// ours / baseline of each round is kept. Printed: the median ratio and its spread (lowest to highest).
import { spawnSync } from "node:child_process";
import { fileURLToPath } from "node:url";
import { isDeepStrictEqual } from "node:util";
import { measure } from "mitata";
import { median } from "./stats.ts";

export interface Pair {
  name: string;
  ours: () => unknown;
  base: () => unknown;
  /**
   * The outputs to compare, untimed: [ours, baseline]. They must be deeply equal. Without it the timed
   * functions' own return values are compared.
   */
  outputs?: () => [unknown, unknown];
  /**
   * Untimed work before every timed call of a side (fresh inputs that the call uses up). A pair with
   * either is timed call by call with the clock, instead of by mitata's batches.
   */
  oursSetup?: () => void;
  baseSetup?: () => void;
  /**
   * The side run `times` times in a plain loop of its own, for calls of a few nanoseconds: the whole loop
   * is timed by the clock, with no timing library's call through a closure around each call. `ours` and
   * `base` stay the single calls (outputs, whole-process runs).
   */
  oursLoop?: (times: number) => void;
  baseLoop?: (times: number) => void;
  /**
   * With a setup: how many calls make one sample, each right after its own setup, their times added
   * (default 1). For work that is a series of calls each needing fresh input, such as queries on grids
   * used up one per query.
   */
  calls?: number;
}

export interface PairOptions {
  /** The bench file (`import.meta.url`): needed to time each side in a fresh process. */
  file: string;
  /** Time each side alone in a fresh process instead of interleaved in this one. */
  isolate?: boolean;
  rounds?: number;
  /** Minimum CPU time of one measurement, in milliseconds. */
  minMs?: number;
  /** Label of the baseline column. */
  baseName?: string;
}

const CHILD_CASE = "PAIR_CASE";
const CHILD_SIDE = "PAIR_SIDE";
const RESULT = "PAIR_RESULT ";

/** Median time of one call, in nanoseconds. */
async function time(fn: () => unknown, minMs: number, setup?: () => void, calls = 1): Promise<number> {
  if (setup === undefined) {
    const stats = await measure(fn, { min_cpu_time: minMs * 1e6 });
    return stats.p50;
  }
  // warm up, then sample runs of `calls` single calls until the time is spent
  for (let i = 0; i < 3; i++) {
    setup();
    fn();
  }
  const samples: number[] = [];
  const until = performance.now() + minMs;
  while (samples.length < 5 || performance.now() < until) {
    let t = 0;
    for (let c = 0; c < calls; c++) {
      setup();
      const t0 = performance.now();
      fn();
      t += performance.now() - t0;
    }
    samples.push(t * 1e6);
  }
  return median(samples);
}

/** Nanoseconds per call of a side's plain loop: batches of at least 2 ms, their median. */
function timeLoop(loop: (times: number) => void, minMs: number): number {
  // untimed: a first call may build what the side works on
  loop(1);
  let times = 1;
  for (;;) {
    const t0 = performance.now();
    loop(times);
    if (performance.now() - t0 >= 2 || times >= 2 ** 30) break;
    times *= 2;
  }
  const samples: number[] = [];
  const until = performance.now() + minMs;
  while (samples.length < 5 || performance.now() < until) {
    const t0 = performance.now();
    loop(times);
    samples.push(((performance.now() - t0) * 1e6) / times);
  }
  return median(samples);
}

/** Median time of one call of a side, in nanoseconds. */
function timeSideHere(p: Pair, base: boolean, minMs: number): Promise<number> {
  const loop = base ? p.baseLoop : p.oursLoop;
  if (loop !== undefined) return Promise.resolve(timeLoop(loop, minMs));
  return time(base ? p.base : p.ours, minMs, sideSetup(p, base), p.calls);
}

/** The setup of one side; with only the other side's given, a no-op, so both are timed the same way. */
function sideSetup(p: Pair, base: boolean): (() => void) | undefined {
  if (p.oursSetup === undefined && p.baseSetup === undefined) return undefined;
  return (base ? p.baseSetup : p.oursSetup) ?? (() => {});
}

function fmt(ns: number): string {
  if (ns < 1e3) return `${ns.toFixed(1)} ns`;
  if (ns < 1e6) return `${(ns / 1e3).toFixed(2)} µs`;
  return `${(ns / 1e6).toFixed(3)} ms`;
}

/**
 * Runs the pairs and prints one line each. In a child process started for one side, times that side
 * alone, reports it to the parent and exits.
 */
export async function runPairs(pairs: Pair[], opts: PairOptions): Promise<void> {
  const rounds = opts.rounds ?? 7;
  const minMs = opts.minMs ?? 300;
  const childCase = process.env[CHILD_CASE];
  const childIndex = process.env.PAIR_INDEX;
  if (childCase !== undefined || childIndex !== undefined) {
    // a child for one side of one pair, named or (PAIR_INDEX) numbered from 0 in the bench's order
    const pair =
      childIndex !== undefined ? pairs[Number(childIndex)] : pairs.find((p) => p.name === childCase);
    if (!pair) throw new Error(`no pair named ${childCase}`);
    const side = process.env[CHILD_SIDE];
    const base = side === "base" || side === "base-setup";
    const setup = sideSetup(pair, base);
    // PAIR_REPEAT=N: no clock, N calls (through the side's plain loop when it has one; or with a side
    // ending in "-setup", the setups alone), so that the whole process can be timed from outside
    const repeat = process.env.PAIR_REPEAT;
    if (repeat !== undefined) {
      const fn = base ? pair.base : pair.ours;
      const setupOnly = side?.endsWith("-setup") === true;
      const loop = base ? pair.baseLoop : pair.oursLoop;
      if (loop !== undefined && !setupOnly) {
        loop(Number(repeat));
        process.exit(0);
      }
      for (let i = 0; i < Number(repeat); i++) {
        setup?.();
        if (!setupOnly) fn();
      }
      process.exit(0);
    }
    const ns = await timeSideHere(pair, base, minMs);
    console.log(`${RESULT}${ns}`);
    process.exit(0);
  }

  // PAIR_ONLY=text times only the pairs whose name contains the text
  const only = process.env.PAIR_ONLY;
  if (only) pairs = pairs.filter((p) => p.name.includes(only));
  let differ = 0;
  for (const p of pairs) {
    const [a, b] = p.outputs ? p.outputs() : [p.ours(), p.base()];
    if (!isDeepStrictEqual(a, b)) {
      differ++;
      console.log(`OUTPUT DIFFERS: ${p.name}`);
    }
  }

  const file = fileURLToPath(opts.file);
  const timeSide = async (p: Pair, side: "ours" | "base"): Promise<number> => {
    if (!opts.isolate) return timeSideHere(p, side === "base", minMs);
    const r = spawnSync(process.execPath, ["--expose-gc", "--import", "tsx", file], {
      env: { ...process.env, [CHILD_CASE]: p.name, [CHILD_SIDE]: side },
      encoding: "utf8",
    });
    const line = r.stdout.split("\n").find((l) => l.startsWith(RESULT));
    if (r.status !== 0 || line === undefined) throw new Error(`${p.name} (${side}) failed:\n${r.stderr}`);
    return Number(line.slice(RESULT.length));
  };

  const base = opts.baseName ?? "baseline";
  console.log(
    `${rounds} rounds, order alternating, ${opts.isolate ? "each side alone in a fresh process" : "interleaved in one process"}; ` +
      `ratio = ours / ${base} (below 1: ours is faster)`,
  );
  console.log(
    `${"case".padEnd(34)}${"ours".padStart(12)}${base.padStart(12)}   ratio median (lowest-highest)`,
  );
  for (const p of pairs) {
    const ratios: number[] = [];
    const ours: number[] = [];
    const baseTimes: number[] = [];
    for (let r = 0; r < rounds; r++) {
      let a: number;
      let b: number;
      if (r % 2 === 0) {
        a = await timeSide(p, "ours");
        b = await timeSide(p, "base");
      } else {
        b = await timeSide(p, "base");
        a = await timeSide(p, "ours");
      }
      ours.push(a);
      baseTimes.push(b);
      ratios.push(a / b);
    }
    const lo = Math.min(...ratios);
    const hi = Math.max(...ratios);
    console.log(
      `${p.name.padEnd(34)}${fmt(median(ours)).padStart(12)}${fmt(median(baseTimes)).padStart(12)}   ` +
        `${median(ratios).toFixed(2)}x (${lo.toFixed(2)}-${hi.toFixed(2)})`,
    );
  }
  if (differ > 0) process.exitCode = 1;
}
