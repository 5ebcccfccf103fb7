/*
 * Checks the depth ordering of a `DepSprite` and how children enter and leave it. The comparator
 * is called directly on pairs first; later tests go through the container, reading the order from
 * `children` and removal from `parent`, `childCount` and an event counter.
 */
import assert from "node:assert/strict";
import { test } from "node:test";
import { DisplayNode } from "../../platform/display/DisplayNode.ts";
import { EventType } from "../../platform/events.ts";
import { UiObject } from "../../platform/ui/UiObject.ts";
import { DepSprite } from "./DepSprite.ts";

function node(name: string, y: number, dep?: number): DisplayNode {
  // Only a node given a `dep` is a `DepSprite`; a plain `DisplayNode` has no such field, and the
  // comparator reads that as 0, so y decides.
  const n = dep === undefined ? new DisplayNode() : Object.assign(new DepSprite(), { dep });
  n.name = name;
  n.y = y;
  return n;
}

test("sortFunc: positive depths by depth, any other pair by y, missing entries last", () => {
  const s = new DepSprite();
  const cases: [DisplayNode | null, DisplayNode | null, number][] = [
    [null, node("b", 0), 1],
    [node("a", 0), null, -1],
    [node("a", 90, 2), node("b", 10, 1), 1],
    [node("a", 10, 1), node("b", 90, 2), -1],
    [node("a", 50, 3), node("b", 0, 3), -1], // a tie puts a first
    [node("a", 50, 3), node("b", 20, 0), 30], // one without depth: by y
    [node("a", 5), node("b", 20), -15],
  ];
  for (const [a, b, want] of cases) assert.equal(s.sortFunc(a, b), want, `${a?.name} vs ${b?.name}`);
});

test("depAddChild sorts the children; a kit object stands for its display object", () => {
  const s = new DepSprite();
  const kit = new UiObject();
  kit.y = 30;
  s.addChild(node("low", 100));
  s.addChild(node("deep2", 0, 2));
  s.addChild(node("deep1", 500, 1));
  // The call hands back the kit object itself, though its display object is what joins `children`;
  // hence the name is set on `displayObject` below.
  assert.equal(s.depAddChild(kit), kit);
  kit.displayObject.name = "kit";
  assert.deepEqual(
    s.children.map((c) => c.name),
    ["kit", "deep1", "deep2", "low"],
  );
  s.removeChild(kit);
  assert.equal(kit.displayObject.parent, null);
});

test("depRemoveChild raises no removal event and ignores a stranger", () => {
  const s = new DepSprite();
  const child = node("c", 0);
  let removed = 0;
  child.addListener(EventType.REMOVED, () => removed++, null);
  s.addChild(child);
  s.depRemoveChild(node("stranger", 0));
  s.depRemoveChild(null);
  s.depRemoveChild(child);
  assert.equal(s.childCount, 0);
  assert.equal(removed, 0);
});
