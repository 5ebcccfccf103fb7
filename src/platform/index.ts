export * from "./bytes.ts";
export * from "./classes.ts";
export * from "./clock.ts";
export * from "./math.ts";
export * from "./socket.ts";
