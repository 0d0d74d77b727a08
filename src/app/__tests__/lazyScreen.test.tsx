import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { crashReporter } from '../../platform/crashReporter';
import { lazyScreen } from '../lazyScreen';

function Loaded({ label }: { label: string }) {
  return <Text>{label}</Text>;
}

describe('lazyScreen', () => {
  it('passes its props on once the module has arrived', async () => {
    const Screen = lazyScreen(async () => ({ default: Loaded }));
    render(<Screen label="loaded" />);
    expect(await screen.findByText('loaded')).toBeTruthy();
  });

  it('offers a retry after a failed fetch and fetches the chunk again', async () => {
    const load = jest
      .fn()
      .mockRejectedValueOnce(new Error('chunk lost'))
      .mockResolvedValue({ default: Loaded });
    const Screen = lazyScreen(load);
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    render(<Screen label="second try" />);

    fireEvent.press(await screen.findByTestId('screen-retry'));
    expect(await screen.findByText('second try')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
    expect((crashReporter as any).exceptions()).toEqual([new Error('chunk lost')]);
  });
});
