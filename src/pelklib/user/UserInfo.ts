import { ObjectUtils } from "../../pelkutil/ObjectUtils.ts";
import { device } from "../../platform/device.ts";

/**
 * The login, server and platform settings of one client, the global `uinfo`. The framework reads the
 * connection settings; every other field is carried for the game module.
 */
export class UserInfo {
  ipgeturl = "";
  /** "city|district" text from the IP lookup; see `getCityname`. */
  ipinfo = "";
  useragent = "";
  cdn = "";
  errorMsgUrl = "";
  fulinoticeurl = "";
  gonglueurl = "";
  giftUrl = "";
  libv = "";
  newestCversion = "";
  noticeurl = "";
  pointUrl = "";
  qunhao = "";
  /** Containing "kvmt" turns the connection log into `NET_LOG` events as well. */
  serverUrl = "";
  alias = "";
  clientver = "";
  /** The game server's host. */
  ip = "";
  isnewer = 0;
  /** The engine's operating-system text when the record was made. */
  ostype = device().os;
  pfcode = "local";
  shortpfcode = "";
  checkversion = "";
  engineVer = "1";
  versionType = 0;
  host = "";
  innerloginstate = 0;
  /** Counted reconnection attempts after which each attempt also logs a failure line. */
  socketReconnCount = 15;
  loginReconnCount = 15;
  heartTime = 10;
  istest = 0;
  autoenter = 0;
  identity = "";
  productCode = "";
  callbackUrl = "";
  env = "local";
  useLocalRes = 0;
  localEngineVer = "1";
  shareImgUrl = "";
  /** The address of a development server; a setting, empty unless the game module sets it. */
  localIp = "";
  loginSDKplatname = "";
  allPayMoney = 0;
  allPayMoneyGame = 0;
  allRechargeAmount = 0;
  firstPayId = 0;
  timePayId = 0;
  timePayTime = 0;

  // set by the bridge object or the game module before they are read; not own members until then
  /** The game server's port. */
  declare port?: number;
  /** The 16-bit value written into every outgoing frame; 0 when not set. */
  declare sid?: number;
  /** 1: connect with "wss://". */
  declare iswss?: number;
  /** 1: log every sent and received message. */
  declare isOutLog?: number;
  declare openid?: string;
  declare openid0?: string;

  get isLocal(): boolean {
    return this.env === "local";
  }

  /**
   * The city of an "city|district" text (`ipinfo` when none is given): "" for "", "0" and "0|0"; the
   * part before the first "|" when one stands after the first character; else the text itself.
   */
  getCityname(text?: string): string {
    const s = text ?? this.ipinfo;
    if (s === "" || s === "0" || s === "0|0") return "";
    const bar = s.indexOf("|");
    return bar > 0 ? s.slice(0, bar) : s;
  }

  setOpenId(id: string, _pfcode = ""): void {
    this.openid0 = id;
    this.openid = id;
  }

  /**
   * Copies every member of `source` in, values as they are (lists and records shared); members that
   * cannot be set here (such as `isLocal`) are skipped.
   */
  extend(source: object | null | undefined): void {
    ObjectUtils.clone(source, this);
  }
}
