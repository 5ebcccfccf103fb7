/*
 * Checks the colour matrices by running a sample pixel through them, and the timed effects by
 * stepping the render hooks by hand. Applying a ripple or shine registers a hook in
 * `Base.renderMap0`; each `frame` call advances the running effects, and the last one to end takes
 * its hook away. The effect lists and the hook map are static, so they are emptied after each
 * test.
 */
import assert from "node:assert/strict";
import { afterEach, test } from "node:test";
import { ColorMatrixFilter } from "../../platform/display/ColorMatrixFilter.ts";
import { DisplayNode } from "../../platform/display/DisplayNode.ts";
import { Sprite } from "../../platform/display/Sprite.ts";
import { UiImage } from "../../platform/ui/UiImage.ts";
import { Base } from "../core/Base.ts";
import { type FilteredNode, FilterUtil } from "./FilterUtil.ts";

afterEach(() => {
  Base.renderMap0.clear();
  // Setting the length empties the same array in place, so no reference to it goes stale.
  FilterUtil.waveObjs.length = 0;
  FilterUtil.shineObjs.length = 0;
  FilterUtil.blurObjs.length = 0;
});

function frame(): void {
  // The copy matters because a hook may remove itself from the map during the pass. The 16 has no
  // effect on these effects, which move by a fixed step per call.
  for (const h of Base.renderMap0.values().slice()) h.runWith(16);
}

/** A pixel (0-255 channels) through the filter's matrix, as the engine applies it. */
function apply(f: ColorMatrixFilter, px: [number, number, number, number]): number[] {
  // The matrix holds four rows of five numbers: the weights of red, green, blue and alpha, then an
  // offset. The sum starts from that offset, is cut to 0..255 and is rounded to three decimals to
  // hide floating-point noise.
  const m = f.matrix;
  return [0, 1, 2, 3].map((row) => {
    const v = px.reduce((sum, c, k) => sum + m[row * 5 + k]! * c, m[row * 5 + 4]!);
    return Math.round(Math.max(0, Math.min(255, v)) * 1000) / 1000;
  });
}

test("colour matrices: brightness cut at 255, saturation 0 and 1, contrast 0 and 1", () => {
  const px: [number, number, number, number] = [200, 100, 50, 180];
  const grey = Math.round((0.3086 * 200 + 0.6094 * 100 + 0.082 * 50) * 1000) / 1000;
  // For contrast 2 the offset is 128 * (1 - 2) = -128, so 200 becomes 272 and is cut to 255, 100
  // becomes 72, and 50 becomes -28 and is cut to 0.
  const cases: [ColorMatrixFilter, number[]][] = [
    [FilterUtil.brightnessControl(300), [255, 255, 255, 180]],
    [FilterUtil.brightnessControl(-300), [0, 0, 0, 180]],
    [FilterUtil.brightnessControl(20), [220, 120, 70, 180]],
    [FilterUtil.colorSaturationFilter(0), [grey, grey, grey, 180]],
    [FilterUtil.colorSaturationFilter(1), px],
    [FilterUtil.colorContrastFilter(1), px],
    [FilterUtil.colorContrastFilter(0), [128, 128, 128, 180]],
    [FilterUtil.colorContrastFilter(2), [255, 72, 0, 180]],
  ];
  for (const [f, want] of cases) assert.deepEqual(apply(f, px), want);
  // The offset itself is limited, not just the resulting pixel, which the clamp in `apply` would
  // hide.
  assert.equal(FilterUtil.brightnessControl(300).matrix[4], 255);
  assert.deepEqual(FilterUtil.colorSaturationFilter(0).matrix.slice(0, 5), [0.3086, 0.6094, 0.082, 0, 0]);
  assert.deepEqual(FilterUtil.colorContrastFilter(1).matrix, new ColorMatrixFilter().matrix);
});

test("a ripple applied again after 20 frames keeps one entry and ends 50 frames after the second call", () => {
  const obj: Sprite & FilteredNode = new Sprite();
  obj.filters = [FilterUtil.brightnessControl(10)];
  FilterUtil.applyWaterWaveFilter(obj);
  const f = obj.runwavefilter!;
  // The brightness filter set before is gone: starting an effect replaces the whole filter list.
  assert.deepEqual(obj.filters, [f]);
  assert.deepEqual(f.uniforms, { center: { x: 0.5, y: 0.5 }, params: { x: 10, y: 0.8, z: 0.1 }, time: 0 });
  for (let i = 0; i < 20; i++) frame();
  // Twenty steps of 0.02 make 0.4, compared with a tolerance because repeated addition is inexact.
  assert.ok(Math.abs((f.uniforms.time as number) - 0.4) < 1e-9);
  FilterUtil.applyWaterWaveFilter(obj);
  assert.equal(f.uniforms.time, 0);
  assert.deepEqual(FilterUtil.waveObjs, [obj]);
  assert.equal(Base.renderMap0.size, 1);
  // After 49 steps the time is about 0.98. The ripple ends only when the time is strictly above 1;
  // the fiftieth addition passes that bound by a rounding remainder.
  for (let i = 0; i < 49; i++) frame();
  assert.deepEqual(obj.filters, [f]);
  frame();
  assert.deepEqual(obj.filters, []);
  assert.equal(obj.runwavefilter, undefined);
  assert.deepEqual(FilterUtil.waveObjs, []);
  // the hook goes with the last ripple
  assert.equal(Base.renderMap0.size, 0);
});

test("a shine lasts 63 frames; the shine and ripple hooks run side by side and each leaves alone", () => {
  const [a, b]: FilteredNode[] = [new DisplayNode(), new DisplayNode()];
  FilterUtil.applyShineFilter(a);
  assert.deepEqual(a.shinefilter!.uniforms, { customUniform: 0 });
  for (let i = 0; i < 30; i++) frame();
  FilterUtil.applyWaterWaveFilter(b);
  assert.equal(Base.renderMap0.size, 2);
  // Together with the first 30 this makes 62 frames, a phase of about 6.2, still below 2 pi (about
  // 6.283). The next frame gives 6.3 and ends the shine.
  for (let i = 0; i < 32; i++) frame();
  assert.deepEqual(a.filters, [a.shinefilter]);
  frame();
  assert.deepEqual(a.filters, []);
  assert.equal(Base.renderMap0.size, 1);
  // The ripple on `b` started 30 frames late and has run 32 + 1 frames, so 17 more bring it to its
  // fiftieth.
  for (let i = 0; i < 17; i++) frame();
  assert.deepEqual(b.filters, []);
  assert.equal(Base.renderMap0.size, 0);
});

test("blur: one fresh filter per object until removed; objects that are not display objects are ignored", () => {
  const [a, b]: FilteredNode[] = [new DisplayNode(), new DisplayNode()];
  FilterUtil.applyBlurFilter(a);
  const fa = a.blurfilter!;
  FilterUtil.applyBlurFilter(a);
  FilterUtil.applyBlurFilter(b);
  assert.equal(a.blurfilter, fa);
  assert.notEqual(b.blurfilter, fa);
  assert.deepEqual(a.filters, [fa]);
  assert.deepEqual(fa.uniforms.g_Alpha, 0.8);
  assert.deepEqual(FilterUtil.blurObjs, [a, b]);
  FilterUtil.removeBlurFilter(a);
  assert.deepEqual(a.filters, []);
  assert.deepEqual(FilterUtil.blurObjs, [b]);
  // a blur needs no hook
  assert.equal(Base.renderMap0.size, 0);

  const kit = new UiImage();
  // None of these is a `DisplayNode`: a kit object only holds one, and an object with a `filters`
  // field does not pass the `instanceof` check.
  for (const o of [kit, null, undefined, 3, { filters: [] }]) {
    FilterUtil.applyWaterWaveFilter(o);
    FilterUtil.applyShineFilter(o);
    FilterUtil.applyBlurFilter(o);
    FilterUtil.removeBlurFilter(o);
  }
  assert.equal(kit.displayObject.filters, null);
  // The one blur left is that of `b`, applied above and not removed.
  assert.deepEqual(
    [FilterUtil.waveObjs.length, FilterUtil.shineObjs.length, FilterUtil.blurObjs.length],
    [0, 0, 1],
  );
  assert.equal(Base.renderMap0.size, 0);
  // its display object is one
  FilterUtil.applyBlurFilter(kit.displayObject);
  assert.equal(FilterUtil.blurObjs.length, 2);
});

test("the shared filters are made once; fresh ones are new each call", () => {
  assert.equal(FilterUtil.waterwaveFilter(), FilterUtil.waterwaveFilter());
  assert.notEqual(FilterUtil.waterwaveFilter(true), FilterUtil.waterwaveFilter());
  assert.equal(FilterUtil.shineflyFilter(), FilterUtil.shineflyFilter());
  assert.equal(FilterUtil.blurFilter(), FilterUtil.blurFilter());
  // Each fresh call builds its own filter, so objects running the same effect do not share
  // uniforms.
  assert.notEqual(FilterUtil.blurFilter(true), FilterUtil.blurFilter(true));
});
