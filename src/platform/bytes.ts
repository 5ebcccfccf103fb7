/**
 * The engine's byte array: a growable buffer with one position for reads and writes, typed values in a
 * selectable byte order and UTF-8 text. Reads never run past `length`: they throw `EOFError` and leave
 * the position where it was.
 */

export const Endian = {
  BIG_ENDIAN: "bigEndian",
  LITTLE_ENDIAN: "littleEndian",
} as const;
export type Endian = (typeof Endian)[keyof typeof Endian];

/** A read asked for more bytes than are left between the position and the length. */
export class EOFError extends RangeError {
  readonly position: number;
  readonly wanted: number;
  readonly available: number;
  constructor(position: number, wanted: number, available: number) {
    super(`end of bytes: ${wanted} wanted at position ${position}, ${available} available`);
    this.name = "EOFError";
    this.position = position;
    this.wanted = wanted;
    this.available = available;
  }
}

// a leading U+FEFF is text like any other, not a byte-order mark to drop
const decoder = new TextDecoder("utf-8", { ignoreBOM: true });
// floats go through these in the array's byte order
const scratch = new DataView(new ArrayBuffer(8));
const scratchBytes = new Uint8Array(scratch.buffer);
// Short ASCII texts are common on the wire; up to this size a plain loop beats TextDecoder (its call
// costs about as much as decoding 15 characters by hand).
const SHORT_TEXT = 16;

export class ByteArray {
  private _bytes: Uint8Array;
  private _length: number;
  private _position: number;
  private _little: boolean;
  // made on first request, dropped when the bytes move to a larger store
  private _view: DataView | null;

  /**
   * An empty array, or one over a copy of `source` (length = its size, position 0). Big-endian unless
   * told otherwise, as on the wire.
   */
  constructor(source?: ArrayBuffer | Uint8Array, endian: Endian = Endian.BIG_ENDIAN) {
    if (source === undefined) {
      this._bytes = new Uint8Array(64);
      this._length = 0;
    } else {
      const src = source instanceof Uint8Array ? source : new Uint8Array(source);
      this._bytes = new Uint8Array(Math.max(64, src.length));
      this._bytes.set(src);
      this._length = src.length;
    }
    this._position = 0;
    this._little = endian === Endian.LITTLE_ENDIAN;
    this._view = null;
  }

  get endian(): Endian {
    return this._little ? Endian.LITTLE_ENDIAN : Endian.BIG_ENDIAN;
  }

  set endian(value: Endian) {
    this._little = value === Endian.LITTLE_ENDIAN;
  }

  /** Bytes held. Shortening drops the tail (and pulls the position back); lengthening adds zero bytes. */
  get length(): number {
    return this._length;
  }

  set length(value: number) {
    if (!Number.isInteger(value) || value < 0) throw new RangeError(`bad byte array length: ${value}`);
    if (value > this._length) {
      this._reserve(value);
      zero(this._bytes, this._length, value);
    }
    this._length = value;
    if (this._position > value) this._position = value;
  }

  /** Where the next read or write happens. A write past the length first fills the gap with zeros. */
  get position(): number {
    return this._position;
  }

  set position(value: number) {
    if (!Number.isInteger(value) || value < 0) throw new RangeError(`bad byte array position: ${value}`);
    this._position = value;
  }

  /** Bytes left to read. */
  get bytesAvailable(): number {
    return this._length > this._position ? this._length - this._position : 0;
  }

  /**
   * The backing store itself, for code that reads many bytes in a row: only indices below `length`
   * hold data, and growth replaces it.
   */
  get rawBytes(): Uint8Array {
    return this._bytes;
  }

  /** A DataView over the whole store of `rawBytes` (valid until the array next grows). */
  get rawView(): DataView {
    let v = this._view;
    if (v === null) {
      const b = this._bytes;
      v = this._view = new DataView(b.buffer, b.byteOffset, b.byteLength);
    }
    return v;
  }

  /** A view of the bytes held (shared with this array until its next growth). */
  get bytes(): Uint8Array {
    return this._bytes.subarray(0, this._length);
  }

  /** Empties the array: length and position 0. */
  clear(): void {
    this._length = 0;
    this._position = 0;
  }

  // --- reads ---

  readByte(): number {
    const p = this._take(1);
    return (this._bytes[p]! << 24) >> 24;
  }

  readUnsignedByte(): number {
    const p = this._take(1);
    return this._bytes[p]!;
  }

  readBoolean(): boolean {
    return this.readUnsignedByte() !== 0;
  }

  readShort(): number {
    return (this._u16() << 16) >> 16;
  }

  readUnsignedShort(): number {
    return this._u16();
  }

  readInt(): number {
    return this._i32();
  }

  readUnsignedInt(): number {
    return this._i32() >>> 0;
  }

  readFloat(): number {
    this._toScratch(this._take(4), 4);
    return scratch.getFloat32(0, this._little);
  }

  readDouble(): number {
    this._toScratch(this._take(8), 8);
    return scratch.getFloat64(0, this._little);
  }

  /** `count` bytes decoded as UTF-8 (malformed sequences become U+FFFD). */
  readUTFBytes(count: number): string {
    if (!Number.isInteger(count) || count < 0) throw new RangeError(`bad text byte count: ${count}`);
    const p = this._take(count);
    const b = this._bytes;
    if (count <= SHORT_TEXT) {
      let s = "";
      for (let i = p, end = p + count; i < end; i++) {
        const c = b[i]!;
        if (c >= 0x80) return decoder.decode(b.subarray(p, end));
        s += String.fromCharCode(c);
      }
      return s;
    }
    return decoder.decode(b.subarray(p, p + count));
  }

  /**
   * Copies bytes from here into `target` at `offset` (its length grows as needed); `count` 0 means all
   * that are available. The target's position does not move.
   */
  readBytes(target: ByteArray, offset = 0, count = 0): void {
    // A negative count would move the position back and a bad offset write outside the target.
    if (!Number.isInteger(count) || count < 0) throw new RangeError(`bad byte count: ${count}`);
    if (!Number.isInteger(offset) || offset < 0) throw new RangeError(`bad byte offset: ${offset}`);
    if (count === 0) count = this.bytesAvailable;
    const p = this._take(count);
    target._put(offset, this._bytes, p, count);
  }

  // --- writes ---

  /** The value's low 8 bits. */
  writeByte(value: number): void {
    const p = this._grow(1);
    this._bytes[p] = value;
  }

  writeBoolean(value: boolean): void {
    this.writeByte(value ? 1 : 0);
  }

  /** The value's low 16 bits. */
  writeShort(value: number): void {
    this._put16(this._grow(2), value | 0);
  }

  /** The value's low 16 bits. */
  writeUnsignedShort(value: number): void {
    this._put16(this._grow(2), value | 0);
  }

  /** The value's low 32 bits. */
  writeInt(value: number): void {
    this._put32(this._grow(4), value | 0);
  }

  /** The value's low 32 bits. */
  writeUnsignedInt(value: number): void {
    this._put32(this._grow(4), value | 0);
  }

  writeFloat(value: number): void {
    scratch.setFloat32(0, value, this._little);
    this._fromScratch(this._grow(4), 4);
  }

  writeDouble(value: number): void {
    scratch.setFloat64(0, value, this._little);
    this._fromScratch(this._grow(8), 8);
  }

  /** The text as UTF-8, no count in front (a lone surrogate becomes U+FFFD); returns the bytes written. */
  writeUTFBytes(text: string): number {
    const start = this._position;
    this._reserve(start + text.length * 3);
    if (start > this._length) zero(this._bytes, this._length, start);
    const b = this._bytes;
    let p = start;
    for (let i = 0; i < text.length; i++) {
      let c = text.charCodeAt(i);
      if (c < 0x80) {
        b[p++] = c;
      } else if (c < 0x800) {
        b[p++] = 0xc0 | (c >> 6);
        b[p++] = 0x80 | (c & 0x3f);
      } else {
        if (c >= 0xd800 && c <= 0xdfff) {
          const d = i + 1 < text.length ? text.charCodeAt(i + 1) : 0;
          if (c <= 0xdbff && d >= 0xdc00 && d <= 0xdfff) {
            c = 0x10000 + ((c - 0xd800) << 10) + (d - 0xdc00);
            i++;
            b[p++] = 0xf0 | (c >> 18);
            b[p++] = 0x80 | ((c >> 12) & 0x3f);
            b[p++] = 0x80 | ((c >> 6) & 0x3f);
            b[p++] = 0x80 | (c & 0x3f);
            continue;
          }
          c = 0xfffd;
        }
        b[p++] = 0xe0 | (c >> 12);
        b[p++] = 0x80 | ((c >> 6) & 0x3f);
        b[p++] = 0x80 | (c & 0x3f);
      }
    }
    this._position = p;
    if (p > this._length) this._length = p;
    return p - start;
  }

  /** Writes `count` bytes of `source` from `offset` (`count` 0: all from offset to its end). */
  writeBytes(source: ByteArray | Uint8Array, offset = 0, count = 0): void {
    const src = source instanceof ByteArray ? source._bytes : source;
    const size = source instanceof ByteArray ? source._length : source.length;
    if (!Number.isInteger(offset) || offset < 0 || offset > size) {
      throw new RangeError(`bad source offset: ${offset}`);
    }
    if (count === 0) count = size - offset;
    if (!Number.isInteger(count) || count < 0 || offset + count > size) {
      throw new EOFError(offset, count, size - offset);
    }
    const p = this._grow(count);
    copy(src, offset, this._bytes, p, count);
  }

  // --- internals ---

  // Multi-byte values are put together from single bytes: a DataView per array would make every
  // new array several times dearer (it forces a separate backing buffer), and frames are many.
  private _u16(): number {
    const p = this._take(2);
    const b = this._bytes;
    return this._little ? b[p]! | (b[p + 1]! << 8) : (b[p]! << 8) | b[p + 1]!;
  }

  private _i32(): number {
    const p = this._take(4);
    const b = this._bytes;
    return this._little
      ? b[p]! | (b[p + 1]! << 8) | (b[p + 2]! << 16) | (b[p + 3]! << 24)
      : (b[p]! << 24) | (b[p + 1]! << 16) | (b[p + 2]! << 8) | b[p + 3]!;
  }

  /** The low 16 bits of a whole number (the value already cut to 32 bits). */
  private _put16(p: number, v: number): void {
    const b = this._bytes;
    if (this._little) {
      b[p] = v;
      b[p + 1] = v >> 8;
    } else {
      b[p] = v >> 8;
      b[p + 1] = v;
    }
  }

  private _put32(p: number, v: number): void {
    const b = this._bytes;
    if (this._little) {
      b[p] = v;
      b[p + 1] = v >> 8;
      b[p + 2] = v >> 16;
      b[p + 3] = v >> 24;
    } else {
      b[p] = v >> 24;
      b[p + 1] = v >> 16;
      b[p + 2] = v >> 8;
      b[p + 3] = v;
    }
  }

  private _toScratch(p: number, n: number): void {
    for (let i = 0; i < n; i++) scratchBytes[i] = this._bytes[p + i]!;
  }

  private _fromScratch(p: number, n: number): void {
    for (let i = 0; i < n; i++) this._bytes[p + i] = scratchBytes[i]!;
  }

  /** Moves the position over `n` readable bytes and returns where they start. */
  private _take(n: number): number {
    const p = this._position;
    if (p + n > this._length) throw new EOFError(p, n, this.bytesAvailable);
    this._position = p + n;
    return p;
  }

  /** Makes room for `n` bytes at the position, moves over them and returns where they start. */
  private _grow(n: number): number {
    const p = this._position;
    const end = p + n;
    if (end > this._length) {
      this._reserve(end);
      // a write after a jump past the end leaves zeros in the gap, not stale bytes
      if (p > this._length) zero(this._bytes, this._length, p);
      this._length = end;
    }
    this._position = end;
    return p;
  }

  private _reserve(size: number): void {
    if (size <= this._bytes.length) return;
    let cap = this._bytes.length * 2;
    while (cap < size) cap *= 2;
    const next = new Uint8Array(cap);
    next.set(this._bytes.subarray(0, this._length));
    this._bytes = next;
    this._view = null;
  }

  private _put(offset: number, src: Uint8Array, from: number, count: number): void {
    const end = offset + count;
    if (end > this._length) {
      this._reserve(end);
      if (offset > this._length) zero(this._bytes, this._length, offset);
      this._length = end;
    }
    copy(src, from, this._bytes, offset, count);
  }
}

// Frames are mostly a few dozen bytes: below this a plain loop beats making a subarray view to `set`.
const SHORT_COPY = 64;

function zero(bytes: Uint8Array, from: number, to: number): void {
  if (to - from <= SHORT_COPY) {
    for (let i = from; i < to; i++) bytes[i] = 0;
  } else {
    bytes.fill(0, from, to);
  }
}

function copy(src: Uint8Array, from: number, dst: Uint8Array, to: number, count: number): void {
  if (src === dst) {
    dst.copyWithin(to, from, from + count); // a copy within one array may overlap
  } else if (count <= SHORT_COPY) {
    for (let i = 0; i < count; i++) dst[to + i] = src[from + i]!;
  } else {
    dst.set(src.subarray(from, from + count), to);
  }
}
