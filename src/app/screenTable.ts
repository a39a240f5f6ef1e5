// The screens off the start road, each loaded when it is first opened, named once here.
// screens.ts (phones) and screens.web.ts (the browser) give every name its module in
// their own way of loading; each path stays a literal there, as Metro bundles only the
// modules it can read.
import type { ComponentType } from 'react';

export const deferredScreenNames = [
  'OnboardingScreen',
  'OnboardingSignInScreen',
  'OnboardingSurvey',
  'ScanOnboardingScreen',
  'ScanScreen',
  'ScanResultsScreen',
  'ScanDetailsScreen',
  'SettingsScreen',
  'TrackProgressScreen',
  'HairJourneyProgramDetailScreen',
  'HairJourneyEditGoalsScreen',
  'HealthAndSafetyScreen',
  'ProgramScreen',
  'HairJourneyScreen',
] as const;

export type DeferredScreenName = (typeof deferredScreenNames)[number];

/** A screen, whatever its props: the navigator checks them against its route. */
export type Screen = ComponentType<never>;

/** Each name's module as a platform reaches it (at once, or a promise of it); it exports the screen under that name. */
export type ScreenModules<Wrap extends 'now' | 'later'> = {
  readonly [N in DeferredScreenName]: () => Wrap extends 'now' ? Record<N, Screen> : Promise<Record<N, Screen>>;
};

/** Each name's loader, giving the screen with the type its module gives it. */
export type ScreenLoaders<Modules extends ScreenModules<'now'> | ScreenModules<'later'>> = {
  readonly [N in DeferredScreenName]: () => Awaited<ReturnType<Modules[N]>> extends Record<N, infer S> ? S : never;
};

/** The screen a module of the table exports under its name, which the table's type has checked. */
export function screenIn(module: Partial<Record<DeferredScreenName, Screen>>, name: DeferredScreenName): Screen {
  return module[name] as Screen;
}

/** Every name's loader, as the platform makes it from the name's module. */
export function makeScreenLoaders<Modules extends ScreenModules<'now'> | ScreenModules<'later'>>(
  modules: Modules,
  make: (name: DeferredScreenName) => () => Screen,
): ScreenLoaders<Modules> {
  // The loaders give what the modules export, and fromEntries can't know that every name is there.
  return Object.fromEntries(deferredScreenNames.map((name) => [name, make(name)])) as unknown as ScreenLoaders<Modules>;
}
