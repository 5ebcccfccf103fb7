/*
 * Checks who owns the data handed to a filter: the colour matrix copies its numbers on the way in
 * and out, while the custom filter keeps the caller's own uniforms object.
 */
import assert from "node:assert/strict";
import { test } from "node:test";
import { ColorMatrixFilter } from "./ColorMatrixFilter.ts";
import { CustomFilter } from "./CustomFilter.ts";

test("a colour matrix copies exactly 20 finite numbers, else refuses them", () => {
  const grey = Array.from({ length: 20 }, (_, i) => i / 10);
  const f = new ColorMatrixFilter(grey);
  grey[0] = 9;
  assert.equal(f.matrix[0], 0);
  f.matrix[1] = 9;
  assert.equal(f.matrix[1], 0.1, "the numbers read back are a copy");
  // Index 18 is the alpha weight of the fourth row (3 * 5 + 3), which the identity matrix sets to
  // 1.
  assert.equal(new ColorMatrixFilter().matrix[18], 1);
  const bad: [unknown, RegExp][] = [
    [grey.slice(0, 19), /expected 20 numbers, got 19/],
    [[...grey, 0], /got 21/],
    [grey.map((n, i) => (i === 4 ? Number.NaN : n)), /number 4 is NaN/],
    [grey.map((n, i) => (i === 9 ? Number.POSITIVE_INFINITY : n)), /number 9 is Infinity/],
    [grey.map((n, i) => (i === 2 ? "1" : n)), /number 2 is 1, not a finite number/],
  ];
  for (const [numbers, want] of bad) {
    assert.throws(() => new ColorMatrixFilter(numbers as number[]), want);
    // The setter must refuse the same lists as the constructor, and `f` has to come through every
    // attempt unchanged.
    assert.throws(() => (f.matrix = numbers as number[]), want);
  }
  assert.equal(f.matrix[0], 0, "a refused matrix keeps the old numbers");
});

test("a custom filter keeps its programs and the uniforms object it was given", () => {
  const uniforms = { time: 0, center: { x: 0.5, y: 0.5 } };
  const f = new CustomFilter("void main(){}", "void main(){ }", uniforms);
  // Written through the filter, read from the caller's object: both names must reach the same one.
  (f.uniforms.time as number) += 0.02;
  assert.equal(uniforms.time, 0.02);
  assert.deepEqual(
    [f.type, f.vertexSrc, new CustomFilter("v", "f").uniforms],
    ["custom", "void main(){}", {}],
  );
});
