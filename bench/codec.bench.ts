// The message codec against hand-written DataView code for the same formats: encoding whole outgoing
// frames, decoding bodies into records, and cutting 100,000 small frames out of one chunk. Two hand
// baselines: the plain one (one fixed view read at offset 0, texts through TextEncoder/TextDecoder,
// frames kept as bare copies), and a like-for-like one doing what the codec must (the given frame read
// at its position with its bounds checked, the given buffer written, texts by a character loop with a
// short-ASCII path, frames kept as byte arrays with the rest of a partial frame held back). Each side is
// timed alone in a fresh process (the hand code slows down several times over once ours has run in the
// same process), the order alternating; both sides' outputs are compared first. "cost:" rows are not
// pairs: the hand side does less than ours.
import { do_not_optimize } from "mitata";
import { Eventer } from "../src/pelklib/event/Eventer.ts";
import { MsgCodec } from "../src/pelklib/net/MsgCodec.ts";
import { putText as putFixedText } from "../src/pelklib/net/MsgCompiler.ts";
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

// --- like-for-like hand code: what a decoder written for one message must do too (read the frame it
// is given at that frame's position, check that the bytes are there, move the position on), and text
// with a character loop and a short-ASCII path, as the codec has; fixed-width texts are written by the
// codec's own writer, the same loop a hand encoder would need ---

const SHORT_TEXT = 16;
const ldec = new TextDecoder("utf-8", { ignoreBOM: true });

function llReadText(b: Uint8Array, p: number, n: number): string {
  if (n <= SHORT_TEXT) {
    let s = "";
    for (let i = p, end = p + n; i < end; i++) {
      const c = b[i]!;
      if (c >= 0x80) return ldec.decode(b.subarray(p, end));
      s += String.fromCharCode(c);
    }
    return s;
  }
  return ldec.decode(b.subarray(p, p + n));
}

/** The header of a frame of `end` bytes in `out`, after its body. */
function llHeader(out: MyByte, end: number, id: number): void {
  const b = out.rawBytes;
  const dv = out.rawView;
  let sum = 0;
  for (let i = 16; i < end; i++) sum = (sum + b[i]!) | 0;
  dv.setUint32(0, end - 4);
  dv.setUint16(4, id);
  dv.setUint16(6, 0);
  dv.setUint32(8, (sum * 8) | 0);
  dv.setUint32(12, 1700000000);
  out.position = end;
}

function llEncodeNum(out: MyByte, v: number[]): void {
  out.position = 0;
  out.length = 56;
  const dv = out.rawView;
  dv.setUint32(16, v[0]!);
  dv.setUint8(20, v[1]!);
  dv.setInt8(21, v[2]!);
  dv.setUint16(22, v[3]!);
  dv.setInt16(24, v[4]!);
  dv.setUint32(26, v[5]!);
  dv.setFloat32(30, v[6]!);
  dv.setInt32(34, v[7]!);
  dv.setUint32(38, Math.trunc(v[8]! / 4294967296));
  dv.setUint32(42, v[8]! % 4294967296);
  dv.setUint32(46, v[9]!);
  dv.setUint32(50, v[10]!);
  dv.setUint16(54, v[11]!);
  llHeader(out, 56, 101);
}

function llEncodeText(out: MyByte, v: (string | number)[]): void {
  out.position = 0;
  out.length = 260;
  const b = out.rawBytes;
  out.rawView.setUint32(16, v[0] as number);
  putFixedText(b, 20, 32, v[1] as string);
  putFixedText(b, 52, 64, v[2] as string);
  putFixedText(b, 116, 16, v[3] as string);
  putFixedText(b, 132, 128, v[4] as string);
  llHeader(out, 260, 102);
}

function llEncodeLoop(out: MyByte, v: number[]): void {
  out.position = 0;
  out.length = 26;
  const dv = out.rawView;
  dv.setUint32(16, v[0]!);
  dv.setUint16(20, v[1]!);
  dv.setUint32(22, v[2]!);
  llHeader(out, 26, 103);
}

// a frame that runs short: these decoders give null (the codec re-reads it field by field)
function llDecodeNum(frame: MyByte, msgid: number) {
  const dv = frame.rawView;
  const p = frame.position;
  if (frame.length - p < 40) return null;
  const r = {
    msgid,
    id: dv.getUint32(p),
    lv: dv.getUint8(p + 4),
    delta: dv.getInt8(p + 5),
    hp: dv.getUint16(p + 6),
    def: dv.getInt16(p + 8),
    atk: dv.getUint32(p + 10),
    speed: dv.getFloat32(p + 14),
    pos: dv.getInt32(p + 18),
    exp: dv.getUint32(p + 22) * 4294967296 + dv.getUint32(p + 26),
    x: dv.getUint32(p + 30),
    y: dv.getUint32(p + 34),
    z: dv.getUint16(p + 38),
  };
  frame.position = p + 40;
  return r;
}

function llDecodeText(frame: MyByte, msgid: number) {
  const dv = frame.rawView;
  const b = frame.rawBytes;
  const end = frame.length;
  let p = frame.position;
  if (end - p < 8) return null;
  const id = dv.getUint32(p);
  let n = dv.getUint32(p + 4);
  p += 8;
  if (end - p < n) return null;
  const name = llReadText(b, p, n);
  p += n;
  if (end - p < 4) return null;
  n = dv.getUint32(p);
  p += 4;
  if (end - p < n) return null;
  const guild = llReadText(b, p, n);
  p += n;
  if (end - p < 4) return null;
  n = dv.getUint32(p);
  p += 4;
  if (end - p < n) return null;
  const title = llReadText(b, p, n);
  p += n;
  if (end - p < 4) return null;
  n = dv.getUint32(p);
  p += 4;
  if (end - p < n) return null;
  const sign = llReadText(b, p, n);
  frame.position = p + n;
  return { msgid, id, name, guild, title, sign };
}

function llDecodeLoop(frame: MyByte, msgid: number) {
  const dv = frame.rawView;
  const b = frame.rawBytes;
  const end = frame.length;
  let p = frame.position;
  if (end - p < 6) return null;
  const id = dv.getUint32(p);
  const count = dv.getUint16(p + 4);
  p += 6;
  const itemList = [];
  for (let i = 0; i < count; i++) {
    if (end - p < 11) return null;
    const uid = dv.getUint32(p);
    const lv = dv.getUint16(p + 4);
    const star = dv.getUint8(p + 6);
    const n = dv.getUint32(p + 7);
    p += 11;
    if (end - p < n) return null;
    itemList.push({ uid, lv, star, name: llReadText(b, p, n) });
    p += n;
  }
  frame.position = p;
  return { msgid, id, loop_items: count, itemList };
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

// the same against hand code writing into the given frame buffer, texts by a character loop
const llOut = new MyByte();
function llEncodePair(
  name: string,
  id: number,
  fields: ReturnType<typeof MsgCodec.parseFormat>,
  values: unknown[],
  hand: (out: MyByte, v: never) => void,
): void {
  pairs.push({
    name: `encode ${name} / like-for-like`,
    ours() {
      for (let i = 0; i < N; i++) MsgCodec.encodeFrame(out, id, 0, 1700000000, fields, values);
      do_not_optimize(out.length);
    },
    base() {
      for (let i = 0; i < N; i++) hand(llOut, values as never);
      do_not_optimize(llOut.length);
    },
    outputs() {
      MsgCodec.encodeFrame(out, id, 0, 1700000000, fields, values);
      hand(llOut, values as never);
      return [out.bytes.slice(), llOut.bytes.slice()];
    },
  });
}
llEncodePair("numbers", 101, numFields, NUM_VALUES, llEncodeNum);
llEncodePair("texts", 102, textFields, TEXT_VALUES, llEncodeText);
llEncodePair("loop", 103, loopFields, LOOP_VALUES, llEncodeLoop);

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

// the same against hand code reading the given frame at its position, with the bounds checks
function llDecodePair(
  name: string,
  id: number,
  fields: ReturnType<typeof MsgCodec.parseFormat>,
  body: MyByte,
  hand: (frame: MyByte, msgid: number) => unknown,
): void {
  pairs.push({
    name: `decode ${name} / like-for-like`,
    ours() {
      for (let i = 0; i < N; i++) {
        body.position = 0;
        ring[i & 255] = MsgCodec.decode(body, id, fields);
      }
      do_not_optimize(ring);
    },
    base() {
      for (let i = 0; i < N; i++) {
        body.position = 0;
        ring[i & 255] = hand(body, id);
      }
      do_not_optimize(ring);
    },
    outputs() {
      body.position = 0;
      const a = plain(MsgCodec.decode(body, id, fields));
      const endA = body.position;
      body.position = 0;
      const b = hand(body, id);
      return [
        [a, endA],
        [b, body.position],
      ];
    },
  });
}
llDecodePair("numbers", 101, numFields, numBody, llDecodeNum);
llDecodePair("texts", 102, textFields, textBody, llDecodeText);
llDecodePair("loop", 103, loopFields, loopBody, llDecodeLoop);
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
  // a cost, not a pair: ours also finds the format, logs when asked and goes through the bus
  name: "cost: cut 100k, each raised",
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
/**
 * A pair cutting `chunk` in queue mode against `hand`, which cuts it and gives how many frames it kept;
 * `handFrames` gives their bytes, untimed.
 */
function cutPair(name: string, hand: () => number, handFrames: () => Uint8Array[]): void {
  const ours = () => {
    queued.waitList.length = 0;
    queued.socketDataHandler(chunk);
    return queued.waitList.length;
  };
  pairs.push({
    name,
    ours() {
      do_not_optimize(ours());
    },
    base() {
      do_not_optimize(hand());
    },
    outputs() {
      ours();
      hand();
      return [queued.waitList.map((f) => f.bytes.slice()), handFrames()];
    },
  });
}
cutPair(
  "cut only, frames kept",
  () => {
    kept.length = 0;
    handKeep(chunk);
    return kept.length;
  },
  () => kept,
);

// the same against a hand cutter keeping each frame as a MyByte (what decoding takes) and the bytes of
// a partial frame for the next chunk, as any stream cutter must
const llKept: MyByte[] = [];
let llRest = new Uint8Array(0);
function llKeep(chunk: Uint8Array): void {
  let bytes = chunk;
  if (llRest.length > 0) {
    bytes = new Uint8Array(llRest.length + chunk.length);
    bytes.set(llRest);
    bytes.set(chunk, llRest.length);
  }
  const v = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  let p = 0;
  while (bytes.length - p >= 4) {
    const len = v.getUint32(p);
    if (bytes.length - p - 4 < len) break;
    llKept.push(new MyByte(bytes.subarray(p + 4, p + 4 + len)));
    p += 4 + len;
  }
  llRest = bytes.slice(p);
}
cutPair(
  "cut only, kept / like-for-like",
  () => {
    llKept.length = 0;
    llKeep(chunk);
    return llKept.length;
  },
  () => llKept.map((f) => f.bytes.slice()),
);

await runPairs(pairs, { file: import.meta.url, isolate: true, baseName: "hand", rounds: 9 });
