// Runs the mapping benchmark of the scan history with the app's own Jest setup; not part of the test run.
const app = require('../../jest.config.js').projects.find((project) => project.displayName === 'app');

module.exports = {
  ...app,
  displayName: 'bench',
  rootDir: '../..',
  testMatch: ['<rootDir>/scripts/bench/results.bench.ts'],
  testPathIgnorePatterns: ['/node_modules/'],
};
