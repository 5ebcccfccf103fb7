/*
 * Checks DateHelp's texts and time sums against fixed expected values. Duration texts need only
 * their arguments, while the countdown and day tests first set the server time in Base and the
 * clock's timer. The local-time texts depend on the time zone, so a helper script prints them as
 * JSON from a child process, run once per zone. Language table, Base times and clock are shared by
 * all tests here and are put back after each one.
 */
import assert from "node:assert/strict";
import { spawnSync } from "node:child_process";
import { afterEach, test } from "node:test";
import { fileURLToPath } from "node:url";
import { Lan } from "../../pelkutil/Lan.ts";
import { resetClock, setTimer } from "../../platform/clock.ts";
import { Base } from "../core/Base.ts";
import { DateHelp } from "./DateHelp.ts";

// These are module-wide values: a language table left in place would translate the unit words
// later tests expect unchanged, and a leftover server time would shift their countdowns.
afterEach(() => {
  Lan.init(null);
  Base.currTime = 0;
  Base.heartTime = 0;
  resetClock();
});

test("durations in words and clock texts", () => {
  // The rounding differs by method. coverHM(3661) has one second over, so minute 1 becomes 2, but
  // coverHM(3599) stays at 59 because the rounded minute is capped. getMSBySec(59.5) rounds the
  // total to 60 before splitting it, hence "01:00". getMSBySecond5(86430) has 30 seconds left
  // after the day and no hours, so they round up to one minute.
  const cases: [string, string][] = [
    [DateHelp.getHMSBySecond(3725), "1时2分5秒"],
    [DateHelp.getHMSBySecond(65), "1分5秒"],
    [DateHelp.getHMSBySecond(5.9), "5秒"],
    [DateHelp.getHMSBySecond(3600, "hms"), "1h0m0s"],
    [DateHelp.coverHM(3661), "01:02"],
    [DateHelp.coverHM(3599), "00:59"],
    [DateHelp.coverHM(59, "h"), "00h01"],
    [DateHelp.coverHMS(3725), "01:02:05"],
    [DateHelp.coverHMS(3725, "时分秒"), "01时02分05秒"],
    [DateHelp.getMSBySec(65), "01:05"],
    [DateHelp.getMSBySec(59.5), "01:00"],
    [DateHelp.getMSBySec(3725, "'"), "62'05"],
    [DateHelp.getMSBySecond5(90061), "1天1时"],
    [DateHelp.getMSBySecond5(3661), "1时2分"],
    [DateHelp.getMSBySecond5(86430), "1天1分"],
    [DateHelp.getMSBySecond5(86400), "1天"],
    [DateHelp.getMSBySecond5(0), ""],
    [DateHelp.formatOutLineTime(60), "刚刚"],
    [DateHelp.formatOutLineTime(61), "1分钟"],
    [DateHelp.formatOutLineTime(7200), "2小时"],
    [DateHelp.formatOutLineTime(604799), "6天"],
    [DateHelp.formatOutLineTime(604800), "7天以上"],
    [DateHelp.addZero(7), "07"],
    [DateHelp.addZero(12), "12"],
  ];
  for (const [got, want] of cases) assert.equal(got, want);
});

test("the unit words go through the language table, each as written", () => {
  // "7天以上" needs its own entry although "天" has one, as the whole text is looked up. The leading
  // space in " hours" must survive into the result.
  Lan.init({ 时: "h", 分: "m", 秒: "s", 天: "d", "7天以上": "a week+", 小时: " hours" });
  assert.equal(DateHelp.getHMSBySecond(3725), "1h2m5s");
  assert.equal(DateHelp.getMSBySecond5(90061), "1d1h");
  assert.equal(DateHelp.formatOutLineTime(700000), "a week+");
  assert.equal(DateHelp.formatOutLineTime(7200), "2 hours");
});

test("formatUsedTime splits off only the units its pattern holds", () => {
  // 90061 seconds are 1 day, 1 hour, 1 minute and 1 second. Without "dd" the day stays in the
  // hours (24 + 1 = 25), and with only "uu:ss" everything above the seconds becomes 1501 minutes.
  // The empty pattern falls back to "hh:uu:ss".
  for (const [seconds, pattern, pad, want] of [
    [90061, "hh:uu:ss", true, "25:01:01"],
    [90061, "dd hh:uu:ss", true, "1 01:01:01"],
    [90061, "uu:ss", true, "1501:01"],
    [3725.9, "hh:uu:ss", false, "1:2:5"],
    [-5, "hh:uu:ss", true, "00:00:00"],
    [-5, "dd hh:uu:ss", true, "0 00:00:00"],
    [Number.NaN, "", true, "00:00:00"],
  ] as const) {
    assert.equal(DateHelp.formatUsedTime(seconds, pattern, pad), want, `${seconds} ${pattern}`);
  }
});

test("server-time countdowns and UTC+8 day counts", () => {
  Base.currTime = 1000;
  Base.heartTime = 0;
  setTimer(300);
  assert.equal(DateHelp.getResSecondTime(1010), 10);
  // Strict equality tells -0 from 0, so a remainder just below zero that rounds up to -0 would
  // fail here.
  assert.equal(DateHelp.getResSecondTime(1000), 0);
  // 57,600,000 ms is 16:00 UTC, which is midnight in UTC+8: adding 28,800,000 gives exactly one
  // day of 86,400,000. One millisecond less still belongs to day 0.
  assert.equal(DateHelp.getTotalDays(57_600_000), 1);
  assert.equal(DateHelp.getTotalDays(57_599_999), 0);
  assert.equal(DateHelp.getBetweenDays(57_600_000, 0), 1);
  assert.equal(DateHelp.getBetweenDays(0, 57_600_000 + 86_400_000), 2);
  Base.currTime = 0;
  setTimer(0);
  assert.equal(DateHelp.getTodayResidue(), 57600);
  Base.currTime = 57600;
  // 57600 + 28800 is a whole day, so the remainder is 0 and the result is a full day, not 0.
  assert.equal(DateHelp.getTodayResidue(), 86400);
});

test("getTimeByDateStr: month 1 to 12, missing time numbers 0, bad fields an invalid date", () => {
  const d = DateHelp.getTimeByDateStr("2024-01-05 08:03:09");
  assert.deepEqual(
    [d.getFullYear(), d.getMonth(), d.getDate(), d.getHours(), d.getMinutes(), d.getSeconds()],
    [2024, 0, 5, 8, 3, 9],
  );
  assert.equal(DateHelp.getTimeByDateStr("2024/1/5").getHours(), 0);
  // The Date constructor reads years 0 to 99 as 19xx; this row requires the year to stay 12.
  assert.equal(DateHelp.getTimeByDateStr("0012-01-05").getFullYear(), 12);
  // A time number that is present but unreadable ("zz") spoils the date, whereas an absent one
  // counts as 0.
  for (const bad of ["2024-xx-05", "", "2024", "2024-01-05 08:zz"]) {
    assert.ok(Number.isNaN(DateHelp.getTimeByDateStr(bad).getTime()), bad);
  }
});

test("local-time texts in two zones; the UTC+8 day counts agree in both", () => {
  const script = fileURLToPath(new URL("./testdata/localTimes.ts", import.meta.url));
  // TZ is set in the child's environment, so each zone holds from process start and this process
  // keeps its own.
  const run = (tz: string): Record<string, unknown> => {
    const r = spawnSync(process.execPath, ["--import", "tsx", script], {
      env: { ...process.env, TZ: tz },
      encoding: "utf8",
    });
    // Checked before parsing, so a script that crashed shows its error output rather than a JSON
    // syntax error.
    assert.equal(r.status, 0, r.stderr);
    return JSON.parse(r.stdout);
  };
  const shanghai = run("Asia/Shanghai");
  const la = run("America/Los_Angeles");
  // 12:30:15 is 45015 seconds into the day, which leaves 41385 until midnight.
  assert.deepEqual(shanghai, {
    getDateHMS: "12:30:15",
    getDate: 10,
    getMonth: 2,
    getYMDHMS: "2024-02-10 12:30:15",
    getYMDBySec: "2024/02.10",
    formatTime: "24-02-10 12:30:15.007",
    formatDate: "2024/02/10 12:30:15",
    getTimeByDateStr: "2024-01-05T00:03:09.000Z",
    getTimeByDateStrNoTime: "2024-01-04T16:00:00.000Z",
    // 2024-01-31 while today is 10 February: no overflow into March
    stringToSecond: [
      "2024-01-30T16:00:00.000Z",
      "2024-01-31T15:59:58.000Z",
      "2024-02-10T04:05:00.000Z",
      "2024-01-04T16:00:00.000Z",
    ],
    getNextZeroTime: 41385,
    getNextZeroTimeAt: 60,
    weekday6: 0,
    defaultWindow: -1,
    defaultWindowEarly: 0,
    nightWindow: 0,
    utc8: [19763, 1, 3600],
  });
  // The same moment on a clock 16 hours behind: still 9 February, with 12585 seconds left after
  // 20:30:15. Only the results that follow local time may change; utc8 must equal the Shanghai
  // values.
  assert.deepEqual(la, {
    getDateHMS: "20:30:15",
    getDate: 9,
    getMonth: 2,
    getYMDHMS: "2024-02-09 20:30:15",
    getYMDBySec: "2024/02.09",
    formatTime: "24-02-09 20:30:15.007",
    formatDate: "2024/02/09 20:30:15",
    getTimeByDateStr: "2024-01-05T16:03:09.000Z",
    getTimeByDateStrNoTime: "2024-01-05T08:00:00.000Z",
    stringToSecond: [
      "2024-01-31T08:00:00.000Z",
      "2024-02-01T07:59:58.000Z",
      "2024-02-09T20:05:00.000Z",
      "2024-01-05T08:00:00.000Z",
    ],
    getNextZeroTime: 12585,
    getNextZeroTimeAt: 57660,
    weekday6: 2,
    defaultWindow: -1,
    defaultWindowEarly: -1,
    nightWindow: 1,
    utc8: [19763, 1, 3600],
  });
});
