// Benchmarks in headless Chromium on the web build, with the browser tests' harness and stand-in.
const e2e = require('../e2e/jest.config.js');

module.exports = {
  ...e2e,
  displayName: 'browser-bench',
  roots: ['<rootDir>/bench'],
  testMatch: ['**/*.browser-bench.ts'],
  testTimeout: 300000,
  maxWorkers: 1,
};
