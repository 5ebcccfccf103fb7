// The resource load queue draining N distinct URLs requested at once (a seeded mix of level words
// and priorities), the loads completed in start order through the manual transport, against a peer
// queue on tinyqueue that holds the same contexts in the same order with the same 6 slots and does
// the same work around them (the URL map, the short names, the resource manager, the answers).
// Both sides must start the URLs in the same order. Also: 10,000 requests for one URL.
import { mkdtempSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import TinyQueue from "tinyqueue";
import { LoadTry } from "../src/pelklib/res/LoadTry.ts";
import { RESLevelCtr } from "../src/pelklib/res/RESLevelCtr.ts";
import { RESLoadQueue } from "../src/pelklib/res/RESLoadQueue.ts";
import { ResLoadCtx } from "../src/pelklib/res/ResLoadCtx.ts";
import { ResLoadItem } from "../src/pelklib/res/ResLoadItem.ts";
import { Util } from "../src/pelklib/util/Util.ts";
import { getTimer } from "../src/platform/clock.ts";
import { ManualTransport } from "../src/platform/res/ManualTransport.ts";
import { ResourceManager } from "../src/platform/res/ResourceManager.ts";
import { median, mulberry32 } from "./stats.ts";

const SIZES = [1_000, 10_000, 50_000];
const ONE_URL_REQUESTS = 10_000;
const WARMUP = 3;
const ROUNDS = 9;
/**
 * Taken from the queue itself, so the peer runs with the same number of loads at once.
 */
const SLOTS = RESLoadQueue.LOADING_MAX;
const WORDS = [
  "model/body",
  "model/horse",
  "model/skill",
  "model/eff",
  "model",
  "ui",
  "map",
  "door",
  "plain",
];
const PAYLOAD = new Uint8Array([1, 2, 3]);

/** Lowest and highest of the middle half. */
function spread(xs: number[]): [number, number] {
  const s = xs.slice().sort((a, b) => a - b);
  // With the 9 measured rounds the sorted indexes are 2 and 6, so the two lowest and the two
  // highest values are left out.
  return [s[Math.floor(s.length / 4)]!, s[Math.ceil((3 * s.length) / 4) - 1]!];
}

// ---- the resource configuration: one bin entry per URL ----

const maxN = Math.max(...SIZES);
/**
 * The fixed seed gives every run the same URLs and priorities, so figures of different runs
 * compare.
 */
const rnd = mulberry32(20261230);
const urls: string[] = [];
const priorities: number[] = [];
for (let i = 0; i < maxN; i++) {
  // The index keeps the URLs distinct although the nine prefixes repeat.
  urls.push(`${WORDS[Math.floor(rnd() * WORDS.length)]}/r${i}.bin`);
  // About nine URLs in ten get priority 0, the rest a whole number from 1 to 20.
  priorities.push(rnd() < 0.1 ? 1 + Math.floor(rnd() * 20) : 0);
}
const ONE = "ui/one.bin";
const dir = mkdtempSync(join(tmpdir(), "loadqueue-"));
/**
 * Slashes and the extension's dot become underscores: "ui/r5.bin" is named "ui_r5_bin".
 */
const resources = [...urls, ONE].map((u) => ({
  name: u.replaceAll("/", "_").replace(".", "_"),
  type: "bin",
  url: u,
}));
writeFileSync(join(dir, "resource.json"), JSON.stringify({ resources }));

const rm = ResourceManager.inst;
await rm.loadConfig(join(dir, "resource.json"), dir);
rmSync(dir, { recursive: true });
const tr = new ManualTransport();
rm.transport = tr;
// Set above SLOTS, so that the slots of the two queues, not the manager, limit the loads.
rm.maxParallel = SLOTS + 2;
RESLoadQueue.init();

let answers = 0;
function answered(): void {
  answers++;
}

/** Finishes held loads oldest first (the start order) until none is left; gives the order. */
function completeAll(order: string[]): void {
  // The list is read anew in each pass because finishing a load frees a slot and lets a waiting
  // URL start. Nothing here awaits, so the follow-up load has to start within finish(); otherwise
  // inFlight would reach 0 with URLs still queued.
  while (tr.inFlight > 0) {
    const a = tr.urls[0]!;
    order.push(a);
    tr.finish(a, PAYLOAD);
  }
}

// ---- ours ----

function drainOurs(n: number, order: string[]): void {
  for (let i = 0; i < n; i++) RESLoadQueue.getResByUrl(urls[i]!, answered, null, "", null, priorities[i]!);
  completeAll(order);
}

function resetOurs(n: number): void {
  // Unloads what the round loaded, so that the next round has to load it again.
  for (let i = 0; i < n; i++) RESLoadQueue.destroyRes(urls[i]!);
  RESLoadQueue.destroyRes(ONE);
}

// ---- the peer: the same work on tinyqueue ----

interface PeerRequest {
  complete: (this: unknown, data: unknown, url: string, type: string) => void;
  owner: unknown;
  type: string;
}

interface PeerCtx {
  ctx: ResLoadCtx;
  waiting: PeerRequest[];
}

/**
 * TinyQueue pops the smallest item, and both comparisons take b before a, so the context that
 * SORTBYLEVLE would put last comes out first. On a tie the newest request wins: for queueSeq 7
 * against 9 the result is 9 - 7 = 2, which puts 9 ahead.
 */
const peerOrder = (a: PeerCtx, b: PeerCtx): number =>
  RESLevelCtr.SORTBYLEVLE(b.ctx, a.ctx) || b.ctx.queueSeq - a.ctx.queueSeq;

class PeerQueue {
  readonly map = new Map<string, PeerCtx>();
  readonly heap = new TinyQueue<PeerCtx>([], peerOrder);
  running = 0;
  seq = 0;

  request(url: string, priority: number, done: () => void): void {
    let p = this.map.get(url);
    if (p === undefined) {
      const ctx = new ResLoadCtx();
      ctx.url = url;
      ctx.queueSeq = ++this.seq;
      p = { ctx, waiting: [] };
      this.map.set(url, p);
      // The priority has to be set before the push, since the heap places the entry by it.
      RESLevelCtr.setLoadCtxPriority(ctx, priority);
      this.heap.push(p);
    } else {
      // renewed by every request, as in the queue (tinyqueue cannot re-place a waiting entry)
      p.ctx.requestTime = getTimer();
      // Only the one-URL run repeats a URL. ONE is then alone in the map, so its changed priority
      // has no other entry to be ordered against.
      RESLevelCtr.setLoadCtxPriority(p.ctx, priority);
    }
    // State 1 is set when the load starts and 2 when it is done. A finished URL is answered at
    // once, any other request waits for peerDone.
    if (p.ctx.state === 2) done.call(null);
    else p.waiting.push({ complete: done, owner: null, type: "" });
    // Called per request, so the first SLOTS distinct URLs start straight away whatever their
    // priority; ordering applies to those that wait after them.
    this.tick();
  }

  tick(): void {
    // Starts at most one load per call. One call per request and one per completion are enough to
    // keep the slots filled while entries wait.
    if (this.running >= SLOTS || this.heap.length === 0) return;
    this.running++;
    // The entry leaves the heap but stays in the map, so later requests for its URL join it
    // instead of loading again.
    const p = this.heap.pop()!;
    const ctx = p.ctx;
    ctx.state = 1;
    ctx.resname = Util.shortName(ctx.url);
    ctx.urlcdn = Util.getResourcePath(ctx.resname);
    // The entry is handed over as the callback's receiver: peerDone reads it as `this`.
    rm.loadByName(ctx.resname, "bin", peerDone, p);
  }
}

function peerDone(this: PeerCtx, data: unknown): void {
  this.ctx.state = 2;
  this.ctx.data = data;
  // This is the current module-level queue, not one remembered by the entry, so a queue may be
  // replaced only after all its loads have finished.
  peer.running--;
  // The freed slot is refilled before the requesters are answered, and they are answered last to
  // first.
  peer.tick();
  const w = this.waiting;
  for (let i = w.length - 1; i >= 0; i--) {
    const r = w[i]!;
    r.complete.call(r.owner, data, this.ctx.url, r.type);
  }
  w.length = 0;
}

let peer = new PeerQueue();

function drainPeer(n: number, order: string[]): void {
  for (let i = 0; i < n; i++) peer.request(urls[i]!, priorities[i]!, answered);
  completeAll(order);
}

function resetPeer(): void {
  // The short name is filled in when a load starts, so this relies on a full drain before it.
  for (const p of peer.map.values()) rm.destroyRes(p.ctx.resname);
  peer = new PeerQueue();
}

// ---- runs ----

const gc = (globalThis as { gc?: () => void }).gc;
const info = console.info;
console.info = () => {}; // "销毁成功:" of every reset

function timed(run: () => void): number {
  // Collects the previous run's garbage outside the clock. The function exists only when the
  // engine exposes it, hence the optional call.
  gc?.();
  const t0 = performance.now();
  run();
  return performance.now() - t0;
}

const fmt = (ms: number) => (ms < 1 ? `${(ms * 1000).toFixed(0)} us` : `${ms.toFixed(2)} ms`);
const oursMedian = new Map<number, number>();
let failed = false;

console.log(`median of ${ROUNDS} rounds after ${WARMUP} warm-up rounds, sides interleaved, order alternated`);
for (const n of SIZES) {
  const times = { ours: [] as number[], peer: [] as number[], ratio: [] as number[] };
  const pools: string[] = [];
  let same = true;
  for (let round = 0; round < WARMUP + ROUNDS; round++) {
    const oursStarts: string[] = [];
    const peerStarts: string[] = [];
    // Each side checks its answers and resets itself after the clock has stopped, so neither adds
    // to the time.
    const sides = [
      () => {
        answers = 0;
        const ms = timed(() => drainOurs(n, oursStarts));
        if (answers !== n) same = false;
        resetOurs(n);
        return ms;
      },
      () => {
        answers = 0;
        const ms = timed(() => drainPeer(n, peerStarts));
        if (answers !== n) same = false;
        resetPeer();
        return ms;
      },
    ] as const;
    let ours: number;
    let theirs: number;
    if (round % 2 === 0) {
      ours = sides[0]();
      theirs = sides[1]();
    } else {
      theirs = sides[1]();
      ours = sides[0]();
    }
    // Warm-up rounds are checked too; only their times are dropped.
    if (oursStarts.length !== n || oursStarts.some((u, i) => u !== peerStarts[i])) same = false;
    if (round >= WARMUP) {
      times.ours.push(ours);
      times.peer.push(theirs);
      times.ratio.push(ours / theirs);
      // Read once both sides have been reset, whichever ran first. The same sizes after every
      // measured round show that the pools do not grow from round to round.
      pools.push(`${ResLoadCtx.pool.length}/${ResLoadItem.pool.length}/${LoadTry.pool.length}`);
    }
  }
  const m = median(times.ours);
  oursMedian.set(n, m);
  const [lo, hi] = spread(times.ratio);
  const flat = pools.every((p) => p === pools[0]);
  console.log(
    `\n${n} URLs: start order ${same ? "equal" : "DIFFERS"}; pools (contexts/requests/tries) ${flat ? `flat at ${pools[0]}` : `NOT flat: ${pools.join(" ")}`}`,
  );
  console.log(
    `  RESLoadQueue ${fmt(m).padStart(10)}   tinyqueue peer ${fmt(median(times.peer)).padStart(10)}`,
  );
  console.log(
    `  ratio ours/peer ${median(times.ratio).toFixed(2)} (middle half ${lo.toFixed(2)}-${hi.toFixed(2)})`,
  );
  if (!same || !flat) failed = true;
}
/**
 * The size ratio is 50, so a cost linear in the URLs would give about 50 here, and one growing as
 * n log n about 78.
 */
const growth = oursMedian.get(maxN)! / oursMedian.get(SIZES[0]!)!;
console.log(`\n${maxN} drain / ${SIZES[0]} drain: ${growth.toFixed(1)} (${maxN / SIZES[0]!} times the URLs)`);

// One URL asked 10,000 times: one load, every requester answered.
{
  const times = { ours: [] as number[], peer: [] as number[], ratio: [] as number[] };
  let loads = 0;
  let ok = true;
  for (let round = 0; round < WARMUP + ROUNDS; round++) {
    const runOurs = () => {
      const order: string[] = [];
      answers = 0;
      const ms = timed(() => {
        for (let i = 0; i < ONE_URL_REQUESTS; i++) RESLoadQueue.getResByUrl(ONE, answered, null);
        completeAll(order);
      });
      loads = order.length;
      // The order list holds one entry per finished load, so a length of 1 shows that all 10,000
      // requests shared a single load.
      if (answers !== ONE_URL_REQUESTS || loads !== 1) ok = false;
      RESLoadQueue.destroyRes(ONE);
      return ms;
    };
    const runPeer = () => {
      const order: string[] = [];
      answers = 0;
      const ms = timed(() => {
        for (let i = 0; i < ONE_URL_REQUESTS; i++) peer.request(ONE, 0, answered);
        completeAll(order);
      });
      if (answers !== ONE_URL_REQUESTS || order.length !== 1) ok = false;
      resetPeer();
      return ms;
    };
    let a: number;
    let b: number;
    if (round % 2 === 0) {
      a = runOurs();
      b = runPeer();
    } else {
      b = runPeer();
      a = runOurs();
    }
    if (round >= WARMUP) {
      times.ours.push(a);
      times.peer.push(b);
      times.ratio.push(a / b);
    }
  }
  const [lo, hi] = spread(times.ratio);
  console.log(
    `\n${ONE_URL_REQUESTS} requests for one URL: ${ok ? "one load, every requester answered" : "WRONG loads or answers"}`,
  );
  console.log(
    `  RESLoadQueue ${fmt(median(times.ours)).padStart(10)}   tinyqueue peer ${fmt(median(times.peer)).padStart(10)}   ratio ${median(times.ratio).toFixed(2)} (middle half ${lo.toFixed(2)}-${hi.toFixed(2)})`,
  );
  if (!ok) failed = true;
}
console.info = info;
// Sets the exit code instead of throwing, so the figures of every size are still printed after a
// failed check.
if (failed) process.exitCode = 1;
