import { AstarNode } from "./AstarNode.ts";
import { AstarTable, FLAGS, FOUND, flatSteps, LIVE } from "./AstarTable.ts";

/** The map of a search: rows of nodes by column; a missing row or node is off the map. */
export type AstarGrid = readonly (readonly (AstarNode | null | undefined)[] | null | undefined)[];

const TILE = 20;

/**
 * A walking path in pixels across a map of 20-pixel tiles. A search first tries the straight line;
 * otherwise it runs a greedy best-first search over the tiles (the last step's cost plus the
 * Manhattan distance to the goal, so the tile path need not be the shortest) and then shortens it by
 * line of sight.
 *
 * Node marks come from one counter shared by every path-finder, raised by 2 per search, so neither
 * the nodes nor another path-finder's marks on the same map ever need resetting.
 */
export class Astar {
  /** The mark counter of every path-finder. */
  static _state = 1;

  /**
   * Open nodes by `f` descending, so that the next to expand, the lowest `f` and among equals the
   * earliest inserted, is the last: taking it and inserting the many near-goal nodes of a greedy
   * search then moves nothing.
   */
  get openList(): AstarNode[] {
    if (this._openPending)
      this._openPending = !fill(this._open, this._listTab!, this._openIds, this._openLen);
    return this._open;
  }

  set openList(list: AstarNode[]) {
    this._open = list;
    this._openPending = false;
  }
  /** Closed nodes of the last search. */
  get closeList(): AstarNode[] {
    if (this._closedPending)
      this._closedPending = !fill(this._closed, this._listTab!, this._closedIds, this._closedLen);
    return this._closed;
  }

  set closeList(list: AstarNode[]) {
    this._closed = list;
    this._closedPending = false;
  }
  /** Pixel pairs, y first, from the first waypoint after the start to the end point. */
  path: number[] = [];
  /** Open mark of the last search; its closed mark is one above. */
  state = 1;
  success = false;
  sx = 0;
  sy = 0;
  ex = 0;
  ey = 0;
  nodes: AstarGrid | null = null;
  startNode: AstarNode | null = null;
  endNode: AstarNode | null = null;
  curNode: AstarNode | null = null;
  // The open and closed slots of a search on a table, and the table and list lengths of the last.
  _openIds: Int32Array = new Int32Array(256);
  _openF: Float64Array = new Float64Array(256);
  _closedIds: Int32Array = new Int32Array(256);
  _openLen = 0;
  _closedLen = 0;
  private _listTab: AstarTable | null = null;
  // The lists, filled from the slots of the last search on a table when first read after it: most
  // callers read only the path.
  private _open: AstarNode[] = [];
  private _closed: AstarNode[] = [];
  private _openPending = false;
  private _closedPending = false;
  // The tiles between start and goal of the path being built, reused from search to search.
  private readonly _way: AstarNode[] = [];
  // The blocked tile that stopped the last sight test from the current waypoint, when there is one.
  private _blocker = false;
  private _blockCol = 0;
  private _blockRow = 0;
  // Counts the blocking tiles found, so the shadow below is cast again only for a new one.
  private _blockerSeen = 0;
  private _shadowOf = -1;
  private _shadowAx = 0;
  private _shadowAy = 0;
  private _shadowBx = 0;
  private _shadowBy = 0;
  private _shadowInvA = 0;
  private _shadowInvB = 0;
  private _shadowFar2 = 0;
  private _shadowFar = 0;
  // Length along the way up to each waypoint of the path being built, in half tiles.
  private _along = new Float64Array(64);

  /** Searches a path from (sx, sy) to (ex, ey) in pixels; the result is left in `success` and `path`. */
  startFind(sx: number, sy: number, ex: number, ey: number, nodes: AstarGrid): void {
    this.sx = sx;
    this.sy = sy;
    this.ex = ex;
    this.ey = ey;
    this.nodes = nodes;
    if (this.pathCheck(sx, sy, ex, ey)) {
      this.success = true;
      this.path.length = 0;
      this.path.push(ey, ex);
      return;
    }
    this.success = false;
    this.cleanup();
    this.nodes = nodes;
    const start = tileAt(nodes, sx, sy);
    const goal = tileAt(nodes, ex, ey);
    if (start === null || goal === null) return;
    this.startNode = start;
    this.endNode = goal;
    this.start();
  }

  /** Opens the start tile and searches, unless the start or the goal tile is blocked. */
  start(): void {
    const s = this.startNode;
    const e = this.endNode;
    if (s === null || e === null || s.block !== 0 || e.block !== 0) return;
    this.openList.push(s);
    Astar._state += 2;
    this.state = Astar._state;
    this.searchSteps();
  }

  /** Expands the open node of lowest `f` (the last) until the goal is closed or nothing is open. */
  searchSteps(): void {
    const s = this.startNode;
    const goal = this.endNode;
    const open = this.openList;
    if (
      open.length === 1 &&
      open[0] === s &&
      this.closeList.length === 0 &&
      s instanceof AstarNode &&
      goal instanceof AstarNode
    )
      this._searchFlat(s, goal);
    else this._searchNodes();
  }

  /** The search on the node objects, from the lists as they are. */
  private _searchNodes(): void {
    const open = this.openList;
    const closed = this.closeList;
    const goal = this.endNode!;
    while (open.length > 0) {
      const c = open.pop()!;
      c.state = this.state + 1;
      closed.push(c);
      this.curNode = c;
      if (c === goal) {
        this.buildPath(c);
        return;
      }
      this._expand(c);
    }
  }

  private _expand(c: AstarNode): void {
    const goal = this.endNode!;
    const gr = goal.row;
    const gc = goal.col;
    const S = this.state;
    const nears = c.nears;
    for (let i = 0; i < nears.length; i++) {
      const link = nears[i]!;
      const m = link.en;
      if (m === null || m.block !== 0 || m.state > S) continue;
      const h = Math.abs(gr - m.row) + Math.abs(gc - m.col);
      const p = link.g + h;
      if (m.state < S) {
        m.aPrev = c;
        m.state = S;
        m.h = h;
        m.f = p;
        this.insertopen(m);
      } else if (m.f > p) {
        m.aPrev = c;
        m.h = h;
        m.f = p;
        this.swap(m);
      }
    }
  }

  /**
   * The search of `_searchNodes`, step for step, on the slots of a table: the same marks, the same
   * values and the same order of the open list, kept as slot numbers with their `f` beside them. The
   * lists are filled with the nodes once it ends. A node whose links are not all links to nodes is
   * left to the search on the objects, which goes on from there.
   */
  private _searchFlat(s: AstarNode, goal: AstarNode): void {
    const t = AstarTable.of(s, goal, this.nodes ?? []);
    const outcome = flatSteps(this, t, s._id, goal._id, this.state);
    this._listTab = t;
    this._openPending = true;
    this._closedPending = true;
    this.curNode = t.nodes[this._closedIds[this._closedLen - 1]!]!;
    if (outcome >= 0) {
      this._expand(this.curNode);
      this._searchNodes();
    } else if (outcome === FOUND) this.buildPath(goal);
  }

  /**
   * Inserts the node to be expanded after every open node whose `f` is less than or equal to its own:
   * before them in the list (found by halving).
   */
  insertopen(node: AstarNode): void {
    const open = this.openList;
    const f = node.f;
    let lo = 0;
    let hi = open.length;
    while (lo < hi) {
      const mid = (lo + hi) >> 1;
      if (open[mid]!.f > f) lo = mid + 1;
      else hi = mid;
    }
    if (lo === open.length) open.push(node);
    else open.splice(lo, 0, node);
  }

  /** Takes the node out of the open list and inserts it again by its new `f`. */
  swap(node: AstarNode): void {
    const i = this.openList.indexOf(node);
    if (i >= 0) this.openList.splice(i, 1);
    this.insertopen(node);
  }

  /**
   * Turns the reached goal into `path`: the tile centres back to the start (excluded), the end point
   * last, then from the start tile's centre the farthest waypoint in sight again and again. When none
   * is in sight the next one is taken anyway, so the path always ends at the end point.
   */
  buildPath(goal: AstarNode): void {
    const way = this._way;
    way.length = 0;
    const start = this.startNode!;
    for (let n = goal.aPrev; n !== null && n !== start; n = n.aPrev) way.push(n);
    way.reverse();
    // Length along the way up to each waypoint, in half tiles, so that a run of waypoints that cannot
    // leave a blocked tile's shadow is passed over at once.
    if (this._along.length < way.length) this._along = new Float64Array(way.length * 2);
    const along = this._along;
    for (let i = 1; i < way.length; i++) {
      const a = way[i - 1]!;
      const b = way[i]!;
      const dc = b.col - a.col;
      const dr = b.row - a.row;
      along[i] = along[i - 1]! + 2 * Math.sqrt(dc * dc + dr * dr);
    }
    const path = this.path;
    path.length = 0;
    // Waypoint k is the end point, the ones before it tile centres.
    const k = way.length;
    let cur = start;
    let next = 0;
    while (next <= k) {
      let j = k;
      if (j > next && !this.pathCheck(centre(cur.col), centre(cur.row), this.ex, this.ey)) {
        j--;
        this._blocker = false;
        const ac = cur.col;
        const ar = cur.row;
        for (; j > next; j--) {
          const b = way[j]!;
          // The tile that blocked the last waypoint's line most likely blocks this one's too.
          if (this._blocker) {
            if (this._shadowOf !== this._blockerSeen) this._castShadow(ac, ar);
            const m = this._inShadow(b.col - ac, b.row - ar);
            if (m >= 0) {
              // and the waypoints just before it, as far as they cannot leave the shadow
              const reach = along[j]! - m;
              // the first waypoint after `next` at least that far along: `along` never falls
              let lo = next + 1;
              let hi = j;
              while (lo < hi) {
                const mid = (lo + hi) >> 1;
                if (along[mid]! >= reach) hi = mid;
                else lo = mid + 1;
              }
              j = lo;
              continue;
            }
            if (crossesTile(b.col - ac, b.row - ar, this._blockCol - ac, this._blockRow - ar)) continue;
          }
          if (this._sight(cur, b)) break;
        }
      }
      // j === next: in sight, or the nearest one taken without sight
      if (j === k) {
        path.push(this.ey, this.ex);
        break;
      }
      cur = way[j]!;
      path.push(centre(cur.row), centre(cur.col));
      next = j + 1;
    }
    if (path.length === 0) path.push(this.ey, this.ex);
    this.success = true;
  }

  /**
   * `pathCheck` between the centres of two tiles, in whole tile steps. Doubled, the segment meets the
   * next column border after (1 + 2·columns crossed)·rows and the next row border after
   * (1 + 2·rows crossed)·columns, in units of its length: `e` keeps the difference, so a corner is
   * met exactly where `pathCheck` meets it. A tile that stops the segment is kept: the tiles a
   * centre-to-centre segment touches are those whose closed square it meets, so `buildPath` can try
   * that tile on the next waypoint's segment first.
   */
  private _sight(a: AstarNode, b: AstarNode): boolean {
    const nodes = this.nodes!;
    const ac = a.col;
    const ar = a.row;
    const dc = b.col - ac;
    const dr = b.row - ar;
    const nx = dc < 0 ? -dc : dc;
    const ny = dr < 0 ? -dr : dr;
    const sx = dc > 0 ? 1 : -1;
    const sy = dr > 0 ? 1 : -1;
    let c = ac;
    let r = ar;
    let line = nodes[r];
    let e = ny - nx;
    let left = nx + ny;
    if (left === 0) return walkable(nodes, r, c);
    while (left > 0) {
      if (e < 0) {
        c += sx;
        e += 2 * ny;
        left--;
      } else if (e > 0) {
        r += sy;
        e -= 2 * nx;
        left--;
        line = nodes[r];
      } else {
        // Through a corner: the tiles on both sides are touched too.
        const side = line?.[c + sx];
        if (side === null || side === undefined || side.block !== 0) return this._blocked(c + sx, r);
        if (!walkable(nodes, r + sy, c)) return this._blocked(c, r + sy);
        c += sx;
        r += sy;
        e += 2 * ny - 2 * nx;
        left -= 2;
        line = nodes[r];
      }
      const n = line?.[c];
      if (n === null || n === undefined || n.block !== 0) return this._blocked(c, r);
    }
    return true;
  }

  private _blocked(col: number, row: number): false {
    this._blocker = true;
    this._blockCol = col;
    this._blockRow = row;
    this._blockerSeen++;
    return false;
  }

  /**
   * The shadow of the blocking tile seen from the centre of tile (ac, ar), in half tiles from that
   * centre: the corners that bound it (every other corner lies left of the first and right of the
   * second; the tile never holds the centre, so the shadow is under half a turn), each with one over
   * its length, and the distance of the farthest corner. A segment from the centre that ends in the
   * shadow at least that far away meets the tile's closed square: the square's points lie no farther.
   */
  private _castShadow(ac: number, ar: number): void {
    const tc = 2 * (this._blockCol - ac);
    const tr = 2 * (this._blockRow - ar);
    let far = 0;
    for (let i = 0; i < 4; i++) {
      const cx = tc + (i & 1 ? 1 : -1);
      const cy = tr + (i & 2 ? 1 : -1);
      far = Math.max(far, cx * cx + cy * cy);
      let first = true;
      let last = true;
      for (let k = 0; k < 4; k++) {
        const cross = cx * (tr + (k & 2 ? 1 : -1)) - cy * (tc + (k & 1 ? 1 : -1));
        if (cross < 0) first = false;
        if (cross > 0) last = false;
      }
      if (first) {
        this._shadowAx = cx;
        this._shadowAy = cy;
      }
      if (last) {
        this._shadowBx = cx;
        this._shadowBy = cy;
      }
    }
    this._shadowInvA = 1 / Math.sqrt(this._shadowAx * this._shadowAx + this._shadowAy * this._shadowAy);
    this._shadowInvB = 1 / Math.sqrt(this._shadowBx * this._shadowBx + this._shadowBy * this._shadowBy);
    this._shadowFar2 = far;
    this._shadowFar = Math.sqrt(far);
    this._shadowOf = this._blockerSeen;
  }

  /**
   * For the segment from the centre to the centre of the tile (dc, dr) from it: -1 when its end is not
   * surely in the shadow (tested exactly, in whole numbers); else how far its end may move with every
   * segment still in the shadow, in half tiles, a little less for rounding.
   */
  private _inShadow(dc: number, dr: number): number {
    const px = 2 * dc;
    const py = 2 * dr;
    const left = this._shadowAx * py - this._shadowAy * px;
    const right = px * this._shadowBy - py * this._shadowBx;
    const d2 = px * px + py * py;
    if (left < 0 || right < 0 || d2 < this._shadowFar2) return -1;
    return Math.max(
      0,
      Math.min(left * this._shadowInvA, right * this._shadowInvB, Math.sqrt(d2) - this._shadowFar) - 1e-6,
    );
  }

  /**
   * Whether the segment between two pixel points crosses only walkable tiles. A segment shorter than
   * a tile (20 pixels) is clear whatever the tiles hold: the line is sampled a tile's length apart
   * from the first point, so it has no sample. On a longer one every tile it touches is tested, a
   * corner it passes through exactly counts for the tiles on both sides, the first point's tile is
   * left out and the last point's always tested.
   */
  pathCheck(x1: number, y1: number, x2: number, y2: number): boolean {
    const nodes = this.nodes;
    if (nodes === null) return false;
    if (!(Number.isFinite(x1) && Number.isFinite(y1) && Number.isFinite(x2) && Number.isFinite(y2)))
      return false;
    const dx = x2 - x1;
    const dy = y2 - y1;
    if (dx * dx + dy * dy < TILE * TILE) return true;
    let col = Math.floor(x1 / TILE);
    let row = Math.floor(y1 / TILE);
    const endCol = Math.floor(x2 / TILE);
    const endRow = Math.floor(y2 / TILE);
    const adx = Math.abs(dx);
    const ady = Math.abs(dy);
    const stepX = dx > 0 ? 1 : -1;
    const stepY = dy > 0 ? 1 : -1;
    // How far along each axis the first point lies from the next tile border the segment crosses.
    // The segment meets the next vertical border at bx / adx of its length, the next horizontal one
    // at by / ady: compared cross-multiplied, without division, so a corner is met exactly.
    let bx = dx > 0 ? (col + 1) * TILE - x1 : x1 - col * TILE;
    let by = dy > 0 ? (row + 1) * TILE - y1 : y1 - row * TILE;
    while (col !== endCol || row !== endRow) {
      // Once one axis is done only the other moves.
      const order = row === endRow ? -1 : col === endCol ? 1 : bx * ady - by * adx;
      if (order < 0) {
        col += stepX;
        bx += TILE;
      } else if (order > 0) {
        row += stepY;
        by += TILE;
      } else {
        // Through a corner: the tiles on both sides are touched too.
        if (!walkable(nodes, row, col + stepX) || !walkable(nodes, row + stepY, col)) return false;
        col += stepX;
        row += stepY;
        bx += TILE;
        by += TILE;
      }
      if (!walkable(nodes, row, col)) return false;
    }
    // The end point's tile, also when it is the first point's.
    return walkable(nodes, endRow, endCol);
  }

  /** Forgets the start, goal and grid, clears the links back of every listed node and empties the lists. */
  cleanup(): void {
    this.startNode = null;
    this.endNode = null;
    this.nodes = null;
    const open = this._open;
    const closed = this._closed;
    const t = this._listTab;
    if (t === null) {
      for (let i = 0; i < open.length; i++) open[i]!.aPrev = null;
      for (let i = 0; i < closed.length; i++) closed[i]!.aPrev = null;
    } else {
      // Nodes still where the last search on a table left them are cleared in their slots, without
      // reading the nodes; the lists are the caller's too once read, so any other node is cleared on
      // itself.
      clearBacks(t, this._openPending ? null : open, this._openIds, this._openLen);
      clearBacks(t, this._closedPending ? null : closed, this._closedIds, this._closedLen);
      this._listTab = null;
      this._openPending = false;
      this._closedPending = false;
    }
    open.length = 0;
    closed.length = 0;
    this.path.length = 0;
  }
}

/**
 * Whether the segment from the centre of tile (0, 0) to the centre of tile (dc, dr) meets the closed
 * square of tile (tc, tr). In doubled units, so every number is whole: the bounding boxes overlap and
 * the line leaves no strict separation of the square's corners.
 */
function crossesTile(dc: number, dr: number, tc: number, tr: number): boolean {
  const bx = 2 * dc;
  const by = 2 * dr;
  const x0 = 2 * tc - 1;
  const y0 = 2 * tr - 1;
  const x1 = x0 + 2;
  const y1 = y0 + 2;
  if (Math.min(bx, 0) > x1 || Math.max(bx, 0) < x0 || Math.min(by, 0) > y1 || Math.max(by, 0) < y0)
    return false;
  const c00 = bx * y0 - by * x0;
  const c10 = bx * y0 - by * x1;
  const c01 = bx * y1 - by * x0;
  const c11 = bx * y1 - by * x1;
  return !((c00 > 0 && c10 > 0 && c01 > 0 && c11 > 0) || (c00 < 0 && c10 < 0 && c01 < 0 && c11 < 0));
}

function centre(tile: number): number {
  return tile * TILE + TILE / 2;
}

function tileAt(nodes: AstarGrid, x: number, y: number): AstarNode | null {
  return nodes[Math.floor(y / TILE)]?.[Math.floor(x / TILE)] ?? null;
}

function walkable(nodes: AstarGrid, row: number, col: number): boolean {
  const n = nodes[row]?.[col];
  return n !== null && n !== undefined && n.block === 0;
}

/** Clears the links back of a list's nodes: of the slots themselves while the list is not filled (null). */
function clearBacks(t: AstarTable, list: readonly AstarNode[] | null, ids: Int32Array, known: number): void {
  const nodes = t.nodes;
  const i32 = t.i32;
  const n = list === null ? known : list.length;
  for (let i = 0; i < n; i++) {
    const node = list === null ? nodes[ids[i]!]! : list[i]!;
    const id = i < known ? ids[i]! : -1;
    if (id >= 0 && nodes[id] === node && (i32[id * 16 + FLAGS]! & LIVE) !== 0) t.setPrev(id, null);
    else node.aPrev = null;
  }
}

/** Fills the list with the nodes of the slots; true. */
function fill(list: AstarNode[], t: AstarTable, ids: Int32Array, len: number): true {
  const nodes = t.nodes;
  list.length = len;
  for (let i = 0; i < len; i++) list[i] = nodes[ids[i]!]!;
  return true;
}
