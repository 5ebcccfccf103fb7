// MTween and BattleTween against @tweenjs/tween.js: N targets each tweening x, y and alpha for 1 s
// with cubic ease-out on 33-ms ticks, restarting from their completion (so the pools are at work).
// The starts are staggered over one 31-tick cycle. All three sides restart the same way (the next
// tween counts from the tick after the completion), so their values must agree exactly; the bench
// checks that before timing. Samples run interleaved, the order alternating per round; the figures are
// the median ns per tween per tick with the spread (min to max) over the rounds, and the bytes each
// side allocates per warm tick: the heap read before and after a window of ticks with no forced
// collection inside it, and the bytes of any collection the engine made on its own in the window added
// back, so a side that allocates shows it whether or not a collection came. Last, removing 1,000
// targets among 10,000: ours look every tween of the target up in their list; tween.js is timed both
// handed the tween to remove (no lookup: not the same operation) and finding it by target in its own
// list, the lookup ours do.
import { GCProfiler } from "node:v8";
import { Easing, Group, Tween } from "@tweenjs/tween.js";
import { BattleTween } from "../src/pelklib/tween/BattleTween.ts";
import { MTween } from "../src/pelklib/tween/MTween.ts";
import { Handler } from "../src/pelkutil/Handler.ts";
import { flushLater } from "../src/platform/clock.ts";
import { median } from "./stats.ts";

const TICK = 33;
const LEN = 1000;
const CYCLE = Math.ceil((LEN + 1) / TICK); // ticks from one start to the next
const ROUNDS = 9;
const WARMUP = 2;
const SAMPLE_TICKS = CYCLE * 4;
declare const gc: () => void;

const TO_A = { x: 100, y: 50, alpha: 1 };
const TO_B = { x: 0, y: 0, alpha: 0 };

interface Side {
  name: string;
  targets: { x: number; y: number; alpha: number }[];
  start(i: number): void;
  tick(): void;
  /** Every tween of target i out, found by its target. */
  removeTar(i: number): void;
  /** Tweens still running. */
  running(): number;
}

class MTarget {
  x = 0;
  y = 0;
  alpha = 0;
  flip = false;
  constructor(readonly tw: MTween) {}
  done(): void {
    this.flip = !this.flip;
    this.tw.to(this, this.flip ? TO_B : TO_A, LEN, MTween.easeOut, Handler.create(this, this.done));
  }
}

function mtweenSide(n: number): Side {
  const tw = new MTween();
  const targets = Array.from({ length: n }, () => new MTarget(tw));
  return {
    name: "MTween",
    targets,
    start: (i) => {
      const t = targets[i]!;
      tw.to(t, TO_A, LEN, MTween.easeOut, Handler.create(t, t.done));
    },
    tick: () => {
      tw.update(TICK);
      flushLater();
    },
    removeTar: (i) => tw.removeTar(targets[i]!),
    running: () => tw.threads.filter((th) => th !== null).length,
  };
}

function btweenSide(n: number): Side {
  const bt = new BattleTween();
  const targets = Array.from({ length: n }, () => ({ x: 0, y: 0, alpha: 0, flip: false, done: () => {} }));
  for (const t of targets) {
    t.done = () => {
      t.flip = !t.flip;
      bt.to(t, t.flip ? TO_B : TO_A, LEN, t.done, BattleTween.easeOut);
    };
  }
  return {
    name: "BattleTween",
    targets,
    start: (i) => {
      const t = targets[i]!;
      bt.to(t, TO_A, LEN, t.done, BattleTween.easeOut);
    },
    tick: () => bt.update(TICK),
    removeTar: (i) => bt.remove(targets[i]!),
    running: () => bt.list.filter((r) => r !== null).length,
  };
}

interface PeerSide extends Side {
  /** Target i's tween out, the tween handed over: no lookup. */
  removeHanded(i: number): void;
}

function peerSide(n: number): PeerSide {
  const group = new Group();
  let now = 0;
  const targets = Array.from({ length: n }, () => ({ x: 0, y: 0, alpha: 0 }));
  const flips = new Uint8Array(n);
  // tween.js cannot restart a tween inside its own completion, so completions are restarted right
  // after the group's update, at the same time: the next tween counts from the next tick as ours do.
  const doneList = new Int32Array(n);
  let doneCount = 0;
  const tweens = targets.map((t, i) =>
    new Tween(t, group)
      .to(TO_A, LEN)
      .easing(Easing.Cubic.Out)
      .onComplete(() => {
        doneList[doneCount++] = i;
      }),
  );
  const remove = (tw: (typeof tweens)[number]): void => {
    tw.stop();
    group.remove(tw);
  };
  return {
    name: "tween.js",
    targets,
    // Back into the group too, after a removal took it out.
    start: (i) => {
      group.add(tweens[i]!);
      tweens[i]!.to(TO_A, LEN).start(now, true);
    },
    tick: () => {
      now += TICK;
      group.update(now);
      for (let k = 0; k < doneCount; k++) {
        const i = doneList[k]!;
        flips[i] ^= 1;
        tweens[i]!.to(flips[i] ? TO_B : TO_A, LEN).start(now, true);
      }
      doneCount = 0;
    },
    // By target as ours do it: every tween of the list looked at, its own target read, from the last
    // to the first (tween.js keeps the target in a field it does not publish).
    removeTar: (i) => {
      const target = targets[i]!;
      for (let k = tweens.length - 1; k >= 0; k--) {
        const tw = tweens[k]!;
        if ((tw as unknown as { _object: object })._object === target) remove(tw);
      }
    },
    removeHanded: (i) => remove(tweens[i]!),
    running: () => group.getAll().filter((tw) => tw.isPlaying()).length,
  };
}

const makers = [mtweenSide, btweenSide, peerSide];

/** Starts target i on tick i % CYCLE, so completions spread over the cycle. */
function staggered(side: Side, n: number): void {
  for (let t = 0; t < CYCLE; t++) {
    for (let i = t; i < n; i += CYCLE) side.start(i);
    side.tick();
  }
}

const range = (xs: number[], digits: number) =>
  `${Math.min(...xs).toFixed(digits)}-${Math.max(...xs).toFixed(digits)}`;

/**
 * Bytes allocated per tick over `ticks` warm ticks: the heap before and after, with no forced
 * collection inside the window; what a collection the engine ran on its own freed is added back.
 */
function allocPerTick(s: Side, ticks: number): { bytes: number; collections: number } {
  gc();
  gc();
  const prof = new GCProfiler();
  prof.start();
  const h0 = process.memoryUsage().heapUsed;
  for (let j = 0; j < ticks; j++) s.tick();
  const h1 = process.memoryUsage().heapUsed;
  const { statistics } = prof.stop();
  let freed = 0;
  for (const c of statistics) {
    freed += c.beforeGC.heapStatistics.usedHeapSize - c.afterGC.heapStatistics.usedHeapSize;
  }
  return { bytes: (h1 - h0 + freed) / ticks, collections: statistics.length };
}

// What reading the heap and watching for collections cost by themselves, per window.
const windowCost = (() => {
  const idle: Side = { name: "", targets: [], start() {}, tick() {}, removeTar() {}, running: () => 0 };
  const xs: number[] = [];
  for (let r = 0; r < 5; r++) xs.push(allocPerTick(idle, 1).bytes);
  return median(xs);
})();
console.log(`reading the heap costs ${windowCost.toFixed(0)} B a window, taken off the allocation figures`);

for (const n of [1000, 10_000, 50_000]) {
  // Equal output: the same values on every side after two and a half cycles.
  const check = makers.map((m) => m(n));
  for (const s of check) {
    staggered(s, n);
    for (let k = 0; k < CYCLE * 2 + 15; k++) s.tick();
  }
  let differ = 0;
  for (let i = 0; i < n; i++) {
    const a = check[0]!.targets[i]!;
    for (const s of check.slice(1)) {
      const b = s.targets[i]!;
      if (a.x !== b.x || a.y !== b.y || a.alpha !== b.alpha) differ++;
    }
  }

  const sides = makers.map((m) => m(n));
  for (const s of sides) staggered(s, n);
  const times: number[][] = sides.map(() => []);
  for (let round = 0; round < WARMUP + ROUNDS; round++) {
    const order = round % 2 === 0 ? [0, 1, 2] : [2, 1, 0];
    for (const k of order) {
      const s = sides[k]!;
      gc();
      const t0 = performance.now();
      for (let j = 0; j < SAMPLE_TICKS; j++) s.tick();
      const ns = ((performance.now() - t0) * 1e6) / (SAMPLE_TICKS * n);
      if (round >= WARMUP) times[k]!.push(ns);
    }
  }

  // Allocation per warm tick, each side measured in either order of sides (twice each below 50,000).
  const ticks = n > 10_000 ? 200 : 1000;
  const alloc: number[][] = sides.map(() => []);
  const collections = sides.map(() => 0);
  const orders = [
    [0, 1, 2],
    [2, 1, 0],
  ];
  for (const order of n > 10_000 ? orders : [...orders, ...orders]) {
    for (const k of order) {
      const a = allocPerTick(sides[k]!, ticks);
      alloc[k]!.push(Math.max(0, a.bytes - windowCost / ticks));
      collections[k]! += a.collections;
    }
  }

  console.log(
    `\n${n} targets, x/y/alpha, 1 s cubic ease-out, 33-ms ticks: values ${differ === 0 ? "equal" : `DIFFER (${differ})`}`,
  );
  const peer = times[2]!;
  sides.forEach((s, k) => {
    const t = times[k]!;
    const ratio = t.map((v, r) => peer[r]! / v);
    const vsPeer = k === 2 ? "" : `  peer/this x${median(ratio).toFixed(2)} (${range(ratio, 2)})`;
    const a = alloc[k]!;
    const kib = Math.max(...a) >= 1e4;
    const xs = kib ? a.map((b) => b / 1024) : a;
    const bytes = `${median(xs).toFixed(kib ? 0 : 1)} ${kib ? "KiB" : "B"} (${range(xs, kib ? 0 : 1)})`;
    console.log(
      `  ${s.name.padEnd(12)} ${median(t).toFixed(1).padStart(7)} ns/tween/tick (${range(t, 1)})  allocates ${bytes}/tick, ${collections[k]} collections${vsPeer}`,
    );
  });
  // A few bytes a tick are the measurement's own, or code the engine was still compiling in that window;
  // one record or list per tick would be 30 bytes or more in every window.
  for (const k of [0, 1]) {
    const typical = median(alloc[k]!);
    console.log(
      `  ${sides[k]!.name}: ${typical < 16 ? "no allocation per tick" : `ALLOCATES ${typical.toFixed(0)} B per tick`}`,
    );
    if (typical >= 16) process.exitCode = 1;
  }
  if (differ > 0) process.exitCode = 1;
}

// removeTar of 1,000 targets among 10,000 (each taken out, then started again outside the timing).
{
  const n = 10_000;
  const picks = Array.from({ length: 1000 }, (_, k) => (k * 7919) % n);
  const ours = [mtweenSide(n), btweenSide(n)];
  const peer = peerSide(n);
  const rows: [string, Side, (i: number) => void][] = [
    ["MTween, by target", ours[0]!, ours[0]!.removeTar],
    ["BattleTween, by target", ours[1]!, ours[1]!.removeTar],
    ["tween.js, by target", peer, peer.removeTar],
    ["tween.js, handed the tween (no lookup)", peer, peer.removeHanded],
  ];
  for (const s of [...ours, peer]) staggered(s, n);
  // Each way takes out the same tweens.
  const left = rows.map(([, s, remove]) => {
    for (const i of picks) remove(i);
    const count = s.running();
    for (const i of picks) s.start(i);
    s.tick();
    return count;
  });
  const same = left.every((c) => c === n - picks.length);
  const times: number[][] = rows.map(() => []);
  for (let round = 0; round < WARMUP + ROUNDS; round++) {
    const order = round % 2 === 0 ? [0, 1, 2, 3] : [3, 2, 1, 0];
    for (const k of order) {
      const [, s, remove] = rows[k]!;
      const t0 = performance.now();
      for (const i of picks) remove(i);
      const ms = performance.now() - t0;
      if (round >= WARMUP) times[k]!.push(ms);
      for (const i of picks) s.start(i);
      s.tick();
    }
  }
  console.log(
    `\nremove 1,000 targets' tweens among 10,000: ${same ? "each leaves 9,000 running" : `LEFT ${left.join(", ")}`}`,
  );
  rows.forEach(([name], k) => {
    const t = times[k]!;
    console.log(`  ${name.padEnd(39)} ${median(t).toFixed(3).padStart(8)} ms (${range(t, 3)})`);
  });
  if (!same) process.exitCode = 1;
}
