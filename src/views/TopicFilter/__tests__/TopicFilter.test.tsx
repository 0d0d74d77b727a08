/*
 * Mounts the connected topic filter over a store seeded with followed topics, then checks the
 * filter left in the timeline slice and the number of back calls after a tap, a clear press and a
 * close press.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { NavigationService } from '../../../core/NavigationService';
import { setFilterTopic } from '../../../state/timeline/actions';
import { createTestStore, flush, type TestStore } from '../../../testing/storeHarness';
import TopicFilter from '../index';

jest.mock('../../../core/NavigationService', () => require('../../../testing/navigationMock'));

/**
 * Sorting by id or by name would put `Musik` first, so this order shows that the screen keeps the
 * order of the store.
 */
const TOPICS = [
  { id: '13', name: 'Seni', background_picture: '' },
  { id: '1', name: 'Musik', background_picture: '' },
];

let t: TestStore;

/**
 * Restoring has to finish before the render: the screen copies the topics in its constructor, and
 * topics restored later would not reach it.
 */
async function mountFilter(followed_topics = TOPICS) {
  t = createTestStore({ saved: { authentication: { followed_topics } } });
  await t.restored;
  render(
    <Provider store={t.store}>
      <TopicFilter />
    </Provider>,
  );
}

/**
 * A function, so that each call reads the state of that moment; id and name are compared as a pair
 * to catch a filter that is only half set.
 */
const filterPair = () => [t.state().timeline.filter_topic_id, t.state().timeline.filter];

afterEach(() => {
  t.done();
  // The mock is shared by all tests here, so without clearing its calls would add up and break the
  // counts of 1.
  (NavigationService.back as jest.Mock).mockClear();
});

describe('the topic filter', () => {
  it('lists the followed topics in order; a tap sets that filter and goes back', async () => {
    await mountFilter();
    expect(screen.getAllByTestId(/^topic-filter-/).map((row) => row.props.testID)).toEqual([
      'topic-filter-13',
      'topic-filter-1',
    ]);
    fireEvent.press(screen.getByText('Musik'));
    expect(filterPair()).toEqual(['1', 'Musik']);
    expect(NavigationService.back).toHaveBeenCalledTimes(1);
  });

  it('with no followed topics the body is empty and the clear button still lifts the filter', async () => {
    await mountFilter([]);
    // Sets a filter first, so the pair checked below shows the effect of the press and not a state
    // that never changed.
    t.dispatch(setFilterTopic('13', 'Seni'));
    expect(screen.queryAllByTestId(/^topic-filter-/)).toEqual([]);
    fireEvent.press(screen.getByTestId('toolbar-right-button'));
    expect(filterPair()).toEqual(['UNSET', 'Filter']);
    expect(NavigationService.back).toHaveBeenCalledTimes(1);
  });

  it('the close mark goes back and leaves the filter', async () => {
    await mountFilter();
    t.dispatch(setFilterTopic('13', 'Seni'));
    fireEvent.press(screen.getByTestId('toolbar-close'));
    // Gives a late dispatch the chance to show before the filter is checked as untouched.
    await act(() => flush(2));
    expect(filterPair()).toEqual(['13', 'Seni']);
    expect(NavigationService.back).toHaveBeenCalledTimes(1);
  });
});
