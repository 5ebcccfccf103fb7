import type { DisplayFilter } from "./DisplayFilter.ts";

/** A uniform's value: a number, a vector of named components ({x, y, z}) or a list. */
export type UniformValue = number | Record<string, number> | number[];

/**
 * A filter drawn by a vertex and a fragment program of its own. Headless, the programs are only kept
 * as text; the uniforms object is the one given, so changing its values moves the effect on.
 */
export class CustomFilter implements DisplayFilter {
  readonly type = "custom";
  readonly vertexSrc: string;
  readonly fragmentSrc: string;
  readonly uniforms: Record<string, UniformValue>;

  constructor(vertexSrc: string, fragmentSrc: string, uniforms: Record<string, UniformValue> = {}) {
    if (typeof vertexSrc !== "string" || typeof fragmentSrc !== "string") {
      throw new Error("CustomFilter: the vertex and fragment programs must be texts");
    }
    this.vertexSrc = vertexSrc;
    this.fragmentSrc = fragmentSrc;
    this.uniforms = uniforms;
  }
}
