import { getAppVersion } from './device';

export type AppEnvironment = 'development' | 'production' | 'TestFlight';

/**
 * Store builds carry "major.minor", TestFlight builds "major.minor.patch"; "1.0" is
 * the version of local builds, so it counts as development despite its two pieces.
 */
export function environmentForVersion(version: string | null | undefined): AppEnvironment {
  if (!version || version === '1.0') return 'development';
  switch (version.split('.').length) {
    case 2:
      return 'production';
    case 3:
      return 'TestFlight';
    default:
      return 'development';
  }
}

/** The environment name; reads the version anew at every call. */
export function getAppEnvironment(): AppEnvironment {
  return environmentForVersion(getAppVersion());
}
