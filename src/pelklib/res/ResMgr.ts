import { ArrayUtil } from "../../pelkutil/ArrayUtil.ts";
import { Dictionary } from "../../pelkutil/Dictionary.ts";
import { getTimer } from "../../platform/clock.ts";
import { Dispatcher } from "../../platform/events.ts";
import { globals } from "../globals.ts";
import { RESLoadQueue } from "./RESLoadQueue.ts";
import { RESObj } from "./RESObj.ts";

/**
 * Shares movie-clip resources between movie items by reference count: the first reference creates
 * and queues a resource, the last release leaves it waiting in `ref0List`, and the sweep destroys
 * what has waited for more than `ref0DestoryTime`. One instance: `ResMgr.ins`, the global `resmgr`.
 */
export class ResMgr extends Dispatcher {
  /** Milliseconds a resource must stay unreferenced before the sweep destroys it. */
  static ref0DestoryTime = 5000;
  /** Entries of `ref0List` one sweep examines. */
  static resDestroySpeed = 150;

  /** Resource name to its resource. */
  readonly map = new Dictionary<RESObj>();
  /** Resources waiting to start loading, first in first out. */
  readonly loadQueue: RESObj[] = [];
  /** Resources loading. */
  loadingLen = 0;
  /** Released resources waiting for destruction, in order of release. */
  ref0List: RESObj[] = [];

  /** The global `resmgr`, made on first use when start-up has not made it. */
  static get ins(): ResMgr {
    globals.resmgr ??= new ResMgr();
    return globals.resmgr;
  }

  static refRes(val: string): RESObj {
    return ResMgr.ins.refRes(val);
  }

  static reduceRes(val: string): RESObj | null {
    return ResMgr.ins.reduceRes(val);
  }

  static onLoaded(val?: string): void {
    ResMgr.ins.onLoaded(val);
  }

  /** Takes a reference to the resource `val`, creating and queueing it when new (or when it failed). */
  refRes(val: string): RESObj {
    let res = this.map.getValue(val);
    if (res === undefined) {
      res = RESObj.create();
      res.val = val;
      this.map.setValue(val, res);
      this.loadQueue.push(res);
      this.loadNext();
    } else {
      if (res.inDList) this.unlist(res);
      if (res.failed && res.state === -1 && !this.loadQueue.includes(res)) {
        res.failed = false;
        this.loadQueue.push(res);
        this.loadNext();
      }
    }
    res.refCount++;
    return res;
  }

  /** Drops a reference; at 0 the resource starts waiting for the sweep. Null for an unknown name. */
  reduceRes(val: string): RESObj | null {
    const res = this.map.getValue(val);
    if (res === undefined) return null;
    res.refCount--;
    if (res.refCount <= 0 && !res.inDList) {
      res.ref0Time = getTimer();
      res.inDList = true;
      this.ref0List.push(res);
    }
    return res;
  }

  /** One of the manager's loads has ended (the argument is not used). */
  onLoaded(_val?: string): void {
    if (this.loadingLen > 0) this.loadingLen--;
    this.loadNext();
  }

  /** Starts queued resources, first queued first, while fewer than `LOADING_MAX` load. */
  loadNext(): void {
    while (this.loadingLen < RESLoadQueue.LOADING_MAX && this.loadQueue.length > 0) {
      const res = this.loadQueue.shift()!;
      this.loadingLen++;
      res.startLoad();
    }
  }

  /**
   * The sweep (the frame loop runs it once a minute): of the first `resDestroySpeed` waiting
   * resources, destroys those unreferenced for more than `ref0DestoryTime`. One still loading stays
   * listed for a later sweep; one referenced again below zero leaves the list undestroyed.
   */
  checkDestory1(): void {
    const list = this.ref0List;
    if (list.length === 0) return;
    const now = getTimer();
    const n = Math.min(ResMgr.resDestroySpeed, list.length);
    let removed = false;
    for (let i = 0; i < n; i++) {
      const res = list[i]!;
      if (now - res.ref0Time <= ResMgr.ref0DestoryTime) continue;
      if (res.state === 0 || res.state === 1) continue;
      res.inDList = false;
      (list as (RESObj | null)[])[i] = null;
      removed = true;
      if (res.refCount === 0) this.destoryRes(res);
    }
    if (removed) ArrayUtil.cleannull(list);
  }

  /** Destroys one resource, unless it is loading: it leaves the manager and lets go of its data. */
  destoryRes(res: RESObj): void {
    if (res.state === 0 || res.state === 1) return;
    if (res.inDList) this.unlist(res);
    if (this.map.getValue(res.val) === res) this.map.remove(res.val);
    if (res.state === -1) {
      const i = this.loadQueue.indexOf(res);
      if (i >= 0) this.loadQueue.splice(i, 1);
    }
    res.dispose();
  }

  /** The three lists as rich text, for a debug panel. */
  debugString(): string {
    let s = "\r\n<font color='#30ff00'>正在加载中:</font>\r\n";
    for (const r of this.loadQueue) s += `${r.val}\r\n`;
    s += "\r\n<font color='#30ff00'>正在使用中:</font>\r\n";
    this.map.forEach((name) => {
      s += `${name}\r\n`;
    });
    s += "\r\n<font color='#30ff00'>等待销毁中:</font>\r\n";
    for (const r of this.ref0List) s += `${r.val}\r\n`;
    return s;
  }

  private unlist(res: RESObj): void {
    res.inDList = false;
    const i = this.ref0List.indexOf(res);
    if (i >= 0) this.ref0List.splice(i, 1);
  }
}
