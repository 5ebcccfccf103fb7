/*
 * Patches the one shared device record and reads it back, with a reset after each test so that no
 * patch leaks into the next.
 */
import assert from "node:assert/strict";
import { afterEach, test } from "node:test";
import { device, resetDevice, setDevice } from "./device.ts";

afterEach(resetDevice);

test("a patch changes only its fields and reset returns to a desktop browser", () => {
  setDevice({ os: "Android", isMobile: true });
  setDevice({ runtime: "douyin" });
  assert.deepEqual({ ...device() }, { os: "Android", isMobile: true, runtime: "douyin" });
  resetDevice();
  assert.deepEqual({ ...device() }, { os: "Unknown", isMobile: false, runtime: "web" });
});

test("an unknown runtime is refused and changes nothing", () => {
  setDevice({ os: "iOS" });
  // The runtime is checked before anything is assigned, so the valid `os` beside it is dropped
  // too.
  assert.throws(
    () => setDevice({ os: "Android", runtime: "weixin" as never }),
    /unknown host runtime "weixin"/,
  );
  assert.equal(device().os, "iOS");
  assert.equal(device().runtime, "web");
});
