import assert from "node:assert/strict";
import { afterEach, test } from "node:test";
import { queryString, resetWebView, setWebView, webView } from "./webview.ts";

afterEach(resetWebView);

test("query string is the part between '?' and the fragment, '?' included", () => {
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
  assert.deepEqual(
    [w.innerWidth, w.innerHeight, w.gameParams, w.notchHeight, w.pelksdk, w.userAgent, w.url],
    [720, 1280, null, undefined, null, "", null],
  );
});
