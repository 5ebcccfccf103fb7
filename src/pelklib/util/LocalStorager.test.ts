import assert from "node:assert/strict";
import { afterEach, mock, test } from "node:test";
import { localStore, MemoryStorage, resetStorage, setStorageBackend } from "../../platform/storage.ts";
import { LocalStorager } from "./LocalStorager.ts";

afterEach(() => {
  resetStorage();
  LocalStorager.init();
  mock.restoreAll();
});

test("entries live under pelk#key whatever the role, as text", () => {
  setStorageBackend(new MemoryStorage());
  LocalStorager.init("role-42");
  LocalStorager.setItemAsBoolean("effFlag", false);
  LocalStorager.setItemAsNumber("bgmVol", 80);
  LocalStorager.setItem("name", "甲");
  assert.equal(localStore.getItem("pelk#effFlag"), "false");
  assert.equal(localStore.getItem("pelk#bgmVol"), "80");
  assert.equal(LocalStorager.getItem("name"), "甲");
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
    if (text === null) LocalStorager.removeItem("b");
    else LocalStorager.setItem("b", text);
    assert.equal(LocalStorager.getItemAsBoolean("b"), bool, String(text));
  }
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
  assert.equal(warn.mock.callCount(), 2);
  assert.match(String(warn.mock.calls[0]!.arguments[0]), /refused.*bgmVol/);
  assert.equal(LocalStorager.getItem("bgmVol"), null);
  assert.equal(LocalStorager.getItemAsNumber("bgmVol"), 0);
  assert.equal(LocalStorager.getItemAsBoolean("bgmVol"), false);
});
