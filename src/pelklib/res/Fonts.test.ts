/*
 * Drives `Fonts` through its web view, WeChat and native paths and checks which callback runs, how
 * often, and what shared state is left. A test first sets up the fake host, then starts a load
 * with a recording listener, and where the load stays pending it ends it by hand through the
 * captured face or link. Console output goes into `logs`, which doubles as a count and order of
 * tries. `Fonts` keeps its state in static fields, so the tests depend on the cleanup between
 * them.
 */
import assert from "node:assert/strict";
import { afterEach, beforeEach, mock, test } from "node:test";
import { fileURLToPath } from "node:url";
import { resetDevice, setDevice } from "../../platform/device.ts";
import { nativeFontPath, resetHost, setHostInfo } from "../../platform/host.ts";
import { ResourceManager } from "../../platform/res/ResourceManager.ts";
import { resetWebView, setWebView, WebFontFace, webDocument, webFonts } from "../../platform/webview.ts";
import { type FontListener, Fonts, type TtfAnswer } from "./Fonts.ts";

/**
 * The trailing slash matters, because file names are appended to this path directly. Building it
 * from the module's own URL keeps it independent of the working directory.
 */
const TESTDATA = fileURLToPath(new URL("./testdata/", import.meta.url));

/**
 * An entry is the `this` value of one call, so the length gives the number of calls and the
 * content shows the owner.
 */
interface Heard {
  ok: unknown[];
  fail: unknown[];
}

/** A listener that records on which owner each answer ran. */
function listener(): FontListener & Heard {
  const heard: Heard = { ok: [], fail: [] };
  // `Object.assign` returns `heard` itself, so the arrays the callbacks push into are the ones a
  // test reads from the result.
  return Object.assign(heard, {
    // Method syntax rather than an arrow function, since an arrow would ignore the `this` that
    // `Fonts` passes with `call(owner)`.
    callbackSucceed(this: unknown) {
      heard.ok.push(this);
    },
    callbackFailure(this: unknown) {
      heard.fail.push(this);
    },
  });
}

const owner = { name: "owner" };
let logs: string[];

beforeEach(() => {
  logs = [];
  mock.method(console, "log", (...a: unknown[]) => logs.push(a.join(" ")));
  // The "E " prefix tells error lines from plain log lines in the one shared list.
  mock.method(console, "error", (...a: unknown[]) => logs.push(`E ${a.join(" ")}`));
});

afterEach(() => {
  // A name left here would make the next load of that font succeed at once, without touching the
  // host.
  Fonts.fontArray.length = 0;
  Fonts.loadArray.length = 0;
  Fonts.count = 0;
  resetWebView();
  resetHost();
  resetDevice();
  mock.restoreAll();
});

/** Lets promise continuations (font-face loads) run. */
const settle = () => new Promise<void>((r) => setImmediate(r));

test("a loaded name succeeds at once, on any host, with the owner as this", () => {
  Fonts.fontArray.push("GAMEFONT");
  for (const runtime of ["web", "wechat", "native"] as const) {
    setDevice({ runtime });
    const l = listener();
    Fonts.loadFont(l, owner);
    assert.deepEqual(l.ok, [owner], runtime);
  }
  // The early return for a known name comes before the host is looked at, so not even a log line
  // is written.
  assert.deepEqual(logs, []);
});

test("web view without faces or document: five failed tries, one failure, count back to 0", () => {
  const l = listener();
  Fonts.loadFont(l, owner, "F");
  assert.deepEqual(l.fail, [owner]);
  assert.deepEqual(l.ok, []);
  assert.equal(Fonts.count, 0);
  // The web path logs the name once per answer, so five lines mean five tries. With nothing to
  // load, each answer is 2 at once and the whole retry run ends inside `loadFont`, with no await
  // needed.
  assert.deepEqual(logs, ["F", "F", "F", "F", "F"]);
  // the next load gets its five tries again
  const again = listener();
  Fonts.loadFont(again, owner, "F");
  assert.equal(again.fail.length, 1);
  assert.equal(logs.length, 10);
});

test("style sheet: success only on its load event, a failing sheet is tried again", () => {
  setWebView({ document: true });
  const l = listener();
  Fonts.loadFont(l, owner);
  const links = webDocument()!.head.links;
  assert.equal(links.length, 1);
  assert.deepEqual(
    { type: links[0]!.type, rel: links[0]!.rel, href: links[0]!.href },
    { type: "text/css", rel: "stylesheet", href: "resource/font/GAMEFONT.css" },
  );
  assert.deepEqual(l.ok, []);
  assert.deepEqual(Fonts.fontArray, []);

  links[0]!.raiseError();
  // The error is answered synchronously: the count goes from 0 to 1, which is below 5, so `reLoad`
  // has already appended a second link when `raiseError` returns.
  assert.equal(links.length, 2, "a failed sheet makes a second try");
  assert.equal(Fonts.count, 1);
  links[1]!.raiseLoad();
  links[1]!.raiseLoad(); // a link answers once
  assert.deepEqual(l.ok, [owner]);
  assert.equal(Fonts.count, 0);
  assert.deepEqual(Fonts.fontArray, ["GAMEFONT"]);
  // The sheet line is written when a link is added and the name when its answer arrives, hence two
  // pairs for one failure and one success.
  assert.deepEqual(logs, ["开始加载css", "GAMEFONT", "开始加载css", "GAMEFONT"]);
});

test("font faces: a loaded face joins the font set and answers 1; a failed face is tried again", async () => {
  setWebView({ fontFaces: true, document: true });
  const faces: WebFontFace[] = [];
  // The real method is kept before mocking, so the wrapper can record the face and still return
  // the genuine load promise.
  const load = WebFontFace.prototype.load;
  mock.method(WebFontFace.prototype, "load", function (this: WebFontFace) {
    faces.push(this);
    return load.call(this);
  });
  const l = listener();
  Fonts.loadFont(l, owner);
  assert.equal(faces.length, 1);
  assert.deepEqual([faces[0]!.family, faces[0]!.source], ["GAMEFONT", "url(resource/font/GAMEFONT.ttf)"]);
  assert.equal(webDocument()!.head.links.length, 0, "faces come before the style sheet");

  faces[0]!.finishLoad(false);
  // Face answers arrive through `then`, so the retry exists only after pending promise callbacks
  // have run.
  await settle();
  assert.equal(faces.length, 2, "the failure made a second try");
  assert.deepEqual(l.ok, []);
  faces[1]!.finishLoad(true);
  await settle();
  assert.deepEqual(l.ok, [owner]);
  assert.ok(webFonts()!.has("GAMEFONT"));
  assert.equal(Fonts.count, 0);

  // a family already in the font set answers at once, without a face
  Fonts.fontArray.length = 0;
  const l2 = listener();
  Fonts.loadFont(l2, owner);
  assert.deepEqual(l2.ok, [owner]);
  assert.equal(faces.length, 2);
});

test("loadttf and dynamicLoadCss with the name alone answer by promise; a callback hears the same, as soon as known", async () => {
  const lastFace: WebFontFace[] = [];
  const load = WebFontFace.prototype.load;
  mock.method(WebFontFace.prototype, "load", function (this: WebFontFace) {
    lastFace[0] = this;
    return load.call(this);
  });
  const lastLink = () => webDocument()!.head.links.at(-1)!;
  // The entries are functions because the face or link they act on is created only later, by the
  // call under test.
  const ends = {
    atOnce: null,
    faceLoads: () => lastFace[0]!.finishLoad(true),
    faceFails: () => lastFace[0]!.finishLoad(false),
    sheetLoads: () => lastLink().raiseLoad(),
    sheetFails: () => lastLink().raiseError(),
  };
  // [web view ("family": the font set holds F already), call, how the load ends, answer]
  type View = "none" | "family" | "faces" | "document";
  const cases: [View, "loadttf" | "dynamicLoadCss", keyof typeof ends, TtfAnswer][] = [
    ["none", "loadttf", "atOnce", 2],
    ["family", "loadttf", "atOnce", 1],
    ["faces", "loadttf", "faceLoads", 1],
    ["faces", "loadttf", "faceFails", 2],
    ["document", "loadttf", "sheetLoads", 3],
    ["document", "loadttf", "sheetFails", 2],
    ["none", "dynamicLoadCss", "atOnce", 2],
    ["document", "dynamicLoadCss", "sheetLoads", 3],
    ["document", "dynamicLoadCss", "sheetFails", 2],
  ];
  for (const [view, call, end, want] of cases) {
    for (const withCallback of [false, true]) {
      const label = `${call} ${view} ${end}${withCallback ? " with a callback" : ""}`;
      // A face that loaded in an earlier round stays in the font set and would turn the next round
      // into an immediate answer 1.
      resetWebView();
      setWebView({ fontFaces: view === "faces" || view === "family", document: view === "document" });
      if (view === "family") webFonts()!.add(new WebFontFace("F", "x"));
      const heard: TtfAnswer[] = [];
      let settled: TtfAnswer | null = null;
      const answer = Fonts[call]("F", withCallback ? (r) => heard.push(r) : undefined).then(
        (r) => (settled = r),
      );
      const ending = ends[end];
      if (ending === null) {
        // Checked before any await: the callback has run inside the call itself, while `settled`
        // can be set only in a later microtask.
        assert.deepEqual(heard, withCallback ? [want] : [], `${label}: heard at once`);
      } else {
        await settle();
        assert.deepEqual([heard, settled], [[], null], `${label}: nothing before the load ends`);
        ending();
      }
      assert.equal(await answer, want, label);
      assert.deepEqual(heard, withCallback ? [want] : [], label);
    }
  }
  // a script's second argument that is no function is not called
  resetWebView();
  assert.equal(await Fonts.loadttf("F", { owner: 1 } as never), 2);
});

test("WeChat: the host's loader gets the file; a success sets count back to 0", () => {
  setDevice({ runtime: "wechat" });
  const paths: string[] = [];
  // One entry is used up per try. An exhausted list gives null as well, so the empty list assigned
  // further down makes every try fail.
  let answers: (string | null)[] = [null, null, "GameFamily"];
  setHostInfo({
    wxFontLoader: (path) => {
      paths.push(path);
      return answers.shift() ?? null;
    },
  });
  const l = listener();
  Fonts.loadFont(l, owner);
  assert.deepEqual(paths, Array(3).fill("resource/font/GAMEFONT.ttf"));
  assert.deepEqual(l.ok, [owner]);
  assert.equal(Fonts.count, 0);
  assert.deepEqual(Fonts.fontArray, ["GAMEFONT"]);
  assert.deepEqual(logs, ["E fail:", "E fail:", "success: GameFamily"]);

  // a later font that never loads still gets five tries before its one failure
  answers = [];
  const l2 = listener();
  Fonts.loadFont(l2, owner, "OTHER");
  // Had the count stayed at 3 after the first font, the tries here would have raised it to 4 and
  // 5, and the failure would have come after two tries instead of five.
  assert.equal(paths.length, 3 + 5);
  assert.deepEqual(l2.fail, [owner]);
  assert.equal(Fonts.count, 0);
});

test("native shell: the font name maps to its file at once", () => {
  setDevice({ runtime: "native" });
  const l = listener();
  Fonts.loadFont(l, owner, "GAMEFONT");
  assert.deepEqual(l.ok, [owner]);
  assert.equal(nativeFontPath("GAMEFONT"), "resource/font/GAMEFONT.ttf");
  assert.deepEqual(Fonts.fontArray, ["GAMEFONT"]);
  // not in the resource table: not counted among the shell's font resources
  assert.deepEqual(Fonts.loadArray, []);
  assert.deepEqual(logs, ["开始加载loadApp", "加载loadApp字体成功"]);
});

test("native shell: a font the resource table has joins the shell's font resources", async () => {
  setDevice({ runtime: "native" });
  await ResourceManager.inst.loadConfig(`${TESTDATA}resource.json`, TESTDATA);
  try {
    Fonts.loadFont(listener(), owner);
    // `loadApp` looks up the name with `_ttf` appended, so the table must hold `GAMEFONT_ttf` for
    // this entry to appear.
    assert.deepEqual(Fonts.loadArray, ["GAMEFONT_ttf"], "by its resource name");
  } finally {
    // The shared manager is not covered by `afterEach`, so it is reset here, even when the
    // assertion throws.
    ResourceManager.inst.reset();
  }
});
