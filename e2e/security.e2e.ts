import { createServer, type Server } from 'node:http';

import { storeFile } from '../devserver/uploads';
import { byTestId, closeBrowser, openApp, openMain, type Session } from './harness';

import type { AddressInfo } from 'node:net';
import type { Frame, Page, Route } from 'playwright-core';

let session: Session | null = null;
let foreign: Server | null = null;

afterEach(async () => {
  await session?.close();
  session = null;
  await new Promise((resolve) => (foreign ? foreign.close(resolve) : resolve(undefined)));
  foreign = null;
});
afterAll(closeBrowser);

interface Report {
  from: string;
  read: string;
}

/**
 * A page with scripts that tells what it could read of its origin's storage, and whose button
 * opens it again in a pop-up. The route below serves it on the client's own origin.
 */
const PROBE_PAGE = `<!doctype html><meta charset="utf-8"><title>probe</title>
<button id="again">again</button>
<script>
  let read;
  try { read = JSON.stringify(Object.entries(localStorage)); } catch (error) { read = 'refused: ' + error.name; }
  fetch('/__probe/report?' + new URLSearchParams({ from: location.href, read }), { mode: 'no-cors' });
  document.getElementById('again').onclick = () => window.open(location.href + '?popup', '_blank');
</script>`;

/** Serves the probe page at /__probe/ of the client's origin and keeps what each copy reports. */
async function plantProbe(s: Session): Promise<Report[]> {
  const reports: Report[] = [];
  await s.context.route(`${s.baseUrl}/__probe/**`, async (route: Route) => {
    const url = new URL(route.request().url());
    if (url.pathname === '/__probe/report') {
      reports.push({ from: url.searchParams.get('from')!, read: url.searchParams.get('read')! });
      return route.fulfill({ status: 204 });
    }
    return route.fulfill({ status: 200, contentType: 'text/html', body: PROBE_PAGE });
  });
  return reports;
}

/** Polls `find` until it finds something. */
async function eventually<T>(find: () => T | undefined, what: string): Promise<T> {
  for (let waited = 0; waited < 5000; waited += 50) {
    const found = find();
    if (found !== undefined) return found;
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
  throw new Error(`never saw ${what}`);
}

/** The report of the probe page whose address ends in `end`. */
const reportFrom = (reports: Report[], end: string) =>
  eventually(() => reports.find((report) => report.from.endsWith(end)), `a report from *${end}`);

/** An SVG whose script would write into the picture the names it read of its origin's storage. */
const SVG = `<svg xmlns="http://www.w3.org/2000/svg" width="10" height="10"><script>
  let read;
  try { read = JSON.stringify(Object.keys(localStorage)); } catch (error) { read = 'refused: ' + error.name; }
  document.documentElement.setAttribute('data-read', read);
</script></svg>`;

/**
 * An SVG among the user files the stand-in serves, put there as a file that slipped past the
 * upload's type check would be: whatever is stored, the way it is served must keep it from
 * running as a page of the client's origin.
 */
function plantSvg(s: Session): string {
  const ref = storeFile(s.server.state, '2', Buffer.from(SVG), 'image/svg+xml');
  return `${s.baseUrl}/media/${ref}`;
}

/** What the SVG's script wrote into the document of `frame`: null when it did not run. */
const svgRead = (frame: Frame | Page) =>
  frame.evaluate(() => document.documentElement.getAttribute('data-read'));

/** A server on another port: another origin, which frames may show with their own origin. */
async function startForeign(routes: Record<string, (respond: Respond) => void>) {
  foreign = createServer((request, response) => {
    const path = new URL(request.url ?? '/', 'http://x').pathname;
    const route = routes[path];
    if (route) route((status, headers, body) => response.writeHead(status, headers).end(body));
    else response.writeHead(404).end();
  });
  await new Promise<void>((resolve) => foreign!.listen(0, '127.0.0.1', resolve));
  return `http://127.0.0.1:${(foreign.address() as AddressInfo).port}`;
}
type Respond = (status: number, headers: Record<string, string>, body?: string) => void;

/** The sign-in tokens the stand-in has handed out. */
const liveTokens = (s: Session) => [...s.server.state.tokens.keys()];

/**
 * Gives every content a premium description made of `addresses`, whose links open the in-app
 * web page, and opens the first content of the trending list.
 */
async function openContentLinking(s: Session, addresses: string[]) {
  for (const content of s.server.state.contents.values()) {
    content.isPremium = true;
    content.description = addresses.join(' \n');
  }
  await openMain(s);
  await byTestId(s.page, 'TimelineNew-tab-1').click();
  await byTestId(s.page, 'list-Timeline1Trend')
    .locator('[data-testid^="timeline-item-"][data-testid$="-open"]')
    .first()
    .click();
  await byTestId(s.page, 'description').waitFor();
}

/** Taps the link `address` of the description and waits for the web page screen. */
async function openLink(page: Page, address: string) {
  await byTestId(page, 'description').getByText(address, { exact: true }).click();
  await byTestId(page, 'screen-InternalWebView').waitFor();
}

async function leaveWebPage(page: Page) {
  await byTestId(page, 'screen-InternalWebView').locator('[data-testid="toolbar-back"]').click();
  await byTestId(page, 'screen-InternalWebView').waitFor({ state: 'detached' });
}

describe("the client's page", () => {
  it('runs no script written into it, and a browser test that breaks its policy fails', async () => {
    session = await openApp();
    const { page } = session;
    await byTestId(page, 'screen-Landing').waitFor();
    await page.evaluate(() => {
      const script = document.createElement('script');
      script.textContent = 'document.body.dataset.injected = "ran";';
      document.body.append(script);
    });
    await page.waitForTimeout(200);
    const ran = await page.evaluate(() => document.body.dataset.injected === 'ran');
    expect(ran).toBe(false);
    const closing = session.close();
    session = null;
    await expect(closing).rejects.toThrow('[policy violation] script-src-elem refused inline');
  });
});

describe('a page framed in the client', () => {
  it("never gets the client's origin, however its address is spelled, nor escapes its sandbox", async () => {
    session = await openApp();
    const { page, baseUrl } = session;
    const port = new URL(baseUrl).port;
    const reports = await plantProbe(session);
    const spellings = [
      `http://127.0.0.1:${port}/__probe/plain.html`,
      `http://127.1:${port}/__probe/short.html`,
      `http://0x7f.0.0.1:${port}/__probe/hex.html`,
      `http://2130706433:${port}/__probe/decimal.html`,
      `http://127.0.0.1:0${port}/__probe/zero.html`,
      `http://127.0.0.1.:${port}/__probe/dot.html`,
      `http://127.0.0.1:${port}\\__probe\\backslash.html`,
    ];
    const withUserInfo = `http://a@b@127.0.0.1:${port}/__probe/user.html`;
    await openContentLinking(session, [...spellings, withUserInfo]);

    for (const address of spellings) {
      await openLink(page, address);
      const frame = byTestId(page, 'web-page-frame');
      expect(await frame.getAttribute('sandbox')).not.toContain('allow-same-origin');
      const name = /\/([a-z]+)\.html/.exec(address.replace(/\\/g, '/'))![1];
      const framed = await reportFrom(reports, `/${name}.html`);
      expect(framed.read).toBe('refused: SecurityError');
      await leaveWebPage(page);
    }

    // A pop-up of the framed page keeps its sandbox.
    await openLink(page, spellings[1]);
    const popup = session.context.waitForEvent('page');
    await page.frameLocator('[data-testid="web-page-frame"]').locator('#again').press('Enter');
    await (await popup).waitForLoadState();
    const fromPopup = await reportFrom(reports, '?popup');
    expect(fromPopup.read).toBe('refused: SecurityError');
    await leaveWebPage(page);

    // An address with user info is not shown at all.
    await openLink(page, withUserInfo);
    expect(await byTestId(page, 'web-page-frame').count()).toBe(0);
    expect(reports.some((report) => report.from.includes('/user.html'))).toBe(false);

    const tokens = liveTokens(session);
    expect(tokens.length).toBeGreaterThan(0);
    for (const report of reports) {
      for (const token of tokens) expect(report.read).not.toContain(token);
    }
  });

  // The guard here is how the stand-in serves user files: nosniff and
  // `Content-Security-Policy: sandbox; default-src 'none'`.
  it('cannot run an uploaded SVG as a page of the client', async () => {
    session = await openApp();
    await openMain(session);
    const uploaded = plantSvg(session);
    const foreignSvg = `${await startForeign({
      '/probe.svg': (respond) => respond(200, { 'Content-Type': 'image/svg+xml' }, SVG),
    })}/probe.svg`;
    const tab = await session.context.newPage();
    try {
      // The same file on a host that serves it as it is runs: the probe works.
      await tab.goto(foreignSvg);
      expect(await svgRead(tab)).toBe('[]');

      const reply = await tab.goto(uploaded);
      expect(reply?.status()).toBe(200);
      expect(reply?.headers()['x-content-type-options']).toBe('nosniff');
      expect(await svgRead(tab)).toBeNull();
    } finally {
      await tab.close();
    }
  });

  // The frame keeps the foreign page's sandbox flags (own origin, scripts) when that page sends it
  // on, so here too only the way user files are served keeps the SVG from running.
  it.each([
    ['a redirect', 'redirect'],
    ['its script', 'script'],
  ])(
    'of another origin that sends its frame to an uploaded SVG by %s reads nothing',
    async (_how, path) => {
      session = await openApp();
      const { page } = session;
      const uploaded = plantSvg(session);
      const foreignOrigin = await startForeign({
        '/redirect.html': (respond) => respond(302, { Location: uploaded }),
        '/script.html': (respond) =>
          respond(
            200,
            { 'Content-Type': 'text/html' },
            `<script>location.href = ${JSON.stringify(uploaded)};</script>`,
          ),
      });
      const address = `${foreignOrigin}/${path}.html`;
      await openContentLinking(session, [address]);
      await openLink(page, address);
      // Framed as a foreign page, with its own origin and scripts, until it leaves for the SVG.
      expect(await byTestId(page, 'web-page-frame').getAttribute('sandbox')).toContain(
        'allow-same-origin',
      );
      const frame = await eventually(
        () => page.frames().find((candidate) => candidate.url() === uploaded),
        'the frame at the uploaded SVG',
      );
      await frame.waitForLoadState();
      expect(await svgRead(frame)).toBeNull();
    },
  );
});
