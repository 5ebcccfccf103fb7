/*
 * Runs `EffMgr` on clips loaded from fixture files, with the engine clock moved by hand. Effects
 * are added to containers, advanced by explicit `update` calls and removed, while the tests watch
 * `list`, `waitdel` and the parent links. Disposal hangs on a one-second timer, so `setTimer` and
 * `tick` decide what a test sees.
 */
import assert from "node:assert/strict";
import { afterEach, beforeEach, type TestContext, test } from "node:test";
import { setTimer, tick } from "../../platform/clock.ts";
import { DisplayGroup } from "../../platform/display/DisplayGroup.ts";
import { until } from "../../platform/res/testServer.ts";
import { UiComponent } from "../../platform/ui/UiComponent.ts";
import { ResMgr } from "../res/ResMgr.ts";
import { setUpResources, startGtimer, tearDownResources } from "../res/testdata/fixture.ts";
import { EffMgr } from "./EffMgr.ts";
import { MovieItem } from "./MovieItem.ts";

beforeEach(async () => {
  await setUpResources(false);
  startGtimer();
  // the clips these tests play, loaded once from the fixture files
  for (const name of ["eff_plain", "eff_labels"]) {
    const res = ResMgr.refRes(name);
    // Waiting here means the tests start with both clips loaded, so effects added later can play
    // at once.
    await until(() => res.state === 2, `${name} loaded`);
  }
});

afterEach(() => {
  tearDownResources();
  EffMgr.resetIns();
  // Both render switches are static and outlive the manager instance; left at 0 they would stop
  // effects in the following tests.
  EffMgr.movieRender = 1;
  MovieItem.globalRender = 1;
});

function quiet(t: TestContext): void {
  for (const m of ["log", "info", "warn", "error"] as const) t.mock.method(console, m, () => {});
}

test("add places a built effect on the target's container; no target or no name gives none", (t) => {
  quiet(t);
  setTimer(500);
  const box = new DisplayGroup();
  const item = EffMgr.add("eff_plain", box, 3, 4, false, 2000)!;
  assert.equal(item.parent, box);
  // The life limit of 2000 lands in `alltime`, and `startTime` is the engine time at the call,
  // 500.
  assert.deepEqual(
    [item.act, item.x, item.y, item.repeat, item.alltime, item.startTime],
    ["_1", 3, 4, false, 2000, 500],
  );
  assert.equal(item.visible, true);
  assert.deepEqual(EffMgr.ins.list, [item]);

  const comp = new UiComponent();
  comp.setSize(100, 51);
  assert.equal(EffMgr.add("eff_plain", comp)!.parent, comp.displayObject);
  assert.equal(EffMgr.add("eff_plain", { view: comp })!.parent, comp.displayObject);
  // The middle is found by a right shift, which drops the fraction: 100 gives 50 and 51 gives 25.
  // Unlike `add`, this call does not repeat by default.
  const mid = EffMgr.add2middle("eff_plain", comp)!;
  assert.deepEqual([mid.x, mid.y, mid.repeat], [50, 25, false]);

  assert.equal(EffMgr.add("eff_plain", null), null);
  assert.equal(EffMgr.add("", box), null);
  assert.equal(EffMgr.add("eff_plain", {}), null);
  const hidden = EffMgr.add("no_such_clip", box)!;
  assert.equal(hidden.visible, false, "a name that is no clip gives a hidden item");
});

test("toggle on twice keeps one effect under the key; off removes it", (t) => {
  quiet(t);
  // The holder plays two parts: the container the effect is placed on and the record that keeps it
  // under `ring`.
  const holder = new DisplayGroup() as DisplayGroup & Record<string, unknown>;
  EffMgr.toggle(true, "ring", "eff_plain", holder, 1, 2);
  const first = holder.ring;
  EffMgr.toggle(true, "ring", "eff_plain", holder, 1, 2);
  assert.equal(holder.ring, first);
  assert.equal(holder.childCount, 1);
  EffMgr.toggle(false, "ring", "eff_plain", holder);
  assert.equal("ring" in holder, false);
  assert.equal(holder.childCount, 0);
  // The item is off its parent but still waits for the clean-up, since the clock has not moved
  // since the removal.
  assert.equal((first as MovieItem).waitdispose, 1);
});

test("update removes finished effects; removed ones are disposed together 1000 ms after the first", (t) => {
  quiet(t);
  const box = new DisplayGroup();
  setTimer(1000);
  const once = EffMgr.add("eff_plain", box, 0, 0, false)!;
  const loop = EffMgr.add("eff_plain", box)!;
  const later = EffMgr.add("eff_labels", box)!;
  const mgr = EffMgr.ins;
  mgr.update();
  tick(1001);
  mgr.update();
  assert.equal(once.parent, null, "finished: off its parent at once");
  // A removed item leaves null in its slot, so the other indexes stay put while `update` is
  // walking the list.
  assert.deepEqual(mgr.list, [null, loop, later]);
  assert.deepEqual(mgr.waitdel, [once]);
  tick(500);
  EffMgr.remove(later);
  // The second call returns early because `waitdispose` is already 1; otherwise the item could be
  // queued twice.
  EffMgr.remove(later);
  assert.deepEqual(mgr.waitdel, [once, later]);
  assert.equal(once.res, ResMgr.ins.map.getValue("eff_plain"), "not disposed yet");
  // This completes 1000 ms from the removal of `once`, so the one scheduled clean-up runs. `later`
  // goes with it after waiting only 500 ms, because a removal joins a batch already scheduled.
  tick(500);
  assert.deepEqual(mgr.list, [loop]);
  assert.deepEqual(mgr.waitdel, []);
  assert.deepEqual([once.res, once.waitdispose, later.res, later.waitdispose], [null, 0, null, 0]);
  assert.equal(mgr.invalid, 0);
});

test("group-1 effects rest while the manager's movieRender is 0; globalRender 0 stops all", (t) => {
  quiet(t);
  const box = new DisplayGroup();
  setTimer(1000);
  const a = EffMgr.add("eff_plain", box, 0, 0, false)!;
  a.group = 1;
  const b = EffMgr.add("eff_plain", box, 0, 0, false)!;
  EffMgr.movieRender = 0;
  setTimer(1500);
  EffMgr.ins.update();
  // After 500 ms `b` has reached frame 5, while `a`, in group 1, was skipped and stays on frame 0.
  assert.deepEqual([a._curFrm, b._curFrm], [0, 5]);
  MovieItem.globalRender = 0;
  setTimer(3000);
  EffMgr.ins.update();
  // With `globalRender` at 0 the pass returns before looking at any item, so even the one-shot
  // `b`, now 2000 ms old, is not removed.
  assert.deepEqual(EffMgr.ins.list, [a, b]);
});
