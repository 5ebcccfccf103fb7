/*
 * Compiles the filter programs with the external `glslangValidator` command, because to TypeScript
 * they are only strings. Each text goes into a temporary file and the command's exit status gives
 * the verdict. A shader broken on purpose must then be refused, which shows that the status means
 * something.
 */
import assert from "node:assert/strict";
import { spawnSync } from "node:child_process";
import { mkdtempSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { test } from "node:test";
import { filterPrograms } from "./filterPrograms.ts";

const HINT = "glslangValidator not found: apt-get install glslang-tools to check the filter programs";

function validatorPresent(): boolean {
  // `spawnSync` doesn't throw for a missing command but reports it in `error`, so both that and
  // the exit status are read.
  const r = spawnSync("glslangValidator", ["--version"], { encoding: "utf8" });
  return r.error === undefined && r.status === 0;
}

test("the vertex and fragment programs compile as GLSL ES 1.0", (t) => {
  if (!validatorPresent()) {
    // CI installs the validator, so there a missing one is a failure, not a skip.
    if (process.env.CI) assert.fail(HINT);
    // `t.skip` only marks the test, so the return is needed to leave it.
    t.skip(HINT);
    return;
  }
  const dir = mkdtempSync(join(tmpdir(), "pelk-glsl-"));
  try {
    const programs: [name: string, stage: "vert" | "frag", src: string][] = [
      ["vertex", "vert", filterPrograms.vertex],
      ["ripple", "frag", filterPrograms.ripple],
      ["shine", "frag", filterPrograms.shine],
      ["blur", "frag", filterPrograms.blur],
    ];
    for (const [name, stage, src] of programs) {
      // The validator takes the shader stage from the file extension.
      const file = join(dir, `${name}.${stage}`);
      writeFileSync(file, `#version 100\n${src}`);
      const r = spawnSync("glslangValidator", [file], { encoding: "utf8" });
      assert.equal(r.status, 0, `${name}: ${r.stdout}${r.stderr}`);
    }
    // the check has teeth: a body left open, as a broken program would have it, is refused
    const broken = join(dir, "broken.frag");
    writeFileSync(
      broken,
      "#version 100\nprecision mediump float;\nvoid main(void) {\n  gl_FragColor = vec4(1.0);\n",
    );
    assert.notEqual(spawnSync("glslangValidator", [broken], { encoding: "utf8" }).status, 0);
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
});
