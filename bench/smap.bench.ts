// SMap against the native Map: set, get, delete and the key/value lists. Ratios are SMap time / Map
// time. The Map's "list" is the list a caller would have to build: a fresh array per request.
import { do_not_optimize, measure } from "mitata";
import { SMap } from "../src/pelkutil/SMap.ts";

const rows: [string, number, number][] = [];

async function pair(name: string, ours: () => void, base: () => void): Promise<void> {
  const a = await measure(ours);
  const b = await measure(base);
  rows.push([name, a.p50, b.p50]);
}

for (const n of [100, 10_000]) {
  // Render-hook keys ("caller id_method id") and plain whole numbers, as the framework uses both.
  for (const [kind, keys] of [
    ["hook", Array.from({ length: n }, (_, i) => `${i * 3 + 1}_${i * 7 + 2}`)],
    ["index", Array.from({ length: n }, (_, i) => String(i))],
  ] as const) {
    const label = `${n} ${kind}`;

    await pair(
      `${label}: set all`,
      () => {
        const m = new SMap<number>();
        for (let i = 0; i < keys.length; i++) m.set(keys[i]!, i);
        do_not_optimize(m);
      },
      () => {
        const m = new Map<string, number>();
        for (let i = 0; i < keys.length; i++) m.set(keys[i]!, i);
        do_not_optimize(m);
      },
    );

    const s = new SMap<number>();
    const m = new Map<string, number>();
    for (let i = 0; i < keys.length; i++) {
      s.set(keys[i]!, i);
      m.set(keys[i]!, i);
    }

    await pair(
      `${label}: get all`,
      () => {
        let sum = 0;
        for (let i = 0; i < keys.length; i++) sum += s.get(keys[i]!)!;
        do_not_optimize(sum);
      },
      () => {
        let sum = 0;
        for (let i = 0; i < keys.length; i++) sum += m.get(keys[i]!)!;
        do_not_optimize(sum);
      },
    );

    await pair(
      `${label}: delete+set 10%`,
      () => {
        for (let i = 0; i < keys.length; i += 10) {
          s.delete(keys[i]!);
          s.set(keys[i]!, i);
        }
      },
      () => {
        for (let i = 0; i < keys.length; i += 10) {
          m.delete(keys[i]!);
          m.set(keys[i]!, i);
        }
      },
    );

    await pair(
      `${label}: values, unchanged`,
      () => do_not_optimize(s.values()),
      () => do_not_optimize(Array.from(m.values())),
    );

    const first = keys[0]!;
    await pair(
      `${label}: set one, values`,
      () => {
        s.set(first, 1);
        do_not_optimize(s.values());
      },
      () => {
        m.set(first, 1);
        do_not_optimize(Array.from(m.values()));
      },
    );
  }
}

const us = (ns: number) => (ns < 1000 ? `${ns.toFixed(0)} ns` : `${(ns / 1000).toFixed(1)} µs`);
console.log("case                                SMap         Map          ratio");
for (const [name, ours, base] of rows) {
  console.log(`${name.padEnd(36)}${us(ours).padEnd(13)}${us(base).padEnd(13)}${(ours / base).toFixed(2)}`);
}
