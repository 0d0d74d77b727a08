/**
 * A timeline of many loaded cards scrolled from top to bottom in the browser build: the most
 * cards mounted at once, the longest main-thread task, and the time from the feed's reply to
 * the first screen of cards, for 1000 cards next to the same figures for 50.
 */

import { byTestId, closeBrowser, logInAs, openApp } from '../e2e/harness';

const LIST = 'list-Timeline1Trend';
const ROW = '[data-testid^="timeline-row-"]';

/** The longest description the back end takes (400 characters), in many short lines. */
const LONG_DESCRIPTION = Array.from({ length: 40 }, (_, i) => `Baris ${i + 1} cerita panjang`)
  .join('\n')
  .slice(0, 400);

/** Goals the figures are held to. */
const MOST_MOUNTED_GOAL = 15;
const LONGEST_TASK_GOAL_MS = 50;

/**
 * `count` feed items made from the stand-in's own first page, so their media resolve; every
 * third card has a long description, so rows of many heights are placed.
 */
function manyItems(template: Record<string, unknown>[], count: number) {
  return Array.from({ length: count }, (_, i) => {
    const base = template[i % template.length];
    return {
      ...base,
      id: String(100000 + count - i),
      title: `${String(base.title)} #${i + 1}`,
      ...(i % 3 === 1 ? { description: LONG_DESCRIPTION } : {}),
    };
  });
}

// The page scripts are plain text: the test's own code is transpiled, which a page cannot run.

/** Installed before the app loads: the longest task the browser reports, as they happen. */
const WATCH_MAIN_THREAD = `
  window.__bench = { longest: 0 };
  try {
    new PerformanceObserver((entries) => {
      for (const entry of entries.getEntries()) {
        window.__bench.longest = Math.max(window.__bench.longest, entry.duration);
      }
    }).observe({ type: 'longtask', buffered: true });
  } catch (error) {}
`;

/** Scrolls the list to its end a window at a time, counting mounted rows at every frame. */
const SCROLL_THROUGH = `(async () => {
  const element = document.querySelector('[data-testid="${LIST}"]');
  const frame = () => new Promise((resolve) => requestAnimationFrame(resolve));
  let most = 0;
  let longestFrame = 0;
  let last = await frame();
  let still = 0;
  let frames = 0;
  while (still < 20) {
    frames += 1;
    const before = element.scrollTop;
    element.scrollTop = before + element.clientHeight;
    const now = await frame();
    longestFrame = Math.max(longestFrame, now - last);
    last = now;
    most = Math.max(most, element.querySelectorAll('${ROW}').length);
    still = element.scrollTop === before ? still + 1 : 0;
  }
  return { most, longestFrame, frames, height: element.scrollHeight };
})()`;

interface Figures {
  cards: number;
  firstScreenMs: number;
  mostMounted: number;
  longestTaskMs: number;
  longestFrameMs: number;
  scrolledPx: number;
  frames: number;
}

async function measure(count: number): Promise<Figures> {
  const session = await openApp();
  const { page, context } = session;
  try {
    await context.addInitScript(WATCH_MAIN_THREAD);
    let template: Record<string, unknown>[] = [];
    let replied = 0;
    await page.route('**/api/timeline/trending/1-minute', async (route) => {
      const reply = await route.fetch();
      template = (await reply.json()).timeline;
      replied = Date.now();
      await route.fulfill({ json: { error: false, timeline: manyItems(template, count) } });
    });
    await page.reload();
    await logInAs(session);
    await byTestId(page, 'recommendation-close').click();
    await byTestId(page, 'TimelineNew-tab-1').click();
    await page.waitForFunction(
      `document.querySelectorAll('[data-testid="${LIST}"] ${ROW}').length >= 2`,
      undefined,
      { polling: 'raf' },
    );
    const firstScreenMs = Date.now() - replied;
    // Only what the scroll itself costs.
    await page.evaluate('window.__bench.longest = 0');
    const scrolled = (await page.evaluate(SCROLL_THROUGH)) as {
      most: number;
      longestFrame: number;
      frames: number;
      height: number;
    };
    const longestTaskMs = (await page.evaluate('window.__bench.longest')) as number;
    return {
      cards: count,
      firstScreenMs,
      mostMounted: scrolled.most,
      longestTaskMs,
      longestFrameMs: scrolled.longestFrame,
      scrolledPx: scrolled.height,
      frames: scrolled.frames,
    };
  } finally {
    await session.close();
  }
}

afterAll(closeBrowser);

it('scrolls 1000 loaded cards against 50', async () => {
  const small = await measure(50);
  const large = await measure(1000);
  const over = (fails: boolean) => (fails ? ' OVER' : '');
  const row = (f: Figures) =>
    `${String(f.cards).padStart(5)} cards | first screen ${f.firstScreenMs.toFixed(0).padStart(5)} ms | ` +
    `most mounted ${String(f.mostMounted).padStart(4)} (goal <= ${MOST_MOUNTED_GOAL})${over(f.mostMounted > MOST_MOUNTED_GOAL)} | ` +
    // The browser reports only tasks over 50 ms.
    `longest task ${f.longestTaskMs > 0 ? `${f.longestTaskMs.toFixed(0).padStart(4)} ms` : 'none over 50 ms'} (goal: none over ${LONGEST_TASK_GOAL_MS} ms)${over(f.longestTaskMs > LONGEST_TASK_GOAL_MS)} | ` +
    `longest frame ${f.longestFrameMs.toFixed(0).padStart(4)} ms | ${f.scrolledPx} px in ${f.frames} frames`;
  console.log(
    [
      'Timeline scroll, top to bottom, every third card with a 400-character description (headless Chromium, 390x844):',
      row(small),
      row(large),
      `ratios 1000/50: first screen ${(large.firstScreenMs / small.firstScreenMs).toFixed(2)}x, ` +
        `most mounted ${(large.mostMounted / small.mostMounted).toFixed(2)}x, ` +
        `longest frame ${(large.longestFrameMs / small.longestFrameMs).toFixed(2)}x`,
    ].join('\n'),
  );
});
