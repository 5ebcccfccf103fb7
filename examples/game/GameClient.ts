// The example's game module: what a game does with the libraries, from start-up to a battle the
// server confirms. It runs the same in Node and in a page; the caller gives the stage and drives
// the frames.
import { FightController } from "../../src/fightengine/FightController.ts";
import type { FightEndMsg } from "../../src/fightengine/FightEndMsg.ts";
import { FightMsgEvent } from "../../src/fightengine/FightMsgEvent.ts";
import { FightMsgType } from "../../src/fightengine/FightMsgType.ts";
import { installConfig } from "../../src/fightengine/testdata/fightSetup.ts";
import { Base } from "../../src/pelklib/core/Base.ts";
import { EvBase } from "../../src/pelklib/event/EvBase.ts";
import { Eventer } from "../../src/pelklib/event/Eventer.ts";
import { globals } from "../../src/pelklib/globals.ts";
import { MsgMgr } from "../../src/pelklib/net/MsgMgr.ts";
import type { MsgRecord } from "../../src/pelklib/net/MsgRecord.ts";
import { FuiMgr } from "../../src/pelklib/res/FuiMgr.ts";
import { Handler } from "../../src/pelkutil/Handler.ts";
import type { StageRoot } from "../../src/platform/display/StageRoot.ts";
import { ResourceManager } from "../../src/platform/res/ResourceManager.ts";
import { basicBinder } from "../../src/uipackages/basic/basic.ts";
import { commonBinder } from "../../src/uipackages/common/common.ts";
import {
  buildSides,
  type HeroRow,
  LOGIN,
  LOGIN_ANSWER,
  MSG_DB,
  RESULT,
  resultLine,
  SETUP,
  VERDICT,
  VERSION,
} from "./protocol.ts";

/** The packages the game shows first, bound and loaded at start-up. */
const UI_PACKAGES = ["common", "basic"];

export interface GameClientOptions {
  /** The game server's host and port. */
  host: string;
  port: number;
  /** The player's name at login. */
  name: string;
  /** Progress lines. */
  out: (line: string) => void;
}

/**
 * Starts the client on `stage` and plays one battle: login, the server's set-up, the battle at
 * speed 2 from a group-1 hook until it ends, the result to the server and its verdict. `done`
 * settles with the last line, or fails saying why.
 */
export class GameClient {
  /** Counted reconnection attempts without a first connection after which the run fails. */
  static readonly UNREACHABLE_TRIES = 3;
  readonly done: Promise<string>;
  private resolve!: (line: string) => void;
  private reject!: (e: Error) => void;
  private readonly opts: GameClientOptions;
  private battle = 0;
  private result = -1;
  private rounds = 0;
  private connected = false;
  private settled = false;
  /** Reconnection attempts counted by the socket before the first connection opened. */
  private unopenedTries = 0;

  constructor(opts: GameClientOptions) {
    this.opts = opts;
    this.done = new Promise<string>((resolve, reject) => {
      this.resolve = resolve;
      this.reject = reject;
    });
  }

  /**
   * Start-up as a game module does it: the framework on `stage`, the shared UI packages bound and
   * loaded through the resource configuration under `resourceRoot`, then the connection. A failure
   * fails `done` as well.
   */
  async start(stage: StageRoot, resourceRoot: string): Promise<void> {
    try {
      Base.init(stage);
      globals.soundmgr.init();
      commonBinder.bindAll();
      basicBinder.bindAll();
      await ResourceManager.inst.loadConfig(`${resourceRoot}resource.json`, resourceRoot);
      await Promise.all(UI_PACKAGES.map((p) => FuiMgr.ins.loadUiPackage(p)));
      const items = UI_PACKAGES.map((p) => [...(FuiMgr.ins.getVoByResKey(p)?.package?.items ?? [])].length);
      this.opts.out(`ui packages ${UI_PACKAGES.join(" and ")} loaded: ${items.join(" and ")} items`);
    } catch (e) {
      this.fail(`start-up failed: ${(e as Error).message}`);
      return;
    }
    Object.assign(MsgMgr.MSG_DB, MSG_DB);
    MsgMgr.init(Handler.create(this, this.onConnected, null, false));
    MsgMgr.add(LOGIN_ANSWER, this, this.onLoginAnswer);
    MsgMgr.add(SETUP, this, this.onSetup);
    MsgMgr.add(VERDICT, this, this.onVerdict);
    Eventer.listen(EvBase.NET_CLOSE, this.onClose, this);
    Eventer.listen(EvBase.NET_TRYTIMES, this.onTryTimes, this);
    const u = globals.uinfo;
    u.ip = this.opts.host;
    u.port = this.opts.port;
    u.sid = 1;
    u.iswss = 0;
    u.isOutLog = 0;
    MsgMgr.connectServer();
  }

  private onConnected(): void {
    this.connected = true;
    this.opts.out(`connected to ${this.opts.host}:${this.opts.port}`);
    MsgMgr.sendMsg(LOGIN, [this.opts.name, VERSION]);
  }

  private onClose(): void {
    if (this.connected) this.fail("the connection to the game server closed before the verdict");
  }

  /**
   * The socket retries for ever; a server that never answered at all is given three counted
   * attempts (about 8 s with the uncounted first replacement), then the run fails.
   */
  private onTryTimes(): void {
    if (this.connected || ++this.unopenedTries < GameClient.UNREACHABLE_TRIES) return;
    this.fail(`cannot reach the game server at ${this.opts.host}:${this.opts.port}`);
  }

  private onLoginAnswer(rec: MsgRecord): void {
    if (rec.ok !== 1) {
      this.fail("the server refused the login");
      return;
    }
    MsgMgr.isLogined = true;
    this.opts.out(`logged in as ${rec.name} (${rec.uid})`);
  }

  private onSetup(rec: MsgRecord): void {
    const rows = (rec.itemList ?? []) as unknown as HeroRow[];
    const seed = Number(rec.seed);
    this.battle = Number(rec.battle);
    this.opts.out(`battle ${this.battle}: seed ${seed}, ${rows.length} heroes`);
    const ctr = FightController.ins;
    installConfig();
    let sides: ReturnType<typeof buildSides>;
    try {
      sides = buildSides(rows);
      ctr.setCallFun(this.onFightMsg, this);
      ctr.changeSpeed(2);
      ctr.setData(sides.attack, sides.defend, seed, true);
    } catch (e) {
      this.fail(`the set-up makes no battle: ${(e as Error).message}`);
      return;
    }
    Base.addRender(this, this.renderStep, false, 1);
  }

  private renderStep(): void {
    FightController.ins.rendering();
  }

  private onFightMsg(ev: FightMsgEvent): void {
    if (ev.msgType === FightMsgType.fightEnd) {
      const end = ev.data as FightEndMsg;
      Base.removeRender(this, this.renderStep);
      this.result = end.isWin ? 0 : 1;
      this.rounds = end.fightTime;
      this.opts.out(`battle ${this.battle} over: result ${this.result} after ${this.rounds} rounds`);
      MsgMgr.sendMsg(RESULT, [this.battle, this.result, this.rounds]);
    }
    FightMsgEvent.retrunObj(ev);
  }

  private onVerdict(rec: MsgRecord): void {
    if (rec.agree !== 1) {
      this.fail(
        `the server disagrees: client ${this.result}/${this.rounds}, server ${rec.result}/${rec.rounds}`,
      );
      return;
    }
    this.settle(resultLine(this.result, this.rounds, true));
  }

  /** Fails the run with `reason` (the first outcome stands). */
  fail(reason: string): void {
    if (this.settled) return;
    this.settled = true;
    this.reject(new Error(reason));
  }

  private settle(line: string): void {
    if (this.settled) return;
    this.settled = true;
    this.resolve(line);
  }
}
