/*
 * Checks components whose code arrives later, using loaders that resolve or reject on demand. A
 * deferred component fetches when mounted and draws nothing until then, and a failure is not
 * remembered.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { deferred } from '../deferred';

function Shown({ label }: { label: string }) {
  return <Text>{label}</Text>;
}

describe('deferred', () => {
  it('draws nothing until its module is there, then the component with its props', async () => {
    const Part = deferred(async () => Shown);
    render(<Part label="arrived" />);
    expect(screen.queryByText('arrived')).toBeNull();
    expect(await screen.findByText('arrived')).toBeTruthy();
  });

  it('draws nothing after a failed fetch and fetches again at the next mount', async () => {
    const load = jest.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValue(Shown);
    const Part = deferred<{ label: string }>(load);
    render(<Part label="second mount" />);
    // Gives the failed fetch time to settle. It has to resolve, since a rejection here would end
    // the test.
    await Part.preload();
    expect(screen.queryByText('second mount')).toBeNull();
    screen.unmount();
    render(<Part label="second mount" />);
    expect(await screen.findByText('second mount')).toBeTruthy();
    // One call was rejected and the other brought the component.
    expect(load).toHaveBeenCalledTimes(2);
  });
});
