import { definePackage } from "../definePackage.ts";
import type { PackageTable } from "../PackageTable.ts";

// The components of the UI package "mail", as typed in the editor, in registration order.
// biome-ignore format: one component per row
const table = {
  name: "mail",
  id: "5p0qztc8",
  components: [
    // name, URL, base kind, controllers, children (binding order), transitions
    ["MailViewGUI", "ui://5p0qztc8knel4", "component", ["c1"], ["baseBg", "nothingtip", "itemList",
      "allRceiveBtn", "delBtn"], []],
    ["MailItemGUI", "ui://5p0qztc8v0y85", "component", ["hasFujian", "read"], ["bg", "receivedIcon",
      "titleTxt", "timerTxt", "desTxt", "itemList", "okBtn", "rceiveBtn"], []],
  ],
} as const satisfies PackageTable;

const { binder, classes } = definePackage(table);

export const mailBinder = binder;
export const MailViewGUI = classes.MailViewGUI;
export type MailViewGUI = InstanceType<typeof MailViewGUI>;
export const MailItemGUI = classes.MailItemGUI;
export type MailItemGUI = InstanceType<typeof MailItemGUI>;
