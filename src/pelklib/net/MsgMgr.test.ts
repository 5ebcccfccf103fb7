/*
 * Runs MsgMgr and its PelkSocket against a real WebSocket server on the loopback address and
 * checks connecting, frames in both directions and reconnection. Two kinds of time meet here:
 * network events arrive on their own and are awaited with `until`, while the socket's 2-s loop
 * moves when a test calls `tick`. Socket events reach `game` through Eventer, and console output
 * is collected in `lines`. MsgMgr, Eventer and globals are shared by the tests, so the setup
 * rebuilds their state and the teardown closes the last socket before clearing the listeners.
 */
import assert from "node:assert/strict";
import type { AddressInfo } from "node:net";
import { afterEach, beforeEach, mock, test } from "node:test";
import { type WebSocket, WebSocketServer } from "ws";
import { GTimer } from "../../pelkutil/GTimer.ts";
import { Handler } from "../../pelkutil/Handler.ts";
import type { Method } from "../../pelkutil/Method.ts";
import { addFrameListener, getTimer, resetClock, setWallClock, tick } from "../../platform/clock.ts";
import { until } from "../../platform/res/testServer.ts";
import { EvBase } from "../event/EvBase.ts";
import { Eventer } from "../event/Eventer.ts";
import { globals } from "../globals.ts";
import { UserInfo } from "../user/UserInfo.ts";
import { MsgMgr } from "./MsgMgr.ts";
import type { MsgRecord } from "./MsgRecord.ts";
import { PelkSocket } from "./PelkSocket.ts";

/**
 * A game server on 127.0.0.1 that speaks the frame format. It can go "down" and come back: while down
 * it keeps its port and refuses every upgrade, so no other test can take the port in between.
 */
class GameServer {
  wss: WebSocketServer | null = null;
  port = 0;
  down = false;
  peers: WebSocket[] = [];
  /** Client frames as received: [id, sid, checksum, clock, body]. */
  frames: [number, number, number, number, Buffer][] = [];
  connections = 0;

  /** Listens on a port of its own the first time; later, takes connections again on the same port. */
  async start(): Promise<void> {
    this.down = false;
    // The listener from the first start stays open through `stop`, so clearing `down` is all a
    // restart needs.
    if (this.wss) return;
    const wss = new WebSocketServer({
      host: "127.0.0.1",
      port: 0,
      // `down` is read anew for each upgrade request, so `stop` and `start` take effect at once; a
      // refused client gets status 503 and does not reach the connection handler below.
      verifyClient: (_info, answer) => answer(!this.down, 503),
    });
    // The system picks the port, so the address can be read only once the server is listening.
    await new Promise((r) => wss.once("listening", r));
    this.port = (wss.address() as AddressInfo).port;
    wss.on("connection", (peer) => {
      this.connections++;
      this.peers.push(peer);
      peer.on("message", (data: Buffer) => {
        // The length prefix does not count its own four bytes: a 26-byte frame declares 22.
        assert.equal(data.readInt32BE(0), data.length - 4);
        // The header takes 16 bytes (length 4, id 2, sid 2, checksum 4, clock 4); the body is what
        // remains.
        this.frames.push([
          data.readUInt16BE(4),
          data.readUInt16BE(6),
          data.readUInt32BE(8),
          data.readUInt32BE(12),
          data.subarray(16),
        ]);
      });
    });
    this.wss = wss;
  }

  /** Cuts every connection and refuses new ones until the next `start`. */
  stop(): void {
    this.down = true;
    // `terminate` drops the connection without a closing handshake, so the client sees a sudden
    // loss.
    for (const p of this.peers) p.terminate();
    this.peers = [];
  }

  async close(): Promise<void> {
    // The peers go first, so the close callback below has no open connection to wait for.
    this.stop();
    const wss = this.wss;
    this.wss = null;
    if (wss) await new Promise((r) => wss.close(r));
  }

  /** Sends one WebSocket message to the latest client made of the given server frames. */
  send(...frames: number[][]): void {
    // Needs a connected peer. Joining the frames into one message lets a test put several frames,
    // or a piece of one, into a single delivery.
    this.peers.at(-1)!.send(Buffer.from(frames.flat()));
  }
}

/** A server frame: 4-byte length, 4-byte id, body. */
function frame(id: number, body: number[]): number[] {
  const b = Buffer.alloc(8);
  // The length counts the id and the body: a one-byte body gives length 5 and 9 bytes in total.
  b.writeUInt32BE(4 + body.length, 0);
  b.writeUInt32BE(id, 4);
  return [...b, ...body];
}

/** The game module's side: counts events, keeps records and log lines. */
class Game {
  records: MsgRecord[] = [];
  connected = 0;
  events: string[] = [];
  onConnected(): void {
    this.connected++;
  }
  onMsg(rec: MsgRecord): void {
    this.records.push(rec);
  }
  onNet(_data: unknown, _method: unknown, _caller: unknown): void {}
  onClose(): void {
    this.events.push("NET_CLOSE");
  }
  onTry(): void {
    this.events.push("NET_TRYTIMES");
  }
  onFail(): void {
    this.events.push("NET_FAIL");
  }
  onLog(text: unknown): void {
    this.events.push(`NET_LOG ${String(text)}`);
  }
}

let server: GameServer;
let game: Game;
let lines: string[];

beforeEach(async () => {
  EvBase.init();
  // The timer takes its frames from the platform clock, so `tick(2000)` runs the socket's 2-s loop
  // without real waiting. The wrapper swaps the arguments because GTimer passes the caller first.
  const timer = new GTimer((caller: object, method: Method) =>
    addFrameListener(method as (ms: number) => void, caller),
  );
  timer.init(getTimer);
  globals.gtimer = timer;
  // The odd 500 ms tell milliseconds from whole seconds: log lines carry 1700000000500, the frame
  // header 1700000000.
  setWallClock(1_700_000_000_500);
  lines = [];
  const keep = (...args: unknown[]) => {
    lines.push(args.map(String).join(" "));
  };
  mock.method(console, "log", keep);
  mock.method(console, "error", keep);

  server = new GameServer();
  // Has to finish before `uinfo` is filled, as `server.port` is 0 until the server listens.
  await server.start();
  globals.uinfo = new UserInfo();
  globals.uinfo.extend({ ip: "127.0.0.1", port: server.port, sid: 513 });

  game = new Game();
  // The handler map is static and `add` throws on a taken id, so entries left by the previous test
  // would make the registration of id 10 below fail.
  MsgMgr._listeners.clear();
  MsgMgr.isLogined = false;
  MsgMgr.isReConnection = 0;
  MsgMgr.MSG_DB = { 10: "Ngold/a8name", 11: "nloop_items/Nid,a4name", 5136: "Nbeat", 20: "a8who/nlv" };
  PelkSocket.msgLib.clear();
  // `init` makes a new PelkSocket, so no test inherits the earlier one. The connection handler has
  // to outlive its first run: the reconnection tests wait for `connected` to reach 2.
  MsgMgr.init(Handler.create(game, game.onConnected, null, false));
  MsgMgr.add(10, game, game.onMsg);
  MsgMgr.add(11, game, game.onMsg);
  MsgMgr.add(5136, game, game.onMsg);
  Eventer.listen(EvBase.NET_CLOSE, game.onClose, game);
  Eventer.listen(EvBase.NET_TRYTIMES, game.onTry, game);
  Eventer.listen(EvBase.NET_FAIL, game.onFail, game);
  Eventer.listen(EvBase.NET_LOG, game.onLog, game);
});

afterEach(async () => {
  // let the last socket close inside this test, so that its events cannot reach the next one
  const last = MsgMgr.socket?._socket;
  last?.close();
  // A socket that is already closed or idle passes at once. The listeners are cleared after this
  // wait, so a late NET_CLOSE still lands in this test's `game`.
  if (last) await until(() => last.state === "closed" || last.state === "idle", "the last close");
  await server.close();
  Eventer.msgMap.clear();
  resetClock();
  mock.restoreAll();
});

/**
 * Builds a text value as the server sends it: a 4-byte count of UTF-8 bytes, then the bytes. "金"
 * takes three bytes, so the count is 3, not 1.
 */
const text = (s: string) => {
  const b = Buffer.from(s);
  const n = Buffer.alloc(4);
  n.writeUInt32BE(b.length);
  return [...n, ...b];
};

test("connect, send a frame, receive frames however they arrive, log the traffic", async () => {
  globals.uinfo.isOutLog = 1;
  MsgMgr.connectServer();
  // Checked without waiting: `connectServer` writes this line before it returns, when no network
  // event can have been handled yet.
  assert.ok(lines.includes(`开始连接服务器[127.0.0.1:${server.port}],1700000000500`));
  await until(() => game.connected === 1, "the connection handler");
  assert.ok(lines.includes(`Socket连接成功:[127.0.0.1:${server.port}],1700000000500`));
  assert.equal(MsgMgr.socket!.connected, true);

  MsgMgr.sendMsg(20, ["abc", 7]);
  await until(() => server.frames.length === 1, "the frame at the server");
  // The name is padded with zero bytes to the 8 of "a8who", and the level 7 follows as two bytes;
  // 513 is the `sid` from `uinfo`.
  assert.deepEqual(server.frames[0], [
    20,
    513,
    2408,
    1700000000,
    Buffer.from("6162630000000000" + "0007", "hex"),
  ]);
  // The time in the line still equals `getTimer()` because the test clock stands still between
  // ticks.
  assert.ok(lines.includes(`发送消息 msgid:20,data:abc,7,时间:${getTimer()}`));

  // The body is 4 bytes of gold (0, 0, 1, 0 is 256) and 7 of text, so the frame length is 4 + 11 =
  // 15, the `len:15` expected in the log.
  const gold = frame(10, [0, 0, 1, 0, ...text("金")]);
  const items = frame(11, [0, 2, 0, 0, 0, 1, ...text("a"), 0, 0, 0, 2, ...text("bc")]);
  // The five bytes at the end are the length and one byte of the id, so the cut falls inside a
  // frame header.
  server.send(gold, items, frame(5136, [0, 0, 0, 9]), gold.slice(0, 5)); // three and a half frames
  server.send(gold.slice(5), frame(99, [1])); // the rest, and an id nobody handles
  await until(() => game.records.length === 4, "four records");
  // Spreading makes plain objects of the records, since the strict `deepEqual` also compares
  // prototypes.
  assert.deepEqual(
    game.records.map((r) => ({ ...r })),
    [
      { msgid: 10, gold: 256, name: "金" },
      {
        msgid: 11,
        loop_items: 2,
        itemList: [
          { id: 1, name: "a" },
          { id: 2, name: "bc" },
        ],
      },
      { msgid: 5136, beat: 9 },
      { msgid: 10, gold: 256, name: "金" },
    ],
  );
  const received = lines.filter((l) => l.startsWith("收到消息"));
  assert.equal(received.length, 3); // 5136 is never logged; 99 has no format, so no record
  assert.equal(received[0], `收到消息 msgid:10,len:15   data:msgid=10,gold=256,name=金,,时间:${getTimer()}`);
  assert.ok(!game.events.some((e) => e.startsWith("NET_LOG")));
});

test("MsgMgr keeps one handler per id and drops sends while closed", () => {
  assert.throws(() => MsgMgr.add(10, game, game.onMsg), { message: "MsgDispacther error 1" });
  // The socket exists but was never connected: the send ends in a log line and a NET_CLOSE event,
  // not in an exception.
  MsgMgr.sendMsg(20, ["x", 1]);
  assert.ok(lines.includes("已断开,暂时无法发消息"));
  assert.deepEqual(game.events, ["NET_CLOSE"]);
});

test("the reconnection timeline: drop, uncounted replacement, counted attempts, failure lines, success", async () => {
  globals.uinfo.serverUrl = "https://kvmt.example/login"; // also turns the connection log into NET_LOG
  // `isReConnection` is set to 1 only for a reconnection after login, so the check further down
  // depends on this.
  MsgMgr.isLogined = true;
  MsgMgr.connectServer();
  await until(() => game.connected === 1, "the first connection");

  server.stop(); // drop the connection and refuse new ones
  await until(() => game.events.includes("NET_CLOSE"), "NET_CLOSE");
  assert.deepEqual(
    game.events.filter((e) => !e.startsWith("NET_LOG")),
    ["NET_CLOSE"],
  );
  assert.ok(game.events.includes("NET_LOG Socket 连接关闭 closeHandler"));

  lines.length = 0;
  game.events.length = 0;
  tick(2000); // the first replacement: not counted, raises nothing
  assert.ok(lines.includes("断开中"));
  // The wall clock moves with the tick: 500 ms plus 2000 give the 2500 at the end of the expected
  // line.
  assert.deepEqual(game.events, [
    "NET_LOG 断开中",
    `NET_LOG 开始连接服务器[127.0.0.1:${server.port}],1700000002500`,
  ]);
  assert.equal(MsgMgr.isReConnection, 1);
  assert.equal(MsgMgr.socket!.isReConnecting, true);

  const failedAt: number[] = [];
  for (let attempt = 1; attempt <= 17; attempt++) {
    lines.length = 0;
    game.events.length = 0;
    // Taken before the tick, which puts a new socket in its place. The refusal comes over the real
    // network, so each round waits for it before moving the clock.
    const before = MsgMgr.socket!._socket!;
    await until(() => before.state === "closed", "the refusal");
    tick(2000);
    assert.ok(lines.includes(`第${attempt}次断线重连`), `attempt ${attempt}`);
    assert.equal(game.events.filter((e) => e === "NET_TRYTIMES").length, 1);
    // Attempts 1 to 15 print no failure line, 16 and 17 both do: a reported failure does not end
    // the retries.
    if (lines.includes("重连失败!")) failedAt.push(attempt);
  }
  assert.deepEqual(failedAt, [16, 17]); // past socketReconnCount (15)

  await server.start(); // back on the same port
  tick(2000);
  await until(() => game.connected === 2, "the reconnection");
  assert.ok(lines.some((l) => l.startsWith(`Socket重连成功:[127.0.0.1:${server.port}]`)));
  assert.equal(MsgMgr.socket!.trytimes, 0);

  // the next drop counts from 1 again
  game.events.length = 0;
  server.stop();
  await until(() => game.events.includes("NET_CLOSE"), "the second drop");
  tick(2000);
  // This is the uncounted replacement again; the tick after its refusal makes the first counted
  // attempt.
  const s = MsgMgr.socket!._socket!;
  await until(() => s.state === "closed", "the refusal");
  lines.length = 0;
  tick(2000);
  assert.ok(lines.includes("第1次断线重连"));
});

test("cancelReConnection stops new sockets but not the loop; allowReConnection resumes", async () => {
  MsgMgr.connectServer();
  await until(() => game.connected === 1, "the first connection");
  MsgMgr.socket!.cancelReConnection();
  // The connection is still open here: cancelling raises NET_FAIL at once and no NET_CLOSE.
  assert.deepEqual(game.events, ["NET_FAIL"]);
  assert.ok(lines.includes("取消Socket重连"));

  MsgMgr.closeServer();
  await until(() => game.events.includes("NET_CLOSE"), "NET_CLOSE");
  // Kept to compare identity: both runs below log the broken connection but must leave this same
  // object in place.
  const closed = MsgMgr.socket!._socket;
  lines.length = 0;
  tick(2000);
  tick(2000);
  assert.equal(lines.filter((l) => l === "断开中").length, 2);
  assert.equal(MsgMgr.socket!._socket, closed); // no new socket
  assert.equal(server.connections, 1);

  MsgMgr.socket!.allowReConnection();
  tick(2000);
  await until(() => game.connected === 2, "the new connection");
  assert.equal(server.connections, 2);
  assert.ok(lines.some((l) => l.startsWith("Socket重连成功:")));
});

test("closeServer without cancelling: the next 2-s run connects again", async () => {
  MsgMgr.connectServer();
  await until(() => game.connected === 1, "the first connection");
  // `isLogined` is false in this test, so connecting again does not depend on a login.
  MsgMgr.closeServer();
  await until(() => game.events.includes("NET_CLOSE"), "NET_CLOSE");
  tick(2000);
  await until(() => game.connected === 2, "the new connection");
  assert.ok(lines.some((l) => l.startsWith("Socket重连成功:")));
});

test("a stray text message breaks the stream: one error line, close, reconnection, then frames again", async () => {
  MsgMgr.connectServer();
  await until(() => game.connected === 1, "the first connection");
  // "hello" read as a frame length is 0x68656c6c, far above 16 MiB
  server.peers.at(-1)!.send("hello");
  await until(() => game.events.includes("NET_CLOSE"), "NET_CLOSE");
  assert.equal(lines.filter((l) => l.includes("above the limit")).length, 1);
  tick(2000);
  await until(() => game.connected === 2, "the reconnection");
  // If the bytes of "hello" were still cached, this frame would be cut at the wrong place and no
  // record would come out.
  server.send(frame(10, [0, 0, 0, 9, ...text("ok")]));
  await until(() => game.records.length === 1, "a frame after the reconnection");
  assert.deepEqual({ ...game.records[0] }, { msgid: 10, gold: 9, name: "ok" });
});
