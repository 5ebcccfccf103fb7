// Grid A*: AAstar's search (findPath) against the pathfinding package's A* finder, on seeded random
// 8-connected grids with a quarter of the cells blocked, the same start/end pairs. Both sides use the
// octile estimate, costs 1 and √2, and diagonals only between two open side cells, so the raw path
// lengths must agree (checked before timing). The peer needs a fresh grid per query: it is timed once
// with its searches alone, the clones made untimed before each call, and once with the clones, which its
// users pay too. Each side runs alone in a fresh process, the order alternating.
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

  let prepared: PF.Grid[] = [];
  const label = `${size}x${size}, ${count} queries`;
  pairs.push({
    name: `${label}: search alone`,
    ours() {
      for (const [sx, sy, ex, ey] of queries) {
        grid.setStartNode(sx, sy);
        grid.setEndNode(ex, ey);
        if (astar.findPath()) sink += astar.path!.length;
      }
    },
    base() {
      for (let i = 0; i < queries.length; i++) {
        const [sx, sy, ex, ey] = queries[i]!;
        sink += finder.findPath(sx, sy, ex, ey, prepared[i]!).length;
      }
    },
    baseSetup() {
      prepared = clones();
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
}

console.log(`blocked ${BLOCKED * 100}%, 8-connected, octile estimate on both sides`);
await runPairs(pairs, { file: import.meta.url, isolate: true, baseName: "pathfinding", minMs: 600 });
if (sink === 42) console.log("");
