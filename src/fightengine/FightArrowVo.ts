import { atan2, cos, sin } from "../platform/math.ts";
import type { FightAttackResultVo } from "./FightAttackResultVo.ts";
import { FightController } from "./FightController.ts";
import { FightHelper } from "./FightHelper.ts";
import type { FightHeroRole } from "./FightHeroRole.ts";
import { FightMsgType } from "./FightMsgType.ts";
import { FightPoint } from "./FightPoint.ts";
import { FightRemoveArrowMsg } from "./FightRemoveArrowMsg.ts";
import { FightRoleState } from "./FightRoleState.ts";

/** A projectile carrying one attack result to its target. */
export class FightArrowVo {
  objId = 0;
  result: FightAttackResultVo | null = null;
  /** The skill's `arrowEffect`, for the view. */
  effectId = 0;
  attack: FightHeroRole | null = null;
  target: FightHeroRole | null = null;
  targetpoint: FightPoint = new FightPoint();
  private _x = 0;
  private _y = 0;
  position: FightPoint = new FightPoint();
  /** Largest move per axis per step. */
  speed: number = FightHelper.arrowMove;
  /** Runs of `rendering` since launch. */
  startFrame = 0;

  get x(): number {
    return this._x;
  }

  set x(v: number) {
    this._x = v;
    this.position.x = v;
  }

  get y(): number {
    return this._y;
  }

  set y(v: number) {
    this._y = v;
    this.position.y = v;
  }

  /** Launches from `start` towards `end`; the flight handler runs once at once. */
  play(start: FightPoint, end: FightPoint, attack: FightHeroRole, target: FightHeroRole): void {
    this.attack = attack;
    this.target = target;
    this.targetpoint = end;
    this.x = start.x;
    this.y = start.y;
    this.startFrame = 0;
    FightController.ins.addRender(this, this.rendering);
  }

  /** One flight step; arrival is tested before moving. */
  rendering(): void {
    this.startFrame += 1;
    if (this.startFrame <= 4) return;
    const ctr = FightController.ins;
    if (!ctr.arrowVoDic[this.objId]) return;
    const end = this.targetpoint;
    if (FightPoint.distance(this.position, end) < 5) {
      ctr.sendFightMsg(FightMsgType.removeArrow, new FightRemoveArrowMsg(this));
      const res = this.result;
      const atk = this.attack;
      const tgt = this.target;
      if (res && atk && tgt && atk.heroData && atk.roleState !== FightRoleState.DIE) tgt.doHit(res);
      ctr.arrowVoDic[this.objId] = null;
      this.dispose();
      return;
    }
    const dx = end.x - this.x;
    const dy = end.y - this.y;
    const angle = atan2(dy, dx);
    const gx = Math.abs(dx);
    const gy = Math.abs(dy);
    const speed = this.speed;
    this.x = this.x + Math.min(gx, speed) * cos(angle);
    this.y = this.y + Math.min(gy, speed) * sin(angle);
  }

  /** Drops the roles and the result and leaves the render list. */
  dispose(): void {
    this.attack = null;
    this.target = null;
    this.result = null;
    FightController.ins.removeRender(this, this.rendering);
  }
}
