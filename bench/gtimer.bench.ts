// GTimer against a plain array scheduler: per-update cost with N live entries (none due, all due) and
// churn (clearing and rescheduling 1,000 pairs per update). Ratios are GTimer time / baseline time.
import { measure } from "mitata";
import { GTimer } from "../src/pelkutil/GTimer.ts";

class Target {
  n = 0;
  hit(): void {
    this.n++;
  }
}

/** The baseline: one array of entries, walked every update; clear searches it and splices. */
class ArrayScheduler {
  entries: { due: number; delay: number; caller: Target; method: () => void }[] = [];
  now = 0;
  loop(delay: number, caller: Target, method: () => void): void {
    this.entries.push({ due: this.now + delay, delay, caller, method });
  }
  clear(caller: Target, method: () => void): void {
    const list = this.entries;
    for (let i = 0; i < list.length; i++) {
      const e = list[i]!;
      if (e.caller === caller && e.method === method) {
        list.splice(i, 1);
        return;
      }
    }
  }
  update(ms: number): void {
    this.now += ms;
    const list = this.entries;
    for (let i = 0; i < list.length; i++) {
      const e = list[i]!;
      if (this.now >= e.due) {
        e.due += e.delay;
        e.method.call(e.caller);
      }
    }
  }
}

let clockMs = 0;
function clock(): number {
  return clockMs;
}
function noRegistrar(): void {}

function makeTimer(targets: Target[], delay: number): GTimer {
  const t = new GTimer(noRegistrar);
  t.init(clock);
  for (const c of targets) t.loop(delay, c, c.hit);
  return t;
}

function makeBaseline(targets: Target[], delay: number): ArrayScheduler {
  const s = new ArrayScheduler();
  for (const c of targets) s.loop(delay, c, c.hit);
  return s;
}

const CHURN = 1000;
const rows: [string, number, number][] = [];

async function pair(name: string, ours: () => void, base: () => void): Promise<void> {
  const a = await measure(ours);
  const b = await measure(base);
  rows.push([name, a.p50, b.p50]);
}

for (const n of [10_000, 100_000]) {
  const targets = Array.from({ length: n }, () => new Target());
  const hit = Target.prototype.hit;

  // None due: the cost of walking the live entries.
  {
    const t = makeTimer(targets, 1e12);
    const s = makeBaseline(targets, 1e12);
    await pair(
      `${n} live, none due`,
      () => {
        clockMs += 16;
        t._update();
      },
      () => s.update(16),
    );
  }

  // All due every update: the walk plus one call per entry.
  {
    const t = makeTimer(targets, 16);
    const s = makeBaseline(targets, 16);
    await pair(
      `${n} live, all due`,
      () => {
        clockMs += 16;
        t._update();
      },
      () => s.update(16),
    );
  }

  // Churn: clear and reschedule 1,000 pairs, then update.
  {
    const t = makeTimer(targets, 1e6);
    const s = makeBaseline(targets, 1e6);
    let next = 0;
    let nextBase = 0;
    await pair(
      `${n} live, churn ${CHURN}`,
      () => {
        for (let i = 0; i < CHURN; i++) {
          const c = targets[next]!;
          next = (next + 7919) % n;
          t.clear(c, hit);
          t.loop(1e6, c, hit);
        }
        clockMs += 16;
        t._update();
      },
      () => {
        for (let i = 0; i < CHURN; i++) {
          const c = targets[nextBase]!;
          nextBase = (nextBase + 7919) % n;
          s.clear(c, hit);
          s.loop(1e6, c, hit);
        }
        s.update(16);
      },
    );
  }
}

const us = (ns: number) => `${(ns / 1000).toFixed(1)} µs`;
console.log("case                          GTimer       array        ratio");
for (const [name, ours, base] of rows) {
  console.log(`${name.padEnd(30)}${us(ours).padEnd(13)}${us(base).padEnd(13)}${(ours / base).toFixed(2)}`);
}
