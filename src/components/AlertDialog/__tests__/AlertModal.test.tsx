import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Modal, StyleSheet } from 'react-native';

import { AlertModal, type AlertModalProps } from '../AlertModal';

type Handlers = { show(height: number): void; hide(): void };
const mockKeyboardHandlers: Handlers[] = [];
const mockUnsubscribe = jest.fn();
jest.mock('../../../platform/keyboard', () => ({
  keyboard: {
    subscribe: (handlers: { onShow(height: number): void; onHide(): void }) => {
      mockKeyboardHandlers.push({ show: handlers.onShow, hide: handlers.onHide });
      return mockUnsubscribe;
    },
    dismiss: () => undefined,
  },
}));

/** Mounts a visible dialog whose callbacks write into one shared log. */
function mount(props: AlertModalProps = {}) {
  const log: string[] = [];
  const utils = render(
    <AlertModal
      show_modal
      onConfrim={() => log.push('onConfrim')}
      dismissFunc={() => log.push('dismissFunc')}
      onCancel={() => log.push('onCancel')}
      onSingleConfirm={(...args: unknown[]) =>
        log.push(`onSingleConfirm(${args.map((arg) => JSON.stringify(arg)).join(', ')})`)
      }
      {...props}
    />,
  );
  return { log, ...utils };
}

const pressBack = () => fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');

// The field animations run on timers; fake ones keep them inside the test's control.
beforeEach(() => {
  jest.useFakeTimers();
  mockKeyboardHandlers.length = 0;
  mockUnsubscribe.mockClear();
});
afterEach(() => {
  jest.useRealTimers();
});

describe('AlertModal call order', () => {
  it.each<[string, AlertModalProps, () => void, string[]]>([
    [
      '"Yes"',
      { confirmButton: true },
      () => fireEvent.press(screen.getByTestId('alert-yes')),
      ['onConfrim', 'dismissFunc'],
    ],
    [
      '"Cancel"',
      { confirmButton: true },
      () => fireEvent.press(screen.getByTestId('alert-cancel')),
      ['dismissFunc', 'onCancel'],
    ],
    [
      'the close mark',
      { showClose: true },
      () => fireEvent.press(screen.getByTestId('alert-close')),
      ['dismissFunc', 'onCancel'],
    ],
    [
      'the backdrop',
      {},
      () => fireEvent.press(screen.getByTestId('alert-backdrop')),
      ['dismissFunc', 'onCancel'],
    ],
    ['the back button', {}, pressBack, ['dismissFunc', 'onCancel']],
    [
      'the back button with disableOutPress',
      { disableOutPress: true },
      pressBack,
      ['dismissFunc', 'onCancel'],
    ],
    [
      '"Done" of an "alert"',
      { singleButtonConfirm: true, type: 'alert' },
      () => fireEvent.press(screen.getByText('Done')),
      ['onSingleConfirm()', 'dismissFunc', 'onCancel'],
    ],
    [
      '"Done" of a "success"',
      { singleButtonConfirm: true, type: 'success' },
      () => fireEvent.press(screen.getByText('Done')),
      ['onSingleConfirm()', 'dismissFunc', 'onCancel'],
    ],
    [
      '"Confirm" of a "phone" prompt with a 3-character password',
      { singleButtonConfirm: true, type: 'phone' },
      () => {
        fireEvent.changeText(screen.getByTestId('alert-password'), 'abc');
        fireEvent.press(screen.getByText('Confirm'));
      },
      ['onSingleConfirm("abc")', 'dismissFunc', 'onCancel'],
    ],
    [
      '"Confirm" of an "email" prompt left empty',
      { singleButtonConfirm: true, type: 'email' },
      () => fireEvent.press(screen.getByText('Confirm')),
      ['onSingleConfirm("")', 'dismissFunc', 'onCancel'],
    ],
  ])('%s', (_name, props, answer, expected) => {
    const { log } = mount(props);
    answer();
    expect(log).toEqual(expected);
    expect(screen.queryByTestId('alert-dialog')).toBeNull();
  });

  it('ignores a tap on the backdrop while disableOutPress is on, and one on the card', () => {
    const { log } = mount({ disableOutPress: true });
    fireEvent.press(screen.getByTestId('alert-backdrop'));
    fireEvent.press(screen.getByTestId('alert-dialog'));
    expect(log).toEqual([]);
    expect(screen.getByTestId('alert-dialog')).toBeTruthy();
  });

  it('skips callbacks that are not functions', () => {
    render(
      <AlertModal
        show_modal
        confirmButton
        singleButtonConfirm
        onConfrim={'yes' as any}
        dismissFunc={null as any}
        onCancel={42 as any}
        onSingleConfirm={{} as any}
      />,
    );
    fireEvent.press(screen.getByTestId('alert-yes'));
    expect(screen.queryByTestId('alert-dialog')).toBeNull();
  });
});

describe('AlertModal visibility', () => {
  it('reads show_modal only when it is created', () => {
    const view = render(<AlertModal message="Hello" />);
    expect(screen.queryByText('Hello')).toBeNull();
    view.rerender(<AlertModal show_modal message="Hello" />);
    expect(screen.queryByText('Hello')).toBeNull();
  });

  it('stays hidden after a step even when show_modal stays on, and shows a changed message', () => {
    const view = render(<AlertModal show_modal message="First" />);
    view.rerender(<AlertModal show_modal message="Second" />);
    expect(screen.getByTestId('alert-message')).toHaveTextContent('Second');
    fireEvent.press(screen.getByTestId('alert-backdrop'));
    view.rerender(<AlertModal show_modal message="Third" />);
    expect(screen.queryByTestId('alert-dialog')).toBeNull();
  });
});

describe('AlertModal password prompt', () => {
  it.each([
    ['abc', 'Password not valid (Min 8 char)'],
    ['', 'Password required'],
    ['1234567', 'Password not valid (Min 8 char)'],
    ['12345678', ''],
  ])('typing %j shows %j', (typed, shown) => {
    mount({ type: 'phone', singleButtonConfirm: true });
    const input = screen.getByTestId('alert-password');
    fireEvent.changeText(input, 'x');
    fireEvent.changeText(input, typed);
    expect(screen.getByTestId('alert-password-error')).toHaveTextContent(shown, { exact: true });
  });

  it('checks the stored text again when editing ends', () => {
    mount({ type: 'email' });
    const input = screen.getByTestId('alert-password');
    fireEvent(input, 'focus');
    fireEvent(input, 'blur');
    expect(screen.getByTestId('alert-password-error')).toHaveTextContent('Password required');
  });

  it.each(['alert', 'success'] as const)('has no password field for the type %s', (type) => {
    mount({ type });
    expect(screen.queryByTestId('alert-password')).toBeNull();
  });
});

describe('AlertModal looks', () => {
  const colorOf = (testID: string) =>
    StyleSheet.flatten(screen.getByTestId(testID).props.style).color;

  it.each([
    ['red', '#dd4e4e'],
    ['Red', '#427cbf'],
    [undefined, '#427cbf'],
  ])('colorStyle %j writes the message in %s', (colorStyle, color) => {
    mount({ colorStyle, message: 'Note' });
    expect(colorOf('alert-message')).toBe(color);
  });

  it('shows only the message and its buttons for a plain "alert"', () => {
    mount({ message: 'Plain', singleButtonConfirm: true });
    expect(screen.queryByTestId('alert-header')).toBeNull();
    expect(screen.queryByTestId('alert-picture-alert')).toBeNull();
    expect(screen.queryByTestId('alert-close')).toBeNull();
    expect(screen.getByText('Plain')).toBeTruthy();
    expect(screen.getByText('Done')).toBeTruthy();
  });

  it('shows the picture of its type and the header band when asked', () => {
    mount({ type: 'email', showImage: true, showHeader: true });
    expect(screen.getByTestId('alert-picture-email')).toBeTruthy();
    expect(screen.getByTestId('alert-header')).toBeTruthy();
  });
});

describe('AlertModal keyboard avoidance', () => {
  it('moves the card up by half the gap between keyboard and card, and back down', () => {
    const view = mount({ type: 'phone' });
    const card = () => screen.getByTestId('alert-dialog');
    const lift = () => StyleSheet.flatten(card().props.style).transform?.[0];
    fireEvent(card(), 'layout', { nativeEvent: { layout: { height: 200 } } });
    act(() => mockKeyboardHandlers[0].show(300));
    expect(lift()).toEqual({ translateY: -50 });
    act(() => mockKeyboardHandlers[0].hide());
    expect(lift()).toEqual({ translateY: -0 });
    view.unmount();
    expect(mockUnsubscribe).toHaveBeenCalledTimes(1);
  });
});
