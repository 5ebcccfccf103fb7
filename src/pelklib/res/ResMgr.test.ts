/*
 * Runs the movie-clip resource manager against fixture resources, from the first reference through
 * load, release and sweep to destruction. Some tests let the fixture files load by themselves and
 * wait for them; others pass `true` to `setUpResources` and get a transport whose requests they
 * finish or fail by hand, which lets them look at the states between two steps. Time is set with
 * `setTimer`, and the tests call the sweep themselves.
 */
import assert from "node:assert/strict";
import { afterEach, type TestContext, test } from "node:test";
import { setTimer } from "../../platform/clock.ts";
import { Texture } from "../../platform/display/Texture.ts";
import { ResourceManager } from "../../platform/res/ResourceManager.ts";
import { until } from "../../platform/res/testServer.ts";
import { globals } from "../globals.ts";
import { RESLoadQueue } from "./RESLoadQueue.ts";
import { RESObj } from "./RESObj.ts";
import { ResMgr } from "./ResMgr.ts";
import { addr, bytes, setUpResources, tearDownResources } from "./testdata/fixture.ts";

const rm = ResourceManager.inst;

// Resources, reference counts and `loadingLen` would otherwise carry over to the next test; with
// the global null, the next use of `ResMgr.ins` makes an empty manager.
afterEach(() => {
  tearDownResources();
  globals.resmgr = null;
});

/**
 * The spy on `loadByName` has no replacement body, so loads still run and their names are merely
 * recorded, while the console methods are replaced by empty ones. Both belong to the test's own
 * context, which restores them when the test ends.
 */
function quiet(t: TestContext) {
  const loads = t.mock.method(rm, "loadByName");
  for (const m of ["log", "info", "warn", "error"] as const) t.mock.method(console, m, () => {});
  return { asked: () => loads.mock.calls.map((c) => c.arguments[0] as string) };
}

/** A clip resource referenced and loaded from the fixture files. */
async function loadClip(name: string): Promise<RESObj> {
  const res = ResMgr.refRes(name);
  await until(() => res.state === 2 || res.failed, `${name} loaded`);
  return res;
}

test("a released resource waits; a new reference within 5 s takes it back without a reload", async (t) => {
  await setUpResources(false);
  const w = quiet(t);
  setTimer(1000);
  const res = await loadClip("eff_plain");
  assert.equal(ResMgr.refRes("eff_plain"), res);
  assert.equal(res.refCount, 2);
  ResMgr.reduceRes("eff_plain");
  assert.equal(res.inDList, false);
  ResMgr.reduceRes("eff_plain");
  assert.deepEqual(ResMgr.ins.ref0List, [res]);
  assert.equal(res.inDList, true);
  assert.equal(ResMgr.reduceRes("nothing"), null);

  // The last release was at 1000, so the resource has waited 4000 ms when it is referenced again.
  setTimer(5000);
  assert.equal(ResMgr.refRes("eff_plain"), res);
  assert.deepEqual(ResMgr.ins.ref0List, []);
  assert.equal(res.inDList, false);
  assert.deepEqual(w.asked(), ["eff_plain_json", "eff_plain_png"]);
  assert.equal(globals.resmgr, ResMgr.ins, "one instance, also the global");
});

test("the sweep destroys what has waited more than 5000 ms", async (t) => {
  await setUpResources(false);
  quiet(t);
  setTimer(10_000);
  const res = await loadClip("eff_plain");
  ResMgr.reduceRes("eff_plain");
  const mgr = ResMgr.ins;
  // Released at 10000: at 14000 it has waited 4000 ms, at 15000 exactly 5000, which the sweep's
  // `<=` still spares, and at 16000 it has waited 6000 and goes.
  for (const [at, kept] of [
    [14_000, true],
    [15_000, true],
    [16_000, false],
  ] as const) {
    setTimer(at);
    mgr.checkDestory1();
    assert.equal(mgr.map.containsKey("eff_plain"), kept, `at ${at - 10_000} ms`);
  }
  assert.deepEqual(mgr.ref0List, []);
  assert.equal(res.state, -1);
  assert.notEqual(ResMgr.refRes("eff_plain"), res, "a later reference makes a new resource");
});

test("one sweep examines the first 150 waiting resources; the rest keep their order", (t) => {
  quiet(t);
  const mgr = ResMgr.ins;
  // names the configuration lacks: each load fails at once, leaving a resource in state -1
  for (let i = 0; i < 200; i++) ResMgr.refRes(`gone${i}`);
  for (let i = 0; i < 200; i++) ResMgr.reduceRes(`gone${i}`);
  // Each failure comes back inside `refRes` itself, so no slot is held by now, and state -1 lets
  // the sweep destroy the entries.
  assert.equal(mgr.loadingLen, 0);
  setTimer(5001);
  mgr.checkDestory1();
  assert.deepEqual(
    mgr.ref0List.map((r) => r.val),
    Array.from({ length: 50 }, (_, i) => `gone${150 + i}`),
  );
  assert.equal(mgr.map.containsKey("gone149"), false);
  assert.equal(mgr.map.containsKey("gone150"), true);
  assert.ok(mgr.debugString().endsWith("gone198\r\ngone199\r\n"));
});

test("six resources load at once; the seventh starts when one is built", async (t) => {
  const tr = (await setUpResources(true))!;
  quiet(t);
  const names = ["eff_labels", "eff_plain", "fazhen_ring", "cc_role", "mc_one", "mcdata_one", "other_one"];
  const all = names.map((n) => ResMgr.refRes(n));
  const mgr = ResMgr.ins;
  assert.equal(mgr.loadingLen, 6);
  assert.deepEqual(mgr.loadQueue, [all[6]]);
  // Until the image is in, `other_one` stays queued with state -1. The finished image brings
  // `loadingLen` down to 5 inside `onLoaded`, whose `loadNext` fills the slot at once, so the
  // count reads 6 again.
  tr.finish(addr("mv/eff_plain.json"), bytes("mv/eff_plain.json"));
  assert.equal(all[6]!.state, -1, "a description alone ends no load");
  tr.finish(addr("mv/eff_plain.png"), bytes("mv/eff_plain.png"));
  assert.equal(all[1]!.ready, true);
  assert.equal(all[6]!.state, 0);
  assert.equal(mgr.loadingLen, 6);
  assert.ok(tr.urls.includes(addr("mv/other_one.json")));
});

test("the first clip of a description decides the clip type", async (t) => {
  await setUpResources(false);
  quiet(t);
  const cases: [name: string, type: number][] = [
    ["mc_one", 1],
    ["mcdata_one", 2],
    ["eff_labels", 3],
    ["eff_plain", 4],
    ["fazhen_ring", 6],
    ["cc_role", 5],
    ["other_one", 0],
    ["file_one", 4],
  ];
  for (const [name, type] of cases) {
    const res = await loadClip(name);
    // `_1` is here only the key the clip data is stored under; the type comes from the name of the
    // first clip and, for `fazhen_ring`, from the resource name too, which makes it 6 and not 4.
    const data = res.getMcData("_1");
    assert.ok(data !== null, name);
    assert.equal(data.movietype, type, name);
    assert.equal(res.getMcData("_1"), data, "made once per key");
    assert.notEqual(res.getMcData("_2"), data, "another key, another copy");
  }
});

test("a frame lasting 5 frames is held to 2", async (t) => {
  await setUpResources(false);
  quiet(t);
  const res = await loadClip("eff_dur");
  // `getMcData` lowers the duration in the parsed description before generating, so `f1` fills 2
  // places instead of 5 and `f2` one: 2 + 1 = 3.
  const data = res.getMcData("_1")!;
  assert.equal(data.numFrames, 3);
  assert.deepEqual(
    data.frames.map((f) => f.res),
    ["f1", "f1", "f2"],
  );
});

test("a failed clip gives back its slot and loads again on a new reference", async (t) => {
  const tr = (await setUpResources(true))!;
  const w = quiet(t);
  const mgr = ResMgr.ins;
  const res = ResMgr.refRes("eff_plain");
  tr.finish(addr("mv/eff_plain.json"), bytes("mv/eff_plain.json"));
  // Eight failures use up the tries for the image. `loadFail` then also frees the description,
  // which had arrived, so the next attempt has to ask for it again.
  for (let i = 0; i < 8; i++) tr.fail(addr("mv/eff_plain.png"));
  assert.equal(res.state, -1);
  assert.equal(res.failed, true);
  assert.equal(mgr.loadingLen, 0);
  assert.equal(RESLoadQueue.loadingCount, 0);
  assert.equal(RESLoadQueue.ctxMap.containsKey("eff_plain.json"), false, "what did load is let go");

  // The failed resource is still in the map with state -1, so this reference queues the same
  // object again; the 2 expected below is one description request per attempt.
  ResMgr.refRes("eff_plain");
  assert.equal(mgr.loadingLen, 1);
  tr.finish(addr("mv/eff_plain.json"), bytes("mv/eff_plain.json"));
  tr.finish(addr("mv/eff_plain.png"), bytes("mv/eff_plain.png"));
  assert.equal(res.state, 2);
  assert.equal(w.asked().filter((n) => n === "eff_plain_json").length, 2);

  // an empty description and an image that is no texture end the same way
  for (const [name, file] of [
    ["eff_empty", "mv/eff_empty.json"],
    ["eff_nopng", "mv/eff_nopng.png"],
  ]) {
    const bad = ResMgr.refRes(name!);
    tr.finish(addr(`mv/${name}.json`), bytes(`mv/${name}.json`));
    if (file!.endsWith(".png")) tr.finish(addr(file!), bytes(file!));
    assert.equal(bad.state, -1, name);
    assert.equal(bad.failed, true, name);
    ResMgr.reduceRes(name!);
  }
  assert.equal(mgr.loadingLen, 0);
  setTimer(6000);
  mgr.checkDestory1();
  assert.equal(mgr.map.containsKey("eff_empty"), false, "the sweep destroys a failed resource");
});

test("a resource released while loading stays listed until a sweep finds it loaded", async (t) => {
  const tr = (await setUpResources(true))!;
  quiet(t);
  const mgr = ResMgr.ins;
  const res = ResMgr.refRes("eff_plain");
  ResMgr.reduceRes("eff_plain");
  setTimer(6000);
  // The wait is long enough, but state 0 makes the sweep skip the entry. Once the image is in and
  // the state is 2, a second sweep at the same clock time destroys it.
  mgr.checkDestory1();
  assert.deepEqual(mgr.ref0List, [res]);
  assert.equal(res.inDList, true);
  tr.finish(addr("mv/eff_plain.json"), bytes("mv/eff_plain.json"));
  tr.finish(addr("mv/eff_plain.png"), bytes("mv/eff_plain.png"));
  mgr.checkDestory1();
  assert.equal(mgr.map.containsKey("eff_plain"), false);
});

test("destroying a clip frees its description, its image and the sheet's textures", async (t) => {
  await setUpResources(false);
  quiet(t);
  const res = await loadClip("eff_plain");
  // Texture and sheet are fetched beforehand because `dispose` sets the resource's own fields to
  // null. The extra `f1` texture shows that what was cut from the sheet goes with it.
  const tex = res.mctexture!;
  const sheet = res.factory!.spriteSheet;
  const frame = sheet.createTexture("f1", 0, 0, 8, 8);
  ResMgr.reduceRes("eff_plain");
  setTimer(5001);
  ResMgr.ins.checkDestory1();
  assert.ok(tex instanceof Texture && tex.disposed);
  assert.equal(frame.disposed, true);
  assert.equal(sheet.textureMap.size, 0);
  assert.equal(rm.getRes("eff_plain_json"), null);
  assert.equal(rm.getRes("eff_plain_png"), null);
  assert.equal(RESLoadQueue.ctxMap.containsKey("eff_plain.json"), false);
  assert.equal(RESLoadQueue.ctxMap.containsKey("eff_plain.png"), false);
  assert.equal(res.factory, null);
  assert.equal(res.jsonUrl, "");
});

test("decrypt takes a reversed image as the texture and builds; bytes that are no PNG change nothing", async (t) => {
  await setUpResources(false);
  const error = t.mock.method(console, "error", () => {});
  const res = ResMgr.refRes("eff_plain");
  await until(() => res.state === 2, "loaded");
  const png = bytes("mv/eff_plain.png");
  const other = RESObj.create();
  // `other` is made outside the manager and borrows the loaded description, since `decrypt`
  // supplies only the image and goes straight to `complete`. The reversed bytes do not begin with
  // 137, 80, so they are turned round again.
  other.val = "eff_plain";
  other.mcdata = res.mcdata;
  other.decrypt(png.slice().reverse());
  assert.equal(other.state, 2);
  assert.equal(other.ready, true);
  assert.deepEqual([other.mctexture!.width, other.mctexture!.height], [64, 32]);
  const broken = RESObj.create();
  // These bytes are reversed to 3, 2, 1 and still make no texture; the error is logged and the
  // method returns before `state` changes.
  broken.decrypt(new Uint8Array([1, 2, 3]));
  assert.equal(broken.state, -1);
  assert.equal(error.mock.callCount(), 1);
});
