/*
 * Checks that setting a key twice replaces its value but keeps its place in the order, that a name
 * built into plain objects, such as `constructor`, is an ordinary key, and that removing an absent
 * key passes quietly.
 */
import assert from "node:assert/strict";
import { test } from "node:test";
import { Dictionary } from "./Dictionary.ts";

test("a dictionary passes the key first to forEach and gives undefined for absent keys", () => {
  const d = new Dictionary<number>();
  d.setValue("resource/a.png", 1);
  d.setValue("constructor", 2);
  d.setValue("resource/a.png", 3);
  const seen: string[] = [];
  d.forEach((k, v) => {
    seen.push(`${k}=${v}`);
  });
  assert.deepEqual(seen, ["resource/a.png=3", "constructor=2"]);
  assert.equal(d.getValue("toString"), undefined);
  d.remove("constructor");
  d.remove("absent");
  assert.equal(d.containsKey("constructor"), false);
  d.clear();
  assert.equal(d.containsKey("resource/a.png"), false);
});
