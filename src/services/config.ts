import Constants from 'expo-constants';

// Typed view of the build settings that app.config.ts puts into `extra`.
export interface FirebaseSettings {
  apiKey: string;
  projectId: string;
  storageBucket: string;
  messagingSenderId: string;
  appId: string;
  /** "host:port" of the Auth emulator, empty when the real service is used. */
  authEmulator: string;
  /** "host:port" of the Functions emulator, empty when the real service is used. */
  functionsEmulator: string;
}

export interface StorageSettings {
  bucket: string;
  region: string;
  accessKeyId: string;
  secretAccessKey: string;
  /** Endpoint of an S3-compatible store; empty means Amazon S3 itself. */
  endpoint: string;
}

/** The app's public pages and support mailbox. */
export interface AppLinks {
  privacyPolicyUrl: string;
  termsOfUseUrl: string;
  supportEmail: string;
  appLink: string;
}

/** Ids and return address that Google and Apple issued for the sign-in. */
export interface SignInSettings {
  googleWebClientId: string;
  googleIosClientId: string;
  appleServicesId: string;
  appleRedirectUri: string;
}

/** Keys of the articles behind the attribute explanations (some attributes share one). */
export type ArticleKey =
  | 'density'
  | 'type'
  | 'texture'
  | 'porosity'
  | 'shine'
  | 'scalpHealth'
  | 'shaftDamage'
  | 'dandruff'
  | 'hairLossStage'
  | 'hairLossDiagnosis'
  | 'scalpHairCounts';

export type ArticleLinks = Record<ArticleKey, string>;

export interface BuildSettings {
  firebase: FirebaseSettings;
  storage: StorageSettings;
  analytics: { token: string; serverUrl: string };
  sentryDsn: string;
  oneSignalAppId: string;
  storeLink: string;
  /** Remote picture shown by network images that have no address of their own. */
  defaultImageUrl: string;
  links: AppLinks;
  signIn: SignInSettings;
  articleLinks: ArticleLinks;
  /** Album the saved scan details go into. */
  photoAlbumName: string;
  e2eHooks: boolean;
}

const EMPTY: BuildSettings = {
  firebase: {
    apiKey: '',
    projectId: '',
    storageBucket: '',
    messagingSenderId: '',
    appId: '',
    authEmulator: '',
    functionsEmulator: '',
  },
  storage: { bucket: '', region: '', accessKeyId: '', secretAccessKey: '', endpoint: '' },
  analytics: { token: '', serverUrl: '' },
  sentryDsn: '',
  oneSignalAppId: '',
  storeLink: '',
  defaultImageUrl: '',
  links: { privacyPolicyUrl: '', termsOfUseUrl: '', supportEmail: '', appLink: '' },
  signIn: { googleWebClientId: '', googleIosClientId: '', appleServicesId: '', appleRedirectUri: '' },
  articleLinks: {
    density: '',
    type: '',
    texture: '',
    porosity: '',
    shine: '',
    scalpHealth: '',
    shaftDamage: '',
    dandruff: '',
    hairLossStage: '',
    hairLossDiagnosis: '',
    scalpHairCounts: '',
  },
  photoAlbumName: '',
  e2eHooks: false,
};

function readSettings(): BuildSettings {
  const extra = (Constants.expoConfig?.extra ?? {}) as Partial<BuildSettings>;
  return {
    ...EMPTY,
    ...extra,
    firebase: { ...EMPTY.firebase, ...extra.firebase },
    storage: { ...EMPTY.storage, ...extra.storage },
    analytics: { ...EMPTY.analytics, ...extra.analytics },
    links: { ...EMPTY.links, ...extra.links },
    articleLinks: { ...EMPTY.articleLinks, ...extra.articleLinks },
    signIn: { ...EMPTY.signIn, ...extra.signIn },
  };
}

export const settings: BuildSettings = readSettings();

/** The app's version text as the build declares it. */
export const buildVersion: string = Constants.expoConfig?.version ?? '';
