/*
 * Exercises the package registry from adding a description, through building components, to
 * removal, using two small packages where one nests a component of the other. Packages enter as
 * parsed objects or JSON text; components are then created by name or URL, and the resulting child
 * lists are checked for class, order and data. The registry and the class factory are shared
 * between the tests, so both are emptied after each one.
 */
import assert from "node:assert/strict";
import { afterEach, test } from "node:test";
import type { ComponentDescription } from "./PackageDescription.ts";
import { UiButton } from "./UiButton.ts";
import { UiComponent } from "./UiComponent.ts";
import { UiFactory } from "./UiFactory.ts";
import type { UiList } from "./UiList.ts";
import { UiLoader } from "./UiLoader.ts";
import { UiPackages } from "./UiPackages.ts";
import { UiText } from "./UiText.ts";

// Without this, a later addPackage with the same id would return the package left by an earlier
// test, and a class registered for its URL could still be used.
afterEach(() => {
  UiPackages.removeAll();
  UiFactory.reset();
});

// Two packages: "shop" nests a component of "parts" and holds itself through a list-free loop.
const parts = {
  name: "parts",
  id: "parts001",
  components: [
    {
      id: "dot01",
      name: "Dot",
      kind: "button",
      controllers: [{ name: "c1", pages: ["off", "on"], selected: 1 }],
      children: [{ name: "num", kind: "text" }],
      transitions: [{ name: "t0" }],
    },
  ],
};
const shop = {
  name: "shop",
  id: "shop0001",
  components: [
    {
      id: "view1",
      name: "ShopView",
      kind: "component",
      children: [
        { name: "title", kind: "text", data: "first" },
        { name: "Title", kind: "image" },
        { name: "title", kind: "graph", data: "second" },
        { name: "bg", kind: "loader", data: "shop/bg.png" },
        { name: "dot", kind: "component", url: "ui://parts001dot01" },
        { name: "goods", kind: "list", url: "ui://parts001dot01" },
        { name: "group", kind: "group" },
      ],
    },
    {
      id: "loop1",
      name: "Loop",
      kind: "component",
      children: [{ name: "me", kind: "component", url: "ui://shop0001loop1" }],
    },
  ],
};

test("components are built by package and component name, case-sensitive, with children in order", () => {
  UiPackages.addPackage(parts);
  UiPackages.addPackage(JSON.stringify(shop));
  const view = UiPackages.createObject("shop", "ShopView");
  assert.ok(view instanceof UiComponent);
  assert.equal(view.resourceURL, "ui://shop0001view1");
  assert.deepEqual(
    view.children.map((c) => [c.name, c.constructor.name, c.data]),
    [
      ["title", "UiText", "first"],
      ["Title", "UiImage", ""],
      ["title", "UiGraph", "second"],
      ["bg", "UiLoader", "shop/bg.png"],
      ["dot", "UiButton", ""],
      ["goods", "UiList", ""],
      ["group", "UiGroup", ""],
    ],
  );
  assert.equal(view.getChild("title"), view.getChildAt(0), "the first of two same-named children");
  assert.equal(view.getChild("Title"), view.getChildAt(1));
  assert.equal(view.getChild("TITLE"), undefined);
  // Controllers and transitions are looked up on the component itself: c1 and t0 belong to the
  // nested dot, so the view has neither.
  assert.equal(view.getController("c1"), undefined);
  assert.equal(view.getTransition("t0"), undefined);
  const dot = view.getChild("dot") as UiButton;
  assert.equal(dot.parent, view);
  // `selected: 1` is an index from zero into ["off", "on"].
  assert.equal(dot.getController("c1")?.selectedPage, "on");
  assert.ok(dot.getChild("num") instanceof UiText);
  assert.equal(dot.getTransition("t0")?.name, "t0");
  const goods = view.getChild("goods") as UiList;
  // Setting the count makes the list build its entries from its own url, so index 2 is the last of
  // three buttons.
  goods.numItems = 3;
  assert.equal(goods.numItems, 3);
  assert.ok(goods.getItemAt(2) instanceof UiButton);
  assert.equal(UiPackages.createObject("shop", "shopview"), undefined);
  assert.equal(UiPackages.createObject("Shop", "ShopView"), undefined);
  assert.equal(UiPackages.createObjectFromURL("ui://shop0001view1")?.resourceURL, "ui://shop0001view1");
});

test("the factory's class is built wherever its URL is, after the constructor has returned", () => {
  class Dot extends UiButton {
    /**
     * A field initializer runs while the object is being constructed, before onConstruct has added
     * children, so it records 0.
     */
    seenInConstructor = this.numChildren;
    declare m_num: unknown;
    override onConstruct(desc: ComponentDescription): void {
      super.onConstruct(desc);
      this.m_num = this.getChild("num");
    }
  }
  class MyLoader extends UiLoader {}
  UiFactory.register("ui://parts001dot01", Dot);
  UiFactory.loaderClass = MyLoader;
  UiPackages.addPackage(parts);
  UiPackages.addPackage(shop);
  const view = UiPackages.createObject("shop", "ShopView")!;
  const dot = view.getChild("dot");
  assert.ok(dot instanceof Dot, "a nested child of another package");
  assert.equal(dot.seenInConstructor, 0);
  assert.ok(dot.m_num instanceof UiText, "set in the hook and kept");
  assert.ok(view.getChild("bg") instanceof MyLoader);
  assert.ok(UiPackages.createObject("parts", "Dot") instanceof Dot);
  UiFactory.unregister("ui://parts001dot01");
  // With no class registered, the item's base class is used. The prototype is compared because
  // instanceof UiButton would hold for Dot too.
  assert.equal(Object.getPrototypeOf(UiPackages.createObject("parts", "Dot")), UiButton.prototype);
});

test("missing or self-holding nested components become empty components", () => {
  UiPackages.addPackage(shop);
  const view = UiPackages.createObject("shop", "ShopView")!;
  const dot = view.getChild("dot") as UiComponent;
  assert.equal(Object.getPrototypeOf(dot), UiComponent.prototype, "package parts is not added");
  assert.equal(dot.numChildren, 0);
  const goods = view.getChild("goods") as UiList;
  // With no item behind its url the list cannot build entries, so the count stays at 0.
  goods.numItems = 2;
  assert.equal(goods.numItems, 0);
  // While the outer Loop runs onConstruct, its URL is in the set of URLs being built, so the inner
  // request yields undefined and an empty component with no resource URL takes its place.
  const loop = UiPackages.createObject("shop", "Loop")!;
  const inner = loop.getChild("me") as UiComponent;
  assert.equal(inner.numChildren, 0);
  assert.equal(inner.resourceURL, "");
});

test("adding and removing packages", () => {
  const first = UiPackages.addPackage(parts);
  assert.equal(UiPackages.addPackage(parts), first, "an added id is returned as it is");
  // A new id gets past the id lookup, so the name check is what rejects it.
  assert.throws(() => UiPackages.addPackage({ ...parts, id: "parts002" }), /"parts" is already added/);
  assert.equal(UiPackages.getById("parts001"), first);
  assert.equal(UiPackages.removePackage("parts"), true);
  // Removal by name has cleared the id entry as well, so removing by id finds nothing.
  assert.equal(UiPackages.removePackage("parts001"), false);
  assert.equal(UiPackages.createObjectFromURL("ui://parts001dot01"), undefined);
  assert.equal(UiPackages.getByName("parts"), undefined);
});

test("malformed descriptions are clear errors and add nothing", () => {
  // A valid description with one component; `over` is spread last, so each case breaks just the
  // fields it names.
  const comp = (over: object) => ({
    name: "x",
    id: "abcd1234",
    components: [{ id: "i1", name: "A", kind: "component", ...over }],
  });
  // Each pattern must match the error's message. "ABCD1234" has eight characters but fails for its
  // capitals, while "abcd123" has only seven.
  const cases: [unknown, RegExp][] = [
    ["{", /not JSON/],
    [[], /expected an object/],
    [{ name: "x", id: "ABCD1234", components: [] }, /id "ABCD1234" is not 8 characters/],
    [{ name: "x", id: "abcd123", components: [] }, /is not 8 characters/],
    [{ name: "x", id: "abcd1234" }, /components: expected a list/],
    [comp({ kind: "slider" }), /kind: "slider" is not one of/],
    [comp({ id: "I-1" }), /item id "I-1"/],
    [comp({ children: [{ name: "a", kind: "component" }] }), /needs the url/],
    [comp({ children: [{ name: "a", kind: "list", url: "http://x" }] }), /does not begin with ui:\/\//],
    [comp({ children: [{ name: 3, kind: "text" }] }), /children\[0\]\.name: expected a text/],
    [
      comp({ controllers: [{ name: "c1", pages: ["a"], selected: -1 }] }),
      /selected: expected a whole number/,
    ],
    [
      {
        name: "x",
        id: "abcd1234",
        components: [comp({}).components[0], { id: "i1", name: "B", kind: "label" }],
      },
      /item id "i1" is used twice/,
    ],
  ];
  for (const [desc, want] of cases) {
    assert.throws(() => UiPackages.addPackage(desc), want, JSON.stringify(desc));
  }
  // Parsing throws before any map is written, so the name used by these cases stays free.
  assert.equal(UiPackages.getByName("x"), undefined);
});
