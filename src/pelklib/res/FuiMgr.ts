import { ResourceManager } from "../../platform/res/ResourceManager.ts";
import { UiPackages } from "../../platform/ui/UiPackages.ts";
import { UIPackageVo } from "./UIPackageVo.ts";

/**
 * The UI packages registered with the kit, one reference-counted record per resource key, so a package
 * shared by several views is added once and removed when its last user lets it go. A package's
 * description is the resource named by its key; its first atlas the key followed by "_atlas0".
 */
export class FuiMgr {
  private static _ins: FuiMgr | null = null;

  /** Records by resource key. */
  readonly packages = new Map<string, UIPackageVo>();
  // Loads under way, so two calls for one new key share one load and one reference.
  private readonly loads = new Map<string, Promise<void>>();

  /** The one manager, made on first use. */
  static get ins(): FuiMgr {
    FuiMgr._ins ??= new FuiMgr();
    return FuiMgr._ins;
  }

  /**
   * One more user of the package `resKey`. A key without a record is first added to the kit from
   * `desc`, else from its loaded description resource; a description not loaded or malformed is the
   * kit's Error, and no record is made.
   */
  addPackage(resKey: string, desc: unknown = null): UIPackageVo {
    let vo = this.packages.get(resKey);
    if (vo === undefined) {
      const pkg = UiPackages.addPackageByKey(resKey, desc);
      vo = UIPackageVo.getObj();
      vo.resKey = resKey;
      vo.package = pkg;
      this.packages.set(resKey, vo);
    }
    vo.refCount++;
    return vo;
  }

  /** One user less; the last one removes the package from the kit. A key without a record changes nothing. */
  removePackage(resKey: string): void {
    const vo = this.packages.get(resKey);
    if (vo === undefined || vo.package === null) return;
    vo.refCount--;
    if (vo.refCount < 1) {
      UiPackages.removePackage(vo.package.id);
      this.packages.delete(resKey);
      UIPackageVo.returnObj(vo);
    }
  }

  getVoByResKey(resKey: string): UIPackageVo | null {
    return this.packages.get(resKey) ?? null;
  }

  /**
   * Loads the package's description (adding the package with one reference, unless it has a record)
   * and its first atlas when the configuration has one. Rejects with the resource manager's error, or
   * the kit's for a malformed description, after logging the key.
   */
  loadUiPackage(resKey: string): Promise<void> {
    if (!resKey) return Promise.resolve();
    let load = this.loads.get(resKey);
    if (load === undefined) {
      load = this.load(resKey).finally(() => this.loads.delete(resKey));
      this.loads.set(resKey, load);
    }
    return load;
  }

  private async load(resKey: string): Promise<void> {
    const res = ResourceManager.inst;
    try {
      let vo = this.packages.get(resKey);
      if (vo === undefined) {
        await res.getResAsync(resKey);
        vo = this.addPackage(resKey);
      }
      if (vo.atlasIsOk) return;
      const atlas = `${resKey}_atlas0`;
      if (!res.hasRes(atlas)) return;
      if (res.getRes(atlas) === null) await res.getResAsync(atlas);
      // The last user may have let the package go meanwhile, and the record serve another key now.
      if (this.packages.get(resKey) === vo) vo.atlasIsOk = true;
    } catch (e) {
      console.warn(`loadUiPackage failed: ${resKey}`);
      throw e;
    }
  }
}
