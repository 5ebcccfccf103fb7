/*
 * Checks that LocalStorager keeps settings as prefixed text and that its reads fall back to null,
 * 0 or false rather than throw. Each test first installs its own storage backend: a memory store,
 * one that throws, or one that returns values other than text. Calls then pass from LocalStorager
 * through localStore to that backend, and console.warn is replaced where the number of reports
 * matters.
 */
import assert from "node:assert/strict";
import { afterEach, mock, test } from "node:test";
import { localStore, MemoryStorage, resetStorage, setStorageBackend } from "../../platform/storage.ts";
import { LocalStorager } from "./LocalStorager.ts";

// The backend, the role id and the replaced console.warn outlive a test; without the restore,
// later warnings would stay silent.
afterEach(() => {
  resetStorage();
  LocalStorager.init();
  mock.restoreAll();
});

test("entries live under pelk#key whatever the role, as text", () => {
  setStorageBackend(new MemoryStorage());
  // A role id is set first, so the plain "pelk#" names below prove that it takes no part in them.
  LocalStorager.init("role-42");
  LocalStorager.setItemAsBoolean("effFlag", false);
  LocalStorager.setItemAsNumber("bgmVol", 80);
  LocalStorager.setItem("name", "甲");
  assert.equal(localStore.getItem("pelk#effFlag"), "false");
  assert.equal(localStore.getItem("pelk#bgmVol"), "80");
  assert.equal(LocalStorager.getItem("name"), "甲");
  // The stored "false" is non-empty text and would count as true in a plain truth test; only a
  // comparison with "true" gives false.
  assert.equal(LocalStorager.getItemAsBoolean("effFlag"), false);
  LocalStorager.removeItem("name");
  assert.equal(LocalStorager.getItem("name"), null);
});

test("reads: booleans only from 'true', numbers from the whole text, else 0", () => {
  setStorageBackend(new MemoryStorage());
  for (const [text, bool] of [
    ["true", true],
    ["TRUE", false],
    ["", false],
    [null, false],
  ] as const) {
    // Storing null would write the text "null", which also reads as false, and the absent entry
    // would go untested.
    if (text === null) LocalStorager.removeItem("b");
    else LocalStorager.setItem("b", text);
    assert.equal(LocalStorager.getItemAsBoolean("b"), bool, String(text));
  }
  // "12abc" gives 0 because the whole text must be a number, where parseFloat would give 12.
  // "Infinity" does parse, but is turned into 0 for not being finite.
  for (const [text, n] of [
    ["12.5", 12.5],
    ["abc", 0],
    ["12abc", 0],
    ["", 0],
    ["  ", 0],
    ["Infinity", 0],
    ["-3", -3],
    [null, 0],
  ] as const) {
    if (text === null) LocalStorager.removeItem("n");
    else LocalStorager.setItem("n", text);
    assert.equal(LocalStorager.getItemAsNumber("n"), n, String(text));
  }
});

test("a storage that refuses writes and reads: logged, never thrown, reads give none", () => {
  // LocalStorager does not catch storage errors itself: it relies on localStore to turn a failed
  // write or removal into a false result, which it then logs.
  const refusing = {
    getItem(): string | null {
      throw new Error("denied");
    },
    setItem(): void {
      throw new Error("quota");
    },
    removeItem(): void {
      throw new Error("denied");
    },
    clear(): void {},
  };
  setStorageBackend(refusing);
  const warn = mock.method(console, "warn", () => {});
  LocalStorager.setItemAsNumber("bgmVol", 50);
  LocalStorager.removeItem("bgmVol");
  // One warning for the write and one for the removal, counted before the reads begin.
  assert.equal(warn.mock.callCount(), 2);
  assert.match(String(warn.mock.calls[0]!.arguments[0]), /refused.*bgmVol/);
  assert.equal(LocalStorager.getItem("bgmVol"), null);
  assert.equal(LocalStorager.getItemAsNumber("bgmVol"), 0);
  assert.equal(LocalStorager.getItemAsBoolean("bgmVol"), false);
});

test("a host storage handing back numbers, objects or booleans: read as their text, or none", () => {
  const noText = Object.create(null) as object; // String() of it throws
  const throwing = {
    toString(): string {
      throw new Error("no text");
    },
  };
  // The keys carry the full prefix because these values are put in directly, without LocalStorager
  // converting them to text.
  const held = new Map<string, unknown>([
    ["pelk#vol", 80],
    ["pelk#on", true],
    ["pelk#obj", { a: 1 }],
    ["pelk#bare", noText],
    ["pelk#bad", throwing],
  ]);
  const host = {
    // The cast only satisfies the type checker; the raw value is handed back as it is.
    getItem: (k: string) => held.get(k) as string | null,
    setItem: (k: string, v: string) => void held.set(k, v),
    removeItem: (k: string) => void held.delete(k),
    clear: () => held.clear(),
  };
  setStorageBackend(host);
  const warn = mock.method(console, "warn", () => {});
  // The number 80 becomes "80" and reads back as 80, and the boolean true becomes "true" and reads
  // as true. The plain object does have a text form, so it is not reported, but that text is no
  // number and gives 0.
  const cases: [key: string, text: string | null, n: number, b: boolean][] = [
    ["vol", "80", 80, false],
    ["on", "true", 0, true],
    ["obj", "[object Object]", 0, false],
    ["bare", null, 0, false],
    ["bad", null, 0, false],
  ];
  for (const [key, text, n, b] of cases) {
    assert.equal(LocalStorager.getItem(key), text, key);
    assert.equal(LocalStorager.getItemAsNumber(key), n, key);
    assert.equal(LocalStorager.getItemAsBoolean(key), b, key);
  }
  // Two keys without text, "bare" and "bad", are read three times each, as the number and boolean
  // reads also go through getItem.
  assert.equal(warn.mock.callCount(), 6, "each read of a value without text is reported");
  assert.match(String(warn.mock.calls[0]!.arguments[0]), /stored under bare has no text form/);

  // a value whose text form throws is reported and not written; the entry keeps what it had
  LocalStorager.setItem("vol", throwing as unknown as string);
  LocalStorager.setItemAsNumber("vol", noText as unknown as number);
  // Still the number 80, not "80": neither refused write reached the host.
  assert.equal(held.get("pelk#vol"), 80);
  assert.equal(warn.mock.callCount(), 8);
  assert.match(String(warn.mock.calls[7]!.arguments[0]), /value for vol has no text form: not written/);
  LocalStorager.setItemAsNumber("vol", 55);
  // A successful write stores text, even where the entry held a number before.
  assert.equal(held.get("pelk#vol"), "55");
});
