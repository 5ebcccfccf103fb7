import assert from "node:assert/strict";
import { after, before, test } from "node:test";
import { EventType, type PlatformEvent } from "../events.ts";
import { HttpRequest } from "./HttpRequest.ts";
import { closedPort, FIXTURES, startTestServer, type TestServer, until } from "./testServer.ts";

let server: TestServer;
before(async () => {
  server = await startTestServer();
});
after(() => server.close());

/** Sends `req` and resolves with the event type it raised. */
function send(req: HttpRequest, body?: string): Promise<string> {
  return new Promise((resolve) => {
    const end = (e: PlatformEvent) => resolve(e.type);
    req.addListener(EventType.COMPLETE, end, null);
    req.addListener(EventType.IO_ERROR, end, null);
    req.send(body);
  });
}

test("a POST carries its method, headers and body", async () => {
  const req = new HttpRequest();
  req.open(`${server.origin}/echo`, "post");
  req.setRequestHeader("Content-Type", "application/x-www-form-urlencoded");
  assert.equal(await send(req, "a=1&b=x"), EventType.COMPLETE);
  assert.equal(req.status, 200);
  const echo = JSON.parse(req.response as string);
  assert.equal(echo.method, "POST");
  assert.equal(echo.headers["content-type"], "application/x-www-form-urlencoded");
  assert.equal(echo.body, "a=1&b=x");
});

test("GET as text or bytes, over HTTP and from a file path", async () => {
  for (const url of [`${server.origin}/data.json`, `${FIXTURES}data.json`]) {
    const req = new HttpRequest();
    req.open(url);
    assert.equal(await send(req), EventType.COMPLETE);
    assert.deepEqual([req.status, JSON.parse(req.response as string).hp], [200, 12]);
  }
  const req = new HttpRequest();
  req.responseType = "arraybuffer";
  req.open(`${server.origin}/bytes.bin`);
  await send(req);
  assert.deepEqual(new Uint8Array(req.response as ArrayBuffer), new Uint8Array([0, 1, 2, 254, 255]));
});

test("a status outside 2xx, a refused connection or no file is an IO_ERROR", async () => {
  const port = await closedPort();
  const cases: [string, number][] = [
    [`${server.origin}/status/404/x`, 404],
    [`${server.origin}/status/500/x`, 500],
    [`${server.origin}/status/302/x`, 302],
    [`http://127.0.0.1:${port}/`, 0],
    [`${FIXTURES}absent.json`, 0],
  ];
  for (const [url, status] of cases) {
    const req = new HttpRequest();
    req.open(url);
    assert.equal(await send(req), EventType.IO_ERROR, url);
    assert.equal(req.status, status, url);
  }
  assert.throws(() => new HttpRequest().send(), /open\(\) was not called/);
});

test("a listener that throws is logged and the process goes on", async (t) => {
  const logged = t.mock.method(console, "error", () => {});
  for (const [url, type] of [
    [`${server.origin}/data.json`, EventType.COMPLETE],
    [`${server.origin}/status/500/x`, EventType.IO_ERROR],
  ] as const) {
    const req = new HttpRequest();
    req.addListener(
      type,
      () => {
        throw new Error("listener fault");
      },
      null,
    );
    const before = logged.mock.callCount();
    req.open(url);
    req.send();
    await until(() => logged.mock.callCount() === before + 1, `the logged fault of ${type}`);
    assert.match(String(logged.mock.calls.at(-1)!.arguments[0]), new RegExp(`${type} listener failed`));
  }
});
