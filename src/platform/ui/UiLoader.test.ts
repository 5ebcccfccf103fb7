import assert from "node:assert/strict";
import { test } from "node:test";
import { UiEvents } from "./UiEvents.ts";
import { UiLoader } from "./UiLoader.ts";

test("a loader sends package URLs and external URLs to their hooks and frees what it showed", () => {
  const calls: string[] = [];
  class Probe extends UiLoader {
    protected override loadFromPackage(url: string): void {
      calls.push(`package ${url}`);
      super.loadFromPackage(url);
    }
    protected override loadExternal(): void {
      calls.push(`external ${this.url}`);
      this.onExternalLoadSuccess(`texture of ${this.url}`);
    }
    protected override freeExternal(content: unknown): void {
      calls.push(`free ${content}`);
    }
  }
  const loader = new Probe();
  let sized = 0;
  const owner = {
    onSize() {
      sized++;
    },
  };
  loader.on(UiEvents.SIZE_CHANGED, owner.onSize, owner);
  loader.url = "bg/a.png";
  loader.url = "bg/a.png";
  loader.url = "ui://abcd1234icon1";
  assert.equal(loader.packageItemURL, "ui://abcd1234icon1");
  loader.url = null;
  assert.equal(loader.url, "");
  assert.equal(loader.content, null);
  assert.deepEqual(calls, ["external bg/a.png", "free texture of bg/a.png", "package ui://abcd1234icon1"]);
  assert.equal(sized, 1);
});
