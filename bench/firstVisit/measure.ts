import { gzipSync } from 'node:zlib';
import type { Browser } from 'playwright-core';

/** What one fresh load of a page costs until its form is visible. */
export interface Visit {
  /** Scripts fetched before the form was visible: bytes as stored, gzip-compressed, as sent. */
  jsRaw: number;
  jsGzip: number;
  jsSent: number;
  /** From the start of the navigation to the first frame that shows the form. */
  visibleMs: number;
  /** Long tasks (over 50 ms of script or layout) that started before then. */
  longTaskMs: number;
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

/** One load in a fresh browser context (empty cache and storage), in a phone-sized window. */
export async function visit(browser: Browser, url: string, selector: string): Promise<Visit> {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 1,
    hasTouch: true,
    isMobile: true,
  });
  await context.addInitScript(watchFirstVisit, selector);
  const page = await context.newPage();
  const bodies = new Map<string, Promise<Buffer>>();
  page.on('response', (response) => {
    if (response.request().resourceType() === 'script') {
      bodies.set(response.url(), response.body());
    }
  });
  await page.goto(url);
  await page.waitForFunction(() => window.__firstVisit?.visibleAt !== undefined, null, {
    timeout: 60000,
  });
  // Long-task entries arrive a moment after their task.
  await page.waitForTimeout(300);
  const seen = await page.evaluate(() => ({
    visibleAt: window.__firstVisit!.visibleAt!,
    longTasks: window.__firstVisit!.longTasks,
    scripts: performance
      .getEntriesByType('resource')
      .filter((e) => (e as PerformanceResourceTiming).initiatorType === 'script')
      .map((e) => {
        const timing = e as PerformanceResourceTiming;
        return { url: timing.name, start: timing.startTime, sent: timing.encodedBodySize };
      }),
  }));
  const early = seen.scripts.filter((script) => script.start < seen.visibleAt);
  let jsRaw = 0;
  let jsGzip = 0;
  for (const script of early) {
    const body = await (bodies.get(script.url) ?? Promise.resolve(Buffer.alloc(0)));
    jsRaw += body.length;
    jsGzip += gzipSync(body).length;
  }
  await context.close();
  return {
    jsRaw,
    jsGzip,
    jsSent: early.reduce((sum, script) => sum + script.sent, 0),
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
