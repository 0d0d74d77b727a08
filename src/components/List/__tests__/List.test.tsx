/*
 * Checks when the list asks for its next page, where it places rows of differing heights, and when
 * its pull spinner spins. The paging tests render PagedList, report a window height with laidOut,
 * then in some cases change the data, and count the calls to onEndReached. The layout event has to
 * come first, because without a height nothing counts as near the end.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { List } from '../List';

const ROW = 75;
const WINDOW = 600;
/**
 * In window heights: the end is near while at most 3 times 600, or 1800, lies below the window.
 * FULL works out at 33 rows, 2475 high, which leaves 1875 below and so is just past it.
 */
const THRESHOLD = 3;

/**
 * The from argument shifts the ids, so rows(6, 6) continues rows(6) with ids 6 to 11 and no
 * duplicate keys.
 */
const rows = (count: number, from = 0) =>
  Array.from({ length: count }, (_, i) => ({ id: String(from + i) }));

function PagedList({ data, onEndReached }: { data: { id: string }[]; onEndReached: () => void }) {
  return (
    <List
      testID="paged"
      data={data}
      keyExtractor={(row) => row.id}
      renderItem={({ item }) => <Text>{item.id}</Text>}
      rowHeight={ROW}
      endReachedThreshold={THRESHOLD}
      onEndReached={onEndReached}
      initialNumToRender={6}
    />
  );
}

/** The list learns its window's height the way the platform tells it: one layout event. */
function laidOut() {
  fireEvent(screen.getByTestId('paged'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 390, height: WINDOW } },
  });
}

// Rows that fill the window and all of its threshold below.
const FULL = (WINDOW * (THRESHOLD + 1)) / ROW + 1;

describe('a list that pages by itself once its first page lands', () => {
  // The number of asks comes before the row count because the title's placeholders take the values
  // in that order.
  it.each([
    ['no rows', 0, 0],
    ['fewer rows than the window holds', 1, 6],
    ['exactly a window of rows (its end within the threshold)', 1, WINDOW / ROW],
    ['rows past the window and its threshold', 0, FULL],
  ])('%s: asks %i time(s)', (_case, asks, count) => {
    const onEndReached = jest.fn();
    render(<PagedList data={rows(count)} onEndReached={onEndReached} />);
    laidOut();
    expect(onEndReached).toHaveBeenCalledTimes(asks);
  });

  it('asks nothing while a page is on its way, and again once it lands', () => {
    const onEndReached = jest.fn();
    // Six rows are 450 high in a window of 600, so the end is near from the start.
    const first = rows(6);
    render(<PagedList data={first} onEndReached={onEndReached} />);
    laidOut();
    expect(onEndReached).toHaveBeenCalledTimes(1);
    // The same rows again (another property changed, the window laid out again): still waiting.
    screen.rerender(<PagedList data={[...first]} onEndReached={onEndReached} />);
    laidOut();
    expect(onEndReached).toHaveBeenCalledTimes(1);
    // The page lands and the end is still near: the next one is asked for.
    screen.rerender(<PagedList data={[...first, ...rows(6, 6)]} onEndReached={onEndReached} />);
    // Twelve rows are 900 high and leave 300 below the window, still within 1800. No new layout
    // event is needed: the changed row count is enough.
    expect(onEndReached).toHaveBeenCalledTimes(2);
  });

  it('stops at the known end: a page that lands empty asks for no further page', () => {
    const onEndReached = jest.fn();
    const first = rows(6);
    render(<PagedList data={first} onEndReached={onEndReached} />);
    laidOut();
    // The older page was empty: the slice hands over a new list of the same rows.
    screen.rerender(<PagedList data={[...first]} onEndReached={onEndReached} />);
    laidOut();
    expect(onEndReached).toHaveBeenCalledTimes(1);
  });

  it('starts over after a reload that brings fewer rows', () => {
    const onEndReached = jest.fn();
    render(<PagedList data={rows(12)} onEndReached={onEndReached} />);
    laidOut();
    expect(onEndReached).toHaveBeenCalledTimes(1);
    screen.rerender(<PagedList data={rows(6)} onEndReached={onEndReached} />);
    expect(onEndReached).toHaveBeenCalledTimes(2);
  });

  it('asks once when the platform reports the end as well', () => {
    const onEndReached = jest.fn();
    render(<PagedList data={rows(6)} onEndReached={onEndReached} />);
    laidOut();
    act(() => {
      // Calls the prop as the platform would at the end of the rows; the list already asked for
      // these six after layout, so the count stays at 1.
      screen.getByTestId('paged').props.onEndReached({ distanceFromEnd: 0 });
    });
    expect(onEndReached).toHaveBeenCalledTimes(1);
  });

  it('places rows of their own heights one under the other', () => {
    const heights = [100, 250, 40];
    render(
      <List
        testID="sized"
        data={rows(3)}
        keyExtractor={(row) => row.id}
        renderItem={({ item }) => <Text>{item.id}</Text>}
        rowHeight={(_row, index) => heights[index]}
      />,
    );
    const { getItemLayout } = screen.getByTestId('sized').props;
    // Each offset is the sum of the heights before it: 0, then 100, then 100 + 250 = 350.
    expect([0, 1, 2].map((index) => getItemLayout(null, index))).toEqual([
      { length: 100, offset: 0, index: 0 },
      { length: 250, offset: 100, index: 1 },
      { length: 40, offset: 350, index: 2 },
    ]);
  });

  it.each([
    ['an empty list (its own loading view spins)', false, 0],
    ['a list with rows', true, 3],
  ])('while refreshing, %s: the pull spinner spins %s', (_case, spins, count) => {
    render(
      <List
        testID="pulled"
        data={rows(count)}
        keyExtractor={(row) => row.id}
        renderItem={({ item }) => <Text>{item.id}</Text>}
        rowHeight={ROW}
        refreshing
        onRefresh={() => undefined}
      />,
    );
    // The refreshing prop is set in both cases; only the number of rows decides.
    expect(screen.getByTestId('pulled').props.refreshControl.props.refreshing).toBe(spins);
  });
});
