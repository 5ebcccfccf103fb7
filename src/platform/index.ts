export * from "./classes.ts";
export * from "./clock.ts";
export * from "./device.ts";
export * from "./events.ts";
export * from "./host.ts";
export * from "./math.ts";
export * from "./storage.ts";
export * from "./webview.ts";
