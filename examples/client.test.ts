import assert from "node:assert/strict";
import { spawn } from "node:child_process";
import { test } from "node:test";
import { fileURLToPath } from "node:url";

const root = fileURLToPath(new URL("..", import.meta.url));

// The client gives itself 60 s; past this the child is killed and the test fails with what it printed.
const CHILD_DEADLINE_MS = 90_000;

test("npm run client plays a battle the server agrees with and exits 0", async () => {
  const child = spawn(process.execPath, ["--import", "tsx", "examples/client.ts"], { cwd: root });
  let out = "";
  let err = "";
  child.stdout.on("data", (b: Buffer) => (out += b));
  child.stderr.on("data", (b: Buffer) => (err += b));
  const killer = setTimeout(() => child.kill("SIGKILL"), CHILD_DEADLINE_MS);
  const code = await new Promise<number | null>((resolve) => child.on("close", resolve));
  clearTimeout(killer);
  // the server's lines carry the battle's seed, so a disagreement can be replayed
  assert.equal(code, 0, `${out}${err}`);
  const lines = out.trim().split("\n");
  assert.match(lines.at(-1)!, /^battle result: (attack|defend) wins in \d+ rounds, server agrees$/);
  assert.ok(lines.some((l) => l.startsWith("logged in as hero")));
});
