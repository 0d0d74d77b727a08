// A second account's file opened in the browser of a signed-in user: an SVG with a script is
// refused at upload, and even one that got into the store would run nothing when opened as a
// page, since every user file is served with a sandbox policy.
import { byTestId, closeBrowser, logInAs, openApp, type Session } from './harness';

import type { Page } from 'playwright-core';

let session: Session | null = null;

afterEach(async () => {
  await session?.close();
  session = null;
});
afterAll(closeBrowser);

/** Marks the page's title when it runs, and tells what it could read of the app's storage. */
const SVG = `<svg xmlns="http://www.w3.org/2000/svg"><script>
  let read = 'nothing';
  try { read = String(localStorage.length); } catch (error) { read = 'refused'; }
  document.title = 'ran, storage: ' + read;
</script></svg>`;

async function signInAs(s: Session, login: string, password: string): Promise<string> {
  const body = new FormData();
  body.append('email', login);
  body.append('password', password);
  const reply = await fetch(`${s.baseUrl}/api/login`, { method: 'POST', body });
  return (await reply.json()).data.token;
}

/** What the opened address did: its title once loaded. */
async function titleAfterOpening(page: Page, url: string): Promise<string> {
  await page.goto(url);
  await page.waitForTimeout(300);
  return page.title();
}

describe('an uploaded SVG', () => {
  it('is refused by the upload host, also when declared as a PNG', async () => {
    session = await openApp();
    const token = await signInAs(session, 'demo@kalto.test', 'kalto-demo-1');
    const { draft } = await (
      await fetch(`${session.baseUrl}/api/upload/photo`, {
        method: 'POST',
        headers: { Authorization: token },
      })
    ).json();
    const statuses = [];
    for (const type of ['image/svg+xml', 'image/png', 'application/octet-stream']) {
      const reply = await fetch(draft.url, {
        method: 'PUT',
        body: SVG,
        headers: { 'Content-Type': type },
      });
      statuses.push([type, reply.status]);
    }
    expect(statuses).toEqual([
      ['image/svg+xml', 415],
      ['image/png', 415],
      ['application/octet-stream', 415],
    ]);
  });

  it('runs nothing when opened as a page, even if it had got into the store', async () => {
    session = await openApp();
    const { page, server } = session;
    await logInAs(session);
    await byTestId(page, 'screen-Main').waitFor();
    // Planted past the upload check, to see the serving alone hold.
    server.state.files.set('planted', {
      id: 'planted',
      ownerId: '2',
      data: Buffer.from(SVG),
      contentType: 'image/svg+xml',
    });
    const address = `${session.baseUrl}/media/uploads/planted`;

    // Without the file headers the script runs on the app's origin and reads its storage.
    await page.route(address, async (route) => {
      const response = await route.fetch();
      const headers = { ...response.headers() };
      delete headers['content-security-policy'];
      await route.fulfill({ response, headers });
    });
    expect(await titleAfterOpening(page, address)).toMatch(/^ran, storage: [1-9]/);
    await page.unroute(address);

    expect(await titleAfterOpening(page, address)).not.toMatch(/^ran/);
  });
});
