/**
 * Formats compiled into straight-line code. A generic reader walking a field list pays for a dispatch
 * per field and for storing each value under a name that changes at every step, which costs several
 * times what hand-written code for the same format does. Each format is therefore turned once into a
 * function of fixed offsets and fixed property names, the way code written for that one message would
 * read. `MsgCodec` keeps the generic walk as the reference and as the fallback for hosts that do not
 * allow generated code; the two are tested to agree byte for byte and field for field.
 *
 * Only type letters choose code; names go into the code as JSON string literals, widths as numbers.
 */
import { FIELD_LETTERS, type MsgFieldSpec } from "./MsgFieldSpec.ts";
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

/** The fixed byte widths of the number letters, by kind (texts: 0, unknown: none). */
const WIDTH = [0, 1, 1, 2, 2, 4, 4, 4, 8];
const GET = ["", "getUint8", "getInt8", "getUint16", "getInt16", "getUint32", "getFloat32", "getInt32", ""];
const SET = ["", "setUint8", "setUint8", "setUint16", "setInt16", "setUint32", "setFloat32", "setInt32", ""];
const K_a = FIELD_LETTERS.indexOf("a");
const K_J = FIELD_LETTERS.indexOf("J");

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
      `{ const n = dv.getUint32(p); p += 4;\n` +
      `  if (end - p < n) { ${onFail} }\n` +
      `  frame.position = p; ${key} = frame.readUTFBytes(n); p += n; }\n`
    );
  }
  if (f.kind === K_J) {
    return `if (end - p < 8) { ${onFail} }\n${key} = dv.getUint32(p) * 4294967296 + dv.getUint32(p + 4); p += 8;\n`;
  }
  if (f.kind < 0) return `${onFail}\n`;
  const w = WIDTH[f.kind]!;
  return `if (end - p < ${w}) { ${onFail} }\n${key} = dv.${GET[f.kind]}(p); p += ${w};\n`;
}

/** The decoder of a field list: the same records, absences and error lines as `MsgCodec.interpret`. */
export function compileDecoder(fields: readonly MsgFieldSpec[]): CompiledDecoder | null {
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
  // misuse throws the first error of the walk, before anything is written
  for (const f of fields) {
    if (f.kind === K_a && f.width % 4 !== 0)
      return thrower("SocketConnection.checkStringLen string len must be set by 4 bytes step");
    if (f.kind < 0) return thrower(`socket send type error: ${f.letter}`);
  }
  let at = 16;
  let src = "";
  fields.forEach((f, i) => {
    const v = `values[${i}]`;
    if (f.kind === K_a) {
      if (f.width > 0) src += `putText(b, ${at}, ${f.width}, ${v});\n`;
      at += f.width;
    } else if (f.kind === K_J) {
      src += `{ const x = ${v}; dv.setUint32(${at}, Math.trunc(x / 4294967296)); dv.setUint32(${at + 4}, x % 4294967296); }\n`;
      at += 8;
    } else {
      src += `dv.${SET[f.kind]}(${at}, ${v});\n`;
      at += WIDTH[f.kind]!;
    }
  });
  const body =
    "out.clear();\n" +
    `out.length = ${at};\n` +
    "const b = out.rawBytes; const dv = out.rawView;\n" +
    "if (!values) values = NONE;\n" +
    // a value that cannot be converted throws: leave nothing written, as the walk does
    `try {\n${src}} catch (e) { out.clear(); throw e; }\n` +
    `let sum = 0; for (let i = 16; i < ${at}; i++) sum += b[i];\n` +
    `dv.setInt32(0, ${at - 4}); dv.setUint16(4, msgid); dv.setUint16(6, sid);\n` +
    "dv.setUint32(8, (sum * 8) % 4294967296); dv.setUint32(12, clockSeconds);\n" +
    `out.position = ${at};`;
  return build<CompiledEncoder>(
    ["putText", "NONE"],
    `"use strict";\nreturn function encode(out, msgid, sid, clockSeconds, values) {\n${body}\n};`,
    putText,
    [],
  );
}

function thrower(message: string): CompiledEncoder {
  return (out) => {
    out.clear();
    throw new Error(message);
  };
}

function endOfFrame(msgid: number): void {
  console.error(`${"@".repeat(47)}遇到文件尾,misgID:${msgid}${"@".repeat(50)}`);
}

/**
 * Writes `value` as text, UTF-8, into the `width` zero bytes at `at`: a longer text is cut after
 * `width` bytes, even inside a character, exactly as writing it whole and cutting would.
 */
function putText(b: Uint8Array, at: number, width: number, value: unknown): void {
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
}
