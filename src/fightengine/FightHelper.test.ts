/*
 * Tests the combat formulas, the hit test and the targeting of `FightHelper` with exact numbers.
 * `FightHelper` reads the main roles and side lists from the shared `FightController.ins` and its
 * random numbers from `FightMgr.ins`, so each test starts a real battle and then swaps in a
 * scripted generator. Checking how many draws were taken matters as much as the values: one draw
 * more or less would shift every later random decision of a battle.
 */
import assert from "node:assert/strict";
import { afterEach, beforeEach, describe, test } from "node:test";
import type { FightBattleHeroInfo } from "./FightBattleHeroInfo.ts";
import { FightController } from "./FightController.ts";
import { FightHarmResultType as H } from "./FightHarmResultType.ts";
import { FightHelper } from "./FightHelper.ts";
import type { FightHeroRole } from "./FightHeroRole.ts";
import type { FightHeroVo } from "./FightHeroVo.ts";
import { FightMgr } from "./FightMgr.ts";
import { FightSinRandom } from "./FightSinRandom.ts";
import type { FightSkillConfig } from "./FightSkillConfig.ts";
import { duelConfig, duelHeroes, heroVo } from "./testdata/duel.ts";

const ctr = FightController.ins;

/** A generator that hands out scripted draws (0.5 once the script is used up) and counts them. */
class ScriptedRandom extends FightSinRandom {
  draws = 0;
  constructor(private readonly script: number[]) {
    super(1);
  }
  override random(): number {
    this.draws++;
    return this.script.shift() ?? 0.5;
  }
  /**
   * Overridden so that a rating test also uses and counts one scripted draw. With `rated(3000)` a
   * draw of 0.1 passes, as 3000 > 1000, and a draw of 0.3 fails, as 3000 is not above 3000.
   */
  override rated(x: number): boolean {
    return x > 10000 * this.random();
  }
}

/**
 * Must run before the tested call, since `FightHelper` looks up the current generator at every
 * draw.
 */
function script(values: number[]): ScriptedRandom {
  const r = new ScriptedRandom(values);
  FightMgr.ins.random = r;
  return r;
}

/**
 * Gives the live record, so a change made through it is what the formulas read next.
 */
function rec(vo: FightHeroVo): FightBattleHeroInfo {
  return vo.fightBattleHeroInfo as FightBattleHeroInfo;
}

/**
 * The default skill always hits (`ishit` 1) and has strength 10000, a factor of 1, so tests change
 * only the fields they are about.
 */
function skill(fields: Partial<FightSkillConfig>): FightSkillConfig {
  return {
    id: 1,
    type: 1,
    harmType: 1,
    harmParam: 10000,
    baseHarm: 0,
    ishit: 1,
    ...fields,
  } as FightSkillConfig;
}

let a: FightHeroVo;
let d: FightHeroVo;
let companion: FightHeroVo;

beforeEach(() => {
  ctr.setGameConfig(duelConfig());
  [a, d] = duelHeroes();
  // The duel heroes: A attack 1000 against D defence 200, strength 10000: a plain damage of 800.
  rec(d).extraDecrit = 0;
  companion = heroVo({ heroid: 2, posIndex: 1 });
  ctr.setData([a], [d, companion], 1);
});

// Ends the battle and removes the scripted generator, because both live in shared objects that the
// next test would inherit.
afterEach(() => {
  ctr.compelEnd();
  FightMgr.ins.random = new FightSinRandom(1);
});

describe("getAttackResult", () => {
  // One attack of A on D. `atk` and `dfn` overwrite fields of the two records, `skill` those of
  // the default skill, and `a` replaces the attack value 1000.
  type Case = {
    name: string;
    atk?: Partial<FightBattleHeroInfo>;
    dfn?: Partial<FightBattleHeroInfo>;
    skill?: Partial<FightSkillConfig>;
    a?: number;
    draws: number[];
    /**
     * Damage is negative and healing positive; `used` is the exact number of draws.
     */
    want: { value: number; type?: number; type2?: number; used: number };
  };
  // Draw order: hit (not for ishit), crit (on a hit), parry (when its test passes), break (likewise).
  const cases: Case[] = [
    { name: "plain damage", draws: [0.9], want: { value: -800, type: H.NOMAL, used: 1 } },
    {
      name: "damage bonus and reduction",
      atk: { damageIncrease: 3000, hideDamageIncrease: 1000 },
      dfn: { damageReduce: 2000, hideDamageReduce: 2000 },
      draws: [0.9],
      want: {
        value: (-800 * (1 + 0.0001 * 3000 - 0.0001 * 2000 + 0.0001 * 1000 - 0.0001 * 2000)) | 0,
        used: 1,
      },
    },
    {
      name: "defence above the attack gives the second formula",
      dfn: { defense: 5000 },
      skill: { baseHarm: 50 },
      draws: [0.9],
      want: { value: -150, used: 1 },
    },
    { name: "never below 1", a: 0, draws: [0.9], want: { value: -1, used: 1 } },
    { name: "2^31 wraps and becomes 1", a: 2 ** 31 + 200, draws: [0.9], want: { value: -1, used: 1 } },
    {
      name: "critical hit",
      atk: { critHurtRate: 5000 },
      draws: [0.1],
      want: { value: -2000, type: H.CRIT, used: 1 },
    },
    {
      name: "critical hit never lowers the damage",
      dfn: { decritHurtRate: 30000 },
      draws: [0.05],
      want: { value: -800, type: H.CRIT, used: 1 },
    },
    {
      name: "critical chance capped at 0.5",
      atk: { crit: 1e9, extraCrit: 10000 },
      draws: [0.51],
      want: { value: -800, type: H.NOMAL, used: 1 },
    },
    {
      name: "parry lowers by the target's margin",
      atk: { antiParry: 1000 },
      dfn: { parry: 3000 },
      draws: [0.9, 0.1],
      want: { value: -640, type2: 11, used: 2 },
    },
    {
      name: "failed parry draw",
      dfn: { parry: 3000 },
      draws: [0.9, 0.3],
      want: { value: -800, used: 2 },
    },
    {
      name: "no parry test without a margin",
      atk: { antiParry: 3000 },
      dfn: { parry: 3000 },
      draws: [0.9],
      want: { value: -800, used: 1 },
    },
    {
      name: "parry fraction capped at 0.5",
      dfn: { parry: 9000 },
      draws: [0.9, 0.1],
      want: { value: -400, type2: 11, used: 2 },
    },
    {
      name: "break bonus capped at 0.5",
      atk: { dfnBreak: 7000 },
      dfn: { antiBreak: 1000 },
      draws: [0.9, 0.2],
      want: { value: -1200, type2: 12, used: 2 },
    },
    {
      name: "parry and break: 12",
      atk: { dfnBreak: 1000 },
      dfn: { parry: 2000 },
      draws: [0.9, 0.1, 0.1],
      want: { value: -800 * (1 - 0.0001 * 2000 + 0.0001 * 1000), type2: 12, used: 3 },
    },
    {
      name: "a miss still draws for parry and break",
      atk: { dfnBreak: 1000 },
      dfn: { parry: 2000 },
      skill: { ishit: 0 },
      draws: [0.99, 0.1, 0.9],
      want: { value: 0, type: H.MISS, type2: 11, used: 3 },
    },
    {
      name: "heal: unrounded, no draw",
      skill: { harmType: 2, baseHarm: 7, harmParam: 12345 },
      draws: [],
      want: { value: 1000 * 12345 * 0.0001 + 7, used: 0 },
    },
  ];

  // With defence 5000 the first formula gives 1000 - 5000 + 50 = -3950, so the second wins with
  // 100 + 50 = 150. A critical hit with `critHurtRate` 5000 gives 800 x 2.5 = 2000. An attack
  // value of 2^31 + 200 leaves 2^31 after defence, which the 32-bit cut turns negative, and the
  // minimum makes it 1. A parry margin of 2000 leaves 800 x 0.8 = 640.
  for (const c of cases) {
    test(c.name, () => {
      Object.assign(rec(a), c.atk ?? {});
      Object.assign(rec(d), c.dfn ?? {});
      const sk = skill(c.skill ?? {});
      // The strength comes from the hero data, as set-up resolved it from the record.
      a.generalSkillParam = sk.harmParam;
      const r = script(c.draws);
      const res = FightHelper.getAttackResult(a, d, sk, {}, c.a ?? 1000, 0);
      // Compared without tolerance; expected values that are not whole are written in the same
      // order of operations as the formula, so that they give the same double.
      assert.equal(res.resultValue, c.want.value);
      if (c.want.type !== undefined) assert.equal(res.harmType, c.want.type);
      // Checked in every case: without `type2` the field must be undefined. When parry and break
      // both succeed, break is tested last and its 12 replaces the 11.
      assert.equal(res.harmType2, c.want.type2);
      assert.equal(r.draws, c.want.used);
    });
  }

  test("a target that is not a main role gets 0 without draws or buffs", () => {
    const r = script([]);
    // With `ishit` 0 a main role would cost a hit draw; here the result is returned before any
    // test.
    const res = FightHelper.getAttackResult(a, companion, skill({ ishit: 0 }), {}, 1000, 0);
    assert.deepEqual([res.resultValue, res.harmType, res.buffList, r.draws], [0, H.NOMAL, undefined, 0]);
  });

  test("the defend side hits with its own main role's rates", () => {
    // D's side main is D itself; A's record is the target's.
    rec(a).defense = 0;
    rec(a).extraDecrit = 0;
    rec(d).critHurtRate = 10000;
    // An `ishit` skill skips the hit test, so this draw decides the critical hit. The damage is
    // 500 x (2 + 0.0001 x 10000) = 1500.
    script([0.01]);
    const res = FightHelper.getAttackResult(d, a, skill({}), {}, 500, 0);
    assert.equal(res.resultValue, -1500);
  });
});

describe("exechit", () => {
  test("a chance of 1 or more hits without a draw and resets the miss counter", () => {
    // Adds 1 to a base of 0.95, which puts the chance at 1 or more.
    rec(a).extraHitrate = 10000;
    a.shanCount = 2;
    const r = script([]);
    assert.equal(FightHelper.exechit(a, d), true);
    assert.deepEqual([a.shanCount, r.draws], [0, 0]);
  });

  test("a chance below 0.6 is raised to 0.6", () => {
    rec(d).dodge = 1e9;
    // The comparison includes the limit, so 0.6 still hits and 0.61 misses. The first hit leaves
    // the miss counter at 0, so the second call is not forced to hit.
    script([0.6, 0.61]);
    assert.equal(FightHelper.exechit(a, d), true);
    assert.equal(FightHelper.exechit(a, d), false);
  });

  test("after two misses in a row the next failed test hits and resets the counter", () => {
    const r = script([0.99, 0.99, 0.99, 0.99]);
    const got = [0, 1, 2, 3].map(() => [FightHelper.exechit(a, d), a.shanCount]);
    assert.deepEqual(got, [
      [false, 1],
      [false, 2],
      [true, 0],
      [false, 1],
    ]);
    // The forced third hit still takes its draw, as the counter is looked at only after drawing.
    assert.equal(r.draws, 4);
  });

  test("an ishit skill takes no hit draw and leaves the counter", () => {
    a.shanCount = 1;
    const r = script([0.9]);
    FightHelper.getAttackResult(a, d, skill({ ishit: 1 }), {}, 1000, 0);
    // The one draw is that of the critical test.
    assert.deepEqual([a.shanCount, r.draws], [1, 1]);
  });
});

describe("getTarget", () => {
  let atk: FightHeroRole[];
  let dfn: FightHeroRole[];

  beforeEach(() => {
    // The outer set-up has already started a duel; it is ended before a battle with larger sides
    // replaces it.
    ctr.compelEnd();
    ctr.setGameConfig(duelConfig());
    const side = (heroid: number, positions: number[]) =>
      positions.map((p) => heroVo({ heroid, posIndex: p }));
    ctr.setData(side(1, [3, 0, 1, 5]), side(2, [2, 0, 4]), 1);
    // The lists are copied as they stand after set-up. In order of position, `atk` is 3, 1, 5, 0
    // and `dfn` is 0, 4, 2.
    atk = ctr.attackRoleArr.slice();
    dfn = ctr.defendRoleArr.slice();
  });

  test("codes without draws", () => {
    const r = atk[0] as FightHeroRole;
    const g = dfn[1] as FightHeroRole;
    // Roles are compared by position only; an empty place becomes undefined.
    const pos = (list: (FightHeroRole | null)[]) => list.map((x) => x?.posIndex);
    // Each row holds the code, the count, the skill's own targets and the expected roles. Code 21
    // with count 3 takes the whole enemy side, so it needs no draw, and a count of 0 gives an
    // empty list. Codes 1 and 99 have no case of their own and fall back to the given target.
    const cases: [number, number, (FightHeroRole | null)[] | undefined, (FightHeroRole | null)[]][] = [
      [0, 1, undefined, []],
      [0, 1, [g, r], [g, r]],
      [1, 1, undefined, [g]],
      [2, 1, undefined, [r]],
      [5, 1, undefined, [g]],
      [35, 1, undefined, [g]],
      [9, 1, undefined, [ctr.atkMainRole]],
      [10, 1, undefined, [ctr.dfnMainRole]],
      [21, 3, undefined, dfn],
      [21, 0, undefined, []],
      [22, 0, undefined, []],
      [31, 0, undefined, atk],
      [32, 0, undefined, dfn],
      // By position, not by place in the list (the main role at 0 was moved to the end).
      [33, 0, undefined, atk.filter((x) => x.posIndex < 3)],
      [34, 0, undefined, atk.filter((x) => x.posIndex >= 3)],
      [99, 1, undefined, [g]],
    ];
    const rnd = script([]);
    for (const [code, n, list, want] of cases) {
      assert.deepEqual(pos(FightHelper.getTarget(code, n, r, g, list)), pos(want), `code ${code}`);
    }
    // An empty script would still answer with 0.5, so only the count proves that nothing was
    // drawn.
    assert.equal(rnd.draws, 0);
    assert.deepEqual(pos(FightHelper.getTarget(33, 0, r, g)), [1, 0]);
    // A defend role's own side is the defend side.
    assert.deepEqual(pos(FightHelper.getTarget(31, 0, dfn[0] as FightHeroRole, null)), pos(dfn));
  });

  test("random picks take index floor(k x draw)", () => {
    // Enemy side of an attack role: defenders at 0 and 4, then the main role (the first defender, at 2).
    assert.deepEqual(
      dfn.map((x) => x.posIndex),
      [0, 4, 2],
    );
    // code, count, draws, positions picked
    const cases: [number, number, number[], number[]][] = [
      [21, 2, [0.7, 0.99], [2, 4]],
      [22, 3, [0.99, 0.99, 0.1], [2, 2, 0]],
      [23, 1, [0.5], [5]],
    ];
    for (const [code, n, draws, want] of cases) {
      // Code 21 removes what it picks: 3 x 0.7 gives index 2, position 2, then 2 x 0.99 gives
      // index 1 of the remaining 0 and 4. Code 22 keeps the list whole, so 0.99 twice picks
      // position 2 twice. Code 23 draws from the own side: 4 x 0.5 gives index 2, position 5.
      script(draws);
      assert.deepEqual(
        FightHelper.getTarget(code, n, atk[0] as FightHeroRole, null).map((x) => x?.posIndex),
        want,
        `code ${code}`,
      );
    }
  });
});

test("putElementTail moves the first occurrence to the end, or appends", () => {
  const list = [1, 2, 3, 2];
  // Only the first 2 is taken out; the later duplicate stays, so the length does not change.
  FightHelper.putElementTail(2, list);
  assert.deepEqual(list, [1, 3, 2, 2]);
  FightHelper.putElementTail(9, list);
  assert.deepEqual(list, [1, 3, 2, 2, 9]);
});
