/*
 * Renders the timeline for a signed-in user and checks that its list stays empty and that no
 * request goes out.
 */
import { screen } from '@testing-library/react-native';
import React from 'react';

import { renderScreen, settle } from '../../../testing/renderScreen';
import Timeline from '../index';

import type { TestStore } from '../../../testing/storeHarness';

jest.mock('../../../core/NavigationService', () => require('../../../testing/navigationMock'));

let t: TestStore;
afterEach(() => t.done());

describe('the single-list timeline', () => {
  it('renders an empty list and asks the back end for nothing, since no loader fills it', async () => {
    t = await renderScreen(<Timeline />, {
      saved: { authentication: { user_id: 7, token: 'tok' } },
    });
    // Gives a request started on mounting time to appear in `calls`; checked at once, the list of
    // calls could be empty too early.
    await settle();
    expect(screen.getByTestId('timeline-list').props.data).toEqual([]);
    expect(t.http.calls).toEqual([]);
  });
});
