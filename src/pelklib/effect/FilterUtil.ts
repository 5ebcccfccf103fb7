import { ColorMatrixFilter } from "../../platform/display/ColorMatrixFilter.ts";
import { CustomFilter } from "../../platform/display/CustomFilter.ts";
import { DisplayNode } from "../../platform/display/DisplayNode.ts";
import { Base } from "../core/Base.ts";
import { filterPrograms } from "./filterPrograms.ts";

/** A display object while it runs a ripple, shine or blur: its own filter of that kind. */
export interface FilteredNode extends DisplayNode {
  runwavefilter?: CustomFilter;
  shinefilter?: CustomFilter;
  blurfilter?: CustomFilter;
}

// Luminance weights of the saturation matrix.
const LR = 0.3086;
const LG = 0.6094;
const LB = 0.082;

const RIPPLE_STEP = 0.02;
const SHINE_STEP = 0.1;
const TWO_PI = Math.PI * 2;

/**
 * Colour-matrix filters, and the ripple, shine and blur filters run on display objects. A set filter
 * replaces the object's other filters, and an ended effect leaves it an empty filter list. The ripple
 * and shine move on once per engine frame, whatever its length, through a render hook of `Base` that
 * exists only while one of them runs.
 */
export class FilterUtil {
  /** Display objects running a ripple, a shine, a blur: each at most once. */
  static waveObjs: FilteredNode[] = [];
  static shineObjs: FilteredNode[] = [];
  static blurObjs: FilteredNode[] = [];

  private static _waterwave: CustomFilter | null = null;
  private static _shinefly: CustomFilter | null = null;
  private static _blur: CustomFilter | null = null;

  /** Adds `v`, cut to -255..255, to red, green and blue; alpha unchanged. */
  static brightnessControl(v: number): ColorMatrixFilter {
    const b = Math.max(-255, Math.min(255, v));
    return new ColorMatrixFilter([1, 0, 0, 0, b, 0, 1, 0, 0, b, 0, 0, 1, 0, b, 0, 0, 0, 1, 0]);
  }

  /** Saturation `s`: 0 grey, 1 unchanged, above 1 stronger colour. */
  static colorSaturationFilter(s: number): ColorMatrixFilter {
    const r = LR * (1 - s);
    const g = LG * (1 - s);
    const b = LB * (1 - s);
    return new ColorMatrixFilter([r + s, g, b, 0, 0, r, g + s, b, 0, 0, r, g, b + s, 0, 0, 0, 0, 0, 1, 0]);
  }

  /** Contrast `c` about the middle grey 128: 1 unchanged, 0 flat grey. */
  static colorContrastFilter(c: number): ColorMatrixFilter {
    const o = 128 * (1 - c);
    return new ColorMatrixFilter([c, 0, 0, 0, o, 0, c, 0, 0, o, 0, 0, c, 0, o, 0, 0, 0, 1, 0]);
  }

  /** Starts a ripple on a display object, or starts its running one over; anything else is ignored. */
  static applyWaterWaveFilter(obj: unknown): void {
    if (!(obj instanceof DisplayNode)) return;
    const o = obj as FilteredNode;
    if (FilterUtil.waveObjs.includes(o)) o.runwavefilter!.uniforms.time = 0;
    else {
      const f = FilterUtil.waterwaveFilter(true);
      o.runwavefilter = f;
      o.filters = [f];
      FilterUtil.waveObjs.push(o);
    }
    Base.addRender(FilterUtil, FilterUtil.updateWaterWaveFilter);
  }

  /** The ripples' frame: each ring grows by 0.02 and ends once past 1 (on the 50th frame). */
  static updateWaterWaveFilter(): void {
    FilterUtil.step(
      FilterUtil.waveObjs,
      "runwavefilter",
      "time",
      RIPPLE_STEP,
      1,
      FilterUtil.updateWaterWaveFilter,
    );
  }

  /** The ripple filter: a new one with `fresh`, else one shared filter made on first use. */
  static waterwaveFilter(fresh = false): CustomFilter {
    if (!fresh && FilterUtil._waterwave !== null) return FilterUtil._waterwave;
    const f = new CustomFilter(filterPrograms.vertex, filterPrograms.ripple, {
      center: { x: 0.5, y: 0.5 },
      params: { x: 10, y: 0.8, z: 0.1 },
      time: 0,
    });
    if (!fresh) FilterUtil._waterwave = f;
    return f;
  }

  /** Starts a shine sweep on a display object, or starts its running one over. */
  static applyShineFilter(obj: unknown): void {
    if (!(obj instanceof DisplayNode)) return;
    const o = obj as FilteredNode;
    if (FilterUtil.shineObjs.includes(o)) o.shinefilter!.uniforms.customUniform = 0;
    else {
      const f = FilterUtil.shineflyFilter(true);
      o.shinefilter = f;
      o.filters = [f];
      FilterUtil.shineObjs.push(o);
    }
    Base.addRender(FilterUtil, FilterUtil.updateShineFilter);
  }

  /** The shines' frame: each phase grows by 0.1 and ends once past 2 pi (on the 63rd frame). */
  static updateShineFilter(): void {
    FilterUtil.step(
      FilterUtil.shineObjs,
      "shinefilter",
      "customUniform",
      SHINE_STEP,
      TWO_PI,
      FilterUtil.updateShineFilter,
    );
  }

  /** The shine filter, new or shared as `waterwaveFilter`. */
  static shineflyFilter(fresh = false): CustomFilter {
    if (!fresh && FilterUtil._shinefly !== null) return FilterUtil._shinefly;
    const f = new CustomFilter(filterPrograms.vertex, filterPrograms.shine, { customUniform: 0 });
    if (!fresh) FilterUtil._shinefly = f;
    return f;
  }

  /** Blurs a display object until `removeBlurFilter`; one already blurred is left as it is. */
  static applyBlurFilter(obj: unknown): void {
    if (!(obj instanceof DisplayNode)) return;
    const o = obj as FilteredNode;
    if (FilterUtil.blurObjs.includes(o)) return;
    const f = FilterUtil.blurFilter(true);
    o.blurfilter = f;
    o.filters = [f];
    FilterUtil.blurObjs.push(o);
  }

  /** Ends the blur of a display object: it is left with no filters. */
  static removeBlurFilter(obj: unknown): void {
    if (!(obj instanceof DisplayNode)) return;
    const o = obj as FilteredNode;
    const i = FilterUtil.blurObjs.indexOf(o);
    if (i < 0) return;
    FilterUtil.blurObjs.splice(i, 1);
    o.filters = [];
    delete o.blurfilter;
  }

  /**
   * The blur filter, new or shared as `waterwaveFilter`. `texelStep` is the distance between samples
   * in texture coordinates (one texel of a 512-pixel texture to start with).
   */
  static blurFilter(fresh = false): CustomFilter {
    if (!fresh && FilterUtil._blur !== null) return FilterUtil._blur;
    const f = new CustomFilter(filterPrograms.vertex, filterPrograms.blur, {
      texelStep: { x: 1 / 512, y: 1 / 512 },
      g_Alpha: 0.8,
    });
    if (!fresh) FilterUtil._blur = f;
    return f;
  }

  // One frame of a timed effect, last object first; the hook goes as soon as none is left.
  private static step(
    list: FilteredNode[],
    member: "runwavefilter" | "shinefilter",
    uniform: string,
    by: number,
    bound: number,
    hook: () => void,
  ): void {
    for (let i = list.length - 1; i >= 0; i--) {
      const o = list[i]!;
      const uniforms = o[member]!.uniforms;
      const v = (uniforms[uniform] as number) + by;
      if (v > bound) {
        uniforms[uniform] = 0;
        o.filters = [];
        delete o[member];
        list.splice(i, 1);
      } else uniforms[uniform] = v;
    }
    if (list.length === 0) Base.removeRender(FilterUtil, hook);
  }
}
