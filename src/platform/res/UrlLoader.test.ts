/*
 * Runs the URL loader against a real local HTTP server and a folder of fixture files, putting both
 * sources through the same assertions. The server is started once and shared, while each case
 * makes its own loader. A case waits for the completion or failure event, or for the logged fault
 * when its listener throws, and then compares what was delivered.
 */
import assert from "node:assert/strict";
import { after, before, test } from "node:test";
import { Texture } from "../display/Texture.ts";
import { EventType, type PlatformEvent } from "../events.ts";
import { FIXTURES, refusingPort, startTestServer, type TestServer, until } from "./testServer.ts";
import { UrlLoader, type UrlLoaderFormat } from "./UrlLoader.ts";

let server: TestServer;
before(async () => {
  server = await startTestServer();
});
after(() => server.close());

/** Loads `url` and resolves with the event type raised and the loader's data. */
function run(url: string, format: UrlLoaderFormat): Promise<[string, unknown]> {
  // Both outcomes resolve the promise, so a failed load comes back as a value to compare,
  // [IO_ERROR, null], instead of leaving the test waiting.
  const loader = new UrlLoader();
  loader.dataFormat = format;
  return new Promise((resolve) => {
    const end = (e: PlatformEvent) => resolve([e.type, loader.data]);
    loader.addListener(EventType.COMPLETE, end, null);
    loader.addListener(EventType.IO_ERROR, end, null);
    loader.load(url);
  });
}

test("texture and text over HTTP and from files", async () => {
  for (const base of [`${server.origin}/`, FIXTURES]) {
    const [type, tex] = await run(`${base}hero.png`, "texture");
    assert.equal(type, EventType.COMPLETE);
    assert.ok(tex instanceof Texture && tex.width === 3, base);
    assert.deepEqual(await run(`${base}note.txt`, "text"), [EventType.COMPLETE, "héllo 世界\n"]);
  }
});

test("missing, refused, failing status, a redirect loop and bytes that are no PNG raise IO_ERROR", async () => {
  const refusing = await refusingPort();
  const cases: [string, UrlLoaderFormat][] = [
    [`${server.origin}/gone.png`, "texture"],
    [`${server.origin}/status/500/note.txt`, "text"],
    [`http://127.0.0.1:${refusing.port}/note.txt`, "text"],
    [`${server.origin}/loop`, "text"],
    [`${server.origin}/status/301/note.txt`, "text"], // no Location
    [`${FIXTURES}gone.txt`, "text"],
    [`${FIXTURES}corrupt.png`, "texture"],
  ];
  // The failures arise at different stages: in the exchange (refused port, redirect loop), in the
  // loader's status check (404, 500, the bare 301), in the file read, and in decoding bytes that
  // did arrive (corrupt.png).
  for (const [url, format] of cases)
    assert.deepEqual(await run(url, format), [EventType.IO_ERROR, null], url);
  await refusing.close();
});

test("a redirected texture loads; a stalled server fails once the time-out (30 s by default) runs out", async () => {
  // Two hops: 302 to /to/307/hero.png, then 307 to /hero.png.
  const [type, tex] = await run(`${server.origin}/to/302/to/307/hero.png`, "texture");
  assert.equal(type, EventType.COMPLETE);
  assert.ok(tex instanceof Texture && tex.width === 3);

  assert.equal(new UrlLoader().timeout, 30000);
  // /stall/ sends nothing and /trickle/ stops after 3 of 10 body bytes, so the limit must cover
  // the body as well as the headers.
  for (const path of ["/stall/note.txt", "/trickle/note.txt"]) {
    const loader = new UrlLoader();
    loader.dataFormat = "text";
    loader.timeout = 30;
    const reason = await new Promise((resolve) => {
      loader.addListener(EventType.IO_ERROR, (e: PlatformEvent) => resolve(e.data), null);
      loader.addListener(EventType.COMPLETE, () => resolve("complete"), null);
      loader.load(server.origin + path);
    });
    // Anchored at the end only: the method and URL stand before the deadline's message.
    assert.match(String(reason), /no complete answer within 30 ms$/, path);
    assert.equal(loader.data, null);
  }
});

test("a second load forgets the first", async () => {
  const loader = new UrlLoader();
  const seen: unknown[] = [];
  loader.addListener(EventType.COMPLETE, (e: PlatformEvent) => seen.push(e.data), null);
  const second = new Promise((resolve) => loader.addListener(EventType.COMPLETE, resolve, seen));
  // The held request gets no answer before release(), so the second load completes while the first
  // is still pending.
  loader.load(`${server.origin}/hold/data.json`);
  loader.load(`${FIXTURES}note.txt`);
  await second;
  server.release();
  assert.deepEqual(seen, ["héllo 世界\n"]);
});

test("a listener that throws is logged and the process goes on", async (t) => {
  const logged = t.mock.method(console, "error", () => {});
  for (const [url, type] of [
    [`${FIXTURES}note.txt`, EventType.COMPLETE],
    [`${FIXTURES}gone.txt`, EventType.IO_ERROR],
  ] as const) {
    const loader = new UrlLoader();
    loader.addListener(
      type,
      () => {
        throw new Error("listener fault");
      },
      null,
    );
    // Both rounds share the mock: the count goes from 0 to 1, then from 1 to 2.
    const before = logged.mock.callCount();
    loader.load(url);
    await until(() => logged.mock.callCount() === before + 1, `the logged fault of ${type}`);
    assert.match(String(logged.mock.calls.at(-1)!.arguments[0]), new RegExp(`${type} listener failed`));
  }
});
