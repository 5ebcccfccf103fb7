import assert from "node:assert/strict";
import { dirname, join } from "node:path";
import { afterEach, test } from "node:test";
import { fileURLToPath } from "node:url";
import { resetClock, setRandomSource } from "../../platform/clock.ts";
import type { Bitmap } from "../../platform/display/Bitmap.ts";
import { Texture } from "../../platform/display/Texture.ts";
import { ResourceManager } from "../../platform/res/ResourceManager.ts";
import { Base } from "../core/Base.ts";
import { globals } from "../globals.ts";
import { COIN_RES, FlyRes } from "./FlyRes.ts";
import { FlyResModule } from "./FlyResModule.ts";

afterEach(() => {
  globals.mtween.clean();
  FlyRes.pool.length = 0;
  for (const c of Base.flyEffectLayer.children.slice()) Base.flyEffectLayer.removeChild(c);
  resetClock();
  ResourceManager.inst.reset();
});

const TESTDATA = join(dirname(fileURLToPath(import.meta.url)), "testdata");

test("a burst of 15 coins flies the curves of its randoms, then leaves the layer empty and the coins pooled", (t) => {
  // per coin: start angle, x and y spread, control angle, x and y spread, extra time
  const draws = [0.25, 0.5, 0.1, 0.75, 0.2, 0.6, 0.5];
  let n = 0;
  setRandomSource(() => draws[n++ % draws.length]!);
  const bezier = t.mock.method(globals.mtween, "toBezier");

  FlyResModule.ins.playResEffect("gold", { x: 0, y: 0 }, { x: 1000, y: 2000 }, 500);
  assert.equal(n, 15 * 7);
  assert.equal(Base.flyEffectLayer.childCount, 15);
  assert.equal(bezier.mock.callCount(), 15);
  const [img, paths, ms, ease] = bezier.mock.calls[0]!.arguments;
  // start: 15 % of the way (150, 300), angle pi/2, x spread 20 + 0.5 * 300, y spread 100 + 0.1 * 200
  // control: 80 % (800, 1600), angle 3 pi/2, x spread 20 + 0.2 * 500, y spread 100 + 0.6 * 300
  const sx = 150 + 170 * Math.cos(Math.PI / 2);
  const cx = 800 + 120 * Math.cos(Math.PI * 1.5);
  assert.deepEqual(paths, { x: [sx, cx, 1000], y: [420, 1320, 2000] });
  assert.equal(ms, 650);
  assert.equal(ease, null);

  // half way along the curve: a quarter of the start and the end, half the control point
  globals.mtween.update(325);
  const coin = img as { x: number; y: number };
  assert.ok(Math.abs(coin.y - (0.25 * 420 + 0.5 * 1320 + 0.25 * 2000)) < 1e-9);

  globals.mtween.update(325);
  assert.equal(Base.flyEffectLayer.childCount, 0);
  assert.equal(FlyRes.pool.length, 15);
  assert.deepEqual([coin.x, coin.y], [1000, 2000]);

  // the next burst reuses the pooled coins and their images, first in first out
  const first = FlyRes.pool[0]!;
  const firstImg = first.img;
  FlyResModule.ins.playResEffect(1, { x: 0, y: 0 }, { x: 10, y: 10 }, 100, 2);
  assert.equal(FlyRes.pool.length, 13);
  assert.equal(first.img, firstImg);
  assert.equal(Base.flyEffectLayer.children[0], firstImg!.displayObject);
});

test("a coin shows the main UI sheet's coin once the sheet has loaded", async () => {
  const res = ResourceManager.inst;
  await res.loadConfig(join(TESTDATA, "resource.json"), TESTDATA);
  FlyResModule.ins.playResEffect(0, { x: 0, y: 0 }, { x: 1, y: 1 }, 10, 1);
  const coin = Base.flyEffectLayer.children[0] as Bitmap;
  assert.equal(coin.texture, null);
  globals.mtween.update(400);

  const tex = await res.getResAsync(COIN_RES);
  assert.ok(tex instanceof Texture);
  FlyResModule.ins.playResEffect(0, { x: 0, y: 0 }, { x: 1, y: 1 }, 10, 1);
  assert.equal(Base.flyEffectLayer.children[0], coin);
  assert.equal(coin.texture, tex);
  assert.deepEqual([tex.width, tex.height], [4, 4]);
});
