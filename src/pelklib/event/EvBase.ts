/** The names of the framework's events: empty until `init` sets each to its own name. */
export class EvBase {
  static NET_FAIL = "";
  static SCREEN_CHANGE = "";
  static OPEN_SERVER_DAYS_CHANGE = "";
  static STAGE_CLICK = "";
  static SOUND_PLAY = "";
  static COPY_SUCCESS = "";
  static SLOADER_LOADED = "";
  static CLOSE_SOCKET = "";
  static NET_CLOSE = "";
  static NET_OPEN = "";
  static NET_TRYTIMES = "";
  static NET_LOG = "";
  static PLATFORM_ON_HIDE = "";
  static PLATFORM_ON_SHOW = "";
  static SHARE_SUCCESS = "";
  static SHARE_FAIL = "";
  static LOGIN_SUCCESS = "";
  static LOGIN_FAIL = "";
  static NO_LOGIN_STATE = "";
  static GLOBAL_ATTR_CHANGE = "";
  static MAINROLE_ATTR_CHANGE = "";
  static RESOBJ_BUILD = "";
  static CDNINFO_PRE_OK = "";
  static CDNINFO_OK = "";
  static VIEW_OPEN = "";
  static VIEW_CLOSE = "";

  /** Sets every name; start-up runs it before anything is raised. */
  static init(): void {
    for (const name of EV_NAMES) EvBase[name] = name;
  }
}

type EvName = Exclude<keyof typeof EvBase, "prototype" | "init">;

const EV_NAMES: readonly EvName[] = [
  "NET_FAIL",
  "SCREEN_CHANGE",
  "OPEN_SERVER_DAYS_CHANGE",
  "STAGE_CLICK",
  "SOUND_PLAY",
  "COPY_SUCCESS",
  "SLOADER_LOADED",
  "CLOSE_SOCKET",
  "NET_CLOSE",
  "NET_OPEN",
  "NET_TRYTIMES",
  "NET_LOG",
  "PLATFORM_ON_HIDE",
  "PLATFORM_ON_SHOW",
  "SHARE_SUCCESS",
  "SHARE_FAIL",
  "LOGIN_SUCCESS",
  "LOGIN_FAIL",
  "NO_LOGIN_STATE",
  "GLOBAL_ATTR_CHANGE",
  "MAINROLE_ATTR_CHANGE",
  "RESOBJ_BUILD",
  "CDNINFO_PRE_OK",
  "CDNINFO_OK",
  "VIEW_OPEN",
  "VIEW_CLOSE",
];
