import { Handler } from "../../pelkutil/Handler.ts";
import type { Method } from "../../pelkutil/Method.ts";
import { ObjectUtils } from "../../pelkutil/ObjectUtils.ts";
import { SMap } from "../../pelkutil/SMap.ts";
import { getTimer } from "../../platform/clock.ts";
import { device } from "../../platform/device.ts";
import { DisplayGroup } from "../../platform/display/DisplayGroup.ts";
import type { StageRoot } from "../../platform/display/StageRoot.ts";
import { UiRoot } from "../../platform/ui/UiRoot.ts";

/** The identity of a hook's caller (0 for none), "_", that of its method. */
function hookKey(caller: object | null, method: Method): string {
  const c = caller === null || caller === undefined ? 0 : ObjectUtils.getObjectUniqueId(caller);
  return `${c}_${ObjectUtils.getObjectUniqueId(method)}`;
}

function layer(name: string): DisplayGroup {
  const g = new DisplayGroup();
  g.name = name;
  return g;
}

/**
 * The static class that starts the client and holds the stage, its layers, the frame loop's render
 * hooks and the server clock. Classes read its statics at call time, never at import.
 */
export class Base {
  /** The engine's stage given to `init`; none before. */
  static stage: StageRoot | null = null;
  static designW = 720;
  static designH = 1280;
  /** The widest content on a desktop when the width limit is off. */
  static MaxWidth = 4280;
  /** Default registration point of movie items. */
  static RX = 400;
  static RY = 400;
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

  /** Server time in seconds at the last heartbeat (set by the game module). */
  static currTime = 0;
  /** Engine milliseconds at that heartbeat (set by the game module). */
  static heartTime = 0;

  // The layers exist from the start, so effects and views can be placed before start-up stacks them.
  static sceneLayer = layer("sceneLayer");
  static fightEffectLayer = layer("fightEffectLayer");
  static fightFlyTextLayer = layer("fightFlyTextLayer");
  static sceneuiLayer = layer("sceneuiLayer");
  static bottomuiLayer = layer("bottomuiLayer");
  static mainuiLayer = layer("mainuiLayer");
  static uiLayer = layer("uiLayer");
  static tipsLayer = layer("tipsLayer");
  static guideLayer = layer("guideLayer");
  static flyEffectLayer = layer("flyEffectLayer");
  static loadingLayer = layer("loadingLayer");
  static gecaoSceneLayer = layer("gecaoSceneLayer");
  static topLayer = layer("topLayer");

  /** The UI kit root's display container, the layer views go on by default. */
  static get fuiLayer(): DisplayGroup {
    return UiRoot.inst.displayObject;
  }

  /** The stage width (0 before `init`). */
  static get width(): number {
    return Base.stage?.contentWidth ?? 0;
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
    for (const map of [Base.renderMap0, Base.renderMap1]) {
      const h = map.get(key);
      if (h === undefined) continue;
      map.delete(key);
      h.recover();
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
   * Server time from the last heartbeat and the engine clock: milliseconds, or with `unit` 1 whole
   * seconds (rounded down).
   */
  static getTime(unit = 0): number {
    const ms = getTimer() - Base.heartTime + 1000 * Base.currTime;
    return unit === 1 ? Math.floor(ms / 1000) : ms;
  }
}
