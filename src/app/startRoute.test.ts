/*
 * Checks the first route against combinations of scans, captured photos and profile flags. The
 * rows follow the order of the decisions: scans first, then photos, then the survey and the
 * sign-in.
 */
import { pickStartRoute } from './startRoute';

/**
 * Only the lengths matter to the choice, so the scans are empty objects: scan(0, 4) gives no scans
 * and photos p0 to p3.
 */
const scan = (scans: number, captured: number) => ({
  scans: Array.from({ length: scans }, () => ({}) as never),
  currentCapturedImages: { images: Array.from({ length: captured }, (_, i) => `file:///p${i}.jpg`) },
});
const profile = (finishedSurvey: boolean, isSignedIn: boolean) => ({ finishedSurvey, isSignedIn });

describe('pickStartRoute', () => {
  // Three and four photos sit on either side of the `> 3` limit.
  test.each([
    ['stored scans win over everything', scan(1, 0), profile(false, false), '/bottom-tabs'],
    ['stored scans with photos pending still open the tabs', scan(2, 5), profile(true, true), '/bottom-tabs'],
    ['four captured photos resume the capture flow', scan(0, 4), profile(false, false), '/scan-flow'],
    ['four photos plus the face resume the capture flow', scan(0, 5), profile(true, true), '/scan-flow'],
    ['three captured photos fall through to the profile', scan(0, 3), profile(false, true), '/splash'],
    ['fresh install opens the welcome screen', scan(0, 0), profile(false, false), '/splash'],
    ['questionnaire done, never signed in', scan(0, 0), profile(true, false), '/onboarding-sign-in'],
    ['signed in without a scan', scan(0, 3), profile(true, true), '/scan-onboarding'],
  ])('%s', (_, scanState, onboarding, expected) => {
    expect(pickStartRoute({ scan: scanState, onboarding })).toBe(expected);
  });
});
