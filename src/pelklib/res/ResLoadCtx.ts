import { ResourceManager } from "../../platform/res/ResourceManager.ts";
import { Util } from "../util/Util.ts";
import { LoadTry } from "./LoadTry.ts";
import { RESLoadQueue } from "./RESLoadQueue.ts";
import type { ResLoadItem } from "./ResLoadItem.ts";

// Spare request lists: an answer loop swaps the waiting list out, so requests made by its callbacks
// land in a fresh list and the loop walks only those that waited.
const spareLists: ResLoadItem[][] = [];

function takeList(): ResLoadItem[] {
  return spareLists.pop() ?? [];
}

function giveList(list: ResLoadItem[]): void {
  list.length = 0;
  spareLists.push(list);
}

/** The load of one URL and every request for it. Pooled: `create`, and the queue's `destroyRes`. */
export class ResLoadCtx {
  static readonly pool: ResLoadCtx[] = [];

  url = "";
  resType = "";
  /** Requests waiting for the result, in order of arrival. */
  items: ResLoadItem[] = [];
  level = 0;
  /** Engine milliseconds of the latest request. */
  requestTime = 0;
  /** 0 waiting, 1 loading (or waiting to retry), 2 loaded. */
  state = 0;
  tryTimeCount = 0;
  resname = "";
  urlcdn = "";
  data: unknown = null;
  /** Place in the queue's heap; -1 when not waiting. */
  heapIndex = -1;
  /** Entry order in the queue, for ties. */
  queueSeq = 0;
  /** Changes whenever the context is destroyed, so tries of an earlier use can tell. */
  useId = 0;
  private inPool = false;

  static create(): ResLoadCtx {
    const ctx = ResLoadCtx.pool.pop() ?? new ResLoadCtx();
    ctx.inPool = false;
    return ctx;
  }

  /**
   * Asks the resource manager for the URL's short name. A URL the configuration does not know is
   * not asked for at all: its requesters hear `fail` at once and the slot is free again.
   */
  startLoad(): void {
    this.state = 1;
    this.resname = Util.shortName(this.url);
    this.urlcdn = Util.getResourcePath(this.resname);
    const rm = ResourceManager.inst;
    if (this.urlcdn === "" || rm.getResourceInfo(this.resname) === null) {
      console.log(`加载尝试失败:${this.url}`);
      this.failFunc();
      RESLoadQueue.loadNext();
      return;
    }
    const t = LoadTry.create(this);
    RESLoadQueue.tryStarted(t);
    rm.loadByName(this.resname, this.resType, onTryComplete, t);
  }

  /** Answers `item` at once when the URL is loaded, else keeps it for the result. */
  getRes(item: ResLoadItem): void {
    if (this.state !== 2) {
      this.items.push(item);
      return;
    }
    answer(item, this.data, this.url, this.resType);
    item.destory();
  }

  /** The resource manager's answer for the current use: keep the data, free the slot, answer newest first. */
  compFunc(data: unknown, url: string): void {
    if (url !== this.urlcdn) {
      // the configuration changed under the load: what came is not this URL's resource
      RESLoadQueue.discardData(this.resname, this.url, data);
      RESLoadQueue.tryFailed(this, this.url);
      return;
    }
    this.state = 2;
    this.data = data;
    const myUrl = this.url;
    const waiting = this.items;
    this.items = takeList();
    RESLoadQueue.loadNext();
    for (let i = waiting.length - 1; i >= 0; i--) {
      const item = waiting[i]!;
      item.ctx = this;
      answer(item, data, myUrl, item.resType);
      item.destory();
    }
    giveList(waiting);
  }

  /**
   * The load is given up: the context is destroyed first (so a callback that asks again starts a
   * fresh load), then every waiting request hears `fail` with the URL, newest first.
   */
  failFunc(): void {
    const myUrl = this.url;
    const waiting = this.items;
    this.items = takeList();
    RESLoadQueue.destroyRes(myUrl);
    for (let i = waiting.length - 1; i >= 0; i--) {
      const item = waiting[i]!;
      const fail = item.fail;
      if (typeof fail === "function") {
        try {
          fail.call(item.t, myUrl);
        } catch (e) {
          console.error(`RESLoadQueue: a fail callback of ${myUrl} threw:`, e);
        }
      }
      item.destory();
    }
    giveList(waiting);
  }

  /**
   * Drops the waiting requests unanswered, frees the loaded resource and returns the context to its
   * pool. Only the queue's `destroyRes` calls it, which also takes the URL out of its map.
   */
  destroyRes(): void {
    if (this.inPool) return;
    for (const item of this.items) item.destory();
    this.items.length = 0;
    const loaded = this.state === 2;
    this.level = 0;
    this.requestTime = 0;
    this.tryTimeCount = 0;
    this.state = 0;
    const rm = ResourceManager.inst;
    if (loaded && this.resname !== "" && rm.hasRes(this.resname)) {
      if (rm.destroyRes(this.resname)) console.info(`销毁成功:${this.url}`);
      else console.error(`销毁失败:${this.url}`);
    }
    this.data = null;
    this.url = "";
    this.urlcdn = "";
    this.resname = "";
    this.resType = "";
    this.heapIndex = -1;
    this.queueSeq = 0;
    this.useId++;
    this.inPool = true;
    ResLoadCtx.pool.push(this);
  }
}

function answer(item: ResLoadItem, data: unknown, url: string, type: string): void {
  const complete = item.complete;
  if (complete === null) return;
  try {
    complete.call(item.t, data, url, type);
  } catch (e) {
    // one failing requester must not keep the others from their answer
    console.error(`RESLoadQueue: a complete callback of ${url} threw:`, e);
  }
}

function onTryComplete(this: LoadTry, data: unknown, url: string): void {
  if (!RESLoadQueue.tryEnded(this)) return;
  const ctx = this.ctx!;
  if (!this.current) {
    RESLoadQueue.discardData(this.resname, this.url, data);
    this.recycle();
    RESLoadQueue.loadNext();
    return;
  }
  this.recycle();
  ctx.compFunc(data, url);
}
