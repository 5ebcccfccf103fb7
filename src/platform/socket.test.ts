/*
 * Exercises the WebSocket client against a real server on the local machine, running the basic
 * connection tests once for each of two socket backends. A recorder subscribes to a client's
 * events, keeps them in order and hands out promises that the tests await before comparing the
 * list. The server answers binary messages and uses the request path to decide whether to close or
 * cut a connection. Later tests cover bad addresses, throwing listeners, reconnecting and removing
 * listeners.
 */
import assert from "node:assert/strict";
import type { AddressInfo } from "node:net";
import { after, before, test } from "node:test";
import { WebSocket as NodeWebSocket, WebSocketServer } from "ws";
import { type HostWebSocketClass, WebSocketClient } from "./socket.ts";

/** Records a client's events in order and lets a test wait until some number of a kind arrived. */
class Recorder {
  readonly events: string[] = [];
  readonly messages: Uint8Array[] = [];
  /**
   * Each waiter stays here until its type has been seen `count` times, then is removed and
   * resolved once.
   */
  private waiters: { type: string; count: number; resolve: () => void }[] = [];

  constructor(readonly client: WebSocketClient) {
    // The handlers are passed unbound, with the recorder as their context; removing one takes the
    // same function and context.
    client.addListener("open", this.onOpen, this);
    client.addListener("message", this.onMessage, this);
    client.addListener("close", this.onClose, this);
    client.addListener("error", this.onError, this);
  }
  onOpen(): void {
    this.push("open");
  }
  onMessage(bytes: Uint8Array): void {
    // Copied, so the record does not depend on what happens to the array after this call.
    this.messages.push(bytes.slice());
    this.push("message");
  }
  onClose(code: number): void {
    this.push(`close ${code}`);
  }
  onError(): void {
    this.push("error");
  }
  private push(e: string): void {
    this.events.push(e);
    // The new event is already in the list, so it counts towards the waiters it may complete.
    const due = this.waiters.filter((w) => this.count(w.type) >= w.count);
    this.waiters = this.waiters.filter((w) => !due.includes(w));
    for (const w of due) w.resolve();
  }
  private count(type: string): number {
    // Only the first word is compared: "close 1005" and "close 4001" both count as "close".
    return this.events.filter((e) => e.split(" ")[0] === type).length;
  }
  /** Resolves once `count` events of the type have arrived (counted from the start). */
  until(type: string, count = 1): Promise<void> {
    if (this.count(type) >= count) return Promise.resolve();
    return new Promise((resolve) => this.waiters.push({ type, count, resolve }));
  }
}

let server: WebSocketServer;
let url = "";
/**
 * Filled by every connection, so a test empties it before looking at index 0.
 */
const received: Buffer[] = [];

before(async () => {
  server = new WebSocketServer({ host: "127.0.0.1", port: 0 });
  await new Promise((r) => server.once("listening", r));
  url = `ws://127.0.0.1:${(server.address() as AddressInfo).port}`;
  server.on("connection", (peer, req) => {
    peer.on("message", (data: Buffer, isBinary) => {
      received.push(data);
      if (!isBinary) return;
      // One binary message brings two replies, which is why the exchange test waits for two
      // messages.
      peer.send(Buffer.concat([Buffer.from([0xff]), data])); // echo with a marker byte
      peer.send("文字"); // a text message arrives as its UTF-8 bytes
    });
    if (req.url === "/bye") peer.close(4001, "bye");
    // Drops the connection without a close frame, which the client sees as code 1006.
    if (req.url === "/cut") peer.terminate();
  });
});

after(() => server.close());

const backends: [string, HostWebSocketClass | null][] = [
  ["ws", null],
  // ws also offers the browser interface, which stands in for a host's global WebSocket here
  ["host", NodeWebSocket as unknown as HostWebSocketClass],
];

for (const [name, host] of backends) {
  test(`${name}: connect, exchange bytes, close`, async () => {
    const c = new WebSocketClient(host);
    const r = new Recorder(c);
    assert.equal(c.state, "idle");
    assert.equal(c.send(new Uint8Array([1])), false);
    const opened = r.until("open");
    c.connect(url);
    assert.equal(c.state, "connecting");
    assert.equal(c.send(new Uint8Array([1])), false); // nothing is sent before the open event
    await opened;
    assert.equal(c.connected, true);

    received.length = 0;
    const sent = new Uint8Array([1, 2, 3]);
    assert.equal(c.send(sent), true);
    sent[0] = 99; // the caller may reuse its buffer at once
    await r.until("message", 2);
    assert.deepEqual([...received[0]!], [1, 2, 3]);
    assert.deepEqual([...r.messages[0]!], [0xff, 1, 2, 3]);
    assert.deepEqual(r.messages[1], new TextEncoder().encode("文字"));

    const closed = r.until("close");
    c.close();
    assert.equal(c.state, "closing");
    await closed;
    assert.equal(c.state, "closed");
    assert.equal(c.send(sent), false);
    // close() was given no code, and 1005 is the protocol's value for a close without a status.
    assert.deepEqual(r.events.slice(-1), ["close 1005"]);
  });

  test(`${name}: a refused connection reports error then close`, async () => {
    const spare = new WebSocketServer({ host: "127.0.0.1", port: 0 });
    await new Promise((res) => spare.once("listening", res));
    const port = (spare.address() as AddressInfo).port;
    await new Promise((res) => spare.close(res));

    const c = new WebSocketClient(host);
    const r = new Recorder(c);
    const closed = r.until("close");
    c.connect(`ws://127.0.0.1:${port}`);
    await closed;
    // The whole list is compared, so this also proves that no open event came first.
    assert.deepEqual(r.events, ["error", "close 1006"]);
    assert.equal(c.state, "closed");
  });

  test(`${name}: a server that closes or cuts the connection`, async () => {
    for (const [path, want] of [
      ["/bye", "close 4001"],
      ["/cut", "close 1006"],
    ]) {
      const c = new WebSocketClient(host);
      const r = new Recorder(c);
      const closed = r.until("close");
      c.connect(url + path);
      await closed;
      // Only the last event is compared; an open or error before it does not matter.
      assert.equal(r.events.at(-1), want, path);
      assert.equal(c.state, "closed");
    }
  });
}

test("a bad URL, a failing listener and closing while connecting never throw", async (t) => {
  const c = new WebSocketClient(null);
  const thrower = {
    onError(): void {
      throw new Error("listener bug");
    },
  };
  c.addListener("error", thrower.onError, thrower);
  const reported = t.mock.method(console, "error", () => {});
  const r = new Recorder(c);
  let closed = r.until("close");
  c.connect("not a url");
  await closed;
  // The recorder still gets both events although another listener of "error" threw.
  assert.deepEqual(r.events, ["error", "close 1006"]);
  assert.equal(reported.mock.callCount(), 1);
  c.removeListener("error", thrower.onError, thrower);

  // Waits count from the start of the list, so without this reset the earlier close would satisfy
  // the next wait at once.
  r.events.length = 0;
  closed = r.until("close");
  c.connect(url);
  c.close(); // ws reports an error for this; it must be handled, not thrown
  await closed;
  // The handshake was never finished, so there is no close frame to take a code from.
  assert.equal(r.events.at(-1), "close 1006");
  assert.equal(c.state, "closed");
});

test("connecting again drops the old connection silently; listeners can be removed", async () => {
  // Collects the underlying sockets, so that the test can watch the dropped one directly.
  const made: NodeWebSocket[] = [];
  class Tracked extends NodeWebSocket {
    constructor(u: string) {
      super(u);
      made.push(this);
    }
  }
  const c = new WebSocketClient(Tracked as unknown as HostWebSocketClass);
  const r = new Recorder(c);
  c.connect(`${url}/bye`); // would report close 4001 if it were still heard
  const oldClosed = new Promise((res) => made[0]!.once("close", res));
  const opened = r.until("open");
  c.connect(url);
  // Waiting for the old socket's own close as well gives a wrongly forwarded "close 4001" time to
  // show up in the list.
  await Promise.all([opened, oldClosed]);
  assert.deepEqual(r.events, ["open"]);

  // Subscribed after the connection opened, so this recorder has no "open"; it also does the
  // waiting, because the first one no longer hears "close".
  const r2 = new Recorder(c);
  c.removeListener("close", r.onClose, r);
  const closed = r2.until("close");
  c.close();
  await closed;
  assert.deepEqual(r.events, ["open"]);
  assert.deepEqual(r2.events, ["close 1005"]);
});
