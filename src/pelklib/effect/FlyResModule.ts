import { FlyRes, type PointLike } from "./FlyRes.ts";

/** Throws bursts of coins from one point to another (see `FlyRes`). */
export class FlyResModule {
  private static _ins: FlyResModule | null = null;

  /** The module, made on first use. */
  static get ins(): FlyResModule {
    if (FlyResModule._ins === null) FlyResModule._ins = new FlyResModule();
    return FlyResModule._ins;
  }

  /**
   * Starts `count` coins at once from `from` to `to`, each flying `duration` + a random 0 to 300 ms.
   * Every coin shows the same coin image, whatever `kind` says.
   */
  playResEffect(_kind: unknown, from: PointLike, to: PointLike, duration: number, count = 15): void {
    for (let i = 0; i < count; i++) FlyRes.create().playEffect(from, to, duration);
  }
}
