import { gzipSync } from 'node:zlib';

import type { Browser } from 'playwright-core';

/** What one fresh load of a page costs until its form is visible. */
export interface Visit {
  /** Every JS response fetched before the form was visible (also prefetches): as stored, gzip. */
  fetchedRaw: number;
  fetchedGzip: number;
  /** The part of it that the page ran, through script elements: as stored, gzip. */
  runRaw: number;
  runGzip: number;
  /** Bytes on the wire (the server's compression) of what was fetched. */
  fetchedSent: number;
  /** From the start of the navigation to the first frame that shows the form. */
  visibleMs: number;
  /** Long tasks (over 50 ms of script or layout) that started before then. */
  longTaskMs: number;
}

export interface VisitOptions {
  /** CPU slowdown factor (1 is none), applied through the DevTools protocol before loading. */
  cpuSlowdown?: number;
}

declare global {
  interface Window {
    __firstVisit?: { visibleAt?: number; longTasks: { start: number; duration: number }[] };
  }
}

/** Runs in the page before its own scripts: watches for long tasks and for the form. */
function watchFirstVisit(selector: string) {
  const state: NonNullable<Window['__firstVisit']> = { longTasks: [] };
  window.__firstVisit = state;
  try {
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) {
        state.longTasks.push({ start: entry.startTime, duration: entry.duration });
      }
    }).observe({ type: 'longtask', buffered: true });
  } catch {
    // No long-task timing in this browser: the figure stays 0.
  }
  const check = () => {
    const element = document.querySelector(selector);
    const box = element?.getBoundingClientRect();
    if (box && box.width > 0 && box.height > 0 && box.top < window.innerHeight) {
      state.visibleAt = performance.now();
      return;
    }
    requestAnimationFrame(check);
  };
  requestAnimationFrame(check);
}

const isScript = (address: string) => /\.m?js$/.test(new URL(address).pathname);

/**
 * A script's bytes as stored, read again from the server (the browser hands out no body of a
 * prefetch); the client takes the server's compression off.
 */
async function storedBytes(address: string): Promise<Buffer> {
  const reply = await fetch(address);
  return Buffer.from(await reply.arrayBuffer());
}

/** One load in a fresh browser context (empty cache and storage), in a phone-sized window. */
export async function visit(
  browser: Browser,
  url: string,
  selector: string,
  { cpuSlowdown = 1 }: VisitOptions = {},
): Promise<Visit> {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 1,
    hasTouch: true,
    isMobile: true,
  });
  await context.addInitScript(watchFirstVisit, selector);
  const page = await context.newPage();
  if (cpuSlowdown !== 1) {
    const devtools = await context.newCDPSession(page);
    await devtools.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
  }
  await page.goto(url);
  await page.waitForFunction(() => window.__firstVisit?.visibleAt !== undefined, null, {
    timeout: 120000,
  });
  // Long-task entries arrive a moment after their task.
  await page.waitForTimeout(300);
  const seen = await page.evaluate(() => ({
    visibleAt: window.__firstVisit!.visibleAt!,
    longTasks: window.__firstVisit!.longTasks,
    resources: performance.getEntriesByType('resource').map((e) => {
      const timing = e as PerformanceResourceTiming;
      return {
        url: timing.name,
        start: timing.startTime,
        sent: timing.encodedBodySize,
        byElement: timing.initiatorType === 'script',
      };
    }),
  }));
  await context.close();
  // Every JS response, whatever asked for it: a script element, a prefetch, a fetch.
  const early = seen.resources.filter((r) => isScript(r.url) && r.start < seen.visibleAt);
  const sizes = new Map<string, { raw: number; gzip: number }>();
  for (const { url: address } of early) {
    if (sizes.has(address)) continue;
    const body = await storedBytes(address);
    sizes.set(address, { raw: body.length, gzip: gzipSync(body).length });
  }
  // A script fetched twice (prefetched, then run from the cache) counts once in each figure.
  const total = (addresses: Set<string>, pick: 'raw' | 'gzip') =>
    [...addresses].reduce((sum, address) => sum + sizes.get(address)![pick], 0);
  const fetched = new Set(early.map((r) => r.url));
  const run = new Set(early.filter((r) => r.byElement).map((r) => r.url));
  const sentBy = new Map<string, number>();
  for (const r of early) sentBy.set(r.url, Math.max(sentBy.get(r.url) ?? 0, r.sent));
  return {
    fetchedRaw: total(fetched, 'raw'),
    fetchedGzip: total(fetched, 'gzip'),
    runRaw: total(run, 'raw'),
    runGzip: total(run, 'gzip'),
    fetchedSent: [...sentBy.values()].reduce((sum, sent) => sum + sent, 0),
    visibleMs: seen.visibleAt,
    longTaskMs: seen.longTasks
      .filter((task) => task.start < seen.visibleAt)
      .reduce((sum, task) => sum + task.duration, 0),
  };
}

export function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}
