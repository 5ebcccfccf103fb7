/*
 * Checks the order in which pooled events are reused and that returning one clears it.
 */
import assert from "node:assert/strict";
import { test } from "node:test";
import { FightMsgEvent } from "./FightMsgEvent.ts";

test("the pool is first in, first out and ignores a second return", () => {
  FightMsgEvent.poolArr.length = 0;
  const a = FightMsgEvent.getObj();
  const b = FightMsgEvent.getObj();
  a.msgType = 7;
  a.data = { x: 1 };
  FightMsgEvent.retrunObj(a);
  FightMsgEvent.retrunObj(b);
  // `a` is already pooled, so this does nothing; a second entry would let two callers hold the
  // same event.
  FightMsgEvent.retrunObj(a);
  assert.deepEqual(FightMsgEvent.poolArr, [a, b]);
  assert.equal(a.msgType, 0);
  assert.equal(a.data, null);
  assert.equal(FightMsgEvent.getObj(), a);
  assert.equal(FightMsgEvent.getObj(), b);
  assert.notEqual(FightMsgEvent.getObj(), a);
  // taken out again, it may be returned again
  FightMsgEvent.retrunObj(a);
  assert.deepEqual(FightMsgEvent.poolArr, [a]);
});
