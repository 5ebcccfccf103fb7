/*
 * Checks how a clip description becomes frames, labels and regions, and which descriptions are
 * refused. The fixture's JSON and PNG are read once when the module loads and are shared by the
 * tests. The factory's constructor only stores the description; validation happens in `generate`,
 * so a broken description shows up there as null.
 */
import assert from "node:assert/strict";
import { readFileSync } from "node:fs";
import { test } from "node:test";
import { FIXTURES } from "../res/testServer.ts";
import { MovieClipDataFactory } from "./MovieClipDataFactory.ts";
import { Texture } from "./Texture.ts";

const description = JSON.parse(readFileSync(`${FIXTURES}effect.json`, "utf8"));
const texture = Texture.fromBytes(readFileSync(`${FIXTURES}effect.png`));

test("a frame of duration d fills d frames; labels and numFrames count them", () => {
  const factory = new MovieClipDataFactory(description, texture);
  const clip = factory.generate("attack")!;
  assert.equal(clip.numFrames, 6);
  assert.deepEqual(
    clip.frames.map((f) => [f.res, f.x, f.frame]),
    [
      ["a1", -4, null],
      ["a1", -4, null],
      ["a1", -4, null],
      ["a2", -5, null],
      [null, 0, 1],
      [null, 0, 1],
    ],
  );
  // Labels count expanded frames, from 1 and with both ends included: "swing" covers the three
  // `a1` entries at indexes 0 to 2, "hit" the single `a2` at index 3.
  assert.deepEqual(clip.labels, [
    { name: "swing", frame: 1, end: 3 },
    { name: "hit", frame: 4, end: 4 },
  ]);
  assert.deepEqual(clip.textureData.a2, { x: 8, y: 0, w: 8, h: 8 });
  assert.equal(clip.spriteSheet, factory.spriteSheet);
  assert.equal(factory.spriteSheet.texture, texture);
  clip.movietype = 3;
  // `generate` builds a new `MovieClipData` on every call, so the 3 set above stays on the first
  // one; only the sprite sheet is shared.
  assert.equal(factory.generate("attack")!.movietype, 0, "each clip data is its own");
});

test("no name gives the first clip; an absent name or description section gives null", () => {
  const factory = new MovieClipDataFactory(description, texture);
  assert.equal(factory.generate()!.numFrames, 6);
  assert.equal(factory.generate("idle")!.labels, null);
  assert.equal(factory.generate("run"), null);
  assert.equal(new MovieClipDataFactory({ file: "x.png" }, texture).generate(), null);
  factory.texture = null;
  assert.equal(factory.texture, null);
});

test("a malformed clip gives null, never a throw", () => {
  const frame = { res: "a1", x: 0, y: 0 };
  // Entries that get as far as the clip call it "c", the name asked for below, so null comes from
  // the malformed part and not from a failed lookup. The duration of 1e12 is refused before the
  // loop that would push that many frames. In the last entry the clip is fine and the region table
  // alone is at fault.
  const cases: unknown[] = [
    null,
    "text",
    { mc: [] },
    { mc: { c: { frames: "no" } } },
    { mc: { c: { frames: [null] } } },
    { mc: { c: { frames: [{ res: "a1", x: "0", y: 0 }] } } },
    { mc: { c: { frames: [{ ...frame, duration: 0 }] } } },
    { mc: { c: { frames: [{ ...frame, duration: 1.5 }] } } },
    { mc: { c: { frames: [{ ...frame, duration: 1e12 }] } } },
    { mc: { c: { frames: [{ ...frame, res: 7 }] } } },
    { mc: { c: { frames: [frame], labels: [{ name: "x", frame: 3, end: 2 }] } } },
    { mc: { c: { frames: [frame], labels: {} } } },
    { mc: { c: { frames: [frame] } }, res: 5 },
  ];
  for (const d of cases) {
    assert.equal(new MovieClipDataFactory(d, texture).generate("c"), null, JSON.stringify(d));
  }
});
