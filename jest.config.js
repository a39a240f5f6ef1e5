/** @type {import('jest').Config} */
module.exports = {
  projects: [
    {
      displayName: 'app',
      preset: 'jest-expo',
      // Every test starts from mocks without recorded calls; a test never reads another's calls.
      clearMocks: true,
      setupFiles: ['<rootDir>/jest/setup.ts'],
      setupFilesAfterEnv: ['<rootDir>/jest/setupAfterEnv.ts'],
      testMatch: ['<rootDir>/src/**/*.test.ts?(x)', '<rootDir>/scripts/**/*.test.ts'],
      testPathIgnorePatterns: ['/node_modules/', '\\.integration\\.test\\.ts$'],
      transformIgnorePatterns: [
        'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@sentry/react-native|native-base|react-native-svg|immer|@reduxjs/toolkit|react-redux|redux-persist|redux|reselect|react-native-flash-message|lottie-react-native|mixpanel-react-native|react-native-onesignal|aws4fetch|firebase|@firebase/.*))',
      ],
    },
    {
      // Tests that talk to the local emulators and object store run in plain node.
      displayName: 'backend',
      testEnvironment: 'node',
      clearMocks: true,
      preset: 'jest-expo/node',
      setupFilesAfterEnv: ['<rootDir>/jest/setupAfterEnv.ts'],
      testMatch: ['<rootDir>/backend/**/*.test.ts', '<rootDir>/src/**/*.integration.test.ts'],
      transformIgnorePatterns: [
        'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|immer|@reduxjs/toolkit|react-redux|redux-persist|aws4fetch|firebase|@firebase/.*))',
      ],
    },
  ],
};
