// The four libraries and the platform as namespaces; ModelInfo stands in none.
export * as fightengine from "./fightengine/index.ts";
export * as pelklib from "./pelklib/index.ts";
export * as pelkutil from "./pelkutil/index.ts";
export type { ModelInfo } from "./pelkutil/ModelInfo.ts";
export * as platform from "./platform/index.ts";
export * as uipackages from "./uipackages/index.ts";
