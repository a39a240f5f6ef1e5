// Native modules are mocked at our adapter boundary; each adapter's mock lives
// next to it in __mocks__ or here when the library ships its own.
/* eslint-disable @typescript-eslint/no-require-imports */
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
// The require sits inside the factory because Jest hoists jest.mock calls above the imports, and
// the factory runs only when the module is first loaded.
jest.mock('expo-constants', () => require('./mocks/expoConstants'));
jest.mock('@sentry/react-native', () => require('./mocks/sentry'));
jest.mock('mixpanel-react-native', () => require('./mocks/mixpanel'));
jest.mock('react-native-onesignal', () => require('./mocks/onesignal'));
jest.mock('expo-store-review', () => require('./mocks/storeReview'));
// Without a factory, Jest takes the mock from the neighbouring __mocks__ folder.
jest.mock('../src/services/haptics');
jest.mock('../src/services/analytics');
jest.mock('../src/services/crypto', () => require('./mocks/crypto'));
// The path is resolved from this file, and the mock then holds for the module however a test's
// code imports it.
jest.mock('../src/services/backend/firebase', () => require('./mocks/backendFirebase'));
require('react-native-gesture-handler/jestSetup');
// The library's mock keeps its members under `default`; unwrapping it lets named imports find
// them.
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);
jest.mock('../src/services/fileSystem');
jest.mock('../src/scan/capture/camera');
jest.mock('../src/scan/capture/imagePicker');
jest.mock('../src/services/imageCompression');
jest.mock('../src/results/details/viewCapture');
jest.mock('../src/results/details/photoAlbum');
jest.mock('../src/results/details/shareImage');
jest.mock('../src/onboarding/signIn/googleSignIn');
jest.mock('../src/onboarding/signIn/appleSignIn');
