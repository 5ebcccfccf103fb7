/*
 * Checks which neighbours a grid links to each cell, and what it does at and beyond its edges.
 * Small maps drawn as text become grids through `grid`, links are built, and `linksOf` turns the
 * links of one cell into short texts to compare. Later tests cover the waiting list, cells that do
 * not exist and a grid whose first column was taken out, where a node's own x no longer equals its
 * column.
 */
import assert from "node:assert/strict";
import { test } from "node:test";
import { AGrid, type ALinkType } from "./AGrid.ts";
import { ANode } from "./ANode.ts";

/** Rows of '.' (open) and '#' (not walkable). */
function grid(...rows: string[]): AGrid {
  const g = new AGrid();
  g.initColRow(rows[0]!.length, rows.length);
  rows.forEach((row, y) => {
    for (let x = 0; x < row.length; x++) g.getNode(x, y)!.walkable = row[x] !== "#";
  });
  return g;
}

/**
 * Each link reads "column,row", with a "d" when its cost is not 1. The cell's links must have been
 * built before, as null links would throw here.
 */
function linksOf(g: AGrid, x: number, y: number): string[] {
  return g.getNode(x, y)!.links!.map((l) => `${l.nodePoint.x},${l.nodePoint.y}${l.cost === 1 ? "" : "d"}`);
}

test("links of each type come in column-then-row order with the corner rule", () => {
  // The wanted lists are for the centre cell (1,1). Type 2 leaves out (0,0) and (2,2), and its
  // diagonals carry no "d" because they cost 1 like the straight links.
  const cases: Array<[string, string[], ALinkType, string[]]> = [
    [
      "open, eight ways",
      ["...", "...", "..."],
      0,
      ["0,0d", "0,1", "0,2d", "1,0", "1,2", "2,0d", "2,1", "2,2d"],
    ],
    ["open, four ways", ["...", "...", "..."], 1, ["0,1", "1,0", "1,2", "2,1"]],
    ["open, hexagonal", ["...", "...", "..."], 2, ["0,1", "0,2", "1,0", "1,2", "2,0", "2,1"]],
    // The block above the centre cuts both upper diagonals and itself.
    ["corner, eight ways", [".#.", "...", "..."], 0, ["0,1", "0,2d", "1,2", "2,1", "2,2d"]],
    // Hexagonal diagonals skip the corner test: (2,0) stays.
    ["corner, hexagonal", [".#.", "...", "..."], 2, ["0,1", "0,2", "1,2", "2,0", "2,1"]],
    ["blocked diagonal cell", ["#..", "...", "..#"], 0, ["0,1", "0,2d", "1,0", "1,2", "2,0d", "2,1"]],
  ];
  for (const [name, rows, type, want] of cases) {
    const g = grid(...rows);
    g.calculateLinks(type);
    assert.equal(g.getType(), type, name);
    // The order counts too: the search inserts neighbours in link order, and the heap's choice
    // among equal `f` depends on the order of insertion.
    assert.deepEqual(linksOf(g, 1, 1), want, name);
  }
  // Edges cut the square; a node's own walkability does not matter.
  const g = grid("#.", "..");
  g.calculateLinks(0);
  assert.deepEqual(linksOf(g, 0, 0), ["0,1", "1,0", "1,1d"]);
  assert.equal(g.getNode(0, 0)!.links![2]!.cost, Math.SQRT2);
});

test("initNodeLink keeps links already built; calculateLinks builds them anew", () => {
  const g = grid("...", "...");
  g.initNodeLink(g.getNode(0, 0)!, 0);
  const first = g.getNode(0, 0)!.links;
  g.getNode(1, 0)!.walkable = false;
  g.initNodeLink(g.getNode(0, 0)!, 0);
  assert.equal(g.getNode(0, 0)!.links, first);
  g.calculateLinks(0);
  // Blocking (1,0) removes two links: the one to (1,0) itself and, by the corner rule, the
  // diagonal to (1,1).
  assert.deepEqual(linksOf(g, 0, 0), ["0,1"]);
  assert.throws(() => g.calculateLinks(3 as ALinkType), /link type must be 0, 1 or 2, got 3/);
});

test("with delayInitNode every node is queued, links are built at once, the queue drains 1000 a call", () => {
  const g = grid(...Array.from({ length: 30 }, () => ".".repeat(40)));
  g.delayInitNode = true;
  g.calculateLinks(1);
  assert.equal(g.getNode(5, 5)!.links!.length, 4);
  // 40 columns by 30 rows make 1200 entries, so the first call below leaves 200 and the second
  // takes the rest.
  assert.equal(g.waitList.length, 1200);
  assert.deepEqual(g.waitList[0], { node: g.getNode(0, 0), type: 1 });
  assert.equal(g.waitList[1]!.node, g.getNode(0, 1));
  g.doInitNodeLinkInTime();
  assert.equal(g.waitList.length, 200);
  g.doInitNodeLinkInTime();
  assert.equal(g.waitList.length, 0);
});

test("cells outside the grid give nothing and start and end stay", () => {
  const g = grid("..", "..");
  assert.equal(g.setStartNode(1, 1), true);
  assert.equal(g.setEndNode(0, 1), true);
  for (const [x, y] of [
    [-1, 0],
    [2, 0],
    [0, 2],
    [0.5, 0],
  ] as const) {
    assert.equal(g.getNode(x, y), null);
    assert.equal(g.setStartNode(x, y), false);
    assert.equal(g.setEndNode(x, y), false);
  }
  // A refused cell must leave the earlier choice alone, so the nodes set at the top are still
  // there.
  assert.equal(g.startNode, g.getNode(1, 1));
  assert.equal(g.endNode, g.getNode(0, 1));
  assert.throws(() => g.setNode(2, 0, new ANode()), /cell \(2, 0\) is outside the 2 x 2 grid/);
});

test("after getOneColum the missing last column gives nothing and linking passes it over", () => {
  const g = grid("...", "...");
  g.calculateLinks(0);
  const first = g.getOneColum()!;
  assert.deepEqual(
    first.map((n) => [n.x, n.y]),
    [
      [0, 0],
      [0, 1],
    ],
  );
  assert.equal(g.numCols, 3);
  // The columns moved down by one but the nodes kept their own x, so column 0 now holds the node
  // with x 1.
  assert.equal(g.getNode(0, 0)!.x, 1);
  assert.equal(g.getNode(2, 0), null);
  g.calculateLinks(0);
  for (let x = 0; x < 2; x++) {
    for (let y = 0; y < 2; y++) {
      for (const l of g.getNode(x, y)!.links!)
        assert.ok(l.nodePoint.x < 2, `link into the gap from ${x},${y}`);
    }
  }
  // A new last column fills the gap.
  for (let y = 0; y < 2; y++) {
    // The x of 3 carries on from the 1 and 2 of the nodes left, while the node is stored at column
    // 2.
    const n = new ANode();
    n.initNode(3, y);
    g.setNode(2, y, n);
  }
  assert.equal(g.getNode(2, 1)!.x, 3);
});
