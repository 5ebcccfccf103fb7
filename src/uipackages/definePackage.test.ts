/*
 * Checks that tables passed to definePackage become named classes, and that a binder decides which
 * class a created object gets. Two small packages are defined and added to UiPackages at load; the
 * tests then create objects from them and compare the m_ members with what the kit's own lookups
 * return. Factory registrations are shared by the whole module, so order matters: the second test
 * must start before the binder of alpha or beta has run, and it leaves both bound.
 */
import assert from "node:assert/strict";
import { test } from "node:test";
import { getDefinitionByName, getQualifiedClassName } from "../platform/classes.ts";
import {
  UiButton,
  UiComponent,
  UiFactory,
  UiLabel,
  UiPackages,
  UiText,
  UiTransition,
} from "../platform/ui/index.ts";
import { definePackage } from "./definePackage.ts";
import type { PackageTable } from "./PackageTable.ts";

// A small package "alpha" whose Panel nests Same of package "beta", which also has its own Same.
const alphaTable = {
  name: "alpha",
  id: "alpha001",
  components: [
    [
      "Panel",
      "ui://alpha001pan01",
      "component",
      ["c1"],
      ["title", "inner", "title", "nope", "tip_2"],
      ["t0"],
    ],
    ["Clip", "ui://alpha001clp01", "component", [], [], ["mc"]],
    ["Same", "ui://alpha001same1", "button", [], ["title"], []],
  ],
} as const satisfies PackageTable;
const betaTable = {
  name: "beta",
  id: "beta0001",
  components: [["Same", "ui://beta0001same1", "label", ["c1"], ["icon"], []]],
} as const satisfies PackageTable;

/**
 * Building the classes needs only the table, so it can come before addPackage. Nothing is
 * registered with UiFactory until bindAll.
 */
const alpha = definePackage(alphaTable);
const beta = definePackage(betaTable);

const text = (name: string) => ({ name, kind: "text" });
UiPackages.addPackage({
  name: "alpha",
  id: "alpha001",
  components: [
    {
      id: "pan01",
      name: "Panel",
      kind: "component",
      controllers: [{ name: "c1", pages: ["0", "1"] }],
      children: [
        text("title"),
        { name: "inner", kind: "component", url: "ui://beta0001same1" },
        text("title"),
        text("tip_2"),
      ],
      transitions: [{ name: "t0" }],
    },
    { id: "clp01", name: "Clip", kind: "component", transitions: [{ name: "mc" }] },
    { id: "same1", name: "Same", kind: "button", children: [text("title")] },
  ],
});
UiPackages.addPackage({
  name: "beta",
  id: "beta0001",
  components: [
    {
      id: "same1",
      name: "Same",
      kind: "label",
      controllers: [{ name: "c1", pages: ["a"] }],
      children: [{ name: "icon", kind: "loader" }],
    },
  ],
});

test("classes are named as the components, on their kit class, with URL and run-time type name", () => {
  const cases = [
    [alpha.classes.Panel, "Panel", UiComponent, "ui://alpha001pan01", "uipackages.alpha.Panel"],
    [alpha.classes.Clip, "Clip", UiComponent, "ui://alpha001clp01", "uipackages.alpha.Clip"],
    [alpha.classes.Same, "Same", UiButton, "ui://alpha001same1", "uipackages.alpha.Same"],
    [beta.classes.Same, "Same", UiLabel, "ui://beta0001same1", "uipackages.beta.Same"],
  ] as const;
  for (const [cls, name, base, url, typeName] of cases) {
    assert.equal(cls.name, name);
    assert.equal(Object.getPrototypeOf(cls), base, "directly on the kit class");
    assert.equal(cls.URL, url);
    assert.equal(getDefinitionByName(typeName), cls);
    assert.equal(getQualifiedClassName(new cls()), typeName);
  }
  // Equal component names in different packages must stay two classes; the package part of the
  // registered name keeps them apart.
  assert.notEqual(alpha.classes.Same, beta.classes.Same);
  assert.equal(alpha.binder.name, "alphaBinder");
  assert.equal(beta.binder.name, "betaBinder");
});

test("the rule, before and after the binders ran", () => {
  // createInstance asks UiPackages for the object instead of constructing the class itself, so
  // without a registered URL the kit's plain class comes back despite the declared type.
  const panelBefore = alpha.classes.Panel.createInstance();
  assert.equal(
    Object.getPrototypeOf(panelBefore),
    UiComponent.prototype,
    "a plain kit object before bindAll",
  );
  assert.equal("m_title" in panelBefore, false);
  assert.equal("m_icon" in (panelBefore.getChild("inner") as object), false);

  alpha.binder.bindAll();
  const panel = alpha.classes.Panel.createInstance();
  assert.ok(panel instanceof alpha.classes.Panel);
  const inner = panel.getChild("inner") as UiComponent;
  assert.equal(Object.getPrototypeOf(inner), UiLabel.prototype, "beta not bound yet: a plain kit label");
  // Keys come out in assignment order: controllers, children, transitions. The repeated title gets
  // the suffix _2, and nope still has a key because undefined is assigned to it.
  assert.deepEqual(
    Object.keys(panel).filter((k) => k.startsWith("m_")),
    ["m_c1", "m_title", "m_inner", "m_title_2", "m_nope", "m_tip_2", "m_t0"],
  );
  // Lookup by name finds the first match, so both title members point at child 0, and the second
  // title, at index 2, is reached by neither.
  const cases: [string, unknown][] = [
    ["m_c1", panel.getController("c1")],
    ["m_title", panel.getChildAt(0)],
    ["m_title_2", panel.getChildAt(0)],
    ["m_inner", inner],
    ["m_nope", undefined],
    ["m_tip_2", panel.getChildAt(3)],
    ["m_t0", panel.getTransition("t0")],
  ];
  for (const [member, want] of cases)
    assert.equal((panel as unknown as Record<string, unknown>)[member], want, member);
  assert.ok(panel.m_title instanceof UiText);
  assert.notEqual(panel.m_tip_2, panel.m_title, "a name ending in _2 is its own child");

  const clip = alpha.classes.Clip.createInstance();
  assert.ok(clip.m_mc instanceof UiTransition);
  assert.equal(clip.numChildren, 0);

  // Registering beta's URL changes what alpha's Panel nests, though alpha itself is not bound
  // again.
  beta.binder.bindAll();
  const nested = alpha.classes.Panel.createInstance().getChild("inner");
  assert.ok(nested instanceof beta.classes.Same, "a nested component of another package");
  assert.equal(nested.m_icon, nested.getChild("icon"));
  assert.ok(nested.m_c1);
  assert.ok(alpha.classes.Same.createInstance() instanceof alpha.classes.Same);
  assert.equal(UiFactory.classFor("ui://alpha001same1"), alpha.classes.Same);
  assert.equal(UiFactory.classFor("ui://beta0001same1"), beta.classes.Same);
});

test("createInstance of a component whose package is not added is a clear error", () => {
  const gamma = definePackage({
    name: "gamma",
    id: "gamma001",
    components: [["Lost", "ui://gamma001lost1", "component", [], ["x"], []]],
  });
  // Binding succeeds without the package, since it only maps URLs to classes; the failure comes
  // when createObject finds nothing.
  gamma.binder.bindAll();
  assert.throws(() => gamma.classes.Lost.createInstance(), /UI package "gamma" has no component "Lost"/);
});

test("a faulty table still builds and binds without throwing", () => {
  // The second Odd is skipped because the name is already taken, so its URL is not registered. The
  // unknown kind slider falls back to UiComponent.
  const bad = definePackage({
    name: "delta",
    id: "delta001",
    components: [
      ["Odd", "ui://delta001odd01", "component", ["x"], ["x", "y", "y", "y"], []],
      ["Odd", "ui://delta001odd02", "button", [], ["z"], []],
      ["Weird", "not a url", "slider" as "component", [], [], []],
    ],
  });
  assert.doesNotThrow(() => bad.binder.bindAll());
  UiPackages.addPackage({
    name: "delta",
    id: "delta001",
    components: [{ id: "odd01", name: "Odd", kind: "component", children: [text("x"), text("y")] }],
  });
  const odd = bad.classes.Odd.createInstance();
  assert.ok(odd instanceof bad.classes.Odd);
  assert.equal(odd.m_x, odd.getController("x"), "the controller keeps the member it was bound to first");
  assert.equal(odd.m_y_2, odd.getChild("y"));
  assert.equal(Object.getPrototypeOf(bad.classes.Weird), UiComponent);
});
