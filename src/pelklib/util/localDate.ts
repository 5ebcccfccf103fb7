/** A local date from its numbers, all set at once (so no field overflows into another); years below 100 too. */
export function localDate(
  year: number,
  month1: number,
  day: number,
  hours = 0,
  minutes = 0,
  seconds = 0,
  ms = 0,
): Date {
  const d = new Date(2000, 0, 1);
  d.setFullYear(year, month1 - 1, day);
  d.setHours(hours, minutes, seconds, ms);
  return d;
}
