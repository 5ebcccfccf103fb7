/*
 * Exercises the URL changes of a loader through two subclasses that log their hook calls. One
 * delivers external content inside the load hook, so it is shown at once; the other leaves the
 * request pending, which lets the test report failure or late content by hand. The order of the
 * log entries is checked along with the content shown.
 */
import assert from "node:assert/strict";
import { test } from "node:test";
import { Texture } from "../display/Texture.ts";
import { UiEvents } from "./UiEvents.ts";
import { UiLoader } from "./UiLoader.ts";

const textures = new Map<string, Texture>();
/**
 * Returns the same texture for the same URL, which the identity checks and the reverse lookup in
 * the label helper depend on.
 */
const tex = (url: string) => {
  if (!textures.has(url)) textures.set(url, new Texture(url.length, 1));
  return textures.get(url)!;
};
const label = (t: Texture | null) =>
  t === null ? "null" : `texture of ${[...textures].find(([, v]) => v === t)![0]}`;

test("a loader sends package URLs and external URLs to their hooks and frees what it showed", () => {
  const calls: string[] = [];
  class Probe extends UiLoader {
    protected override loadFromPackage(url: string): void {
      calls.push(`package ${url}`);
      super.loadFromPackage(url);
    }
    protected override loadExternal(): void {
      calls.push(`external ${this.url}`);
      this.onExternalLoadSuccess(tex(this.url));
    }
    protected override freeExternal(content: Texture | null): void {
      calls.push(`free ${label(content)}`);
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
  assert.equal(loader.contentBitmap.texture, tex("bg/a.png"), "the content is shown in the loader's bitmap");
  assert.equal(loader.contentBitmap.parent, loader.displayObject);
  // Leaving the external URL frees its texture before the package hook runs, hence the order of
  // the log; leaving the package URL afterwards frees nothing.
  loader.url = "ui://abcd1234icon1";
  assert.equal(loader.packageItemURL, "ui://abcd1234icon1");
  loader.url = null;
  assert.equal(loader.url, "");
  assert.deepEqual([loader.content, loader.contentBitmap.texture], [null, null]);
  assert.deepEqual(calls, ["external bg/a.png", "free texture of bg/a.png", "package ui://abcd1234icon1"]);
  // The one event is the arrival of bg/a.png; the repeated URL, the package URL and the clearing
  // raise none.
  assert.equal(sized, 1);
});

test("leaving an external URL whose content never arrived frees nothing but the request", () => {
  const calls: string[] = [];
  class Slow extends UiLoader {
    protected override loadExternal(): void {
      // The way a subclass rewrites the URL it shows: no second load, no free.
      if (this.url.startsWith("resource/new/")) this.changeURL(this.url.slice("resource/new/".length));
      calls.push(`load ${this.url}`);
    }
    protected override freeExternal(content: Texture | null): void {
      calls.push(`free ${label(content)}`);
    }
  }
  const loader = new Slow();
  loader.url = "resource/new/bg/b.png";
  assert.equal(loader.url, "bg/b.png");
  loader.url = "bg/c.png";
  // Failure leaves the URL marked external, so moving on still calls the free hook, with null
  // because no texture arrived.
  loader.onExternalLoadFailed();
  loader.url = "ui://abcd1234icon1";
  loader.onExternalLoadSuccess(tex("late.png"));
  assert.equal(loader.content, null, "content arriving for a URL left behind is not shown");
  assert.deepEqual(calls, ["load bg/b.png", "free null", "load bg/c.png", "free null"]);
});
