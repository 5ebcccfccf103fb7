// GTimer against the usual fast scheduler: a map from handler to its entry and a binary heap of due
// times, each entry knowing its place in the heap, so a cancelled entry leaves the heap at once. Per
// update with N live repeating entries: none due, one due, all due, and churn (clearing and
// rescheduling 1,000 pairs, then an update). Both sides are timed in plain loops of updates (each a few
// nanoseconds when nothing is due), interleaved, the order alternating.
//
// Before timing, fresh twins of both sides run the same 50 updates, churn included, then one update far
// ahead in time (all entries due; with churn, those churned in the first half of the 50 updates): the
// calls each target received must agree. Both sides run a
// late repeating entry once and put it back on its period grid, as GTimer's loops do.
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
  /** Place in the heap; -1 when out of it. */
  at: number;
}

/** The baseline: entries by handler, due times in an indexed binary min-heap, spent entries reused. */
class HeapScheduler {
  byCaller = new Map<Target, Entry>();
  heap: Entry[] = [];
  free: Entry[] = [];
  later: Entry[] = [];
  now = 0;

  loop(delay: number, caller: Target, method: () => void): void {
    this.clear(caller);
    const e = this.free.pop() ?? { due: 0, delay: 0, caller, method, at: -1 };
    e.due = this.now + delay;
    e.delay = delay;
    e.caller = caller;
    e.method = method;
    this.byCaller.set(caller, e);
    this.put(e);
  }

  clear(caller: Target): void {
    const e = this.byCaller.get(caller);
    if (e === undefined) return;
    this.byCaller.delete(caller);
    this.take(e);
    this.free.push(e);
  }

  private put(e: Entry): void {
    e.at = this.heap.length;
    this.heap.push(e);
    this.up(e.at);
  }

  private take(e: Entry): void {
    const heap = this.heap;
    const i = e.at;
    const last = heap.pop()!;
    if (last !== e) {
      heap[i] = last;
      last.at = i;
      if (i > 0 && heap[(i - 1) >> 1]!.due > last.due) this.up(i);
      else this.down(i);
    }
    e.at = -1;
  }

  update(ms: number): void {
    const now = (this.now += ms);
    const heap = this.heap;
    const later = this.later;
    while (heap.length > 0) {
      const e = heap[0]!;
      if (e.due > now) break;
      e.due += e.delay;
      e.method.call(e.caller);
      if (e.at !== 0) continue;
      if (now > e.due) e.due += Math.ceil((now - e.due) / e.delay) * e.delay;
      if (e.due > now) this.down(0);
      else {
        // due again right now, on its grid: it runs at the next update, not twice in this one
        this.take(e);
        later.push(e);
      }
    }
    while (later.length > 0) this.put(later.pop()!);
  }

  private up(i: number): void {
    const heap = this.heap;
    const e = heap[i]!;
    while (i > 0) {
      const p = (i - 1) >> 1;
      const parent = heap[p]!;
      if (parent.due <= e.due) break;
      heap[i] = parent;
      parent.at = i;
      i = p;
    }
    heap[i] = e;
    e.at = i;
  }

  private down(i: number): void {
    const heap = this.heap;
    const n = heap.length;
    const e = heap[i]!;
    for (;;) {
      let c = 2 * i + 1;
      if (c >= n) break;
      if (c + 1 < n && heap[c + 1]!.due < heap[c]!.due) c++;
      const child = heap[c]!;
      if (child.due >= e.due) break;
      heap[i] = child;
      child.at = i;
      i = c;
    }
    heap[i] = e;
    e.at = i;
  }
}

const STEP = 16;
const CHURN = 1000;
const FAR = 1e6;
function noRegistrar(): void {}

/** One side's state: its targets, its scheduler and its place in the churn. */
interface Sides {
  ours: { targets: Target[]; clock: { ms: number }; t: GTimer; next: number };
  base: { targets: Target[]; s: HeapScheduler; next: number };
}

/** A case: N targets, each looping with its delay, with or without churn ahead of every update. */
function addCase(
  pairs: Pair[],
  name: string,
  n: number,
  delayOf: (i: number) => number,
  churn: boolean,
  ahead: number,
): void {
  const hit = Target.prototype.hit;
  const churnDelay = FAR;
  const build = (): Sides => {
    const clock = { ms: 0 };
    const t = new GTimer(noRegistrar);
    t.init(() => clock.ms);
    const ours = { targets: Array.from({ length: n }, () => new Target()), clock, t, next: 0 };
    ours.targets.forEach((c, i) => {
      t.loop(delayOf(i), c, hit);
    });
    const s = new HeapScheduler();
    const base = { targets: Array.from({ length: n }, () => new Target()), s, next: 0 };
    base.targets.forEach((c, i) => {
      s.loop(delayOf(i), c, hit);
    });
    return { ours, base };
  };
  // The updates in plain loops: the calls in them see one timer class and one scheduler class.
  const oursLoop = (o: Sides["ours"], times: number) => {
    const t = o.t;
    const targets = o.targets;
    for (let k = 0; k < times; k++) {
      if (churn) {
        let next = o.next;
        for (let i = 0; i < CHURN; i++) {
          const c = targets[next]!;
          next = (next + 7919) % n;
          t.clear(c, hit);
          t.loop(churnDelay, c, hit);
        }
        o.next = next;
      }
      o.clock.ms += STEP;
      t._update();
    }
  };
  const baseLoop = (b: Sides["base"], times: number) => {
    const s = b.s;
    const targets = b.targets;
    for (let k = 0; k < times; k++) {
      if (churn) {
        let next = b.next;
        for (let i = 0; i < CHURN; i++) {
          const c = targets[next]!;
          next = (next + 7919) % n;
          s.clear(c);
          s.loop(churnDelay, c, hit);
        }
        b.next = next;
      }
      s.update(STEP);
    }
  };
  // Built on first use: a process that times one side of one pair builds only that pair.
  let timed: Sides | undefined;
  const sides = () => (timed ??= build());
  pairs.push({
    name: `${n} live, ${name}`,
    ours: () => oursLoop(sides().ours, 1),
    base: () => baseLoop(sides().base, 1),
    oursLoop: (times) => oursLoop(sides().ours, times),
    baseLoop: (times) => baseLoop(sides().base, times),
    outputs() {
      const twin = build();
      oursLoop(twin.ours, 50);
      baseLoop(twin.base, 50);
      twin.ours.clock.ms += ahead;
      twin.ours.t._update();
      twin.base.s.update(ahead);
      const calls = [twin.ours.targets.map((x) => x.n), twin.base.targets.map((x) => x.n)];
      if (!calls[0]!.some((c) => c > 0)) throw new Error(`${name}: no calls to compare`);
      return [calls[0], calls[1]];
    },
  });
}

const pairs: Pair[] = [];
for (const n of [1000, 10_000, 100_000]) {
  addCase(pairs, "none due", n, () => 1e12, false, 1e12);
  // entry 0 every update, the others never
  addCase(pairs, "one due", n, (i) => (i === 0 ? STEP : 1e12), false, 1e12);
  addCase(pairs, "all due", n, () => STEP, false, FAR);
  addCase(pairs, `churn ${CHURN}`, n, () => FAR, true, FAR + 25 * STEP - 1);
}

// GTIMER_ALONE=1: each side timed alone in a fresh process
const alone = process.env.GTIMER_ALONE === "1";
await runPairs(pairs, {
  file: import.meta.url,
  baseName: "map+heap",
  rounds: alone ? 5 : 7,
  minMs: 200,
  isolate: alone,
});
