import type { FightBattleHeroInfo } from "../FightBattleHeroInfo.ts";
import type { FightHeroVo } from "../FightHeroVo.ts";
import { makeHeroes } from "./fightSetup.ts";

/** Both sides of a battle. */
export interface FightSides {
  attack: FightHeroVo[];
  defend: FightHeroVo[];
}

type HeroEntry = [number, number, Partial<FightBattleHeroInfo>?];

/**
 * Six against six on the sample tables (install them first): the player character with its super
 * equipment leads the attack side; the defend side's main role is the boss at position 3, so the main
 * role is found by `isboss`, not by place. With `toLimit` both main roles are too tough to fall within
 * the round limit.
 */
export function makeSixSides(toLimit = false): FightSides {
  const tough: Partial<FightBattleHeroInfo> = toLimit ? { allhpmax: 5e7, hpmax: 5e7 } : {};
  const attack: HeroEntry[] = [
    [1001, 1, { buff: "[3901]" }],
    [1002, 2, { exclusiveBuff: "[3301]" }],
    [
      40000,
      0,
      {
        heroindex: 0,
        weapon: 1,
        allhpmax: 40000,
        hpmax: 40000,
        attack: 4000,
        hitDizzy: 3000,
        stealBlood: 1500,
        ...tough,
      },
    ],
    [1003, 3, { angerPlusPrimary: 60 }],
    [1004, 4, { buff: "[3902]" }],
    [1005, 5, {}],
  ];
  const defend: HeroEntry[] = [
    [1007, 0, { angerPlusPrimary: 50 }],
    [1008, 1, { buff: "[3901,3902]" }],
    [1009, 2, {}],
    [
      1010,
      3,
      { isboss: 1, allhpmax: 60000, hpmax: 60000, attack: 3500, parry: 2000, dfnBreak: 1500, ...tough },
    ],
    [1011, 4, { exclusiveBuff: "[3501]" }],
    [1012, 5, { plusAnger: 2000, minusAnger: 2000 }],
  ];
  return { attack: makeHeroes(attack), defend: makeHeroes(defend) };
}
