import type { ConfigContext, ExpoConfig } from 'expo/config';

// Build settings come from the environment (or a local .env, which Expo loads
// for us). Development defaults point at the local backend started by
// `npm start`; production builds must supply every value.
const env = (name: string, fallback = ''): string => process.env[name] ?? fallback;

const isProduction = env('APP_ENV') === 'production';
const dev = (value: string): string => (isProduction ? '' : value);
// Pages of the local web app (`npm start`), which stand in for the public pages in development.
const devPage = (path: string): string => dev(`http://127.0.0.1:8081/${path}`);

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'Vantrel',
  slug: 'vantrel',
  version: env('APP_VERSION', '1.0'),
  orientation: 'portrait',
  userInterfaceStyle: 'dark',
  backgroundColor: '#000000',
  android: {
    package: env('ANDROID_PACKAGE', 'com.vantrel.app'),
    // The store-review facility reads the store page from here.
    playStoreUrl: env('STORE_LINK') || undefined,
    // Notifications are asked for on Android 13+; camera and photo permissions come from their libraries.
    permissions: ['android.permission.POST_NOTIFICATIONS'],
    // Photos only, never video or sound; no overlay window. scripts/check-android.mjs keeps this list honest.
    blockedPermissions: ['android.permission.RECORD_AUDIO', 'android.permission.SYSTEM_ALERT_WINDOW'],
  },
  web: {
    bundler: 'metro',
    output: 'single',
  },
  extra: {
    firebase: {
      apiKey: env('FIREBASE_API_KEY', dev('AIzaDevelopmentPlaceholderKey000000000')),
      projectId: env('FIREBASE_PROJECT_ID', dev('demo-vantrel')),
      storageBucket: env('FIREBASE_STORAGE_BUCKET', dev('demo-vantrel.appspot.com')),
      messagingSenderId: env('FIREBASE_MESSAGING_SENDER_ID', dev('000000000000')),
      appId: env('FIREBASE_APP_ID', dev('1:000000000000:android:0000000000000000000000')),
      // "host:port" of the local emulators; empty in production.
      authEmulator: env('FIREBASE_AUTH_EMULATOR', dev('127.0.0.1:9099')),
      functionsEmulator: env('FIREBASE_FUNCTIONS_EMULATOR', dev('127.0.0.1:5001')),
    },
    storage: {
      bucket: env('S3_BUCKET', dev('vantrel-dev')),
      region: env('S3_REGION', 'us-east-1'),
      accessKeyId: env('S3_ACCESS_KEY_ID', dev('S3RVERDEVACCESSKEY00')),
      secretAccessKey: env('S3_SECRET_ACCESS_KEY', dev('S3RVERdevelopmentSecretKey00000000000000')),
      // Custom endpoint for the local object store; empty means Amazon S3.
      endpoint: env('S3_ENDPOINT', dev('http://127.0.0.1:4569')),
    },
    analytics: {
      // No development default: without a token analytics stays off instead of sending to the public service.
      token: env('MIXPANEL_TOKEN'),
      serverUrl: env('MIXPANEL_SERVER_URL'),
    },
    sentryDsn: env('SENTRY_DSN'),
    oneSignalAppId: env('ONESIGNAL_APP_ID', dev('00000000-0000-0000-0000-000000000000')),
    storeLink: env('STORE_LINK', 'market://details?id=' + env('ANDROID_PACKAGE', 'com.vantrel.app')),
    defaultImageUrl: env('DEFAULT_IMAGE_URL', dev('http://127.0.0.1:4569/vantrel-dev/public/defaults/default-image.png')),
    // The app's public pages and support mailbox; development builds get local stand-ins.
    links: {
      privacyPolicyUrl: env('PRIVACY_POLICY_URL', devPage('privacy')),
      termsOfUseUrl: env('TERMS_OF_USE_URL', devPage('terms')),
      supportEmail: env('SUPPORT_EMAIL', dev('support@vantrel.local')),
      appLink: env('APP_LINK', devPage('')),
    },
    // Ids Google and Apple issued for the sign-in; the emulator checks none of them.
    signIn: {
      googleWebClientId: env('GOOGLE_WEB_CLIENT_ID', dev('000000000000-dev.apps.googleusercontent.com')),
      googleIosClientId: env('GOOGLE_IOS_CLIENT_ID', dev('000000000000-dev-ios.apps.googleusercontent.com')),
      appleServicesId: env('APPLE_SERVICES_ID', dev('com.vantrel.app.dev.signin')),
      appleRedirectUri: env('APPLE_REDIRECT_URI', devPage('apple-sign-in')),
    },
    // Articles behind the attribute explanations; development builds get local stand-ins.
    articleLinks: {
      density: env('ARTICLE_DENSITY_URL', devPage('articles/hair-density')),
      type: env('ARTICLE_TYPE_URL', devPage('articles/hair-types')),
      texture: env('ARTICLE_TEXTURE_URL', devPage('articles/hair-texture')),
      porosity: env('ARTICLE_POROSITY_URL', devPage('articles/hair-porosity')),
      shine: env('ARTICLE_SHINE_URL', devPage('articles/hair-shine')),
      scalpHealth: env('ARTICLE_SCALP_HEALTH_URL', devPage('articles/scalp-health')),
      shaftDamage: env('ARTICLE_SHAFT_DAMAGE_URL', devPage('articles/hair-shaft-damage')),
      dandruff: env('ARTICLE_DANDRUFF_URL', devPage('articles/dandruff-types')),
      hairLossStage: env('ARTICLE_HAIR_LOSS_STAGE_URL', devPage('articles/hair-loss-scales')),
      hairLossDiagnosis: env('ARTICLE_HAIR_LOSS_DIAGNOSIS_URL', devPage('articles/hair-loss-diagnosis')),
      scalpHairCounts: env('ARTICLE_SCALP_HAIR_COUNTS_URL', devPage('articles/scalp-hair-counts')),
    },
    // The album that saved scan details go into: the app's name unless told otherwise.
    photoAlbumName: env('PHOTO_ALBUM_NAME') || 'Vantrel',
    // Lets the browser journeys sign in to the Auth emulator; never on in production.
    e2eHooks: !isProduction && env('E2E_HOOKS') === '1',
  },
});
