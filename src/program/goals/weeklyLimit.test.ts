/**
 * @jest-environment ./jest/timeZoneEnvironment.js
 */
import { setTimeZone } from '../../test/timeZone';
import { isProgramUpdateAllowed } from './weeklyLimit';

const seconds = (iso: string) => Date.parse(iso) / 1000;

afterAll(() => setTimeZone(undefined));

describe('isProgramUpdateAllowed', () => {
  test('never generated: always allowed', () => {
    setTimeZone('Europe/Berlin');
    expect(isProgramUpdateAllowed(0, new Date('2027-03-01T00:00:00Z'))).toBe(true);
  });

  // Generated at 10:00:00 local time; allowed from the first millisecond after 10:00:00 seven dates later.
  test.each([
    // zone, generated (UTC), now (UTC), allowed
    ['UTC', '2027-01-04T10:00:00Z', '2027-01-11T09:59:59.999Z', false],
    ['UTC', '2027-01-04T10:00:00Z', '2027-01-11T10:00:00.000Z', false],
    ['UTC', '2027-01-04T10:00:00Z', '2027-01-11T10:00:00.001Z', true],
    // Berlin, across the change to summer time on 28 March 2027: a 167-hour wait.
    ['Europe/Berlin', '2027-03-24T09:00:00Z', '2027-03-31T08:00:00.000Z', false],
    ['Europe/Berlin', '2027-03-24T09:00:00Z', '2027-03-31T08:00:00.001Z', true],
    ['Europe/Berlin', '2027-03-24T09:00:00Z', '2027-03-31T08:30:00.000Z', true],
    // Across the change back on 31 October 2027: a 169-hour wait, so 168 hours is not yet enough.
    ['Europe/Berlin', '2027-10-27T08:00:00Z', '2027-11-03T08:00:00.001Z', false],
    ['Europe/Berlin', '2027-10-27T08:00:00Z', '2027-11-03T09:00:00.000Z', false],
    ['Europe/Berlin', '2027-10-27T08:00:00Z', '2027-11-03T09:00:00.001Z', true],
    // Six days later at any hour is refused.
    ['Europe/Berlin', '2027-03-24T09:00:00Z', '2027-03-30T23:59:59.999Z', false],
  ])('in %s, generated %s, at %s: %p', (zone, generated, now, allowed) => {
    setTimeZone(zone);
    expect(isProgramUpdateAllowed(seconds(generated), new Date(now))).toBe(allowed);
  });
});
