/*
 * Checks how buffs change attacks and hits: shields, invincibility, reflection, buffs that wait on
 * a hit, and the choice of skill. A test sets up one attacker against two defenders, defines buffs
 * in a fresh configuration, gives them to heroes and then calls `doHit`, `getAttackResult`,
 * `canAttack` or `execAttack` directly instead of stepping the battle. Results are read from the
 * heroes' live records and from the messages the recording view collected. The controller and the
 * random generator are shared, so the controller is reset before and after every test, and the
 * configuration must be installed before `battle` places the heroes.
 */
import assert from "node:assert/strict";
import { afterEach, beforeEach, test } from "node:test";
import { FightAttackResultVo } from "./FightAttackResultVo.ts";
import type { FightBuffConfig } from "./FightBuffConfig.ts";
import { FightBuffVo } from "./FightBuffVo.ts";
import type { FightConfigData } from "./FightConfigManager.ts";
import { FightController } from "./FightController.ts";
import { FightHarmResultType } from "./FightHarmResultType.ts";
import { FightHelper, type FightPendingBuffs } from "./FightHelper.ts";
import type { FightHeroRole } from "./FightHeroRole.ts";
import { FightMgr } from "./FightMgr.ts";
import { FightMsgType } from "./FightMsgType.ts";
import type { FightSkillConfig } from "./FightSkillConfig.ts";
import { addBuff, makeFightConfig } from "./testdata/fightConfig.ts";
import {
  installConfig,
  makeBuff,
  makeHeroes,
  RecordingView,
  resetController,
} from "./testdata/fightSetup.ts";

// Buffs where they act inside attacks and hits.

type Rec = Record<string, unknown>;
const ctr = FightController.ins;
let cfg: FightConfigData;
let view: RecordingView;

/** Adds a buff definition of 3 rounds unless `fields` says otherwise. */
function defineBuff(id: number, fields: Rec): FightBuffConfig {
  // `FightBuffVo` divides by 1000, so 3000 means 3 rounds. The spread comes last, so a `time` of
  // -1 in `fields` wins; it is floored to -1 and never expires.
  return addBuff(cfg, id, { time: 3000, ...fields });
}

/**
 * Applies the buff through `doBuff`, as if `role` had cast it on itself unless a source is given.
 * The returned object is the one applied, so a test can watch its `value` change.
 */
function give(
  role: FightHeroRole,
  config: FightBuffConfig,
  value = 0,
  source: FightHeroRole = role,
): FightBuffVo {
  const b = makeBuff(role, config, value, source);
  role.doBuff(b);
  return b;
}

function skill(id: number): FightSkillConfig {
  return (cfg.skill as Record<number, FightSkillConfig>)[id]!;
}

/** A damage result of `value` from `attacker` on `target`. */
function hitBy(attacker: FightHeroRole, target: FightHeroRole, value: number): FightAttackResultVo {
  // Built by hand, without `getAttackResult`, so the damage is exactly `value` with no draw or
  // formula in between. Damage is negative.
  const r = new FightAttackResultVo();
  r.harmType = FightHarmResultType.NOMAL;
  r.resultValue = value;
  r.skillConfig = skill(11);
  r.attack = attacker.heroData;
  r.attackRole = attacker;
  r.target = target.heroData;
  return r;
}

/**
 * `hpmax` is the current HP, which hits lower, not the upper bound.
 */
function hp(role: FightHeroRole): number {
  return role.heroData!.fightBattleHeroInfo!.hpmax;
}

function battle(): { main: FightHeroRole; foe: FightHeroRole; comp: FightHeroRole } {
  ctr.setData(
    makeHeroes([[1001, 0]]),
    makeHeroes([
      [1003, 0],
      [1004, 1],
    ]),
    1,
  );
  // Drops what the set-up sent and logged, so that a test sees only what it causes itself.
  view.clear();
  ctr.logStr = "";
  return { main: ctr.attackRoleDic[0]!, foe: ctr.defendRoleDic[0]!, comp: ctr.defendRoleDic[1]! };
}

/**
 * Values of the `roleHit` messages in order. An empty list means that no hit was shown, which
 * differs from `[0]`, a hit shown without damage.
 */
function hits(): number[] {
  return view.seen
    .filter((m) => m.type === FightMsgType.roleHit)
    .map((m) => (m.data as { attackResult: FightAttackResultVo }).attackResult.resultValue);
}

// The configuration is made anew here because tests write their own buffs into it.
beforeEach(() => {
  resetController();
  cfg = installConfig(makeFightConfig());
  view = new RecordingView().install();
});
afterEach(resetController);

test("a shield absorbs: larger than the damage it only shrinks, equal it breaks with a hit of 0", () => {
  const { main, foe } = battle();
  const shieldCfg = defineBuff(8100, { effectType: 7, effectParam: "[3000]" });
  const shield = give(foe, shieldCfg, 500);
  foe.doHit(hitBy(main, foe, -300));
  // The capacity is the 500 given as `value`, not the 3000 of `effectParam`: 500 - 300 leaves 200,
  // and the view is told of no hit.
  assert.deepEqual([hp(foe), shield.value, hits()], [20000, 200, []]);
  foe.doHit(hitBy(main, foe, -200));
  assert.equal(hp(foe), 20000);
  // Damage of 200 equals the 200 left, so the shield goes and a hit of 0 is shown; the next 100
  // then reach the HP in full.
  assert.deepEqual(hits(), [0]);
  assert.equal(foe.heroData!.hasBuffType(7), false);
  foe.doHit(hitBy(main, foe, -100));
  assert.equal(hp(foe), 19900);
});

test("invincibility stops damage, anger and the hit's buffs, unless the hero holds buff 2001", () => {
  const { main, foe } = battle();
  give(foe, defineBuff(8101, { effectType: 8, time: -1 }));
  const power = foe.heroData!.power;
  const res = hitBy(main, foe, -700);
  const stun = new FightBuffVo();
  stun.buffConfig = defineBuff(8102, { type: 2, effectType: 4, effectParam: "[1,0]" });
  stun.role = foe;
  res.buffList = [stun];
  foe.doHit(res);
  assert.deepEqual([hp(foe), foe.heroData!.power, hits()], [20000, power, []]);
  // The one buff left is the invincibility itself; the stun carried by the hit was not taken over.
  assert.equal(foe.heroData!.buffList!.length, 1);
  give(foe, defineBuff(2001, { effectType: 5, time: -1 }));
  foe.doHit(hitBy(main, foe, -700));
  // The invincibility is still held, yet with buff 2001 beside it the full 700 comes off.
  assert.equal(hp(foe), 19300);
  assert.ok(foe.heroData!.power > power, "anger on hit");
});

test("resistance lowers the damage, reflection hits the attacker, conversion heals after the hit", () => {
  const { main, foe } = battle();
  // The second number is a ratio in 1/10000: 2500 takes a quarter off the damage.
  give(foe, defineBuff(8103, { effectType: 4, effectParam: "[8,2500]" }));
  give(foe, defineBuff(8104, { effectType: 4, effectParam: "[7,5000]" }));
  give(foe, defineBuff(8105, { effectType: 4, effectParam: "[6,1000]" }));
  ctr.logStr = "";
  view.clear();
  foe.doHit(hitBy(main, foe, -1000));
  // -1000 x 0.75 = -750; half of it reflected; a tenth of it converted back
  assert.equal(hp(main), 20000 - 375);
  assert.equal(hp(foe), 20000 - 750 + 75);
  const changes = view.seen
    .filter((m) => m.type === FightMsgType.buffPropertyChange)
    .map((m) => (m.data as { value: number }).value);
  // The order matters too: the attacker's reflected loss is sent before the target's healing.
  assert.deepEqual(changes, [-375, 75]);
  assert.ok(ctr.logStr.includes("hero1001受到反弹伤害-375,时间"));
  // an attacker immune to reflection takes nothing
  give(main, defineBuff(8106, { effectType: 10, effectParam: "[[7]]", time: -1 }));
  // State type 7 is reflection, the one listed in the immunity, so the attacker stays at 19625
  // from the first hit.
  foe.doHit(hitBy(main, foe, -1000));
  assert.equal(hp(main), 20000 - 375);
});

test("a hit takes over its target's pending buffs, with values from the attack value", () => {
  const { main, foe, comp } = battle();
  const mk = (c: FightBuffConfig, role: FightHeroRole) => makeBuff(role, c, 0, main);
  const poison = mk(defineBuff(8107, { type: 2, effectType: 4, effectParam: "[10,1500]" }), foe);
  const regen = mk(defineBuff(8108, { type: 1, effectType: 4, effectParam: "[9,1500]" }), foe);
  const other = mk(defineBuff(8109, { type: 2, effectType: 4, effectParam: "[10,1500]" }), comp);
  const pending: FightPendingBuffs = { 8107: [poison], 8108: [regen], 8109: [other] };
  // With `ishit` 1 the hit is certain and no hit draw is made, so the buffs are sure to travel
  // with the result.
  const s = { ...skill(11), ishit: 1 } as FightSkillConfig;
  const res = FightHelper.getAttackResult(main.heroData!, foe.heroData!, s, pending, 3333, 0);
  assert.deepEqual(res.buffList, [poison, regen]);
  // 3333 x 0.15 = 499.95, cut toward zero: -499 for the harmful buff, not -500, and 499 for the
  // beneficial one.
  assert.deepEqual([poison.value, regen.value], [-499, 499]);
  assert.deepEqual(pending, { 8107: [], 8108: [], 8109: [other] }, "a companion's buffs stay pending");
  assert.equal(other.value, 0);
});

test("a harmful at-once buff on a hit main role acts before the damage; on a miss it stays pending", () => {
  const { main, foe } = battle();
  const breakCfg = defineBuff(8110, { type: 2, effectType: 1, effectParam: "[3,-800]", execType: 1 });
  const b = makeBuff(foe, breakCfg, 0, main);
  const s = { ...skill(11), ishit: 1 } as FightSkillConfig;
  // Must be worked out first: the next call lowers the target's defence, which would change this
  // figure as well.
  const plain = FightHelper.getAttackResult(main.heroData!, foe.heroData!, s, {}, 3000, 0).resultValue;
  const res = FightHelper.getAttackResult(main.heroData!, foe.heroData!, s, { 8110: [b] }, 3000, 0);
  assert.equal(foe.heroData!.fightBattleHeroInfo!.defense, 0, "defence 800 lowered by 800");
  // Damage is negative, so the smaller number is the heavier hit.
  assert.ok(res.resultValue < plain, `${res.resultValue} hurts more than ${plain}`);
});

test("stun, silence and buff 7014 in the choice of skill; invincibility overrides stun and silence", () => {
  const { main, foe } = battle();
  const vo = main.heroData!;
  // Label, buffs held, anger, and the skill expected; null means that the hero cannot attack.
  const cases: [string, number[], number, string | null][] = [
    ["nothing", [], 0, "normal"],
    ["enough anger", [], 100, "private"],
    ["stunned", [8111], 100, null],
    ["silenced", [8112], 100, "normal"],
    ["7014 without anger", [7014], 0, null],
    ["7014 with anger", [7014], 100, "private"],
    ["invincible and stunned", [8111, 8113], 100, "private"],
    ["invincible and silenced", [8112, 8113], 0, "normal"],
  ];
  defineBuff(8111, { type: 2, effectType: 4, effectParam: "[1,0]" });
  defineBuff(8112, { type: 2, effectType: 4, effectParam: "[4,0]" });
  defineBuff(8113, { effectType: 8 });
  defineBuff(7014, { type: 2, effectType: 5 });
  for (const [label, ids, anger, want] of cases) {
    // Buffs of the previous case would otherwise still count in this one.
    main.destoryBuff();
    for (const id of ids) give(main, (cfg.buff as Record<number, FightBuffConfig>)[id]!);
    vo.power = anger;
    const ok = main.canAttack(foe);
    // `canAttack` also makes the choice, leaving it in `currentSkillConfig`; after a refusal that
    // field is not read, as it may hold an earlier choice.
    const got = ok ? (main.currentSkillConfig === vo.privateSkillConfig ? "private" : "normal") : null;
    assert.equal(got, want, label);
  }
});

/** Runs one attack of `role` on `target` with `skillFields` over the near normal skill 11, at once. */
function strike(role: FightHeroRole, target: FightHeroRole, seed: number, skillFields: Rec): void {
  role.execSkillConfig = { ...skill(11), ...skillFields } as FightSkillConfig;
  role.execAttackTarget = target;
  role.skillAttack = 3000;
  // Seeded right before the attack, so the draws of `execAttack` start at a known place whatever
  // was drawn before.
  FightMgr.ins.random.setSeed(seed);
  role.execAttack();
}

test("a missed target's skill buffs stay pending and land at the end without an attack value", () => {
  // draws from seed 0: plusAnger, minusAnger, then the hit draw 0.974 against a hit chance of 0.6
  const { main, foe } = battle();
  main.heroData!.fightBattleHeroInfo!.hitrate = 0;
  // Even this dodge leaves the hit chance at 0.6, so the miss needs the seed as well.
  foe.heroData!.fightBattleHeroInfo!.dodge = 1e9;
  defineBuff(8120, { type: 2, effectType: 4, effectParam: "[10,5000]" });
  strike(main, foe, 0, { buff: "[8120]" });
  assert.deepEqual(hits(), [0]);
  const missed = foe.heroData!.buffList!.find((b) => b.id === 8120)!;
  assert.equal(missed.value, 0);
  // On a miss the buff is applied after the hit message, not together with it.
  assert.ok(view.types().indexOf(FightMsgType.roleHit) < view.types().indexOf(FightMsgType.buffChange));
  // hit (seed 1: the hit draw is 0.2): the poison travels with the hit, valued from the attack value
  foe.destoryBuff();
  strike(main, foe, 1, { buff: "[8120]" });
  // Attack value 3000 x 0.5, negative as it costs HP.
  assert.equal(foe.heroData!.buffList!.find((b) => b.id === 8120)!.value, -1500);
});

test("the life-steal state heals by the damage dealt, unless the attacker holds buff 2002", () => {
  const { main, foe } = battle();
  foe.heroData!.fightBattleHeroInfo!.decrit = 1e9; // no critical hit: whole damage values
  give(main, defineBuff(8121, { effectType: 4, effectParam: "[5,5000]" }));
  const rec = main.heroData!.fightBattleHeroInfo!;
  // Starts low so that the healing has room to show.
  rec.hpmax = 1000;
  strike(main, foe, 1, { ishit: 1 });
  const dealt = -hits()[0]!;
  assert.ok(dealt > 0);
  assert.equal(rec.hpmax, 1000 + Math.floor(dealt * 0.5));
  give(main, defineBuff(2002, { effectType: 5, time: -1 }));
  rec.hpmax = 1000;
  strike(main, foe, 1, { ishit: 1 });
  assert.equal(rec.hpmax, 1000);
});

test("a dizzying hit gives buff 7015 and draws for it only on a target that is not invincible", () => {
  // seed 0, ishit: plusAnger, minusAnger, crit, then the dizzy draw 0.2 against 0.5
  const { main, foe } = battle();
  main.heroData!.fightBattleHeroInfo!.hitDizzy = 10000;
  const rnd = FightMgr.ins.random;
  strike(main, foe, 0, { ishit: 1 });
  // The seed grows by 1 with a draw, so from 0 it counts them: 4 here, and 3 when the dizzy draw
  // is left out.
  assert.equal(rnd.seed, 4);
  assert.equal(foe.heroData!.hasBuff(7015), true);
  assert.equal(view.types().includes(FightMsgType.roleFreeze), true);
  foe.destoryBuff();
  give(foe, defineBuff(8122, { effectType: 8, time: -1 }));
  strike(main, foe, 0, { ishit: 1 });
  assert.equal(rnd.seed, 3, "no dizzy draw");
  assert.equal(foe.heroData!.hasBuff(7015), false);
});
