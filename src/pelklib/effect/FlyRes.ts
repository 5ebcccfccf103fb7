import { Handler } from "../../pelkutil/Handler.ts";
import { MathUtil } from "../../pelkutil/MathUtil.ts";
import { random } from "../../platform/clock.ts";
import { Texture } from "../../platform/display/Texture.ts";
import { ResourceManager } from "../../platform/res/ResourceManager.ts";
import { UiImage } from "../../platform/ui/UiImage.ts";
import { Base } from "../core/Base.ts";
import { globals } from "../globals.ts";

/** A point given by its x and y. */
export interface PointLike {
  readonly x: number;
  readonly y: number;
}

/** The coin's texture, a region of the main UI's sprite sheet. */
export const COIN_RES = "MAINUI_json.BM_QianB1";

const TWO_PI = Math.PI * 2;

/** One flying coin: its image flies one curved path to `flyEffectLayer` and back to the pool. */
export class FlyRes {
  /** Coins back from their flight, handed out again first in, first out. */
  static readonly pool: FlyRes[] = [];

  /** The coin's image, made on its first flight. */
  img: UiImage | null = null;

  /** A coin from the pool, else a new one. */
  static create(): FlyRes {
    return FlyRes.pool.shift() ?? new FlyRes();
  }

  /**
   * Flies the coin from `from` to `to` in `duration` + a random 0 to 300 ms, along a quadratic curve
   * that starts at a random point around 15 % of the way and bends through one around 80 %.
   */
  playEffect(from: PointLike, to: PointLike, duration: number): void {
    const ax = MathUtil.getPosValue(from.x, to.x, 0.15);
    const ay = MathUtil.getPosValue(from.y, to.y, 0.15);
    let angle = random() * TWO_PI;
    const sx = ax + (20 + random() * 300) * Math.cos(angle);
    const sy = ay + (100 + random() * 200) * Math.sin(angle);
    const bx = MathUtil.getPosValue(from.x, to.x, 0.8);
    const by = MathUtil.getPosValue(from.y, to.y, 0.8);
    angle = random() * TWO_PI;
    const cx = bx + (20 + random() * 500) * Math.cos(angle);
    const cy = by + (100 + random() * 300) * Math.sin(angle);

    let img = this.img;
    if (img === null) img = this.img = new UiImage();
    // The sheet may load after the first flight: until it has, the coin flies without a picture.
    if (img.texture === null) {
      const tex = ResourceManager.inst.getRes(COIN_RES);
      if (tex instanceof Texture) img.texture = tex;
    }
    img.setXY(sx, sy);
    Base.flyEffectLayer.addChild(img.displayObject);
    globals.mtween.toBezier(
      img,
      { x: [sx, cx, to.x], y: [sy, cy, to.y] },
      duration + random() * 300,
      null,
      Handler.create(this, this.landed),
    );
  }

  private landed(): void {
    const d = this.img?.displayObject;
    d?.parent?.removeChild(d);
    FlyRes.pool.push(this);
  }
}
