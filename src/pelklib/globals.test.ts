/*
 * Runs `installGlobals` and `uninstallGlobals` on a plain object passed as the target. It holds
 * one writable and one read-only name that can't be redefined and lacks the others, so one install
 * takes all three of its branches.
 */
import assert from "node:assert/strict";
import { afterEach, mock, test } from "node:test";
import { GLOBAL_NAMES, globals, installGlobals, uninstallGlobals } from "./globals.ts";

afterEach(() => {
  globals.liuhaiheight = 0;
  mock.restoreAll();
});

test("a name the page declared with var becomes the store of globals; a read-only one is left alone", () => {
  // what `var liuhaiheight = "44"` and a frozen name leave on a page's global object
  const page: Record<string, unknown> = {};
  Object.defineProperty(page, "liuhaiheight", {
    value: "44",
    writable: true,
    enumerable: true,
    configurable: false,
  });
  Object.defineProperty(page, "gtimer", { value: "fixed", writable: false, configurable: false });
  const warn = mock.method(console, "warn", () => {});
  globals.liuhaiheight = 12;
  installGlobals(page);
  installGlobals(page); // a second install changes nothing
  assert.equal(page.liuhaiheight, 12, "the framework's value replaces the page's");
  globals.liuhaiheight = 5;
  assert.equal(page.liuhaiheight, 5);
  page.liuhaiheight = 6;
  assert.equal(globals.liuhaiheight, 6);
  assert.equal(page.gtimer, "fixed");
  // The second install returns before its loop, so the read-only name is reported once.
  assert.equal(warn.mock.callCount(), 1);
  assert.deepEqual(
    GLOBAL_NAMES.filter((n) => n !== "gtimer" && page[n] !== globals[n]),
    [],
  );

  uninstallGlobals(page);
  const own = Object.getOwnPropertyDescriptor(globals, "liuhaiheight");
  assert.deepEqual([own?.value, own?.writable], [6, true], "globals holds its value itself again");
  globals.liuhaiheight = 1;
  assert.equal(page.liuhaiheight, 6, "the page's variable is no longer written");
  // `gtimer` is still there but was defined without `enumerable`, so `Object.keys` leaves it out;
  // the names that install added are deleted.
  assert.deepEqual(Object.keys(page), ["liuhaiheight"]);
});
