// expo-constants with build settings for Jest: distinct, non-empty values, so a
// test can tell one link, address or sign-in id from another. Settings not named
// here stay empty, as in a build without them.
import type * as ExpoConstants from 'expo-constants';

const actual = jest.requireActual<typeof ExpoConstants>('expo-constants');
const Constants = actual.default;

export const testBuildSettings = {
  links: {
    privacyPolicyUrl: 'https://pages.vantrel.test/privacy-policy',
    termsOfUseUrl: 'https://pages.vantrel.test/terms-of-use',
    supportEmail: 'support-desk@vantrel.test',
    appLink: 'https://go.vantrel.test/app',
  },
  signIn: {
    googleWebClientId: 'test-web-client.apps.googleusercontent.com',
    googleIosClientId: 'test-ios-client.apps.googleusercontent.com',
    appleServicesId: 'test.vantrel.signin.service',
    appleRedirectUri: 'https://pages.vantrel.test/apple-return',
  },
  oneSignalAppId: '5f1c7e0a-0000-4000-8000-00000000test',
};

const expoConfig = { ...Constants.expoConfig, extra: { ...Constants.expoConfig?.extra, ...testBuildSettings } };

// Everything else is read through the real module.
const mocked = Object.create(Constants, { expoConfig: { value: expoConfig, enumerable: true } }) as typeof Constants;

export const { AppOwnership, ExecutionEnvironment, UserInterfaceIdiom } = actual;
export default mocked;
