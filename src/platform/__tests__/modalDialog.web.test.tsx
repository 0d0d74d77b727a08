import { render } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { backButton } from '../backButton';
import { ModalDialog } from '../modalDialog.web';

jest.mock('../backButton', () => {
  const listeners: (() => boolean)[] = [];
  return {
    backButton: {
      listeners,
      addListener: (handler: () => boolean) => {
        listeners.push(handler);
        return { remove: () => listeners.splice(listeners.indexOf(handler), 1) };
      },
      exitApp: () => undefined,
    },
  };
});

const listeners = (backButton as unknown as { listeners: (() => boolean)[] }).listeners;

describe('the browser modal dialog', () => {
  it('takes the back presses while it is open, with the latest callback', () => {
    const first = jest.fn();
    const latest = jest.fn();
    const view = render(
      <ModalDialog visible onBackPress={first}>
        <Text>open</Text>
      </ModalDialog>,
    );
    view.rerender(
      <ModalDialog visible onBackPress={latest}>
        <Text>open</Text>
      </ModalDialog>,
    );
    expect(listeners).toHaveLength(1);
    expect(listeners[0]()).toBe(true);
    expect(latest).toHaveBeenCalledTimes(1);
    expect(first).not.toHaveBeenCalled();

    view.rerender(<ModalDialog visible={false} onBackPress={latest} />);
    expect(listeners).toHaveLength(0);
  });
});
