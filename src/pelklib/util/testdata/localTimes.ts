// Run by the date tests in a child process with TZ set: prints the local-time results as JSON.
import { setTimer } from "../../../platform/clock.ts";
import { Base } from "../../core/Base.ts";
import { GTimeMgr } from "../../core/GTimeMgr.ts";
import { DateHelp } from "../DateHelp.ts";
import { TimeUtils } from "../TimeUtils.ts";

/** Puts both server clocks at a UTC moment (with its milliseconds). */
function at(iso: string): void {
  // The whole seconds go to the server clocks while the engine timer stands at 0; the remainder is
  // then put on the timer. For 04:30:15.250 the clocks get :15 and the timer 250, so the order of
  // these steps matters.
  const ms = Date.parse(iso);
  setTimer(0);
  GTimeMgr.ins().updateServerTime(Math.floor(ms / 1000));
  Base.currTime = Math.floor(ms / 1000);
  Base.heartTime = 0;
  setTimer(ms % 1000);
}

/**
 * In seconds; the calls that take milliseconds multiply it by 1000.
 */
const T = Date.parse("2024-02-10T04:30:15Z") / 1000;
const out: Record<string, unknown> = {};
at("2024-02-10T04:30:15.250Z");
out.getDateHMS = DateHelp.getDateHMS(T);
out.getDate = DateHelp.getDate(T);
out.getMonth = DateHelp.getMonth(T);
out.getYMDHMS = DateHelp.getYMDHMS(T);
out.getYMDBySec = DateHelp.getYMDBySec(T, "/", ".");
out.formatTime = DateHelp.formatTime(T * 1000 + 7, "yy-mm-dd hh:uu:ss.ms");
out.formatDate = DateHelp.formatDate(new Date(T * 1000));
out.getTimeByDateStr = DateHelp.getTimeByDateStr("2024-01-05 08:03:09").toISOString();
out.getTimeByDateStrNoTime = DateHelp.getTimeByDateStr(" 2024/1/5 ").toISOString();
out.stringToSecond = [
  TimeUtils.stringToSecond("2024-01-31"),
  TimeUtils.stringToSecond("2024/01/31 23:59:58"),
  TimeUtils.stringToSecond("12:05"),
  TimeUtils.stringToSecond("1-5"),
].map((ms) => new Date(ms).toISOString());
out.getNextZeroTime = TimeUtils.getNextZeroTime();
// 15:59 UTC is 23:59 in UTC+8, one minute before midnight there, but already the next day in
// UTC+9.
out.getNextZeroTimeAt = TimeUtils.getNextZeroTime(Date.parse("2024-02-10T15:59:00Z"));
out.weekday6 = DateHelp.getCurIsTImerIn("6", "00,00", "23,59,59");
out.defaultWindow = DateHelp.getCurIsTImerIn();
// Later window results read the moved clock, so each `at` must precede its call.
at("2024-02-10T02:00:00Z");
out.defaultWindowEarly = DateHelp.getCurIsTImerIn();
at("2024-02-10T15:00:00Z");
// This window crosses midnight; 15:00 UTC is 23:00 in UTC+8.
out.nightWindow = DateHelp.getCurIsTImerIn("0", "22,00", "02,00");
// day counts of UTC+8, the same in every zone
out.utc8 = [
  DateHelp.getTotalDays(T * 1000),
  DateHelp.getBetweenDays(T * 1000, Date.parse("2024-02-10T16:00:00Z")),
  DateHelp.getTodayResidue(),
];
console.log(JSON.stringify(out));
