import type { ALink } from "./ALink.ts";
import { APoint } from "./APoint.ts";

/**
 * One grid cell of the A* search. The search fields (`f`, `g`, `h`, `parent`, `heapIndex`) belong to the
 * search whose number is in `version`; older values are stale and are never cleared.
 */
export class ANode {
  x: number;
  y: number;
  /** The cell can be entered; links are only built towards walkable cells. */
  walkable: boolean;
  /** What `recoveWalkable` restores. */
  walkableOrigin: boolean;
  /** Matrix code 1; `pathCheck` tests it. */
  block: boolean;
  /** Matrix code 3; kept for the game module, the search ignores it. */
  safeArea: boolean;
  safeAreaOrigin: boolean;
  /** Number of the last search that reached this node. */
  version: number;
  /** Built once, on first need; null until then. */
  links: ALink[] | null;
  f: number;
  g: number;
  h: number;
  parent: ANode | null;
  /** Position in the open heap of the search in `version`; 0 once taken out. */
  heapIndex: number;

  constructor() {
    this.x = 0;
    this.y = 0;
    this.walkable = true;
    this.walkableOrigin = true;
    this.block = false;
    this.safeArea = false;
    this.safeAreaOrigin = false;
    this.version = 1;
    this.links = null;
    // NaN, not 0: the fields start as doubles, so every node keeps one shape once searches write them.
    this.f = Number.NaN;
    this.g = Number.NaN;
    this.h = Number.NaN;
    this.parent = null;
    this.heapIndex = 0;
  }

  initNode(x: number, y: number): void {
    this.x = x;
    this.y = y;
  }

  /** A new point of the node's column and row. */
  get point(): APoint {
    return new APoint(this.x, this.y);
  }

  changeWalkable(value: boolean): void {
    this.walkable = value;
  }

  recoveWalkable(): void {
    this.walkable = this.walkableOrigin;
  }

  changeSafeArea(value: boolean): void {
    this.safeArea = value;
  }

  recoveSafeArea(): void {
    this.safeArea = this.safeAreaOrigin;
  }
}
