// Benchmarks run only on request (`npm run bench`): the store's under the same preset as the
// app's tests, the web upload under plain node, as the browser tests run. The first visit runs
// after these, alone (bench/firstVisit.jest.config.js).
const { join } = require('node:path');

const base = require('../jest.config.js').projects[0];
// eslint-disable-next-line no-undef
const rootDir = join(__dirname, '..');

module.exports = {
  projects: [
    {
      ...base,
      displayName: 'bench',
      rootDir,
      roots: ['<rootDir>/bench'],
      testMatch: ['**/*.bench.ts', '**/*.bench.tsx'],
      testPathIgnorePatterns: ['/firstVisit', '/upload.bench'],
    },
    {
      displayName: 'bench-web',
      rootDir,
      roots: ['<rootDir>/bench'],
      testEnvironment: 'node',
      testMatch: ['**/upload.bench.ts'],
      transform: { '^.+\\.[jt]sx?$': 'babel-jest' },
    },
  ],
};
