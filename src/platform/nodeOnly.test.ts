/*
 * Bundles the platform for a browser in memory and reads esbuild's metafile to see what went in.
 */
import assert from "node:assert/strict";
import { test } from "node:test";
import { build } from "esbuild";

test("a page bundle of the platform holds no Node-only module", async () => {
  const result = await build({
    entryPoints: [new URL("./index.ts", import.meta.url).pathname],
    bundle: true,
    write: false,
    metafile: true,
    platform: "browser",
    format: "esm",
    logLevel: "silent",
  });
  const inputs = Object.keys(result.metafile.inputs);
  assert.deepEqual(
    inputs.filter((p) => p.includes("node_modules")),
    [],
  );
  // An import that esbuild left outside the bundle would be listed here, and a page would have to
  // resolve it itself.
  const imports = Object.values(result.metafile.outputs).flatMap((o) => o.imports.map((i) => i.path));
  assert.deepEqual(imports, []);
});
