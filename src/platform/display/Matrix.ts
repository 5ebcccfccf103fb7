/** A 2D affine transform: x' = a x + c y + tx, y' = b x + d y + ty. */
export class Matrix {
  constructor(
    public a = 1,
    public b = 0,
    public c = 0,
    public d = 1,
    public tx = 0,
    public ty = 0,
  ) {}

  clone(): Matrix {
    return new Matrix(this.a, this.b, this.c, this.d, this.tx, this.ty);
  }

  /**
   * Makes this the matrix of a gradient box `width` by `height` with its top-left at (tx, ty), turned
   * by `rotation` radians: gradients are laid out on a unit span of 1638.4 (-819.2 to 819.2), which the
   * box scales to its size and centres on itself. Returns this matrix.
   */
  createGradientBox(width: number, height: number, rotation = 0, tx = 0, ty = 0): this {
    const sx = width / 1638.4;
    const sy = height / 1638.4;
    const cos = Math.cos(rotation);
    const sin = Math.sin(rotation);
    this.a = cos * sx;
    this.b = sin * sy;
    this.c = -sin * sx;
    this.d = cos * sy;
    this.tx = tx + width / 2;
    this.ty = ty + height / 2;
    return this;
  }
}
