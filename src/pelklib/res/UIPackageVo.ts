import type { UiPackage } from "../../platform/ui/UiPackage.ts";

/** One UI package registered with the kit, with its users. Pooled: `getObj` and `returnObj`. */
export class UIPackageVo {
  private static readonly _pool: UIPackageVo[] = [];

  /** The package's resource key: its description in the resource configuration (the package name). */
  resKey = "";
  /** The kit's package object. */
  package: UiPackage | null = null;
  /** Users of the package. */
  refCount = 0;
  /** The package's first atlas was loaded by `loadUiPackage`. */
  atlasIsOk = false;
  private _pooled = false;

  /** The kit package's id, or null without a package. */
  get id(): string | null {
    return this.package?.id ?? null;
  }

  /** A record from the pool, or a new one. */
  static getObj(): UIPackageVo {
    const vo = UIPackageVo._pool.pop() ?? new UIPackageVo();
    vo._pooled = false;
    return vo;
  }

  /** Clears the record and puts it back; a record already there stays there once. */
  static returnObj(vo: UIPackageVo): void {
    if (vo._pooled) return;
    vo.cleanData();
    vo._pooled = true;
    UIPackageVo._pool.push(vo);
  }

  cleanData(): void {
    this.resKey = "";
    this.package = null;
    this.refCount = 0;
    this.atlasIsOk = false;
  }

  destroy(): void {
    this.resKey = "";
    this.package = null;
  }
}
