import { definePackage } from "../definePackage.ts";
import type { PackageTable } from "../PackageTable.ts";

// The components of the UI package "reconnectAlert", as typed in the editor, in registration order.
// biome-ignore format: one component per row
const table = {
  name: "reconnectAlert",
  id: "rbnf8ibm",
  components: [
    // name, URL, base kind, controllers, children (binding order), transitions
    ["ConnectingView", "ui://rbnf8ibml1lx2", "component", [], ["baseBg", "refresh", "txtTry", "detail"],
      ["t0"]],
    ["ReconnectAlertGUI", "ui://rbnf8ibmtehy0", "component", [], ["baseBg", "desTxt0", "tipsLoader1",
      "desTxt1"], []],
  ],
} as const satisfies PackageTable;

const { binder, classes } = definePackage(table);

export const reconnectAlertBinder = binder;
export const ConnectingView = classes.ConnectingView;
export type ConnectingView = InstanceType<typeof ConnectingView>;
export const ReconnectAlertGUI = classes.ReconnectAlertGUI;
export type ReconnectAlertGUI = InstanceType<typeof ReconnectAlertGUI>;
