/*
 * Drives a stage by hand: `tick` stands for the engine clock, and the `raise` methods stand for
 * the host's resize and touch input. What arrives is collected by a `Recorder` as lines of text,
 * which show both the order of the listeners and the values they saw. A stage registers with the
 * shared clock in its constructor, so each test disposes the one it made.
 */
import assert from "node:assert/strict";
import { afterEach, test } from "node:test";
import { resetClock, tick } from "../clock.ts";
import { EventType, PlatformEvent } from "../events.ts";
import { DisplayGroup } from "./DisplayGroup.ts";
import { DisplayNode } from "./DisplayNode.ts";
import { StageRoot } from "./StageRoot.ts";

// Also runs after a failed test, where the `dispose` at its end was not reached.
afterEach(resetClock);

class Recorder {
  readonly lines: string[] = [];
  /**
   * Turns the event into text at once, because it goes back to the pool after the dispatch and is
   * cleared there. The part before the @ is the object the event was raised on, the part after it
   * the one now being visited.
   */
  onEvent(e: PlatformEvent): void {
    const at = e.currentTarget as DisplayNode;
    const target = e.target as DisplayNode;
    this.lines.push(`${e.type} ${target.name}@${at.name} ${e.stageX},${e.stageY} ${String(e.data)}`);
  }
}

test("frames of the clock come to the stage until it is disposed", () => {
  const stage = new StageRoot();
  const rec = new Recorder();
  stage.addListener(EventType.FRAME, rec.onEvent, rec);
  tick(16);
  tick(40);
  const pooled = PlatformEvent.pooled();
  stage.dispose();
  tick(16);
  assert.deepEqual(rec.lines, ["frame stage@stage 0,0 16", "frame stage@stage 0,0 40"]);
  assert.equal(PlatformEvent.pooled(), pooled, "frame events go back to the pool");
});

test("content size, resize and the kept orientation and scale mode", () => {
  const stage = new StageRoot(360, 640);
  assert.deepEqual([stage.contentWidth, stage.contentHeight, stage.orientation], [360, 640, "portrait"]);
  stage.setContentSize(720, 1560);
  stage.orientation = "auto";
  stage.scaleMode = "fitWidth";
  assert.deepEqual(
    [stage.contentWidth, stage.contentHeight, stage.width, stage.height],
    [720, 1560, 720, 1560],
  );
  // NaN fails the `> 0` comparison, while infinity passes it and is caught by the separate finite
  // check.
  for (const [w, h] of [
    [0, 100],
    [100, -1],
    [Number.NaN, 100],
    [100, Number.POSITIVE_INFINITY],
  ]) {
    assert.throws(() => stage.setContentSize(w!, h!), RangeError);
  }
  // The size is validated before any field is written, so a refused call leaves the previous one
  // whole.
  assert.equal(stage.contentHeight, 1560);
  const rec = new Recorder();
  stage.addListener(EventType.RESIZE, rec.onEvent, rec);
  stage.raiseResize();
  assert.deepEqual(rec.lines, ["resize stage@stage 0,0 undefined"]);
  stage.dispose();
});

// stage
// └─ layer        touchEnabled no, touchChildren yes
//    ├─ button    touchEnabled yes
//    │  └─ icon   touchEnabled no
//    └─ panel     touchEnabled yes, touchChildren no
//       └─ inner  touchEnabled yes
test("a touch goes to the object that takes it and bubbles up to the stage", () => {
  const stage = new StageRoot();
  const node = <T extends DisplayNode>(o: T, name: string, parent: DisplayGroup, touch: boolean): T => {
    o.name = name;
    o.touchEnabled = touch;
    return parent.addChild(o);
  };
  const layer = node(new DisplayGroup(), "layer", stage, false);
  const button = node(new DisplayGroup(), "button", layer, true);
  const icon = node(new DisplayNode(), "icon", button, false);
  const panel = node(new DisplayGroup(), "panel", layer, true);
  panel.touchChildren = false;
  const inner = node(new DisplayNode(), "inner", panel, true);
  const rec = new Recorder();
  for (const o of [stage, layer, button, icon, panel, inner]) o.addListener(EventType.TAP, rec.onEvent, rec);

  // All six objects listen, so a wrong receiver would add a line. `icon` takes no touches and
  // hands the tap to `button`. For `inner`, the walk up the parents meets `panel`, which keeps
  // touches from its children, so `inner` gets nothing although it is enabled. `layer` is not
  // enabled itself and passes the tap on to the stage.
  const cases: [DisplayNode, string[]][] = [
    [icon, ["button@button", "button@layer", "button@stage"]],
    [inner, ["panel@panel", "panel@layer", "panel@stage"]],
    [layer, ["stage@stage"]],
    [stage, ["stage@stage"]],
  ];
  for (const [target, want] of cases) {
    rec.lines.length = 0;
    stage.raiseTap(target, 12, 34);
    assert.deepEqual(
      rec.lines,
      want.map((w) => `tap ${w} 12,34 undefined`),
      target.name,
    );
  }

  rec.lines.length = 0;
  stage.addListener(EventType.TOUCH_BEGIN, rec.onEvent, rec);
  // Only the stage listens for this type, so there is one line, and its target is still `button`.
  stage.raiseTouch(EventType.TOUCH_BEGIN, button, 5, 6);
  assert.deepEqual(rec.lines, ["touch-begin button@stage 5,6 undefined"]);

  assert.throws(() => stage.raiseTap(new DisplayNode()), /not on the stage/);
  assert.throws(() => stage.raiseTouch(EventType.RESIZE, button), /not a touch event type/);
  stage.dispose();
});
