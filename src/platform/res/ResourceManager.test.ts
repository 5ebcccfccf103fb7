/*
 * Exercises the shared resource manager from configuration to loaded data: decoding, queueing,
 * retries, time-outs, failures and freeing. Bytes come from fixture files, from a local HTTP
 * server started once for the whole run, or from a `ManualTransport` that answers inside the
 * test's own call. Because the tests share one manager, a reset after each test restores its
 * limits and clears its table, data and listeners. The server lives on between tests. Failure
 * tests install their listeners before asking for a load, since the error event is not kept for
 * late listeners.
 */
import assert from "node:assert/strict";
import { after, afterEach, before, test } from "node:test";
import { SpriteSheet } from "../display/SpriteSheet.ts";
import { Texture } from "../display/Texture.ts";
import { EventType, type PlatformEvent } from "../events.ts";
import { Sound } from "../media/Sound.ts";
import { ManualTransport } from "./ManualTransport.ts";
import { ResourceManager } from "./ResourceManager.ts";
import { FIXTURES, refusingPort, startTestServer, type TestServer, until } from "./testServer.ts";

const res = ResourceManager.inst;
let server: TestServer;

before(async () => {
  server = await startTestServer();
});
after(() => server.close());
afterEach(() => res.reset());

/** Loads `name` and resolves with (data, url) of its one answer. */
function load(name: string): Promise<[unknown, string]> {
  // Settles on success alone: `loadByName` tells a requester nothing about a failed load, so
  // awaiting a name that cannot load would hang instead of rejecting.
  return new Promise((resolve) => {
    // One fixed "bin" serves every name because the manager ignores the requested type and decodes
    // by the table entry's type.
    res.loadByName(name, "bin", (data, url) => resolve([data, url]), null);
  });
}

/** Records the item-load errors, the answers and the log lines of what follows. */
function watch(t: { mock: { method: typeof test.mock.method } }) {
  const errors: unknown[] = [];
  const answers: unknown[] = [];
  // The count includes the line logged for a configuration entry that is skipped, so a test that
  // counts load failures must subtract what was there after `loadConfig`.
  const warn = t.mock.method(console, "warn", () => {});
  res.addListener(EventType.ITEM_LOAD_ERROR, (e: PlatformEvent) => errors.push(e.data), null);
  const answer = (data: unknown) => answers.push(data);
  // Call this before starting the load. The manager emits synchronously, so code awaiting the
  // promise resumes after the whole emission, when `errors` is filled too.
  const nextError = () =>
    new Promise<unknown>((resolve) => {
      res.addListener(EventType.ITEM_LOAD_ERROR, (e: PlatformEvent) => resolve(e.data), answer);
    });
  return { errors, answers, answer, warnings: () => warn.mock.callCount(), nextError };
}

/**
 * The locations are functions because `server` is still unassigned while the tests are being
 * registered; each is evaluated inside its test, after the `before` hook.
 */
const sources = [
  ["files", () => ({ config: `${FIXTURES}resource.json`, root: FIXTURES })],
  ["HTTP", () => ({ config: `${server.origin}/resource.json`, root: `${server.origin}/` })],
] as const;

for (const [kind, where] of sources) {
  test(`every resource type loads over ${kind}`, async () => {
    const { config, root } = where();
    await res.loadConfig(config, root);

    const [bin, binUrl] = await load("bytes_bin");
    // Strict `deepEqual` compares prototypes as well, so both transports must deliver a plain
    // `Uint8Array`, not a subclass such as Node's `Buffer`.
    assert.deepEqual(bin, new Uint8Array([0, 1, 2, 254, 255]));
    assert.equal(binUrl, "bytes.bin", "the URL as the table has it");
    assert.deepEqual((await load("data_json"))[0], { hp: 12, name: "slime" });
    // A JSON `null` is a valid result: the manager tests for the presence of the key, not for a
    // value, so this counts as loaded.
    assert.equal((await load("null_json"))[0], null);
    assert.equal((await load("note_txt"))[0], "héllo 世界\n");

    // an image entry answers a texture whatever type was asked for
    const [hero] = await load("hero_png");
    assert.ok(hero instanceof Texture);
    assert.deepEqual([hero.width, hero.height], [3, 2]);

    const [mp3] = await load("silence_mp3");
    assert.ok(mp3 instanceof Sound);
    // 11520 / 44100 is about 0.2612 and has no exact binary form, hence the tolerance; 0.25 below
    // is exact and can be compared directly.
    assert.ok(Math.abs(mp3.length - (10 * 1152) / 44100) < 1e-9);
    assert.equal(((await load("tone_wav"))[0] as Sound).length, 0.25);

    const [sheet] = await load("icons_json");
    assert.ok(sheet instanceof SpriteSheet);
    // The dotted key is not in the table; it is split at its first dot into "icons_json" and
    // "star" and looked up in the loaded sheet.
    const star = res.getRes("icons_json.star") as Texture;
    assert.deepEqual(
      [star.width, star.height, star.offsetX, star.offsetY, star.source === sheet.texture],
      [4, 4, 1, 2, true],
    );
    assert.equal(res.getRes("icons_json.nothing"), null);
    assert.equal(res.getRes("hero_png"), hero, "getRes gives the loaded data");
  });
}

test("the table: file order, entries, names and sheet regions it knows", async (t) => {
  const warn = t.mock.method(console, "warn", () => {});
  // The root "res" is merely joined into addresses here; no resource is requested, so the folder
  // need not exist.
  await res.loadConfig(`${FIXTURES}resource.json`, "res");
  const names = [...res.fileTable.keys()];
  assert.deepEqual(names.slice(0, 3), ["bytes_bin", "data_json", "null_json"]);
  assert.equal(names.includes("odd"), false, "an entry of an unknown type is skipped");
  assert.equal(warn.mock.callCount(), 1);
  // The entry keeps the URL as written in the file; the joined address "res/hero.png" is stored
  // apart from it.
  assert.deepEqual(res.getResourceInfo("hero_png"), { name: "hero_png", type: "image", url: "hero.png" });
  assert.equal(res.getResourceInfo("nope"), null);

  const cases: [string, boolean][] = [
    ["hero_png", true],
    ["nope", false],
    ["icons_json.star", true], // a sheet not yet loaded may have it
    ["hero_png.star", false], // not a sheet
  ];
  for (const [key, want] of cases) assert.equal(res.hasRes(key), want, key);
  assert.equal(res.getRes("hero_png"), null, "not loaded yet");
});

test("getResAsync loads a sheet for its region and rejects what it cannot give", async (t) => {
  t.mock.method(console, "warn", () => {});
  await res.loadConfig(`${FIXTURES}resource.json`, FIXTURES);
  const coin = (await res.getResAsync("icons_json.coin")) as Texture;
  assert.deepEqual([coin.width, coin.regionX], [4, 4]);
  // Before loading, any "icons_json.x" would be accepted; the `coin` request above loaded the
  // sheet, so its real regions now decide.
  assert.equal(res.hasRes("icons_json.gem"), false, "a loaded sheet knows its regions");
  await assert.rejects(res.getResAsync("nope"), /no resource named "nope"/);
  await assert.rejects(res.getResAsync("icons_json.gem"), /no region "gem"/);
  // This name is in the table, so the rejection comes after the default three attempts, unlike the
  // unknown name above, which is refused before any load.
  await assert.rejects(res.getResAsync("gone_png"), /cannot load gone_png/);
});

test("destroyRes frees loaded data once and disposes its textures", async () => {
  await res.loadConfig(`${FIXTURES}resource.json`, FIXTURES);
  const [hero] = (await load("hero_png")) as [Texture, string];
  const [sheet] = (await load("icons_json")) as [SpriteSheet, string];
  // Taken before the destroy, because afterwards `getRes` cannot reach the region; the later check
  // shows that disposing a sheet also disposes regions already handed out.
  const star = sheet.getTexture("star")!;
  assert.equal(res.destroyRes("hero_png"), true);
  assert.equal(res.destroyRes("hero_png"), false);
  assert.equal(hero.disposed, true);
  assert.equal(res.getRes("hero_png"), null);
  assert.equal(res.destroyRes("icons_json"), true);
  assert.equal(star.disposed, true);
  assert.equal(res.getRes("icons_json.star"), null);
  assert.equal(res.destroyRes("data_json"), false, "never loaded");
  // loaded again after a destroy
  assert.ok((await load("hero_png"))[0] instanceof Texture);
});

test("a 404 with maxRetry 1: two requests, one error event with the URL, no answer", async (t) => {
  const w = watch(t);
  await res.loadConfig(`${server.origin}/resource.json`, `${server.origin}/`);
  res.maxRetry = 1;
  const logged = w.warnings(); // the config's skipped entry
  const failed = w.nextError();
  res.loadByName("gone_png", "image", w.answer, null);
  assert.equal(await failed, "gone.png");
  // One first attempt plus `maxRetry` 1 makes two requests, while the log line and the event come
  // once, after the last of them.
  assert.equal(server.hits.get("/gone.png"), 2);
  assert.deepEqual([w.errors, w.answers, w.warnings() - logged], [["gone.png"], [], 1]);
});

test("loads that fail for good: status, refused, corrupt bytes, missing sheet image", async (t) => {
  const refusing = await refusingPort();
  t.after(() => refusing.close());
  // Bytes that arrive but do not decode take the same retry path as a refused request. For a sheet
  // whose image is absent, the event carries the sheet's URL and only the logged reason names the
  // image.
  const cases: [string, string, string, RegExp][] = [
    // root, name, expected error data, reason in the log line
    [`${server.origin}/status/500/`, "data_json", "data.json", /status 500/],
    [`http://127.0.0.1:${refusing.port}/`, "hero_png", "hero.png", /ECONNRESET/],
    [FIXTURES, "gone_png", "gone.png", /cannot read/],
    [FIXTURES, "corrupt_png", "corrupt.png", /not a PNG/],
    [FIXTURES, "bad_json", "bad.json", /not JSON/],
    [FIXTURES, "corrupt_mp3", "note.txt", /not a WAV or MP3/],
    [FIXTURES, "nosheetpng_json", "nosheetpng.json", /absent\.png/],
  ];
  for (const [root, name, url, reason] of cases) {
    const w = watch(t);
    // The configuration is read from files in each round, so the varying `root` decides where the
    // resource itself is fetched.
    await res.loadConfig(`${FIXTURES}resource.json`, root);
    const failed = w.nextError();
    res.loadByName(name, "bin", w.answer, null);
    assert.equal(await failed, url, name);
    const warn = (console.warn as unknown as { mock: { calls: { arguments: unknown[] }[] } }).mock.calls;
    const line = String(warn.at(-1)!.arguments[0]);
    // For the first row this matches "data_json (data.json): ... status 500". `replace` with a
    // string escapes just the first dot, enough for these URLs with one dot each.
    assert.match(line, new RegExp(`${name} \\(${url.replace(".", "\\.")}\\): .*${reason.source}`), name);
    assert.deepEqual(w.answers, [], name);
    // Drops this round's table and listeners; restoring the mocks then gives the next `watch` a
    // fresh `console.warn` count.
    res.reset();
    t.mock.restoreAll();
  }
});

test("a stalled server: each attempt fails at the time-out, then the error event; redirects are followed", async (t) => {
  assert.equal(res.timeout, 30000);
  // NaN is caught because the setter requires `ms >= 0` to hold, and every comparison with NaN is
  // false.
  for (const bad of [-1, Number.NaN]) assert.throws(() => (res.timeout = bad), /timeout must be/);
  const w = watch(t);
  await res.loadConfig(`${FIXTURES}resource.json`, `${server.origin}/stall/`);
  res.maxRetry = 1;
  // Set after the configuration is in, so that read keeps the default limit; the value is read
  // anew for each attempt, so both get 30 ms.
  res.timeout = 30;
  const failed = w.nextError();
  res.loadByName("data_json", "json", w.answer, null);
  assert.equal(await failed, "data.json");
  // The client's timer raises the event without regard to how far the server has got, so the count
  // is polled rather than asserted at once.
  await until(() => server.hits.get("/stall/data.json") === 2, "both attempts at the server");
  const warn = (console.warn as unknown as { mock: { calls: { arguments: unknown[] }[] } }).mock.calls;
  assert.match(
    String(warn.at(-1)!.arguments[0]),
    /data_json \(data\.json\): .*no complete answer within 30 ms/,
  );
  assert.deepEqual(w.answers, []);

  res.reset();
  assert.equal(res.timeout, 30000, "reset restores the default");
  await res.loadConfig(`${server.origin}/to/301/resource.json`, `${server.origin}/chain/3/`);
  assert.deepEqual((await load("data_json"))[0], { hp: 12, name: "slime" });
});

test("the transport is given the time-out of each load", () => {
  const manual = new ManualTransport();
  res.transport = manual;
  res.timeout = 0;
  // Not awaited: the promise cannot settle until this same test calls `finish`. That call fills
  // the table before it returns, so names can be requested right after it.
  void res.loadConfig("cfg.json", "");
  res.timeout = 1234;
  manual.finish("cfg.json", JSON.stringify({ resources: [{ name: "a", type: "text", url: "a.txt" }] }));
  res.loadByName("a", "text", () => {}, null);
  // The configuration's load, given 0, left the held list when it was finished; what remains is
  // the load started after the change.
  assert.deepEqual(manual.timeouts, [1234]);
});

test("an unknown name fails at once with the name as data", (t) => {
  const w = watch(t);
  res.loadByName("nope", "image", w.answer, null);
  assert.deepEqual([w.errors, w.answers, w.warnings()], [["nope"], [], 1]);
});

test("maxParallel holds the requests that reach the server", async () => {
  await res.loadConfig(`${FIXTURES}resource.json`, `${server.origin}/hold/`);
  res.maxParallel = 2;
  // Clears the peak left by earlier tests, so the final check measures this one alone.
  server.active.max = 0;
  const names = ["bytes_bin", "data_json", "note_txt", "hero_png", "tone_wav"];
  const done = Promise.all(names.map(load));
  for (let released = 0; released < names.length; released++) {
    // With five names the expected counts are 2, 2, 2, 2, 1: each release must let a waiting load
    // in until just one is left.
    await until(() => server.held() === Math.min(2, names.length - released), "held requests");
    server.release();
  }
  const answers = await done;
  assert.equal(answers.length, 5);
  assert.equal(server.active.max, 2);
});

test("one load per name, answered in the order asked, and a loaded name answers at once", () => {
  const manual = new ManualTransport();
  res.transport = manual;
  void res.loadConfig("cfg.json", "res");
  manual.finish("cfg.json", JSON.stringify({ resources: [{ name: "a", type: "text", url: "a.txt" }] }));
  const order: string[] = [];
  const first = { tag: "first" };
  const second = { tag: "second" };
  // A `function` rather than an arrow, since the caller object arrives as `this`.
  function got(this: { tag: string }, data: unknown, url: string) {
    order.push(`${this.tag}:${data}:${url}`);
  }
  res.loadByName("a", "text", got, first);
  res.loadByName("a", "text", got, second);
  // The second request joins the waiters of the load already under way instead of starting
  // another.
  assert.equal(manual.inFlight, 1);
  manual.finish("res/a.txt", "hi");
  assert.deepEqual(order, ["first:hi:a.txt", "second:hi:a.txt"]);
  res.loadByName("a", "text", got, first);
  assert.equal(order.length, 3, "answered before loadByName returns");
  assert.equal(manual.inFlight, 0);
});

test("with the manual transport: the queue, retries by hand and a reset dropping late answers", (t) => {
  t.mock.method(console, "warn", () => {});
  const manual = new ManualTransport();
  res.transport = manual;
  void res.loadConfig("cfg.json", "");
  const entries = ["a", "b", "c"].map((n) => ({ name: n, type: "text", url: `${n}.txt` }));
  manual.finish("cfg.json", JSON.stringify({ resources: entries }));
  res.maxParallel = 1;
  const answers: unknown[] = [];
  const got = (data: unknown) => answers.push(data);
  for (const n of ["a", "b", "c"]) res.loadByName(n, "text", got, null);
  assert.deepEqual(manual.urls, ["a.txt"]);
  manual.fail("a.txt");
  manual.fail("a.txt");
  // A retry keeps its slot, so with `maxParallel` 1 the load of `b` cannot start between attempts.
  assert.deepEqual(manual.urls, ["a.txt"], "a third attempt of a (maxRetry 2)");
  manual.finish("a.txt", "A");
  assert.deepEqual([answers, manual.urls], [["A"], ["b.txt"]]);
  res.maxParallel = 3;
  assert.deepEqual(manual.urls, ["b.txt", "c.txt"], "raising the limit starts the waiting loads");

  res.reset();
  // The reset detached the transport from the manager, but `manual` still holds the old loads. The
  // late answer finds its load gone from the manager and changes nothing, not even the running
  // count.
  manual.finish("b.txt", "B");
  assert.deepEqual(answers, ["A"], "a load of the table before the reset answers nobody");
  assert.throws(() => manual.finish("zzz", "x"), /no load of zzz is held/);
  assert.throws(() => {
    res.maxParallel = 0;
  }, /maxParallel/);
});

test("an item-load-error listener that throws is logged; the others still hear and the waiting loads start", (t) => {
  t.mock.method(console, "warn", () => {});
  const logged = t.mock.method(console, "error", () => {});
  const manual = new ManualTransport();
  res.transport = manual;
  void res.loadConfig("cfg.json", "");
  const entries = ["a", "b"].map((n) => ({ name: n, type: "text", url: `${n}.txt` }));
  manual.finish("cfg.json", JSON.stringify({ resources: entries }));
  res.maxParallel = 1;
  // Without retries a single `fail` is final, and with one slot `b` can start only if the queue
  // moves on despite the throwing listener.
  res.maxRetry = 0;
  res.addListener(
    EventType.ITEM_LOAD_ERROR,
    () => {
      throw new Error("listener fault");
    },
    null,
  );
  const heard: unknown[] = [];
  res.addListener(EventType.ITEM_LOAD_ERROR, (e: PlatformEvent) => heard.push(e.data), null);
  res.loadByName("a", "text", () => {}, null);
  res.loadByName("b", "text", () => {}, null);
  manual.fail("a.txt");
  assert.deepEqual(manual.urls, ["b.txt"]);
  assert.equal(logged.mock.callCount(), 1);
  // an unknown name is reported the same way, to every listener, and nothing is thrown at the asker
  res.loadByName("nope", "text", () => {}, null);
  // The event's data differs by cause: the entry's URL for a load given up, the requested name
  // when the table has no entry.
  assert.deepEqual(heard, ["a.txt", "nope"]);
  assert.equal(logged.mock.callCount(), 2);
});

test("loadConfig rejects a file it cannot read or that has no resources list", async () => {
  await assert.rejects(res.loadConfig(`${FIXTURES}absent.json`, FIXTURES), /cannot read .*absent\.json/);
  await assert.rejects(res.loadConfig(`${FIXTURES}bad.json`, FIXTURES), /is not JSON/);
  // Valid JSON of the wrong shape is refused as well. A configuration read is not retried, so each
  // of these rejects after one attempt.
  await assert.rejects(res.loadConfig(`${FIXTURES}data.json`, FIXTURES), /no "resources" list/);
  await assert.rejects(res.loadConfig(`${server.origin}/status/404/x.json`, ""), /status 404/);
});
