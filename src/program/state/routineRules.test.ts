/**
 * @jest-environment ./jest/timeZoneEnvironment.js
 */
import { setTimeZone } from '../../test/timeZone';
import { isRoutineItemDone } from './routineRules';

afterEach(() => setTimeZone('UTC'));

describe('isRoutineItemDone', () => {
  test.each([
    // [zone, type, mark, now, done]
    ['UTC', 'daily', undefined, '2027-01-13T12:00:00.000Z', false],
    ['UTC', 'daily', '', '2027-01-13T12:00:00.000Z', false],
    ['UTC', 'daily', 'not a time', '2027-01-13T12:00:00.000Z', false],
    ['UTC', 'daily', '2027-01-13T00:00:00.000Z', '2027-01-13T23:59:59.999Z', true],
    // Across midnight the daily mark lapses.
    ['UTC', 'daily', '2027-01-13T23:59:00.000Z', '2027-01-14T00:00:00.000Z', false],
    ['UTC', 'daily', '2027-01-12T08:00:00.000Z', '2027-01-13T08:00:00.000Z', false],
    // Saturday to Sunday starts a new week; Sunday lasts through Saturday.
    ['UTC', 'weekly', '2027-01-09T20:00:00.000Z', '2027-01-10T00:00:00.000Z', false],
    ['UTC', 'weekly', '2027-01-10T00:00:00.000Z', '2027-01-16T23:59:59.999Z', true],
    ['UTC', 'weekly', '2026-01-13T12:00:00.000Z', '2027-01-13T12:00:00.000Z', false],
    ['UTC', 'monthly', '2027-01-13T10:00:00.000Z', '2027-01-13T12:00:00.000Z', false],
    // The same moments in another zone: 22:30 UTC is already tomorrow in Berlin.
    ['Europe/Berlin', 'daily', '2027-01-13T23:30:00.000Z', '2027-01-13T21:00:00.000Z', false],
    ['UTC', 'daily', '2027-01-13T23:30:00.000Z', '2027-01-13T21:00:00.000Z', true],
    ['America/Los_Angeles', 'daily', '2027-01-13T22:30:00.000Z', '2027-01-14T07:00:00.000Z', true],
    ['Europe/Berlin', 'weekly', '2027-01-09T23:30:00.000Z', '2027-01-16T12:00:00.000Z', true],
    ['America/New_York', 'weekly', '2027-01-10T03:00:00.000Z', '2027-01-10T12:00:00.000Z', false],
  ])('in %s a %s item marked %p is done at %s: %p', (zone, type, mark, now, done) => {
    setTimeZone(zone);
    expect(isRoutineItemDone({ type, activatedDate: mark }, new Date(now))).toBe(done);
  });

  // One mark and one moment, read after the device moved to another zone.
  test.each([
    ['UTC', false], // 23:30 on the 13th and 01:00 on the 14th
    ['America/Los_Angeles', true], // 15:30 and 17:00 on the 13th
    ['Asia/Tokyo', true], // 08:30 and 10:00 on the 14th
    ['Atlantic/Azores', false], // 22:30 on the 13th and 00:00 on the 14th
  ])('after a change to %s the daily mark is done: %p', (zone, done) => {
    const item = { type: 'daily', activatedDate: '2027-01-13T23:30:00.000Z' };
    setTimeZone(zone);
    expect(isRoutineItemDone(item, new Date('2027-01-14T01:00:00.000Z'))).toBe(done);
  });
});
