/*
 * Drives the load queue through the shared resource manager and checks which loads start, in what
 * order, who is answered and whether the slots come back. With `setUpResources(true)` a test holds
 * a manual transport and ends loads by hand, so asserts can follow at once; with `false` real
 * requests run and the test has to wait through `until`. `watch` records the names asked of the
 * manager and the log lines, while `hearing` records the answers. Queue and manager are shared by
 * all tests, so the teardown runs after each one, and `watch` has to come before the requests it
 * should count.
 */
import assert from "node:assert/strict";
import { afterEach, type TestContext, test } from "node:test";
import { setTimer } from "../../platform/clock.ts";
import { Texture } from "../../platform/display/Texture.ts";
import { EventType } from "../../platform/events.ts";
import type { ManualTransport } from "../../platform/res/ManualTransport.ts";
import { ResourceManager } from "../../platform/res/ResourceManager.ts";
import { until } from "../../platform/res/testServer.ts";
import { RESLevelCtr } from "./RESLevelCtr.ts";
import { RESLoadQueue } from "./RESLoadQueue.ts";
import { ResLoadCtx } from "./ResLoadCtx.ts";
import { addr, bytes, RES_DIR, setUpResources, tearDownResources } from "./testdata/fixture.ts";
import { startHoldServer } from "./testdata/holdServer.ts";

const rm = ResourceManager.inst;
const Q = RESLoadQueue;

afterEach(tearDownResources);

/** Counts the queue's loads at the resource manager and keeps the log lines. */
function watch(t: TestContext) {
  // No replacement is given, so the spy records the call and the real `loadByName` still runs. The
  // console methods below do get an empty one: their lines are kept for the asserts and not
  // printed.
  const loads = t.mock.method(rm, "loadByName");
  const log = t.mock.method(console, "log", () => {});
  const info = t.mock.method(console, "info", () => {});
  const error = t.mock.method(console, "error", () => {});
  t.mock.method(console, "warn", () => {});
  const lines = (m: typeof log) => m.mock.calls.map((c) => String(c.arguments[0]));
  return {
    /** Names asked of the resource manager, in order. */
    asked: () => loads.mock.calls.map((c) => c.arguments[0] as string),
    log: () => lines(log),
    info: () => lines(info),
    error: () => lines(error),
  };
}

/** What requesters heard: [who, "ok" | "fail", url, type?, data?]. */
function hearing() {
  // An "ok" row has its data at index 4, which is where the texture tests read it; a "fail" row
  // ends after the URL.
  const heard: unknown[][] = [];
  const ask = (who: string, url: string, type = "", priority = 0) =>
    Q.getResByUrl(
      url,
      (data, u, ty) => heard.push([who, "ok", u, ty, data]),
      null,
      type,
      (u) => heard.push([who, "fail", u]),
      priority,
    );
  return { heard, ask, who: () => heard.map((h) => `${h[0]}:${h[1]}`) };
}

/**
 * The number is padded to two digits, so 3 gives `q/n03.json` here and `q_n03_json` as the
 * resource name. These URLs contain none of the words that set a level, so without a priority they
 * all tie and only the time and order of the requests decide.
 */
const q = (i: number) => `q/n${String(i).padStart(2, "0")}.json`;
const qName = (i: number) => `q_n${String(i).padStart(2, "0")}_json`;

/** Fails one try of the queue: the resource manager's own attempts (1 + its retry of 1). */
function failTry(tr: ManualTransport, url: string): void {
  // The first failure makes the manager send its own second attempt at once, which is why the next
  // line can already fail it. Only after that second failure does the manager raise the error
  // event that ends the queue's try.
  tr.fail(addr(url));
  tr.fail(addr(url));
}

test("requests for one URL share one load and hear it newest first; a loaded URL answers at once", async (t) => {
  await setUpResources(false);
  const w = watch(t);
  const { heard, ask, who } = hearing();
  ask("a", "data.json", "json");
  ask("b", "data.json", "text");
  await until(() => heard.length === 2, "both answers");
  assert.deepEqual(w.asked(), ["data_json"]);
  assert.deepEqual(who(), ["b:ok", "a:ok"]);
  assert.deepEqual(
    heard[0],
    ["b", "ok", "data.json", "text", { hp: 12 }],
    "each waiting request gets its own type",
  );

  // The context took its type from the first request, "json". A request that finds the URL loaded
  // hears that type, not the "bin" it asked for.
  ask("c", "data.json", "bin");
  assert.deepEqual(
    heard[2],
    ["c", "ok", "data.json", "json", { hp: 12 }],
    "at once, with the context's type",
  );
  assert.deepEqual(w.asked(), ["data_json"]);
  assert.equal(Q.loadingCount, 0);
});

test("twenty URLs load six at a time; ties go to the latest request", async (t) => {
  const tr = (await setUpResources(true))!;
  const w = watch(t);
  const { heard, ask } = hearing();
  // Each request starts at most one load, so 0 to 5 start straight away and the remaining 14 wait.
  for (let i = 0; i < 20; i++) ask(`r${i}`, q(i), "json");
  assert.equal(tr.inFlight, 6);
  assert.equal(Q.loadingCount, 6);
  assert.equal(RESLevelCtr.getLoadingNumber(), 14, "waiting contexts, not running loads");
  while (tr.inFlight > 0) {
    tr.finish(tr.urls[0]!, "{}");
    assert.ok(tr.inFlight <= 6 && Q.loadingCount <= 6);
  }
  assert.equal(heard.length, 20);
  assert.equal(Q.loadingCount, 0);
  // After the first six, the waiting ones start from the newest back: 19 for k = 0 down to 6 for k
  // = 13.
  const order = [0, 1, 2, 3, 4, 5, ...Array.from({ length: 14 }, (_, k) => 19 - k)];
  assert.deepEqual(w.asked(), order.map(qName));
});

test("levels come from the priority or from words of the URL", () => {
  // The order of the checks matters as much as the words: "model" is tested first, then "ui",
  // "map" and "door". So `door_ui` gets 7 and not 10, and `model/door` gets 3 because the words
  // outside the model branch are no longer looked at.
  const cases: [url: string, priority: number, level: number][] = [
    ["x/model/hero_body.png", 0, 10],
    ["x/model/hero_horse.png", 0, 11],
    ["x/model/flyHorse.png", 0, 11],
    ["x/model/skill_1.png", 0, 5],
    ["x/model/eff_1.png", 0, 4],
    ["x/model/hero.png", 0, 3],
    ["x/guide.png", 0, 7],
    ["x/bitmap.png", 0, 6],
    ["x/door.png", 0, 10],
    ["x/door_ui.png", 0, 7],
    ["x/door_map.png", 0, 6],
    ["x/model/door.png", 0, 3],
    ["x/MODEL/UI.png", 0, 2],
    ["x/plain.png", 0, 2],
    ["x/ui.png", 20, 20],
    ["x/ui.png", -1, -1],
  ];
  for (const [url, priority, level] of cases) {
    const ctx = ResLoadCtx.create();
    ctx.url = url;
    // A starting level that no word yields, so a result of 2 proves that the URL left the level
    // untouched.
    ctx.level = 2;
    RESLevelCtr.setLoadCtxPriority(ctx, priority);
    assert.equal(ctx.level, level, url);
    ctx.destroyRes();
  }
});

test("freed slots go to the most urgent waiting load; a renewed request moves up", async (t) => {
  const tr = (await setUpResources(true))!;
  const w = watch(t);
  const { ask } = hearing();
  // Fills all six slots, so that everything asked below has to wait and be ordered.
  for (let i = 0; i < 6; i++) ask("f", q(i));
  ask("p", "lv/plain.json");
  ask("u", "lv/ui_panel.json");
  ask("b", "lv/model_body.json");
  setTimer(5);
  ask("h", "lv/model_horse.json");
  ask("x", q(6), "", 20);
  // The second request for this URL adds no second entry: it raises the waiting context to level
  // 30 and moves it within the queue.
  ask("p", "lv/plain.json", "", 30);
  for (let i = 0; i < 5; i++) tr.finish(tr.urls[0]!, "{}");
  // The levels in starting order are 30, 20, 11 (model with horse), 10 (model with body) and 7
  // (ui). They all differ, so the request time set by `setTimer` decides nothing here.
  assert.deepEqual(w.asked().slice(6), [
    "lv_plain_json",
    qName(6),
    "lv_model_horse_json",
    "lv_model_body_json",
    "lv_ui_panel_json",
  ]);
});

test("a URL failing four tries is retried three times, then every requester hears fail, newest first", async (t) => {
  const tr = (await setUpResources(true))!;
  const w = watch(t);
  const { heard, ask, who } = hearing();
  ask("a", q(0));
  ask("b", q(0));
  Q.getResByUrl(q(0), () => heard.push(["c", "ok"]), null);
  // The retry count goes 0, 1, 2, 3 over the first three failures, each of which queues the
  // context again. The fourth failure finds it at the limit of 3 and gives up.
  for (let i = 0; i < 4; i++) {
    assert.equal(tr.inFlight, 1, `try ${i + 1} is on its way`);
    failTry(tr, `q/n00.json`);
  }
  assert.deepEqual(w.log(), [
    "重新尝试加载:q/n00.json",
    "重新尝试加载:q/n00.json",
    "重新尝试加载:q/n00.json",
    "加载尝试失败:q/n00.json",
  ]);
  assert.deepEqual(who(), ["b:fail", "a:fail"], "a request without fail hears nothing");
  assert.deepEqual(heard[0], ["b", "fail", "q/n00.json"]);
  // Four calls for eight failed attempts: the manager's own second attempt does not pass through
  // `loadByName` again.
  assert.equal(w.asked().length, 4);
  assert.equal(Q.loadingCount, 0);
  assert.equal(Q.ctxMap.containsKey(q(0)), false);
  // Four error events came in for this URL, but it is listed only once.
  assert.deepEqual(Q.errorLoads, ["q/n00.json"]);

  ask("d", q(0));
  assert.equal(w.asked().length, 5, "a new request loads again");
  tr.finish(addr(q(0)), "{}");
  assert.equal(heard.at(-1)![0], "d");
});

test("a failed try frees its one slot: with six running and two waiting, one load starts", async (t) => {
  const tr = (await setUpResources(true))!;
  const w = watch(t);
  const { ask } = hearing();
  for (let i = 0; i < 8; i++) ask("r", q(i));
  // The failure takes the count from 6 to 5, and the one start that follows brings it back to 6.
  // Number 7 takes the slot, which leaves 6 and the retry of 0 waiting.
  failTry(tr, q(0));
  assert.deepEqual(w.asked().slice(6), [qName(7)], "the retry waits at the front, behind its equals");
  assert.equal(Q.loadingCount, 6);
  assert.equal(tr.inFlight, 6);
  assert.equal(RESLevelCtr.getLoadingNumber(), 2);
  // the retry starts once its turn comes
  tr.finish(addr(q(7)), "{}");
  tr.finish(addr(q(6)), "{}");
  assert.deepEqual(w.asked().slice(6), [qName(7), qName(6), qName(0)]);
});

test("an error event of a load the queue did not start is only logged", async (t) => {
  const tr = (await setUpResources(true))!;
  const w = watch(t);
  const { ask } = hearing();
  ask("a", q(0));
  // The request above has already set up the listener. Doing it again must not make it run twice,
  // which would show as a second log line below.
  Q.init();
  // Goes round the queue, so no try is on its running list for this name. The error event then
  // ends nothing, and the slot held by `q(0)` stays taken.
  rm.loadByName(qName(5), "json", () => {}, null);
  failTry(tr, q(5));
  assert.deepEqual(w.log(), ["加载异常:q/n05.json"]);
  assert.equal(Q.loadingCount, 1);
  assert.equal(tr.inFlight, 1);
});

test("a URL the configuration lacks fails at once without a load and frees its slot", async (t) => {
  const tr = (await setUpResources(true))!;
  const w = watch(t);
  const { who, ask } = hearing();
  for (let i = 0; i < 6; i++) ask("r", q(i));
  ask("y", q(6));
  ask("x", "nowhere/x.json");
  // The unknown URL was asked last, so it is first to get the freed slot. It fails on the spot and
  // gives the slot to number 6, all before the requester of number 0 is answered.
  tr.finish(addr(q(0)), "{}");
  assert.deepEqual(who(), ["x:fail", "r:ok"], "the freed slot starts the next load before the answer");
  assert.deepEqual(w.asked().slice(6), [qName(6)], "the next waiting load takes the slot");
  assert.equal(Q.loadingCount, 6);
  assert.equal(Q.ctxMap.containsKey("nowhere/x.json"), false);
});

test("destroying a loaded URL frees its resource and logs the outcome", async (t) => {
  const tr = (await setUpResources(true))!;
  const w = watch(t);
  const { heard, ask } = hearing();
  ask("a", "hero.png");
  tr.finish(addr("hero.png"), bytes("hero.png"));
  const tex = heard[0]![4] as Texture;
  assert.ok(tex instanceof Texture);
  Q.destroyRes("hero.png");
  assert.equal(tex.disposed, true);
  assert.deepEqual(w.info(), ["销毁成功:hero.png"]);
  assert.equal(Q.ctxMap.containsKey("hero.png"), false);

  ask("b", "hero.png");
  tr.finish(addr("hero.png"), bytes("hero.png"));
  // Takes the resource away behind the queue's back, so the queue's own destroy is refused and
  // takes the error branch.
  rm.destroyRes("hero_png");
  Q.destroyRes("hero.png");
  assert.deepEqual(w.error(), ["销毁失败:hero.png"], "a refused destroy clears the context all the same");
  assert.equal(Q.ctxMap.containsKey("hero.png"), false);
  Q.destroyRes("hero.png");
  assert.equal(w.asked().length, 2);
});

test("destroying a loading URL: its late answer frees the slot and its own data, not a new use's", async (t) => {
  const tr = (await setUpResources(true))!;
  const w = watch(t);
  const { who, heard, ask } = hearing();
  ask("a", q(0));
  // Destroying drops the requests but not the slot: the try is still on its way and holds it until
  // its answer or its failure arrives.
  Q.destroyRes(q(0));
  tr.finish(addr(q(0)), "{}");
  assert.deepEqual(who(), [], "dropped requests hear nothing");
  assert.equal(Q.loadingCount, 0);
  assert.equal(rm.getRes(qName(0)), null, "the data of the late answer is freed");
  ask("a", q(1));
  Q.destroyRes(q(1));
  failTry(tr, q(1));
  assert.equal(Q.loadingCount, 0, "a late failure frees the slot too");
  assert.deepEqual(w.log(), [], "and is no retry");

  // destroyed and asked again while the first try is still on its way: both join one load
  ask("b", "hero.png");
  Q.destroyRes("hero.png");
  ask("c", "hero.png");
  // Two tries hold a slot each, the dropped one and the new one, although only one transfer is
  // running. Its single answer ends both.
  assert.equal(Q.loadingCount, 2);
  tr.finish(addr("hero.png"), bytes("hero.png"));
  assert.deepEqual(who(), ["c:ok"]);
  // The dropped try must not free the texture it brought, because the manager hands the same
  // object to the new request.
  assert.equal((heard[0]![4] as Texture).disposed, false);
  assert.equal(Q.loadingCount, 0);
  assert.equal(Q.ctxMap.getValue("hero.png")!.state, 2);
});

test("destroying a waiting URL takes it out of the queue: it never starts", async (t) => {
  const tr = (await setUpResources(true))!;
  const w = watch(t);
  const { ask } = hearing();
  for (let i = 0; i < 7; i++) ask("r", q(i));
  Q.destroyRes(q(6));
  assert.equal(RESLevelCtr.getLoadingNumber(), 0);
  while (tr.inFlight > 0) tr.finish(tr.urls[0]!, "{}");
  assert.equal(w.asked().includes(qName(6)), false);
  assert.equal(Q.loadingCount, 0);
});

test("callbacks may ask again or destroy inside the answer loop; the others are still answered", async (t) => {
  const tr = (await setUpResources(true))!;
  const w = watch(t);
  const heard: string[] = [];
  // Answers go newest first, so the requests are written in reverse: c asks again and is answered
  // on the spot since the URL is loaded, b destroys the context, and a must still get its data.
  Q.getResByUrl(q(0), (d) => heard.push(`a:${JSON.stringify(d)}`), null);
  Q.getResByUrl(
    q(0),
    () => {
      heard.push("b");
      Q.destroyRes(q(0));
    },
    null,
  );
  Q.getResByUrl(
    q(0),
    () => {
      heard.push("c");
      Q.getResByUrl(q(0), () => heard.push("c2"), null);
    },
    null,
  );
  tr.finish(addr(q(0)), '{"n":0}');
  assert.deepEqual(heard, ["c", "c2", "b", 'a:{"n":0}']);
  assert.equal(Q.ctxMap.containsKey(q(0)), false);
  Q.getResByUrl(q(0), () => heard.push("d"), null);
  assert.equal(w.asked().length, 2, "after the destroy a request loads again");
});

test("an error listener that throws, added before the queue's, keeps no failure from the queue", async (t) => {
  const tr = (await setUpResources(true))!;
  const w = watch(t);
  const game = { heard: 0 };
  // Has to be added before the first request, because that is when the queue adds its own
  // listener.
  rm.addListener(
    EventType.ITEM_LOAD_ERROR,
    () => {
      game.heard++;
      throw new Error("the game's listener fault");
    },
    game,
  );
  const { who, ask } = hearing();
  ask("a", q(0));
  for (let i = 0; i < 4; i++) {
    assert.equal(tr.inFlight, 1, `try ${i + 1} is on its way`);
    failTry(tr, q(0));
  }
  assert.equal(game.heard, 4);
  assert.equal(w.error().length, 4, "each throw is logged");
  assert.deepEqual(who(), ["a:fail"]);
  assert.equal(w.log().at(-1), "加载尝试失败:q/n00.json");
  assert.equal(Q.loadingCount, 0, "the slot is free again");
});

test("makeSureLoad forgets the count of running loads but never lets it below 0", async (t) => {
  const tr = (await setUpResources(true))!;
  const w = watch(t);
  const { heard, ask } = hearing();
  for (let i = 0; i < 8; i++) ask("r", q(i));
  // Six loads run and two wait. The count drops to 0 and one start makes it 1, so seven are now in
  // flight.
  Q.makeSureLoad();
  assert.equal(Q.loadingCount, 1, "counted from 0 again: one more load starts");
  assert.equal(tr.inFlight, 7);
  // the loads that were running end: each frees a slot that no longer counts
  for (let i = 0; i < 6; i++) {
    // The first end takes the count from 1 to 0 and starts the last waiting load, making it 1
    // again. The second brings it to 0, and the later ends must leave it there.
    tr.finish(addr(q(i)), "{}");
    assert.ok(Q.loadingCount >= 0, `after ${i + 1} ends`);
  }
  assert.equal(Q.loadingCount, 0);
  while (tr.inFlight > 0) tr.finish(tr.urls[0]!, "{}");
  assert.equal(heard.length, 8);
  assert.equal(Q.loadingCount, 0);
  Q.makeSureLoad();
  assert.equal(Q.loadingCount, 0, "nothing waits: nothing starts");
  assert.equal(w.asked().length, 8);
});

test("six stalled URLs over a real server: with a short time-out they fail, and their slots come back", async (t) => {
  await setUpResources(false);
  const server = await startHoldServer();
  t.after(() => server.close());
  // Loads the configuration again with the holding server as its base, so the resources are now
  // requested from there.
  await rm.loadConfig(`${RES_DIR}resource.json`, server.base);
  rm.timeout = 50;
  const w = watch(t);
  const { ask, who } = hearing();
  for (let i = 0; i < 6; i++) ask(`s${i}`, q(i));
  ask("late", "data.json", "json");
  assert.equal(Q.loadingCount, 6);
  // the server never answers the six: the seventh gets a slot only when one of them gives up
  await until(() => server.arrived.includes("data.json"), "the seventh load reaching the server");
  // its answer is let go at once (again, should a busy machine make an attempt miss the time-out)
  let released = 0;
  await until(() => {
    // `released` lives outside the poll, so each arrival of this path is released once, however
    // often the condition is checked.
    for (const n = server.arrived.filter((p) => p === "data.json").length; released < n; released++)
      server.release("data.json");
    return who().length === 7;
  }, "every requester answered");
  // Sorted, because the order in which the stalled URLs give up depends on timing.
  assert.deepEqual(who().sort(), [
    "late:ok",
    "s0:fail",
    "s1:fail",
    "s2:fail",
    "s3:fail",
    "s4:fail",
    "s5:fail",
  ]);
  assert.equal(Q.loadingCount, 0);
  for (let i = 0; i < 6; i++) {
    const path = `q/n0${i}.json`;
    assert.equal(w.asked().filter((n) => n === qName(i)).length, 4, `${path}: 4 tries`);
    assert.equal(w.log().filter((l) => l === `重新尝试加载:${path}`).length, 3, path);
  }
});
