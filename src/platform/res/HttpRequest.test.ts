/*
 * Runs `HttpRequest` against a local server, started once for all tests here, and against fixture
 * file paths. The `send` helper turns the two closing events into a promise of the event type, so
 * a failed request is compared as a value and not caught as a rejection. The server's hit counts
 * add up across tests, so a path whose count is checked must not be requested elsewhere.
 */
import assert from "node:assert/strict";
import { after, before, test } from "node:test";
import { EventType, type PlatformEvent } from "../events.ts";
import { HttpRequest } from "./HttpRequest.ts";
import { FIXTURES, refusingPort, startTestServer, type TestServer, until } from "./testServer.ts";

let server: TestServer;
before(async () => {
  server = await startTestServer();
});
after(() => server.close());

/** Sends `req` and resolves with the event type it raised. */
function send(req: HttpRequest, body?: string): Promise<string> {
  // Both listeners are in place before the request starts. The first event settles the promise; a
  // request that raised neither would leave the test waiting.
  return new Promise((resolve) => {
    const end = (e: PlatformEvent) => resolve(e.type);
    req.addListener(EventType.COMPLETE, end, null);
    req.addListener(EventType.IO_ERROR, end, null);
    req.send(body);
  });
}

test("a POST carries its method, headers and body", async () => {
  const req = new HttpRequest();
  // The method is given in lower case on purpose: the server must see "POST".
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
  // A file path has no HTTP status of its own, yet a successful read must report 200 as well, so
  // callers can treat both sources alike.
  for (const url of [`${server.origin}/data.json`, `${FIXTURES}data.json`]) {
    const req = new HttpRequest();
    req.open(url);
    assert.equal(await send(req), EventType.COMPLETE);
    assert.deepEqual([req.status, JSON.parse(req.response as string).hp], [200, 12]);
  }
  const req = new HttpRequest();
  // Bytes 254 and 255 are not valid UTF-8, so decoding the answer as text would lose them.
  req.responseType = "arraybuffer";
  req.open(`${server.origin}/bytes.bin`);
  await send(req);
  assert.deepEqual(new Uint8Array(req.response as ArrayBuffer), new Uint8Array([0, 1, 2, 254, 255]));
});

test("a status outside 2xx, a refused connection, a cut answer or no file is an IO_ERROR", async () => {
  const refusing = await refusingPort();
  const cases: [string, number][] = [
    [`${server.origin}/status/404/x`, 404],
    [`${server.origin}/status/500/x`, 500],
    [`${server.origin}/status/302/x`, 302], // a redirect without a Location is the answer
    [`http://127.0.0.1:${refusing.port}/`, 0],
    [`${server.origin}/cut/x`, 0],
    [`${FIXTURES}absent.json`, 0],
  ];
  // The status tells the failures apart: an answer that arrived whole keeps its code, while a
  // refused connection, a cut answer or an absent file leaves 0.
  for (const [url, status] of cases) {
    const req = new HttpRequest();
    req.open(url);
    assert.equal(await send(req), EventType.IO_ERROR, url);
    assert.equal(req.status, status, url);
  }
  await refusing.close();
  // Calling `send` before `open` is a caller's mistake, so it throws at once instead of raising an
  // event.
  assert.throws(() => new HttpRequest().send(), /open\(\) was not called/);
});

test("redirects are followed as fetch follows them: up to 20, a 303 as a GET, a 307 as it was", async () => {
  // `echoed` is the method and body that reached the last address, joined by a colon; null means
  // the path ends at the JSON file. A POST turns into a GET without a body on 302 and 303, while
  // 307 and 308 repeat it unchanged. A 301 rewrites only POST, so the PUT survives both of its
  // hops.
  const cases: [path: string, method: string, event: string, echoed: string | null][] = [
    ["/chain/20/data.json", "GET", EventType.COMPLETE, null],
    ["/chain/21/data.json", "GET", EventType.IO_ERROR, null],
    ["/loop", "GET", EventType.IO_ERROR, null],
    ["/to/303/echo", "POST", EventType.COMPLETE, "GET:"],
    ["/to/302/echo", "POST", EventType.COMPLETE, "GET:"],
    ["/to/307/echo", "POST", EventType.COMPLETE, "POST:a=1"],
    ["/to/308/to/301/echo", "PUT", EventType.COMPLETE, "PUT:a=1"],
  ];
  for (const [path, method, event, echoed] of cases) {
    const req = new HttpRequest();
    req.open(server.origin + path, method);
    req.setRequestHeader("Content-Type", "text/plain");
    assert.equal(await send(req, method === "GET" ? undefined : "a=1"), event, path);
    if (event === EventType.IO_ERROR) {
      assert.equal(req.status, 0, path);
      continue;
    }
    assert.equal(req.status, 200, path);
    if (echoed === null) {
      assert.equal(JSON.parse(req.response as string).hp, 12, path);
      continue;
    }
    const echo = JSON.parse(req.response as string);
    assert.equal(`${echo.method}:${echo.body}`, echoed, path);
    // Content-Type describes the body, so it must go when the body is dropped and stay when the
    // body is sent again.
    assert.equal(echo.headers["content-type"], echoed.startsWith("GET") ? undefined : "text/plain", path);
  }
  // The chain of 21 is given up one hop before the file, so the single hit comes from the chain of
  // 20.
  assert.equal(server.hits.get("/chain/0/data.json"), 1, "20 hops reach the file");
  // One first request plus 20 followed redirects make 21 hits.
  assert.equal(server.hits.get("/loop"), 21, "a loop is given up after the 20th redirect");
});

test("a time-out: none by default; a request not answered in full within it is an IO_ERROR", async (t) => {
  assert.equal(new HttpRequest().timeout, 0);
  // Replaced so its calls can be counted: a time-out is reported through the event alone and must
  // not be logged.
  const logged = t.mock.method(console, "error", () => {});
  for (const path of ["/stall/x", "/trickle/x"]) {
    const req = new HttpRequest();
    req.timeout = 30;
    let reason: unknown = null;
    // The event's `data` carries the reason, which names the method, the address and the limit in
    // milliseconds.
    req.addListener(EventType.IO_ERROR, (e: PlatformEvent) => (reason = e.data), null);
    req.open(server.origin + path);
    assert.equal(await send(req), EventType.IO_ERROR, path);
    assert.deepEqual([req.status, req.response], [0, null], path);
    assert.match(String(reason), new RegExp(`^GET .*${path}: no complete answer within 30 ms$`));
  }
  // a time-out that does not run out changes nothing
  const req = new HttpRequest();
  req.timeout = 60_000;
  req.open(`${server.origin}/data.json`);
  assert.equal(await send(req), EventType.COMPLETE);
  assert.equal(logged.mock.callCount(), 0);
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
    // Both rounds share one mock, so each counts from where the previous one stopped.
    const before = logged.mock.callCount();
    req.open(url);
    req.send();
    // The fault never reaches the caller of `send`, so the log is the only sign of it. Waiting for
    // exactly one more entry shows that it was caught and reported.
    await until(() => logged.mock.callCount() === before + 1, `the logged fault of ${type}`);
    assert.match(String(logged.mock.calls.at(-1)!.arguments[0]), new RegExp(`${type} listener failed`));
  }
});
