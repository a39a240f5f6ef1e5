// Dates of the scan history, in the device's local time and English month names.
import { calendarDayOf, monthName } from '../../program/time/localDate';

/** "September 5, 2024"; the empty text for a date that cannot be read. */
export function formatDate(date: Date | string, timeZone?: string): string {
  const day = calendarDayOf(date, timeZone);
  return day ? `${monthName(day.month)} ${day.day}, ${day.year}` : '';
}

/** The tablet's month label, "September 05,2024"; the empty text for a date that cannot be read. */
export function formatMonthLabel(date: Date | string, timeZone?: string): string {
  const day = calendarDayOf(date, timeZone);
  return day ? `${monthName(day.month)} ${String(day.day).padStart(2, '0')},${day.year}` : '';
}

/** The local year and month of a date ("2024-8" for September 2024), or null when it cannot be read. */
export function monthOf(date: Date | string, timeZone?: string): string | null {
  const day = calendarDayOf(date, timeZone);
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
