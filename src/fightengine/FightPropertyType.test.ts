/*
 * Checks id lookups, including ids the map lacks.
 */
import assert from "node:assert/strict";
import { test } from "node:test";
import { FightPropertyType } from "./FightPropertyType.ts";

test("property keys", () => {
  for (const [id, key] of [
    [1, "hpmax"],
    [12, "hpmaxRate"],
    [30, "angerPlusPrimary"],
    [33, undefined],
    [168, "antiParry"],
    [999, "test"],
    [1000, undefined],
  ] as [number, string | undefined][]) {
    assert.equal(FightPropertyType.getPropertyKeyStrById(id), key, String(id));
  }
  // Id 33 has a constant but no map entry, hence the undefined expected above.
  assert.equal(FightPropertyType.Hole4, 33);
});
