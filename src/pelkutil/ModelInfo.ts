/**
 * One model's entry in the model configuration: `x` and `y` the registration offsets in pixels, `s` a
 * scale, `r` a rotation. Readers take x, y and r as whole numbers (cut toward zero) and a missing or 0
 * member as 0.
 */
export interface ModelInfo {
  x?: number;
  y?: number;
  s?: number;
  r?: number;
}
