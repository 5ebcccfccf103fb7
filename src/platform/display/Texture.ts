/**
 * A decoded image as the engine holds it. Headless, only the size is kept: nothing is drawn, so the
 * pixels are never decoded.
 */
export class Texture {
  readonly width: number;
  readonly height: number;
  /** The texture this one is a region of (a sprite-sheet frame), or null for a whole image. */
  readonly source: Texture | null;
  /** Top-left of the region in `source`, in pixels. */
  readonly regionX: number;
  readonly regionY: number;
  /** Where the region is drawn relative to the frame's origin (trimmed sheet frames), in pixels. */
  readonly offsetX: number;
  readonly offsetY: number;
  private _disposed = false;

  constructor(
    width: number,
    height: number,
    source: Texture | null = null,
    regionX = 0,
    regionY = 0,
    offsetX = 0,
    offsetY = 0,
  ) {
    this.width = width;
    this.height = height;
    this.source = source;
    this.regionX = regionX;
    this.regionY = regionY;
    this.offsetX = offsetX;
    this.offsetY = offsetY;
  }

  /** True once `dispose` ran: the engine has let go of the pixels. */
  get disposed(): boolean {
    return this._disposed;
  }

  dispose(): void {
    this._disposed = true;
  }

  /** A texture of the PNG's size, read from its IHDR chunk; anything else is refused with an Error. */
  static fromBytes(bytes: Uint8Array): Texture {
    // Signature (8), then the first chunk: length (4), "IHDR" (4), width (4), height (4).
    if (
      bytes.length < 24 ||
      !PNG_SIGNATURE.every((b, i) => bytes[i] === b) ||
      ascii(bytes, 12, 4) !== "IHDR"
    ) {
      throw new Error(`Texture.fromBytes: not a PNG (${bytes.length} bytes, no IHDR chunk first)`);
    }
    const width = readU32(bytes, 16);
    const height = readU32(bytes, 20);
    if (width === 0 || height === 0) throw new Error(`Texture.fromBytes: PNG of size ${width}x${height}`);
    return new Texture(width, height);
  }
}

const PNG_SIGNATURE = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];

function ascii(bytes: Uint8Array, at: number, n: number): string {
  return String.fromCharCode(...bytes.subarray(at, at + n));
}

function readU32(bytes: Uint8Array, at: number): number {
  return ((bytes[at]! << 24) | (bytes[at + 1]! << 16) | (bytes[at + 2]! << 8) | bytes[at + 3]!) >>> 0;
}
