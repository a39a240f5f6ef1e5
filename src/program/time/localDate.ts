// Calendar days and weeks in the device's time zone, and the app's English date texts.
// Stored moments are UTC ISO texts; every comparison and every shown date here is local.

const MONTHS = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
] as const;

/** The English name of a month, 0 for January. */
export function monthName(month: number): string {
  return MONTHS[month];
}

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
  return `${MONTHS[moment.getMonth()].slice(0, 3)} ${moment.getDate()}`;
}

export interface CalendarDay {
  year: number;
  /** 0 for January. */
  month: number;
  day: number;
}

/** A stored date as a Date, or null when it cannot be read. */
function readDate(date: Date | string): Date | null {
  const parsed = typeof date === 'string' ? (date === '' ? new Date(NaN) : new Date(date)) : date;
  return parsed instanceof Date && !Number.isNaN(parsed.getTime()) ? parsed : null;
}

// One formatter per zone: making one is far dearer than using it, and the history formats every scan.
const formatters = new Map<string, Intl.DateTimeFormat>();

function formatterFor(timeZone: string): Intl.DateTimeFormat {
  let formatter = formatters.get(timeZone);
  if (!formatter) {
    formatter = new Intl.DateTimeFormat('en-US', { timeZone, year: 'numeric', month: 'numeric', day: 'numeric' });
    formatters.set(timeZone, formatter);
  }
  return formatter;
}

/** The calendar day of a date in a zone (the device's own when none is named); null when it cannot be read. */
export function calendarDayOf(date: Date | string, timeZone?: string): CalendarDay | null {
  const read = readDate(date);
  if (!read) return null;
  // The device's zone as it is now: a formatter keeps the zone it was made in.
  if (timeZone === undefined) return { year: read.getFullYear(), month: read.getMonth(), day: read.getDate() };
  const parts = formatterFor(timeZone).formatToParts(read);
  const part = (type: string) => Number(parts.find((entry) => entry.type === type)?.value);
  return { year: part('year'), month: part('month') - 1, day: part('day') };
}
