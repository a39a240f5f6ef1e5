// Sets the device time zone in tests; needs `@jest-environment ./jest/timeZoneEnvironment.js`
// in the test file, whose environment reaches the real process.env.
type ZoneSetter = (zone: string | undefined) => void;

export function setTimeZone(zone: string | undefined): void {
  const setter = (globalThis as { setTimeZone?: ZoneSetter }).setTimeZone;
  if (!setter) throw new Error('This test file needs the time-zone test environment');
  setter(zone);
}
