/*
 * Checks what the photo page does in its own way: its placeholder, the status resets on leaving,
 * links in descriptions and the wording of ages. Each case goes through open, which loads photo 7
 * from scripted replies and records the types of dispatched actions, then awaits settle before
 * looking at the loaded page.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { NavigationService } from '../../../core/NavigationService';
import { loadContentPhoto } from '../../../state/content/actions';
import { createTestStore, flush, type TestStore } from '../../../testing/storeHarness';
import {
  comment,
  record,
  serve,
  settle,
  SIGNED_IN,
} from '../../../components/ContentPage/__tests__/pageFixtures';
import ViewPhoto from '../index';

jest.mock('../../../core/NavigationService', () => require('../../../testing/navigationMock'));

let t: TestStore;
let dispatched: string[];

/**
 * Forces content_type to 'photo' because the shared fixture serves the video page as well. The
 * premium flag travels in the route params, not in the record.
 */
async function open(data: object, is_premium?: boolean, comments: object[] = []) {
  t = createTestStore({ saved: SIGNED_IN });
  await t.restored;
  serve(t, { ...data, content_type: 'photo' }, comments);
  dispatched = [];
  const dispatch = t.store.dispatch;
  // Wraps the store's dispatch to note each plain action's type before passing it on. Thunks are
  // functions and fail the object test, so they leave no entry. The wrapper goes in before the
  // render, so the page gets it too.
  t.store.dispatch = (action: any) => {
    if (typeof action === 'object' && typeof action.type === 'string') dispatched.push(action.type);
    return dispatch(action);
  };
  t.dispatch(loadContentPhoto('7', {}));
  render(
    <Provider store={t.store}>
      <ViewPhoto route={{ params: { content_id: '7', thumbnail_url: 't.jpg', is_premium } }} />
    </Provider>,
  );
}

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
});
afterEach(() => {
  t.done();
  jest.useRealTimers();
});

describe('the photo page', () => {
  it('shows a placeholder without a header bar, then the picture', async () => {
    await open(record());
    expect(screen.getByTestId('page-loading')).toBeTruthy();
    expect(screen.queryByTestId('toolbar')).toBeNull();
    await settle();
    expect(screen.getByTestId('photo-picture').props.source).toEqual({
      uri: 'https://media.test/7.jpg',
    });
    expect(screen.queryByTestId('counter-view')).toBeNull();
  });

  it('resets the content statuses before going back, but not after deleting the photo', async () => {
    await open(record({ user_id: 'me' }));
    await settle();
    fireEvent.press(screen.getByTestId('toolbar-back'));
    // The last two entries, in this order, are the resets made by the back button.
    expect(dispatched.slice(-2)).toEqual([
      'content/RESET_LOAD_CONTENT_STATUS',
      'content/RESET_COMMENT_STATUS',
    ]);
    expect(NavigationService.back).toHaveBeenCalledTimes(1);

    // Empties the log so that the resets just checked cannot be taken for ones caused by the
    // delete.
    dispatched.length = 0;
    fireEvent.press(screen.getByTestId('toolbar-more'));
    fireEvent.press(screen.getByTestId('content-options-delete_photo'));
    // One call from the back button and one from the delete, counted before the request is let
    // through.
    expect(NavigationService.back).toHaveBeenCalledTimes(2);
    expect(dispatched.filter((type) => type.startsWith('content/RESET'))).toEqual([]);
    await act(() => flush(10));
    expect(t.http.calls.some((c) => c.method === 'DELETE' && c.path === '/api/image/7')).toBe(true);
  });

  it.each([
    ['www.example.com', 'https://www.example.com'],
    ['http://kalto.test/a', 'http://kalto.test/a'],
    ['javascript:alert`1`//a.b', null],
  ])('a premium description link %s opens %s in the web page', async (link, opened) => {
    await open(record({ description: `See ${link} now` }), true);
    await settle();
    fireEvent.press(screen.getByText(link));
    if (opened === null) expect(NavigationService.navigate).not.toHaveBeenCalled();
    else expect(NavigationService.navigate).toHaveBeenCalledWith('InternalWebView', { id: opened });
  });

  it('leaves links of a description that is not premium untouched', async () => {
    await open(record({ description: 'See www.example.com now' }));
    await settle();
    // With no is_premium in the params the text is still drawn, but without a press handler.
    expect(screen.getByTestId('text-regex-link').props.onPress).toBeUndefined();
  });

  it('reads " ago" in the previews whatever the language, and the translation under the description', async () => {
    await open(record(), false, [comment(1)]);
    await settle();
    expect(screen.getByText('1 hours ago')).toBeTruthy();
    // The description's age uses the translated word, while the comment preview above uses the
    // fixed "ago" that the page passes to the body.
    expect(screen.getByTestId('description-age').props.children).toBe('5 minutes lalu');
  });
});
