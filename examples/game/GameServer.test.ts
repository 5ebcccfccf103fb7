/*
 * Tests the server's frame reader directly and then the server itself over a real WebSocket.
 * clientFrame builds frames with the framework's own encoder; the cases damage them or leave parts
 * out. One server with seed 7 is started before the tests, and its log lines are collected for
 * checking.
 */
import assert from "node:assert/strict";
import { after, before, test } from "node:test";
import WebSocket from "ws";
import { MsgCodec } from "../../src/pelklib/net/MsgCodec.ts";
import { MyByte } from "../../src/pelklib/net/MyByte.ts";
import { GameServer, readClientFrame } from "./GameServer.ts";
import { LOGIN, LOGIN_ANSWER, MSG_DB, RESULT, SETUP } from "./protocol.ts";

/**
 * Passing a format other than the id's own gives a frame whose length and checksum hold but whose
 * body does not fit the message.
 */
function clientFrame(msgid: number, values: unknown[], format = MSG_DB[msgid]!): Uint8Array {
  const out = new MyByte();
  MsgCodec.encodeFrame(out, msgid, 1, 0, MsgCodec.parseFormat(format), values);
  return out.bytes.slice();
}

test("client frames: read by their format, refused with a reason when they cannot be read", () => {
  const login = clientFrame(LOGIN, ["英雄", 1]);
  assert.deepEqual(readClientFrame(login), { msgid: LOGIN, values: { name: "英雄", version: 1 } });
  const badSum = login.slice();
  // Byte 20 lies behind the 16-byte header, so flipping one bit changes the body and leaves the
  // length right: only the checksum can catch it.
  badSum[20] = (badSum[20] ?? 0) ^ 1;
  const truncated = clientFrame(RESULT, [1, 0], "Nbattle/Cresult");
  const cases: [Uint8Array, RegExp][] = [
    [new Uint8Array(3), /short frame/],
    [login.slice(0, -1), /length/],
    [badSum, /bad checksum/],
    [clientFrame(LOGIN_ANSWER, [1, 2, "x"]), /unknown message 2001/],
    [truncated, /message 1003 ends in rounds/],
  ];
  for (const [bytes, why] of cases) assert.match(String(readClientFrame(bytes)), why);
});

let server: GameServer;
const logged: string[] = [];
before(async () => {
  server = await GameServer.start({ seed: 7, log: (l) => logged.push(l) });
});
after(() => server.close());

test("the server ignores unreadable frames and answers a login with the player and a set-up", async () => {
  const ws = new WebSocket(`ws://127.0.0.1:${server.port}`);
  const ids: number[] = [];
  const got = new Promise<void>((resolve) => {
    ws.on("message", (data: Buffer) => {
      // A server frame starts with a 4-byte length, so the id is read at offset 4.
      ids.push(data.readInt32BE(4));
      if (ids.length === 2) resolve();
    });
  });
  await new Promise((resolve) => ws.on("open", resolve));
  ws.send(new Uint8Array([1, 2, 3]));
  ws.send("hello");
  // No login has come yet on this connection, so no battle waits for a result. The login goes
  // last, which puts the three refusals first in the log.
  ws.send(clientFrame(RESULT, [99, 0, 3]));
  ws.send(clientFrame(LOGIN, ["hero", 1]));
  await got;
  ws.close();
  assert.deepEqual(ids, [LOGIN_ANSWER, SETUP]);
  assert.deepEqual(logged.slice(0, 3), [
    "server: unreadable frame ignored: short frame (3 bytes)",
    "server: a text message ignored",
    "server: result for battle 99 ignored: no such battle waits",
  ]);
  assert.match(logged[3]!, /hero logged in as \d+; battle \d+, seed 7/);
});
