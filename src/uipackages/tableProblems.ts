import { UI_BASE_KINDS } from "../platform/ui/index.ts";
import { memberPlan } from "./memberPlan.ts";
import type { PackageTable } from "./PackageTable.ts";

const PACKAGE_ID = /^[0-9a-z]{8}$/;
const URL_FORM = /^ui:\/\/([0-9a-z]{8})([0-9a-z]{5,9})$/;
const IDENTIFIER = /^[A-Za-z_$][A-Za-z0-9_$]*$/;

/**
 * Everything wrong with a set of package tables, as readable lines (none when all is well): malformed
 * ids and URLs, a URL used twice anywhere, a package whose URLs carry another package id, a class
 * name used twice in one package, a third occurrence of a child name, two members of one name, and a
 * binding that binds nothing.
 */
export function tableProblems(tables: readonly PackageTable[]): string[] {
  const problems: string[] = [];
  const urls = new Map<string, string>();
  const ids = new Map<string, string>();
  const names = new Set<string>();
  for (const t of tables) {
    const where = `package ${t.name}`;
    if (!IDENTIFIER.test(t.name)) problems.push(`${where}: the name is not an identifier`);
    if (names.has(t.name)) problems.push(`${where}: the package name is used twice`);
    names.add(t.name);
    // A package without components (bitmap fonts only) has no id in any URL: "" is its sound id.
    const noId = t.id === "" && t.components.length === 0;
    if (!noId && !PACKAGE_ID.test(t.id))
      problems.push(`${where}: package id "${t.id}" is not 8 characters of 0-9 and a-z`);
    const other = ids.get(t.id);
    if (!noId && other !== undefined)
      problems.push(`${where}: package id "${t.id}" is also that of ${other}`);
    if (!noId) ids.set(t.id, t.name);
    const classes = new Set<string>();
    for (const entry of t.components) {
      const [name, url, base, controllers, children, transitions] = entry;
      const at = `${where}: ${name}`;
      if (!IDENTIFIER.test(name)) problems.push(`${at}: the name is not an identifier`);
      if (classes.has(name)) problems.push(`${at}: the class name is used twice in the package`);
      classes.add(name);
      if (!UI_BASE_KINDS.includes(base)) problems.push(`${at}: base kind "${base}" is unknown`);
      const m = URL_FORM.exec(url);
      if (!m) problems.push(`${at}: URL "${url}" is malformed`);
      else if (m[1] !== t.id)
        problems.push(`${at}: URL "${url}" carries package id "${m[1]}", not "${t.id}"`);
      const first = urls.get(url);
      if (first !== undefined) problems.push(`${at}: URL "${url}" is also that of ${first}`);
      else urls.set(url, `${t.name}.${name}`);
      if (controllers.length + children.length + transitions.length === 0)
        problems.push(`${at}: binds nothing`);
      for (const p of memberPlan(entry).problems) problems.push(`${where}: ${p}`);
    }
  }
  return problems;
}
