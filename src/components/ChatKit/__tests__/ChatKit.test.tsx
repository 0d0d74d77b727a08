/*
 * Covers the wording of message ages, the separator between messages and the composer's defaults.
 * The first two are tables of cases, and the last renders the composer twice to compare its own
 * limit with an overriding one.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { ChatComposer } from '../ChatComposer';
import { ChatDaySeparator } from '../ChatDaySeparator';
import { messageAge } from '../ageText';

describe('the chat kit', () => {
  // Three characters is the boundary: "5 m" has exactly three and stays, while "2 hours" has seven
  // and gains " ago". An empty age stays empty.
  it.each([
    ['now', 'now'],
    ['5 m', '5 m'],
    ['2 hours', '2 hours ago'],
    ['', ''],
  ])('the age %p of a message reads %p', (age, shown) => {
    expect(messageAge(age)).toBe(shown);
  });

  it.each([
    ['the first message', { createdAt: '1 day' }, {}, '1 day'],
    [
      'a message older than its neighbour',
      { createdAt: '1 day' },
      { createdAt: '2 days' },
      '1 day',
    ],
    ['a message of the same age', { createdAt: '1 day' }, { createdAt: '1 day' }, null],
  ])('the separator above %s', (_, currentMessage, previousMessage, label) => {
    render(<ChatDaySeparator currentMessage={currentMessage} previousMessage={previousMessage} />);
    // A null label stands for a separator that renders nothing at all.
    if (label === null) expect(screen.toJSON()).toBeNull();
    // The separator shows the age as it is, with nothing appended.
    else expect(screen.getByText(label)).toBeTruthy();
  });

  it('the composer takes 400 characters unless its input settings say otherwise', () => {
    const changes: string[] = [];
    const { rerender } = render(
      <ChatComposer onChange={(event) => changes.push(event.nativeEvent.text)} />,
    );
    // A function, so that each use queries the tree as it is after the latest render.
    const input = () => screen.getByTestId('chat-composer');
    expect([input().props.maxLength, input().props.placeholder]).toEqual([
      400,
      'Type a message...',
    ]);
    fireEvent(input(), 'change', { nativeEvent: { text: 'a' } });
    expect(changes).toEqual(['a']);
    rerender(<ChatComposer textInputProps={{ maxLength: 20 }} />);
    expect(input().props.maxLength).toBe(20);
  });
});
