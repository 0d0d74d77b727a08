/*
 * Drives the confirmation against a real test store and a scripted HTTP layer, so a press is
 * followed from the button through the action to the request fields and the stored status. Only
 * navigation is mocked. Each test gets its own store, which must finish restoring before the
 * screen is mounted and is closed afterwards.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { COMMENT_VIOLATION_TYPES } from '../../../core/AppConfig';
import { NavigationService } from '../../../core/NavigationService';
import { createTestStore, flush, type TestStore } from '../../../testing/storeHarness';
import ReportContentDetail from '../index';

jest.mock('../../../core/NavigationService', () => require('../../../testing/navigationMock'));

let t: TestStore;
beforeEach(async () => {
  jest.clearAllMocks();
  t = createTestStore();
  // Waiting here keeps the restore from still being under way when a test starts.
  await t.restored;
});
afterEach(() => t.done());

describe('the report confirmation', () => {
  // The reason is fixed to the first comment reason, so the content type passed in decides whether
  // the pair belongs together.
  const mount = (contentType: string) =>
    render(
      <Provider store={t.store}>
        <ReportContentDetail
          route={{
            params: { contentType, contentId: '31', violationType: COMMENT_VIOLATION_TYPES[0] },
          }}
        />
      </Provider>,
    );

  it('sends a comment report to the comment address and goes back past the reason list', async () => {
    t.http.on('POST', '/api/reports/comment', { body: { error: false } });
    mount('comment');
    expect(screen.getByText('Laporkan sebagai saya tidak menyukai komentar ini')).toBeTruthy();
    fireEvent.press(screen.getByTestId('report-send'));
    // Checked before the flush: the screen goes back at once, not when the reply arrives.
    expect(NavigationService.backN).toHaveBeenCalledWith(2);
    // Lets the request and the state updates it causes finish inside act before they are
    // inspected.
    await act(() => flush(10));
    expect(t.http.calls.map((c) => [c.path, c.fields])).toEqual([
      [
        '/api/reports/comment',
        [
          ['comment_id', '31'],
          ['report_type', 'VIOLATION'],
          ['violation_id', '9'],
        ],
      ],
    ]);
    expect(t.state().profile.report_status).toBe('success');
  });

  it('BATALKAN goes back two routes without reporting, its back arrow one', async () => {
    mount('comment');
    fireEvent.press(screen.getByText('BATALKAN'));
    expect(NavigationService.backN).toHaveBeenCalledWith(2);
    // The mocked navigation leaves the screen mounted after BATALKAN, so the same render can also
    // test the arrow.
    fireEvent.press(screen.getByTestId('toolbar-back'));
    expect(NavigationService.back).toHaveBeenCalledTimes(1);
    await act(() => flush(10));
    // Read after the flush, so that a request started late would be caught too.
    expect(t.http.calls).toEqual([]);
  });
});
