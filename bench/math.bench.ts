// Our deterministic sin/cos/atan2 against the engine's Math.* on the same inputs, as a cost ratio.
// Both sides must give the same bits on every input (checked before timing); interleaved rounds with
// the order alternating.
import { do_not_optimize } from "mitata";
import { atan2, cos, sin } from "../src/platform/math.ts";
import { type Pair, runPairs } from "./pair.ts";

const N = 1024;
let state = 0x2545f491;
function next(): number {
  state = (Math.imul(state, 1664525) + 1013904223) | 0;
  return (state >>> 0) / 4294967296;
}

// Battle seeds are whole numbers in the millions; the other sets cover the kernel-only and huge paths.
const seeds = Float64Array.from({ length: N }, () => Math.floor(next() * 3e6));
const small = Float64Array.from({ length: N }, () => (next() - 0.5) * 1.4);
const huge = Float64Array.from({ length: N }, () => 10 ** (20 + next() * 280));
const args = Float64Array.from({ length: 2 * N }, () => (next() - 0.5) * 10 ** (next() * 8 - 4));

const pairs: Pair[] = [];
const sets: Array<[string, Float64Array]> = [
  ["seeds 0-3e6", seeds],
  ["|x|<0.7", small],
  ["1e20-1e300", huge],
];

// One literal loop per side and case: a shared loop calling through a parameter would see several
// targets, stop inlining, and measure call overhead instead of the routines.
for (const [label, xs] of sets) {
  pairs.push({
    name: `sin ${label}`,
    ours() {
      let acc = 0;
      for (let i = 0; i < N; i++) acc += sin(xs[i]!);
      do_not_optimize(acc);
    },
    base() {
      let acc = 0;
      for (let i = 0; i < N; i++) acc += Math.sin(xs[i]!);
      do_not_optimize(acc);
    },
    outputs: () => [Array.from(xs, (x) => sin(x)), Array.from(xs, (x) => Math.sin(x))],
  });
  pairs.push({
    name: `cos ${label}`,
    ours() {
      let acc = 0;
      for (let i = 0; i < N; i++) acc += cos(xs[i]!);
      do_not_optimize(acc);
    },
    base() {
      let acc = 0;
      for (let i = 0; i < N; i++) acc += Math.cos(xs[i]!);
      do_not_optimize(acc);
    },
    outputs: () => [Array.from(xs, (x) => cos(x)), Array.from(xs, (x) => Math.cos(x))],
  });
}
pairs.push({
  name: "atan2",
  ours() {
    let acc = 0;
    for (let i = 0; i < N; i++) acc += atan2(args[2 * i]!, args[2 * i + 1]!);
    do_not_optimize(acc);
  },
  base() {
    let acc = 0;
    for (let i = 0; i < N; i++) acc += Math.atan2(args[2 * i]!, args[2 * i + 1]!);
    do_not_optimize(acc);
  },
  outputs: () => {
    const a: number[] = [];
    const b: number[] = [];
    for (let i = 0; i < N; i++) {
      a.push(atan2(args[2 * i]!, args[2 * i + 1]!));
      b.push(Math.atan2(args[2 * i]!, args[2 * i + 1]!));
    }
    return [a, b];
  },
});

console.log(`${N} calls per measurement`);
await runPairs(pairs, { file: import.meta.url, baseName: "Math", minMs: 150 });
