/*
 * Drives the media control from the action sheet to the handover, with the sheet and the camera
 * roll replaced by mocks. `mount` renders the control under a fake context and returns `choose`,
 * which plays the user's answer to the sheet, along with the two lists that record what was sent.
 * Each test then works on the real modal and picker.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { createRef } from 'react';
import { Modal } from 'react-native';

import { cameraRoll } from '../../../platform/cameraRoll';
import { ChatKitContext, type ChatActionSheet } from '../ChatKitContext';
import { ChatMediaActions, type ChatMediaActionsHandle } from '../ChatMediaActions';

// Jest lifts this call above the imports, so the picker gets the mocked module too.
jest.mock('../../../platform/cameraRoll', () => ({ cameraRoll: { latest: jest.fn() } }));

const latest = cameraRoll.latest as jest.Mock;

function mount() {
  // `satisfies` checks the shape but keeps the mock type, which `choose` needs to read the
  // recorded calls.
  const sheet = { showActionSheetWithOptions: jest.fn() } satisfies ChatActionSheet;
  const ref = createRef<ChatMediaActionsHandle>();
  const sentImages: unknown[] = [];
  const sentVideos: unknown[] = [];
  render(
    <ChatKitContext.Provider value={{ actionSheet: () => sheet }}>
      <ChatMediaActions
        ref={ref}
        onSendImage={(items) => sentImages.push(items)}
        onSendVideo={(items) => sentVideos.push(items)}
      />
    </ChatKitContext.Provider>,
  );
  /** Opens the sheet and answers it with the row of `index`. */
  const choose = async (index: number) => {
    act(() => ref.current!.onActionsPress());
    // Takes the newest call, because a test may open the sheet more than once.
    const [options, answer] = sheet.showActionSheetWithOptions.mock.calls.at(-1)!;
    expect(options).toEqual({
      options: ['Send Photo', 'Send Video', 'Cancel'],
      cancelButtonIndex: 2,
    });
    // The async `act` lets the mocked load settle, so the picker's items are on screen when
    // `choose` returns.
    await act(async () => answer(index));
  };
  return { choose, sentImages, sentVideos };
}

/**
 * Reads the `visible` prop of the native modal itself, so it answers while the modal is closed
 * too.
 */
const modalShown = () => screen.UNSAFE_getByType(Modal).props.visible;

beforeEach(() => {
  // Drops the calls and behaviour of the test before, then sets two items per kind. The kind is
  // part of each address, so a list loaded for the wrong kind would show in the result.
  latest.mockReset();
  latest.mockImplementation(async (kind: string) => [
    { id: `${kind}-1`, uri: `file:///${kind}-1` },
    { id: `${kind}-2`, uri: `file:///${kind}-2` },
  ]);
});

describe('the media actions control', () => {
  it('draws a box that takes no taps, with the modal closed', () => {
    mount();
    expect(screen.getByText('+')).toBeTruthy();
    // A pressable box would carry an `onClick` on its host view; a plain one has none.
    expect(screen.getByTestId('chat-media-actions').props.onClick).toBeUndefined();
    expect(modalShown()).toBe(false);
  });

  it.each([
    [0, 'Photos', 'sentImages'],
    [1, 'Videos', 'sentVideos'],
  ] as const)(
    'row %i opens the camera roll of %s and Send hands one chosen item over',
    async (row, kind, list) => {
      const control = mount();
      await control.choose(row);
      expect(modalShown()).toBe(true);
      expect(latest).toHaveBeenLastCalledWith(kind, expect.any(Number));
      const items = screen.getAllByTestId('camera-roll-item');
      fireEvent.press(items[0]);
      fireEvent.press(items[1]); // at most one item is chosen
      fireEvent.press(screen.getByTestId('chat-media-send'));
      expect(modalShown()).toBe(false);
      // One handover holding one item: the second press replaced the first choice.
      expect(control[list]).toEqual([[{ image: `file:///${kind}-2` }]]);
      // The other handler must stay silent, which proves the callback follows the kind.
      expect(control[list === 'sentImages' ? 'sentVideos' : 'sentImages']).toEqual([]);
    },
  );

  // Row 2 comes first, while nothing is open, so the same control can go on to open through row 1
  // and be cancelled.
  it("Cancel closes the modal and sends nothing; the sheet's cancel row opens nothing", async () => {
    const control = mount();
    await control.choose(2);
    expect(modalShown()).toBe(false);
    await control.choose(1);
    fireEvent.press(screen.getAllByTestId('camera-roll-item')[0]);
    fireEvent.press(screen.getByTestId('chat-media-cancel'));
    expect(modalShown()).toBe(false);
    expect([control.sentImages, control.sentVideos]).toEqual([[], []]);
  });
});
