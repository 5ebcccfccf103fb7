/*
 * Tests the static helpers of `Util` against a small resource table, a set page address or a set
 * user agent. `useTable` swaps in the resource configuration that the key and URL helpers look up,
 * and the `md5` helper serves both as the global that signing calls and as the source of the
 * expected digests. Most of the state touched is static or global, so it is put back after each
 * test; the signing key and the `getGID` counter are not.
 */
import assert from "node:assert/strict";
import { createHash } from "node:crypto";
import { afterEach, mock, test } from "node:test";
import { Utils } from "../../pelkutil/Utils.ts";
import { resetDevice, setDevice } from "../../platform/device.ts";
import { resetWebView, setWebView } from "../../platform/webview.ts";
import { Base } from "../core/Base.ts";
import { type ResEntry, setResSource } from "./resSource.ts";
import { Util } from "./Util.ts";

const md5 = (text: string) => createHash("md5").update(text, "utf8").digest("hex");
const g = globalThis as { md5?: unknown };

/** A resource configuration of a few entries. */
function useTable(entries: ResEntry[]): void {
  const byName = new Map(entries.map((e) => [e.name, e]));
  setResSource({
    hasRes: (k) => byName.has(k),
    getResourceInfo: (k) => byName.get(k) ?? null,
    fileTable: entries,
  });
}

afterEach(() => {
  setResSource(null);
  // A key cached under one table would be returned under the next without asking the resource
  // manager again.
  Util.cache_url_resname.clear();
  Util._browser = null;
  Utils._browser = null;
  Base.rootUrl = "";
  delete g.md5;
  resetWebView();
  resetDevice();
  mock.restoreAll();
});

test("shortName maps a path to its key and caches only keys the resource manager has", () => {
  useTable([
    { name: "ui_main_png", url: "resource/ui/main.png" },
    { name: "hero_json", url: "assets/hero.json" },
  ]);
  // The second path becomes a_resource_b_resource_hero_json, and the cut after the last
  // "resource_" leaves hero_json. The fourth gives ui_other_png, which the table lacks, so the
  // path itself comes back.
  for (const [path, key] of [
    ["resource/ui/main.png", "ui_main_png"],
    ["a/resource/b/resource/hero.json", "hero_json"],
    ["hero_json", "hero_json"],
    ["resource/ui/other.png", "resource/ui/other.png"],
    ["", ""],
  ]) {
    assert.equal(Util.shortName(path!), key, path);
  }
  assert.deepEqual(
    [...Util.cache_url_resname.keys()],
    ["resource/ui/main.png", "a/resource/b/resource/hero.json", "hero_json"],
  );
  // a resource configured after a miss is still found
  useTable([{ name: "ui_other_png", url: "x/other.png" }]);
  // Had the earlier miss been cached, the path would be returned here instead of the new key.
  assert.equal(Util.shortName("resource/ui/other.png"), "ui_other_png");
});

test("URLs, atlases, clip tests and the like-search read the resource configuration", () => {
  useTable([
    { name: "ui_main_png", url: "ui/main.png" },
    { name: "bag_atlas0", url: "ui/bag_atlas0.png" },
    { name: "boom_json", url: "mc/boom.json" },
    { name: "hero_1001_png", url: "hero/1001.png" },
  ]);
  Base.rootUrl = "https://cdn.example/";
  const errors = mock.method(console, "error", () => {});
  assert.equal(Util.getResourcePath("ui_main.png"), "ui/main.png");
  assert.equal(Util.getResourcePath(""), "");
  assert.equal(Util.fullPath("resource/ui/main.png"), "https://cdn.example/ui/main.png");
  // `shortName` hands the unknown name back, the lookup of nothing_png finds no entry, and the
  // name as given goes into the error line.
  assert.equal(Util.resUrl("nothing.png"), "");
  assert.deepEqual(
    errors.mock.calls.map((c) => c.arguments),
    [["nothing.png 路径错误"]],
  );
  assert.equal(Util.uiAtlas("bag"), "bag_atlas0");
  assert.equal(Util.uiAtlas("mall"), "");
  assert.equal(Util.hasMvResInDefault("boom"), true);
  assert.equal(Util.hasMvResInDefault("bag"), false);
  assert.equal(Util.hasMvResInDefault(""), false);
  assert.equal(Util.likesearch("1001.png"), "hero_1001_png");
  assert.equal(Util.likesearch("hero/1001.png"), "hero/1001.png");
  assert.equal(Util.likesearch("9999"), "9999");
});

test("md5 from node:crypto meets the RFC 1321 vectors, and the signature is md5(md5(sorted pairs) + key)", () => {
  // The helper is checked against published digests first, because the signature asserts below
  // compute their expected values with it.
  for (const [text, digest] of [
    ["", "d41d8cd98f00b204e9800998ecf8427e"],
    ["a", "0cc175b9c0f1b6a831c399e269772661"],
    ["abc", "900150983cd24fb0d6963f7d28e17f72"],
    ["message digest", "f96b697d7cb7938d525a2f31aaf161d0"],
    ["abcdefghijklmnopqrstuvwxyz", "c3fcd3d76192e4007dfb496cca67e13b"],
    ["ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789", "d174ab98d277d9f5a5611c2c9f419d9f"],
    [
      "12345678901234567890123456789012345678901234567890123456789012345678901234567890",
      "57edf4a22be3c955ac49da2e2107b67a",
    ],
  ]) {
    assert.equal(md5(text!), digest);
  }

  // The key lives in a module variable that cannot be emptied again, so this must run before the
  // first `setSignKey`. The key is checked ahead of `md5`, hence the two different errors.
  assert.throws(() => Util.getParamSign({ a: 1 }), /signing key/);
  Util.setSignKey("0123456789abcdef");
  assert.throws(() => Util.getParamSign({ a: 1 }), /md5 is not set/);
  g.md5 = md5;
  const key = "0123456789abcdef";
  assert.equal(Util.getParamSign({ b: 2, a: 1 }), md5(`${md5("a=1&b=2")}${key}`));
  // An object lists integer-like names in numeric order, 9 then 10; sorting them as text puts "10"
  // first, and the signature depends on that order.
  assert.equal(Util.getParamSign({ 9: "x", 10: "y" }), md5(`${md5("10=y&9=x")}${key}`));
  assert.equal(Util.getParamSign(null), md5(`${md5("")}${key}`));
  assert.throws(() => Util.setSignKey(""));
});

test("getParams encodes each name and value, encodeURIParam leaves encodeURI's set alone", () => {
  assert.equal(Util.getParams(null), "");
  assert.equal(Util.getParams({}), "");
  assert.equal(Util.getParams({ a: 1, b: "x" }), "?a=1&b=x");
  assert.equal(Util.getParams({ "k&": "a&b=c#d +中" }), "?k%26=a%26b%3Dc%23d%20%2B%E4%B8%AD");
  // `encodeURIComponent` throws on a lone surrogate; the second attempt writes it as U+FFFD, whose
  // UTF-8 bytes are EF BF BD.
  assert.equal(Util.getParams({ s: "\ud800" }), "?s=%EF%BF%BD");

  assert.equal(Util.encodeURIParam("a b&c=d#e/中"), "a%20b&c=d#e/%E4%B8%AD");
  const map = { x: "1 2", y: 3 };
  // The very same map is returned with its values overwritten, so a caller's number 3 becomes the
  // text "3".
  assert.equal(Util.encodeURIParam(map), map);
  assert.deepEqual(map, { x: "1%202", y: "3" });
  assert.equal(Util.encodeURIParam(5), undefined);
});

test("getUrlParam splits the page query undecoded on web and native hosts only", () => {
  const log = mock.method(console, "log", () => {});
  setWebView({ url: "https://game.example/index.html?a=1&b=c=d&e&__proto__=x&s=%20#frag" });
  const params = Util.getUrlParam();
  assert.deepEqual(Object.keys(params), ["a", "b", "__proto__", "s"]);
  assert.equal(params.a, "1");
  assert.equal(params.b, "c=d");
  // Assigning a text to `__proto__` on a plain object would be ignored; the value is found as an
  // own member because it is defined explicitly.
  assert.equal(Object.getOwnPropertyDescriptor(params, "__proto__")?.value, "x");
  assert.equal(Object.getPrototypeOf(params), Object.prototype);
  assert.equal(params.s, "%20");
  assert.deepEqual(log.mock.calls[0]!.arguments, ["正在获取url参数"]);
  assert.deepEqual(log.mock.calls[1]!.arguments, ["参数串：?a=1&b=c=d&e&__proto__=x&s=%20"]);

  setDevice({ runtime: "native" });
  assert.equal(Util.getUrlParam().a, "1");
  setDevice({ runtime: "wechat" });
  assert.deepEqual(Util.getUrlParam(), {});
  setDevice({ runtime: "web" });
  setWebView({ url: null });
  assert.deepEqual(Util.getUrlParam(), {});
});

test("getQueryString reads one name literally and decodes its value", () => {
  // Names are matched as literal text from the start of a pair: "b" must not find ab=2, ".b" would
  // find it if the dot were a wildcard, and "(" would not even compile as a pattern. The value of
  // bad is a cut-off UTF-8 sequence, so it stays undecoded.
  setWebView({ url: "https://g.example/?a.b=1&ab=2&x=%26y+z&bad=%E4%B8&name=%E4%B8%AD#t" });
  for (const [name, want] of [
    ["a.b", "1"],
    ["ab", "2"],
    ["x", "&y+z"],
    ["bad", "%E4%B8"],
    ["name", "中"],
    ["b", null],
    [".b", null],
    ["(", null],
  ] as const) {
    assert.equal(Util.getQueryString(name), want, name);
  }
  setWebView({ url: "https://g.example/" });
  assert.equal(Util.getQueryString("a"), null);
});

test("judgeDirByAngle: open sectors of 45 degrees, every boundary and beyond a half turn LEFT", () => {
  // Turns counter-clockwise degrees into the argument; the minus cancels the one in
  // `judgeDirByAngle`, where y points down.
  const deg = (d: number) => (-d * Math.PI) / 180;
  for (const [angle, dir] of [
    [0, Util.RIGHT],
    [-Math.PI / 2, Util.UP],
    [Math.PI / 2, Util.DOWN],
    [Math.PI / 8, Util.LEFT],
    [deg(45), Util.RIGHT_UP],
    [deg(135), Util.LEFT_UP],
    [deg(-135), Util.LEFT_DOWN],
    [deg(-45), Util.RIGHT_DOWN],
    [deg(67.5), Util.LEFT],
    [deg(170), Util.LEFT],
    [deg(360), Util.LEFT],
  ]) {
    assert.equal(Util.judgeDirByAngle(angle!), dir, String(angle));
  }
});

test("hitRect: a corner inside either rectangle, right and bottom edges outside", () => {
  const r = (x: number, y: number, width: number, height: number) => ({ x, y, width, height });
  // Rectangles of zero size act as single points: all four corners coincide, and they can hold no
  // corner of the other.
  for (const [a, b, hit] of [
    [r(0, 0, 10, 10), r(5, 5, 10, 10), true],
    [r(5, 5, 10, 10), r(0, 0, 10, 10), true],
    [r(0, 0, 100, 100), r(10, 10, 5, 5), true],
    [r(10, 10, 5, 5), r(0, 0, 100, 100), true],
    // side by side: a's top-right corner is b's top-left one
    [r(0, 0, 10, 10), r(10, 0, 10, 10), true],
    [r(0, 0, 10, 10), r(11, 0, 10, 10), false],
    // a point on the left edge is inside, one on the right or bottom edge is not
    [r(0, 0, 10, 10), r(0, 5, 0, 0), true],
    [r(0, 0, 10, 10), r(10, 5, 0, 0), false],
    [r(0, 0, 10, 10), r(5, 10, 0, 0), false],
    // b's bottom-right corner is a's top-left one, which a holds
    [r(0, 0, 10, 10), r(-10, -10, 10, 10), true],
    [r(0, 0, 10, 10), r(9, 9, 10, 10), true],
    // a cross: no corner of either lies in the other
    [r(0, 10, 30, 10), r(10, 0, 10, 30), false],
  ] as const) {
    assert.equal(Util.hitRect(a, b), hit, JSON.stringify([a, b]));
  }
});

test("text and number helpers", () => {
  // The multi-line flag lets `$` match before the line break too; without it only the last 1 would
  // be replaced.
  assert.equal(Util.replaceAll("a1\nb1", "1$", "!"), "a!\nb!");
  assert.equal(Util.replaceAllSimple("a.b.c", ".", "$&"), "a$&b$&c");
  // Each pass turns one x into two, adding one character, and the limit of 100000 passes ends it
  // at 1 + 100000.
  assert.equal(Util.replaceAllSimple("x", "x", "xx").length, 100001);
  assert.equal(Util.toHexColor(255), "#0000ff");
  assert.equal(Util.toHexColor(0x12345678), "#12345678");
  assert.equal(Util.toHexColor(-1), undefined);
  assert.equal(Util.toHexColor(Number.NaN), undefined);
  // The fraction is dropped before the comparison, so 9.9 counts as 9 and gets its zero.
  assert.deepEqual([7, 12, 9.9, 10.2].map(Util.zeroize), ["07", "12", "09", "10"]);
  // Expects the counter at its initial 1, so an earlier `getGID` call in this file would break it.
  assert.deepEqual([Util.getGID(), Util.getGID()], [1, 2]);
});

test("browser: ios needs a character between CPU and Mac OS X, and isPC follows it", () => {
  setWebView({ userAgent: "Mozilla/5.0 (iPod; CPUMac OS X)" });
  assert.equal(Utils.browser.ios, true);
  assert.equal(Util.browser.ios, false);
  assert.equal(Util.browser.isPC, true);
  // `Util.browser` is built from `Utils.browser`, so both kept descriptions must go before the new
  // user agent is read.
  Util._browser = null;
  Utils._browser = null;
  setWebView({ userAgent: "Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X) AppleWebKit/605 Mobile" });
  assert.equal(Util.browser.ios, true);
  assert.equal(Util.browser.iPhone, true);
  assert.equal(Util.browser.isPC, false);
  assert.equal(Util.browser, Util.browser);
});
