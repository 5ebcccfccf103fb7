import { Endian } from "../../platform/bytes.ts";
import { endOfFrameLine, STRING_LEN_ERROR, sendTypeError } from "./codecTexts.ts";
import { K_a, K_C, K_c, K_G, K_J, K_l, K_N, K_n, K_s, kindOf } from "./fieldKinds.ts";
import { type CompiledDecoder, type CompiledEncoder, compileDecoder, compileEncoder } from "./MsgCompiler.ts";
import { MsgFieldSpec } from "./MsgFieldSpec.ts";
import { type MsgItem, MsgRecord, type MsgValue } from "./MsgRecord.ts";
import { MyByte } from "./MyByte.ts";

const TWO_32 = 4294967296;
/** Bytes of an outgoing frame before its body: length, id, sid, checksum, clock. */
export const SEND_HEADER = 16;
const ZERO_FILL = 1_000_000;
const DIGITS = /^\d+/;

let zeroBytes: MyByte | null = null;

interface Compiled {
  decode: CompiledDecoder | null;
  encode: CompiledEncoder | null;
}
// each parsed format is compiled at its first use (null where the host forbids generated code)
const compiled = new WeakMap<readonly MsgFieldSpec[], Compiled>();

// messages come in runs of one id: the last format asked for is answered without the map
let lastFields: readonly MsgFieldSpec[] | null = null;
let lastCompiled: Compiled | null = null;

// callers answer the last format themselves, so that this lookup stays out of their hot path
function compiledOf(fields: readonly MsgFieldSpec[]): Compiled {
  let c = compiled.get(fields);
  if (c === undefined) {
    c = MsgCodec.useCompiled
      ? { decode: compileDecoder(fields), encode: compileEncoder(fields) }
      : { decode: null, encode: null };
    compiled.set(fields, c);
  }
  lastFields = fields;
  lastCompiled = c;
  return c;
}

/**
 * The message codec: format strings parsed into field lists, bodies and frames written by them, and
 * frames read back into records. It keeps no message state; `PelkSocket` holds the buffers and the
 * format table.
 */
export class MsgCodec {
  /**
   * Whether formats are compiled into code (else every message walks its field list). Read when a
   * parsed format is first used; that format keeps its way from then on.
   */
  static useCompiled = true;

  /** The shared source of fill bytes for text fields. */
  static get zeroBytes(): MyByte {
    if (zeroBytes === null) {
      zeroBytes = new MyByte();
      zeroBytes.length = ZERO_FILL;
    }
    return zeroBytes;
  }

  /**
   * Parses a format string: fields separated by "/" (commas alone count as slashes), each a type letter
   * and a name, "a" with its width in between. A non-"a" field whose name contains "loop_" takes the
   * next token, split at ",", as its item fields; that token still stands as an entry of its own.
   */
  static parseFormat(format: string): MsgFieldSpec[] {
    if (format.includes(",") && !format.includes("/")) format = format.replaceAll(",", "/");
    const tokens = format.split("/").filter(nonEmpty);
    const fields: MsgFieldSpec[] = [];
    for (let i = 0; i < tokens.length; i++) {
      const token = tokens[i]!;
      const letter = token[0]!;
      const rest = token.slice(1);
      if (letter !== "a" && rest.includes("loop_")) {
        // a loop with nothing after it has no item fields, so it reads no items
        const next = tokens[i + 1];
        const items = next === undefined ? [] : next.split(",").filter(nonEmpty).map(MsgCodec.parseField);
        fields.push(new MsgFieldSpec(letter, rest, 0, items));
        // the item token is also an entry (sending writes one plain value for it); it is never a loop
        if (next !== undefined) fields.push(MsgCodec.parseField(next));
        i++;
      } else {
        fields.push(MsgCodec.parseField(token));
      }
    }
    return fields;
  }

  /** One plain field from its token; an "a" token without digits gets width 0. */
  static parseField(this: void, token: string): MsgFieldSpec {
    const letter = token[0]!;
    const rest = token.slice(1);
    if (letter !== "a") return new MsgFieldSpec(letter, rest, 0, null);
    const digits = DIGITS.exec(rest);
    if (digits === null) return new MsgFieldSpec(letter, rest, 0, null);
    return new MsgFieldSpec(letter, rest.slice(digits[0].length), Number(digits[0]), null);
  }

  static checkStringLen(width: number): void {
    if (width % 4 !== 0) throw new Error(STRING_LEN_ERROR);
  }

  /**
   * Writes a whole outgoing frame into `out` (cleared first): header, then one value per field in
   * order. A throw (misuse by the caller) leaves `out` empty.
   */
  static encodeFrame(
    out: MyByte,
    msgid: number,
    sid: number,
    clockSeconds: number,
    fields: readonly MsgFieldSpec[],
    values: readonly unknown[] | null | undefined,
  ): void {
    const fast = (fields === lastFields ? lastCompiled! : compiledOf(fields)).encode;
    if (fast !== null && out.endian === Endian.BIG_ENDIAN) fast(out, msgid, sid, clockSeconds, values);
    else MsgCodec.interpretFrame(out, msgid, sid, clockSeconds, fields, values);
  }

  /** `encodeFrame` by walking the field list. */
  static interpretFrame(
    out: MyByte,
    msgid: number,
    sid: number,
    clockSeconds: number,
    fields: readonly MsgFieldSpec[],
    values: readonly unknown[] | null | undefined,
  ): void {
    out.clear();
    out.length = SEND_HEADER; // room for the header, also when the body is empty
    out.position = SEND_HEADER;
    try {
      for (let i = 0; i < fields.length; i++)
        MsgCodec.writeValue(out, fields[i]!, values ? values[i] : undefined);
    } catch (e) {
      out.clear();
      throw e;
    }
    const end = out.length;
    const sum = checksum(out.rawBytes, SEND_HEADER, end);
    out.position = 0;
    out.writeInt(end - 4);
    out.writeUnsignedShort(msgid);
    out.writeUnsignedShort(sid);
    out.writeUnsignedInt(sum);
    out.writeUnsignedInt(clockSeconds);
    out.position = end;
  }

  /** Appends one value as its field's letter says; a loop field is written as a plain value. */
  static writeValue(out: MyByte, field: MsgFieldSpec, value: unknown): void {
    const v = value as number;
    switch (field.kind) {
      case K_a: {
        MsgCodec.checkStringLen(field.width);
        const start = out.position;
        const n = out.writeUTFBytes(value === undefined || value === null ? "" : String(value));
        // cut after width bytes (a character may be split) or fill with zero bytes
        if (n > field.width) {
          out.length = start + field.width;
          out.position = start + field.width;
        } else {
          MsgCodec.writeZero(out, field.width - n);
        }
        return;
      }
      case K_C:
      case K_c:
        out.writeByte(v);
        return;
      case K_n:
        out.writeUnsignedShort(v);
        return;
      case K_s:
        out.writeShort(v);
        return;
      case K_N:
        out.writeUnsignedInt(v);
        return;
      case K_G:
        out.writeFloat(v);
        return;
      case K_l:
        out.writeInt(v);
        return;
      case K_J:
        MsgCodec.write64Int(out, v);
        return;
      default:
        throw new Error(sendTypeError(field.letter));
    }
  }

  /** Two unsigned words, high first: the truncated quotient and the remainder of the value by 2^32. */
  static write64Int(out: MyByte, value: number): void {
    out.writeUnsignedInt(Math.trunc(value / TWO_32));
    out.writeUnsignedInt(value % TWO_32);
  }

  static read64Int(frame: MyByte): number {
    const high = frame.readUnsignedInt();
    return high * TWO_32 + frame.readUnsignedInt();
  }

  /** Appends `count` zero bytes. */
  static writeZero(out: MyByte, count: number): void {
    const zeros = MsgCodec.zeroBytes;
    while (count > 0) {
      const n = Math.min(count, ZERO_FILL);
      out.writeBytes(zeros, 0, n);
      count -= n;
    }
  }

  /** 8 times the sum of the body's bytes, modulo 2^32. */
  static getCheckInt(body: MyByte): number {
    return checksum(body.rawBytes, 0, body.length);
  }

  /**
   * One value of a received field, or undefined when the frame has too few bytes left for it or the
   * letter is unknown. The count of a text whose bytes are missing stays consumed.
   */
  static readValue(frame: MyByte, letter: string): MsgValue | undefined {
    return readKind(frame, kindOf(letter));
  }

  /** `readValue` that writes the end-of-frame error line when nothing comes. */
  static readByte(msgid: number, frame: MyByte, letter: string): MsgValue | undefined {
    const v = MsgCodec.readValue(frame, letter);
    if (v === undefined) console.error(MsgCodec.endOfFrameLine(msgid));
    return v;
  }

  /**
   * Reads the fields of a frame whose position stands after the message id. The first field that
   * fails ends the reading, so no later field is read out of the wrong bytes; the error line is
   * written once. A loop field's count is kept as received, its items are read while the frame lasts,
   * and nothing after a loop field is read.
   */
  static decode(frame: MyByte, msgid: number, fields: readonly MsgFieldSpec[]): MsgRecord {
    const fast = (fields === lastFields ? lastCompiled! : compiledOf(fields)).decode;
    if (fast !== null && frame.endian === Endian.BIG_ENDIAN) return fast(frame, msgid);
    return MsgCodec.interpret(frame, msgid, fields);
  }

  /** `decode` by walking the field list. */
  static interpret(frame: MyByte, msgid: number, fields: readonly MsgFieldSpec[]): MsgRecord {
    const rec = new MsgRecord(msgid);
    for (let i = 0; i < fields.length; i++) {
      const field = fields[i]!;
      const v = readKind(frame, field.kind);
      if (v === undefined) {
        console.error(MsgCodec.endOfFrameLine(msgid));
        return rec;
      }
      rec[field.name] = v;
      const items = field.items;
      if (items !== null) {
        const list: MsgItem[] = [];
        rec.itemList = list;
        // items without fields would take no bytes, so nothing would bound the count: read none
        const count = items.length === 0 ? 0 : (v as number);
        for (let k = 0; k < count; k++) {
          const item: MsgItem = {};
          for (let j = 0; j < items.length; j++) {
            const f = items[j]!;
            const iv = readKind(frame, f.kind);
            if (iv === undefined) {
              if (j > 0) list.push(item); // a partial item keeps what it read
              console.error(MsgCodec.endOfFrameLine(msgid));
              return rec;
            }
            item[f.name] = iv;
          }
          list.push(item);
        }
        return rec;
      }
    }
    return rec;
  }

  /** The log text of a record: name=value, for each member; records and lists in brackets. */
  static msgdataTostring(record: object): string {
    let s = "";
    const o = record as Record<string, unknown>;
    for (const key of Object.keys(o)) {
      const v = o[key];
      if (v !== null && typeof v === "object") s += `[${MsgCodec.msgdataTostring(v)}]`;
      else s += `${key}=${String(v)},`;
    }
    return s;
  }

  static endOfFrameLine(msgid: number): string {
    return endOfFrameLine(msgid);
  }

  static noFormatLine(msgid: number): string {
    return `${"@".repeat(41)} 找不到该协议号 $msgid : ${msgid}${"@".repeat(46)}`;
  }
}

function readKind(frame: MyByte, kind: number): MsgValue | undefined {
  const left = frame.bytesAvailable;
  switch (kind) {
    case K_a: {
      if (left < 4) return undefined;
      const count = frame.readUnsignedInt();
      return count <= left - 4 ? frame.readUTFBytes(count) : undefined;
    }
    case K_C:
      return left < 1 ? undefined : frame.readUnsignedByte();
    case K_c:
      return left < 1 ? undefined : frame.readByte();
    case K_n:
      return left < 2 ? undefined : frame.readUnsignedShort();
    case K_s:
      return left < 2 ? undefined : frame.readShort();
    case K_N:
      return left < 4 ? undefined : frame.readUnsignedInt();
    case K_G:
      return left < 4 ? undefined : frame.readFloat();
    case K_l:
      return left < 4 ? undefined : frame.readInt();
    case K_J:
      return left < 8 ? undefined : MsgCodec.read64Int(frame);
    default:
      return undefined;
  }
}

function nonEmpty(s: string): boolean {
  return s !== "";
}

function checksum(bytes: Uint8Array, from: number, to: number): number {
  let sum = 0;
  for (let i = from; i < to; i++) sum += bytes[i]!;
  return (sum * 8) % TWO_32;
}
