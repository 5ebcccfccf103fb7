import { getTimer, wallClock } from "../../platform/clock.ts";
import { EvBase } from "../event/EvBase.ts";
import { Eventer } from "../event/Eventer.ts";

/**
 * A server clock of its own, set by the game module from the server's time, that also counts the days
 * since the game server opened. Until the first update it runs on the device's wall clock.
 */
export class GTimeMgr {
  static _ins: GTimeMgr | null = null;

  /** The one instance, made on first call. */
  static ins(): GTimeMgr {
    if (GTimeMgr._ins === null) GTimeMgr._ins = new GTimeMgr();
    return GTimeMgr._ins;
  }

  readonly DAY_SECONDS = 86400;
  /** Hours east of UTC at which a server day begins. */
  timeZone = 9;
  /** Opening time of the game server in milliseconds; 0 until given. */
  _openServerTs = 0;
  /** The day number last reported. */
  _lastOpenDays = 0;
  /** Server milliseconds at the last update. */
  lastUpdateTime = wallClock();
  /** Engine milliseconds at the last update. */
  lastUpdateClientTime = getTimer();

  get openServerTs(): number {
    return this._openServerTs;
  }

  /** Server milliseconds now. */
  get curTime(): number {
    return this.lastUpdateTime + this.getPassTime();
  }

  /** A new date holding `curTime`. */
  get curDate(): Date {
    return new Date(this.curTime);
  }

  /** Engine milliseconds since the last update. */
  getPassTime(): number {
    return getTimer() - this.lastUpdateClientTime;
  }

  /** Takes the server's opening time in seconds; the day count is looked at on the next update. */
  updateOpenServerTs(seconds: number): void {
    this._openServerTs = 1000 * seconds;
  }

  /** Takes the server time in seconds; raises `OPEN_SERVER_DAYS_CHANGE` when the day number moved. */
  updateServerTime(seconds: number): void {
    this.lastUpdateTime = 1000 * seconds;
    this.lastUpdateClientTime = getTimer();
    const days = this.openServerDays;
    if (days !== this._lastOpenDays) {
      this._lastOpenDays = days;
      Eventer.notify(EvBase.OPEN_SERVER_DAYS_CHANGE);
    }
  }

  /** The server day since opening, from 1; 0 until the opening time is given. */
  get openServerDays(): number {
    if (this._openServerTs === 0) return 0;
    const now = Math.floor(this.curTime / 1000);
    return Math.floor((now - this.getZeroTimeStamp(Math.floor(this._openServerTs / 1000))) / 86400) + 1;
  }

  /** The start, in seconds, of the server day (beginning at 00:00 of `timeZone`) that holds the second. */
  getZeroTimeStamp(seconds: number): number {
    const intoDay = (((seconds + 3600 * this.timeZone) % 86400) + 86400) % 86400;
    return seconds - intoDay;
  }
}
