/*
 * Drives the typewriter by hand, frame by frame, and checks the field text, the callbacks and the
 * shared render hook map after each run. Starting a typer puts its step method into that map, and
 * the local frame helper then runs the hooks, so no real clock is involved. The static text
 * functions are checked on their own too, first on fixed cases, then on random bracket mixes
 * against a reference implementation. Fields must be on a stage before the first frame, or the
 * typer drops them untyped.
 */
import assert from "node:assert/strict";
import { afterEach, test } from "node:test";
import fc from "fast-check";
import { Handler } from "../../pelkutil/Handler.ts";
import { StageRoot } from "../../platform/display/StageRoot.ts";
import { UiText } from "../../platform/ui/UiText.ts";
import { Base } from "../core/Base.ts";
import { referenceText } from "./testdata/referenceText.ts";
import { type TyperField, WordTyper } from "./WordTyper.ts";

afterEach(() => {
  // The map is static, so a hook left by one test would run in the next. The two-typer test ends
  // with "cc" half typed and its hook still in place, which would upset later checks for an empty
  // map.
  Base.renderMap0.clear();
});

/** One engine frame of the group-0 hooks, as the frame loop runs them. */
function frame(): void {
  // Looping over a copy keeps the frame to the hooks present at its start, as a typer may unhook
  // itself while its own hook runs.
  for (const h of Base.renderMap0.values().slice()) h.runWith(16);
}

function fieldOnStage(stage: StageRoot): UiText & TyperField {
  const f: UiText & TyperField = new UiText();
  stage.addChild(f.displayObject);
  return f;
}

class Listener {
  calls: unknown[][] = [];
  done(...args: unknown[]): void {
    this.calls.push(args);
  }
  /**
   * The end marker goes into the same array as the callback arguments, so one comparison checks
   * the order of both.
   */
  ended(): void {
    this.calls.push(["end"]);
  }
}

test('"ab" at interval 4 shows "a" on frame 4 and "ab" on frame 8, then the callback and endHandler', () => {
  const stage = new StageRoot();
  const typer = new WordTyper();
  const f = fieldOnStage(stage);
  f.text = "old";
  const who = new Listener();
  typer.endHandler = Handler.create(who, who.ended);
  typer.startTyperEffect(f, "ab", 4, who, who.done, [7]);
  assert.equal(f.text, "");
  const seen: string[] = [];
  // The typer's counter starts at 0 and a unit is due when it divides by 4: frame 4 shows unit 0,
  // frame 8 shows unit 1, the last.
  for (let i = 1; i <= 8; i++) {
    frame();
    seen.push(f.text);
    if (i === 7) assert.deepEqual(who.calls, []);
  }
  assert.deepEqual(seen, ["", "", "", "a", "a", "a", "a", "ab"]);
  assert.deepEqual(who.calls, [[7], ["end"]]);
  assert.equal(f.istyping, false);
  assert.equal(Base.renderMap0.size, 0);
  // the once record went back to its pool with its call, so it is not kept for the next end
  assert.equal(typer.endHandler, null);

  // a persistent record runs at every end
  const kept = Handler.create(who, who.ended, null, false);
  typer.endHandler = kept;
  for (let round = 0; round < 2; round++) {
    // The hook was removed at the previous end, so each start has to add it again for the next
    // frame to type anything.
    typer.startTyperEffect(f, "z", 1);
    frame();
  }
  assert.deepEqual(who.calls.slice(2), [["end"], ["end"]]);
  assert.equal(typer.endHandler, kept);
});

test("a field taken off the display is dropped without its callback; the others go on", () => {
  const stage = new StageRoot();
  const typer = new WordTyper();
  const [a, b] = [fieldOnStage(stage), fieldOnStage(stage)];
  const who = new Listener();
  typer.endHandler = Handler.create(who, who.ended);
  typer.startTyperEffect(a, "xyz", 1, who, who.done, ["a"]);
  typer.startTyperEffect(b, "xy", 1, who, who.done, ["b"]);
  frame();
  stage.removeChild(a.displayObject);
  // Here a is found off stage and dropped while b is still listed, so the hook stays and b types
  // its second and last unit in the same frame.
  frame();
  assert.equal(a.text, "x");
  assert.equal(a.istyping, false);
  assert.equal(b.text, "xy");
  // b finishing empties the list: its callback and the end handler, never a's
  assert.deepEqual(who.calls, [["b"], ["end"]]);
  assert.equal(Base.renderMap0.size, 0);
});

test("speed-up types a unit per frame; stop shows the whole text, runs nothing and unhooks", () => {
  const stage = new StageRoot();
  const typer = new WordTyper();
  const f = fieldOnStage(stage);
  const who = new Listener();
  typer.endHandler = Handler.create(who, who.ended);
  typer.startTyperEffect(f, "[b]ab[/b]cd", 5, who, who.done);
  typer.speedTyperEffect(f);
  frame();
  frame();
  // Two frames at the old interval of 5 would show nothing. The tags are repeated per unit, so
  // even a partial text has them closed.
  assert.equal(f.text, "[b]a[/b][b]b[/b]");
  typer.stopTyperEffect(f);
  // Stopping restores the text as it was given, not the dispersed form shown while typing.
  assert.equal(f.text, "[b]ab[/b]cd");
  assert.deepEqual(who.calls, []);
  assert.equal(Base.renderMap0.size, 0);
  // a field that is not typed is left alone
  f.text = "mine";
  // The field still carries its old typing state; only its absence from the typer's list keeps the
  // earlier text from being written back.
  typer.stopTyperEffect(f);
  typer.speedTyperEffect(f);
  assert.equal(f.text, "mine");
});

test("each typer keeps its own list and count; a callback that stops another field skips it", () => {
  const stage = new StageRoot();
  const [t1, t2] = [new WordTyper(), new WordTyper()];
  const [a, b, c] = [fieldOnStage(stage), fieldOnStage(stage), fieldOnStage(stage)];
  const stopper = {
    calls: 0,
    stopB(this: { calls: number }): void {
      // Counting through `this` also proves the callback runs on the object passed at the start.
      this.calls++;
      t1.stopTyperEffect(b);
    },
  };
  t1.startTyperEffect(a, "a", 1, stopper, stopper.stopB);
  t1.startTyperEffect(b, "bbb", 1);
  t2.startTyperEffect(c, "cc", 2);
  // The step loops over a copy holding a and b. Finishing a removes b through the callback, so b
  // must be checked against the live list, or it would be typed back to "b".
  frame();
  assert.equal(stopper.calls, 1);
  assert.equal(b.text, "bbb");
  assert.deepEqual([t1._typerTf.length, t2._typerTf.length], [0, 1]);
  frame();
  assert.equal(c.text, "c");
  // The first typer's hook went in frame 1, so its count stays at 1 while the second goes on to 2.
  assert.deepEqual([t1.stepCount, t2.stepCount], [1, 2]);
});

test("units: tags add none, an image is one, a stray '[' is a plain character", () => {
  const cases: [text: string, len: number, dispersed: string, afterTwo: string][] = [
    ["ab", 2, "ab", "ab"],
    [
      "[color=#ff0000]红色[/color]!",
      3,
      "[color=#ff0000]红[/color][color=#ff0000]色[/color]!",
      "[color=#ff0000]红[/color][color=#ff0000]色[/color]",
    ],
    ["x[img]ui://a1[/img]y", 3, "x[img]ui://a1[/img]y", "x[img]ui://a1[/img]"],
    ["a[b", 3, "a[b", "a["],
    ["[x]no close", 11, "[x]no close", "[x"],
    ["[b][/b]ok", 2, "ok", "ok"],
    ["🙂[b]🙂[/b]", 2, "🙂[b]🙂[/b]", "🙂[b]🙂[/b]"],
  ];
  for (const [text, len, dispersed, afterTwo] of cases) {
    assert.equal(WordTyper.getTextLength(text), len, text);
    assert.equal(WordTyper.disperseText(text), dispersed, text);
    // The prefix is taken from the dispersed text, where each tag pair holds one character and so
    // counts as one unit.
    assert.equal(WordTyper.getContentStr(dispersed, 2), afterTwo, text);
  }
});

test("typing any text ends, after as many steps as it has units, with the whole text shown", () => {
  const pieces = ["a", "中", "[", "]", "[/", "[b]", "[/b]", "[img]", "[/img]", "🙂", "\ud83d", " "];
  fc.assert(
    fc.property(fc.array(fc.constantFrom(...pieces), { maxLength: 12 }), (parts) => {
      const text = parts.join("");
      const len = WordTyper.getTextLength(text);
      const spread = WordTyper.disperseText(text);
      assert.equal(WordTyper.getContentStr(spread, len), spread);
      // One unit fewer must give a shorter text, which shows that no counted unit is empty.
      if (len > 0) assert.notEqual(WordTyper.getContentStr(spread, len - 1), spread);
      const stage = new StageRoot();
      const typer = new WordTyper();
      const f = fieldOnStage(stage);
      let done = 0;
      typer.startTyperEffect(f, text, 1, null, () => done++);
      // A text without units, such as "" or "[/b]", still needs one frame to finish and run its
      // callback.
      for (let i = 0; i < Math.max(len, 1); i++) frame();
      assert.equal(done, 1);
      assert.equal(f.text, spread);
      assert.equal(Base.renderMap0.size, 0);
    }),
  );
});

test("units, dispersal and prefixes equal the closing-tag search from every '['", () => {
  const pieces = ["a", "中", "[", "]", "[/", "[b]", "[/b]", "[img]", "[/img]", "🙂", "\ud83d", "/"];
  fc.assert(
    fc.property(fc.array(fc.constantFrom(...pieces), { maxLength: 30 }), fc.nat(40), (parts, n) => {
      const text = parts.join("");
      assert.equal(WordTyper.getTextLength(text), referenceText.getTextLength(text));
      const spread = WordTyper.disperseText(text);
      assert.equal(spread, referenceText.disperseText(text));
      assert.equal(WordTyper.getContentStr(spread, n), referenceText.getContentStr(spread, n));
      // In undispersed text a whole tag pair is one unit: "[b]ab[/b]" with n = 1 comes back
      // entire, though its length is 2.
      assert.equal(WordTyper.getContentStr(text, n), referenceText.getContentStr(text, n));
    }),
    { numRuns: 3000 },
  );
});

test("a callback that throws is reported; the typing ends as usual, hook removed and endHandler run", (t) => {
  const errors = t.mock.method(console, "error", () => {});
  const stage = new StageRoot();
  const typer = new WordTyper();
  const [a, b] = [fieldOnStage(stage), fieldOnStage(stage)];
  const who = new Listener();
  typer.endHandler = Handler.create(who, who.ended);
  const thrower = {
    fail(): void {
      throw new Error("boom");
    },
  };
  typer.startTyperEffect(a, "x", 1, thrower, thrower.fail);
  typer.startTyperEffect(b, "y", 1, who, who.done, ["b"]);
  frame();
  assert.equal(errors.mock.callCount(), 1);
  // The error is the last argument logged, after the message.
  assert.match(String(errors.mock.calls[0]!.arguments.at(-1)), /boom/);
  // the field after the thrower still got its frame
  assert.deepEqual([a.text, a.istyping, b.text], ["x", false, "y"]);
  // The throw comes while b is still listed, so the end handler waits for b and runs once.
  assert.deepEqual(who.calls, [["b"], ["end"]]);
  assert.deepEqual(typer._typerTf, []);
  assert.equal(Base.renderMap0.size, 0);
});
