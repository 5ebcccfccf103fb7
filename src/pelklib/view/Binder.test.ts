/*
 * Checks Binder's add and remove calls on real display nodes, kit objects, a controller and a
 * list. A fresh stage is made before each test and shared through `stage`; onStage puts an object
 * on it so that touches raised on the stage can reach that object. Listeners are the `hit` method
 * of a Hits object, passed together with that object as caller, and the tests read its count and
 * arguments after raising an event. Packages and the clock outlive a test, so the teardown clears
 * them.
 */
import assert from "node:assert/strict";
import { afterEach, beforeEach, test } from "node:test";
import type { Method } from "../../pelkutil/Method.ts";
import { resetClock } from "../../platform/clock.ts";
import { DisplayNode } from "../../platform/display/DisplayNode.ts";
import { StageRoot } from "../../platform/display/StageRoot.ts";
import { EventType } from "../../platform/events.ts";
import { UiButton } from "../../platform/ui/UiButton.ts";
import { UiComponent } from "../../platform/ui/UiComponent.ts";
import { UiController } from "../../platform/ui/UiController.ts";
import { UiList } from "../../platform/ui/UiList.ts";
import type { UiObject } from "../../platform/ui/UiObject.ts";
import { UiPackages } from "../../platform/ui/UiPackages.ts";
import { Binder, type BindTarget } from "./Binder.ts";

let stage: StageRoot;

beforeEach(() => {
  stage = new StageRoot();
});

// Two tests add a package under the same name and id, "bind" and "bind0001", but with different
// components, so the packages must be gone before the next test starts.
afterEach(() => {
  stage.dispose();
  UiPackages.removeAll();
  resetClock();
});

/**
 * Keeps the arguments of each call, so a call with an event can be told from a run-now call, which
 * leaves an empty array. `hit` uses `this`, so the Hits object must be passed along as the caller.
 */
class Hits {
  n = 0;
  args: unknown[][] = [];
  hit(...args: unknown[]): void {
    this.n++;
    this.args.push(args);
  }
}

function onStage<T extends UiObject>(obj: T): T {
  stage.addChild(obj.displayObject);
  return obj;
}

/** A draggable object dragged once by hand: touch begin on it, one move on the stage, release. */
function drag(obj: UiObject): void {
  // One press serves the drag start, drag moving and drag end cases. Each expects exactly one
  // call, so there is a single move between begin and release.
  obj.draggable = true;
  stage.raiseTouch(EventType.TOUCH_BEGIN, obj.displayObject, 10, 10);
  stage.raiseTouch(EventType.TOUCH_MOVE, stage, 30, 40);
  stage.raiseTouch(EventType.TOUCH_END, stage, 30, 40);
}

type On = (t: BindTarget, m: Method, c: unknown) => void;

test("each pair adds a listener that hears its event and removes it again", () => {
  UiPackages.addPackage({
    name: "bind",
    id: "bind0001",
    components: [{ id: "it01", name: "Item", kind: "component", children: [{ name: "t", kind: "text" }] }],
  });
  const touch = (type: string) => (t: UiObject) => stage.raiseTouch(type, t.displayObject);
  // A row holds a label, the adding call, the removing call, a factory for the target and a
  // function that raises the event. The raiser takes `never` so that functions with different
  // parameter types fit one array, which is why the loop casts the target.
  const cases: [string, On, On, () => BindTarget, (t: never) => void][] = [
    ["tap", Binder.ontap, Binder.offtap, () => onStage(new UiButton()), touch(EventType.TAP)],
    [
      "change",
      Binder.onchange,
      Binder.offchange,
      () => new DisplayNode(),
      (t: DisplayNode) => t.emit(EventType.CHANGE),
    ],
    ["begin", Binder.onbegin, Binder.offbeigin, () => onStage(new UiButton()), touch(EventType.TOUCH_BEGIN)],
    ["move", Binder.onmove, Binder.offmove, () => onStage(new UiButton()), touch(EventType.TOUCH_MOVE)],
    ["end", Binder.onend, Binder.offend, () => onStage(new UiButton()), touch(EventType.TOUCH_END)],
    [
      "outside",
      Binder.onoutside,
      Binder.offoutside,
      () => onStage(new UiButton()),
      touch(EventType.TOUCH_OUTSIDE),
    ],
    [
      "cancel",
      Binder.oncancel,
      Binder.offcancel,
      () => onStage(new UiButton()),
      touch(EventType.TOUCH_CANCEL),
    ],
    ["drag", Binder.ondrag, Binder.offdrag, () => onStage(new UiComponent()), drag],
    ["dragend", Binder.ondragend, Binder.offdragend, () => onStage(new UiComponent()), drag],
    ["dragmoving", Binder.ondragmoving, Binder.offdragmoving, () => onStage(new UiComponent()), drag],
    [
      "statechange",
      Binder.onstatechange,
      Binder.offstatechange,
      () => new UiController("c1", ["a", "b"]),
      (c: UiController) => {
        // With two pages this flips 0 to 1 and 1 to 0, so the second raise, after removal, is a
        // real state change too.
        c.selectedIndex = 1 - c.selectedIndex;
      },
    ],
    [
      "list",
      Binder.onlist,
      Binder.offlist,
      () => {
        // The default item's address joins the package id "bind0001" and the component id "it01".
        // The tap goes to a child inside the second item, so the list has to find the item from a
        // nested object.
        const list = onStage(new UiList());
        list.defaultItem = "ui://bind0001it01";
        list.numItems = 2;
        return list;
      },
      (l: UiList) => stage.raiseTap(l.getItemAt(1)!.getChildAt(0)!.displayObject),
    ],
  ];
  for (const [name, on, off, make, raise] of cases) {
    const h = new Hits();
    const t = make();
    on(t, h.hit, h);
    on(t, h.hit, h); // the same pair is added once
    raise(t as never);
    assert.equal(h.n, 1, `${name} heard`);
    assert.ok(h.args[0]!.length === 1 && typeof h.args[0]![0] === "object", `${name} gets its event`);
    // One removal has to undo both additions above, since the pair was stored once.
    off(t, h.hit, h);
    raise(t as never);
    assert.equal(h.n, 1, `${name} removed`);
  }
});

test("a tap on a button's child reaches the button's listener", () => {
  UiPackages.addPackage({
    name: "bind",
    id: "bind0001",
    components: [{ id: "b01", name: "Btn", kind: "button", children: [{ name: "label", kind: "text" }] }],
  });
  const btn = onStage(UiPackages.createObject("bind", "Btn")!);
  const h = new Hits();
  Binder.ontap(btn, h.hit, h);
  // The tap is raised on the label while the listener sits on the button, so it is heard only if
  // it travels up to the parent.
  stage.raiseTap(btn.getChild("label")!.displayObject);
  assert.equal(h.n, 1);
});

test("regTap on and then off a list of three buttons leaves none listening", () => {
  const btns = [new UiButton(), new UiButton(), new UiButton()].map(onStage);
  const h = new Hits();
  Binder.regTap(true, btns, h.hit, h);
  Binder.regTap(false, btns, h.hit, h);
  for (const b of btns) {
    assert.equal(b.hasListener(EventType.TAP), false);
    stage.raiseTap(b.displayObject);
  }
  assert.equal(h.n, 0);
});

test("run-now calls the method once per target that got the listener, with no argument", () => {
  const h = new Hits();
  Binder.ontap([new UiButton(), null, new UiButton()], h.hit, h, true);
  assert.deepEqual(h.args, [[], []]);
  // The count goes from 2 to 3 here and to 4 with the change listener. The null target adds
  // nothing, and the empty list is truthy, so it skips the error line and loops zero times.
  Binder.regTap(true, new UiButton(), h.hit, h, true);
  Binder.onchange(new DisplayNode(), h.hit, h, true);
  Binder.onchange(null, h.hit, h, true);
  Binder.ontap([], h.hit, h, true);
  assert.equal(h.n, 4);
});

test("without a target: ontap logs its error line; everything else does nothing and says nothing", () => {
  const errors: unknown[] = [];
  // Restored in the finally block, so that a failing assertion does not leave console.error
  // replaced for the tests that follow.
  const orig = console.error;
  console.error = (...a: unknown[]) => errors.push(a.join(" "));
  try {
    const h = new Hits();
    Binder.ontap(null, h.hit, h, true);
    Binder.offtap(undefined, h.hit, h);
    Binder.regStateChanged(true, null, h.hit, h);
    Binder.regList(false, undefined, h.hit, h);
    Binder.ondrag(null, h.hit, h);
    assert.equal(Binder.register(true, null, EventType.TAP, h.hit, h), false);
    assert.equal(h.n, 0);
  } finally {
    console.error = orig;
  }
  assert.deepEqual(errors, ["regTap error , target is null"]);
});
