export * as basic from "./basic/basic.ts";
export * as common from "./common/common.ts";
export * as fight from "./fight/fight.ts";
export * as handBook from "./handBook/handBook.ts";
export * as hero from "./hero/hero.ts";
export * as heroBook from "./heroBook/heroBook.ts";
export * as heroRebirth from "./heroRebirth/heroRebirth.ts";
export * as huntSoul from "./huntSoul/huntSoul.ts";
