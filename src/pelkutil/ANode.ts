import { ALink } from "./ALink.ts";
import { APoint } from "./APoint.ts";

/**
 * One grid cell of the A* search. The search fields (`f`, `g`, `h`, `parent`, `heapIndex`) belong to the
 * search whose number is in `version`; older values are stale and are never cleared.
 *
 * Fields are `declare`d so that only the constructor creates them: a class field would first hold
 * undefined, and V8 would then keep every number field as a pointer to a new box per write.
 */
export class ANode {
  declare x: number;
  declare y: number;
  /** The cell can be entered; links are only built towards walkable cells. */
  declare walkable: boolean;
  /** What `recoveWalkable` restores. */
  declare walkableOrigin: boolean;
  /** Matrix code 1; `pathCheck` tests it. */
  declare block: boolean;
  /** Matrix code 3; kept for the game module, the search ignores it. */
  declare safeArea: boolean;
  declare safeAreaOrigin: boolean;
  /** Number of the last search that reached this node. */
  declare version: number;
  declare _links: ALink[] | null;
  declare f: number;
  declare g: number;
  declare h: number;
  declare parent: ANode | null;
  /** Position in the open heap of the search in `version`; 0 once taken out. */
  declare heapIndex: number;

  constructor() {
    this.x = 0;
    this.y = 0;
    this.walkable = true;
    this.walkableOrigin = true;
    this.block = false;
    this.safeArea = false;
    this.safeAreaOrigin = false;
    this.version = 1;
    this._links = null;
    // NaN, not 0: the fields start as doubles, written in place by every search.
    this.f = Number.NaN;
    this.g = Number.NaN;
    this.h = Number.NaN;
    this.parent = null;
    this.heapIndex = 0;
  }

  /**
   * Built once, on first need; null until then. Searches keep links resolved into cell numbers, so a
   * change shows through a new list, new links or a link's setters; moving an existing link from one
   * list to another in place is not seen.
   */
  get links(): ALink[] | null {
    return this._links;
  }

  set links(links: ALink[] | null) {
    this._links = links;
    ALink.changes++;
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
