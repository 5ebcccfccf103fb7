/*
 * Checks how a three-page controller selects pages and reports changes, by logging its events and
 * comparing the log with the expected lines, then tries bad indexes and the constructor's limits.
 */
import assert from "node:assert/strict";
import { test } from "node:test";
import { UiController } from "./UiController.ts";
import type { UiEvent } from "./UiEventDispatcher.ts";
import { UiEvents } from "./UiEvents.ts";

test("a controller raises its change event once per real change, with the previous index", () => {
  const ctl = new UiController("c1", ["a", "b", "c"]);
  const seen: string[] = [];
  const view = {
    onChange(e: UiEvent) {
      seen.push(`${(e.target as UiController).selectedIndex} from ${e.data}`);
    },
  };
  ctl.on(UiEvents.STATE_CHANGED, view.onChange, view);
  // The second call adds nothing, as method and caller match the first; otherwise each change
  // would be logged twice.
  ctl.on(UiEvents.STATE_CHANGED, view.onChange, view);
  ctl.selectedIndex = 2;
  ctl.selectedIndex = 2;
  ctl.selectedPage = "b";
  assert.deepEqual(seen, ["2 from 0", "1 from 2"]);
  assert.equal(ctl.previousIndex, 2);
  ctl.off(UiEvents.STATE_CHANGED, view.onChange, view);
  ctl.selectedIndex = 0;
  assert.equal(seen.length, 2);
  for (const bad of [3, -1, 1.5, Number.NaN]) assert.throws(() => (ctl.selectedIndex = bad), RangeError);
  assert.throws(() => (ctl.selectedPage = "B"), RangeError);
  assert.equal(new UiController("none", []).selectedIndex, -1);
  // The constructor clamps where the setter throws: 9 with two pages becomes 1.
  assert.equal(new UiController("late", ["a", "b"], 9).selectedIndex, 1);
});
