/**
 * Our package description format (JSON): what the kit needs to build a package's components. One file
 * per package; per component its item id, name, base kind, controllers, transitions and children in
 * order. Layout, pages' looks and transition tracks stay in the editor's own files.
 */

/** The kit class a component is built on. */
export type UiBaseKind = "component" | "button" | "label" | "progressBar";
/** What a child is; "component" children name the nested component by `url`. */
export type UiChildKind = "text" | "image" | "loader" | "list" | "graph" | "group" | "component";

export const UI_BASE_KINDS: readonly UiBaseKind[] = ["component", "button", "label", "progressBar"];
export const UI_CHILD_KINDS: readonly UiChildKind[] = [
  "text",
  "image",
  "loader",
  "list",
  "graph",
  "group",
  "component",
];

export interface ControllerDescription {
  readonly name: string;
  readonly pages: readonly string[];
  /** The page selected after construction (0 when absent). */
  readonly selected: number;
}

export interface TransitionDescription {
  readonly name: string;
}

export interface ChildDescription {
  readonly name: string;
  readonly kind: UiChildKind;
  /** The editor data of the child, "" when none. */
  readonly data: string;
  /** A "component" child: the nested component's URL; a "list": its default item's URL; else "". */
  readonly url: string;
}

export interface ComponentDescription {
  /** Item id inside the package: the component's URL is "ui://" + package id + item id. */
  readonly id: string;
  readonly name: string;
  readonly kind: UiBaseKind;
  readonly controllers: readonly ControllerDescription[];
  readonly children: readonly ChildDescription[];
  readonly transitions: readonly TransitionDescription[];
}

export interface PackageDescription {
  readonly name: string;
  /** The package id: 8 characters of 0-9 and a-z. */
  readonly id: string;
  readonly components: readonly ComponentDescription[];
}

const PACKAGE_ID = /^[0-9a-z]{8}$/;
const ITEM_ID = /^[0-9a-z]+$/;

/**
 * Checks a parsed description file and returns it in normal form (absent optional fields filled).
 * Anything malformed is an Error naming the package and the place, so a bad file never reaches the kit.
 */
export function parsePackageDescription(value: unknown): PackageDescription {
  const pkg = record(value, "package description");
  const name = text(pkg.name, "package description: name");
  const where = `UI package "${name}"`;
  const id = text(pkg.id, `${where}: id`);
  if (!PACKAGE_ID.test(id)) throw new Error(`${where}: id "${id}" is not 8 characters of 0-9 and a-z`);
  const ids = new Set<string>();
  const names = new Set<string>();
  const components = list(pkg.components, `${where}: components`).map((c, i) => {
    const at = `${where}: components[${i}]`;
    const comp = component(c, at);
    if (ids.has(comp.id)) throw new Error(`${at}: item id "${comp.id}" is used twice`);
    if (names.has(comp.name)) throw new Error(`${at}: component name "${comp.name}" is used twice`);
    ids.add(comp.id);
    names.add(comp.name);
    return comp;
  });
  return { name, id, components };
}

function component(value: unknown, at: string): ComponentDescription {
  const c = record(value, at);
  const id = text(c.id, `${at}.id`);
  if (!ITEM_ID.test(id)) throw new Error(`${at}: item id "${id}" is not made of 0-9 and a-z`);
  const name = text(c.name, `${at}.name`);
  const kind = oneOf(c.kind, UI_BASE_KINDS, `${at}.kind`);
  const controllers = optionalList(c.controllers, `${at}.controllers`).map((v, i) => {
    const ca = `${at}.controllers[${i}]`;
    const ctl = record(v, ca);
    const pages = optionalList(ctl.pages, `${ca}.pages`).map((p, j) => text(p, `${ca}.pages[${j}]`, true));
    const selected = ctl.selected === undefined ? 0 : wholeNumber(ctl.selected, `${ca}.selected`);
    return { name: text(ctl.name, `${ca}.name`), pages, selected };
  });
  const children = optionalList(c.children, `${at}.children`).map((v, i) => {
    const ca = `${at}.children[${i}]`;
    const ch = record(v, ca);
    const kind = oneOf(ch.kind, UI_CHILD_KINDS, `${ca}.kind`);
    const url = ch.url === undefined ? "" : text(ch.url, `${ca}.url`, true);
    if (url !== "" && !url.startsWith("ui://"))
      throw new Error(`${ca}: url "${url}" does not begin with ui://`);
    if (kind === "component" && url === "")
      throw new Error(`${ca}: a component child needs the url of its component`);
    const data = ch.data === undefined ? "" : text(ch.data, `${ca}.data`, true);
    return { name: text(ch.name, `${ca}.name`, true), kind, data, url };
  });
  const transitions = optionalList(c.transitions, `${at}.transitions`).map((v, i) => ({
    name: text(record(v, `${at}.transitions[${i}]`).name, `${at}.transitions[${i}].name`),
  }));
  return { id, name, kind, controllers, children, transitions };
}

function record(value: unknown, at: string): Record<string, unknown> {
  if (typeof value !== "object" || value === null || Array.isArray(value)) {
    throw new Error(`${at}: expected an object, got ${describe(value)}`);
  }
  return value as Record<string, unknown>;
}

function list(value: unknown, at: string): unknown[] {
  if (!Array.isArray(value)) throw new Error(`${at}: expected a list, got ${describe(value)}`);
  return value;
}

function optionalList(value: unknown, at: string): unknown[] {
  return value === undefined ? [] : list(value, at);
}

function text(value: unknown, at: string, emptyOk = false): string {
  if (typeof value !== "string") throw new Error(`${at}: expected a text, got ${describe(value)}`);
  if (!emptyOk && value === "") throw new Error(`${at}: must not be empty`);
  return value;
}

function wholeNumber(value: unknown, at: string): number {
  if (typeof value !== "number" || !Number.isInteger(value) || value < 0) {
    throw new Error(`${at}: expected a whole number, got ${describe(value)}`);
  }
  return value;
}

function oneOf<T extends string>(value: unknown, allowed: readonly T[], at: string): T {
  if (typeof value === "string" && (allowed as readonly string[]).includes(value)) return value as T;
  throw new Error(`${at}: ${describe(value)} is not one of ${allowed.join(", ")}`);
}

function describe(value: unknown): string {
  if (value === undefined) return "nothing";
  const s = JSON.stringify(value);
  return s.length > 40 ? `${s.slice(0, 40)}...` : s;
}
