import type { Handler } from "../../pelkutil/Handler.ts";
import { getTimer } from "../../platform/clock.ts";
import { Bitmap } from "../../platform/display/Bitmap.ts";
import type { DisplayGroup } from "../../platform/display/DisplayGroup.ts";
import type { MovieClipData, MovieClipFrame } from "../../platform/display/MovieClipData.ts";
import type { Texture } from "../../platform/display/Texture.ts";
import { Base } from "../core/Base.ts";
import { EvBase } from "../event/EvBase.ts";
import { Eventer } from "../event/Eventer.ts";
import { globals, requireGtimer } from "../globals.ts";
import type { RESObj } from "../res/RESObj.ts";
import { ResMgr } from "../res/ResMgr.ts";
import { Util } from "../util/Util.ts";

/** A whole number cut toward zero; anything that is no finite number is 0. */
function whole(v: unknown): number {
  return typeof v === "number" && Number.isFinite(v) ? Math.trunc(v) : 0;
}

/**
 * Plays one action of a sprite-sheet movie clip: a bitmap whose texture and anchor follow the time
 * since it started, placed by a registration point from the model configuration. The frame is
 * worked out from the clock on every update, so an item keeps time on slow frames.
 */
export class MovieItem extends Bitmap {
  /** 0 stops every item and the effect manager. */
  static globalRender = 1;

  /** Clip resource name; "" for none. */
  val = "";
  /** The resource, holding one reference. */
  res: RESObj | null = null;
  /** The action (label) to play; compared as text with label names. */
  act: string | number = 0;
  mcdata: MovieClipData | null = null;
  repeat = false;
  /** 0: 100 ms a frame; else one cycle lasts 16.7 × speed ms whatever the frame count. */
  speed = 0;
  /** Life in ms; 0 for none. */
  alltime = 0;
  /** Engine ms when playing began; 0: at the next update. */
  startTime = 0;
  totalFrames = 0;
  regx = Base.RX;
  regy = Base.RY;
  /** Registration offsets that take the place of the model configuration's. */
  regoffx = 0;
  regoffy = 0;
  /** Model scale and rotation from the model configuration, for the game module. */
  regs = 0;
  regr = 0;
  /** Leave the registration point as set. */
  diableResfix = false;
  /** 0: frozen, the frame does not change. */
  movieRender = 1;
  forbidFreeze = false;
  /** 1: not advanced while `EffMgr.movieRender` is 0. */
  group = 0;
  /** 1 while the effect manager holds the item for disposal. */
  waitdispose = 0;
  /** Depth for the sorting layers. */
  dep = 0;
  /** Run once, with the item, when playing ends. */
  completeHandler: Handler | null = null;
  /** Run once, with the item, 10 ms after each build. */
  loadedHandler: Handler | null = null;
  /** The item's effect settings from the model configuration. */
  dcfginfo: unknown = null;
  /** The container `reset` puts the item into. */
  p: DisplayGroup | null = null;
  angle = 0;
  delay = 0;
  allowMirror = 1;
  _curFrm = 0;
  /** Position within the cycle, 0 to 1. */
  _perc = 0;
  _scaleX = 1;
  _scaleY = 1;
  /** The common factor: the drawn scale is the own scale times this. */
  _scale = 1;
  private _shownScaleX = 1;
  private _shownScaleY = 1;

  constructor() {
    super();
    // `scaleX` and `scaleY` are the item's own scale: the engine's fields become accessors that
    // keep the drawn scale (own × factor) beside them.
    Object.defineProperty(this, "scaleX", {
      get: () => this._scaleX,
      set: (v: number) => {
        this._scaleX = v;
        this._shownScaleX = v * this._scale;
      },
    });
    Object.defineProperty(this, "scaleY", {
      get: () => this._scaleY,
      set: (v: number) => {
        this._scaleY = v;
        this._shownScaleY = v * this._scale;
      },
    });
  }

  static create(): MovieItem {
    const m = new MovieItem();
    m.waitdispose = 0;
    m.scaleX = 1;
    m.scaleY = 1;
    return m;
  }

  /** The scale drawn: own × the common factor. */
  get shownScaleX(): number {
    return this._shownScaleX;
  }

  get shownScaleY(): number {
    return this._shownScaleY;
  }

  /** Plays another clip resource; a name that is no clip resource counts as none (hidden). */
  setVal(name: string): void {
    const next = Util.hasMvResInDefault(name) ? name : "";
    if (next === this.val) {
      // an item given no clip shows nothing, also when it had none before
      if (next === "") this.visible = false;
      return;
    }
    this.texture = null;
    this.mcdata = null;
    const old = this.res;
    if (old !== null) {
      const i = old.relationMovies.indexOf(this);
      if (i >= 0) old.relationMovies.splice(i, 1);
      ResMgr.reduceRes(this.val);
    }
    this.val = next;
    if (next !== "") {
      const res = ResMgr.refRes(next);
      this.res = res;
      res.relationMovies.push(this);
      this.buildmc();
    } else {
      this.res = null;
      this.visible = false;
    }
  }

  /** Plays another action; -1 also puts the registration point at (0, 0). */
  setAct(act: string | number): void {
    if (act === this.act) return;
    this.act = act;
    if (String(act) === "-1") {
      this.regx = 0;
      this.regy = 0;
    }
    this.buildmc();
  }

  /**
   * Plays `name` with `act` ("_1" when empty) and puts the item into `p` when it has no parent; an
   * empty name disposes an item that has one.
   */
  reset(name: string, act: string | number = "_1"): void {
    if (act === "" || act === null || act === undefined) act = "_1";
    if (name === "" || name === null || name === undefined) {
      if (this.val !== "") this.dispose();
      return;
    }
    if (act !== this.act) this.setAct(act);
    if (name !== this.val) this.setVal(name);
    else requireGtimer().once(10, this, this.loaded);
    this.resetRes();
    if (this.parent === null && this.p !== null) this.p.addChild(this);
  }

  /** Takes the action's clip data once the resource is built; hidden until then. */
  buildmc(): void {
    const res = this.res;
    if (res === null || res.factory === null) {
      this.visible = false;
      return;
    }
    this.resetRes();
    this.mcdata = res.getMcData(this.act);
    this.totalFrames = this.mcdata === null ? 0 : this.actionRange(this.mcdata)[1];
    this._curFrm = -1;
    this.setPec(this._perc);
    this.visible = true;
    Eventer.notify(EvBase.RESOBJ_BUILD, this.val);
    requireGtimer().once(10, this, this.loaded);
  }

  /** The registration point: own offsets, else the model configuration's, else (`RX`, `RY`). */
  resetRes(): void {
    if (this.diableResfix || this.val === "") return;
    if (this.regoffx > 0 || this.regoffy > 0) {
      this.regx = Base.RX + this.regoffx;
      this.regy = Base.RY + this.regoffy;
      return;
    }
    const m = globals.dcfg.model[this.val];
    if (m !== undefined && m !== null) {
      this.regx = Base.RX + whole(m.x);
      this.regy = Base.RY + whole(m.y);
      this.regs = typeof m.s === "number" && Number.isFinite(m.s) ? m.s : 0;
      this.regr = whole(m.r);
      return;
    }
    this.regx = Base.RX;
    this.regy = Base.RY;
    this.regs = 0;
    this.regr = 0;
  }

  /**
   * Advances the frame by the time since `startTime`; false once the item has finished (its
   * `completeHandler` has run): past `alltime` when that is positive, else past one cycle unless it
   * repeats.
   */
  update(): boolean {
    if (this.mcdata === null) return true;
    const now = getTimer();
    if (this.startTime === 0) this.startTime = now;
    const cycle = this.speed === 0 ? 100 * this.totalFrames : 16.7 * this.speed;
    const elapsed = now - this.startTime;
    if (this.alltime > 0 && elapsed > this.alltime) {
      this.finish();
      return false;
    }
    // an action without frames lasts no time: once any time has gone by it is past its end
    let p = cycle > 0 ? elapsed / cycle : cycle === 0 && elapsed > 0 ? 2 : 0;
    if (p > 1) {
      if (!this.repeat && !(this.alltime > 0)) {
        this.finish();
        return false;
      }
      p -= Math.floor(p);
    }
    this.setPec(p);
    return true;
  }

  /** Shows the frame at position `p` (0 to 1) of the action's cycle. */
  setPec(p: number): void {
    if (!MovieItem.globalRender || !this.movieRender) return;
    this._perc = p;
    const mc = this.mcdata;
    if (mc === null) {
      this.texture = null;
      return;
    }
    const [first, count] = this.actionRange(mc);
    let i = Math.trunc(first + p * count);
    if (i === first + count) i--;
    if (i === this._curFrm) return;
    this._curFrm = i;
    let frame: MovieClipFrame | undefined = mc.frames[i];
    if (frame !== undefined && frame.res === null && frame.frame !== null) frame = mc.frames[frame.frame - 1];
    if (frame === undefined) {
      this.anchorOffsetX = 0;
      this.anchorOffsetY = 0;
      this.texture = null;
      return;
    }
    this.texture = frame.res === null ? null : this.frameTexture(mc, frame);
    const fx = frame.x;
    const fy = frame.y;
    switch (mc.movietype) {
      case 1:
        this.anchorOffsetX = fx + this.regx;
        this.anchorOffsetY = fy + this.regy;
        break;
      case 3:
      case 6:
        this.anchorOffsetX = this.regx - fx;
        this.anchorOffsetY = this.regy - fy;
        break;
      case 5:
        this.anchorOffsetX = this.regx + 200 - fx;
        this.anchorOffsetY = this.regy + 200 - fy;
        break;
      default:
        this.anchorOffsetX = this.regx - 400 - fx;
        this.anchorOffsetY = this.regy - 400 - fy;
    }
  }

  /** Restarts the cycle. */
  changerepeat(): void {
    this._perc = 0;
    this.startTime = 0;
  }

  /** Takes the model configuration's settings of `effect` and `action`; none when the effect is absent. */
  setDcfgInfo(effect: string, action: string | number): this {
    const e = globals.dcfg.effect[effect];
    this.dcfginfo = e === undefined || e === null ? null : (e[String(action)] ?? null);
    return this;
  }

  move(x: number, y: number): void {
    this.x = x;
    this.y = y;
  }

  setPosition(x: number, y: number): void {
    this.x = x;
    this.y = y;
  }

  setVisible(flag: boolean): void {
    this.visible = flag;
  }

  /** A new common factor: the drawn scales become own × factor. */
  updateScale(factor: number): void {
    if (factor === this._scale) return;
    this._scale = factor;
    this._shownScaleX = this._scaleX * factor;
    this._shownScaleY = this._scaleY * factor;
  }

  freeze(): void {
    if (!this.forbidFreeze) this.movieRender = 0;
  }

  unfreeze(): void {
    this.movieRender = 1;
  }

  isEmpty(): boolean {
    return this.val === "";
  }

  /** Width of the first frame's region, else the item's own width. */
  firstFrameWidth(): number {
    return this.firstRegion()?.w ?? this.width;
  }

  firstFrameHeight(): number {
    return this.firstRegion()?.h ?? this.height;
  }

  /** Runs `loadedHandler` with the item, then clears it. */
  loaded(): void {
    const h = this.loadedHandler;
    this.loadedHandler = null;
    h?.runWith(this);
  }

  /** Resets the item for reuse: its reference returned, its settings back, off its parent. */
  dispose(): void {
    this.waitdispose = 0;
    this.alpha = 1;
    this._scale = 1;
    this.scaleX = 1;
    this.scaleY = 1;
    this.x = 0;
    this.y = 0;
    this.rotation = 0;
    this.allowMirror = 1;
    this.totalFrames = 1;
    this.visible = true;
    this.mcdata = null;
    this.setVal("");
    this.texture = null;
    this.touchEnabled = false;
    this.completeHandler?.recover();
    this.completeHandler = null;
    this.loadedHandler?.recover();
    this.loadedHandler = null;
    globals.gtimer?.clear(this, this.loaded);
    this._curFrm = -1;
    this._perc = 0;
    this.dep = 0;
    this.startTime = 0;
    this.dcfginfo = null;
    this.delay = 0;
    this.speed = 0;
    this.alltime = 0;
    this.movieRender = 1;
    this.forbidFreeze = false;
    this.diableResfix = false;
    this.regoffx = 0;
    this.regoffy = 0;
    this.regx = Base.RX;
    this.regy = Base.RY;
    this.parent?.removeChild(this);
  }

  /** The first frame and the frame count of the action: its last label, else the first, else all. */
  private actionRange(mc: MovieClipData): [first: number, count: number] {
    const labels = mc.labels;
    if (labels === null || labels.length === 0) return [0, mc.numFrames];
    const act = String(this.act);
    let label = labels[0]!;
    for (let i = labels.length - 1; i >= 0; i--) {
      if (labels[i]!.name === act) {
        label = labels[i]!;
        break;
      }
    }
    const first = label.frame - 1;
    return [first, label.end - first];
  }

  /** The sheet's texture of the frame's region, cut on first use. */
  private frameTexture(mc: MovieClipData, frame: MovieClipFrame): Texture | null {
    const name = frame.res!;
    const sheet = mc.spriteSheet;
    const made = sheet.getTexture(name);
    if (made !== null) return made;
    const r = Object.hasOwn(mc.textureData, name) ? mc.textureData[name] : undefined;
    if (r === undefined || r === null || sheet.texture === null) {
      console.error(`textureData null. ${this.val}, framedata:${JSON.stringify(frame)}`);
      return null;
    }
    return sheet.createTexture(name, r.x, r.y, r.w, r.h);
  }

  private firstRegion(): { w: number; h: number } | null {
    const mc = this.mcdata;
    const name = mc?.frames[0]?.res;
    if (mc === null || name === null || name === undefined) return null;
    return Object.hasOwn(mc.textureData, name) ? (mc.textureData[name] ?? null) : null;
  }

  private finish(): void {
    const h = this.completeHandler;
    this.completeHandler = null;
    h?.runWith(this);
  }
}
