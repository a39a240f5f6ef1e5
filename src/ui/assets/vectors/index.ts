export * from './actionIcons';
export * from './meterIcons';
export * from './onboardingIcons';
export * from './scanIcons';
export * from './settingsIcons';
