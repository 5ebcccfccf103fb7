/*
 * Builds small trees of groups and plain nodes and checks three things after each change: the
 * order of the children, their `parent` links and the events raised. Order is compared as a
 * comma-joined string of names, bottom child first. Events go to a `Log`, whose exact lines also
 * prove which operations stay silent.
 */
import assert from "node:assert/strict";
import { test } from "node:test";
import { EventType, type PlatformEvent } from "../events.ts";
import { DisplayGroup } from "./DisplayGroup.ts";
import { DisplayNode } from "./DisplayNode.ts";

function named<T extends DisplayNode>(obj: T, name: string, y = 0): T {
  obj.name = name;
  obj.y = y;
  return obj;
}

/** Records ADDED and REMOVED on the objects it watches as "added a" / "removed a". */
class Log {
  readonly lines: string[] = [];
  /**
   * One handler serves both event types, so the lines keep the order in which events arrive across
   * all watched objects.
   */
  watch(...objs: DisplayNode[]): void {
    for (const o of objs) {
      o.addListener(EventType.ADDED, this.onEvent, this);
      o.addListener(EventType.REMOVED, this.onEvent, this);
    }
  }
  onEvent(e: PlatformEvent): void {
    this.lines.push(`${e.type} ${(e.target as DisplayNode).name}`);
  }
}

const names = (c: DisplayGroup) => c.children.map((o) => o.name).join(",");

test("adding, inserting, moving and removing children, with their events", () => {
  const box = named(new DisplayGroup(), "box");
  const [a, b, c] = ["a", "b", "c"].map((n) => named(new DisplayNode(), n));
  const log = new Log();
  // The box is watched too, so an event that also reached the container would show as an extra
  // line.
  log.watch(box, a!, b!, c!);
  box.addChild(a!);
  box.addChild(c!);
  box.addChildAt(b!, 1);
  assert.equal(names(box), "a,b,c");
  assert.deepEqual([box.childCount, box.childAt(2), box.childAt(3), box.indexOfChild(b!)], [3, c, null, 1]);
  assert.equal(b!.parent, box);

  // Index 3 equals the child count and passes the range check; once `a` is taken out only two
  // children remain, so the index is capped at 2.
  box.addChildAt(a!, 3);
  assert.equal(names(box), "b,c,a", "a child of this container only moves, to the last place at most");
  box.addChildAt(a!, 0);
  assert.equal(names(box), "a,b,c");

  assert.equal(box.removeChild(b!), b);
  assert.equal(b!.parent, null);
  assert.equal(box.removeChildSilently(c!), true);
  // The first removal cleared the child's `parent`, which is what the second one looks at.
  assert.equal(box.removeChildSilently(c!), false, "an absent child is ignored");
  assert.equal(names(box), "a");
  // `a` was moved twice but added once, and the silent removal of `c` leaves no line.
  assert.deepEqual(log.lines, ["added a", "added c", "added b", "removed b"]);
});

test("a child taken by another container leaves the first with its removal event", () => {
  const first = named(new DisplayGroup(), "first");
  const second = named(new DisplayGroup(), "second");
  const kid = named(new DisplayNode(), "kid");
  const log = new Log();
  log.watch(kid);
  first.addChild(kid);
  second.addChild(kid);
  assert.deepEqual([first.childCount, second.childCount, kid.parent], [0, 1, second]);
  // The second group removes the child from the first before inserting it, so "removed" falls
  // between the two "added" lines.
  assert.deepEqual(log.lines, ["added kid", "removed kid", "added kid"]);
});

test("mistakes throw and change nothing", () => {
  const root = named(new DisplayGroup(), "root");
  const mid = root.addChild(named(new DisplayGroup(), "mid"));
  const leaf = named(new DisplayNode(), "leaf");
  // The root holds one child, so 0 and 1 are valid places and 2 is the first one outside.
  assert.throws(() => root.addChildAt(leaf, 2), RangeError);
  assert.throws(() => root.addChildAt(leaf, -1), RangeError);
  assert.throws(() => root.addChildAt(leaf, 0.5), RangeError);
  // The root is an ancestor of `mid`; accepting it would close a loop of parents, and a walk up
  // the tree would never end.
  assert.throws(() => mid.addChild(root), /cannot hold itself/);
  assert.throws(() => mid.addChild(mid), /cannot hold itself/);
  assert.throws(() => root.removeChild(leaf), /"leaf" is not a child of "root"/);
  // Each check runs before any list or `parent` is touched, so the tree is still as it was built.
  assert.deepEqual([names(root), mid.childCount, leaf.parent, root.parent], ["mid", 0, null, null]);
});

test("contains looks through the whole subtree and includes the container itself", () => {
  const root = new DisplayGroup();
  const mid = root.addChild(new DisplayGroup());
  const leaf = mid.addChild(new DisplayNode());
  // The search walks up from the given object, starting with the object itself, so a container
  // contains itself but not its parent.
  assert.deepEqual(
    [root.contains(root), root.contains(leaf), mid.contains(root), mid.contains(new DisplayNode())],
    [true, true, false, false],
  );
});

test("children sort in place by a comparator, here depth first, else by y", () => {
  type Dep = DisplayNode & { dep?: number };
  const box = new DisplayGroup();
  const mk = (name: string, y: number, dep?: number) => {
    const o: Dep = named(new DisplayNode(), name, y);
    // Without a depth the property stays absent; the comparator reads that as 0 and compares by y.
    if (dep !== undefined) o.dep = dep;
    return box.addChild(o);
  };
  mk("y30", 30);
  mk("d2", 0, 2);
  mk("y10", 10);
  mk("d1", 500, 1);
  const before = box.children;
  box.sortChildren((a: Dep, b: Dep) => {
    if ((a.dep ?? 0) > 0 && (b.dep ?? 0) > 0) return a.dep! > b.dep! ? 1 : -1;
    return a.y - b.y;
  });
  assert.equal(box.children, before, "the same list, sorted in place");
  assert.equal(names(box), "d2,y10,y30,d1");
});

test("a child brought to the top moves above its siblings without events", () => {
  const box = named(new DisplayGroup(), "box");
  const [a, b] = ["a", "b"].map((n) => box.addChild(named(new DisplayNode(), n)));
  const log = new Log();
  log.watch(a!, b!);
  box.bringToTop(a!);
  assert.equal(names(box), "b,a");
  assert.deepEqual(log.lines, []);
  // The stray has no parent; without its own check `bringToTop` would add it as a new child.
  assert.throws(() => box.bringToTop(named(new DisplayNode(), "stray")), /"stray" is not a child of "box"/);
});
