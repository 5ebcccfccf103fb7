/*
 * Checks how an image loader treats the URLs assigned to it, and how the static methods fill and
 * empty a whole view of loaders from their editor data. For the latter, small component trees
 * serve as views: a test opens one with `autoLoad`, then reads the loaders' `url` and `isAuto` and
 * the collection kept under the view's `hashCode`. Where `content` matters, images from the test
 * data are loaded and awaited.
 */
import assert from "node:assert/strict";
import { after, afterEach, beforeEach, mock, test } from "node:test";
import { fileURLToPath } from "node:url";
import { resetClock } from "../../platform/clock.ts";
import { ResourceManager } from "../../platform/res/ResourceManager.ts";
import { UiComponent } from "../../platform/ui/UiComponent.ts";
import { Imager } from "./Imager.ts";
import { RESLoadQueue } from "./RESLoadQueue.ts";
import { SLoader } from "./SLoader.ts";
import { loadUntil } from "./testdata/loadUntil.ts";
import { quietConsole } from "./testdata/quietConsole.ts";

const TESTDATA = fileURLToPath(new URL("./testdata/", import.meta.url));

const output = quietConsole();
after(() => output.restore());

beforeEach(async () => {
  await ResourceManager.inst.loadConfig(`${TESTDATA}resource.json`, TESTDATA);
});

// Loaders and image cache keep their state in static maps, which would otherwise reach into the
// next test. Cached items are disposed before the map that lists them is cleared.
afterEach(() => {
  mock.restoreAll();
  for (const item of Imager.urlMap.values()) item.dispose();
  Imager.urlMap.clear();
  Imager.imgHashMap.clear();
  Imager.ref0Map.clear();
  SLoader._parentMap.clear();
  SLoader._loaderMap.clear();
  RESLoadQueue.reset();
  ResourceManager.inst.reset();
  resetClock();
});

function loader(data: string): SLoader {
  const l = new SLoader();
  l.data = data;
  return l;
}

/** A component with the given children and editor data. */
function comp(data: string, ...children: (SLoader | UiComponent)[]): UiComponent {
  const c = new UiComponent();
  c.data = data;
  for (const child of children) c.addChild(child);
  return c;
}

test("data that is no text (a countdown's 1 and 0) counts as no editor data", () => {
  const counting = comp("", loader("img/x.png"));
  counting.data = 1; // a button in the middle of its countdown
  // The flag is set by hand, so the false expected at the end shows that `autoLoad` itself cleared
  // it.
  const bg = loader("img/c.png");
  bg.isAuto = true;
  Object.assign(counting, { m_bgLoader: bg });
  const numbered = loader("img/a.png");
  numbered.data = 0;
  const kept = loader("img/b.png");
  const view = comp("", counting, numbered, kept);
  SLoader.autoLoad(view);
  assert.deepEqual(
    SLoader._parentMap
      .get(view.hashCode)!
      .values()
      .map((l) => l.data),
    ["img/b.png"],
  );
  assert.deepEqual([bg.isAuto, numbered.isAuto], [false, false]);
  // a collected loader whose data the game replaced by a number is emptied on the next fill
  kept.data = 1;
  // The view already has its collection, so `kept` is still a member although its data is no
  // longer text.
  SLoader.autoLoad(view);
  assert.equal(kept.url, "");
});

test("a URL under resource/new/ loads and reads without that part", async () => {
  const l = new SLoader();
  l.url = "resource/new/img/a.png";
  assert.equal(l.url, "img/a.png");
  assert.ok(Imager.urlMap.has("img/a.png"));
  await loadUntil(() => l.content !== null, "the image arrives");
  assert.equal(l.content!.width, 2);
  l.url = "x/resource/new/img/b.png";
  assert.equal(l.url, "x/img/b.png", "only the first occurrence goes, wherever it stands");
  l.url = "ui://pkg0001item";
  assert.equal(l.packageItemURL, "ui://pkg0001item");
  assert.equal(Imager.imgHashMap.has(l.hashCode), false, "a package item lets go of the cached image");
});

test("automatic loaders: collected once, filled on open, emptied on close, walked again after dipose", async () => {
  const direct = loader("img/a.png");
  const nested = loader("img/b.png");
  const plain = loader("no-slash");
  // a child with its own background loader: collected by the child's editor data, not walked further
  const withBg = comp("bg.jpg", loader("img/x.png"));
  // The loader's own `img/c.png` is what gets loaded; the component's `bg.jpg` only decides that
  // its background loader is collected. `noBgData` is built the same way with empty data, so its
  // loader is left out and loses its flag.
  const bgLoader = loader("img/c.png");
  Object.assign(withBg, { m_bgLoader: bgLoader });
  const noBgData = comp("", loader("img/y.png"));
  const skipped = loader("img/c.png");
  Object.assign(noBgData, { m_bgLoader: skipped });
  skipped.isAuto = true;
  const view = comp("", direct, comp("", nested, plain), withBg, noBgData);

  SLoader.autoLoad(view);
  const collection = SLoader._parentMap.get(view.hashCode)!;
  assert.deepEqual(
    collection.values().map((l) => l.data),
    ["img/a.png", "img/b.png", "img/c.png"],
  );
  assert.deepEqual(
    [direct.isAuto, nested.isAuto, bgLoader.isAuto, plain.isAuto, skipped.isAuto],
    [true, true, true, false, false],
  );
  assert.equal((withBg.getChildAt(0) as SLoader).isAuto, false);
  assert.deepEqual(
    [direct.url, nested.url, bgLoader.url, plain.url],
    ["img/a.png", "img/b.png", "img/c.png", ""],
  );
  await loadUntil(
    () => direct.content !== null && nested.content !== null && bgLoader.content !== null,
    "images arrive",
  );

  SLoader.closeAuto(view);
  assert.deepEqual([direct.url, nested.url, bgLoader.url], ["", "", ""]);
  assert.equal(direct.content, null);
  // Closing lets go of the images without dropping them from the cache, which is why the reopened
  // view below has its texture without a wait.
  assert.deepEqual(Imager.ref0Map.keys().slice().sort(), ["img/a.png", "img/b.png", "img/c.png"]);

  // a loader added after the first walk is not collected until the view is walked again
  const late = loader("img/a.png");
  view.addChild(late);
  SLoader.autoLoad(view);
  assert.equal(direct.url, "img/a.png");
  // The cast undoes the type narrowing left by the earlier assertion that `direct.content` equals
  // null; assignments made inside `autoLoad` are invisible to the type checker.
  assert.equal((direct as SLoader).content?.width, 2, "the cached texture shows at once");
  assert.equal(late.url, "");

  // a loader given another URL leaves the automatic loading
  nested.url = "img/c.png";
  // Out of the automatic loading, `nested` keeps its URL when the view closes, while `direct` is
  // emptied.
  assert.equal(nested.isAuto, false);
  SLoader.closeAuto(view);
  assert.equal(nested.url, "img/c.png");
  assert.equal(direct.url, "");

  SLoader.dipose(view);
  assert.equal(SLoader._parentMap.has(view.hashCode), false);
  assert.equal(direct.isAuto, false);
  SLoader.autoLoad(view);
  assert.equal(late.url, "img/a.png");
  // The four are `direct`, `nested`, `bgLoader` and `late`. `nested` is back because its data
  // still reads `img/b.png`, and `direct` and `late` count separately though they share a URL.
  assert.equal(SLoader._parentMap.get(view.hashCode)!.size, 4);
});

test("a view without automatic loaders is walked once; removeAuto takes a loader out", () => {
  const view = comp("", loader("plain"));
  SLoader.autoLoad(view);
  // A stored null, unlike a missing entry, marks the view as walked without result, so the loader
  // added next is not found.
  assert.equal(SLoader._parentMap.get(view.hashCode), null);
  view.addChild(loader("img/a.png"));
  SLoader.autoLoad(view);
  assert.equal(SLoader._parentMap.get(view.hashCode), null);

  const l = loader("img/a.png");
  const other = comp("", l);
  // the statics stand on their own, so views can hold them as plain functions
  const { autoLoad } = SLoader;
  autoLoad(other);
  assert.equal(l.url, "img/a.png");
  SLoader.removeAuto(l);
  assert.equal(l.isAuto, false);
  // The collection stays, now empty, so `closeAuto` finds nothing to clear and the loader keeps
  // its URL.
  assert.equal(SLoader._parentMap.get(other.hashCode)!.size, 0);
  SLoader.closeAuto(other);
  assert.equal(l.url, "img/a.png");
});
