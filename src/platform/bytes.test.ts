/*
 * Checks ByteArray mostly by writing values, setting the position back and reading them again,
 * since reads and writes share one position. The expected results come from fixed hex texts, from
 * the platform's own UTF-8 encoder and decoder, and from random sequences made by fast-check. The
 * failure cases also check that a refused read leaves the position alone, so that a caller can go
 * on from there.
 */
import assert from "node:assert/strict";
import { test } from "node:test";
import fc from "fast-check";
import { ByteArray, Endian, EOFError } from "./bytes.ts";

/**
 * Takes only the bytes held, not the larger store behind them, so a comparison checks the length
 * too.
 */
const hex = (b: ByteArray) => Buffer.from(b.bytes).toString("hex");

test("typed writes give known bytes in both orders and read back", () => {
  // [write, read, value, big-endian hex, read back]
  const cases: [keyof ByteArray, keyof ByteArray, number, string, number][] = [
    ["writeByte", "readByte", -2, "fe", -2],
    ["writeByte", "readUnsignedByte", 0x1ff, "ff", 255],
    ["writeShort", "readShort", -2, "fffe", -2],
    ["writeShort", "readUnsignedShort", 65535, "ffff", 65535],
    ["writeUnsignedShort", "readUnsignedShort", 0x1234, "1234", 0x1234],
    ["writeInt", "readInt", -1, "ffffffff", -1],
    ["writeUnsignedInt", "readUnsignedInt", 4294967295, "ffffffff", 4294967295],
    ["writeInt", "readUnsignedInt", 0x01020304, "01020304", 0x01020304],
    ["writeFloat", "readFloat", 1.5, "3fc00000", 1.5],
    ["writeDouble", "readDouble", -0.1, "bfb999999999999a", -0.1],
  ];
  for (const [w, r, value, be, back] of cases) {
    for (const endian of [Endian.BIG_ENDIAN, Endian.LITTLE_ENDIAN]) {
      const b = new ByteArray(undefined, endian);
      (b[w] as (v: number) => void)(value);
      // Little-endian output is the big-endian bytes reversed, 1234 becoming 3412, so one hex text
      // serves both orders.
      const want = endian === Endian.BIG_ENDIAN ? be : Buffer.from(be, "hex").reverse().toString("hex");
      assert.equal(hex(b), want, `${w}(${value}) ${endian}`);
      b.position = 0;
      assert.equal((b[r] as () => number)(), back, `${r} ${endian}`);
      assert.equal(b.bytesAvailable, 0);
    }
  }
});

test("a read past the end throws EOFError and leaves the position", () => {
  const b = new ByteArray(new Uint8Array([1, 2, 3]));
  b.readUnsignedByte();
  for (const read of [
    () => b.readInt(),
    () => b.readDouble(),
    () => b.readUTFBytes(3),
    () => b.readFloat(),
  ]) {
    // Two bytes are left and these reads want 3, 4 or 8. The bounds check comes before the
    // position moves, so it stays at 1 and the next short still reads 2 and 3.
    assert.throws(read, (e: unknown) => e instanceof EOFError && e.wanted > 2 && e.available === 2);
    assert.equal(b.position, 1);
  }
  assert.equal(b.readUnsignedShort(), 0x0203);
  assert.throws(() => b.readByte(), EOFError);
  b.position = 10; // beyond the end: nothing is available, reads still fail cleanly
  assert.equal(b.bytesAvailable, 0);
  assert.throws(() => b.readUnsignedByte(), EOFError);
});

test("UTF-8 text matches the platform's encoder and decoder", () => {
  // Covers characters of one to four bytes and a lone surrogate, which both encoders turn into
  // U+FFFD. The 300-byte ASCII text is past the 16-byte limit of the plain loop, so it goes to
  // TextDecoder.
  const texts = ["", "abc", "测试文字", "a😀b", "é".repeat(100), "x".repeat(300), "\ud800x"];
  for (const t of texts) {
    const b = new ByteArray();
    const n = b.writeUTFBytes(t);
    const want = new TextEncoder().encode(t);
    assert.equal(n, want.length);
    assert.deepEqual(b.bytes, want);
    b.position = 0;
    assert.equal(b.readUTFBytes(n), new TextDecoder().decode(want));
  }
  // malformed input decodes to replacement characters, not to bytes of its neighbours
  const bad = new ByteArray(new Uint8Array([0x61, 0xe6, 0xb5, 0x62]));
  // e6 b5 opens a three-byte sequence that 62 cannot continue: the two bytes become one U+FFFD and
  // the b survives.
  assert.equal(bad.readUTFBytes(4), "a\ufffdb");
  // a leading U+FEFF stays, short or long
  for (const t of ["\ufeffAé", `\ufeff${"é".repeat(20)}`]) {
    // The texts take 6 and 43 bytes, one on each side of the short-text limit.
    const b = new ByteArray();
    const n = b.writeUTFBytes(t);
    b.position = 0;
    assert.equal(b.readUTFBytes(n), t);
  }
});

test("growth, length, position past the end and raw byte copies", () => {
  const b = new ByteArray();
  // 2000 bytes make the 64-byte store double five times, to 2048, and each move must carry the
  // earlier bytes over.
  for (let i = 0; i < 1000; i++) b.writeUnsignedShort(i);
  assert.equal(b.length, 2000);
  b.position = 1998;
  assert.equal(b.readUnsignedShort(), 999);

  b.length = 4;
  assert.equal(b.position, 4);
  b.length = 6; // regrown bytes are zeros, not the old 2 and 3
  assert.equal(hex(b), "000000010000");
  // Two past the length of 6: the write zeroes bytes 6 and 7 before it puts 9 at index 8.
  b.position = 8;
  b.writeByte(9);
  assert.equal(hex(b), "000000010000000009");

  const src = new ByteArray(new Uint8Array([1, 2, 3, 4, 5]));
  src.position = 1;
  const dst = new ByteArray();
  // Copies the values 2, 3 and 4 to offset 2 of an empty target, which grows to 5 bytes with zeros
  // in front.
  src.readBytes(dst, 2, 3);
  assert.equal(hex(dst), "0000020304");
  assert.equal(dst.position, 0);
  // The position is now 4, so only the value 5 is left; it overwrites the target's first byte and
  // the length stays 5.
  src.readBytes(dst); // all that is left
  assert.equal(hex(dst), "0500020304");
  assert.throws(() => src.readBytes(dst, 0, 1), EOFError);
  for (const [offset, count] of [
    [0, -1],
    [-1, 1],
    [0, 1.5],
  ]) {
    src.position = 1;
    // Both arguments are checked before any byte is taken, so a refused call does not move the
    // source.
    assert.throws(() => src.readBytes(dst, offset, count), RangeError);
    assert.equal(src.position, 1, `position kept for offset ${offset}, count ${count}`);
  }

  dst.position = dst.length;
  dst.writeBytes(new Uint8Array([7, 8, 9]), 1, 2);
  // Offset 4 to the end is the single byte 5; the source's own position plays no part here.
  dst.writeBytes(src, 4);
  assert.equal(hex(dst), "0500020304080905");
  assert.throws(() => dst.writeBytes(new Uint8Array(2), 1, 5), EOFError);

  b.clear();
  // Neither number can be negative, so a sum of 0 proves that both are 0.
  assert.equal(b.length + b.position, 0);
});

test("any sequence of typed writes reads back the same values", () => {
  // Each value fits its type, because a write keeps only the low bits: 200 through writeByte would
  // read back as -56.
  const op = fc.oneof(
    fc.record({ k: fc.constant("i8"), v: fc.integer({ min: -128, max: 127 }) }),
    fc.record({ k: fc.constant("u16"), v: fc.integer({ min: 0, max: 0xffff }) }),
    fc.record({ k: fc.constant("i32"), v: fc.integer({ min: -(2 ** 31), max: 2 ** 31 - 1 }) }),
    fc.record({ k: fc.constant("f64"), v: fc.double() }),
    fc.record({ k: fc.constant("f32"), v: fc.float() }),
    fc.record({ k: fc.constant("txt"), v: fc.string({ unit: "grapheme" }) }),
  );
  fc.assert(
    fc.property(fc.array(op), fc.boolean(), (ops, little) => {
      const b = new ByteArray(undefined, little ? Endian.LITTLE_ENDIAN : Endian.BIG_ENDIAN);
      // Text is written without a count in front, so the sizes are queued here and taken in the
      // same order when reading.
      const sizes: number[] = [];
      for (const { k, v } of ops) {
        if (k === "i8") b.writeByte(v as number);
        else if (k === "u16") b.writeUnsignedShort(v as number);
        else if (k === "i32") b.writeInt(v as number);
        else if (k === "f64") b.writeDouble(v as number);
        else if (k === "f32") b.writeFloat(v as number);
        else sizes.push(b.writeUTFBytes(v as string));
      }
      b.position = 0;
      for (const { k, v } of ops) {
        const got =
          k === "i8"
            ? b.readByte()
            : k === "u16"
              ? b.readUnsignedShort()
              : k === "i32"
                ? b.readInt()
                : k === "f64"
                  ? b.readDouble()
                  : k === "f32"
                    ? b.readFloat()
                    : b.readUTFBytes(sizes.shift()!);
        // Object.is accepts NaN as equal to itself and tells -0 from 0; the float generators can
        // give both.
        assert.ok(Object.is(got, v), `${k}: ${String(got)} != ${String(v)}`);
      }
      // Nothing left over shows that the reads took as many bytes as the writes made.
      assert.equal(b.bytesAvailable, 0);
    }),
  );
});
