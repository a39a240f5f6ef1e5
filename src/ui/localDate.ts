// Calendar days and weeks in the device's time zone. Stored moments are UTC ISO
// texts; every comparison and every shown date here is local.

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'] as const;

/** The moment of a stored ISO text, or null when it is absent, empty or no valid time. */
export function parseMoment(text: unknown): Date | null {
  if (typeof text !== 'string' || text.trim() === '') return null;
  const time = Date.parse(text);
  return Number.isNaN(time) ? null : new Date(time);
}

/** Local midnight at the start of the moment's calendar day. */
export function startOfLocalDay(moment: Date): Date {
  return new Date(moment.getFullYear(), moment.getMonth(), moment.getDate());
}

/** Local midnight of the Sunday that starts the moment's week (Sunday to Saturday). */
export function startOfLocalWeek(moment: Date): Date {
  return new Date(moment.getFullYear(), moment.getMonth(), moment.getDate() - moment.getDay());
}

export function isSameLocalDay(a: Date, b: Date): boolean {
  return a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth() && a.getDate() === b.getDate();
}

export function isSameLocalWeek(a: Date, b: Date): boolean {
  return startOfLocalWeek(a).getTime() === startOfLocalWeek(b).getTime();
}

/** A text naming the local calendar day, e.g. "2027-03-28"; equal exactly for equal days. */
export function localDayKey(moment: Date): string {
  const month = String(moment.getMonth() + 1).padStart(2, '0');
  const day = String(moment.getDate()).padStart(2, '0');
  return `${moment.getFullYear()}-${month}-${day}`;
}

/**
 * `days` calendar days later at the same local clock time, so a day across a
 * change to or from summer time is 23 or 25 hours long.
 */
export function addLocalDays(moment: Date, days: number): Date {
  return new Date(
    moment.getFullYear(),
    moment.getMonth(),
    moment.getDate() + days,
    moment.getHours(),
    moment.getMinutes(),
    moment.getSeconds(),
    moment.getMilliseconds(),
  );
}

/** Whole calendar days from `from`'s local date to `to`'s (negative when `to` is earlier). */
export function localDaysBetween(from: Date, to: Date): number {
  // The local dates counted as UTC dates, so a 23- or 25-hour day is still one day.
  const day = (moment: Date) => Date.UTC(moment.getFullYear(), moment.getMonth(), moment.getDate());
  return Math.round((day(to) - day(from)) / 86_400_000);
}

/** Whole Unix seconds of a moment. */
export function toUnixSeconds(moment: Date): number {
  return Math.floor(moment.getTime() / 1000);
}

export function fromUnixSeconds(seconds: number): Date {
  return new Date(seconds * 1000);
}

/** "MMM D, YYYY" in the device's time zone, English month names: "Mar 8, 2027". */
export function formatMonthDayYear(moment: Date): string {
  return `${formatMonthDay(moment)}, ${moment.getFullYear()}`;
}

/** "MMM D" in the device's time zone: "Mar 8". */
export function formatMonthDay(moment: Date): string {
  return `${MONTHS[moment.getMonth()]} ${moment.getDate()}`;
}
