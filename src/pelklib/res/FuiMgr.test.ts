/*
 * Checks the reference-counted package records against the project's real resource folder and, in
 * the last test, against a transport answered by hand. A typical test loads the configuration,
 * calls `addPackage` or `loadUiPackage`, and then compares the record (`refCount`, `atlasIsOk`)
 * with what the kit and the resource manager hold. The manager, the resource manager and the kit
 * are shared by all tests, so the hooks must empty them, or one test's packages would count in the
 * next.
 */
import assert from "node:assert/strict";
import { readdirSync, readFileSync } from "node:fs";
import { afterEach, beforeEach, test } from "node:test";
import { fileURLToPath } from "node:url";
import { ManualTransport } from "../../platform/res/ManualTransport.ts";
import { ResourceManager } from "../../platform/res/ResourceManager.ts";
import { UiPackages } from "../../platform/ui/UiPackages.ts";
import { FuiMgr } from "./FuiMgr.ts";
import { UIPackageVo } from "./UIPackageVo.ts";

const ROOT = fileURLToPath(new URL("../../../resource/", import.meta.url));
const res = ResourceManager.inst;
const mgr = FuiMgr.ins;

async function loadRealConfig(): Promise<void> {
  await res.loadConfig(`${ROOT}resource.json`, ROOT);
}

/** Lets promise continuations run after a manual answer. */
const settle = () => new Promise<void>((r) => setImmediate(r));

beforeEach(() => res.reset());

afterEach(() => {
  // The keys are copied first because `removePackage` deletes from the map. One call drops one
  // reference only, so a record with `refCount` 2 needs two turns of the inner loop before its
  // lookup gives null.
  for (const key of [...mgr.packages.keys()]) {
    while (mgr.getVoByResKey(key)) mgr.removePackage(key);
  }
  UiPackages.removeAll();
  res.reset();
});

test("the configuration lists every shipped description by package name, and the atlases of common and basic", async () => {
  await loadRealConfig();
  const files = readdirSync(`${ROOT}ui`).filter((f) => f.endsWith(".json"));
  for (const f of files) {
    // Cuts the five characters of ".json": "bag.json" gives "bag". The key serves as the resource
    // name and as the stem of the atlas name, so file name, configured name and the name inside
    // the description must agree.
    const name = f.slice(0, -5);
    assert.deepEqual(res.getResourceInfo(name), { name, type: "json", url: `ui/${f}` });
    assert.equal(JSON.parse(readFileSync(`${ROOT}ui/${f}`, "utf8")).name, name);
  }
  for (const name of ["common", "basic"]) assert.equal(res.getResourceInfo(`${name}_atlas0`)?.type, "image");
});

test("references: two adds and one remove keep the package; the second remove takes it out of the kit", async () => {
  await loadRealConfig();
  await res.getResAsync("basic");
  const vo = mgr.addPackage("basic");
  // The second add finds the record and returns the same object, raising `refCount` from 1 to 2,
  // so the first remove leaves 1 and the kit keeps the package.
  assert.equal(mgr.addPackage("basic"), vo);
  mgr.removePackage("basic");
  assert.deepEqual([vo.refCount, vo.id, UiPackages.getByName("basic")?.id], [1, "34dfamg7", "34dfamg7"]);
  mgr.removePackage("basic");
  assert.equal(UiPackages.getByName("basic"), undefined);
  assert.equal(mgr.getVoByResKey("basic"), null);
  // `vo` is still held here after `returnObj`, which shows that a record given back keeps neither
  // its package nor its count.
  assert.deepEqual([vo.resKey, vo.package, vo.refCount], ["", null, 0]);
  mgr.removePackage("basic"); // no record: nothing
  mgr.removePackage("nothing");
});

test("addPackage of a description not loaded is the kit's error and makes no record", () => {
  assert.throws(() => mgr.addPackage("common"), /"common" is not loaded/);
  // The kit throws before a record is taken from the pool, so a failed add leaves nothing to undo.
  assert.equal(mgr.getVoByResKey("common"), null);
  const vo = mgr.addPackage("mine", { name: "mine", id: "mine0001", components: [] });
  assert.equal(vo.package, UiPackages.getByName("mine"));
});

test("loadUiPackage: description and atlas; again adds nothing and loads nothing; no atlas leaves atlasIsOk false", async () => {
  await loadRealConfig();
  await mgr.loadUiPackage("common");
  const vo = mgr.getVoByResKey("common")!;
  assert.deepEqual([vo.refCount, vo.atlasIsOk, vo.id], [1, true, "gq8zsjwf"]);
  assert.ok(res.getRes("common_atlas0"));

  // Destroying the atlas without telling the manager makes a repeated request visible: `atlasIsOk`
  // is still true, so the second load returns before it looks at the atlas, and `getRes` stays
  // null.
  res.destroyRes("common_atlas0");
  await mgr.loadUiPackage("common");
  assert.equal(vo.refCount, 1);
  assert.equal(res.getRes("common_atlas0"), null, "the atlas was not asked for again");

  await mgr.loadUiPackage("bag");
  const bag = mgr.getVoByResKey("bag")!;
  // With no "bag_atlas0" configured, the load ends well but returns before the flag is set.
  assert.deepEqual([bag.refCount, bag.atlasIsOk], [1, false]);
  await mgr.loadUiPackage("");
});

test("a record reused from the pool for another key starts with atlasIsOk false", async () => {
  await loadRealConfig();
  await mgr.loadUiPackage("basic");
  const vo = mgr.getVoByResKey("basic")!;
  assert.equal(vo.atlasIsOk, true);
  mgr.removePackage("basic");
  // "copy" has no atlas that would set the flag, so a true left over from "basic" would show here.
  await mgr.loadUiPackage("copy");
  assert.equal(mgr.getVoByResKey("copy"), vo);
  assert.equal(vo.atlasIsOk, false);
  // The record now serves "copy", so the pool must not hand it out a second time.
  assert.equal(UIPackageVo.getObj() === vo, false);
});

test("two loads of one new key share one load and add one reference", async () => {
  await loadRealConfig();
  // The second call gets the promise that the first one put in `loads`. Without that, both would
  // find no record before their wait and each would add a reference, giving 2.
  await Promise.all([mgr.loadUiPackage("common"), mgr.loadUiPackage("common")]);
  assert.equal(mgr.getVoByResKey("common")!.refCount, 1);
});

test("failures reject with the resource manager's error after logging the key", async (t) => {
  const warned: string[] = [];
  t.mock.method(console, "warn", (...a: unknown[]) => warned.push(a.join(" ")));
  const manual = new ManualTransport();
  res.transport = manual;
  // With no retries, one failed answer ends a load, so each `manual.fail` below is enough to make
  // it reject.
  res.maxRetry = 0;
  // Not awaited, since the answer comes from the `finish` call that follows; waiting here would
  // block the test.
  void res.loadConfig("cfg.json", "r");
  manual.finish(
    "cfg.json",
    JSON.stringify({
      resources: [
        { name: "basic", type: "json", url: "basic.json" },
        { name: "basic_atlas0", type: "image", url: "basic_atlas0.png" },
        { name: "broken", type: "json", url: "broken.json" },
      ],
    }),
  );

  // The description fails: no record.
  let load = mgr.loadUiPackage("basic");
  // `load` runs synchronously up to its first await, so the description has been requested by the
  // time this answer is given.
  manual.fail("r/basic.json");
  await assert.rejects(load, /cannot load basic/);
  assert.equal(mgr.getVoByResKey("basic"), null);

  // The atlas fails: the record stays, atlasIsOk false; the next load tries the atlas again.
  load = mgr.loadUiPackage("basic");
  manual.finish("r/basic.json", readFileSync(`${ROOT}ui/basic.json`));
  // The package is added and the atlas requested in continuations of the description's promise.
  // Failing the atlas before they ran would answer a request not yet made.
  await settle();
  manual.fail("r/basic_atlas0.png");
  await assert.rejects(load, /cannot load basic_atlas0/);
  const vo = mgr.getVoByResKey("basic")!;
  assert.deepEqual([vo.refCount, vo.atlasIsOk], [1, false]);
  // The rejected load has left `loads`, so this call starts a new one. It finds the record, skips
  // the description and adds no reference, which is why `refCount` is still 1 afterwards.
  load = mgr.loadUiPackage("basic");
  await settle();
  manual.finish("r/basic_atlas0.png", readFileSync(`${ROOT}ui/basic_atlas0.png`));
  await load;
  assert.deepEqual([vo.refCount, vo.atlasIsOk], [1, true]);

  // A malformed description counts as a failed load.
  load = mgr.loadUiPackage("broken");
  manual.finish("r/broken.json", JSON.stringify({ name: "broken" }));
  await assert.rejects(load);
  assert.equal(mgr.getVoByResKey("broken"), null);

  await assert.rejects(mgr.loadUiPackage("absent"), /no resource named "absent"/);
  // "basic" appears twice, once for its description and once for its atlas; its third load
  // succeeded and logged nothing. The filter leaves out warnings from elsewhere.
  assert.deepEqual(
    warned.filter((w) => w.startsWith("loadUiPackage")),
    [
      "loadUiPackage failed: basic",
      "loadUiPackage failed: basic",
      "loadUiPackage failed: broken",
      "loadUiPackage failed: absent",
    ],
  );
});
