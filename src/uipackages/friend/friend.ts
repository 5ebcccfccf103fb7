import { definePackage } from "../definePackage.ts";
import type { PackageTable } from "../PackageTable.ts";

// The components of the UI package "friend", as typed in the editor, in registration order.
// biome-ignore format: one component per row
const table = {
  name: "friend",
  id: "affaf1fk",
  components: [
    // name, URL, base kind, controllers, children (binding order), transitions
    ["searchRestItem", "ui://affaf1fktri910", "component", ["crl"], ["info", "delBtn", "addBtn"], []],
    ["recommendFriend", "ui://affaf1fktri911", "component", [], ["clickBg", "closeBtn", "list", "restBtn",
      "onekeyBtn", "searchBtn", "nameInuptTxt"], []],
    ["operateGui", "ui://affaf1fktri912", "component", [], ["clickBg", "baseBg", "info", "list"], []],
    ["friendMainGui", "ui://affaf1fktri9l", "component", ["c1"], ["baseBg", "breakBtn", "recentBtn", "enemyBtn",
      "backListBtn", "friendBtn", "friendMsg", "enemyMsg", "recentMsg", "friend"], []],
    ["friend", "ui://affaf1fktri9m", "component", [], ["list", "addBtn", "wishBtn", "msgBtn", "messageNum",
      "wishReddot"], []],
    ["friendInfoItem", "ui://affaf1fktri9n", "component", [], ["headbg", "headImg", "nameTxt", "levTxt",
      "guildNameTxt", "fghtingTxt"], []],
    ["friendItem", "ui://affaf1fktri9q", "component", ["btnCrl"], ["info", "chatBtn", "addBtn", "deletdBtn",
      "chatMsg", "addMsg"], []],
    ["enemy", "ui://affaf1fktri9r", "component", [], ["list", "messageBtn", "messageNum"], []],
    ["blackList", "ui://affaf1fktri9t", "component", [], ["list", "addBlackListBtn"], []],
    ["recent", "ui://affaf1fktri9u", "component", [], ["clickBg", "closeBtn", "chatList"], []],
    ["recentItem", "ui://affaf1fktri9v", "component", [], ["headbg", "chatBg", "role_msg", "chat_msg",
      "headImg", "vipLv", "vipSprite"], []],
    ["searchBlackList", "ui://affaf1fktri9y", "component", [], ["baseBg", "searchBtn", "nameInuptTxt"], []],
    ["searchRest", "ui://affaf1fktri9z", "component", [], ["clickBg", "baseBg", "restItem"], []],
    ["friendWishGui", "ui://affaf1fkwjcd13", "component", [], ["baseBg", "List", "wishBtn", "proTxt", "reddot"],
      []],
    ["friendWishItem", "ui://affaf1fkwjcd14", "component", ["c1", "c2"], ["reqBtn", "headbg", "headImg",
      "proTxt", "wishName", "nameTxt"], []],
    ["friendMyWishGui", "ui://affaf1fkwjcd15", "component", [], ["baseBg", "reqBtn", "proTxt", "timeTxt",
      "List"], []],
    ["wishItem", "ui://affaf1fkwjcd16", "component", [], ["wishName", "nameTxt", "gridIcon", "checkBtn"], []],
    ["friendMessageGui", "ui://affaf1fkxvnw17", "component", [], ["clickBg", "closeBtn", "chatList",
      "clearBtn"], []],
  ],
} as const satisfies PackageTable;

/**
 * The as const on the table keeps the row names as literal types, and the property reads below
 * repeat those literals. Renaming a row therefore means renaming its constant, its type and every
 * import of them together.
 */
const { binder, classes } = definePackage(table);

export const friendBinder = binder;
export const searchRestItem = classes.searchRestItem;
export type searchRestItem = InstanceType<typeof searchRestItem>;
export const recommendFriend = classes.recommendFriend;
export type recommendFriend = InstanceType<typeof recommendFriend>;
export const operateGui = classes.operateGui;
export type operateGui = InstanceType<typeof operateGui>;
export const friendMainGui = classes.friendMainGui;
export type friendMainGui = InstanceType<typeof friendMainGui>;
/**
 * The word friend has three roles here: package name, this component class, and a child of
 * friendMainGui. As a lower-case export it is also easily shadowed by a local variable called
 * friend in an importing module.
 */
export const friend = classes.friend;
export type friend = InstanceType<typeof friend>;
export const friendInfoItem = classes.friendInfoItem;
export type friendInfoItem = InstanceType<typeof friendInfoItem>;
export const friendItem = classes.friendItem;
export type friendItem = InstanceType<typeof friendItem>;
export const enemy = classes.enemy;
export type enemy = InstanceType<typeof enemy>;
export const blackList = classes.blackList;
export type blackList = InstanceType<typeof blackList>;
export const recent = classes.recent;
export type recent = InstanceType<typeof recent>;
export const recentItem = classes.recentItem;
export type recentItem = InstanceType<typeof recentItem>;
export const searchBlackList = classes.searchBlackList;
export type searchBlackList = InstanceType<typeof searchBlackList>;
export const searchRest = classes.searchRest;
export type searchRest = InstanceType<typeof searchRest>;
/**
 * The list child of this class and of friendMyWishGui is keyed List with a capital L, while
 * friend, enemy and blackList use list. Keys are case-sensitive, so code shared between these
 * screens has to allow for both.
 */
export const friendWishGui = classes.friendWishGui;
export type friendWishGui = InstanceType<typeof friendWishGui>;
/**
 * Not interchangeable with wishItem: the two rows share just wishName and nameTxt, and this one
 * also carries two controllers where wishItem has none.
 */
export const friendWishItem = classes.friendWishItem;
export type friendWishItem = InstanceType<typeof friendWishItem>;
export const friendMyWishGui = classes.friendMyWishGui;
export type friendMyWishGui = InstanceType<typeof friendMyWishGui>;
export const wishItem = classes.wishItem;
export type wishItem = InstanceType<typeof wishItem>;
/**
 * Starts with the same three children as recent, in the same order, and adds clearBtn.
 */
export const friendMessageGui = classes.friendMessageGui;
export type friendMessageGui = InstanceType<typeof friendMessageGui>;
