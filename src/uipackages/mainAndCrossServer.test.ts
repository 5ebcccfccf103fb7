/*
 * Checks the UI packages from the outside, through the classes and registrations that their tables
 * produce. The setup adds descriptions and then runs the binders for the listed packages, and the
 * tests create instances and compare their bound members with hand-typed expectations. Because
 * those expectations are not read from the tables, a sorted, shortened or misspelt table shows up
 * as a failure.
 */
import assert from "node:assert/strict";
import { before, test } from "node:test";
import { UiFactory } from "../platform/ui/index.ts";
import { definedPackages } from "./definePackage.ts";
import { imageFont, innercity, invade, kfHegemony, mainUi } from "./index.ts";
import { addDescriptions, boundMembers as members, runBinders } from "./testdata/packages.ts";

// Facts typed by hand from the screens' lists, apart from the tables, for the cases a converter or
// a sort would get wrong.
type Built = Record<string, unknown>;
const PACKAGES = ["basic", "common", "invade", "kfHegemony", "mainUi", "innercity"];

before(() => {
  addDescriptions(PACKAGES);
  runBinders(PACKAGES);
});

test("the bitmap-font binder registers nothing, however often it runs", () => {
  // Index 1 of a component row is its URL, which is the key for the factory lookup.
  const urls = definedPackages().flatMap((t) => t.components.map((e) => e[1]));
  // This local `before` shadows the imported hook inside this test.
  const before = urls.map((u) => UiFactory.classFor(u));
  imageFont.imageFontBinder.bindAll();
  imageFont.imageFontBinder.bindAll();
  assert.deepEqual(
    urls.map((u) => UiFactory.classFor(u)),
    before,
  );
  assert.deepEqual(Object.keys(imageFont), ["imageFontBinder"]);
});

test("lists keep the editor's order and long ones are bound whole", () => {
  const view = invade.InvadeViewGUI.createInstance() as unknown as Built;
  // Number 0 comes last, so sorting by name would break this.
  assert.deepEqual(
    members(view).filter((m) => m.startsWith("m_tfMyRank")),
    ["m_tfMyRank1", "m_tfMyRank2", "m_tfMyRank3", "m_tfMyRank0"],
  );
  assert.deepEqual(
    members(view).filter((m) => m === "m_btnRight" || m === "m_btnLeft"),
    ["m_btnRight", "m_btnLeft"],
  );
  const top16 = kfHegemony.KFHegemonyTop16PanelGUI.createInstance() as unknown as Built;
  assert.equal(members(top16).length, 94);
  // Fifteen btnItem children exist beside sixteen nameItem ones.
  assert.equal(top16.m_btnItem16, undefined);
  assert.ok(members(top16).every((m) => top16[m] !== undefined));
});

test("bindings without children and the two inner-city copies", () => {
  for (const [obj, want] of [
    [mainUi.CameraBtn.createInstance(), ["m_c1", "m_c2", "m_t0"]],
    [kfHegemony.Top16NameItemGUI.createInstance(), ["m_bgCtl"]],
  ] as const)
    assert.deepEqual(members(obj as unknown as Built), want);
  const item = innercity.CopyItemGUI.createInstance() as unknown as Built;
  assert.ok(item instanceof innercity.CopyItemGUI);
  assert.equal(item.m_reddot0, undefined);
  // The URL pins which of the two copies the exported name refers to.
  assert.equal(innercity.CopyItemGUI.URL, "ui://hng0hzx5k7ex7");
});
