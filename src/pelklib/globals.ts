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
 * Start-up also puts them on the global object (`installGlobals`) for the game module's scripts.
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

/** The names start-up also puts on the global object, for the game module's scripts. */
export const GLOBAL_NAMES = [
  "gameparams",
  "liuhaiheight",
  "liuhaiheightA",
  "systemtimer",
  "gtimer",
  "resmgr",
  "soundmgr",
  "dcfg",
  "mtween",
  "btween",
  "uinfo",
] as const satisfies readonly (keyof PelkGlobals)[];

declare global {
  // The same values as `globals`, set by start-up for scripts; TypeScript code imports `globals`.
  var gameparams: PelkGlobals["gameparams"];
  var liuhaiheight: PelkGlobals["liuhaiheight"];
  var liuhaiheightA: PelkGlobals["liuhaiheightA"];
  var systemtimer: PelkGlobals["systemtimer"];
  var gtimer: PelkGlobals["gtimer"];
  var resmgr: PelkGlobals["resmgr"];
  var soundmgr: PelkGlobals["soundmgr"];
  var dcfg: PelkGlobals["dcfg"];
  var mtween: PelkGlobals["mtween"];
  var btween: PelkGlobals["btween"];
  var uinfo: PelkGlobals["uinfo"];
}

type GlobalName = (typeof GLOBAL_NAMES)[number];

/** Per target, what each name was there before `installGlobals` (undefined: nothing). */
const before = new WeakMap<object, Map<GlobalName, PropertyDescriptor | undefined>>();

/**
 * Puts each of the framework's globals on `target` (the global object) as a property that reads and
 * writes `globals`, so a script and the typed module always see the same value. A name the host page
 * declared with `var` cannot be redefined: there the page's own variable becomes the store that
 * `globals` reads and writes. A second call changes nothing; `uninstallGlobals` undoes it.
 */
export function installGlobals(target: object = globalThis): void {
  let saved = before.get(target);
  if (saved !== undefined) return;
  saved = new Map();
  before.set(target, saved);
  const slots = target as Record<GlobalName, unknown>;
  const store = globals as unknown as Record<GlobalName, unknown>;
  for (const name of GLOBAL_NAMES) {
    const had = Object.getOwnPropertyDescriptor(target, name);
    saved.set(name, had);
    if (had === undefined || had.configurable === true) {
      Object.defineProperty(target, name, {
        configurable: true,
        enumerable: true,
        get: () => store[name],
        set: (v: unknown) => {
          store[name] = v;
        },
      });
    } else if (had.writable === true) {
      slots[name] = store[name];
      Object.defineProperty(globals, name, {
        configurable: true,
        enumerable: true,
        get: () => slots[name],
        set: (v: unknown) => {
          slots[name] = v;
        },
      });
    } else {
      console.warn(`installGlobals: the page's ${name} is read-only; scripts will not see the framework's`);
    }
  }
}

/** Takes the names off `target` again, giving back what was there before, and `globals` its own values. */
export function uninstallGlobals(target: object = globalThis): void {
  const saved = before.get(target);
  if (saved === undefined) return;
  before.delete(target);
  for (const [name, had] of saved) {
    const own = Object.getOwnPropertyDescriptor(globals, name);
    if (own?.get !== undefined) {
      // the page's variable was the store: the value goes back into the record itself
      const value = globals[name];
      Object.defineProperty(globals, name, { configurable: true, enumerable: true, writable: true, value });
      continue;
    }
    if (had?.configurable === false) continue;
    if (had === undefined) delete (target as Record<string, unknown>)[name];
    else Object.defineProperty(target, name, had);
  }
}

/** `gtimer`, which start-up creates before anything schedules on it. */
export function requireGtimer(): GTimer {
  const t = globals.gtimer;
  if (t === null) throw new Error("gtimer is not set: start-up creates it before the framework runs");
  return t;
}
