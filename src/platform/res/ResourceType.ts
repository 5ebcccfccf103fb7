/** The kinds of resource a configuration entry can name, as its `type` text. */
export const ResourceType = {
  /** Raw bytes (a `Uint8Array`). */
  BIN: "bin",
  /** Parsed JSON. */
  JSON: "json",
  /** UTF-8 text. */
  TEXT: "text",
  /** A PNG, arriving as a `Texture`. */
  IMAGE: "image",
  /** A WAV or MP3, arriving as a `Sound`. */
  SOUND: "sound",
  /** A sprite-sheet description with its PNG beside it, arriving as a `SpriteSheet`. */
  SHEET: "sheet",
} as const;

export type ResourceTypeName = (typeof ResourceType)[keyof typeof ResourceType];

const NAMES: ReadonlySet<string> = new Set(Object.values(ResourceType));

export function isResourceType(value: unknown): value is ResourceTypeName {
  return typeof value === "string" && NAMES.has(value);
}
