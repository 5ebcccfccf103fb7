// MTween and BattleTween against @tweenjs/tween.js: N targets each tweening x, y and alpha for 1 s
// with cubic ease-out on 33-ms ticks, restarting from their completion (so the pools are at work).
// The starts are staggered over one 31-tick cycle. All three sides restart the same way (the next
// tween counts from the tick after the completion), so their values must agree exactly; the bench
// checks that before timing. Samples run interleaved, the order alternating per round; the figures are
// the median ns per tween per tick with the spread (min to max) over the rounds, heap growth over
// 1,000 ticks between forced collections, and removing 1,000 targets among 10,000.
import { Easing, Group, Tween } from "@tweenjs/tween.js";
import { BattleTween } from "../src/pelklib/tween/BattleTween.ts";
import { MTween } from "../src/pelklib/tween/MTween.ts";
import { Handler } from "../src/pelkutil/Handler.ts";
import { flushLater } from "../src/platform/clock.ts";

const TICK = 33;
const LEN = 1000;
const CYCLE = Math.ceil((LEN + 1) / TICK); // ticks from one start to the next
const ROUNDS = 9;
const WARMUP = 2;
const SAMPLE_TICKS = CYCLE * 4;
const gc = (globalThis as { gc?: () => void }).gc ?? (() => {});

const TO_A = { x: 100, y: 50, alpha: 1 };
const TO_B = { x: 0, y: 0, alpha: 0 };

interface Side {
  name: string;
  targets: { x: number; y: number; alpha: number }[];
  start(i: number): void;
  tick(): void;
  removeTar(i: number): void;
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
  };
}

function peerSide(n: number): Side {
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
  return {
    name: "tween.js",
    targets,
    start: (i) => tweens[i]!.to(TO_A, LEN).start(now, true),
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
    removeTar: (i) => {
      tweens[i]!.stop();
      group.remove(tweens[i]!);
    },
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

function median(xs: number[]): number {
  const s = xs.slice().sort((a, b) => a - b);
  return s[s.length >> 1]!;
}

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

  // Heap growth over 1,000 ticks, warm.
  const heap = sides.map((s) => {
    gc();
    gc();
    const h0 = process.memoryUsage().heapUsed;
    for (let j = 0; j < 1000; j++) s.tick();
    gc();
    gc();
    return process.memoryUsage().heapUsed - h0;
  });

  console.log(
    `\n${n} targets, x/y/alpha, 1 s cubic ease-out, 33-ms ticks: values ${differ === 0 ? "equal" : `DIFFER (${differ})`}`,
  );
  const peer = times[2]!;
  sides.forEach((s, k) => {
    const t = times[k]!;
    const ratio = t.map((v, r) => peer[r]! / v);
    const spread = `${Math.min(...t).toFixed(1)}-${Math.max(...t).toFixed(1)}`;
    const vsPeer =
      k === 2
        ? ""
        : `  peer/this x${median(ratio).toFixed(2)} (${Math.min(...ratio).toFixed(2)}-${Math.max(...ratio).toFixed(2)})`;
    console.log(
      `  ${s.name.padEnd(12)} ${median(t).toFixed(1).padStart(7)} ns/tween/tick (${spread})  heap ${(heap[k]! / 1024).toFixed(0).padStart(6)} KiB / 1000 ticks${vsPeer}`,
    );
  });
  if (differ > 0) process.exitCode = 1;
}

// removeTar of 1,000 targets among 10,000 (each taken out, then started again outside the timing).
{
  const n = 10_000;
  const picks = Array.from({ length: 1000 }, (_, k) => (k * 7919) % n);
  const sides = makers.map((m) => m(n));
  for (const s of sides) staggered(s, n);
  const times: number[][] = sides.map(() => []);
  for (let round = 0; round < WARMUP + ROUNDS; round++) {
    const order = round % 2 === 0 ? [0, 1, 2] : [2, 1, 0];
    for (const k of order) {
      const s = sides[k]!;
      const t0 = performance.now();
      for (const i of picks) s.removeTar(i);
      const ms = performance.now() - t0;
      if (round >= WARMUP) times[k]!.push(ms);
      for (const i of picks) s.start(i);
      s.tick();
    }
  }
  console.log("\nremoveTar of 1,000 targets among 10,000:");
  sides.forEach((s, k) => {
    const t = times[k]!;
    console.log(
      `  ${s.name.padEnd(12)} ${median(t).toFixed(3).padStart(8)} ms (${Math.min(...t).toFixed(3)}-${Math.max(...t).toFixed(3)})`,
    );
  });
}
