/*
 * Drives the topic screen against a test store and scripted HTTP replies. The shared setup signs
 * in an account with three subscriptions and leaves the topic request unanswered, so a test can
 * decide when the list arrives by calling answerTopics. The save cases answer it before they
 * start, while the failure cases drop that setup and render again with a 500 reply. Results are
 * read from the tiles, the recorded requests and the store.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { NavigationService } from '../../../core/NavigationService';
import { loadIconFonts } from '../../../icons';
import { systemAlert } from '../../../platform/systemAlert';
import { renderScreen, settle } from '../../../testing/renderScreen';
import SettingTopic from '../index';

import type { TestStore } from '../../../testing/storeHarness';

// The mock is required inside the factory because Jest moves jest.mock above the imports, where
// imported names are not ready yet.
jest.mock('../../../core/NavigationService', () => require('../../../testing/navigationMock'));
jest.mock('../../../platform/systemAlert', () => ({
  systemAlert: { show: jest.fn() },
  SystemAlertHost: () => null,
}));

const topic = (id: string, name: string) => ({
  id,
  name,
  background_picture: `http://media.test/${name}.jpg`,
});
const TOPICS = [topic('1', 'Music'), topic('2', 'Travel'), topic('3', 'Food'), topic('4', 'Sport')];
/** Subscribed: two listed topics and one the catalogue no longer lists. */
const FOLLOWED = [TOPICS[0], TOPICS[1], topic('9', 'Retired')];

let t: TestStore;
/**
 * Set only once the screen has made its topic request, so it cannot be called before the render.
 */
let answerTopics: () => void;

const tap = (id: string) => fireEvent.press(screen.getByTestId(`topic-${id}`));
const chosen = (id: string) => screen.getByTestId(`topic-${id}`).props.accessibilityState.selected;
const save = async () => {
  fireEvent.press(screen.getByTestId('toolbar-right-button'));
  await settle();
};
/**
 * One entry for each subscription request, holding its name and value pairs, so an empty array
 * means nothing was sent.
 */
const sentTopics = () =>
  t.http.calls.filter((call) => call.path === '/api/topic-subscriptions').map((c) => c.fields);

beforeAll(loadIconFonts);
beforeEach(async () => {
  jest.clearAllMocks();
  t = await renderScreen(<SettingTopic />, {
    saved: { authentication: { logged_in: 'true', token: 'tok-1', followed_topics: FOLLOWED } },
    prepare: ({ http }) => {
      http.on(
        'GET',
        '/api/topics',
        () =>
          new Promise((resolve) => {
            answerTopics = () => resolve({ body: { topics: TOPICS } });
          }),
      );
      http.on('PUT', '/api/topic-subscriptions', { body: { error: false } });
    },
  });
  await settle();
});
afterEach(() => t.done());

it('shows nothing until the topics arrive, then the subscribed ones chosen', async () => {
  expect(screen.queryByTestId('topic-1')).toBeNull();
  answerTopics();
  await settle();
  expect(['1', '2', '3', '4'].map(chosen)).toEqual([true, true, false, false]);
  expect(screen.getAllByText('Unsubscribe')).toHaveLength(2);
  expect(screen.getAllByText('Subscribe')).toHaveLength(2);
});

describe('save', () => {
  beforeEach(async () => {
    answerTopics();
    await settle();
  });

  it('with two topics (one of them unlisted) it asks for more, sends nothing and stays', async () => {
    // Taking 1 off leaves 2 and 9, one short of the minimum of three.
    tap('1');
    await save();
    expect(systemAlert.show).toHaveBeenCalledWith(
      'waw :(',
      'Pilihlah minimal 3 topik',
      [{ text: 'Baiklah' }],
      { cancelable: false },
    );
    expect(sentTopics()).toEqual([]);
    expect(NavigationService.back).not.toHaveBeenCalled();
  });

  it('sends the choice in the order chosen, the unlisted subscription included, and goes back at once', async () => {
    tap('1');
    // The second tap adds 1 back at the end: 1, 2, 9 becomes 2, 9, then 2, 9, 1, and the tap on 4
    // completes 2, 9, 1, 4.
    tap('1');
    tap('4');
    fireEvent.press(screen.getByTestId('toolbar-right-button'));
    // Checked before settling, which shows that leaving does not wait for the reply.
    expect(NavigationService.back).toHaveBeenCalledTimes(1);
    await settle();
    expect(sentTopics()).toEqual([[['subscribe_topics', '2|9|1|4']]]);
    expect(t.state().authentication.followed_topics.map((f) => f.id)).toEqual(['2', '9', '1', '4']);
  });
});

describe('with the topic list failing to load', () => {
  // Ends the store of the outer setup, as each case here replaces t with its own; the outer
  // afterEach then ends that one.
  beforeEach(() => t.done());

  it.each([
    ['the list stored from an earlier load', TOPICS, ['1', '2', '3', '4']],
    ['an empty stored list', [], []],
  ])('shows %s, the stored subscriptions chosen, and saves them', async (_name, stored, tiles) => {
    screen.unmount();
    t = await renderScreen(<SettingTopic />, {
      saved: {
        authentication: { logged_in: 'true', token: 'tok-1', followed_topics: FOLLOWED },
        topic: { topic_list: stored },
      },
      prepare: ({ http }) => {
        http.on('GET', '/api/topics', { status: 500, body: { error: true } });
        http.on('PUT', '/api/topic-subscriptions', { body: { error: false } });
      },
    });
    await settle();
    expect(t.state().topic.topic_list_status).toBe('load_topic_fail');
    expect(screen.queryAllByTestId(/^topic-/).map((tile) => tile.props.testID)).toEqual(
      tiles.map((id) => `topic-${id}`),
    );
    // With no tiles there is nothing to read, and chosen would throw on the missing ids.
    if (tiles.length) expect(['1', '2', '3', '4'].map(chosen)).toEqual([true, true, false, false]);
    await save();
    expect(systemAlert.show).not.toHaveBeenCalled();
    // Topic 9 has no tile in either case, and in the second none has, yet the stored choice goes
    // out whole.
    expect(sentTopics()).toEqual([[['subscribe_topics', '1|2|9']]]);
  });
});
