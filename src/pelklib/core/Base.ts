import { Dconfig } from "../../pelkutil/Dconfig.ts";
import { GTimer } from "../../pelkutil/GTimer.ts";
import { Handler } from "../../pelkutil/Handler.ts";
import type { Method } from "../../pelkutil/Method.ts";
import { ObjectUtils } from "../../pelkutil/ObjectUtils.ts";
import { Point } from "../../pelkutil/Point.ts";
import { SMap } from "../../pelkutil/SMap.ts";
import { getTimer, wallClock } from "../../platform/clock.ts";
import { device } from "../../platform/device.ts";
import type { DisplayGroup } from "../../platform/display/DisplayGroup.ts";
import { setImageCrossOrigin } from "../../platform/display/imageCrossOrigin.ts";
import type { StageRoot } from "../../platform/display/StageRoot.ts";
import { EventType, type PlatformEvent } from "../../platform/events.ts";
import { addPauseListener, addResumeListener, hostInfo } from "../../platform/host.ts";
import { ResourceManager } from "../../platform/res/ResourceManager.ts";
import { UiFactory } from "../../platform/ui/UiFactory.ts";
import { UiRoot } from "../../platform/ui/UiRoot.ts";
import { webView } from "../../platform/webview.ts";
import { EffMgr } from "../effect/EffMgr.ts";
import { EvBase } from "../event/EvBase.ts";
import { Eventer } from "../event/Eventer.ts";
import { globals, installGlobals } from "../globals.ts";
import { Imager } from "../res/Imager.ts";
import { ResMgr } from "../res/ResMgr.ts";
import { SLoader } from "../res/SLoader.ts";
import { SoundMgr } from "../sound/SoundMgr.ts";
import { BattleTween } from "../tween/BattleTween.ts";
import { MTween } from "../tween/MTween.ts";
import { UserInfo } from "../user/UserInfo.ts";
import { Util } from "../util/Util.ts";
import { ViewMgr } from "../view/ViewMgr.ts";
import { DepSprite } from "./DepSprite.ts";

/** The identity of a hook's caller (0 for none), "_", that of its method. */
function hookKey(caller: object | null, method: Method): string {
  const c = caller === null || caller === undefined ? 0 : ObjectUtils.getObjectUniqueId(caller);
  return `${c}_${ObjectUtils.getObjectUniqueId(method)}`;
}

/** A parameter as a whole number: 0 for anything that is not a finite number ("30px" included). */
function whole(v: unknown): number {
  const n = Math.trunc(Number(v));
  return Number.isFinite(n) ? n : 0;
}

function layer(name: string, touchSelf: boolean): DepSprite {
  const g = new DepSprite();
  g.name = name;
  g.touchEnabled = touchSelf;
  g.touchChildren = true;
  return g;
}

/**
 * One group's hooks as they stood when a frame began. The buffers live as long as the group, so a
 * frame allocates nothing once they have grown to the group's size.
 */
class HookWalk {
  readonly keys: string[] = [];
  readonly records: Handler[] = [];
}

/**
 * The static class that starts the client and holds the stage, its layers, the frame loop's render
 * hooks and the server clock. Classes read its statics at call time, never at import.
 */
export class Base {
  /** The engine's stage given to `init`; none before. */
  static stage: StageRoot | null = null;
  /** The container of all layers, made by `gameLayerInit`; its y is `topOffset`. */
  static gameLayer: DepSprite | null = null;
  /** Vertical offset of `gameLayer` in stage pixels; the game module sets it before `init`. */
  static topOffset = 0;
  static designW = 720;
  static designH = 1280;
  /** The widest content on a desktop when the width limit is off. */
  static MaxWidth = 4280;
  /** The content size set last. */
  static currwidth = 0;
  static currheight = 0;
  /** The web view's inner size at the first sizing (phones only): the reference of later ones. */
  static firstscreenw = 0;
  static firstscreenh = 0;
  /** The web view's inner height over the stage height, renewed with the top inset. */
  static heightRatio = 1;
  /** Stage position of the last touch-begin. */
  static lastTouchPos = Point.create();
  /** Default registration point of movie items. */
  static RX = 400;
  static RY = 400;
  /** Kept for the game module. */
  static UIHeight = 0;
  static step = { step1: 0, step2: 0 };
  /** Milliseconds between resource sweeps; the image cache reads it too. */
  static resDestroyTime = 60000;
  /** Put before resource paths by `Util.fullPath`. */
  static rootUrl = "";

  /** Set by the game module; while true the frame loop does nothing. */
  static pause = false;
  /** Hooks run on every frame with its elapsed milliseconds: key to a persistent record. */
  static renderMap0 = new SMap<Handler>();
  /** Hooks run on the coarse tick (33 ms or more gathered): the game module's. */
  static renderMap1 = new SMap<Handler>();
  /** Handlers run after each accepted content-size change, in order of registration. */
  static resizedic: Handler[] = [];
  /** Engine milliseconds at the previous frame. */
  static lastRendeTime = 0;
  /** Whole frames per second of the last frame. */
  static fps = 0;
  static isSlow = false;
  /** Milliseconds gathered toward the next coarse tick. */
  static _timeInv = 0;
  /** Engine milliseconds of the last resource sweep. */
  static lastClearTime = 0;
  static _scale = 1;
  /** The zoom that `scale` steps toward on each coarse tick; set by the game module. */
  static tweenscale = 1;
  /** The current zoom step. */
  static scalespeed = 0.01;
  /** Run after each zoom step; set by the game module. */
  static onTweenScale: Handler | null = null;

  /** Server time in seconds at the last heartbeat (set by the game module). */
  static currTime = 0;
  /** Engine milliseconds at that heartbeat (set by the game module). */
  static heartTime = 0;

  // The layers exist from the start, so effects and views can be placed before start-up stacks them.
  static sceneLayer = layer("sceneLayer", true);
  static fightEffectLayer = layer("fightEffectLayer", true);
  static fightFlyTextLayer = layer("fightFlyTextLayer", true);
  static sceneuiLayer = layer("sceneuiLayer", true);
  static bottomuiLayer = layer("bottomuiLayer", false);
  static mainuiLayer = layer("mainuiLayer", false);
  static uiLayer = layer("uiLayer", false);
  static tipsLayer = layer("tipsLayer", false);
  static guideLayer = layer("guideLayer", false);
  static flyEffectLayer = layer("flyEffectLayer", false);
  static loadingLayer = layer("loadingLayer", false);
  static gecaoSceneLayer = layer("gecaoSceneLayer", false);
  static topLayer = layer("topLayer", false);

  // One snapshot per group, and the records added during a frame (they wait for the next frame even
  // when a removed hook's pooled record went to them). Records, not keys: a pair that joins one group
  // mid-frame leaves its hook in the other group as it was.
  private static readonly _walk0 = new HookWalk();
  private static readonly _walk1 = new HookWalk();
  private static _walking = 0;
  /** Counts additions and removals of hooks, so a walk knows whether anything changed under it. */
  private static _hookChanges = 0;
  private static readonly _addedInWalk = new Set<Handler>();

  /**
   * The UI kit root's display container: the layer between `bottomuiLayer` and `mainuiLayer`, where
   * views go by default.
   */
  static get fuiLayer(): DisplayGroup {
    return UiRoot.inst.displayObject;
  }

  /** The stage width (0 before `init`). */
  static get width(): number {
    return Base.stage?.contentWidth ?? 0;
  }

  /** The wall clock in milliseconds. */
  static get timeStamp(): number {
    return wallClock();
  }

  /** The engine's millisecond clock. */
  static get engineTimer(): number {
    return getTimer();
  }

  /** The WeChat mini-game runtime. */
  static get isWXxyx(): boolean {
    return device().runtime === "wechat";
  }
  /** The Douyin mini-game runtime. */
  static get isTTxyx(): boolean {
    return device().runtime === "douyin";
  }
  /** The phone app's native shell. */
  static get isNative(): boolean {
    return device().runtime === "native";
  }
  /** A plain web view or browser page. */
  static get isWd(): boolean {
    return device().runtime === "web";
  }
  static get is360xyx(): boolean {
    return device().runtime === "qh360";
  }
  static get isXiaomikyx(): boolean {
    return device().runtime === "xiaomi";
  }
  static get isBaiduxyx(): boolean {
    return device().runtime === "baidu";
  }
  static get isiOS(): boolean {
    const os = device().os;
    return os === "iOS" || os === "Mac OS";
  }
  static get isAndroid(): boolean {
    return device().os === "Android";
  }
  /** No phone or tablet: a desktop. */
  static get isPC(): boolean {
    return !device().isMobile;
  }

  /**
   * Starts the client on `stage`, once, first: parameters, notch, pause and resume, loading limits,
   * event names, the content size, the stage's listeners, the globals and the layers. The globals are
   * also put on the global object for the game module's scripts. A second call throws.
   */
  static init(stage: StageRoot, _orientation = "portrait"): void {
    // a second start would hook a second pair of timers and listeners to the same frames
    if (Base.stage !== null) throw new Error("Base.init: the client is started already");
    Base.stage = stage;
    const page = webView();
    const params = (page.gameParams ?? Util.getUrlParam()) as Record<string, string>;
    globals.gameparams = params;
    globals.liuhaiheight = whole(page.notchHeight);
    if (whole(params.liuhaiheight) > 0) globals.liuhaiheight = whole(params.liuhaiheight);
    // Only now: the page's own gameparams and liuhaiheight have been read, and from here on the
    // global names read the framework's values.
    installGlobals();
    addPauseListener(Base.onPlatformHide, Base);
    addResumeListener(Base.onPlatformShow, Base);
    ResourceManager.inst.maxParallel = 4;
    setImageCrossOrigin("anonymous");
    UiFactory.loaderClass = SLoader;
    stage.orientation = "auto";
    EvBase.init();
    Base.stageResizeHandler();
    stage.addListener(EventType.RESIZE, Base.stageResizeHandler, Base);
    stage.addListener(EventType.FRAME, Base.stageEnterFrameHandler, Base);
    stage.addListener(EventType.TAP, Base.stageClick as (e: PlatformEvent) => void, Base);
    stage.addListener(EventType.TOUCH_BEGIN, Base.stageTouch as (e: PlatformEvent) => void, Base);
    const systemtimer = new GTimer(Base.addRender);
    systemtimer.init(getTimer);
    globals.systemtimer = systemtimer;
    const gtimer = new GTimer(Base.addRender);
    gtimer.init(getTimer);
    globals.gtimer = gtimer;
    globals.resmgr = new ResMgr();
    globals.soundmgr = SoundMgr.ins;
    globals.dcfg = new Dconfig();
    globals.mtween = MTween.instance;
    globals.btween = new BattleTween();
    const uinfo = new UserInfo();
    if (page.pelksdk !== null) uinfo.extend(page.pelksdk);
    uinfo.host = params.host ?? "";
    uinfo.pfcode = params.pfcode ?? "";
    globals.uinfo = uinfo;
    ViewMgr.init();
    Base.gameLayerInit();
    const ua = page.userAgent;
    if (ua !== "") uinfo.useragent = ua.length > 100 ? ua.slice(-90) : ua;
    console.log(`设备信息:${ua}`);
  }

  private static onPlatformHide(): void {
    console.log("游戏进入后台!");
    Eventer.notify(EvBase.PLATFORM_ON_HIDE);
  }

  private static onPlatformShow(): void {
    console.log("游戏回到前台!");
    Eventer.notify(EvBase.PLATFORM_ON_SHOW);
  }

  /** Builds `gameLayer` with the 14 layers, bottom first, and puts it on the stage. */
  static gameLayerInit(): void {
    const stage = Base.stage;
    if (stage === null) throw new Error("Base.gameLayerInit: no stage; Base.init gives it");
    const game = new DepSprite();
    game.name = "gameLayer";
    game.y = Base.topOffset;
    Base.gameLayer = game;
    game.scaleX = game.scaleY = Base._scale;
    for (const l of [
      Base.sceneLayer,
      Base.fightEffectLayer,
      Base.fightFlyTextLayer,
      Base.sceneuiLayer,
      Base.bottomuiLayer,
      Base.fuiLayer,
      Base.mainuiLayer,
      Base.uiLayer,
      Base.tipsLayer,
      Base.guideLayer,
      Base.flyEffectLayer,
      Base.loadingLayer,
      Base.gecaoSceneLayer,
      Base.topLayer,
    ]) {
      game.addChild(l);
    }
    stage.addChild(game);
    const top = Base.topOffset;
    if (top > 0) {
      // Bars over the strips the offset leaves at the top and bottom; the game module fills them.
      const w = stage.contentWidth;
      game.addChild(Base.bar(0, w, top + 2));
      game.addChild(Base.bar(stage.contentHeight - top, w, top));
    }
  }

  private static bar(y: number, width: number, height: number): SLoader {
    const bar = new SLoader();
    bar.autoSize = false;
    bar.fill = "stretch";
    bar.setXY(0, y);
    bar.setSize(width, height);
    return bar;
  }

  /**
   * The content-size rule, also the stage's resize listener: the window is scaled so that the content
   * covers the design size; phones ignore a resize that changes width + height (a soft keyboard), and
   * desktops cap the width.
   */
  static stageResizeHandler(): void {
    const page = webView();
    const w = page.innerWidth;
    const h = page.innerHeight;
    // A window without a size (hidden, not laid out yet) would make a content size the stage refuses.
    if (!(w > 0 && h > 0 && Number.isFinite(w) && Number.isFinite(h))) {
      console.warn(`stageResizeHandler: window size ${w} x ${h} ignored`);
      return;
    }
    const sizes = [w, h, page.outerWidth, page.outerHeight, page.screenWidth, page.screenHeight].join(",");
    const pc = Base.isPC;
    if (!pc) {
      const first = Base.firstscreenw + Base.firstscreenh;
      if (first > 0 && w + h !== first) {
        console.log("尺寸变化忽略1");
        console.log(`尺寸变化1：${sizes}`);
        return;
      }
      if (first === 0) {
        Base.firstscreenw = w;
        Base.firstscreenh = h;
      }
    }
    console.log(`尺寸变化3：${sizes}`);
    const params = globals.gameparams;
    const maxw = whole(params.maxw) || 720;
    let width: number;
    let height: number;
    if (w > h) {
      console.log(`尺寸设置B${w},1280`);
      height = 1280;
      width = (1280 * w) / h;
    } else {
      width = w;
      height = h;
      if (pc) {
        if (maxw > 0) width = Math.min(width, maxw);
        else if (width > Base.MaxWidth) width = Base.MaxWidth;
        else if (width < 1000) width = 800;
      }
      if (w < 720) {
        width = 720;
        height = (h * 720) / w;
        if (height < 1280) {
          width = (1280 / height) * width;
          height = 1280;
        }
      } else if (h < 1280) {
        height = 1280;
        width = (w * 1280) / h;
        if (width < 720) {
          height = (720 / width) * height;
          width = 720;
        }
      } else if (height >= 1280 && width >= 720) {
        height = 1280;
        width = (w * 1280) / h;
        if (width < 720) {
          height = (720 / width) * height;
          width = 720;
        }
      }
    }
    width = Math.trunc(width);
    height = Math.trunc(height);
    if (pc) {
      if (whole(params.liuhaiheight) === 0) globals.liuhaiheight = 0;
      if (maxw > 0) width = Math.min(width, maxw);
      else width = Math.min(width, Base.MaxWidth);
    }
    if (width === Base.currwidth && height === Base.currheight) return;
    Base.currwidth = width;
    Base.currheight = height;
    console.log(`尺寸设置A${width},${height}`);
    Base.stage?.setContentSize(width, height);
    Base.updateLiuHaiHeight();
    for (const h of Base.resizedic.slice()) h.run();
    Eventer.notify(EvBase.SCREEN_CHANGE);
  }

  /** Renews `heightRatio` and the top inset `liuhaiheightA`. */
  static updateLiuHaiHeight(): void {
    const stage = Base.stage;
    if (stage !== null) Base.heightRatio = webView().innerHeight / stage.contentHeight;
    let inset = whole(globals.liuhaiheight);
    if (hostInfo().ucHost) inset = Math.max(80, inset + 20);
    const rect = hostInfo().menuButton;
    // Without a menu button (not reported yet) the notch inset above stands.
    if (Base.isWXxyx && rect !== null) {
      inset = rect.top;
      console.log(`微信下的右上角图标位置${JSON.stringify(rect)}`);
    }
    if (Base.isTTxyx && rect !== null) {
      inset = rect.top + 50;
      console.log(`抖音下的右上角图标位置${JSON.stringify(rect)}`);
    }
    globals.liuhaiheightA = inset;
  }

  /** A tap on the stage: the click effect on `topLayer`, then `STAGE_CLICK` with the event. */
  static stageClick(e: PlatformEvent): void {
    const item = EffMgr.add("mouse1", Base.topLayer, e.stageX - 5, e.stageY + 115, false);
    if (item !== null) item.speed = 40;
    Eventer.notify(EvBase.STAGE_CLICK, e);
  }

  /** A touch-begin on the stage: keeps its position. */
  static stageTouch(e: PlatformEvent): void {
    Base.lastTouchPos.setTo(e.stageX, e.stageY);
  }

  /**
   * Registers a frame hook in group 0 (every frame) or 1 (the coarse tick) unless that group already
   * holds the pair, and returns the pair's key. With `runNow` the hook, new or present, runs once at
   * once with no argument. Another group registers nothing (the key still comes back). Reads no
   * `this`, so it can be handed over as a plain function (as timers take it).
   */
  static addRender(caller: object | null, method: Method, runNow = false, group = 0): string {
    const key = hookKey(caller, method);
    const map = group === 0 ? Base.renderMap0 : group === 1 ? Base.renderMap1 : null;
    if (map === null) return key;
    let h = map.get(key);
    if (h === undefined) {
      h = Handler.create(caller, method, null, false);
      map.set(key, h);
      Base._hookChanges++;
      if (Base._walking > 0) Base._addedInWalk.add(h);
    }
    if (runNow) h.run();
    return key;
  }

  /**
   * Takes the pair's hook out of both groups and gives the records back to the pool; returns the key.
   * A frame walk keeps running only records whose key still maps to them, so a removed hook stops at
   * once even mid-frame.
   */
  static removeRender(caller: object | null, method: Method): string {
    const key = hookKey(caller, method);
    Base._hookChanges++;
    const h0 = Base.renderMap0.get(key);
    if (h0 !== undefined) {
      Base.renderMap0.delete(key);
      h0.recover();
    }
    const h1 = Base.renderMap1.get(key);
    if (h1 !== undefined) {
      Base.renderMap1.delete(key);
      h1.recover();
    }
    return key;
  }

  /**
   * Keeps a resize handler: a pair already kept only runs once more (with `runNow`); a new one is
   * appended and, with `runNow`, runs once at once.
   */
  static resize(caller: object | null, method: Method, runNow = true): void {
    const list = Base.resizedic;
    let h = list.find((r) => r.caller === caller && r.method === method);
    if (h === undefined) {
      h = Handler.create(caller, method, null, false);
      list.push(h);
    }
    if (runNow) h.run();
  }

  /** Drops the first resize handler of the pair. */
  static unresize(caller: object | null, method: Method): void {
    const list = Base.resizedic;
    const i = list.findIndex((r) => r.caller === caller && r.method === method);
    if (i < 0) return;
    list.splice(i, 1)[0]!.recover();
  }

  /**
   * One engine frame: every group-0 hook gets the elapsed milliseconds; once 33 ms or more have
   * gathered, the group-1 hooks and the tweens get them (at most 80: a long stall does not rush the
   * game), resources nobody holds are swept once a minute, and the zoom takes a step. Both groups
   * run as they stood when the frame began: a hook added during the frame waits for the next one, a
   * hook removed during it does not run after its removal.
   */
  static stageEnterFrameHandler(): void {
    if (Base.pause) return;
    // a hook that runs a frame of its own inside this one gets fresh snapshot buffers
    const nested = Base._walking > 0;
    // clearing an empty set still makes it a new table: only clear one that holds keys
    if (!nested && Base._addedInWalk.size > 0) Base._addedInWalk.clear();
    const changes = Base._hookChanges;
    Base._walking++;
    try {
      Base.runFrame(changes, nested);
    } finally {
      Base._walking--;
    }
  }

  private static runFrame(changes: number, nested: boolean): void {
    const now = getTimer();
    const d = now - Base.lastRendeTime;
    Base.fps = d === 0 ? 0 : Math.trunc(1000 / d);
    Base.isSlow = Base.fps < 20;
    Base.runHooks(Base.renderMap0, nested ? new HookWalk() : Base._walk0, d, changes);
    Base._timeInv += d;
    Base.lastRendeTime = now;
    if (Base._timeInv < 33) return;
    const t = Math.min(Base._timeInv, 80);
    Base._timeInv = 0;
    Base.runHooks(Base.renderMap1, nested ? new HookWalk() : Base._walk1, t, changes);
    globals.mtween.update(t);
    globals.btween.update(t);
    if (now - Base.lastClearTime > Base.resDestroyTime) {
      Base.lastClearTime = now;
      globals.resmgr?.checkDestory1();
      Imager.checkDestroyT();
    }
    Base.updateTweenScale();
  }

  // Walks a group's hooks: a record runs only while its key still maps to it and was not added during
  // this frame. Those checks are needed only once the hooks changed since the frame began (`changes`),
  // so a frame that nobody changes just calls. A throwing hook is not caught: the frame stops there.
  private static runHooks(map: SMap<Handler>, snap: HookWalk, ms: number, changes: number): void {
    const keys = map.keys();
    const records = map.values();
    const n = keys.length;
    const snapKeys = snap.keys;
    const snapRecords = snap.records;
    for (let i = 0; i < n; i++) {
      snapKeys[i] = keys[i]!;
      snapRecords[i] = records[i]!;
    }
    for (let i = 0; i < n; i++) {
      const rec = snapRecords[i]!;
      if (Base._hookChanges !== changes) {
        const key = snapKeys[i]!;
        if (map.get(key) !== rec || Base._addedInWalk.has(rec)) continue;
      }
      // a hook record has no bound arguments, so the frame's time is its one argument
      rec.method?.call(rec.caller, ms);
    }
  }

  /** The zoom of the game layer; the UI kit's root takes the inverse, so screens keep their size. */
  static get scale(): number {
    return Base._scale;
  }

  static set scale(v: number) {
    Base._scale = v;
    const game = Base.gameLayer;
    if (game !== null) game.scaleX = game.scaleY = v;
    UiRoot.inst.setScale(1 / v, 1 / v);
  }

  /** One step of `scale` toward `tweenscale`; the steps grow by 0.02 each tick until the target. */
  static updateTweenScale(): void {
    const target = Base.tweenscale;
    const cur = Base._scale;
    if (cur === target) return;
    Base.scalespeed += 0.02;
    let next: number;
    if (cur < target) {
      next = cur + Base.scalespeed;
      if (next > target) {
        next = target;
        Base.scalespeed = 0.01;
      }
    } else {
      next = cur - Base.scalespeed;
      if (next < target) {
        next = target;
        Base.scalespeed = 0.01;
      }
    }
    Base.scale = next;
    Base.onTweenScale?.run();
  }

  /**
   * Server time from the last heartbeat and the engine clock: milliseconds, or with `unit` 1 whole
   * seconds (rounded down).
   */
  static getTime(unit = 0): number {
    const ms = getTimer() - Base.heartTime + 1000 * Base.currTime;
    return unit === 1 ? Math.floor(ms / 1000) : ms;
  }
}
