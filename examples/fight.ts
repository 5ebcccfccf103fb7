// The battle engine's main job: a 6-versus-6 battle on the sample tables, one line per message and
// the result. `--seed N`, `--mode start|render` and `--speed 1|2|3` choose how it runs.
import { pathToFileURL } from "node:url";
import { FightController } from "../src/fightengine/FightController.ts";
import type { FightEndMsg } from "../src/fightengine/FightEndMsg.ts";
import type { FightHeroVo } from "../src/fightengine/FightHeroVo.ts";
import { FightMsgEvent } from "../src/fightengine/FightMsgEvent.ts";
import { FightMsgType } from "../src/fightengine/FightMsgType.ts";
import { describeFightMsg } from "../src/fightengine/testdata/describeFightMsg.ts";
import { installConfig } from "../src/fightengine/testdata/fightSetup.ts";
import { makeSixSides } from "../src/fightengine/testdata/fightSides.ts";

export interface ExampleOptions {
  seed: number;
  mode: "start" | "render";
  speed: 1 | 2 | 3;
}

const USAGE = "usage: npm start -- [--seed N] [--mode start|render] [--speed 1|2|3]";

/** Reads the command line; throws an Error that says what was wrong. */
export function parseArgs(args: readonly string[]): ExampleOptions {
  // These defaults stand for options that are not given; when an option is repeated, the last
  // value wins.
  const opts: ExampleOptions = { seed: 1, mode: "render", speed: 1 };
  for (let i = 0; i < args.length; i++) {
    const flag = args[i];
    // Undefined when the flag is the last argument, as in ["--speed"]; the check for that comes
    // after the flag itself has been recognised.
    const value = args[i + 1];
    if (flag !== "--seed" && flag !== "--mode" && flag !== "--speed") {
      throw new Error(`unknown argument ${JSON.stringify(flag)}; ${USAGE}`);
    }
    if (value === undefined) throw new Error(`${flag} needs a value; ${USAGE}`);
    // Steps over the value, so the loop's own i++ lands on the next flag: with ["--seed", "42",
    // "--mode", "start"], i goes 0, 1, 2.
    i++;
    if (flag === "--seed") {
      const seed = Number(value);
      // Number turns an empty or blank text into 0, which would pass as a seed, so blanks are
      // refused first. Negative numbers and forms such as "1e3" (1000) are accepted.
      if (value.trim() === "" || !Number.isSafeInteger(seed))
        throw new Error(`--seed must be a whole number, not ${value}`);
      opts.seed = seed;
    } else if (flag === "--mode") {
      if (value !== "start" && value !== "render")
        throw new Error(`--mode must be start or render, not ${value}`);
      opts.mode = value;
    } else {
      if (value !== "1" && value !== "2" && value !== "3")
        throw new Error(`--speed must be 1, 2 or 3, not ${value}`);
      opts.speed = Number(value) as 1 | 2 | 3;
    }
  }
  return opts;
}

/** Prints each message as it arrives: the payload holds live objects that change afterwards. */
class PrintingView {
  constructor(private readonly out: (line: string) => void) {}

  /**
   * Runs inside the controller's calls, once per message. The event is handed back last, after its
   * type and data have been read for the line and for end.
   */
  onMsg(ev: FightMsgEvent): void {
    const frame = FightController.ins.fightFrame;
    this.out(`${String(frame).padStart(5)} ${describeFightMsg(ev.msgType, ev.data)}`);
    if (ev.msgType === FightMsgType.fightEnd) this.end = ev.data as FightEndMsg;
    FightMsgEvent.retrunObj(ev);
  }

  /**
   * Stays null until the fightEnd message arrives; the render loop in runExample uses it as its
   * stop condition.
   */
  end: FightEndMsg | null = null;
}

function heroLine(vo: FightHeroVo): string {
  const rec = vo.fightBattleHeroInfo;
  return `${rec?.heroname ?? vo.id}#${vo.objId} hp ${rec?.hpmax}/${rec?.allhpmax}`;
}

/** Runs one battle and writes its lines; gives the battle's outcome. */
export function runExample(
  opts: ExampleOptions,
  out: (line: string) => void,
): { win: boolean; rounds: number } {
  // The controller is a shared instance, so callback, speed and battle data are all set anew for
  // each run.
  const ctr = FightController.ins;
  installConfig();
  const view = new PrintingView(out);
  ctr.setCallFun(view.onMsg, view);
  ctr.changeSpeed(opts.speed);
  const { attack, defend } = makeSixSides();
  out(`battle: seed ${opts.seed}, mode ${opts.mode}, speed ${opts.speed}`);
  ctr.setData(attack, defend, opts.seed);
  let win: boolean;
  let rounds: number;
  let heroes: FightHeroVo[];
  // startFight plays the battle to its end in one call and returns the outcome, where result 0
  // means the attack side won. The render branch takes the same facts from the fightEnd message,
  // so both leave win, rounds and heroes filled alike.
  if (opts.mode === "start") {
    const ret = ctr.startFight();
    win = ret.result === 0;
    rounds = ret.fightTime;
    heroes = [...ret.attackHeroList, ...ret.defendHeroList];
  } else {
    // Steps the battle as fast as the loop can go, without waiting for real time. It ends only
    // when onMsg has stored the fightEnd message, so the view must be attached before this point.
    while (!view.end) ctr.rendering();
    const end: FightEndMsg = view.end;
    win = end.isWin;
    rounds = end.fightTime;
    heroes = [...end.attackHeroList, ...end.defendHeroList];
  }
  // Detaches the view, so that a later battle on the shared controller cannot print through this
  // run's out.
  ctr.setCallFun(null, null);
  out(`result: ${win ? "attack side wins" : "defend side wins"} after ${rounds} rounds`);
  for (const vo of heroes) out(`  ${vo.roleType === 1 ? "attack" : "defend"} ${heroLine(vo)}`);
  return { win, rounds };
}

function main(): void {
  // `npm start | head` closes stdout early: stop quietly instead of printing a stack trace.
  process.stdout.on("error", (e: NodeJS.ErrnoException) => {
    if (e.code === "EPIPE") process.exit(0);
    throw e;
  });
  let opts: ExampleOptions;
  try {
    opts = parseArgs(process.argv.slice(2));
  } catch (e) {
    console.error((e as Error).message);
    // Setting the exit code and returning lets Node finish writing the message and then end with
    // status 2.
    process.exitCode = 2;
    return;
  }
  runExample(opts, (line) => console.log(line));
}

// Runs the battle only when this module is the one started; the test imports it without that
// effect. argv[1] is a path and import.meta.url a file URL, hence the conversion.
if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) main();
