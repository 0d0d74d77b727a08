import type { Page } from 'playwright-core';

import { byTestId, closeBrowser, logInAs, openApp, type Session } from './harness';

let session: Session | null = null;

afterEach(async () => {
  await session?.close();
  session = null;
});
afterAll(closeBrowser);

const rows = (page: Page, list: string) =>
  byTestId(page, `list-${list}`).locator('[data-testid^="timeline-row-"]');

async function rowIds(page: Page, list: string): Promise<string[]> {
  const ids = await rows(page, list).evaluateAll((nodes) =>
    nodes.map((node) => node.getAttribute('data-testid') ?? ''),
  );
  return ids.map((id) => id.slice('timeline-row-'.length));
}

/** Waits until the page of `list` has slid fully into the window. */
async function listShown(page: Page, list: string) {
  await rows(page, list).first().waitFor();
  await page.waitForFunction((id) => {
    const box = document.querySelector(`[data-testid="list-${id}"]`)?.getBoundingClientRect();
    return box !== undefined && Math.abs(box.x) < 1 && box.width > 0;
  }, list);
}

/** Signs in and closes the recommendation sheet, which a new installation shows first. */
async function openMain(s: Session) {
  await logInAs(s);
  await byTestId(s.page, 'recommendation-sheet').waitFor();
  await byTestId(s.page, 'recommendation-close').click();
  await byTestId(s.page, 'recommendation-sheet').waitFor({ state: 'detached' });
}

/** A finger pulling the list down from its top, as touch events (the harness window has touch). */
async function pullDown(page: Page, list: string) {
  const box = (await byTestId(page, `list-${list}`).boundingBox())!;
  const x = box.x + box.width / 2;
  const y = box.y + 60;
  const cdp = await page.context().newCDPSession(page);
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', at: number) =>
    cdp.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: type === 'touchEnd' ? [] : [{ x, y: at }],
    });
  await touch('touchStart', y);
  for (let step = 1; step <= 6; step += 1) await touch('touchMove', y + step * 25);
  await touch('touchEnd', y + 150);
  await cdp.detach();
}

describe('the main screen', () => {
  it('shows cards in each of the six lists, and every cell', async () => {
    session = await openApp();
    const { page } = session;
    await logInAs(session);
    await byTestId(page, 'recommendation-sheet').waitFor();
    await byTestId(page, 'recommendation-list').getByText('Ikuti').first().waitFor();
    await session.screenshot('main-recommendation-sheet');
    await byTestId(page, 'recommendation-close').click();
    await byTestId(page, 'recommendation-sheet').waitFor({ state: 'detached' });

    // The hosts open on Topics; then Trends and Friends.
    for (const [cell, host, lists] of [
      ['1', 'TimelineNew', ['Timeline1Subscribe', 'Timeline1Trend', 'Timeline1Follow']],
      ['2', 'TimelineNew10', ['Timeline10Subscribe', 'Timeline10Trend', 'Timeline10Follow']],
    ] as const) {
      await byTestId(page, `main-footer-${cell}`).click();
      for (const [position, list] of lists.entries()) {
        const tab = ['2', '1', '3'][position];
        await byTestId(page, `${host}-tab-${tab}`).click();
        await listShown(page, list);
        await session.screenshot(`main-cell-${cell}-${list}`);
      }
    }
    await byTestId(page, 'main-footer-4').click();
    await byTestId(page, 'screen-Notification').waitFor();
    await session.screenshot('main-cell-4');
    await byTestId(page, 'main-footer-5').click();
    await byTestId(page, 'screen-ChatThreads').waitFor();
    await session.screenshot('main-cell-5');
  });

  it('reloads a list on a pull and loads an older page at its end', async () => {
    session = await openApp();
    const { page } = session;
    await openMain(session);
    await rows(page, 'Timeline1Subscribe').first().waitFor();

    const reload = page.waitForRequest((request) =>
      request.url().endsWith('/api/timeline/subscribe/1-minute'),
    );
    await pullDown(page, 'Timeline1Subscribe');
    await reload;

    const before = (await rowIds(page, 'Timeline1Follow')).length;
    await byTestId(page, 'TimelineNew-tab-3').click();
    await rows(page, 'Timeline1Follow').first().waitFor();
    const older = page.waitForResponse((response) =>
      /\/api\/timeline\/follow\/1-minute\/older-than\/\d+$/.test(response.url()),
    );
    await byTestId(page, 'list-Timeline1Follow').evaluate((list) => {
      list.scrollTop = list.scrollHeight;
    });
    await older;
    await page.waitForFunction(
      (count) =>
        document.querySelectorAll(
          '[data-testid="list-Timeline1Follow"] [data-testid^="timeline-row-"]',
        ).length > count,
      before,
    );
  });

  it('narrows the lists to a topic and restores them when the filter is cleared', async () => {
    session = await openApp();
    const { page } = session;
    await openMain(session);
    await rows(page, 'Timeline1Subscribe').first().waitFor();
    const unfiltered = await rowIds(page, 'Timeline1Subscribe');

    await byTestId(page, 'timeline-filter').click();
    await byTestId(page, 'screen-TopicFilter').waitFor();
    await byTestId(page, 'topic-filter-1').waitFor();
    await session.screenshot('topic-filter');
    const filtered = page.waitForResponse((response) =>
      response.url().endsWith('/api/timeline/subscribe/1-minute/filtered/1'),
    );
    await byTestId(page, 'topic-filter-1').click();
    await filtered;
    await byTestId(page, 'timeline-filter').getByText('Musik').waitFor();
    await page.waitForFunction((first) => {
      const row = document.querySelector(
        '[data-testid="list-Timeline1Subscribe"] [data-testid^="timeline-row-"]',
      );
      return row !== null && row.getAttribute('data-testid') !== `timeline-row-${first}`;
    }, unfiltered[0]);
    // Every card of the narrowed list is of that topic.
    const topicLines = await rows(page, 'Timeline1Subscribe').allInnerTexts();
    expect(topicLines.every((text) => text.includes('Musik'))).toBe(true);
    await session.screenshot('main-filtered');

    await byTestId(page, 'timeline-filter').click();
    await byTestId(page, 'toolbar-right-button').click();
    await byTestId(page, 'timeline-filter').getByText('Filter').waitFor();
    await page.waitForFunction(
      (first) =>
        document.querySelector(
          `[data-testid="list-Timeline1Subscribe"] [data-testid="timeline-row-${first}"]`,
        ) !== null,
      unfiltered[0],
    );
  });
});

