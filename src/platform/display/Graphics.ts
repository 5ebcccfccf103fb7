import type { Matrix } from "./Matrix.ts";

export type GradientType = "linear" | "radial";

/** One recorded drawing call. Colours are 0xRRGGBB, alphas 0 to 1, gradient ratios 0 to 255. */
export type GraphicsCommand =
  | { readonly kind: "beginFill"; readonly color: number; readonly alpha: number }
  | {
      readonly kind: "beginGradientFill";
      readonly type: GradientType;
      readonly colors: readonly number[];
      readonly alphas: readonly number[];
      readonly ratios: readonly number[];
      readonly matrix: Matrix | null;
    }
  | {
      readonly kind: "drawRect";
      readonly x: number;
      readonly y: number;
      readonly width: number;
      readonly height: number;
    }
  | { readonly kind: "drawCircle"; readonly x: number; readonly y: number; readonly radius: number }
  | { readonly kind: "endFill" };

/**
 * Vector drawing of a shape. Headless, nothing is rasterised: the calls are recorded in order, so a
 * caller (or a test) can read back what would be drawn.
 */
export class Graphics {
  private readonly list: GraphicsCommand[] = [];

  /** The calls since the last `clear`, first first. */
  get commands(): readonly GraphicsCommand[] {
    return this.list;
  }

  beginFill(color: number, alpha = 1): void {
    this.list.push({ kind: "beginFill", color, alpha });
  }

  /**
   * A gradient fill: one colour, alpha and ratio per stop, laid out by `matrix` (see
   * `Matrix.createGradientBox`). The lists are copied, and so is the matrix.
   */
  beginGradientFill(
    type: GradientType,
    colors: readonly number[],
    alphas: readonly number[],
    ratios: readonly number[],
    matrix: Matrix | null = null,
  ): void {
    if (type !== "linear" && type !== "radial") throw new Error(`beginGradientFill: unknown type "${type}"`);
    if (colors.length !== alphas.length || colors.length !== ratios.length) {
      throw new Error(
        `beginGradientFill: ${colors.length} colours, ${alphas.length} alphas and ${ratios.length} ratios do not pair up`,
      );
    }
    this.list.push({
      kind: "beginGradientFill",
      type,
      colors: colors.slice(),
      alphas: alphas.slice(),
      ratios: ratios.slice(),
      matrix: matrix?.clone() ?? null,
    });
  }

  drawRect(x: number, y: number, width: number, height: number): void {
    this.list.push({ kind: "drawRect", x, y, width, height });
  }

  drawCircle(x: number, y: number, radius: number): void {
    this.list.push({ kind: "drawCircle", x, y, radius });
  }

  endFill(): void {
    this.list.push({ kind: "endFill" });
  }

  /** Forgets everything drawn. */
  clear(): void {
    this.list.length = 0;
  }
}
