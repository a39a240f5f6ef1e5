// Dates of the scan history, in the device's local time and English month names.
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
];

/** A stored date as a Date, or null when it cannot be read. */
function readDate(date: Date | string): Date | null {
  const parsed = typeof date === 'string' ? (date === '' ? new Date(NaN) : new Date(date)) : date;
  return parsed instanceof Date && !Number.isNaN(parsed.getTime()) ? parsed : null;
}

interface LocalDay {
  year: number;
  /** 0 for January. */
  month: number;
  day: number;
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

/** The calendar day of a date in a zone (the device's own when none is named). */
function localDay(date: Date | string, timeZone?: string): LocalDay | null {
  const read = readDate(date);
  if (!read) return null;
  // The device's zone as it is now: a formatter keeps the zone it was made in.
  if (timeZone === undefined) return { year: read.getFullYear(), month: read.getMonth(), day: read.getDate() };
  const parts = formatterFor(timeZone).formatToParts(read);
  const part = (type: string) => Number(parts.find((entry) => entry.type === type)?.value);
  return { year: part('year'), month: part('month') - 1, day: part('day') };
}

/** "September 5, 2024"; the empty text for a date that cannot be read. */
export function formatDate(date: Date | string, timeZone?: string): string {
  const day = localDay(date, timeZone);
  return day ? `${MONTHS[day.month]} ${day.day}, ${day.year}` : '';
}

/** The tablet's month label, "September 05,2024"; the empty text for a date that cannot be read. */
export function formatMonthLabel(date: Date | string, timeZone?: string): string {
  const day = localDay(date, timeZone);
  return day ? `${MONTHS[day.month]} ${String(day.day).padStart(2, '0')},${day.year}` : '';
}

/** The local year and month of a date ("2024-8" for September 2024), or null when it cannot be read. */
export function monthOf(date: Date | string, timeZone?: string): string | null {
  const day = localDay(date, timeZone);
  return day ? `${day.year}-${day.month}` : null;
}

/**
 * Which items of a newest-first list carry a month label: the first one of each
 * local calendar month. Items with an unreadable date carry none.
 */
export function monthLabelPlaces(dates: readonly string[], timeZone?: string): boolean[] {
  const seen = new Set<string>();
  return dates.map((date) => {
    const month = monthOf(date, timeZone);
    if (month === null || seen.has(month)) return false;
    seen.add(month);
    return true;
  });
}
