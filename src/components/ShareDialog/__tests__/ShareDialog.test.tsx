/*
 * Presses the dialog's rows and checks what happens, and in which order, around the 300 ms delay.
 * The mocked share, copy and notice, the cancel handler and the report request all write to one
 * `events` list, so comparing that array proves the order and also that nothing else was recorded.
 * Fake timers let a test stop just before and just after the delay.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { applyLanguage } from '../../../i18n/I18n';
import { loadIconFonts } from '../../../icons';
import { clipboard } from '../../../platform/clipboard';
import { showCopyNotice } from '../../../platform/copyNotice';
import { shareTarget } from '../../../platform/shareTarget';
import { flush } from '../../../testing/storeHarness';
import { renderWithStore, type StoreRender } from '../../../testing/renderWithStore';
import { ShareDialog } from '../ShareDialog';

// Jest hoists these mocks above the imports, so each factory creates its own `jest.fn` and the
// tests fetch it through the import afterwards.
jest.mock('../../../platform/shareTarget', () => ({
  shareTarget: { share: jest.fn(async () => undefined) },
}));
jest.mock('../../../platform/clipboard', () => ({
  clipboard: { setText: jest.fn(async () => undefined) },
}));
jest.mock('../../../platform/copyNotice', () => ({ showCopyNotice: jest.fn() }));

const share = shareTarget.share as jest.Mock;
const setText = clipboard.setText as jest.Mock;
const notice = showCopyNotice as jest.Mock;
const LINK = 'https://s.test/abc';

let r: StoreRender;
let events: string[];

/**
 * Leaving out `visible` passes undefined, which the dialog treats as shown.
 */
async function mount(shortUrl: string, visible?: boolean) {
  r = await renderWithStore(
    <ShareDialog visible={visible} short_url={shortUrl} onCancel={() => events.push('cancel')} />,
  );
  // Answers the report request and records its `note` field, so the tests see what was really sent
  // and not just what was dispatched.
  r.t.http.on('POST', '/api/report-retention-action', (call) => {
    events.push(`report ${String(call.fields.find(([k]) => k === 'note')?.[1])}`);
    return { body: { error: false } };
  });
}

/**
 * Fires the timers that are due, then lets pending promises settle. With 0 ms no delayed step
 * runs, but a report already dispatched still reaches the fake server.
 */
async function advance(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
    await flush(20);
  });
}

beforeAll(loadIconFonts);
beforeEach(() => {
  // Must come before the dialog is pressed, or its `setTimeout` would run on the real clock.
  jest.useFakeTimers();
  events = [];
  for (const mock of [share, setText, notice]) {
    // A reset also drops the implementation, so the recorder is installed again for each test.
    // Only the first argument is logged: the target for a share, the text for a copy or notice.
    mock.mockReset();
    mock.mockImplementation((...args: unknown[]) => {
      events.push(
        `${mock === share ? 'share' : mock === setText ? 'copy' : 'notice'} ${JSON.stringify(args[0])}`,
      );
    });
  }
});
afterEach(() => {
  r?.t.done();
  jest.useRealTimers();
  // Back to Indonesian, which the tests that set no language expect.
  applyLanguage('id');
});

describe('ShareDialog targets', () => {
  it.each(['facebook', 'whatsapp', 'twitter', 'email'])(
    '%s closes and reports at once, and shares 300 ms later',
    async (target) => {
      await mount(LINK);
      fireEvent.press(screen.getByTestId(`share-dialog-${target}`));
      await advance(0);
      expect(events).toEqual(['cancel', `report short_url:${LINK}|method:${target}`]);
      // 299 ms and then 1 ms pin the delay to exactly 300.
      await advance(299);
      expect(share).not.toHaveBeenCalled();
      await advance(1);
      expect(share).toHaveBeenCalledWith(
        target,
        expect.objectContaining({
          url: LINK,
          message: 'Hey, cek video foto keren ini deh di Lorvane: ',
          completeMessage: `Hey, cek video foto keren ini deh di Lorvane: ${LINK}`,
          subject: 'Foto & Video keren di Lorvane',
        }),
      );
    },
  );

  it('shares the English texts in English', async () => {
    applyLanguage('en');
    await mount(LINK);
    fireEvent.press(screen.getByTestId('share-dialog-whatsapp'));
    await advance(300);
    expect(share.mock.calls[0][1]).toMatchObject({
      completeMessage: `Hi, check this cool photo/video at Lorvane: ${LINK}`,
      subject: 'Cool Photo & Video at Lorvane',
    });
  });

  // An empty link isn't filtered out: the note simply has nothing between `short_url:` and the
  // bar.
  it('shares and reports an empty link all the same', async () => {
    await mount('');
    fireEvent.press(screen.getByTestId('share-dialog-twitter'));
    await advance(300);
    expect(events).toEqual([
      'cancel',
      'report short_url:|method:twitter',
      expect.stringMatching(/^share "twitter"/),
    ]);
  });
});

describe('ShareDialog copy link', () => {
  it('closes, then after 300 ms copies, tells the user and reports', async () => {
    await mount(LINK);
    fireEvent.press(screen.getByTestId('share-dialog-copy'));
    await advance(0);
    expect(events).toEqual(['cancel']);
    // Unlike a share, a copy reports last, so the first check above sees only the close.
    await advance(300);
    expect(events).toEqual([
      'cancel',
      `copy "Hey, cek video foto keren ini deh di Lorvane: ${LINK}"`,
      'notice "Link sudah disalin"',
      `report short_url:${LINK}|method:clipboard`,
    ]);
  });
});

describe('ShareDialog visibility', () => {
  it.each([
    [undefined, true],
    [true, true],
    [false, false],
  ])('visible %s shows the rows: %s', async (visible, shown) => {
    await mount(LINK, visible);
    expect(screen.queryByTestId('share-dialog-copy') !== null).toBe(shown);
  });

  it('the backdrop only closes', async () => {
    await mount(LINK);
    fireEvent.press(screen.getByTestId('share-dialog-backdrop'));
    // Waiting out the full delay shows that the backdrop started no share or copy.
    await advance(300);
    expect(events).toEqual(['cancel']);
  });
});
