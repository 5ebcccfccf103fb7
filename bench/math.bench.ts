// Our deterministic sin/cos/atan2 against the engine's Math.* on the same inputs, as a cost ratio.
import { bench, do_not_optimize, run } from "mitata";
import { atan2, cos, sin } from "../src/platform/math.ts";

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
const pairs = Float64Array.from({ length: 2 * N }, () => (next() - 0.5) * 10 ** (next() * 8 - 4));

// One literal loop per case: a shared loop calling through a parameter would see several targets,
// stop inlining, and measure call overhead instead of the routines.
bench("sin seeds 0-3e6: ours", () => {
  let acc = 0;
  for (let i = 0; i < N; i++) acc += sin(seeds[i]!);
  do_not_optimize(acc);
});
bench("sin seeds 0-3e6: Math", () => {
  let acc = 0;
  for (let i = 0; i < N; i++) acc += Math.sin(seeds[i]!);
  do_not_optimize(acc);
});
bench("sin |x|<0.7: ours", () => {
  let acc = 0;
  for (let i = 0; i < N; i++) acc += sin(small[i]!);
  do_not_optimize(acc);
});
bench("sin |x|<0.7: Math", () => {
  let acc = 0;
  for (let i = 0; i < N; i++) acc += Math.sin(small[i]!);
  do_not_optimize(acc);
});
bench("sin 1e20-1e300: ours", () => {
  let acc = 0;
  for (let i = 0; i < N; i++) acc += sin(huge[i]!);
  do_not_optimize(acc);
});
bench("sin 1e20-1e300: Math", () => {
  let acc = 0;
  for (let i = 0; i < N; i++) acc += Math.sin(huge[i]!);
  do_not_optimize(acc);
});
bench("cos seeds 0-3e6: ours", () => {
  let acc = 0;
  for (let i = 0; i < N; i++) acc += cos(seeds[i]!);
  do_not_optimize(acc);
});
bench("cos seeds 0-3e6: Math", () => {
  let acc = 0;
  for (let i = 0; i < N; i++) acc += Math.cos(seeds[i]!);
  do_not_optimize(acc);
});
bench("cos |x|<0.7: ours", () => {
  let acc = 0;
  for (let i = 0; i < N; i++) acc += cos(small[i]!);
  do_not_optimize(acc);
});
bench("cos |x|<0.7: Math", () => {
  let acc = 0;
  for (let i = 0; i < N; i++) acc += Math.cos(small[i]!);
  do_not_optimize(acc);
});
bench("cos 1e20-1e300: ours", () => {
  let acc = 0;
  for (let i = 0; i < N; i++) acc += cos(huge[i]!);
  do_not_optimize(acc);
});
bench("cos 1e20-1e300: Math", () => {
  let acc = 0;
  for (let i = 0; i < N; i++) acc += Math.cos(huge[i]!);
  do_not_optimize(acc);
});
bench("atan2: ours", () => {
  let acc = 0;
  for (let i = 0; i < N; i++) acc += atan2(pairs[2 * i]!, pairs[2 * i + 1]!);
  do_not_optimize(acc);
});
bench("atan2: Math", () => {
  let acc = 0;
  for (let i = 0; i < N; i++) acc += Math.atan2(pairs[2 * i]!, pairs[2 * i + 1]!);
  do_not_optimize(acc);
});

const { benchmarks } = await run();
const median = new Map<string, number>();
for (const b of benchmarks) {
  const stats = b.runs[0]?.stats;
  if (stats) median.set(b.alias, stats.p50);
}
console.log("\ncost of ours relative to Math.* (median time ratio):");
for (const name of median.keys()) {
  if (!name.endsWith(": ours")) continue;
  const base = name.slice(0, -": ours".length);
  const theirs = median.get(`${base}: Math`);
  if (theirs) console.log(`  ${base.padEnd(24)} ${(median.get(name)! / theirs).toFixed(2)}x`);
}
