import { SpriteSheet } from "../display/SpriteSheet.ts";
import { Texture } from "../display/Texture.ts";
import { Dispatcher, EventType } from "../events.ts";
import { Sound } from "../media/Sound.ts";
import { isHttpUrl } from "./httpFetch.ts";
import { type ResourceTransport, transportFor } from "./ResourceTransport.ts";
import { isResourceType, ResourceType, type ResourceTypeName } from "./ResourceType.ts";

/** One entry of the configuration, as the file has it (`url` relative to the resource root). */
export interface ResourceInfo {
  readonly name: string;
  readonly type: ResourceTypeName;
  readonly url: string;
}

/** A load answer: called on its caller with the data and the entry's URL as the table has it. */
export type ResourceCallback = (this: unknown, data: unknown, url: string) => void;

interface Waiter {
  readonly onComplete: ResourceCallback | null;
  readonly caller: unknown;
  readonly onFail: ((reason: string) => void) | null;
}

interface Load {
  readonly info: ResourceInfo;
  /** Where the bytes come from: the root joined with the entry's URL. */
  readonly address: string;
  readonly waiters: Waiter[];
  attempts: number;
}

const decoder = new TextDecoder();

/**
 * The engine's resource manager: a table of named resources read from a configuration, loaded on
 * request (one load per name, at most `maxParallel` at once, each tried 1 + `maxRetry` times, each
 * try bounded by `timeout`) and
 * kept until destroyed. A load that fails for good raises `EventType.ITEM_LOAD_ERROR` on the
 * manager with the entry's URL; its requesters hear nothing. Every listener of that event hears it:
 * one that throws is logged and the others still run.
 */
export class ResourceManager extends Dispatcher {
  static readonly inst = new ResourceManager();

  private readonly table = new Map<string, ResourceInfo>();
  private readonly addresses = new Map<string, string>();
  private readonly loaded = new Map<string, unknown>();
  private readonly loads = new Map<string, Load>();
  private readonly waiting: Load[] = [];
  private running = 0;
  private _maxParallel = 4;
  private _maxRetry = 2;
  private _timeout = 30000;
  private _transport: ResourceTransport | null = null;

  /** Back to a fresh manager: no table, nothing loaded, no listeners, the default limits and transports. */
  reset(): void {
    this.table.clear();
    this.addresses.clear();
    this.loaded.clear();
    // loads still on their way find themselves gone from `loads` and are dropped
    this.loads.clear();
    this.waiting.length = 0;
    this.running = 0;
    this._maxParallel = 4;
    this._maxRetry = 2;
    this._timeout = 30000;
    this._transport = null;
    this.removeAllListeners();
  }

  /** Loads running at once (a positive whole number, default 4). */
  get maxParallel(): number {
    return this._maxParallel;
  }

  set maxParallel(n: number) {
    if (!Number.isInteger(n) || n < 1)
      throw new Error(`ResourceManager.maxParallel must be a whole number >= 1, got ${n}`);
    this._maxParallel = n;
    this.pump();
  }

  /** Extra attempts of a failed load before it is given up (a whole number >= 0, default 2). */
  get maxRetry(): number {
    return this._maxRetry;
  }

  set maxRetry(n: number) {
    if (!Number.isInteger(n) || n < 0)
      throw new Error(`ResourceManager.maxRetry must be a whole number >= 0, got ${n}`);
    this._maxRetry = n;
  }

  /**
   * Milliseconds a load may take, from its request to its last byte (0: no limit; default 30000).
   * An attempt not complete in time fails as a refused one does, and is retried like one.
   */
  get timeout(): number {
    return this._timeout;
  }

  set timeout(ms: number) {
    if (typeof ms !== "number" || !(ms >= 0))
      throw new Error(`ResourceManager.timeout must be a number of ms >= 0 (0: none), got ${ms}`);
    this._timeout = ms;
  }

  /**
   * The transport every load goes through; null (the default) picks it by address: HTTP for an
   * http(s) address, files otherwise. Tests set a `ManualTransport`.
   */
  get transport(): ResourceTransport | null {
    return this._transport;
  }

  set transport(t: ResourceTransport | null) {
    this._transport = t;
  }

  /** The configuration's entries by name, in file order. */
  get fileTable(): ReadonlyMap<string, ResourceInfo> {
    return this.table;
  }

  /**
   * Reads a configuration `{"resources": [{"name", "type", "url"}]}` from `configUrl` (a path or an
   * http(s) URL) and adds its entries, their URLs taken relative to `resourceRoot`; an entry of a
   * name already known replaces it. Entries that are not three texts of a known type are skipped
   * with a log line. Rejects with an Error when the file cannot be read or is no such object.
   */
  loadConfig(configUrl: string, resourceRoot: string): Promise<void> {
    return new Promise<void>((resolve, reject) => {
      this.fetch(
        configUrl,
        (bytes) => {
          let config: unknown;
          try {
            config = JSON.parse(decoder.decode(bytes));
          } catch (e) {
            reject(new Error(`loadConfig: ${configUrl} is not JSON: ${(e as Error).message}`));
            return;
          }
          const list = (config as { resources?: unknown } | null)?.resources;
          if (!Array.isArray(list)) {
            reject(new Error(`loadConfig: ${configUrl} has no "resources" list`));
            return;
          }
          for (const item of list) this.addEntry(item, resourceRoot, configUrl);
          resolve();
        },
        (reason) => reject(new Error(`loadConfig: cannot read ${configUrl}: ${reason}`)),
      );
    });
  }

  /** True when the table names `key`, or `key` is "sheet.sub" of a sheet entry (of a loaded sheet: one that has `sub`). */
  hasRes(key: string): boolean {
    if (this.table.has(key)) return true;
    const sub = this.splitSub(key);
    if (sub === null || this.table.get(sub[0])?.type !== ResourceType.SHEET) return false;
    const sheet = this.loaded.get(sub[0]);
    return !(sheet instanceof SpriteSheet) || sheet.getTexture(sub[1]) !== null;
  }

  /** The entry of `key`, or null. */
  getResourceInfo(key: string): ResourceInfo | null {
    return this.table.get(key) ?? null;
  }

  /** The loaded data of `key` ("sheet.sub": that region's texture of a loaded sheet), or null. */
  getRes(key: string): unknown {
    if (this.loaded.has(key)) return this.loaded.get(key);
    if (this.table.has(key)) return null;
    const sub = this.splitSub(key);
    if (sub === null) return null;
    const sheet = this.loaded.get(sub[0]);
    return sheet instanceof SpriteSheet ? sheet.getTexture(sub[1]) : null;
  }

  /**
   * The data of `key`, loading it first when needed ("sheet.sub" loads the sheet). Rejects with an
   * Error for a name the table lacks, a sheet without that region, or a load given up.
   */
  getResAsync(key: string): Promise<unknown> {
    return new Promise((resolve, reject) => {
      let name = key;
      let sub: string | null = null;
      if (!this.table.has(key)) {
        const split = this.splitSub(key);
        if (split === null || this.table.get(split[0])?.type !== ResourceType.SHEET) {
          reject(new Error(`getResAsync: no resource named ${JSON.stringify(key)}`));
          return;
        }
        [name, sub] = split;
      }
      const answer = (data: unknown): void => {
        if (sub === null) {
          resolve(data);
          return;
        }
        const t = (data as SpriteSheet).getTexture(sub);
        if (t !== null) resolve(t);
        else reject(new Error(`getResAsync: sheet ${name} has no region ${JSON.stringify(sub)}`));
      };
      this.request(name, {
        onComplete: answer,
        caller: undefined,
        onFail: (reason) => reject(new Error(`getResAsync: cannot load ${key}: ${reason}`)),
      });
    });
  }

  /**
   * Loads the resource `name` and answers once with `onComplete.call(caller, data, url)`: at once
   * when it is loaded, else when its load ends. What arrives is decided by the entry's type, not by
   * `type` (an image entry always gives a `Texture`). A name the table lacks fails at once.
   */
  loadByName<T>(
    name: string,
    type: string,
    onComplete: (this: T, data: unknown, url: string) => void,
    caller: T,
  ): void {
    void type;
    this.request(name, { onComplete: onComplete as ResourceCallback, caller, onFail: null });
  }

  /**
   * Frees the loaded data of `name` (textures and sheets are disposed); true when there was some,
   * false for a name not loaded (also one still loading, which goes on).
   */
  destroyRes(name: string): boolean {
    if (!this.loaded.has(name)) return false;
    const data = this.loaded.get(name);
    this.loaded.delete(name);
    if (data instanceof Texture || data instanceof SpriteSheet) data.dispose();
    return true;
  }

  // --- loading ---

  private request(name: string, waiter: Waiter): void {
    if (this.loaded.has(name)) {
      this.answer(waiter, this.loaded.get(name), this.table.get(name)?.url ?? "");
      return;
    }
    const info = this.table.get(name);
    if (info === undefined) {
      console.warn(`ResourceManager: no resource named ${JSON.stringify(name)}`);
      waiter.onFail?.("not in the resource table");
      this.emitIsolated(EventType.ITEM_LOAD_ERROR, name, "ResourceManager");
      return;
    }
    let load = this.loads.get(name);
    if (load === undefined) {
      load = { info, address: this.addresses.get(name)!, waiters: [], attempts: 0 };
      this.loads.set(name, load);
      this.waiting.push(load);
    }
    load.waiters.push(waiter);
    this.pump();
  }

  private pump(): void {
    while (this.running < this._maxParallel && this.waiting.length > 0) {
      const load = this.waiting.shift()!;
      this.running++;
      this.attempt(load);
    }
  }

  private attempt(load: Load): void {
    load.attempts++;
    const fail = (reason: string): void => this.attemptFailed(load, reason);
    this.fetch(
      load.address,
      (bytes) => {
        if (!this.isCurrent(load)) return;
        if (load.info.type === ResourceType.SHEET) {
          this.loadSheet(load, bytes, fail);
          return;
        }
        let data: unknown;
        try {
          data = decode(load.info.type, bytes);
        } catch (e) {
          fail((e as Error).message);
          return;
        }
        this.succeeded(load, data);
      },
      fail,
    );
  }

  private loadSheet(load: Load, bytes: Uint8Array, fail: (reason: string) => void): void {
    let desc: SheetDescription;
    try {
      desc = parseSheet(bytes);
    } catch (e) {
      fail((e as Error).message);
      return;
    }
    this.fetch(
      beside(load.address, desc.file),
      (png) => {
        if (!this.isCurrent(load)) return;
        let sheet: SpriteSheet;
        try {
          sheet = new SpriteSheet(Texture.fromBytes(png));
        } catch (e) {
          fail(`${desc.file}: ${(e as Error).message}`);
          return;
        }
        for (const [name, f] of desc.frames) sheet.createTexture(name, f.x, f.y, f.w, f.h, f.offX, f.offY);
        this.succeeded(load, sheet);
      },
      (reason) => fail(`${desc.file}: ${reason}`),
    );
  }

  private isCurrent(load: Load): boolean {
    return this.loads.get(load.info.name) === load;
  }

  private attemptFailed(load: Load, reason: string): void {
    if (!this.isCurrent(load)) return;
    if (load.attempts < 1 + this._maxRetry) {
      this.attempt(load);
      return;
    }
    this.running--;
    this.loads.delete(load.info.name);
    console.warn(`ResourceManager: cannot load ${load.info.name} (${load.info.url}): ${reason}`);
    for (const w of load.waiters) w.onFail?.(reason);
    // Each listener on its own: the load queue must hear every failure whatever a listener added
    // before it does, and the answer came from I/O, where nobody would catch a throw.
    this.emitIsolated(EventType.ITEM_LOAD_ERROR, load.info.url, "ResourceManager");
    this.pump();
  }

  private succeeded(load: Load, data: unknown): void {
    this.running--;
    this.loads.delete(load.info.name);
    this.loaded.set(load.info.name, data);
    for (const w of load.waiters) this.answer(w, data, load.info.url);
    this.pump();
  }

  private answer(w: Waiter, data: unknown, url: string): void {
    try {
      w.onComplete?.call(w.caller, data, url);
    } catch (e) {
      // one failing requester must not keep the others from their answer
      console.error(`ResourceManager: a load callback failed:`, e);
    }
  }

  private fetch(address: string, done: (bytes: Uint8Array) => void, fail: (reason: string) => void): void {
    (this._transport ?? transportFor(address)).load(address, done, fail, this._timeout);
  }

  private addEntry(item: unknown, root: string, configUrl: string): void {
    const e = item as { name?: unknown; type?: unknown; url?: unknown } | null;
    if (
      typeof e !== "object" ||
      e === null ||
      typeof e.name !== "string" ||
      e.name === "" ||
      typeof e.url !== "string" ||
      !isResourceType(e.type)
    ) {
      console.warn(
        `ResourceManager: ${configUrl}: entry skipped, not {name, type, url} of a known type: ${JSON.stringify(item)}`,
      );
      return;
    }
    const info: ResourceInfo = Object.freeze({ name: e.name, type: e.type, url: e.url });
    // a re-added name takes its new place at the end of the file order
    this.table.delete(info.name);
    this.table.set(info.name, info);
    this.addresses.set(info.name, join(root, info.url));
  }

  private splitSub(key: string): [string, string] | null {
    const dot = key.indexOf(".");
    return dot > 0 && dot < key.length - 1 ? [key.slice(0, dot), key.slice(dot + 1)] : null;
  }
}

function decode(type: ResourceTypeName, bytes: Uint8Array): unknown {
  switch (type) {
    case ResourceType.BIN:
      return bytes;
    case ResourceType.TEXT:
      return decoder.decode(bytes);
    case ResourceType.JSON:
      try {
        return JSON.parse(decoder.decode(bytes));
      } catch (e) {
        throw new Error(`not JSON: ${(e as Error).message}`);
      }
    case ResourceType.IMAGE:
      return Texture.fromBytes(bytes);
    case ResourceType.SOUND:
      return Sound.fromBytes(bytes);
    default:
      throw new Error(`resource type ${type} is not decoded here`);
  }
}

interface SheetFrame {
  x: number;
  y: number;
  w: number;
  h: number;
  offX: number;
  offY: number;
}

interface SheetDescription {
  file: string;
  frames: [string, SheetFrame][];
}

/** `{"file": png, "frames": {name: {x, y, w, h, offX?, offY?}}}`; anything else is an Error. */
function parseSheet(bytes: Uint8Array): SheetDescription {
  let raw: { file?: unknown; frames?: unknown };
  try {
    raw = JSON.parse(decoder.decode(bytes));
  } catch (e) {
    throw new Error(`sheet is not JSON: ${(e as Error).message}`);
  }
  if (typeof raw !== "object" || raw === null || typeof raw.file !== "string" || raw.file === "") {
    throw new Error(`sheet without a "file"`);
  }
  if (typeof raw.frames !== "object" || raw.frames === null) throw new Error(`sheet without "frames"`);
  const frames: [string, SheetFrame][] = [];
  for (const [name, f] of Object.entries(raw.frames as Record<string, unknown>)) {
    const r = f as Record<string, unknown> | null;
    const num = (k: string, dflt?: number): number => {
      const v = r?.[k] ?? dflt;
      if (typeof v !== "number" || !Number.isFinite(v))
        throw new Error(`sheet frame ${name}: ${k} is not a number`);
      return v;
    };
    frames.push([
      name,
      { x: num("x"), y: num("y"), w: num("w"), h: num("h"), offX: num("offX", 0), offY: num("offY", 0) },
    ]);
  }
  return { file: raw.file, frames };
}

/** `url` under `root`; an absolute http(s) URL stays as it is. */
function join(root: string, url: string): string {
  if (isHttpUrl(url) || root === "") return url;
  return `${root.replace(/\/+$/, "")}/${url.replace(/^\/+/, "")}`;
}

/** The file `file` in the folder of `address`. */
function beside(address: string, file: string): string {
  if (isHttpUrl(address)) return new URL(file, address).href;
  const slash = address.lastIndexOf("/");
  return slash < 0 ? file : address.slice(0, slash + 1) + file;
}
