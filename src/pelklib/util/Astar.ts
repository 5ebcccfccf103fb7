import { AstarNode } from "./AstarNode.ts";
import {
  AstarTable,
  COL,
  FLAGS,
  FOUND,
  flatSteps,
  grownF64,
  LIVE,
  PREV,
  ROW,
  tileWalkable,
} from "./AstarTable.ts";

/** The map of a search: rows of nodes by column; a missing row or node is off the map. */
export type AstarGrid = readonly (readonly (AstarNode | null | undefined)[] | null | undefined)[];

const TILE = 20;
// Numbers kept per shadow: the bounding corners A (x, y) and B (x, y), one over the length of each,
// the farthest corner's squared distance and distance, and the tile's column and row.
const SHADOW = 10;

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
  // The rows and columns of the tiles between start and goal of the path being built, from the start
  // on, and how far the way runs across and down up to each; reused from search to search.
  private _wayR: Float64Array = new Float64Array(64);
  private _wayC: Float64Array = new Float64Array(64);
  private _spanX = new Float64Array(64);
  private _spanY = new Float64Array(64);
  // The blocked tile that stopped the last sight test.
  private _blockCol = 0;
  private _blockRow = 0;
  // The shadows of the blocked tiles found from the current point, SHADOW numbers each (see
  // `_castShadow`), and how many there are.
  private _shadows = new Float64Array(8 * SHADOW);
  private _shadowCount = 0;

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
    const S = this.state;
    while (open.length > 0) {
      const c = open.pop()!;
      c.state = S + 1;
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
    this._smooth(this._collectWay(goal));
  }

  /**
   * Fills `_wayR` and `_wayC` with the rows and columns of the tiles back along `aPrev` from the goal
   * to the start, both left out, in order from the start; gives their count.
   */
  private _collectWay(goal: AstarNode): number {
    const start = this.startNode;
    let n = 0;
    let p: AstarNode | null = goal.aPrev;
    // along the links back in the last search's slots, while they stay there
    const t = this._listTab;
    if (t !== null && goal._tab === t) {
      const f64 = t.f64;
      const i32 = t.i32;
      let id = goal._id;
      // a live slot holds the start only at the start's own slot
      const sid = start !== null && start._tab === t ? start._id : -1;
      for (;;) {
        const q = i32[id * 16 + PREV]!;
        if (q === -1 || q === sid) {
          p = null;
          break;
        }
        if (q === -2 || (i32[q * 16 + FLAGS]! & LIVE) === 0) {
          p = t.prevOf(id);
          break;
        }
        if (n === this._wayR.length) this._growWay();
        this._wayR[n] = f64[q * 8 + ROW]!;
        this._wayC[n] = f64[q * 8 + COL]!;
        n++;
        id = q;
      }
    }
    for (; p !== null && p !== start; p = p.aPrev) {
      if (n === this._wayR.length) this._growWay();
      this._wayR[n] = p.row;
      this._wayC[n] = p.col;
      n++;
    }
    const wayR = this._wayR;
    const wayC = this._wayC;
    for (let i = 0, j = n - 1; i < j; i++, j--) {
      const r = wayR[i]!;
      wayR[i] = wayR[j]!;
      wayR[j] = r;
      const c = wayC[i]!;
      wayC[i] = wayC[j]!;
      wayC[j] = c;
    }
    return n;
  }

  private _growWay(): void {
    this._wayR = grownF64(this._wayR);
    this._wayC = grownF64(this._wayC);
  }

  /**
   * The smoothing over the `k` collected waypoints, from the start tile's centre to the end point. A
   * waypoint in a kept shadow is hidden without a sight test; a sight test that fails keeps the shadow
   * of the tile that stopped it, and the shadows are forgotten when the current point moves on.
   */
  private _smooth(k: number): void {
    const wayR = this._wayR;
    const wayC = this._wayC;
    // How far the way runs across and down up to each waypoint, in half tiles: between two waypoints
    // the columns and the rows differ by no more, so a run of waypoints that cannot leave a shadow is
    // passed over at once.
    if (this._spanX.length < k) {
      this._spanX = new Float64Array(k * 2);
      this._spanY = new Float64Array(k * 2);
    }
    const spanX = this._spanX;
    const spanY = this._spanY;
    for (let i = 1; i < k; i++) {
      const dc = wayC[i]! - wayC[i - 1]!;
      const dr = wayR[i]! - wayR[i - 1]!;
      spanX[i] = spanX[i - 1]! + 2 * (dc < 0 ? -dc : dc);
      spanY[i] = spanY[i - 1]! + 2 * (dr < 0 ? -dr : dr);
    }
    // Written over the last path, which keeps its room.
    const path = this.path;
    let n = 0;
    const start = this.startNode!;
    let ac = start.col;
    let ar = start.row;
    // Waypoint k is the end point, the ones before it tile centres.
    let next = 0;
    while (next <= k) {
      let j = k;
      if (j > next) {
        this._shadowCount = 0;
        // the shadow that hid the last waypoint, most likely to hide this one too (none at first)
        let sax = 0;
        let say = 0;
        let sbx = 0;
        let sby = 0;
        let sia = 0;
        let sib = 0;
        let aax = 0;
        let aay = 0;
        let bbx = 0;
        let bby = 0;
        let sfar2 = Number.POSITIVE_INFINITY;
        let sfar = 0;
        for (j = k - 1; j > next; j--) {
          const px = 2 * (wayC[j]! - ac);
          const py = 2 * (wayR[j]! - ar);
          const left = sax * py - say * px;
          const right = px * sby - py * sbx;
          const d2 = px * px + py * py;
          if (left >= 0 && right >= 0 && d2 >= sfar2) {
            // And the waypoints just before it, as far as they cannot leave the shadow. A move by
            // (x, y) half tiles brings a point at most |Ay|·x + |Ax|·y nearer the side through corner A,
            // in units of |A|, and at most x + y nearer the centre, whose distance is no less than the
            // octagon under the circle (minus the farthest corner's, a little less for rounding).
            const ax = px < 0 ? -px : px;
            const ay = py < 0 ? -py : py;
            const rad = Math.max(ax, ay, (ax + ay) * Math.SQRT1_2) - sfar - 1e-6;
            const x0 = spanX[j]!;
            const y0 = spanY[j]!;
            // Each step moves x + y by 2 at least, by 2 exactly between tiles side by side: a first
            // guess from the length alone, checked, then runs twice as long while they stay inside.
            const len = Math.max(0, Math.min(left * sia, right * sib, rad));
            let lo = j - ((len * 0.5) | 0);
            if (lo <= next) lo = next + 1;
            while (lo < j && x0 - spanX[lo]! + y0 - spanY[lo]! > len) lo++;
            for (let step = lo < j ? j - lo : 1; lo - step > next; step *= 2) {
              const x = x0 - spanX[lo - step]!;
              const y = y0 - spanY[lo - step]!;
              if (aay * x + aax * y > left || bby * x + bbx * y > right || x + y > rad) break;
              lo -= step;
            }
            j = lo;
            continue;
          }
          let s = this._holder(px, py);
          if (s === -2) continue;
          if (s === -1) {
            if (this._sight(ac, ar, wayC[j]!, wayR[j]!)) break;
            this._castShadow(ac, ar);
            s = (this._shadowCount - 1) * SHADOW;
          }
          const sh = this._shadows;
          sax = sh[s]!;
          say = sh[s + 1]!;
          sbx = sh[s + 2]!;
          sby = sh[s + 3]!;
          sia = sh[s + 4]!;
          sib = sh[s + 5]!;
          aax = sax < 0 ? -sax : sax;
          aay = say < 0 ? -say : say;
          bbx = sbx < 0 ? -sbx : sbx;
          bby = sby < 0 ? -sby : sby;
          sfar2 = sh[s + 6]!;
          sfar = sh[s + 7]!;
        }
        // The end point comes first, whatever the tiles before it give; tested last, it is most often
        // hidden by a shadow they cast.
        if (!this._endHidden(ac, ar) && this.pathCheck(centre(ac), centre(ar), this.ex, this.ey)) j = k;
      }
      // j === next: in sight, or the nearest one taken without sight
      if (j === k) break;
      ac = wayC[j]!;
      ar = wayR[j]!;
      path[n++] = centre(ar);
      path[n++] = centre(ac);
      next = j + 1;
    }
    // the end point last, also when nothing else was chosen
    path[n++] = this.ey;
    path[n++] = this.ex;
    path.length = n;
    this.success = true;
  }

  /**
   * For the segment from the current point to the point (px, py) half tiles from it: where in
   * `_shadows` the first kept shadow that holds its end begins; -2 when none does but the segment
   * still meets a kept blocking tile; -1 when it may be clear.
   */
  private _holder(px: number, py: number): number {
    const d2 = px * px + py * py;
    const sh = this._shadows;
    const n = this._shadowCount * SHADOW;
    for (let s = 0; s < n; s += SHADOW) {
      if (sh[s]! * py - sh[s + 1]! * px < 0) continue;
      if (px * sh[s + 3]! - py * sh[s + 2]! < 0) continue;
      if (d2 >= sh[s + 6]!) return s;
      // nearer than the farthest corner, yet it may still meet the tile
      if (crossesTile(px, py, sh[s + 8]!, sh[s + 9]!)) return -2;
    }
    return -1;
  }

  /**
   * Whether a kept shadow surely hides the end point from the centre of tile (ac, ar): strictly inside
   * it, with room for rounding, and beyond its farthest corner, the segment passes through the inside
   * of the blocking tile, which the pixel line check always tests (and it is longer than 20 px).
   */
  private _endHidden(ac: number, ar: number): boolean {
    // in pixels, ten to a half tile
    const qx = this.ex - centre(ac);
    const qy = this.ey - centre(ar);
    const d2 = qx * qx + qy * qy;
    const size = (qx < 0 ? -qx : qx) + (qy < 0 ? -qy : qy);
    const sh = this._shadows;
    const n = this._shadowCount * SHADOW;
    for (let s = 0; s < n; s += SHADOW) {
      const ax = sh[s]!;
      const ay = sh[s + 1]!;
      const bx = sh[s + 2]!;
      const by = sh[s + 3]!;
      const room =
        1e-9 * size * ((ax < 0 ? -ax : ax) + (ay < 0 ? -ay : ay) + (bx < 0 ? -bx : bx) + (by < 0 ? -by : by));
      if (ax * qy - ay * qx > room && qx * by - qy * bx > room && d2 > 100 * sh[s + 6]! * (1 + 1e-9))
        return true;
    }
    return false;
  }

  /**
   * `pathCheck` between the centres of tiles (ac, ar) and (bc, br), in whole tile steps. Doubled, the
   * segment meets the next column border after (1 + 2·columns crossed)·rows and the next row border
   * after (1 + 2·rows crossed)·columns, in units of its length: `e` keeps the difference, so a corner
   * is met exactly where `pathCheck` meets it. A tile that stops the segment is kept: the tiles a
   * centre-to-centre segment touches are those whose closed square it meets, so its shadow hides
   * every waypoint whose segment surely meets that square too.
   */
  private _sight(ac: number, ar: number, bc: number, br: number): boolean {
    const nodes = this.nodes!;
    const t = this._listTab;
    const dc = bc - ac;
    const dr = br - ar;
    const nx = dc < 0 ? -dc : dc;
    const ny = dr < 0 ? -dr : dr;
    const sx = dc > 0 ? 1 : -1;
    const sy = dr > 0 ? 1 : -1;
    let c = ac;
    let r = ar;
    let line = nodes[r];
    let e = ny - nx;
    let left = nx + ny;
    // the same tile: under 20 px, clear whatever it holds
    if (left === 0) return true;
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
        if (!tileWalkable(t, line?.[c + sx], r, c + sx)) return this._blocked(c + sx, r);
        if (!tileWalkable(t, nodes[r + sy]?.[c], r + sy, c)) return this._blocked(c, r + sy);
        c += sx;
        r += sy;
        e += 2 * ny - 2 * nx;
        left -= 2;
        line = nodes[r];
      }
      if (!tileWalkable(t, line?.[c], r, c)) return this._blocked(c, r);
    }
    return true;
  }

  private _blocked(col: number, row: number): false {
    this._blockCol = col;
    this._blockRow = row;
    return false;
  }

  /**
   * Keeps the shadow of the last blocking tile seen from the centre of tile (ac, ar), in half tiles
   * from that centre: the corners that bound it (every other corner lies left of the first and right
   * of the second; the tile never holds the centre, so the shadow is under half a turn), each with one
   * over its length, and the distance of the farthest corner. A segment from the centre that ends in
   * the shadow at least that far away meets the tile's closed square: the square's points lie no
   * farther.
   */
  private _castShadow(ac: number, ar: number): void {
    const tc = 2 * (this._blockCol - ac);
    const tr = 2 * (this._blockRow - ar);
    // The corners on the near side, seen from the centre: across the tile's row or column from it
    // when it is in line, else the two that flank the near corner.
    const ax = tc + (tr > 0 ? 1 : tr < 0 ? -1 : tc > 0 ? -1 : 1);
    const ay = tr + (tc > 0 ? -1 : tc < 0 ? 1 : tr > 0 ? -1 : 1);
    const bx = tc + (tr > 0 ? -1 : tr < 0 ? 1 : tc > 0 ? -1 : 1);
    const by = tr + (tc > 0 ? 1 : tc < 0 ? -1 : tr > 0 ? -1 : 1);
    const fx = (tc < 0 ? -tc : tc) + 1;
    const fy = (tr < 0 ? -tr : tr) + 1;
    const n = this._shadowCount;
    if ((n + 1) * SHADOW > this._shadows.length) {
      const grown = new Float64Array(this._shadows.length * 2);
      grown.set(this._shadows);
      this._shadows = grown;
    }
    const sh = this._shadows;
    const s = n * SHADOW;
    sh[s] = ax;
    sh[s + 1] = ay;
    sh[s + 2] = bx;
    sh[s + 3] = by;
    sh[s + 4] = 1 / Math.sqrt(ax * ax + ay * ay);
    sh[s + 5] = 1 / Math.sqrt(bx * bx + by * by);
    sh[s + 6] = fx * fx + fy * fy;
    sh[s + 7] = Math.sqrt(fx * fx + fy * fy);
    sh[s + 8] = tc / 2;
    sh[s + 9] = tr / 2;
    this._shadowCount = n + 1;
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
    const t = this._listTab;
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
        if (!walkable(t, nodes, row, col + stepX) || !walkable(t, nodes, row + stepY, col)) return false;
        col += stepX;
        row += stepY;
        bx += TILE;
        by += TILE;
      }
      if (!walkable(t, nodes, row, col)) return false;
    }
    // The end point's tile, also when it is the first point's.
    return walkable(t, nodes, endRow, endCol);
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
 * Whether the segment from the centre of tile (0, 0) to the point (bx, by) half tiles from it meets
 * the closed square of tile (tc, tr). In half tiles, so every number of a tile centre is whole: the
 * bounding boxes overlap and the line leaves no strict separation of the square's corners.
 */
function crossesTile(bx: number, by: number, tc: number, tr: number): boolean {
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

function walkable(t: AstarTable | null, nodes: AstarGrid, row: number, col: number): boolean {
  return tileWalkable(t, nodes[row]?.[col], row, col);
}

/** Clears the links back of a list's nodes: of the slots themselves while the list is not filled (null). */
function clearBacks(t: AstarTable, list: readonly AstarNode[] | null, ids: Int32Array, known: number): void {
  const nodes = t.nodes;
  const i32 = t.i32;
  if (list === null) {
    // the slots alone, unless a node has left the table since
    for (let i = 0; i < known; i++) {
      const id = ids[i]!;
      const q = id * 16;
      if ((i32[q + FLAGS]! & LIVE) === 0) nodes[id]!.aPrev = null;
      else if (i32[q + PREV] === -2) t.setPrev(id, null);
      else i32[q + PREV] = -1;
    }
    return;
  }
  for (let i = 0; i < list.length; i++) {
    const node = list[i]!;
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
