/*
 * Checks that the root is one shared instance, clamps its volume and gives up a removed child.
 */
import assert from "node:assert/strict";
import { test } from "node:test";
import { UiRoot } from "./UiRoot.ts";
import { UiText } from "./UiText.ts";

test("the root is one container whose volume scale stays within 0 to 1", () => {
  assert.equal(UiRoot.inst, UiRoot.inst);
  const root = UiRoot.inst;
  // NaN has its own case because Math.min and Math.max would pass it through.
  for (const [set, want] of [
    [0.8, 0.8],
    [2, 1],
    [-1, 0],
    [Number.NaN, 0],
  ]) {
    root.volumeScale = set;
    assert.equal(root.volumeScale, want);
  }
  const t = root.addChild(new UiText());
  assert.equal(t.parent, root);
  t.removeFromParent();
  assert.equal(root.numChildren, 0);
});
