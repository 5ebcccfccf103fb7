/**
 * The programs of the custom filters, as GLSL ES 1.0 texts (no "#version" line: the engine compiles
 * them as its WebGL 1 shaders). The attribute and uniform names are the engine's: positions in
 * pixels over `projectionVector`, the object's texture as `uSampler`.
 */
export const filterPrograms = {
  /** The engine's standard vertex stage: position from pixels, texture coordinate and colour passed on. */
  vertex: `attribute vec2 aVertexPosition;
attribute vec2 aTextureCoord;
attribute vec4 aColor;
uniform vec2 projectionVector;
varying vec2 vTextureCoord;
varying vec4 vColor;
const vec2 center = vec2(-1.0, 1.0);
void main(void) {
  gl_Position = vec4((aVertexPosition / projectionVector) + center, 0.0, 1.0);
  vTextureCoord = aTextureCoord;
  vColor = aColor;
}
`,

  /**
   * A ring of radius `time` around `center` that pushes texels outward: params.x sharpness, params.y
   * the fall-off exponent, params.z the ring's half width, all in texture coordinates.
   */
  ripple: `precision mediump float;
varying vec2 vTextureCoord;
varying vec4 vColor;
uniform sampler2D uSampler;
uniform vec2 center;
uniform vec3 params;
uniform float time;
void main(void) {
  vec2 uv = vTextureCoord;
  float dist = distance(uv, center);
  // the centre itself has no outward direction, so it is left as it is
  if (dist > 0.0 && dist >= time - params.z && dist <= time + params.z) {
    float diff = dist - time;
    float strength = 1.0 - pow(abs(diff * params.x), params.y);
    uv = uv + normalize(uv - center) * diff * strength;
  }
  gl_FragColor = texture2D(uSampler, uv);
}
`,

  /** A diagonal band of light and shadow whose phase is `customUniform` (radians). */
  shine: `precision mediump float;
varying vec2 vTextureCoord;
varying vec4 vColor;
uniform sampler2D uSampler;
uniform float customUniform;
void main(void) {
  vec4 c = texture2D(uSampler, vTextureCoord);
  float band = sin(customUniform + 2.0 * vTextureCoord.x + 2.0 * vTextureCoord.y) * 0.2;
  c.rgb += vec3(band);
  gl_FragColor = c * vColor;
}
`,

  /**
   * A 5 by 5 Gaussian blur (binomial weights 1 4 6 4 1 / 16 on each axis) with `texelStep` between
   * samples, in texture coordinates; the result times `g_Alpha`.
   */
  blur: `precision mediump float;
varying vec2 vTextureCoord;
varying vec4 vColor;
uniform sampler2D uSampler;
uniform vec2 texelStep;
uniform float g_Alpha;
float weight(int k) {
  float a = abs(float(k));
  return a < 0.5 ? 0.375 : (a < 1.5 ? 0.25 : 0.0625);
}
void main(void) {
  vec4 sum = vec4(0.0);
  for (int i = -2; i <= 2; i++) {
    for (int j = -2; j <= 2; j++) {
      vec2 offset = vec2(float(i), float(j)) * texelStep;
      sum += texture2D(uSampler, vTextureCoord + offset) * (weight(i) * weight(j));
    }
  }
  gl_FragColor = sum * g_Alpha;
}
`,
} as const;
