import { addLocalDays, fromUnixSeconds } from '../time/localDate';

export const PROGRAM_UPDATE_DAYS = 7;

/**
 * A new program may be made once seven local calendar days, at the same clock
 * time, have passed since the last stored one (0: none ever). Only successful
 * generations set that time, so failed attempts don't count.
 */
export function isProgramUpdateAllowed(lastGeneratedTime: number, now: Date): boolean {
  if (lastGeneratedTime === 0) return true;
  const allowedAfter = addLocalDays(fromUnixSeconds(lastGeneratedTime), PROGRAM_UPDATE_DAYS);
  return allowedAfter.getTime() < now.getTime();
}
