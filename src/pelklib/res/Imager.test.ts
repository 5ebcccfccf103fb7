/*
 * Takes the image cache through loading, sharing, release and sweep, with `SLoader` and `Bitmap`
 * objects as targets and small images from the testdata folder. The cache's maps, the load queue,
 * the resource manager and the clock are shared by the whole process, so each test sets up the
 * configuration first and everything is emptied afterwards. Requests are counted by a wrapper
 * around `loadByName`, and the sweep is run by hand after `setTimer` has moved the clock.
 */
import assert from "node:assert/strict";
import { after, afterEach, beforeEach, mock, test } from "node:test";
import { fileURLToPath } from "node:url";
import { resetClock, setTimer } from "../../platform/clock.ts";
import { Bitmap } from "../../platform/display/Bitmap.ts";
import { Texture } from "../../platform/display/Texture.ts";
import { ResourceManager } from "../../platform/res/ResourceManager.ts";
import { UiEvents } from "../../platform/ui/UiEvents.ts";
import { Imager } from "./Imager.ts";
import { RESLoadQueue } from "./RESLoadQueue.ts";
import { SLoader } from "./SLoader.ts";
import { loadUntil } from "./testdata/loadUntil.ts";
import { quietConsole } from "./testdata/quietConsole.ts";
import { UrlItem } from "./UrlItem.ts";

const TESTDATA = fileURLToPath(new URL("./testdata/", import.meta.url));
const A = "img/a.png";
const B = "img/b.png";
let loads: string[];

const output = quietConsole();
after(() => output.restore());

beforeEach(async () => {
  await ResourceManager.inst.loadConfig(`${TESTDATA}resource.json`, TESTDATA);
  loads = [];
  // Taken before the mock replaces it, so the wrapper can pass the call on to the real method.
  // `restoreAll` after each test keeps the next setup from wrapping an earlier wrapper.
  const byName = ResourceManager.inst.loadByName;
  mock.method(
    ResourceManager.inst,
    "loadByName",
    function (this: ResourceManager, ...a: Parameters<typeof byName>) {
      loads.push(a[0]);
      return byName.apply(this, a);
    },
  );
});

afterEach(() => {
  mock.restoreAll();
  // The items are disposed before the map is cleared, because the map is how they are reached.
  for (const item of Imager.urlMap.values()) item.dispose();
  Imager.urlMap.clear();
  Imager.imgHashMap.clear();
  Imager.ref0Map.clear();
  RESLoadQueue.reset();
  ResourceManager.inst.reset();
  resetClock();
});

test("two targets of one URL share one load and one texture; the sweep frees it after 59 s", async () => {
  const loader = new SLoader();
  let sizeChanges = 0;
  loader.on(UiEvents.SIZE_CHANGED, () => sizeChanges++, null);
  const bitmap = new Bitmap();
  loader.url = A;
  Imager.load(A, bitmap);
  await loadUntil(() => bitmap.texture !== null, "the image arrives");
  const texture = bitmap.texture!;
  // One entry for two targets: the bitmap joined the item that the loader had already created.
  // Entries are resource names, so "img/a.png" is recorded as "img_a_png".
  assert.deepEqual(loads, ["img_a_png"]);
  assert.equal(loader.content, texture);
  assert.equal(loader.contentBitmap.texture, texture);
  assert.deepEqual([texture.width, texture.height], [2, 3]);
  assert.equal(sizeChanges, 1);

  setTimer(1000);
  loader.url = null;
  assert.equal(loader.content, null);
  assert.equal(Imager.ref0Map.has(A), false, "one target is left");
  Imager.removeByImg(bitmap);
  assert.equal(bitmap.texture, null);
  // The waiting time counts from the last release, here at clock 1000, not from the load or from
  // the loader's earlier release.
  assert.equal(Imager.ref0Map.get(A)?.ref0Time, 1000);

  // Idle for exactly 59 000 ms, which is not more than the limit, so the sweep keeps the item. One
  // millisecond later, at 59 001, it is freed.
  setTimer(1000 + 59_000);
  Imager.checkDestroyT();
  assert.equal(texture.disposed, false);
  assert.ok(Imager.urlMap.has(A));
  setTimer(1000 + 59_001);
  Imager.checkDestroyT();
  assert.equal(texture.disposed, true);
  assert.equal(Imager.urlMap.has(A), false);
  assert.equal(Imager.ref0Map.has(A), false);
  assert.equal(RESLoadQueue.ctxMap.containsKey(A), false, "the queue let go of it too");

  // asked for again, the URL loads again
  Imager.load(A, bitmap);
  await loadUntil(() => bitmap.texture !== null, "the image arrives again");
  assert.deepEqual(loads, ["img_a_png", "img_a_png"]);
});

test("a target moving from A to B releases A; a target coming back rescues A's texture", async () => {
  const bitmap = new Bitmap();
  Imager.load(A, bitmap);
  await loadUntil(() => bitmap.texture !== null, "A arrives");
  const textureA = bitmap.texture!;
  Imager.load(A, bitmap); // showing it already: nothing
  // `load` returns before `addRef` when the target already shows the URL. A second entry for the
  // same bitmap would keep A in use after one release.
  assert.equal(Imager.urlMap.get(A)!.imgList.length, 1);

  Imager.load(B, bitmap);
  assert.ok(Imager.ref0Map.has(A));
  assert.equal(Imager.imgHashMap.get(bitmap.hashCode), B);
  // This wait relies on the release of A having cleared the bitmap's texture; otherwise it would
  // end at once with A's width of 2 instead of B's 4.
  await loadUntil(() => bitmap.texture !== null, "B arrives");
  assert.equal(bitmap.texture!.width, 4);

  // letting go of A once more changes nothing for B
  Imager.removeByUrl(A, bitmap);
  assert.equal(Imager.imgHashMap.get(bitmap.hashCode), B);

  const other = new Bitmap();
  Imager.load(A, other);
  assert.equal(other.texture, textureA, "shown at once, no second load");
  assert.deepEqual(loads, ["img_a_png", "img_b_png"]);
  // By age alone A would be freed, as 120 000 ms is far over the limit. The sweep tests for
  // targets first and only takes the item off the waiting list.
  setTimer(120_000);
  Imager.checkDestroyT();
  assert.equal(Imager.ref0Map.has(A), false);
  assert.equal(textureA.disposed, false);
  assert.equal(Imager.urlMap.get(A)!.texture, textureA);
});

test("a loader that leaves a URL before its image arrived never shows it", async () => {
  const loader = new SLoader();
  loader.url = A;
  loader.url = B;
  // Nobody wants A any more, yet its item stays in `urlMap` and waits for the sweep while its load
  // runs on.
  assert.equal(Imager.urlMap.get(A)!.imgList.length, 0);
  assert.ok(Imager.ref0Map.has(A));
  // Waiting for both loads gives a late A its chance to overwrite B, so the width of 4 below means
  // something.
  await loadUntil(() => loader.content !== null && !Imager.urlMap.get(A)!.isLoading, "both images arrive");
  assert.equal(loader.content!.width, 4);
  assert.ok(Imager.urlMap.get(A)!.texture !== null, "A is cached all the same");
});

test("a completion for another URL is logged and ignored; a failed load is asked for again by a new target", async () => {
  output.lines.length = 0;
  const item = UrlItem.create(A);
  const bitmap = new Bitmap();
  // The target goes straight into the list, without `addRef`, so the completion below is the only
  // one this item is given.
  item.imgList.push(bitmap);
  item.onLoadComplete(new Texture(1, 1), "img/other.png");
  assert.equal(item.texture, null);
  assert.equal(bitmap.texture, null);
  assert.deepEqual(output.lines, [
    "[ERROR]==================不同url complete url=img/other.png item url=img/a.png",
  ]);
  // This item was never put in `urlMap`, so the cleanup after the test would not reach it.
  item.dispose();

  const GONE = "img/gone.png";
  const first = new Bitmap();
  Imager.load(GONE, first);
  await loadUntil(() => !Imager.urlMap.get(GONE)!.isLoading, "the load gives up");
  assert.equal(first.texture, null);
  // The count is taken rather than assumed, so the later comparison holds however many tries the
  // first load made.
  const tries = loads.length;
  // It takes a new bitmap to ask again: `load` returns early for a target already recorded under
  // the URL.
  Imager.load(GONE, new Bitmap());
  assert.ok(Imager.urlMap.get(GONE)!.isLoading);
  assert.ok(loads.length > tries, "requested again");
  await loadUntil(() => !Imager.urlMap.get(GONE)!.isLoading, "the second load gives up");
});

test("a target that moves on while the image is handed out leaves the others their texture", async () => {
  const first = new SLoader();
  const second = new SLoader();
  const third = new SLoader();
  // a size handler that sends the loader elsewhere as soon as A shows
  first.on(UiEvents.SIZE_CHANGED, () => (first.url = B), null);
  // The order of these three assignments is the order of A's target list. When `first` leaves
  // during the hand-out, [first, second, third] becomes [second, third]; a walk by index over the
  // live list would go on at index 1 and skip `second`.
  first.url = A;
  second.url = A;
  third.url = A;
  await loadUntil(() => third.content !== null, "A arrives");
  assert.equal(second.content, third.content, "every remaining target shows A");
  assert.deepEqual(Imager.urlMap.get(A)!.imgList, [second, third]);
  await loadUntil(() => first.content !== null, "B arrives");
  assert.equal(first.content!.width, 4, "the one that moved on shows B, not A");
});
