export * as Arena from "./Arena/Arena.ts";
export * as activitiesRanking from "./activitiesRanking/activitiesRanking.ts";
export * as actWonderful from "./actWonderful/actWonderful.ts";
export * as army from "./army/army.ts";
export * as bag from "./bag/bag.ts";
export * as baowu from "./baowu/baowu.ts";
export * as basic from "./basic/basic.ts";
export * as common from "./common/common.ts";
