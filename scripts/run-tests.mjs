// Node 20's --test takes no globs: find every *.test.ts and hand the list over.
import { spawnSync } from "node:child_process";
import { readdirSync } from "node:fs";
import { join } from "node:path";

const roots = process.argv.length > 2 ? process.argv.slice(2) : ["src", "examples"];
const files = [];
function walk(dir) {
  let entries;
  try {
    entries = readdirSync(dir, { withFileTypes: true });
  } catch {
    return;
  }
  for (const e of entries) {
    const p = join(dir, e.name);
    if (e.isDirectory()) walk(p);
    else if (e.name.endsWith(".test.ts")) files.push(p);
  }
}
for (const r of roots) {
  if (r.endsWith(".test.ts")) files.push(r);
  else walk(r);
}
files.sort();
if (files.length === 0) {
  console.error("no test files found");
  process.exit(1);
}
const quiet = new URL("./test-console.mjs", import.meta.url).href;
// Node 20's runner has no default per-test limit: a wait that never ends would hold CI to its own limit.
const res = spawnSync(
  process.execPath,
  ["--import", "tsx", "--import", quiet, "--test", "--test-timeout=120000", ...files],
  {
    stdio: "inherit",
  },
);
process.exit(res.status ?? 1);
