import { checkConfigTables, checkHeroRecord, checkSeed } from "./checkFightInputs.ts";
import type { FightArrowVo } from "./FightArrowVo.ts";
import { FightAttackList } from "./FightAttackList.ts";
import type { FightConfigData } from "./FightConfigManager.ts";
import { FightConfigManager } from "./FightConfigManager.ts";
import { FightConfigType } from "./FightConfigType.ts";
import { FightEndMsg } from "./FightEndMsg.ts";
import { FightHandler, type FightMethod } from "./FightHandler.ts";
import { FightHelper } from "./FightHelper.ts";
import { FightHeroOutputVo } from "./FightHeroOutputVo.ts";
import { FightHeroRole } from "./FightHeroRole.ts";
import type { FightHeroVo } from "./FightHeroVo.ts";
import { FightMgr } from "./FightMgr.ts";
import { FightMsgEvent } from "./FightMsgEvent.ts";
import { FightMsgType } from "./FightMsgType.ts";
import { FightPoint } from "./FightPoint.ts";
import { FightReturnData } from "./FightReturnData.ts";
import { FightRoleState } from "./FightRoleState.ts";
import { FightRoleType } from "./FightRoleType.ts";
import type { FightTimeOutExecVo } from "./FightTimeOutExecVo.ts";

/** A stage point as the game module hands it to `setPosion`. */
export interface FightStagePoint {
  x: number;
  y: number;
}

/** The view callback: called on `callObj` with one pooled event per message. */
export type FightViewFun = (event: FightMsgEvent) => void;

/** Hero id of the player's own character. */
const PLAYER_HERO_ID = 40000;
/** Shared by every render handler: they are all called without arguments. */
const NO_ARGS: unknown[] = [];

function defaultLeftPos(): FightPoint[] {
  return [
    new FightPoint(230, 627),
    new FightPoint(109, 498),
    new FightPoint(108, 629),
    new FightPoint(108, 444),
    new FightPoint(60, 539),
    new FightPoint(35, 640),
  ];
}

function defaultRightPos(): FightPoint[] {
  return [
    new FightPoint(466, 627),
    new FightPoint(596, 498),
    new FightPoint(596, 627),
    new FightPoint(596, 761),
    new FightPoint(798, 503),
    new FightPoint(783, 583),
    new FightPoint(856, 476),
    new FightPoint(829, 526),
    new FightPoint(836, 609),
  ];
}

/**
 * Runs one automatic battle at a time between an attack side and a defend side. Maps keyed by object id
 * or position index are plain objects: their integer keys walk in ascending order, which the round
 * change relies on (a Map would walk in insertion order, and heroes keep their ids across battles).
 */
export class FightController {
  private static _ins: FightController | null = null;

  /** The one controller, created on first use. */
  static get ins(): FightController {
    FightController._ins ??= new FightController();
    return FightController._ins;
  }

  logStr = "";
  isOutputLog = true;
  cfightId = 0;
  currSpeed = 1;
  fightObjId = 1;
  isClient = false;
  currLoop = 0;
  currLun = 0;
  startTeam = 0;
  currTeam = 0;
  leftPosArr: FightStagePoint[] = defaultLeftPos();
  rightPosArr: FightStagePoint[] = defaultRightPos();
  arrowVoDic: Record<number, FightArrowVo | null> = {};
  objidRoleDic: Record<number, FightHeroRole> = {};
  attackRoleDic: Record<number, FightHeroRole> = {};
  defendRoleDic: Record<number, FightHeroRole> = {};
  attackRoleArr: FightHeroRole[] = [];
  defendRoleArr: FightHeroRole[] = [];
  renderdic: FightHandler[] = [];
  attackDieCount = 0;
  fightFrame = 0;
  fightLimitLoop = 15;
  isEnd = false;
  isWin = false;
  attackOutputList: Record<number, FightHeroOutputVo> = {};
  defendOutputList: Record<number, FightHeroOutputVo> = {};
  timeoutExecArr: FightTimeOutExecVo[] = [];
  _dfnMainRole: FightHeroRole | null = null;
  dieFrame = 0;
  dieRole: FightHeroRole | null = null;
  attackingRole: FightHeroRole | null = null;
  fightType: number | null = null;
  fightedAttackList: FightHeroVo[] = [];
  fightedDefendList: FightHeroVo[] = [];
  viewRenderFun: FightViewFun | null = null;
  callObj: unknown = null;

  /** True from a successful `setData` until the battle is cleared. */
  private hasBattle = false;
  /** True once `rendering` has run a step of the current battle. */
  private rendered = false;
  /** True while `setData` places roles: main-role answers are then provisional. */
  private placing = false;

  // ---- game module ----

  /** Installs the configuration object (an empty argument is ignored). */
  setGameConfig(config: FightConfigData | null | undefined): void {
    if (!config) return;
    const sys = config[FightConfigType.SYSTEMPARAM];
    if (typeof sys !== "object" || sys === null) {
      throw new Error('setGameConfig: the configuration has no "systemparam" table');
    }
    checkConfigTables(config);
    const mgr = FightConfigManager.getInstance();
    mgr.configDataGropObj = config;
    for (let id = 5; id <= 10; id++) {
      if (mgr.getConfigDataByNameAndId(FightConfigType.SYSTEMPARAM, id) !== null) {
        FightAttackList.Attack_LIST_TO_POS.push([0]);
      }
    }
  }

  /** The view function and the object it is called on; messages go out only while both are set. */
  setCallFun(fun: FightViewFun | null, obj: unknown): void {
    this.viewRenderFun = fun;
    this.callObj = obj;
  }

  setPosion(attackPoints: FightStagePoint[], defendPoints: FightStagePoint[]): void {
    this.leftPosArr = attackPoints;
    this.rightPosArr = defendPoints;
  }

  /** Steps per `rendering` call: 1, 2 or 3; other values are ignored. */
  changeSpeed(speed = 1): void {
    if (speed === 1 || speed === 2 || speed === 3) this.currSpeed = speed;
  }

  /**
   * Sets up a battle and returns its id. Throws, leaving everything as it was, when the sides cannot
   * make a battle or the previous battle still holds its roles.
   */
  setData(
    attackList: FightHeroVo[],
    defendList: FightHeroVo[],
    seed: number,
    isClient = false,
    fightType: number | null = null,
  ): number {
    checkSeed(seed);
    this.checkSides(attackList, defendList);
    // Frames left by rendering calls after the previous end must not leak into this battle's log.
    this.fightFrame = 0;
    this.isEnd = false;
    this.isWin = false;
    this.dieRole = null;
    this.isClient = isClient;
    this.fightType = fightType;
    FightMgr.ins.random.setSeed(seed);
    this.cfightId += 1;
    this.hasBattle = true;
    this.rendered = false;
    this.placing = true;
    if (this.isOutputLog) this.logStr += `攻击方人数:${attackList.length}\n`;
    const atkPlayer = FightController.findPlayer(attackList);
    const dfnPlayer = FightController.findPlayer(defendList);
    for (const vo of attackList) this.placeRole(vo, dfnPlayer, FightRoleType.ATTACK);
    if (this.isOutputLog) this.logStr += `防守方人数:${defendList.length}\n`;
    for (const vo of defendList) this.placeRole(vo, atkPlayer, FightRoleType.DEFEND);
    this.placing = false;
    const atkMain = this.atkMainRole as FightHeroRole;
    const dfnMain = this.dfnMainRole as FightHeroRole;
    FightHelper.putElementTail(atkMain, this.attackRoleArr);
    FightHelper.putElementTail(dfnMain, this.defendRoleArr);
    const atkSpeed = (atkMain.heroData as FightHeroVo).attackSpeed ?? 0;
    const dfnSpeed = (dfnMain.heroData as FightHeroVo).attackSpeed ?? 0;
    this.startTeam = atkSpeed >= dfnSpeed ? 0 : 1;
    this.currTeam = this.startTeam;
    this.currLun = 1;
    this.currLoop = 1;
    this.roundChange();
    this.sendFightMsg(FightMsgType.fightStart, null);
    return this.cfightId;
  }

  /** Runs the set-up battle to its end at once; `fightEnd` is not sent. */
  startFight(): FightReturnData {
    if (!this.hasBattle) throw new Error("startFight: no battle is set up; call setData first");
    if (this.rendered) throw new Error("startFight: this battle is already being run by rendering");
    this.isEnd = false;
    this.isWin = false;
    while (!this.isEnd) this.speedRendering();
    this.getFightedHeroData();
    const ret = new FightReturnData();
    ret.result = this.isWin ? 0 : 1;
    ret.fightTime = this.currLoop;
    ret.dieCount = this.attackDieCount;
    ret.attackHeroList = this.fightedAttackList;
    ret.defendHeroList = this.fightedDefendList;
    ret.log = this.logStr;
    this.clearObj();
    this.clearData();
    return ret;
  }

  /** Advances the battle by one step per speed unit; does nothing without a running battle. */
  rendering(): void {
    for (let i = 0; i < this.currSpeed; i++) {
      // The step that sent fightEnd cleared the battle: the rest of this call does nothing.
      if (!this.hasBattle) return;
      this.rendered = true;
      this.speedRendering();
    }
  }

  /** Ends the battle at once, without `fightEnd`, and leaves the controller cleared. */
  compelEnd(): FightEndMsg {
    this.getFightedHeroData();
    const msg = this.getEndMsgData();
    this.clearObj();
    this.clearData();
    return msg;
  }

  /** Sets the current HP of every living defender whose `isboss` is 1, capped at its maximum HP. */
  updateBossHp(hp: number): void {
    for (const role of this.defendRoleArr) {
      const rec = role.heroData?.fightBattleHeroInfo;
      if (!rec || role.roleState === FightRoleState.DIE || rec.isboss !== 1) continue;
      rec.hpmax = Math.min(hp, rec.allhpmax);
    }
  }

  addTimeOutData(entry: FightTimeOutExecVo): void {
    this.timeoutExecArr.push(entry);
  }

  // ---- engine parts ----

  /** Appends a handler to the render list and, by default, runs it once at once. */
  addRender(caller: unknown, method: FightMethod, runNow = true): void {
    const h = FightHandler.create(caller, method, NO_ARGS, false);
    this.renderdic.push(h);
    if (runNow) h.run();
  }

  /** Takes the first handler with this caller and method off the render list. */
  removeRender(caller: unknown, method: FightMethod): void {
    const list = this.renderdic;
    for (let i = 0; i < list.length; i++) {
      const h = list[i] as FightHandler;
      if (h.caller === caller && h.method === method) {
        list.splice(i, 1);
        h.recover();
        return;
      }
    }
  }

  /** The next battle object id (the first one handed out is 2). */
  getObjId(): number {
    this.fightObjId += 1;
    return this.fightObjId;
  }

  /** The attack role at position index 0. */
  get atkMainRole(): FightHeroRole | null {
    return this.attackRoleDic[0] ?? null;
  }

  /** The defend main role, decided once over the complete defend side. */
  get dfnMainRole(): FightHeroRole | null {
    // While roles are still being placed the answer covers only those placed so far: never cache it.
    if (this.placing) return this.findDfnMainRole();
    this._dfnMainRole ??= this.findDfnMainRole();
    return this._dfnMainRole;
  }

  /** Records the death (or time-out) that ends the battle 30 steps later. */
  roleDieHandler(role: FightHeroRole): void {
    this.dieRole = role;
    this.dieFrame = this.fightFrame + 30;
    // Any death of a defender wins, any death of an attacker loses, companions included.
    this.isWin = role.roleType === FightRoleType.DEFEND;
  }

  // ---- messages, statistics and log ----

  /** Hands one pooled event to the view, at once; nothing (and no event) unless both parts are set. */
  sendFightMsg(msgType: number, data: unknown): void {
    const fun = this.viewRenderFun;
    const obj = this.callObj;
    if (!fun || obj === null || obj === undefined) return;
    const ev = FightMsgEvent.getObj();
    ev.msgType = msgType;
    ev.data = data;
    fun.call(obj, ev);
  }

  /** Credits `value`, rounded down, to the damage statistic of the role's hero. */
  setOutPutData(role: FightHeroRole, value: number): void {
    const map = role.roleType === FightRoleType.ATTACK ? this.attackOutputList : this.defendOutputList;
    const amount = Math.floor(value);
    const hero = role.heroData;
    if (!hero) return;
    const entry = map[role.objId];
    if (entry) {
      entry.value += amount;
      return;
    }
    const out = new FightHeroOutputVo();
    out.heroId = hero.id ?? 0;
    const info = hero.fightBattleHeroInfo;
    if (info) {
      out.sex = info.sex;
      out.heroName = info.heroname ?? "";
      out.color = info.color;
    }
    out.value = amount;
    map[role.objId] = out;
  }

  /** The `FightEndMsg` of the current battle, from the controller as it stands. */
  getEndMsgData(): FightEndMsg {
    const msg = new FightEndMsg();
    msg.cfightId = this.cfightId;
    msg.isWin = this.isWin;
    msg.dieCount = this.attackDieCount;
    msg.fightTime = this.currLoop;
    msg.attackHeroList = this.fightedAttackList;
    msg.defendHeroList = this.fightedDefendList;
    msg.attackOutputList = this.attackOutputList;
    msg.defendOutputList = this.defendOutputList;
    msg.log = this.logStr;
    msg.fightType = this.fightType ?? 0;
    return msg;
  }

  /** Appends one log line timed floor(`fightFrame` x `frameTime`) ms; callers build texts only while the log is on. */
  fightLog(text?: string): void {
    if (!this.isOutputLog) return;
    this.logStr += `${text ?? ""},时间(毫秒):${Math.floor(this.fightFrame * FightHelper.frameTime)}\n`;
  }

  // ---- step loop ----

  /** One step of the battle. */
  speedRendering(): void {
    if (this.isEnd) {
      this.fightEnd();
      return;
    }
    if (this.dieFrame > 0 && this.fightFrame > this.dieFrame) {
      const dieRole = this.dieRole as FightHeroRole;
      const losers = dieRole.roleType === FightRoleType.ATTACK ? this.attackRoleArr : this.defendRoleArr;
      for (const role of losers) this.sendFightMsg(FightMsgType.roleDie, { herodata: role });
      this.isEnd = true;
      return;
    }
    if (this.dieFrame === 0 && this.currLoop > this.fightLimitLoop) {
      this.roleDieHandler(this.atkMainRole as FightHeroRole);
      return;
    }
    // By index over the live list: a removal during the walk shifts later handlers past the walk.
    for (let i = 0; i < this.renderdic.length; i++) (this.renderdic[i] as FightHandler).run();
    if (this.fightFrame % 10 === 0 && this.attackingRole === null && this.attackRoleDic[0] !== undefined) {
      this.onceHeroCheck();
    }
    this.fightFrame += 1;
  }

  /** The turn check: asks the acting side's roles in order until one attack starts. */
  onceHeroCheck(): void {
    const odd = this.currLun % 2 === 1;
    this.currTeam = (this.startTeam === 0) === odd ? 0 : 1;
    const roles = this.currTeam === 0 ? this.attackRoleArr : this.defendRoleArr;
    const target = this.currTeam === 0 ? this.dfnMainRole : this.atkMainRole;
    let done = 0;
    for (let i = 0; i < roles.length; i++) {
      const role = roles[i] as FightHeroRole;
      if (role.currLun > 0 && role.currLun === this.currLun) {
        done += 1;
        if (done === roles.length) this.lunChanged();
      } else if (this.attackingRole === null) {
        role.attack(target);
        role.currLun = this.currLun;
      }
    }
  }

  /** Closes the half-round; a new round runs the round change. */
  lunChanged(): void {
    this.currLun += 1;
    this.currTeam = 1 - this.currTeam;
    const loop = Math.floor((this.currLun - 1) / 2) + 1;
    if (loop !== this.currLoop) {
      this.currLoop = loop;
      this.roundChange();
    }
  }

  private roundChange(): void {
    const dic = this.objidRoleDic;
    for (const id in dic) (dic[id] as FightHeroRole).loopChanged();
    this.sendFightMsg(FightMsgType.fightTimeChange, { value: this.currLoop });
  }

  private fightEnd(): void {
    const msg = this.compelEnd();
    this.sendFightMsg(FightMsgType.fightEnd, msg);
  }

  /** Strips every role's buffs and gathers the final hero data of both sides. */
  getFightedHeroData(): void {
    this.fightedAttackList = [];
    this.fightedDefendList = [];
    for (const role of this.attackRoleArr) {
      role.destoryBuff();
      if (role.heroData) this.fightedAttackList.push(role.heroData);
    }
    for (const role of this.defendRoleArr) {
      role.destoryBuff();
      if (role.heroData) this.fightedDefendList.push(role.heroData);
    }
  }

  clearObj(): void {
    const list = this.renderdic;
    for (let i = list.length - 1; i >= 0; i--) (list[i] as FightHandler).recover();
    list.length = 0;
    for (const dic of [this.attackRoleDic, this.defendRoleDic]) {
      for (const key in dic) {
        FightHeroRole.retrunObj(dic[key] as FightHeroRole);
        delete dic[key];
      }
    }
    const arrows = this.arrowVoDic;
    for (const key in arrows) {
      arrows[key]?.dispose();
      delete arrows[key];
    }
  }

  clearData(): void {
    this.timeoutExecArr = [];
    this.logStr = "";
    this.attackDieCount = 0;
    this.fightFrame = 0;
    this.dieFrame = 0;
    this.currLoop = 0;
    this.currLun = 0;
    this.startTeam = 0;
    this._dfnMainRole = null;
    this.attackingRole = null;
    this.isEnd = false;
    this.isWin = false;
    this.fightedAttackList = [];
    this.fightedDefendList = [];
    this.attackOutputList = {};
    this.defendOutputList = {};
    this.objidRoleDic = {};
    this.attackRoleDic = {};
    this.defendRoleDic = {};
    this.renderdic = [];
    this.attackRoleArr = [];
    this.defendRoleArr = [];
    this.arrowVoDic = {};
    this.hasBattle = false;
    this.rendered = false;
  }

  // ---- set-up helpers ----

  private placeRole(vo: FightHeroVo, enemyPlayer: FightHeroVo | null, side: number): void {
    const rec = vo.fightBattleHeroInfo as NonNullable<FightHeroVo["fightBattleHeroInfo"]>;
    const role = FightHeroRole.getObj();
    // Ids start at 2: an absent or non-positive id is no id yet.
    if (!(vo.objId && vo.objId > 0)) vo.objId = this.getObjId();
    role.objId = vo.objId;
    role.SetData(vo, enemyPlayer);
    role.roleType = side;
    vo.roleType = side;
    const pos = rec.posIndex;
    role.posIndex = pos;
    vo.posIndex = pos;
    const atk = side === FightRoleType.ATTACK;
    const point = (atk ? this.leftPosArr : this.rightPosArr)[pos] as FightStagePoint;
    role.setPostion(point.x, point.y);
    (atk ? this.attackRoleDic : this.defendRoleDic)[pos] = role;
    this.objidRoleDic[role.objId] = role;
    (atk ? this.attackRoleArr : this.defendRoleArr).push(role);
    this.setOutPutData(role, 0);
  }

  private static findPlayer(list: FightHeroVo[]): FightHeroVo | null {
    for (const vo of list) if (vo.id === PLAYER_HERO_ID) return vo;
    return null;
  }

  private findDfnMainRole(): FightHeroRole | null {
    const dic = this.defendRoleDic;
    const first = dic[0];
    if (first?.heroData && first.heroData.id === PLAYER_HERO_ID) return first;
    for (const key in dic) {
      const role = dic[key] as FightHeroRole;
      if (role.heroData?.fightBattleHeroInfo?.isboss) return role;
    }
    return this.defendRoleArr[0] ?? null;
  }

  /** Refuses sides that cannot make a battle, before anything changes. */
  private checkSides(attackList: FightHeroVo[], defendList: FightHeroVo[]): void {
    if (this.hasBattle) {
      throw new Error(
        "setData: the previous battle still holds its roles; end it with compelEnd or run it out first",
      );
    }
    if (!Array.isArray(attackList) || attackList.length === 0)
      throw new Error("setData: the attack side is empty");
    if (!Array.isArray(defendList) || defendList.length === 0)
      throw new Error("setData: the defend side is empty");
    const seenVo = new Set<FightHeroVo>();
    const seenId = new Set<number>();
    const sides: [string, FightHeroVo[], FightStagePoint[]][] = [
      ["attack", attackList, this.leftPosArr],
      ["defend", defendList, this.rightPosArr],
    ];
    for (const [name, list, points] of sides) {
      const seenPos = new Set<number>();
      for (let i = 0; i < list.length; i++) {
        const vo = list[i];
        const where = `${name} hero ${i}`;
        if (!vo?.fightBattleHeroInfo) throw new Error(`setData: ${where} has no record`);
        checkHeroRecord(where, vo.fightBattleHeroInfo);
        if (seenVo.has(vo)) throw new Error(`setData: ${where} is given twice`);
        seenVo.add(vo);
        if (vo.objId && vo.objId > 0) {
          if (seenId.has(vo.objId))
            throw new Error(`setData: ${where} shares objId ${vo.objId} with another hero`);
          seenId.add(vo.objId);
        }
        if (!vo.heroConfig) {
          throw new Error(
            `setData: ${where} (heroid ${vo.fightBattleHeroInfo.heroid}) resolved no "hero" configuration; ` +
              "call setGameConfig before setting the records",
          );
        }
        const pos = vo.fightBattleHeroInfo.posIndex;
        if (!Number.isInteger(pos) || pos < 0 || pos >= points.length || !points[pos]) {
          throw new Error(`setData: ${where} stands at position ${pos}, outside the ${name} positions`);
        }
        if (seenPos.has(pos)) throw new Error(`setData: two ${name} heroes stand at position ${pos}`);
        seenPos.add(pos);
      }
      if (name === "attack" && !seenPos.has(0))
        throw new Error("setData: no attack hero stands at position 0");
    }
  }
}
