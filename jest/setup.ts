// Native modules are mocked at our adapter boundary; each adapter's mock lives
// next to it in __mocks__ or here when the library ships its own.
/* eslint-disable @typescript-eslint/no-require-imports */
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
