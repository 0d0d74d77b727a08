/*
 * Checks the waiting dialog from the outside: which callbacks each way of closing it fires, in
 * what order, and what it draws in the normal and the red style. Each case mounts a fresh dialog
 * through one helper that records callback names in a list. The helper never rerenders, so
 * show_modal stays true and a dialog that disappears has closed itself.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { loadIconFonts, WarningRed } from '../../../icons';
import { LoadingModal, type LoadingModalProps } from '../LoadingModal';

/**
 * All three callbacks push to one array, which captures their order as separate mocks would not.
 * The props are spread last, so a case can override show_modal or a callback.
 */
function mount(props: LoadingModalProps) {
  const log: string[] = [];
  render(
    <LoadingModal
      show_modal
      onConfrim={() => log.push('onConfrim')}
      dismissFunc={() => log.push('dismissFunc')}
      onCancel={() => log.push('onCancel')}
      {...props}
    />,
  );
  return log;
}

beforeAll(loadIconFonts);
// Timers are faked before the mount, so those the dialog or its animation starts do not run on in
// real time.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('LoadingModal', () => {
  // Columns: case name, props that bring up the control, its test id, and the exact callback log.
  // toEqual on the log also fails if an extra callback fires, such as onConfrim on "Done".
  it.each<[string, LoadingModalProps, string, string[]]>([
    ['the backdrop', { showImage: true }, 'loading-backdrop', ['dismissFunc', 'onCancel']],
    ['"Done"', { singleButtonConfirm: true }, 'loading-confirm', ['dismissFunc', 'onCancel']],
    ['"Yes"', { confirmButton: true }, 'loading-yes', ['onConfrim', 'dismissFunc']],
    ['"Cancel"', { confirmButton: true }, 'loading-cancel', ['dismissFunc', 'onCancel']],
    ['the close mark', { showClose: true }, 'loading-close', ['dismissFunc', 'onCancel']],
  ])('%s closes it and calls back in order', (_name, props, testID, expected) => {
    const log = mount(props);
    fireEvent.press(screen.getByTestId(testID));
    expect(log).toEqual(expected);
    expect(screen.queryByTestId('loading-dialog')).toBeNull();
  });

  it.each([
    ['plays the animation', {}, true, false],
    [
      'shows the red warning and plays nothing in the red style',
      { colorStyle: 'red' },
      false,
      true,
    ],
  ])('%s', (_name, props, animated, warning) => {
    mount({ showImage: true, message: 'Mohon tunggu', ...props });
    expect(screen.queryByTestId('please-wait-animation') !== null).toBe(animated);
    expect(screen.queryByText('Mohon tunggu')).toBeTruthy();
    // The warning picture is looked up by component type, as the dialog gives it no test id of its
    // own.
    expect(screen.UNSAFE_queryAllByType(WarningRed)).toHaveLength(warning ? 1 : 0);
  });

  it('says "Done" on its single button whatever else it shows', () => {
    mount({ singleButtonConfirm: true, showImage: true, showHeader: true });
    expect(screen.getByText('Done')).toBeTruthy();
  });
});
