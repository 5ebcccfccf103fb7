/**
 * What the game module puts on the global object. The libraries read these at each call, never at
 * import, so the game module may set them at any time before their first use.
 */

/** Hexadecimal MD5 digest of a text. */
export type Md5 = (text: string) => string;

/** The duration words of time texts ("天", "小时", "分", "秒" in Chinese). */
export interface ClanWords {
  day: string;
  hour2: string;
  min: string;
  sec: string;
}

/** The task guide of the main view. */
export interface TaskGuide {
  play(step: unknown, functype: number): void;
}

/** The game module's main view, as far as the framework reads it. */
export interface MainView {
  taskguide?: TaskGuide;
}

/**
 * The game module's globals. A missing `md5` or `clan` is an error naming it where it is needed; a
 * missing `filterWords` counts as off; a missing `mainview` skips what reads it.
 */
export interface GameModuleGlobals {
  md5?: Md5;
  clan?: ClanWords;
  /** Truthy: texts typed by players are filtered. */
  filterWords?: unknown;
  mainview?: MainView;
}

/** The global object seen as the game module's globals. */
export function gameModule(): GameModuleGlobals {
  return globalThis as GameModuleGlobals;
}

/** The global `md5`; an Error naming it when the game module has not set it. */
export function requireMd5(): Md5 {
  const fn = gameModule().md5;
  if (typeof fn !== "function")
    throw new Error("md5 is not set: the game module supplies the global md5 function");
  return fn;
}

/** The global `clan`; an Error naming it when the game module has not set it. */
export function requireClan(): ClanWords {
  const words = gameModule().clan;
  if (typeof words !== "object" || words === null)
    throw new Error("clan is not set: the game module supplies the global duration words");
  return words;
}

/** Whether the global `filterWords` switch is on (missing counts as off). */
export function filterWordsOn(): boolean {
  return Boolean(gameModule().filterWords);
}
