export const AGE_MAX_LENGTH = 2;

/** Digits only, at most two of them. */
export const sanitizeAge = (text: string): string => text.replace(/[^0-9]/g, '').slice(0, AGE_MAX_LENGTH);

/** An age the phone's CONTINUE accepts: some digits worth more than 0 ("05" is 5). */
export const isValidAge = (digits: string): boolean => digits !== '' && Number(digits) > 0;

/**
 * What the tablet stores for a change of its age field: the digits, the empty
 * text when cleared, or null (nothing stored) for a zero age such as "0" or "00".
 */
export function tabletAgeToStore(text: string): string | null {
  const digits = sanitizeAge(text);
  if (digits !== '' && Number(digits) === 0) return null;
  return digits;
}
