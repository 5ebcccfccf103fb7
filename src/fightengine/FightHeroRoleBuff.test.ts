/*
 * Drives the buff operations of hero roles through the shared FightController and checks the
 * result in the hero records, the buff list, the messages caught by the view, and the fight log.
 * The controller, config and view are shared by the tests, so the hooks rebuild them around each
 * test. A typical test defines a buff config, calls battle to place both sides, applies buffs
 * through doBuff, and then reads the live record. Rounds do not advance by themselves here: a test
 * sets ctr.currLoop and calls checkBuff, in that order, because the tick compares the current
 * round with the one stored in the buff.
 */
import assert from "node:assert/strict";
import { afterEach, beforeEach, test } from "node:test";
import type { FightBuffChangeMsg } from "./FightBuffChangeMsg.ts";
import type { FightBuffConfig } from "./FightBuffConfig.ts";
import type { FightBuffPropertyChangeMsg } from "./FightBuffPropertyChangeMsg.ts";
import { FightBuffVo } from "./FightBuffVo.ts";
import type { FightConfigData } from "./FightConfigManager.ts";
import { FightController } from "./FightController.ts";
import type { FightHeroRole } from "./FightHeroRole.ts";
import { FightMsgType } from "./FightMsgType.ts";
import { addBuff, makeFightConfig } from "./testdata/fightConfig.ts";
import {
  installConfig,
  makeBuff,
  makeHeroes,
  RecordingView,
  resetController,
} from "./testdata/fightSetup.ts";

type Rec = Record<string, unknown>;

let cfg: FightConfigData;
let view: RecordingView;
const ctr = FightController.ins;

function defineBuff(id: number, fields: Rec): FightBuffConfig {
  return addBuff(cfg, id, fields);
}

/**
 * Builds a buff ready for doBuff, stamped with the current round as initBuff does for start buffs.
 * Set ctr.currLoop before calling it. Without a source the role counts as its own attacker, so
 * damage tests that check output statistics must pass the foe.
 */
function buffOn(
  role: FightHeroRole,
  config: FightBuffConfig,
  value = 0,
  source: FightHeroRole = role,
): FightBuffVo {
  const b = makeBuff(role, config, value, source);
  b.startLoop = ctr.currLoop;
  return b;
}

/** Attack main 1001 at 0 with companion 1002 at 1; defend main 1003 at 0. */
function battle(
  atkFields: Rec = {},
  compFields: Rec = {},
): { main: FightHeroRole; comp: FightHeroRole; foe: FightHeroRole } {
  const atk = makeHeroes([
    [1002, 1, compFields],
    [1001, 0, atkFields],
  ]);
  const dfn = makeHeroes([[1003, 0]]);
  ctr.setData(atk, dfn, 1);
  // Set-up sends messages and writes log lines of its own. Dropping them lets tests index
  // view.seen from 0 and compare the complete log.
  view.clear();
  ctr.logStr = "";
  return { main: ctr.attackRoleDic[0]!, comp: ctr.attackRoleDic[1]!, foe: ctr.defendRoleDic[0]! };
}

/**
 * Cuts the trailing millisecond stamp from each line, since it depends on the clock and would
 * break exact comparisons.
 */
function logLines(): string[] {
  return ctr.logStr
    .split("\n")
    .filter((l) => l !== "")
    .map((l) => l.replace(/,时间\(毫秒\):\d+$/, ""));
}

/**
 * Hands out the live record, not a copy, so tests can also write through it to set up a starting
 * HP or attack.
 */
function info(role: FightHeroRole) {
  return role.heroData!.fightBattleHeroInfo!;
}

beforeEach(() => {
  resetController();
  cfg = installConfig(makeFightConfig());
  view = new RecordingView().install();
});

afterEach(resetController);

test("a buff's time in rounds is the floor of its milliseconds", () => {
  // The negative rows tell floor from truncation: -1 ms becomes -1 round, the value checkBuff
  // treats as having no expiry, while truncation would give 0, a buff that is not kept. In the
  // same way 999 ms gives 0 rounds.
  for (const [ms, rounds] of [
    [0, 0],
    [999, 0],
    [1000, 1],
    [2500, 2],
    [-1, -1],
    [-1000, -1],
    [-1001, -2],
  ]) {
    const b = new FightBuffVo();
    b.buffConfig = defineBuff(8000, { time: ms });
    assert.equal(b.time, rounds, `time ${ms}`);
  }
});

test("adding sends buffChange and acts once; the same id again only refreshes", () => {
  const { main } = battle();
  const up = defineBuff(8001, { effectType: 1, effectParam: "[2,100]", time: 3000 });
  main.doBuff(buffOn(main, up, 5));
  assert.equal(info(main).attack, 3100);
  const held = main.heroData!.buffList![0]!;
  // Moves the counter and the round away from their present values so that the refresh has
  // something visible to overwrite. The expected count is 0, not 1, because doBuff returns from
  // the refresh branch before it acts or counts.
  held.execedCount = 2;
  ctr.currLoop = 3;
  main.doBuff(buffOn(main, up, 9));
  assert.equal(info(main).attack, 3100, "no second action");
  assert.deepEqual([held.execedCount, held.value, held.lastExecLoop, held.startLoop], [0, 9, 3, 3]);
  assert.equal(main.heroData!.buffList!.length, 1);
  const changes = view.seen.filter((m) => m.type === FightMsgType.buffChange);
  assert.equal(changes.length, 1);
  const msg = changes[0]!.data as FightBuffChangeMsg;
  assert.deepEqual([msg.buffVo, msg.isAdd, msg.isOneCount], [held, true, false]);
  assert.deepEqual(logLines(), [
    "hero1001添加BUFF8001,BUFF值:5",
    "hero1001->attack属性改变100",
    "hero1001已存在BUFF,不添加,更新时长与值",
  ]);
});

test("immunity refuses matching buffs, also a refresh of a held one", () => {
  const { main } = battle();
  const poison = defineBuff(8002, { type: 2, effectType: 4, effectParam: "[10,0]", time: 3000 });
  const stun = defineBuff(8003, { type: 2, effectType: 4, effectParam: "[1,0]", time: 1000 });
  const up = defineBuff(8004, { effectType: 1, effectParam: "[3,10]" });
  main.doBuff(buffOn(main, poison, -10));
  // The entry [4,[10,11]] refuses state buffs (effect type 4) in state 10 or 11, and [1] refuses
  // effect type 1. The stun has state 1 but effect type 4, so neither entry matches it.
  main.doBuff(buffOn(main, defineBuff(8005, { effectType: 10, effectParam: "[[4,[10,11]],[1]]", time: -1 })));
  const before = main.heroData!.buffList!.length;
  view.clear();
  ctr.logStr = "";
  // doBuff tests immunity before it looks for a held buff of the same id, so this ends before the
  // refresh branch and the old value stays.
  main.doBuff(buffOn(main, poison, -99));
  main.doBuff(buffOn(main, up));
  assert.equal(main.heroData!.buffList!.length, before);
  assert.equal(main.heroData!.buffList![0]!.value, -10, "held poison not refreshed");
  assert.deepEqual(view.seen, []);
  assert.equal(ctr.logStr, "");
  main.doBuff(buffOn(main, stun));
  assert.equal(main.heroData!.buffList!.length, before + 1, "other states pass");
});

test("a buff of time 0 acts once, is not kept and never reversed", () => {
  const { main } = battle();
  main.heroData!.power = 0;
  main.doBuff(buffOn(main, defineBuff(8006, { effectType: 9, effectParam: "[30]", time: 0 })));
  assert.equal(main.heroData!.power, 30);
  // The list may not exist at all, as doBuff creates it only when it keeps a buff.
  assert.equal((main.heroData!.buffList ?? []).length, 0);
  // The buffChange message goes out before the buff acts, so it comes first whatever the action
  // sends.
  const msg = view.seen[0]!.data as FightBuffChangeMsg;
  assert.deepEqual([view.seen[0]!.type, msg.isAdd, msg.isOneCount], [FightMsgType.buffChange, true, true]);
  assert.deepEqual(logLines(), ["hero1001添加BUFF8006,BUFF值:0", "hero1001->BUFF怒气增加,影响值30"]);
});

test("round ticks: expiry at the change to round L + t, damage over time acts t times", () => {
  const { main, foe } = battle();
  const poison = defineBuff(8007, { type: 2, effectType: 4, effectParam: "[10,0]", time: 3000 });
  const up = defineBuff(8008, { effectType: 1, effectParam: "[3,10]", time: 3000 });
  ctr.currLoop = 4;
  const hp0 = info(main).hpmax;
  main.doBuff(buffOn(main, poison, -100, foe));
  main.doBuff(buffOn(main, up));
  const kept: number[] = [];
  // Being applied in round 4 already counts as one action. Ticks 5 and 6 raise the count to 3, and
  // tick 7 finds 3 >= 3 and removes the buff instead of letting it act. The poison therefore hits
  // in rounds 4, 5 and 6, for 300 in total.
  for (const loop of [5, 6, 7]) {
    ctr.currLoop = loop;
    main.checkBuff();
    kept.push(main.heroData!.buffList!.length);
  }
  assert.deepEqual(kept, [2, 2, 0]);
  assert.equal(info(main).hpmax, hp0 - 300);
  assert.equal(info(main).defense, 800, "reversed at removal");
  const hp = view.seen.filter((m) => m.type === FightMsgType.buffPropertyChange);
  assert.deepEqual(
    hp.map((m) => (m.data as FightBuffPropertyChangeMsg).value),
    [-100, -100, -100],
  );
  assert.equal(ctr.defendOutputList[foe.objId]!.value, 300, "the source is credited");
  assert.ok(logLines().includes("hero1001->BUFF8007持续效果执行10影响值-100"));
  assert.ok(logLines().includes("hero1001->移除BUFF8008,defense影响值10"));

  // after a refresh in round R the buff lives to the change to round R + t + 1
  ctr.currLoop = 10;
  main.doBuff(buffOn(main, up));
  ctr.currLoop = 11;
  main.checkBuff();
  // The refresh sets the count to 0, whereas a fresh buff starts its first tick at 1. From round
  // 11 the ticks 12, 13 and 14 count up to 3 and tick 15 removes it, one round later than for a
  // new buff.
  main.doBuff(buffOn(main, up));
  const alive: number[] = [];
  for (const loop of [12, 13, 14, 15]) {
    ctr.currLoop = loop;
    main.checkBuff();
    alive.push(main.heroData!.buffList!.length);
  }
  assert.deepEqual(alive, [1, 1, 1, 0]);
});

test("start buffs: main-role-only actions do nothing at set-up; a 1-round buff leaves at the round-1 tick", () => {
  defineBuff(8009, { effectType: 4, effectParam: "[5,3000]", time: 4000 });
  defineBuff(8010, { effectType: 1, effectParam: "[3,50]", time: 1000 });
  defineBuff(8011, { effectType: 2, effectParam: "[2,1000,1]", time: 4000 });
  defineBuff(8012, { effectType: 7, effectParam: "[3000]", time: 4000 });
  // Id 4242 has no config, and initBuff skips it without stopping the rest of the list.
  const atk = makeHeroes([[1001, 0, { buff: "[8009,8010,8011,8012,4242]" }]]);
  const dfn = makeHeroes([[1003, 0, { buff: "[8011]" }]]);
  ctr.setData(atk, dfn, 1);
  const main = ctr.attackRoleDic[0]!;
  const foe = ctr.defendRoleDic[0]!;
  assert.deepEqual(
    main.heroData!.buffList!.map((b) => b.id),
    [8009, 8011, 8012],
  );
  assert.equal(info(main).defense, 800, "the 1-round buff was reversed at the round-1 tick");
  assert.equal(info(main).attack, 3000, "the ratio buff never acted");
  assert.equal(info(foe).attack, 3000, "also not on the defend main role");
  // initBuff sets no value on a start buff, so the shield's 3000 stays in its parameters and its
  // value reads 0.
  const shield = main.getBuffVoByEffectType(7)![0]!;
  assert.equal(shield.value, 0);
  assert.deepEqual(view.types().slice(-2), [FightMsgType.fightTimeChange, FightMsgType.fightStart]);
});

test("HP buffs: companions only log; damage can kill; benefit bleeding passes the maximum, recovery does not", () => {
  const { main, comp, foe } = battle();
  const hit = defineBuff(8013, { type: 2, effectType: 1, effectParam: "[1,-500]", time: 0 });
  comp.doBuff(buffOn(comp, hit, 0, foe));
  assert.equal(info(comp).hpmax, 20000);
  assert.equal(view.seen.filter((m) => m.type === FightMsgType.buffPropertyChange).length, 0);

  const bleed = defineBuff(8014, { effectType: 4, effectParam: "[9,0]", time: 2000 });
  const recover = defineBuff(8015, { effectType: 4, effectParam: "[12,0]", time: 2000 });
  const convert = defineBuff(8016, { effectType: 4, effectParam: "[6,0]", time: 2000 });
  main.doBuff(buffOn(main, bleed, 700));
  assert.equal(info(main).hpmax, 20700);
  // Recovery takes the smaller of 20700 + 700 and the maximum of 20000, so it also pulls down HP
  // that bleeding had lifted above the maximum.
  main.doBuff(buffOn(main, recover, 700));
  assert.equal(info(main).hpmax, 20000);
  info(main).hpmax = 50;
  main.doBuff(buffOn(main, convert, -80));
  assert.equal(info(main).hpmax, -30, "conversion has no death test");
  assert.equal(ctr.dieFrame, 0);

  info(main).hpmax = 400;
  main.doBuff(buffOn(main, hit, 0, foe));
  assert.equal(info(main).hpmax, 0);
  assert.ok(ctr.dieFrame > 0, "the main role died");
  // The statistics take the full 500 of the hit, although only 400 HP were left. The earlier hit
  // on the companion added nothing.
  assert.equal(ctr.defendOutputList[foe.objId]!.value, 500);
});

test("ratio and anger-factor buffs, and their removal", () => {
  const { main, comp } = battle();
  const ratio = defineBuff(8017, { effectType: 2, effectParam: "[2,1000,0]", time: 3000 });
  // Separates the live attack from the stored original. With a third parameter of 0 the ratio uses
  // the original: 3000 * 1000 * 0.0001 = 300, where the live value would give 500.
  info(main).attack = 5000;
  main.doBuff(buffOn(main, ratio));
  assert.equal(info(main).attack, 5300, "10% of the copy's 3000");
  comp.doBuff(buffOn(comp, ratio));
  comp.doRemoveBuff(comp.heroData!.buffList![0]!);
  assert.equal(info(comp).attack, 3000, "never acted, nothing reversed");

  const anger = defineBuff(8018, { effectType: 3, effectParam: "[2500]", time: 3000 });
  const hitAnger = defineBuff(8019, { effectType: 12, effectParam: "[-4000]", time: 3000 });
  main.doBuff(buffOn(main, anger));
  main.doBuff(buffOn(main, hitAnger));
  assert.deepEqual([main.currentPowerRadio, main.hitPowerRadio], [1.25, 0.6]);
  ctr.logStr = "";
  // Removal runs from the last buff to the first, which fixes the log order below. Each one
  // subtracts the amount stored when the buff acted, so attack returns from 5300 to 5000 without
  // the ratio being worked out again.
  main.destoryBuff();
  assert.deepEqual([main.currentPowerRadio, main.hitPowerRadio], [1, 1]);
  assert.equal(info(main).attack, 5000);
  assert.deepEqual(logLines(), [
    "hero1001->移除BUFF:8019",
    "hero1001->移除BUFF8019,受击怒气倍率影响值-0.4",
    "hero1001->移除BUFF:8018",
    "hero1001->移除BUFF8018,怒气倍率影响值0.25",
    "hero1001->移除BUFF:8017",
    "hero1001->移除BUFF8017,attack影响值300",
  ]);
  assert.equal(main.heroData!.buffList!.length, 0);
});

test("clearing buffs: CLEAN_STATE by state, CLEAR_OTHER by effect and buff type, itself included", () => {
  const { main } = battle();
  const stun = defineBuff(8020, { type: 2, effectType: 4, effectParam: "[1,0]", time: 3000 });
  const slow = defineBuff(8021, { type: 2, effectType: 4, effectParam: "[2,1000]", time: 3000 });
  const sneer = defineBuff(8022, { type: 2, effectType: 5, time: 3000 });
  main.doBuff(buffOn(main, stun));
  main.doBuff(buffOn(main, slow));
  main.doBuff(buffOn(main, sneer));
  // The slow adds 2 * 1000 * 0.0001 = 0.2. The sum is left unevaluated because in floating point
  // it is not exactly 1.3.
  assert.equal(main.heroData!.moveSpeed, 1.1 + 0.2);
  assert.equal(view.seen.filter((m) => m.type === FightMsgType.roleFreeze).length, 1);
  main.doBuff(buffOn(main, defineBuff(8023, { effectType: 6, effectParam: "[2]", time: 3000 })));
  assert.deepEqual(
    main.heroData!.buffList!.map((b) => b.id),
    [8020, 8022, 8023],
  );
  assert.equal(main.heroData!.moveSpeed, 1.1);
  // doBuff puts the buff into the list before it acts, so this one finds itself: effect type 11
  // and buff type 2 both match. Buff 8023 stays because its effect type 6 is not listed.
  main.doBuff(
    buffOn(main, defineBuff(8024, { type: 2, effectType: 11, effectParam: "[[4,5,11],2]", time: 3000 })),
  );
  assert.deepEqual(
    main.heroData!.buffList!.map((b) => b.id),
    [8023],
  );
});

test("a bad effectParam text gives one console line and no parameters", () => {
  const lines: string[] = [];
  const real = console.log;
  console.log = (...a: unknown[]) => void lines.push(a.join(" "));
  try {
    const { main } = battle();
    const bad = defineBuff(8025, { effectType: 1, effectParam: "[2,", time: 3000 });
    main.doBuff(buffOn(main, bad));
    main.doBuff(buffOn(main, bad));
    assert.equal(lines.length, 1);
    // Missing parameters are read as 0, so the action adds 0 to whatever field it picks.
    assert.equal(info(main).attack, 3000);
  } finally {
    // Restored in finally so that a failed assertion cannot leave later tests with a silenced
    // console.
    console.log = real;
  }
});

test("a start buff asking for the defend main role while sides are placed fixes nothing early", () => {
  // B asks while only A is placed (A would be the answer then); the boss C, placed last, is the main role.
  defineBuff(8026, { effectType: 2, effectParam: "[2,1000,1]", time: 4000 });
  defineBuff(8027, { effectType: 4, effectParam: "[1,0]", time: 4000 });
  const atk = makeHeroes([[1001, 0]]);
  const dfn = makeHeroes([
    [1003, 0],
    [1004, 1, { buff: "[8026,8027]" }],
    [1005, 2, { isboss: 1 }],
  ]);
  ctr.setData(atk, dfn, 1);
  const [a, b, c] = [ctr.defendRoleDic[0]!, ctr.defendRoleDic[1]!, ctr.defendRoleDic[2]!];
  assert.equal(ctr.dfnMainRole, c);
  assert.equal(ctr.defendRoleArr.at(-1), c);
  // Had the ratio buff acted on either role, its attack would read 3300: 10% of the live 3000 on
  // top.
  assert.deepEqual([info(a).attack, info(b).attack], [3000, 3000]);
  assert.equal(b.heroData!.buffList!.length, 2, "kept although they never acted");
  assert.equal(view.types().includes(FightMsgType.roleFreeze), false);
});
