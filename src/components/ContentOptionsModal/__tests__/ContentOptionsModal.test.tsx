/*
 * Checks the option sheet from outside: which rows it draws for each type and user, their labels
 * in two languages, and what a press answers. Rows are recognised by test ids, so the row tests do
 * not depend on the language. The language is shared between tests and is set back after each one.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { applyLanguage } from '../../../i18n/I18n';
import { loadIconFonts } from '../../../icons';
import { ContentOptionsModal } from '../ContentOptionsModal';

/**
 * Lists the row names in drawing order. The pattern's closing hyphen leaves out the sheet itself,
 * whose id is plain "content-options"; the backdrop does match, so it is filtered out. Cancel
 * stays in the result.
 */
const rowIds = () =>
  screen
    .getAllByTestId(/^content-options-/)
    .map((node) => node.props.testID.replace('content-options-', ''))
    .filter((id: string) => id !== 'backdrop');

beforeAll(loadIconFonts);
// applyLanguage outlives a render, so without this the "en" case would leak into later tests.
afterEach(() => applyLanguage('id'));

describe('ContentOptionsModal rows', () => {
  // Each case names the type, the user and the rows expected above cancel. "account" and
  // "watchlist" give the same rows for both users; "channel" is a type the sheet does not know and
  // leaves cancel alone.
  it.each<[string, string, string[]]>([
    ['video', 'account', ['send_video', 'report_video', 'report_account']],
    ['video', 'profile', ['send_video', 'delete_video']],
    ['photo', 'account', ['send_photo', 'report_photo', 'report_account']],
    ['photo', 'profile', ['send_photo', 'delete_photo']],
    ['account', 'account', ['report_account']],
    ['account', 'profile', ['report_account']],
    ['comment', 'account', ['report_comment', 'report_account']],
    ['comment', 'profile', ['delete_comment']],
    ['watchlist', 'account', ['remove_favorite']],
    ['watchlist', 'profile', ['remove_favorite']],
    ['channel', 'account', []],
  ])('%s sheet of %s shows %j, then cancel', (type, user, rows) => {
    // The casts let plain strings through, including "channel", which the prop type would reject.
    render(<ContentOptionsModal type={type as any} user={user as any} />);
    expect(rowIds()).toEqual([...rows, 'cancel']);
  });

  it('defaults to an account sheet of another user', () => {
    render(<ContentOptionsModal />);
    expect(rowIds()).toEqual(['report_account', 'cancel']);
  });

  it.each([
    ['id', ['Kirim video', 'Laporkan video', 'Laporkan akun', 'Batal']],
    ['en', ['Send this video', 'Report this video', 'Report this account', 'Cancel']],
  ])('labels the rows in %s', (language, labels) => {
    // Set before rendering, because the labels are looked up while the sheet renders.
    applyLanguage(language);
    render(<ContentOptionsModal type="video" />);
    for (const text of labels) expect(screen.getByText(text)).toBeTruthy();
  });
});

describe('ContentOptionsModal answers', () => {
  it('calls onSelect before onDismiss, with the owner id for an account report', () => {
    // Both callbacks write to one array, so the final comparison proves their order as well as
    // their arguments.
    const calls: unknown[] = [];
    const props = {
      type: 'comment' as const,
      user_id: 'writer-1',
      content_id: 'c9',
      onSelect: (choice: unknown) => calls.push(['select', choice]),
      onDismiss: () => calls.push(['dismiss']),
    };
    const view = render(<ContentOptionsModal {...props} />);
    fireEvent.press(screen.getByTestId('content-options-report_account'));
    // A choice closes the sheet for good, so the second choice needs a fresh mount; a rerender
    // would keep it hidden.
    view.unmount();
    render(<ContentOptionsModal {...props} />);
    fireEvent.press(screen.getByTestId('content-options-report_comment'));
    expect(calls).toEqual([
      ['select', { type: 'report_account', id: 'writer-1' }],
      ['dismiss'],
      ['select', { type: 'report_comment', id: 'c9' }],
      ['dismiss'],
    ]);
  });

  // Cancel and the backdrop must behave alike: one dismissal and no choice. The unknown type keeps
  // the sheet free of other rows.
  it.each(['content-options-cancel', 'content-options-backdrop'])(
    '%s only dismisses and hides the sheet',
    (testID) => {
      const onSelect = jest.fn();
      const onDismiss = jest.fn();
      render(
        <ContentOptionsModal type={'channel' as any} onSelect={onSelect} onDismiss={onDismiss} />,
      );
      fireEvent.press(screen.getByTestId(testID));
      expect(onDismiss).toHaveBeenCalledTimes(1);
      expect(onSelect).not.toHaveBeenCalled();
      expect(screen.queryByTestId('content-options')).toBeNull();
    },
  );

  // Both callbacks are optional; a press without them must still hide the sheet and not throw.
  it('closes on a choice without callbacks', () => {
    render(<ContentOptionsModal type="video" user="profile" />);
    fireEvent.press(screen.getByTestId('content-options-delete_video'));
    expect(screen.queryByTestId('content-options')).toBeNull();
  });
});
