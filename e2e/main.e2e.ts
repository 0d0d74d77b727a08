import { byTestId, closeBrowser, logInAs, openApp, type Session } from './harness';

let session: Session | null = null;

afterEach(async () => {
  await session?.close();
  session = null;
});
afterAll(closeBrowser);

describe('the main screen', () => {
  it('shows cards in the lists of both hosts', async () => {
    session = await openApp('/', { locale: 'en-US' });
    const { page } = session;
    await logInAs(session);
    await byTestId(page, 'recommendation-sheet').waitFor();
    await session.screenshot('main-sheet');
    await byTestId(page, 'recommendation-close').click();
    await byTestId(page, 'list-Timeline1Subscribe').locator('[data-testid^="timeline-row-"]').first().waitFor();
    await session.screenshot('main-cell-1');
  });
});
