export * as fightengine from "./fightengine/index.ts";
export * as pelklib from "./pelklib/index.ts";
export * as pelkutil from "./pelkutil/index.ts";
export * as platform from "./platform/index.ts";
export * as uipackages from "./uipackages/index.ts";
