/**
 * Formats compiled into straight-line code. A generic reader walking a field list pays for a dispatch
 * per field and for storing each value under a name that changes at every step, which costs several
 * times what hand-written code for the same format does. Each format is therefore turned once into a
 * function of fixed offsets and fixed property names, the way code written for that one message would
 * read. `MsgCodec` keeps the generic walk as the reference and as the fallback for hosts that do not
 * allow generated code; the two are tested to agree byte for byte and field for field.
 *
 * Only type letters choose code; names (and the letter of a misuse error) go into the code as JSON
 * string literals, widths as numbers.
 */
import { endOfFrameLine, STRING_LEN_ERROR, sendTypeError } from "./codecTexts.ts";
import { K_a, K_G, K_J, K_N, K_n, FIELD_WIDTHS as WIDTH } from "./fieldKinds.ts";
import type { MsgFieldSpec } from "./MsgFieldSpec.ts";
import { MsgRecord } from "./MsgRecord.ts";
import type { MyByte } from "./MyByte.ts";

export type CompiledDecoder = (frame: MyByte, msgid: number) => MsgRecord;
export type CompiledEncoder = (
  out: MyByte,
  msgid: number,
  sid: number,
  clockSeconds: number,
  values: readonly unknown[] | null | undefined,
) => void;

// big-endian reads at p, by kind, through a DataView of the frame's store (one load each, where
// putting bytes together costs four loads, their bounds checks and the shifts)
const U32 = "dv.getUint32(p)";
const GET = [
  "",
  "dv.getUint8(p)",
  "dv.getInt8(p)",
  "dv.getUint16(p)",
  "dv.getInt16(p)",
  "dv.getUint32(p)",
  "dv.getFloat32(p)",
  "dv.getInt32(p)",
  "",
];

/** Big-endian stores of `x` at byte `at`, by kind (`x` already cut to 32 bits for the integers). */
function put(kind: number, at: number): string {
  switch (WIDTH[kind]) {
    case 1:
      return `dv.setUint8(${at}, x);`;
    case 2:
      return `dv.setUint16(${at}, x);`;
    default:
      return `dv.setUint32(${at}, x);`;
  }
}

/** Builds a function from generated source; null when the host forbids it. */
function build<T>(params: string[], body: string, ...deps: unknown[]): T | null {
  try {
    const make = new Function(...params, body) as (...d: unknown[]) => T;
    return make(...deps);
  } catch {
    return null;
  }
}

/**
 * The read of one field into `target` (an identifier), failing with `onFail` (a statement that ends
 * the decoding). Leaves `p` after the field.
 */
function readField(f: MsgFieldSpec, target: string, onFail: string): string {
  const key = `${target}[${JSON.stringify(f.name)}]`;
  if (f.kind === K_a) {
    return (
      `if (end - p < 4) { ${onFail} }\n` +
      `{ const n = ${U32}; p += 4;\n` +
      `  if (end - p < n) { ${onFail} }\n` +
      `  frame.position = p; ${key} = frame.readUTFBytes(n); p += n; }\n`
    );
  }
  if (f.kind === K_J) {
    return (
      `if (end - p < 8) { ${onFail} }\n` +
      `${key} = dv.getUint32(p) * 4294967296 + dv.getUint32(p + 4); p += 8;\n`
    );
  }
  if (f.kind < 0) return `${onFail}\n`;
  const w = WIDTH[f.kind]!;
  return `if (end - p < ${w}) { ${onFail} }\n${key} = ${GET[f.kind]}; p += ${w};\n`;
}

const GETTER = [
  "",
  "getUint8",
  "getInt8",
  "getUint16",
  "getInt16",
  "getUint32",
  "getFloat32",
  "getInt32",
  "",
];

/** The big-endian read of a number kind at `p` + `off`. */
function getAt(kind: number, off: number): string {
  if (kind === K_J) return `dv.getUint32(p + ${off}) * 4294967296 + dv.getUint32(p + ${off + 4})`;
  return `dv.${GETTER[kind]}(p + ${off})`;
}

/**
 * The reads of the fields into the locals `prefix` + index; on a shortfall `onShort` (a statement).
 * A run of fixed-width fields costs one length check and reads at fixed offsets.
 */
function readLocals(list: readonly MsgFieldSpec[], prefix: string, onShort: string): string {
  let src = "";
  let i = 0;
  while (i < list.length) {
    const f = list[i]!;
    const local = `${prefix}${i}`;
    if (f.kind === K_a) {
      src +=
        `if (end - p < 4) ${onShort}\n` +
        `const n${local} = dv.getUint32(p); p += 4;\n` +
        `if (end - p < n${local}) ${onShort}\n` +
        `frame.position = p; const ${local} = frame.readUTFBytes(n${local}); p += n${local};\n`;
      i++;
      continue;
    }
    let width = 0;
    let reads = "";
    for (; i < list.length && list[i]!.kind !== K_a; i++) {
      const g = list[i]!;
      reads += `const ${prefix}${i} = ${getAt(g.kind, width)};\n`;
      width += WIDTH[g.kind]!;
    }
    src += `if (end - p < ${width}) ${onShort}\n${reads}p += ${width};\n`;
  }
  return src;
}

/**
 * The decoder of a field list: the same records, absences and error lines as `MsgCodec.interpret`.
 *
 * A whole frame, the usual case, reads every value into a local and then makes the record in one go,
 * through a constructor that sets all its fields: an object whose fields are added one by one after it
 * was made grows through a chain of shapes and an overflow store, which costs more than reading the
 * bytes. A frame that runs short is decoded again from its start field by field, so that it keeps what
 * it read and reports the error line where the walk does.
 */
export function compileDecoder(fields: readonly MsgFieldSpec[]): CompiledDecoder | null {
  const slow = compileStepDecoder(fields);
  if (slow === null) return null;
  // the fields that are read: up to the first loop, which ends the decoding; a letter outside the
  // table ends it too, with the error line, which the field walk gives
  const read: MsgFieldSpec[] = [];
  let loop: MsgFieldSpec | null = null;
  for (const f of fields) {
    if (f.kind < 0) return slow;
    read.push(f);
    if (f.items !== null) {
      loop = f;
      break;
    }
  }
  if (loop !== null && loop.items!.some((it) => it.kind < 0)) return slow;
  const short = "{ frame.position = start; return slow(frame, msgid); }";
  let src =
    "const dv = frame.rawView; const end = frame.length; const start = frame.position; let p = start;\n";
  src += readLocals(read, "v", short);
  const args = read.map((_, i) => `v${i}`);
  const ctorBody = ["this.msgid = msgid;"];
  read.forEach((f, i) => {
    ctorBody.push(`this[${JSON.stringify(f.name)}] = v${i};`);
  });
  if (loop !== null) {
    const items = loop.items!;
    src += `const count = v${read.length - 1}; const list = [];\n`;
    if (items.length > 0) {
      src += "for (let k = 0; k < count; k++) {\n";
      src += readLocals(items, "w", short);
      const keys = items.map((it, j) => `${JSON.stringify(it.name)}: w${j}`);
      src += `list.push({ ${keys.join(", ")} });\n}\n`;
    }
    args.push("list");
    ctorBody.push("this.itemList = list;");
  }
  src += `frame.position = p;\nreturn new Rec(msgid${args.map((a) => `, ${a}`).join("")});`;
  return build<CompiledDecoder>(
    ["MsgRecord", "slow"],
    `"use strict";\n` +
      `function Rec(msgid${args.map((a) => `, ${a}`).join("")}) {\n${ctorBody.join("\n")}\n}\n` +
      "Rec.prototype = MsgRecord.prototype;\n" +
      `return function decode(frame, msgid) {\n${src}\n};`,
    MsgRecord,
    slow,
  );
}

/** The field-by-field decoder, for frames that run short. */
function compileStepDecoder(fields: readonly MsgFieldSpec[]): CompiledDecoder | null {
  const fail = "frame.position = p; eof(msgid); return rec;";
  let src =
    "const rec = new MsgRecord(msgid);\nconst dv = frame.rawView; const end = frame.length; let p = frame.position;\n";
  for (const f of fields) {
    src += readField(f, "rec", fail);
    if (f.items === null) continue;
    // a loop: its count was just read; nothing after it is read
    const items = f.items;
    src += `const count = rec[${JSON.stringify(f.name)}];\nconst list = []; rec.itemList = list;\n`;
    if (items.length > 0) {
      src += "for (let k = 0; k < count; k++) {\nconst item = {};\n";
      items.forEach((it, j) => {
        // a partial item keeps the fields it read
        src += readField(it, "item", j === 0 ? fail : `list.push(item); ${fail}`);
      });
      src += "list.push(item);\n}\n";
    }
    break;
  }
  src += "frame.position = p;\nreturn rec;";
  return build<CompiledDecoder>(
    ["MsgRecord", "eof"],
    `"use strict";\nreturn function decode(frame, msgid) {\n${src}\n};`,
    MsgRecord,
    endOfFrame,
  );
}

/** The encoder of a field list: the same frame as `MsgCodec.encodeFrame`, the same misuse errors. */
export function compileEncoder(fields: readonly MsgFieldSpec[]): CompiledEncoder | null {
  let at = 16;
  let src = "";
  fields.forEach((f, i) => {
    const v = `values[${i}]`;
    // misuse throws where the walk would, after the values before it were converted; the text goes
    // in as a literal
    if (f.kind === K_a && f.width % 4 !== 0) {
      src += `throw new Error(${JSON.stringify(STRING_LEN_ERROR)});\n`;
    } else if (f.kind < 0) {
      src += `throw new Error(${JSON.stringify(sendTypeError(f.letter))});\n`;
    } else if (f.kind === K_a) {
      // a zero width writes nothing, but the value is still made text, as the walk does
      src += f.width > 0 ? `putText(b, ${at}, ${f.width}, ${v});\n` : `if (${v} != null) String(${v});\n`;
      at += f.width;
    } else if (f.kind === K_J) {
      // the high word, the truncated quotient by 2^32, then the remainder, each cut to 32 bits
      src += `{ const j = +${v}; let x = Math.trunc(j / 4294967296) | 0; ${put(K_N, at)}\n`;
      src += `  x = (j % 4294967296) | 0; ${put(K_N, at + 4)} }\n`;
      at += 8;
    } else if (f.kind === K_G) {
      src += `dv.setFloat32(${at}, ${v});\n`;
      at += 4;
    } else {
      src += `{ const x = ${WIDTH[f.kind] === 1 ? v : `${v} | 0`}; ${put(f.kind, at)} }\n`;
      at += WIDTH[f.kind]!;
    }
  });
  // every byte of the frame is written below (texts fill their own rest), so the buffer needs no
  // clearing first: whatever a longer earlier frame left is cut off or overwritten
  const body =
    "out.position = 0;\n" +
    `out.length = ${at};\n` +
    "const b = out.rawBytes;\n" +
    "const dv = out.rawView;\n" +
    "if (!values) values = NONE;\n" +
    // a value that cannot be converted throws: leave nothing written, as the walk does
    `try {\n${src}} catch (e) { out.clear(); throw e; }\n` +
    `${sumOf(16, at)}\n` +
    `let x = ${at - 4}; ${put(K_N, 0)}\n` +
    `x = msgid | 0; ${put(K_n, 4)}\n` +
    `x = sid | 0; ${put(K_n, 6)}\n` +
    // only the low 32 bits of 8 times the sum are written: the sum may wrap at 32 bits on the way
    `x = (sum * 8) | 0; ${put(K_N, 8)}\n` +
    `x = clockSeconds | 0; ${put(K_N, 12)}\n` +
    `out.position = ${at};`;
  return build<CompiledEncoder>(
    ["putText", "NONE"],
    `"use strict";\nreturn function encode(out, msgid, sid, clockSeconds, values) {\n${body}\n};`,
    putText,
    [],
  );
}

// up to this many body bytes the checksum is one sum of fixed indices
const SHORT_SUM = 64;

/** `const sum` of the bytes of `b` from `from` to `to`, kept to 32 bits. */
function sumOf(from: number, to: number): string {
  if (to - from <= SHORT_SUM) {
    const terms: string[] = [];
    for (let i = from; i < to; i++) terms.push(`b[${i}]`);
    return `const sum = ${terms.length > 0 ? terms.join(" + ") : "0"};`;
  }
  return `let sum = 0; for (let i = ${from}; i < ${to}; i++) sum = (sum + b[i]) | 0;`;
}

function endOfFrame(msgid: number): void {
  console.error(endOfFrameLine(msgid));
}

/**
 * Writes `value` as text, UTF-8, into the `width` bytes at `at` and zeroes the rest of them: a longer
 * text is cut after `width` bytes, even inside a character, exactly as writing it whole and cutting
 * would.
 */
export function putText(b: Uint8Array, at: number, width: number, value: unknown): void {
  const text = value === undefined || value === null ? "" : String(value);
  const end = at + width;
  let p = at;
  for (let i = 0; i < text.length && p < end; i++) {
    let c = text.charCodeAt(i);
    if (c < 0x80) {
      b[p++] = c;
      continue;
    }
    if (c >= 0xd800 && c <= 0xdfff) {
      const d = i + 1 < text.length ? text.charCodeAt(i + 1) : 0;
      if (c <= 0xdbff && d >= 0xdc00 && d <= 0xdfff) {
        c = 0x10000 + ((c - 0xd800) << 10) + (d - 0xdc00);
        i++;
      } else {
        c = 0xfffd;
      }
    }
    if (c < 0x800) {
      b[p++] = 0xc0 | (c >> 6);
      if (p < end) b[p++] = 0x80 | (c & 0x3f);
    } else if (c < 0x10000) {
      b[p++] = 0xe0 | (c >> 12);
      if (p < end) b[p++] = 0x80 | ((c >> 6) & 0x3f);
      if (p < end) b[p++] = 0x80 | (c & 0x3f);
    } else {
      b[p++] = 0xf0 | (c >> 18);
      if (p < end) b[p++] = 0x80 | ((c >> 12) & 0x3f);
      if (p < end) b[p++] = 0x80 | ((c >> 6) & 0x3f);
      if (p < end) b[p++] = 0x80 | (c & 0x3f);
    }
  }
  while (p < end) b[p++] = 0;
}
