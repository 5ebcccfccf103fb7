/*
 * Checks how the example's command line is read and that one seed gives the same battle however it
 * is run. The second test collects the printed lines of four runs, strips what may differ and
 * compares the rest with the first run.
 */
import assert from "node:assert/strict";
import { test } from "node:test";
import { parseArgs, runExample } from "./fight.ts";

test("parseArgs: defaults, each option, and clear refusals", () => {
  assert.deepEqual(parseArgs([]), { seed: 1, mode: "render", speed: 1 });
  assert.deepEqual(parseArgs(["--seed", "42", "--mode", "start", "--speed", "3"]), {
    seed: 42,
    mode: "start",
    speed: 3,
  });
  for (const [args, msg] of [
    [["--seed", "x"], /--seed must be a whole number/],
    [["--seed", ""], /--seed must be a whole number/],
    [["--mode", "fast"], /--mode must be start or render/],
    [["--speed", "4"], /--speed must be 1, 2 or 3/],
    [["--speed"], /--speed needs a value/],
    [["seed", "3"], /unknown argument "seed"/],
  ] as const) {
    assert.throws(() => parseArgs(args), msg);
  }
});

test("the example prints the same battle in every mode and speed", () => {
  // Holds the runs without their first line, which names the mode and speed and so differs.
  const runs: string[][] = [];
  for (const [mode, speed] of [
    ["start", 1],
    ["render", 1],
    ["render", 2],
    ["render", 3],
  ] as const) {
    const lines: string[] = [];
    const outcome = runExample({ seed: 5, mode, speed }, (l) => lines.push(l));
    // Rebuilt heroes and projectiles take new object ids; fightEnd goes out in the render mode only.
    runs.push(
      lines
        .slice(1)
        .filter((l) => !l.includes("fightEnd"))
        .map((l) => l.replace(/#\d+/g, "#").replace(/arrow \d+/g, "arrow")),
    );
    // One line for each of the twelve heroes follows the result line, which makes it the 13th from
    // the end.
    assert.match(lines.at(-13) ?? "", outcome.win ? /attack side wins/ : /defend side wins/);
  }
  for (const r of runs.slice(1)) assert.deepEqual(r, runs[0]);
  // Keeps four nearly empty runs from passing as equal.
  assert.ok((runs[0]?.length ?? 0) > 50);
});
