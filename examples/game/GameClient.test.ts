/*
 * Takes GameClient through three failing runs: a refused login, a contrary verdict and a port that
 * refuses connections. For the first two, a scripted WebSocket server answers the client's decoded
 * frames, and run returns the error with which client.done rejects. The client works through
 * module-wide state (MsgMgr, Base), so afterEach resets it before the next test. Time in the
 * battle and between reconnection attempts is advanced by calling tick.
 */
import assert from "node:assert/strict";
import { afterEach, test } from "node:test";
import { fileURLToPath } from "node:url";
import { type WebSocket, WebSocketServer } from "ws";
import { Base } from "../../src/pelklib/core/Base.ts";
import { resetBase } from "../../src/pelklib/core/testdata/resetBase.ts";
import { EvBase } from "../../src/pelklib/event/EvBase.ts";
import { Eventer } from "../../src/pelklib/event/Eventer.ts";
import { MsgMgr } from "../../src/pelklib/net/MsgMgr.ts";
import { tick } from "../../src/platform/clock.ts";
import { StageRoot } from "../../src/platform/display/StageRoot.ts";
import { refusingPort } from "../../src/platform/res/testServer.ts";
import { GameClient } from "./GameClient.ts";
import { readClientFrame, writeServerFrame } from "./GameServer.ts";
import { LOGIN, LOGIN_ANSWER, RESULT, SETUP, sampleRows, VERDICT } from "./protocol.ts";

const RESOURCE_ROOT = fileURLToPath(new URL("../../resource/", import.meta.url));

/** A server that answers each client frame as `script` says. */
async function scripted(script: (msgid: number, ws: WebSocket) => void): Promise<WebSocketServer> {
  // Port 0 lets the system pick a free port; the number can be read only once the server is
  // listening, so the next line waits for that.
  const wss = new WebSocketServer({ host: "127.0.0.1", port: 0 });
  await new Promise((resolve) => wss.once("listening", resolve));
  wss.on("connection", (ws) =>
    ws.on("message", (data: Buffer) => {
      const frame = readClientFrame(new Uint8Array(data));
      // A string is the reason why a frame could not be read; such a frame gets no answer.
      if (typeof frame !== "string") script(frame.msgid, ws);
    }),
  );
  return wss;
}

let wss: WebSocketServer | null = null;
afterEach(async () => {
  MsgMgr.socket?._socket?.close();
  MsgMgr._listeners.clear();
  resetBase();
  // Closing the server does not end connections that are still open, so they are cut first;
  // otherwise the wait below could hang.
  for (const ws of wss?.clients ?? []) ws.terminate();
  await new Promise((resolve) => (wss ? wss.close(resolve) : resolve(null)));
});

/**
 * Returns the error that ends the run. Set drive when the script waits for the client's RESULT,
 * since the battle moves on only as frames are ticked.
 */
async function run(script: (msgid: number, ws: WebSocket) => void, drive = false): Promise<Error> {
  wss = await scripted(script);
  const port = (wss.address() as { port: number }).port;
  const client = new GameClient({ host: "127.0.0.1", port, name: "t", out: () => {} });
  await client.start(new StageRoot(), RESOURCE_ROOT);
  if (drive) {
    // frames by hand: once the set-up has come, play the battle out
    const deadline = Date.now() + 10_000;
    // onSetup adds the client's render step to group 1, so a filled map means the battle is ready.
    // setImmediate gives the socket a turn to deliver frames.
    while (Base.renderMap1.size === 0) {
      if (Date.now() > deadline) assert.fail("the battle set-up never came");
      await new Promise((resolve) => setImmediate(resolve));
    }
    // The client removes its render step at fightEnd, which empties the map and stops the loop;
    // the count bounds a battle that never ends.
    for (let i = 0; i < 100_000 && Base.renderMap1.size > 0; i++) tick(40);
  }
  // Swaps the outcomes: a rejection becomes the returned value, and a run that succeeds fails the
  // test.
  return client.done.then(
    () => assert.fail("the run should fail"),
    (e: Error) => e,
  );
}

test("a refused login fails the run saying so", async (t) => {
  t.mock.method(console, "log", () => {});
  const e = await run((msgid, ws) => {
    if (msgid === LOGIN) ws.send(writeServerFrame(LOGIN_ANSWER, [0, 0, ""]));
  });
  assert.equal(e.message, "the server refused the login");
});

test("a verdict against the client's result fails the run with both results", async (t) => {
  t.mock.method(console, "log", () => {});
  // The values go out by position, so their order must match the item fields of the SETUP format.
  const rows = sampleRows().map((r) => [r.side, r.heroid, r.pos, r.hp, r.attack, r.boss]);
  const e = await run((msgid, ws) => {
    if (msgid === LOGIN) {
      ws.send(writeServerFrame(LOGIN_ANSWER, [1, 5, "t"]));
      ws.send(writeServerFrame(SETUP, [1, 3], rows));
    } else if (msgid === RESULT) {
      // The leading 0 means no agreement. The client looks at that flag alone, so the run fails
      // whatever result it computed itself.
      ws.send(writeServerFrame(VERDICT, [0, 0, 99]));
    }
  }, true);
  assert.match(e.message, /^the server disagrees: client [01]\/\d+, server 0\/99$/);
});

test("a server that cannot be reached fails the run at the third counted attempt, naming host and port", async (t) => {
  t.mock.method(console, "log", () => {});
  const refusing = await refusingPort();
  t.after(() => refusing.close());
  const client = new GameClient({ host: "127.0.0.1", port: refusing.port, name: "t", out: () => {} });
  let outcome: Error | null = null;
  let tries = 0;
  let triesAtFailure = -1;
  client.done.then(
    () => assert.fail("the run should fail"),
    (e: Error) => {
      // Records the count at the moment of failure, so attempts made later cannot change what is
      // checked.
      outcome = e;
      triesAtFailure = tries;
    },
  );
  await client.start(new StageRoot(), RESOURCE_ROOT);
  Eventer.listen(EvBase.NET_TRYTIMES, () => tries++);
  // the socket's loop runs every 2 s of the test clock; the run never opens a connection
  for (let i = 0; i < 1000 && outcome === null; i++) {
    tick(40);
    // Lets waiting promise callbacks run, so a rejection made during the tick sets outcome before
    // the loop tests it again.
    await Promise.resolve();
  }
  assert.equal(triesAtFailure, 3);
  // The cast is needed because outcome is assigned in a callback, which TypeScript's narrowing
  // does not follow; it would take the value for null here.
  assert.equal(
    (outcome as Error | null)?.message,
    `cannot reach the game server at 127.0.0.1:${refusing.port}`,
  );
});
