// SMap against the native Map: set, get, delete and the value list after a change. Ratios are SMap time
// / Map time, interleaved rounds with the order alternating, each pair's outputs compared first. The
// Map's list is the one a caller has to build after a change: a fresh array. (A list asked for again
// with nothing changed is not a pair: SMap hands back the list it keeps, and so would any caller
// keeping one.)
import { do_not_optimize } from "mitata";
import { SMap } from "../src/pelkutil/SMap.ts";
import { type Pair, runPairs } from "./pair.ts";

const pairs: Pair[] = [];

function filled(keys: readonly string[]): [SMap<number>, Map<string, number>] {
  const s = new SMap<number>();
  const m = new Map<string, number>();
  for (let i = 0; i < keys.length; i++) {
    s.set(keys[i]!, i);
    m.set(keys[i]!, i);
  }
  return [s, m];
}

for (const n of [100, 10_000]) {
  // Render-hook keys ("caller id_method id") and plain whole numbers, as the framework uses both.
  for (const [kind, keys] of [
    ["hook", Array.from({ length: n }, (_, i) => `${i * 3 + 1}_${i * 7 + 2}`)],
    ["index", Array.from({ length: n }, (_, i) => String(i))],
  ] as const) {
    const label = `${n} ${kind}`;

    const setAllS = (): SMap<number> => {
      const m = new SMap<number>();
      for (let i = 0; i < keys.length; i++) m.set(keys[i]!, i);
      return m;
    };
    const setAllM = (): Map<string, number> => {
      const m = new Map<string, number>();
      for (let i = 0; i < keys.length; i++) m.set(keys[i]!, i);
      return m;
    };
    pairs.push({
      name: `${label}: set all`,
      ours: () => do_not_optimize(setAllS()),
      base: () => do_not_optimize(setAllM()),
      outputs: () => [setAllS().kvs().slice(), Array.from(setAllM())],
    });

    const [s, m] = filled(keys);
    const getAllS = (): number => {
      let sum = 0;
      for (let i = 0; i < keys.length; i++) sum += s.get(keys[i]!)!;
      return sum;
    };
    const getAllM = (): number => {
      let sum = 0;
      for (let i = 0; i < keys.length; i++) sum += m.get(keys[i]!)!;
      return sum;
    };
    pairs.push({
      name: `${label}: get all`,
      ours: () => do_not_optimize(getAllS()),
      base: () => do_not_optimize(getAllM()),
      outputs: () => [getAllS(), getAllM()],
    });

    const [ds, dm] = filled(keys);
    const churnS = (): void => {
      for (let i = 0; i < keys.length; i += 10) {
        ds.delete(keys[i]!);
        ds.set(keys[i]!, i);
      }
    };
    const churnM = (): void => {
      for (let i = 0; i < keys.length; i += 10) {
        dm.delete(keys[i]!);
        dm.set(keys[i]!, i);
      }
    };
    pairs.push({
      name: `${label}: delete+set 10%`,
      ours: churnS,
      base: churnM,
      // the entries (SMap keeps whole-number keys ascending, the Map its order of setting)
      outputs: () => {
        churnS();
        churnM();
        return [keys.map((k) => ds.get(k)), keys.map((k) => dm.get(k))];
      },
    });

    const [vs, vm] = filled(keys);
    const first = keys[0]!;
    let v = 0;
    pairs.push({
      name: `${label}: set one, values`,
      ours() {
        vs.set(first, ++v & 7);
        do_not_optimize(vs.values());
      },
      base() {
        vm.set(first, ++v & 7);
        do_not_optimize(Array.from(vm.values()));
      },
      outputs: () => {
        vs.set(first, 5);
        vm.set(first, 5);
        return [vs.values().slice(), Array.from(vm.values())];
      },
    });
  }
}

await runPairs(pairs, { file: import.meta.url, baseName: "Map", minMs: 150 });
