/*
 * Checks that `Dconfig` survives a round trip through text: `init` reads JSON into the fields and
 * `save` writes them back out. Comparing the saved text with the default text covers all fields at
 * once, including their order.
 */
import assert from "node:assert/strict";
import { test } from "node:test";
import { Dconfig } from "./Dconfig.ts";

const DEFAULT_TEXT =
  '{"allscale":80,"allscale_mon":60,"monspdscale":100,"monbornscale":100,"fightspdscale":1,"model":{},"effect":{},"isdebug":0}';

/**
 * Stands in for the storage and records each write, so a second write or a different key would
 * also fail the comparison.
 */
function saved(cfg: Dconfig): [string, string][] {
  const writes: [string, string][] = [];
  cfg.save({
    setItem(key: string, text: string) {
      writes.push([key, text]);
    },
  });
  return writes;
}

test("save writes the eight fields in order under the model key", () => {
  assert.deepEqual(saved(new Dconfig()), [["tolvaneri_modelcfgd", DEFAULT_TEXT]]);
});

test("init takes the known fields whole and ignores the rest", () => {
  const cfg = new Dconfig();
  cfg.model = { hero1: { x: 1 }, hero2: { y: 2 } };
  assert.equal(cfg.init('{"allscale":70,"other":5,"model":{"hero3":{"x":4,"y":-2,"s":1.5,"r":90}}}'), cfg);
  assert.equal(cfg.allscale, 70);
  assert.deepEqual(cfg.model, { hero3: { x: 4, y: -2, s: 1.5, r: 90 } }, "a record replaces, nothing merges");
  assert.equal("other" in cfg, false);
  const [[, text]] = saved(cfg);
  // `replace` with a string changes only the first match, and the first "80" is the value of
  // `allscale`.
  assert.equal(
    text,
    DEFAULT_TEXT.replace("80", "70").replace('"model":{}', '"model":{"hero3":{"x":4,"y":-2,"s":1.5,"r":90}}'),
  );
});

test("bad texts and members of the wrong kind change nothing", () => {
  // `JSON.parse` makes "__proto__" an ordinary own key, so the nested `allscale` is neither
  // inherited nor read.
  const cases = [
    "not json",
    "[1,2]",
    "5",
    "null",
    '"text"',
    '{"model":null,"effect":[1],"allscale":"70","isdebug":true}',
    '{"__proto__":{"allscale":1}}',
  ];
  for (const text of cases) {
    const cfg = new Dconfig();
    assert.equal(cfg.init(text), cfg, text);
    assert.deepEqual(saved(cfg), [["tolvaneri_modelcfgd", DEFAULT_TEXT]], text);
  }
});
