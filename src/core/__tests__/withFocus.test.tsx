/*
 * Covers a wrapped component with another route and uncovers it again, checking that one mounted
 * instance lives through both, whether or not it is hidden meanwhile.
 */
import { act, render, screen } from '@testing-library/react-native';
import React, { useEffect, useState } from 'react';
import { Text } from 'react-native';

import { updateFocus } from '../FocusTracker';
import { withFocus, type FocusProps } from '../withFocus';

const onTop = (name: string) =>
  act(() => updateFocus({ index: 0, routes: [{ name, key: name }] } as any));

const mounts = jest.fn();

function Search({ isFocused }: FocusProps) {
  // Random per mount, so a remount would show another text and fail the comparison with `first`.
  const [typed] = useState(() => `typed-${Math.random()}`);
  useEffect(() => mounts(), []);
  return <Text testID="search">{`${typed} ${isFocused}`}</Text>;
}

describe('a focus-wrapped screen', () => {
  it.each([
    ['hidden while covered', true],
    ['drawn while covered', false],
  ])('%s stays mounted, keeps its state and mounts once', (_case, hideWhenBlurred) => {
    const Wrapped = withFocus('Search', Search, { hideWhenBlurred });
    onTop('Search');
    render(<Wrapped />);
    const first = screen.getByTestId('search').props.children as string;
    expect(first).toMatch(/ true$/);

    onTop('VideoWatch');
    const covered = screen.queryByTestId('search');
    expect(covered === null).toBe(hideWhenBlurred);
    // Looks past hiding, which tells a hidden screen from an unmounted one; only the focus flag
    // may differ.
    const hidden = screen.getByTestId('search', { includeHiddenElements: true });
    expect(hidden.props.children).toBe(first.replace(/ true$/, ' false'));

    onTop('Search');
    expect(screen.getByTestId('search').props.children).toBe(first);
    expect(mounts).toHaveBeenCalledTimes(1);
    // The mock is shared by both cases; uncleared, the second would count 2.
    mounts.mockClear();
  });
});
