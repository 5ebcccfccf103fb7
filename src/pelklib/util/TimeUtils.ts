import { getTimer } from "../../platform/clock.ts";
import { GTimeMgr } from "../core/GTimeMgr.ts";
import { requireClan } from "../gameModule.ts";
import { localDate } from "./localDate.ts";

function pad(n: number): string {
  return n < 10 ? `0${n}` : `${n}`;
}

/**
 * A call throttle on the engine clock, date texts to MILLISECONDS, durations in the game module's
 * duration words and seconds to midnight. Now is the server time of `GTimeMgr`.
 */
export class TimeUtils {
  /** Key to the engine milliseconds of the last accepted call (0 after a reset). */
  static _lastTimeMap = new Map<string, number>();

  /**
   * True when the call comes less than `interval` ms after the last accepted one of the key. Otherwise
   * the call is accepted: its time is kept, and it gives `firstResult` when it is the key's first (no
   * time kept, or 0) and false else.
   */
  static checkInterval(key: string, interval: number, firstResult = false): boolean {
    const last = TimeUtils._lastTimeMap.get(key);
    const first = last === undefined || last === 0;
    const now = getTimer();
    if (!first && now - last < interval) return true;
    TimeUtils._lastTimeMap.set(key, now);
    return first ? firstResult : false;
  }

  /** The key's next `checkInterval` counts as a first call. */
  static resetInterval(key: string): void {
    TimeUtils._lastTimeMap.set(key, 0);
  }

  /**
   * The local moment of a date and time text, in MILLISECONDS: "2024-01-31 12:30:05", "2024/1/31",
   * "1-31" or "12:30". A date without a time is at midnight; missing date fields are today's (server
   * time), missing seconds 0, milliseconds always 0. A field that is not a number gives NaN.
   */
  static stringToSecond(text: string): number {
    const t = String(text).replaceAll("/", "-");
    const now = new Date(GTimeMgr.ins().curTime);
    let year = now.getFullYear();
    let month = now.getMonth() + 1;
    let day = now.getDate();
    let hours = now.getHours();
    let minutes = now.getMinutes();
    let seconds = now.getSeconds();
    let datePart: string | null = null;
    let timePart: string | null = null;
    const blank = t.indexOf(" ");
    if (blank >= 0) {
      datePart = t.slice(0, blank);
      timePart = t.slice(t.lastIndexOf(" ") + 1);
    } else if (t.includes(":")) timePart = t;
    else datePart = t;
    if (datePart?.includes("-")) {
      const p = datePart.split("-");
      day = Number(p[p.length - 1]);
      if (p.length >= 2) month = Number(p[p.length - 2]);
      if (p.length >= 3) year = Number(p[p.length - 3]);
      if (timePart === null) hours = minutes = seconds = 0;
    }
    if (timePart !== null) {
      const p = timePart.split(":");
      hours = Number(p[0]);
      minutes = Number(p[1] ?? 0);
      seconds = p.length >= 3 ? Number(p[2]) : 0;
    }
    if (![year, month, day, hours, minutes, seconds].every(Number.isFinite)) return Number.NaN;
    return localDate(year, month, day, hours, minutes, seconds, 0).getTime();
  }

  /**
   * A duration text by format: 1 (and any other) "01:02:05", 2 "01:02", 3 "62:05", 4 days, hours,
   * minutes and seconds in words, 5 days and hours in words when there are days, else hours and
   * minutes, 6 minutes and seconds, 7 hours, minutes and seconds. With `withDays`, formats 4 and 5 split
   * whole days off the hours; the others never do. Fractions of a second drop.
   */
  static secondToString(seconds: number, format = 1, withDays = false): string {
    const t = Math.floor(seconds);
    const s = t % 60;
    const total = Math.floor(t / 60);
    let h = 0;
    let m = total;
    if (total >= 60) {
      h = Math.floor(total / 60);
      m = total % 60;
    }
    let d = 0;
    if (withDays && (format === 4 || format === 5) && h >= 24) {
      d = Math.floor(h / 24);
      h %= 24;
    }
    switch (format) {
      case 2:
        return `${pad(h)}:${pad(m)}`;
      case 3:
        return `${pad(60 * h + m)}:${pad(s)}`;
      case 4: {
        const w = requireClan();
        return `${d}${w.day}${h}${w.hour2}${m}${w.min}${s}${w.sec}`;
      }
      case 5: {
        const w = requireClan();
        return d > 0 ? `${d}${w.day}${h}${w.hour2}` : `${pad(h)}${w.hour2}${pad(m)}${w.min}`;
      }
      case 6: {
        const w = requireClan();
        return `${60 * h + m}${w.min}${s}${w.sec}`;
      }
      case 7: {
        const w = requireClan();
        return `${h}${w.hour2}${m}${w.min}${s}${w.sec}`;
      }
      default:
        return `${pad(h)}:${pad(m)}:${pad(s)}`;
    }
  }

  /** Two-digit form: a "0" in front of a number below 10. */
  static formatTime(n: number): string {
    return pad(n);
  }

  /** The seconds from a moment in ms (0: now) to the next local midnight. */
  static getNextZeroTime(timeMs = 0): number {
    const d = new Date(timeMs === 0 ? GTimeMgr.ins().curTime : timeMs);
    return 86400 - (3600 * d.getHours() + 60 * d.getMinutes() + d.getSeconds());
  }
}
