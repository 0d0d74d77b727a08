import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { createHostQueue, mountedOnFirstUse } from '../hostQueue';

function setUp() {
  const queue = createHostQueue<string>();
  const drawn = jest.fn();
  function Messages() {
    const { active, items } = queue.useHost();
    drawn();
    // Of several mounted hosts only one is active, and the others must draw nothing.
    return active ? <Text testID="messages">{items.join(',')}</Text> : null;
  }
  return { queue, drawn, Host: mountedOnFirstUse(queue, Messages) };
}

describe('a host mounted on first use', () => {
  it('draws nothing until the first item, yet counts as a host from its mount on', () => {
    const { queue, drawn, Host } = setUp();
    expect(queue.hasHost()).toBe(false);
    render(<Host />);
    // No render of Messages has happened, though the queue already reports a host.
    expect(drawn).not.toHaveBeenCalled();
    expect(queue.hasHost()).toBe(true);

    act(() => queue.push('first'));
    expect(screen.getByTestId('messages')).toHaveTextContent('first');
    act(() => queue.push('second'));
    expect(screen.getByTestId('messages')).toHaveTextContent('first,second');
  });

  it('shows the items once however many stand-ins are mounted', () => {
    const { queue, Host } = setUp();
    render(
      <>
        <Host />
        <Host />
      </>,
    );
    act(() => queue.push('only once'));
    expect(screen.getAllByTestId('messages')).toHaveLength(1);
  });
});
