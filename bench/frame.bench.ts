// One frame of the frame loop with N group-0 hooks against the least a frame can do: a plain array
// of (caller, method) walked in place. Both sides give every hook the frame's milliseconds; the
// totals are checked equal before timing. Samples run interleaved, the order alternating per round;
// the figures are the median ns per hook per frame with the spread (min to max) over the rounds, the
// median ratio Base / array with its spread, and the heap growth over 10,000 warm frames after a
// forced collection (the walk's snapshot reuses its buffers, so it should be about 0).
import { Base } from "../src/pelklib/core/Base.ts";
import { getTimer, setTimer } from "../src/platform/clock.ts";

const WARMUP = 5;
const ROUNDS = 21;
const SAMPLE_FRAMES = 2000;
const FRAME_MS = 16;

declare const gc: () => void;

class Hook {
  total = 0;
  step(ms: number): void {
    this.total += ms;
  }
}

interface Side {
  name: string;
  hooks: Hook[];
  frame(): void;
}

function baseSide(n: number): Side {
  Base.renderMap0.clear();
  Base.renderMap1.clear();
  Base.lastRendeTime = getTimer();
  const hooks = Array.from({ length: n }, () => new Hook());
  for (const h of hooks) Base.addRender(h, h.step);
  return {
    name: "Base",
    hooks,
    frame() {
      setTimer(getTimer() + FRAME_MS);
      Base.stageEnterFrameHandler();
    },
  };
}

function arraySide(n: number): Side {
  const hooks = Array.from({ length: n }, () => new Hook());
  const list = hooks.map((h) => ({ caller: h, method: h.step }));
  return {
    name: "array",
    hooks,
    frame() {
      for (let i = 0; i < list.length; i++) {
        const e = list[i]!;
        e.method.call(e.caller, FRAME_MS);
      }
    },
  };
}

function median(xs: number[]): number {
  const s = xs.slice().sort((a, b) => a - b);
  return s[s.length >> 1]!;
}

const range = (xs: number[], digits: number) =>
  `${Math.min(...xs).toFixed(digits)}-${Math.max(...xs).toFixed(digits)}`;

let differ = 0;
for (const n of [100, 1000]) {
  // Each side keeps its own hooks; Base's walk is the one in Base's maps, so rebuild it per size.
  const base = baseSide(n);
  const array = arraySide(n);
  const sides = [base, array];
  for (const s of sides) for (let j = 0; j < 10; j++) s.frame();
  const totals = sides.map((s) => s.hooks.reduce((sum, h) => sum + h.total, 0));
  if (totals[0] !== totals[1]) differ++;

  const times: number[][] = [[], []];
  for (let round = 0; round < WARMUP + ROUNDS; round++) {
    const order = round % 2 === 0 ? [0, 1] : [1, 0];
    for (const k of order) {
      const s = sides[k]!;
      gc();
      const t0 = performance.now();
      for (let j = 0; j < SAMPLE_FRAMES; j++) s.frame();
      const ns = ((performance.now() - t0) * 1e6) / (SAMPLE_FRAMES * n);
      if (round >= WARMUP) times[k]!.push(ns);
    }
  }
  const after = sides.map((s) => s.hooks.reduce((sum, h) => sum + h.total, 0));
  if (after[0] !== after[1]) differ++;

  // Heap growth over 10,000 warm frames with no collection in between: what the frames allocated
  // (10,000 frames of even 100 bytes would show as about 1 MB).
  const heap = sides.map((s) => {
    gc();
    gc();
    const h0 = process.memoryUsage().heapUsed;
    for (let j = 0; j < 10_000; j++) s.frame();
    return process.memoryUsage().heapUsed - h0;
  });

  const ratio = times[0]!.map((v, r) => v / times[1]![r]!);
  console.log(`\n${n} group-0 hooks, 16-ms frames: totals ${differ === 0 ? "equal" : "DIFFER"}`);
  sides.forEach((s, k) => {
    const t = times[k]!;
    console.log(
      `  ${s.name.padEnd(6)} ${median(t).toFixed(2).padStart(6)} ns/hook/frame (${range(t, 2)})  heap ${String(heap[k]).padStart(7)} B / 10000 frames`,
    );
  });
  console.log(`  Base / array x${median(ratio).toFixed(2)} (${range(ratio, 2)})`);
  // a few bytes a frame is the measurement's noise (the array side shows as much); a record or a
  // list per frame would be 50 bytes or more
  const perFrame = heap[0]! / 10_000;
  console.log(
    `  Base: ${perFrame < 16 ? "no allocation per frame" : `ALLOCATES ${perFrame.toFixed(0)} B per frame`}`,
  );
  if (perFrame >= 16) process.exitCode = 1;
}
if (differ > 0) process.exitCode = 1;
