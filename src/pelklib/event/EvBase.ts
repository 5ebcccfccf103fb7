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
    // every own static text is a name, so a name added above needs no second list
    const names = EvBase as unknown as Record<string, unknown>;
    for (const name of Object.keys(EvBase)) if (typeof names[name] === "string") names[name] = name;
  }
}
