/*
 * Checks the grid path search by fixed examples and by random grids compared with independent
 * searches. The helpers turn rows of characters into a grid, run the search without end
 * substitution or straightening, and print nodes as "x,y". Search results (f, g, h, parent,
 * version) stay on the nodes between searches, so many tests run several searches on one grid and
 * look at what the earlier ones left. The random tests use three yardsticks: a Dijkstra scan for
 * path length, a second searcher forced onto the node objects, and a plain A* that must agree
 * field by field.
 */
import assert from "node:assert/strict";
import { test } from "node:test";
import fc from "fast-check";
import { AAstar } from "./AAstar.ts";
import { ALink } from "./ALink.ts";
import { ANode } from "./ANode.ts";
import { APoint } from "./APoint.ts";

/** Rows of '.' (open), '#' (block, code 1) and 's' (safe area, code 3). */
function astar(...rows: string[]): AAstar {
  const a = new AAstar();
  // The codes go in row first, as codes[y][x], while getNode and the searches take the column
  // first.
  a.init(rows.map((row) => [...row].map((c) => (c === "#" ? 1 : c === "s" ? 3 : 0))));
  return a;
}

/**
 * Null and an empty list must stay apart: find answers null when no route exists, but an empty
 * list when a cell is outside or there is no grid.
 */
function cells(path: readonly ANode[] | null): string[] | null {
  return path === null ? null : path.map((n) => `${n.x},${n.y}`);
}

/** The raw search between two cells, no end substitution, no straightening. */
function raw(a: AAstar, sx: number, sy: number, ex: number, ey: number): string[] | null {
  // Both ends must be set on the grid before findPath, which takes no arguments. The path is read
  // only after a success, so a failed search yields null and not a path from an earlier one.
  a._grid!.setStartNode(sx, sy);
  a._grid!.setEndNode(ex, ey);
  return a.findPath() ? cells(a.path) : null;
}

test("init reads blocks, safe areas and rows shorter than the first", () => {
  const a = new AAstar();
  a.init([[1, 3, 0], [0]]);
  const g = a._grid!;
  assert.equal(g.numCols, 3);
  assert.equal(g.numRows, 2);
  const block = g.getNode(0, 0)!;
  assert.deepEqual(
    [block.block, block.walkable, block.walkableOrigin, block.safeArea],
    [true, false, false, false],
  );
  const safe = g.getNode(1, 0)!;
  assert.deepEqual(
    [safe.block, safe.walkable, safe.safeArea, safe.safeAreaOrigin],
    [false, true, true, true],
  );
  // Row 1 has a single code, so columns 1 and 2 come from the width of the first row and count as
  // open.
  assert.equal(g.getNode(2, 1)!.walkable, true);
  assert.equal(g.getNode(0, 0)!.links, null);
  a.init([]);
  // A second init replaces the grid. With no columns, even (0,0) lies outside, so find gives an
  // empty list.
  assert.equal(a._grid!.numCols, 0);
  assert.deepEqual(a.find(0, 0, 0, 0), []);
});

test("find: to itself, a straight run, cells outside, no route", () => {
  const open = astar(".....", ".....", ".....");
  const walled = astar("..#..", "..#..", "..#..");
  const cases: Array<[string, AAstar, [number, number, number, number], string[] | null]> = [
    ["to itself", open, [1, 1, 1, 1], ["1,1"]],
    ["a straight run of five", open, [0, 1, 4, 1], ["0,1", "4,1"]],
    ["open diagonal, straightened", open, [0, 0, 4, 2], ["0,0", "4,2"]],
    ["end outside", open, [0, 0, 5, 0], []],
    ["start outside", open, [0, -1, 0, 0], []],
    ["wall with no route", walled, [0, 0, 4, 2], null],
    ["no grid", new AAstar(), [0, 0, 0, 0], []],
  ];
  for (const [name, a, [sx, sy, ex, ey], want] of cases) {
    assert.deepEqual(cells(a.find(sx, sy, ex, ey)), want, name);
  }
  // The two finds with an outside cell ran on this searcher after the diagonal one, so this also
  // shows that they leave floydPath as it was.
  assert.deepEqual(cells(open.floydPath), ["0,0", "4,2"]);
});

test("a diagonal step past a blocked corner is not taken", () => {
  const a = astar(".#", "..");
  // (1,0) is blocked, so the direct step to (1,1) would cut its corner and the route goes round by
  // (0,1).
  assert.deepEqual(raw(a, 0, 0, 1, 1), ["0,0", "0,1", "1,1"]);
  // Straightening tests the cells a line crosses, and a pure diagonal crosses none.
  assert.deepEqual(cells(a.find(0, 0, 1, 1)), ["0,0", "1,1"]);
  // Both cells beside the diagonal are blocked here. That diagonal is the one way to the end, so
  // no route remains.
  assert.equal(raw(astar(".#", "#."), 0, 0, 1, 1), null);
});

test("a node already taken out of the heap still takes a cheaper parent", () => {
  // With the default estimate (1,3) is taken out at g = 2 + √2 and later reached from (2,4) at 2√2;
  // skipping taken-out nodes would give the dearer 3,5 3,4 2,3 1,3 ... path.
  const a = astar("....", "...#", ".##.", "....", "....", "....");
  // The step from (1,3) to (0,2) is diagonal and passes the block at (1,2), which is why (0,3)
  // comes in between.
  assert.deepEqual(raw(a, 3, 5, 3, 0), ["3,5", "2,4", "1,3", "0,3", "0,2", "0,1", "1,0", "2,0", "3,0"]);
});

test("a start reached again is judged by its estimate for this search, not the one an older search left", () => {
  const a = astar(".......");
  assert.deepEqual(raw(a, 6, 0, 0, 0)?.length, 7);
  const s = a._grid!.getNode(2, 0)!;
  // The cell is 4 steps from (6,0), and its estimate is the squared distance to (0,0), 2² = 4, so
  // f = 4 + 4.
  assert.deepEqual([s.g, s.h, s.f], [4, 4, 8]);
  // From (3,0) the start is 2 + 9 = 11 away, above the 8 it was left with: it keeps g = 0.
  assert.deepEqual(raw(a, 2, 0, 5, 0), ["2,0", "3,0", "4,0", "5,0"]);
  // Becoming the start resets g alone. h and f still hold the first search's values, so for a
  // start f need not equal g + h.
  assert.deepEqual([s.g, s.h, s.f], [0, 4, 8]);
});

test("a heap order given as justMin after construction is the one the search uses", () => {
  const a = astar("....", "....", "....");
  let calls = 0;
  a.justMin = (x, y) => {
    calls++;
    return x.f < y.f;
  };
  // Three columns and two rows apart takes at least three steps, two of them diagonal, hence four
  // nodes.
  assert.equal(raw(a, 0, 0, 3, 2)?.length, 4);
  assert.ok(calls > 0);
});

test("an end on a block moves to the nearest ring's cell closest to the start", () => {
  const cases: Array<[string, string[], [number, number, number, number], string | null]> = [
    ["first ring", [".......", ".......", "...#...", ".......", "......."], [0, 0, 3, 2], "2,1"],
    // (2,1) and (2,3) are both 3 from the start: row order decides.
    ["tie", [".......", ".......", "..##...", ".......", "......."], [0, 2, 3, 2], "2,1"],
    ["second ring", [".......", "..###..", "..###..", "..###..", "......."], [0, 2, 3, 2], "1,2"],
    // The only walkable cell nearby is the start itself, so the end stays and is never reached.
    ["no substitute", ["#."], [1, 0, 0, 0], null],
  ];
  for (const [name, rows, [sx, sy, ex, ey], want] of cases) {
    const a = astar(...rows);
    const path = a.find(sx, sy, ex, ey);
    assert.equal(path === null ? null : cells(path)!.at(-1), want, name);
    // The substitution changes the grid's end node too, so after find the end node can differ from
    // the cell that was asked for.
    if (path !== null) assert.equal(a._grid!.endNode, path.at(-1), name);
  }
  // Only column c is open besides the start: the substitute is c cells away, 41 is as far as it looks.
  for (const [c, want] of [
    [41, ["41,0", "41,1"]],
    [42, null],
  ] as const) {
    const row = `${"#".repeat(c)}.`;
    // The second row supplies the substitute (c,1). Row 0 has no open cell but the start, which
    // may not stand in for the end.
    assert.deepEqual(cells(astar(row, row).find(c, 0, 0, 0)), want, `column ${c}`);
  }
});

test("setBlock on the path is avoided next time and may be used again once freed", () => {
  const a = astar(".....", ".....", ".....");
  a.heuristic = a.diagonal;
  assert.deepEqual(raw(a, 0, 1, 4, 1), ["0,1", "1,1", "2,1", "3,1", "4,1"]);
  // (9,9) lies outside the 5 by 3 grid: such a cell is passed over without an error, and the rest
  // of the list still applies.
  a.setBlock(
    [
      [2, 1],
      [9, 9],
    ],
    true,
  );
  const around = raw(a, 0, 1, 4, 1)!;
  assert.ok(!around.includes("2,1"));
  // The detour needs no more nodes than the straight run, as two diagonals replace two straight
  // steps: 0,1 1,0 2,0 3,0 4,1 is one such route.
  assert.equal(around.length, 5);
  assert.equal(a._grid!.getNode(2, 1)!.block, true);
  a.setBlock([[2, 1]], false);
  assert.deepEqual(raw(a, 0, 1, 4, 1), ["0,1", "1,1", "2,1", "3,1", "4,1"]);
  assert.equal(a._grid!.getType(), 0);
});

test("links lead to whatever node their cell holds now, after the grid or the link changed", () => {
  /** The raw path between two cells, as its nodes. */
  const nodes = (a: AAstar, sx: number, sy: number, ex: number, ey: number) => {
    // The strings are dropped because these cases compare node identity: two nodes may share
    // coordinates and still be different objects.
    raw(a, sx, sy, ex, ey);
    return a.path!;
  };
  // Each case searches once (links built and followed), changes something, then searches again.
  const cases: Array<[string, (a: AAstar) => void, (a: AAstar) => void]> = [
    [
      "setNode puts a new node in the middle",
      (a) => {
        const fresh = new ANode();
        // The new node needs its own coordinates, since setNode is told the cell separately and
        // the path is later printed from the node.
        fresh.initNode(1, 0);
        a._grid!.setNode(1, 0, fresh);
      },
      (a) => assert.equal(nodes(a, 0, 0, 2, 0)[1], a._grid!.getNode(1, 0)),
    ],
    [
      "getOneColum shifts the columns under the links",
      (a) => a._grid!.getOneColum(),
      // The link from cell 0 to cell 2 now reaches the old column 3 in one step.
      (a) => assert.deepEqual(cells(nodes(a, 0, 0, 2, 0)), ["1,0", "3,0"]),
    ],
    [
      "a link's point is set anew",
      (a) => {
        // In a one-row grid (0,0) has a single neighbour, so links[0] is its link to (1,0).
        // Pointing it at (3,0) puts the end one step away.
        a._grid!.getNode(0, 0)!.links![0]!.nodePoint = new APoint(3, 0);
      },
      (a) => assert.deepEqual(cells(nodes(a, 0, 0, 3, 0)), ["0,0", "3,0"]),
    ],
    [
      "initLink points a link elsewhere",
      (a) => a._grid!.getNode(0, 0)!.links![0]!.initLink(new APoint(3, 0), 5),
      (a) => {
        assert.deepEqual(cells(nodes(a, 0, 0, 3, 0)), ["0,0", "3,0"]);
        // The start has g = 0, so the end's g is exactly the cost given to initLink.
        assert.equal(a._grid!.getNode(3, 0)!.g, 5);
      },
    ],
    [
      "a link is built by hand",
      (a) => a._grid!.getNode(0, 0)!.links!.push(new ALink(new APoint(3, 0), 0.5)),
      (a) => assert.deepEqual(cells(nodes(a, 0, 0, 3, 0)), ["0,0", "3,0"]),
    ],
    [
      "a node of this grid is also put into another grid, which relinks it",
      (a) => astar("....").resetGrid([a._grid!.getNode(1, 0)!]),
      (a) => {
        const path = nodes(a, 0, 0, 3, 0);
        assert.deepEqual(cells(path), ["0,0", "1,0", "2,0", "3,0"]);
        // Both grids have nodes at (2,0) and (3,0), so equal coordinates would not prove that the
        // path stayed in this grid. The objects themselves must match.
        for (const n of path) assert.equal(n, a._grid!.getNode(n.x, n.y));
      },
    ],
  ];
  for (const [name, change, check] of cases) {
    const a = astar("....");
    a.heuristic = a.diagonal;
    // This first search is needed before the change, because several changes reach into links,
    // which are null until they are built.
    assert.deepEqual(cells(nodes(a, 0, 0, 3, 0)), ["0,0", "1,0", "2,0", "3,0"], name);
    change(a);
    check(a);
  }
});

test("resetGrid puts nodes in, relinks and returns what it replaced", () => {
  const a = astar("...", "...");
  assert.equal(new AAstar().resetGrid([]), null);
  assert.equal(a.resetGrid(null), null);
  const b = astar("#..", "...");
  const old = a._grid!.getNode(0, 0)!;
  // The incoming node goes to the cell named by its own coordinates, and the node that stood there
  // is returned.
  assert.deepEqual(a.resetGrid([b._grid!.getNode(0, 0)!]), [old]);
  assert.equal(a._grid!.getNode(0, 0)!.block, true);
  // The new block at (0,0) has dropped out of the links of (1,1). The rest run column by column,
  // then by row, an order that matters when several routes cost the same.
  assert.deepEqual(
    a._grid!.getNode(1, 1)!.links!.map((l) => `${l.nodePoint.x},${l.nodePoint.y}`),
    ["0,1", "1,0", "2,0", "2,1"],
  );
});

test("the distance estimates", () => {
  const a = astar("....", "....");
  // The estimates measure to the grid's end node, so a search must set it first. From (0,0) to
  // (3,1) the distances are 3 and 1.
  a.find(0, 0, 3, 1);
  const node = a._grid!.getNode(0, 0)!;
  const cases: Array<[string, number]> = [
    ["manhattan", 4],
    ["manhattan2", 4.002],
    ["euclidian", Math.sqrt(10)],
    ["euclidian2", 10],
    ["diagonal", Math.SQRT2 + 2],
    ["chineseCheckersEuclidian2", Math.sqrt(3.5 * 3.5 + (1 / 1.0000000000000002) ** 2)],
  ];
  for (const [name, want] of cases) {
    const fn = a[name as "manhattan"];
    // The function was taken off the object, so the searcher has to be passed as its receiver.
    assert.ok(Math.abs(fn.call(a, node) - want) < 1e-12, name);
  }
  a.setGrid(a._grid);
  // After setGrid the estimate in force is the squared distance. It can exceed the real cost: 10
  // here, against 2 + √2 for the shortest route, so the default does not promise a shortest path.
  assert.equal(a.heuristic, a.euclidian2);
});

test("floyd drops straight runs, then skips to the farthest point in sight", () => {
  const a = astar(".#...#", ".....#", "......", "#.....");
  // Takes one character for x and one for y, so it works for coordinates 0 to 9.
  const at = (list: string) => list.split(" ").map((p) => a._grid!.getNode(+p[0]!, +p[2]!)!);
  const cases: Array<[string, string]> = [
    // (1,1) to (3,1) run straight; (5,2) cannot see (0,0) past the block but sees (0,1).
    ["0,0 0,1 1,1 2,1 3,1 4,1 4,2 5,2", "0,0 0,1 5,2"],
    ["0,2 1,2 2,2 3,2 4,2 5,2", "0,2 5,2"],
    // (0,0) sees (0,1) and cuts out (5,3); the walk then goes on below (0,1), so (4,1) stays
    // although (0,1) also sees (5,2).
    ["5,2 4,1 0,1 5,3 0,0", "5,2 4,1 0,1 0,0"],
  ];
  for (const [path, want] of cases) {
    // The path is planted directly, so floyd can be tried on lists no search would produce, such
    // as cells that are not neighbours.
    a._path = at(path);
    assert.deepEqual(
      a.floyd().map((n) => `${n.x},${n.y}`),
      want.split(" "),
      path,
    );
  }
  // At x = 1 this line is at y = 0.4, so it touches rows 0 and 1, and (1,0) is a block.
  assert.ok(!a.floydCrossAble(at("0,0")[0]!, at("5,2")[0]!));
});

test("bresenhamNodes lists the cells on both sides of the line; floydCrossAble tests the inner ones", () => {
  const a = astar("....", "....", "....", "....");
  const pts = (p: { x: number; y: number }[]) => p.map((c) => `${c.x},${c.y}`).join(" ");
  // The line is followed along its longer axis. From (0,0) to (3,1) it is at y = 1/3 for x = 1,
  // which lies between rows 0 and 1, so both cells are listed. A whole value gives one cell, and
  // equal ends list that cell twice.
  const cases: Array<[[number, number, number, number], string]> = [
    [[0, 0, 3, 1], "0,0 1,0 1,1 2,0 2,1 3,1"],
    [[3, 1, 0, 0], "3,1 2,0 2,1 1,0 1,1 0,0"],
    [[0, 0, 1, 3], "0,0 0,1 1,1 0,2 1,2 1,3"],
    [[2, 2, 2, 2], "2,2 2,2"],
    [[0, 0, 2, 2], "0,0 1,1 2,2"],
  ];
  for (const [[px, py, qx, qy], want] of cases) {
    assert.equal(pts(a.bresenhamNodes({ x: px, y: py }, { x: qx, y: qy })), want);
  }
  fc.assert(
    fc.property(
      fc.array(fc.boolean(), { minLength: 16, maxLength: 16 }),
      fc.nat(15),
      fc.nat(15),
      (open, i, j) => {
        // Every one of the 16 cells is overwritten in each run, so the shared grid carries nothing
        // over. Index k maps to column k % 4 and row k >> 2, as for i and j below.
        open.forEach((o, k) => {
          a._grid!.getNode(k % 4, k >> 2)!.walkable = o;
        });
        const p = { x: i % 4, y: i >> 2 };
        const q = { x: j % 4, y: j >> 2 };
        // Leaving out both ends means a line may start or finish on an unwalkable cell. With p
        // equal to q nothing is left and the line counts as clear.
        const inner = a.bresenhamNodes(p, q).slice(1, -1);
        return a.floydCrossAble(p, q) === inner.every((c) => a._grid!.getNode(c.x, c.y)!.walkable);
      },
    ),
  );
});

test("interpolate walks the whole-number line", () => {
  const a = new AAstar();
  // One cell per step along the longer axis, the other coordinate going to the nearest row or
  // column: from (0,0) to (3,1), y is 1/3 at x = 1 and gives 0, then 2/3 at x = 2 and gives 1.
  const cases: Array<[[number, number, number, number], number[][]]> = [
    [
      [0, 0, 3, 1],
      [
        [0, 0],
        [1, 0],
        [2, 1],
        [3, 1],
      ],
    ],
    [
      [0, 3, 1, 0],
      [
        [0, 3],
        [0, 2],
        [1, 1],
        [1, 0],
      ],
    ],
    [
      [3, 0, 0, 0],
      [
        [3, 0],
        [2, 0],
        [1, 0],
        [0, 0],
      ],
    ],
    [
      [0, 0, 2, 2],
      [
        [0, 0],
        [1, 1],
        [2, 2],
      ],
    ],
    [[2, 2, 2, 2], [[2, 2]]],
  ];
  for (const [[x0, y0, x1, y1], want] of cases) assert.deepEqual(a.interpolate(x0, y0, x1, y1), want);
  assert.throws(() => a.interpolate(0, 0, 1.5, 0), /whole-number cells/);
});

test("smoothenPath keeps a cell only where the line from the last kept one is cut", () => {
  const a = astar("....", ".#..", "....");
  const path: [number, number][] = [
    [0, 0],
    [0, 1],
    [0, 2],
    [1, 2],
    [2, 2],
  ];
  // (0,0) reaches (1,2) in a clear line, so (0,1) and (0,2) go. Its line to (2,2) runs through the
  // block at (1,1), so the cell before that, (1,2), is kept, and the last cell stays as well.
  assert.deepEqual(a.smoothenPath(path), [
    [0, 0],
    [1, 2],
    [2, 2],
  ]);
  assert.deepEqual(a.smoothenPath([[1, 1]]), [[1, 1]]);
  assert.deepEqual(a.smoothenPath([]), []);
});

test("pathCheck samples every cell size from the first point and tests blocks only", () => {
  const a = astar("..#", "...");
  // Makes a cell that is unwalkable without being a block, to show which of the two flags
  // pathCheck reads.
  a._grid!.getNode(1, 1)!.changeWalkable(false);
  // The points are positions, not cells, with 20 units to a cell: x = 50 is 2.5 cells and falls in
  // column 2, and x = 70 falls in column 3, outside this grid.
  const cases: Array<[[number, number, number, number], boolean]> = [
    [[10, 10, 30, 10], true],
    [[10, 10, 50, 10], false], // reaches the block at (2,0)
    [[50, 10, 50, 10], true], // zero length: the first cell is never tested
    [[50, 10, 10, 10], true], // starts on the block
    [[10, 30, 50, 30], true], // (1,1) is unwalkable but no block
    [[10, 10, 10, -10], true], // -0.5 cells truncates to row 0
    [[10, 10, 10, -30], false], // row -1 is outside
    [[10, 10, 70, 10], false],
  ];
  for (const [[x1, y1, x2, y2], want] of cases)
    assert.equal(a.pathCheck(x1, y1, x2, y2), want, `${[x1, y1, x2, y2]}`);
});

/** Shortest eight-way length with the corner rule, by plain Dijkstra; Infinity when unreachable. */
function shortest(open: boolean[][], sx: number, sy: number, ex: number, ey: number): number {
  const h = open.length;
  const w = open[0]!.length;
  const dist = open.map((row) => row.map(() => Infinity));
  const done = open.map((row) => row.map(() => false));
  // The start is not tested for being open, so a blocked start still has distances, as in the
  // search under test. A blocked end is reachable only when it is the start itself.
  dist[sy]![sx] = 0;
  for (;;) {
    let bx = -1;
    let by = -1;
    for (let y = 0; y < h; y++) {
      for (let x = 0; x < w; x++) {
        // A full scan for the nearest unfinished cell replaces a heap: slow, but with no ordering
        // code that could share a mistake with the search it judges.
        if (!done[y]![x] && dist[y]![x]! < Infinity && (bx < 0 || dist[y]![x]! < dist[by]![bx]!)) {
          bx = x;
          by = y;
        }
      }
    }
    // No unfinished cell has a finite distance, so everything reachable is done and the end was
    // not among it.
    if (bx < 0) return Infinity;
    // Steps cost at least 1, so no later cell could shorten the distance of the nearest unfinished
    // one. It is final here.
    if (bx === ex && by === ey) return dist[by]![bx]!;
    done[by]![bx] = true;
    for (let dx = -1; dx <= 1; dx++) {
      for (let dy = -1; dy <= 1; dy++) {
        const x = bx + dx;
        const y = by + dy;
        if ((dx === 0 && dy === 0) || x < 0 || y < 0 || x >= w || y >= h || !open[y]![x]) continue;
        // The corner rule: from (0,0) to (1,1), both (1,0) and (0,1) must be open.
        if (dx !== 0 && dy !== 0 && !(open[by]![x] && open[y]![bx])) continue;
        const d = dist[by]![bx]! + (dx !== 0 && dy !== 0 ? Math.SQRT2 : 1);
        if (d < dist[y]![x]!) dist[y]![x] = d;
      }
    }
  }
}

test("raw paths are connected, avoid blocks, never beat the shortest and match it with an admissible estimate", () => {
  // The size is drawn first and chained, so that every query lies inside its own grid. About one
  // cell in four is a block, and ends may fall on blocks.
  const grids = fc.tuple(fc.integer({ min: 1, max: 9 }), fc.integer({ min: 1, max: 9 })).chain(([w, h]) =>
    fc.record({
      open: fc.array(
        fc.array(
          fc.nat(3).map((v) => v > 0),
          { minLength: w, maxLength: w },
        ),
        {
          minLength: h,
          maxLength: h,
        },
      ),
      queries: fc.array(
        fc.tuple(fc.nat(w - 1), fc.nat(h - 1), fc.nat(w - 1), fc.nat(h - 1), fc.constantFrom(0, 1, 2, 3)),
        { minLength: 1, maxLength: 6 },
      ),
    }),
  );
  const names = ["euclidian2", "diagonal", "euclidian", "manhattan"] as const;
  fc.assert(
    fc.property(grids, ({ open, queries }) => {
      const rows = open.map((row) => row.map((o) => (o ? "." : "#")).join(""));
      // One searcher serves every query, so state left by one search must not leak into the next.
      const shared = astar(...rows);
      for (const [sx, sy, ex, ey, hi] of queries) {
        shared.heuristic = shared[names[hi]!];
        const got = raw(shared, sx, sy, ex, ey);
        const fresh = astar(...rows);
        fresh.heuristic = fresh[names[hi]!];
        assert.deepEqual(got, raw(fresh, sx, sy, ex, ey), "same path on a fresh grid");
        const best = shortest(open, sx, sy, ex, ey);
        // Dijkstra finds no route, so the search must fail as well. There is no path to inspect
        // for this query.
        if (best === Infinity) {
          assert.equal(got, null);
          continue;
        }
        assert.notEqual(got, null);
        const path = shared.path!;
        assert.equal(path[0], shared._grid!.getNode(sx, sy));
        assert.equal(path.at(-1), shared._grid!.getNode(ex, ey));
        let len = 0;
        for (let i = 1; i < path.length; i++) {
          const p = path[i - 1]!;
          const q = path[i]!;
          const dx = q.x - p.x;
          const dy = q.y - p.y;
          assert.ok(Math.abs(dx) <= 1 && Math.abs(dy) <= 1 && (dx !== 0 || dy !== 0), "adjacent");
          assert.ok(q.walkable, "walkable");
          if (dx !== 0 && dy !== 0) assert.ok(open[p.y]![q.x] && open[q.y]![p.x], "no corner cut");
          len += dx !== 0 && dy !== 0 ? Math.SQRT2 : 1;
        }
        // The two lengths add 1 and √2 in different orders and may differ by rounding, hence the
        // small margin.
        assert.ok(len >= best - 1e-9, "never beats the shortest");
        // Numbers 1 and 2 are diagonal and euclidian, which do not exceed the real cost. The other
        // two can: one diagonal step costs √2, but manhattan and the squared distance both give 2.
        // Their paths are held only to the lower bound.
        if (hi === 1 || hi === 2)
          assert.ok(Math.abs(len - best) < 1e-9, "admissible estimate finds the shortest");
      }
    }),
    { numRuns: 300 },
  );
});

test("the typed search leaves every node as the search on the nodes does, search after search", () => {
  const grids = fc.tuple(fc.integer({ min: 1, max: 8 }), fc.integer({ min: 1, max: 8 })).chain(([w, h]) =>
    fc.record({
      codes: fc.array(fc.array(fc.constantFrom(0, 0, 1), { minLength: w, maxLength: w }), {
        minLength: h,
        maxLength: h,
      }),
      queries: fc.array(
        fc.tuple(fc.nat(w - 1), fc.nat(h - 1), fc.nat(w - 1), fc.nat(h - 1), fc.nat(6), fc.boolean()),
        { minLength: 1, maxLength: 6 },
      ),
    }),
  );
  const names = [
    "euclidian2",
    "diagonal",
    "euclidian",
    "manhattan",
    "manhattan2",
    "chineseCheckersEuclidian2",
  ] as const;
  // Parents are written as coordinates because the two searchers have separate grids, whose nodes
  // could not be the same objects. The heap index is included, so leftovers in the heap must agree
  // too.
  const state = (a: AAstar) =>
    a
      ._grid!._nodes.flat()
      .map((n) => [n.f, n.g, n.h, n.parent && `${n.parent.x},${n.parent.y}`, n.version, n.heapIndex]);
  fc.assert(
    fc.property(grids, ({ codes, queries }) => {
      const typed = new AAstar();
      typed.init(codes);
      const onNodes = new AAstar();
      onNodes.init(codes);
      // an equal comparison that is not justMin itself sends the search to the node objects
      onNodes._open.setjustMinF((x, y) => x.f < y.f);
      for (const [sx, sy, ex, ey, hi, block] of queries) {
        for (const a of [typed, onNodes]) {
          // a custom estimate is called on the node, the kit's own are computed in place
          a.heuristic = hi === 6 ? (n) => Math.abs(n.x - ex) * 3 : a[names[hi]!];
          // Blocks pile up over the queries, and this cell is the start when ex equals sx and the
          // end when sy equals ey, so those cases are covered as well.
          if (block) a.setBlock([[ex, sy]], true);
        }
        assert.deepEqual(raw(typed, sx, sy, ex, ey), raw(onNodes, sx, sy, ex, ey));
        // Compared after failed searches too, because what they leave on the nodes can influence
        // later ones.
        assert.deepEqual(state(typed), state(onNodes));
        assert.equal(typed.nowversion, onNodes.nowversion);
      }
    }),
    { numRuns: 300 },
  );
});

/** A plain search on plain cells, step for step as A* is described for this kit: the yardstick below. */
interface PlainCell {
  x: number;
  y: number;
  open: boolean;
  f: number;
  g: number;
  h: number;
  parent: PlainCell | null;
  version: number;
}

/**
 * Works on the cells in place and leaves its results there for the next call, as the kit does on
 * its nodes. The table is indexed column first, unlike the one in the Dijkstra yardstick.
 */
function plainSearch(
  cellsAt: PlainCell[][],
  searcher: { version: number },
  start: PlainCell,
  end: PlainCell,
  estimate: (c: PlainCell, end: PlainCell) => number,
): PlainCell[] | null {
  // Raising the number makes cells stamped earlier by this searcher count as unseen, without
  // clearing them. The count belongs to the searcher but the stamps to the cells, so another
  // searcher's stamp can equal v and its cell then counts as seen.
  const v = ++searcher.version;
  const heap: PlainCell[] = [];
  const first = (a: PlainCell, b: PlainCell) => a.f < b.f;
  const up = (i: number) => {
    // In this zero-based heap, entries 1 and 2 have parent 0, and 3 and 4 have parent 1. The
    // comparison is strict, so equal estimates do not swap. The order of ties decides which of
    // several equal paths comes out, and the paths must match exactly.
    while (i > 0 && first(heap[i]!, heap[((i + 1) >> 1) - 1]!)) {
      const p = ((i + 1) >> 1) - 1;
      [heap[i], heap[p]] = [heap[p]!, heap[i]!];
      i = p;
    }
  };
  const pop = (): PlainCell => {
    const top = heap[0]!;
    const last = heap.pop()!;
    // When the heap held one entry, top and last are the same cell and there is nothing to put
    // back.
    if (heap.length > 0) {
      heap[0] = last;
      let i = 0;
      for (;;) {
        const l = 2 * i + 1;
        if (l >= heap.length) break;
        // On a tie the left child is taken, for the same reason that the upward pass does not swap
        // equals.
        const c = l + 1 < heap.length && first(heap[l + 1]!, heap[l]!) ? l + 1 : l;
        if (!first(heap[c]!, heap[i]!)) break;
        [heap[i], heap[c]] = [heap[c]!, heap[i]!];
        i = c;
      }
    }
    return top;
  };
  // Cells beyond any edge read as not open, so the neighbour loops need no bounds checks.
  const openAt = (x: number, y: number) => cellsAt[x]?.[y]?.open === true;
  // Only g and the stamp are renewed. f, h and parent keep older values, and the old f is what a
  // later arrival at the start is compared with.
  start.g = 0;
  start.version = v;
  let cur = start;
  // The end is recognised when it becomes the current cell, not when first reached, so a cheaper
  // parent may still be found for it. With start equal to end the loop does not run and the path
  // is one cell.
  while (cur !== end) {
    // Columns outside, rows inside: the order in which the kit's links run, and so part of how
    // ties fall.
    for (let x = cur.x - 1; x <= cur.x + 1; x++) {
      for (let y = cur.y - 1; y <= cur.y + 1; y++) {
        if ((x === cur.x && y === cur.y) || !openAt(x, y)) continue;
        const diagonal = x !== cur.x && y !== cur.y;
        if (diagonal && !(openAt(cur.x, y) && openAt(x, cur.y))) continue;
        const n = cellsAt[x]![y]!;
        const g = cur.g + (diagonal ? Math.SQRT2 : 1);
        const h = estimate(n, end);
        const f = g + h;
        if (n.version !== v) {
          Object.assign(n, { f, g, h, parent: cur });
          heap.push(n);
          up(heap.length - 1);
          n.version = v;
        } else if (n.f > f) {
          Object.assign(n, { f, g, h, parent: cur });
          const i = heap.indexOf(n);
          // A cell already taken out has index -1. It still gets the new values and parent but is
          // not put back, so its neighbours are not visited again on its account.
          if (i >= 0) up(i);
        }
      }
    }
    if (heap.length === 0) return null;
    cur = pop();
  }
  const path: PlainCell[] = [];
  // The walk stops at the start itself and not at a null parent, since the start may still carry a
  // parent from an earlier search.
  for (let c: PlainCell = end; c !== start; c = c.parent!) path.push(c);
  path.push(start);
  return path.reverse();
}

test("two searchers on one grid, blocks changing between searches: paths and node fields as the plain search gives them", () => {
  // The formulas are written out again here so that the kit's own are tested and not reused. The
  // null entry stands for a custom estimate, which is handed to the searcher as a function.
  const estimates: [keyof AAstar | null, (c: PlainCell, e: PlainCell) => number][] = [
    ["euclidian2", (c, e) => (c.x - e.x) ** 2 + (c.y - e.y) ** 2],
    ["manhattan", (c, e) => Math.abs(c.x - e.x) + Math.abs(c.y - e.y)],
    ["euclidian", (c, e) => Math.sqrt((c.x - e.x) ** 2 + (c.y - e.y) ** 2)],
    [null, (c, e) => Math.abs(c.x - e.x) * 3],
  ];
  const grids = fc.tuple(fc.integer({ min: 1, max: 7 }), fc.integer({ min: 1, max: 7 })).chain(([w, h]) =>
    fc.record({
      codes: fc.array(fc.array(fc.constantFrom(0, 0, 0, 1), { minLength: w, maxLength: w }), {
        minLength: h,
        maxLength: h,
      }),
      ownCompare: fc.boolean(),
      queries: fc.array(
        fc.tuple(
          fc.nat(1),
          fc.nat(w - 1),
          fc.nat(h - 1),
          fc.nat(w - 1),
          fc.nat(h - 1),
          fc.nat(estimates.length - 1),
          fc.option(fc.tuple(fc.nat(w - 1), fc.nat(h - 1), fc.boolean())),
        ),
        { minLength: 1, maxLength: 10 },
      ),
    }),
  );
  fc.assert(
    fc.property(grids, ({ codes, ownCompare, queries }) => {
      const first = new AAstar();
      first.init(codes);
      const second = new AAstar();
      // Both searchers hold the same grid object, so a block set through the first also applies to
      // the second, and each finds the other's values on the nodes.
      second.setGrid(first._grid);
      // the second searcher orders its heap by a comparison of its own: the search on the node objects
      if (ownCompare) second._open.setjustMinF((x, y) => x.f < y.f);
      // The starting values must equal those of a fresh node, since cells no search has touched
      // are compared too. Strict deep equality treats NaN as equal to NaN.
      const plain: PlainCell[][] = codes[0]!.map((_, x) =>
        codes.map((row, y) => ({
          x,
          y,
          open: row[x] !== 1,
          f: Number.NaN,
          g: Number.NaN,
          h: Number.NaN,
          parent: null,
          version: 1,
        })),
      );
      // Each searcher counts for itself from 1, so the first search of either has number 2. In the
      // fixed example the second searcher stamps cells with 2, and the first then also searches as
      // 2.
      const searchers = [{ version: 1 }, { version: 1 }];
      for (const [who, sx, sy, ex, ey, ei, block] of queries) {
        if (block) {
          const [bx, by, blocked] = block;
          first.setBlock([[bx, by]], blocked);
          plain[bx]![by]!.open = !blocked;
        }
        const a = [first, second][who]!;
        const [name, plainEstimate] = estimates[ei]!;
        a.heuristic = name === null ? (n) => Math.abs(n.x - ex) * 3 : (a[name] as AHeuristicLike);
        const want = plainSearch(plain, searchers[who]!, plain[sx]![sy]!, plain[ex]![ey]!, plainEstimate);
        assert.deepEqual(raw(a, sx, sy, ex, ey), want === null ? null : want.map((c) => `${c.x},${c.y}`));
        // The heap index is left out because plain cells do not have one.
        const fields = (n: ANode | PlainCell) => [
          n.f,
          n.g,
          n.h,
          n.parent && `${n.parent.x},${n.parent.y}`,
          n.version,
        ];
        // One grid serves both searchers, so reading it through the first also covers what the
        // second wrote.
        assert.deepEqual(first._grid!._nodes.flat().map(fields), plain.flat().map(fields));
        assert.equal(a.nowversion, searchers[who]!.version);
      }
    }),
    {
      numRuns: 1000,
      examples: [
        // the end carries the second searcher's number, so the first one's search fails after touching
        // every cell, a few of them twice after that number came from the other search
        [
          {
            codes: Array.from({ length: 6 }, () => new Array<0 | 1>(7).fill(0)),
            ownCompare: false,
            queries: [
              [1, 1, 3, 0, 2, 0, null],
              [0, 2, 0, 0, 2, 1, null],
            ],
          },
        ],
      ],
    },
  );
});

/**
 * Needed for the cast above: indexing the searcher by any of its keys gives a union of all member
 * types, not just the estimates.
 */
type AHeuristicLike = (node: ANode) => number;
