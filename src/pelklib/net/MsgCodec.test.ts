/*
 * Checks MsgCodec against fixed byte vectors and then against random values. The frame vectors run
 * twice, compiled and walked. That choice is the static MsgCodec.useCompiled, which outlives a
 * test, so the tests that depend on it set it first. Sending and receiving need separate vectors,
 * because a text goes out at a fixed width but comes in behind a byte count.
 */
import assert from "node:assert/strict";
import { test } from "node:test";
import fc from "fast-check";
import { MsgCodec, SEND_HEADER } from "./MsgCodec.ts";
import type { MsgFieldSpec } from "./MsgFieldSpec.ts";
import { MsgRecord, type MsgValue } from "./MsgRecord.ts";
import { MyByte } from "./MyByte.ts";

const hex = (b: Uint8Array) => Buffer.from(b).toString("hex");
const unhex = (h: string) => new MyByte(Buffer.from(h.replace(/\s/g, ""), "hex"));
/**
 * Width 0 prints as nothing. An empty item list still prints {}, which keeps a loop without items
 * apart from a plain field, whose items are null.
 */
const summary = (fields: readonly MsgFieldSpec[]): string =>
  fields
    .map((f) => `${f.letter}${f.width || ""}:${f.name}${f.items ? `{${summary(f.items)}}` : ""}`)
    .join(" ");

/** The body of an outgoing frame encoded with `values`. */
function body(format: string, values: unknown[]): string {
  const out = new MyByte();
  // Each parse returns a new array, and the codec caches its choice of path per array, so this
  // call follows the current useCompiled and not what an earlier test used.
  MsgCodec.encodeFrame(out, 1, 0, 0, MsgCodec.parseFormat(format), values);
  return hex(out.bytes.subarray(SEND_HEADER));
}

/** Decodes a body given as hex, the way the server sends it. */
function decode(format: string, bodyHex: string): MsgRecord {
  return MsgCodec.decode(unhex(bodyHex), 9, MsgCodec.parseFormat(format));
}

test("format strings parse into fields, loops with their items", () => {
  // In the loop case nloop_list takes Nuid,a4name as its items, the same token is then parsed
  // whole as letter N, and the scan resumes at Cafter.
  const cases: [string, string][] = [
    ["Nid/a8name/ClevelX", "N:id a8:name C:levelX"],
    ["Nid,a8name,ClevelX", "N:id a8:name C:levelX"], // commas alone read as slashes
    ["//Nid//n", "N:id n:"],
    ["a16/a", "a16: a:"], // no name, no width: width 0
    // the item token is also an entry of its own, with its commas in the name
    ["Nrid/nloop_list/Nuid,a4name/Cafter", "N:rid n:loop_list{N:uid a4:name} N:uid,a4name C:after"],
    ["aloop_x/Cn", "a:loop_x C:n"], // a text field is never a loop
    ["Cloop_end", "C:loop_end{}"],
    ["Nloop_a/Nb,,Cc,", "N:loop_a{N:b C:c} N:b,,Cc,"],
  ];
  for (const [format, want] of cases) assert.equal(summary(MsgCodec.parseFormat(format)), want, format);
});

// the compiled path and the field walk must both meet every vector
for (const [mode, useCompiled] of [
  ["compiled", true],
  ["walked", false],
] as const) {
  // The whole frame is 26 bytes: 16 of header, 8 of text and 2 for the number. The length field
  // leaves out its own 4 and holds 22. The clock's fraction is dropped.
  test(`an outgoing frame carries length, id, sid, checksum, clock and body (${mode})`, () => {
    MsgCodec.useCompiled = useCompiled;
    const out = new MyByte();
    MsgCodec.encodeFrame(out, 0x1234, 0x10203, 1700000000.9, MsgCodec.parseFormat("a8name/nlv"), ["abc", 7]);
    // length 22; sid cut to 16 bits; checksum 8 * (0x61 + 0x62 + 0x63 + 7) = 2408
    assert.equal(
      hex(out.bytes),
      "00000016 1234 0203 00000968 6553f100 6162630000000000 0007".replace(/ /g, ""),
    );
    assert.equal(out.position, out.length);
    assert.equal(MsgCodec.getCheckInt(unhex("ff".repeat(3))), 8 * 765);
    // The buffer is used again, so the longer frame before must leave nothing behind. The header
    // alone gives a length of 16 - 4 = 12.
    MsgCodec.encodeFrame(out, 2, 0, 0, MsgCodec.parseFormat(""), null);
    assert.equal(hex(out.bytes), "0000000c" + "0002" + "0000" + "00000000" + "00000000");
  });

  test(`each letter is sent in its width and sign (${mode})`, () => {
    MsgCodec.useCompiled = useCompiled;
    // Integers keep their low bits: 300 in one byte is 300 - 256 = 44, or 2c. For J, 4294967297
    // splits into a quotient of 1 and a remainder of 1.
    const cases: [string, unknown, string][] = [
      ["C", 300, "2c"],
      ["c", -1, "ff"],
      ["n", 65535, "ffff"],
      ["s", -2, "fffe"],
      ["N", 4294967295, "ffffffff"],
      ["G", 1.5, "3fc00000"],
      ["l", -2, "fffffffe"],
      ["J", 4294967297, "0000000100000001"],
      ["J", 2 ** 53 - 1, "001fffffffffffff"],
      ["J", -1, "00000000ffffffff"], // truncated quotient and remainder, not two's complement
      ["a8", "abc", "6162630000000000"],
      ["a8", "0123456789", "3031323334353637"], // cut to the width
      ["a4", "测试", "e6b58be8"], // a character may be cut
      ["a4", undefined, "00000000"],
      ["a0", "x", ""],
      ["N", undefined, "00000000"],
    ];
    for (const [field, value, want] of cases)
      assert.equal(body(`${field}f`, [value]), want, `${field} ${value}`);
    // a loop entry and its item token each go out as one plain value; no items are encoded
    assert.equal(body("Nrid/nloop_list/Nuid,a4name/Cx", [1, 2, 3, 4]), "00000001000200000003" + "04");
    // The item token counts here as one text of width 4 named uid,Nname, so the third value goes
    // out as 61 62 and two zero bytes.
    assert.equal(body("Nrid/nloop_list/a4uid,Nname", [1, 2, "ab"]), "00000001000261620000");
  });

  test(`misuse throws its text and leaves nothing written (${mode})`, () => {
    MsgCodec.useCompiled = useCompiled;
    const out = new MyByte();
    const cases: [string, string][] = [
      ["Nx/a6name", "SocketConnection.checkStringLen string len must be set by 4 bytes step"],
      ["Nx/Xname", "socket send type error: X"],
    ];
    // The valid field x comes first, so the walk has already written its 4 bytes when the second
    // field throws, and they must be taken back.
    for (const [format, message] of cases) {
      assert.throws(() => MsgCodec.encodeFrame(out, 1, 0, 0, MsgCodec.parseFormat(format), [1, 2]), {
        message,
      });
      assert.equal(out.length, 0);
    }
    assert.doesNotThrow(() => MsgCodec.checkStringLen(12));
  });

  test(`each letter is received in its width and sign (${mode})`, () => {
    MsgCodec.useCompiled = useCompiled;
    const cases: [string, string, MsgValue][] = [
      ["C", "ff", 255],
      ["c", "ff", -1],
      ["n", "fffe", 65534],
      ["s", "fffe", -2],
      ["N", "ffffffff", 4294967295],
      ["G", "3fc00000", 1.5],
      ["l", "fffffffe", -2],
      ["J", "0000000100000002", 4294967298],
      ["a4", "00000006e6b58be8af95", "测试"], // received texts carry a byte count; the width is ignored
      ["a", "00000000", ""],
    ];
    for (const [field, bytes, want] of cases) assert.deepEqual(decode(`${field}v`, bytes).v, want, field);
  });

  test(`a loop field reads its count and items, and nothing after it (${mode})`, () => {
    MsgCodec.useCompiled = useCompiled;
    const format = "Nrid/nloop_list/Nuid,a8name/Cafter";
    const two = decode(format, "00000007 0002 0000000a 00000001 41 0000000b 00000002 4242 ff");
    // Strict deepEqual also compares prototypes, so the record is spread into a plain object
    // first.
    assert.deepEqual(
      { ...two },
      {
        msgid: 9,
        rid: 7,
        loop_list: 2,
        itemList: [
          { uid: 10, name: "A" },
          { uid: 11, name: "BB" },
        ],
      },
    );
    assert.deepEqual(
      { ...decode(format, "00000007 0000 ff") },
      { msgid: 9, rid: 7, loop_list: 0, itemList: [] },
    );
    assert.deepEqual(decode("Cloop_x", "05").itemList, []); // no item fields: nothing to read
  });

  test(`a frame that runs out ends the record there, with one error line (${mode})`, (t) => {
    MsgCodec.useCompiled = useCompiled;
    const errors = t.mock.method(console, "error", () => {});
    // In the first case the text claims 16 bytes and 4 are left, so reading stops with x alone. In
    // the last case the frame ends right between two items, which must not add an empty one.
    const cases: [string, string, object][] = [
      // the text's count runs past the frame: no later field is read out of its bytes
      ["Nx/aname/ny/nz", "00000001 00000010 0002 0003", { msgid: 9, x: 1 }],
      ["Nx/ny", "000000", { msgid: 9 }],
      ["Nx/Xweird/ny", "00000001 0002", { msgid: 9, x: 1 }],
      // a huge count: the items the frame holds, a partial one keeps what it read
      [
        "nloop_l/nid,nlv",
        "ffff 0001 0002 0003",
        { msgid: 9, loop_l: 65535, itemList: [{ id: 1, lv: 2 }, { id: 3 }] },
      ],
      ["nloop_l/nid,nlv", "ffff 0001 0002", { msgid: 9, loop_l: 65535, itemList: [{ id: 1, lv: 2 }] }],
    ];
    for (const [format, bytes, want] of cases) {
      errors.mock.resetCalls();
      assert.deepEqual({ ...decode(format, bytes) }, want, format);
      // A compiled decoder that finds the frame short starts over in its field-by-field version.
      // Only that second pass may report, or the line would appear twice.
      assert.equal(errors.mock.callCount(), 1, format);
      assert.equal(
        errors.mock.calls[0]!.arguments[0],
        `${"@".repeat(47)}遇到文件尾,misgID:9${"@".repeat(50)}`,
      );
    }
    errors.mock.resetCalls();
    assert.equal(MsgCodec.readByte(9, unhex("00"), "n"), undefined);
    assert.equal(errors.mock.callCount(), 1);
  });
}

test("record text for the log", () => {
  const rec = new MsgRecord(7);
  rec.gold = 5;
  rec.itemList = [{ id: 1 }, { id: 2 }];
  // A nested object loses its key: itemList shows as the outer brackets and each item as an inner
  // pair, without its index. Each plain member ends in a comma, the last one too.
  assert.equal(MsgCodec.msgdataTostring(rec), "msgid=7,gold=5,[[id=1,][id=2,]]");
  assert.deepEqual(Object.keys(new MsgRecord(1)), ["msgid"]);
});

// --- properties (on the default, compiled path; the walk agrees with it by MsgCompiler's tests) ---

const numberField = fc.constantFrom(...("CcnsNGlJ" as const));
/**
 * Each range stays within what its letter carries both ways. G takes 32-bit floats, which lose
 * nothing in 4 bytes. J stays at zero or above, since -1 is sent as 00000000ffffffff and would
 * read back as 4294967295.
 */
const valuesOf: Record<string, fc.Arbitrary<number>> = {
  C: fc.integer({ min: 0, max: 255 }),
  c: fc.integer({ min: -128, max: 127 }),
  n: fc.integer({ min: 0, max: 65535 }),
  s: fc.integer({ min: -32768, max: 32767 }),
  N: fc.integer({ min: 0, max: 2 ** 32 - 1 }),
  G: fc.float({ noNaN: true }),
  l: fc.integer({ min: -(2 ** 31), max: 2 ** 31 - 1 }),
  J: fc.maxSafeNat(),
};
const numberFields = fc.array(
  numberField.chain((letter) => valuesOf[letter]!.map((value) => ({ letter, value }))),
  { maxLength: 12 },
);

test("numbers sent by any format read back the same by that format", () => {
  MsgCodec.useCompiled = true;
  fc.assert(
    fc.property(numberFields, fc.constantFrom("/", ","), (fields, sep) => {
      const format = fields.map((f, i) => `${f.letter}f${i}`).join(sep);
      const specs = MsgCodec.parseFormat(format);
      const out = new MyByte();
      MsgCodec.encodeFrame(
        out,
        3,
        0,
        0,
        specs,
        fields.map((f) => f.value),
      );
      const frame = new MyByte(out.bytes.subarray(SEND_HEADER));
      const rec = MsgCodec.decode(frame, 3, specs);
      fields.forEach((f, i) => {
        // Object.is tells -0 from 0, which a float field carries as distinct values.
        assert.ok(Object.is(rec[`f${i}`], f.value), `${f.letter} ${f.value}`);
      });
      assert.equal(frame.bytesAvailable, 0);
    }),
  );
});

test("server bodies of texts, numbers and a loop decode to the values they were made of", () => {
  MsgCodec.useCompiled = true;
  // Whole graphemes contain no lone surrogates, which UTF-8 cannot carry and which would not read
  // back unchanged.
  const item = fc
    .tuple(fc.integer({ min: 0, max: 2 ** 32 - 1 }), fc.string({ unit: "grapheme" }))
    .map(([id, name]) => ({ id, name }));
  fc.assert(
    fc.property(
      fc.string({ unit: "grapheme" }),
      fc.integer({ min: -128, max: 127 }),
      fc.array(item),
      (text, small, items) => {
        const b = new MyByte();
        // Writes a text in the received layout. Its count is in UTF-8 bytes and known only after
        // writing, so a zero holds the place and is patched afterwards. The position then returns
        // to the end, or the next write would land on the text.
        const put = (s: string) => {
          const at = b.position;
          b.writeUnsignedInt(0);
          const n = b.writeUTFBytes(s);
          b.position = at;
          b.writeUnsignedInt(n);
          b.position = b.length;
        };
        put(text);
        b.writeByte(small);
        b.writeUnsignedShort(items.length);
        for (const it of items) {
          b.writeUnsignedInt(it.id);
          put(it.name);
        }
        // Decoding starts at the current position, which stands at the end after writing.
        b.position = 0;
        const rec = MsgCodec.decode(b, 5, MsgCodec.parseFormat("a4t/cs/nloop_x/Nid,a4name/Cnever"));
        assert.deepEqual({ ...rec }, { msgid: 5, t: text, s: small, loop_x: items.length, itemList: items });
      },
    ),
  );
});
