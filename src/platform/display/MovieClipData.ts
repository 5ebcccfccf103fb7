import type { SpriteSheet } from "./SpriteSheet.ts";

/** One frame of a clip: its region name (null: none of its own), its drawing offset, and a frame number to show instead (1-based), or null. */
export interface MovieClipFrame {
  readonly res: string | null;
  readonly x: number;
  readonly y: number;
  readonly frame: number | null;
}

/** A named stretch of a clip, from frame `frame` to `end` (1-based, both included). */
export interface MovieClipLabel {
  readonly name: string;
  readonly frame: number;
  readonly end: number;
}

/** A region of the clip's texture. */
export interface MovieClipRegion {
  readonly x: number;
  readonly y: number;
  readonly w: number;
  readonly h: number;
}

/** The frames of one clip, one entry per shown frame (a frame lasting d frames is there d times). */
export class MovieClipData {
  readonly frames: readonly MovieClipFrame[];
  readonly labels: readonly MovieClipLabel[] | null;
  /** The regions of the clip's texture by name, as the description has them. */
  readonly textureData: Readonly<Record<string, MovieClipRegion>>;
  readonly spriteSheet: SpriteSheet;
  /** Free for the user (the framework keeps the clip's kind here). */
  movietype: unknown = 0;

  constructor(
    frames: readonly MovieClipFrame[],
    labels: readonly MovieClipLabel[] | null,
    textureData: Readonly<Record<string, MovieClipRegion>>,
    spriteSheet: SpriteSheet,
  ) {
    this.frames = frames;
    this.labels = labels;
    this.textureData = textureData;
    this.spriteSheet = spriteSheet;
  }

  get numFrames(): number {
    return this.frames.length;
  }
}
