/*
 * Checks the bindings of several UI packages against facts written out in the test itself.
 * Descriptions are loaded and binders run once for the whole file, then each test creates
 * components and compares their fields with the table entries or with the kit's own lookups. Two
 * data lists drive the first two tests, so a new case there is one more row. The last two tests
 * look at single screens.
 */
import assert from "node:assert/strict";
import { after, before, test } from "node:test";
import type { UiComponentClass } from "../platform/ui/index.ts";
import { UiButton, UiComponent, UiLabel, UiProgressBar } from "../platform/ui/index.ts";
import { definedPackages } from "./definePackage.ts";
import { fight, friend, furnace } from "./index.ts";
import type { BindingEntry } from "./PackageTable.ts";
import {
  addDescriptions,
  boundMembers,
  create,
  describedPackages,
  namespaces,
  resetPackages,
  runBinders,
} from "./testdata/packages.ts";

// Runs once before all tests, because instances receive their fields only when the binders have
// registered the classes.
before(() => {
  addDescriptions(describedPackages());
  runBinders(describedPackages());
});
// Descriptions and registrations are state shared by all tests here, so they are cleared once,
// after the last one.
after(resetPackages);

/**
 * Finds a table row by package name and component name. An unknown package or component both end
 * as undefined, through the optional chaining, and the assertion then fails with
 * "package.component" as its message.
 */
function entryOf(pkg: string, name: string): BindingEntry {
  const e = definedPackages()
    .find((t) => t.name === pkg)
    ?.components.find((c) => c[0] === name);
  assert.ok(e, `${pkg}.${name}`);
  return e;
}

// Typed by hand from the screens, apart from the tables, so that a transcription slip shows here.
const ORDERS: [pkg: string, component: string, list: 3 | 4 | 5, names: string[]][] = [
  ["fight", "warbattle", 4, ["pos11", "pos12", "pos14", "pos13", "pos15", "posgroup"]],
  ["fight", "HarmGUI", 5, ["zhengchang2", "baoji", "zhengchang"]],
  ["fight", "DropItem", 5, ["zhengchang", "baoji"]],
  ["fight", "LittleGame1", 4, ["pos2", "pos1", "pos3"]],
  ["huntSoul", "HuntSoulPanelGUI", 4, ["circle3", "circle4", "circle1", "circle0", "circle2"]],
  ["equip", "EquipWashPanelGUI", 4, ["barItem0", "barItem3", "barItem2", "barItem5", "barItem4", "barItem1"]],
  ["furnace", "FurnaceViewGUI", 4, ["item5", "item0", "item3", "item4", "item7", "item1", "item6", "item2"]],
];

// Each case names one column of the row: 3 for controllers, 4 for children, 5 for transitions.
test("lists keep the editor's order, not the order of the numbers in the names", () => {
  for (const [pkg, name, list, names] of ORDERS) {
    // The filter keeps the row's order and drops names the case doesn't mention, so a case may
    // list only part of a column. A name missing from the row makes the result shorter and fails
    // the comparison.
    const got = (entryOf(pkg, name)[list] as readonly string[]).filter((n) => names.includes(n));
    assert.deepEqual(got, names, `${pkg}.${name}`);
    const obj = create(pkg, name) as unknown as Record<string, unknown>;
    const c = obj as unknown as UiComponent;
    for (const n of names) {
      const want = list === 5 ? c.getTransition(n) : c.getChild(n);
      // The check against undefined comes first because a missing child and a missing field would
      // otherwise count as equal.
      assert.ok(want !== undefined && obj[`m_${n}`] === want, `${pkg}.${name}.m_${n}`);
    }
  }
});

// Bindings whose whole member set is a stated fact: [package, component, base class, members].
const EXACT: [string, string, UiComponentClass, string[]][] = [
  ["fight", "FightAngerProgressbar", UiProgressBar, ["m_c1"]],
  ["fight", "GTideWarning", UiComponent, ["m_t0", "m_t1"]],
  ["fight", "GecaoGmItem", UiLabel, ["m_tfinput", "m_btnok"]],
  ["fight", "GecaoGm2Item", UiLabel, ["m_btnSwitch", "m_tfDes"]],
  ["fight", "GecaoFabaoIcon", UiButton, ["m_bg"]],
  ["hero", "HeroClothesView", UiComponent, ["m_baseBg"]],
  ["huntSoul", "HuntSoulBtnGUI", UiButton, ["m_times", "m_item", "m_reddot", "m_itemNum"]],
  ["godEquip", "GodEquipViewGUI", UiComponent, ["m_baseBg", "m_bgLoader"]],
  [
    "honor",
    "HonorItemGUI",
    UiButton,
    ["m_selectIcon", "m_iconLoad", "m_nameText", "m_useIcon", "m_reddotIcon"],
  ],
];

// The field names must match as a set, so an extra field fails as well as a missing one.
test("bindings with a stated member set have exactly those members on their stated base", () => {
  for (const [pkg, name, base, members] of EXACT) {
    const obj = create(pkg, name);
    // The prototype of a class is the class it directly extends. Comparing it exactly is stricter
    // than instanceof, which would also accept a deeper ancestor.
    assert.equal(Object.getPrototypeOf(namespaces[pkg]![name]), base, `${pkg}.${name}`);
    // Both sides are sorted because order isn't the point here. The spread copies the expected
    // names, so EXACT stays unchanged.
    assert.deepEqual(boundMembers(obj).sort(), [...members].sort(), `${pkg}.${name}`);
    for (const m of members) assert.ok((obj as unknown as Record<string, unknown>)[m], `${pkg}.${name}.${m}`);
  }
});

test("a transition named like a controller is looked up among the transitions", () => {
  const view = furnace.FurnaceViewGUI.createInstance();
  assert.ok(view.m_effectCtl);
  assert.equal(view.m_effectCtl, view.getTransition("effectCtl"));
  // No controller has this name, so a lookup in the wrong list would have left the field empty.
  assert.equal(view.getController("effectCtl"), undefined);
  assert.equal((view as unknown as Record<string, unknown>).m_c1, undefined, "its tab controller is tabCon");
  assert.ok(view.m_tabCon);
});

test("nested components are built as their own bindings", () => {
  const view = fight.FightViewGUI.createInstance();
  // The child has its own class only because the binders registered BossItem before the view was
  // built. The next check goes one level deeper, to the bar inside that item.
  assert.ok(view.m_boosItem instanceof fight.BossItem);
  assert.ok((view.m_boosItem as fight.BossItem).m_hpBar instanceof fight.BossHpBar);
  assert.ok(fight.FightSceneGUI.createInstance().m_bossTips instanceof fight.GBossTips);
  // The package and one of its components share the name.
  const page = friend.friend.createInstance();
  // The first "friend" is the imported package, the second the component class inside it.
  assert.ok(page instanceof friend.friend);
  assert.ok(friend.friendMainGui.createInstance().m_friend);
});
