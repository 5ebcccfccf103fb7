/*
 * Plays random battles on the shared FightController and checks rules that must hold whatever the
 * sides and seed. sideArb draws the hero entries, makeHeroes turns them into heroes, and HpWatch
 * listens to the controller's messages while the battle runs, noting the first HP breach and the
 * end. A run goes either through startFight in one call or through repeated rendering at a chosen
 * speed. Since the controller is shared, each run must leave it cleared for the next.
 */
import assert from "node:assert/strict";
import { after, before, test } from "node:test";
import fc from "fast-check";
import type { FightBattleHeroInfo } from "./FightBattleHeroInfo.ts";
import { FightController } from "./FightController.ts";
import type { FightHeroVo } from "./FightHeroVo.ts";
import { FightMsgEvent } from "./FightMsgEvent.ts";
import { FightMsgType } from "./FightMsgType.ts";
import { SAMPLE_HERO_IDS } from "./testdata/fightConfig.ts";
import { installConfig, makeHeroes, resetController } from "./testdata/fightSetup.ts";

const ctr = FightController.ins;

// Start buffs of the sample tables; none is a benefit damage-over-time state, so HP never passes the
// maximum in these battles.
const START_BUFFS = [3001, 3101, 3201, 3301, 3401, 3501, 3601, 3701, 3801, 3901, 3902, 7015, 4242];

type HeroEntry = [number, number, Partial<FightBattleHeroInfo>];

/**
 * An hp of at least 1 means no hero starts dead, and the repeated 0 for isboss makes half of the
 * plain draws non-boss.
 */
const heroFields = fc.record({
  hp: fc.integer({ min: 1, max: 60000 }),
  attack: fc.integer({ min: 0, max: 9000 }),
  defense: fc.integer({ min: 0, max: 4000 }),
  rates: fc.integer({ min: 0, max: 6000 }),
  power: fc.integer({ min: 0, max: 150 }),
  buffs: fc.subarray(START_BUFFS, { maxLength: 3 }),
  isboss: fc.constantFrom(0, 0, 1, 2),
});

/**
 * Draws distinct positions first, then one hero for each, so no two heroes of a side share a
 * place. With maxPos 5 a side has one to six heroes; mustHoldZero throws away draws without
 * position 0.
 */
function sideArb(maxPos: number, mustHoldZero: boolean): fc.Arbitrary<HeroEntry[]> {
  return fc
    .uniqueArray(fc.integer({ min: 0, max: maxPos }), { minLength: 1, maxLength: maxPos + 1 })
    .filter((ps) => !mustHoldZero || ps.includes(0))
    .chain((positions) =>
      fc.tuple(
        ...positions.map((pos) =>
          fc.tuple(fc.constantFrom(...SAMPLE_HERO_IDS, 40000), fc.boolean(), heroFields).map(
            ([id, weapon, f]): HeroEntry => [
              id,
              pos,
              {
                heroindex: 0,
                weapon: id === 40000 && weapon ? 1 : 0,
                allhpmax: f.hp,
                hpmax: f.hp,
                attack: f.attack,
                defense: f.defense,
                hitrate: f.rates,
                dodge: f.rates >> 1,
                crit: f.rates,
                parry: f.rates,
                dfnBreak: f.rates,
                hitDizzy: f.rates,
                stealBlood: f.rates,
                plusAnger: f.rates,
                minusAnger: f.rates,
                power: f.power,
                isboss: f.isboss,
                buff: f.buffs.length > 0 ? JSON.stringify(f.buffs) : "",
              },
            ],
          ),
        ),
      ),
    );
}

/** Checks every hero's HP against its maximum at every message (a hit reports a fall below 0 before the death sets 0). */
class HpWatch {
  heroes: FightHeroVo[] = [];
  bad: string | null = null;
  ended = false;

  onMsg(ev: FightMsgEvent): void {
    if (ev.msgType === FightMsgType.fightEnd) this.ended = true;
    for (const h of this.heroes) {
      const r = h.fightBattleHeroInfo!;
      // The negated comparison also catches NaN, which a plain greater-than test would let
      // through. Only the first breach is kept, and it is asserted after the battle.
      if (!(r.hpmax <= r.allhpmax)) this.bad ??= `${r.heroname} hp ${r.hpmax} of ${r.allhpmax}`;
    }
    FightMsgEvent.retrunObj(ev);
  }
}

before(() => {
  resetController();
  installConfig();
});
after(resetController);

test("any valid sides and seed: no exception, the battle ends, HP never passes its maximum", () => {
  fc.assert(
    fc.property(
      sideArb(5, true),
      sideArb(8, false),
      fc.integer({ min: -1_000_000, max: 10_000_000 }),
      fc.constantFrom(0, 1, 2, 3),
      (atkEntries, dfnEntries, seed, mode) => {
        const watch = new HpWatch();
        const attack = makeHeroes(atkEntries);
        const defend = makeHeroes(dfnEntries);
        watch.heroes = [...attack, ...defend];
        // The watcher is registered before setData, so any message sent during set-up is checked
        // as well.
        ctr.setCallFun(watch.onMsg, watch);
        ctr.setData(attack, defend, seed);
        if (mode === 0) {
          const ret = ctr.startFight();
          assert.ok(ret.fightTime >= 1 && ret.fightTime <= 16);
        } else {
          ctr.changeSpeed(mode);
          for (let calls = 0; !watch.ended; calls++) {
            // Caps a battle at 50000 rendering calls, so one that never ends fails the property,
            // with its sides and seed shown, instead of hanging the run.
            assert.ok(calls < 50000, "rendering reaches fightEnd");
            ctr.rendering();
          }
          // Puts the shared controller's speed back to 1 so that this run's mode does not carry
          // over into the next.
          ctr.changeSpeed(1);
        }
        assert.equal(watch.bad, null);
        for (const h of watch.heroes)
          assert.ok(h.fightBattleHeroInfo!.hpmax >= 0, "a dead hero ends at 0 HP");
        assert.equal(ctr.attackRoleArr.length, 0, "the controller is cleared");
      },
    ),
    { numRuns: 300 },
  );
});
