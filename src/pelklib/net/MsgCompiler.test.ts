/*
 * Holds the compiled decoders and encoders to the results of MsgCodec's field walk, which serves
 * as the reference. Random formats, frame bytes and values go through both, each side with a
 * buffer of its own, and the outcomes must match down to the final position. The compile functions
 * are called directly, so neither MsgCodec.useCompiled nor its cache plays a part.
 */
import assert from "node:assert/strict";
import { test } from "node:test";
import fc from "fast-check";
import { MsgCodec } from "./MsgCodec.ts";
import { compileDecoder, compileEncoder } from "./MsgCompiler.ts";
import { MyByte } from "./MyByte.ts";

// any format the parser accepts: every letter (and a stray one), text widths good and bad, odd names,
// at most one loop with items of its own
const name = fc.stringMatching(/^[a-z"\\$'`{}]{0,5}$/);
/**
 * Names may hold quotes, backslashes and braces because they end up as literals in generated
 * source. They have no digits or underscores, so they cannot stretch a width or make a second
 * loop.
 */
const token = fc.oneof(
  fc.tuple(fc.constantFrom(..."CcnsNGlJX"), name).map(([l, n]) => `${l}${n}`),
  fc.tuple(fc.constantFrom(0, 4, 8, 12, 6), name).map(([w, n]) => `a${w}${n}`),
);
const format = fc
  .tuple(
    fc.array(token, { maxLength: 6 }),
    fc.option(fc.tuple(fc.constantFrom(..."Ccn"), fc.array(token, { maxLength: 3 }))),
  )
  .map(([plain, loop]) => {
    const parts = [...plain];
    // An empty list would join to an empty token, which the parser drops, so Nq takes its place.
    if (loop) parts.push(`${loop[0]}loop_x`, loop[1].join(",") || "Nq");
    return parts.join("/");
  });

test("compiled decoders give the same records, positions and error lines as the field walk", (t) => {
  const errors = t.mock.method(console, "error", () => {});
  fc.assert(
    fc.property(format, fc.uint8Array({ maxLength: 48 }), (fmt, body) => {
      const fields = MsgCodec.parseFormat(fmt);
      const decode = compileDecoder(fields)!;
      const a = new MyByte(body);
      const b = new MyByte(body);
      errors.mock.resetCalls();
      const want = MsgCodec.interpret(a, 7, fields);
      const wantErrors = errors.mock.callCount();
      errors.mock.resetCalls();
      const got = decode(b, 7);
      // The log text also shows the order of the members, which deepEqual ignores.
      assert.equal(MsgCodec.msgdataTostring(got), MsgCodec.msgdataTostring(want), fmt);
      assert.deepEqual({ ...got }, { ...want });
      assert.equal(b.position, a.position);
      assert.equal(errors.mock.callCount(), wantErrors);
    }),
  );
});

test("compiled encoders write the same frames and throw the same errors as the field walk", () => {
  const value = fc.oneof(
    fc.integer({ min: -(2 ** 33), max: 2 ** 33 }),
    fc.double(),
    fc.maxSafeNat(),
    fc.string({ unit: "binary", maxLength: 6 }),
    fc.constantFrom(undefined, null, true, "7", Object.create(null)), // the last has no text or number form
  );
  fc.assert(
    fc.property(format, fc.option(fc.array(value, { maxLength: 10 })), (fmt, values) => {
      const fields = MsgCodec.parseFormat(fmt);
      const encode = compileEncoder(fields)!;
      const a = new MyByte();
      const b = new MyByte(new Uint8Array(80).fill(0xaa)); // a reused buffer: nothing stale may show
      b.position = 7;
      // An empty string means no throw, so the comparison below also fails if just one side
      // throws.
      let wantError = "";
      let gotError = "";
      try {
        MsgCodec.interpretFrame(a, 0x1234, 513, 1700000000, fields, values);
      } catch (e) {
        wantError = (e as Error).message;
      }
      try {
        encode(b, 0x1234, 513, 1700000000, values);
      } catch (e) {
        gotError = (e as Error).message;
      }
      assert.equal(gotError, wantError, fmt);
      assert.deepEqual(b.bytes, a.bytes, fmt);
      assert.equal(b.position, a.position);
    }),
  );
  // a body longer than the checksum's unrolled sum, of high bytes
  const fields = MsgCodec.parseFormat("a256t/Nn");
  // Each character takes two bytes, df bf, so 400 bytes are cut to 256. With the number the body
  // is 260 bytes, past the 64 that are summed term by term.
  const values = ["\u07ff".repeat(200), 0xffffffff];
  const a = new MyByte();
  const b = new MyByte();
  MsgCodec.interpretFrame(a, 9, 0, 0, fields, values);
  compileEncoder(fields)!(b, 9, 0, 0, values);
  assert.deepEqual(b.bytes, a.bytes);
});
