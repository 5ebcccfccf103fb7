/** The tile grid: tiles of `tw` by `th` pixels; a tile's pixel is its centre. */
export class TileUtil {
  static tw = 20;
  static th = 20;
  static scale = 1;
  /** The size of one map picture, in pixels. */
  static picWidth = 512;
  static picHeight = 512;

  /** The column of the tile holding the pixel. */
  static xtile(px: number): number {
    return Math.floor(px / TileUtil.tw);
  }

  /** The row of the tile holding the pixel. */
  static ytile(py: number): number {
    return Math.floor(py / TileUtil.th);
  }

  /** The x pixel of the column's centre: tile 0 gives 10, tile 3 gives 70. */
  static xpixs(tile: number): number {
    return tile * TileUtil.tw + TileUtil.tw / 2;
  }

  /** The y pixel of the row's centre. */
  static ypixs(tile: number): number {
    return tile * TileUtil.th + TileUtil.th / 2;
  }
}
