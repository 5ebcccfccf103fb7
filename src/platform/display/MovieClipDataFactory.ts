import {
  MovieClipData,
  type MovieClipFrame,
  type MovieClipLabel,
  type MovieClipRegion,
} from "./MovieClipData.ts";
import { SpriteSheet } from "./SpriteSheet.ts";
import type { Texture } from "./Texture.ts";

type Json = Record<string, unknown>;

// a clip is frame data for a few seconds; a description asking for more is taken as broken
// rather than filling the memory
const MAX_FRAMES = 100_000;

/**
 * Clip data from a description and its texture. The description:
 * `{"file"?, "mc": {name: {"labels"?: [{name, frame, end}], "frames": [{"res"?, "x", "y",
 * "duration"?, "frame"?}]}}, "res": {region: {x, y, w, h}}}`. All clips share one sprite sheet of
 * the texture, where the regions are cut when first shown.
 */
export class MovieClipDataFactory {
  readonly spriteSheet: SpriteSheet;
  /** The texture the clips are cut from; null once let go. */
  texture: Texture | null;
  private readonly description: unknown;

  constructor(description: unknown, texture: Texture) {
    this.description = description;
    this.texture = texture;
    this.spriteSheet = new SpriteSheet(texture);
  }

  /**
   * The clip `name` (none or "": the first clip), or null when there is no such clip or it is
   * malformed: a frame without numeric x and y, a duration that is not a whole number >= 1 (or
   * more than 100000 frames in all), a
   * label that is not {name, frame <= end}, a region table that is not an object.
   */
  generate(name?: string): MovieClipData | null {
    const d = asObject(this.description);
    const mc = asObject(d?.mc);
    if (mc === null) return null;
    const key = name === undefined || name === "" ? Object.keys(mc)[0] : name;
    if (key === undefined || !Object.hasOwn(mc, key)) return null;
    const clip = asObject(mc[key]);
    const regions = d!.res === undefined ? {} : asObject(d!.res);
    if (clip === null || regions === null || !Array.isArray(clip.frames)) return null;
    const frames = expandFrames(clip.frames);
    const labels = clip.labels === undefined || clip.labels === null ? null : readLabels(clip.labels);
    if (frames === null || labels === undefined) return null;
    return new MovieClipData(frames, labels, regions as Record<string, MovieClipRegion>, this.spriteSheet);
  }
}

function expandFrames(list: unknown[]): MovieClipFrame[] | null {
  const out: MovieClipFrame[] = [];
  for (const item of list) {
    const f = asObject(item);
    if (f === null || !isNum(f.x) || !isNum(f.y)) return null;
    const duration = f.duration ?? 1;
    if (!Number.isInteger(duration) || (duration as number) < 1) return null;
    if (out.length + (duration as number) > MAX_FRAMES) return null;
    if (f.res !== undefined && typeof f.res !== "string") return null;
    if (f.frame !== undefined && !Number.isInteger(f.frame)) return null;
    const frame: MovieClipFrame = {
      res: (f.res as string | undefined) ?? null,
      x: f.x,
      y: f.y,
      frame: (f.frame as number | undefined) ?? null,
    };
    for (let i = 0; i < (duration as number); i++) out.push(frame);
  }
  return out;
}

/** The labels, or undefined when they are malformed. */
function readLabels(raw: unknown): MovieClipLabel[] | undefined {
  if (!Array.isArray(raw)) return undefined;
  const out: MovieClipLabel[] = [];
  for (const item of raw) {
    const l = asObject(item);
    if (l === null || typeof l.name !== "string" || !Number.isInteger(l.frame) || !Number.isInteger(l.end)) {
      return undefined;
    }
    if ((l.end as number) < (l.frame as number)) return undefined;
    out.push({ name: l.name, frame: l.frame as number, end: l.end as number });
  }
  return out;
}

function asObject(v: unknown): Json | null {
  return typeof v === "object" && v !== null && !Array.isArray(v) ? (v as Json) : null;
}

function isNum(v: unknown): v is number {
  return typeof v === "number" && Number.isFinite(v);
}
