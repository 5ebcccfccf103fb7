/*
 * Checks how a sound's length is worked out from its bytes and how channels spend that length on
 * the engine clock. No real time passes: `tick` moves the clock by milliseconds, and a channel
 * compares its start time with the clock on engine frames. That clock is shared by the tests, so
 * it is reset after each one.
 */
import assert from "node:assert/strict";
import { readFileSync } from "node:fs";
import { afterEach, test } from "node:test";
import { resetClock, tick } from "../clock.ts";
import { EventType } from "../events.ts";
import { FIXTURES } from "../res/testServer.ts";
import { Sound } from "./Sound.ts";
import type { SoundChannel } from "./SoundChannel.ts";

afterEach(() => resetClock());

/** `n` frames of one MPEG audio header, each `size` bytes long. */
function mpeg(header: number[], size: number, n: number): Uint8Array {
  // Only the header bytes are set and the rest stay zero. `size` must equal the frame size worked
  // out from the header, or the walk lands between frames and stops early: 72 × 64000 / 22050
  // rounds down to 208.
  const frame = new Uint8Array(size);
  frame.set(header);
  const out = new Uint8Array(size * n);
  for (let i = 0; i < n; i++) out.set(frame, i * size);
  return out;
}

test("length from the WAV header and from walking the MP3 frames", () => {
  const cases: [string, Uint8Array, number][] = [
    ["fixture MP3 behind an ID3 tag", readFileSync(`${FIXTURES}silence.mp3`), (10 * 1152) / 44100],
    ["fixture WAV", readFileSync(`${FIXTURES}tone.wav`), 0.25],
    // MPEG-2 layer III, 64 kbit/s, 22050 Hz: 576 samples in 208 bytes
    ["MPEG-2 layer III", mpeg([0xff, 0xf3, 0x80, 0x00], 208, 5), (5 * 576) / 22050],
    // MPEG-1 layer II, 192 kbit/s, 48000 Hz: 1152 samples in 576 bytes
    ["MPEG-1 layer II", mpeg([0xff, 0xfd, 0xa4, 0x00], 576, 3), (3 * 1152) / 48000],
    // MPEG-1 layer I, 32 kbit/s, 32000 Hz: 384 samples in 48 bytes
    ["MPEG-1 layer I", mpeg([0xff, 0xff, 0x18, 0x00], 48, 4), (4 * 384) / 32000],
  ];
  // A tolerance is needed because the MP3 length is a sum of fractions, one per frame.
  for (const [what, bytes, want] of cases) {
    assert.ok(Math.abs(Sound.fromBytes(bytes).length - want) < 1e-9, what);
  }
  // the walk stops at bytes that are no frame header
  const tail = new Uint8Array([...mpeg([0xff, 0xf3, 0x80, 0x00], 208, 2), 1, 2, 3, 4, 5]);
  // The two frames end at byte 416, where a 1 stands instead of 0xff, so the five bytes left add
  // no time.
  assert.ok(Math.abs(Sound.fromBytes(tail).length - (2 * 576) / 22050) < 1e-9);
});

test("bytes that are no sound are refused", () => {
  const cases: Uint8Array[] = [
    new TextEncoder().encode("hello"),
    new Uint8Array([0xff, 0xfb, 0xf0, 0x00]), // bad bitrate index
    new Uint8Array([...new TextEncoder().encode("RIFF\0\0\0\0WAVEdata"), 0, 0, 0, 0]), // data before fmt
    new Uint8Array(0),
  ];
  // The pattern covers both error texts, the one for unknown bytes and the one for a WAV whose
  // data chunk comes before its format chunk.
  for (const bytes of cases) assert.throws(() => Sound.fromBytes(bytes), /WAV|MP3/);
});

test("a channel completes once after loops × length of engine time; 0 loops never", () => {
  const sound = new Sound(0.5);
  const ended: string[] = [];
  const watch = (name: string, ch: SoundChannel) =>
    ch.addListener(EventType.SOUND_COMPLETE, () => ended.push(name), null);
  const once = sound.play();
  const twice = sound.play(0, 2);
  const endless = sound.play(0, 0);
  watch("once", once);
  watch("twice", twice);
  watch("endless", endless);
  // `once` lasts 500 ms and `twice` 1000 ms, so the clock is checked at 499, 500 and 1100 ms.
  tick(499);
  assert.deepEqual(ended, []);
  tick(1);
  assert.deepEqual(ended, ["once"]);
  tick(600);
  assert.deepEqual(ended, ["once", "twice"]);
  tick(100_000);
  assert.deepEqual(ended, ["once", "twice"]);
  assert.equal(once.playing, false);
  assert.equal(endless.playing, true);
  // The second call finds the channel no longer playing and returns, so "endless" is listed once.
  endless.finish();
  endless.finish();
  assert.deepEqual(ended, ["once", "twice", "endless"]);
});

test("a stopped channel never completes; volume is clamped; hash codes differ", () => {
  const sound = new Sound(0.1);
  const ch = sound.play();
  let ended = 0;
  ch.addListener(EventType.SOUND_COMPLETE, () => ended++, null);
  ch.stop();
  tick(1000);
  ch.finish();
  assert.equal(ended, 0);
  for (const [set, want] of [
    [0.4, 0.4],
    [-1, 0],
    [3, 1],
    [Number.NaN, 0],
  ] as const) {
    // NaN has its own case because `Math.min` and `Math.max` would pass it through.
    ch.volume = set;
    assert.equal(ch.volume, want);
  }
  assert.notEqual(sound.play().hashCode, ch.hashCode);
});
