import { getDefinitionByName, getQualifiedClassName } from "../../platform/classes.ts";
import { DisplayGroup } from "../../platform/display/DisplayGroup.ts";
import type { DisplayNode } from "../../platform/display/DisplayNode.ts";
import { UiObject } from "../../platform/ui/UiObject.ts";
import { Base } from "../core/Base.ts";
import { EvBase } from "../event/EvBase.ts";
import { Eventer } from "../event/Eventer.ts";
import { FuiMgr } from "../res/FuiMgr.ts";
import type { BaseView, ViewClass, ViewComponent } from "./BaseView.ts";
import { ViewVo } from "./ViewVo.ts";

/** A view class or a view id. */
export type ClassOrName = ViewClass | string;

/** Views the manager never closes. */
const NEVER_CLOSED: ReadonlySet<string> = new Set(["MainUIView", "FlyTextView", "ItemNotifyView"]);
/** Typed views that open without closing others. */
const CLOSE_NOTHING: ReadonlySet<string> = new Set(["GuideView", "EffectView"]);
/** Typed views left out of the history. */
const NOT_IN_HISTORY: ReadonlySet<string> = new Set(["WarView", "CityView"]);
const HISTORY_LENGTH = 10;

/**
 * The registry and stack of views: finds a view class by name, creates each view once, opens it on
 * its layer, keeps the open plain and typed views, lets typed views close each other by type and
 * per-type limits, and raises `VIEW_OPEN` and `VIEW_CLOSE` with the view id.
 */
export class ViewMgr {
  /** Id to record. */
  static _viewVoMap = new Map<string, ViewVo>();
  /** Open plain views, oldest first. */
  static _opens: BaseView[] = [];
  /** Open typed views, oldest first. */
  static _openType: BaseView[] = [];
  /** How many typed views of a type may stay open. */
  static ptypeAllowNum: Record<number, number> = { 1: 1, 2: 2, 3: 6 };
  /** Ids of the last 10 opened views of type 1 or 2. */
  static openHistoryWithType: string[] = [];
  /** Id to the id of the typed view last in the history when it was opened with the record flag. */
  static jumpRecord: Record<string, string> = {};
  /** The one object shown on the tips layer. */
  static saveTipsLayerChild: DisplayNode | null = null;
  /**
   * Counts the openings asked for, so an opening knows which waiting ones came before it: those it
   * calls off when it would close them, as it would if their packages had been there at once.
   */
  static _asks = 0;

  static init(): void {
    console.log("Register all views ok");
    Base.resize(ViewMgr, ViewMgr.onresize, false);
  }

  /** The view id: a class's registered name, or the text itself. */
  static stringPid(classOrName: ClassOrName): string {
    return typeof classOrName === "string" ? classOrName : getQualifiedClassName(classOrName);
  }

  /**
   * Opens a view: the first opening creates it and loads its package, returning nothing (the view
   * opens itself once loaded); later ones put it on its layer, lay it out, open it and raise
   * `VIEW_OPEN`. Returns the view when it opened.
   */
  static open(
    classOrName: ClassOrName,
    data?: unknown,
    layer?: DisplayGroup | UiObject | null,
    record = false,
  ): BaseView | null {
    const id = ViewMgr.stringPid(classOrName);
    let vo = ViewMgr._viewVoMap.get(id);
    if (vo === undefined) {
      vo = new ViewVo();
      vo.viewName = id;
      ViewMgr._viewVoMap.set(id, vo);
    }
    // A miss is looked up again: the game module may register the class later.
    vo.cls ??= lookup(id);
    const cls = vo.cls;
    if (cls === null) return null;
    if (cls.checkOpen && !cls.checkOpen(data)) return null;

    let view = vo.instance;
    if (view === null) {
      view = new cls();
      vo.instance = view;
      view.pid = id;
      view.layer = containerOf(layer ?? view.layer) ?? Base.fuiLayer;
      view.loadres(data);
      return null;
    }
    if (view.loading) {
      // a close called the waiting opening off: this call asks again, with its own data
      if (view._openAsk === 0) {
        view._openAsk = ++ViewMgr._asks;
        if (data !== undefined) view.showparams = data;
      }
      return null;
    }
    // A view whose package failed to load tries again.
    if (!view._resLoaded) {
      view.loadres(data);
      return null;
    }
    // the opening that waited for the package keeps its place in the order of asking
    const ask = view._openAsk > 0 ? view._openAsk : ++ViewMgr._asks;
    if (!view.inited) {
      view.init();
      view.inited = true;
    }

    const lyr = containerOf(view.layer) ?? Base.fuiLayer;
    const d = view.view?.displayObject ?? null;
    const list = view.ptype !== 0 ? ViewMgr._openType : ViewMgr._opens;
    const at = list.indexOf(view);
    if (at >= 0) {
      list.splice(at, 1);
      list.push(view);
      if (lyr.childCount > 0) {
        if (d !== null) {
          if (d.parent === lyr) lyr.bringToTop(d);
          else lyr.addChild(d);
        }
        view.allowOpenEff = 1;
      }
    } else {
      if (view.ptype !== 0) {
        if (!CLOSE_NOTHING.has(id)) ViewMgr.closeTypeAskedBefore(view.ptype, null, true, null, ask);
        if (!ViewMgr._openType.includes(view)) ViewMgr._openType.push(view);
      } else {
        ViewMgr._opens.push(view);
      }
      if (d !== null) lyr.addChild(d);
      view.allowOpenEff = 1;
    }

    if (record) {
      const last = ViewMgr.getLastOpen();
      const lastView = last === null ? null : ViewMgr.getView(last);
      if (last !== null && lastView !== null && lastView.ptype > 0) ViewMgr.jumpRecord[id] = last;
    }
    view.onresize();
    if (!view.openagain) {
      view.firstopen(data);
      view.openagain = true;
    } else {
      view.onopen(data);
    }
    Eventer.notify(EvBase.VIEW_OPEN, id);
    if ((view.ptype === 1 || view.ptype === 2) && !NOT_IN_HISTORY.has(id)) {
      ViewMgr.openHistoryWithType.push(id);
      if (ViewMgr.openHistoryWithType.length > HISTORY_LENGTH) ViewMgr.openHistoryWithType.shift();
    }
    return view;
  }

  /**
   * Closes a view: it leaves its open list and its layer; when it was open, its `onclose(arg)` runs and
   * `VIEW_CLOSE` is raised. A view still loading its package never opened: only the opening it waits
   * for is called off. "MainUIView", "FlyTextView" and "ItemNotifyView" are never closed here.
   */
  static close(classOrName: ClassOrName, arg: unknown = null): void {
    const id = ViewMgr.stringPid(classOrName);
    if (NEVER_CLOSED.has(id)) return;
    const view = ViewMgr.getView(id);
    if (view === null) return;
    if (view.loading) {
      view._openAsk = 0;
      view.showparams = null;
      return;
    }
    const wasOpen = remove(ViewMgr._openType, view) || remove(ViewMgr._opens, view);
    const d = view.view?.displayObject;
    if (d?.parent) d.parent.removeChild(d);
    if (wasOpen) {
      view.onclose(arg);
      Eventer.notify(EvBase.VIEW_CLOSE, id);
    }
  }

  /**
   * Closes every open typed view, then every open plain view, the last opened first, but the ids in
   * `except`; the views still loading are called off likewise.
   */
  static closeAll(except: readonly string[] | null = null): void {
    for (const list of [ViewMgr._openType, ViewMgr._opens]) {
      for (const v of list.slice().reverse()) {
        if (v.pid !== null && !except?.includes(v.pid)) ViewMgr.close(v.pid);
      }
    }
    for (const v of ViewMgr.loadingViews()) {
      if (v.pid !== null && !except?.includes(v.pid)) ViewMgr.close(v.pid);
    }
  }

  /**
   * Closes the open typed views of `type` and above, but `except`; with `keepUnderLimit`, nothing while
   * the open count of `type` is at least 1 and below its limit. The typed views still loading that it
   * would close if they were open are called off.
   */
  static closeType(
    type: number,
    except: string | null = null,
    keepUnderLimit = true,
    arg: unknown = null,
  ): void {
    ViewMgr.closeTypeAskedBefore(type, except, keepUnderLimit, arg, Number.POSITIVE_INFINITY);
  }

  // `closeType`, calling off only the waiting openings asked for before `ask`: an opening of a view
  // whose package came first must not call off one asked for after it (that one closes it instead).
  private static closeTypeAskedBefore(
    type: number,
    except: string | null,
    keepUnderLimit: boolean,
    arg: unknown,
    ask: number,
  ): void {
    if (type === 0) return;
    let count = 0;
    for (const v of ViewMgr._openType) if (v.ptype === type) count++;
    const limit = ViewMgr.ptypeAllowNum[type];
    if (keepUnderLimit && count >= 1 && limit !== undefined && count < limit) return;
    for (const v of ViewMgr._openType.slice()) {
      if (v.ptype >= type && v.pid !== null && v.pid !== except) ViewMgr.close(v.pid, arg);
    }
    for (const v of ViewMgr.loadingViews()) {
      if (v.ptype !== 0 && v.ptype >= type && v.pid !== null && v.pid !== except && v._openAsk < ask) {
        ViewMgr.close(v.pid, arg);
      }
    }
  }

  /** The views whose package is still loading, with an opening waiting for it. */
  private static loadingViews(): BaseView[] {
    const out: BaseView[] = [];
    for (const vo of ViewMgr._viewVoMap.values()) {
      const v = vo.instance;
      if (v?.loading && v._openAsk > 0) out.push(v);
    }
    return out;
  }

  static closeTopAll(type = -1): boolean {
    ViewMgr.getTopView(type)?.close();
    return false;
  }

  static closeTopView(): boolean {
    ViewMgr.getTopView(3)?.close();
    return false;
  }

  /**
   * The most recently opened typed view (of `type`, any for -1) not in `exclude`; none while no plain
   * view is open.
   */
  static getTopView(type = -1, exclude: readonly string[] = []): BaseView | null {
    if (ViewMgr._opens.length === 0) return null;
    for (const list of [ViewMgr._openType, ViewMgr._opens]) {
      for (let i = list.length - 1; i >= 0; i--) {
        const v = list[i]!;
        if (v.ptype > 0 && !exclude.includes(v.pid ?? "") && (type === -1 || v.ptype === type)) return v;
      }
    }
    return null;
  }

  static isOpenView(classOrName: ClassOrName): boolean {
    const view = ViewMgr.getView(classOrName);
    if (view === null) return false;
    return (view.ptype !== 0 ? ViewMgr._openType : ViewMgr._opens).includes(view);
  }

  /** 0: some plain view is open; else some open typed view has that type. */
  static isOpenType(type: number): boolean {
    if (type === 0) return ViewMgr._opens.length > 0;
    return ViewMgr._openType.some((v) => v.ptype === type);
  }

  /** Closes the view when open, else opens it. */
  static pop(classOrName: ClassOrName): void {
    if (ViewMgr.isOpenView(classOrName)) ViewMgr.close(classOrName);
    else ViewMgr.open(classOrName);
  }

  static getView(classOrName: ClassOrName): BaseView | null {
    return ViewMgr._viewVoMap.get(ViewMgr.stringPid(classOrName))?.instance ?? null;
  }

  static getVoView(id: string): ViewVo | null {
    return ViewMgr._viewVoMap.get(id) ?? null;
  }

  /** A new list: the open plain views, then the open typed views. */
  static getOpens(): BaseView[] {
    return [...ViewMgr._opens, ...ViewMgr._openType];
  }

  /** The newest id of the history, or null. */
  static getLastOpen(): string | null {
    return ViewMgr.openHistoryWithType.at(-1) ?? null;
  }

  /** Shows `obj` on top of the tips layer, taking the one shown before off it. */
  static showToTipsLayer(obj: DisplayNode | UiObject): void {
    const d = obj instanceof UiObject ? obj.displayObject : obj;
    const prev = ViewMgr.saveTipsLayerChild;
    if (prev !== null && prev !== d && prev.parent) prev.parent.removeChild(prev);
    ViewMgr.saveTipsLayerChild = d;
    Base.tipsLayer.addChild(d);
  }

  static hideFormTipsLayer(obj: DisplayNode | UiObject): void {
    const d = obj instanceof UiObject ? obj.displayObject : obj;
    if (d !== ViewMgr.saveTipsLayerChild) return;
    d.parent?.removeChild(d);
    ViewMgr.saveTipsLayerChild = null;
  }

  /** The id of the view whose component holds `obj`: the first parent linked to a view with an id. */
  static getBaseViewNameOfDis(obj: UiObject): string | null {
    for (let p = obj.parent as ViewComponent | null; p !== null; p = p.parent as ViewComponent | null) {
      const id = p.baseView?.pid;
      if (id) return id;
    }
    return null;
  }

  /**
   * Destroys the view and forgets its record, so the next opening makes a new view; the package
   * reference the view took when it loaded is returned.
   */
  static destroy(classOrName: ClassOrName): void {
    const id = ViewMgr.stringPid(classOrName);
    const vo = ViewMgr._viewVoMap.get(id);
    if (vo === undefined) return;
    const view = vo.instance;
    vo.destroy();
    ViewMgr._viewVoMap.delete(id);
    if (view !== null && view._pkgRef !== "") {
      FuiMgr.ins.removePackage(view._pkgRef);
      view._pkgRef = "";
    }
  }

  /** Lays out every open view again: typed views, then plain ones, the last opened first. */
  static onresize(): void {
    for (const list of [ViewMgr._openType, ViewMgr._opens]) {
      for (const v of list.slice().reverse()) v.onresize();
    }
  }
}

function lookup(id: string): ViewClass | null {
  return (getDefinitionByName(id) as ViewClass | undefined) ?? null;
}

/** A component stands for its display container. */
function containerOf(layer: DisplayGroup | UiObject | null | undefined): DisplayGroup | null {
  if (layer instanceof UiObject)
    return layer.displayObject instanceof DisplayGroup ? layer.displayObject : null;
  return layer ?? null;
}

function remove(list: BaseView[], view: BaseView): boolean {
  const i = list.indexOf(view);
  if (i < 0) return false;
  list.splice(i, 1);
  return true;
}
