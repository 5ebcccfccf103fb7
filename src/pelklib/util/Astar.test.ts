import assert from "node:assert/strict";
import { beforeEach, test } from "node:test";
import fc from "fast-check";
import { Astar } from "./Astar.ts";
import { AstarLink } from "./AstarLink.ts";
import { AstarNode } from "./AstarNode.ts";

/**
 * A map from rows of text: "." walkable, "#" blocked, " " no tile. Links go to the four sides (and
 * the diagonals when asked), cost 1, to every tile that exists.
 */
function grid(rows: string[], diagonal = false): AstarNode[][] {
  const nodes: AstarNode[][] = rows.map((line, r) =>
    [...line].map((ch, c) => {
      const n = AstarNode.create();
      n.row = r;
      n.col = c;
      n.block = ch === "#" ? 1 : 0;
      return n;
    }),
  );
  const dirs = diagonal
    ? [
        [-1, 0],
        [0, 1],
        [1, 0],
        [0, -1],
        [-1, -1],
        [-1, 1],
        [1, 1],
        [1, -1],
      ]
    : [
        [-1, 0],
        [0, 1],
        [1, 0],
        [0, -1],
      ];
  rows.forEach((line, r) => {
    [...line].forEach((ch, c) => {
      if (ch === " ") return;
      for (const [dr, dc] of dirs) {
        const m = nodes[r + dr!]?.[c + dc!];
        if (m === undefined || rows[r + dr!]![c + dc!] === " ") continue;
        const link = AstarLink.create(nodes[r]![c]!, m);
        link.g = 1;
        nodes[r]![c]!.nears.push(link);
      }
    });
  });
  // " " is no tile at all
  return nodes.map((row, r) => row.map((n, c) => (rows[r]![c] === " " ? (undefined as never) : n)));
}

const centre = (tile: number) => tile * 20 + 10;

beforeEach(() => {
  Astar._state = 1;
  AstarNode.pool.length = 0;
});

test("a clear straight line gives the end point alone, however far", () => {
  const nodes = grid(["......", "......", "......"]);
  const a = new Astar();
  a.startFind(3, 4, 117, 55, nodes);
  assert.equal(a.success, true);
  assert.deepEqual(a.path, [55, 117]);
  a.startFind(3, 4, 12, 9, nodes);
  assert.deepEqual(a.path, [9, 12]);
});

test("the line check tests every tile the segment touches", () => {
  const a = new Astar();
  // The segment clips the blocked tile over 2 px only, between two 20-px samples.
  a.nodes = grid(["....", "..#."]);
  assert.equal(a.pathCheck(1, 1, 79, 27), false);
  a.nodes = grid(["....", "...."]);
  assert.equal(a.pathCheck(1, 1, 79, 27), true);
  // Through a corner exactly: the tiles on both sides count.
  a.nodes = grid([".#", "#."]);
  assert.equal(a.pathCheck(10, 10, 30, 30), false);
  a.nodes = grid(["..", "#."]);
  assert.equal(a.pathCheck(10, 10, 30, 30), false);
  a.nodes = grid(["..", ".."]);
  assert.equal(a.pathCheck(10, 10, 30, 30), true);
  // The first point's tile is left out, the last point's always tested, also when they are one.
  a.nodes = grid(["#.", ".."]);
  assert.equal(a.pathCheck(10, 10, 30, 10), true);
  assert.equal(a.pathCheck(30, 10, 10, 10), false);
  assert.equal(a.pathCheck(1, 1, 19, 19), false);
  // Shorter than a tile: no sample, so clear whatever the tiles hold; 20 pixels exactly is sampled.
  assert.equal(a.pathCheck(5, 5, 12, 12), true);
  assert.equal(a.pathCheck(30, 10, 12, 12), true);
  assert.equal(a.pathCheck(22, 26, 10, 10), false);
  // Off the map, negative pixels included.
  assert.equal(a.pathCheck(30, 10, -1, 10), false);
  assert.equal(a.pathCheck(30, 10, 30, 45), false);
  assert.equal(a.pathCheck(30, 10, Number.NaN, 10), false);
});

test("a blocked or missing start or goal tile fails with an empty path, unless the two are under 20 px apart", () => {
  const nodes = grid(["..#.", ".##.", "....", ". .."]);
  const a = new Astar();
  const fails: number[] = [];
  for (const [sx, sy, ex, ey, want] of [
    [10, 10, 50, 10, fails], // goal blocked
    [50, 10, 10, 50, fails], // start blocked, no straight line
    [10, 10, -15, 10, fails], // goal off the map
    [10, 10, 30, 70, fails], // goal tile missing
    [10, 10, 10, 500, fails],
    [30, 10, 50, 10, fails], // 20 px exactly: the blocked goal tile is sampled
    [30, 10, 42, 26, fails],
    // Under 20 px the line has no sample: the end point alone, whatever the tiles hold.
    [30, 10, 45, 22, [22, 45]], // goal blocked
    [50, 10, 50, 25, [25, 50]], // both blocked
    [10, 10, -5, 10, [10, -5]], // goal off the map
    [30, 70, 30, 75, [75, 30]], // no tile at either end
  ] as const) {
    a.startFind(sx, sy, ex, ey, nodes);
    assert.equal(a.success, want.length > 0, `${sx},${sy} → ${ex},${ey}`);
    assert.deepEqual(a.path, want, `${sx},${sy} → ${ex},${ey}`);
  }
});

test("around a wall: tile centres only where sight breaks, then the exact end point", () => {
  const nodes = grid([
    "......", //
    ".####.",
    "......",
  ]);
  const a = new Astar();
  a.startFind(centre(2) + 3, centre(0) - 4, centre(3) + 1, centre(2) + 2, nodes);
  assert.equal(a.success, true);
  // From the start tile's centre, round the right end of the wall
  assert.deepEqual(a.path, [centre(0), centre(5), centre(2), centre(5), centre(2) + 2, centre(3) + 1]);
});

test("a diagonal step between two blocked tiles still ends at the end point", () => {
  const nodes = grid([".#", "#."], true);
  const a = new Astar();
  a.startFind(10, 10, 30, 30, nodes);
  assert.equal(a.success, true);
  assert.deepEqual(a.path, [30, 30]);
});

test("equal f: the open node inserted first is expanded first (the list is taken from its end)", () => {
  const a = new Astar();
  const made = [1, 2, 2, 1, 0, 2].map((f, i) => {
    const n = new AstarNode();
    n.f = f;
    n.col = i;
    a.insertopen(n);
    return n;
  });
  assert.deepEqual(a.openList.map((n) => n.col).reverse(), [4, 0, 3, 1, 2, 5]);
  made[5]!.f = 1;
  a.swap(made[5]!);
  assert.deepEqual(a.openList.map((n) => n.col).reverse(), [4, 0, 3, 5, 1, 2]);
});

test("marks: a lone path-finder uses 3/4 then 5/6, and two on one map never read each other's", () => {
  const rows = ["........", ".######.", "........", ".######.", "........"];
  const nodes = grid(rows);
  const a = new Astar();
  const b = new Astar();
  a.startFind(centre(3), centre(0), centre(4), centre(4), nodes);
  assert.equal(a.state, 3);
  assert.ok(a.closeList.every((n) => n.state === 4));
  const first = a.path.slice();
  a.startFind(centre(3), centre(0), centre(4), centre(4), nodes);
  assert.equal(a.state, 5);
  assert.deepEqual(a.path, first);

  b.startFind(centre(4), centre(4), centre(3), centre(0), nodes);
  assert.equal(b.success, true);
  a.startFind(centre(3), centre(0), centre(4), centre(4), nodes);
  assert.equal(a.success, true);
  assert.deepEqual(a.path, first);
});

test("on seeded random maps every leg is in sight and success means reachable", () => {
  let seed = 7;
  const rnd = () => {
    seed = (seed * 1103515245 + 12345) & 0x7fffffff;
    return seed / 0x80000000;
  };
  const a = new Astar();
  const probe = new Astar();
  let searched = 0;
  for (let round = 0; round < 120; round++) {
    const size = 12;
    const rows = Array.from({ length: size }, () =>
      Array.from({ length: size }, () => (rnd() < 0.3 ? "#" : ".")).join(""),
    );
    const nodes = grid(rows);
    const sx = rnd() * size * 20;
    const sy = rnd() * size * 20;
    const ex = rnd() * size * 20;
    const ey = rnd() * size * 20;
    a.startFind(sx, sy, ex, ey, nodes);
    probe.nodes = nodes;
    const straight = probe.pathCheck(sx, sy, ex, ey);
    const reachable =
      straight ||
      reach(rows, Math.floor(sy / 20), Math.floor(sx / 20), Math.floor(ey / 20), Math.floor(ex / 20));
    assert.equal(a.success, reachable, `round ${round}`);
    if (!a.success) continue;
    searched += straight ? 0 : 1;
    const p = a.path;
    assert.deepEqual(p.slice(-2), [ey, ex]);
    if (straight) {
      assert.deepEqual(p, [ey, ex]);
      continue;
    }
    a.nodes = nodes;
    let cy = centre(Math.floor(sy / 20));
    let cx = centre(Math.floor(sx / 20));
    for (let i = 0; i < p.length; i += 2) {
      assert.ok(a.pathCheck(cx, cy, p[i + 1]!, p[i]!), `round ${round}, leg ${i / 2}`);
      cy = p[i]!;
      cx = p[i + 1]!;
    }
  }
  // most rounds take the search, not the straight line
  assert.ok(searched >= 25, `searched ${searched}`);
});

/** Whether a 4-way walk joins the two walkable tiles. */
function reach(rows: string[], r0: number, c0: number, r1: number, c1: number): boolean {
  if (rows[r0]?.[c0] !== "." || rows[r1]?.[c1] !== ".") return false;
  const seen = new Set([`${r0},${c0}`]);
  const todo = [[r0, c0]];
  while (todo.length > 0) {
    const [r, c] = todo.pop()!;
    if (r === r1 && c === c1) return true;
    for (const [dr, dc] of [
      [-1, 0],
      [1, 0],
      [0, -1],
      [0, 1],
    ]) {
      const k = `${r! + dr!},${c! + dc!}`;
      if (rows[r! + dr!]?.[c! + dc!] === "." && !seen.has(k)) {
        seen.add(k);
        todo.push([r! + dr!, c! + dc!]);
      }
    }
  }
  return false;
}

test("nodes: a searched node goes back to the pool once, an untouched one not; links are dropped", () => {
  const nodes = grid(["...", "#.#", "..."]);
  const a = new Astar();
  a.startFind(10, 10, 10, 50, nodes);
  const searched = a.closeList[0]!;
  searched.destory();
  searched.destory();
  assert.deepEqual(searched.nears, []);
  assert.equal(searched.state, 0);
  assert.equal(AstarNode.pool.length, 1);
  // out of the search's slots too, so that the pool holds no old map
  assert.equal(searched._tab, null);
  assert.equal(AstarNode.create(), searched);
  const untouched = AstarNode.create();
  untouched.nears.push(AstarLink.create(untouched, searched));
  untouched.destory();
  assert.equal(AstarNode.pool.length, 0);
  assert.deepEqual(untouched.nears, []);
});

test("smoothing by whole tile steps gives the path the pixel line check gives, on random maps", () => {
  let seed = 11;
  const rnd = () => {
    seed = (seed * 1103515245 + 12345) & 0x7fffffff;
    return seed / 0x80000000;
  };
  let compared = 0;
  let jumped = 0;
  for (let round = 0; round < 240; round++) {
    // larger maps too: long ways, where runs of waypoints in the shadows of blocking tiles are passed
    // over; fields sparse and dense, with holes in some
    const size = [16, 48, 96][round % 3]!;
    const blocked = [0.25, 0.1, 0.4, 0.25][round % 4]!;
    const holes = round % 5 === 4 ? 0.04 : 0;
    const rows = Array.from({ length: size }, () =>
      Array.from({ length: size }, () => {
        const v = rnd();
        return v < holes ? " " : v < holes + blocked ? "#" : ".";
      }).join(""),
    );
    const nodes = grid(rows, round % 2 === 1);
    // links that jump over tiles, so that steps of the way are longer than a tile's side
    if (round % 8 >= 6)
      for (const row of nodes)
        for (const n of row) {
          if (n === undefined) continue;
          for (const [dr, dc] of [
            [1, 2],
            [-2, 1],
            [0, 3],
            [3, -1],
          ] as const) {
            const m = nodes[n.row + dr]?.[n.col + dc];
            if (m === undefined) continue;
            const link = AstarLink.create(n, m);
            link.g = 1;
            n.nears.push(link);
          }
        }
    // a fresh path-finder: a straight line leaves its lists empty
    const a = new Astar();
    // points anywhere, or on tile centres, borders and corners, where the end point can sit exactly
    // on the edge of a shadow
    const snap = round % 7 < 3;
    const point = () => {
      const v = rnd() * size * 20;
      return snap ? Math.round(v / 10) * 10 : v;
    };
    const [sx, sy, ex, ey] = [point(), point(), point(), point()];
    a.startFind(sx, sy, ex, ey, nodes);
    if (!a.success || a.closeList.length === 0 || a.endNode === null) continue;
    // the literal smoothing, every leg by pathCheck, over the waypoints of the same search
    const way: number[][] = [];
    for (let n = a.endNode.aPrev; n !== null && n !== a.startNode; n = n.aPrev) {
      const prev = n.aPrev!;
      if (Math.abs(prev.row - n.row) + Math.abs(prev.col - n.col) > 2) jumped++;
      way.unshift([centre(n.row), centre(n.col)]);
    }
    way.push([ey, ex]);
    const want: number[] = [];
    let [cy, cx] = [centre(a.startNode!.row), centre(a.startNode!.col)];
    let next = 0;
    while (next < way.length) {
      let j = way.length - 1;
      while (j > next && !a.pathCheck(cx!, cy!, way[j]![1]!, way[j]![0]!)) j--;
      [cy, cx] = way[j]!;
      want.push(cy!, cx!);
      next = j + 1;
    }
    assert.deepEqual(a.path, want, `round ${round}`);
    compared++;
  }
  assert.ok(compared >= 100 && jumped >= 100, `compared ${compared}, jumps ${jumped}`);
});

test("a blocking tile's shadow hides only what lies behind it: a way jumping back over it, an end point before it", () => {
  // Tiles linked only along the route, so that the search takes it as drawn.
  const route = (rows: string[], steps: [col: number, row: number][]) => {
    const nodes = grid(rows);
    for (const row of nodes) for (const n of row) n.nears.length = 0;
    for (let i = 1; i < steps.length; i++) {
      const [c0, r0] = steps[i - 1]!;
      const [c1, r1] = steps[i]!;
      const link = AstarLink.create(nodes[r0]![c0]!, nodes[r1]![c1]!);
      link.g = 1;
      nodes[r0]![c0]!.nears.push(link);
    }
    return nodes;
  };
  for (const [name, rows, steps, [sx, sy, ex, ey], want] of [
    [
      // Behind the wall tile the way lies in its shadow; back toward the start it jumps over the
      // tile to the tiles before it, all in sight of the start.
      "jump back over",
      ["#.#", "#.#", "#.#", "#.#", "#.#", "#.#", "###", "#.#", "#.#", "#.#", "#.#", "#.#", "#.#"],
      [
        [1, 0],
        [1, 1],
        [1, 2],
        [1, 3],
        [1, 4],
        [1, 5],
        [1, 7],
        [1, 8],
        [1, 9],
        [1, 10],
        [1, 11],
        [1, 12],
      ],
      [centre(1), centre(0), centre(1), centre(12)],
      [centre(5), centre(1), centre(7), centre(1), centre(12), centre(1)],
    ],
    [
      // The tile at (0, 4) hides the waypoint at (0, 5); the end point lies within the directions
      // it hides, yet before it, and is in sight of the start tile's centre (the start point's own
      // line to it crosses the tile at (0, 1), so the search runs).
      "end point before the tile",
      ["...", "#..", "...", "...", "#..", "...", "..."],
      [
        [1, 0],
        [1, 1],
        [0, 5],
        [0, 3],
      ],
      [21, 19, 15, 75],
      [75, 15],
    ],
  ] as const) {
    const a = new Astar();
    a.startFind(sx, sy, ex, ey, route([...rows], steps as unknown as [number, number][]));
    assert.equal(a.closeList.length > 0, true, name);
    assert.deepEqual(a.path, want, name);
  }
});

/**
 * The search and smoothing written plainly, marking nothing on the nodes: the open list sorted by `f`
 * ascending, each node inserted after every one whose `f` is at most its own, found by scanning.
 */
function reference(nodes: AstarNode[][], sx: number, sy: number, ex: number, ey: number, lines: Astar) {
  lines.nodes = nodes;
  if (lines.pathCheck(sx, sy, ex, ey))
    return { success: true, path: [ey, ex], closed: [], open: [], seen: null };
  const fail = {
    success: false,
    path: [] as number[],
    closed: [] as AstarNode[],
    open: [] as AstarNode[],
    seen: null,
  };
  const start = nodes[Math.floor(sy / 20)]?.[Math.floor(sx / 20)];
  const goal = nodes[Math.floor(ey / 20)]?.[Math.floor(ex / 20)];
  if (!start || !goal || start.block !== 0 || goal.block !== 0) return fail;
  const seen = new Map<AstarNode, { prev: AstarNode; h: number; f: number }>();
  const closed: AstarNode[] = [];
  const open: AstarNode[] = [start];
  const insert = (n: AstarNode) => {
    const f = seen.get(n)!.f;
    let i = 0;
    while (i < open.length && seen.get(open[i]!)!.f <= f) i++;
    open.splice(i, 0, n);
  };
  while (open.length > 0) {
    const c = open.shift()!;
    closed.push(c);
    if (c === goal) {
      const way: number[][] = [];
      for (let n = seen.get(goal)?.prev; n !== undefined && n !== start; n = seen.get(n)?.prev)
        way.unshift([centre(n.row), centre(n.col)]);
      way.push([ey, ex]);
      const path: number[] = [];
      let [cy, cx] = [centre(start.row), centre(start.col)];
      let next = 0;
      while (next < way.length) {
        let j = way.length - 1;
        while (j > next && !lines.pathCheck(cx!, cy!, way[j]![1]!, way[j]![0]!)) j--;
        [cy, cx] = way[j]!;
        path.push(cy!, cx!);
        next = j + 1;
      }
      return { success: true, path, closed, open, seen };
    }
    // the list itself, not through `nears`: reading that tells the search to read the list again,
    // which would hide from the checks a search trusting links it should not
    for (const link of c._nears) {
      const m = link.en;
      if (m === null || m.block !== 0 || closed.includes(m)) continue;
      const h = Math.abs(goal.row - m.row) + Math.abs(goal.col - m.col);
      const p = link.g + h;
      // seen and not closed: open
      const known = seen.get(m);
      if (known === undefined) {
        seen.set(m, { prev: c, h, f: p });
        insert(m);
      } else if (known.f > p) {
        seen.set(m, { prev: c, h, f: p });
        open.splice(open.indexOf(m), 1);
        insert(m);
      }
    }
  }
  return { ...fail, closed, open, seen };
}

test("nodes with hundreds of links each are searched as the reference searches them", () => {
  const nodes = grid(["....", ".##.", "...."]);
  // many links back and forth: more than the resolved links kept between searches
  for (const [a, b] of [
    [nodes[0]![0]!, nodes[0]![1]!],
    [nodes[0]![1]!, nodes[0]![2]!],
  ] as const) {
    for (let i = 0; i < 700; i++) {
      const there = AstarLink.create(a, b);
      there.g = 1 + (i % 3);
      a.nears.push(there);
      const back = AstarLink.create(b, a);
      back.g = 2;
      b.nears.push(back);
    }
  }
  const a = new Astar();
  const lines = new Astar();
  for (const [sx, sy, ex, ey] of [
    [10, 10, 70, 50],
    [70, 50, 10, 10],
    [10, 10, 70, 50],
  ] as const) {
    const want = reference(nodes, sx, sy, ex, ey, lines);
    a.startFind(sx, sy, ex, ey, nodes);
    assert.deepEqual(a.path, want.path);
    assert.equal(a.closeList.length, want.closed.length);
    assert.ok(a.closeList.every((n, i) => n === want.closed[i]));
  }
});

test("maps the flat search cannot hold alone are searched as the reference searches them", () => {
  // the bottom right tile is walled in: a search for it walks every tile it can reach
  const rows = [
    "..........",
    ".######...",
    "......#...",
    ".#..#..#..",
    "..........",
    "...##....#",
    "........#.",
  ];
  const queries: Array<[number, number, number, number]> = [
    [10, 10, 110, 90],
    [110, 90, 10, 50],
    [10, 50, 190, 50],
  ];
  const cases: Array<[string, (m: AstarNode[][], other: AstarNode[][]) => void, typeof queries]> = [
    [
      "a link that is no link record: the search on the nodes goes on from there",
      (m) => {
        const n = m[2]![2]!;
        const plain = { sn: n, en: m[2]![3]!, g: 1 } as unknown as AstarLink;
        n.nears = [plain, ...n.nears];
      },
      queries,
    ],
    [
      "rows and columns outside the grid's places, more nodes than the room kept beyond them",
      (m) => {
        for (const row of m) for (const n of row) n.col += 1000;
      },
      [...queries, [10, 10, 190, 130]],
    ],
    [
      "a costly link into another map's nodes, which the first search takes into its table and never walks",
      (m, other) => {
        const link = AstarLink.create(m[2]![2]!, other[2]![5]!);
        link.g = 100;
        m[2]![2]!.nears.push(link);
      },
      queries,
    ],
  ];
  for (const [name, change, list] of cases) {
    const m = grid(rows);
    const other = grid(rows);
    const a = new Astar();
    const lines = new Astar();
    for (const [sx, sy, ex, ey] of list) a.startFind(sx, sy, ex, ey, other);
    change(m, other);
    for (const map of [m, other, m])
      for (const [sx, sy, ex, ey] of list) {
        a.startFind(sx, sy, ex, ey, map);
        const want = reference(map, sx, sy, ex, ey, lines);
        assert.deepEqual(a.path, want.path, name);
        const same = (got: AstarNode[], w: AstarNode[]) =>
          got.length === w.length && got.every((n, i) => n === w[i]);
        assert.ok(same(a.closeList, want.closed), name);
        assert.ok(same(a.openList.slice().reverse(), want.open), name);
        for (const n of want.closed) assert.equal(n.state, a.state + 1, name);
        for (const n of want.open) assert.equal(n.state, a.state, name);
        for (const [n, { prev, h, f }] of want.seen ?? [])
          assert.ok(n.aPrev === prev && n.h === h && n.f === f, name);
      }
  }
});

/** The links of each node as the map was built, as a game module may keep them. */
const held = new WeakMap<AstarNode, AstarLink[]>();

const EDITS = ["block", "cost", "end", "push", "pushOld", "pop", "list", "move", "destory"] as const;

/**
 * One change to the records between two searches: a block toggled, a link's cost or end, a link
 * pushed (new or taken from another list) or popped in place, a new list, a node moved to another
 * column, a node destroyed.
 */
function applyEdit(
  some: AstarNode[],
  all: AstarNode[],
  [kind, i, j, value]: [(typeof EDITS)[number], number, number, number],
): void {
  if (all.length === 0) return;
  const n = some.length > 0 ? some[(i >> 1) % some.length]! : all[i % all.length]!;
  const other = all[j % all.length]!;
  // a link the game module kept from building the map: changed without reading the node's list
  const kept = held.get(n) ?? [];
  const link = kept[j % Math.max(1, kept.length)];
  switch (kind) {
    case "block":
      n.block = n.block === 0 ? (value === 0 ? 1 : value) : 0;
      break;
    case "cost":
      if (link) link.g = value;
      break;
    case "end":
      if (link) link.en = other;
      break;
    case "push": {
      const made = AstarLink.create(n, other);
      made.g = value;
      n.nears.push(made);
      break;
    }
    case "pushOld": {
      const taken = other.nears[i % Math.max(1, other.nears.length)];
      if (taken) n.nears.push(taken);
      break;
    }
    case "pop":
      n.nears.pop();
      break;
    case "list":
      n.nears = n.nears.slice(1).reverse();
      break;
    case "move":
      // a tile's column is a whole number
      n.col = other.col + Math.round(value);
      break;
    case "destory":
      n.destory();
      break;
  }
}

test("search, marks, lists and path equal the plain reference on random maps, costs, queries and changes between them", () => {
  const maps = fc
    .tuple(
      fc.noBias(fc.integer({ min: 1, max: 12 })),
      fc.noBias(fc.integer({ min: 1, max: 12 })),
      fc.boolean(),
    )
    .chain(([w, h, diagonal]) =>
      fc.record({
        rows: fc.array(
          fc
            .array(fc.constantFrom(".", ".", ".", ".", "#", "#", " "), { minLength: w, maxLength: w })
            .map((cells) => cells.join("")),
          { minLength: h, maxLength: h },
        ),
        diagonal: fc.constant(diagonal),
        costs: fc.array(fc.constantFrom(1, 1, 2, 0.5, 3), { minLength: 1, maxLength: 16 }),
        queries: fc.array(
          // pixels in half steps, a little off the map too
          fc.tuple(
            fc.noBias(fc.integer({ min: -30, max: w * 40 + 30 })).map((v) => v / 2),
            fc.noBias(fc.integer({ min: -30, max: h * 40 + 30 })).map((v) => v / 2),
            fc.noBias(fc.integer({ min: -30, max: w * 40 + 30 })).map((v) => v / 2),
            fc.noBias(fc.integer({ min: -30, max: h * 40 + 30 })).map((v) => v / 2),
          ),
          { minLength: 1, maxLength: 8 },
        ),
        // before each query, records changed as the game module may change them between searches
        edits: fc.array(
          fc.array(
            fc.tuple(fc.constantFrom(...EDITS), fc.nat(), fc.nat(), fc.constantFrom(0, 1, 1, 2, 0.5, 3)),
            { maxLength: 2 },
          ),
          { maxLength: 8 },
        ),
      }),
    );
  let searched = 0;
  fc.assert(
    fc.property(maps, ({ rows, diagonal, costs, queries, edits }) => {
      // a fresh pool: the changes destroy nodes the map goes on using, which no new map may take over
      AstarNode.pool.length = 0;
      const nodes = grid(rows, diagonal);
      let i = 0;
      for (const row of nodes)
        for (const n of row) for (const link of n?.nears ?? []) link.g = costs[i++ % costs.length]!;
      // one path-finder for every query: marks left by one search must not leak into the next
      const a = new Astar();
      const lines = new Astar();
      const all = nodes.flat().filter((n) => n !== undefined);
      for (const n of all) held.set(n, n.nears.slice());
      const check = (sx: number, sy: number, ex: number, ey: number) => {
        a.startFind(sx, sy, ex, ey, nodes);
        const want = reference(nodes, sx, sy, ex, ey, lines);
        assert.equal(a.success, want.success);
        assert.deepEqual(a.path, want.path);
        if (want.seen === null) return;
        if (want.success) searched++;
        // nodes by their place in the map: the same node, not merely an equal one
        const at = (n: AstarNode | null) => (n === null ? -1 : all.indexOf(n));
        assert.deepEqual(a.closeList.map(at), want.closed.map(at));
        assert.deepEqual(a.openList.slice().reverse().map(at), want.open.map(at));
        for (const n of want.closed) assert.equal(n.state, a.state + 1);
        for (const n of want.open) assert.equal(n.state, a.state);
        for (const [n, { prev, h, f }] of want.seen) {
          assert.equal(at(n.aPrev), at(prev), `link back of ${at(n)}`);
          assert.equal(n.h, h);
          assert.equal(n.f, f);
        }
        // every other node was cleared with the last search's lists, or never reached
        const left = all.filter((n) => !want.seen.has(n) && n.aPrev !== null).map(at);
        assert.deepEqual(left, []);
      };
      for (const [q, [sx, sy, ex, ey]] of queries.entries()) {
        check(sx, sy, ex, ey);
        // then the same query once more after changes, half of them on nodes it expanded
        const changes = edits[q] ?? [];
        if (changes.length === 0) continue;
        for (const edit of changes) applyEdit(edit[1] % 2 === 0 ? a.closeList.slice() : all, all, edit);
        check(sx, sy, ex, ey);
      }
    }),
    { numRuns: 1500 },
  );
  // enough queries need the search and find a way round something
  assert.ok(searched >= 200, `searched ${searched}`);
});
