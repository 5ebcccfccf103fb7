/*
 * Checks the generated bindings of nine UI packages against names, URLs and orders typed by hand.
 * The before hook loads the package descriptions and runs the binders; each test then builds real
 * components through createInstance and looks at their m_ members.
 */
import assert from "node:assert/strict";
import { before, test } from "node:test";
import { UiFactory } from "../platform/ui/index.ts";
import { common, newTaskAndAchieve, soldierSymbol } from "./index.ts";
import { addDescriptions, boundMembers, namespaces, runBinders } from "./testdata/packages.ts";

// Facts typed by hand from the screens' lists, apart from the tables, for the cases a converter or
// a sort would get wrong.
type Built = { m_baseBg?: unknown } & Record<string, unknown>;

before(() => {
  const names = [
    "basic",
    "common",
    "newTaskAndAchieve",
    "mount",
    "team",
    "soldierSymbol",
    "treasurebase",
    "strong",
    "vip",
  ];
  // Descriptions go in before the binders run, and both must be done before any build call, or
  // createInstance could not give bound components.
  addDescriptions(names);
  runBinders(names);
});

function build(pkg: string, cls: string): Built {
  return (namespaces[pkg]![cls] as { createInstance(): Built }).createInstance();
}

/** The bound members in binding order, less the prefix. */
function members(obj: Built): string[] {
  // Cuts the two characters of the prefix: "m_item4" becomes "item4".
  return boundMembers(obj).map((k) => k.slice(2));
}

test("URLs that begin other URLs name their own bindings", () => {
  // The first URL is the start of the second, and the third of the fourth, so a lookup by prefix
  // would return the wrong class.
  const pairs: [string, string][] = [
    ["ui://86ylnvo39l941", "OfficeViewPanelGUI"],
    ["ui://86ylnvo39l941u", "NewTaskAndAchieveViewGUI"],
    ["ui://86ylnvo39l942", "DailyTaskPanelGUI"],
    ["ui://86ylnvo39l9424", "OfficeTextItemGUI"],
  ];
  for (const [url, name] of pairs) {
    const cls = (newTaskAndAchieve as unknown as Record<string, { URL: string }>)[name]!;
    assert.equal(cls.URL, url);
    assert.equal(UiFactory.classFor(url), cls);
    assert.ok(build("newTaskAndAchieve", name) instanceof (cls as unknown as new () => unknown), name);
  }
});

test("lists keep the editor's order", () => {
  const cases: [string, string, string[]][] = [
    ["team", "McChange", ["mc"]],
    ["mount", "MountWashPanelGUI", ["item4", "item2", "item0", "item1", "item3", "item5"]],
    ["newTaskAndAchieve", "AchievePanelGUI", ["achieveTop3", "achieveTop2", "achieveTop4", "achieveTop1"]],
    [
      "treasurebase",
      "SeekDragonPanelGUI",
      [1, 2, 14, 12, 13, 11, 5, 6, 9, 7, 10, 8, 3, 4].map((n) => `bigAward_${n}`),
    ],
    ["strong", "StrongGUI", ["t0", "t2"]],
    ["vip", "JinquanViewGUI", [2, 1, 0, 3, 4, 5].map((n) => `quanItem${n}`)],
  ];
  for (const [pkg, cls, want] of cases) {
    const obj = build(pkg, cls);
    // Keeps numbered siblings as well as the wanted names, so an unexpected extra such as t1 makes
    // the comparison fail, while unrelated members like baseBg drop out.
    const got = members(obj).filter(
      (m) => want.includes(m) || /^(bigAward_|quanItem|item\d|achieveTop|t\d)/.test(m),
    );
    assert.deepEqual(got, want, `${pkg}.${cls}`);
    for (const m of want) assert.notEqual(obj[`m_${m}`], undefined, `${pkg}.${cls}.m_${m}`);
  }
  assert.equal(build("strong", "StrongGUI").m_t1, undefined);
  assert.ok(build("strong", "StrongGUI").m_baseBg instanceof common.BaseAlertGUI);
});

test("soldier symbols bind children only", () => {
  for (const [name, cls] of Object.entries(soldierSymbol)) {
    if (name === "soldierSymbolBinder") continue;
    const obj = (
      cls as unknown as { createInstance(): Built & { getChild(n: string): unknown } }
    ).createInstance();
    // Without this check an empty member list would pass, as the loop below would have nothing to
    // compare.
    assert.ok(members(obj).length > 0, name);
    for (const m of members(obj)) assert.equal(obj[`m_${m}`], obj.getChild(m), `${name}.m_${m}`);
  }
});
