/**
 * @jest-environment ./jest/timeZoneEnvironment.js
 */
import { setTimeZone } from '../../test/timeZone';
import { formatDate, formatMonthLabel, monthLabelPlaces } from './formatDate';

afterEach(() => setTimeZone('UTC'));

// Most cases name the zone to the functions; the device-zone cases set the process's zone.
describe('formatDate', () => {
  test.each([
    ['UTC', '2024-09-24T12:00:00.000Z', 'September 24, 2024', 'September 24,2024'],
    ['UTC', '2024-03-05T08:00:00.000Z', 'March 5, 2024', 'March 05,2024'],
    ['UTC', '2024-09-05T10:00:00.000Z', 'September 5, 2024', 'September 05,2024'],
    // Late on the 30th in UTC is already the 1st in Tokyo, and still the 30th in New York.
    ['Asia/Tokyo', '2024-09-30T23:30:00.000Z', 'October 1, 2024', 'October 01,2024'],
    ['America/New_York', '2024-09-30T23:30:00.000Z', 'September 30, 2024', 'September 30,2024'],
    ['Asia/Tokyo', '2024-12-31T16:00:00.000Z', 'January 1, 2025', 'January 01,2025'],
  ])('in %s, %s reads %s (tablet %s)', (timeZone, iso, phone, tablet) => {
    expect(formatDate(iso, timeZone)).toBe(phone);
    expect(formatDate(new Date(iso), timeZone)).toBe(phone);
    expect(formatMonthLabel(iso, timeZone)).toBe(tablet);
  });

  // Each moment's UTC date differs from its local one, on either side of UTC; both zones
  // in one run, as when the device moves to another zone while the app runs.
  test.each([
    ['Asia/Tokyo', '2024-09-30T15:30:00.000Z', 'October 1, 2024', 'October 01,2024'],
    ['America/New_York', '2024-10-01T03:30:00.000Z', 'September 30, 2024', 'September 30,2024'],
    ['UTC', '2024-10-01T03:30:00.000Z', 'October 1, 2024', 'October 01,2024'],
  ])('without a named zone the device zone is used: in %s, %s reads %s', (zone, iso, phone, tablet) => {
    setTimeZone(zone);
    expect(formatDate(iso)).toBe(phone);
    expect(formatMonthLabel(iso)).toBe(tablet);
  });

  test.each(['', 'not a date', '2024-13-45'])('the unreadable date %p shows no date', (text) => {
    expect(formatDate(text)).toBe('');
    expect(formatMonthLabel(text)).toBe('');
  });
});

describe('monthLabelPlaces', () => {
  test.each<[string, string, string[], boolean[]]>([
    ['two scans of one month: only the newer', 'UTC', ['2024-09-20T10:00:00Z', '2024-09-02T10:00:00Z'], [true, false]],
    ['the same month of two years: both', 'UTC', ['2024-10-01T10:00:00Z', '2023-10-01T10:00:00Z'], [true, true]],
    ['September 2024 and October 2023', 'UTC', ['2024-09-05T10:00:00Z', '2023-10-05T10:00:00Z'], [true, true]],
    ['months told apart in local time', 'Asia/Tokyo', ['2024-10-01T01:00:00Z', '2024-09-30T23:30:00Z'], [true, false]],
    ['an unreadable date carries none', 'UTC', ['junk', '2024-09-02T10:00:00Z'], [false, true]],
    ['an empty list', 'UTC', [], []],
  ])('%s', (_name, timeZone, dates, places) => {
    expect(monthLabelPlaces(dates, timeZone)).toEqual(places);
  });
});
