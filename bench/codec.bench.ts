// The message codec against hand-written DataView code for the same formats: encoding whole outgoing
// frames, decoding bodies into records, and cutting 100,000 small frames out of one chunk. Each side is
// timed alone in a fresh process (the hand code slows down several times over once ours has run in the
// same process), the order alternating; both sides' outputs are compared first.
import { do_not_optimize } from "mitata";
import { Eventer } from "../src/pelklib/event/Eventer.ts";
import { MsgCodec } from "../src/pelklib/net/MsgCodec.ts";
import { MsgMgr } from "../src/pelklib/net/MsgMgr.ts";
import { MyByte } from "../src/pelklib/net/MyByte.ts";
import { PelkSocket } from "../src/pelklib/net/PelkSocket.ts";
import { type Pair, runPairs } from "./pair.ts";

const N = 1000; // messages per measured call

// --- formats and values ---

const NUM_FORMAT = "Nid/Clv/cdelta/nhp/sdef/Natk/Gspeed/lpos/Jexp/Nx/Ny/nz";
const NUM_VALUES = [123456, 200, -3, 65000, -1200, 99999, 1.25, -70000, 2 ** 40 + 5, 1, 2, 3];
const TEXT_FORMAT = "Nid/a32name/a64guild/a16title/a128sign";
const TEXT_VALUES = [
  7,
  "PlayerOne",
  "公会名字很长的公会",
  "Lord",
  "a sign that says something, twice over: hello",
];
const LOOP_FORMAT = "Nid/nloop_items/Nuid,nlv,Cstar,a16name";
const LOOP_VALUES = [42, 20, 1];
const LOOP_ITEMS = Array.from({ length: 20 }, (_, i) => ({
  uid: 1000 + i,
  lv: i * 3,
  star: i % 6,
  name: `hero${i}`,
}));

const numFields = MsgCodec.parseFormat(NUM_FORMAT);
const textFields = MsgCodec.parseFormat(TEXT_FORMAT);
const loopFields = MsgCodec.parseFormat(LOOP_FORMAT);

// --- hand-written baseline ---

const enc = new TextEncoder();
const dec = new TextDecoder();
const hbuf = new ArrayBuffer(1 << 16);
const hview = new DataView(hbuf);
const hbytes = new Uint8Array(hbuf);

function handHeader(end: number, id: number): void {
  let sum = 0;
  for (let i = 16; i < end; i++) sum += hbytes[i]!;
  hview.setInt32(0, end - 4);
  hview.setUint16(4, id);
  hview.setUint16(6, 0);
  hview.setUint32(8, (sum * 8) % 4294967296);
  hview.setUint32(12, 1700000000);
}

function handText(p: number, s: string, width: number): number {
  const { written } = enc.encodeInto(s, hbytes.subarray(p, p + width));
  hbytes.fill(0, p + written, p + width);
  return p + width;
}

function handEncodeNum(v: number[]): number {
  let p = 16;
  hview.setUint32(p, v[0]!);
  hview.setUint8(p + 4, v[1]!);
  hview.setInt8(p + 5, v[2]!);
  hview.setUint16(p + 6, v[3]!);
  hview.setInt16(p + 8, v[4]!);
  hview.setUint32(p + 10, v[5]!);
  hview.setFloat32(p + 14, v[6]!);
  hview.setInt32(p + 18, v[7]!);
  hview.setUint32(p + 22, Math.trunc(v[8]! / 4294967296));
  hview.setUint32(p + 26, v[8]! % 4294967296);
  hview.setUint32(p + 30, v[9]!);
  hview.setUint32(p + 34, v[10]!);
  hview.setUint16(p + 38, v[11]!);
  p += 40;
  handHeader(p, 101);
  return p;
}

function handEncodeText(v: (string | number)[]): number {
  let p = 16;
  hview.setUint32(p, v[0] as number);
  p = handText(p + 4, v[1] as string, 32);
  p = handText(p, v[2] as string, 64);
  p = handText(p, v[3] as string, 16);
  p = handText(p, v[4] as string, 128);
  handHeader(p, 102);
  return p;
}

function handEncodeLoop(v: number[]): number {
  const p = 16;
  hview.setUint32(p, v[0]!);
  hview.setUint16(p + 4, v[1]!);
  hview.setUint32(p + 6, v[2]!);
  handHeader(p + 10, 103);
  return p + 10;
}

function handDecodeNum(view: DataView, p: number) {
  return {
    msgid: 101,
    id: view.getUint32(p),
    lv: view.getUint8(p + 4),
    delta: view.getInt8(p + 5),
    hp: view.getUint16(p + 6),
    def: view.getInt16(p + 8),
    atk: view.getUint32(p + 10),
    speed: view.getFloat32(p + 14),
    pos: view.getInt32(p + 18),
    exp: view.getUint32(p + 22) * 4294967296 + view.getUint32(p + 26),
    x: view.getUint32(p + 30),
    y: view.getUint32(p + 34),
    z: view.getUint16(p + 38),
  };
}

function handReadText(view: DataView, bytes: Uint8Array, p: number): [string, number] {
  const n = view.getUint32(p);
  return [dec.decode(bytes.subarray(p + 4, p + 4 + n)), p + 4 + n];
}

function handDecodeText(view: DataView, bytes: Uint8Array, p: number) {
  const id = view.getUint32(p);
  const [name, p1] = handReadText(view, bytes, p + 4);
  const [guild, p2] = handReadText(view, bytes, p1);
  const [title, p3] = handReadText(view, bytes, p2);
  const [sign] = handReadText(view, bytes, p3);
  return { msgid: 102, id, name, guild, title, sign };
}

function handDecodeLoop(view: DataView, bytes: Uint8Array, p: number) {
  const id = view.getUint32(p);
  const count = view.getUint16(p + 4);
  p += 6;
  const itemList = [];
  for (let i = 0; i < count; i++) {
    const uid = view.getUint32(p);
    const lv = view.getUint16(p + 4);
    const star = view.getUint8(p + 6);
    const [name, q] = handReadText(view, bytes, p + 7);
    itemList.push({ uid, lv, star, name });
    p = q;
  }
  return { msgid: 103, id, loop_items: count, itemList };
}

// --- server bodies to decode (made once, with the baseline's own writer) ---

function serverBody(write: (b: MyByte) => void): MyByte {
  const b = new MyByte();
  write(b);
  return b;
}
function putText(b: MyByte, s: string): void {
  const at = b.position;
  b.writeUnsignedInt(0);
  const n = b.writeUTFBytes(s);
  b.position = at;
  b.writeUnsignedInt(n);
  b.position = b.length;
}
const numBody = new MyByte(hbytes.slice(16, handEncodeNum(NUM_VALUES)));
const textBody = serverBody((b) => {
  b.writeUnsignedInt(7);
  for (const s of TEXT_VALUES.slice(1) as string[]) putText(b, s);
});
const loopBody = serverBody((b) => {
  b.writeUnsignedInt(42);
  b.writeUnsignedShort(LOOP_ITEMS.length);
  for (const it of LOOP_ITEMS) {
    b.writeUnsignedInt(it.uid);
    b.writeUnsignedShort(it.lv);
    b.writeByte(it.star);
    putText(b, it.name);
  }
});
const views = (b: MyByte) => {
  const bytes = b.bytes.slice();
  return [new DataView(bytes.buffer), bytes] as const;
};
const [numView] = views(numBody);
const [textView, textBytes] = views(textBody);
const [loopView, loopBytes] = views(loopBody);

// --- encode ---

const out = new MyByte();
const ring: unknown[] = new Array(256);
const plain = (r: unknown) => ({ ...(r as object) });
const pairs: Pair[] = [];

function encodePair(
  name: string,
  id: number,
  fields: ReturnType<typeof MsgCodec.parseFormat>,
  values: unknown[],
  hand: (v: never) => number,
): void {
  pairs.push({
    name: `encode ${name}`,
    ours() {
      for (let i = 0; i < N; i++) MsgCodec.encodeFrame(out, id, 0, 1700000000, fields, values);
      do_not_optimize(out.length);
    },
    base() {
      let n = 0;
      for (let i = 0; i < N; i++) n += hand(values as never);
      do_not_optimize(n);
    },
    outputs() {
      MsgCodec.encodeFrame(out, id, 0, 1700000000, fields, values);
      const end = hand(values as never);
      return [out.bytes.slice(), hbytes.slice(0, end)];
    },
  });
}
encodePair("numbers", 101, numFields, NUM_VALUES, handEncodeNum);
encodePair("texts", 102, textFields, TEXT_VALUES, handEncodeText);
encodePair("loop", 103, loopFields, LOOP_VALUES, handEncodeLoop);

// --- decode ---

function decodePair(
  name: string,
  id: number,
  fields: ReturnType<typeof MsgCodec.parseFormat>,
  body: MyByte,
  hand: () => unknown,
): void {
  pairs.push({
    name: `decode ${name}`,
    ours() {
      for (let i = 0; i < N; i++) {
        body.position = 0;
        ring[i & 255] = MsgCodec.decode(body, id, fields);
      }
      do_not_optimize(ring);
    },
    base() {
      for (let i = 0; i < N; i++) ring[i & 255] = hand();
      do_not_optimize(ring);
    },
    outputs() {
      body.position = 0;
      return [plain(MsgCodec.decode(body, id, fields)), hand()];
    },
  });
}
decodePair("numbers", 101, numFields, numBody, () => handDecodeNum(numView, 0));
decodePair("texts", 102, textFields, textBody, () => handDecodeText(textView, textBytes, 0));
decodePair("loop", 103, loopFields, loopBody, () => handDecodeLoop(loopView, loopBytes, 0));
// --- cutting 100,000 small frames out of one chunk: each decoded and raised on the bus (ours) or
// handed to a callback (hand), then the cutting alone ---

const FRAMES = 100_000;
const SMALL_ID = 201;
const chunk = new Uint8Array(FRAMES * 14);
{
  const v = new DataView(chunk.buffer);
  for (let i = 0; i < FRAMES; i++) {
    const p = i * 14;
    v.setUint32(p, 10);
    v.setUint32(p + 4, SMALL_ID);
    v.setUint32(p + 8, i);
    v.setUint16(p + 12, i & 0xffff);
  }
}
MsgMgr.MSG_DB[SMALL_ID] = "Nseq/nv";
let got = 0;
const counter = {
  onMessage(r: unknown): void {
    ring[got++ & 255] = r;
  },
};
Eventer.listen(PelkSocket.MESSAGE, counter.onMessage, counter);
const sock = new PelkSocket();

function handCut(bytes: Uint8Array, deliver: (r: { msgid: number; seq: number; v: number }) => void): void {
  const v = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  let p = 0;
  while (bytes.length - p >= 4) {
    const len = v.getUint32(p);
    if (bytes.length - p - 4 < len) break;
    const f = p + 4;
    deliver({ msgid: v.getUint32(f), seq: v.getUint32(f + 4), v: v.getUint16(f + 8) });
    p = f + len;
  }
}
function handDeliver(r: unknown): void {
  ring[got++ & 255] = r;
}

pairs.push({
  name: "cut 100k frames, each raised",
  ours() {
    got = 0;
    sock.socketDataHandler(chunk);
    do_not_optimize(got);
  },
  base() {
    got = 0;
    handCut(chunk, handDeliver);
    do_not_optimize(got);
  },
  outputs() {
    got = 0;
    sock.socketDataHandler(chunk);
    const ours = [got, plain(ring[(got - 1) & 255])];
    got = 0;
    handCut(chunk, handDeliver);
    return [ours, [got, plain(ring[(got - 1) & 255])]];
  },
});

// the cutting alone: queue mode keeps each frame for later, as a hand-written cutter keeping copies
const queued = new PelkSocket();
queued.useQueue = true;
const kept: Uint8Array[] = [];
function handKeep(bytes: Uint8Array): void {
  const v = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  let p = 0;
  while (bytes.length - p >= 4) {
    const len = v.getUint32(p);
    if (bytes.length - p - 4 < len) break;
    kept.push(bytes.slice(p + 4, p + 4 + len));
    p += 4 + len;
  }
}
pairs.push({
  name: "cut only, frames kept",
  ours() {
    queued.waitList.length = 0;
    queued.socketDataHandler(chunk);
    do_not_optimize(queued.waitList.length);
  },
  base() {
    kept.length = 0;
    handKeep(chunk);
    do_not_optimize(kept.length);
  },
  outputs() {
    queued.waitList.length = 0;
    queued.socketDataHandler(chunk);
    kept.length = 0;
    handKeep(chunk);
    return [queued.waitList.map((f) => f.bytes.slice()), kept];
  },
});

await runPairs(pairs, { file: import.meta.url, isolate: true, baseName: "hand", rounds: 9 });
