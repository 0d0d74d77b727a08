/*
 * Runs the first-run topic screen against stubbed HTTP replies and checks the grid, the minimum
 * choice and the request sent by Done. The mount helper registers both replies and keeps the
 * harness in a shared variable, from which the tests read recorded calls and which the cleanup
 * ends. A test mounts first, then settles, so the tiles exist before they are tapped.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { NavigationService } from '../../../core/NavigationService';
import { loadIconFonts } from '../../../icons';
import { systemAlert } from '../../../platform/systemAlert';
import { renderScreen, settle } from '../../../testing/renderScreen';
import ExploreTopic from '../index';

import type { TestStore } from '../../../testing/storeHarness';

// Jest hoists this call above the imports, so the factory loads the mock with require rather than
// using an imported name.
jest.mock('../../../core/NavigationService', () => require('../../../testing/navigationMock'));
jest.mock('../../../platform/systemAlert', () => ({
  systemAlert: { show: jest.fn() },
  SystemAlertHost: () => null,
}));

/**
 * The ids are the strings 1 to 5, so Travel is topic-2 and Food is topic-3.
 */
const TOPICS = ['Music', 'Travel', 'Food', 'Sport', 'Comedy'].map((name, i) => ({
  id: String(i + 1),
  name,
  background_picture: `http://media.test/${name}.jpg`,
}));

let t: TestStore;

const tap = (id: string) => fireEvent.press(screen.getByTestId(`topic-${id}`));
const done = async () => {
  fireEvent.press(screen.getByTestId('toolbar-right-button'));
  await settle();
};
/**
 * Filters by path so that the catalogue request does not count.
 */
const subscriptions = () =>
  t.http.calls.filter((call) => call.path === '/api/topic-subscriptions').map((c) => c.fields);

async function mount(subscriptionReply: object = { body: { error: false } }) {
  t = await renderScreen(<ExploreTopic />, {
    prepare: ({ http }) => {
      http.on('GET', '/api/topics', { body: { topics: TOPICS } });
      http.on('PUT', '/api/topic-subscriptions', subscriptionReply);
    },
  });
}

beforeAll(loadIconFonts);
beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
});
afterEach(() => {
  t.done();
  jest.useRealTimers();
});

describe('ExploreTopic grid', () => {
  it('stays empty while the catalogue loads and fills with the reply', async () => {
    // Holds back the reply: the handler swaps in the promise's resolve, so the test decides when
    // the catalogue arrives.
    let answer: (reply: object) => void = () => undefined;
    t = await renderScreen(<ExploreTopic />, {
      prepare: ({ http }) =>
        http.on('GET', '/api/topics', () => new Promise((resolve) => (answer = resolve))),
    });
    await settle();
    expect(screen.queryByTestId('topic-1')).toBeNull();
    answer({ body: { topics: TOPICS } });
    await settle();
    expect(screen.getByText('MUSIC')).toBeTruthy();
    expect(screen.getAllByText('Langganan')).toHaveLength(5);
    expect(screen.getByText('Eksplor topik')).toBeTruthy();
  });

  it('a tap chooses a topic and a second tap takes it back', async () => {
    await mount();
    await settle();
    tap('2');
    expect(screen.getByTestId('topic-2')).toHaveTextContent('TRAVELBerhenti');
    tap('2');
    expect(screen.getByTestId('topic-2')).toHaveTextContent('TRAVELLangganan');
  });
});

describe('ExploreTopic Done', () => {
  // Two is one short of the minimum, so it pins the boundary from below.
  it.each([
    ['no topic', []],
    ['two topics', ['1', '2']],
  ])('with %s shows the "Oops" alert and sends nothing', async (_name, ids) => {
    await mount();
    await settle();
    ids.forEach(tap);
    await done();
    expect(systemAlert.show).toHaveBeenCalledWith(
      'Oops',
      'Pilihlah minimal 3 topik',
      [{ text: 'Baiklah' }],
      { cancelable: false },
    );
    expect(subscriptions()).toEqual([]);
  });

  it('sends the chosen ids in the order of choice, and every press sends', async () => {
    await mount();
    await settle();
    // The second tap on 1 removes it, leaving 2 and 3 before 4 is added; the ids go out joined
    // with a bar.
    ['1', '2', '3', '1', '4'].forEach(tap);
    await done();
    await done();
    expect(subscriptions()).toEqual([
      [['subscribe_topics', '2|3|4']],
      [['subscribe_topics', '2|3|4']],
    ]);
    expect(NavigationService.reset).toHaveBeenCalledWith('Main');
    expect(systemAlert.show).not.toHaveBeenCalled();
  });

  // The failed request must leave the local choice alone, so topic 3 still offers to unsubscribe.
  it('stays with the choice when the subscription fails', async () => {
    await mount({ status: 500, body: {} });
    await settle();
    ['1', '2', '3'].forEach(tap);
    await done();
    expect(subscriptions()).toHaveLength(1);
    expect(NavigationService.reset).not.toHaveBeenCalled();
    expect(screen.getByTestId('topic-3')).toHaveTextContent('FOODBerhenti');
  });
});
