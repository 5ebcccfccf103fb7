/*
 * Runs FightHeroRole in whole two-hero battles and through direct calls of canAttack, doHit and an
 * arrow's play. The battles share one FightController: beforeEach installs fresh tables and a
 * RecordingView, duel starts a fight, steps drives it frame by frame, and afterEach ends it and
 * replaces the random source. Assertions read the recorded messages, the HP and anger of the
 * heroes, and the controller's log text. Current HP sits in the record's hpmax field, with
 * allhpmax as the ceiling, so lowering hpmax before a duel gives a wounded hero. In the fixture
 * A's plain hit takes 800 of D's 2000 HP at frame 23.
 */
import assert from "node:assert/strict";
import { afterEach, beforeEach, describe, test } from "node:test";
import { FightArrowVo } from "./FightArrowVo.ts";
import { FightAttackResultVo } from "./FightAttackResultVo.ts";
import type { FightBattleHeroInfo } from "./FightBattleHeroInfo.ts";
import type { FightBuffConfig } from "./FightBuffConfig.ts";
import type { FightBuffPropertyChangeMsg } from "./FightBuffPropertyChangeMsg.ts";
import { FightBuffVo } from "./FightBuffVo.ts";
import type { FightConfigData } from "./FightConfigManager.ts";
import { FightController } from "./FightController.ts";
import { FightHarmResultType as H } from "./FightHarmResultType.ts";
import { FightHeroRole } from "./FightHeroRole.ts";
import type { FightHeroVo } from "./FightHeroVo.ts";
import { FightMgr } from "./FightMgr.ts";
import { FightMsgType as T } from "./FightMsgType.ts";
import { FightPoint } from "./FightPoint.ts";
import { FightRoleState } from "./FightRoleState.ts";
import { FightSinRandom } from "./FightSinRandom.ts";
import { duelConfig, duelHeroes, heroVo, RecordingView, type SeenMsg } from "./testdata/duel.ts";

/**
 * One controller serves the whole run, so state left by one battle would reach the next; this is
 * why loops that start several battles call compelEnd at the end of each pass.
 */
const ctr = FightController.ins;

/**
 * Makes chance outcomes a plain threshold: with 0.45 a chance passes only above 4500 out of 10000,
 * so 5000 succeeds and 2000 fails, however many draws came before.
 */
class FixedRandom extends FightSinRandom {
  constructor(private readonly value: number) {
    super(1);
  }
  override random(): number {
    return this.value;
  }
  override rated(x: number): boolean {
    return x > 10000 * this.value;
  }
}

type Rec = Record<string, unknown>;

/**
 * Hands out the record the role itself works on, so a write such as rec(a).hpmax = 3000 is felt in
 * the battle and a later read shows the battle's result.
 */
function rec(vo: FightHeroVo | null): FightBattleHeroInfo {
  return vo?.fightBattleHeroInfo as FightBattleHeroInfo;
}

/**
 * The table is edited after beforeEach has passed it to the controller, so tests swap entries
 * inside it and leave cfg itself in place. Spreading the old entry first keeps the fields a test
 * does not name.
 */
function skills(cfg: FightConfigData): Record<number, Rec> {
  return cfg.skill as Record<number, Rec>;
}

/**
 * In the effectType 4 entries effectParam holds the state type and then its strength in
 * ten-thousandths: [8,2500] cuts damage by a quarter, [7,5000] reflects half and [6,5000] gives
 * half back.
 */
const buffs: Record<string, Rec> = {
  shield: { id: 8001, type: 1, effectType: 7, effectParam: "[0]", time: 3000 },
  stun: { id: 8002, type: 2, effectType: 4, effectParam: "[1,0]", time: 3000 },
  silence: { id: 8003, type: 2, effectType: 4, effectParam: "[4,0]", time: 3000 },
  invincible: { id: 8004, type: 1, effectType: 8, effectParam: "", time: 3000 },
  resist: { id: 8005, type: 1, effectType: 4, effectParam: "[8,2500]", time: 3000 },
  bounce: { id: 8006, type: 1, effectType: 4, effectParam: "[7,5000]", time: 3000 },
  convert: { id: 8007, type: 1, effectType: 4, effectParam: "[6,5000]", time: 3000 },
  immuneBounce: { id: 8008, type: 1, effectType: 10, effectParam: "[7]", time: 3000 },
  noNormal: { id: 7014, type: 2, effectType: 5, effectParam: "", time: 3000 },
};

let cfg: FightConfigData;
let view: RecordingView;
let a: FightHeroVo;
/**
 * Both records are replaced by each duel call, so a test that loops over cases must read a and d
 * again after starting the next battle.
 */
let d: FightHeroVo;

/** Sets up the duel, after `change` has edited the tables and the two records. */
function duel(change: (a: FightHeroVo, d: FightHeroVo) => void = () => {}): [FightHeroRole, FightHeroRole] {
  [a, d] = duelHeroes();
  // The edits come before setData because binding a hero reads its start values, such as the
  // anger; a later change would miss that step.
  change(a, d);
  ctr.setData([a], [d], 1);
  return [ctr.atkMainRole as FightHeroRole, ctr.dfnMainRole as FightHeroRole];
}

/** Puts a buff of the given table entry on the role, straight into its list. */
function hold(role: FightHeroRole, name: string, value = 0): FightBuffVo {
  // Bypasses doBuff, so no chance is drawn and no rule for adding buffs runs; the role simply
  // finds the entry when it searches its list.
  const b = new FightBuffVo();
  b.buffConfig = buffs[name] as unknown as FightBuffConfig;
  b.role = role;
  b.value = value;
  const vo = role.heroData as FightHeroVo;
  vo.buffList ??= [];
  vo.buffList.push(b);
  return b;
}

/**
 * Builds what hitTarget would pass to doHit, with a hand-picked value: negative for damage,
 * positive for healing. The target is filled in because doHit compares its objId with the role's
 * own.
 */
function hitResult(attacker: FightHeroRole, target: FightHeroRole, value: number): FightAttackResultVo {
  const res = new FightAttackResultVo();
  res.harmType = H.NOMAL;
  res.resultValue = value;
  res.attackRole = attacker;
  res.attack = attacker.heroData;
  res.target = target.heroData;
  res.skillConfig = attacker.heroData?.skillConfig ?? null;
  return res;
}

/**
 * Filters the recorded messages in order of arrival, so index 0 is the earliest of that type since
 * the list was last emptied.
 */
function ofType(type: number): SeenMsg[] {
  return view.msgs.filter((m) => m.type === type);
}

/**
 * One call of the controller's rendering is one frame, the unit in which the expected message
 * times are given.
 */
function steps(n: number): void {
  for (let i = 0; i < n; i++) ctr.rendering();
}

beforeEach(() => {
  cfg = duelConfig();
  // Defaults come first in the spread, so an entry may override them. A probability of 10000 makes
  // a buff certain without using up a random draw.
  cfg.buff = Object.fromEntries(
    Object.values(buffs).map((b) => [b.id, { probability: 10000, target: 2, ...b }]),
  );
  ctr.setGameConfig(cfg);
  view = new RecordingView();
  ctr.setCallFun(view.onMsg, view);
});

// Puts the shared controller and random source back to a known state, so a FixedRandom or a script
// from one test cannot steer the next.
afterEach(() => {
  ctr.compelEnd();
  ctr.setCallFun(null, null);
  FightMgr.ins.random = new FightSinRandom(1);
});

describe("timing", () => {
  test("a near heal sends no roleMove, executes at +25 and heals at once; a given enemy main becomes its own", () => {
    // With harmType 2 the near skill becomes a heal and takes the ranged schedule: no walk,
    // execution at frame 25 instead of the 23 of a near hit.
    skills(cfg)[101] = { ...skills(cfg)[101], harmType: 2, baseHarm: 5 };
    const [ra] = duel((a) => {
      rec(a).hpmax = 3000;
    });
    steps(40);
    // The first two messages belong to the start of the battle and are skipped; a roleMove would
    // show up between them and the roleAttack.
    assert.deepEqual(
      view.msgs.slice(2).map((m) => [m.frame, m.type]),
      [
        [5, T.roleAttack],
        [25, T.roleHit],
      ],
    );
    const hit = ofType(T.roleHit)[0]?.data as { herodata: FightHeroVo; attackResult: FightAttackResultVo };
    assert.equal(hit.herodata, ra.heroData);
    // Of the 1005, baseHarm supplies 5. A was lowered to 3000 so that 3000 + 1005 = 4005 stays
    // below the ceiling and the full heal is visible.
    assert.equal(hit.attackResult.resultValue, 1005);
    assert.equal(rec(a).hpmax, 4005);
    // Completion at +35 freed the turn.
    assert.equal(ctr.attackingRole, null);
  });

  // Only an aim at the defend main role is redirected by attack, so D's heal, which is given A,
  // still lands on A and raises it from 3000 to 3500.
  test("a defend-side heal keeps its given target, the attack main role", () => {
    skills(cfg)[201] = { ...skills(cfg)[201], harmType: 2 };
    duel((a) => {
      rec(a).hpmax = 3000;
    });
    steps(100);
    const hits = ofType(T.roleHit).map((m) => (m.data as { herodata: FightHeroVo }).herodata);
    assert.deepEqual(hits, [d, a]);
    // A's hit of 800 on D, D's projectile heal of 500 on A.
    assert.deepEqual([rec(d).hpmax, rec(a).hpmax], [1200, 3500]);
  });

  test("a projectile first moves on its fifth run and arrives the run after it comes within 5 px", () => {
    duel();
    // Spent projectiles leave a null under their id, hence the search for the first entry that is
    // set.
    steps(86);
    // D executes at step 85: the projectile runs at its launch and once more in the same walk.
    const arrow = Object.values(ctr.arrowVoDic).find((x) => x) as FightArrowVo;
    // D stands at x 466 with its target to the left, so the launch point is 10 towards A and 25
    // above D's own position.
    const start = new FightPoint(466 - 10, 627 - 25);
    assert.deepEqual([arrow.x, arrow.y, arrow.startFrame], [start.x, start.y, 2]);
    // Runs three and four leave the projectile where it was launched; step 89 is the fifth run and
    // the first to change its position.
    steps(2);
    assert.deepEqual([arrow.x, arrow.y, arrow.startFrame], [start.x, start.y, 4]);
    steps(1);
    assert.equal(arrow.startFrame, 5);
    assert.ok(arrow.x < start.x - 29 && arrow.y < start.y);
    steps(8);
    assert.deepEqual(
      ofType(T.removeArrow).map((m) => m.frame),
      [96],
    );
    assert.equal(ctr.arrowVoDic[arrow.objId], null);
  });

  test("a projectile whose attacker died meanwhile lands without harm", () => {
    const [, rd] = duel();
    steps(90);
    // Writing the state directly skips doDie, so the battle does not end and the projectile
    // already in flight keeps running.
    rd.roleState = FightRoleState.DIE;
    steps(10);
    // The projectile is still removed at its usual frame 96, while the only roleHit stays A's own
    // at 23 and A keeps all 5000 HP.
    assert.deepEqual(
      ofType(T.removeArrow).map((m) => m.frame),
      [96],
    );
    assert.deepEqual(
      ofType(T.roleHit).map((m) => m.frame),
      [23],
    );
    assert.equal(rec(a).hpmax, 5000);
  });

  test("arrival is tested before moving, also for a projectile launched at its end point", () => {
    const [ra, rd] = duel();
    const arrow = new FightArrowVo();
    arrow.objId = ctr.getObjId();
    // The projectile is registered and run by hand, without stepping the controller, so the count
    // of its runs is exact.
    arrow.result = hitResult(ra, rd, -100);
    ctr.arrowVoDic[arrow.objId] = arrow;
    const p = new FightPoint(10, 10);
    arrow.play(p, p.clone(), ra, rd);
    // Three runs do nothing even though start and end coincide. The fourth finds the projectile at
    // its goal, one run before it could have moved, and delivers -100: 2000 becomes 1900.
    for (let i = 0; i < 3; i++) arrow.rendering();
    assert.equal(ofType(T.removeArrow).length, 0);
    arrow.rendering();
    assert.equal(ofType(T.removeArrow).length, 1);
    assert.equal(rec(d).hpmax, 1900);
  });
});

describe("skill choice", () => {
  // Checks canAttack's two outputs apart, the returned flag and currentSkillConfig. They can
  // disagree: under buff 7014 without enough anger the normal skill 101 is stored, yet the answer
  // is false.
  test("exclusive skill, normal skill or no turn", () => {
    // name, buffs held, anger, skill chosen, whether the role acts; the exclusive skill costs 50
    const cases: [string, string[], number, number | null, boolean][] = [
      ["anger equal to the cost uses the exclusive skill", [], 50, 102, true],
      ["short of anger: normal skill", [], 49, 101, true],
      ["silenced main role with anger: normal skill", ["silence"], 50, 101, true],
      ["stunned: nothing", ["stun"], 50, null, false],
      ["invincible acts while stunned", ["stun", "invincible"], 50, 102, true],
      ["7014: exclusive only", ["noNormal"], 50, 102, true],
      ["7014 short of anger: no turn", ["noNormal"], 0, 101, false],
    ];
    skills(cfg)[102] = { ...skills(cfg)[102], costAnger: 50 };
    for (const [name, held, power, want, acts] of cases) {
      const [ra, rd] = duel();
      for (const h of held) hold(ra, h);
      // Anger is set after the battle has started, so no start bonus or deduction can shift it
      // from the exact threshold of 50.
      (ra.heroData as FightHeroVo).power = power;
      assert.equal(ra.canAttack(rd), acts, name);
      assert.equal(ra.currentSkillConfig?.id ?? null, want, name);
      ctr.compelEnd();
    }
  });

  // A companion has no normal skill to fall back on, so too little anger or silence ends its turn,
  // where a main role would use skill 101.
  test("a companion acts only through its exclusive skill, never while silenced", () => {
    skills(cfg)[102] = { ...skills(cfg)[102], costAnger: 50 };
    [a, d] = duelHeroes();
    const c = heroVo({ heroid: 1, posIndex: 1 });
    ctr.setData([a, c], [d], 1);
    const role = ctr.attackRoleArr[0] as FightHeroRole;
    const target = ctr.dfnMainRole as FightHeroRole;
    assert.equal(role.canAttack(target), false);
    c.power = 50;
    assert.equal(role.canAttack(target), true);
    hold(role, "silence");
    assert.equal(role.canAttack(target), false);
  });

  // Choosing and scheduling cost nothing: anger is 70 until the attack is carried out, then 70 -
  // 50 = 20.
  test("the exclusive skill's cost comes off at execution", () => {
    skills(cfg)[102] = { ...skills(cfg)[102], costAnger: 50 };
    duel((a) => {
      rec(a).power = 70;
    });
    assert.equal(a.power, 70);
    steps(24);
    assert.equal(a.power, 20);
  });
});

describe("execution", () => {
  test("a normal skill's anger: addAnger, the plusAnger chance and the minusAnger chance", () => {
    skills(cfg)[101] = { ...skills(cfg)[101], addAnger: 30 };
    const [ra] = duel((a, d) => {
      // The 6000 is cut to 5000 and still beats the threshold of 4500. D's resistance lowers 3000
      // to 2000, which fails at 0.45 but passes at 0.15, where the threshold is 1500.
      Object.assign(rec(a), { plusAnger: 6000, minusAnger: 3000 });
      Object.assign(rec(d), { power: 50, antiAngerDesc: 1000 });
    });
    // Doubles gains only: addAnger 30 becomes 60 and the lucky 20 becomes 40, whereas the 20 taken
    // from D stays 20.
    ra.currentPowerRadio = 2;
    // Every draw 0.45: plusAnger min(5000, 6000) passes, minusAnger 3000 - 1000 = 2000 fails.
    FightMgr.ins.random = new FixedRandom(0.45);
    steps(24);
    assert.equal(a.power, 60 + 40);
    assert.equal(d.power, 50);
    FightMgr.ins.random = new FixedRandom(0.15);
    // Frees the turn by hand so that A can be scheduled again at once, without waiting for the
    // first attack to complete.
    ctr.attackingRole = null;
    ra.attack(ctr.dfnMainRole);
    steps(30);
    assert.equal(d.power, 30);
  });

  // Fixes the order in which one attack uses the shared random source. Moving, adding or dropping
  // a draw would hand later decisions different numbers, which the scripts and the log positions
  // reveal.
  test("one attack draws targets, anger, buffs, then each result last target first", () => {
    /** Hands out a script and notes, per draw, how many log lines were written before it. */
    class LoggedRandom extends FightSinRandom {
      linesAt: number[] = [];
      constructor(private readonly script: number[]) {
        super(1);
      }
      override random(): number {
        // Counting finished log lines dates each draw. Two lines exist when the attack starts, the
        // skill's line makes three before the buffs are drawn, and D's hit makes four before C is
        // handled.
        this.linesAt.push(ctr.logStr.split("\n").length - 1);
        // A script that runs dry continues with 0.5, so an unexpected extra draw appears as a
        // surplus entry in linesAt instead of an error.
        return this.script.shift() ?? 0.5;
      }
    }
    Object.assign(cfg.buff as Record<number, Rec>, {
      // harmful, half the time, on one random enemy; then a sure one on the attacker itself
      9001: { id: 9001, type: 2, effectType: 5, time: 3000, probability: 5000, target: 21, targetcount: 1 },
      9002: { id: 9002, type: 1, effectType: 5, time: 3000, probability: 10000, target: 2, targetcount: 1 },
    });
    // name, skill target code and buffs, script, log lines written before each draw, roleHit values,
    // anger of A and D, buffs added at the end
    type Case = [string, number, string, number[], number[], number[], number[], string[]];
    const cases: Case[] = [
      [
        // picks C then D; anger: C's plus and D's minus chances pass; 9001 passes and picks C;
        // D: hit, critical hit, no dizzy; C: no dizzy
        "two random targets",
        22,
        "[9001,9002]",
        [0.1, 0.9, 0.001, 0.5, 0.5, 0.001, 0.1, 0.1, 0.9, 0.05, 0.5, 0.5],
        [2, 2, 2, 2, 2, 2, 3, 3, 3, 3, 3, 4],
        [-1600, 0],
        [20, 30],
        ["C添加BUFF9001", "A添加BUFF9002"],
      ],
      [
        "no targets: only the buffs draw",
        0,
        "[9001,9002]",
        [0.1, 0.1],
        [3, 3],
        [],
        [0, 50],
        ["C添加BUFF9001", "A添加BUFF9002"],
      ],
      [
        // both 9001 draws pass: the later pick (D) replaces the earlier one (C)
        "a buff id listed twice keeps the later pick",
        0,
        "[9001,9002,9001]",
        [0.1, 0.1, 0.1, 0.9],
        [3, 3, 3, 3],
        [],
        [0, 50],
        ["D添加BUFF9001", "A添加BUFF9002"],
      ],
    ];
    for (const [name, code, buffIds, values, linesAt, hitValues, anger, addedAtEnd] of cases) {
      // With ishit 0 the hit chance is drawn as well, which the first script allows for. The
      // target code 0 of the other cases yields no targets, so no hit or anger draws occur.
      skills(cfg)[101] = { ...skills(cfg)[101], target: code, targetNum: 2, ishit: 0, buff: buffIds };
      [a, d] = duelHeroes();
      // A chance of 100 in 10000 passes for a drawn 0.001 and fails for 0.5, which lets the script
      // decide each one.
      Object.assign(rec(a), { plusAnger: 100, minusAnger: 100, hitDizzy: 100 });
      Object.assign(rec(d), { extraDecrit: 0, power: 50 });
      const c = heroVo({ heroid: 2, heroname: "C", posIndex: 1, allhpmax: 100, hpmax: 100 });
      ctr.setData([a], [d, c], 1);
      view.msgs.length = 0;
      const r = new LoggedRandom(values);
      FightMgr.ins.random = r;
      steps(24);
      assert.deepEqual(r.linesAt, linesAt, name);
      assert.deepEqual(
        ofType(T.roleHit).map(
          (m) => (m.data as { attackResult: FightAttackResultVo }).attackResult.resultValue,
        ),
        hitValues,
        name,
      );
      // In the first case only C's plus chance and D's minus chance pass, giving A 20 and leaving
      // D 50 - 20 = 30.
      assert.deepEqual([a.power, d.power], anger, name);
      // Pending buffs of targets that took none land after the hits, in ascending buff id.
      const added = ctr.logStr.split("\n").filter((l) => l.includes("添加BUFF"));
      assert.deepEqual(
        added.map((l) => l.split(",")[0]),
        addedAtEnd,
        name,
      );
      ctr.compelEnd();
    }
  });

  test("life steal heals the attacker by its share of the damage", () => {
    duel((a) => {
      // A share of 2500 from a hit of 800 gives 200. Starting at 3000 leaves room below the
      // ceiling for the whole amount.
      Object.assign(rec(a), { hpmax: 3000, stealBlood: 2500 });
    });
    steps(24);
    const heal = ofType(T.buffPropertyChange).map((m) => (m.data as FightBuffPropertyChangeMsg).value);
    assert.deepEqual(heal, [200]);
    assert.equal(rec(a).hpmax, 3200);
  });

  test("a miss keeps the target's HP and anger and still reports a change of 0", () => {
    skills(cfg)[201] = { ...skills(cfg)[201], ishit: 0, hitpower: 10 };
    skills(cfg)[101] = { ...skills(cfg)[101], hitpower: 10 };
    duel((a) => {
      // Only D's skill has ishit 0, so the huge dodge affects D's attack while A's still lands for
      // 800.
      rec(a).dodge = 1e9;
    });
    FightMgr.ins.random = new FixedRandom(0.99);
    steps(100);
    const hits = ofType(T.roleHit).map((m) => {
      const data = m.data as { herodata: FightHeroVo; attackResult: FightAttackResultVo };
      return [m.frame, data.herodata === a, data.attackResult.resultValue, data.attackResult.harmType];
    });
    assert.deepEqual(hits, [
      [23, false, -800, H.NOMAL],
      [96, true, 0, H.MISS],
    ]);
    // Being hit earns D the 10 anger of A's skill; A, having been missed, earns nothing from D's.
    assert.deepEqual([rec(a).hpmax, a.power, d.power], [5000, 0, 10]);
  });
});

describe("doHit", () => {
  // Calls doHit directly with -800, so the outcome depends on the held buffs alone. A null change
  // stands for an early return without a message, which differs from a reported change of 0.
  test("shields, invincibility, resistance and conversion", () => {
    type Case = [string, (rd: FightHeroRole) => void, number, number | null, number];
    // name, set-up of D, HP after a hit of -800, change reported (null: no roleHit), HP messages
    const cases: Case[] = [
      ["shield larger than the damage only shrinks", (rd) => hold(rd, "shield", 1000), 2000, null, 0],
      ["shield equal to the damage breaks with a change of 0", (rd) => hold(rd, "shield", 800), 2000, 0, 0],
      ["shield smaller passes the rest", (rd) => hold(rd, "shield", 300), 1500, -500, 0],
      ["invincible takes nothing", (rd) => hold(rd, "invincible"), 2000, null, 0],
      [
        "2001 lifts invincibility",
        (rd) => {
          hold(rd, "invincible");
          // Rewriting the id of an unrelated buff is enough, since doHit looks for 2001 by id and
          // not by effect.
          hold(rd, "noNormal").id = 2001;
        },
        1200,
        -800,
        0,
      ],
      ["resistance", (rd) => hold(rd, "resist"), 1400, -600, 0],
      ["conversion returns half after the hit", (rd) => hold(rd, "convert"), 1600, -800, 1],
    ];
    for (const [name, prepare, hp, change, hpMsgs] of cases) {
      const [ra, rd] = duel();
      prepare(rd);
      // Empties the list in place to drop the start messages, leaving only what doHit sends.
      view.msgs.length = 0;
      rd.doHit(hitResult(ra, rd, -800));
      assert.equal(rec(rd.heroData).hpmax, hp, name);
      const hits = ofType(T.roleHit).map(
        (m) => (m.data as { attackResult: FightAttackResultVo }).attackResult,
      );
      assert.deepEqual(
        hits.map((r) => r.resultValue),
        change === null ? [] : [change],
        name,
      );
      assert.equal(ofType(T.buffPropertyChange).length, hpMsgs, name);
      ctr.compelEnd();
    }
  });

  test("a broken shield leaves the buff list", () => {
    const [ra, rd] = duel();
    hold(rd, "shield", 800);
    rd.doHit(hitResult(ra, rd, -800));
    assert.deepEqual(d.buffList, []);
  });

  test("reflected damage hits the attacker without a cap, unless it is immune", () => {
    for (const immune of [false, true]) {
      const [ra, rd] = duel((a) => {
        // With 300 HP the reflected half, 400, is more than A has left, so the lack of a cap shows
        // as a death.
        rec(a).hpmax = 300;
      });
      hold(rd, "bounce");
      if (immune) hold(ra, "immuneBounce");
      rd.doHit(hitResult(ra, rd, -800));
      assert.equal(rec(a).hpmax, immune ? 300 : 0);
      assert.equal(ra.roleState, immune ? FightRoleState.NORMAL : FightRoleState.DIE);
      if (!immune) {
        // The log keeps the full -400, although HP stops at 0.
        assert.match(ctr.logStr, /A受到反弹伤害-400/);
        // The attacker's death is recorded; the target's own hit still went through.
        assert.equal(ctr.dieRole, ra);
        assert.equal(rec(d).hpmax, 1200);
      }
      ctr.compelEnd();
    }
  });

  // Damage of 800 against 500 HP ends at 0 and not at -300. The stun travels in the result's
  // buffList, which doHit reaches only when the target survives.
  test("a killing hit: killpower to the attacker, roleHit before the death, no later buffs", () => {
    skills(cfg)[101] = { ...skills(cfg)[101], killpower: 40 };
    const [ra, rd] = duel((_a, d) => {
      rec(d).hpmax = 500;
    });
    const res = hitResult(ra, rd, -800);
    const stun = new FightBuffVo();
    stun.buffConfig = buffs.stun as unknown as FightBuffConfig;
    stun.role = rd;
    res.buffList = [stun];
    view.msgs.length = 0;
    rd.doHit(res);
    assert.deepEqual([rec(d).hpmax, a.power, rd.roleState], [0, 40, FightRoleState.DIE]);
    assert.equal(view.msgs[0]?.type, T.roleHit);
    assert.equal(d.buffList?.length ?? 0, 0);
    assert.equal(ctr.dieRole, rd);
    assert.equal(ctr.isWin, true);
    // Dead roles take no more hits and leave the render list.
    rd.doHit(hitResult(ra, rd, -800));
    // Still one message: the second hit returns at the DIE check before anything is sent.
    assert.equal(ofType(T.roleHit).length, 1);
    assert.equal(
      ctr.renderdic.some((h) => h.caller === rd),
      false,
    );
  });

  test("a result meant for another hero is ignored", () => {
    const [ra, rd] = duel();
    // The result names A's hero as target, so D's role sees a foreign objId and returns before
    // touching anger or HP.
    rd.doHit(hitResult(ra, ra, -800));
    assert.equal(rec(d).hpmax, 2000);
    assert.equal(ofType(T.roleHit).length, 0);
  });
});

// Were the role queued twice, two getObj calls could hand the same object to two heroes.
test("a role returned twice to the pool is pooled once", () => {
  const role = FightHeroRole.getObj();
  FightHeroRole.retrunObj(role);
  FightHeroRole.retrunObj(role);
  assert.equal(FightHeroRole.poolArr.filter((r) => r === role).length, 1);
  const first = FightHeroRole.getObj();
  const second = FightHeroRole.getObj();
  assert.notEqual(first, second);
});
