/*
 * Checks `Utils` against a simulated web view: a test sets the address, user agent or sizes with
 * `setWebView`, then reads the answer. Console output is captured where logging is part of the
 * behaviour. The web view, the cached browser record and the log level are shared static state, so
 * they have to be put back between tests. Tag removal is also compared with a plain regular
 * expression on generated markup.
 */
import assert from "node:assert/strict";
import { afterEach, test } from "node:test";
import fc from "fast-check";
import { type ClientSize, resetWebView, setWebView } from "../platform/webview.ts";
import { LogMgr } from "./LogMgr.ts";
import { Utils } from "./Utils.ts";

afterEach(() => {
  resetWebView();
  // `Utils.browser` sniffs only while this is null, so a record left here would answer for the
  // next test's user agent.
  Utils._browser = null;
});

/** Console lines written while `fn` runs. */
function consoleLines(fn: () => void): unknown[][] {
  const lines: unknown[][] = [];
  const original = console.log;
  console.log = (...args: unknown[]) => lines.push(args);
  try {
    fn();
  } finally {
    // Restored in `finally`, so a failing assertion inside `fn` cannot leave the console captured
    // for later tests.
    console.log = original;
  }
  return lines;
}

test("getUrlParam keeps only pieces with exactly one '=', undecoded", () => {
  const cases: [string | null, Record<string, string>][] = [
    ["https://h.example/index.html?a=1&b&c=2=3", { a: "1" }],
    ["https://h.example/?name=%E4%B8%AD&=x&y=#frag", { name: "%E4%B8%AD", "": "x", y: "" }],
    ["https://h.example/?__proto__=1&constructor=2", { ["__proto__"]: "1", constructor: "2" }],
    ["https://h.example/index.html", {}],
    [null, {}],
  ];
  for (const [url, want] of cases) {
    setWebView({ url });
    const got = Utils.getUrlParam();
    // Comparing entries checks the order of the pairs too, and shows "__proto__" as an own member.
    // "b" splits into one part and "c=2=3" into three, so both are skipped.
    assert.deepEqual(Object.entries(got), Object.entries(want), String(url));
    assert.equal(Object.getPrototypeOf(got), Object.prototype);
  }
});

test("browser sniffs the user agent once", () => {
  const iphone =
    "Mozilla/5.0 (iPhone; CPU iPhone OS 16_0 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/16.0 Mobile/15E148 Safari/604.1";
  const android =
    "Mozilla/5.0 (Linux; Android 13; Pixel 7) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/116.0 Mobile Safari/537.36";
  const desktop = "Mozilla/5.0 (Windows NT 10.0; Win64; x64; rv:109.0) Gecko/20100101 Firefox/117.0";
  // Lists the flags that are true in the order `sniff` builds them, so the expected lists must
  // follow that order. The iPhone row has "chrome" because that flag only looks for "AppleWebKit".
  const pick = (b: typeof Utils.browser) =>
    Object.entries(b)
      .filter(([, v]) => v)
      .map(([k]) => k);
  const cases: [string, string[]][] = [
    [iphone, ["chrome", "mobile", "ios", "iPhone", "webApp"]],
    [android, ["chrome", "mobile", "android", "webApp"]],
    [desktop, ["firefox", "isPC"]],
  ];
  for (const [ua, want] of cases) {
    // Forces a fresh sniff for each row; otherwise the first row's record would answer for all
    // three.
    Utils._browser = null;
    setWebView({ userAgent: ua });
    assert.deepEqual(pick(Utils.browser), want);
  }
  // The cache still holds the desktop record from the last row, so the new agent must change
  // nothing.
  setWebView({ userAgent: iphone });
  assert.equal(Utils.browser.isPC, true, "made on first read and then reused");
});

test("isIphoneX compares the visible area, taking the page's or else the body's size where the window has none", () => {
  const size = (width: number, height: number) => ({ width, height });
  // [window's inner size, page's client size, body's client size, the size taken, answer]
  const cases: [[number, number], ClientSize | null, ClientSize | null, [number, number], boolean][] = [
    [[375, 812], null, null, [375, 812], true],
    [[720, 1280], null, null, [720, 1280], false],
    [[375, 667], size(375, 812), size(375, 812), [375, 667], false],
    [[0, 0], size(375, 812), size(720, 1280), [375, 812], true],
    [[0, 0], null, size(375, 812), [375, 812], true],
    [[0, 0], size(0, 0), size(375, 667), [375, 667], false],
    [[0, 812], size(375, 0), null, [375, 812], true],
    [[0, 0], null, null, [0, 0], false],
  ];
  // Width and height fall back separately: in the [0, 812] row the width comes from the page and
  // the height from the window. 375 / 812 is about 0.462, under the limit of 0.5382, while 720 /
  // 1280 is 0.5625.
  for (const [[innerWidth, innerHeight], documentClient, bodyClient, [w, h], want] of cases) {
    setWebView({ innerWidth, innerHeight, documentClient, bodyClient });
    let got = false;
    const lines = consoleLines(() => {
      got = Utils.isIphoneX();
    });
    const label = JSON.stringify([innerWidth, innerHeight, documentClient, bodyClient]);
    assert.equal(got, want, label);
    // With no size anywhere the ratio is 0 / 0, NaN: it compares as not below the limit, and
    // strict deepEqual treats NaN as equal to itself.
    assert.deepEqual(lines, [["@@屏幕宽=", w, " 高=", h, " 宽 / 高=", w / h]], label);
  }
});

test("getParams, parseData and tippleHtml", () => {
  assert.equal(Utils.getParams({}), "");
  assert.equal(Utils.getParams(null), "");
  assert.equal(Utils.getParams({ a: 1, b: "x y" }), "?a=1&b=x y");

  const lines = consoleLines(() => {
    assert.deepEqual(Utils.parseData('{"a":1}'), { a: 1 });
    assert.deepEqual(Utils.parseData("[1]"), [1]);
    // "12" and "null" are valid JSON but give no record or list, so the original text comes back,
    // not the number or null.
    assert.equal(Utils.parseData("12"), "12");
    assert.equal(Utils.parseData("null"), "null");
    assert.equal(Utils.parseData("{bad"), "{bad");
  });
  assert.deepEqual(lines, []);
  const obj = { n: 1 };
  const logged = consoleLines(() => assert.equal(Utils.parseData(obj), obj));
  assert.deepEqual(logged, [["It is not a string!"]]);
  // At level 1 the same call must log nothing. The level is static and `afterEach` leaves it
  // alone, hence the return to 0 below.
  LogMgr.logLevel = 1;
  assert.deepEqual(
    consoleLines(() => Utils.parseData(5)),
    [],
  );
  LogMgr.logLevel = 0;

  // The tag spans a line break and still goes; the later "<" has no ">" after it and stays.
  assert.equal(Utils.tippleHtml("<font\ncolor='#f00'>红</font> a < b"), "红 a < b");
  assert.equal(Utils.tippleHtml(null), "");
  // the pattern the tags were first removed with, on any markup
  fc.assert(
    fc.property(fc.array(fc.constantFrom("<", ">", "<b>", "a", "\n", "</"), { maxLength: 30 }), (parts) => {
      // Joining random parts yields unclosed and doubled brackets, such as "<<b>", which is
      // removed whole as one run.
      const text = parts.join("");
      assert.equal(Utils.tippleHtml(text), text.replace(/<[^>]*>/g, ""));
    }),
  );
});

test("direction codes", () => {
  const rad = Math.PI / 180;
  const img: [number, number][] = [
    [45 * rad, 2],
    [-45 * rad, 1],
    [135 * rad, 3],
    [-135 * rad, 4],
    [0, 2],
  ];
  // At angle 0 the sine is 0, no quadrant test holds, and the final 2 is returned.
  for (const [angle, want] of img) assert.equal(Utils.imgDir(angle), want, `imgDir ${angle}`);
  const dir: [number, number, number, number, number][] = [
    [0, 0, 1, -1, 1],
    [0, 0, 1, 1, 2],
    [0, 0, -1, 1, 3],
    [0, 0, -1, -1, 4],
    [0, 0, 0, 0, 1],
  ];
  // The comparisons include equality, so identical points already meet the first test and give 1.
  for (const [x1, y1, x2, y2, want] of dir) assert.equal(Utils.getDir(x1, y1, x2, y2), want);
  assert.equal(Utils.toAngle(Math.PI), 180);
  assert.equal(Utils.toRadian(180), Math.PI);
});

test("setProperty copies into the target; sortFunc puts missing objects last", () => {
  const target = { a: 1 };
  assert.equal(Utils.setProperty(target, { b: 2, c: 3 }, ["c"]), target);
  assert.deepEqual(target, { a: 1, b: 2 });
  const list = [{ y: 5 }, null, { y: 1 }];
  // null is used because `sort` moves undefined to the end without calling the comparator, which
  // would leave its missing-object branches untested.
  assert.deepEqual(list.sort(Utils.sortFunc), [{ y: 1 }, { y: 5 }, null]);
});
