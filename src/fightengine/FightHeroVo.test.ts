/*
 * Exercises `FightHeroVo` mainly through its record setter: assigning a record looks up the hero
 * and its skills in the shared `FightConfigManager`, and the tests read the resolved fields back.
 * `beforeEach` installs the configuration again for each test, so a test's table edits must come
 * after that and before it sets the record. `console.log` is swapped out while a test runs and its
 * output gathered in `lines`, which is how missing records are observed.
 */
import assert from "node:assert/strict";
import { afterEach, beforeEach, test } from "node:test";
import { FightBattleHeroInfo } from "./FightBattleHeroInfo.ts";
import { FightConfigManager } from "./FightConfigManager.ts";
import { FightHeroVo } from "./FightHeroVo.ts";
import { makeFightConfig, makeHeroInfo } from "./testdata/fightConfig.ts";

let lines: string[] = [];
/**
 * Taken once at load, before a test swaps the function, so `afterEach` can put the real one back.
 */
const realLog = console.log;

beforeEach(() => {
  FightConfigManager.getInstance().configDataGropObj = makeFightConfig();
  lines = [];
  // Reads the variable `lines` at call time, so a test may assign a new array midway, as the buff
  // text loop does.
  console.log = (...args: unknown[]) => {
    lines.push(args.join(" "));
  };
});

afterEach(() => {
  console.log = realLog;
});

/**
 * Gives the installed tables themselves, not a copy, so an edit is seen when the next record is
 * set.
 */
function tables() {
  return FightConfigManager.getInstance().configDataGropObj as Record<
    string,
    Record<number, Record<string, unknown>>
  >;
}

function heroWith(info: FightBattleHeroInfo): FightHeroVo {
  const vo = new FightHeroVo();
  vo.fightBattleHeroInfo = info;
  return vo;
}

test("the record resolves hero, skills and skill strengths", () => {
  tables().skill![11]!.harmParam = 12345;
  const plain = heroWith(makeHeroInfo(1001, 0));
  assert.equal(plain.id, 1001);
  assert.equal(plain.heroConfig?.id, 1001);
  assert.equal(plain.skillConfig?.id, 11);
  assert.equal(plain.privateSkillConfig?.id, 21);
  assert.equal(plain.generalSkillParam, 12345);
  assert.equal(plain.privateSkillParam, 15000);
  const bonus = heroWith(makeHeroInfo(1001, 0, { generalSkill: 300, exclusiveSkill: 100 }));
  // 12345 * 10300 / 10000 = 12715.35, floored to 12715; the exclusive skill gives 15000 * 10100 /
  // 10000 = 15150 exactly.
  assert.equal(bonus.generalSkillParam, 12715);
  assert.equal(bonus.privateSkillParam, 15150);
  assert.deepEqual(lines, []);
});

test("the player character takes its skills from its super equipment", () => {
  const pc = heroWith(makeHeroInfo(40000, 0, { heroindex: 0, weapon: 1 }));
  assert.deepEqual([pc.skillConfig?.id, pc.privateSkillConfig?.id], [31, 32]);
  // no weapon: the hero's own skills; a weapon the table lacks keeps what it had
  const noWeapon = heroWith(makeHeroInfo(40000, 0, { heroindex: 0, weapon: 0 }));
  assert.deepEqual([noWeapon.skillConfig?.id, noWeapon.privateSkillConfig?.id], [11, 21]);
  // Weapon 9 finds no equipment and `getConfig` returns before touching either skill, so 11 and 21
  // remain from the previous record.
  noWeapon.fightBattleHeroInfo = makeHeroInfo(40000, 0, { heroindex: 0, weapon: 9 });
  assert.deepEqual([noWeapon.skillConfig?.id, noWeapon.privateSkillConfig?.id], [11, 21]);
  // heroindex other than 0 ignores the weapon
  const other = heroWith(makeHeroInfo(40000, 0, { heroindex: 3, weapon: 1 }));
  assert.equal(other.skillConfig?.id, 11);
  assert.deepEqual(lines, []);
});

test("missing records print their console lines", () => {
  const t = tables();
  t.hero![1002] = { id: 1002, skill1: 998, skill2: 999 };
  t.superequip![2] = { id: 2, skill1: 996, skill2: 997 };
  heroWith(makeHeroInfo(0, 0));
  assert.deepEqual(lines, [], "heroid 0 resolves nothing");
  // `getConfig` stops at the missing hero, giving one line and no skill lines; the next two
  // records find their hero and report both skills each.
  heroWith(makeHeroInfo(5555, 0));
  heroWith(makeHeroInfo(1002, 0));
  heroWith(makeHeroInfo(1001, 0, { heroindex: 0, weapon: 2 }));
  assert.deepEqual(lines, [
    "武将基础配置为空 武将Id:5555",
    "普攻技能为空Id:998",
    "专属技能为空Id:999",
    "主角普攻技能为空Id:996",
    "主角专属技能为空Id:997",
  ]);
});

test("missing tables read as missing records", () => {
  const mgr = FightConfigManager.getInstance();
  // With no skill table both skills are reported, while the falsy entries 7 and 8 read as null
  // just like the absent 9.
  mgr.configDataGropObj = { hero: { 1001: { id: 1001, skill1: 11, skill2: 21 }, 7: 0, 8: "" } };
  const vo = heroWith(makeHeroInfo(1001, 0));
  assert.equal(vo.skillConfig, null);
  assert.deepEqual(lines, ["普攻技能为空Id:11", "专属技能为空Id:21"]);
  assert.equal(mgr.getConfigDataByNameAndId("hero", 7), null);
  assert.equal(mgr.getConfigDataByNameAndId("hero", 8), null);
  assert.equal(mgr.getConfigDataByNameAndId("hero", 9), null);
  assert.equal(mgr.getConfigDataByNameAndId("nothing", 1), null);
  assert.equal(mgr.getConfigDataByNameToObj("nothing"), undefined);
});

test("exclusive buff texts", () => {
  const vo = heroWith(makeHeroInfo(1001, 0, { exclusiveBuff: "[3001,3101]" }));
  assert.deepEqual(vo.privateSkillBuff, [3001, 3101]);
  vo.fightBattleHeroInfo = makeHeroInfo(1001, 0);
  assert.deepEqual(vo.privateSkillBuff, [3001, 3101], "absent keeps the list");
  vo.fightBattleHeroInfo = makeHeroInfo(1001, 0, { exclusiveBuff: "" });
  assert.deepEqual(vo.privateSkillBuff, [3001, 3101], "empty keeps the list");
  assert.deepEqual(lines, []);
  for (const bad of ["[3001", '{"a":1}', "7"]) {
    lines = [];
    // Absent or empty text skips parsing, but unusable text replaces the list with an empty one
    // and logs one line: broken JSON, an object and a bare number alike.
    vo.fightBattleHeroInfo = makeHeroInfo(1001, 0, { exclusiveBuff: bad });
    assert.deepEqual(vo.privateSkillBuff, [], bad);
    assert.equal(lines.length, 1, bad);
  }
});

test("power needs a record and an exclusive skill, and never drops below 0", () => {
  const vo = heroWith(makeHeroInfo(1001, 0, { power: 50 }));
  vo.power = -5;
  assert.equal(vo.power, 0);
  vo.power = 100000;
  assert.equal(vo.power, 100000);
  const t = tables();
  t.hero![1003] = { id: 1003, skill1: 11, skill2: 0 };
  // `skill2` 0 resolves to no exclusive skill, so the setter drops the write and 40 stays.
  const noPrivate = heroWith(makeHeroInfo(1003, 0, { power: 40 }));
  noPrivate.power = 90;
  assert.equal(noPrivate.power, 40);
  const empty = new FightHeroVo();
  empty.power = 10;
  assert.equal(empty.power, 0);
});

test("resetFightData restores the record from the copy taken when it was set", () => {
  const info = makeHeroInfo(1001, 0, { power: 10 });
  const vo = heroWith(info);
  info.hpmax = 5;
  info.power = 70;
  info.attack += 100;
  vo.buffList = [];
  vo.resetFightData();
  // The values are copied back into the same object, so other holders of `info` see the restored
  // numbers too.
  assert.equal(vo.fightBattleHeroInfo, info);
  assert.deepEqual([info.hpmax, info.power, info.attack], [20000, 10, 3000]);
  assert.equal(vo.buffList, undefined);
  // setting the record again refreshes the copy
  info.hpmax = 1234;
  vo.fightBattleHeroInfo = info;
  info.hpmax = 1;
  vo.resetFightData();
  assert.equal(info.hpmax, 1234);
  vo.fightBattleHeroInfo = null;
  assert.equal(vo.oriFightBattleHeroInfo, null);
});

test("the record's JSON keeps the numbers in table order, then the texts in the order they were set", () => {
  const info = new FightBattleHeroInfo();
  const keys = Object.keys(info);
  // The texts are not own keys until assigned, so they follow these 63 in assignment order, `buff`
  // before `heroname`.
  assert.equal(keys.length, 63);
  assert.deepEqual(keys.slice(0, 3), ["heroid", "heroindex", "color"]);
  assert.deepEqual(keys.slice(-3), ["isboss", "generalSkill", "exclusiveSkill"]);
  info.buff = "[1]";
  info.heroname = "甲";
  const json = JSON.stringify(info);
  assert.ok(json.startsWith('{"heroid":0,"heroindex":0,"color":0,'));
  assert.ok(json.endsWith('"exclusiveSkill":0,"buff":"[1]","heroname":"甲"}'));
  // the copy keeps that order too
  const vo = heroWith(info);
  assert.equal(JSON.stringify(vo.oriFightBattleHeroInfo), json);
});
