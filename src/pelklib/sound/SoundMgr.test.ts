/*
 * Drives the sound manager and its items through real file loads from the fixture folder, with a
 * clock the tests set by hand and storage held in memory. A play request goes to the manager, its
 * item asks the load queue for the file, and the finished load starts a channel if the item may
 * sound at that moment. Manager, resource manager, queue and kit root are single shared objects,
 * so the hooks rebuild or reset their state around each test. A test has to call `init` and raise
 * a touch before a channel can start.
 */
import assert from "node:assert/strict";
import { after, afterEach, beforeEach, test } from "node:test";
import { fileURLToPath } from "node:url";
import { resetClock, setTimer, tick } from "../../platform/clock.ts";
import { StageRoot } from "../../platform/display/StageRoot.ts";
import { EventType } from "../../platform/events.ts";
import { ResourceManager } from "../../platform/res/ResourceManager.ts";
import { localStore, MemoryStorage, resetStorage, setStorageBackend } from "../../platform/storage.ts";
import { UiRoot } from "../../platform/ui/UiRoot.ts";
import { Base } from "../core/Base.ts";
import { RESLoadQueue } from "../res/RESLoadQueue.ts";
import { loadUntil } from "../res/testdata/loadUntil.ts";
import { quietConsole } from "../res/testdata/quietConsole.ts";
import type { SoundItem } from "./SoundItem.ts";
import { SoundMgr } from "./SoundMgr.ts";

const TESTDATA = fileURLToPath(new URL("./testdata/", import.meta.url));
const BGM = "sound/bgm.mp3";
const LONG = "sound/long.mp3";
/**
 * Replaced while the module loads, before the first hook runs, so lines logged by loads that end
 * between tests are collected too.
 */
const output = quietConsole();
after(() => output.restore());

let stage: StageRoot;
const mgr = SoundMgr.ins;

beforeEach(async () => {
  await ResourceManager.inst.loadConfig(`${TESTDATA}resource.json`, TESTDATA);
  setStorageBackend(new MemoryStorage());
  stage = new StageRoot();
  Base.stage = stage;
  // Starting at 1000 rather than 0 keeps a first start time distinct from `lastTs` at its initial
  // 0.
  setTimer(1000);
  // Emptied last, so the exact line lists below hold nothing from the set-up or from an earlier
  // test.
  output.lines.length = 0;
});

afterEach(() => {
  // Items are stopped before the map forgets them; afterwards nothing here could reach their
  // channels to end them.
  for (const item of mgr._soundMap.values()) item.stop();
  mgr._soundMap.clear();
  mgr.stopFlags.length = 0;
  mgr.clickFlag = false;
  mgr._initFlag = false;
  mgr._curBGMItem = null;
  mgr._curBgmUrl = "";
  Base.stage = null;
  UiRoot.inst.volumeScale = 1;
  RESLoadQueue.reset();
  ResourceManager.inst.reset();
  resetStorage();
  resetClock();
});

/** `init` and the first touch. */
function ready(): void {
  mgr.init();
  stage.raiseTouch(EventType.TOUCH_BEGIN);
}

/**
 * Waits on `sound`, not on a channel: `onLoaded` sets it and tries to start a channel in the same
 * call, so callers can count channels as soon as this resolves.
 */
async function loaded(url: string): Promise<SoundItem> {
  const item = mgr.getItem(url);
  await loadUntil(() => item.sound !== null, `${url} loads`);
  return item;
}

test("init with empty storage writes the first values, logs each, and sets the kit volume", () => {
  mgr.init();
  assert.deepEqual(
    ["effFlag", "bgmFlag", "bgmVol", "effVol"].map((k) => localStore.getItem(`pelk#${k}`)),
    ["true", "true", "80", "80"],
  );
  assert.deepEqual(output.lines, [
    "音频初始化",
    "null",
    "null",
    "null",
    "null",
    "音频设置 effFlag",
    "音频设置 bgmFlag",
    "音频设置 bgmVol",
    "音频设置 effVol",
  ]);
  // The kit volume is the effect volume as a fraction: 80 / 100.
  assert.equal(UiRoot.inst.volumeScale, 0.8);
  mgr.init(); // once only
  assert.equal(output.lines.length, 9);
});

test("stored settings stay as they are, also false and 0", () => {
  for (const [key, text, kitVolume] of [
    ["effFlag", "false", 0],
    ["effVol", "0", 0],
    ["effVol", "", 0.8],
    ["bgmVol", "0", 0.8],
  ] as const) {
    // Each row gets its own store, so a value written by the row before cannot pass for a stored
    // setting.
    setStorageBackend(new MemoryStorage());
    localStore.setItem(`pelk#${key}`, text);
    mgr._initFlag = false;
    output.lines.length = 0;
    mgr.init();
    // An empty string counts as not stored and is replaced by 80, while "0" and "false" are kept.
    assert.equal(localStore.getItem(`pelk#${key}`), text === "" ? "80" : text, `${key}=${text}`);
    assert.equal(output.lines.includes(`音频设置 ${key}`), text === "", `${key}=${text}`);
    // The kit follows the effect settings alone: effects off or at 0 give 0, but music at 0 leaves
    // 0.8.
    assert.equal(UiRoot.inst.volumeScale, kitVolume, `${key}=${text}`);
  }
});

test("getters read the storage each time; volumes are whole numbers, anything else 0", () => {
  for (const [text, volume] of [
    ["55.9", 55],
    ["abc", 0],
    ["", 0],
    [null, 0],
    ["100", 100],
  ] as const) {
    if (text === null) localStore.removeItem("pelk#bgmVol");
    else localStore.setItem("pelk#bgmVol", text);
    // The null row removes only the music key; the effect key gets an empty string, which reads as
    // 0 as well.
    localStore.setItem("pelk#effVol", text ?? "");
    assert.equal(mgr.getBgmVol(), volume, String(text));
    assert.equal(mgr.getEffVol(), volume, String(text));
  }
  localStore.setItem("pelk#effFlag", "TRUE");
  // Only the exact lower-case text "true" switches a flag on.
  assert.equal(mgr.effFlag, false);
  localStore.setItem("pelk#effFlag", "true");
  assert.equal(mgr.effFlag, true);
});

test("music asked for before the first touch plays at it; an effect asked for before it never does", async () => {
  mgr.init();
  mgr.playBgm(BGM);
  mgr.playEff("click");
  const bgm = await loaded(BGM);
  const click = await loaded("click.mp3");
  // Loading ends before the touch, so `getFlag` refuses the channel, yet `isPlaying` stays set.
  assert.equal(bgm.channels.length, 0);
  assert.equal(bgm.isPlaying, true);
  stage.raiseTouch(EventType.TOUCH_BEGIN);
  assert.equal(bgm.channels.length, 1);
  assert.equal(click.channels.length, 0);
  // later touches change nothing
  stage.raiseTouch(EventType.TOUCH_BEGIN);
  assert.equal(bgm.channels.length, 1);
});

test("effect names: without a dot an MP3, otherwise as given", async () => {
  ready();
  mgr.playEff("click");
  mgr.playEff("ui/open.ogg");
  assert.deepEqual(mgr._soundMap.keys().slice().sort(), ["click.mp3", "ui/open.ogg"]);
  assert.equal((await loaded("click.mp3")).channels.length, 1);
  assert.equal((await loaded("ui/open.ogg")).channels.length, 1);
  mgr.effFlag = false;
  mgr.playEff("other");
  assert.equal(mgr._soundMap.has("other.mp3"), false, "effects off: nothing at all");
});

test("channels: five at most; a long sound restarts at most once per 100 ms; volume shared", async () => {
  ready();
  mgr.playEff("click");
  const click = await loaded("click.mp3"); // 78 ms: may restart at any rate
  for (let i = 0; i < 6; i++) mgr.playEff("click");
  // One start when the load ends plus six requests make seven; the fifth channel reaches the limit
  // and the last two requests are dropped.
  assert.equal(click.channels.length, 5);

  mgr.playEff(LONG);
  const long = await loaded(LONG); // 522 ms
  assert.equal(long.channels.length, 1);
  setTimer(1050);
  mgr.playEff(LONG);
  assert.equal(long.channels.length, 1, "50 ms later: refused");
  setTimer(1100);
  mgr.playEff(LONG);
  // The refusal at 1050 left `lastTs` at 1000, so the wait counts from the first start: 1100 -
  // 1000 is not below 100.
  assert.equal(long.channels.length, 2, "100 ms later: a second channel");
  // The effect volume 0.8 is split between two channels.
  assert.deepEqual(
    long.channels.map((c) => c.volume),
    [0.4, 0.4],
  );

  // a channel that plays to its end is dropped; the last one ending stops the item
  tick(600);
  // 600 ms outlasts the 522 ms file, so both channels have ended.
  assert.equal(long.channels.length, 0);
  assert.equal(long.channel, null);
  assert.equal(long.isPlaying, false);
});

test("stop reasons are a set; the last one removed brings the music back", async () => {
  ready();
  mgr.playBgm(BGM);
  const bgm = await loaded(BGM);
  assert.equal(bgm.channels.length, 1);
  mgr.addStopFlag("battle");
  mgr.addStopFlag("battle");
  assert.deepEqual(mgr.stopFlags, ["battle"]);
  assert.equal(bgm.channels.length, 0);
  assert.equal(UiRoot.inst.volumeScale, 0);
  mgr.playEff("click");
  assert.equal(mgr.getItem("click.mp3").channels.length, 0);

  setTimer(2000); // a sound over 100 ms restarts at most once per 100 ms
  mgr.removeStopFlag("battle");
  assert.equal(bgm.channels.length, 1);
  assert.equal(UiRoot.inst.volumeScale, 0.8);

  mgr.addStopFlag("video");
  mgr.addStopFlag("hidden");
  mgr.removeStopFlag("video");
  // "hidden" is still registered, and `getFlag` needs the list to be empty.
  assert.equal(bgm.channels.length, 0);
  assert.equal(UiRoot.inst.volumeScale, 0);
  mgr.removeStopFlag("video"); // not registered: nothing
  // The music last started at 2000. Without this step the restart would come 0 ms later and be
  // refused, with no second try.
  setTimer(3000);
  mgr.removeStopFlag("hidden");
  assert.equal(bgm.channels.length, 1);
});

test("music: off and on restarts the last music; asked for while off it is forgotten", async () => {
  ready();
  mgr.playBgm(BGM);
  const bgm = await loaded(BGM);
  const first = bgm.channel!;
  mgr.playBgm(BGM);
  assert.equal(bgm.channels.length, 1, "playing music is left as it is");

  mgr.bgmFlag = false;
  assert.equal(localStore.getItem("pelk#bgmFlag"), "false");
  assert.equal(first.playing, false);
  // The item is dropped but `_curBgmUrl` stays, which is what lets switching on find the music
  // again.
  assert.equal(mgr._curBGMItem, null);
  mgr.playBgm(LONG);
  assert.equal(mgr._curBgmUrl, BGM);
  assert.equal(mgr._soundMap.has(LONG), false);

  setTimer(2000);
  mgr.bgmFlag = true;
  assert.equal(bgm.channels.length, 1);
  assert.notEqual(bgm.channel, first, "a new channel from the start");

  // another music replaces it; the volume follows the setting at once
  mgr.playBgm(LONG);
  const long = await loaded(LONG);
  assert.equal(bgm.channels.length, 0);
  assert.equal(long.channels.length, 1);
  mgr.setBgmVol(50);
  // One channel gets the whole volume: 50 / 100 / 1.
  assert.equal(long.channel!.volume, 0.5);
  mgr.stopBgm();
  assert.equal(mgr._curBgmUrl, LONG);
  assert.equal(long.channels.length, 0);
});

test("a sound whose load failed is requested again by a later play", async () => {
  ready();
  const missing = mgr.getItem("sound/missing.mp3");
  mgr.playEff("sound/missing.mp3");
  assert.equal(missing.isLoading, true);
  await loadUntil(() => !missing.isLoading, "the load gives up");
  mgr.playEff("sound/missing.mp3");
  // `onLoadFail` cleared `isLoading`; had it stayed set, `play` would return before asking the
  // queue.
  assert.equal(missing.isLoading, true, "asked for again");
  assert.ok(RESLoadQueue.ctxMap.containsKey("sound/missing.mp3"));
  await loadUntil(() => !missing.isLoading, "the second load gives up");
});

test("music of a file that sounds as an effect starts all the same", async () => {
  ready();
  mgr.playEff(LONG);
  const long = await loaded(LONG);
  assert.equal(long.channels.length, 1);
  setTimer(1200);
  mgr.playBgm(LONG);
  // Two channels of one item: the effect began with one loop, the music with 0, which is endless.
  // `type` and `repeat` now hold the music's values.
  assert.deepEqual([long.channels.length, long.type, long.repeat], [2, 0, 0]);
  tick(600); // the effect's channel ends, the music goes on
  assert.equal(long.channels.length, 1);
  // `isPlaying` is cleared only when the last channel ends, and the music's is still there.
  assert.equal(long.isPlaying, true);
});
