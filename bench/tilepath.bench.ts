// The tile path-finder (search and smoothing) against the pathfinding package's best-first finder,
// on seeded grids with a quarter of the tiles blocked and four links of cost 1 per tile, built once.
// The same start and goal tiles on both sides, and the same reachability, checked before timing. The
// peer marks its grid, so its users clone it per query: it is timed with the clone and, on a clone
// made untimed just before each query, without. Each side's batch follows one forced collection and
// none falls inside a batch: a collection just before the peer's search slows it several times.
// Path lengths in tiles and the nodes each side expands are printed beside the kit's optimal AAstar.
// Rounds run the sides interleaved, the order alternated.
import PF from "pathfinding";
import { Astar } from "../src/pelklib/util/Astar.ts";
import { AstarLink } from "../src/pelklib/util/AstarLink.ts";
import { AstarNode } from "../src/pelklib/util/AstarNode.ts";
import { AAstar } from "../src/pelkutil/AAstar.ts";
import { median, mulberry32, quantile } from "./stats.ts";

const BLOCKED = 0.25;
const SIZES: Array<[size: number, queries: number]> = [
  [64, 300],
  [256, 80],
  [512, 40],
];
const WARMUP = 3;
const ROUNDS = 11;
const gc = (globalThis as { gc?: () => void }).gc ?? (() => {});

/** The game module's side: one node per tile, linked up, right, down and left, cost 1. */
function buildNodes(matrix: number[][]): AstarNode[][] {
  const size = matrix.length;
  const nodes = matrix.map((row, r) =>
    row.map((v, c) => {
      const n = AstarNode.create();
      n.row = r;
      n.col = c;
      n.block = v;
      return n;
    }),
  );
  for (let r = 0; r < size; r++) {
    for (let c = 0; c < size; c++) {
      for (const [dr, dc] of [
        [-1, 0],
        [0, 1],
        [1, 0],
        [0, -1],
      ] as const) {
        const m = nodes[r + dr]?.[c + dc];
        if (m === undefined) continue;
        const link = AstarLink.create(nodes[r]![c]!, m);
        link.g = 1;
        nodes[r]![c]!.nears.push(link);
      }
    }
  }
  return nodes;
}

/** The nodes the peer's search closed (expanded) on its grid. */
function closedCount(grid: PF.Grid): number {
  let n = 0;
  for (const row of (grid as unknown as { nodes: Array<Array<{ closed?: boolean }>> }).nodes)
    for (const node of row) if (node.closed === true) n++;
  return n;
}

/** Length in tiles of a smoothed path from the start tile's centre. */
function smoothedLength(path: readonly number[], sy: number, sx: number): number {
  let len = 0;
  let y = sy;
  let x = sx;
  for (let i = 0; i < path.length; i += 2) {
    len += Math.hypot(path[i]! - y, path[i + 1]! - x);
    y = path[i]!;
    x = path[i + 1]!;
  }
  return len / 20;
}

const fmt = (ms: number) => (ms < 1 ? `${(ms * 1000).toFixed(1)} us` : `${ms.toFixed(3)} ms`);
let sink = 0;

console.log(
  `blocked ${BLOCKED * 100}%, 4 links of cost 1, median of ${ROUNDS} interleaved rounds after ${WARMUP} warm-up rounds`,
);
for (const [size, count] of SIZES) {
  const rnd = mulberry32(size * 104729);
  const matrix = Array.from({ length: size }, () =>
    Array.from({ length: size }, () => (rnd() < BLOCKED ? 1 : 0)),
  );
  const queries: Array<[sx: number, sy: number, ex: number, ey: number]> = [];
  while (queries.length < count) {
    const q = [0, 0, 0, 0].map(() => Math.floor(rnd() * size)) as [number, number, number, number];
    if (matrix[q[1]]![q[0]] === 0 && matrix[q[3]]![q[2]] === 0) queries.push(q);
  }
  const px = (tile: number) => tile * 20 + 10;

  const nodes = buildNodes(matrix);
  const astar = new Astar();
  const peerGrid = new PF.Grid(matrix);
  const finder = new PF.BestFirstFinder({ diagonalMovement: PF.DiagonalMovement.Never });
  const kit = new AAstar();
  kit.init(matrix);
  kit._grid!.calculateLinks(1);
  kit.heuristic = kit.manhattan;

  // Equal work, untimed: the same queries, the same answer to "is there a path".
  let mismatches = 0;
  let reachable = 0;
  let straight = 0;
  const lengths = { ours: 0, peer: 0, kit: 0 };
  const expanded = { ours: 0, peer: 0 };
  for (const [sx, sy, ex, ey] of queries) {
    astar.startFind(px(sx), px(sy), px(ex), px(ey), nodes);
    const fresh = peerGrid.clone();
    const peerPath = finder.findPath(sx, sy, ex, ey, fresh);
    expanded.ours += astar.closeList.length;
    expanded.peer += closedCount(fresh);
    kit._grid!.setStartNode(sx, sy);
    kit._grid!.setEndNode(ex, ey);
    const kitFound = kit.findPath();
    if (astar.success !== peerPath.length > 0 || kitFound !== astar.success) mismatches++;
    if (!astar.success) continue;
    reachable++;
    if (astar.closeList.length === 0) straight++;
    lengths.ours += smoothedLength(astar.path, px(sy), px(sx));
    lengths.peer += peerPath.length - 1;
    lengths.kit += kit.path!.length - 1;
  }
  console.log(
    `\n${size}x${size}: ${count} queries, ${reachable} reachable (${straight} by the straight line), reachability ${mismatches === 0 ? "equal" : `DIFFERS in ${mismatches}`}`,
  );
  console.log(
    `  mean path length in tiles: Astar smoothed ${(lengths.ours / reachable).toFixed(1)}, pathfinding best-first ${(lengths.peer / reachable).toFixed(1)}, AAstar shortest ${(lengths.kit / reachable).toFixed(1)}`,
  );
  console.log(
    `  nodes expanded per query: Astar ${(expanded.ours / count).toFixed(0)}, pathfinding best-first ${(expanded.peer / count).toFixed(0)}`,
  );
  if (mismatches > 0) process.exitCode = 1;

  const sides: Record<string, () => number> = {
    ours() {
      const t0 = performance.now();
      for (const [sx, sy, ex, ey] of queries) {
        astar.startFind(px(sx), px(sy), px(ex), px(ey), nodes);
        sink += astar.path.length;
      }
      return performance.now() - t0;
    },
    peerSearch() {
      // each search on a clone made untimed just before it, as the peer's users make one per query
      let ms = 0;
      for (const [sx, sy, ex, ey] of queries) {
        const fresh = peerGrid.clone();
        const t0 = performance.now();
        sink += finder.findPath(sx, sy, ex, ey, fresh).length;
        ms += performance.now() - t0;
      }
      return ms;
    },
    peerClone() {
      const t0 = performance.now();
      for (const [sx, sy, ex, ey] of queries)
        sink += finder.findPath(sx, sy, ex, ey, peerGrid.clone()).length;
      return performance.now() - t0;
    },
  };
  const names = Object.keys(sides);
  const times: Record<string, number[]> = { ours: [], peerSearch: [], peerClone: [] };
  const vsSearch: number[] = [];
  const vsClone: number[] = [];
  for (let round = 0; round < WARMUP + ROUNDS; round++) {
    const order = round % 2 === 0 ? names : names.slice().reverse();
    const got: Record<string, number> = {};
    for (const name of order) {
      gc();
      got[name] = sides[name]!() / count;
    }
    if (round < WARMUP) continue;
    for (const name of names) times[name]!.push(got[name]!);
    vsSearch.push(got.peerSearch! / got.ours!);
    vsClone.push(got.peerClone! / got.ours!);
  }
  const spread = (xs: number[]) =>
    `x${median(xs).toFixed(2)} (x${quantile(xs, 0.1).toFixed(2)} .. x${quantile(xs, 0.9).toFixed(2)})`;
  console.log(`  per query: Astar.startFind ${fmt(median(times.ours!))}`);
  console.log(
    `    pathfinding BestFirstFinder, search alone ${fmt(median(times.peerSearch!))}: Astar faster ${spread(vsSearch)}`,
  );
  console.log(
    `    pathfinding BestFirstFinder + grid clone ${fmt(median(times.peerClone!))}: Astar faster ${spread(vsClone)}`,
  );
}
if (sink === 0.5) console.log("");
