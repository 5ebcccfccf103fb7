/**
 * The playing time of a WAV or MP3 file, read from its headers alone (nothing is decoded).
 * WAV: the "data" chunk's size over the "fmt " chunk's byte rate. MP3: the sum over the MPEG audio
 * frames of samples per frame / sample rate, walking frame header to frame header (ISO 11172-3 and
 * 13818-3 tables); an ID3v2 tag in front is skipped, the walk ends at the first non-frame.
 */
export function soundLength(bytes: Uint8Array): number {
  if (ascii(bytes, 0, 4) === "RIFF" && ascii(bytes, 8, 4) === "WAVE") return wavLength(bytes);
  const mp3 = mp3Length(bytes);
  if (mp3 !== null) return mp3;
  throw new Error(`not a WAV or MP3 sound (${bytes.length} bytes)`);
}

function wavLength(bytes: Uint8Array): number {
  let byteRate = 0;
  let at = 12;
  while (at + 8 <= bytes.length) {
    const id = ascii(bytes, at, 4);
    const size = u32le(bytes, at + 4);
    if (id === "fmt " && size >= 16 && at + 24 <= bytes.length) byteRate = u32le(bytes, at + 16);
    if (id === "data") {
      if (byteRate === 0) break;
      // a streamed file may give a size past its end: count what is there
      return Math.min(size, bytes.length - at - 8) / byteRate;
    }
    at += 8 + size + (size & 1);
  }
  throw new Error("WAV without a format chunk before its data chunk");
}

// kbit/s by [version 1 or 2][layer 1..3][index]; MPEG 2.5 uses the version 2 rows
const BITRATES: readonly (readonly number[])[][] = [
  [
    [0, 32, 64, 96, 128, 160, 192, 224, 256, 288, 320, 352, 384, 416, 448],
    [0, 32, 48, 56, 64, 80, 96, 112, 128, 160, 192, 224, 256, 320, 384],
    [0, 32, 40, 48, 56, 64, 80, 96, 112, 128, 160, 192, 224, 256, 320],
  ],
  [
    [0, 32, 48, 56, 64, 80, 96, 112, 128, 144, 160, 176, 192, 224, 256],
    [0, 8, 16, 24, 32, 40, 48, 56, 64, 80, 96, 112, 128, 144, 160],
    [0, 8, 16, 24, 32, 40, 48, 56, 64, 80, 96, 112, 128, 144, 160],
  ],
];
// by version bits: 0 MPEG 2.5, 2 MPEG 2, 3 MPEG 1
const SAMPLE_RATES: Record<number, readonly number[]> = {
  0: [11025, 12000, 8000],
  2: [22050, 24000, 16000],
  3: [44100, 48000, 32000],
};

interface FrameHeader {
  size: number;
  samples: number;
  sampleRate: number;
}

function frameAt(b: Uint8Array, at: number): FrameHeader | null {
  if (at + 4 > b.length || b[at] !== 0xff || (b[at + 1]! & 0xe0) !== 0xe0) return null;
  const versionBits = (b[at + 1]! >> 3) & 3;
  const layerBits = (b[at + 1]! >> 1) & 3;
  const bitrateIndex = b[at + 2]! >> 4;
  const rateIndex = (b[at + 2]! >> 2) & 3;
  const padding = (b[at + 2]! >> 1) & 1;
  // reserved version, reserved layer, free-format or bad bitrate, reserved sample rate
  if (versionBits === 1 || layerBits === 0 || bitrateIndex === 0 || bitrateIndex === 15 || rateIndex === 3) {
    return null;
  }
  const layer = 4 - layerBits;
  const v1 = versionBits === 3;
  const bitrate = BITRATES[v1 ? 0 : 1]![layer - 1]![bitrateIndex]! * 1000;
  const sampleRate = SAMPLE_RATES[versionBits]![rateIndex]!;
  if (layer === 1)
    return { size: (Math.floor((12 * bitrate) / sampleRate) + padding) * 4, samples: 384, sampleRate };
  const samples = layer === 3 && !v1 ? 576 : 1152;
  return { size: Math.floor((samples / 8) * (bitrate / sampleRate)) + padding, samples, sampleRate };
}

function mp3Length(b: Uint8Array): number | null {
  let at = 0;
  if (ascii(b, 0, 3) === "ID3" && b.length >= 10) {
    const size = ((b[6]! & 0x7f) << 21) | ((b[7]! & 0x7f) << 14) | ((b[8]! & 0x7f) << 7) | (b[9]! & 0x7f);
    at = 10 + size + (b[5]! & 0x10 ? 10 : 0);
  }
  let frames = 0;
  let seconds = 0;
  for (;;) {
    // a last frame cut short by the end of the file is counted: a player plays what it has
    const h = frameAt(b, at);
    if (h === null) break;
    frames++;
    seconds += h.samples / h.sampleRate;
    at += h.size;
  }
  return frames > 0 ? seconds : null;
}

function ascii(b: Uint8Array, at: number, n: number): string {
  if (at + n > b.length) return "";
  return String.fromCharCode(...b.subarray(at, at + n));
}

function u32le(b: Uint8Array, at: number): number {
  return (b[at]! | (b[at + 1]! << 8) | (b[at + 2]! << 16) | (b[at + 3]! << 24)) >>> 0;
}
