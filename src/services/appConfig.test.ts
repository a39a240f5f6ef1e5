import type { ExpoConfig } from 'expo/config';

import appJson from '../../app.json';
import makeConfig from '../../app.config';

// What Expo hands app.config.ts: app.json's settings, before ours are laid over.
const base = { ...appJson, name: 'x', slug: 'x' } as ExpoConfig;
const resolve = () => makeConfig({ config: base, projectRoot: '/app', staticConfigPath: null, packageJsonPath: null });

describe('app.config', () => {
  // The native build only gets crash reporting, fonts, etc. through these.
  // Wrapped, so that a plugin given with its options stays one case instead of being spread into arguments.
  test.each(appJson.plugins.map((plugin) => [plugin]))('keeps the %j plugin of app.json', (plugin) => {
    expect(resolve().plugins).toContainEqual(plugin);
  });

  test('lays its own settings over the given ones', () => {
    expect(resolve()).toMatchObject({ name: 'Vantrel', slug: 'vantrel', web: { bundler: 'metro' } });
  });
});

describe('app links', () => {
  const LINK_VARS = ['PRIVACY_POLICY_URL', 'TERMS_OF_USE_URL', 'SUPPORT_EMAIL', 'APP_LINK'];
  const saved = { ...process.env };
  afterEach(() => {
    process.env = { ...saved };
  });

  // The module reads APP_ENV when it loads, so each case loads its own copy.
  function linksWith(env: Record<string, string>) {
    for (const name of [...LINK_VARS, 'APP_ENV']) delete process.env[name];
    Object.assign(process.env, env);
    let links: unknown;
    jest.isolateModules(() => {
      const load = jest.requireActual<typeof import('../../app.config')>('../../app.config').default;
      links = load({ config: base, projectRoot: '/app', staticConfigPath: null, packageJsonPath: null }).extra?.links;
    });
    return links as Record<string, string>;
  }

  test('a development build has a value for every link', () => {
    const links = linksWith({});
    expect(Object.keys(links).sort()).toEqual(['appLink', 'privacyPolicyUrl', 'supportEmail', 'termsOfUseUrl']);
    for (const value of Object.values(links)) expect(value).not.toBe('');
  });

  test('a production build has none of its own', () => {
    expect(linksWith({ APP_ENV: 'production' })).toEqual({
      privacyPolicyUrl: '',
      termsOfUseUrl: '',
      supportEmail: '',
      appLink: '',
    });
  });

  test('the environment sets them', () => {
    expect(
      linksWith({
        APP_ENV: 'production',
        PRIVACY_POLICY_URL: 'https://example.com/privacy',
        TERMS_OF_USE_URL: 'https://example.com/terms',
        SUPPORT_EMAIL: 'help@example.com',
        APP_LINK: 'https://example.com/app',
      }),
    ).toEqual({
      privacyPolicyUrl: 'https://example.com/privacy',
      termsOfUseUrl: 'https://example.com/terms',
      supportEmail: 'help@example.com',
      appLink: 'https://example.com/app',
    });
  });
});
