/*
 * Exercises the HTTP helpers of `Util` against a real server on a loopback port. The server stores
 * each request in `seen` before answering, so a test may inspect it once its callback has fired.
 * `console.log` is replaced for every test: its arguments go to `lines`, and matching waiters in
 * `waiting` are released, which is how failures that never reach a callback are awaited. `before`
 * must finish first, as it sets `origin`.
 */
import assert from "node:assert/strict";
import { createHash } from "node:crypto";
import { createServer, type IncomingMessage, type Server } from "node:http";
import type { AddressInfo } from "node:net";
import { after, afterEach, before, beforeEach, mock, test } from "node:test";
import { refusingPort } from "../../platform/res/testServer.ts";
import { Util } from "./Util.ts";

const md5 = (text: string) => createHash("md5").update(text, "utf8").digest("hex");
const KEY = "k3y-0f-16-chars!";

interface Seen {
  method: string;
  url: string;
  headers: IncomingMessage["headers"];
  body: string;
}

let server: Server;
let origin = "";
const seen: Seen[] = [];

before(async () => {
  server = createServer((req, res) => {
    const chunks: Buffer[] = [];
    req.on("data", (c: Buffer) => chunks.push(c));
    // Waits for the end of the request so that the recorded body is complete, even when it came in
    // several chunks.
    req.on("end", () => {
      const url = req.url ?? "/";
      seen.push({
        method: req.method ?? "",
        url,
        headers: req.headers,
        body: Buffer.concat(chunks).toString(),
      });
      const path = url.split("?")[0];
      if (path === "/obj") return void res.end('{"a":1,"b":[2]}');
      if (path === "/list") return void res.end("[1,2]");
      if (path === "/num") return void res.end("42");
      if (path === "/text") return void res.end("ok");
      if (path === "/sign") {
        // the signing server: decode the query, sign what it holds but "sign", compare
        const query = new URL(url, "http://x").searchParams;
        const pairs = [...query].filter(([k]) => k !== "sign");
        // Sorting makes the signed text independent of the query's order. For the parameters used
        // below it is `a=x&y=z&b c=#frag + 中文&d=7`, built from decoded values.
        const names = pairs.map(([k]) => k).sort();
        const byName = new Map(pairs);
        const text = names.map((n) => `${n}=${byName.get(n)}`).join("&");
        // The signature is a double hash: the hex digest of the text, with the key appended, is
        // hashed again.
        return void res.end(JSON.stringify({ ok: md5(md5(text) + KEY) === query.get("sign"), got: pairs }));
      }
      // Reached only by paths without a branch above: `/boom` gives 500, anything else, such as
      // `/missing`, 404.
      res.statusCode = path === "/boom" ? 500 : 404;
      res.end("no");
    });
  });
  // Port 0 lets the system pick a free port; it can be read only once listening has begun.
  await new Promise<void>((r) => server.listen(0, "127.0.0.1", r));
  origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});
after(() => new Promise<void>((r) => server.close(() => r())));

let lines: unknown[][] = [];
let waiting: [RegExp, () => void][] = [];
beforeEach(() => {
  seen.length = 0;
  lines = [];
  waiting = [];
  mock.method(console, "log", (...args: unknown[]) => {
    lines.push(args);
    // A waiter is released by one matching line and then dropped; those that do not match stay for
    // later lines.
    waiting = waiting.filter(([re, done]) => {
      if (!re.test(String(args[0]))) return true;
      done();
      return false;
    });
  });
});
afterEach(() => {
  mock.restoreAll();
  // Removes the global hash the signing test installs, so it does not leak into the next test.
  delete (globalThis as { md5?: unknown }).md5;
});

/** Resolves at the first later log line that matches. */
const logged = (re: RegExp) => new Promise<void>((r) => waiting.push([re, r]));

/** A callback that resolves with the value and the object it was called on. */
function answer(): [(this: unknown, data: unknown) => void, Promise<[unknown, unknown]>] {
  // Assigned inside the promise executor, which runs synchronously, so it is set before the
  // callback can be called.
  let done!: (v: [unknown, unknown]) => void;
  const p = new Promise<[unknown, unknown]>((r) => (done = r));
  return [
    function (this: unknown, data: unknown) {
      // `this` is passed along to let a test check the owner; that is why the callback is a plain
      // function and not an arrow.
      done([data, this]);
    },
    p,
  ];
}

test("a POST carries its parameters in the query, the form header and an empty body", async () => {
  const [cb, got] = answer();
  const owner = {};
  Util.httpPost(`${origin}/obj`, { a: 1, b: "x" }, cb, owner);
  const [data, self] = await got;
  assert.deepEqual(data, { a: 1, b: [2] });
  assert.equal(self, owner);
  const req = seen[0]!;
  assert.equal(req.method, "POST");
  assert.equal(req.url, "/obj?a=1&b=x");
  assert.equal(req.headers["content-type"], "application/x-www-form-urlencoded");
  assert.equal(req.body, "");
  assert.deepEqual(lines[0], [`Request: ${origin}/obj,application/json,POST,{"a":1,"b":"x"}`]);
  assert.deepEqual(lines[1], [`HTTP请求成功:${origin}/obj?a=1&b=x`]);
  assert.deepEqual(lines[2], [{ a: 1, b: [2] }]);
});

test("a GET without parameters asks for the URL as given; answers arrive parsed or as text", async () => {
  for (const [path, want] of [
    ["/text", "ok"],
    ["/num", "42"],
    ["/list", [1, 2]],
  ] as const) {
    const [cb, got] = answer();
    Util.httpGet(`${origin}${path}`, cb);
    // `42` is valid JSON yet arrives as the string "42", while `[1,2]` arrives as an array.
    assert.deepEqual((await got)[0], want);
  }
  assert.deepEqual(
    seen.map((s) => [s.method, s.url, s.headers["content-type"]]),
    [
      ["GET", "/text", undefined],
      ["GET", "/num", undefined],
      ["GET", "/list", undefined],
    ],
  );
  assert.match(String(lines[0]![0]), /^Request: .*\/text,application\/x-www-form-urlencoded,GET,null$/);
  assert.equal(Util.request("", null, cb0, null), "");
  assert.equal(seen.length, 3);
});
function cb0(): void {
  assert.fail("never called");
}

test("a URL with a query gets the parameters after '&'; odd values arrive intact and signed", async () => {
  (globalThis as { md5?: unknown }).md5 = md5;
  Util.setSignKey(KEY);
  const params: Record<string, unknown> = { a: "x&y=z", "b c": "#frag + 中文", d: 7 };
  // The right side is evaluated first, so the signature covers `a`, `b c` and `d` but not itself.
  params.sign = Util.getParamSign(params);
  const [cb, got] = answer();
  Util.httpGet(`${origin}/sign?v=1`, cb, null, params);
  const [data] = (await got) as [{ ok: boolean; got: [string, string][] }, unknown];
  // `&` and `=` inside a value must be escaped or they would split it, and `+` must become `%2B`
  // because a bare plus is decoded as a space.
  assert.ok(seen[0]!.url.startsWith("/sign?v=1&a=x%26y%3Dz&b%20c=%23frag%20%2B%20"));
  assert.deepEqual(data.got.slice(0, 4), [
    ["v", "1"],
    ["a", "x&y=z"],
    ["b c", "#frag + 中文"],
    ["d", "7"],
  ]);

  // the server's check of the decoded values (v=1 was not signed, so ask again without it)
  const [cb2, got2] = answer();
  Util.httpGet(`${origin}/sign`, cb2, null, params);
  assert.equal(((await got2)[0] as { ok: boolean }).ok, true);
});

test("404, 500 and a refused connection are logged with the URL alone and never answered", async () => {
  const refusing = await refusingPort();
  let answers = 0;
  const never = () => answers++;
  for (const url of [`${origin}/missing`, `${origin}/boom`, `http://127.0.0.1:${refusing.port}/x`]) {
    // Registered before the request goes out, so the error line cannot be missed.
    const line = logged(/^get error : /);
    Util.httpPost(url, { q: 1 }, never, null);
    await line;
    // The logged URL lacks the `?q=1` that the parameters would add.
    assert.deepEqual(lines.at(-1), [`get error : ${url}`]);
  }
  await refusing.close();
  // an answer would come on a later turn of the loop: give it several timer turns (about 50 ms)
  for (let turn = 0; turn < 5; turn++) await new Promise((r) => setTimeout(r, 10));
  assert.equal(answers, 0);
});
