/*
 * Runs localStore over memory, over a storage that throws on each call, and over a fake global
 * localStorage. The storage in use is one module-wide variable, so it carries over from test to
 * test until it is replaced. A changed global is noticed only at the next resetStorage, which is
 * why the tests call it after each assignment.
 */
import assert from "node:assert/strict";
import { afterEach, test } from "node:test";
import {
  localStore,
  MemoryStorage,
  resetStorage,
  type StorageBackend,
  setStorageBackend,
} from "./storage.ts";

afterEach(() => {
  // The global must go first: resetStorage looks it up at once and would otherwise pick the test's
  // storage again.
  delete (globalThis as { localStorage?: unknown }).localStorage;
  resetStorage();
});

test("without a browser storage the entries live in memory and hold texts", () => {
  assert.equal(localStore.getItem("pelk#bgmVol"), null);
  assert.equal(localStore.setItem("pelk#bgmVol", "80"), true);
  // MemoryStorage passes values through String(), so false is kept as the text "false".
  assert.equal(localStore.setItem("pelk#effFlag", false as unknown as string), true);
  assert.equal(localStore.getItem("pelk#bgmVol"), "80");
  assert.equal(localStore.getItem("pelk#effFlag"), "false");
  // Entries sit in a Map, so a name that plain objects inherit still counts as absent.
  assert.equal(localStore.getItem("__proto__"), null);
  localStore.removeItem("pelk#bgmVol");
  assert.equal(localStore.getItem("pelk#bgmVol"), null);
  localStore.clear();
  assert.equal(localStore.getItem("pelk#effFlag"), null);
  resetStorage();
  localStore.setItem("k", "v");
  resetStorage();
  assert.equal(localStore.getItem("k"), null, "a reset memory storage starts empty");
});

test("a storage that throws is reported, never thrown through", () => {
  const refusing: StorageBackend = {
    getItem() {
      throw new Error("SecurityError");
    },
    setItem() {
      throw new Error("QuotaExceededError");
    },
    removeItem() {
      throw new Error("SecurityError");
    },
    clear() {
      throw new Error("SecurityError");
    },
  };
  setStorageBackend(refusing);
  assert.equal(localStore.setItem("tolvaneri_modelcfgd", "{}"), false);
  assert.equal(localStore.getItem("tolvaneri_modelcfgd"), null);
  assert.equal(localStore.removeItem("x"), false);
  assert.equal(localStore.clear(), false);
});

test("the global localStorage serves when present and usable", () => {
  const browser = new MemoryStorage();
  browser.setItem("pelk#bgmFlag", "true");
  (globalThis as { localStorage?: unknown }).localStorage = browser;
  resetStorage();
  assert.equal(localStore.getItem("pelk#bgmFlag"), "true");
  localStore.setItem("pelk#effVol", "55");
  assert.equal(browser.getItem("pelk#effVol"), "55");

  // Here getItem is a number, so the function check fails and resetStorage takes a new memory
  // storage.
  (globalThis as { localStorage?: unknown }).localStorage = { getItem: 1 };
  resetStorage();
  assert.equal(localStore.setItem("a", "b"), true);
  assert.equal(localStore.getItem("a"), "b");
  assert.equal(browser.getItem("a"), null, "an unusable global falls back to memory");
});
