export * from "./classes.ts";
export * from "./clock.ts";
export * from "./math.ts";
export * as ui from "./ui/index.ts";
