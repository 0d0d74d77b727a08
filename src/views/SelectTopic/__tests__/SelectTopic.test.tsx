/*
 * Checks which topics the store holds after a visit to the picker. Every test opens the screen
 * over a form that already has topic 3, with the catalogue request answered by the fake HTTP
 * layer, then acts through test ids and reads the store or the rows.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { NavigationService } from '../../../core/NavigationService';
import { renderScreen, settle } from '../../../testing/renderScreen';
import SelectTopic from '../index';

import type { TestStore } from '../../../testing/storeHarness';

jest.mock('../../../core/NavigationService', () => require('../../../testing/navigationMock'));

const TOPICS = [
  { id: '1', name: 'Musik' },
  { id: '2', name: 'Kuliner' },
  { id: '3', name: 'Olahraga' },
];
/**
 * Also part of `TOPICS`, so a picker that wrongly started from the form's choice would show a
 * ticked row.
 */
const EARLIER = [{ id: '3', name: 'Olahraga' }];

let t: TestStore;

async function openPicker(
  reply: { status: number; body: unknown } = { status: 200, body: { topics: TOPICS } },
) {
  t = await renderScreen(<SelectTopic />, {
    saved: { topic: { selected_topic: EARLIER } },
    prepare: (store) => store.http.on('GET', '/api/topics', reply),
  });
  // Lets the catalogue's reply reach the list; before that there is no row to tap.
  await settle();
}

const tap = (id: string) => fireEvent.press(screen.getByTestId(`select-topic-${id}`));
const done = () => fireEvent.press(screen.getByTestId('toolbar-right-button'));
/**
 * Reads the store and not the ticks on screen, keeping the stored order.
 */
const chosen = () => t.state().topic.selected_topic.map((topic) => topic.id);

afterEach(() => {
  t.done();
  jest.clearAllMocks();
});

describe('the topic picker', () => {
  it('shows every row unticked though the form has topics; done keeps exactly the ticks, in order', async () => {
    await openPicker();
    expect(screen.getAllByRole('checkbox').map((row) => row.props.accessibilityState)).toEqual(
      TOPICS.map(() => ({ checked: false })),
    );
    tap('2');
    tap('1');
    done();
    // The order of the taps, not of the catalogue, where 1 comes before 2.
    expect(chosen()).toEqual(['2', '1']);
    expect(NavigationService.back).toHaveBeenCalledTimes(1);
  });

  it.each([
    [
      'ticking and unticking a row, then done, clears the topics',
      () => (tap('3'), tap('3'), done()),
      [],
    ],
    [
      "the close cross keeps the form's topics",
      () => (tap('1'), fireEvent.press(screen.getByTestId('toolbar-close'))),
      ['3'],
    ],
  ])('%s', async (_name, act, expected) => {
    await openPicker();
    // Each case ends by leaving the screen. Two taps on row 3 cancel out and store an empty
    // choice, while the cross leaves the saved 3 in place.
    act();
    expect(chosen()).toEqual(expected);
    expect(NavigationService.back).toHaveBeenCalledTimes(1);
  });

  it('after a failed catalogue load shows the list it held before, or nothing', async () => {
    await openPicker({ status: 500, body: { error: true } });
    expect(screen.queryAllByRole('checkbox')).toEqual([]);
  });
});
