import { Handler } from "../../pelkutil/Handler.ts";
import type { Method } from "../../pelkutil/Method.ts";
import { device } from "../../platform/device.ts";
import { DisplayGroup } from "../../platform/display/DisplayGroup.ts";
import type { StageRoot } from "../../platform/display/StageRoot.ts";
import { UiRoot } from "../../platform/ui/UiRoot.ts";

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

  /** Resize handlers, in order of registration; each accepted content-size change runs them. */
  static resizedic: Handler[] = [];

  /** The UI kit root's display container, the layer views go on by default. */
  static get fuiLayer(): DisplayGroup {
    return UiRoot.inst.displayObject;
  }

  /**
   * Keeps (caller, method) as a resize handler and, with `runNow`, runs it once at once. A pair already
   * kept is not added again, only run.
   */
  static resize(caller: object | null, method: Method, runNow = true): void {
    let h = Base.resizedic.find((r) => r.caller === caller && r.method === method);
    if (h === undefined) {
      h = Handler.create(caller, method, null, false);
      Base.resizedic.push(h);
    }
    if (runNow) h.run();
  }

  /** Drops the first resize handler of (caller, method). */
  static unresize(caller: object | null, method: Method): void {
    const i = Base.resizedic.findIndex((r) => r.caller === caller && r.method === method);
    if (i >= 0) Base.resizedic.splice(i, 1)[0]!.recover();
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
}
