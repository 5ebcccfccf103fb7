/*
 * Checks the headless web view: the query string cut from the page address, the reset to defaults,
 * and the font faces and document that exist only once their flags are set. Font loads and link
 * events do not end by themselves, so the test settles them by hand.
 */
import assert from "node:assert/strict";
import { afterEach, test } from "node:test";
import {
  createFontFace,
  queryString,
  resetWebView,
  setWebView,
  webDocument,
  webFonts,
  webView,
} from "./webview.ts";

afterEach(resetWebView);

test("query string is the part between '?' and the fragment, '?' included", () => {
  // In "#only?not=query" the "?" comes after the "#", so it belongs to the fragment and there is
  // no query.
  const cases: [string | null, string][] = [
    [null, ""],
    ["https://g.example/index.html", ""],
    ["https://g.example/index.html?", ""],
    ["https://g.example/?host=h1&pfcode=p&maxw=-1", "?host=h1&pfcode=p&maxw=-1"],
    ["https://g.example/?a=1&b=2=3#top?x=1", "?a=1&b=2=3"],
    ["https://g.example/#only?not=query", ""],
    ["https://g.example/?#frag", ""],
  ];
  for (const [url, want] of cases) {
    setWebView({ url });
    assert.equal(queryString(), want, String(url));
  }
});

test("reset drops page globals and sizes set by a test", () => {
  const params = { liuhaiheight: "44" };
  setWebView({ innerWidth: 360, innerHeight: 640, gameParams: params, notchHeight: 30, pelksdk: { sid: 3 } });
  assert.equal(webView().gameParams, params);
  resetWebView();
  const w = webView();
  // notchHeight comes back as undefined because the defaults list that key explicitly, so copying
  // them over the state overwrites 30.
  assert.deepEqual(
    [w.innerWidth, w.innerHeight, w.gameParams, w.notchHeight, w.pelksdk, w.userAgent, w.url],
    [720, 1280, null, undefined, null, "", null],
  );
});

test("headless there are no font faces and no document; a browser page has both", async () => {
  assert.deepEqual([webFonts(), createFontFace("GAMEFONT", "url(a.ttf)"), webDocument()], [null, null, null]);
  setWebView({ fontFaces: true, document: true });
  const fonts = webFonts()!;
  assert.equal(webFonts(), fonts);
  const face = createFontFace("GAMEFONT", "url(resource/font/GAMEFONT.ttf)")!;
  assert.equal(face.status, "unloaded");
  const loading = face.load();
  assert.equal(face.load(), loading);
  assert.equal(face.status, "loading");
  face.finishLoad(true);
  assert.equal(await loading, face);
  assert.equal(face.status, "loaded");
  fonts.add(face);
  fonts.add(face);
  assert.deepEqual(
    [fonts.has("GAMEFONT"), fonts.has(face), fonts.has("Other"), fonts.faces.length],
    [true, true, false, 1],
  );
  // The first finishLoad cleared the stored settle function, so a face can end its load only once.
  assert.throws(() => face.finishLoad(false), /not loading/);

  const bad = createFontFace("Bad", "url(bad.ttf)")!;
  const failing = bad.load();
  bad.finishLoad(false);
  await assert.rejects(failing, /font "Bad" failed to load from url\(bad.ttf\)/);
  assert.equal(bad.status, "error");

  const head = webDocument()!.head;
  const seen: string[] = [];
  const link = webDocument()!.createLink();
  link.href = "resource/font/GAMEFONT.css";
  // A plain function, since an arrow function would not receive the link as `this`.
  link.onload = function () {
    seen.push(`load ${this.href}`);
  };
  head.appendChild(link);
  link.raiseLoad();
  // No onerror handler is set, so this records nothing.
  link.raiseError();
  assert.deepEqual([head.links, seen], [[link], ["load resource/font/GAMEFONT.css"]]);
  resetWebView();
  // The reset also cleared the flag, so it must be set again before a font set can be made.
  setWebView({ fontFaces: true });
  assert.equal(webFonts()!.faces.length, 0, "a reset drops the fonts added");
});
