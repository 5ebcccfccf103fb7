/*
 * Feeds raw bytes into `PelkSocket.socketDataHandler` and checks which records come out and how
 * many bytes stay in `_cacheBuffer`. Decoded records travel through Eventer to `sink`, which
 * collects them in the shared array `seen`. Tests that need the states of a real connection
 * connect to port 1 of the loopback address, where nothing is expected to listen, and wait for the
 * close before they end. Random messages, cuts and lengths come from fast-check, whose properties
 * run many times inside one test and so reset `seen` themselves.
 */
import assert from "node:assert/strict";
import { afterEach, beforeEach, mock, test } from "node:test";
import fc from "fast-check";
import { GTimer } from "../../pelkutil/GTimer.ts";
import type { Method } from "../../pelkutil/Method.ts";
import { ByteArray } from "../../platform/bytes.ts";
import { addFrameListener, getTimer, resetClock, tick } from "../../platform/clock.ts";
import { until } from "../../platform/res/testServer.ts";
import { Eventer } from "../event/Eventer.ts";
import { globals } from "../globals.ts";
import { UserInfo } from "../user/UserInfo.ts";
import { MsgMgr } from "./MsgMgr.ts";
import type { MsgRecord } from "./MsgRecord.ts";
import { PelkSocket } from "./PelkSocket.ts";

/**
 * Emptied in place between tests rather than replaced, since `sink` and the tests share this one
 * array.
 */
const seen: MsgRecord[] = [];
const sink = {
  onMessage(rec: MsgRecord): void {
    seen.push(rec);
  },
};

beforeEach(() => {
  mock.method(console, "log", () => {}); // connection lines
  // Queue mode runs on this timer, so `tick(40)` stands for one 40 ms run.
  const timer = new GTimer((caller: object, method: Method) =>
    addFrameListener(method as (ms: number) => void, caller),
  );
  timer.init(getTimer);
  globals.gtimer = timer;
  globals.uinfo = new UserInfo();
  // A new object for each test, so formats that a test adds under ids 4 or 5 do not carry over.
  MsgMgr.MSG_DB = { 1: "Nseq/a4name", 2: "nloop_l/Cv", 3: "Nx" };
  PelkSocket.msgLib.clear();
  seen.length = 0;
  // Registered before any listener a test adds, so a record is already in `seen` when those run;
  // the socket-swapping listener below relies on it.
  Eventer.listen(PelkSocket.MESSAGE, sink.onMessage, sink);
});

afterEach(() => {
  // Some tests add listeners that throw or swap the socket; clearing the map keeps them out of the
  // next test.
  Eventer.msgMap.clear();
  resetClock();
  mock.restoreAll();
});

/** An incoming frame: 4-byte length, 4-byte id, body. */
function frame(id: number, body: number[]): number[] {
  // The length covers the id and the body but not itself: id 3 with a 4-byte body declares 8 and
  // takes 12 bytes. The id fills the low two of its four bytes, so it should stay within 65535.
  const len = 4 + body.length;
  return [len >>> 24, (len >>> 16) & 255, (len >>> 8) & 255, len & 255, 0, 0, id >> 8, id & 255, ...body];
}
const textMsg = (seq: number, name: string) => {
  // The count is in UTF-8 bytes, not characters: "测试" counts 6. Sequence and count each get a
  // single byte here, so both must stay below 256.
  const t = [...Buffer.from(name)];
  return frame(1, [0, 0, 0, seq, 0, 0, 0, t.length, ...t]);
};

test("many frames in one chunk decode in order; a split frame waits for its rest", () => {
  const s = new PelkSocket();
  const stream = [...textMsg(1, "a"), ...frame(2, [0, 2, 7, 8]), ...textMsg(3, "测试")];
  // The first message takes 17 bytes, so this chunk ends three bytes into the length of the second
  // frame.
  s.socketDataHandler(Uint8Array.from(stream.slice(0, 20)));
  assert.equal(seen.length, 1);
  s.socketDataHandler(Uint8Array.from(stream.slice(20)));
  assert.deepEqual(
    seen.map((r) => ({ ...r })),
    [
      { msgid: 1, seq: 1, name: "a" },
      { msgid: 2, loop_l: 2, itemList: [{ v: 7 }, { v: 8 }] },
      { msgid: 1, seq: 3, name: "测试" },
    ],
  );
  assert.equal(s._cacheBuffer.length, 0);
});

test("cutting copies each received byte a bounded number of times, however many frames a chunk holds", (t) => {
  const s = new PelkSocket();
  const stream: number[] = [];
  for (let i = 0; i < 2000; i++) stream.push(...frame(3, [0, 0, 0, i & 255]));
  stream.push(...textMsg(1, "partial").slice(0, 9)); // a frame whose rest comes later
  // The third argument of `readBytes` is the number of bytes to copy, so adding it up over the
  // calls measures the copying work.
  const copies = t.mock.method(ByteArray.prototype, "readBytes");
  s.socketDataHandler(Uint8Array.from(stream));
  const copied = copies.mock.calls.reduce((sum, c) => sum + (c.arguments[2] as number), 0);
  assert.equal(seen.length, 2000);
  // The stream has 24,009 bytes. Moving the remainder to the front after each of the 2000 frames
  // would copy about 24 million.
  assert.ok(copied <= stream.length, `${copied} bytes copied for ${stream.length} received`);
  assert.equal(s._cacheBuffer.length, 9);
});

test("frames without a format or too short are dropped and the stream goes on", (t) => {
  const errors = t.mock.method(console, "error", () => {});
  const s = new PelkSocket();
  // an empty frame, a 2-byte frame, an id without a format, then a good one
  s.socketDataHandler(
    Uint8Array.from([0, 0, 0, 0, 0, 0, 0, 2, 9, 9, ...frame(77, [1]), ...frame(3, [0, 0, 0, 5])]),
  );
  assert.deepEqual(
    seen.map((r) => ({ ...r })),
    [{ msgid: 3, x: 5 }],
  );
  // The empty and the 2-byte frame are skipped silently; the one error line belongs to id 77.
  assert.equal(errors.mock.callCount(), 1);
  assert.equal(
    errors.mock.calls[0]!.arguments[0],
    `${"@".repeat(41)} 找不到该协议号 $msgid : 77${"@".repeat(46)}`,
  );
});

test("a frame of the id alone is decoded; fewer than 4 bytes are ignored", () => {
  MsgMgr.MSG_DB[5] = "";
  const s = new PelkSocket();
  // The first frame declares 3 bytes, one short of an id, so 0, 0, 5 is skipped and not taken for
  // id 5. The next declares 4, just the id, and gives a record with `msgid` alone.
  s.socketDataHandler(Uint8Array.from([0, 0, 0, 3, 0, 0, 5, ...frame(5, []), ...frame(3, [0, 0, 0, 1])]));
  assert.deepEqual(
    seen.map((r) => ({ ...r })),
    [{ msgid: 5 }, { msgid: 3, x: 1 }],
  );
});

test("a new socket drops the old one's partial frame", () => {
  const s = new PelkSocket();
  s.socketDataHandler(Uint8Array.from(textMsg(1, "old").slice(0, 10)));
  // The cached 10 bytes belong to a 19-byte frame. If they stayed, the next frame's bytes would be
  // taken as its missing rest.
  s.useNewSocket();
  s.socketDataHandler(Uint8Array.from(frame(3, [0, 0, 0, 7])));
  assert.deepEqual(
    seen.map((r) => ({ ...r })),
    [{ msgid: 3, x: 7 }],
  );
  assert.equal(s._cacheBuffer.length, 0);
});

test("bytes of a socket being dropped are not decoded", async (t) => {
  // closing: what the old connection still delivers is not read
  const s = new PelkSocket();
  s.connect("127.0.0.1", 1);
  const socket = s._socket!;
  socket.close();
  // `close` changes the state at once, while the connection itself ends later; the bytes below
  // arrive in that gap.
  assert.equal(socket.state, "closing");
  s.socketDataHandler(Uint8Array.from(frame(3, [0, 0, 0, 1])));
  assert.equal(seen.length, 0);
  await until(() => socket.state === "closed", "the close");

  // a handler that replaces the socket: the rest of its chunk is gone with it
  t.mock.method(console, "error", () => {});
  const r = new PelkSocket();
  const swap = {
    on(): void {
      // Runs in the middle of decoding, right after the first record was collected, so the socket
      // is swapped while its chunk still holds another frame.
      if (seen.length === 1) r.useNewSocket();
    },
  };
  Eventer.listen(PelkSocket.MESSAGE, swap.on, swap);
  // After the swap neither the second frame may be decoded nor the two loose bytes be cached: they
  // would be put in front of what the new connection sends.
  r.socketDataHandler(Uint8Array.from([...frame(3, [0, 0, 0, 1]), ...frame(3, [0, 0, 0, 2]), 0, 0]));
  assert.deepEqual(
    seen.map((m) => m.x),
    [1],
  );
  assert.equal(r._cacheBuffer.length, 0);
});

test("a throwing message listener does not stall the stream", (t) => {
  t.mock.method(console, "warn", () => {});
  const bad = {
    on(): void {
      throw new Error("handler bug");
    },
  };
  Eventer.listen(PelkSocket.MESSAGE, bad.on, bad);
  new PelkSocket().socketDataHandler(Uint8Array.from([...frame(3, [0, 0, 0, 1]), ...frame(3, [0, 0, 0, 2])]));
  // The second record shows that decoding went on after the listener threw on the first.
  assert.deepEqual(
    seen.map((r) => r.x),
    [1, 2],
  );
});

/** Closes the socket's connection and waits for it to be gone (a refused one goes by itself). */
async function closed(s: PelkSocket): Promise<void> {
  const socket = s._socket!;
  socket.close();
  await until(() => socket.state === "closed" || socket.state === "idle", "the close");
}

test("queue mode decodes 35 frames per 40 ms run", async () => {
  const s = new PelkSocket();
  s.useQueue = true;
  s.connect("127.0.0.1", 1); // nothing listens there; the queue runs all the same
  // Waits out the closing state, in which incoming bytes are ignored; once the socket is closed,
  // the handler takes the burst.
  await closed(s);
  const burst: number[] = [];
  for (let i = 0; i < 100; i++) burst.push(...frame(3, [0, 0, 0, i]));
  s.socketDataHandler(Uint8Array.from(burst));
  assert.equal(seen.length, 0);
  const counts: number[] = [];
  for (let run = 0; run < 4; run++) {
    // Four runs move the clock by 160 ms, well short of the 2-s reconnection run, so no new socket
    // gets in the way.
    tick(40);
    counts.push(seen.length);
  }
  // The third run finds 30 frames left and takes them; the fourth finds none and adds nothing.
  assert.deepEqual(counts, [35, 70, 100, 100]);
  assert.deepEqual(
    seen.map((r) => r.x),
    [...Array(100).keys()],
  );
});

test("replacing a socket that is still connecting closes it", async () => {
  const s = new PelkSocket();
  s.connect("127.0.0.1", 1);
  const first = s._socket!;
  assert.equal(first.state, "connecting");
  s.useNewSocket();
  assert.equal(first.state, "closing");
  assert.notEqual(s._socket, first);
  await until(() => first.state === "closed", "the close");
});

// --- properties of the byte stream ---

const record = fc.oneof(
  fc
    .tuple(fc.integer({ min: 0, max: 255 }), fc.string({ maxLength: 6 }))
    .map(([seq, name]) => ({ bytes: textMsg(seq, name), want: { msgid: 1, seq, name } })),
  fc.integer({ min: 0, max: 255 }).map((x) => ({ bytes: frame(3, [0, 0, 0, x]), want: { msgid: 3, x } })),
);

/** Cuts `bytes` at the given points (sorted, deduplicated) into chunks. */
function split(bytes: number[], cuts: number[]): Uint8Array[] {
  // The remainder keeps a cut between 0 and the length, both included. With 10 bytes, cuts 3, 14
  // and 11 become 3, 3 and 0, which gives chunks of 0, 3 and 7 bytes. The compare function is
  // needed because the default sort orders numbers as text.
  const at = [...new Set(cuts.map((c) => c % (bytes.length + 1)))].sort((a, b) => a - b);
  const out: Uint8Array[] = [];
  let from = 0;
  // The length is added as the last cut so that the tail is sent too; a cut at either end gives an
  // empty chunk, which the socket must also bear.
  for (const c of [...at, bytes.length]) {
    out.push(Uint8Array.from(bytes.slice(from, c)));
    from = c;
  }
  return out;
}

test("however a valid stream is split, the same records come out in order", () => {
  fc.assert(
    fc.property(fc.array(record, { maxLength: 20 }), fc.array(fc.nat()), (msgs, cuts) => {
      // `beforeEach` runs once for the whole property, so each generated case has to clear the
      // records of the one before.
      seen.length = 0;
      const s = new PelkSocket();
      for (const chunk of split(
        msgs.flatMap((m) => m.bytes),
        cuts,
      ))
        s.socketDataHandler(chunk);
      assert.deepEqual(
        seen.map((r) => ({ ...r })),
        msgs.map((m) => m.want),
      );
      assert.equal(s._cacheBuffer.length, 0);
    }),
  );
});

test("random ids and bodies in well-formed frames never throw and the next frame still decodes", (t) => {
  t.mock.method(console, "error", () => {});
  fc.assert(
    fc.property(
      fc.array(fc.tuple(fc.constantFrom(1, 2, 3, 4, 99999), fc.uint8Array({ maxLength: 40 }))),
      fc.array(fc.nat()),
      (junk, cuts) => {
        seen.length = 0;
        MsgMgr.MSG_DB[4] = "Nloop_x/Ca,a8b,Jc,Gd,se/Nafter";
        const bytes = junk.flatMap(([id, body]) => frame(id, [...body]));
        // A known frame closes the stream: it decodes correctly only if the frames before it were
        // cut at their declared lengths, whatever their bodies held.
        bytes.push(...frame(3, [0, 0, 0, 42]));
        const s = new PelkSocket();
        for (const chunk of split(bytes, cuts)) s.socketDataHandler(chunk);
        // Only the last record is compared, since random bodies may yield records of their own
        // before it.
        assert.deepEqual({ ...seen.at(-1)! }, { msgid: 3, x: 42 });
        assert.equal(s._cacheBuffer.length, 0);
      },
    ),
  );
});

test("a garbage outer length up to the limit waits for its bytes without throwing or spinning", () => {
  fc.assert(
    fc.property(
      fc.integer({ min: 1000, max: 16 * 1024 * 1024 }),
      fc.uint8Array({ maxLength: 200 }),
      (len, rest) => {
        seen.length = 0;
        const s = new PelkSocket();
        // At most 212 bytes follow a declared length of at least 1000, so the frame cannot become
        // complete.
        s.socketDataHandler(Uint8Array.from([len >>> 24, (len >>> 16) & 255, (len >>> 8) & 255, len & 255]));
        s.socketDataHandler(rest);
        s.socketDataHandler(Uint8Array.from(frame(3, [0, 0, 0, 1])));
        assert.equal(seen.length, 0);
        // The valid frame counts as body of the unfinished one and stays cached: with 200 random
        // bytes, 4 + 200 + 12 = 216.
        assert.equal(s._cacheBuffer.length, 4 + rest.length + 12);
      },
    ),
  );
});

test("a declared length above the limit drops the cached bytes with one error line", (t) => {
  const errors = t.mock.method(console, "error", () => {});
  const s = new PelkSocket();
  s.maxFrameLength = 100;
  // The good frame in front is still delivered; the length 101 and the three bytes after it are
  // what gets dropped.
  s.socketDataHandler(Uint8Array.from([...frame(3, [0, 0, 0, 1]), 0, 0, 0, 101, 1, 2, 3]));
  assert.equal(errors.mock.callCount(), 1);
  assert.match(String(errors.mock.calls[0]!.arguments[0]), /frame length 101 above the limit 100/);
  assert.equal(s._cacheBuffer.length, 0);
  assert.deepEqual(
    seen.map((r) => ({ ...r })),
    [{ msgid: 3, x: 1 }],
  );
});

test("a declared length equal to the limit is a frame: it waits for its bytes, then decodes", (t) => {
  const errors = t.mock.method(console, "error", () => {});
  const s = new PelkSocket();
  s.maxFrameLength = 100;
  const big = frame(3, [0, 0, 0, 9, ...Array<number>(92).fill(0)]); // 4 + 96 bytes after the length
  s.socketDataHandler(Uint8Array.from(big.slice(0, 50)));
  // Half of the 104 bytes or less must be kept without an error, as 100 does not exceed the limit.
  assert.equal(s._cacheBuffer.length, 50);
  s.socketDataHandler(Uint8Array.from(big.slice(50)));
  assert.equal(errors.mock.callCount(), 0);
  // The format reads just the first four body bytes; the 92 zeros behind them leave no trace in
  // the record.
  assert.deepEqual(
    seen.map((r) => ({ ...r })),
    [{ msgid: 3, x: 9 }],
  );
});
