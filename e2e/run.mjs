// Runs the browser tests: builds the web app, finds a Chromium, then runs the e2e suites.
// Without a Chromium they are skipped, except under CI, where that is a failure.
import { execFileSync, spawnSync } from 'node:child_process';
import { join } from 'node:path';

import chromiumFinder from './findChromium.cjs';

const { findChromium } = chromiumFinder;

const chromium = findChromium();
if (!chromium) {
  const message = 'Browser tests: no Chromium found on PATH or in CHROMIUM_PATH.';
  if (process.env.CI) {
    console.error(`${message} Under CI they must run: install Debian's chromium.`);
    process.exit(1);
  }
  console.log(`${message} Skipped (install chromium to run them).`);
  process.exit(0);
}

// A folder of its own (e2e/harness.ts serves it), so a running `npm start` keeps its dist/.
const OUTPUT_DIR = join('build', 'e2e-web');

console.log('Browser tests: building the web app…');
// The icon font follows the names the sources use, also those added since it was last written.
execFileSync('npx', ['tsx', 'scripts/webBuild.ts', OUTPUT_DIR], {
  stdio: ['ignore', 'ignore', 'inherit'],
  env: { ...process.env, EXPO_PUBLIC_API_DOMAIN: '' },
});

// `--bench` runs the browser benchmarks on the same build and browser instead of the tests.
const args = process.argv.slice(2);
const bench = args[0] === '--bench';
const config = bench ? 'bench/browser.jest.config.js' : 'e2e/jest.config.js';
const result = spawnSync('npx', ['jest', '-c', config, ...(bench ? args.slice(1) : args)], {
  stdio: 'inherit',
  env: { ...process.env, CHROMIUM_PATH: chromium },
});
process.exit(result.status ?? 1);
