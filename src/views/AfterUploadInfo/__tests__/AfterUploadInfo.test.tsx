/*
 * Opens the after-upload screen on a test store with navigation mocked, then checks what it shows
 * and when it closes. Actions dispatched for one upload id drive the headline, ticks and file row,
 * while fake timers drive the countdown on the button. The store and the name of the route on top
 * are shared variables: opening a screen replaces the store, and the set-up before each test puts
 * the route name back.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { NavigationService } from '../../../core/NavigationService';
import { I18n } from '../../../i18n/I18n';
import { createTestStore, type TestStore } from '../../../testing/storeHarness';
import {
  setAfterUploadInfoStep,
  setAfterUploadInfoUploadProgress,
} from '../../../state/upload_queue/actions';
import AfterUploadInfo from '../index';

import type { UploadStep } from '../../../state/upload_queue';

// Jest hoists this call above the imports, so the factory has to load the mock with require; an
// imported binding would not be ready yet.
jest.mock('../../../core/NavigationService', () => require('../../../testing/navigationMock'));

const ID = 'a1b2c3d4-0000-4000-8000-000000000001';
const reset = NavigationService.reset as jest.Mock;
const currentRoute = NavigationService.getCurrentRoute as jest.Mock;

let t: TestStore;
let onTop = 'AfterUploadInfo';

/**
 * The store is restored on real timers and the fake ones come afterwards, but before the render,
 * so that the timers the screen starts are the ones a test can advance.
 */
async function openScreen(uploadId = ID) {
  t = createTestStore();
  await t.restored;
  jest.useFakeTimers();
  const view = render(
    <Provider store={t.store}>
      <AfterUploadInfo route={{ params: { upload_id: uploadId } }} />
    </Provider>,
  );
  return view;
}

const record = (step: UploadStep, progress?: number) =>
  act(() => {
    t.dispatch(setAfterUploadInfoStep(ID, step));
    if (progress !== undefined) t.dispatch(setAfterUploadInfoUploadProgress(ID, progress));
  });
/**
 * Reads the raw children, so toBe compares the exact string, including the two spaces in 'Upload
 * file  (42 %)'.
 */
const text = (id: string) => screen.getByTestId(id).props.children;
/**
 * Lists the rows whose tick is present, so [1, 2] also proves that 3 and 4 have none.
 */
const ticks = () =>
  [1, 2, 3, 4].filter((n) => screen.queryByTestId(`after-upload-tick-${n}`) !== null);
const button = () => screen.getByTestId('after-upload-ok');
const seconds = (n: number) => act(() => jest.advanceTimersByTime(n * 1000));

beforeEach(() => {
  onTop = 'AfterUploadInfo';
  currentRoute.mockImplementation(() => ({ routeName: onTop }));
  I18n.locale = 'en';
});

afterEach(() => {
  jest.useRealTimers();
  t.done();
  jest.clearAllMocks();
});

describe('AfterUploadInfo', () => {
  it.each([
    // step, headline, ticked rows, file row, notice shown
    ['START_CREATE_DRAFT', 'Creating draft...', [], 'Upload file', true],
    ['FINISH_UPLOAD_META', 'Uploading detail...', [1, 2], 'Upload file', true],
    ['START_UPLOAD_FILE', 'Uploading file...', [1, 2], 'Upload file  (42 %)', true],
    ['FINISH_UPLOAD_FILE', 'Uploading file...', [1, 2, 3], 'Upload file  (42 %)', true],
    ['START_PUBLISH', 'Publishing...', [1, 2, 3], 'Upload file', true],
    ['FINISH_PUBLISH', 'Finished :-)', [1, 2, 3, 4], 'Upload file', false],
  ] as const)('at %s reads "%s"', async (step, headline, ticked, fileRow, notice) => {
    await openScreen();
    // The percentage is recorded at each step to show where it stays hidden. FINISH_UPLOAD_META is
    // level 4: floor((4 - 1) / 2) = 1 picks the detail headline, the rows ticked from 2 and 4 are
    // ticked, and 42 does not appear because only levels 5 and 6 show it.
    record(step, 42);
    expect(text('after-upload-headline')).toBe(headline);
    expect(ticks()).toEqual(ticked);
    expect(text('after-upload-row-text-3')).toBe(fileRow);
    expect(screen.queryByTestId('after-upload-notice') !== null).toBe(notice);
    expect(screen.queryByTestId('after-upload-success') !== null).toBe(step === 'FINISH_PUBLISH');
    expect(screen.queryByTestId('after-upload-animation') !== null).toBe(step !== 'FINISH_PUBLISH');
  });

  it('follows only its own upload and keeps what it showed when no entry is found', async () => {
    await openScreen();
    record('START_UPLOAD_META');
    act(() => t.dispatch(setAfterUploadInfoStep('another-upload', 'FINISH_PUBLISH')));
    expect(text('after-upload-headline')).toBe('Uploading detail...');
  });

  it('counts down from 8 to 0 and resets to Main at 9 s, whatever the step', async () => {
    await openScreen();
    expect(button()).toHaveTextContent('OK (8)');
    seconds(1);
    expect(button()).toHaveTextContent('OK (7)');
    seconds(7);
    expect(button()).toHaveTextContent('OK (0)');
    expect(reset).not.toHaveBeenCalled();
    seconds(1);
    expect(reset).toHaveBeenCalledWith('Main');
  });

  it('its button resets at once; later timers find another route on top and do nothing', async () => {
    await openScreen();
    seconds(3);
    fireEvent.press(button());
    expect(reset).toHaveBeenCalledTimes(1);
    onTop = 'Main';
    // 3 + 6 = 9 s, the moment of closing; the count has stayed at 8 - 3 = 5.
    seconds(6);
    expect(reset).toHaveBeenCalledTimes(1);
    expect(button()).toHaveTextContent('OK (5)');
  });

  it('clears its timers when it closes, so they cannot close a later visit', async () => {
    const first = await openScreen();
    seconds(4);
    first.unmount();
    // The next opening overwrites t, and the clean-up after the test would then finish only the
    // second store.
    t.done();
    await openScreen();
    // 4 + 5 = 9 s since the first opening, when a leftover timer would reset; the second visit is
    // at 8 - 5 = 3.
    seconds(5);
    expect(reset).not.toHaveBeenCalled();
    expect(button()).toHaveTextContent('OK (3)');
    seconds(4);
    expect(reset).toHaveBeenCalledTimes(1);
  });
});
