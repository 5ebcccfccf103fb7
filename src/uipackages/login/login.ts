import { definePackage } from "../definePackage.ts";
import type { PackageTable } from "../PackageTable.ts";

// The components of the UI package "login", as typed in the editor, in registration order.
// biome-ignore format: one component per row
const table = {
  name: "login",
  id: "g3kc3n4f",
  components: [
    // name, URL, base kind, controllers, children (binding order), transitions
    ["CreateRoleGUI", "ui://g3kc3n4fjz74q", "component", ["tab"], ["createBgLoader", "roleImgLoader",
      "manBtn", "womanBtn", "enterBtn", "rendomBtn", "nameTxt", "codeTxtCover", "tipTxt", "tfCountdown"],
      ["t0", "t1"]],
  ],
} as const satisfies PackageTable;

const { binder, classes } = definePackage(table);

export const loginBinder = binder;
export const CreateRoleGUI = classes.CreateRoleGUI;
export type CreateRoleGUI = InstanceType<typeof CreateRoleGUI>;
