/*
 * Runs battles on the shared controller and checks their messages, log, outcome and final HP, and
 * that bad input is refused without leaving a trace. Before a test the duel configuration and a
 * recording view are installed; then `setData` places the heroes, and `startFight` or repeated
 * `rendering` calls advance the steps. The view notes the step of each message, which is how
 * timelines are compared. The controller refuses a second battle while it holds roles, so a battle
 * must reach its end or be cleared by `compelEnd`. The last tests work on the render list, the
 * speed and the object ids alone.
 */
import assert from "node:assert/strict";
import { afterEach, beforeEach, describe, test } from "node:test";
import { FightAttackList } from "./FightAttackList.ts";
import type { FightAttackResultVo } from "./FightAttackResultVo.ts";
import type { FightBattleHeroInfo } from "./FightBattleHeroInfo.ts";
import { type FightConfigData, FightConfigManager } from "./FightConfigManager.ts";
import { FightController } from "./FightController.ts";
import type { FightEndMsg } from "./FightEndMsg.ts";
import type { FightHeroRole } from "./FightHeroRole.ts";
import type { FightHeroVo } from "./FightHeroVo.ts";
import { FightMgr } from "./FightMgr.ts";
import { FightMsgType as T } from "./FightMsgType.ts";
import { FightRoleState } from "./FightRoleState.ts";
import { duelConfig, duelHeroes, heroVo, RecordingView, type SeenMsg } from "./testdata/duel.ts";
import { addBuff } from "./testdata/fightConfig.ts";

const ctr = FightController.ins;
type Rec = Record<string, unknown>;

/**
 * Returns the live record, the one the battle itself changes: writes before `setData` set the
 * starting values, and reads afterwards show the outcome.
 */
function record(vo: FightHeroVo): FightBattleHeroInfo {
  return vo.fightBattleHeroInfo as FightBattleHeroInfo;
}

/** Runs `rendering` until `fightEnd` has arrived; returns the number of calls. */
function renderOut(view: RecordingView): number {
  let calls = 0;
  while (!view.msgs.some((m) => m.type === T.fightEnd)) {
    ctr.rendering();
    calls++;
    // These battles take a few hundred steps at most, so the bound only turns an endless loop into
    // a failed test.
    assert.ok(calls < 100000, "battle did not end");
  }
  return calls;
}

/** A message reduced to what the view would use from it. */
function summary(m: SeenMsg): string {
  // Some messages carry no payload; the empty object lets the reads below give undefined instead
  // of throwing.
  const d = (m.data ?? {}) as Record<string, unknown>;
  switch (m.type) {
    case T.roleHit: {
      const res = d.attackResult as FightAttackResultVo;
      return `${m.frame}:hit:${(d.herodata as FightHeroVo).objId}:${res.resultValue}`;
    }
    // `herodata` holds a role here but a hero's data in `roleHit`; both have an `objId`.
    case T.roleDie:
      return `${m.frame}:die:${(d.herodata as FightHeroRole).objId}`;
    case T.fightTimeChange:
      return `${m.frame}:time:${d.value}`;
    // The payload is the hero itself, with no message object around it.
    case T.moveBack:
      return `${m.frame}:back:${(m.data as FightHeroVo).objId}`;
    default:
      return `${m.frame}:${m.type}`;
  }
}

let view: RecordingView;

// The configuration goes first because a hero looks up its own when its record is set; heroes made
// earlier would be refused by `setData`. Speed is set as well, since a test may have left it at 2
// or 3.
beforeEach(() => {
  ctr.setGameConfig(duelConfig());
  view = new RecordingView();
  ctr.setCallFun(view.onMsg, view);
  ctr.changeSpeed(1);
});

afterEach(() => {
  // Leave a cleared controller for the next test, whatever this one did.
  ctr.compelEnd();
  // One test lowers the round limit on the shared controller; left at 2, it would cut later
  // battles short.
  ctr.fightLimitLoop = 15;
  ctr.setCallFun(null, null);
});

describe("the duel", () => {
  test("runs the worked-out timeline message by message", () => {
    const [a, d] = duelHeroes();
    // The third argument is the random seed; the last, 3, comes back as `fightType` in the end
    // message.
    const id = ctr.setData([a], [d], 1, false, 3);
    assert.equal(id, ctr.cfightId);
    const aid = a.objId as number;
    const did = d.objId as number;
    // Ids are handed out in a row, the attack side first.
    assert.equal(did, aid + 1);
    renderOut(view);
    const got = view.msgs.map(summary);
    // A is near: move at once, action 5 steps later, execution at 23, move back at 38, done at 48.
    // D is far: action at +5, execution at +25, its projectile lands 11 steps after launch.
    // Half-rounds close at the first turn check (every 10th step) that finds their side done.
    assert.deepEqual(got, [
      "0:time:1",
      `0:${T.fightStart}`,
      `0:${T.roleMove}`,
      `5:${T.roleAttack}`,
      `23:hit:${did}:-800`,
      `38:back:${aid}`,
      `65:${T.roleAttack}`,
      `85:${T.arrowMsg}`,
      `96:${T.removeArrow}`,
      `96:hit:${aid}:-400`,
      "100:time:2",
      `110:${T.roleMove}`,
      `115:${T.roleAttack}`,
      `133:hit:${did}:-800`,
      `148:back:${aid}`,
      `175:${T.roleAttack}`,
      `195:${T.arrowMsg}`,
      `206:${T.removeArrow}`,
      `206:hit:${aid}:-400`,
      "210:time:3",
      `220:${T.roleMove}`,
      `225:${T.roleAttack}`,
      `243:hit:${did}:-800`,
      `258:back:${aid}`,
      // D died at step 243; the 31st step after it reports the losing side.
      `274:die:${did}`,
      // fightEnd clears the controller before it goes out.
      `0:${T.fightEnd}`,
    ]);
    const end = view.msgs.at(-1)?.data as FightEndMsg;
    assert.equal(end.isWin, true);
    // The round the battle ended in, not a time: D dies in round 3.
    assert.equal(end.fightTime, 3);
    assert.equal(end.cfightId, id);
    assert.equal(end.fightType, 3);
    // Three hits of 800. D had only 2000 HP, so the last hit counts in full although just 400 were
    // left.
    assert.equal(end.attackOutputList[aid]?.value, 2400);
    assert.equal(end.defendOutputList[did]?.value, 800);
    assert.deepEqual(end.attackHeroList, [a]);
    assert.deepEqual(end.defendHeroList, [d]);
    // The last hit took D to -400; on death the HP is set to 0.
    assert.equal(record(d).hpmax, 0);
    assert.equal(record(a).hpmax, 4200);

    const lines = end.log.split("\n");
    // Every log line ends in a line break, so the split leaves one empty string at the end, which
    // is dropped below.
    assert.equal(lines.at(-1), "");
    // The detail is the attacker's whole record as JSON. It is blanked here to keep the lines
    // comparable, and looked at separately below.
    const plain = lines.slice(0, -1).map((l) => l.replace(/detail:\{.*\}/, "detail:{}"));
    // Times are the step x 16.66, rounded down: step 23 gives 383.18, so 383, and step 133 gives
    // 2215.78, so 2215. D's attack is logged at step 85 and its hit at step 96, when the
    // projectile lands.
    assert.deepEqual(plain, [
      "攻击方人数:1",
      "防守方人数:1",
      "A使用1技能,(101,BUFF:),detail:{},时间(毫秒):383",
      `A(5000,1000,100)攻击了  D(${did})(1200,500,200)扣血-800,时间(毫秒):383`,
      "D使用1技能,(201,BUFF:),detail:{},时间(毫秒):1416",
      `D(1200,500,200)攻击了  A(${aid})(4600,1000,100)扣血-400,时间(毫秒):1599`,
      "A使用1技能,(101,BUFF:),detail:{},时间(毫秒):2215",
      `A(4600,1000,100)攻击了  D(${did})(400,500,200)扣血-800,时间(毫秒):2215`,
      "D使用1技能,(201,BUFF:),detail:{},时间(毫秒):3248",
      `D(400,500,200)攻击了  A(${aid})(4200,1000,100)扣血-400,时间(毫秒):3431`,
      "A使用1技能,(101,BUFF:),detail:{},时间(毫秒):4048",
      // The hit line shows the HP before it is set to 0.
      `A(4200,1000,100)攻击了  D(${did})(-400,500,200)扣血-800,时间(毫秒):4048`,
      "D死亡,时间(毫秒):4048",
    ]);
    // The detail is the attacker's record as it stood at the execution.
    const detail = JSON.parse(/detail:(\{.*\}),时间/.exec(lines[6] as string)?.[1] as string);
    assert.equal(detail.hpmax, 4600);
    assert.equal(detail.heroname, "A");
    // The log holds the record as text, so the order of its properties is part of the result.
    assert.equal(Object.keys(detail)[0], "heroid");
  });

  test("gives the same messages, log and outcome by startFight and by rendering at every speed", () => {
    const runs: { msgs: string[]; log: string; win: boolean; loop: number; hp: number[] }[] = [];
    // "start" runs the battle in one `startFight` call; the numbers are speeds for `rendering`,
    // meaning steps per call. The "start" run comes first and is what the others are compared
    // with.
    for (const mode of ["start", 1, 2, 3] as const) {
      const [a, d] = duelHeroes();
      // Same ids in every run, so the log lines that print them agree.
      a.objId = 500;
      d.objId = 501;
      // Emptied in place, because this same view stays registered for all four runs.
      view.msgs.length = 0;
      ctr.setData([a], [d], 7);
      let log: string;
      let win: boolean;
      let loop: number;
      if (mode === "start") {
        const ret = ctr.startFight();
        log = ret.log;
        // `startFight` reports a win of the attack side as 0.
        win = ret.result === 0;
        loop = ret.fightTime;
        assert.equal(
          view.msgs.some((m) => m.type === T.fightEnd),
          false,
        );
      } else {
        ctr.changeSpeed(mode);
        // 276, 138 and 92 calls for speeds 1, 2 and 3.
        const calls = renderOut(view);
        // 276 steps in all (274 frames, the roleDie step and the fightEnd step).
        assert.equal(calls, Math.ceil(276 / mode));
        // Taken off the list because `startFight` sends no `fightEnd`; otherwise the message lists
        // could never agree.
        const end = view.msgs.pop()?.data as FightEndMsg;
        log = end.log;
        win = end.isWin;
        loop = end.fightTime;
      }
      runs.push({ msgs: view.msgs.map(summary), log, win, loop, hp: [record(a).hpmax, record(d).hpmax] });
    }
    for (const r of runs.slice(1)) assert.deepEqual(r, runs[0]);
    assert.equal(runs[0]?.win, true);
  });
});

describe("the end", () => {
  test("the round limit trips at the first step of round limit + 1 and loses for the attack side", () => {
    ctr.fightLimitLoop = 2;
    const [a, d] = duelHeroes();
    ctr.setData([a], [d], 1);
    renderOut(view);
    const got = view.msgs.map(summary);
    // Round 3 starts at step 210; the limit trips at 211 without advancing the step, ordinary steps run
    // at 211 to 241 (A's third attack starts but does not execute) and roleDie goes out at 242.
    assert.deepEqual(got.slice(-5), [
      "210:time:3",
      `220:${T.roleMove}`,
      `225:${T.roleAttack}`,
      `242:die:${a.objId}`,
      `0:${T.fightEnd}`,
    ]);
    const end = view.msgs.at(-1)?.data as FightEndMsg;
    // A loses with more HP than D has left: at the limit the attack side fails whatever the HP.
    // That is also why `roleDie` goes to A, who is still standing.
    assert.equal(end.isWin, false);
    // The round that broke the limit of 2 is the one reported.
    assert.equal(end.fightTime, 3);
    // 2000 less two hits of 800; the third attack had started but never landed.
    assert.equal(record(d).hpmax, 400);
  });

  test("after the fightEnd step further calls do nothing, and the next battle counts from 0", () => {
    ctr.changeSpeed(2);
    const [a, d] = duelHeroes();
    ctr.setData([a], [d], 1);
    renderOut(view);
    // 276 steps at two per call: the fightEnd step is the first of its call; the second is not run.
    assert.equal(ctr.fightFrame, 0);
    const count = view.msgs.length;
    ctr.rendering();
    ctr.rendering();
    // With no battle set up, a call to `rendering` does not even advance the step.
    assert.equal(ctr.fightFrame, 0);
    assert.equal(view.msgs.length, count);
    // A new battle is timed from 0 even when frames were left over.
    ctr.fightFrame = 9;
    const [a2, d2] = duelHeroes();
    ctr.setData([a2], [d2], 1);
    ctr.rendering();
    // One call at speed 2 counts from 0 to 2; had the 9 been kept, it would be 11.
    assert.equal(ctr.fightFrame, 2);
  });

  test("compelEnd stops a battle at once without fightEnd and leaves the controller cleared", () => {
    const [a, d] = duelHeroes();
    ctr.setData([a], [d], 1);
    // Long enough for A's hit at step 23 to be in the log, and well within round 1.
    for (let i = 0; i < 30; i++) ctr.rendering();
    // The end message is handed back to the caller instead of being sent to the view.
    const end = ctr.compelEnd();
    assert.equal(end.isWin, false);
    assert.equal(end.fightTime, 1);
    assert.match(end.log, /^攻击方人数:1\n防守方人数:1\nA使用1技能/);
    assert.equal(
      view.msgs.some((m) => m.type === T.fightEnd),
      false,
    );
    assert.equal(ctr.logStr, "");
    assert.equal(ctr.renderdic.length, 0);
    assert.deepEqual(Object.keys(ctr.objidRoleDic), []);
    assert.equal(ctr.atkMainRole, null);
    // Cleared: a new battle may be set up, the old heroes keep their ids.
    const ids = [a.objId, d.objId];
    // `setData` hands out ids only to heroes that have none; these two bring theirs from the
    // stopped battle.
    ctr.setData([a], [d], 1);
    assert.deepEqual([a.objId, d.objId], ids);
  });
});

test("round changes walk the roles in ascending object id, not in placement order", () => {
  const config = duelConfig();
  // A poison of strength 0 that lasts 5 rounds: it logs a line whenever it acts and leaves the HP
  // alone, so only the order shows.
  addBuff(config, 9003, { type: 2, effectType: 4, effectParam: "[10,0]", time: 5000, target: 2 });
  ctr.setGameConfig(config);
  const [a, d] = duelHeroes();
  // Ids kept from earlier battles: the attack hero, placed first, has the larger one.
  a.objId = 50;
  d.objId = 10;
  record(a).buff = "[9003]";
  record(d).buff = "[9003]";
  ctr.setData([a], [d], 1);
  // Just far enough to pass the change to round 2 at step 100.
  for (let i = 0; i < 101; i++) ctr.rendering();
  // Shortens each line to the hero's letter and the time after the last colon, such as `D@1666`.
  const ticks = ctr.logStr
    .split("\n")
    .filter((l) => l.includes("持续效果执行"))
    .map((l) => `${l[0]}@${l.split(":").at(-1)}`);
  // The round-1 tick at set-up (time 0) and the change to round 2 at step 100 (1666 ms).
  assert.deepEqual(ticks, ["D@0", "A@0", "D@1666", "A@1666"]);
});

test("the last death before the end decides the outcome and the side that receives roleDie", () => {
  const config = duelConfig();
  // Reflects the whole damage (10000 in 1/10000). The time of -1000 becomes -1, so it never
  // expires.
  addBuff(config, 9004, { type: 1, effectType: 4, effectParam: "[7,10000]", time: -1000, target: 2 });
  ctr.setGameConfig(config);
  const [a, d] = duelHeroes();
  // One hit of 800 is enough for both: reflected, it takes A from 500 to -300, and it takes D from
  // 800 to exactly 0.
  record(a).hpmax = 500;
  record(d).hpmax = 800;
  record(d).buff = "[9004]";
  ctr.setData([a], [d], 1);
  renderOut(view);
  // A's hit reflects back and kills A first; the hit still goes through and kills D in the same step.
  const end = view.msgs.at(-1)?.data as FightEndMsg;
  const deaths = end.log.split("\n").filter((l) => l.includes("死亡"));
  assert.deepEqual(deaths, ["A死亡,时间(毫秒):383", "D死亡,时间(毫秒):383"]);
  // Step 23 plus 31. D's death was the last, so only D's side receives `roleDie` and A wins
  // although it is dead too.
  assert.deepEqual(view.msgs.filter((m) => m.type === T.roleDie).map(summary), [`54:die:${d.objId}`]);
  assert.equal(end.isWin, true);
});

describe("guards", () => {
  test("startFight and rendering need a set-up battle; startFight refuses one that rendering advanced", () => {
    assert.throws(() => ctr.startFight(), /no battle is set up/);
    // Unlike `startFight`, `rendering` does not throw without a battle; it sends nothing and
    // leaves the step at 0.
    ctr.rendering();
    assert.equal(ctr.fightFrame, 0);
    assert.equal(view.msgs.length, 0);
    const [a, d] = duelHeroes();
    ctr.setData([a], [d], 1);
    // A single step is enough to bar `startFight`, which has to run a battle from its beginning.
    ctr.rendering();
    assert.throws(() => ctr.startFight(), /already being run by rendering/);
  });

  test("setData refuses a second battle while the first holds its roles", () => {
    const [a, d] = duelHeroes();
    ctr.setData([a], [d], 1);
    const [a2, d2] = duelHeroes();
    assert.throws(() => ctr.setData([a2], [d2], 1), /still holds its roles/);
    // The refusal comes before ids are handed out, so the new heroes are left as they were.
    assert.equal(a2.objId, null);
  });

  test("setData refuses sides that cannot make a battle and changes nothing", () => {
    // These pairs are made while the duel configuration is installed, so a case fails only for the
    // fault it is given.
    const shared = duelHeroes();
    shared[0].objId = 77;
    shared[1].objId = 77;
    const noRecord = duelHeroes();
    noRecord[1].fightBattleHeroInfo = null;
    const unresolved = duelHeroes();
    const unknownHero = heroVo({ heroid: 999, posIndex: 1 });
    const lateRecord = duelHeroes();
    // A record set before the configuration resolves nothing.
    ctr.setGameConfig({ systemparam: {}, hero: {}, skill: {} });
    // Its record is set while the hero table is empty. Installing the full configuration
    // afterwards does not repair the hero: the look-up is not repeated.
    const tooEarly = heroVo({ heroid: 2, posIndex: 0 });
    ctr.setGameConfig(duelConfig());
    // Makes a new hero at each call, so nothing carries over from one case to the next.
    const at = (pos: number, heroid = 2) => heroVo({ heroid, posIndex: pos });
    // Name, the two sides, the expected message and, where the case is about it, the seed. The
    // sides are built by a function, only when their case runs.
    const cases: [string, () => [FightHeroVo[], FightHeroVo[]], RegExp, unknown?][] = [
      ["empty attack side", () => [[], [at(0)]], /attack side is empty/],
      ["empty defend side", () => [[at(0, 1)], []], /defend side is empty/],
      ["hero without record", () => [[noRecord[0]], [noRecord[1]]], /defend hero 0 has no record/],
      ["one objId twice", () => [[shared[0]], [shared[1]]], /shares objId 77/],
      ["one hero twice", () => [[unresolved[0]], [unresolved[1], unresolved[1]]], /given twice/],
      ["no attack hero at 0", () => [[at(1, 1)], [at(0)]], /no attack hero stands at position 0/],
      [
        "two attack heroes at 0",
        () => [[at(0, 1), at(0, 1)], [at(0)]],
        /two attack heroes stand at position 0/,
      ],
      ["attack position outside", () => [[at(0, 1), at(6, 1)], [at(0)]], /position 6, outside the attack/],
      ["defend position outside", () => [[at(0, 1)], [at(9)]], /position 9, outside the defend/],
      ["fractional position", () => [[at(0, 1)], [at(0.5)]], /position 0.5/],
      ["no hero configuration", () => [[lateRecord[0]], [unknownHero]], /call setGameConfig before/],
      ["record set too early", () => [[lateRecord[0]], [tooEarly]], /resolved no "hero" configuration/],
      // numbers the sums read, and the seed
      [
        "HP undefined",
        () => [[at(0, 1)], [heroVo({ heroid: 2, posIndex: 0, hpmax: undefined })]],
        /defend hero 0 \(heroid 2\) has hpmax undefined/,
      ],
      [
        "attack NaN",
        () => [[heroVo({ heroid: 1, posIndex: 0, attack: Number.NaN })], [at(0)]],
        /attack hero 0 \(heroid 1\) has attack NaN/,
      ],
      [
        "defence infinite",
        () => [[at(0, 1)], [heroVo({ heroid: 2, posIndex: 0, defense: Infinity })]],
        /has defense Infinity/,
      ],
      [
        "crit as text",
        () => [[at(0, 1)], [heroVo({ heroid: 2, posIndex: 0, crit: "5" as never })]],
        /has crit "5"/,
      ],
      [
        "start anger null",
        () => [[heroVo({ heroid: 1, posIndex: 0, angerPlusPrimary: null as never })], [at(0)]],
        /has angerPlusPrimary null/,
      ],
      [
        "maximum HP of a second hero",
        () => [[at(0, 1)], [at(0), heroVo({ heroid: 2, posIndex: 1, allhpmax: Number.NaN })]],
        /defend hero 1 .* allhpmax NaN/,
      ],
      [
        "dodge left out",
        () => {
          const d = at(0);
          // Removes the key altogether, which must be refused just like a key that holds
          // undefined.
          delete (record(d) as Partial<FightBattleHeroInfo>).dodge;
          return [[at(0, 1)], [d]];
        },
        /defend hero 0 \(heroid 2\) has dodge undefined/,
      ],
      ["seed NaN", () => [[at(0, 1)], [at(0)]], /seed NaN is not a safe integer/, Number.NaN],
      ["seed infinite", () => [[at(0, 1)], [at(0)]], /seed Infinity/, Infinity],
      ["seed as text", () => [[at(0, 1)], [at(0)]], /seed "7"/, "7"],
      ["seed missing", () => [[at(0, 1)], [at(0)]], /seed undefined/, undefined],
      ["seed at 2^53", () => [[at(0, 1)], [at(0)]], /seed 9007199254740992/, 2 ** 53],
      ["fractional seed", () => [[at(0, 1)], [at(0)]], /seed 1.5/, 1.5],
    ];
    for (const c of cases) {
      const [name, sides, msg] = c;
      // The length is tested, not the value: one case passes undefined as its seed, and a default
      // would hide it.
      const seed = c.length > 3 ? c[3] : 12345;
      // What a refused call must leave alone: no battle id or object id used up, no new seed, no
      // log line, no reset of the step.
      const before = {
        id: ctr.cfightId,
        obj: ctr.fightObjId,
        seed: FightMgr.ins.random.seed,
        log: ctr.logStr,
        frame: ctr.fightFrame,
      };
      const [atk, dfn] = sides();
      const ids = [...atk, ...dfn].map((v) => v.objId);
      // Copies, since comparing the live records with themselves could not show a change.
      const records = [...atk, ...dfn].map((v) =>
        v.fightBattleHeroInfo ? { ...v.fightBattleHeroInfo } : null,
      );
      assert.throws(() => ctr.setData(atk, dfn, seed as number), msg, name);
      assert.deepEqual(
        [...atk, ...dfn].map((v) => (v.fightBattleHeroInfo ? { ...v.fightBattleHeroInfo } : null)),
        records,
        name,
      );
      assert.deepEqual(
        {
          id: ctr.cfightId,
          obj: ctr.fightObjId,
          seed: FightMgr.ins.random.seed,
          log: ctr.logStr,
          frame: ctr.fightFrame,
        },
        before,
        name,
      );
      assert.deepEqual(
        [...atk, ...dfn].map((v) => v.objId),
        ids,
        name,
      );
      // No handler may be left in the render list, or the next battle would run it too.
      assert.equal(ctr.renderdic.length, 0, name);
      assert.deepEqual(Object.keys(ctr.objidRoleDic), [], name);
    }
  });

  test("the seed may be any safe integer", () => {
    const [a, d] = duelHeroes();
    // The lowest safe integer, -(2^53 - 1). The battle is then run to its end, to show that the
    // generator copes with such a seed and not just that `setData` accepts it.
    ctr.setData([a], [d], -(2 ** 53 - 1));
    assert.equal(ctr.startFight().result, 0);
  });

  test("setGameConfig refuses a table holding a non-number where the battle reads one, installing nothing", () => {
    // Kept by reference: the check below asks for this very object, so installing an equal copy
    // would fail too.
    const installed = FightConfigManager.getInstance().configDataGropObj;
    const lists = FightAttackList.Attack_LIST_TO_POS.length;
    const cases: [string, (cfg: FightConfigData) => void, RegExp][] = [
      [
        "skill cost as text",
        (c) => (((c.skill as Rec)[102] as Rec).costAnger = "100"),
        /"skill" 102 has costAnger "100"/,
      ],
      [
        "skill without arrowEffect",
        (c) => delete ((c.skill as Rec)[201] as Rec).arrowEffect,
        /"skill" 201 has arrowEffect undefined/,
      ],
      [
        "hero anger per round NaN",
        (c) => (((c.hero as Rec)[1] as Rec).secondpower = Number.NaN),
        /"hero" 1 has secondpower NaN/,
      ],
      [
        "buff time null",
        (c) => ((c.buff as Rec)[5] = { id: 5, type: 1, effectType: 1, time: null }),
        /"buff" 5 has time null/,
      ],
      [
        "buff chance as text",
        (c) => ((c.buff as Rec)[6] = { id: 6, type: 1, effectType: 1, time: 0, probability: "x" }),
        /"buff" 6 has probability "x"/,
      ],
      [
        "buff of a skill without its chance",
        (c) => {
          // Skill 201 now names buff 6, and the message has to name the skill as well as the buff.
          ((c.skill as Rec)[201] as Rec).buff = "[6]";
          (c.buff as Rec)[6] = { id: 6, type: 1, effectType: 1, time: 0, target: 1, targetcount: 1 };
        },
        /"buff" 6 \(buff of skill 201\) has probability undefined/,
      ],
      [
        "super equipment skill missing",
        (c) => ((c.superequip as Rec)[3] = { skill1: 101 }),
        /"superequip" 3 has skill2 undefined/,
      ],
      ["a record that is no object", (c) => ((c.skill as Rec)[7] = 7), /"skill" 7 is 7, not a record/],
    ];
    for (const [name, spoil, msg] of cases) {
      const cfg = duelConfig();
      spoil(cfg);
      // Only `systemparam` is replaced along with the spoiled table. The attack lists must keep
      // their length too, so a refusal may not come after they have been extended.
      assert.throws(() => ctr.setGameConfig({ ...cfg, systemparam: { 5: { id: 5 } } }), msg, name);
      assert.equal(FightConfigManager.getInstance().configDataGropObj, installed, name);
      assert.equal(FightAttackList.Attack_LIST_TO_POS.length, lists, name);
    }
  });
});

describe("main roles", () => {
  test("the defend main role: player character at 0, else the lowest boss, else the first hero", () => {
    const config = duelConfig();
    // Id 40000 is what counts as a player character here, and only at position 0; it borrows the
    // duel's skills 201 and 202.
    (config.hero as Record<number, unknown>)[40000] = { id: 40000, skill1: 201, skill2: 202, secondpower: 0 };
    ctr.setGameConfig(config);
    const d = (heroid: number, posIndex: number, isboss = 0) =>
      heroVo({ heroid, posIndex, isboss, heroname: `d${posIndex}` });
    // The last number is the index in the defender list, not the position. In the third case,
    // bosses stand at 4 and 1; position 1 wins, which is index 2.
    const cases: [string, FightHeroVo[], number][] = [
      ["player character at 0", [d(2, 2, 1), d(40000, 0)], 1],
      ["player character elsewhere does not count", [d(40000, 3), d(2, 0)], 0],
      ["lowest boss position, not list order", [d(2, 0), d(2, 4, 2), d(2, 1, 1)], 2],
      ["first of the list without boss", [d(2, 5), d(2, 0), d(2, 2)], 0],
    ];
    for (const [name, defenders, main] of cases) {
      const [a] = duelHeroes();
      ctr.setData([a], defenders, 1);
      assert.equal(ctr.dfnMainRole?.heroData, defenders[main], name);
      assert.equal(ctr.atkMainRole?.heroData, a, name);
      // The main role acts last; the others keep their input order.
      const order = ctr.defendRoleArr.map((r) => r.heroData);
      // `filter` keeps the input order, and the main role is put at the end, where it acts last.
      assert.deepEqual(order, [...defenders.filter((_, i) => i !== main), defenders[main]], name);
      // The battles are set up but never run, so their roles must be cleared before the next
      // `setData`.
      ctr.compelEnd();
    }
  });

  test("a main-role question asked while roles are placed is not remembered", () => {
    const config = duelConfig();
    // A stun start buff asks whether its holder is a main role while the side is still being placed.
    addBuff(config, 9001, { type: 2, effectType: 4, effectParam: "[1,0]", time: 2000, target: 2 });
    ctr.setGameConfig(config);
    const [a] = duelHeroes();
    const first = heroVo({ heroid: 2, posIndex: 1, heroname: "x" });
    // When its stun is applied, the boss does not yet count as the main role. If that early answer
    // were kept, the check after `setData` would find the wrong hero.
    const boss = heroVo({ heroid: 2, posIndex: 2, isboss: 1, heroname: "boss", buff: "[9001]" });
    ctr.setData([a], [first, boss], 1);
    assert.equal(ctr.dfnMainRole?.heroData, boss);
    // Not a main role at application: no freeze was sent.
    assert.equal(
      view.msgs.some((m) => m.type === T.roleFreeze),
      false,
    );
  });

  test("an attack companion killed by reflected damage loses the battle for the attack side", () => {
    const config = duelConfig();
    // Twice the damage is reflected (20000 in 1/10000), without an end.
    addBuff(config, 9002, { type: 1, effectType: 4, effectParam: "[7,20000]", time: -1000, target: 2 });
    const skills = config.skill as Record<number, Record<string, unknown>>;
    // A copy of skill 102 that costs no anger, so the companion can use it on its first turn.
    skills[302] = { ...skills[102], id: 302, costAnger: 0 };
    (config.hero as Record<number, unknown>)[3] = { id: 3, skill1: 101, skill2: 302, secondpower: 0 };
    ctr.setGameConfig(config);
    const [a, d] = duelHeroes();
    record(d).buff = "[9002]";
    // With 100 HP the companion cannot outlive the reflection of its own hit.
    const companion = heroVo({ heroid: 3, posIndex: 1, heroname: "C", allhpmax: 100, hpmax: 100 });
    ctr.setData([a, companion], [d], 1);
    // The companion acts first (the main role acts last) with its free exclusive skill.
    renderOut(view);
    const dies = view.msgs.filter((m) => m.type === T.roleDie).map(summary);
    // The dead companion's own side receives roleDie, the main role included.
    assert.deepEqual(
      dies.map((m) => m.replace(/^\d+:/, "")),
      [`die:${companion.objId}`, `die:${a.objId}`],
    );
    const end = view.msgs.at(-1)?.data as FightEndMsg;
    // The loss of a companion is enough: the attack side loses although its main role was not the
    // one that fell.
    assert.equal(end.isWin, false);
    // 100 - 1600 is below zero, but death sets the HP to 0.
    assert.equal(record(companion).hpmax, 0);
    // 800 damage reflected twice over.
    assert.match(end.log, /C受到反弹伤害-1600/);
  });
});

test("updateBossHp sets living bosses whose isboss is 1, capped at their maximum", () => {
  const [a] = duelHeroes();
  const boss = heroVo({ heroid: 2, posIndex: 0, isboss: 1, allhpmax: 1000, hpmax: 1000 });
  // Also a boss, but with `isboss` 2, so the update must pass it by.
  const other = heroVo({ heroid: 2, posIndex: 1, isboss: 2, allhpmax: 1000, hpmax: 1000 });
  const dead = heroVo({ heroid: 2, posIndex: 2, isboss: 1, allhpmax: 1000, hpmax: 1000 });
  ctr.setData([a], [boss, other, dead], 1);
  const deadRole = ctr.defendRoleArr.find((r) => r.heroData === dead) as FightHeroRole;
  // Set by hand, so the hero counts as dead with its HP still at 1000; any change to that HP would
  // show.
  deadRole.roleState = FightRoleState.DIE;
  // The maximum caps the value, so 5000 becomes 1000, but there is no lower bound: -20 is stored
  // as it is.
  for (const [hp, want] of [
    [400, 400],
    [5000, 1000],
    [-20, -20],
  ] as const) {
    ctr.updateBossHp(hp);
    assert.equal(record(boss).hpmax, want);
    assert.equal(record(other).hpmax, 1000);
    assert.equal(record(dead).hpmax, 1000);
  }
  // A boss at 0 or less stays standing until a hit changes its HP again.
  assert.equal(ctr.defendRoleArr.find((r) => r.heroData === boss)?.roleState, FightRoleState.NORMAL);
  assert.equal(view.msgs.filter((m) => m.type === T.roleHit).length, 0);
});

describe("the render list", () => {
  // A handler that counts its runs and can change the render list from inside one through `onRun`.
  // `tock` does nothing; it gives the same caller a second method to register.
  class Probe {
    runs = 0;
    constructor(private readonly onRun: ((p: Probe) => void) | null = null) {}
    tick(): void {
      this.runs++;
      this.onRun?.(this);
    }
    tock(): void {}
  }

  test("a removal during the walk skips the handler that moves into the current place", () => {
    const b = new Probe();
    const c = new Probe();
    const first = new Probe((p) => ctr.removeRender(p, p.tick));
    // False keeps `addRender` from running the handler at once, so the counts come from the walks
    // alone.
    ctr.addRender(first, first.tick, false);
    ctr.addRender(b, b.tick, false);
    ctr.addRender(c, c.tick, false);
    ctr.speedRendering();
    // `first` removes itself at place 0, `b` moves into that place, and the walk goes on to place
    // 1, which is now `c`. The next walk reaches `b` again.
    assert.deepEqual([first.runs, b.runs, c.runs], [1, 0, 1]);
    ctr.speedRendering();
    assert.deepEqual([first.runs, b.runs, c.runs], [1, 1, 2]);
  });

  test("a handler added during the walk runs at once and again when the walk reaches it", () => {
    const late = new Probe();
    let added = false;
    const adder = new Probe(() => {
      // Without the third argument the handler runs as it is added. It also joins the end of the
      // list, which the same walk still reaches: two runs.
      if (!added) ctr.addRender(late, late.tick);
      added = true;
    });
    ctr.addRender(adder, adder.tick, false);
    ctr.speedRendering();
    assert.equal(late.runs, 2);
  });

  test("handlers are told apart by caller and method", () => {
    const p = new Probe();
    const q = new Probe();
    ctr.addRender(p, p.tick, false);
    ctr.addRender(q, q.tick, false);
    ctr.addRender(q, q.tock, false);
    // Prototype methods are shared: the caller tells p's handler from q's.
    ctr.removeRender(q, q.tick);
    // Only the pair of `q` and `tick` is gone; the others keep their order.
    assert.deepEqual(
      ctr.renderdic.map((h) => [h.caller, h.method]),
      [
        [p, Probe.prototype.tick],
        [q, Probe.prototype.tock],
      ],
    );
  });
});

test("changeSpeed takes 1, 2 and 3 only; no argument means 1", () => {
  // The cases build on each other: 0 and 4 are ignored, so the 2 set before them stays.
  for (const [arg, want] of [
    [2, 2],
    [0, 2],
    [4, 2],
    [3, 3],
    [undefined, 1],
  ] as const) {
    ctr.changeSpeed(arg);
    assert.equal(ctr.currSpeed, want);
  }
});

test("the first object id handed out is 2", () => {
  // Needs a controller of its own, because the shared one may already have handed out ids in
  // earlier tests.
  const fresh = new FightController();
  assert.equal(fresh.getObjId(), 2);
  assert.equal(fresh.getObjId(), 3);
});
