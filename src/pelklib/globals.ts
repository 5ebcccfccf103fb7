import { Dconfig } from "../pelkutil/Dconfig.ts";
import type { GTimer } from "../pelkutil/GTimer.ts";
import type { ResMgr } from "./res/ResMgr.ts";
import { SoundMgr } from "./sound/SoundMgr.ts";
import { BattleTween } from "./tween/BattleTween.ts";
import { MTween } from "./tween/MTween.ts";
import { UserInfo } from "./user/UserInfo.ts";

/**
 * The framework's globals. Start-up fills them once; every class reads them at call time, never at
 * import, so whatever start-up (or a test) put here is what the next call sees. The records start as
 * start-up makes them; the timers start empty, since only start-up can hook them to the frame loop.
 */
export interface PelkGlobals {
  /** The game module's timer; nothing in the libraries schedules on it. */
  systemtimer: GTimer | null;
  /** The framework's timer (reconnection, message queue, short delays). */
  gtimer: GTimer | null;
  /** The movie-clip resource manager (`ResMgr.ins`); `ResMgr.ins` makes it when start-up has not. */
  resmgr: ResMgr | null;
  /** The settings record. */
  uinfo: UserInfo;
  /** The model configuration. */
  dcfg: Dconfig;
  /** The sequenced tweens (`MTween.instance`), advanced by the frame loop's tick. */
  mtween: MTween;
  /** The flat tweens for the game module, advanced after `mtween`. */
  btween: BattleTween;
  /** The sound manager (`SoundMgr.ins`); the game module runs its `init` once. */
  soundmgr: SoundMgr;
  /** The URL parameters. */
  gameparams: Record<string, string>;
  /** Notch height in pixels. */
  liuhaiheight: number;
  /** Top inset in pixels. */
  liuhaiheightA: number;
}

export const globals: PelkGlobals = {
  systemtimer: null,
  gtimer: null,
  resmgr: null,
  uinfo: new UserInfo(),
  dcfg: new Dconfig(),
  mtween: MTween.instance,
  btween: new BattleTween(),
  soundmgr: SoundMgr.ins,
  gameparams: {},
  liuhaiheight: 0,
  liuhaiheightA: 0,
};

/** `gtimer`, which start-up creates before anything schedules on it. */
export function requireGtimer(): GTimer {
  const t = globals.gtimer;
  if (t === null) throw new Error("gtimer is not set: start-up creates it before the framework runs");
  return t;
}
