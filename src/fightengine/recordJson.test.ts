/*
 * Holds `recordJson` to the exact text of `JSON.stringify` over random flat records, plain objects
 * and hero instances alike. Each hero is then written again after its keys are reordered and its
 * values replaced, because the writer remembers things per record and per key list. Fixed cases at
 * the end cover key lists that collide, a `toJSON` method and a value JSON can't hold.
 */
import assert from "node:assert/strict";
import { test } from "node:test";
import fc from "fast-check";
import { FightBattleHeroInfo } from "./FightBattleHeroInfo.ts";
import { recordJson } from "./recordJson.ts";

test("a record's text is exactly JSON.stringify's, whatever its members", () => {
  // Undefined members must vanish along with their comma, while arrays and nested records make the
  // writer hand over the whole record.
  const value = fc.oneof(
    fc.double(),
    fc.integer(),
    fc.constantFrom(-0, Number.NaN, Infinity, -Infinity, null, undefined, true, false),
    fc.string(),
    fc.string({ unit: "grapheme" }),
    fc.array(fc.integer(), { maxLength: 2 }),
    fc.record({ a: fc.integer() }),
  );
  const key = fc.oneof(fc.string(), fc.constantFrom("0", "12", "__proto__", 'a"b', "toJSONx"));
  fc.assert(
    fc.property(fc.array(fc.tuple(key, value), { maxLength: 12 }), (members) => {
      const rec: Record<string, unknown> = {};
      // A plain assignment to `__proto__` would set the prototype instead of adding a member.
      for (const [k, v] of members)
        Object.defineProperty(rec, k, { value: v, enumerable: true, writable: true, configurable: true });
      assert.equal(recordJson(rec), JSON.stringify(rec));
      const hero = Object.assign(new FightBattleHeroInfo(), rec);
      assert.equal(recordJson(hero), JSON.stringify(hero));
      // the same record again after its members changed order and number
      const first = Object.keys(hero)[0];
      if (first !== undefined) {
        const v = (hero as unknown as Record<string, unknown>)[first];
        // Deleting a key and adding it again moves it to the end, unless it is an integer key such
        // as "12".
        delete (hero as unknown as Record<string, unknown>)[first];
        assert.equal(recordJson(hero), JSON.stringify(hero));
        (hero as unknown as Record<string, unknown>)[first] = v;
        assert.equal(recordJson(hero), JSON.stringify(hero));
        // the same keys again, every member changed: no text is kept from the last time
        for (const [k] of members) (hero as unknown as Record<string, unknown>)[k] = `${k}!`;
        assert.equal(recordJson(hero), JSON.stringify(hero));
      }
    }),
    { numRuns: 500 },
  );
  // key lists that join alike
  for (const rec of [{ "a\u0000b": 1 }, { a: 1, b: 2 }, { "a\u0000b": "x" }])
    assert.equal(recordJson(rec), JSON.stringify(rec));
  const withToJson = { a: 1, toJSON: () => ({ b: 2 }) };
  assert.equal(recordJson(withToJson), '{"b":2}');
  // A bigint reaches `JSON.stringify` in the end, which throws.
  assert.throws(() => recordJson({ a: 1n }), TypeError);
});
