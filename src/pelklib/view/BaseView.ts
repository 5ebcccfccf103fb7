import type { Handler } from "../../pelkutil/Handler.ts";
import type { DisplayGroup } from "../../platform/display/DisplayGroup.ts";
import type { PlatformEvent } from "../../platform/events.ts";
import { ResourceManager } from "../../platform/res/ResourceManager.ts";
import type { UiComponent } from "../../platform/ui/UiComponent.ts";
import type { UiController } from "../../platform/ui/UiController.ts";
import type { UiEvent } from "../../platform/ui/UiEventDispatcher.ts";
import type { UiLoader } from "../../platform/ui/UiLoader.ts";
import type { UiObject } from "../../platform/ui/UiObject.ts";
import { Base } from "../core/Base.ts";
import { EvBase } from "../event/EvBase.ts";
import { Eventer } from "../event/Eventer.ts";
import { gameModule } from "../gameModule.ts";
import { globals, requireGtimer } from "../globals.ts";
import { FuiMgr } from "../res/FuiMgr.ts";
import { SLoader } from "../res/SLoader.ts";
import { MTween } from "../tween/MTween.ts";
import { Util } from "../util/Util.ts";
import { Binder } from "./Binder.ts";
import { ViewMgr } from "./ViewMgr.ts";

/** The panel frame's members the views use (the frame binding of the common package sets them). */
export interface PanelFrame extends UiComponent {
  m_icon?: UiLoader;
  m_btnEscBase?: UiObject;
  m_btnCloseBase?: UiObject;
  m_blackBg?: UiObject;
  openPanel?(data: unknown): void;
}

/** The view component's members the views use, bound by its component binding. */
export interface ViewComponent extends UiComponent {
  m_baseBg?: PanelFrame;
  m_c1?: UiController;
  c1?: UiController;
  initView?(): void;
  openPanel?(data: unknown): void;
  /** The view that owns the component, set by the view. */
  baseView?: BaseView | null;
}

/** A component binding: the class a view builds its component with. */
export interface ComponentBinding {
  createInstance(): UiComponent;
}

/** A view class as the manager finds it by name. */
export type ViewClass<T extends BaseView = BaseView> = (new () => T) & {
  checkOpen?(data: unknown): unknown;
};

/**
 * The base of every view of the game module: one UI component, usually in the common panel frame,
 * opened and closed by `ViewMgr`. A subclass sets its settings in its constructor, overrides `init` to
 * call this one with its component binding, and fills in the hooks.
 */
export class BaseView {
  static readonly LAYOUT_CENTER = 1;
  static readonly LAYOUT_TOP = 2;
  static readonly LAYOUT_LEFT = 3;
  static readonly LAYOUT_RIGHT = 4;
  static readonly LAYOUT_BOTTOM = 5;
  /** The function type of the task guide, set by the game module. */
  static lastfunctype = 0;

  /** UI package of the view; "" for none. */
  pgname = "";
  /** 0 plain view; 1, 2 or 3 typed view (typed views close each other). */
  ptype = 0;
  /** Placement on each resize: 1 centre, 2 top, 3 left, 4 right, 5 bottom. */
  layout = 1;
  /** Size the view to the stage on each resize. */
  fitForStage = false;
  /** Background image URL for the frame's background loader. */
  bgurl = "";
  /** Open-effect duration in milliseconds. */
  scaleSpeed = 150;
  /** Open with the zoom and close through `closeEff`. */
  useOpenEff = true;
  /** 0 opens without the zoom; the manager sets 1 on each opening, before the hooks run. */
  allowOpenEff = 1;
  /** Display container of the view (a component stands for its display container); null: `fuiLayer`. */
  layer: DisplayGroup | UiComponent | null = null;
  // Settings for the game module; the framework does not read them.
  closetype = 0;
  bgtype = 0;
  showclicktip = 1;
  canCoexistWithMainUI = false;
  isPlaySound = false;
  tabnameflag = "";
  altaname = "";

  /** The view id, set by the manager at creation. */
  pid: string | null = null;
  /** The view's UI component. */
  view: ViewComponent | null = null;
  /** The panel frame, normally `m_baseBg` of the component. */
  panelbase: PanelFrame | null = null;
  /** The frame's background loader. */
  bgLoader: UiLoader | null = null;
  btnEscBase: UiObject | null = null;
  btnCloseBase: UiObject | null = null;
  /** The main tab controller. */
  mainc: UiController | null = null;
  inited = false;
  loading = false;
  isshow = false;
  openagain = false;
  /** Data of the current opening. */
  viewData: unknown = null;
  /** Data kept while the package loads. */
  showparams: unknown = null;
  /** Set by each open effect: false when the zoom was skipped. */
  useOpenScale = true;
  /** The package this view took a reference on when it loaded ("" for none); the manager's destroy returns it. */
  _pkgRef = "";
  /** The package loaded (or there is none): set once, kept through `destory`. */
  _resLoaded = false;
  /**
   * The order number of the opening that waits for the package (see `ViewMgr._asks`); 0 for none,
   * as after a close while loading.
   */
  _openAsk = 0;
  private readonly bindbtns = new Map<unknown, string>();

  /** The view the manager made for this class's name; throws before the first open. */
  static ins<T extends BaseView>(this: ViewClass<T>): T {
    const v = ViewMgr.getView(ViewMgr.stringPid(this));
    if (v === null) throw new Error("do not allow use ins before first open");
    return v as T;
  }

  static isopen(this: ViewClass): boolean {
    return ViewMgr.isOpenView(ViewMgr.stringPid(this));
  }

  static open(this: ViewClass, data?: unknown, layer?: DisplayGroup | UiComponent | null): BaseView | null {
    return ViewMgr.open(ViewMgr.stringPid(this), data, layer);
  }

  static show(this: ViewClass, data?: unknown): BaseView | null {
    return ViewMgr.open(ViewMgr.stringPid(this), data);
  }

  static close(this: ViewClass): void {
    ViewMgr.close(ViewMgr.stringPid(this));
  }

  /**
   * Builds the view once (until `destory`): the component from `bindingClass` when given, its frame,
   * its `initView`, the view-open and view-close listeners and the main tab controller.
   */
  init(bindingClass?: ComponentBinding | null): void {
    if (this.inited) return;
    if (bindingClass) this.view = (bindingClass.createInstance() as ViewComponent | undefined) ?? null;
    const v = this.view;
    if (v) {
      v.baseView = this;
      this.initPanelBase();
      v.initView?.();
    }
    Eventer.listen(EvBase.VIEW_OPEN, this.viewopenEvent, this);
    Eventer.listen(EvBase.VIEW_CLOSE, this.viewcloseEvent, this);
    if (v) this.initMaintab();
    this.inited = true;
  }

  /**
   * Takes the frame (`m_baseBg`, or with `create` a new `frameClass` when there is none, not added to
   * the view), its background loader (whose editor URL becomes the background) and its close buttons.
   */
  initPanelBase(create = false, frameClass?: ComponentBinding): void {
    this.panelbase = this.view?.m_baseBg ?? null;
    if (create && this.panelbase === null && frameClass) {
      this.panelbase = frameClass.createInstance() as PanelFrame;
    }
    const frame = this.panelbase;
    if (frame === null) return;
    this.bgLoader = frame.m_icon ?? null;
    if (this.bgLoader?.url) this.setBgUrl(this.bgLoader.url);
    if (frame.m_btnEscBase) this.btnEscBase = frame.m_btnEscBase;
    if (frame.m_btnCloseBase) this.btnCloseBase = frame.m_btnCloseBase;
  }

  open(data?: unknown, layer?: DisplayGroup | UiComponent | null): BaseView | null {
    return ViewMgr.open(this.ownPid(), data, layer);
  }

  show(data?: unknown, layer?: DisplayGroup | UiComponent | null): BaseView | null {
    return this.open(data, layer);
  }

  /** Through the close effect when `useOpenEff`, else at once. */
  close(): void {
    this.ownPid();
    if (this.useOpenEff) this.closeEff();
    else this.realclose();
  }

  closeView(_arg?: unknown): void {
    this.close();
  }

  onEsc(): void {
    this.close();
  }

  realclose(): void {
    ViewMgr.close(this.ownPid());
  }

  closeEff(): void {
    const v = this.view;
    if (v === null) {
      console.warn("close Eff error");
      return;
    }
    v.alpha = 0;
    v.setScale(1, 1);
    this.realclose();
  }

  /** Sets the background URL; while shown, the frame's loader shows it (hidden for ""), at `y` unless 0. */
  setBgUrl(url: string | null, y = 0): void {
    this.bgurl = url ?? "";
    const loader = this.bgLoader;
    if (!this.isshow || loader === null) return;
    loader.visible = this.bgurl !== "";
    loader.url = this.bgurl;
    if (y !== 0) loader.y = y;
  }

  /**
   * The main tab controller, `m_c1` (else `c1`) unless one is given, when none is set yet: without a
   * handler it becomes `mainc` and its changes run `maintabChange`; with one, the handler hears them
   * and `mainc` stays unset.
   */
  initMaintab(controller?: UiController | null, handler?: Handler | null): void {
    const v = this.view;
    if (v === null) return;
    const c = controller ?? v.m_c1 ?? v.c1 ?? null;
    if (c === null || this.mainc !== null) return;
    if (handler) {
      if (handler.method) Binder.onstatechange(c, handler.method, handler.caller);
      return;
    }
    this.mainc = c;
    Binder.onstatechange(c, this.maintabChange, this);
  }

  /** The main tab's selected index, -1 without a main tab controller. */
  get maintabIndex(): number {
    return this.mainc?.selectedIndex ?? -1;
  }
  set maintabIndex(index: number) {
    if (this.mainc) this.mainc.selectedIndex = index;
  }

  listenAttrGlobal(): void {
    Eventer.listen(EvBase.GLOBAL_ATTR_CHANGE, this.attrGlobalEvent, this);
  }

  removeAttrGlobal(): void {
    Eventer.remove(EvBase.GLOBAL_ATTR_CHANGE, this.attrGlobalEvent, this);
  }

  setTouchable(value: boolean): void {
    if (this.view) this.view.touchable = value;
  }

  /** The dimmer's alpha; it shows only above 0.00001. */
  setBlackAlpha(alpha: number): void {
    const dim = this.panelbase?.m_blackBg;
    if (!dim) return;
    dim.alpha = alpha;
    dim.visible = alpha > 0.00001;
  }

  /** A tap on `button` opens `viewClass` (by its registered name). */
  bindbtn(button: UiObject | null, viewClass: ViewClass | string): void {
    if (!button) return;
    this.bindbtns.set(button, ViewMgr.stringPid(viewClass));
    Binder.ontap(button, this.onBindBtnTap, this);
  }

  /**
   * When the task guide's function type is `functype`: after 10 ms the game module's guide plays
   * `step`, and true; else false.
   */
  setDelayGuide(functype: number, step: unknown): boolean {
    if (BaseView.lastfunctype !== functype) return false;
    requireGtimer().once(10, this, this.playGuide, [functype, step]);
    return true;
  }

  getBtnEsc(): UiObject | null {
    return this.btnEscBase;
  }

  getBtnClose(): UiObject | null {
    return this.btnCloseBase;
  }

  destroy(): void {
    this.destory();
  }

  // --- hooks for subclasses ---
  updateView(_data: unknown): void {}
  addEvents(): void {}
  removeEvents(): void {}
  regEvents(_on: boolean): void {}
  viewopenEvent(_id: unknown): void {}
  viewcloseEvent(_id: unknown): void {}
  maintabChange(): void {}
  attrGlobal(_a: unknown, _b: unknown, _c: unknown): void {}
  delayGuide(): void {}
  firstopen(data: unknown): void {
    this.onopen(data);
  }

  // --- the framework's steps ---

  /**
   * Before the first opening: loads the package description and first atlas, takes one reference on
   * the package and opens the view again with the data kept, unless it was closed meanwhile. A failed
   * load logs the key and leaves the view unloaded, so the next opening tries again.
   */
  loadres(data?: unknown): void {
    if (this.inited || this.loading) return;
    if (data !== undefined) this.showparams = data;
    this._openAsk = ++ViewMgr._asks;
    if (this.pgname === "") {
      this.loaded();
      return;
    }
    const res = ResourceManager.inst;
    const key = this.pgname;
    const atlas = Util.uiAtlas(key);
    this.loading = true;
    if (res.getRes(key) !== null && (atlas === "" || res.getRes(atlas) !== null)) {
      this.loaded();
      return;
    }
    void this.fetchPackage(key, atlas);
  }

  onopen(data: unknown): void {
    this.viewData = data;
    const v = this.view;
    if (v) SLoader.autoLoad(v);
    this.addEvents();
    this.regEvents(true);
    Binder.ontap([this.btnEscBase, this.btnCloseBase], this.onEsc, this);
    const inner =
      data !== null && typeof data === "object" && (data as { data?: unknown }).data !== undefined
        ? (data as { data: unknown }).data
        : data;
    this.panelbase?.openPanel?.(inner);
    v?.openPanel?.(inner);
    this.updateView(this.viewData);
    const dim = this.panelbase?.m_blackBg;
    if (dim) {
      dim.setSize(stageWidth() + 100, stageHeight() + 100);
      dim.setScale(3, 3);
    }
    if (this.useOpenEff && !this.isshow) this.openEff();
    this.isshow = true;
    this.setBgUrl(this.bgurl);
    requireGtimer().once(this.scaleSpeed + 10, this, this.delayGuide);
  }

  /** The zoom in: from 0.3 of the design size lower right, at scale 0.4 and alpha 0, back over `scaleSpeed` ms. */
  openEff(): void {
    this.useOpenScale = true;
    const v = this.view;
    if (v === null) return;
    v.alpha = this.allowOpenEff === 1 ? 0 : 1;
    const x = v.x;
    const y = v.y;
    const dim = this.panelbase?.m_blackBg;
    if (ViewMgr.isOpenView("GuideView") || this.allowOpenEff === 0) {
      this.useOpenScale = false;
      dim?.setScale(1, 1);
      v.alpha = 1;
      v.setScale(1, 1);
      return;
    }
    const mtween: MTween = globals.mtween;
    mtween.removeTar(v);
    v.setXY(x + 0.3 * Base.designW, y + 0.3 * Base.designH);
    v.setScale(0.4, 0.4);
    dim?.setScale(3, 3);
    mtween.to(v, { x, y, alpha: 1, scaleX: 1, scaleY: 1 }, this.scaleSpeed, MTween.easeOut);
  }

  onclose(_arg?: unknown): void {
    this.isshow = false;
    this.removeEvents();
    this.regEvents(false);
    Binder.offtap([this.btnEscBase, this.btnCloseBase], this.onEsc, this);
    if (this.view) SLoader.closeAuto(this.view);
  }

  /** Sizes the component to the stage when `fitForStage`, then places it by `layout`. */
  onresize(): void {
    const v = this.view;
    if (v === null) return;
    const w = stageWidth();
    const h = stageHeight();
    if (this.fitForStage) v.setSize(w, h);
    switch (this.layout) {
      case BaseView.LAYOUT_CENTER:
        v.setXY(Math.trunc(w - v.width) >> 1, Math.trunc(h - v.height) >> 1);
        break;
      case BaseView.LAYOUT_TOP:
        v.y = 0;
        break;
      case BaseView.LAYOUT_LEFT:
        v.x = 0;
        break;
      case BaseView.LAYOUT_RIGHT:
        v.x = w - v.width;
        break;
      case BaseView.LAYOUT_BOTTOM:
        v.y = h - v.height;
        break;
    }
  }

  /**
   * Closes the view and takes its component away; the next opening builds a new one (and takes the
   * frame, close buttons and main tab from it). The package reference stays: this object reopens
   * without loading.
   */
  destory(): void {
    const v = this.view;
    if (v === null) return;
    ViewMgr.close(this.pid ?? "");
    SLoader.dipose(v);
    detach(v);
    Eventer.remove(EvBase.VIEW_OPEN, this.viewopenEvent, this);
    Eventer.remove(EvBase.VIEW_CLOSE, this.viewcloseEvent, this);
    v.baseView = null;
    this.regEvents(false);
    Binder.offtap([this.btnEscBase, this.btnCloseBase], this.onEsc, this);
    if (this.mainc) Binder.offstatechange(this.mainc, this.maintabChange, this);
    this.view = null;
    this.panelbase = null;
    this.bgLoader = null;
    this.btnEscBase = null;
    this.btnCloseBase = null;
    this.mainc = null;
    this.showparams = null;
    this.inited = false;
    this.loading = false;
    console.log(`${this.pid}BaseView destory`);
  }

  private ownPid(): string {
    this.pid ??= ViewMgr.stringPid(this.constructor as ViewClass);
    return this.pid;
  }

  private async fetchPackage(key: string, atlas: string): Promise<void> {
    const res = ResourceManager.inst;
    try {
      if (res.getRes(key) === null) await res.getResAsync(key);
      if (atlas !== "" && res.getRes(atlas) === null) await res.getResAsync(atlas);
    } catch {
      console.warn(`view package load failed: ${key}`);
      this.loading = false;
      return;
    }
    // Nobody waits on this promise: an opening that throws here is reported, and the view is left
    // not open (a half-done opening never raised VIEW_OPEN), so the next opening is a first one again.
    try {
      this.loaded();
    } catch (e) {
      console.error(`BaseView: the first opening of ${this.pid} failed:`, e);
      this.dropHalfOpening();
    }
  }

  private dropHalfOpening(): void {
    for (const list of [ViewMgr._openType, ViewMgr._opens]) {
      const i = list.indexOf(this);
      if (i >= 0) list.splice(i, 1);
    }
    const d = this.view?.displayObject;
    d?.parent?.removeChild(d);
    this.isshow = false;
  }

  private loaded(): void {
    // A view the manager destroyed while it loaded is not opened any more.
    if (this.pid !== null && ViewMgr.getView(this.pid) !== this) {
      this.loading = false;
      return;
    }
    if (this.pgname !== "") {
      try {
        FuiMgr.ins.addPackage(this.pgname);
      } catch {
        console.warn(`view package load failed: ${this.pgname}`);
        this.loading = false;
        return;
      }
      this._pkgRef = this.pgname;
    }
    this._resLoaded = true;
    this.loading = false;
    // closed while it loaded: the opening was called off, and the next open opens it
    if (this._openAsk === 0) return;
    try {
      this.open(this.showparams);
    } finally {
      this._openAsk = 0;
    }
  }

  private attrGlobalEvent(data: unknown): void {
    const list = Array.isArray(data) ? data : [];
    this.attrGlobal(list[0], list[1], list[2]);
  }

  private onBindBtnTap(e: UiEvent | PlatformEvent): void {
    const from = e instanceof Object && "currentTarget" in e ? e.currentTarget : (e as UiEvent).target;
    const id = this.bindbtns.get(from);
    if (id !== undefined) ViewMgr.open(id);
  }

  private playGuide(functype: number, step: unknown): void {
    const main = gameModule().mainview;
    const f = this.pid === "ChallengeFuncView" && ViewMgr.isOpenView("ChallengeFuncView") ? functype : 0;
    main?.taskguide?.play(step, f);
  }
}

function stageWidth(): number {
  return Base.stage?.contentWidth ?? 0;
}

function stageHeight(): number {
  return Base.stage?.contentHeight ?? 0;
}

/** Takes a component off whatever holds it: its kit parent, else its display object's container. */
function detach(comp: UiObject): void {
  if (comp.parent !== null) comp.removeFromParent();
  const d = comp.displayObject;
  d.parent?.removeChild(d);
}
