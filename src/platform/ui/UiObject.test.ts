/*
 * Builds a small panel from a package description and checks that the kit objects and their
 * display objects stay in step: child order, stage membership, geometry, touches, list taps and
 * dragging. Input is simulated by raising taps and touches on a stage, from where they bubble up
 * the display tree to kit listeners. A recorder turns the events heard into text lines, so order,
 * target and position can be compared together. Tests that raise input must first put the panel's
 * display object on a stage.
 */
import assert from "node:assert/strict";
import { afterEach, test } from "node:test";
import { hashCount } from "../classes.ts";
import { resetClock } from "../clock.ts";
import { Bitmap } from "../display/Bitmap.ts";
import type { DisplayGroup } from "../display/DisplayGroup.ts";
import type { DisplayNode } from "../display/DisplayNode.ts";
import { StageRoot } from "../display/StageRoot.ts";
import { EventType } from "../events.ts";
import type { UiButton } from "./UiButton.ts";
import { UiComponent } from "./UiComponent.ts";
import type { UiEvent } from "./UiEventDispatcher.ts";
import { UiEvents } from "./UiEvents.ts";
import type { UiList } from "./UiList.ts";
import type { UiLoader } from "./UiLoader.ts";
import { UiPackages } from "./UiPackages.ts";
import { UiRoot } from "./UiRoot.ts";
import { UiText } from "./UiText.ts";

// Each panel is built from the same package, so the registered packages are cleared between tests.
afterEach(() => {
  UiPackages.removeAll();
  resetClock();
});

// panel
// ├─ title  text
// ├─ bg     loader
// ├─ ok     button
// │  └─ label  text
// └─ rows   list of "row" components
//    └─ row
//       └─ btn   button
//          └─ label  text
const pkg = {
  name: "kit",
  id: "kit00001",
  components: [
    { id: "btn01", name: "Btn", kind: "button", children: [{ name: "label", kind: "text" }] },
    {
      id: "row01",
      name: "Row",
      kind: "component",
      children: [{ name: "btn", kind: "component", url: "ui://kit00001btn01" }],
    },
    {
      id: "pan01",
      name: "Panel",
      kind: "component",
      children: [
        { name: "title", kind: "text" },
        { name: "bg", kind: "loader" },
        { name: "ok", kind: "component", url: "ui://kit00001btn01" },
        { name: "rows", kind: "list", url: "ui://kit00001row01" },
      ],
    },
  ],
};

function panel() {
  // The package must be added before the panel is created: nested URLs are looked up while
  // children are built, and an unknown one yields an empty component, leaving no label to find
  // inside the button.
  UiPackages.addPackage(pkg);
  const view = UiPackages.createObject("kit", "Panel")!;
  const ok = view.getChild("ok") as UiButton;
  const rows = view.getChild("rows") as UiList;
  return { view, ok, rows, label: ok.getChild("label") as UiText };
}

/** Kit events as "type@target-name x,y". */
function recorder() {
  const lines: string[] = [];
  const rec = {
    on(e: UiEvent) {
      const target = e.target as UiComponent;
      lines.push(`${e.type}@${target.name} ${e.stageX},${e.stageY}`);
    },
  };
  return { lines, rec };
}

test("display objects of nested components mirror the child lists, in order", () => {
  // Read before anything is built, so that the later comparison shows the count growing with the
  // new objects.
  const before = hashCount();
  const { view, ok, rows } = panel();
  const group = view.displayObject;
  assert.deepEqual(
    group.children,
    view.children.map((c) => c.displayObject),
  );
  assert.deepEqual(ok.displayObject.children, [ok.getChild("label")!.displayObject]);
  const bg = view.getChild("bg") as UiLoader;
  assert.ok(bg.contentBitmap instanceof Bitmap && bg.contentBitmap.parent === bg.displayObject);
  rows.numItems = 3;
  assert.deepEqual(
    rows.displayObject.children,
    rows.items.map((i) => i.displayObject),
  );
  // Shrinking pops items from the end, so the first of the three remains.
  rows.numItems = 1;
  assert.equal(rows.displayObject.childCount, 1);
  // Four objects go in, the view, the button, the loader and the one remaining item, so a set of
  // four means no code is shared.
  const codes = new Set([view, ok, bg, ...rows.items].map((o) => o.hashCode));
  assert.equal(codes.size, 4);
  assert.ok(hashCount() > before && Math.max(...codes) <= hashCount());

  const extra = view.addChild(new UiText());
  // The button is already a child, so it is taken out before being appended: title, bg, ok, rows,
  // extra becomes title, bg, rows, extra, ok.
  view.addChild(ok);
  assert.equal(group.childAt(group.childCount - 1), ok.displayObject, "a child added again goes on top");
  view.removeChild(extra);
  assert.equal(extra.displayObject.parent, null);
  const other = new UiComponent();
  // Adding to another parent removes the button from the view's child list and moves its display
  // object in the same call.
  other.addChild(ok);
  assert.deepEqual([view.getChild("ok"), ok.displayObject.parent], [undefined, other.displayObject]);
});

test("the root's container is fuiLayer, and objects below a stage are on stage", () => {
  const root = UiRoot.inst;
  const layer = root.displayObject;
  // The layer itself takes no touches but lets its children receive them.
  assert.deepEqual([layer.name, layer.touchEnabled, layer.touchChildren], ["fuiLayer", false, true]);
  const { view, ok } = panel();
  root.addChild(view);
  // Having a parent is not enough: the root's layer is not under a stage yet.
  assert.equal(ok.onStage, false);
  const stage = new StageRoot();
  stage.addChild(layer);
  assert.deepEqual([ok.onStage, view.onStage, new UiText().onStage], [true, true, false]);
  root.removeChild(view);
  assert.equal(ok.onStage, false);
  // The layer belongs to the shared root, so it is detached before this test disposes its stage.
  stage.removeChild(layer);
  stage.dispose();
});

test("position, size, scale, alpha and visibility are carried to the display object", () => {
  const { view } = panel();
  let sized = 0;
  const owner = {
    on() {
      sized++;
    },
  };
  view.on(UiEvents.SIZE_CHANGED, owner.on, owner);
  view.setXY(10, 20);
  view.setSize(300, 400);
  // The same size again must raise no event; the two counted are the first sizing and the width
  // change to 310, which keeps the height at 400.
  view.setSize(300, 400);
  view.width = 310;
  view.alpha = 0.5;
  view.setScale(0.4, 0.4);
  // Replaces the vertical scale alone, so the horizontal one stays 0.4.
  view.scaleY = 2;
  view.visible = false;
  const d: DisplayNode = view.displayObject;
  assert.deepEqual(
    [d.x, d.y, d.width, d.height, d.alpha, d.scaleX, d.scaleY, d.visible],
    [10, 20, 310, 400, 0.5, 0.4, 2, false],
  );
  assert.equal(sized, 2);
});

test("taps and touches reach the kit objects they bubble through, unless touchability stops them", () => {
  const stage = new StageRoot();
  const { view, ok, label } = panel();
  // The button gets its name from the description; the view is named here so the recorded lines
  // can tell the two apart.
  view.name = "view";
  stage.addChild(view.displayObject);
  const { lines, rec } = recorder();
  ok.on(EventType.TAP, rec.on, rec);
  view.on(EventType.TAP, rec.on, rec);
  view.on(EventType.TOUCH_BEGIN, rec.on, rec);
  // The tap starts at the label and bubbles up, so the button logs before the view. The touch
  // below logs once, because the button listens for taps only.
  stage.raiseTap(label.displayObject, 5, 6);
  stage.raiseTouch(EventType.TOUCH_BEGIN, ok.displayObject, 7, 8);
  assert.deepEqual(lines, ["tap@ok 5,6", "tap@view 5,6", "touch-begin@view 7,8"]);

  lines.length = 0;
  ok.enabled = false;
  stage.raiseTap(label.displayObject);
  assert.deepEqual(lines, ["tap@view 0,0"], "a disabled button passes its taps to its parent");
  ok.enabled = true;
  ok.off(EventType.TAP, rec.on, rec);
  assert.equal(
    ok.displayObject.hasListener(EventType.TAP),
    false,
    "the last kit listener gone, the bridge goes",
  );
  lines.length = 0;
  // With the view untouchable as well, no recorder is reached from the label.
  view.touchable = false;
  stage.raiseTap(label.displayObject);
  assert.deepEqual(lines, []);
  stage.dispose();
});

test("a tap on a list item raises the item click with the item", () => {
  const stage = new StageRoot();
  const { view, rows } = panel();
  stage.addChild(view.displayObject);
  rows.numItems = 3;
  const clicked: unknown[] = [];
  const owner = {
    on(e: UiEvent) {
      clicked.push(e.data);
    },
  };
  rows.on(UiEvents.CLICK_ITEM, owner.on, owner);
  // The label lies two levels below its row, so the list has to find the item by containment
  // rather than by comparing the target itself.
  const deep = ((rows.getItemAt(2)!.getChild("btn") as UiButton).getChild("label") as UiText).displayObject;
  stage.raiseTap(deep);
  // A tap on the list's own container lies inside no item, so it raises no item click.
  stage.raiseTap(rows.displayObject);
  assert.deepEqual(clicked, [rows.getItemAt(2)]);
  stage.dispose();
});

test("a draggable object follows its touch between drag start, moves and drag end", () => {
  const stage = new StageRoot();
  const { view, ok, label } = panel();
  stage.addChild(view.displayObject);
  ok.name = "ok";
  ok.setXY(100, 200);
  ok.draggable = true;
  const { lines, rec } = recorder();
  for (const type of [UiEvents.DRAG_START, UiEvents.DRAG_MOVE, UiEvents.DRAG_END]) ok.on(type, rec.on, rec);
  stage.raiseTouch(EventType.TOUCH_BEGIN, label.displayObject, 10, 10);
  // The last argument is a touch id that differs from the one that began the drag.
  stage.raiseTouch(EventType.TOUCH_MOVE, stage, 15, 30, 1);
  assert.deepEqual(lines, [], "another finger moves nothing");
  // Raised on the stage rather than on the button, since a drag must continue when the finger is
  // no longer over the object.
  stage.raiseTouch(EventType.TOUCH_MOVE, stage, 15, 30);
  stage.raiseTouch(EventType.TOUCH_MOVE, ok.displayObject, 20, 40);
  // The position follows the total distance from the touch's start: from 10,10 to 20,40 is 10
  // right and 30 down, so 100,200 becomes 110,230.
  assert.deepEqual([ok.x, ok.y], [110, 230]);
  stage.raiseTouch(EventType.TOUCH_END, stage, 20, 40);
  stage.raiseTouch(EventType.TOUCH_MOVE, stage, 50, 50);
  // The drag starts with the first move, not the touch itself, so its line carries 15,30 instead
  // of 10,10. The move after the release adds no line.
  assert.deepEqual(lines, [
    "dragstart@ok 15,30",
    "dragmove@ok 15,30",
    "dragmove@ok 20,40",
    "dragend@ok 20,40",
  ]);
  assert.deepEqual([ok.x, ok.y], [110, 230]);

  lines.length = 0;
  stage.raiseTouch(EventType.TOUCH_BEGIN, ok.displayObject, 0, 0);
  stage.raiseTouch(EventType.TOUCH_END, stage, 0, 0);
  assert.deepEqual(lines, [], "a touch that never moved is no drag");
  ok.draggable = false;
  stage.raiseTouch(EventType.TOUCH_BEGIN, ok.displayObject, 0, 0);
  stage.raiseTouch(EventType.TOUCH_MOVE, stage, 9, 9);
  assert.deepEqual([lines, ok.x], [[], 110]);
  // Once dragging is over and switched off, no move listener may be left behind on the stage.
  assert.equal((stage as DisplayGroup).hasListener(EventType.TOUCH_MOVE), false);
  stage.dispose();
});
