/*
 * Checks the shipped package tables against fixed counts, the JSON package descriptions and the
 * exported classes. Importing index.ts loads the package modules, and definedPackages then
 * supplies the tables all tests share. The first test works on tables alone; the second loads the
 * descriptions and binds the classes in the shared UiPackages and UiFactory registries. The third
 * builds on that registered state, so the order of the tests matters. The last one adds up totals
 * over the whole system, so adding or removing a component means updating its numbers as well as
 * the STATED row.
 */
import assert from "node:assert/strict";
import { existsSync, readFileSync } from "node:fs";
import { test } from "node:test";
import type { UiComponentClass } from "../platform/ui/index.ts";
import {
  UiButton,
  UiComponent,
  UiFactory,
  UiLabel,
  UiPackages,
  UiProgressBar,
} from "../platform/ui/index.ts";
import { definedPackages } from "./definePackage.ts";
import * as uipackages from "./index.ts";
import { basic, common } from "./index.ts";
import { memberPlan } from "./memberPlan.ts";
import type { BaseKind } from "./PackageTable.ts";
import { tableProblems } from "./tableProblems.ts";

// Components per base kind as the package registry states them; every package needs its row.
const STATED: Record<string, Record<BaseKind, number>> = {
  activitiesRanking: { component: 6, button: 0, progressBar: 0, label: 0 },
  actWonderful: { component: 19, button: 2, progressBar: 0, label: 0 },
  Arena: { component: 19, button: 0, progressBar: 0, label: 0 },
  army: { component: 43, button: 2, progressBar: 0, label: 0 },
  bag: { component: 17, button: 1, progressBar: 0, label: 0 },
  baowu: { component: 6, button: 0, progressBar: 0, label: 0 },
  basic: { component: 3, button: 8, progressBar: 2, label: 0 },
  battle: { component: 4, button: 0, progressBar: 0, label: 0 },
  boss: { component: 21, button: 0, progressBar: 0, label: 0 },
  chat: { component: 5, button: 0, progressBar: 0, label: 0 },
  city: { component: 5, button: 1, progressBar: 0, label: 0 },
  citySlay: { component: 24, button: 0, progressBar: 0, label: 0 },
  common: { component: 63, button: 32, progressBar: 0, label: 1 },
  invade: { component: 8, button: 1, progressBar: 0, label: 0 },
  mainUi: { component: 25, button: 10, progressBar: 0, label: 0 },
  mall: { component: 12, button: 0, progressBar: 0, label: 0 },
  kfHegemony: { component: 13, button: 0, progressBar: 0, label: 0 },
  kfFactionBattle: { component: 13, button: 0, progressBar: 0, label: 0 },
  innercity: { component: 9, button: 0, progressBar: 0, label: 0 },
  loading: { component: 1, button: 0, progressBar: 0, label: 0 },
  login: { component: 1, button: 0, progressBar: 0, label: 0 },
  mail: { component: 2, button: 0, progressBar: 0, label: 0 },
  investment: { component: 2, button: 0, progressBar: 0, label: 0 },
  kfActivity: { component: 6, button: 0, progressBar: 0, label: 0 },
  imageFont: { component: 0, button: 0, progressBar: 0, label: 0 },
  selectServer: { component: 12, button: 0, progressBar: 0, label: 0 },
  result: { component: 5, button: 0, progressBar: 0, label: 0 },
  reconnectAlert: { component: 2, button: 0, progressBar: 0, label: 0 },
  through: { component: 19, button: 2, progressBar: 0, label: 0 },
  tower: { component: 21, button: 0, progressBar: 0, label: 0 },
  team: { component: 13, button: 1, progressBar: 0, label: 0 },
  recruiting: { component: 9, button: 0, progressBar: 0, label: 0 },
  newTaskAndAchieve: { component: 11, button: 1, progressBar: 0, label: 0 },
  mount: { component: 17, button: 0, progressBar: 0, label: 0 },
  tactical: { component: 16, button: 1, progressBar: 0, label: 0 },
  weapon: { component: 15, button: 0, progressBar: 0, label: 0 },
  soldierSymbol: { component: 18, button: 0, progressBar: 0, label: 0 },
  welfareHall: { component: 11, button: 1, progressBar: 0, label: 0 },
  vip: { component: 11, button: 3, progressBar: 0, label: 0 },
  strong: { component: 2, button: 0, progressBar: 0, label: 0 },
  sevenDayGoal: { component: 2, button: 0, progressBar: 0, label: 0 },
  openServer: { component: 14, button: 0, progressBar: 0, label: 0 },
  openServerGive: { component: 6, button: 0, progressBar: 0, label: 0 },
  severalMoneyRecharge: { component: 7, button: 0, progressBar: 0, label: 0 },
  powerGift: { component: 3, button: 0, progressBar: 0, label: 0 },
  treasurebase: { component: 9, button: 0, progressBar: 0, label: 0 },
  passlevelsnatch: { component: 2, button: 0, progressBar: 0, label: 0 },
  rank: { component: 7, button: 0, progressBar: 0, label: 0 },
  startRanking: { component: 4, button: 1, progressBar: 0, label: 0 },
  copy: { component: 3, button: 0, progressBar: 0, label: 0 },
  dailyRecharge: { component: 2, button: 0, progressBar: 0, label: 0 },
  desAlert: { component: 2, button: 0, progressBar: 0, label: 0 },
  duobao: { component: 8, button: 0, progressBar: 0, label: 0 },
  equip: { component: 18, button: 0, progressBar: 0, label: 0 },
  fight: { component: 36, button: 4, progressBar: 2, label: 2 },
  firstRechargeGift: { component: 2, button: 0, progressBar: 0, label: 0 },
  friend: { component: 18, button: 0, progressBar: 0, label: 0 },
  furnace: { component: 6, button: 0, progressBar: 0, label: 0 },
  godEquip: { component: 22, button: 0, progressBar: 0, label: 0 },
  goldenEggs: { component: 2, button: 0, progressBar: 0, label: 0 },
  handBook: { component: 9, button: 0, progressBar: 0, label: 0 },
  hero: { component: 29, button: 0, progressBar: 0, label: 0 },
  heroBook: { component: 10, button: 0, progressBar: 0, label: 0 },
  heroRebirth: { component: 15, button: 0, progressBar: 0, label: 0 },
  heroSendGift: { component: 3, button: 0, progressBar: 0, label: 0 },
  honor: { component: 1, button: 1, progressBar: 0, label: 0 },
  huntSoul: { component: 13, button: 1, progressBar: 0, label: 0 },
};
/**
 * The expected direct parent class for each base kind, compared by identity in the build test
 * below.
 */
const BASES: Record<BaseKind, UiComponentClass> = {
  component: UiComponent,
  button: UiButton,
  label: UiLabel,
  progressBar: UiProgressBar,
};
/**
 * Module namespaces have fixed types, so the double cast is what allows looking up packages and
 * exports by a computed name.
 */
const namespaces = uipackages as unknown as Record<string, Record<string, unknown>>;
/**
 * Imports are evaluated before this line, so the packages have already been defined when the list
 * is read.
 */
const tables = definedPackages();

// Compares in both directions: a package defined but not exported from index.ts fails, and so does
// one exported but not defined.
test("the shipped tables are sound and counted as stated", () => {
  assert.deepEqual(tableProblems(tables), []);
  // Namespace keys and registration order differ, so both sides are sorted; map returns a new
  // array, which leaves the shared tables in their own order.
  assert.deepEqual(tables.map((t) => t.name).sort(), Object.keys(namespaces).sort());
  for (const t of tables) {
    // All four kinds start at zero because the strict comparison needs every key present, as in
    // the imageFont row, which is zero throughout.
    const counts: Record<BaseKind, number> = { component: 0, button: 0, progressBar: 0, label: 0 };
    for (const e of t.components) counts[e[2]]++;
    // A package without a STATED row is compared with undefined and fails, with its name as the
    // message.
    assert.deepEqual(counts, STATED[t.name], t.name);
    const ns = namespaces[t.name]!;
    // Exports must match exactly, with no extras. For result that is resultBinder plus five
    // classes, six keys; the exported types do not exist at run time.
    assert.deepEqual(Object.keys(ns).sort(), [`${t.name}Binder`, ...t.components.map((e) => e[0])].sort());
  }
});

// Works in three passes over the packages: add every description, bind every class, then create
// instances. A component may nest one from another package, so finishing each pass for all
// packages first makes the nested class available whatever the package order.
test("every shipped component is built from its description with every member bound", () => {
  // A package with no components, such as imageFont, needs no description file.
  const described = tables.filter((t) => t.components.length > 0);
  // Runs as its own loop so that a missing file is reported by package name before any description
  // is read.
  for (const t of described) assert.ok(existsSync(descriptionPath(t.name)), `${t.name} has a description`);
  for (const t of described) {
    const pkg = UiPackages.addPackage(readFileSync(descriptionPath(t.name), "utf8"));
    assert.equal(pkg.id, t.id);
    // Compares name, URL and kind in order, so a row moved within a table fails even if its
    // contents are right.
    assert.deepEqual(
      [...pkg.items].map((i) => [i.description.name, i.url, i.description.kind]),
      t.components.map((e) => [e[0], e[1], e[2]]),
      `${t.name}: the description has the table's components`,
    );
  }
  for (const t of described) (namespaces[t.name]![`${t.name}Binder`] as { bindAll(): void }).bindAll();
  for (const t of described) {
    for (const entry of t.components) {
      const cls = namespaces[t.name]![entry[0]] as UiComponentClass & { createInstance(): UiComponent };
      // Identity matters here: the class registered for the URL must be the very one that the
      // package exports.
      assert.equal(UiFactory.classFor(entry[1]), cls);
      // Looks at the direct parent only. An instanceof test would also accept a more distant
      // ancestor.
      assert.equal(Object.getPrototypeOf(cls), BASES[entry[2]]);
      const obj = cls.createInstance();
      assert.ok(obj instanceof cls, entry[0]);
      const self = obj as unknown as Record<string, unknown>;
      // The plan pairs each name in the description with the member that holds it, so lookup name
      // and member name can differ, as with m_img_2 for a repeated img.
      for (const m of memberPlan(entry).members) {
        const want =
          m.kind === "controller"
            ? obj.getController(m.name)
            : m.kind === "child"
              ? obj.getChild(m.name)
              : obj.getTransition(m.name);
        // The undefined check comes first because a failed lookup and an unset member would
        // otherwise both be undefined and compare as equal.
        assert.ok(want !== undefined && self[m.member] === want, `${t.name}.${entry[0]}.${m.member}`);
      }
      // A nested component of a registered URL is built as that URL's class, across packages too.
      const desc = UiPackages.getByName(t.name)!.itemByName(entry[0])!.description;
      // The index links the two sides: child i of the description must be child i of the built
      // object. This also covers children that no table row binds.
      desc.children.forEach((c, i) => {
        // Children of other kinds and URLs without a registered class give nothing to compare and
        // are skipped.
        const nested = c.kind === "component" ? UiFactory.classFor(c.url) : undefined;
        if (nested) assert.ok(obj.getChildAt(i) instanceof nested, `${t.name}.${entry[0]}.${c.name}`);
      });
    }
  }
});

// Adds and binds nothing itself; it uses what the test above registered, since node:test runs the
// top-level tests of a file in order.
test("shipped components nest each other's bindings", () => {
  const view = common.RenameViewGUI.createInstance();
  const frame = view.m_baseBg as common.BaseAlertGUI;
  assert.ok(frame instanceof common.BaseAlertGUI);
  // Object.keys returns own properties only, so this also shows that bindings are set on the
  // instance and not on its prototype.
  const frameMembers = Object.keys(frame).filter((k) => k.startsWith("m_"));
  assert.equal(frameMembers.length, 14);
  assert.ok(frame.m_blackBg && frame.m_icon && frame.m_btnEscBase && frame.m_btnCloseBase && view.m_c1);
  // Follows three levels of nesting: the frame inside the view, a button inside the frame, and a
  // red dot from package basic inside that button from package common.
  assert.ok((frame.m_btnEscBase as common.NormalBtn).m_reddot instanceof basic.redDot, "across packages");
  const wifi = common.WifiItem.createInstance();
  // Two bindings share the name img. The second member gets the suffix _2, but lookup is by name,
  // so both hold the same child.
  assert.equal(wifi.m_img_2, wifi.m_img);
  const stick = common.joystick.createInstance();
  // Here a child has the same name as its component; the member must hold the child and not the
  // component itself.
  assert.notEqual(stick.m_joystick, stick);
  assert.equal(stick.m_joystick, stick.getChild("joystick"));
  assert.ok(common.HeroGridGUI.createInstance() instanceof UiButton);
  assert.equal(Object.getPrototypeOf(basic.Button2.createInstance()), basic.Button2.prototype);
  // The compiler knows each binding's members (tsc checks these lines).
  const bar: basic.bar_1 = basic.bar_1.createInstance();
  assert.equal(bar.max, 100);
  assert.ok(bar.m_hidetitle && bar.m_bar2);
  // @ts-expect-error: not a member of the panel frame
  assert.equal(frame.m_nope, undefined);
  // @ts-expect-error: only two bindings of one name
  assert.equal(wifi.m_img_3, undefined);
});

/**
 * Resolves against this module's own URL, so the working directory does not matter. For "result"
 * it gives resource/ui/result.json, two levels above this folder.
 */
function descriptionPath(name: string): URL {
  return new URL(`../../resource/ui/${name}.json`, import.meta.url);
}

// Uses only tables and exports, so it does not depend on the instances created earlier.
test("the whole system has the stated packages, bindings and members", () => {
  const entries = tables.flatMap((t) => t.components);
  const count = (f: (e: (typeof entries)[number]) => boolean) => entries.filter(f).length;
  // The index picks a list column: 3 controllers, 4 children, 5 transitions. The result package
  // alone adds 4, 37 and 1.
  const sum = (i: 3 | 4 | 5) => entries.reduce((n, e) => n + e[i].length, 0);
  assert.equal(tables.length, 67);
  const binders = Object.entries(namespaces).map(
    ([name, ns]) => ns[`${name}Binder`] as { bindAll?: unknown },
  );
  // The optional chaining lets a missing binder lower the count instead of throwing.
  assert.equal(binders.filter((b) => typeof b?.bindAll === "function").length, 67);
  assert.equal(entries.length, 842);
  // A set drops repeats, so a size equal to the number of entries proves that no URL occurs twice.
  assert.equal(new Set(entries.map((e) => e[1])).size, 842);
  // The four kinds must add up to all entries: 762 + 73 + 4 + 3 = 842.
  assert.deepEqual(
    (["component", "button", "progressBar", "label"] as const).map((k) => count((e) => e[2] === k)),
    [762, 73, 4, 3],
  );
  // The numbers come in pairs: components with at least one item, then the total of items. So 234
  // components share 359 controllers.
  assert.deepEqual(
    [
      count((e) => e[3].length > 0),
      sum(3),
      count((e) => e[4].length > 0),
      sum(4),
      count((e) => e[5].length > 0),
      sum(5),
    ],
    [234, 359, 827, 5720, 45, 59],
  );
  // The complement of the count above: 842 - 827 = 15.
  assert.equal(
    count((e) => e[4].length === 0),
    15,
  );
  // On an array, includes matches whole names, so bgLoader1 does not count as bgLoader.
  assert.deepEqual(
    [
      count((e) => e[4].includes("baseBg")),
      count((e) => e[3].includes("c1")),
      count((e) => e[4].includes("bgLoader")),
    ],
    [257, 79, 23],
  );
  // "ui://" and the 8-character package id come before the item id.
  assert.deepEqual(
    [5, 6, 7, 8, 9].map((n) => count((e) => e[1].length - 13 === n)),
    [335, 408, 64, 1, 34],
  );
  // The endings are case-sensitive and must close the name, so BtRechargeViewGUI2 is in neither of
  // the first two counts. The third is independent of them and takes names such as joystick.
  assert.deepEqual(
    [
      count((e) => e[0].endsWith("GUI")),
      count((e) => e[0].endsWith("Gui")),
      count((e) => /^[a-z]/.test(e[0])),
    ],
    [641, 13, 85],
  );
});
