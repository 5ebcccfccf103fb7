import { definePackage } from "../definePackage.ts";
import type { PackageTable } from "../PackageTable.ts";

// The components of the UI package "chat", as typed in the editor, in registration order.
// biome-ignore format: one component per row
const table = {
  name: "chat",
  id: "4q1ott3v",
  components: [
    // name, URL, base kind, controllers, children (binding order), transitions
    ["chatGUI", "ui://4q1ott3v9ctp1", "component", ["c1"], ["clickBg", "chatList", "chanelWordBtn",
      "chanelGuildBtn", "sysBtn", "escBtn", "chatInputText", "emojiBtn", "SendBtn", "inputGroup",
      "emojiView", "closeBtn"], []],
    ["chatItem", "ui://4q1ott3v9ctp3", "component", ["crl"], ["headbg", "headbg1", "headbg2", "chatBg",
      "role_msg", "chat_msg", "headImg", "vipLv", "vipSprite"], []],
    ["friendchatGUI", "ui://4q1ott3vi0tog", "component", ["c1"], ["clickBg", "chatList", "chatInputText",
      "emojiBtn", "SendBtn", "escBtn", "emojiView", "closeBtn", "title"], []],
    ["friendchatItem", "ui://4q1ott3vi0toh", "component", ["crl"], ["headbg", "vipbg", "vipbg1", "role_msg",
      "chat_msg", "headImg", "otherSp", "iheadbg", "iVipbg", "iVipbg1", "irole_msg", "ichat_msg", "iheadImg",
      "iSp"], []],
    ["emojiViewGUI", "ui://4q1ott3vmh5l8", "component", [], ["bg"], []],
  ],
} as const satisfies PackageTable;

const { binder, classes } = definePackage(table);

export const chatBinder = binder;
export const chatGUI = classes.chatGUI;
export type chatGUI = InstanceType<typeof chatGUI>;
export const chatItem = classes.chatItem;
export type chatItem = InstanceType<typeof chatItem>;
export const friendchatGUI = classes.friendchatGUI;
export type friendchatGUI = InstanceType<typeof friendchatGUI>;
/**
 * The row holds two parallel sets of seven children: slots 0 to 6, then their partners with an "i"
 * prefix at 7 to 13. So role_msg at 3 pairs with irole_msg at 10, and inserting a child into the
 * first set moves every partner.
 */
export const friendchatItem = classes.friendchatItem;
export type friendchatItem = InstanceType<typeof friendchatItem>;
export const emojiViewGUI = classes.emojiViewGUI;
export type emojiViewGUI = InstanceType<typeof emojiViewGUI>;
