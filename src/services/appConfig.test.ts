import type { ExpoConfig } from 'expo/config';

import appJson from '../../app.json';
import makeConfig from '../../app.config';

// What Expo hands app.config.ts: app.json's settings, before ours are laid over.
const base = { ...appJson, name: 'x', slug: 'x' } as ExpoConfig;
const resolve = () => makeConfig({ config: base, projectRoot: '/app', staticConfigPath: null, packageJsonPath: null });

describe('app.config', () => {
  // The native build only gets crash reporting, fonts, etc. through these.
  test.each(appJson.plugins)('keeps the %s plugin of app.json', (plugin) => {
    expect(resolve().plugins).toContainEqual(plugin);
  });

  test('lays its own settings over the given ones', () => {
    expect(resolve()).toMatchObject({ name: 'Vantrel', slug: 'vantrel', web: { bundler: 'metro' } });
  });
});
