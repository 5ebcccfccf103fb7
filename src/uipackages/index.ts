export * as basic from "./basic/basic.ts";
export * as battle from "./battle/battle.ts";
export * as boss from "./boss/boss.ts";
export * as chat from "./chat/chat.ts";
export * as city from "./city/city.ts";
export * as citySlay from "./citySlay/citySlay.ts";
export * as common from "./common/common.ts";
export * as copy from "./copy/copy.ts";
