// Runs every bench/*.bench.ts in its own process (heap figures stay per benchmark).
// `npm run bench -- astar` runs only the files whose name contains "astar".
import { spawnSync } from "node:child_process";
import { readdirSync } from "node:fs";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";

const here = dirname(fileURLToPath(import.meta.url));
const filter = process.argv[2] ?? "";
const files = readdirSync(here)
  .filter((f) => f.endsWith(".bench.ts") && f.includes(filter))
  .sort();
let failed = 0;
for (const f of files) {
  console.log(`\n== ${f}`);
  const r = spawnSync(process.execPath, ["--expose-gc", "--import", "tsx", join(here, f)], {
    stdio: "inherit",
  });
  if (r.status !== 0) failed++;
}
if (files.length === 0) console.log("no benchmarks match");
process.exit(failed ? 1 : 0);
