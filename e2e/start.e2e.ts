import { byTestId, closeBrowser, logInAs, openApp, type Session } from './harness';

let session: Session | null = null;

afterEach(async () => {
  await session?.close();
  session = null;
});
afterAll(closeBrowser);

// Written into every page before its scripts run: the order in which screens are first put in
// the page, noted as each is inserted. A screen replaced in the same task (the splash, when the
// saved state was back before its first frame) was still the route at the time, though no
// observer told later would find it in the page.
const WATCH_SCREENS = `(() => {
  const seen = [];
  window.__screensSeen = seen;
  const SCREEN = '[data-testid^="screen-"]';
  const note = (element) => {
    const name = element.getAttribute('data-testid').slice('screen-'.length);
    if (!seen.includes(name)) seen.push(name);
  };
  const noteIn = (node) => {
    if (node.nodeType !== Node.ELEMENT_NODE || !node.isConnected) return;
    if (node.matches(SCREEN)) note(node);
    node.querySelectorAll(SCREEN).forEach(note);
  };
  for (const method of ['appendChild', 'insertBefore']) {
    const original = Node.prototype[method];
    Node.prototype[method] = function (node, ...rest) {
      const result = original.call(this, node, ...rest);
      noteIn(node);
      return result;
    };
  }
})()`;

async function watchScreens(s: Session): Promise<void> {
  await s.context.addInitScript(WATCH_SCREENS);
}

/** The screens that the page has drawn since it was loaded, in the order they first showed. */
function screensSeen(s: Session): Promise<string[]> {
  return s.page.evaluate('window.__screensSeen.slice()') as Promise<string[]>;
}

/** Waits until the sign-in state is saved as `value` (the sign-in is saved a moment later). */
async function savedSignIn(s: Session, value: 'yes' | 'false'): Promise<void> {
  await s.page.waitForFunction(
    (wanted) =>
      Object.keys(localStorage).some(
        (key) => key.includes('logged_in') && localStorage.getItem(key) === JSON.stringify(wanted),
      ),
    value,
  );
}

/** Reloads, then waits for `screen`; the splash must have been the first screen drawn. */
async function coldStart(s: Session, screen: 'Landing' | 'Main'): Promise<string[]> {
  await s.page.reload();
  await byTestId(s.page, `screen-${screen}`).waitFor();
  const seen = await screensSeen(s);
  expect(seen[0]).toBe('Splashscreen');
  expect(seen).toContain(screen);
  return seen;
}

describe('starting the app', () => {
  it('opens on the landing screen with empty storage', async () => {
    session = await openApp();
    await byTestId(session.page, 'screen-Landing').waitFor();
    await session.screenshot('start-landing');
  });

  it('restores a signed-out state to Landing, the splash first', async () => {
    session = await openApp();
    await watchScreens(session);
    await byTestId(session.page, 'screen-Landing').waitFor();
    await savedSignIn(session, 'false');
    const seen = await coldStart(session, 'Landing');
    expect(seen).not.toContain('Main');
  });

  it('restores a signed-in state to Main, the splash first', async () => {
    session = await openApp();
    await watchScreens(session);
    await logInAs(session);
    await savedSignIn(session, 'yes');
    const seen = await coldStart(session, 'Main');
    expect(seen).not.toContain('Landing');
  });

  it('signs out a state saved by an older version, and stays signed out after it', async () => {
    session = await openApp();
    const { page } = session;
    await watchScreens(session);
    await logInAs(session);
    await savedSignIn(session, 'yes');
    await page.evaluate(() => localStorage.setItem('lorvane_version', '0.1.22'));

    await coldStart(session, 'Landing');
    await page.waitForFunction(() => localStorage.getItem('lorvane_version') === '0.1.23');
    await savedSignIn(session, 'false');
    // A Main drawn before the sign-out took hold would be replaced, so look a while longer.
    await page.waitForTimeout(700);
    expect(await byTestId(page, 'screen-Landing').count()).toBe(1);
    expect(await byTestId(page, 'screen-Main').count()).toBe(0);

    await coldStart(session, 'Landing');
    await page.waitForTimeout(700);
    expect(await byTestId(page, 'screen-Main').count()).toBe(0);
  });

  it('restores the saved language after a reload', async () => {
    session = await openApp();
    const { page } = session;
    await byTestId(page, 'lang-en').click();
    await byTestId(page, 'landing-login').getByText('Log in').waitFor();
    await page.waitForFunction(() => localStorage.getItem('kalto:setting/language') === '"en"');
    await page.reload();
    await byTestId(page, 'landing-login').getByText('Log in').waitFor();
  });

  it('opens the recommendations over a restored Main without a focus ring around the page', async () => {
    session = await openApp();
    const { page } = session;
    await logInAs(session);
    await byTestId(page, 'recommendation-sheet').waitFor();
    await savedSignIn(session, 'yes');
    // After a reload nothing was touched yet, so the browser draws a ring on whatever the
    // dialog focuses first: that is its backdrop, no control of its own.
    await page.reload();
    await byTestId(page, 'recommendation-sheet').waitFor();
    const focused = await page.waitForFunction(() => {
      const element = document.activeElement as HTMLElement | null;
      const id = element?.getAttribute('data-testid') ?? '';
      return (
        id.startsWith('recommendation') && { id, ring: getComputedStyle(element!).outlineStyle }
      );
    });
    expect(await focused.jsonValue()).toEqual({
      id: 'recommendation-sheet-backdrop',
      ring: 'none',
    });
  });
});
