/*
 * Builds the bindings of the UI package "basic", a set of buttons, progress bars and small marks,
 * from a literal table. basicBinder.bindAll() has to run before instances are created, or they
 * come out without their bound members.
 */
import { definePackage } from "../definePackage.ts";
import type { PackageTable } from "../PackageTable.ts";

// The components of the UI package "basic", as typed in the editor, in registration order.
// biome-ignore format: one component per row
const table = {
  name: "basic",
  id: "34dfamg7",
  components: [
    // name, URL, base kind, controllers, children (binding order), transitions
    ["bar_1", "ui://34dfamg7ci8ro7v", "progressBar", ["hidetitle"], ["bar2"], []],
    ["Button_5", "ui://34dfamg7dn5ght", "button", [], ["reddot"], ["t0"]],
    ["Button6", "ui://34dfamg7fwgcodi", "button", [], ["icon2", "reddot"], []],
    ["Button2", "ui://34dfamg7iijg3e", "button", [], ["reddot"], []],
    ["Button_tab2", "ui://34dfamg7iijg3f", "button", [], ["reddot"], []],
    ["arrow2", "ui://34dfamg7l5cb2v", "component", [], [], ["t0"]],
    ["Button1", "ui://34dfamg7l5cbak", "button", [], ["icon2", "reddot"], []],
    ["redDot", "ui://34dfamg7tm7ba7", "component", [], ["lblNum"], []],
    ["Select1", "ui://34dfamg7v1ylab", "component", [], [], ["t0"]],
    ["bar_3", "ui://34dfamg7vhg9o9w", "progressBar", [], [], ["t0"]],
    ["Button0", "ui://34dfamg7xhmdod7", "button", [], ["reddot"], []],
    ["Button", "ui://34dfamg7zgkn7d", "button", [], ["reddot"], []],
    ["Button_4", "ui://34dfamg7zj6wb0", "button", [], ["reddot"], ["t0"]],
  ],
} as const satisfies PackageTable;

const { binder, classes } = definePackage(table);

export const basicBinder = binder;
/**
 * A progress bar with a controller: the row yields m_hidetitle from the controllers and m_bar2
 * from the children.
 */
export const bar_1 = classes.bar_1;
export type bar_1 = InstanceType<typeof bar_1>;
export const Button_5 = classes.Button_5;
export type Button_5 = InstanceType<typeof Button_5>;
export const Button6 = classes.Button6;
export type Button6 = InstanceType<typeof Button6>;
/**
 * Button2, Button_tab2, Button0 and Button all bind just reddot. They differ by URL, so each is
 * registered for its own component.
 */
export const Button2 = classes.Button2;
export type Button2 = InstanceType<typeof Button2>;
export const Button_tab2 = classes.Button_tab2;
export type Button_tab2 = InstanceType<typeof Button_tab2>;
/**
 * Has no children to bind, only the transition t0. Select1 has the same member set.
 */
export const arrow2 = classes.arrow2;
export type arrow2 = InstanceType<typeof arrow2>;
/**
 * Like Button6, binds icon2 in addition to reddot.
 */
export const Button1 = classes.Button1;
export type Button1 = InstanceType<typeof Button1>;
/**
 * This is a component with a lblNum child. The buttons' child is named reddot, all in lower case,
 * so the class name and the field m_reddot differ in case.
 */
export const redDot = classes.redDot;
export type redDot = InstanceType<typeof redDot>;
export const Select1 = classes.Select1;
export type Select1 = InstanceType<typeof Select1>;
export const bar_3 = classes.bar_3;
export type bar_3 = InstanceType<typeof bar_3>;
export const Button0 = classes.Button0;
export type Button0 = InstanceType<typeof Button0>;
export const Button = classes.Button;
export type Button = InstanceType<typeof Button>;
export const Button_4 = classes.Button_4;
export type Button_4 = InstanceType<typeof Button_4>;
