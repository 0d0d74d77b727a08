/**
 * The first visit of the web build, next to a bare Expo app of the same versions built in the
 * same run: every JS response fetched before the first form is visible and the part of it the
 * page ran (as stored and gzip-compressed), the time until that form is visible in headless
 * Chromium and the long-task time before it, with and without the CPU slowed 4 ×. Medians over
 * fresh loads (empty cache) taken in turn, both served by the stand-in with its compression.
 * Then the phone bundles of both. Run alone (bench/firstVisit.jest.config.js), so no other bench
 * shares the machine with it.
 */
import { gzipSync } from 'node:zlib';

import { chromium, type Browser } from 'playwright-core';

import { createDevServer, type DevServer } from '../devserver/server';
import {
  BARE_FORM,
  buildApp,
  buildAppNative,
  buildBareApp,
  buildBareNative,
  nativeBundle,
  type NativePlatform,
} from './firstVisit/bareApp';
import { median, visit, type Visit } from './firstVisit/measure';
import { kb, ms, row, table, type Goal } from './firstVisit/report';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { findChromium } = require('../e2e/findChromium.cjs') as {
  findChromium(): string | null;
};

jest.setTimeout(1800000);

const LOADS = 15;
const SLOWDOWNS = [1, 4];
const APP_FORM = '[data-testid="landing-username"]';
const WITHIN = { max: 1.3 };

const FIGURES: [label: string, pick: (v: Visit) => number, show: (n: number) => string, Goal][] = [
  ['JS fetched before the form, raw', (v) => v.fetchedRaw, kb, null],
  ['JS fetched before the form, gzip', (v) => v.fetchedGzip, kb, WITHIN],
  ['JS fetched, as sent (br)', (v) => v.fetchedSent, kb, null],
  ['JS run before the form, raw', (v) => v.runRaw, kb, WITHIN],
  ['JS run before the form, gzip', (v) => v.runGzip, kb, WITHIN],
  ['form visible after', (v) => v.visibleMs, ms, WITHIN],
  ['long tasks before it', (v) => v.longTaskMs, ms, null],
];

const chromiumPath = findChromium();
const maybe = chromiumPath ? it : it.skip;
if (!chromiumPath) console.log('First visit: no Chromium on PATH or in CHROMIUM_PATH, skipped.');

maybe('measures the first visit against a bare Expo app', async () => {
  const appDir = buildApp();
  const bareDir = buildBareApp();
  const servers: DevServer[] = [];
  let browser: Browser | null = null;
  try {
    const app = await createDevServer({ port: 0, staticDir: appDir });
    const bare = await createDevServer({ port: 0, staticDir: bareDir });
    servers.push(app, bare);
    browser = await chromium.launch({
      executablePath: chromiumPath!,
      headless: true,
      args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'],
    });
    const loadApp = (cpuSlowdown: number) =>
      visit(browser!, app.url + '/', APP_FORM, { cpuSlowdown });
    const loadBare = (cpuSlowdown: number) =>
      visit(browser!, bare.url + '/', BARE_FORM, { cpuSlowdown });
    for (const slowdown of SLOWDOWNS) {
      const ours: Visit[] = [];
      const baseline: Visit[] = [];
      // One warm-up of each, then loads in turn (each side first every other time), so both
      // see the same machine load.
      await loadApp(slowdown);
      await loadBare(slowdown);
      for (let i = 0; i < LOADS; i += 1) {
        if (i % 2 === 0) {
          ours.push(await loadApp(slowdown));
          baseline.push(await loadBare(slowdown));
        } else {
          baseline.push(await loadBare(slowdown));
          ours.push(await loadApp(slowdown));
        }
      }
      const rows = FIGURES.map(([label, pick, show, goal]) =>
        row(label, median(ours.map(pick)), median(baseline.map(pick)), show, goal),
      );
      const cpu = slowdown === 1 ? 'CPU as is' : `CPU slowed ${slowdown} ×`;
      console.log(
        table(
          `First visit, ${cpu}, median of ${LOADS} fresh loads each in a 390×844 touch window:`,
          ['app', 'bare Expo'],
          rows,
        ),
      );
      expect(ours.every((v) => v.fetchedRaw > 0 && v.visibleMs > 0)).toBe(true);
    }
  } finally {
    await browser?.close();
    await Promise.all(servers.map((server) => server.close()));
  }

  // Phones keep one bundle each: its size beside the bare app's.
  const platforms: NativePlatform[] = ['android', 'ios'];
  const rows = platforms.flatMap((platform) => {
    const mine = nativeBundle(buildAppNative(platform), platform);
    const theirs = nativeBundle(buildBareNative(platform), platform);
    return [
      row(`${platform} bundle, raw`, mine.length, theirs.length, kb),
      row(`${platform} bundle, gzip`, gzipSync(mine).length, gzipSync(theirs).length, kb),
    ];
  });
  console.log(table('Phone bundles (plain JS):', ['app', 'bare Expo'], rows));
});
