/*
 * Tests the view messages, the output statistics and the log text of the one shared
 * `FightController.ins`. Because that object outlives each test, it is reset and given its
 * configuration before every test and reset again afterwards. Tests that need a battle start two
 * heroes against one through `setUp`, then read the messages, the maps and the result of
 * `compelEnd`.
 */
import assert from "node:assert/strict";
import { afterEach, beforeEach, test } from "node:test";
import { FightController } from "./FightController.ts";
import { FightMsgEvent } from "./FightMsgEvent.ts";
import { FightMsgType } from "./FightMsgType.ts";
import { FightType } from "./FightType.ts";
import { installConfig, makeHeroes, RecordingView, resetController } from "./testdata/fightSetup.ts";

const ctr = FightController.ins;

beforeEach(() => {
  resetController();
  installConfig();
});
afterEach(resetController);

function setUp(): void {
  ctr.setData(
    makeHeroes([
      [1001, 0],
      [1002, 1],
    ]),
    makeHeroes([[1003, 0]]),
    1,
    false,
    FightType.ARENA,
  );
}

test("no event leaves the pool unless both parts of the view callback are set", () => {
  // Leaves exactly one known event in the pool, so an event taken by a send shows up as a changed
  // pool, even if no callback ran.
  FightMsgEvent.poolArr.length = 0;
  const spare = FightMsgEvent.getObj();
  FightMsgEvent.retrunObj(spare);
  const seen: unknown[] = [];
  const fun: (ev: FightMsgEvent) => void = (ev) => void seen.push(ev);
  for (const [f, o] of [
    [null, null],
    [fun, null],
    [null, {}],
  ] as [((ev: FightMsgEvent) => void) | null, object | null][]) {
    ctr.setCallFun(f, o);
    ctr.sendFightMsg(FightMsgType.fightStart, null);
  }
  assert.deepEqual(FightMsgEvent.poolArr, [spare]);
  assert.equal(seen.length, 0);
  const obj = { calls: 0 };
  // A plain function rather than an arrow, since the test needs `this` to be the object given as
  // second argument. It also keeps the event instead of returning it, which is why the pool is
  // empty at the end.
  ctr.setCallFun(function (this: typeof obj, ev: FightMsgEvent) {
    this.calls++;
    seen.push([ev.msgType, ev.data]);
  }, obj);
  ctr.sendFightMsg(FightMsgType.fightTimeChange, { value: 3 });
  assert.equal(obj.calls, 1);
  assert.deepEqual(seen, [[16, { value: 3 }]]);
  assert.equal(FightMsgEvent.poolArr.length, 0, "the pooled event was taken");
});

test("set-up makes a zero statistic per hero and sends fightTimeChange 1, then fightStart", () => {
  const view = new RecordingView().install();
  setUp();
  // Only the last two messages are compared, so set-up may send others before them.
  assert.deepEqual(view.types().slice(-2), [FightMsgType.fightTimeChange, FightMsgType.fightStart]);
  assert.deepEqual(view.seen.at(-2)!.data, { value: 1 });
  const atk = Object.values(ctr.attackOutputList);
  assert.deepEqual(
    atk.map((o) => [o.heroId, o.heroName, o.value, o.sex, o.color]),
    [
      [1001, "hero1001", 0, 1, 3],
      [1002, "hero1002", 0, 1, 3],
    ],
  );
  assert.equal(Object.values(ctr.defendOutputList).length, 1);
});

test("credits are floored before they are added, per side", () => {
  setUp();
  const main = ctr.attackRoleDic[0]!;
  const foe = ctr.defendRoleDic[0]!;
  ctr.setOutPutData(main, 10.7);
  // The same credit twice tells the two roundings apart: 10 + 10 gives 20, while flooring the sum
  // 21.4 would give 21.
  ctr.setOutPutData(main, 10.7);
  ctr.setOutPutData(foe, 3.2);
  assert.equal(ctr.attackOutputList[main.objId]!.value, 20);
  assert.equal(ctr.defendOutputList[foe.objId]!.value, 3);
  const end = ctr.compelEnd();
  assert.equal(end.attackOutputList[main.objId]!.value, 20);
  assert.equal(end.fightType, FightType.ARENA);
  assert.equal(end.isWin, false);
  assert.equal(end.dieCount, 0);
  assert.notEqual(ctr.attackOutputList, end.attackOutputList, "a new map for the next battle");
});

test("log lines carry floor(step x 16.66) milliseconds, and nothing while the log is off", () => {
  ctr.logStr = "";
  // Frame 61 gives 61 x 16.66 = 1016.26, written as 1016, and frame 7 gives 116.62, written as
  // 116. A missing text leaves the part before the comma empty.
  for (const [frame, text, line] of [
    [0, "a", "a,时间(毫秒):0\n"],
    [61, "b", "b,时间(毫秒):1016\n"],
    [1000, undefined, ",时间(毫秒):16660\n"],
    [7, "c", "c,时间(毫秒):116\n"],
  ] as [number, string | undefined, string][]) {
    ctr.fightFrame = frame;
    // The log only grows here, so each line is checked as the part added after the earlier length.
    const before = ctr.logStr;
    ctr.fightLog(text);
    assert.equal(ctr.logStr.slice(before.length), line);
  }
  ctr.fightFrame = 0;
  ctr.logStr = "";
  ctr.isOutputLog = false;
  setUp();
  const ret = ctr.startFight();
  assert.equal(ret.log, "");
  ctr.isOutputLog = true;
  setUp();
  assert.equal(ctr.compelEnd().log.split("\n").slice(0, 2).join("|"), "攻击方人数:2|防守方人数:1");
});
