/*
 * Records console output to check the level filter and the shape of each line; the static level
 * returns to 0 after each test.
 */
import assert from "node:assert/strict";
import { afterEach, test } from "node:test";
import { LogMgr } from "./LogMgr.ts";

afterEach(() => {
  LogMgr.logLevel = 0;
});

test("log writes one line when its level reaches logLevel, further values as one list", () => {
  const lines: unknown[][] = [];
  const original = console.log;
  console.log = (...args: unknown[]) => lines.push(args);
  try {
    LogMgr.log("连接成功");
    LogMgr.log("收到消息", 0, 1001, { a: 1 });
    LogMgr.logLevel = 1;
    LogMgr.log("silenced");
    LogMgr.log("loud", 2);
  } finally {
    // Restored even after a throw, so later output is not swallowed.
    console.log = original;
  }
  assert.deepEqual(lines, [["连接成功"], ["收到消息", [1001, { a: 1 }]], ["loud"]]);
});
