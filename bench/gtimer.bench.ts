// GTimer against the usual fast scheduler: a map from handler to its entry and a binary heap of due
// times (a cancelled entry stays in the heap, marked, until it comes up). Per update with N live repeating
// entries: none due, one due, all due, and churn (clearing and rescheduling 1,000 pairs, then an update).
// Interleaved pairs, the order alternating; both sides' call counts are compared first.
import { GTimer } from "../src/pelkutil/GTimer.ts";
import { type Pair, runPairs } from "./pair.ts";

class Target {
  n = 0;
  hit(): void {
    this.n++;
  }
}

interface Entry {
  due: number;
  delay: number;
  caller: Target;
  method: () => void;
  live: boolean;
}

/** The baseline: entries by handler, due times in a binary min-heap. */
class HeapScheduler {
  byCaller = new Map<Target, Entry>();
  heap: Entry[] = [];
  now = 0;

  loop(delay: number, caller: Target, method: () => void): void {
    this.clear(caller);
    const e: Entry = { due: this.now + delay, delay, caller, method, live: true };
    this.byCaller.set(caller, e);
    this.push(e);
  }

  clear(caller: Target): void {
    const e = this.byCaller.get(caller);
    if (e === undefined) return;
    e.live = false;
    this.byCaller.delete(caller);
  }

  update(ms: number): void {
    this.now += ms;
    const heap = this.heap;
    while (heap.length > 0 && heap[0]!.due <= this.now) {
      const e = this.pop();
      if (!e.live) continue;
      e.due += e.delay;
      e.method.call(e.caller);
      if (e.live) this.push(e);
    }
  }

  private push(e: Entry): void {
    const heap = this.heap;
    let i = heap.length;
    heap.push(e);
    while (i > 0) {
      const p = (i - 1) >> 1;
      const up = heap[p]!;
      if (up.due <= e.due) break;
      heap[i] = up;
      i = p;
    }
    heap[i] = e;
  }

  private pop(): Entry {
    const heap = this.heap;
    const top = heap[0]!;
    const last = heap.pop()!;
    const n = heap.length;
    if (n > 0) {
      let i = 0;
      for (;;) {
        let c = 2 * i + 1;
        if (c >= n) break;
        if (c + 1 < n && heap[c + 1]!.due < heap[c]!.due) c++;
        if (heap[c]!.due >= last.due) break;
        heap[i] = heap[c]!;
        i = c;
      }
      heap[i] = last;
    }
    return top;
  }
}

let clockMs = 0;
function clock(): number {
  return clockMs;
}
function noRegistrar(): void {}

const STEP = 16;
const CHURN = 1000;
const pairs: Pair[] = [];

/** A case: N targets, each looping with its delay, with or without churn ahead of every update. */
function addCase(name: string, n: number, delayOf: (i: number) => number, churn: boolean): void {
  const make = () => Array.from({ length: n }, () => new Target());
  const hit = Target.prototype.hit;
  const build = (targets: Target[]) => {
    const t = new GTimer(noRegistrar);
    t.init(clock);
    targets.forEach((c, i) => {
      t.loop(delayOf(i), c, c.hit);
    });
    const s = new HeapScheduler();
    s.now = clockMs;
    targets.forEach((c, i) => {
      s.loop(delayOf(i), c, c.hit);
    });
    return { t, s };
  };
  let next = 0;
  let nextBase = 0;
  const oursTargets = make();
  const baseTargets = make();
  const { t } = build(oursTargets);
  const { s } = build(baseTargets);
  const tick = () => {
    if (churn) {
      for (let i = 0; i < CHURN; i++) {
        const c = oursTargets[next]!;
        next = (next + 7919) % n;
        t.clear(c, hit);
        t.loop(delayOf(0), c, hit);
      }
    }
    clockMs += STEP;
    t._update();
  };
  const tickBase = () => {
    if (churn) {
      for (let i = 0; i < CHURN; i++) {
        const c = baseTargets[nextBase]!;
        nextBase = (nextBase + 7919) % n;
        s.clear(c);
        s.loop(delayOf(0), c, hit);
      }
    }
    s.update(STEP);
  };
  pairs.push({
    name: `${n} live, ${name}`,
    ours: tick,
    base: tickBase,
    outputs() {
      // fresh twins, run the same 50 updates: the calls each target received must agree
      const a = make();
      const b = make();
      const saved = clockMs;
      const twin = build(a);
      const twinBase = build(b);
      for (let k = 0; k < 50; k++) {
        clockMs += STEP;
        twin.t._update();
        twinBase.s.update(STEP);
      }
      clockMs = saved;
      return [a.map((x) => x.n), b.map((x) => x.n)];
    },
  });
}

for (const n of [10_000, 100_000]) {
  addCase("none due", n, () => 1e12, false);
  // entry 0 every update, the others never
  addCase("one due", n, (i) => (i === 0 ? STEP : 1e12), false);
  addCase("all due", n, () => STEP, false);
  addCase(`churn ${CHURN}`, n, () => 1e6, true);
}

await runPairs(pairs, { file: import.meta.url, baseName: "map+heap", rounds: 7, minMs: 200 });
