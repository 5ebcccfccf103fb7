import { Dictionary } from "../../pelkutil/Dictionary.ts";
import type { MovieClipData } from "../../platform/display/MovieClipData.ts";
import { MovieClipDataFactory } from "../../platform/display/MovieClipDataFactory.ts";
import { Texture } from "../../platform/display/Texture.ts";
import { ResourceType } from "../../platform/res/ResourceType.ts";
import type { MovieItem } from "../effect/MovieItem.ts";
import { RESLoadQueue } from "./RESLoadQueue.ts";
import { ResMgr } from "./ResMgr.ts";

type Json = Record<string, unknown>;

function asObject(v: unknown): Json | null {
  return typeof v === "object" && v !== null && !Array.isArray(v) ? (v as Json) : null;
}

/** The clip type of a description, by the name of its first clip (`movietype` of the clip data). */
function clipType(first: string, clip: Json | null, val: string): number {
  if (first === "mc") return 1;
  if (first === "mcData") return 2;
  if (first === "_1") {
    if (Array.isArray(clip?.labels)) return 3;
    return val.includes("fazhen") ? 6 : 4;
  }
  if (first.startsWith("cc")) return 5;
  return 0;
}

/**
 * One movie-clip resource shared by reference: its description (`val` + ".json") and image (`val`
 * + ".png"), loaded through the load queue, and the clip data made from them per action name.
 */
export class RESObj {
  private _val = "";
  jsonUrl = "";
  textureUrl = "";
  /** -1 not started (or failed), 0 description loading, 1 image loading, 2 loaded. */
  state = -1;
  refCount = 0;
  /** Waiting in the manager's `ref0List`. */
  inDList = false;
  /** Engine milliseconds when the resource last began to wait in `ref0List`. */
  ref0Time = 0;
  /** The description (parsed JSON). */
  mcdata: Json | null = null;
  mctexture: Texture | null = null;
  factory: MovieClipDataFactory | null = null;
  ready = false;
  /** Action name to its clip data. */
  readonly mcDataMap = new Dictionary<MovieClipData>();
  /** Movie items waiting for the build, and items that referenced the resource after it. */
  relationMovies: MovieItem[] = [];
  /** The last load failed; a new reference loads again. */
  failed = false;

  static create(): RESObj {
    return new RESObj();
  }

  get val(): string {
    return this._val;
  }

  set val(name: string) {
    this._val = name;
    this.jsonUrl = `${name}.json`;
    this.textureUrl = `${name}.png`;
  }

  /** Loads the description, then the image. */
  startLoad(): void {
    this.state = 0;
    this.failed = false;
    RESLoadQueue.getResByUrl(this.jsonUrl, this.jsonComplete, this, ResourceType.JSON, this.loadFail);
  }

  jsonComplete(data: unknown, _url?: string): void {
    if (this.state !== 0) return;
    const desc = asObject(data);
    if (desc === null) {
      // nothing to build from: fetch it afresh when the resource is referenced again
      RESLoadQueue.destroyRes(this.jsonUrl);
      this.loadFail();
      return;
    }
    this.state = 1;
    this.mcdata = desc;
    RESLoadQueue.getResByUrl(this.textureUrl, this.textureComplete, this, ResourceType.BIN, this.loadFail);
  }

  textureComplete(data: unknown, _url?: string): void {
    if (this.state !== 1) return;
    if (!(data instanceof Texture)) {
      RESLoadQueue.destroyRes(this.textureUrl);
      this.loadFail();
      return;
    }
    this.state = 2;
    this.mctexture = data;
    this.complete();
  }

  /** Builds the factory, then every waiting movie item, the last added first. */
  complete(): void {
    this.factory = new MovieClipDataFactory(this.mcdata, this.mctexture!);
    this.ready = true;
    // items that join or leave while the builds run change the new list, not this walk
    const waiting = this.relationMovies;
    this.relationMovies = [];
    for (let i = waiting.length - 1; i >= 0; i--) waiting[i]!.buildmc();
    ResMgr.onLoaded(this._val);
  }

  /**
   * The load ended without a resource (all tries failed, an empty description, an image that is no
   * texture): the slot goes back, what did load is let go, the items stay hidden, and the resource
   * waits as not started (state -1) for a new reference or the sweep.
   */
  loadFail(_url?: string): void {
    if (this.state !== 0 && this.state !== 1) return;
    if (this.mcdata !== null) {
      RESLoadQueue.destroyRes(this.jsonUrl);
      this.mcdata = null;
    }
    this.state = -1;
    this.failed = true;
    for (const m of this.relationMovies) m.visible = false;
    ResMgr.onLoaded(this._val);
  }

  /**
   * The clip data for an action name (made once per key): the description's first clip, its frames
   * held to at most 2 frames each, typed by its name. Null when the factory is not built or makes none.
   */
  getMcData(key: string | number): MovieClipData | null {
    const k = String(key);
    const cached = this.mcDataMap.getValue(k);
    if (cached !== undefined) return cached;
    const factory = this.factory;
    if (factory === null || this.mcdata === null) return null;
    const mc = asObject(this.mcdata.mc);
    let first = "";
    let type = 0;
    if (mc !== null) {
      first = Object.keys(mc)[0] ?? "";
      const clip = asObject(mc[first]);
      type = clipType(first, clip, this._val);
      if (Array.isArray(clip?.frames)) {
        for (const f of clip.frames) {
          const frame = asObject(f);
          if (frame !== null && typeof frame.duration === "number" && frame.duration > 2) frame.duration = 2;
        }
      }
    }
    const data = factory.generate(first);
    if (data !== null) {
      data.movietype = type;
      this.mcDataMap.setValue(k, data);
    }
    if (this.mcdata.file !== undefined) {
      const dflt = factory.generate();
      if (dflt !== null) {
        dflt.movietype = type;
        this.mcDataMap.setValue(k, dflt);
      }
    }
    return this.mcDataMap.getValue(k) ?? null;
  }

  /** Lets go of the description, the image and the sheet's textures. */
  dispose(): void {
    if (this.mcdata !== null) {
      RESLoadQueue.destroyRes(this.jsonUrl);
      this.mcdata = null;
    }
    if (this.mctexture !== null) {
      RESLoadQueue.destroyRes(this.textureUrl);
      this.mctexture = null;
      const f = this.factory;
      if (f !== null) {
        f.spriteSheet.dispose();
        f.texture = null;
      }
    }
    this.factory = null;
    this.mcDataMap.clear();
    this.jsonUrl = "";
    this.textureUrl = "";
    this.state = -1;
    this.ready = false;
  }

  /** Takes an image shipped reversed (any file not starting with the PNG bytes 137, 80) as the texture. */
  decrypt(bytes: Uint8Array): void {
    const png = bytes[0] === 137 && bytes[1] === 80 ? bytes : bytes.slice().reverse();
    let tex: Texture;
    try {
      tex = Texture.fromBytes(png);
    } catch (e) {
      console.error(`RESObj.decrypt(${this._val}): ${(e as Error).message}`);
      return;
    }
    this.mctexture = tex;
    this.state = 2;
    this.complete();
  }
}
