import assert from "node:assert/strict";
import { readFileSync } from "node:fs";
import { test } from "node:test";
import { atan2, cos, sin } from "./math.ts";

// The golden table is the lasting reference; Math.* of the running Node is the broad identity check
// (it uses the same algorithm family today, but a later engine may change its own routine).

type Golden = { sin: [string, string][]; cos: [string, string][]; atan2: [string, string, string][] };
const golden = JSON.parse(readFileSync(new URL("./math.golden.json", import.meta.url), "utf8")) as Golden;

const text = (v: number): string => (Object.is(v, -0) ? "-0" : String(v));

/** Collects the first few disagreements with Math.* so a failure names its arguments. */
class Mismatches {
  readonly found: string[] = [];
  count = 0;
  unary(name: string, ours: (x: number) => number, ref: (x: number) => number, x: number): void {
    const a = ours(x);
    const b = ref(x);
    if (Object.is(a, b)) return;
    if (this.count++ < 8) this.found.push(`${name}(${text(x)}) = ${text(a)}, Math gives ${text(b)}`);
  }
  both(x: number): void {
    this.unary("sin", sin, Math.sin, x);
    this.unary("cos", cos, Math.cos, x);
  }
  pair(y: number, x: number): void {
    const a = atan2(y, x);
    const b = Math.atan2(y, x);
    if (Object.is(a, b)) return;
    if (this.count++ < 8)
      this.found.push(`atan2(${text(y)}, ${text(x)}) = ${text(a)}, Math gives ${text(b)}`);
  }
}

// mulberry32: small, seeded, good enough to spread test arguments.
function generator(seed: number): () => number {
  let s = seed | 0;
  return () => {
    s = (s + 0x6d2b79f5) | 0;
    let t = Math.imul(s ^ (s >>> 15), 1 | s);
    t = (t + Math.imul(t ^ (t >>> 7), 61 | t)) ^ t;
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

const bits = new Float64Array(1);
const bitWords = new Uint32Array(bits.buffer);
const HI = new Uint8Array(new Uint16Array([1]).buffer)[0] === 1 ? 1 : 0;

/** A double from a sign, a biased exponent field (0 = subnormal) and random mantissa bits. */
function fromParts(negative: boolean, exponent: number, rnd: () => number): number {
  bitWords[HI] = ((negative ? 0x800 : 0) | exponent) * 0x100000 + Math.floor(rnd() * 0x100000);
  bitWords[1 - HI] = Math.floor(rnd() * 4294967296);
  return bits[0]!;
}

/** The n nearest doubles on each side of x, and x. */
function around(x: number, n: number): number[] {
  bits[0] = x;
  const out = [x];
  const hi = bitWords[HI]!;
  const lo = bitWords[1 - HI]!;
  for (let d = 1; d <= n; d++) {
    for (const step of [d, -d]) {
      // Stepping the 64-bit pattern moves to the adjacent double of the same sign.
      const l = lo + step;
      bitWords[1 - HI] = l >>> 0;
      bitWords[HI] = hi + Math.floor(l / 4294967296);
      out.push(bits[0]!);
    }
  }
  return out;
}

test("golden table: sin, cos and atan2 give the pinned bits", () => {
  for (const [arg, want] of golden.sin) assert.equal(text(sin(Number(arg))), want, `sin(${arg})`);
  for (const [arg, want] of golden.cos) assert.equal(text(cos(Number(arg))), want, `cos(${arg})`);
  for (const [y, x, want] of golden.atan2) {
    assert.equal(text(atan2(Number(y), Number(x))), want, `atan2(${y}, ${x})`);
  }
  // The first battle draws are cut from these texts.
  assert.deepEqual(
    [1, 2, 3, 4, 5].map((s) => String(sin(s))),
    [
      "0.8414709848078965",
      "0.9092974268256817",
      "0.1411200080598672",
      "-0.7568024953079282",
      "-0.9589242746631385",
    ],
  );
});

test("special values and the edges of each reduction path match Math", () => {
  const m = new Mismatches();
  const quarter = Math.PI / 4;
  const edges = [
    0,
    -0,
    Number.NaN,
    Infinity,
    -Infinity,
    Number.MIN_VALUE,
    -Number.MIN_VALUE,
    2.2250738585072014e-308, // smallest normal
    Number.MAX_VALUE,
    -Number.MAX_VALUE,
    2 ** -27,
    0.3,
    0.78125,
    quarter,
    3 * quarter,
    2 * quarter,
    4 * quarter,
    2 ** 19 * 2 * quarter,
    2 ** 20 * 2 * quarter,
    6381956970095103 * 2 ** 797, // the double closest to a multiple of pi/2
  ];
  for (const e of edges) for (const x of around(e, 3)) for (const v of [x, -x]) m.both(v);
  assert.deepEqual(m.found, []);
});

test("identity with Math over the integers 0 to 3,000,000", () => {
  const m = new Mismatches();
  for (let i = 0; i <= 3_000_000; i++) m.both(i);
  assert.deepEqual(m.found, []);
});

test("identity with Math over integers up to 1e15", () => {
  const m = new Mismatches();
  const rnd = generator(1146408);
  for (let i = 0; i < 100_000; i++) {
    m.both(Math.floor(rnd() * 1e15)); // uniform: mostly near 1e15
    m.both(Math.floor(10 ** (rnd() * 15))); // log-uniform: every magnitude
  }
  for (let k = 0; k <= 1023; k++) {
    const p = 2 ** k;
    for (const x of k <= 53 ? [p - 1, p, p + 1] : [p]) m.both(x);
  }
  // Whole numbers close to multiples of pi/2 cancel the most in the reduction: the numerators of
  // the continued-fraction convergents of pi/2, and rounded multiples of pi/2 with their neighbours.
  let num = 0x1921fb54442d18469898cc51701b839a252049c1114cf98e8n; // pi/2 * 2^192
  let den = 1n << 192n;
  let [p0, q0, p1, q1] = [0n, 1n, 1n, 0n];
  while (den !== 0n) {
    const a = num / den;
    [num, den] = [den, num - a * den];
    [p0, q0, p1, q1] = [p1, q1, a * p1 + p0, a * q1 + q0];
    if (p1 > 1_000_000_000_000_000n) break;
    for (let j = 1n; j <= 3n; j++) {
      const p = Number(p1 * j);
      if (p <= 1e15) for (const x of [p - 1, p, p + 1]) m.both(x);
    }
  }
  for (let i = 0; i < 20_000; i++) {
    const n = Math.floor(10 ** (rnd() * 15.8));
    const x = Math.round((n * Math.PI) / 2);
    if (x <= 1e15) for (const v of [x - 1, x, x + 1]) m.both(v);
  }
  assert.deepEqual(m.found, []);
});

test("identity with Math over a million seeded random doubles of every magnitude", () => {
  const m = new Mismatches();
  const rnd = generator(4272943);
  const halfPi = Math.PI / 2;
  for (let i = 0; i < 1_000_000; i++) {
    const negative = rnd() < 0.5;
    let x: number;
    switch (i & 3) {
      case 0: // any exponent from subnormal to about 1e300
        x = fromParts(negative, Math.floor(rnd() * 0x7e4), rnd);
        break;
      case 1: // the direct and first-step reductions
        x = (negative ? -1 : 1) * rnd() * 8;
        break;
      case 2: // the medium reduction, up to 2^20 pi/2
        x = (negative ? -1 : 1) * rnd() * 1.7e6;
        break;
      default: // next to a multiple of pi/2, where the reduction cancels
        x = around(Math.floor(10 ** (rnd() * 20)) * halfPi, 1)[Math.floor(rnd() * 3)]!;
        if (negative) x = -x;
    }
    m.both(x);
  }
  assert.deepEqual(m.found, []);
});

test("atan2 matches Math on special pairs and on seeded random pairs", () => {
  const m = new Mismatches();
  const specials = [
    0,
    -0,
    Number.NaN,
    Infinity,
    -Infinity,
    1,
    -1,
    0.5,
    3,
    -3,
    Number.MIN_VALUE,
    1e300,
    -1e300,
  ];
  for (const y of specials) for (const x of specials) m.pair(y, x);
  // Quotients near 2^60 in both directions switch to the constant answers.
  for (const x of [1, -1, 3.5, -3.5, 1e-200]) {
    for (const k of [59, 60, 61, 62]) {
      for (const s of [1, -1]) {
        m.pair(s * x * 2 ** k, x);
        m.pair(s * x * 2 ** -k, x);
        m.pair(s * x * 1.999 * 2 ** k, x);
      }
    }
  }
  const rnd = generator(355);
  for (let i = 0; i < 300_000; i++) {
    const x = fromParts(rnd() < 0.5, Math.floor(rnd() * 0x7fe), rnd);
    switch (i % 3) {
      case 0: // unrelated magnitudes
        m.pair(fromParts(rnd() < 0.5, Math.floor(rnd() * 0x7fe), rnd), x);
        break;
      case 1: // within a factor of 2^70 of each other: every argument range of atan
        m.pair(x * 2 ** Math.floor(rnd() * 140 - 70) * (rnd() < 0.5 ? -1 : 1), x);
        break;
      default: // ordinary screen coordinates
        m.pair((rnd() - 0.5) * 2000, (rnd() - 0.5) * 2000);
    }
  }
  assert.deepEqual(m.found, []);
});
