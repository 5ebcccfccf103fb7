import { Lan } from "../../pelkutil/Lan.ts";
import { StringUtil } from "../../pelkutil/StringUtil.ts";
import { Base } from "../core/Base.ts";
import { localDate } from "./localDate.ts";

/** Seconds east of UTC of the day that `getTotalDays`, `getBetweenDays` and `getTodayResidue` count. */
const UTC8_SECONDS = 28800;
const DAY_SECONDS = 86400;

function floorMod(a: number, n: number): number {
  return ((a % n) + n) % n;
}

/** The first occurrence of `find` replaced by `value` (no "$" patterns read in it). */
function replaceOnce(text: string, find: string, value: string): string {
  const i = text.indexOf(find);
  return i < 0 ? text : text.slice(0, i) + value + text.slice(i + find.length);
}

/**
 * Durations, clock and calendar texts of the game's screens. Calendar texts are in the device's
 * local time; the day counts are days of UTC+8; now is the server time of `Base.getTime`. Times are
 * in seconds unless a name says milliseconds.
 */
export class DateHelp {
  /** The seconds left until a server time in seconds, rounded up. */
  static getResSecondTime(timeSeconds: number): number {
    // "|| 0": no -0 when the time is less than a second past
    return Math.ceil((1000 * timeSeconds - Base.getTime()) / 1000) || 0;
  }

  /**
   * "1时2分5秒": hours when there are any, minutes when there are any or hours are shown, always the
   * seconds; each unit is one character of `units`, through the language table.
   */
  static getHMSBySecond(seconds: number, units = "时分秒"): string {
    const t = Math.floor(seconds);
    const h = Math.floor(t / 3600);
    const m = Math.floor((t % 3600) / 60);
    const s = t % 60;
    let text = "";
    if (h > 0) text += h + Lan.str(units.charAt(0));
    if (m > 0 || h > 0) text += m + Lan.str(units.charAt(1));
    return text + s + Lan.str(units.charAt(2));
  }

  /** "01:02": hours and minutes, the minutes rounded up when seconds are left over, never past 59. */
  static coverHM(seconds: number, separator = ":"): string {
    const h = Math.floor(seconds / 3600);
    let m = Math.floor((seconds % 3600) / 60);
    if (seconds % 60 > 0) m = Math.min(59, m + 1);
    return DateHelp.addZero(h) + separator.charAt(0) + DateHelp.addZero(m);
  }

  /** "01:02:05": hours, minutes and seconds, and the third separator after them when there is one. */
  static coverHMS(seconds: number, separators = "::"): string {
    const t = Math.floor(seconds);
    const h = Math.floor(t / 3600);
    const m = Math.floor((t % 3600) / 60);
    const s = t % 60;
    return (
      DateHelp.addZero(h) +
      separators.charAt(0) +
      DateHelp.addZero(m) +
      separators.charAt(1) +
      DateHelp.addZero(s) +
      separators.charAt(2)
    );
  }

  /** The local clock time of a moment in seconds: "08:03:09". */
  static getDateHMS(timeSeconds: number, separators = "::"): string {
    const d = new Date(timeSeconds * 1000);
    return (
      DateHelp.addZero(d.getHours()) +
      separators.charAt(0) +
      DateHelp.addZero(d.getMinutes()) +
      separators.charAt(1) +
      DateHelp.addZero(d.getSeconds())
    );
  }

  /** "01:05": whole minutes (past 59 when so) and seconds, the total rounded up first ("01:00", never "00:60"). */
  static getMSBySec(seconds: number, separator = ":"): string {
    const t = Math.ceil(seconds);
    return DateHelp.addZero(Math.floor(t / 60)) + separator + DateHelp.addZero(t % 60);
  }

  /**
   * "1天1时", "1时2分", "1天1分": days when at least one; nothing more when the rest of the day is 0;
   * hours when not 0; then, without days or without hours, the minutes of the rest of the hour
   * rounded up, when not 0.
   */
  static getMSBySecond5(seconds: number): string {
    const days = Math.floor(seconds / DAY_SECONDS);
    const rest = seconds % DAY_SECONDS;
    let text = "";
    if (days >= 1) text += days + Lan.str("天");
    if (rest === 0) return text;
    const hours = Math.floor(rest / 3600);
    if (hours !== 0) text += hours + Lan.str("时");
    if (days < 1 || hours === 0) {
      const minutes = Math.ceil((rest % 3600) / 60);
      if (minutes !== 0) text += minutes + Lan.str("分");
    }
    return text;
  }

  /** How long ago, roughly: "7天以上", "6天", "2小时", "1分钟" or "刚刚" (a minute or less). */
  static formatOutLineTime(seconds: number): string {
    if (seconds >= 604800) return Lan.str("7天以上");
    if (seconds >= DAY_SECONDS) return Math.floor(seconds / DAY_SECONDS) + Lan.str("天");
    if (seconds >= 3600) return Math.floor(seconds / 3600) + Lan.str("小时");
    if (seconds > 60) return Math.floor(seconds / 60) + Lan.str("分钟");
    return Lan.str("刚刚");
  }

  /** Two-digit form: a "0" in front of a number below 10. */
  static addZero(value: number | string): string {
    return Number(value) < 10 ? `0${value}` : `${value}`;
  }

  /** The local day of the month of a moment in seconds. */
  static getDate(timeSeconds: number): number {
    return new Date(timeSeconds * 1000).getDate();
  }

  /** The local month, 1 to 12, of a moment in seconds. */
  static getMonth(timeSeconds: number): number {
    return new Date(timeSeconds * 1000).getMonth() + 1;
  }

  /** "2024-01-05 08:03:09" in local time (the fourth separator between hours, minutes and seconds). */
  static getYMDHMS(timeSeconds: number, s1 = "-", s2 = "-", s3 = " ", s4 = ":"): string {
    const d = new Date(timeSeconds * 1000);
    return (
      d.getFullYear() +
      s1 +
      DateHelp.addZero(d.getMonth() + 1) +
      s2 +
      DateHelp.addZero(d.getDate()) +
      s3 +
      DateHelp.addZero(d.getHours()) +
      s4 +
      DateHelp.addZero(d.getMinutes()) +
      s4 +
      DateHelp.addZero(d.getSeconds())
    );
  }

  /** "2024-01-05" in local time. */
  static getYMDBySec(timeSeconds: number, s1 = "-", s2 = "-"): string {
    const d = new Date(timeSeconds * 1000);
    return d.getFullYear() + s1 + DateHelp.addZero(d.getMonth() + 1) + s2 + DateHelp.addZero(d.getDate());
  }

  /** The number of the UTC+8 day that holds a moment in MILLISECONDS. */
  static getTotalDays(timeMs: number): number {
    return Math.floor((timeMs + UTC8_SECONDS * 1000) / (DAY_SECONDS * 1000));
  }

  /** How many UTC+8 days lie between two moments in milliseconds. */
  static getBetweenDays(aMs: number, bMs: number): number {
    return Math.abs(DateHelp.getTotalDays(aMs) - DateHelp.getTotalDays(bMs));
  }

  /** The seconds from now until the next UTC+8 midnight; 86400 at midnight itself. */
  static getTodayResidue(): number {
    return DAY_SECONDS - floorMod(Math.floor(Base.getTime() / 1000 + UTC8_SECONDS), DAY_SECONDS);
  }

  /**
   * The local date of a text of year, month (1 to 12), day, hours, minutes and seconds, cut at every
   * run of white space, "-", ":" or "/" ("2024-01-05 08:03:09"); missing time numbers are 0. A field
   * that is not a number, or a missing date number, gives an invalid date.
   */
  static getTimeByDateStr(text: string): Date {
    const fields = String(text)
      .trim()
      .split(/[\s\-:/]+/);
    const n = (i: number, fallback: number): number => {
      const p = fields[i];
      if (p === undefined) return fallback;
      return p === "" ? Number.NaN : Number(p);
    };
    const year = n(0, Number.NaN);
    const month = n(1, Number.NaN);
    const day = n(2, Number.NaN);
    const parts = [year, month, day, n(3, 0), n(4, 0), n(5, 0)];
    if (parts.some((v) => !Number.isFinite(v))) return new Date(Number.NaN);
    return localDate(year, month, day, parts[3], parts[4], parts[5]);
  }

  /**
   * Whether now (server time, local clock) lies in today's window from `start` to `end` ("hh,uu" or
   * "hh,uu,ss"; the default end is 11:59:59 in the morning): 0 inside (the bounds included), 1 before,
   * −1 after; a window whose start hour is past its end hour runs across midnight and gives 0 or 1.
   * When `weekdays` is not "0" and today's weekday (0 Sunday … 6 Saturday) is not among its
   * comma-separated numbers, 2.
   */
  static getCurIsTImerIn(weekdays = "0", start = "00,00,00", end = "11,59,59"): number {
    const now = Base.getTime();
    const today = new Date(now);
    const at = (text: string): [hours: number, date: Date] => {
      const p = text.split(",");
      const h = Number(p[0]);
      const d = localDate(
        today.getFullYear(),
        today.getMonth() + 1,
        today.getDate(),
        h,
        Number(p[1] ?? 0),
        Number(p[2] ?? "00"),
      );
      return [h, d];
    };
    const [startHour, startDate] = at(start);
    const [endHour, endDate] = at(end);
    const s = startDate.getTime();
    const e = endDate.getTime();
    let result: number;
    if (startHour > endHour) result = now >= s || now <= e ? 0 : 1;
    else if (now < s) result = 1;
    else if (now > e) result = -1;
    else result = 0;
    if (weekdays !== "0" && !weekdays.split(",").includes(String(today.getDay()))) return 2;
    return result;
  }

  /**
   * The pattern with its fields from the date's local time, each replaced once in this order: "yyyy"
   * (else "yy", two digits), "mm", "dd", "hh", "uu", "ss", then "ms" (three digits).
   */
  static formatDate(date: Date, pattern = "yyyy/mm/dd hh:uu:ss"): string {
    const year = date.getFullYear();
    let text = pattern;
    if (text.includes("yyyy")) text = replaceOnce(text, "yyyy", String(year));
    else text = replaceOnce(text, "yy", DateHelp.addZero(year % 100));
    text = replaceOnce(text, "mm", DateHelp.addZero(date.getMonth() + 1));
    text = replaceOnce(text, "dd", DateHelp.addZero(date.getDate()));
    text = replaceOnce(text, "hh", DateHelp.addZero(date.getHours()));
    text = replaceOnce(text, "uu", DateHelp.addZero(date.getMinutes()));
    text = replaceOnce(text, "ss", DateHelp.addZero(date.getSeconds()));
    return replaceOnce(text, "ms", StringUtil.renewZero(date.getMilliseconds(), 3));
  }

  /** `formatDate` of the moment in MILLISECONDS. */
  static formatTime(timeMs: number, pattern = "yyyy/mm/dd hh:uu:ss"): string {
    return DateHelp.formatDate(new Date(timeMs), pattern);
  }

  /**
   * A duration by pattern: only the units whose letters ("dd", "hh", "uu", "ss") the pattern holds are
   * split off, from the largest, so a missing one stays in the next smaller (90061 gives "25:01:01"
   * under "hh:uu:ss"). Days are unpadded, the others padded when `pad` is set. Fractions of a second
   * drop; a negative or non-finite duration gives the pattern's zero text.
   */
  static formatUsedTime(seconds: number, pattern = "hh:uu:ss", pad = true): string {
    if (!pattern) pattern = "hh:uu:ss";
    let rest = Number.isFinite(seconds) && seconds > 0 ? Math.floor(seconds) : 0;
    const take = (letters: string, size: number): number => {
      if (!pattern.includes(letters)) return 0;
      const v = Math.floor(rest / size);
      rest -= v * size;
      return v;
    };
    const d = take("dd", DAY_SECONDS);
    const h = take("hh", 3600);
    const m = take("uu", 60);
    const s = take("ss", 1);
    const show = (v: number) => (pad ? DateHelp.addZero(v) : String(v));
    let text = replaceOnce(pattern, "dd", String(d));
    text = replaceOnce(text, "hh", show(h));
    text = replaceOnce(text, "uu", show(m));
    return replaceOnce(text, "ss", show(s));
  }
}
