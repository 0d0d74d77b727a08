/**
 * The first visit of the web build, next to a bare Expo app of the same versions built in the
 * same run: the JS fetched before the first form is visible (as stored and gzip-compressed),
 * the time until that form is visible in headless Chromium, and the long-task time before it.
 * Medians over fresh loads (empty cache), both served by the stand-in with its compression.
 */
import { chromium, type Browser } from 'playwright-core';

import { createDevServer, type DevServer } from '../devserver/server';
import { BARE_FORM, buildApp, buildBareApp } from './firstVisit/bareApp';
import { median, visit, type Visit } from './firstVisit/measure';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { findChromium } = require('../e2e/findChromium.cjs') as {
  findChromium(): string | null;
};

jest.setTimeout(600000);

const LOADS = 7;
const APP_FORM = '[data-testid="landing-username"]';

const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;
const ms = (value: number) => `${value.toFixed(0)} ms`;

const FIGURES: [label: string, pick: (v: Visit) => number, show: (n: number) => string][] = [
  ['first-page JS, raw', (v) => v.jsRaw, kb],
  ['first-page JS, gzip', (v) => v.jsGzip, kb],
  ['first-page JS, as sent (br)', (v) => v.jsSent, kb],
  ['form visible after', (v) => v.visibleMs, ms],
  ['long tasks before it', (v) => v.longTaskMs, ms],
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
    const ours: Visit[] = [];
    const baseline: Visit[] = [];
    // One warm-up of each, then loads in turn, so both see the same machine load.
    await visit(browser, app.url + '/', APP_FORM);
    await visit(browser, bare.url + '/', BARE_FORM);
    for (let i = 0; i < LOADS; i += 1) {
      ours.push(await visit(browser, app.url + '/', APP_FORM));
      baseline.push(await visit(browser, bare.url + '/', BARE_FORM));
    }
    const rows = FIGURES.map(([label, pick, show]) => {
      const mine = median(ours.map(pick));
      const theirs = median(baseline.map(pick));
      const ratio = theirs > 0 ? `${(mine / theirs).toFixed(2)} ×` : '-';
      return `  ${label.padEnd(30)} ${show(mine).padStart(10)} ${show(theirs).padStart(10)} ${ratio.padStart(8)}`;
    });
    console.log(
      [
        `First visit, median of ${LOADS} fresh loads in a 390×844 touch window:`,
        `  ${''.padEnd(30)} ${'app'.padStart(10)} ${'bare Expo'.padStart(10)} ${'ratio'.padStart(8)}`,
        ...rows,
      ].join('\n'),
    );
    expect(ours.every((v) => v.jsRaw > 0 && v.visibleMs > 0)).toBe(true);
  } finally {
    await browser?.close();
    await Promise.all(servers.map((server) => server.close()));
  }
});
