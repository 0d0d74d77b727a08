import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Modal } from 'react-native';

import { preloadSystemAlert, systemAlert, SystemAlertHost } from '../systemAlert.web';

beforeAll(preloadSystemAlert);

describe('the browser system alert', () => {
  it('shows each alert once, in order, however many hosts are mounted', () => {
    render(
      <>
        <SystemAlertHost />
        <SystemAlertHost />
      </>,
    );
    const kept = jest.fn();
    const dropped = jest.fn();
    act(() => {
      systemAlert.show('Delete?', 'This cannot be undone', [
        { text: 'Cancel', style: 'cancel', onPress: dropped },
        { text: 'Delete', style: 'destructive', onPress: kept },
      ]);
      systemAlert.show('Login cancelled');
    });
    expect(screen.getAllByTestId('system-alert')).toHaveLength(1);
    expect(screen.getByTestId('system-alert-title')).toHaveTextContent('Delete?');
    fireEvent.press(screen.getByText('DELETE'));
    expect(kept).toHaveBeenCalledTimes(1);
    expect(dropped).not.toHaveBeenCalled();

    expect(screen.getByTestId('system-alert-title')).toHaveTextContent('Login cancelled');
    fireEvent.press(screen.getByText('OK'));
    expect(screen.queryByTestId('system-alert')).toBeNull();
  });

  it('answers the back button with the cancel button', () => {
    render(<SystemAlertHost />);
    const cancelled = jest.fn();
    act(() =>
      systemAlert.show('Leave?', undefined, [{ text: 'No', style: 'cancel', onPress: cancelled }]),
    );
    fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');
    expect(cancelled).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('system-alert')).toBeNull();
  });

  it('keeps an alert that is not cancelable open on the back button', () => {
    render(<SystemAlertHost />);
    const pressed = jest.fn();
    act(() =>
      systemAlert.show('Oops', 'Pick three', [{ text: 'Baiklah', onPress: pressed }], {
        cancelable: false,
      }),
    );
    fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');
    expect(screen.getByTestId('system-alert')).toBeTruthy();
    fireEvent.press(screen.getByText('BAIKLAH'));
    expect(pressed).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('system-alert')).toBeNull();
  });
});
