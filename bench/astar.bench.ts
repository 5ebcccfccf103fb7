// Grid A*: AAstar (raw findPath and the straightened find) against the pathfinding package's A* finder,
// on seeded random 8-connected grids with a quarter of the cells blocked, the same start/end pairs.
// Both sides use the octile estimate, costs 1 and √2, and diagonals only between two open side cells,
// so the raw path lengths must agree. The peer needs a fresh grid per query, so its clone is timed too.
import PF from "pathfinding";
import { AAstar } from "../src/pelkutil/AAstar.ts";
import type { ANode } from "../src/pelkutil/ANode.ts";

const BLOCKED = 0.25;
const SIZES: Array<[size: number, queries: number]> = [
  [64, 200],
  [256, 60],
  [512, 30],
];
const WARMUP = 3;
const ROUNDS = 11;

function mulberry32(seed: number): () => number {
  return () => {
    seed = (seed + 0x6d2b79f5) | 0;
    let t = Math.imul(seed ^ (seed >>> 15), 1 | seed);
    t = (t + Math.imul(t ^ (t >>> 7), 61 | t)) ^ t;
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

function median(xs: number[]): number {
  const s = xs.slice().sort((a, b) => a - b);
  const m = s.length >> 1;
  return s.length % 2 ? s[m]! : (s[m - 1]! + s[m]!) / 2;
}

function stepLength(ax: number, ay: number, bx: number, by: number): number {
  return ax !== bx && ay !== by ? Math.SQRT2 : 1;
}

function lengthOf(path: readonly ANode[]): number {
  let len = 0;
  for (let i = 1; i < path.length; i++)
    len += stepLength(path[i - 1]!.x, path[i - 1]!.y, path[i]!.x, path[i]!.y);
  return len;
}

function peerLength(path: number[][]): number {
  let len = 0;
  for (let i = 1; i < path.length; i++)
    len += stepLength(path[i - 1]![0]!, path[i - 1]![1]!, path[i]![0]!, path[i]![1]!);
  return len;
}

const fmt = (ms: number) => (ms < 1 ? `${(ms * 1000).toFixed(1)} us` : `${ms.toFixed(3)} ms`);
const gc = (globalThis as { gc?: () => void }).gc;
let sink = 0;

console.log(
  `blocked ${BLOCKED * 100}%, 8-connected, median of ${ROUNDS} rounds after ${WARMUP} warm-up rounds`,
);
for (const [size, count] of SIZES) {
  const rnd = mulberry32(size * 7919);
  const matrix = Array.from({ length: size }, () =>
    Array.from({ length: size }, () => (rnd() < BLOCKED ? 1 : 0)),
  );
  const queries: Array<[number, number, number, number]> = [];
  while (queries.length < count) {
    const q: [number, number, number, number] = [0, 0, 0, 0].map(() => Math.floor(rnd() * size)) as never;
    if (matrix[q[1]]![q[0]] === 0 && matrix[q[3]]![q[2]] === 0) queries.push(q);
  }

  const astar = new AAstar();
  astar.init(matrix);
  astar.heuristic = astar.diagonal;
  const grid = astar._grid!;
  const peerGrid = new PF.Grid(matrix);
  const finder = new PF.AStarFinder({
    diagonalMovement: PF.DiagonalMovement.OnlyWhenNoObstacles,
    heuristic: PF.Heuristic.octile,
  });

  // Correctness pass, untimed: same reachability, same raw lengths, nodes taken out of the open list.
  const reachable: typeof queries = [];
  const unreachable: typeof queries = [];
  let mismatches = 0;
  let oursClosed = 0;
  let peerClosed = 0;
  for (const [sx, sy, ex, ey] of queries) {
    grid.setStartNode(sx, sy);
    grid.setEndNode(ex, ey);
    const found = astar.findPath();
    for (let x = 0; x < size; x++) {
      for (let y = 0; y < size; y++) {
        const n = grid.getNode(x, y)!;
        if (n.version === astar.nowversion && n.heapIndex === 0) oursClosed++;
      }
    }
    const clone = peerGrid.clone();
    const peerPath = finder.findPath(sx, sy, ex, ey, clone);
    for (let y = 0; y < size; y++) {
      for (let x = 0; x < size; x++) if ((clone.getNodeAt(x, y) as { closed?: boolean }).closed) peerClosed++;
    }
    (found ? reachable : unreachable).push([sx, sy, ex, ey]);
    if (found !== peerPath.length > 0) mismatches++;
    else if (found && Math.abs(lengthOf(astar.path!) - peerLength(peerPath)) > 1e-9) mismatches++;
  }

  console.log(
    `\n${size}x${size}: ${count} queries (${unreachable.length} unreachable), path lengths ${mismatches === 0 ? "equal" : `DIFFER in ${mismatches}`}`,
  );
  console.log(
    `  nodes expanded per query: AAstar ${(oursClosed / count).toFixed(0)}, pathfinding ${(peerClosed / count).toFixed(0)}`,
  );
  for (const [group, set] of [
    ["reachable", reachable],
    ["unreachable", unreachable],
  ] as const) {
    if (set.length === 0) continue;
    const runs: Record<string, () => void> = {
      findPath() {
        for (const [sx, sy, ex, ey] of set) {
          grid.setStartNode(sx, sy);
          grid.setEndNode(ex, ey);
          if (astar.findPath()) sink += astar.path!.length;
        }
      },
      find() {
        for (const [sx, sy, ex, ey] of set) sink += astar.find(sx, sy, ex, ey)?.length ?? 0;
      },
      peer() {
        for (const [sx, sy, ex, ey] of set) sink += finder.findPath(sx, sy, ex, ey, peerGrid.clone()).length;
      },
    };
    const times: Record<string, number[]> = { findPath: [], find: [], peer: [] };
    for (let round = 0; round < WARMUP + ROUNDS; round++) {
      for (const name of Object.keys(runs)) {
        gc?.();
        const t0 = performance.now();
        runs[name]!();
        const ms = performance.now() - t0;
        if (round >= WARMUP) times[name]!.push(ms / set.length);
      }
    }
    const peer = median(times.peer!);
    console.log(`  ${set.length} ${group}:`);
    for (const name of ["findPath", "find", "peer"]) {
      const ms = median(times[name]!);
      const label = name === "peer" ? "pathfinding AStarFinder + clone" : `AAstar.${name}`;
      console.log(`    ${label.padEnd(32)} ${fmt(ms).padStart(10)}  x${(peer / ms).toFixed(2)} vs peer`);
    }
  }
  if (mismatches > 0) process.exitCode = 1;
}
if (sink === 42) console.log("");
