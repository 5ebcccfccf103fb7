/*
 * Checks the mapping from fight type to time-limit parameter id: seven types with an id of their
 * own, and two that fall to the default 200.
 */
import assert from "node:assert/strict";
import { test } from "node:test";
import { FightType } from "./FightType.ts";

test("time-limit parameter of each fight type", () => {
  for (const [type, id] of [
    [FightType.WAR, 202],
    [FightType.CONQUER, 203],
    [FightType.ARENA, 205],
    [FightType.DAILY, 212],
    [FightType.NANBAN, 204],
    [FightType.BOSS, 208],
    [FightType.WORLDBOSS, 211],
    [FightType.FIGHT_REPLAY, 200],
    [14, 200],
  ]) {
    assert.equal(FightType.getConfigIdByFightType(type!), id, String(type));
  }
});
