/*
 * Drives the loader manager against a server that holds every request until the test releases it,
 * so the test decides which load ends when. Requests go through `addLoad` with callbacks that
 * append to `heard`, while `server.arrived` shows which loads really started and in what order.
 * Each step therefore waits for a number of arrivals or answers before it checks anything. The
 * server is shared by all tests; the manager is new for each.
 */
import assert from "node:assert/strict";
import { after, afterEach, before, beforeEach, test } from "node:test";
import { Texture } from "../../platform/display/Texture.ts";
import type { LoaderItem } from "./LoaderItem.ts";
import { LoaderManager } from "./LoaderManager.ts";
import { type HoldServer, startHoldServer } from "./testdata/holdServer.ts";
import { loadUntil } from "./testdata/loadUntil.ts";
import { quietConsole } from "./testdata/quietConsole.ts";

const output = quietConsole();
let server: HoldServer;
let mgr: LoaderManager;
/** What each request heard: "ok <name>" or "error <name>", with the data. */
let heard: { what: string; item: LoaderItem; data: unknown }[];

before(async () => {
  server = await startHoldServer();
});
after(async () => {
  await server.close();
  output.restore();
});
beforeEach(() => {
  mgr = new LoaderManager();
  heard = [];
  // Emptied in place, as the array belongs to the server, which goes on adding to it.
  server.arrived.length = 0;
  output.lines.length = 0;
});
afterEach(async () => {
  // let go of whatever a test left held, so the next one starts clean
  for (const ctx of [...mgr.ctxMap.values()]) mgr.removeLoad(ctx.url);
});

function ok(item: LoaderItem): void {
  // The data is read during the callback, since the context's loader holds it only while the
  // request is being answered.
  heard.push({ what: `ok ${item.arg}`, item, data: item.ctx!.loader!.data });
}
function failed(item: LoaderItem): void {
  heard.push({ what: `error ${item.arg}`, item, data: item.ctx!.loader!.data });
}

function request(path: string, name: string, restype = LoaderManager.RES_T_TEXTURE): void {
  // `name` travels as the request's `arg` and comes back in the callback, which is how `heard`
  // tells apart two requests for one URL.
  mgr.addLoad(server.base + path, ok, mgr, restype, name, null, failed);
}

const arrived = (n: number) => loadUntil(() => server.arrived.length >= n, `${n} requests at the server`);
const answered = (n: number) => loadUntil(() => heard.length >= n, `${n} answers`);

test("two loads at a time, the newest waiting URL next, a second request merged into its load", async () => {
  request("img/a.png", "a");
  request("img/b.png", "b");
  request("img/c.png", "c");
  request("img/d.png", "d");
  // b is already loading, so this request joins it and never appears in the queue checked below.
  request("img/b.png", "b2");
  await arrived(2);
  assert.deepEqual(server.arrived, ["img/a.png", "img/b.png"]);
  assert.equal(mgr.idleLoaders.length, 0);
  // The queue keeps entry order, and the next start takes its end: d goes before c.
  assert.deepEqual(
    mgr.queue.map((c) => c.url),
    [`${server.base}img/c.png`, `${server.base}img/d.png`],
  );

  server.release("img/b.png");
  // A single release brings two answers, one for each request merged into the load.
  await answered(2);
  assert.deepEqual(
    heard.map((h) => h.what),
    ["ok b", "ok b2"],
  );
  const texture = heard[0]!.data as Texture;
  assert.ok(texture instanceof Texture);
  assert.deepEqual([texture.width, texture.height], [4, 5]);
  assert.equal(heard[1]!.data, texture, "one load for both requests");
  assert.deepEqual([heard[0]!.item.self, heard[0]!.item.url], [mgr, `${server.base}img/b.png`]);
  assert.equal(mgr.ctxMap.has(`${server.base}img/b.png`), false);

  await arrived(3);
  assert.equal(server.arrived[2], "img/d.png", "the newest waiting URL starts next");
  server.release("img/a.png");
  server.release("img/d.png");
  await arrived(4);
  server.release("img/c.png");
  await answered(5);
  // Sorted, because a and d were released together and their answers may come in either order.
  assert.deepEqual(heard.map((h) => h.what).sort(), ["ok a", "ok b", "ok b2", "ok c", "ok d"]);
  assert.equal(mgr.idleLoaders.length, 2);
  assert.equal(mgr.ctxMap.size, 0);
});

test("texts, and a failed URL reported to each request with a log line", async () => {
  request("note.txt", "note", LoaderManager.RES_T_TEXT);
  request("img/none.png", "none");
  request("img/none.png", "none2");
  // Three requests but only two arrivals, as both requests for the missing image share one load.
  await arrived(2);
  server.release("note.txt");
  server.release("img/none.png");
  await answered(3);
  const byName = new Map(heard.map((h) => [h.what, h.data]));
  assert.equal(byName.get("ok note"), "the held answer\n");
  assert.ok(byName.has("error none") && byName.has("error none2"));
  // The failure is logged once for the load, not once for each request.
  assert.deepEqual(output.lines, [`loadError:${server.base}img/none.png`]);
  assert.equal(mgr.idleLoaders.length, 2);
});

test("a cancelled running load answers nobody and its loader takes the next URL", async () => {
  request("img/a.png", "a");
  request("img/b.png", "b");
  request("img/c.png", "c");
  request("img/d.png", "d");
  mgr.removeLoad(`${server.base}img/d.png`); // waiting: it never starts
  mgr.removeLoad(`${server.base}img/a.png`);
  // a still arrives although it was cancelled: its requests are dropped, but the load itself goes
  // on and keeps its loader busy.
  await arrived(2);
  // Only the end of the cancelled load frees its loader. c starts then, because d has already left
  // the queue.
  server.release("img/a.png");
  await arrived(3);
  assert.equal(server.arrived[2], "img/c.png");
  server.release("img/b.png");
  server.release("img/c.png");
  await answered(2);
  assert.deepEqual(heard.map((h) => h.what).sort(), ["ok b", "ok c"]);
  assert.deepEqual(server.arrived.slice().sort(), ["img/a.png", "img/b.png", "img/c.png"]);
});

test("a new request after a cancel keeps its entry when the cancelled load ends", async () => {
  const A = `${server.base}img/a.png`;
  request("img/a.png", "old");
  mgr.removeLoad(A);
  // The cancel removed the URL's entry, so this request starts a load of its own on the second
  // loader, and the server sees the same path twice.
  request("img/a.png", "new");
  await arrived(2);
  const fresh = mgr.ctxMap.get(A)!;
  server.release("img/a.png"); // the cancelled one
  await loadUntil(() => mgr.idleLoaders.length === 1, "the cancelled load ends");
  // When it ends, the cancelled load must not delete the entry by URL alone, or it would take away
  // its successor's and "newer" would start a third load.
  assert.equal(mgr.ctxMap.get(A), fresh);
  request("img/a.png", "newer");
  assert.equal(fresh.items.length, 2, "merged into the running load");
  server.release("img/a.png");
  await answered(2);
  assert.deepEqual(
    heard.map((h) => h.what),
    ["ok new", "ok newer"],
  );
  // One arrival for the cancelled load and one for the fresh load; "newer" added none.
  assert.equal(server.arrived.length, 2);
});

test("a callback that asks for its URL again starts a fresh load, for a success and for an error", async () => {
  for (const [path, restype] of [
    ["note.txt", LoaderManager.RES_T_TEXT],
    ["img/none.png", LoaderManager.RES_T_TEXTURE],
  ] as const) {
    // Both rounds run within one test, so the lists that the hook empties between tests are
    // emptied here by hand.
    heard = [];
    server.arrived.length = 0;
    let asks = 0;
    const again = (item: LoaderItem) => {
      heard.push({ what: `heard ${item.arg}`, item, data: item.ctx!.loader!.data });
      // a "reload when loaded" callback: asks once more for the same URL
      if (++asks < 3) mgr.addLoad(item.url, again, mgr, restype, `${item.arg}+`, null, again);
    };
    mgr.addLoad(server.base + path, again, mgr, restype, "first", null, again);
    for (let n = 1; n <= 3; n++) {
      await arrived(n);
      // Had the new request been merged into the load just ending, it could have been answered
      // without a release, and `heard` would be ahead. For n = 2, exactly one answer is expected
      // here.
      assert.equal(heard.length, n - 1, `${path}: the new request waits for its own load`);
      server.release(path);
      await answered(n);
    }
    // Each further ask adds a "+" to the name. `asks` reaches 3 in the third callback, which asks
    // no more, so there are three loads in all.
    assert.deepEqual(
      heard.map((h) => h.what),
      ["heard first", "heard first+", "heard first++"],
      path,
    );
    assert.deepEqual(server.arrived, [path, path, path], "one load per ask");
    assert.equal(mgr.ctxMap.size, 0);
    // A callback can be heard before its loader is idle again, so this waits instead of checking
    // at once.
    await loadUntil(() => mgr.idleLoaders.length === 2, "both loaders idle");
  }
});
