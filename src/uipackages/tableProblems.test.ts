/*
 * Exercises tableProblems from both sides: sound tables must yield an empty list, and each faulty
 * table must yield exactly the expected lines. Small tables are built in memory, so no shipped
 * package description is read. The faulty tables are kept sound in every respect but the one under
 * test, because the closing loop rejects additional problem lines.
 */
import assert from "node:assert/strict";
import { test } from "node:test";
import type { BindingEntry, PackageTable } from "./PackageTable.ts";
import { tableProblems } from "./tableProblems.ts";

const pkg = (...components: BindingEntry[]): PackageTable => ({ name: "p", id: "pkg00001", components });
/**
 * The repeated child "a" is deliberate: two occurrences of a name are allowed, the second taking
 * the suffix _2, and only a third is a fault.
 */
const ok: BindingEntry = ["Ok", "ui://pkg00001ok001", "component", ["c1"], ["a", "a"], ["t0"]];

test("a sound table has no problems", () => {
  // Clip has neither controllers nor children; its single transition makes the count 0 + 0 + 1,
  // enough not to be reported as binding nothing.
  assert.deepEqual(tableProblems([pkg(ok, ["Clip", "ui://pkg00001clip1", "button", [], [], ["mc"]])]), []);
  // A package of fonts only has no components and so no id; two of them do not share one.
  const fonts = (name: string): PackageTable => ({ name, id: "", components: [] });
  assert.deepEqual(tableProblems([pkg(ok), fonts("f1"), fonts("f2")]), []);
  // One component is enough to end the exemption for an empty id. Index 0 works because the
  // package's id is checked before its entries, whose URL then adds a mismatch line of its own.
  assert.match(
    tableProblems([{ ...fonts("f3"), components: [ok] }])[0]!,
    /package id "" is not 8 characters/,
  );
});

test("each kind of fault in a table is reported", () => {
  // Most entries carry a child "x" only to avoid the "binds nothing" line. The length cases sit
  // outside the accepted 5 to 9 characters after the package id: "ab" has 2 and "1234567890" has
  // 10.
  const cases: [string, PackageTable[], RegExp][] = [
    [
      "item id too short",
      [pkg(["A", "ui://pkg00001ab", "component", [], ["x"], []])],
      /URL "ui:\/\/pkg00001ab" is malformed/,
    ],
    ["item id too long", [pkg(["A", "ui://pkg000011234567890", "component", [], ["x"], []])], /is malformed/],
    ["upper case", [pkg(["A", "ui://pkg00001ABCDE", "component", [], ["x"], []])], /is malformed/],
    ["no scheme", [pkg(["A", "pkg00001abcde", "component", [], ["x"], []])], /is malformed/],
    [
      "URL twice in a package",
      [pkg(ok, ["B", "ui://pkg00001ok001", "component", [], ["x"], []])],
      /B: URL "ui:\/\/pkg00001ok001" is also that of p\.Ok/,
    ],
    [
      "URL twice across packages",
      [pkg(ok), { name: "q", id: "pkg00001", components: [ok] }],
      /package id "pkg00001" is also that of p.*\n.*q: Ok: URL .* is also that of p\.Ok/,
    ],
    [
      "another package's id",
      [pkg(["A", "ui://other001abcde", "component", [], ["x"], []])],
      /carries package id "other001"/,
    ],
    [
      "third child of one name",
      [pkg(["A", "ui://pkg00001abcde", "component", [], ["x", "x", "x"], []])],
      /child "x" occurs 3 times/,
    ],
    [
      "controller and child on one member",
      [pkg(["A", "ui://pkg00001abcde", "component", ["c1"], ["c1"], []])],
      /child "c1" and controller "c1" share the member m_c1/,
    ],
    [
      "a second binding meets a name ending in _2",
      [pkg(["A", "ui://pkg00001abcde", "component", [], ["x_2", "x", "x"], []])],
      /child "x" and child "x_2" share the member m_x_2/,
    ],
    [
      "child and transition on one member",
      [pkg(["A", "ui://pkg00001abcde", "component", [], ["t0"], ["t0"]])],
      /transition "t0" and child "t0" share/,
    ],
    [
      "class name twice",
      [pkg(ok, ["Ok", "ui://pkg00001ok002", "button", [], ["x"], []])],
      /Ok: the class name is used twice/,
    ],
    ["binds nothing", [pkg(["A", "ui://pkg00001abcde", "component", [], [], []])], /A: binds nothing/],
    ["bad package id", [{ name: "p", id: "PKG", components: [] }], /package id "PKG" is not 8 characters/],
    [
      "class name not an identifier",
      [pkg(["A-b", "ui://pkg00001abcde", "component", [], ["x"], []])],
      /A-b: the name is not an identifier/,
    ],
    [
      "unknown base kind",
      [pkg(["A", "ui://pkg00001abcde", "slider" as "component", [], ["x"], []])],
      /base kind "slider"/,
    ],
  ];
  // Without the s and m flags, the dot stops at a newline and the anchors mean the whole joined
  // text, so an unexpected second line fails the match. The case with a URL repeated across
  // packages expects two lines and therefore spells out the newline itself.
  for (const [what, tables, want] of cases) {
    // One line per fault: a case that trips a second check shows up here.
    assert.match(tableProblems(tables).join("\n"), new RegExp(`^.*${want.source}.*$`), what);
  }
});
