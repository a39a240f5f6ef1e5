// Runs the persistence benchmark with the app's own Jest setup (babel, mocks),
// so it measures the real store code; not part of the test run.
const app = require('../../jest.config.js').projects.find((project) => project.displayName === 'app');

module.exports = {
  ...app,
  displayName: 'bench',
  // Relative to this file: the repository root.
  rootDir: '../..',
  testMatch: ['<rootDir>/scripts/bench/persist.bench.ts'],
  testPathIgnorePatterns: ['/node_modules/'],
};
