/*
 * Renders the picker sheet with the platform image picker replaced by a mock, and checks the rows
 * it offers, the request sent for each pick and the order of its callbacks. The helper `mount`
 * writes every default callback into one log array, so a single comparison proves both which
 * callbacks ran and in what order. Presses go through an asynchronous helper because a pick
 * settles only after a promise. Visibility is read from the `Modal` element itself.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Modal } from 'react-native';

import { loadIconFonts } from '../../../icons';
import { imagePicker } from '../../../platform/imagePicker';
import { PhotoPickerModal, type PhotoPickerModalProps } from '../PhotoPickerModal';

import type { PickedPicture } from '../../../state/pictureUpload';

// Jest hoists this call above the imports, so the sheet and this test both receive the same mocked
// `imagePicker`.
jest.mock('../../../platform/imagePicker', () => ({
  imagePicker: { pickPicture: jest.fn() },
}));

const pickPicture = imagePicker.pickPicture as jest.Mock;
const PICKED: PickedPicture = {
  error: false,
  image: { path: 'file:///p.jpg', mime: 'image/jpeg' },
};
const CANCELLED: PickedPicture = { error: true, message: new Error('cancelled') };

/**
 * The extra props are spread last, so a test can replace either logging callback. The returned
 * array is live: entries pushed after mounting show up in it.
 */
function mount(props: PhotoPickerModalProps = {}) {
  const log: string[] = [];
  render(
    <PhotoPickerModal
      show_modal
      onDismiss={() => log.push('dismiss')}
      onResult={(result) => log.push(`result:${result.error ? 'error' : result.image?.path}`)}
      {...props}
    />,
  );
  return log;
}

/**
 * Collects each element with the button role, so the row tests also fail when an unexpected button
 * appears or the order changes.
 */
const rowLabels = () => screen.getAllByRole('button').map((button) => button.props.testID);
/**
 * A hidden sheet still has its `Modal` in the tree, so the prop is checked rather than the
 * element's absence.
 */
const visible = () => screen.UNSAFE_getByType(Modal).props.visible;

/**
 * The asynchronous `act` lets the awaited pick and the state changes after it settle before the
 * test goes on to its assertions.
 */
async function press(part: string) {
  await act(async () => {
    fireEvent.press(screen.getByTestId(`photo-picker-${part}`));
  });
}

beforeAll(loadIconFonts);
// `mockReset` drops recorded calls and also the implementation, so a test that picks has to set
// its own result first.
beforeEach(() => pickPicture.mockReset());

describe('PhotoPickerModal rows', () => {
  it.each([
    ['without onRemove', {}, ['choose', 'take', 'cancel']],
    ['with onRemove', { onRemove: () => undefined }, ['choose', 'take', 'remove', 'cancel']],
    [
      'with an onRemove that is not a function',
      { onRemove: 'x' as never },
      ['choose', 'take', 'cancel'],
    ],
  ])('%s', (_name, props, parts) => {
    mount(props);
    expect(rowLabels()).toEqual(parts.map((part) => `photo-picker-${part}`));
    expect(screen.getByText('Choose Photo')).toBeTruthy();
    expect(screen.getByText('Take Photo')).toBeTruthy();
  });
});

describe('PhotoPickerModal picks', () => {
  // The size is sent even when cropping is off: a cover without `crop` still asks for 800 by 300,
  // with `cropping: false`.
  it.each([
    ['choose', {}, { source: 'library', width: 600, height: 600, cropping: false }],
    ['take', { crop: true }, { source: 'camera', width: 600, height: 600, cropping: true }],
    [
      'choose',
      { type: 'cover', crop: true },
      { source: 'library', width: 800, height: 300, cropping: true },
    ],
    ['take', { type: 'cover' }, { source: 'camera', width: 800, height: 300, cropping: false }],
  ] as const)('%s with %j asks for %j', async (part, props, request) => {
    pickPicture.mockResolvedValue(PICKED);
    mount(props);
    await press(part);
    expect(pickPicture).toHaveBeenCalledWith(request);
  });

  it('hands a picture over first, then closes', async () => {
    pickPicture.mockResolvedValue(PICKED);
    const log = mount();
    await press('choose');
    expect(log).toEqual(['result:file:///p.jpg', 'dismiss']);
    expect(visible()).toBe(false);
  });

  it('reports a cancelled or failed pick and stays open', async () => {
    pickPicture.mockResolvedValue(CANCELLED);
    const log = mount();
    await press('take');
    expect(log).toEqual(['result:error']);
    expect(visible()).toBe(true);
  });

  it('runs one pick at a time', async () => {
    let finish: (result: PickedPicture) => void = () => undefined;
    // The promise executor runs during the first press, so `finish` holds the real resolver by the
    // time it is called below, and the pick stays pending until then.
    pickPicture.mockImplementation(() => new Promise((resolve) => (finish = resolve)));
    const log = mount();
    await press('choose');
    // This press lands while the first pick is pending and must be dropped, not queued.
    await press('take');
    expect(pickPicture).toHaveBeenCalledTimes(1);
    await act(async () => finish(PICKED));
    expect(log).toEqual(['result:file:///p.jpg', 'dismiss']);
  });
});

describe('PhotoPickerModal closing', () => {
  it('"Remove Photo" calls onRemove and closes without opening a picker', async () => {
    // The closure reads `log` only when the row is pressed, by which time `mount` has returned and
    // the constant is set.
    const log = mount({ onRemove: () => log.push('remove') });
    await press('remove');
    expect(log).toEqual(['remove', 'dismiss']);
    expect(pickPicture).not.toHaveBeenCalled();
    expect(visible()).toBe(false);
  });

  it.each([
    ['"Cancel"', () => fireEvent.press(screen.getByTestId('photo-picker-cancel'))],
    ['the backdrop', () => fireEvent.press(screen.getByTestId('photo-picker-backdrop'))],
    ['the back button', () => fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose')],
  ])('%s closes it and reports no result', (_name, close) => {
    // No pick is started here, so nothing has to be awaited between closing and checking.
    const log = mount();
    close();
    expect(log).toEqual(['dismiss']);
    expect(visible()).toBe(false);
  });

  it('skips callbacks that are not functions', async () => {
    pickPicture.mockResolvedValue(PICKED);
    render(<PhotoPickerModal show_modal onDismiss={'x' as never} onResult={1 as never} />);
    await press('choose');
    expect(visible()).toBe(false);
  });

  it('stays hidden when created with show_modal off', () => {
    render(<PhotoPickerModal />);
    expect(visible()).toBe(false);
  });
});
