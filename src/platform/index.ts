export * from "./classes.ts";
export * from "./clock.ts";
export * from "./math.ts";
