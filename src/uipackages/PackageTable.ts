import type {
  UiBaseKind,
  UiButton,
  UiComponent,
  UiController,
  UiLabel,
  UiObject,
  UiProgressBar,
  UiTransition,
} from "../platform/ui/index.ts";

/** The kit class a binding derives from. */
export type BaseKind = UiBaseKind;

/**
 * One component as typed in the editor: its name (the class name), its URL ("ui://" + package id +
 * item id), its base kind, and the names it binds: controllers, children in binding order, transitions.
 */
export type BindingEntry = readonly [
  name: string,
  url: string,
  base: BaseKind,
  controllers: readonly string[],
  children: readonly string[],
  transitions: readonly string[],
];

/** A UI package's bindings: its name, its 8-character id and its components in registration order. */
export interface PackageTable {
  readonly name: string;
  readonly id: string;
  readonly components: readonly BindingEntry[];
}

interface BaseInstances {
  component: UiComponent;
  button: UiButton;
  label: UiLabel;
  progressBar: UiProgressBar;
}

/**
 * `m_` + name per child; the second time a name comes, `m_` + name + "_2". Written with an
 * accumulator so the compiler can walk long child lists (tail position, no nesting limit).
 */
type ChildMembers<
  T extends readonly string[],
  Seen extends string = never,
  Acc extends string = never,
> = T extends readonly [infer H extends string, ...infer R extends readonly string[]]
  ? ChildMembers<R, Seen | H, Acc | (H extends Seen ? `m_${H}_2` : `m_${H}`)>
  : Acc;

/**
 * The bound members of a component. Each may be undefined: the package file may lack the name, and a
 * component built before its binder ran (a plain kit object) has none of them.
 */
export type BindingMembers<E extends BindingEntry> = {
  readonly [K in E[3][number] as `m_${K}`]: UiController | undefined;
} & {
  readonly [K in ChildMembers<E[4]>]: UiObject | undefined;
} & {
  readonly [K in E[5][number] as `m_${K}`]: UiTransition | undefined;
};

/** An instance of a binding: its kit base class with the bound members. */
export type Binding<E extends BindingEntry> = BaseInstances[E[2]] & BindingMembers<E>;

/** A binding class: constructible by the kit, with its `URL` and `createInstance`. */
export interface BindingClass<E extends BindingEntry> {
  new (): Binding<E>;
  readonly prototype: Binding<E>;
  /** "ui://" + package id + item id: the key under which the object factory knows the class. */
  readonly URL: E[1];
  /**
   * Creates the component through the package registry by package and component name. It is of this
   * class only once the package binder has run; before, it is a plain kit object without members.
   */
  createInstance(): Binding<E>;
}

/** A package binder: one static operation, never instantiated. */
export interface BinderClass {
  readonly name: string;
  /** Registers every binding of the package with the kit's object factory under its `URL`. */
  bindAll(): void;
}

/** The classes of a table, by component name. */
export type PackageClasses<T extends PackageTable> = {
  readonly [E in T["components"][number] as E[0]]: BindingClass<E>;
};
