/**
 * @jest-environment ./jest/timeZoneEnvironment.js
 */
import { setTimeZone } from '../../test/timeZone';
import {
  addLocalDays,
  formatMonthDay,
  formatMonthDayYear,
  fromUnixSeconds,
  isSameLocalDay,
  isSameLocalWeek,
  localDayKey,
  localDaysBetween,
  parseMoment,
  startOfLocalWeek,
  toUnixSeconds,
} from './localDate';

/**
 * Called inside each test body, because a Date's local getters read the zone at the moment they
 * run. A Date built from a text ending in Z is the same moment in every zone, so only the getters
 * depend on this call.
 */
const inZone = (zone: string) => setTimeZone(zone);
// Without this, the tests below that set no zone would inherit the last table row's zone.
afterEach(() => setTimeZone('UTC'));

// The number fails the typeof check, blank texts fail the trim check, and "yesterday" passes both
// but parses to NaN.
describe('parseMoment', () => {
  test.each([
    [undefined, null],
    ['', null],
    ['   ', null],
    ['yesterday', null],
    [42, null],
    ['2027-03-08T10:00:00.000Z', '2027-03-08T10:00:00.000Z'],
  ])('%p gives %p', (text, iso) => {
    // Dates are compared through their ISO text because toBe would compare object identity; the
    // trailing ?? null turns the undefined of a null result back into null.
    expect(parseMoment(text)?.toISOString() ?? null).toBe(iso);
  });
});

// New York is UTC-5 in January, so 04:59:59.999Z is the last millisecond of the 9th and 05:00Z is
// midnight of the 10th. The UTC row has equal month and day but different years, which a
// comparison without the year would get wrong.
describe('isSameLocalDay', () => {
  test.each([
    // In Berlin (UTC+1 in winter) 23:30 UTC is already the next day.
    ['Europe/Berlin', '2027-01-10T22:30:00.000Z', '2027-01-10T23:30:00.000Z', false],
    ['Europe/Berlin', '2027-01-10T00:00:00.000Z', '2027-01-10T22:59:59.999Z', true],
    ['America/New_York', '2027-01-10T04:59:59.999Z', '2027-01-10T05:00:00.000Z', false],
    ['America/New_York', '2027-01-10T05:00:00.000Z', '2027-01-11T04:59:59.999Z', true],
    ['UTC', '2026-01-10T12:00:00.000Z', '2027-01-10T12:00:00.000Z', false],
  ])('in %s, %s and %s: %p', (zone, a, b, same) => {
    inZone(zone);
    expect(isSameLocalDay(new Date(a), new Date(b))).toBe(same);
  });
});

// Weeks run from Sunday to Saturday. The third row's weeks start on 2026-01-11 and 2027-01-10, so
// a similar place in the year is not enough. In the last row the Berlin week loses an hour yet
// still ends at local Saturday midnight, which is 22:00 UTC by then.
describe('isSameLocalWeek', () => {
  test.each([
    // 2027-01-09 is a Saturday, 2027-01-10 a Sunday.
    ['UTC', '2027-01-09T23:59:59.999Z', '2027-01-10T00:00:00.000Z', false],
    ['UTC', '2027-01-10T00:00:00.000Z', '2027-01-16T23:59:59.999Z', true],
    ['UTC', '2026-01-11T10:00:00.000Z', '2027-01-11T10:00:00.000Z', false],
    // Saturday 23:30 UTC is Sunday 00:30 in Berlin: a new week there.
    ['Europe/Berlin', '2027-01-09T12:00:00.000Z', '2027-01-09T23:30:00.000Z', false],
    // Across the change to summer time on Sunday 2027-03-28.
    ['Europe/Berlin', '2027-03-27T22:59:59.999Z', '2027-03-27T23:00:00.000Z', false],
    ['Europe/Berlin', '2027-03-27T23:00:00.000Z', '2027-04-03T21:59:59.999Z', true],
  ])('in %s, %s and %s: %p', (zone, a, b, same) => {
    inZone(zone);
    expect(isSameLocalWeek(new Date(a), new Date(b))).toBe(same);
  });

  test('a week starts at local midnight of its Sunday', () => {
    inZone('Europe/Berlin');
    // The moment is Wednesday the 31st, so getDate() - getDay() is 31 - 3 = 28. Midnight of the
    // 28th comes before the clocks change, hence UTC+1 and 23:00 UTC on the 27th.
    expect(startOfLocalWeek(new Date('2027-03-31T12:00:00.000Z')).toISOString()).toBe('2027-03-27T23:00:00.000Z');
  });
});

// Day numbers outside the month are carried over by the Date constructor: January 31 + 1 becomes
// February 1, and January 1 - 1 becomes December 31 of the year before.
describe('addLocalDays', () => {
  test.each([
    ['UTC', '2027-01-31T08:15:00.000Z', 1, '2027-02-01T08:15:00.000Z'],
    ['UTC', '2027-01-01T08:15:00.000Z', -1, '2026-12-31T08:15:00.000Z'],
    // 09:00 in Berlin before and after summer time starts: 23 hours apart.
    ['Europe/Berlin', '2027-03-27T08:00:00.000Z', 1, '2027-03-28T07:00:00.000Z'],
    ['Europe/Berlin', '2027-03-21T08:00:00.000Z', 7, '2027-03-28T07:00:00.000Z'],
    // And back to winter time: 25 hours.
    ['Europe/Berlin', '2027-10-30T07:00:00.000Z', 1, '2027-10-31T08:00:00.000Z'],
  ])('in %s, %s plus %i days is %s', (zone, start, days, end) => {
    inZone(zone);
    expect(addLocalDays(new Date(start), days).toISOString()).toBe(end);
  });
});

// Dates are counted, not elapsed hours. The first row is 23 hours and the third only two, from
// 23:00 on the 28th to 01:00 on the 29th in Berlin, yet both give 1.
describe('localDaysBetween', () => {
  test.each([
    ['Europe/Berlin', '2027-03-27T12:00:00.000Z', '2027-03-28T11:00:00.000Z', 1],
    ['Europe/Berlin', '2027-03-21T08:00:00.000Z', '2027-03-28T07:00:00.000Z', 7],
    ['Europe/Berlin', '2027-03-28T21:00:00.000Z', '2027-03-28T23:00:00.000Z', 1],
    ['UTC', '2027-03-28T10:00:00.000Z', '2027-03-20T10:00:00.000Z', -8],
  ])('in %s, from %s to %s: %i', (zone, from, to, days) => {
    inZone(zone);
    expect(localDaysBetween(new Date(from), new Date(to))).toBe(days);
  });
});

describe('formatting', () => {
  test.each([
    ['UTC', '2027-03-08T10:00:00.000Z', 'Mar 8, 2027', 'Mar 8', '2027-03-08'],
    ['UTC', '2026-12-31T23:59:00.000Z', 'Dec 31, 2026', 'Dec 31', '2026-12-31'],
    // The same moment is already New Year in Berlin and still the 31st in Los Angeles.
    ['Europe/Berlin', '2026-12-31T23:30:00.000Z', 'Jan 1, 2027', 'Jan 1', '2027-01-01'],
    ['America/Los_Angeles', '2027-01-01T05:00:00.000Z', 'Dec 31, 2026', 'Dec 31', '2026-12-31'],
  ])('in %s, %s is "%s" / "%s" / %s', (zone, iso, long, short, key) => {
    // Los Angeles is UTC-8 here, so 05:00 UTC on January 1 is 21:00 on December 31, and the year
    // in the long text and the key must step back too.
    inZone(zone);
    const moment = new Date(iso);
    expect([formatMonthDayYear(moment), formatMonthDay(moment), localDayKey(moment)]).toEqual([long, short, key]);
  });

  test.each([
    ['01', 'Jan'], ['02', 'Feb'], ['03', 'Mar'], ['04', 'Apr'], ['05', 'May'], ['06', 'Jun'],
    ['07', 'Jul'], ['08', 'Aug'], ['09', 'Sep'], ['10', 'Oct'], ['11', 'Nov'], ['12', 'Dec'],
  ])('month %s is shown short as %s', (month, short) => {
    // Noon on the 15th is far from either end of the month, so only the month name varies between
    // rows.
    expect(formatMonthDay(new Date(`2027-${month}-15T12:00:00.000Z`))).toBe(`${short} 15`);
  });
});

// Fractions are floored, not rounded: .999 still gives 1804500000.
describe('Unix seconds', () => {
  test.each([
    ['2027-03-08T10:00:00.000Z', 1804500000],
    ['2027-03-08T10:00:00.999Z', 1804500000],
  ])('%s is %i whole seconds and back', (iso, seconds) => {
    expect(toUnixSeconds(new Date(iso))).toBe(seconds);
    // The way back cannot restore the milliseconds, so the expected text has its fraction set to
    // .000.
    expect(fromUnixSeconds(seconds).toISOString()).toBe(iso.replace(/\.\d{3}Z$/, '.000Z'));
  });
});
