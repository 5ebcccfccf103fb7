// Grid A*: AAstar's search (findPath) against the pathfinding package's A* finder, on seeded random
// 8-connected grids with a quarter of the cells blocked, the same start/end pairs. Both sides use the
// octile estimate, costs 1 and √2, and diagonals only between two open side cells, so the raw path
// lengths must agree (checked before timing). The peer needs a fresh grid per query: it is timed once
// with its searches alone, each query right after an untimed clone made for it, and once with the
// clones, which its users pay too. Beside these warm figures, the cost of a grid used once: making it
// from the matrix (`init`, the peer's grid constructor) and its first query. Each side runs alone in a
// fresh process, the order alternating.
import PF from "pathfinding";
import { AAstar } from "../src/pelkutil/AAstar.ts";
import type { ANode } from "../src/pelkutil/ANode.ts";
import { type Pair, runPairs } from "./pair.ts";
import { mulberry32 } from "./stats.ts";

const BLOCKED = 0.25;
const SIZES: Array<[size: number, queries: number]> = [
  [64, 200],
  [256, 60],
  [512, 30],
];

function stepLength(ax: number, ay: number, bx: number, by: number): number {
  return ax !== bx && ay !== by ? Math.SQRT2 : 1;
}

/** A path's length, rounded so that the two sides' sums of the same steps compare equal. */
function rounded(len: number): number {
  return Math.round(len * 1e6) / 1e6;
}

function lengthOf(path: readonly ANode[]): number {
  let len = 0;
  for (let i = 1; i < path.length; i++)
    len += stepLength(path[i - 1]!.x, path[i - 1]!.y, path[i]!.x, path[i]!.y);
  return rounded(len);
}

function peerLength(path: number[][]): number {
  let len = 0;
  for (let i = 1; i < path.length; i++)
    len += stepLength(path[i - 1]![0]!, path[i - 1]![1]!, path[i]![0]!, path[i]![1]!);
  return rounded(len);
}

const pairs: Pair[] = [];
let sink = 0;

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

  /** Our raw path length per query, -1 for none. */
  const ours = (): number[] =>
    queries.map(([sx, sy, ex, ey]) => {
      grid.setStartNode(sx, sy);
      grid.setEndNode(ex, ey);
      return astar.findPath() ? lengthOf(astar.path!) : -1;
    });
  const peer = (grids: PF.Grid[]): number[] =>
    queries.map(([sx, sy, ex, ey], i) => {
      const path = finder.findPath(sx, sy, ex, ey, grids[i]!);
      return path.length > 0 ? peerLength(path) : -1;
    });
  const clones = (): PF.Grid[] => queries.map(() => peerGrid.clone());

  // one query per call, each after its untimed preparation: our start and end set, the peer's grid
  // cloned for that query alone; a sample adds up one pass over all queries
  let qi = 0;
  let prepared: PF.Grid | null = null;
  const label = `${size}x${size}, ${count} queries`;
  pairs.push({
    name: `${label}: search alone`,
    calls: count,
    oursSetup() {
      const [sx, sy, ex, ey] = queries[qi]!;
      grid.setStartNode(sx, sy);
      grid.setEndNode(ex, ey);
    },
    ours() {
      if (astar.findPath()) sink += astar.path!.length;
      qi = (qi + 1) % count;
    },
    baseSetup() {
      prepared = peerGrid.clone();
    },
    base() {
      const [sx, sy, ex, ey] = queries[qi]!;
      sink += finder.findPath(sx, sy, ex, ey, prepared!).length;
      qi = (qi + 1) % count;
    },
    outputs: () => [ours(), peer(clones())],
  });
  pairs.push({
    name: `${label}: with the peer's clone`,
    ours() {
      for (const [sx, sy, ex, ey] of queries) {
        grid.setStartNode(sx, sy);
        grid.setEndNode(ex, ey);
        if (astar.findPath()) sink += astar.path!.length;
      }
    },
    base() {
      for (const [sx, sy, ex, ey] of queries)
        sink += finder.findPath(sx, sy, ex, ey, peerGrid.clone()).length;
    },
    outputs: () => [ours(), peer(clones())],
  });

  // a grid made from the matrix, then its first query (the first query also builds what the search
  // keeps beside the nodes): the cost of a grid used once
  const [fx, fy, tx, ty] = queries[0]!;
  let fresh = new AAstar();
  let freshPeer = new PF.Grid(1, 1);
  const walkable = (): number[] => {
    const g = fresh._grid!;
    const out: number[] = [];
    for (let y = 0; y < size; y++) for (let x = 0; x < size; x++) out.push(g._nodes[x]![y]!.walkable ? 1 : 0);
    return out;
  };
  const peerWalkable = (): number[] => {
    const out: number[] = [];
    for (let y = 0; y < size; y++)
      for (let x = 0; x < size; x++) out.push(freshPeer.isWalkableAt(x, y) ? 1 : 0);
    return out;
  };
  pairs.push({
    name: `${size}x${size}: init`,
    oursSetup() {
      fresh = new AAstar();
    },
    ours() {
      fresh.init(matrix);
    },
    base() {
      freshPeer = new PF.Grid(matrix);
    },
    outputs() {
      fresh = new AAstar();
      fresh.init(matrix);
      freshPeer = new PF.Grid(matrix);
      return [walkable(), peerWalkable()];
    },
  });
  let firstPath: number[][] = [];
  const firstOurs = (): boolean => fresh.findPath();
  const firstPeer = (): void => {
    firstPath = finder.findPath(fx, fy, tx, ty, freshPeer);
  };
  const freshOurs = (): void => {
    fresh = new AAstar();
    fresh.init(matrix);
    fresh.heuristic = fresh.diagonal;
    fresh._grid!.setStartNode(fx, fy);
    fresh._grid!.setEndNode(tx, ty);
  };
  pairs.push({
    name: `${size}x${size}: first query, fresh grid`,
    oursSetup: freshOurs,
    ours: firstOurs,
    baseSetup() {
      freshPeer = new PF.Grid(matrix);
    },
    base: firstPeer,
    outputs() {
      freshOurs();
      freshPeer = new PF.Grid(matrix);
      const ours = firstOurs() ? lengthOf(fresh.path!) : -1;
      firstPeer();
      return [ours, firstPath.length > 0 ? peerLength(firstPath) : -1];
    },
  });
}

console.log(`blocked ${BLOCKED * 100}%, 8-connected, octile estimate on both sides`);
await runPairs(pairs, { file: import.meta.url, isolate: true, baseName: "pathfinding", minMs: 600 });
if (sink === 42) console.log("");
