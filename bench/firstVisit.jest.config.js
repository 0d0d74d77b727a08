// The first visit's bench on its own: one worker and no other bench beside it, since its figures
// are times that any other load on the machine would stretch.
const { join } = require('node:path');

// eslint-disable-next-line no-undef
const rootDir = join(__dirname, '..');

module.exports = {
  displayName: 'bench-first-visit',
  rootDir,
  roots: ['<rootDir>/bench'],
  testEnvironment: 'node',
  testMatch: ['**/firstVisit.bench.ts'],
  transform: { '^.+\\.[jt]sx?$': 'babel-jest' },
  maxWorkers: 1,
};
