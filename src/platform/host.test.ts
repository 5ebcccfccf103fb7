/*
 * Checks the host module's pause and resume hooks, its settings object and its font lookups by
 * calling the exported functions directly. The fire functions stand in for the host going to the
 * background and back, and listeners push to a local array whose order is then compared. The
 * module keeps its state in module-level variables, so the tests share it and depend on a reset
 * between them.
 */
import assert from "node:assert/strict";
import { afterEach, test } from "node:test";
import {
  addPauseListener,
  addResumeListener,
  firePause,
  fireResume,
  hostInfo,
  mapNativeFont,
  nativeFontPath,
  removePauseListener,
  resetHost,
  setHostInfo,
  wxLoadFont,
} from "./host.ts";

afterEach(resetHost);

/**
 * Both methods live on the prototype, so `a.onHide === b.onHide`: only the caller tells two
 * probes' listeners apart.
 */
class Probe {
  constructor(
    readonly name: string,
    readonly seen: string[],
  ) {}
  onHide(): void {
    this.seen.push(`${this.name} hide`);
  }
  onShow(): void {
    this.seen.push(`${this.name} show`);
  }
}

test("pause and resume listeners run per (method, caller), once each, in order of adding", () => {
  const seen: string[] = [];
  const a = new Probe("a", seen);
  const b = new Probe("b", seen);
  addPauseListener(a.onHide, a);
  addPauseListener(b.onHide, b);
  // Same method and caller as the first add, so it is dropped and "a hide" appears once.
  addPauseListener(a.onHide, a);
  addResumeListener(b.onShow, b);
  firePause();
  fireResume();
  removePauseListener(a.onHide, a);
  firePause();
  assert.deepEqual(seen, ["a hide", "b hide", "b show", "b hide"]);
});

test("a listener removed by an earlier one during a fire is not called", () => {
  const seen: string[] = [];
  const b = new Probe("b", seen);
  const a = {
    onHide(): void {
      seen.push("a hide");
      // The running fire walks a copy that still holds b; its membership check on the live list
      // skips b.
      removePauseListener(b.onHide, b);
    },
  };
  addPauseListener(a.onHide, a);
  addPauseListener(b.onHide, b);
  firePause();
  assert.deepEqual(seen, ["a hide"]);
});

test("reset clears the menu button, the UC host and every listener", () => {
  const seen: string[] = [];
  const a = new Probe("a", seen);
  setHostInfo({
    menuButton: { top: 24, left: 281, right: 368, bottom: 56, width: 87, height: 32 },
    ucHost: true,
  });
  assert.equal(hostInfo().menuButton?.top, 24);
  addPauseListener(a.onHide, a);
  addResumeListener(a.onShow, a);
  resetHost();
  firePause();
  fireResume();
  assert.deepEqual(seen, []);
  assert.deepEqual({ ...hostInfo() }, { menuButton: null, ucHost: false, wxFontLoader: null });
});

test("WeChat's font loader gives a family or null; the native shell maps font names to files", () => {
  assert.equal(wxLoadFont("resource/font/GAMEFONT.ttf"), null, "no loader outside WeChat");
  const asked: string[] = [];
  setHostInfo({
    wxFontLoader: (path) => {
      asked.push(path);
      if (path.includes("broken")) throw new Error("bad file");
      return path.endsWith("GAMEFONT.ttf") ? "GameFont" : "";
    },
  });
  // The second path yields "" and the third makes the loader throw; both come out as null.
  assert.deepEqual(["resource/font/GAMEFONT.ttf", "resource/font/OTHER.ttf", "broken.ttf"].map(wxLoadFont), [
    "GameFont",
    null,
    null,
  ]);
  // Three, not four: the first `wxLoadFont` call ran before a loader was set.
  assert.equal(asked.length, 3);
  mapNativeFont("GAMEFONT", "resource/font/GAMEFONT.ttf");
  assert.deepEqual(
    [nativeFontPath("GAMEFONT"), nativeFontPath("gamefont")],
    ["resource/font/GAMEFONT.ttf", null],
  );
  resetHost();
  assert.equal(nativeFontPath("GAMEFONT"), null);
});
